/*
 * Builds the favourites actions. An async creator gives a started, a done and a failed action; the
 * epics answer the first with one of the others, and the reducer matches on them.
 */
import type { IHttpError } from '../../services/httpError';
import type { AdvertisementId } from '../advertisement/types';
import { actionCreatorFactory } from '../common/actionCreator';
import type { IFavoritesPageRequest, IFavoritesResponse } from './types';

export const FAVORITES_NAMESPACE = 'zorvex/favorites';

const actionCreator = actionCreatorFactory(FAVORITES_NAMESPACE);

export const favoritesActionsCreator = {
  getList: actionCreator.async<IFavoritesPageRequest, IFavoritesResponse, IHttpError>('GET_FAVORITES'),
  removeFavorite: actionCreator.async<AdvertisementId, unknown, IHttpError>('REMOVE_FAVORITE'),
  addFavorite: actionCreator.async<AdvertisementId, unknown, IHttpError>('ADD_FAVORITE'),
};

export const favoritesActions = {
  // These wrappers build just the STARTED actions, which set off a request; DONE and FAILED come
  // from the epics.
  getList: (request: IFavoritesPageRequest) => favoritesActionsCreator.getList.started(request),
  removeFavorite: (id: AdvertisementId) => favoritesActionsCreator.removeFavorite.started(id),
  addFavorite: (id: AdvertisementId) => favoritesActionsCreator.addFavorite.started(id),
};
