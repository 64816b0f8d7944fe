import type { ObservableInput } from 'rxjs';

/** A promise or a stream: what the device adapters answer with. */
export type Async<T> = ObservableInput<T>;

export interface IAuthProviderEntry {
  providerId: string;
  uid: string;
}

export interface IAuthUser {
  uid: string;
  providerData?: IAuthProviderEntry[] | null;
  getIdToken(forceRefresh?: boolean): Async<string>;
  reload(): Async<void>;
}

export interface IAdditionalUserInfo {
  isNewUser: boolean;
  providerId?: string | null;
  profile?: Record<string, unknown> | null;
}

/** The app's Firebase Authentication instance, as the sign-in object uses it. */
export interface IFirebaseAuth {
  readonly currentUser: IAuthUser | null;
  onIdTokenChanged(listener: (user: IAuthUser | null) => void): () => void;
  signInWithGoogle(idToken: string, accessToken?: string): Async<IAdditionalUserInfo | null>;
  signInWithApple(idToken: string, nonce?: string): Async<IAdditionalUserInfo | null>;
  signInWithCustomToken(token: string): Async<IAdditionalUserInfo | null>;
  signOut(): Async<void>;
}
