/*
 * Gives screens and handlers one function per part of the `authentication` slice, so that the
 * slice's nesting is known here alone. The three phone flows share one shape and are read from
 * separate branches, so a busy or failed code request in one doesn't show in another. Nothing is
 * computed or copied on the way.
 */
import type { IAuthenticationState } from './types';

interface IStateWithAuthentication {
  authentication: IAuthenticationState;
}

// Plain reads: each hands back the stored record itself, so screens re-render only when it was replaced.
export const selectAuthentication = (state: IStateWithAuthentication) => state.authentication;

/**
 * The optional chaining yields undefined when the slice itself is absent. The selectors below read
 * straight through it and throw in that case.
 */
export const selectSocialSignUpResult = (state: IStateWithAuthentication) =>
  state.authentication?.socialSignUpResult;

export const selectRequestCodeState = (state: IStateWithAuthentication) =>
  state.authentication.phoneAuth.requestCode;

export const selectVerifyCodeState = (state: IStateWithAuthentication) =>
  state.authentication.phoneAuth.response;

export const selectRequestPhoneCodeState = (state: IStateWithAuthentication) =>
  state.authentication.phoneModalAuth.requestCode;

export const selectVerifyPhoneCodeState = (state: IStateWithAuthentication) =>
  state.authentication.phoneModalAuth.response;

export const selectLinkPhoneCodeState = (state: IStateWithAuthentication) =>
  state.authentication.phoneLink.requestCode;

export const selectLinkPhoneCheckState = (state: IStateWithAuthentication) =>
  state.authentication.phoneLink.response;

export const selectSocialSignUpIsBusy = (state: IStateWithAuthentication) =>
  state.authentication.socialSignUpIsBusy;

export const selectSocialSignUpFailed = (state: IStateWithAuthentication) =>
  state.authentication.socialSignUpFailed;
