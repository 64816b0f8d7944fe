/*
 * Runs FirebaseAuthenticationService on top of the signed-out Firebase object and checks what its
 * callers see: no session, sign-ins that reject, a logout that still succeeds. Each test builds
 * its own service, so no state passes between them.
 */
import { firstValueFrom, lastValueFrom, toArray, take } from 'rxjs';

import { FirebaseAuthenticationService } from '../../services/FirebaseAuthenticationService';
import type { IAppleSignIn } from '../appleSignInTypes';
import type { IGoogleSignIn } from '../googleSignInTypes';
import { FIREBASE_NOT_CONFIGURED, createSignedOutFirebaseAuth } from '../signedOutFirebaseAuth';

/**
 * The Google stub has no methods, so calling one would throw a TypeError; the Apple stub only
 * reports itself unsupported.
 */
const device = {
  googleSignIn: {} as IGoogleSignIn,
  appleSignIn: { isSupported: false } as IAppleSignIn,
};

describe('the sign-in object of a build without Firebase', () => {
  it('is signed out from the start, with no token', async () => {
    const service = new FirebaseAuthenticationService(createSignedOutFirebaseAuth(), device);
    await expect(firstValueFrom(service.isAuthenticated$)).resolves.toBe(false);
    await expect(firstValueFrom(service.authToken$)).resolves.toBeNull();
  });

  it.each([
    ['a custom token', (s: FirebaseAuthenticationService) => s.loginWithCustomToken('t')],
    ['Google', (s: FirebaseAuthenticationService) => s.startLoginWithGoogle({ idToken: 'i' })],
    ['Apple', (s: FirebaseAuthenticationService) => s.startLoginWithApple({ idToken: 'i' })],
  ])('fails a sign-in with %s with a plain error', async (_name, signIn) => {
    const service = new FirebaseAuthenticationService(createSignedOutFirebaseAuth(), device);
    await expect(firstValueFrom(signIn(service))).rejects.toThrow(FIREBASE_NOT_CONFIGURED);
  });

  it('signs out without complaint', async () => {
    const service = new FirebaseAuthenticationService(createSignedOutFirebaseAuth(), device);
    // toArray turns a stream that completes without a value into [], which fails against [true];
    // take(1) ends the wait after the first value.
    await expect(lastValueFrom(service.logout().pipe(take(1), toArray()))).resolves.toEqual([true]);
  });
});
