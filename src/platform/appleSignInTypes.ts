import type { Async } from './firebaseAuthTypes';

export interface IAppleCredential {
  identityToken: string | null;
  nonce: string;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
  email: string | null;
}

export interface IAppleSignIn {
  /** Sign in with Apple exists only on iOS devices that support it. */
  readonly isSupported: boolean;
  /** A login request asking for the full name and the e-mail. */
  performRequest(): Async<IAppleCredential>;
  isCredentialRevoked(uid: string): Async<boolean>;
  onCredentialRevoked(listener: () => void): () => void;
}
