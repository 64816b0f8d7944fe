import type { UnknownAction } from 'redux';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IDealerState {}

export const defaultDealerState: IDealerState = {};

export function dealerReducer(
  state: IDealerState = defaultDealerState,
  _action: UnknownAction,
): IDealerState {
  return state;
}
