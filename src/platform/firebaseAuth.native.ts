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

import type { IAdditionalUserInfo, IFirebaseAuth } from './firebaseAuthTypes';

type Credential = Parameters<typeof getAdditionalUserInfo>[0];

const additionalInfo = (credential: Credential): IAdditionalUserInfo | null =>
  getAdditionalUserInfo(credential) as IAdditionalUserInfo | null;

/** Firebase Authentication of the phone build (the native SDK keeps the sign-in across restarts). */
export function createFirebaseAuth(): IFirebaseAuth {
  const auth = getAuth();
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
