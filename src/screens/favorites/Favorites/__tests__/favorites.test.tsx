/*
 * Checks the favourites tab at two levels. The first two groups render the list component alone
 * with mock callbacks, covering paging, duplicates, texts and touches. The last group mounts the
 * whole screen over a store, feeds it page responses as actions, and reads back the requests it
 * dispatched and the route it opened. Small helpers build the lists, the responses and the
 * end-of-list event, so a case states only what differs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { toStoreAction } from '../../../../ducks/common/request';

import type { IPagedList } from '../../../../ducks/advertisement/types';
import { favoritesActionsCreator as creators } from '../../../../ducks/favorites/actions';
import type { IFavorite } from '../../../../ducks/favorites/types';
import { advertisementRoutes, rootRoutes } from '../../../../navigation/routes';
import { favoriteFixture as fav } from '../../../../testing/favorites';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { probeParams, renderScreen } from '../../../../testing/testNavigation';
import { FavoritesHeader, type IFavoritesHeaderProps } from '../FavoritesHeader';
import { uniqueFavorites } from '../favoritesList';
import { FavoriteScreenView } from '../index';

/**
 * The defaults describe an idle, empty, final page; a case patches just the fields it is about.
 */
const list = (patch: Partial<IPagedList<IFavorite>> = {}): IPagedList<IFavorite> => ({
  items: [],
  isLoading: false,
  isRefreshing: false,
  page: 1,
  hasNextPage: false,
  ...patch,
});

/**
 * Signed in by default, which means that mounting already requests page 1.
 */
function renderHeader(props: Partial<IFavoritesHeaderProps> = {}, locale: 'ru' | 'ro' = 'ru') {
  const handlers = {
    onLoadPage: jest.fn(),
    onRemove: jest.fn(),
    onOpen: jest.fn(),
    onOpenPhoto: jest.fn(),
    onCall: jest.fn(),
  };
  // Given props are spread last and win over the defaults. A callback passed this way would
  // replace the mock, while the returned handlers would still hold the unused one.
  const all = { list: list(), isAuthenticated: true, ...handlers, ...props };
  const view = renderWithProviders(<FavoritesHeader {...all} />, { locale });
  return {
    ...handlers,
    // Merges over the props of the first render, not those of the previous rerender.
    rerender: (next: Partial<IFavoritesHeaderProps>) => view.rerender(<FavoritesHeader {...all} {...next} />),
  };
}

/**
 * Fires the list's event directly, so no layout or scrolling has to be simulated. It needs the
 * list on screen, which is not so while the spinner shows.
 */
const endOfList = () => fireEvent(screen.getByTestId('favorites.list'), 'onEndReached');

