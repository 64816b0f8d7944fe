/*
 * Draws one rounded placeholder bar, coloured for the light or dark theme.
 */
import { skeletonColors } from '../../../components/skeletonColors';
import { Skeleton, SkeletonRect } from '../../../platform/skeleton';
import { useAppColors } from '../../../theme/useAppColors';
import { WINDOW_WIDTH } from '../../../utils/windowSize';

/**
 * A window 400 wide gives 196. The bar inside is 10 narrower, 186, and starts at 5, leaving equal
 * margins; vertically, 2 + 16 + 2 fills the height of 20.
 */
const WIDTH = WINDOW_WIDTH / 2 - 4;
const HEIGHT = 20;

/** A shimmering stand-in for one line of the search statistics. */
export function SearchStatSkeleton() {
  const { isDark: dark } = useAppColors();
  return (
    <Skeleton
      testID="search.stats.skeleton"
      speed={2}
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      {...skeletonColors(dark)}
    >
      <SkeletonRect x="5" y="2" rx="6" ry="6" width={WIDTH - 10} height="16" />
    </Skeleton>
  );
}
