/*
 * Tests the search results at two levels. The first group renders SearchView alone with made-up
 * props and mock callbacks, and checks what it draws and which callbacks it calls. The second
 * renders the whole screen and compares the actions that reached the store, in their order, once
 * sent has cut them down to kind and payload. Tests about a later step empty the recorded actions
 * first, so that the requests of the first show do not count.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import {
  advertisementActions,
  advertisementActionsCreator as creators,
} from '../../../../ducks/advertisement/actions';
import type { IAdvertisement, IPagedList, ISearchStats } from '../../../../ducks/advertisement/types';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { formatToEuro } from '../../../../utils/formatters';
import { renderScreen } from '../../../../testing/testNavigation';
import { AdvertisementSearchView } from '../index';
import { SearchView, type ISearchItem, type ISearchViewProps } from '../SearchView';

/**
 * The mark and model make up the card's title, "BMW X5" here; extra overrides any field, as the
 * hidden-window test does with the mark.
 */
const ad = (id: number, extra: Partial<IAdvertisement> = {}): IAdvertisement => ({
  id,
  mark: 'BMW',
  model: 'X5',
  price: 30000,
  engineType: 'бензин',
  engineVolume: 2998,
  photoUrl: [],
  ...extra,
});

/**
 * A settled, empty, single-page list by default, so each test names only the fields it is about.
 */
const list = (patch: Partial<IPagedList<ISearchItem>>): IPagedList<ISearchItem> => ({
  items: [],
  isLoading: false,
  isRefreshing: false,
  currentPage: 1,
  hasNextPage: false,
  ...patch,
});
const idleStats: ISearchStats = { count: 0, priceFrom: 0, priceTo: 0, isBusy: false };

/**
 * The props come after the mocks and the defaults, so a test can replace any of them. The mocks
 * are returned for checking the calls.
 */
function renderList(props: Partial<ISearchViewProps>) {
  const handlers = {
    onLoadPage: jest.fn(),
    onSelectStatus: jest.fn(),
    onOpenFilter: jest.fn(),
    goBack: jest.fn(),
  };
  renderWithProviders(
    <SearchView list={list({})} stats={idleStats} vehicleStatus={0} {...handlers} {...props} />,
    {
      withNavigation: true,
    },
  );
  return handlers;
}

// What the screen sent, as kinds and payloads, without the reducers' own bookkeeping.
const sent = (actions: UnknownAction[]) =>
  actions.map((action) => [action.type.replace('zorvex/advertisement/', ''), action.payload]);

