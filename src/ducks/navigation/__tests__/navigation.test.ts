/*
 * Covers the way from navigation actions to the navigator and the page view trackers. The epics
 * run under virtual time and are judged by their calls to fakes, as they emit no actions
 * themselves. The tracker tests check that one failing tracker does not stop the next, and the
 * service tests check what happens to requests made before there is a navigator.
 */
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import type { IServices } from '../../../services/serviceLocator';
import type { IRootState } from '../../rootReducer';
import { navActions } from '../actions';
import { navigateEpic, navigateLogEpic } from '../epics';
import { CompositeTracker, NullTracker } from '../../../services/tracker';
import type { ITracker } from '../types';
import navigationService, { navigate, navigationRef } from '../../../navigation/navigationService';
import { captureLog } from '../../../testing/captureLog';

const newScheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
const state$ = new StateObservable(new Subject<IRootState>(), {} as IRootState);

/**
 * The return type adds the jest mocks to `ITracker`, so tests can reach `mock.calls` and
 * `mockImplementation` without casts.
 */
const fakeTracker = (): ITracker & {
  trackPageView: jest.Mock;
  trackEvent: jest.Mock;
  setCurrentUser: jest.Mock;
} => ({
  trackPageView: jest.fn(),
  trackEvent: jest.fn(),
  setCurrentUser: jest.fn(),
});

describe('navigation handlers', () => {
  it('hands each NAVIGATE to the navigator unchanged and emits nothing', () => {
    newScheduler().run(({ hot, expectObservable, flush }) => {
      const navigator = { navigate: jest.fn() };
      const params = { screen: 'AdvertisementView', params: { adId: '42' } };
      const action$ = hot('abc', {
        a: navActions.navigate('Advertisement', params),
        b: navActions.navigate('Home'),
        c: navActions.navigate('TabNavigator', { screen: 'Home' }, { pop: true }),
      });
      expectObservable(navigateEpic(action$ as never, state$, { navigator } as unknown as IServices)).toBe(
        '',
      );
      // Delivers the actions now; without it they would run when the callback returns, after the
      // check of the calls below.
      flush();
      // The lengths matter: with no options the navigator gets two arguments, the second undefined
      // when there are no params, and the third argument appears only when options were given.
      expect(navigator.navigate.mock.calls).toEqual([
        ['Advertisement', params],
        ['Home', undefined],
        ['TabNavigator', { screen: 'Home' }, { pop: true }],
      ]);
    });
  });

  it('reports one page view 10 ms after each LOG, in order, and none without a route', () => {
    const scheduler = newScheduler();
    const tracker = fakeTracker();
    const times: number[] = [];
    // Notes the virtual time of each call, so the delay can be checked without real waiting.
    tracker.trackPageView.mockImplementation(() => times.push(scheduler.now()));
    scheduler.run(({ hot, expectObservable }) => {
      const action$ = hot('abc', {
        a: navActions.registerNavigationFact('Home'),
        b: { type: 'zorvex/navigation/LOG', payload: {} },
        c: navActions.registerNavigationFact('Favorites'),
      });
      expectObservable(navigateLogEpic(action$ as never, state$, { tracker } as unknown as IServices)).toBe(
        '',
      );
    });
    // Checked after `run`, which plays the delayed calls before it returns. The LOG without a
    // route leaves no entry between the two.
    expect(tracker.trackPageView.mock.calls).toEqual([
      ['Home', { type: 'enter', from_page: '' }],
      ['Favorites', { type: 'enter', from_page: '' }],
    ]);
    // The LOGs at frames 0 and 2 are reported at 0 + 10 and 2 + 10. The second arrives while the
    // first is still waiting and does not cancel it, as a debounce would.
    expect(times).toEqual([10, 12]);
  });
});

describe('trackers', () => {
  it('a throwing tracker is reported as "tracking error" and the next one is still called', () => {
    const log = captureLog();
    const failing = fakeTracker();
    failing.trackPageView.mockImplementation(() => {
      throw new Error('boom');
    });
    const next = fakeTracker();
    // The failing tracker stands first, so the call to `next` proves that the loop goes on after
    // the error.
    new CompositeTracker([failing, next]).trackPageView('Home', { type: 'enter' });
    log.restore();
    expect(log.lines).toEqual(['error tracking error boom']);
    expect(next.trackPageView).toHaveBeenCalledWith('Home', { type: 'enter' });
  });

  // The null check sits in `CompositeTracker`, before the trackers are called. `NullTracker` has
  // no `setCurrentUser`, so the later call with a real user must pass over it and still reach
  // `one`.
  it('a null event or user reaches no tracker; a tracker without setCurrentUser is skipped', () => {
    const one = fakeTracker();
    const tracker = new CompositeTracker([one, new NullTracker()]);
    tracker.trackEvent(null, {});
    tracker.setCurrentUser(null);
    expect(one.trackEvent).not.toHaveBeenCalled();
    expect(one.setCurrentUser).not.toHaveBeenCalled();
    expect(() => tracker.setCurrentUser({ id: 1 })).not.toThrow();
    expect(one.setCurrentUser).toHaveBeenCalledWith({ id: 1 });
  });

  it('a failing setCurrentUser is reported without the user record', () => {
    const log = captureLog();
    const failing = fakeTracker();
    failing.setCurrentUser.mockImplementation(() => {
      throw new Error('boom');
    });
    const next = fakeTracker();
    new CompositeTracker([failing, next]).setCurrentUser({ phone: '+37369000001' });
    log.restore();
    // The whole line is compared, so any part of the user record in the log would fail the test.
    expect(log.lines).toEqual(['error tracking error boom']);
    expect(next.setCurrentUser).toHaveBeenCalledTimes(1);
  });
});

describe('navigation service', () => {
  // No container is attached to `navigationRef` here, so `isReady` is false and `navigate` returns
  // without dispatching or throwing.
  it('drops a request made before the container is ready', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Home')).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('hands a navigator pushed later the actions that waited for one', () => {
    const navigator = { dispatch: jest.fn() };
    const action = { type: 'NAVIGATE', payload: { name: 'Home' } };
    // Sent before a navigator is set, and kept rather than dropped, unlike `navigate` above;
    // setting the navigator then delivers the same action.
    navigationService.navigatorDispatch(action);
    navigationService.setTopLevelNavigator(navigator);
    expect(navigator.dispatch).toHaveBeenCalledWith(action);
  });
});
