import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  OAuthProvider,
  browserLocalPersistence,
  connectAuthEmulator,
  getAdditionalUserInfo,
  indexedDBLocalPersistence,
  initializeAuth,
  onIdTokenChanged,
  signInWithCredential,
  signInWithCustomToken,
  signOut,
  type Auth,
  type UserCredential,
} from 'firebase/auth';

import { settings } from '../config';
import type { IAdditionalUserInfo, IFirebaseAuth } from './firebaseAuthTypes';

const additionalInfo = (credential: UserCredential): IAdditionalUserInfo | null =>
  getAdditionalUserInfo(credential);

let webAuth: Auth | undefined;

/**
 * The one Auth instance. `getAuth` would also install the pop-up and redirect
 * resolver, which loads a remote Google script and an iframe on every start;
 * the app signs in with credentials and custom tokens only, so it sets the
 * persistence itself and leaves the resolver out.
 */
function startAuth(): Auth {
  if (webAuth) {
    return webAuth;
  }
  const app = getApps().length
    ? getApp()
    : initializeApp({
        apiKey: settings.firebaseApiKey,
        projectId: settings.firebaseProjectId,
        authDomain: `${settings.firebaseProjectId}.firebaseapp.com`,
      });
  webAuth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  if (settings.firebaseAuthEmulatorUrl) {
    connectAuthEmulator(webAuth, settings.firebaseAuthEmulatorUrl, { disableWarnings: true });
  }
  return webAuth;
}

/** Firebase Authentication of the web build; talks to the Auth Emulator when the settings name one. */
export function createWebFirebaseAuth(): IFirebaseAuth {
  const auth = startAuth();
  return {
    get currentUser() {
      return auth.currentUser;
    },
    onIdTokenChanged: (listener) => onIdTokenChanged(auth, listener),
    signInWithGoogle: async (idToken, accessToken) =>
      additionalInfo(await signInWithCredential(auth, GoogleAuthProvider.credential(idToken, accessToken))),
    signInWithApple: async (idToken, nonce) =>
      additionalInfo(
        await signInWithCredential(
          auth,
          new OAuthProvider('apple.com').credential({ idToken, rawNonce: nonce }),
        ),
      ),
    signInWithCustomToken: async (token) => additionalInfo(await signInWithCustomToken(auth, token)),
    signOut: () => signOut(auth),
  };
}
