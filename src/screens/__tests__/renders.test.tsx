/*
 * Guards lists and the filter screen against needless redraws. For lists, a mocked `Image` counts
 * each draw by picture address; a scenario fills the list, snapshots the counts, sends further
 * actions, scrolls, and reports the addresses whose count rose. The filter screen is compared by
 * reassure's own render count, with and without unrelated actions. `mockDrawn` is shared by the
 * tests here, so it is cleared before each test and before each measured run of a list.
 */
import { measureRenders } from 'reassure';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';

import { advertisementActionsCreator as creators } from '../../ducks/advertisement/actions';
import { AdvertisementStatus, type IAdvertisement, type IMark } from '../../ducks/advertisement/types';
import { toStoreAction } from '../../ducks/common/request';
import { userProfileActionsCreator } from '../../ducks/currentUser/actions';
import { createTestStore, TestProviders } from '../../testing/renderWithProviders';
import { AdvertisementFilterView } from '../filter/Filter';
import { AdvertisementFilterMark } from '../filter/FilterMark';
import { HomeScreenView } from '../home/Home';
import { AdPlacementView } from '../ownAdvertisements/AdPlacement';
import { AdvertisementSearchView } from '../search/Search';

// Every picture drawn, by address: a tile or card drawn again draws its pictures again.
const mockDrawn = new Map<string, number>();
// Pictures without an address are counted together under one key. The name `mockDrawn` matters:
// Jest lifts this factory above the imports and lets it refer to outer variables only when they
// start with `mock`.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    Image: ({ source, testID }: { source?: { uri?: string }; testID?: string }) => {
      const uri = source?.uri ?? '';
      mockDrawn.set(uri, (mockDrawn.get(uri) ?? 0) + 1);
      return createElement(View, { testID });
    },
  };
});

const Stack = createStackNavigator();

/** The store, the messages and a one-screen stack around what reassure measures. */
function harness(store: ReturnType<typeof createTestStore>['store']) {
  // Made once per `harness` call, so the wrapper keeps one component identity throughout a
  // measurement; a new identity on a redraw would remount the tree and draw every picture again.
  return function Harness({ children }: { children: ReactElement }) {
    return (
      <TestProviders store={store} locale="ru">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Screen">{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </TestProviders>
    );
  };
}

/**
 * The id is part of each picture address (`/p/101/0.png`), so pictures of two different
 * advertisements never share a count.
 */
const ad = (id: number): IAdvertisement => ({
  id,
  mark: 'Toyota',
  model: 'Camry',
  generation: 'XV70',
  year: 2019,
  mileage: 85000,
  price: 18500,
  engineType: 'бензин',
  engineVolume: 2500,
  horsePower: 181,
  transmission: 'автомат',
  city: 'chisinau',
  seller: 'Ion',
  photoUrl: [`/p/${id}/0.png`, `/p/${id}/1.png`],
  photoSmallUrl: [`/p/${id}/0_small.png`, `/p/${id}/1_small.png`],
});
const page = (from: number, size: number) => Array.from({ length: size }, (_, i) => ad(from + i));

/**
 * The counter map is changed in place, so a snapshot has to be a copy.
 */
const copy = (map: Map<string, number>) => new Map(map);
/** Pictures drawn since `before` among those that were on the screen then. */
function drawnAgain(before: Map<string, number>) {
  // An address counted once before and twice now is returned. One first drawn later, such as a
  // picture of the next page, is not in `before` and is ignored.
  return [...before].filter(([uri, times]) => (mockDrawn.get(uri) ?? 0) > times).map(([uri]) => uri);
}

/**
 * At offset 300 the 900 high viewport ends at 1200 of 4000, well short of the end of the list.
 */
const scroll = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 4000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });

// Unrelated to the lists: the statistics of the search and the filter's option counts.
const elsewhere: UnknownAction[] = [
  creators.getSearchStats.done({
    params: 0,
    result: { count: 125, priceFrom: 2000, priceTo: 90000 },
  }) as never,
  creators.getOptions.started({}) as never,
];

beforeEach(() => mockDrawn.clear());

interface IListScenario {
  Screen: () => ReactElement;
  list: string;
  state?: Parameters<typeof createTestStore>[0];
  /** What fills the list first. */
  first: UnknownAction;
  /** What follows while the first items are on the screen. */
  then: UnknownAction[];
  /** What the user does then. */
  user?: () => void;
}

/** The pictures of the first items drawn again by what follows them and a scroll down and back. */
async function drawnAgainAfter({ Screen, list, state, first, then, user }: IListScenario) {
  // The store is made once for both runs, so the second starts from the state the first left
  // behind.
  const { store } = createTestStore(state);
  // This starting value fails the callers' `toEqual([])` if the scenario never runs; otherwise
  // each run overwrites both variables and the last run's values are returned.
  let again: string[] = ['(scenario did not run)'];
  let shown = 0;
  await measureRenders(<Screen />, {
    wrapper: harness(store),
    runs: 2,
    warmupRuns: 0,
    writeFile: false,
    beforeEach: () => mockDrawn.clear(),
    scenario: async () => {
      // Awaiting `act` gets the first items rendered before the snapshot; taken earlier, it would
      // miss their pictures and the comparison would have nothing to find.
      await act(async () => {
        store.dispatch(first);
      });
      const before = copy(mockDrawn);
      shown = before.size;
      await act(async () => {
        then.forEach((action) => store.dispatch(action));
      });
      user?.();
      scroll(list, 300);
      scroll(list, 0);
      again = drawnAgain(before);
    },
  });
  return { shown, again };
}

