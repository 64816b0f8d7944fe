/*
 * Checks how the favourites reducer moves the list through a request and through adds and
 * removals. Each test builds a state with `holding`, applies one action and compares the next
 * list. Comparing against `...state.favorites` pins the untouched fields too, so a case fails if
 * the reducer changes more than it should.
 */
import { favoritesActions, favoritesActionsCreator as creators } from '../actions';
import { defaultFavoritesState, favoritesReducer } from '../reducer';
import type { IFavorite, IFavoritesState } from '../types';

const fav = (advertisementId: number): IFavorite => ({ advertisementId });
const httpError = { error: { error: 'Unauthorized', message: 'Sign-in required', status: 401 } };
/**
 * Fields not given keep their defaults, such as page 0 and both flags down.
 */
const holding = (list: Partial<IFavoritesState['favorites']>): IFavoritesState => ({
  favorites: { ...defaultFavoritesState.favorites, ...list },
});

describe('favourites list', () => {
  it.each([
    [
      'page 1 raises isLoading and leaves a running isRefreshing',
      1,
      { isRefreshing: true },
      { isLoading: true, isRefreshing: true },
    ],
    ['a later page raises isRefreshing only', 2, {}, { isLoading: false, isRefreshing: true }],
  ])('%s', (_name, page, before, flags) => {
    const state = holding({ items: [fav(1)], ...before });
    // Page 1 maps to `isLoading` and other pages to `isRefreshing`; the old items stay visible
    // while the request runs.
    const next = favoritesReducer(state, favoritesActions.getList({ page, pageSize: 3 }));
    expect(next.favorites).toMatchObject({ ...flags, items: [fav(1)] });
  });

  it.each([
    ['page 1 replaces, even when a later page was asked for', 1, [fav(9)]],
    ['page 2 appends without de-duplication', 2, [fav(1), fav(2), fav(2), fav(9)]],
  ])('an answer for %s', (_name, page, items) => {
    const state = holding({ items: [fav(1), fav(2)], isLoading: true, isRefreshing: true, page: 1 });
    const result = { items: page === 1 ? [fav(9)] : [fav(2), fav(9)], page, hasNextPage: true };
    // The request names page 3 in both cases, so the outcome can depend on the answer's page
    // alone. For page 2 the held [1, 2] and the received [2, 9] become [1, 2, 2, 9].
    const next = favoritesReducer(state, creators.getList.done({ params: { page: 3, pageSize: 3 }, result }));
    expect(next.favorites).toEqual({
      ...state.favorites,
      items,
      page,
      hasNextPage: true,
      isLoading: false,
      isRefreshing: false,
    });
  });

  it('a failure only clears the flags', () => {
    const state = holding({
      items: [fav(1)],
      page: 2,
      hasNextPage: true,
      isLoading: true,
      isRefreshing: true,
    });
    const next = favoritesReducer(
      state,
      creators.getList.failed({ params: { page: 3, pageSize: 3 }, error: httpError }),
    );
    // Items and page 2 survive, so a failed request for page 3 can be repeated from the same
    // place.
    expect(next.favorites).toEqual({ ...state.favorites, isLoading: false, isRefreshing: false });
  });

  it.each([
    ['add', creators.addFavorite],
    ['remove', creators.removeFavorite],
  ])(
    'a successful %s empties the items and keeps the rest; its start and failure change nothing',
    (_name, creator) => {
      const state = holding({ items: [fav(1)], page: 2, hasNextPage: true });
      // Page 2 and `hasNextPage` stay beside the empty items until the answer to the reload
      // overwrites them.
      expect(favoritesReducer(state, creator.done({ params: 1, result: {} })).favorites).toEqual({
        ...state.favorites,
        items: [],
      });
      expect(favoritesReducer(state, creator.started(1))).toBe(state);
      expect(favoritesReducer(state, creator.failed({ params: 1, error: httpError }))).toBe(state);
    },
  );
});
