import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getAppTextColor, PADDING_HORIZONTAL } from '../theme/theme';
import VectorIcon from './VectorIcon';

export interface IAppTextHeaderProps {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  showRightIcon?: boolean;
}

/** A title row with a back arrow, for screens without a navigation header. */
export function AppTextHeader({ text, containerStyle, showRightIcon }: IAppTextHeaderProps) {
  const navigation = useNavigation();
  const color = getAppTextColor();
  return (
    <View style={[containerStyle, styles.row]}>
      <Pressable
        testID="header.back"
        accessibilityRole="button"
        hitSlop={10}
        onPress={() => navigation.goBack()}
      >
        <VectorIcon name="arrow-left-s-line" color={color} />
      </Pressable>
      {text ? <Text style={[styles.title, { color }]}>{text}</Text> : null}
      {showRightIcon ? <VectorIcon name="close-line" color={color} /> : <View style={styles.spacer} />}
    </View>
  );
}

export default AppTextHeader;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: PADDING_HORIZONTAL,
  },
  title: { fontSize: 16, fontWeight: '500' },
  spacer: { width: 28 },
});
