/*
 * Draws a line in the theme's border colour, indented by 16; the passed style comes last and can
 * override both.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppColors } from '../theme/useAppColors';

export default function ItemSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { border: borderColor } = useAppColors();
  return <View style={[{ borderWidth: 1, marginLeft: 16, borderColor }, style]} />;
}
