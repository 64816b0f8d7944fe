/*
 * Runs the real store against the shared AsyncStorage to check what survives a restart and what a
 * log-out erases. Calling startApp twice within a test plays the part of closing and reopening the
 * app: the first run writes and flushes, the next one reads the same storage. Navigation, sign-out
 * and the restart itself are fakes, so the tests can count calls and decide when a sign-out
 * answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, UnknownAction } from 'redux';
import { Subject, map, of, take, type Observable } from 'rxjs';

import { AppRebootService } from '../../../services/AppRebootService';
import type { IServices } from '../../../services/serviceLocator';
import { lazyPersistor$ } from '../../common/persist';
import { configureStore } from '../../configureStore';
import { userProfileActions } from '../../currentUser/actions';
import { localeActions } from '../../locale/actions';
import { authenticatedActions } from '../actions';

const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** One run of the app: a store over the shared device storage, with fakes for the device. */
async function startApp(signOut: () => Observable<unknown>) {
  const types: string[] = [];
  // Takes the place of the sign-in middleware and notes each action type before passing the action
  // on, so types shows the order of dispatch, including actions sent by epics.
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as UnknownAction).type);
    return next(action);
  };
  const restart = jest.fn(async () => {});
  const services = {
    navigator: { navigate: jest.fn() },
    tracker: { trackPageView: jest.fn(), trackEvent: jest.fn() },
    authService: { isAuthenticated$: new Subject<boolean>(), logout: signOut, refreshAuthState: jest.fn() },
    syncService: {} as never,
    requestSigning: { startSignedOut: jest.fn() },
    appRebootService$: lazyPersistor$.pipe(
      take(1),
      map((persistor) => new AppRebootService(persistor, restart)),
    ),
  } as unknown as IServices;
  const { store, persistor } = configureStore({ services, authMiddleware: recorder });
  // Until redux-persist has restored the stored state, getState would still show the defaults and
  // the assertions on restored values would fail.
  while (!persistor.getState().bootstrapped) {
    await settle();
  }
  return { store, persistor, types, restart, services };
}

// Runs before each test and not between two startApp calls, so data carries over within a test but
// not into the next.
beforeEach(() => AsyncStorage.clear());

describe('persistence and log-out', () => {
  it('a restart restores the language and the profile, and nothing else', async () => {
    const first = await startApp(() => new Subject());
    first.store.dispatch(localeActions.setLocale({ locale: 'ro' }) as never);
    first.store.dispatch(authenticatedActions.changeAuthState(true));
    first.store.dispatch(authenticatedActions.authTokenUpdate('secret-token'));
    first.store.dispatch(userProfileActions.setCurrentUser({ publicId: 7, firstName: 'Ion' }));
    // Writes are spread over time by redux-persist; flush forces them out before the second run
    // reads.
    await first.persistor.flush();

    const second = await startApp(() => new Subject());
    const state = second.store.getState();
    expect(state.locale.currentLocale).toBe('ro');
    expect(state.currentUser.profileData).toEqual({ publicId: 7, firstName: 'Ion' });
    // The first run was signed in with a token, so these two lines show that neither reached the
    // storage.
    expect(state.currentUser.isAuthenticated).toBe(false);
    expect(state.currentUser.authToken).toBeUndefined();
  });

  it('after LOG_OUT both are purged, one restart follows two close log-outs, and the app comes back signed out in "ru"', async () => {
    const first = await startApp(() => new Subject());
    first.store.dispatch(localeActions.setLocale({ locale: 'ro' }) as never);
    first.store.dispatch(userProfileActions.setCurrentUser({ publicId: 7, firstName: 'Ion' }));
    await first.persistor.flush();

    // Every sign-out gets its own Subject, which leaves both pending until the test answers them.
    const signOuts: Subject<boolean>[] = [];
    const app = await startApp(() => {
      const answer = new Subject<boolean>();
      signOuts.push(answer);
      return answer;
    });
    app.store.dispatch(authenticatedActions.logOut());
    app.store.dispatch(authenticatedActions.logOut());
    // The sign-outs answer later, in order; the first answer is dropped.
    signOuts.forEach((answer) => answer.next(true));
    // Purging and restarting are asynchronous; the wait also leaves room for a wrong second
    // restart to show up.
    await settle(20);

    expect(app.types.filter((type) => type === 'zorvex/app/REBOOT_APP')).toHaveLength(1);
    expect(app.services.navigator.navigate).toHaveBeenCalledTimes(2);
    expect(app.services.navigator.navigate).toHaveBeenCalledWith('Home', undefined);
    expect(app.restart).toHaveBeenCalledTimes(1);

    // A third run over the purged storage starts from the defaults, not from the 'ro' and the
    // profile stored earlier.
    const restarted = await startApp(() => new Subject());
    expect(restarted.store.getState().locale.currentLocale).toBe('ru');
    expect(restarted.store.getState().currentUser.profileData).toEqual({});
  });

  it('LOG_OUT while signed out sends REBOOT_APP first, then the navigation home', async () => {
    // With nobody signed in the sign-out answers at once.
    const app = await startApp(() => of(true));
    app.store.dispatch(authenticatedActions.logOut());
    // There is no wait before this line: the sign-out answers synchronously, so the whole chain
    // has run by the time dispatch returns.
    const road = app.types.filter((type) => /LOG_OUT|REBOOT_APP|NAVIGATE/.test(type));
    expect(road).toEqual(['zorvex/auth/LOG_OUT', 'zorvex/app/REBOOT_APP', 'zorvex/navigation/NAVIGATE']);
  });

  it('a failed erasure leaves the app running and reports nothing', async () => {
    const app = await startApp(() => new Subject());
    // Rejects a single purge, and REBOOT_APP is dispatched directly to reach it without a log-out.
    // The restart has to wait for a successful purge, otherwise the old data would be restored.
    jest.spyOn(app.persistor, 'purge').mockRejectedValueOnce(new Error('disk'));
    app.store.dispatch({ type: 'zorvex/app/REBOOT_APP' });
    await settle(10);
    expect(app.restart).not.toHaveBeenCalled();
  });

  it('a restart service needs a persistor', () => {
    expect(() => new AppRebootService(null)).toThrow('persistor is null');
  });
});
