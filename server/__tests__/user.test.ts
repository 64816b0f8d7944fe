import type { FastifyInstance } from 'fastify';

import type { IdTokenVerifier } from '../auth/firebase';
import { CODE_TTL_MS, CodeBook, MAX_ATTEMPTS, RequestCodeResult } from '../routes/user';
import { callApi, testApp } from '../testing';

const FIXED = '246810';

// Tokens the fake verifier accepts: the uid the custom token was minted for, and a Google user.
const verifier: IdTokenVerifier = async (token) => {
  // Only the uid is returned, with no phone claim, so a phone number in a later profile answer has
  // to come from the stored account. For example "uid:abc" yields uid "abc".
  if (token.startsWith('uid:')) return { uid: token.slice(4) };
  if (token === 'google') return { uid: 'google-uid', email: 'g@example.com' };
  // identityHook catches this and answers 401, so the message never reaches the caller.
  throw new Error('invalid token');
};

let app: FastifyInstance;

beforeAll(async () => {
  // firebase-admin mints emulator custom tokens locally, without a network call.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = '127.0.0.1:9';
  app = await testApp([], { verifyIdToken: verifier, fixedSignInCode: FIXED });
});
afterAll(async () => {
  await app.close();
});

const call = (
  path: string,
  body?: unknown,
  options: { token?: string; ip?: string; method?: 'GET' | 'POST' } = {},
) =>
  callApi(app, options.method ?? 'POST', path, {
    body,
    token: options.token,
    remoteAddress: options.ip ?? '10.0.0.1',
  });

/**
 * Reads the payload, the middle of the token's three dot-separated parts, without checking the
 * signature.
 */
const uidInToken = (token: string) =>
  (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { uid: string }).uid;

describe('phone sign-in', () => {
  it('a requested code signs in: custom token, new user, then GET "user" answers the same account', async () => {
    const phone = '+37369000011';
    expect(await call('user/auth/request-code', { phone }, { ip: '10.0.1.1' })).toMatchObject({
      status: 200,
      body: { success: true, result: RequestCodeResult.Success },
    });
    const signIn = await call('user/auth/authenticate', { phone, code: FIXED });
    expect(signIn.status).toBe(200);
    expect(signIn.body).toMatchObject({ success: true, result: 0, user: { phone, isNewUser: true } });
    const uid = uidInToken(signIn.body.token);

    const profile = await call('user', undefined, { method: 'GET', token: `uid:${uid}` });
    // toEqual treats an undefined property as absent, so this requires GET to answer the same user
    // fields as the sign-in but without isNewUser.
    expect(profile).toEqual({ status: 200, body: { ...signIn.body.user, isNewUser: undefined } });

    // The code is used up; a second sign-in needs a new one and finds the same account.
    expect((await call('user/auth/authenticate', { phone, code: FIXED })).body.result).toBe(1);
    await call('user/auth/request-code', { phone }, { ip: '10.0.1.1' });
    const again = await call('user/auth/authenticate', { phone, code: FIXED });
    // The same publicId shows that the second sign-in found the first account by its phone instead
    // of creating another.
    expect(again.body.user).toMatchObject({ publicId: signIn.body.user.publicId, isNewUser: false });
  });

  it('a wrong code answers 200 with result 1 and no token', async () => {
    const phone = '+37369000012';
    await call('user/auth/request-code', { phone }, { ip: '10.0.1.2' });
    // toEqual compares the whole body, so a token or user slipping into the refusal would fail
    // here; toMatchObject would let it pass.
    expect(await call('user/auth/authenticate', { phone, code: '000000' })).toEqual({
      status: 200,
      body: { success: false, result: 1 },
    });
  });

  it.each([
    ['a phone outside Moldova', 'user/auth/request-code', { phone: '+40712345678' }],
    ['a code of five digits', 'user/auth/authenticate', { phone: '+37369000013', code: '12345' }],
  ])('refuses %s as a bad request', async (_name, path, body) => {
    expect((await call(path, body)).status).toBe(400);
  });

  it('limits codes per phone and per caller address', async () => {
    const phone = '+37369000014';
    const results = [];
    // Four requests stay below the ten allowed per address, so the refusal of the fourth can only
    // come from the phone's own limit of three.
    for (let i = 0; i < 4; i++)
      results.push((await call('user/auth/request-code', { phone }, { ip: '10.0.2.1' })).body.result);
    expect(results).toEqual([0, 0, 0, RequestCodeResult.LimitExceeded]);

    const byAddress = [];
    // A new phone on each turn, +37369100000 up to +37369100010, keeps the per-phone limit out of
    // play; only the shared address adds up, and the eleventh request exceeds it.
    for (let i = 0; i < 11; i++) {
      const other = `+373691000${String(i).padStart(2, '0')}`;
      byAddress.push(
        (await call('user/auth/request-code', { phone: other }, { ip: '10.0.3.1' })).body.result,
      );
    }
    expect(byAddress.slice(0, 10).every((result) => result === 0)).toBe(true);
    expect(byAddress[10]).toBe(RequestCodeResult.LimitExceededByRemoteAddress);
  });

  it('GET "user" needs a signed-in caller', async () => {
    // Without an Authorization header identityHook lets the request through as anonymous, so the
    // refusal comes from the route's own demand for a user.
    expect((await call('user', undefined, { method: 'GET' })).status).toBe(401);
  });
});

