import type { UnknownAction } from 'redux';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IAdvertisementsState {}

export const defaultAdvertisementsState: IAdvertisementsState = {};

export function advertisementReducer(
  state: IAdvertisementsState = defaultAdvertisementsState,
  _action: UnknownAction,
): IAdvertisementsState {
  return state;
}
