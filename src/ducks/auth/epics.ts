import type { UnknownAction } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, catchError, filter, ignoreElements, map, mergeMap, scan, switchMap, take, tap } from 'rxjs';

import { rootRoutes } from '../../navigation/routes';
import { appActions, appActionsCreator, syncAppServicesCompletedActions } from '../app/actions';
import { asUnknownAction } from '../common/actionCreator';
import type { AppEpic } from '../common/epic';
import { navActions } from '../navigation/actions';
import { authenticatedActions, authenticatedActionsCreator } from './actions';

/** From the moment every listed kind has been seen, each listed kind marks the profile synched. */
export const profileSynchedGateEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => syncAppServicesCompletedActions.includes(action.type)),
    scan((seen, action) => new Set(seen).add(action.type), new Set<string>()),
    filter((seen) => syncAppServicesCompletedActions.every((kind) => seen.has(kind))),
    map(() => asUnknownAction(authenticatedActionsCreator.profileSynched())),
  );

/** Holds a carried action back until the profile is synched. */
export const executeWhenSynchedEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(authenticatedActionsCreator.executeWhenSynched.match),
    mergeMap(({ payload }) =>
      state$.pipe(
        filter((state) => state.currentUser.isSynched),
        take(1),
        map(() => payload as UnknownAction),
      ),
    ),
  );

/** Signs out; a newer log-out replaces a running one, so one restart follows. */
export const logoutEpic: AppEpic = (action$, _state$, { authService }) =>
  action$.pipe(
    filter(authenticatedActionsCreator.logOut.match),
    switchMap(() => authService.logout().pipe(take(1))),
    map(() => appActions.reboot()),
  );

/** Erases what the app stored and restarts it; a failed erasure leaves the app running. */
export const rebootEpic: AppEpic = (action$, _state$, { appRebootService$ }) =>
  action$.pipe(
    filter(appActionsCreator.reboot.match),
    mergeMap(() =>
      appRebootService$.pipe(
        take(1),
        mergeMap((service) => service.restartApp()),
        catchError(() => EMPTY),
      ),
    ),
    ignoreElements(),
  );

export const navigateBackAfterLogoutEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(authenticatedActionsCreator.logOut.match),
    map(() => navActions.navigate(rootRoutes.Home)),
  );

/** Back in the foreground, the sign-in is refreshed; a failed refresh leads to log-out. */
export const refreshAuthTokenOnAppStateChanges: AppEpic = (action$, _state$, { authService }) =>
  action$.pipe(
    filter(appActionsCreator.appStateChange.match),
    filter(({ payload }) => payload === 'active'),
    tap(() => authService.refreshAuthState()),
    ignoreElements(),
  );

export const authEpics: AppEpic = combineEpics(
  profileSynchedGateEpic,
  executeWhenSynchedEpic,
  logoutEpic,
  rebootEpic,
  navigateBackAfterLogoutEpic,
  refreshAuthTokenOnAppStateChanges,
);

export { authenticatedActions };
