/*
 * Runs AuthenticationService with a fake back-end client, fake Google and Apple sign-in modules
 * and a fake People API call. The back-end cases look at the exact path and body posted. The
 * Google cases follow a sign-in from configuration through the tokens to the profile merged into
 * one credentials record, and the Apple cases do the same for a single request. Both also check
 * how a failure reaches the subscriber.
 */
import { firstValueFrom, of, throwError } from 'rxjs';

import type { IAppleSignIn } from '../../platform/appleSignInTypes';
import type { IGoogleSignIn } from '../../platform/googleSignInTypes';
import { AuthenticationService } from '../AuthenticationService';
import { captureLog } from '../../testing/captureLog';

const account = {
  idToken: 'google-id-token',
  user: { email: 'a@example.com', givenName: 'Andrei', familyName: 'Popescu', photo: 'https://p/a.jpg' },
};

/**
 * The first argument is the People API answer, the second overrides single Apple functions. The
 * override is spread last, so it replaces the default mocks, which return undefined.
 */
function setup(people: Record<string, unknown> = {}, apple: Partial<IAppleSignIn> = {}) {
  // Each answer of the shape its request reads (the link code check's is the only one read here).
  const http = {
    get: jest.fn(() => of({})),
    post: jest.fn(() => of({ verificationError: 0, success: true, result: 0 })),
  };
  // The ID token is the same in both answers, but the access token comes from getTokens alone, so
  // a service that skips that step has nothing to pass to the People API.
  const google: IGoogleSignIn = {
    configure: jest.fn(),
    signIn: jest.fn(async () => account),
    getTokens: jest.fn(async () => ({ idToken: 'google-id-token', accessToken: 'google-access' })),
    revokeAccess: jest.fn(),
    signOut: jest.fn(),
  };
  const getPeople = jest.fn(() => of(people));
  const service = new AuthenticationService(http as never, {
    googleSignIn: google,
    appleSignIn: {
      isSupported: true,
      performRequest: jest.fn(),
      isCredentialRevoked: jest.fn(),
      onCredentialRevoked: jest.fn(),
      ...apple,
    },
    getPeople,
    peopleApiUrl: 'http://people.test',
    googleWebClientId: 'client-id',
  });
  return { service, http, google, getPeople };
}

describe('back-end calls', () => {
  it('posts the link code check with both values encoded in the query and no body', async () => {
    const { service, http } = setup();
    await firstValueFrom(service.verifyPhoneCode('+37369000001', '12 34'));
    // A raw plus sign in a query is commonly read as a space, so the phone's + must become %2B and
    // the space in the code %20. The match covers the whole argument list, so an added body would
    // fail it.
    expect(http.post).toHaveBeenCalledWith('user/link/verify-code?phone=%2B37369000001&code=12%2034');
    await firstValueFrom(service.sendPhoneVerificationCode('+37369000001'));
    expect(http.post).toHaveBeenLastCalledWith('user/link/send-verification-code?phone=%2B37369000001');
  });

  it('sends a birthday without a year as null', async () => {
    const { service, http } = setup();
    // A NaN year makes the whole Date invalid. Serialising an invalid Date gives null, which is
    // how the missing year reaches the back end.
    const birthday = new Date(Date.UTC(NaN, 4, 17));
    await firstValueFrom(service.updateProfileFromSocialNetwork({ email: 'e', birthday, photoUrl: null }));
    const [path, body] = http.post.mock.calls[0] as unknown as [string, unknown];
    expect(path).toBe('user/update-user-detail-from-social-net');
    // Compared after a JSON round trip because the null appears only on serialising; the body
    // itself may still hold the Date.
    expect(JSON.parse(JSON.stringify(body))).toEqual({ email: 'e', birthday: null, photoUrl: null });
  });
});

