import * as firebaseAuth from 'firebase/auth';

import { createFirebaseAuth } from '../firebaseAuth';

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
    expect(users).toEqual([null]);
    expect(second.currentUser).toBeNull();
  });
});
