/*
 * Runs the real FirebaseAuthenticationService and the auth middleware in virtual time and compares
 * the actions that reach the store, each with its frame. A marble string of Firebase notices
 * passes through the service's streams, the middleware dispatches what comes out, and the reducer
 * in recordStore writes it to a list. The middleware subscribes through asapScheduler, so the
 * store has to be built inside scheduler.run, and flush has to come before the list is read.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { map } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import type { IAppleSignIn } from '../../../platform/appleSignInTypes';
import type { IGoogleSignIn } from '../../../platform/googleSignInTypes';
import { FirebaseAuthenticationService } from '../../../services/FirebaseAuthenticationService';
import { fakeAuth, fakeUser } from '../../../testing/fakeFirebase';
import { createAuthMiddleware } from '../authMiddleware';

// The whole road from Firebase's notices to the store: the real sign-in object
// over a fake Firebase, the real middleware, a store that records what it gets.

type Seen = [frame: number, type: string, payload?: unknown];

const device = {
  googleSignIn: {} as IGoogleSignIn,
  appleSignIn: { isSupported: false } as IAppleSignIn,
};

/**
 * The reducer serves as the recorder because it sees actions in the order the store handles them.
 * The prefix test keeps Redux's own init actions out of the list.
 */
function recordStore(scheduler: TestScheduler, service: FirebaseAuthenticationService): Seen[] {
  const seen: Seen[] = [];
  createStore(
    (state: number = 0, action: UnknownAction) => {
      if (action.type.startsWith('zorvex/')) {
        // An action with a payload key gets a third entry even when the value is undefined, so a
        // cleared token is written differently from a LOG_OUT without payload.
        seen.push(
          'payload' in action
            ? [scheduler.now(), action.type, action.payload]
            : [scheduler.now(), action.type],
        );
      }
      return state + 1;
    },
    applyMiddleware(createAuthMiddleware(service)),
  );
  return seen;
}

const CHANGED = 'zorvex/auth/AUTH_CHANGED';
const TOKEN = 'zorvex/auth/AUTH_TOKEN_UPDATED';
const LOG_OUT = 'zorvex/auth/LOG_OUT';

describe('sign-in state reaching the store', () => {
  it.each<{ name: string; notices: string; expected: Seen[] }>([
    {
      name: 'signed in at start',
      notices: '-a',
      expected: [
        [3, CHANGED, true],
        [3, TOKEN, 't1'],
      ],
    },
    {
      name: 'signed out at start',
      notices: '-n',
      expected: [
        [1, CHANGED, false],
        [1, TOKEN, undefined],
      ],
    },
    {
      name: 'a new token for the same user: no second AUTH_CHANGED',
      notices: '-a-----b',
      expected: [
        [3, CHANGED, true],
        [3, TOKEN, 't1'],
        [9, TOKEN, 't2'],
      ],
    },
    {
      name: 'a sign-out: no token and AUTH_CHANGED false, once each',
      notices: '-a-----n',
      expected: [
        [3, CHANGED, true],
        [3, TOKEN, 't1'],
        [7, CHANGED, false],
        [7, TOKEN, undefined],
      ],
    },
    {
      name: 'a sign-out while the first token is still being fetched',
      notices: '-an',
      expected: [
        [2, CHANGED, false],
        [2, TOKEN, undefined],
      ],
    },
  ])('$name', ({ notices, expected }) => {
    const scheduler = new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted));
    scheduler.run(({ hot, cold, flush }) => {
      let latest = '';
      const user = fakeUser({
        providers: [],
        // The token is read when the service asks for it, so a fetch begun after notice b yields
        // t2. A notice at frame 1 plus two frames of fetching gives the 3 in the tables.
        token: () => cold('--t|', { t: latest }),
        reload: () => cold('a|', { a: undefined }),
      });
      const users = hot(notices, { a: 't1', b: 't2', n: '' }).pipe(
        map((token) => {
          // Has to be set before the user is passed on, because the token fake reads it. Notices a
          // and b share one user object.
          latest = token;
          return token ? user : null;
        }),
      );
      const seen = recordStore(scheduler, new FirebaseAuthenticationService(fakeAuth(users), device));
      flush();
      expect(seen).toEqual(expected);
    });
  });

  it('a failed refresh of the sign-in gives exactly one LOG_OUT', () => {
    const scheduler = new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted));
    scheduler.run(({ hot, cold, flush }) => {
      const user = fakeUser({
        providers: [],
        token: () => cold('t|', { t: 't1' }),
        reload: () => cold('--#', undefined, new Error('user disabled')),
      });
      const service = new FirebaseAuthenticationService(fakeAuth(hot('-u', { u: user })), device);
      const seen = recordStore(scheduler, service);
      // The refresh starts at frame 3 and reload fails two frames later, which puts LOG_OUT at 5.
      cold('---r').subscribe(() => service.refreshAuthState());
      flush();
      expect(seen.filter(([, type]) => type === LOG_OUT)).toEqual([[5, LOG_OUT]]);
    });
  });
});
