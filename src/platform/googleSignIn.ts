import { settings } from '../config';
import type { IGoogleAccount, IGoogleSignIn } from './googleSignInTypes';

interface IDevelopmentAccount extends IGoogleAccount {
  accessToken: string;
}

/** The local back end's address without its "/api" path. */
const serverOrigin = () => settings.apiUrl.replace(/\/api\/?$/, '');

let current: IDevelopmentAccount | null = null;

/**
 * The browser has no Google device SDK: the web build signs in with a
 * development account that the local back end hands out. Its identity token
 * is one the Auth Emulator accepts, its access token one the local People API
 * stand-in accepts.
 */
export const googleSignIn: IGoogleSignIn = {
  configure: () => {},
  signIn: async () => {
    const response = await fetch(`${serverOrigin()}/dev/google-account`);
    if (!response.ok) {
      throw new Error(`Google Sign-In failed (${response.status})`);
    }
    current = (await response.json()) as IDevelopmentAccount;
    return { idToken: current.idToken, user: current.user };
  },
  getTokens: async () => {
    if (!current?.idToken) {
      throw new Error('Google Sign-In: nobody is signed in');
    }
    return { idToken: current.idToken, accessToken: current.accessToken };
  },
  revokeAccess: async () => {
    current = null;
    return null;
  },
  signOut: async () => {
    current = null;
    return null;
  },
};
