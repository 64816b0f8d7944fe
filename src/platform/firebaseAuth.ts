import { from, mergeMap } from 'rxjs';

import { failureText, log } from '../utils/log';
import type { Async, IFirebaseAuth } from './firebaseAuthTypes';

let loading: Promise<IFirebaseAuth> | undefined;
// Asked for when the instance is made, never as this module loads: the web runtime's chunk loader
// is set up by a module evaluated later, and an `import()` before it finds no chunk.
const loadSdk = () => (loading ??= import('./webFirebaseAuth').then((sdk) => sdk.createWebFirebaseAuth()));

/**
 * Firebase Authentication of the web build. The SDK is fetched in its own chunk as the app starts,
 * beside the first screen instead of inside its script; until it is there nobody is signed in yet,
 * as until the SDK has read its stored session. If it cannot be fetched, the app runs signed out
 * and a sign-in fails with that error.
 */
export function createFirebaseAuth(): IFirebaseAuth {
  let auth: IFirebaseAuth | undefined;
  const ready = loadSdk().then((made) => {
    auth = made;
    return made;
  });
  ready.catch((failure: unknown) => log.warn('FIREBASE AUTH', `not loaded: ${failureText(failure)}`));
  const call = <T>(run: (made: IFirebaseAuth) => Async<T>) => from(ready).pipe(mergeMap(run));
  return {
    get currentUser() {
      return auth?.currentUser ?? null;
    },
    onIdTokenChanged(listener) {
      let stop: (() => void) | undefined;
      let stopped = false;
      ready.then(
        (made) => {
          if (!stopped) stop = made.onIdTokenChanged(listener);
        },
        () => {
          if (!stopped) listener(null);
        },
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    signInWithGoogle: (idToken, accessToken) => call((made) => made.signInWithGoogle(idToken, accessToken)),
    signInWithApple: (idToken, nonce) => call((made) => made.signInWithApple(idToken, nonce)),
    signInWithCustomToken: (token) => call((made) => made.signInWithCustomToken(token)),
    signOut: () => call((made) => made.signOut()),
  };
}
