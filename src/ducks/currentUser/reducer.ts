/*
 * Keeps the signed-in user's record: the profile, the sign-in flag, the token and the state of
 * running profile requests. Two reducers share the one state, the first for profile actions and
 * the second for sign-in actions, and they are chained into currentUserReducer. Both return the
 * state object itself for actions they do not know.
 */
import type { UnknownAction } from 'redux';

import { authenticatedActionsCreator } from '../auth/actions';
import { authActionCreator } from '../authentication/actions';
import { isType } from '../common/actionCreator';
import { chainReducers } from '../common/chainReducers';
import { userProfileActionsCreator } from './actions';
import type { ICurrentUser } from './types';

export type { ICurrentUser } from './types';

/** The key the signed-in user's record is stored under. */
export const CURRENT_USER_PERSIST_KEY = 'currentUserReducer';

export const defaultCurrentUserState: ICurrentUser = {
  profileData: {},
  isBusy: false,
  isAuthenticated: false,
  isFacebookAccessFriends: false,
  authToken: undefined,
  isSynched: false,
};

export function userProfileReducer(
  state: ICurrentUser = defaultCurrentUserState,
  action: UnknownAction,
): ICurrentUser {
  if (isType(action, userProfileActionsCreator.setCurrentUser)) {
    // A merge: fields missing from the payload keep their stored values.
    return { ...state, profileData: { ...state.profileData, ...action.payload } };
  }
  if (isType(action, userProfileActionsCreator.updateProfile.started)) {
    // Without an earlier refusal there is nothing to clear, so the same object is returned and no
    // change is signalled.
    return state.updateProfileError ? { ...state, updateProfileError: undefined } : state;
  }
  if (isType(action, userProfileActionsCreator.updateProfile.done)) {
    // The answer is the whole profile, so it replaces the stored one. A stored email is gone if
    // the result holds just publicId and firstName.
    return { ...state, profileData: { ...action.payload.result }, updateProfileError: undefined };
  }
  if (isType(action, userProfileActionsCreator.updateProfile.failed)) {
    return { ...state, updateProfileError: action.payload.error };
  }
  if (isType(action, authActionCreator.verifyPhoneCode.done)) {
    // Spreading an undefined user gives an empty object, so an answer without a user wipes the
    // previous profile rather than keeping it.
    return { ...state, profileData: { ...action.payload.result?.user } };
  }
  // The back end has linked the number to this account.
  if (isType(action, authActionCreator.validateVerificationCode.done)) {
    // The number is taken from the request's params, not from the answer.
    return { ...state, profileData: { ...state.profileData, phone: action.payload.params.phone } };
  }
  if (isType(action, userProfileActionsCreator.removeProfile.started)) {
    return { ...state, isBusy: true };
  }
  if (
    isType(action, userProfileActionsCreator.removeProfile.done) ||
    isType(action, userProfileActionsCreator.removeProfile.failed)
  ) {
    return { ...state, isBusy: false };
  }
  return state;
}

function signInReducer(state: ICurrentUser = defaultCurrentUserState, action: UnknownAction): ICurrentUser {
  if (isType(action, authenticatedActionsCreator.profileSynched)) {
    return { ...state, isSynched: true };
  }
  if (isType(action, authenticatedActionsCreator.authStateChanged)) {
    // A sign-in keeps the profile, which may have been restored from storage. A sign-out empties
    // it and drops the rename error, so neither reaches the next user.
    return action.payload
      ? { ...state, isAuthenticated: true }
      : { ...state, isAuthenticated: false, profileData: {}, updateProfileError: undefined };
  }
  if (isType(action, authenticatedActionsCreator.authTokenUpdate)) {
    return { ...state, authToken: action.payload };
  }
  return state;
}

export const currentUserReducer = chainReducers<ICurrentUser>(
  defaultCurrentUserState,
  userProfileReducer,
  signInReducer,
);
