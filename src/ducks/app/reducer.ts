/*
 * Records two startup flags, navigation readiness and app loading, and returns the same state for
 * other actions.
 */
import type { UnknownAction } from 'redux';

import { isType } from '../common/actionCreator';
import { appActionsCreator } from './actions';
import type { IAppRootState } from './types';

export type { IAppRootState } from './types';

export const appRootDefaultState: IAppRootState = {};

export function appRootReducer(
  state: IAppRootState = appRootDefaultState,
  action: UnknownAction,
): IAppRootState {
  if (isType(action, appActionsCreator.navigationIsReady)) {
    // Spreading the old startup record keeps the other flag; before the first action it is
    // undefined and adds nothing.
    return { ...state, startup: { ...state.startup, navigationIsReady: action.payload } };
  }
  if (isType(action, appActionsCreator.appIsLoading)) {
    return { ...state, startup: { ...state.startup, appIsLoading: action.payload } };
  }
  return state;
}
