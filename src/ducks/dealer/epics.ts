import { combineEpics } from 'redux-observable';
import { filter, switchMap } from 'rxjs';

import type { AppEpic } from '../common/epic';
import { reportAs, requestEpic } from '../common/request';
import { dealerActionsCreator as creators } from './actions';

export const getDelearshipWithId: AppEpic = requestEpic(
  creators.getDealershipDetail,
  switchMap,
  (payload, { dealerService }) => dealerService.getDealershipDetails(payload),
);

/** Every dealership record that arrives brings its cars on sale. */
export const getDelearshipCatalogWithId: AppEpic = (action$, _state$, { dealerService }) =>
  action$.pipe(
    filter(creators.getDealershipDetail.done.match),
    switchMap(({ payload: { params } }) =>
      reportAs(creators.getDealershipCatalog, params, () => dealerService.getDealershipCarOnSale(params)),
    ),
  );

export const getDelearshipCardsWithId: AppEpic = requestEpic(
  creators.getDealershipCards,
  switchMap,
  (payload, { dealerService }) =>
    dealerService.getDealershipCards(payload.id, payload.page, payload.pageSize),
);

export const getDelearshipCatalogWithConfigurationId: AppEpic = requestEpic(
  creators.getDelearshipCatalogWithConfiguration,
  switchMap,
  (payload, { dealerService }) =>
    dealerService.getDealershipCatalogWithConfiguration(
      payload.dealershipId,
      payload.configurationId,
      payload.page,
      payload.pageSize,
    ),
);

export const dealersEpics: AppEpic = combineEpics(
  getDelearshipWithId,
  getDelearshipCatalogWithId,
  getDelearshipCardsWithId,
  getDelearshipCatalogWithConfigurationId,
);
