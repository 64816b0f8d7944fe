/*
 * Forwards IGoogleSignIn calls to the Google SDK, reshaping only the sign-in answer.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { IGoogleSignIn } from './googleSignInTypes';

export const googleSignIn: IGoogleSignIn = {
  configure: (options) => GoogleSignin.configure(options),
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // The SDK resolves on a cancel too, so it becomes a rejection whose code callers can tell
    // apart.
    if (response.type !== 'success') {
      throw Object.assign(new Error('Google Sign-In cancelled'), { code: 'SIGN_IN_CANCELLED' });
    }
    return response.data;
  },
  getTokens: () => GoogleSignin.getTokens(),
  revokeAccess: () => GoogleSignin.revokeAccess(),
  signOut: () => GoogleSignin.signOut(),
};
