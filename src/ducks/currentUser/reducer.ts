import type { UnknownAction } from 'redux';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ICurrentUserState {}

export const defaultCurrentUserState: ICurrentUserState = {};

export function currentUserReducer(
  state: ICurrentUserState = defaultCurrentUserState,
  _action: UnknownAction,
): ICurrentUserState {
  return state;
}
