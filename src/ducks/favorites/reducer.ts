import type { UnknownAction } from 'redux';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IFavoritesState {}

export const defaultFavoritesState: IFavoritesState = {};

export function favoritesReducer(
  state: IFavoritesState = defaultFavoritesState,
  _action: UnknownAction,
): IFavoritesState {
  return state;
}
