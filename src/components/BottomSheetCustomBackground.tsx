/*
 * Paints the panel behind a sheet in the theme's app colour. Colour and radius come after the
 * passed style, so they win over it, and touches pass through.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { useAppColors } from '../theme/useAppColors';

export interface IBottomSheetCustomBackgroundProps {
  style?: StyleProp<ViewStyle>;
  animatedIndex?: SharedValue<number>;
}

export default function BottomSheetCustomBackground({ style }: IBottomSheetCustomBackgroundProps) {
  const { app: backgroundColor } = useAppColors();
  return <Animated.View pointerEvents="none" style={[style, { backgroundColor, borderRadius: 24 }]} />;
}
