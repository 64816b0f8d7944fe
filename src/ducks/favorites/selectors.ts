/*
 * Reads the favourites list, or undefined when the slice is absent.
 */
import type { IFavoritesState } from './types';

export const selectFavorites = (state: { favorites?: IFavoritesState }) => state.favorites?.favorites;
