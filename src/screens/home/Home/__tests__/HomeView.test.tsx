/*
 * Checks the feed at two levels. The first group renders the view with hand-made list records and
 * mock callbacks, and covers loading, empty, failed and paged lists as well as the text of a tile.
 * The second mounts the connected screen with a store and navigation, then reads the recorded
 * actions and the params that reach a probe screen. There the tests dispatch the answers to
 * requests themselves, so a page arrives exactly when a test says so.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advertisementActionsCreator } from '../../../../ducks/advertisement/actions';
import type { IAdvertisement, IPagedList } from '../../../../ducks/advertisement/types';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { probeParams, renderScreen } from '../../../../testing/testNavigation';
import { HomeView, type IHomeViewProps } from '../HomeView';
import { HomeScreenView } from '../index';

/**
 * Everything but the id and the photo paths is fixed, so tests can expect exact texts.
 */
const car = (id: number): IAdvertisement => ({
  id,
  mark: 'Toyota',
  model: 'Camry',
  year: 2019,
  mileage: 85000,
  price: 18500,
  photoUrl: `/cdn/photos/${id}/0.png`,
  photoSmallUrl: `/cdn/photos/${id}/0_small.png`,
});

/**
 * By default a loaded, empty first page with nothing after it; the patch is spread last and
 * overrides any of that.
 */
const list = (patch: Partial<IPagedList<IAdvertisement>>): IPagedList<IAdvertisement> => ({
  items: [],
  isLoading: false,
  isRefreshing: false,
  currentPage: 1,
  hasNextPage: false,
  ...patch,
});

/**
 * Props are spread after the mocks, so a test may replace a handler, but the returned handlers are
 * still the mocks made here.
 */
function renderFeed(props: Partial<IHomeViewProps>) {
  const handlers = { onLoadPage: jest.fn(), onOpenDetail: jest.fn(), onOpenSearch: jest.fn() };
  const view = renderWithProviders(<HomeView list={list({})} hasFilter={false} {...handlers} {...props} />);
  return { ...view, ...handlers };
}

describe('home feed', () => {
  it('shows only the skeleton rows while page 1 loads', () => {
    renderFeed({ list: list({ isLoading: true }) });
    expect(screen.getAllByTestId('skeleton.tile')).toHaveLength(4);
    // The loading view takes the place of the whole list, header included, so the search entry and
    // the title must be absent.
    expect(screen.queryByTestId('feed.search')).toBeNull();
    expect(screen.queryByText('Персонально для вас')).toBeNull();
  });

  it('shows the header and the empty state for a page without items', () => {
    renderFeed({ list: list({ items: [] }) });
    expect(screen.getByTestId('feed.logo')).toBeTruthy();
    expect(screen.getByTestId('feed.search')).toBeTruthy();
    expect(screen.getByText('Персонально для вас')).toBeTruthy();
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
    expect(screen.getByText('Загляните позже — наверняка\nпоявится что-то новое!')).toBeTruthy();
  });

  it.each([
    ['asks for the page after the last one', { currentPage: 3, hasNextPage: true }, [[4]]],
    ['asks for nothing on the last page', { currentPage: 3, hasNextPage: false }, []],
  ])('at the end of the list %s', (_, paging, calls) => {
    const { onLoadPage } = renderFeed({ list: list({ items: [car(1), car(2), car(3)], ...paging }) });
    // Three tiles do not fill the window, so the list itself reports its end once when laid out.
    expect(onLoadPage.mock.calls).toEqual(calls);
    // Drops the call made at layout, so the next check counts just the two events fired below.
    onLoadPage.mockClear();
    fireEvent(screen.getByTestId('feed.list'), 'onEndReached');
    fireEvent(screen.getByTestId('feed.list'), 'onEndReached');
    // The view asks again for each event: [[4]] becomes [[4], [4]], while on the last page []
    // stays [].
    expect(onLoadPage.mock.calls).toEqual([...calls, ...calls]);
  });

  it('keeps the tiles and adds skeleton rows under them while a later page loads', () => {
    renderFeed({ list: list({ items: [car(1), car(2), car(3)], isRefreshing: true }) });
    // A later load must not swap the tiles for the full skeleton, which is what isLoading would
    // do.
    expect(screen.getAllByTestId('feed.tile')).toHaveLength(3);
    expect(screen.getByTestId('feed.footer')).toBeTruthy();
  });

  it('writes a tile as mark and model, year and mileage, and the price in euros', () => {
    const { onOpenDetail } = renderFeed({ list: list({ items: [car(7)] }) });
    expect(screen.getByText('Toyota Camry')).toBeTruthy();
    expect(screen.getByText('2019, 85,000 km')).toBeTruthy();
    // Compared through the raw children, so the non-breaking spaces in the price are checked
    // exactly.
    expect(screen.getByTestId('feed.tile.price').props.children).toBe('18\u00a0500\u00a0€');
    fireEvent.press(screen.getByTestId('feed.tile'));
    expect(onOpenDetail).toHaveBeenCalledWith(7);
  });

  describe('a failed load', () => {
    // The view only tests that an error is present, so what it holds does not matter here.
    const lost = { error: { message: 'Network Error' } };

    it.each([
      ['ru', 'Не удалось загрузить объявления', 'Повторить', 'Ничего не найдено'],
      ['ro', 'Anunțurile nu au putut fi încărcate', 'Reîncercați', 'Nu a fost găsit nimic'],
    ] as const)(
      'says so in %s, in place of the empty state, and offers a retry',
      (locale, title, retry, empty) => {
        const handlers = { onLoadPage: jest.fn(), onOpenDetail: jest.fn(), onOpenSearch: jest.fn() };
        renderWithProviders(<HomeView list={list({ error: lost })} hasFilter={false} {...handlers} />, {
          locale,
        });
        expect(screen.getByText(title)).toBeTruthy();
        expect(screen.queryByText(empty)).toBeNull();
        // The header stays usable after a failure, so a search can still be opened.
        expect(screen.getByTestId('feed.search')).toBeTruthy();
        fireEvent.press(screen.getByText(retry));
        // One call with page 1: the button starts the feed over.
        expect(handlers.onLoadPage.mock.calls).toEqual([[1]]);
      },
    );

    it('is tried again by pulling the list; an answer without a failure offers no pull', () => {
      const { onLoadPage } = renderFeed({ list: list({ error: lost }) });
      const pull = screen.getByTestId('feed.list').props.refreshControl;
      // Calls the pull handler directly, as no real gesture can be made in the test.
      act(() => pull.props.onRefresh());
      expect(onLoadPage.mock.calls).toEqual([[1]]);
      // Renders the same tree with a record without an error, as after a successful retry.
      screen.rerender(
        <HomeView
          list={list({})}
          hasFilter={false}
          onLoadPage={onLoadPage}
          onOpenDetail={jest.fn()}
          onOpenSearch={jest.fn()}
        />,
      );
      // Without a refresh handler the list gets no refresh control at all, so there is nothing to
      // pull.
      expect(screen.getByTestId('feed.list').props.refreshControl).toBeUndefined();
      expect(screen.queryByTestId('feed.failed')).toBeNull();
      expect(screen.getByText('Ничего не найдено')).toBeTruthy();
    });
  });

  // The flag alone decides about the mark; the list is the same empty one in both rows.
  it.each([
    [true, 1],
    [false, 0],
  ])('with a filter record %s shows %i filter marks', (hasFilter, marks) => {
    renderFeed({ hasFilter });
    expect(screen.queryAllByTestId('feed.filterMark')).toHaveLength(marks);
  });
});

