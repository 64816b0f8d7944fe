/*
 * Handles a start: the start action subscribes to the sign-in state, each value of it becomes a
 * redirect action carrying the synced profile or undefined, and a redirect with a user is turned
 * into the action that stores that user. A newer sign-in value cancels a sync still running.
 * Beside that chain, the first restore of the stored user decides whether requests may go out
 * before the sign-in SDK has loaded.
 */
import type { UnknownAction } from 'redux';
import { combineEpics } from 'redux-observable';
import {
  catchError,
  filter,
  ignoreElements,
  map,
  of,
  switchMap,
  take,
  tap,
  withLatestFrom,
  type Observable,
} from 'rxjs';

import type { ISocialSignUpResult } from '../authentication/types';
import { asUnknownAction } from '../common/actionCreator';
import type { AppEpic } from '../common/epic';
import { isRestoreOf } from '../common/persist';
import { userProfileActions } from '../currentUser/actions';
import { CURRENT_USER_PERSIST_KEY } from '../currentUser/reducer';
import type { IUserProfile } from '../currentUser/types';
import type { IRootState } from '../rootReducer';
import type { IServices } from '../../services/serviceLocator';
import { startupActionsCreator } from './actions';

/**
 * A record lacking one of these is completed from the social account; a missing gender alone
 * causes no update.
 */
const COMPLETE_FIELDS = ['email', 'firstName', 'lastName', 'birthday', 'thumbnailUrl'] as const;

/**
 * Zero and false count as filled; an empty string does not.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The record's own value wins: a filled firstName is kept, while an email of '' gives way to the
 * account's.
 */
const pick = (own: unknown, social: unknown) => (isFilled(own) ? own : social);

/**
 * Emits at most one profile, or undefined when the fetch or the update fails. The error is caught
 * here, inside the inner stream, because past the outer switchMap it would end the epic and later
 * sign-in changes would go unheard.
 */
function syncProfile(
  syncService: IServices['syncService'],
  state: IRootState,
): Observable<IUserProfile | undefined> {
  const social: ISocialSignUpResult | undefined = state.authentication?.socialSignUpResult;
  return syncService.getProfile().pipe(
    take(1),
    switchMap((profile) => {
      if (!social || COMPLETE_FIELDS.every((field) => isFilled(profile[field]))) {
        return of(profile);
      }
      return syncService
        .updateProfileFromSocialNetwork({
          email: pick(profile.email, social.email) as string | null | undefined,
          firstName: pick(profile.firstName, social.firstName) as string | null | undefined,
          lastName: pick(profile.lastName, social.lastName) as string | null | undefined,
          // A social account tells no gender.
          gender: isFilled(profile.gender) ? profile.gender : undefined,
          birthday: pick(profile.birthday, social.birthday),
          photoUrl: isFilled(profile.thumbnailUrl) ? profile.thumbnailUrl : null,
        })
        .pipe(take(1));
    }),
    catchError(() => of(undefined)),
  );
}

/** Each time a user becomes signed in, the stored profile is brought in step with the back end. */
export const appStartupAuthCheckEpic: AppEpic = (action$, state$, { authService, syncService }) =>
  action$.pipe(
    filter(startupActionsCreator.authCheckAutoRedirect.match),
    switchMap(() =>
      authService.isAuthenticated$.pipe(
        withLatestFrom(state$),
        switchMap(([isAuthenticated, state]) =>
          isAuthenticated ? syncProfile(syncService, state) : of(undefined),
        ),
        map((user) => asUnknownAction(startupActionsCreator.postAuthCheckLoginAutoRedirect(user))),
      ),
    ),
  );

/**
 * An empty redirect is dropped, so this epic leaves the stored user as it is on a sign-out.
 */
export const remapUserUpdates: AppEpic = (action$) =>
  action$.pipe(
    filter(startupActionsCreator.postAuthCheckLoginAutoRedirect.match),
    filter(({ payload }) => !!payload),
    map(({ payload }) => userProfileActions.setCurrentUser(payload as IUserProfile) as UnknownAction),
  );

/**
 * When the stored record holds no signed-in user, the first requests need no identity token: they
 * go out at once instead of waiting for the sign-in SDK, which loads beside them.
 */
export const signedOutStartEpic: AppEpic = (action$, state$, { requestSigning }) =>
  action$.pipe(
    filter(isRestoreOf(CURRENT_USER_PERSIST_KEY)),
    take(1),
    filter(() => Object.keys(state$.value.currentUser.profileData ?? {}).length === 0),
    tap(() => requestSigning.startSignedOut()),
    ignoreElements(),
  );

export const startupEpics: AppEpic = combineEpics(
  appStartupAuthCheckEpic,
  remapUserUpdates,
  signedOutStartEpic,
);
