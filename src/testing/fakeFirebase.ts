import { EMPTY, type Observable } from 'rxjs';

import type { IAuthUser, IFirebaseAuth } from '../platform/firebaseAuthTypes';

export interface IFakeUserOptions {
  uid?: string;
  providers?: string[];
  /**
   * Left out, `getIdToken` returns a plain string: 'forced' when called with true, otherwise
   * 'cached'.
   */
  token?: () => Observable<string>;
  reload?: () => Observable<void>;
}

/** A Firebase user whose token and reload answer as the test says. */
export function fakeUser({ uid = 'u1', providers = ['phone'], token, reload }: IFakeUserOptions): IAuthUser {
  return {
    uid,
    providerData: providers.map((providerId) => ({ providerId, uid: `${providerId}-${uid}` })),
    getIdToken: jest.fn((force?: boolean) => (token ? token() : force ? 'forced' : 'cached')) as never,
    reload: jest.fn(() => (reload ? reload() : Promise.resolve())) as never,
  };
}

/** Firebase Authentication whose sign-in notices come from the given stream. */
export function fakeAuth(
  notices: Observable<IAuthUser | null>,
  signOut: () => Observable<void> = () => EMPTY,
) {
  let current: IAuthUser | null = null;
  const auth: IFirebaseAuth & { signOut: jest.Mock } = {
    get currentUser() {
      return current;
    },
    onIdTokenChanged: (listener) => {
      const subscription = notices.subscribe((user) => {
        // Set before the listener runs, so a listener that reads `currentUser` sees the user it
        // was just given.
        current = user;
        listener(user);
      });
      return () => subscription.unsubscribe();
    },
    signInWithGoogle: jest.fn(),
    signInWithApple: jest.fn(),
    signInWithCustomToken: jest.fn(),
    signOut: jest.fn(() => {
      // Cleared at once, even if nobody subscribes to the result; listeners hear of it only
      // through `notices`.
      current = null;
      return signOut();
    }),
  };
  return auth;
}
