import { combineEpics } from 'redux-observable';
import { exhaustMap, filter, ignoreElements, map, switchMap, tap } from 'rxjs';

import { LocalizationKeys } from '../../localization/LocalizationKeys';
import { intl } from '../../localization/intl';
import { authenticatedActions } from '../auth/actions';
import type { AppEpic } from '../common/epic';
import { requestEpic, toStoreAction } from '../common/request';
import { userProfileActionsCreator as creators } from '../currentUser/actions';

// A newer rename cancels the one in flight: only the newest names are reported.
export const updateUserProfileEpic: AppEpic = requestEpic(
  creators.updateProfile,
  switchMap,
  (fields, { profileService }) => profileService.updateUserProfile(fields),
);

export const succesUpdateUserProfileEpics: AppEpic = (action$, _state$, { alertService }) =>
  action$.pipe(
    filter(creators.updateProfile.done.match),
    // Read at the moment of the answer, so the alert speaks the language now shown.
    tap(() => alertService.alert(intl.formatMessage({ id: LocalizationKeys.AppSuccess }))),
    ignoreElements(),
  );

// A removal already under way ignores a second start: one request, one log-out.
export const removeUserProfileEpic: AppEpic = requestEpic(
  creators.removeProfile,
  exhaustMap,
  (_none, { profileService }) => profileService.removeUserProfile(),
);

export const logoutAfterRemoveProfile: AppEpic = (action$) =>
  action$.pipe(
    filter(creators.removeProfile.done.match),
    map(() => toStoreAction(authenticatedActions.logOut())),
  );

export const userProfileEpics: AppEpic = combineEpics(
  updateUserProfileEpic,
  succesUpdateUserProfileEpics,
  removeUserProfileEpic,
  logoutAfterRemoveProfile,
);
