import { measureRenders } from 'reassure';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { advertisementActionsCreator as creators } from '../../ducks/advertisement/actions';
import type { IAdvertisement } from '../../ducks/advertisement/types';
import { IntlGlobalProvider } from '../../localization/intl';
import { ru } from '../../localization/ru';
import { createTestStore } from '../../testing/renderWithProviders';
import { AdvertisementFilterView } from '../filter/Filter';
import { HomeScreenView } from '../home/Home';
import { AdvertisementSearchView } from '../search/Search';

// Every picture drawn, by address: a tile or card drawn again draws its pictures again.
const mockDrawn = new Map<string, number>();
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
  return function Harness({ children }: { children: ReactElement }) {
    return (
      <Provider store={store}>
        <IntlProvider locale="ru" messages={ru} defaultLocale="ru" textComponent={Text}>
          <IntlGlobalProvider>
            <SafeAreaProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="Screen">{() => children}</Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </IntlGlobalProvider>
        </IntlProvider>
      </Provider>
    );
  };
}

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

const copy = (map: Map<string, number>) => new Map(map);
/** Pictures drawn since `before` among those that were on the screen then. */
function drawnAgain(before: Map<string, number>) {
  return [...before].filter(([uri, times]) => (mockDrawn.get(uri) ?? 0) > times).map(([uri]) => uri);
}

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

describe('render counts', () => {
  it.each([
    {
      name: 'feed tile',
      Screen: HomeScreenView,
      list: 'feed.list',
      pageDone: (n: number) =>
        creators.getList.done({
          params: { page: n, pageSize: 20 },
          result: { items: page(n * 100, 20), currentPage: n, hasNextPage: true },
        }),
    },
    {
      name: 'search card',
      Screen: AdvertisementSearchView,
      list: 'search.list',
      pageDone: (n: number) =>
        creators.getSearchList.done({
          params: { page: n, pageSize: 10 },
          result: { items: page(n * 100, 10), currentPage: n, hasNextPage: true },
        }),
    },
  ])(
    'a $name on the screen is not drawn again by a new page, a scroll or a change elsewhere in the store',
    async ({ Screen, list, pageDone }) => {
      const { store } = createTestStore();
      let again: string[] = ['(scenario did not run)'];
      let shown = 0;
      await measureRenders(<Screen />, {
        wrapper: harness(store),
        runs: 2,
        warmupRuns: 0,
        writeFile: false,
        beforeEach: () => mockDrawn.clear(),
        scenario: async () => {
          await act(async () => {
            store.dispatch(pageDone(1) as never);
          });
          const before = copy(mockDrawn);
          shown = before.size;
          await act(async () => {
            store.dispatch(pageDone(2) as never);
            elsewhere.forEach((action) => store.dispatch(action));
          });
          scroll(list, 300);
          scroll(list, 0);
          again = drawnAgain(before);
        },
      });
      expect(shown).toBeGreaterThan(0);
      expect(again).toEqual([]);
    },
  );

  it('the filter screen is drawn again by a change of the filter, not by changes elsewhere', async () => {
    const measure = async (actions: UnknownAction[]) => {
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
