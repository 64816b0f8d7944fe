/*
 * Turns advertisement actions into back-end calls, and some of their outcomes into follow-up
 * actions. Reads pass switchMap, so a newer request to the same epic replaces one still running,
 * while the two writes pass mergeMap. The reducer stores the outcomes, and three epics here react
 * to them: a failed detail leads home, a successful edit shows an alert, and a successful edit or
 * status change reloads the own list. A mark, model or year choice goes through the reducer first
 * and then fetches options for the stored filter.
 */
import { combineEpics, ofType } from 'redux-observable';
import { filter, ignoreElements, map, mergeMap, switchMap, tap } from 'rxjs';

import { intl } from '../../localization/intl';
import { LocalizationKeys } from '../../localization/LocalizationKeys';
import type { AppEpic } from '../common/epic';
import { reportAs, requestEpic, toStoreAction, withIds } from '../common/request';
import { navActions } from '../navigation/actions';
import { rootRoutes } from '../../navigation/routes';
import { advertisementActions, advertisementActionsCreator as creators, FIRST_PAGE } from './actions';
import type { IAdvertisementFilter } from './types';

export const getUserAdvertisementListEpic: AppEpic = requestEpic(
  creators.getUserList,
  switchMap,
  (payload, { advertisementService }) => advertisementService.getUserList(payload),
);

export const getAdvertisementListEpic: AppEpic = requestEpic(
  creators.getList,
  switchMap,
  (payload, { advertisementService }) => advertisementService.getList(payload),
);

export const getAdvertisementSearchListEpic: AppEpic = requestEpic(
  creators.getSearchList,
  switchMap,
  (payload, { advertisementService }) => advertisementService.getSearchList(payload),
);

export const getSearchStatsEpic: AppEpic = requestEpic(
  creators.getSearchStats,
  switchMap,
  (payload, { advertisementService }) => advertisementService.getSearchStats(payload),
);

/**
 * The payload is the id itself; withIds works on a list, so the id goes in as the single entry.
 */
export const getAdvertisementDetailEpic: AppEpic = requestEpic(
  creators.getDetail,
  switchMap,
  (payload, { advertisementService }) => withIds([payload], ([id]) => advertisementService.getDetail(id)),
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

export const getFilterMarksEpic: AppEpic = requestEpic(
  creators.getMarks,
  switchMap,
  (_payload, { advertisementService }) => advertisementService.getMarkCatalog(),
);

export const getFilterModelsEpic: AppEpic = requestEpic(
  creators.getModels,
  switchMap,
  (payload, { advertisementService }) =>
    withIds([payload], ([markId]) => advertisementService.getModelWithMarkId(markId)),
);

export const getFilterGenerationsEpic: AppEpic = requestEpic(
  creators.getGenerations,
  switchMap,
  (payload, { advertisementService }) =>
    withIds([payload], ([modelId]) => advertisementService.getGenerations(modelId)),
);

/** A mark, model or year choice refreshes the filter options for the filter as it now stands. */
export const updateFilterOptionsEpic: AppEpic = (action$, state$, { advertisementService }) =>
  action$.pipe(
    ofType(creators.setMark.type, creators.setModel.type, creators.setYear.type),
    switchMap((action) => {
      // The payload serves just as the params reported with the answer. It is a mark, a model or a
      // year range depending on the action, and the cast to string is there for the type alone.
      const params = (action as { payload?: unknown }).payload as string;
      // Epics see an action after the reducers have run, so this filter already holds the choice:
      // a mark just picked is the last of its filterItems.
      const currentFilter = state$.value.advertisements.advertisementFilter;
      return reportAs(creators.getOptions, params, () => advertisementService.getOptions(currentFilter));
    }),
  );

/**
 * Here the caller supplies the filter, while updateFilterOptionsEpic reads it from the store. Both
 * report under getOptions, and the reducer keeps whichever answer arrives last.
 */
export const syncFilterOptionsEpic: AppEpic = requestEpic(
  creators.getOptions,
  switchMap,
  (payload, { advertisementService }) => advertisementService.getOptions(payload as IAdvertisementFilter),
);

// Writes never cancel one another: every edit reaches the back end and every answer is reported.
export const updateAdvertisementEpic: AppEpic = requestEpic(
  creators.updateAdvertisement,
  mergeMap,
  (payload, { advertisementService }) => advertisementService.updateAdvertisement(payload),
);

/**
 * What an epic emits is dispatched, so without ignoreElements the done action would come round
 * again, match this filter and repeat the alert without end.
 */
export const updateAdvertisementSuccessEpic: AppEpic = (action$, _state$, { alertService }) =>
  action$.pipe(
    filter(creators.updateAdvertisement.done.match),
    tap(() => alertService.alert(intl.formatMessage({ id: LocalizationKeys.AppSuccess }))),
    ignoreElements(),
  );

/** An edit or a status change that went through reloads the own list. */
export const syncOwnListAfterChangeEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(creators.updateAdvertisement.done.type, creators.changeAdvertisementStatus.done.type),
    map(() => toStoreAction(advertisementActions.getUserList(FIRST_PAGE))),
  );

/**
 * With switchMap a second status change would drop the answer to the first, and the reducer would
 * not see that one finish.
 */
export const changeAdvertisementStatusEpic: AppEpic = requestEpic(
  creators.changeAdvertisementStatus,
  mergeMap,
  (payload, { advertisementService }) => advertisementService.changeAdvertisementStatus(payload),
);

/**
 * An epic has to be listed here to run with the others; combineEpics merges their outputs into one
 * stream.
 */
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
  syncOwnListAfterChangeEpic,
  changeAdvertisementStatusEpic,
);
