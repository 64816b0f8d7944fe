import { combineEpics } from 'redux-observable';
import { filter, switchMap } from 'rxjs';

import { reportAs } from '../advertisement/request';
import type { AppEpic } from '../common/epic';
import { dealerActionsCreator as creators } from './actions';

export const getDelearshipWithId: AppEpic = (action$, _state$, { dealerService }) =>
  action$.pipe(
    filter(creators.getDealershipDetail.started.match),
    switchMap(({ payload }) =>
      reportAs(creators.getDealershipDetail, payload, () => dealerService.getDealershipDetails(payload)),
    ),
  );

/** Every dealership record that arrives brings its cars on sale. */
export const getDelearshipCatalogWithId: AppEpic = (action$, _state$, { dealerService }) =>
  action$.pipe(
    filter(creators.getDealershipDetail.done.match),
    switchMap(({ payload: { params } }) =>
      reportAs(creators.getDealershipCatalog, params, () => dealerService.getDealershipCarOnSale(params)),
    ),
  );

export const getDelearshipCardsWithId: AppEpic = (action$, _state$, { dealerService }) =>
  action$.pipe(
    filter(creators.getDealershipCards.started.match),
    switchMap(({ payload }) =>
      reportAs(creators.getDealershipCards, payload, () =>
        dealerService.getDealershipCards(payload.id, payload.page, payload.pageSize),
      ),
    ),
  );

export const getDelearshipCatalogWithConfigurationId: AppEpic = (action$, _state$, { dealerService }) =>
  action$.pipe(
    filter(creators.getDelearshipCatalogWithConfiguration.started.match),
    switchMap(({ payload }) =>
      reportAs(creators.getDelearshipCatalogWithConfiguration, payload, () =>
        dealerService.getDealershipCatalogWithConfiguration(
          payload.dealershipId,
          payload.configurationId,
          payload.page,
          payload.pageSize,
        ),
      ),
    ),
  );

export const dealersEpics: AppEpic = combineEpics(
  getDelearshipWithId,
  getDelearshipCatalogWithId,
  getDelearshipCardsWithId,
  getDelearshipCatalogWithConfigurationId,
);
