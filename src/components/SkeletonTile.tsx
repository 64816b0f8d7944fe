/*
 * Draws the loading placeholder with the native loader, from the same shape module as the web
 * variant. The viewBox equals the drawn size, so bar coordinates are not scaled.
 */
import ContentLoader, { Rect } from 'react-content-loader/native';

import { TILE_BARS, TILE_HEIGHT, TILE_WIDTH, tileColors } from './skeletonTileShape';

/** One shimmering tile placeholder. */
export function SkeletonTile({ dark }: { dark: boolean }) {
  return (
    <ContentLoader
      testID="skeleton.tile"
      speed={2}
      width={TILE_WIDTH}
      height={TILE_HEIGHT}
      viewBox={`0 0 ${TILE_WIDTH} ${TILE_HEIGHT}`}
      {...tileColors(dark)}
    >
      {TILE_BARS.map(({ key, r, ...bar }) => (
        <Rect key={key} rx={r} ry={r} {...bar} />
      ))}
    </ContentLoader>
  );
}
