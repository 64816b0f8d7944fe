import { isType, type AnyAction } from '../common/actionCreator';
import { favoritesActionsCreator as creators } from './actions';
import type { IFavoritesState } from './types';

export type { IFavoritesState } from './types';

export const defaultFavoritesState: IFavoritesState = {
  favorites: {
    items: [],
    isLoading: false,
    isRefreshing: false,
    page: 0,
    pageSize: 0,
    totalCount: 0,
    hasNextPage: false,
    hasPreviousPage: false,
  },
};

export function favoritesReducer(
  state: IFavoritesState = defaultFavoritesState,
  action: AnyAction,
): IFavoritesState {
  const list = state.favorites;
  if (isType(action, creators.getList.started)) {
    // Only the flag of the requested page is raised; a running request's flag stays up.
    const flag = action.payload.page === 1 ? 'isLoading' : 'isRefreshing';
    return { ...state, favorites: { ...list, [flag]: true } };
  }
  if (isType(action, creators.getList.done)) {
    const answer = action.payload.result;
    const received = answer.items ?? [];
    return {
      ...state,
      favorites: {
        ...list,
        // The answer's page number, not the one asked for, decides.
        items: answer.page === 1 ? received : [...list.items, ...received],
        page: answer.page,
        hasNextPage: answer.hasNextPage,
        isLoading: false,
        isRefreshing: false,
      },
    };
  }
  if (isType(action, creators.getList.failed)) {
    return { ...state, favorites: { ...list, isLoading: false, isRefreshing: false } };
  }
  if (isType(action, creators.addFavorite.done) || isType(action, creators.removeFavorite.done)) {
    // The reload that follows refills the list.
    return { ...state, favorites: { ...list, items: [] } };
  }
  return state;
}
