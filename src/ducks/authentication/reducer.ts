import type { UnknownAction } from 'redux';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IAuthenticationState {}

export const defaultAuthenticationState: IAuthenticationState = {};

export function AuthenticationReducer(
  state: IAuthenticationState = defaultAuthenticationState,
  _action: UnknownAction,
): IAuthenticationState {
  return state;
}
