import type { DealershipId } from '../../ducks/dealer/types';

/** Ids from routes and answers come as numbers or texts; one dealership either way. */
export const sameId = (a: DealershipId | null | undefined, b: DealershipId | null | undefined): boolean =>
  (a ?? '') !== '' && String(a) === String(b ?? '');

/** The dealership id of a route; absent, empty and 0 stand for no dealership. */
export const routeDealershipId = (value: unknown): DealershipId | undefined =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && value !== 0 && value !== '0'
    ? value
    : undefined;
