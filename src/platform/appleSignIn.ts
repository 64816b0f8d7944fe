import type { IAppleSignIn } from './appleSignInTypes';

const notSupported = () => Promise.reject(new Error('Sign in with Apple is not supported'));

/** Sign in with Apple is iOS only. */
export const appleSignIn: IAppleSignIn = {
  isSupported: false,
  performRequest: notSupported,
  isCredentialRevoked: notSupported,
  onCredentialRevoked: () => () => {},
};
