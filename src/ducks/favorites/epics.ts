import type { UnknownAction } from 'redux';
import { combineEpics } from 'redux-observable';
import { filter, map, mergeMap, switchMap } from 'rxjs';

import { advertisementActions, FIRST_PAGE } from '../advertisement/actions';
import type { AppEpic } from '../common/epic';
import { requestEpic, toStoreAction } from '../common/request';
import { favoritesActions, favoritesActionsCreator as creators } from './actions';

export const getFavoritesListEpic: AppEpic = requestEpic(
  creators.getList,
  switchMap,
  (payload, { favoritesService }) => favoritesService.getList(payload.page, payload.pageSize),
);

// Adds and removals never cancel one another: each reaches the back end and each answer is handled.
export const removeFavoritesEpic: AppEpic = requestEpic(
  creators.removeFavorite,
  mergeMap,
  (payload, { favoritesService }) => favoritesService.removeFavorite(payload),
);

export const addInFavoritesEpic: AppEpic = requestEpic(
  creators.addFavorite,
  mergeMap,
  (payload, { favoritesService }) => favoritesService.addFavorite(payload),
);

const favoriteChanged = (action: UnknownAction) =>
  creators.addFavorite.done.match(action) || creators.removeFavorite.done.match(action);

/** An add or a removal that went through reloads the favourites list... */
export const syncFavoritesAfterChangeEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(favoriteChanged),
    map(() => toStoreAction(favoritesActions.getList(FIRST_PAGE))),
  );

/** ...and the detail of the advertisement it was about. */
export const syncAdvertisementAfterFavoriteChangeEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(favoriteChanged),
    map(({ payload }) => toStoreAction(advertisementActions.getDetail(payload.params))),
  );

// The list reloads come before the detail re-fetches: group order is emission order.
export const favoritesEpics: AppEpic = combineEpics(
  getFavoritesListEpic,
  removeFavoritesEpic,
  addInFavoritesEpic,
  syncFavoritesAfterChangeEpic,
  syncAdvertisementAfterFavoriteChangeEpic,
);
