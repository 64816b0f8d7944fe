import ContentLoader, { Rect } from 'react-content-loader/native';

import type { ISkeletonProps, ISkeletonRectProps } from './skeletonTypes';

/** The phone's placeholder: react-native-svg, animated by the native driver. */
export function Skeleton(props: ISkeletonProps) {
  return <ContentLoader {...props} />;
}

export function SkeletonRect(props: ISkeletonRectProps) {
  return <Rect {...props} />;
}
