import ContentLoader from 'react-content-loader';

import type { ISkeletonProps, ISkeletonRectProps } from './skeletonTypes';

/**
 * The browser's placeholder: a DOM SVG whose shimmer is an SVG animation. The phone's
 * version asks for the native animation driver, which a browser does not have.
 */
export function Skeleton({ testID, children, ...props }: ISkeletonProps) {
  return (
    <ContentLoader data-testid={testID} {...props}>
      {children}
    </ContentLoader>
  );
}

export function SkeletonRect(props: ISkeletonRectProps) {
  return <rect {...props} />;
}
