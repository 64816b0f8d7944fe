/*
 * Turns dealer request actions into service calls and reports the answers as done or failed
 * actions. A loaded dealership also sets off the request for its cars on sale. Ids are checked
 * through withIds first, so a request lacking a needed id fails without reaching the service.
 */
import { combineEpics } from 'redux-observable';
import { filter, switchMap } from 'rxjs';

import type { AppEpic } from '../common/epic';
import { reportAs, requestEpic, withIds } from '../common/request';
import { dealerActionsCreator as creators } from './actions';

/**
 * switchMap lets the latest request win: opening dealership 2 before 1 has answered drops the
 * answer for 1.
 */
export const getDelearshipWithId: AppEpic = requestEpic(
  creators.getDealershipDetail,
  switchMap,
  (payload, { dealerService }) => withIds([payload], ([id]) => dealerService.getDealershipDetails(id)),
);

/** Every dealership record that arrives brings its cars on sale. */
export const getDelearshipCatalogWithId: AppEpic = (action$, _state$, { dealerService }) =>
  action$.pipe(
    filter(creators.getDealershipDetail.done.match),
    switchMap(({ payload: { params } }) =>
      reportAs(creators.getDealershipCatalog, params, () =>
        withIds([params], ([id]) => dealerService.getDealershipCarOnSale(id)),
      ),
    ),
  );

/**
 * Dropping an older request also applies to pages: a new page request cancels one still running,
 * even for the same dealership.
 */
export const getDelearshipCardsWithId: AppEpic = requestEpic(
  creators.getDealershipCards,
  switchMap,
  (payload, { dealerService }) =>
    withIds([payload.id], ([id]) => dealerService.getDealershipCards(id, payload.page, payload.pageSize)),
);

export const getDelearshipCatalogWithConfigurationId: AppEpic = requestEpic(
  creators.getDelearshipCatalogWithConfiguration,
  switchMap,
  // Only the configuration is needed: without a dealership the offers of every dealer are asked for.
  (payload, { dealerService }) =>
    withIds([payload.configurationId], ([configurationId]) =>
      dealerService.getDealershipCatalogWithConfiguration(
        payload.dealershipId,
        configurationId,
        payload.page,
        payload.pageSize,
      ),
    ),
);

/**
 * The epics run side by side on the same action stream, so a detail answer emitted by the first
 * comes back as an action that the second picks up.
 */
export const dealersEpics: AppEpic = combineEpics(
  getDelearshipWithId,
  getDelearshipCatalogWithId,
  getDelearshipCardsWithId,
  getDelearshipCatalogWithConfigurationId,
);
