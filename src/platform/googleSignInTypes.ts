/*
 * The contract for Google sign-in: signIn yields the account, getTokens the token pair. Answers
 * may be promises or streams, so callers must accept both.
 */
import type { Async } from './firebaseAuthTypes';

export interface IGoogleAccount {
  idToken: string | null;
  user: {
    email: string;
    givenName: string | null;
    familyName: string | null;
    photo: string | null;
  };
}

export interface IGoogleSignIn {
  configure(options: { webClientId: string; scopes: string[] }): void;
  /** The interactive sign-in; a cancelled one fails. */
  signIn(): Async<IGoogleAccount>;
  getTokens(): Async<{ idToken: string; accessToken: string }>;
  revokeAccess(): Async<unknown>;
  signOut(): Async<unknown>;
}
