import type { IFavorite } from '../../../ducks/favorites/types';
import { uniqueBy } from '../../../utils/uniqueBy';

export const FAVORITES_PAGE_SIZE = 3;

/** The items in their order, each advertisement once, at its first position. */
export function uniqueFavorites(items: readonly IFavorite[]): IFavorite[] {
  return uniqueBy(items, (item) => String(item.advertisementId));
}
