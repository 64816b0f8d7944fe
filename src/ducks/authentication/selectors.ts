import { createSelector } from '@reduxjs/toolkit';

import type { IAuthenticationState } from './types';

interface IStateWithAuthentication {
  authentication: IAuthenticationState;
}

export const selectAuthentication = (state: IStateWithAuthentication) => state.authentication;

export const selectSocialSignUpResult = (state: IStateWithAuthentication) =>
  state.authentication?.socialSignUpResult;

export const selectRequestCodeState = createSelector(
  [selectAuthentication],
  (authentication) => authentication.phoneAuth.requestCode,
);

export const selectVerifyCodeState = createSelector(
  [selectAuthentication],
  (authentication) => authentication.phoneAuth.response,
);

export const selectRequestPhoneCodeState = createSelector(
  [selectAuthentication],
  (authentication) => authentication.phoneModalAuth.requestCode,
);

export const selectVerifyPhoneCodeState = createSelector(
  [selectAuthentication],
  (authentication) => authentication.phoneModalAuth.response,
);

export const selectLinkPhoneCodeState = createSelector(
  [selectAuthentication],
  (authentication) => authentication.phoneLink.requestCode,
);

export const selectLinkPhoneCheckState = createSelector(
  [selectAuthentication],
  (authentication) => authentication.phoneLink.response,
);

export const selectSocialSignUpIsBusy = createSelector(
  [selectAuthentication],
  (authentication) => authentication.socialSignUpIsBusy,
);
