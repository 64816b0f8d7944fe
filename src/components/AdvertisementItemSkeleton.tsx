/*
 * Draws a loading placeholder from fixed geometry: the exported component reads the theme once and
 * hands its dark flag to two identical tiles set side by side.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonRect } from '../platform/skeleton';
import { useAppColors } from '../theme/useAppColors';
import { WINDOW_WIDTH } from '../utils/windowSize';
import { skeletonColors } from './skeletonColors';

/**
 * Worked out once, when the module loads. A window 400 wide gives tiles of 196, so the pair takes
 * 392 and leaves 8 free.
 */
const TILE_WIDTH = WINDOW_WIDTH / 2 - 4;
/**
 * Must hold the lowest bar, which ends at 200 + 16 = 216.
 */
const TILE_HEIGHT = 220;

/**
 * The viewBox equals the drawn size, so the bars' numbers are unscaled. With a tile of 196 each
 * bar runs from 8 to 194.
 */
function Tile({ dark }: { dark: boolean }) {
  return (
    <Skeleton
      testID="skeleton.tile"
      speed={2}
      width={TILE_WIDTH}
      height={TILE_HEIGHT}
      viewBox={`0 0 ${TILE_WIDTH} ${TILE_HEIGHT}`}
      {...skeletonColors(dark)}
    >
      <SkeletonRect x="8" y="16" rx="10" ry="10" width={TILE_WIDTH - 10} height="150" />
      <SkeletonRect x="8" y="176" rx="5" ry="5" width={TILE_WIDTH - 10} height="16" />
      <SkeletonRect x="8" y="200" rx="5" ry="5" width={TILE_WIDTH - 10} height="16" />
    </Skeleton>
  );
}

/** Two shimmering tiles shaped like advertisement tiles, shown while a page loads. */
export default function AdvertisementItemSkeleton() {
  const { isDark: dark } = useAppColors();
  return (
    <View style={styles.row}>
      <Tile dark={dark} />
      <Tile dark={dark} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
