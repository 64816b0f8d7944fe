import { Pressable, StyleSheet } from 'react-native';

import VectorIcon from '../../components/VectorIcon';
import { getAppTextColor } from '../../theme/theme';

export function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.close}>
      <VectorIcon name="ri-close-line" size={24} color={getAppTextColor()} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