describe('home feed screen', () => {
  it('asks once for page 1 of 20 when it first shows', () => {
    const { actions } = renderScreen(HomeScreenView);
    const requests = actions.filter(advertisementActionsCreator.getList.started.match);
    // Comparing the whole array checks the count too: a second request at opening would fail here.
    expect(requests.map((action) => action.payload)).toEqual([{ page: 1, pageSize: 20 }]);
  });

  // The stored filter holds status 2, so a param of 0 shows that the entry does not pass the
  // stored status on.
  it('opens the search results with status 0 from the search entry whatever the filter holds', () => {
    const view = renderScreen(HomeScreenView, {
      state: { advertisements: { advertisementFilter: { vehicleStatus: 2 } } },
      probes: ['AdvertisementSearchView'],
    });
    const params = { page: 1, pageSize: 20 };
    // The search entry is not drawn while the first page loads, so an answer has to come before
    // the press. An empty page is enough, as the header shows without tiles.
    act(() => {
      view.store.dispatch(
        advertisementActionsCreator.getList.done({ params, result: { items: [], currentPage: 1 } }) as never,
      );
    });
    fireEvent.press(view.getByTestId('feed.search'));
    expect(probeParams(view, 'AdvertisementSearchView')).toEqual({ vehicleStatus: 0 });
  });

  // The answer holds a full page and promises another, without which reaching the end would ask
  // for nothing.
  it('pages on at the end of the list while in front, and not while another screen covers it', () => {
    const view = renderScreen(HomeScreenView, { probes: ['AdvertisementSearchView'] });
    act(() => {
      view.store.dispatch(
        advertisementActionsCreator.getList.done({
          params: { page: 1, pageSize: 20 },
          result: {
            items: Array.from({ length: 20 }, (_, i) => car(i + 1)),
            currentPage: 1,
            hasNextPage: true,
          },
        }) as never,
      );
    });
    // A function, so each call reads the action log as it is at that moment.
    const pages = () =>
      view.actions
        .filter((action) => advertisementActionsCreator.getList.started.match(action))
        .map((action) => (action.payload as { page: number }).page);
    // Taken before the navigation, so the event can still be sent to this list once another screen
    // is in front.
    const feed = view.getByTestId('feed.list');
    fireEvent(feed, 'onEndReached');
    // Checks for presence only, since the log also holds the request for page 1 and the list may
    // report its end by itself.
    expect(pages()).toContain(2);
    // Emptied in place, because pages() reads this same array; from here on, any request logged
    // was made after the press.
    view.actions.length = 0;
    fireEvent.press(view.getByTestId('feed.search'));
    fireEvent(feed, 'onEndReached');
    // The same event that asked for page 2 a moment ago now asks for nothing, although the record
    // still promises a next page.
    expect(pages()).toEqual([]);
  });
});
