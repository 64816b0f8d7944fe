/*
 * Checks the web sign-in object on both sides of the moment the Firebase SDK arrives. The SDK is
 * fetched after start, so callers get an object at once that reports nobody signed in, and
 * listeners are told once the SDK is there or has failed to load. The second group loads the
 * adapter anew in each test, because a module that has already loaded its SDK could not show the
 * state before.
 */
import { from, lastValueFrom } from 'rxjs';
import * as firebaseAuth from 'firebase/auth';

import { createFirebaseAuth } from '../firebaseAuth';

// The real functions still run inside the mocks; they are wrapped only so that their calls can be
// counted and their options read.
jest.mock('firebase/auth', () => {
  const actual = jest.requireActual('firebase/auth');
  return { ...actual, initializeAuth: jest.fn(actual.initializeAuth), getAuth: jest.fn(actual.getAuth) };
});

describe('Firebase Authentication on the web', () => {
  it('starts without the pop-up resolver: no remote script, no frame; one instance for every caller', async () => {
    const initialize = jest.mocked(firebaseAuth.initializeAuth);
    const first = createFirebaseAuth();
    const second = createFirebaseAuth();
    const users: unknown[] = [];
    first.onIdTokenChanged((user) => users.push(user));
    // Leaves time for the SDK to load and report its first user; nothing is initialised for
    // certain before that.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(initialize).toHaveBeenCalledTimes(1);
    expect(firebaseAuth.getAuth).not.toHaveBeenCalled();
    const [, options] = initialize.mock.calls[0];
    expect(options?.persistence).toEqual([
      firebaseAuth.indexedDBLocalPersistence,
      firebaseAuth.browserLocalPersistence,
    ]);
    expect(options?.popupRedirectResolver).toBeUndefined();
    expect(document.querySelectorAll('script, iframe')).toHaveLength(0);
    // One listener, one call with `null`: the first report is not repeated.
    expect(users).toEqual([null]);
    expect(second.currentUser).toBeNull();
  });
});

describe('Firebase Authentication fetched after start', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('has nobody signed in before the SDK is there, and tells no listener that left before', async () => {
    // A fresh module registry gives the adapter no SDK instance from the tests above.
    await jest.isolateModulesAsync(async () => {
      const { createFirebaseAuth: create } = await import('../firebaseAuth');
      const auth = create();
      const early = jest.fn();
      const kept = jest.fn();
      expect(auth.currentUser).toBeNull();
      // Subscribes and unsubscribes in one line, before the SDK can have arrived.
      auth.onIdTokenChanged(early)();
      auth.onIdTokenChanged(kept);
      await settle();
      expect(early).not.toHaveBeenCalled();
      expect(kept).toHaveBeenCalledWith(null);
    });
  });

  it('runs signed out when the SDK cannot be fetched, and a sign-in fails with that error', async () => {
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so it affects only the import that follows it.
      jest.doMock('../webFirebaseAuth', () => {
        throw new Error('chunk not fetched');
      });
      const { createFirebaseAuth: create } = await import('../firebaseAuth');
      const auth = create();
      const listener = jest.fn();
      auth.onIdTokenChanged(listener);
      await settle();
      expect(listener).toHaveBeenCalledWith(null);
      // The listener hears a plain signed-out state, while the load error is kept for whoever
      // tries to sign in. `from` turns the result into an observable whose failure can be awaited.
      await expect(lastValueFrom(from(auth.signInWithCustomToken('t')))).rejects.toThrow('chunk not fetched');
    });
  });
});
