import type { UnknownAction } from 'redux';

import { isType } from '../common/actionCreator';
import { authActionCreator } from './actions';
import type { IAuthenticationState } from './types';

export type { IAuthenticationState } from './types';

export const defaultAuthenticationState: IAuthenticationState = {};

export function AuthenticationReducer(
  state: IAuthenticationState = defaultAuthenticationState,
  action: UnknownAction,
): IAuthenticationState {
  if (
    isType(action, authActionCreator.getCredentialsGoogle.done) ||
    isType(action, authActionCreator.getCredentialsApple.done)
  ) {
    return { ...state, socialSignUpResult: action.payload.result };
  }
  return state;
}