describe('search results list', () => {
  it('shows the empty state under the tabs only when page 1 is not loading', () => {
    renderList({ list: list({ items: [] }) });
    expect(screen.getByTestId('search.empty')).toBeTruthy();
    expect(screen.getByTestId('search.tab.0')).toBeTruthy();
    // Without this the first list would still be mounted and its empty view would be found by the
    // queries below.
    screen.unmount();
    renderList({ list: list({ items: [], isLoading: true }) });
    expect(screen.queryByTestId('search.empty')).toBeNull();
    expect(screen.getByTestId('search.footer')).toBeTruthy();
  });

  it('draws dealer configuration cards for the status New and large cards otherwise', () => {
    // This item has no priceFrom and is a plain advertisement, yet a dealer card is expected: the
    // status decides, not the shape of the item.
    renderList({ list: list({ items: [ad(1, { dealershipId: 2 })] }), vehicleStatus: 1 });
    expect(screen.getAllByTestId('search.dealerCard')).toHaveLength(1);
    screen.unmount();
    renderList({ list: list({ items: [ad(1)] }), vehicleStatus: 2 });
    expect(screen.getAllByTestId('search.card')).toHaveLength(1);
  });

  // From page 3 the next request is 3 + 1 = 4; without a next page no call may happen at all. The
  // whole call list is compared, so a repeated request fails too.
  it.each([
    [{ currentPage: 3, hasNextPage: true }, [[4]]],
    [{ currentPage: 3, hasNextPage: false }, []],
  ])('at the end of the list with %p asks for %p', (paging, calls) => {
    const { onLoadPage } = renderList({ list: list({ items: [ad(1), ad(2)], ...paging }) });
    // Two cards do not fill the window, so the list itself reports its end once when laid out.
    expect(onLoadPage.mock.calls).toEqual(calls);
    // Drops the call made at layout; otherwise the first case would hold [[4], [4]] after the
    // event below.
    onLoadPage.mockClear();
    fireEvent(screen.getByTestId('search.list'), 'onEndReached');
    expect(onLoadPage.mock.calls).toEqual(calls);
  });

  it('keeps the cards it showed while hidden under another screen and takes the new ones once shown', () => {
    const handlers = renderList({ list: list({ items: [ad(1, { mark: 'Audi' })] }) });
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('search.window'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    // A height of 0 is how the window learns that it is hidden; items arriving from here on have
    // to wait.
    layout(0);
    screen.rerender(
      <SearchView
        list={list({ items: [ad(2, { mark: 'Kia' })] })}
        stats={idleStats}
        vehicleStatus={0}
        {...handlers}
      />,
    );
    // The props already hold the Kia, but the hidden window still shows the old card.
    expect(screen.getByTestId('search.card.title')).toHaveTextContent('Audi X5');
    // Any real height counts as shown again and lets the waiting items through.
    layout(844);
    expect(screen.getByTestId('search.card.title')).toHaveTextContent('Kia X5');
  });

  it('reloads page 1 when pulled down', () => {
    // With a next page and a single card, the list may also ask for page 4 when laid out, so the
    // check looks for a call with 1 and does not compare the whole call list.
    const { onLoadPage } = renderList({ list: list({ items: [ad(1)], currentPage: 3, hasNextPage: true }) });
    fireEvent(screen.getByTestId('search.list'), 'onRefresh');
    expect(onLoadPage).toHaveBeenCalledWith(1);
  });

  it('writes the statistics, and shows placeholders while they load', () => {
    renderList({ stats: { count: 125, priceFrom: 2000, priceTo: 90000, isBusy: false } });
    expect(screen.getByTestId('search.stats.count')).toHaveTextContent('125 предложений');
    // The expected text is built with the same formatter, so this checks the two bounds and their
    // order, not the currency format.
    expect(screen.getByTestId('search.stats.pricing')).toHaveTextContent(
      `${formatToEuro(2000)} - ${formatToEuro(90000)}`,
    );
    screen.unmount();
    renderList({ stats: { ...idleStats, isBusy: true } });
    expect(screen.getAllByTestId('search.stats.skeleton')).toHaveLength(2);
  });
});

describe('search results screen', () => {
  it('opened with status 0 and no filter stores it, reloads page 1 and asks the statistics for 0', () => {
    const { actions } = renderScreen(AdvertisementSearchView, { params: { vehicleStatus: 0 } });
    // The full sequence matters: the status is stored before the list request reads the filter,
    // and the statistics effect runs last. A second CLEAR_LIST here would mean that the screen
    // took its own status change for a foreign one and reloaded twice.
    expect(sent(actions)).toEqual([
      ['SET_VEHICLE_STATUS', 0],
      ['CLEAR_LIST', undefined],
      ['GET_SEARCH_LIST_STARTED', { page: 1, pageSize: 10, vehicleStatus: 0 }],
      ['GET_SEARCH_STATS_STARTED', 0],
    ]);
    expect(screen.getByTestId('search.tab.0')).toBeSelected();
  });

  // In the second case the first render still holds the stored 2 while the route asks for 1: only
  // 1 may be requested. In the third nothing changes in the store, yet the statistics must still
  // be asked for once.
  it.each([
    ['no filter yet', undefined, 0],
    ['another status stored', { vehicleStatus: 2 }, 1],
    ['the same status stored', { vehicleStatus: 1 }, 1],
  ])(
    'on first show with %s asks the statistics once, for the status it stores',
    (_, filter, vehicleStatus) => {
      const { actions } = renderScreen(AdvertisementSearchView, {
        params: { vehicleStatus },
        state: { advertisements: { advertisementFilter: filter } },
      });
      expect(sent(actions).filter(([type]) => type === 'GET_SEARCH_STATS_STARTED')).toEqual([
        ['GET_SEARCH_STATS_STARTED', vehicleStatus],
      ]);
    },
  );

  it('a tab tap reloads with the new status and the rest of the filter; the marked tab sends nothing', () => {
    const view = renderScreen(AdvertisementSearchView, {
      params: { vehicleStatus: 0 },
      state: { advertisements: { advertisementFilter: { vehicleStatus: 0, fromPrice: 1000 } } },
    });
    // Empties the recorded array in place, since later actions are read from this same array.
    view.actions.length = 0;
    fireEvent.press(screen.getByTestId('search.tab.0'));
    expect(view.actions).toHaveLength(0);
    fireEvent.press(screen.getByText('С пробегом'));
    // fromPrice survives because the request takes the whole filter from the store after the new
    // status has been written there.
    expect(sent(view.actions)).toEqual([
      ['SET_VEHICLE_STATUS', 2],
      ['CLEAR_LIST', undefined],
      ['GET_SEARCH_LIST_STARTED', { page: 1, pageSize: 10, vehicleStatus: 2, fromPrice: 1000 }],
      ['GET_SEARCH_STATS_STARTED', 2],
    ]);
    expect(screen.getByTestId('search.tab.2')).toBeSelected();
  });

  it('a reset of the filter elsewhere reloads page 1 with the paging fields alone and marks no tab', () => {
    const view = renderScreen(AdvertisementSearchView, { params: { vehicleStatus: 1 } });
    view.actions.length = 0;
    // Dispatched past the screen, so the screen has not noted this status change as its own and
    // must reload by itself.
    act(() => {
      view.store.dispatch(advertisementActions.clearFilters() as never);
    });
    // The first action is the reset itself and is cut off. toEqual treats a key holding undefined
    // as absent, so the list payload may carry no filter value.
    expect(sent(view.actions).slice(1)).toEqual([
      ['CLEAR_LIST', undefined],
      ['GET_SEARCH_LIST_STARTED', { page: 1, pageSize: 10 }],
      ['GET_SEARCH_STATS_STARTED', undefined],
    ]);
    expect(screen.getByTestId('search.tab.1')).not.toBeSelected();
  });

  it('pages on from the last page received with the current filter', () => {
    const view = renderScreen(AdvertisementSearchView, { params: { vehicleStatus: 2 } });
    act(() => {
      // Plays the back end's answer: with currentPage 1 and hasNextPage set, the end of the list
      // has to ask for page 2.
      view.store.dispatch(
        creators.getSearchList.done({
          params: { page: 1, pageSize: 10 },
          result: { items: [ad(1), ad(2)], currentPage: 1, hasNextPage: true },
        }) as never,
      );
    });
    view.actions.length = 0;
    fireEvent(screen.getByTestId('search.list'), 'onEndReached');
    expect(sent(view.actions)).toEqual([
      ['GET_SEARCH_LIST_STARTED', { page: 2, pageSize: 10, vehicleStatus: 2 }],
    ]);
  });

  it.each([
    [
      'a new parameter stores it and reloads, the statistics staying as they are',
      1,
      [
        ['SET_VEHICLE_STATUS', 1],
        ['CLEAR_LIST', undefined],
        ['GET_SEARCH_LIST_STARTED', { page: 1, pageSize: 10, vehicleStatus: 1 }],
      ],
    ],
    ['an unchanged parameter sends nothing', 0, []],
  ])('brought forward again: %s', (_, vehicleStatus, expected) => {
    // The tab bar reaches the screen still in the stack by handing it new params.
    let navigation: NavigationProp<ParamListBase> | undefined;
    // Rendered as the screen itself, so that useNavigation returns the navigation object of that
    // very route, whose params are changed below.
    function Harness() {
      navigation = useNavigation<NavigationProp<ParamListBase>>();
      return <AdvertisementSearchView />;
    }
    const view = renderScreen(Harness, {
      params: { vehicleStatus: 0 },
      state: { advertisements: { advertisementFilter: { vehicleStatus: 0 } } },
    });
    // Moves the stored status to 1 while the route parameter stays 0, so the two now differ.
    fireEvent.press(screen.getByText('Новые'));
    view.actions.length = 0;
    // Handing in 0 again leaves the parameter unchanged, so its effect does not run and the tapped
    // status stays. Handing in 1 changes the parameter and reloads the list, but the statistics
    // for 1 were already requested by the tap.
    act(() => navigation!.setParams({ vehicleStatus }));
    expect(sent(view.actions)).toEqual(expected);
    // Holds in both cases: an old parameter handed in again must not undo the user's tap.
    expect(screen.getByTestId('search.tab.1')).toBeSelected();
  });
});
