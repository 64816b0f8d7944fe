import type { IPagedList } from '../advertisement/types';
import type { IFavorite } from '../../services/types/favorites';

// The back end's records live with the services; they stay importable from here.
export type { IFavorite, IFavoritesResponse, IFavoritesPageRequest } from '../../services/types/favorites';

export interface IFavoritesState {
  favorites: IPagedList<IFavorite>;
}