describe('code book', () => {
  it('keeps only a salted hash, expires codes and drops one after the last wrong attempt', () => {
    let now = 1_000;
    // The book reads the time through this closure, so changing now moves its clock without
    // waiting.
    const book = new CodeBook(() => now);
    const { code } = book.issue('k', '+37369000001', 'ip');
    expect(code).toMatch(/^\d{6}$/);
    // The map is spread into an array first because JSON.stringify turns a Map into "{}", which
    // would make this check pass whatever was stored.
    expect(JSON.stringify([...(book as unknown as { pending: Map<string, unknown> }).pending])).not.toContain(
      code,
    );

    // The issued code is random and could be 000000 itself; the fallback guarantees a mismatch.
    const wrong = code === '000000' ? '000001' : '000000';
    const outcomes = Array.from({ length: MAX_ATTEMPTS }, () => book.check('k', wrong));
    expect(outcomes).toEqual([...Array(MAX_ATTEMPTS - 1).fill('wrong'), 'exhausted']);
    // Even the right code fails once the attempts are used up, since the entry is gone.
    expect(book.check('k', code!)).toBe('none');

    const second = book.issue('k2', '+37369000002', 'ip').code!;
    // Moves the clock by exactly the lifetime, which pins the boundary: a code is already expired
    // at CODE_TTL_MS, not just after it.
    now += CODE_TTL_MS;
    expect(book.check('k2', second)).toBe('none');
  });
});

describe('code book per-address limit', () => {
  it.each([
    [2, [0, 0, 2]],
    [4, [0, 0, 0, 0, 2]],
  ])('a limit of %i codes per address refuses the next one', (limit, expected) => {
    const book = new CodeBook(() => 1_000, undefined, limit);
    // Keys and phones differ on each call and the clock stands still, so only the shared address
    // can cause a refusal. With a limit of 2, the calls answer 0, 0 and then 2.
    const results = expected.map((_, i) => book.issue(`k${i}`, `+3736900010${i}`, 'ip').result);
    expect(results).toEqual(expected);
  });
});

describe('profile completion from a social account', () => {
  it('fills only the fields the account lacks', async () => {
    const first = await call('user', undefined, { method: 'GET', token: 'google' });
    expect(first.body.email).toBe('g@example.com');
    // The account already has the email from its token, so the different one sent here must be
    // ignored while the empty name and photo fields are filled.
    const answer = await call(
      'user/update-user-detail-from-social-net',
      {
        email: 'other@example.com',
        firstName: 'Andrei',
        lastName: 'Popescu',
        gender: null,
        birthday: null,
        photoUrl: 'https://example.com/p.jpg',
      },
      { token: 'google' },
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      email: 'g@example.com',
      firstName: 'Andrei',
      lastName: 'Popescu',
      gender: null,
      birthday: null,
      thumbnailUrl: 'https://example.com/p.jpg',
    });
  });
});

describe('phone link', () => {
  it('sends a code to the signed-in user and links the number with it', async () => {
    const phone = '+37369000021';
    // A bare "+" in a query string is read as a space, so the number has to be encoded, with "+"
    // as %2B.
    const query = `phone=${encodeURIComponent(phone)}`;
    expect(
      (
        await call(`user/link/send-verification-code?${query}`, undefined, {
          token: 'google',
          ip: '10.0.4.1',
        })
      ).body,
    ).toEqual({
      success: true,
      result: 0,
    });
    // The wrong code goes first on purpose: one failed attempt must leave the pending code usable
    // for the next call.
    expect(
      (await call(`user/link/verify-code?${query}&code=000000`, undefined, { token: 'google' })).body,
    ).toEqual({
      verificationError: 1,
    });
    expect(
      (await call(`user/link/verify-code?${query}&code=${FIXED}`, undefined, { token: 'google' })).body,
    ).toEqual({
      verificationError: 0,
    });
    // The verifier gives this user no phone, so the number can only come from the link just
    // stored.
    expect((await call('user', undefined, { method: 'GET', token: 'google' })).body.phone).toBe(phone);
  });

  it('needs a signed-in caller', async () => {
    expect((await call('user/link/send-verification-code?phone=%2B37369000022')).status).toBe(401);
  });
});

describe('Google stand-ins', () => {
  it('hands out a development account whose access token the People API accepts', async () => {
    // Uses inject directly because buildApp mounts these services outside "/api", where no request
    // signature is checked.
    const account = (await app.inject({ method: 'GET', url: '/dev/google-account' })).json();
    const claims = JSON.parse(Buffer.from(account.idToken.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ sub: expect.any(String), email: account.user.email });

    // Leaving out the argument sends no Authorization header at all, which separates a missing
    // token from an unknown one.
    const people = (authorization?: string) =>
      app.inject({
        method: 'GET',
        url: '/people/v1/people/me?personFields=addresses,ageRanges,birthdays,genders,nicknames,locales',
        headers: authorization ? { authorization } : {},
      });
    expect((await people()).statusCode).toBe(401);
    expect((await people('Bearer made-up')).statusCode).toBe(401);
    const me = await people(`Bearer ${account.accessToken}`);
    expect(me.statusCode).toBe(200);
    expect(me.json().birthdays[0].date).toEqual({ year: 1990, month: 5, day: 17 });
  });
});
