/*
 * Starts the whole app with its real store and the real Firebase JavaScript library, over a native
 * module that reports no configured app. HTTP calls are answered in memory, with two cars for the
 * feed. The test then checks that the app still reaches the feed signed out and logs the missing
 * configuration once.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { configureStore } from '../ducks/configureStore';
import { selectIsAuthenticated } from '../ducks/currentUser/selectors';
import { captureLog } from '../testing/captureLog';
import { WrappedApp } from '../WrappedApp';

// The real Firebase library over a native module that is installed but has no
// app: what a build made without the Firebase files gives at start.
jest.unmock('@react-native-firebase/auth');
// Jest hoists this call above the imports, so the registry is already replaced when the Firebase
// library loads. The factory can't use the imports for the same reason and fetches what it needs
// with requireActual.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const unconfiguredFirebase = {
    getConstants: () => ({ NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: '{}' }),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    eventsNotifyReady: jest.fn(),
    eventsGetListeners: jest.fn(),
  };
  const get = (name: string) => (name === 'NativeRNFBTurboApp' ? unconfiguredFirebase : actual.get(name));
  // If the lookup finds nothing, the actual getEnforcing runs, so a missing module still fails
  // with React Native's own error.
  return { ...actual, get, getEnforcing: (name: string) => get(name) ?? actual.getEnforcing(name) };
});

const feedPage = {
  items: [
    { id: 7, mark: 'Skoda', model: 'Octavia', year: 2018, mileage: 120000, price: 11900 },
    { id: 8, mark: 'Dacia', model: 'Logan', year: 2021, mileage: 40000, price: 8700 },
  ],
  total: 2,
  page: 1,
  pageSize: 10,
};

// The back end as the app's one HTTP client sees it: the feed answers, the rest is empty.
const backEnd: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = config.url ?? '';
  // Matching the end of the address works whether the client passes a relative path or a full URL.
  const data = url.endsWith('/advertisement/list') ? feedPage : {};
  return { data, status: 200, statusText: 'OK', headers: {}, config };
};

describe('the app root on a phone without Firebase configured', () => {
  let log: ReturnType<typeof captureLog>;

  beforeEach(() => {
    log = captureLog();
    axios.defaults.adapter = backEnd;
    // A new Response is made for each call because a response body can be read only once.
    global.fetch = jest.fn(async () => new Response('[]', { status: 200 })) as never;
  });

  afterEach(() => {
    log.restore();
    axios.defaults.adapter = undefined;
    jest.restoreAllMocks();
  });

  it('starts signed out on the buyer side: the feed and the five tabs, and one clear log line', async () => {
    const { store, persistor } = configureStore();
    render(<WrappedApp store={store} persistor={persistor} />);

    // The feed appears only after the state is restored, the fonts settle and the list is
    // answered, hence the longer wait.
    expect(await screen.findByText('Skoda Octavia', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Dacia Logan')).toBeTruthy();
    expect(screen.getByText('Персонально для вас')).toBeTruthy();
    for (const tab of ['home', 'heart', 'plus', 'dealer', 'profile']) {
      expect(screen.getByTestId(`tabBar.${tab}`)).toBeTruthy();
    }
    // Polled, because the signed-out state may reach the store after the feed is drawn.
    await waitFor(() => expect(selectIsAuthenticated(store.getState())).toBe(false));

    // Other log lines are allowed; the exact array below means a second Firebase line would fail
    // the test.
    const firebaseLines = log.lines.filter((line) => line.includes(' FIREBASE '));
    expect(firebaseLines).toEqual([
      expect.stringMatching(
        /^error FIREBASE Firebase is not configured in this build; starting signed out \(.+\)$/,
      ),
    ]);
    expect(firebaseLines[0]).not.toMatch(/[\r\n]/);
    // Stops redux-persist from taking in further state changes once the checks are done.
    persistor.pause();
  });
});
