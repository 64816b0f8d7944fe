import type { Store } from 'redux';
import { firstValueFrom } from 'rxjs';

import { getDefaultAuthenticationService } from '../services/serviceLocator';

export interface ITestHooks {
  store: Pick<Store, 'getState' | 'dispatch'>;
  /** Signs in to Firebase with a custom token that the back end issued. */
  signInWithCustomToken(token: string): Promise<boolean>;
}

/**
 * Browser tests drive the sign-in without screens through a small handle on
 * the page. Only a build made with EXPO_PUBLIC_TEST_HOOKS=1 installs it.
 */
export function installTestHooks(store: Store): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') {
    return;
  }
  const hooks: ITestHooks = {
    store: { getState: store.getState, dispatch: store.dispatch },
    signInWithCustomToken: async (token) => {
      await firstValueFrom(getDefaultAuthenticationService().loginWithCustomToken(token));
      return true;
    },
  };
  (globalThis as { __trovik?: ITestHooks }).__trovik = hooks;
}
