import type { IFirebaseAuth } from './firebaseAuthTypes';

export const FIREBASE_NOT_CONFIGURED = 'Firebase is not configured in this build';

const notConfigured = () => Promise.reject(new Error(FIREBASE_NOT_CONFIGURED));

/**
 * Stands in for Firebase Authentication in a build without its configuration:
 * nobody is ever signed in and every sign-in fails with a plain error, so the
 * buyer side works and the sign-in screens show their failure text.
 */
export function createSignedOutFirebaseAuth(): IFirebaseAuth {
  return {
    currentUser: null,
    onIdTokenChanged: (listener) => {
      listener(null);
      return () => {};
    },
    signInWithGoogle: notConfigured,
    signInWithApple: notConfigured,
    signInWithCustomToken: notConfigured,
    signOut: () => Promise.resolve(),
  };
}
