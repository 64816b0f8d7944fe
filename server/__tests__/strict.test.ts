/*
 * Checks over seeded apps that a body field of the wrong JSON type is refused instead of
 * converted, that development shortcuts are limited to loopback, and that phone sign-in copes with
 * its limits and with a failed token mint. The coercion cases share one app and one ad, and some
 * of them change that ad. The other tests build an app where they need one and close it in a
 * finally block, so a failed check does not leave it open.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { devShortcutsFor } from '../app';
import type { IdTokenVerifier } from '../auth/firebase';
import { Status } from '../db/advertisements';
import { callApi, testApp } from '../testing';

const CODE = '135790';

/**
 * Accepts two kinds of token: "owner" stands for the first seeded user, and "uid:abc" yields the
 * uid "abc", the reverse of what the minter in appWith produces. Anything else throws, which is
 * how a verifier reports an invalid token.
 */
const verifier: IdTokenVerifier = async (token) => {
  if (token === 'owner') return { uid: 'seed-user-1' };
  if (token.startsWith('uid:')) return { uid: token.slice(4) };
  throw new Error('invalid token');
};

/**
 * The caller's options are spread last, so they win over the defaults even when a value is
 * undefined. Passing fixedSignInCode: undefined therefore really removes the fixed code, while
 * leaving the key out keeps CODE.
 */
async function appWith(options: Parameters<typeof testApp>[1] = {}) {
  const app = await testApp([], {
    seededAt: Date.now(),
    verifyIdToken: verifier,
    fixedSignInCode: CODE,
    mintCustomToken: async (uid) => `uid:${uid}`,
    ...options,
  });
  return { app, db: app.db };
}

const post = (app: FastifyInstance, path: string, body: unknown, token?: string) =>
  callApi(app, 'POST', path, { body, token });

describe('bodies are never coerced', () => {
  let app: FastifyInstance;
  let db: Database;
  let ownAd: { id: number; price: number };
  beforeAll(async () => {
    ({ app, db } = await appWith());
    // An active ad of the user behind the "owner" token, so the update routes accept the change.
    // Ordering by id makes the choice the same on each run.
    ownAd = db
      .prepare(
        `SELECT a.id, a.price FROM advertisements a JOIN users u ON u.id = a.user_id
         WHERE u.firebase_uid = 'seed-user-1' AND a.status = 1 ORDER BY a.id LIMIT 1`,
      )
      .get() as typeof ownAd;
  });
  afterAll(() => app.close());

  // Each route that takes a body: a body it serves, and the field that goes wrong when sent as text.
  const routes: {
    path: string;
    /**
     * A function, because the table is built at collection while ownAd is filled only in
     * beforeAll; a plain object would read ownAd too early.
     */
    body: () => Record<string, unknown>;
    field: string;
    bad: unknown;
    /**
     * Left out for routes that are called without a signed-in user.
     */
    token?: string;
  }[] = [
    { path: 'advertisement/list', body: () => ({ page: 1, pageSize: 20 }), field: 'page', bad: '1' },
    {
      path: 'advertisement/list/search',
      body: () => ({ page: 1, pageSize: 20, fromYear: 2010 }),
      field: 'fromYear',
      bad: '2010',
    },
    { path: 'advertisement/list/stats', body: () => ({ status: 1 }), field: 'status', bad: '1' },
    { path: 'filter/options/', body: () => ({ fromPrice: 1000 }), field: 'fromPrice', bad: '1000' },
    {
      path: 'advertisement/update',
      body: () => ({ id: ownAd.id, description: 'Описание', price: ownAd.price }),
      field: 'price',
      bad: '777',
      token: 'owner',
    },
    {
      path: 'advertisement/update-status',
      // When this body is served, the shared ad really changes its status, and the cases after it
      // see the new one.
      body: () => ({ id: ownAd.id, status: Status.SellOnOther }),
      field: 'status',
      bad: String(Status.SellOnOther),
      token: 'owner',
    },
    // A one-element list would be unwrapped by array coercion.
    {
      path: 'user/auth/request-code',
      body: () => ({ phone: '+37369000301' }),
      field: 'phone',
      bad: ['+37369000301'],
    },
    {
      path: 'user/auth/authenticate',
      // No code was requested for this number. The case needs only a 200, and a failed sign-in
      // gets that status too.
      body: () => ({ phone: '+37369000302', code: CODE }),
      field: 'code',
      bad: Number(CODE),
    },
    {
      path: 'user/update-user-detail-from-social-net',
      body: () => ({ firstName: 'Ion' }),
      field: 'firstName',
      bad: 42,
      token: 'owner',
    },
  ];

  it.each(routes)('$path refuses $field sent as $bad with 400 and changes nothing', async (route) => {
    // Read anew in each case, since an earlier case may have changed the ad with its valid body.
    const before = db
      .prepare('SELECT price, status, description FROM advertisements WHERE id = ?')
      .get(ownAd.id);
    // The wrong value is written over one field of a valid body, so nothing else can be the cause
    // of the 400.
    const refused = await post(app, route.path, { ...route.body(), [route.field]: route.bad }, route.token);
    expect(refused).toEqual({ status: 400, body: { error: 'BadRequest', message: expect.any(String) } });
    expect(
      db.prepare('SELECT price, status, description FROM advertisements WHERE id = ?').get(ownAd.id),
    ).toEqual(before);
    // The same body with the field in its own type is served: the refusal is the coercion's.
    expect((await post(app, route.path, route.body(), route.token)).status).toBe(200);
  });

  // Query values always arrive as text, so they cannot be checked by JSON type as bodies are;
  // their text has to match instead.
  it.each([
    ['page as a number word', '?page=one&pageSize=10'],
    ['a fractional page size', '?page=1&pageSize=2.5'],
    ['a page beyond the bound', '?page=100001&pageSize=10'],
    ['a zero page', '?page=0&pageSize=10'],
  ])('validates a query string as text patterns: refuses %s', async (_name, query) => {
    const response = await callApi(app, 'GET', `advertisement/user/list${query}`, { token: 'owner' });
    expect(response.status).toBe(400);
  });

  it('serves a query string page as numbers', async () => {
    const response = await callApi(app, 'GET', 'advertisement/user/list?page=1&pageSize=2', {
      token: 'owner',
    });
    expect(response.status).toBe(200);
    expect(response.body).toMatchObject({ currentPage: 1, items: expect.any(Array) });
    expect(response.body.items.length).toBeLessThanOrEqual(2);
  });
});

