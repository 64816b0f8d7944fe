import type { UnknownAction } from 'redux';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IAppRootState {}

export const defaultAppRootState: IAppRootState = {};

export function appRootReducer(
  state: IAppRootState = defaultAppRootState,
  _action: UnknownAction,
): IAppRootState {
  return state;
}
