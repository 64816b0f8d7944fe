import { combineEpics, ofType } from 'redux-observable';
import { filter, ignoreElements, map, mergeMap, switchMap, tap } from 'rxjs';

import { intl } from '../../localization/intl';
import { LocalizationKeys } from '../../localization/LocalizationKeys';
import type { AppEpic } from '../common/epic';
import { navActions } from '../navigation/actions';
import { rootRoutes } from '../../navigation/routes';
import { advertisementActions, advertisementActionsCreator as creators } from './actions';
import { reportAs, toStoreAction } from './request';
import type { IAdvertisementFilter } from './types';

const OWN_LIST_RELOAD = { page: 1, pageSize: 10 };

export const getUserAdvertisementListEpic: AppEpic = (action$, _state$, { advertisementService }) =>
  action$.pipe(
    filter(creators.getUserList.started.match),
    switchMap(({ payload }) =>
      reportAs(creators.getUserList, payload, () => advertisementService.getUserList(payload)),
    ),
  );

export const getAdvertisementListEpic: AppEpic = (action$, _state$, { advertisementService }) =>
  action$.pipe(
    filter(creators.getList.started.match),
    switchMap(({ payload }) =>
      reportAs(creators.getList, payload, () => advertisementService.getList(payload)),
    ),
  );

export const getAdvertisementSearchListEpic: AppEpic = (action$, _state$, { advertisementService }) =>
  action$.pipe(
    filter(creators.getSearchList.started.match),
    switchMap(({ payload }) =>
      reportAs(creators.getSearchList, payload, () => advertisementService.getSearchList(payload)),
    ),
  );

export const getSearchStatsEpic: AppEpic = (action$, _state$, { advertisementService }) =>
  action$.pipe(
    filter(creators.getSearchStats.started.match),
    switchMap(({ payload }) =>
      reportAs(creators.getSearchStats, payload, () => advertisementService.getSearchStats(payload)),
    ),
  );

export const getAdvertisementDetailEpic: AppEpic = (action$, _state$, { advertisementService }) =>
  action$.pipe(
    filter(creators.getDetail.started.match),
    switchMap(({ payload }) =>
      reportAs(creators.getDetail, payload, () => advertisementService.getDetail(payload)),
    ),
  );

export const getAdvertisementDetailFailedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(creators.getDetail.failed.match),
    // To the feed through the root stack: opened from a link, the root stack holds the
    // advertisement alone, and a plain "Home" would find nothing to go to.
    map(() =>
      toStoreAction(navActions.navigate(rootRoutes.TabNavigator, { screen: rootRoutes.Home }, { pop: true })),
    ),
  );

export const getFilterMarksEpic: AppEpic = (action$, _state$, { advertisementService }) =>
  action$.pipe(
    filter(creators.getMarks.started.match),
    switchMap(({ payload }) =>
      reportAs(creators.getMarks, payload, () => advertisementService.getMarkCatalog()),
    ),
  );

export const getFilterModelsEpic: AppEpic = (action$, _state$, { advertisementService }) =>
  action$.pipe(
    filter(creators.getModels.started.match),
    switchMap(({ payload }) =>
      reportAs(creators.getModels, payload, () => advertisementService.getModelWithMarkId(payload)),
    ),
  );

export const getFilterGenerationsEpic: AppEpic = (action$, _state$, { advertisementService }) =>
  action$.pipe(
    filter(creators.getGenerations.started.match),
    switchMap(({ payload }) =>
      reportAs(creators.getGenerations, payload, () => advertisementService.getGenerations(payload)),
    ),
  );

/** A mark, model or year choice refreshes the filter options for the filter as it now stands. */
export const updateFilterOptionsEpic: AppEpic = (action$, state$, { advertisementService }) =>
  action$.pipe(
    ofType(creators.setMark.type, creators.setModel.type, creators.setYear.type),
    switchMap((action) => {
      const params = (action as { payload?: unknown }).payload as string;
      const currentFilter = state$.value.advertisements.advertisementFilter;
      return reportAs(creators.getOptions, params, () => advertisementService.getOptions(currentFilter));
    }),
  );

export const syncFilterOptionsEpic: AppEpic = (action$, _state$, { advertisementService }) =>
  action$.pipe(
    filter(creators.getOptions.started.match),
    switchMap(({ payload }) =>
      reportAs(creators.getOptions, payload, () =>
        advertisementService.getOptions(payload as IAdvertisementFilter),
      ),
    ),
  );

// Writes never cancel one another: every edit reaches the back end and every answer is reported.
export const updateAdvertisementEpic: AppEpic = (action$, _state$, { advertisementService }) =>
  action$.pipe(
    filter(creators.updateAdvertisement.started.match),
    mergeMap(({ payload }) =>
      reportAs(creators.updateAdvertisement, payload, () =>
        advertisementService.updateAdvertisement(payload),
      ),
    ),
  );

export const updateAdvertisementSuccessEpic: AppEpic = (action$, _state$, { alertService }) =>
  action$.pipe(
    filter(creators.updateAdvertisement.done.match),
    tap(() => alertService.alert(intl.formatMessage({ id: LocalizationKeys.AppSuccess }))),
    ignoreElements(),
  );

export const syncAfterUpdateAdvertisement: AppEpic = (action$) =>
  action$.pipe(
    filter(creators.updateAdvertisement.done.match),
    map(() => toStoreAction(advertisementActions.getUserList(OWN_LIST_RELOAD))),
  );

export const changeAdvertisementStatusEpic: AppEpic = (action$, _state$, { advertisementService }) =>
  action$.pipe(
    filter(creators.changeAdvertisementStatus.started.match),
    mergeMap(({ payload }) =>
      reportAs(creators.changeAdvertisementStatus, payload, () =>
        advertisementService.changeAdvertisementStatus(payload),
      ),
    ),
  );

export const syncAfterChangeAdvertisementStatusEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(creators.changeAdvertisementStatus.done.match),
    map(() => toStoreAction(advertisementActions.getUserList(OWN_LIST_RELOAD))),
  );

export const advertisementEpics: AppEpic = combineEpics(
  getUserAdvertisementListEpic,
  getAdvertisementListEpic,
  getAdvertisementSearchListEpic,
  getSearchStatsEpic,
  getAdvertisementDetailEpic,
  getAdvertisementDetailFailedEpic,
  getFilterMarksEpic,
  getFilterModelsEpic,
  getFilterGenerationsEpic,
  updateFilterOptionsEpic,
  syncFilterOptionsEpic,
  updateAdvertisementEpic,
  updateAdvertisementSuccessEpic,
  syncAfterUpdateAdvertisement,
  changeAdvertisementStatusEpic,
  syncAfterChangeAdvertisementStatusEpic,
);
