import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LocalizationKeys } from '../localization/LocalizationKeys';
import { currentFocusOrigin, moveScreenReaderFocus, type FocusTarget } from '../platform/screenReaderFocus';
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

const closeActions = [{ name: 'activate' }, { name: 'escape' }];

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
  const closeLabel = useIntl().formatMessage({ id: LocalizationKeys.A11yClose });
  // Settled at the first render: later changes of these properties have no effect.
  const [snapPoints] = useState(() => [...percentageHeight]);
  const [withBackdrop] = useState(showBackground);
  const wentBack = useRef(false);

  // The screen reader starts on the sheet's close control once the sheet is up, and goes back to
  // the control that opened the sheet (where the platform can tell which) once the sheet is gone.
  const handle = useRef<View>(null);
  const opened = useRef(false);
  const [origin] = useState<FocusTarget>(currentFocusOrigin);
  useEffect(() => () => moveScreenReaderFocus(origin), [origin]);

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
      } else if (!opened.current) {
        opened.current = true;
        moveScreenReaderFocus(handle.current);
      }
    },
    [goBack],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <CustomBackdrop
        animatedIndex={props.animatedIndex}
        style={props.style}
        clickOutside={goBack}
        closeLabel={closeLabel}
      />
    ),
    [goBack, closeLabel],
  );

  const onCloseAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate' || event.nativeEvent.actionName === 'escape') {
        goBack();
      }
    },
    [goBack],
  );

  // The drag handle (drawn as the library draws its own) is also the sheet's labelled close button,
  // for a screen reader, a keyboard and a tap.
  const Handle = useMemo(
    () =>
      function SheetHandle() {
        return (
          <Pressable
            ref={handle}
            testID="sheet.handle"
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            accessibilityActions={closeActions}
            onAccessibilityAction={onCloseAction}
            onAccessibilityEscape={goBack}
            onPress={goBack}
            style={styles.handle}
          >
            <View style={styles.indicator} />
          </Pressable>
        );
      },
    [closeLabel, goBack, onCloseAction],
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
      handleComponent={Handle}
      // The library makes the whole sheet one element by default: keep each control reachable.
      accessible={false}
      accessibilityLabel={null}
      accessibilityRole={null}
      onChange={handleChange}
      onClose={onCloseCallback}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustPan"
      style={customStyle}
      containerStyle={customContainerStyle}
    >
      {useDynamicHeight ? (
        <BottomSheetView style={contentStyle} testID={testID} onAccessibilityEscape={goBack}>
          {children}
        </BottomSheetView>
      ) : (
        <View style={[styles.content, contentStyle]} testID={testID} onAccessibilityEscape={goBack}>
          {children}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  handle: { padding: 10 },
  indicator: {
    alignSelf: 'center',
    width: '7.5%',
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
});
