// The browser build of the loader animates in the SVG itself; the phone build drives a native
// animation that the browser lacks (and warns about).
import ContentLoader from 'react-content-loader';

import { TILE_BARS, TILE_HEIGHT, TILE_WIDTH, tileColors } from './skeletonTileShape';

/** One shimmering tile placeholder. */
export function SkeletonTile({ dark }: { dark: boolean }) {
  return (
    <ContentLoader
      data-testid="skeleton.tile"
      speed={2}
      width={TILE_WIDTH}
      height={TILE_HEIGHT}
      viewBox={`0 0 ${TILE_WIDTH} ${TILE_HEIGHT}`}
      {...tileColors(dark)}
    >
      {TILE_BARS.map(({ key, r, ...bar }) => (
        <rect key={key} rx={r} ry={r} {...bar} />
      ))}
    </ContentLoader>
  );
}
