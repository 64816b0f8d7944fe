import type { IFavorite } from '../../../ducks/favorites/types';

export const FAVORITES_PAGE_SIZE = 3;

/** The items in their order, each advertisement once, at its first position. */
export function uniqueFavorites(items: readonly IFavorite[]): IFavorite[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = String(item.advertisementId);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}
