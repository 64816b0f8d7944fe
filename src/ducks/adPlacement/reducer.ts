import type { UnknownAction } from 'redux';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IAdPlacementState {}

export const defaultAdPlacementState: IAdPlacementState = {};

export function adPlacementReducer(
  state: IAdPlacementState = defaultAdPlacementState,
  _action: UnknownAction,
): IAdPlacementState {
  return state;
}