describe('development shortcuts run on loopback only', () => {
  // The columns are host, the explicit setting, the fixed code and the result. With the setting
  // undefined the host decides, and false turns the shortcuts off even on loopback.
  it.each([
    ['127.0.0.1', undefined, undefined, true],
    ['localhost', undefined, undefined, true],
    ['::1', undefined, CODE, true],
    ['127.0.0.1', false, undefined, false],
    ['0.0.0.0', undefined, undefined, false],
    ['192.168.1.20', false, undefined, false],
  ])('on %s, asked %s, fixed code %s: shortcuts %s', (host, asked, code, expected) => {
    expect(devShortcutsFor(host, asked, code)).toBe(expected);
  });

  it.each([
    ['0.0.0.0', true, undefined],
    ['0.0.0.0', undefined, CODE],
    ['10.0.0.5', undefined, CODE],
    ['::', true, undefined],
  ])(
    'refuses to build on %s when they are asked for (%s, code %s)',
    async (listenHost, devShortcuts, code) => {
      // The code is passed even when undefined, to replace the CODE default; otherwise the cases
      // with the flag would also ask through the code.
      await expect(appWith({ listenHost, devShortcuts, fixedSignInCode: code })).rejects.toThrow(/loopback/);
    },
  );

  it('on a public address serves neither the development Google identity nor a fixed code', async () => {
    // With the default code left in place this app would refuse to build on 0.0.0.0.
    const { app } = await appWith({ listenHost: '0.0.0.0', fixedSignInCode: undefined });
    try {
      expect((await app.inject({ method: 'GET', url: '/dev/google-account' })).statusCode).toBe(404);
      expect(app.devShortcuts).toBe(false);
    } finally {
      await app.close();
    }
    // The same route answers on a default app, which shows that the 404 above comes from the
    // listen address and not from a wrong path.
    const { app: local } = await appWith();
    try {
      expect((await local.inject({ method: 'GET', url: '/dev/google-account' })).statusCode).toBe(200);
    } finally {
      await local.close();
    }
  });
});

describe('phone sign-in', () => {
  it('limits the codes of one address by its setting', async () => {
    const { app } = await appWith({ signInCodesPerAddress: 2 });
    try {
      const results = [];
      // Three different numbers from the same sender, so only the limit of 2 per address can stop
      // the third, with result 2.
      for (const phone of ['+37369000501', '+37369000502', '+37369000503']) {
        results.push((await post(app, 'user/auth/request-code', { phone })).body.result);
      }
      expect(results).toEqual([0, 0, 2]);
    } finally {
      await app.close();
    }
  });

  it('keeps the code and stores no account when the custom token cannot be minted', async () => {
    // The minter reads this flag on each call, so the test can make it recover halfway without
    // building a new app.
    let mintFails = true;
    const { app, db } = await appWith({
      mintCustomToken: async (uid) => {
        if (mintFails) throw new Error('emulator down');
        return `uid:${uid}`;
      },
    });
    try {
      const phone = '+37369000401';
      expect((await post(app, 'user/auth/request-code', { phone })).body.success).toBe(true);
      expect((await post(app, 'user/auth/authenticate', { phone, code: CODE })).status).toBe(500);
      // The failure must leave no user row behind, or the retry below would not report a new user.
      expect(db.prepare('SELECT COUNT(*) AS n FROM users WHERE phone = ?').get(phone)).toEqual({ n: 0 });

      mintFails = false;
      // The same code is sent again without a new request, so this succeeds only if the failed
      // attempt did not use it up.
      const signIn = await post(app, 'user/auth/authenticate', { phone, code: CODE });
      expect(signIn.body).toMatchObject({ success: true, result: 0, user: { phone, isNewUser: true } });
      // Used up once it served.
      expect((await post(app, 'user/auth/authenticate', { phone, code: CODE })).body).toEqual({
        success: false,
        result: 1,
      });
    } finally {
      await app.close();
    }
  });
});
