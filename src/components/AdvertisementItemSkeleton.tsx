import { StyleSheet, View } from 'react-native';

import { useAppColors } from '../theme/useAppColors';
import { SkeletonTile } from './SkeletonTile';

/** Two shimmering tiles shaped like advertisement tiles, shown while a page loads. */
export default function AdvertisementItemSkeleton() {
  const { isDark: dark } = useAppColors();
  return (
    <View style={styles.row}>
      <SkeletonTile dark={dark} />
      <SkeletonTile dark={dark} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
