/*
 * Turns the wizard's actions into service calls and navigation. Catalog loads take a mark id from
 * the action or the earlier choices from the preliminary posting, and their answers go back to the
 * store. Publishing runs as a chain: the right-to-publish check comes first, its answer starts the
 * upload or opens a sheet, and the upload's answer opens the success screen and reloads lists. The
 * steps are linked only by actions, so the reducer sees every stage before the next epic reacts to
 * it.
 */
import { combineEpics } from 'redux-observable';
import { exhaustMap, filter, map, switchMap } from 'rxjs';

import { AdPlacementRoutes, rootRoutes } from '../../navigation/routes';
import { toHttpError, type IHttpError } from '../../services/httpError';
import type { AsyncActionCreators } from '../common/actionCreator';
import { advertisementActions, FIRST_PAGE } from '../advertisement/actions';
import type { AppEpic } from '../common/epic';
import { requestEpic, toStoreAction, withIds } from '../common/request';
import { navActions } from '../navigation/actions';
import {
  adPlacementActions,
  adPlacementActionsCreator as creators,
  type BareFailureCreators,
} from './actions';
import {
  checkRefusal,
  isLimitReached,
  isUnknownOutcome,
  mayPublish,
  needsSignIn,
  toPublishRequest,
} from './publishRequest';
import { selectPreliminaryPosting } from './selectors';

// Reads: a newer request drops the one in flight, so only the newest list reaches the store.
export const getMarkCatalogEpic = requestEpic(
  creators.getMarkCatalog,
  switchMap,
  (_params, { placementService }) => placementService.getMarkCatalog(),
);

/**
 * The mark id comes with the action here, while the later loads read their ids from the
 * preliminary posting.
 */
export const getModelWithMarkIdEpic = requestEpic(
  creators.getModelWithMarkId,
  switchMap,
  (markId, { placementService }) => withIds([markId], ([mark]) => placementService.getModelWithMarkId(mark)),
);

// The started kinds carry nothing: the steps set the fields before they start a load.
export const getYearsFromGenerationWithMarkModelId = requestEpic(
  creators.getYearsFromGen,
  switchMap,
  (_params, { placementService }, state) =>
    withIds([selectPreliminaryPosting(state).modelId], ([modelId]) =>
      placementService.getYearsGeneration(modelId),
    ),
);

/**
 * Needs both the model and the year in the posting before it is started, because the started
 * action carries neither.
 */
export const getGenerationWithModelYear = requestEpic(
  creators.getGensFromYear,
  switchMap,
  (_params, { placementService }, state) => {
    // Read when the request is handled, so a choice made just before the load is already in it:
    // redux-observable runs epics after the reducers.
    const { modelId, year } = selectPreliminaryPosting(state);
    // The order of the array is the order of the destructured ids; swapping one side alone would
    // send the year as the model.
    return withIds([modelId, year], ([model, inYear]) =>
      placementService.getGenerationWithYear(model, inYear),
    );
  },
);

/**
 * Asks by the chosen configuration, and the answer fills the `modification` list of the state.
 */
export const getSpecificationWithIdEpics = requestEpic(
  creators.getModificationById,
  switchMap,
  // The step stays in the stack after a publication and asks again for the emptied posting.
  (_params, { placementService }, state) =>
    withIds([selectPreliminaryPosting(state).configurationId], ([configurationId]) =>
      placementService.getModificationById(configurationId),
    ),
);

/**
 * The reducer empties the posting on this same action, and it runs before the epic, so the mark
 * step opens over an empty posting.
 */
export const startPostingAdEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(creators.startPostingAd.match),
    map(() => navActions.navigate(rootRoutes.Placement, { screen: AdPlacementRoutes.PlacementSelectMark })),
  );

/** The kind as the request helper takes it; its FAILED action is built by `failed` below. */
const asRequestKind = <P, R>(kind: BareFailureCreators<P, R>) =>
  kind as unknown as AsyncActionCreators<P, R, IHttpError>;

/**
 * With `switchMap` a repeated check replaces the one in flight, so only the newest verdict can go
 * on to an upload. The `failed` option builds the record that `checkRefusal` later reads status,
 * code and message from.
 */
export const initCanPublishEpic = requestEpic(
  asRequestKind(creators.canPublish),
  switchMap,
  (_params, { placementService }) => placementService.canPublish(),
  { failed: (failure) => creators.canPublish.failed(toHttpError(failure, 'get')) },
);

/**
 * The posting is read when the verdict arrives, not when the check began, so a field changed in
 * between is uploaded with its new value. An answer whose phone is missing or '' leads to
 * `unauthorizedPost`, although the check itself succeeded.
 */
