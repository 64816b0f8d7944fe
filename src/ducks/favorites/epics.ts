import { combineEpics } from 'redux-observable';
import { filter, map, mergeMap, switchMap } from 'rxjs';

import { advertisementActions } from '../advertisement/actions';
import type { AppEpic } from '../common/epic';
import { requestEpic, toStoreAction } from '../common/request';
import { favoritesActions, favoritesActionsCreator as creators } from './actions';

const RELOAD = { page: 1, pageSize: 10 };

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

export const syncFavoritesAfterAddEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(creators.addFavorite.done.match),
    map(() => toStoreAction(favoritesActions.getList(RELOAD))),
  );

export const syncFavoritesAfterRemoveEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(creators.removeFavorite.done.match),
    map(() => toStoreAction(favoritesActions.getList(RELOAD))),
  );

export const syncAdvertisementRemoveFavoriteEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(creators.removeFavorite.done.match),
    map(({ payload }) => toStoreAction(advertisementActions.getDetail(payload.params))),
  );

export const syncAdvertisementAddFavoriteEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(creators.addFavorite.done.match),
    map(({ payload }) => toStoreAction(advertisementActions.getDetail(payload.params))),
  );

// The list reloads come before the detail re-fetches: group order is emission order.
export const favoritesEpics: AppEpic = combineEpics(
  getFavoritesListEpic,
  removeFavoritesEpic,
  addInFavoritesEpic,
  syncFavoritesAfterAddEpic,
  syncFavoritesAfterRemoveEpic,
  syncAdvertisementRemoveFavoriteEpic,
  syncAdvertisementAddFavoriteEpic,
);