describe('Google credentials', () => {
  // Names, email and picture come from the account, while birthday and locale come from the People
  // answer. The empty nicknames list adds no nickname to the result.
  it('asks the People API with the access token and lays the sign-in fields over its answer', async () => {
    const { service, google, getPeople } = setup({
      birthdays: [{ date: { year: 1990, month: 5, day: 17 } }],
      locales: [{ value: 'ro' }],
      nicknames: [],
    });
    const result = await firstValueFrom(service.getGoogleCredentials());
    expect(google.configure).toHaveBeenCalledWith({
      webClientId: 'client-id',
      scopes: [
        'https://www.googleapis.com/auth/userinfo.profile',
        'https://www.googleapis.com/auth/userinfo.email',
        'https://www.googleapis.com/auth/plus.me',
      ],
    });
    expect(getPeople).toHaveBeenCalledWith(
      'http://people.test/v1/people/me?personFields=addresses,ageRanges,birthdays,genders,nicknames,locales',
      'google-access',
    );
    expect(result).toEqual({
      idToken: 'google-id-token',
      firstName: 'Andrei',
      lastName: 'Popescu',
      email: 'a@example.com',
      picture: 'https://p/a.jpg',
      type: 'google',
      birthday: new Date('1990-05-17T00:00:00.000Z'),
      locale: 'ro',
    });
  });

  // Every list is present but empty except the one under test, so a field read from the wrong
  // list, or guarded by another list's length, would show up as a missing or extra key.
  it.each([
    ['birthdays', { birthdays: [{ date: { year: 2000, month: 1, day: 2 } }] }, 'birthday'],
    ['addresses', { addresses: [{ value: 'Chișinău' }] }, 'address'],
    ['ageRanges', { ageRanges: [{ ageRange: 'TWENTY_ONE_OR_OLDER' }] }, 'ageRange'],
    ['nicknames', { nicknames: [{ value: 'nick' }] }, 'nickname'],
    ['locales', { locales: [{ value: 'ru' }] }, 'locale'],
  ])('takes a field only from its own non-empty list (%s)', async (list, answer, field) => {
    const empties = { birthdays: [], addresses: [], ageRanges: [], nicknames: [], locales: [] };
    const { service } = setup({ ...empties, ...answer });
    const profile = await firstValueFrom(service.getGoogleProfile());
    // Checks the keys and not just the values, since toEqual would overlook extra fields set to
    // undefined.
    expect(Object.keys(profile)).toEqual([field]);
    // Here the tested list is missing instead of empty, which must be tolerated in the same way
    // and leave the profile without fields.
    const without = await firstValueFrom(setup({ ...empties, [list]: undefined }).service.getGoogleProfile());
    expect(without).toEqual({});
  });

  it('gives an invalid date for a birthday without a year', async () => {
    const { service } = setup({ birthdays: [{ date: { month: 5, day: 17 } }] });
    const { birthday } = await firstValueFrom(service.getGoogleProfile());
    // Had the birthday been left out, the optional call would give undefined, for which
    // Number.isNaN is false. So this proves that a Date is there and that it is invalid.
    expect(Number.isNaN(birthday?.getTime())).toBe(true);
  });

  it('fails the stream when configuring throws at once, and passes on a cancelled sign-in', async () => {
    const log = captureLog();
    const { service, google } = setup();
    // configure throws synchronously, outside any promise. The error must still arrive through the
    // stream, not escape from the call to getGoogleCredentials.
    (google.configure as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no client id');
    });
    await expect(firstValueFrom(service.getGoogleCredentials())).rejects.toThrow('no client id');
    // Checked before the second sign-in, so the single warning belongs to the configuration error.
    expect(log.lines).toEqual(['warn Google sign-in no client id']);
    // The mock fails with a plain record, and the caller must receive it unchanged so that it can
    // still tell a cancelled sign-in by its code.
    (google.signIn as jest.Mock).mockReturnValueOnce(throwError(() => ({ code: 'SIGN_IN_CANCELLED' })));
    await expect(firstValueFrom(service.getGoogleCredentials())).rejects.toEqual({
      code: 'SIGN_IN_CANCELLED',
    });
    log.restore();
  });
});

describe('Apple credentials', () => {
  // Apple's answer carries no access token here, so the nonce takes that field, and the nested
  // full name is flattened into first and last name.
  it('yields the Apple row with the nonce as access token', async () => {
    const { service } = setup(
      {},
      {
        performRequest: async () => ({
          identityToken: 'apple-id',
          nonce: 'n-1',
          fullName: { givenName: 'Ion', familyName: 'Rusu' },
          email: 'i@privaterelay.appleid.com',
        }),
      },
    );
    expect(await firstValueFrom(service.getAppleCredentials())).toEqual({
      idToken: 'apple-id',
      accessToken: 'n-1',
      firstName: 'Ion',
      lastName: 'Rusu',
      email: 'i@privaterelay.appleid.com',
      type: 'apple',
    });
  });

  it('fails when the answer has no identity token', async () => {
    const { service } = setup(
      {},
      {
        // The request itself succeeds; it is the null token that must turn the answer into an
        // error. The nonce alone is not enough to sign in.
        performRequest: async () => ({ identityToken: null, nonce: 'n', fullName: null, email: null }),
      },
    );
    // toThrow with a string looks for that text in the message, so the wording here has to follow
    // the service's letter for letter.
    await expect(firstValueFrom(service.getAppleCredentials())).rejects.toThrow(
      'Apple Sign-In failed - no identify token returned',
    );
  });
});
