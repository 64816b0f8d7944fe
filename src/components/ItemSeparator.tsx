import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getBorderColor } from '../theme/theme';

export default function ItemSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  const borderColor = getBorderColor();
  return <View style={[{ borderWidth: 1, marginLeft: 16, borderColor }, style]} />;
}
