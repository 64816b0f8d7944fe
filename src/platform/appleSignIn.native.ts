/*
 * Adapts the native Apple sign-in module to IAppleSignIn, with platform checks that keep Android
 * from starting a request or subscribing to revocations.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { Platform } from 'react-native';

import type { IAppleSignIn } from './appleSignInTypes';

const isIos = Platform.OS === 'ios';

export const appleSignIn: IAppleSignIn = {
  isSupported: isIos && appleAuth.isSupported,
  performRequest: async () => {
    // Being async, this throw reaches the caller as a rejected promise.
    if (!isIos) {
      throw new Error('Sign in with Apple is not supported');
    }
    return appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    });
  },
  isCredentialRevoked: async (uid) =>
    (await appleAuth.getCredentialStateForUser(uid)) === appleAuth.State.REVOKED,
  // Off iOS the caller still gets an unsubscribe function to call.
  onCredentialRevoked: (listener) => (isIos ? appleAuth.onCredentialRevoked(listener) : () => {}),
};
