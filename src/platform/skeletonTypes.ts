/*
 * Prop shapes shared by both `Skeleton` variants; the browser one passes `testID` on as
 * `data-testid`, the phone one spreads it unchanged.
 */
import type { ReactNode } from 'react';

/** A shimmering placeholder drawn from rounded rectangles. */
export interface ISkeletonProps {
  testID?: string;
  speed: number;
  width: number;
  height: number;
  viewBox: string;
  backgroundColor: string;
  foregroundColor: string;
  children: ReactNode;
}

export interface ISkeletonRectProps {
  x: string | number;
  y: string | number;
  rx: string | number;
  ry: string | number;
  width: string | number;
  height: string | number;
}