/**
 * Page 1 holds ids 100 to 119 and page 2 ids 200 to 219, so the pages have no picture address in
 * common.
 */
const feedPage = (n: number) =>
  creators.getList.done({
    params: { page: n, pageSize: 20 },
    result: { items: page(n * 100, 20), currentPage: n, hasNextPage: true },
  }) as never;

const marks = (names: string[]): IMark[] => names.map((name) => ({ id: name.toLowerCase(), name }));

describe('render counts', () => {
  it.each([
    { name: 'feed tile', Screen: HomeScreenView, list: 'feed.list', pageDone: feedPage },
    {
      name: 'search card',
      Screen: AdvertisementSearchView,
      list: 'search.list',
      pageDone: (n: number) =>
        creators.getSearchList.done({
          params: { page: n, pageSize: 10 },
          result: { items: page(n * 100, 10), currentPage: n, hasNextPage: true },
        }) as never,
    },
  ])(
    'a $name on the screen is not drawn again by a new page, a scroll or a change elsewhere in the store',
    async ({ Screen, list, pageDone }) => {
      const { shown, again } = await drawnAgainAfter({
        Screen,
        list,
        first: pageDone(1),
        then: [pageDone(2), ...elsewhere],
      });
      // An empty screen would pass the next check, as nothing could be drawn again; this one rules
      // that out.
      expect(shown).toBeGreaterThan(0);
      expect(again).toEqual([]);
    },
  );

  it('a row of an own advertisement is not drawn again by a new profile, a scroll or a change elsewhere', async () => {
    // The own rows have ids 1 to 10, apart from the feed's 100 to 119, so the feed page brings no
    // picture address of theirs.
    const { shown, again } = await drawnAgainAfter({
      Screen: AdPlacementView,
      list: 'ownAds.list',
      state: { currentUser: { isAuthenticated: true, profileData: { firstName: 'Ion' } } },
      first: creators.getUserList.done({
        params: { page: 1, pageSize: 10 },
        result: { items: page(1, 10).map((item) => ({ ...item, status: AdvertisementStatus.Approved })) },
      }) as never,
      // The screen itself is drawn again for the new name; its rows are not.
      then: [
        userProfileActionsCreator.updateProfile.done({
          params: { firstName: 'Ionel' },
          result: { firstName: 'Ionel' },
        }) as never,
        feedPage(1),
        ...elsewhere,
      ],
    });
    expect(shown).toBeGreaterThan(0);
    expect(again).toEqual([]);
  });

  it('a mark row that a search keeps in its place is not drawn again', async () => {
    const { shown, again } = await drawnAgainAfter({
      Screen: AdvertisementFilterMark,
      list: 'markList.list',
      first: toStoreAction(
        creators.getMarks.done({
          params: undefined,
          result: {
            popular: marks(['Audi', 'Mazda', 'Toyota']),
            others: marks(['Dacia', 'Lada', 'Skoda', 'Opel']),
          },
        }),
      ) as never,
      then: [feedPage(1), ...elsewhere],
      // Only the last mark leaves the list.
      user: () => fireEvent.changeText(screen.getByTestId('searchBar.input'), 'a'),
    });
    // Three popular and four other marks give seven distinct picture addresses. The typed `a`
    // matches six names; Opel, the last, drops out, so no remaining row changes its place.
    expect(shown).toBe(7);
    expect(again).toEqual([]);
  });

  it('the filter screen is drawn again by a change of the filter, not by changes elsewhere', async () => {
    const measure = async (actions: UnknownAction[]) => {
      // Each measurement gets a new store, so actions of one cannot change the count of the next.
      // With a single run `meanCount` is that run's count, which allows the exact comparison
      // below.
      const { store } = createTestStore();
      const result = await measureRenders(<AdvertisementFilterView />, {
        wrapper: harness(store),
        runs: 1,
        warmupRuns: 0,
        writeFile: false,
        scenario: async () => {
          await act(async () => {
            actions.forEach((action) => store.dispatch(action));
          });
        },
      });
      return result.meanCount;
    };
    const untouched = await measure([]);
    expect(
      await measure([
        ...elsewhere,
        creators.getList.done({
          params: { page: 1, pageSize: 20 },
          result: { items: page(1, 20), currentPage: 1, hasNextPage: true },
        }) as never,
      ]),
    ).toBe(untouched);
    // The counter itself sees a real change.
    expect(await measure([creators.setYear({ from: 2010, to: undefined }) as never])).toBeGreaterThan(
      untouched,
    );
  });
});
