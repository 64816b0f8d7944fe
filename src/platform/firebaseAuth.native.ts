import {
  AppleAuthProvider,
  GoogleAuthProvider,
  connectAuthEmulator,
  getAdditionalUserInfo,
  getAuth,
  onIdTokenChanged,
  signInWithCredential,
  signInWithCustomToken,
  signOut,
} from '@react-native-firebase/auth';

import { settings } from '../config';
import { failureText, log } from '../utils/log';
import type { IAdditionalUserInfo, IFirebaseAuth } from './firebaseAuthTypes';
import { FIREBASE_NOT_CONFIGURED, createSignedOutFirebaseAuth } from './signedOutFirebaseAuth';

type Credential = Parameters<typeof getAdditionalUserInfo>[0];

const additionalInfo = (credential: Credential): IAdditionalUserInfo | null =>
  getAdditionalUserInfo(credential) as IAdditionalUserInfo | null;

export interface IFirebaseAuthOptions {
  /** The Auth Emulator's address ("http://host:port"); empty talks to the real Firebase. */
  emulatorUrl: string;
  /** A development build; only such a build may sign in against an emulator. */
  development: boolean;
}

const defaultOptions = (): IFirebaseAuthOptions => ({
  emulatorUrl: settings.firebaseAuthEmulatorUrl,
  development: __DEV__,
});

/**
 * Firebase Authentication of the phone build (the native SDK keeps the sign-in
 * across restarts). A build made without the Firebase files has no default app
 * and `getAuth` throws; the app then starts signed out instead of not at all.
 * A development build talks to the Auth Emulator when the settings name one, so
 * that it can sign in against the local back end; a release build never does.
 */
export function createFirebaseAuth(options: IFirebaseAuthOptions = defaultOptions()): IFirebaseAuth {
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
  if (options.development && options.emulatorUrl) {
    try {
      connectAuthEmulator(auth, options.emulatorUrl, { disableWarnings: true });
    } catch (failure) {
      // An address the SDK cannot read leaves the build on the real Firebase, which it says.
      log.error('FIREBASE', `Auth Emulator not used (${failureText(failure)})`);
    }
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
