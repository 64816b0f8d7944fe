import {
  AppleAuthProvider,
  GoogleAuthProvider,
  getAdditionalUserInfo,
  getAuth,
  onIdTokenChanged,
  signInWithCredential,
  signInWithCustomToken,
  signOut,
} from '@react-native-firebase/auth';

import { failureText, log } from '../services/log';
import type { IAdditionalUserInfo, IFirebaseAuth } from './firebaseAuthTypes';
import { FIREBASE_NOT_CONFIGURED, createSignedOutFirebaseAuth } from './signedOutFirebaseAuth';

type Credential = Parameters<typeof getAdditionalUserInfo>[0];

const additionalInfo = (credential: Credential): IAdditionalUserInfo | null =>
  getAdditionalUserInfo(credential) as IAdditionalUserInfo | null;

/**
 * Firebase Authentication of the phone build (the native SDK keeps the sign-in
 * across restarts). A build made without the Firebase files has no default app
 * and `getAuth` throws; the app then starts signed out instead of not at all.
 */
export function createFirebaseAuth(): IFirebaseAuth {
  let auth: ReturnType<typeof getAuth>;
  try {
    auth = getAuth();
  } catch (failure) {
    log.error(
      'FIREBASE',
      `${FIREBASE_NOT_CONFIGURED}; starting signed out (${failureText(failure).replace(/\s+/g, ' ')})`,
    );
    return createSignedOutFirebaseAuth();
  }
  return {
    get currentUser() {
      return auth.currentUser;
    },
    onIdTokenChanged: (listener) => onIdTokenChanged(auth, listener),
    signInWithGoogle: async (idToken, accessToken) =>
      additionalInfo(await signInWithCredential(auth, GoogleAuthProvider.credential(idToken, accessToken))),
    signInWithApple: async (idToken, nonce) =>
      additionalInfo(await signInWithCredential(auth, AppleAuthProvider.credential(idToken, nonce))),
    signInWithCustomToken: async (token) => additionalInfo(await signInWithCustomToken(auth, token)),
    signOut: () => signOut(auth),
  };
}
