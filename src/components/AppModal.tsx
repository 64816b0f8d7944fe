import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppColors } from '../theme/useAppColors';
import BottomSheetCustomBackground from './BottomSheetCustomBackground';
import CustomBackdrop from './CustomBackdrop';

export interface IAppModalProps {
  children?: ReactNode;
  percentageHeight?: (string | number)[];
  useDynamicHeight?: boolean;
  showBackground?: boolean;
  mode?: string;
  customStyle?: StyleProp<ViewStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Called once when the sheet closes, whichever way (backdrop, drag, code); the screen goes back. */
  onClose: () => void;
  onCloseCallback?: () => void;
  testID?: string;
}

const NoBackdrop = () => <View />;

/** The sheet of a sheet route: its closing, however it happens, calls `onClose` once. */
export default function AppModal({
  children,
  percentageHeight = ['85%'],
  useDynamicHeight = false,
  showBackground = true,
  mode = 'dark',
  customStyle,
  customContainerStyle,
  onClose,
  onCloseCallback,
  testID = 'sheet',
}: IAppModalProps) {
  const surface = useAppColors().app;
  // Settled at the first render: later changes of these properties have no effect.
  const [snapPoints] = useState(() => [...percentageHeight]);
  const [withBackdrop] = useState(showBackground);
  const wentBack = useRef(false);

  const goBack = useCallback(() => {
    if (wentBack.current) {
      return;
    }
    wentBack.current = true;
    onClose();
  }, [onClose]);

  const handleChange = useCallback(
    (index: number) => {
      if (index === -1) {
        goBack();
      }
    },
    [goBack],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <CustomBackdrop animatedIndex={props.animatedIndex} style={props.style} clickOutside={goBack} />
    ),
    [goBack],
  );

  const contentStyle = mode === 'dark' ? { backgroundColor: surface } : undefined;

  return (
    <BottomSheet
      index={0}
      snapPoints={useDynamicHeight ? undefined : snapPoints}
      enableDynamicSizing={useDynamicHeight}
      enablePanDownToClose
      backdropComponent={withBackdrop ? renderBackdrop : NoBackdrop}
      backgroundComponent={BottomSheetCustomBackground}
      onChange={handleChange}
      onClose={onCloseCallback}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustPan"
      style={customStyle}
      containerStyle={customContainerStyle}
    >
      {useDynamicHeight ? (
        <BottomSheetView style={contentStyle} testID={testID}>
          {children}
        </BottomSheetView>
      ) : (
        <View style={[styles.content, contentStyle]} testID={testID}>
          {children}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
