import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { useAppColors } from '../theme/useAppColors';

export interface ICustomBackdropProps {
  animatedIndex: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  clickOutside: () => void;
  /** What a screen reader calls the backdrop: it closes the sheet. */
  closeLabel: string;
}

const spring = { damping: 2, stiffness: 80, overshootClamping: false };

/** Dims the screen behind a sheet; a tap on it is a tap outside the sheet. */
export default function CustomBackdrop({
  animatedIndex,
  style,
  clickOutside,
  closeLabel,
}: ICustomBackdropProps) {
  const { isDark: dark } = useAppColors();
  const opacityStyle = useAnimatedStyle(() => ({
    opacity: withSpring(interpolate(animatedIndex.value, [0, 1], [1, 0.85], Extrapolation.CLAMP), spring),
  }));
  return (
    <Animated.View
      style={[
        style,
        { backgroundColor: dark ? 'rgba(0, 0, 0, 0.4)' : 'rgba(50, 50, 50, 0.6)' },
        opacityStyle,
      ]}
    >
      <Pressable
        testID="sheet.backdrop"
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        style={StyleSheet.absoluteFill}
        onPress={clickOutside}
      />
    </Animated.View>
  );
}
