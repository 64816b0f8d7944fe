import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  OAuthProvider,
  connectAuthEmulator,
  getAdditionalUserInfo,
  getAuth,
  onIdTokenChanged,
  signInWithCredential,
  signInWithCustomToken,
  signOut,
  type UserCredential,
} from 'firebase/auth';

import { settings } from '../config';
import type { IAdditionalUserInfo, IFirebaseAuth } from './firebaseAuthTypes';

const additionalInfo = (credential: UserCredential): IAdditionalUserInfo | null =>
  getAdditionalUserInfo(credential);

/** Firebase Authentication of the web build; talks to the Auth Emulator when the settings name one. */
export function createFirebaseAuth(): IFirebaseAuth {
  const app = getApps().length
    ? getApp()
    : initializeApp({
        apiKey: settings.firebaseApiKey,
        projectId: settings.firebaseProjectId,
        authDomain: `${settings.firebaseProjectId}.firebaseapp.com`,
      });
  const auth = getAuth(app);
  if (settings.firebaseAuthEmulatorUrl) {
    connectAuthEmulator(auth, settings.firebaseAuthEmulatorUrl, { disableWarnings: true });
  }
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
