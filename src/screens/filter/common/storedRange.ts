import type { IRangeValue } from '../../../ducks/advertisement/types';

/**
 * The range as the filter keeps it: an upper bound of 0 (or one that reads as no number)
 * means no upper limit, and an upper bound below the lower one is raised to it, so a stored
 * range never hides every advertisement.
 */
export function storedRange(from: number, to: number): IRangeValue {
  const lower = Number.isFinite(from) ? from : 0;
  if (!Number.isFinite(to) || to === 0) return { from: lower, to: undefined };
  return { from: lower, to: to < lower ? lower : to };
}