export const initCanPublishSuccessEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(creators.canPublish.done.match),
    map(({ payload }) =>
      toStoreAction(
        mayPublish(payload.result)
          ? adPlacementActions.startPost(toPublishRequest(selectPreliminaryPosting(state$.value)))
          : adPlacementActions.unauthorizedPost(),
      ),
    ),
  );

/**
 * Shared source of the two refusal epics, whose filters exclude one another: 401 against 400 with
 * `LimitReached`. A failure with status 500 passes neither, so no sheet opens and the reducer
 * keeps it as `publishError`.
 */
const failedCheck$ = (action$: Parameters<AppEpic>[0]) =>
  action$.pipe(
    filter(creators.canPublish.failed.match),
    map(({ payload }) => checkRefusal(payload)),
  );

/**
 * Ends in the same action as a successful check without a phone, so both routes open the phone
 * sheet through `postedUnauthorizedEpic`.
 */
export const initPostedUnauthorizedEpic: AppEpic = (action$) =>
  failedCheck$(action$).pipe(
    filter(needsSignIn),
    map(() => toStoreAction(adPlacementActions.unauthorizedPost())),
  );

/**
 * The refusal's message travels on as the payload and ends as the sheet's `nextDate`; it is ''
 * when the answer had no message.
 */
export const initPostedHasLimitEpic: AppEpic = (action$) =>
  failedCheck$(action$).pipe(
    filter(isLimitReached),
    map(({ message }) => toStoreAction(adPlacementActions.limitReached(message))),
  );

// An upload is never dropped for a newer one: a second start while one runs (a double press,
// a repeated check) is ignored, so one press never makes two advertisements.
export const startPostAdEpic = requestEpic(
  asRequestKind(creators.startPost),
  exhaustMap,
  (request, { placementService }) => placementService.publish(request),
  { failed: (failure) => creators.startPost.failed(toHttpError(failure, 'form')) },
);

/**
 * The car is handed over as a route parameter because the reducer has already emptied the
 * preliminary posting on this action.
 */
export const postedSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(creators.startPost.done.match),
    map(({ payload }) =>
      navActions.navigate(rootRoutes.Placement, {
        screen: AdPlacementRoutes.PlacementSuccess,
        params: { car: payload.result },
      }),
    ),
  );

export const postedUnauthorizedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(creators.unauthorizedPost.match),
    map(() => navActions.navigate(AdPlacementRoutes.AuthenticationPhoneModal)),
  );

export const postedLimitReachEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(creators.limitReached.match),
    map(({ payload }) =>
      navActions.navigate(AdPlacementRoutes.PlacementLimitReachedModal, { nextDate: payload }),
    ),
  );

/**
 * The spread gives the action its own copy, so the shared `FIRST_PAGE` object never becomes a
 * payload.
 */
export const reloadListSuccessPostEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(creators.startPost.done.match),
    map(() => toStoreAction(advertisementActions.getSearchList({ ...FIRST_PAGE }))),
  );

/**
 * Reacts to the same upload answer as the search list reload, but through a separate request kind,
 * so the two loads report apart.
 */
export const reloadUserListSuccessPostEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(creators.startPost.done.match),
    map(() => toStoreAction(advertisementActions.getUserList({ ...FIRST_PAGE }))),
  );

// The car may be stored though its answer was lost: the own list is fresh when the seller looks.
export const reloadUserListUnknownOutcomeEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(creators.startPost.failed.match),
    filter(({ payload }) => isUnknownOutcome(payload)),
    map(() => toStoreAction(advertisementActions.getUserList({ ...FIRST_PAGE }))),
  );

/**
 * An epic runs through this combination only if it is listed here. One `startPost.done` sets off
 * three of them: the success screen, the search list reload and the own list reload.
 */
export const adPlacementEpics: AppEpic = combineEpics(
  getMarkCatalogEpic,
  getModelWithMarkIdEpic,
  getYearsFromGenerationWithMarkModelId,
  getGenerationWithModelYear,
  getSpecificationWithIdEpics,
  startPostingAdEpic,
  initCanPublishEpic,
  initCanPublishSuccessEpic,
  initPostedUnauthorizedEpic,
  initPostedHasLimitEpic,
  startPostAdEpic,
  postedSuccessEpic,
  postedUnauthorizedEpic,
  postedLimitReachEpic,
  reloadListSuccessPostEpic,
  reloadUserListSuccessPostEpic,
  reloadUserListUnknownOutcomeEpic,
);