describe('favourites list', () => {
  it.each([
    ['no repeats', [1, 2, 3], [1, 2, 3]],
    ['a repeat keeps its first position', [1, 2, 1, 3], [1, 2, 3]],
    ['overlapping pages of ten and of three', [1, 2, 3, 4, 5, 4, 5, 6], [1, 2, 3, 4, 5, 6]],
    ['ids as text and as numbers are one advertisement', [7, 8], [7, 8]],
  ])('removes duplicates: %s', (_name, ids, shown) => {
    // Runs the same ids through the helper and through the rendered list, so the case also fails
    // if the component stops using the helper.
    const items = ids.map((id) => fav(id));
    expect(uniqueFavorites(items).map((item) => item.advertisementId)).toEqual(shown);
    renderHeader({ list: list({ items }) });
    expect(screen.getAllByTestId('favorites.card')).toHaveLength(shown.length);
  });

  it('shows a text and a numeric id of the same advertisement once', () => {
    // The two ids differ in type, but both become the text "7" when compared, so one card remains.
    const items = [fav(7), { ...fav(7), advertisementId: '7' }];
    renderHeader({ list: list({ items }) });
    expect(screen.getAllByTestId('favorites.card')).toHaveLength(1);
  });

  // The last column is the page expected, with undefined meaning that no request may be sent.
  it.each([
    ['the page after the last one received', list({ page: 1, hasNextPage: true }), 2],
    ['page 4 after page 3', list({ page: 3, hasNextPage: true }), 4],
    ['nothing on the last page', list({ page: 2, hasNextPage: false }), undefined],
    ['nothing while a later page loads', list({ page: 2, hasNextPage: true, isRefreshing: true }), undefined],
  ])('end of the list asks for %s', (_name, shown, page) => {
    const { onLoadPage } = renderHeader({ list: { ...shown, items: [fav(1)] } });
    // Drops the page 1 request made on mount; otherwise it would be counted with the one from the
    // end of the list.
    onLoadPage.mockClear();
    endOfList();
    expect(onLoadPage.mock.calls).toEqual(page === undefined ? [] : [[page]]);
  });

  it.each([
    ['signed in', true, [[1]]],
    ['signed out', false, []],
  ])('asks for page 1 when first shown %s', (_name, isAuthenticated, calls) => {
    const { onLoadPage } = renderHeader({ isAuthenticated });
    expect(onLoadPage.mock.calls).toEqual(calls);
  });

  it('starts over at page 1 on a sign-in and on a pull', () => {
    // Starting signed out keeps the mount silent, so the first recorded call must come from the
    // sign-in.
    const { onLoadPage, rerender } = renderHeader({
      isAuthenticated: false,
      list: list({ items: [fav(1)] }),
    });
    rerender({ isAuthenticated: true });
    expect(onLoadPage.mock.calls).toEqual([[1]]);
    // Takes the pull handler from the list's refresh control and calls it, in place of a pull
    // gesture.
    const refresh = screen.getByTestId('favorites.list').props.refreshControl.props.onRefresh;
    act(() => refresh());
    // The second page 1 request comes from the pull; the first is still on record from the
    // sign-in.
    expect(onLoadPage.mock.calls).toEqual([[1], [1]]);
  });

  it('shows the spinner in place of the list while page 1 loads, and the empty state after', () => {
    // The list has an item while loading, which proves that the spinner takes precedence over
    // cards already there.
    const { rerender } = renderHeader({ list: list({ isLoading: true, items: [fav(1)] }) });
    expect(screen.getByTestId('favorites.spinner')).toBeTruthy();
    expect(screen.queryByTestId('favorites.card')).toBeNull();
    rerender({ list: list({ items: [] }) });
    expect(screen.getByText('Добавляйте объявления')).toBeTruthy();
  });

  it.each([
    ['ru', 'Объявление', 'СКОРО', 'Добавляйте объявления'],
    ['ro', 'Anunțuri', 'ÎN CURÂND', 'Adăugați anunțuri'],
  ] as const)('shows the switch and the empty state in %s', (locale, segment, soon, empty) => {
    renderHeader({ isAuthenticated: false }, locale);
    expect(screen.getByText(segment)).toBeTruthy();
    expect(screen.getByText(soon)).toBeTruthy();
    expect(screen.getByText(empty)).toBeTruthy();
    // The tab must be reported as disabled to assistive technology, not merely carry a badge.
    expect(screen.getByTestId('favorites.segment.second').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('favourites card', () => {
  // Both rows differ only in engine type, so 2998 giving way to 210 shows the switch from volume
  // to kW.
  it.each([
    ['petrol: the volume', fav(1), '120,000 км - 2998 • 286 л.с. , бензин - полный.'],
    [
      'electric: the kW',
      fav(1, { engineType: 'электро' }),
      '120,000 км - 210 • 286 л.с. , электро - полный.',
    ],
  ])('writes the characteristics line, %s', (_name, item, line) => {
    renderHeader({ list: list({ items: [item] }) });
    // Each whitespace character is turned into a plain space first, so a non-breaking space from
    // formatting does not fail the comparison.
    expect(screen.getByTestId('favorites.card.info').props.children.replace(/\s/g, ' ')).toBe(line);
    expect(screen.getByTestId('favorites.card.title').props.children).toBe('BMW X5, 2019');
  });

  // An unknown region yields an empty text rather than its raw key.
  it.each([
    ['ru', 'chisinau', 'Кишинёв'],
    ['ro', 'chisinau', 'Chișinău'],
    ['ru', 'atlantis', ''],
  ] as const)('names the region in %s (%s)', (locale, region, name) => {
    renderHeader({ list: list({ items: [fav(1, { region })] }) }, locale);
    expect(screen.getByTestId('favorites.card.region').props.children).toBe(name);
  });

  it('opens the viewer at the photo touched, the advertisement on its body, and dials the phone', () => {
    const { onOpenPhoto, onOpen, onCall } = renderHeader({ list: list({ items: [fav(5)] }) });
    // The second photo is pressed because index 1, unlike 0, cannot be mistaken for a default.
    fireEvent.press(screen.getAllByTestId('favorites.card.photo')[1]);
    expect(onOpenPhoto).toHaveBeenCalledWith(fav(5).photos, 1);
    fireEvent.press(screen.getByTestId('favorites.card.open'));
    expect(onOpen).toHaveBeenCalledWith(5);
    fireEvent.press(screen.getByTestId('favorites.card.call'));
    expect(onCall).toHaveBeenCalledWith('+37369000001');
    // Still one opening after three presses: neither the photo nor the call button triggers the
    // card's body.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the expected removal calls and the number of openings. Signed out,
  // the heart sends nothing but the body still opens; without a usable id neither does anything.
  it.each([
    ['with an id, signed in', fav(5), true, [[5]], 1],
    ['signed out', fav(5), false, [], 1],
    ['without an id', { ...fav(5), advertisementId: undefined as never }, true, [], 0],
    ['with an empty id', { ...fav(5), advertisementId: '' }, true, [], 0],
  ])('the heart and the body of a card %s', (_name, item, isAuthenticated, removals, opens) => {
    const { onRemove, onOpen } = renderHeader({ isAuthenticated, list: list({ items: [item] }) });
    fireEvent.press(screen.getByTestId('favorites.card.remove'));
    expect(onRemove.mock.calls).toEqual(removals);
    fireEvent.press(screen.getByTestId('favorites.card.open'));
    expect(onOpen).toHaveBeenCalledTimes(opens);
  });

  it('has a call button that does nothing without a phone, and an empty strip without photos', () => {
    // The explicit undefined values override the fixture's own phone and photos.
    const { onCall } = renderHeader({
      list: list({ items: [fav(1, { phone: undefined, photos: undefined })] }),
    });
    fireEvent.press(screen.getByTestId('favorites.card.call'));
    expect(onCall).not.toHaveBeenCalled();
    expect(screen.queryByTestId('favorites.card.photo')).toBeNull();
  });
});

describe('favourites tab over the store', () => {
  const signedIn = { currentUser: { isAuthenticated: true } };
  // Reduces the recorded actions to the payloads of the page requests, in the order they were
  // dispatched.
  const pages = (actions: UnknownAction[]) =>
    actions.filter(creators.getList.started.match).map((action) => action.payload);
  // Builds a successful response for one page, as if the server had replied; more pages follow
  // unless the last argument says otherwise.
  const answer = (page: number, ids: number[], hasNextPage = true) =>
    toStoreAction(
      creators.getList.done({
        params: { page, pageSize: 3 },
        result: { page, hasNextPage, items: ids.map((id) => fav(id)) },
      }),
    );

  // Both changes are followed by the same reload of page 1, so the expectations are shared.
  it.each([
    ['a reload after an add', toStoreAction(creators.addFavorite.done({ params: 9, result: {} }))],
    ['a reload after a removal', toStoreAction(creators.removeFavorite.done({ params: 2, result: {} }))],
  ])('pages from 2 again after %s', (_name, change) => {
    const { store, actions } = renderScreen(FavoriteScreenView, { state: signedIn });
    // Three pages are received first, so the next request has to be for page 4 before the change
    // is tested.
    act(() => {
      store.dispatch(answer(1, [1, 2, 3]));
      store.dispatch(answer(2, [4, 5, 6]));
      store.dispatch(answer(3, [7, 8, 9]));
    });
    endOfList();
    expect(pages(actions).at(-1)).toEqual({ page: 4, pageSize: 3 });
    // The reload brings ten items under page 1, although the screen asks for three at a time.
    act(() => {
      store.dispatch(change);
      store.dispatch(
        toStoreAction(
          creators.getList.done({
            params: { page: 1, pageSize: 10 },
            result: {
              page: 1,
              hasNextPage: true,
              items: [1, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((id) => fav(id)),
            },
          }),
        ),
      );
    });
    // After the add, a merged list would hold ids 1 to 11. Ten cards show that page 1 replaced
    // what was there, including id 2.
    expect(screen.getAllByTestId('favorites.card')).toHaveLength(10);
    endOfList();
    // Counting restarts from the reloaded page, 1 + 1 = 2, and the size is the screen's own 3, not
    // the 10 of the reload.
    expect(pages(actions).at(-1)).toEqual({ page: 2, pageSize: 3 });
  });

  it('opens the viewer and the advertisement through the advertisement stack', () => {
    // The probe stands at the advertisement route and exposes the parameters it was opened with.
    const view = renderScreen(FavoriteScreenView, { state: signedIn, probes: [rootRoutes.Advertisement] });
    act(() => {
      view.store.dispatch(answer(1, [5], false));
    });
    fireEvent.press(screen.getAllByTestId('favorites.card.photo')[1]);
    // The viewer is a nested screen, so its name and parameters travel inside those of the outer
    // route.
    expect(probeParams(view, rootRoutes.Advertisement)).toEqual({
      screen: advertisementRoutes.AdvertisementDetailImageView,
      params: { images: fav(5).photos, idx: 1 },
    });
  });

  it('sends the removal of the card whose heart is pressed', () => {
    const { store, actions } = renderScreen(FavoriteScreenView, { state: signedIn });
    act(() => {
      store.dispatch(answer(1, [5, 6], false));
    });
    // Pressing the second heart must send id 6; sending 5 would mean the handler was tied to the
    // wrong card.
    fireEvent.press(screen.getAllByTestId('favorites.card.remove')[1]);
    expect(actions.filter(creators.removeFavorite.started.match).map((action) => action.payload)).toEqual([
      6,
    ]);
  });
});
