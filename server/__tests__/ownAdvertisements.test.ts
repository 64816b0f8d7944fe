/*
 * Checks through HTTP what a signed-in user can do with their own advertisements (list, edit,
 * change status, delete) and with linking a phone. One app over one seeded database is built
 * before the tests and shared by them, so rows added in one test are still there in the next, and
 * a helper clones a fresh advertisement for tests that change one. Requests go through a single
 * helper that adds a token for the fake verifier. Results are checked twice, in the answer and in
 * the row read straight from the database; a refusal must leave that row as it was.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { IdTokenVerifier } from '../auth/firebase';
import { callApi, testApp } from '../testing';

/**
 * Six digits, as the route demands: a five-digit code is refused with 400 further down, while this
 * one gets as far as the check of who holds the number.
 */
const FIXED = '135790';

// "owner" is the seed's first user, "other" the second; "google" has no account and no phone yet.
const verifier: IdTokenVerifier = async (token) => {
  if (token === 'owner') return { uid: 'seed-user-1' };
  if (token === 'other') return { uid: 'seed-user-2' };
  if (token === 'google') return { uid: 'google-own-ads', email: 'g@example.com' };
  // The 401 cases send no token at all, so a test arrives here only by mistyping a name, and then
  // it fails instead of running as some user.
  throw new Error('invalid token');
};

let app: FastifyInstance;
/**
 * The app's own connection, so a write made here is visible to the next request and the other way
 * round. It is set in `beforeAll`, after the tables of cases have been evaluated; a case that
 * needs it must wrap the use in a function.
 */
let db: Database;

beforeAll(async () => {
  app = await testApp([], { seededAt: Date.now(), verifyIdToken: verifier, fixedSignInCode: FIXED });
  db = app.db;
});
afterAll(() => app.close());

/** A `body` given as text goes as it stands, so that a test can send a number as text. */
const call = (method: 'GET' | 'POST', path: string, body?: unknown, token?: string) =>
  callApi(app, method, path, typeof body === 'string' ? { text: body, token } : { body, token });

/**
 * The columns that the edit and status routes are tested on. Comparing two of these shows whether
 * a refused request wrote anything to them; changes in other columns would go unnoticed.
 */
interface Row {
  id: number;
  /**
   * As the cases below use the codes: 0 declined, 1 approved and on sale, 2 on moderation, 3 sold
   * here, 4 sold elsewhere, 5 off sale for another reason, 100 deleted.
   */
  status: number;
  price: number;
  description: string | null;
  /**
   * SQLite has no boolean type, so `true` in a request is read back as 1.
   */
  exchange: number;
  /**
   * Null as long as moderation has not approved the advertisement. This decides whether going back
   * on sale from 5 ends in 1 or in 2.
   */
  approved_at: string | null;
}

/**
 * Goes round the routes, so a deleted advertisement, for which the detail route answers 404, can
 * still be compared. An id without a row gives undefined in spite of the cast.
 */
const row = (id: number) =>
  db
    .prepare('SELECT id, status, price, description, exchange, approved_at FROM advertisements WHERE id = ?')
    .get(id) as Row;

/** A fresh advertisement of `uid` in `status`, for tests that change it. */
function adOf(uid: string, status: number, approved: boolean): number {
  // The template is the user's advertisement of seller type 0 with the lowest id, so copies made
  // earlier do not change the choice. The seed must hold at least one for `uid`, otherwise
  // `source` is undefined and reading its id throws.
  const source = db
    .prepare(
      `SELECT a.id FROM advertisements a JOIN users u ON u.id = a.user_id
       WHERE u.firebase_uid = ? AND a.seller_type = 0 ORDER BY a.id LIMIT 1`,
    )
    .get(uid) as { id: number };
  // The column list comes from the live schema, so a column added by a later migration is copied
  // without a change here. `id` is left out to let SQLite assign a new one.
  const columns = (db.prepare('PRAGMA table_info(advertisements)').all() as { name: string }[])
    .map((column) => column.name)
    .filter((name) => name !== 'id');
  // Column names cannot be bound as parameters, so they are written into the statement. Both lists
  // come from the same array and therefore match in order. Rows of other tables that point to the
  // template are not copied.
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO advertisements (${columns.join(', ')}) SELECT ${columns.join(', ')} FROM advertisements WHERE id = ?`,
    )
    .run(source.id);
  // The driver may type a row id as number or bigint, while the ids in JSON answers are plain
  // numbers.
  const id = Number(lastInsertRowid);
  // Replaces the state inherited from the template. `approved_at` is set independently of
  // `status`, so a test can build an off-sale advertisement that was never approved (5 with null).
  db.prepare('UPDATE advertisements SET status = ?, approved_at = ?, created_at = ? WHERE id = ?').run(
    status,
    approved ? '2026-01-01T00:00:00.000Z' : null,
    new Date().toISOString(),
    id,
  );
  return id;
}

describe('own list', () => {
  it('holds only the caller’s advertisements, newest first, never deleted ones, with the counters', async () => {
    // Without a deleted row of this user, the check that such rows are left out could pass with
    // nothing to leave out.
    const deleted = adOf('seed-user-1', 100, true);
    // 100 is the largest page size accepted. The comparison with all rows of the user holds as
    // long as they fit on this one page.
    const list = await call('GET', 'advertisement/user/list?page=1&pageSize=100', undefined, 'owner');
    expect(list.status).toBe(200);
    const ids: number[] = list.body.items.map((item: { id: number }) => item.id);
    const owned = db
      .prepare(
        "SELECT a.id FROM advertisements a JOIN users u ON u.id = a.user_id WHERE u.firebase_uid = 'seed-user-1' AND a.status != 100",
      )
      .all() as { id: number }[];
    // The default sort compares numbers as text (10 before 9). That does no harm, since both sides
    // are sorted alike and only the set of ids matters here.
    expect([...ids].sort()).toEqual(owned.map((ad) => ad.id).sort());
    expect(ids).not.toContain(deleted);
    const stamps: string[] = list.body.items.map((item: { timestamp: string }) => item.timestamp);
    // The copy matters: `sort` works in place, so without it the array would be compared with
    // itself and the check would pass in any order.
    expect([...stamps].sort().reverse()).toEqual(stamps);
    for (const item of list.body.items.slice(0, 3)) {
      const stored = db
        .prepare('SELECT views, calls, favorites FROM advertisements WHERE id = ?')
        .get(item.id) as { views: number; calls: number; favorites: number };
      expect(item).toMatchObject({ ...stored, remainingDays: expect.any(Number) });
    }
  });

  // Both parameters are required, and 101 is the first page size refused, as the test above gets
  // an answer with 100.
  it.each([
    ['page 0', 'page=0&pageSize=10'],
    ['a fractional page', 'page=1.5&pageSize=10'],
    ['page as a word', 'page=one&pageSize=10'],
    ['pageSize over 100', 'page=1&pageSize=101'],
    ['no pageSize', 'page=1'],
  ])('answers 400 to %s', async (_name, query) => {
    expect((await call('GET', `advertisement/user/list?${query}`, undefined, 'owner')).status).toBe(400);
  });

  // Some of these inputs are wrong in themselves, such as page 0 or the id 'x', and would be a 400
  // for a signed-in user. Getting 401 shows that the user is checked before the input.
  it.each([
    ['GET', 'advertisement/user/list?page=1&pageSize=10', undefined],
    ['GET', 'advertisement/user/list?page=0', undefined],
    ['POST', 'advertisement/update', { id: 1, description: '', price: 1000 }],
    ['POST', 'advertisement/update', { id: 'x', price: 'cheap' }],
    ['POST', 'advertisement/update-status', { id: 1, status: 5 }],
    ['POST', 'user/link/send-verification-code?phone=%2B37369000031', undefined],
    ['POST', 'user/link/verify-code?phone=%2B37369000031&code=123456', undefined],
  ] as const)('%s %s answers 401 without a user, whatever the input', async (method, path, body) => {
    const before = row(1);
    expect((await call(method, path, body)).status).toBe(401);
    expect(row(1)).toEqual(before);
  });
});

describe('edit', () => {
  it('stores price, description and exchange of an own advertisement', async () => {
    const id = adOf('seed-user-1', 1, true);
    const answer = await call(
      'POST',
      'advertisement/update',
      { id, description: 'Свежее масло', price: 15500, exchange: true },
      'owner',
    );
    expect(answer.status).toBe(200);
    expect(row(id)).toMatchObject({ price: 15500, description: 'Свежее масло', exchange: 1 });
    // Without the exchange field the stored flag stays; an id as digit text is the same id.
    await call('POST', 'advertisement/update', { id: String(id), description: '', price: 100 }, 'owner');
    // An empty description replaces the stored text and does not mean "leave it". The price is the
    // lowest accepted; 99 is refused below.
    expect(row(id)).toMatchObject({ price: 100, description: '', exchange: 1 });
  });

  // Each case has a function that returns the fields to lay over a valid body. It runs inside the
  // test, when `db` exists and the id is known. The deleted case uses the comma operator: it
  // updates the row first and then gives back an empty object.
  it.each([
    ['another seller’s advertisement', 'other', () => ({}), 404],
    [
      'a deleted advertisement',
      'owner',
      (id: number) => (db.prepare('UPDATE advertisements SET status = 100 WHERE id = ?').run(id), {}),
      404,
    ],
    ['a price under 100', 'owner', () => ({ price: 99 }), 400],
    ['a fractional price', 'owner', () => ({ price: 150.5 }), 400],
    ['a price above the range', 'owner', () => ({ price: 10_000_001 }), 400],
    ['a price as text', 'owner', () => ({ price: '1200' }), 400],
    ['a description as a number', 'owner', () => ({ description: 5 }), 400],
    ['a description over the cap', 'owner', () => ({ description: 'x'.repeat(4001) }), 400],
    ['exchange as text', 'owner', () => ({ exchange: 'true' }), 400],
    ['no price', 'owner', () => ({ price: undefined }), 400],
  ] as const)('refuses %s and keeps the row', async (_name, token, change, status) => {
    const id = adOf('seed-user-1', 1, true);
    // The change is spread last, so it overrides a valid field. `price: undefined` has no form in
    // JSON, so that case sends a body without a price.
    const body = { id, description: 'новое', price: 2000, ...change(id) };
    // Must come after `change(id)`: the deleted case alters the row itself, and an earlier
    // snapshot would differ for that reason alone.
    const before = row(id);
    const answer = await call('POST', 'advertisement/update', body, token);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String), message: expect.any(String) });
    expect(row(id)).toEqual(before);
  });

  it('refuses a body that is not an object', async () => {
    // Passed as text, which the helper sends unaltered. In JavaScript an array also has the type
    // 'object', so a check by `typeof` alone would let this through.
    expect((await call('POST', 'advertisement/update', '[1]', 'owner')).status).toBe(400);
  });
});

describe('status changes', () => {
  // The values are the starting status, whether moderation once approved it, and the status asked
  // for. Here the row ends up exactly as asked; 5 → 1 without an approval does not, and has its
  // own test below.
  it.each([
    ['approved → another reason', 1, true, 5],
    ['approved → sold here', 1, true, 3],
    ['approved → sold elsewhere', 1, true, 4],
    ['another reason → approved, once approved', 5, true, 1],
    ['declined → deleted', 0, false, 100],
    ['on moderation → another reason', 2, false, 5],
    ['sold here → deleted', 3, true, 100],
    ['sold elsewhere → deleted', 4, true, 100],
  ])('allows %s', async (_name, from, approved, to) => {
    const id = adOf('seed-user-1', from, approved);
    const answer = await call('POST', 'advertisement/update-status', { id, status: to }, 'owner');
    expect(answer).toEqual({ status: 200, body: { success: true, id, status: to } });
    expect(row(id).status).toBe(to);
  });

  // A sale cannot be undone: the only way on from a sold advertisement is delete (or the sale again).
  it.each(
    [3, 4].flatMap((from) => [0, 1, 2, 3, 4, 5].filter((to) => to !== from).map((to) => [from, to] as const)),
  )('refuses sold %i → %i and keeps the row', async (from, to) => {
    // Ten cases run: from 3 to 0, 1, 2, 4, 5 and from 4 to 0, 1, 2, 3, 5. The list of targets
    // leaves out 100, since a sold advertisement may be deleted.
    const id = adOf('seed-user-1', from, true);
    const before = row(id);
    const answer = await call('POST', 'advertisement/update-status', { id, status: to }, 'owner');
    expect(answer).toEqual({
      status: 400,
      body: { error: expect.any(String), message: expect.any(String) },
    });
    expect(row(id)).toEqual(before);
  });

  // A retry whose first answer was lost asks for the status the advertisement has by then.
  it.each([
    ['another reason', 1, 5],
    ['sold here', 1, 3],
    ['sold elsewhere', 1, 4],
    ['approved, reactivated', 5, 1],
    ['deleted', 1, 100],
  ])(
    'asked twice for %s, answers success both times and the second changes nothing',
    async (_name, from, to) => {
      const id = adOf('seed-user-1', from, true);
      const first = await call('POST', 'advertisement/update-status', { id, status: to }, 'owner');
      expect(first).toEqual({ status: 200, body: { success: true, id, status: to } });
      const after = row(id);
      // This includes 100: the owner's repeated delete gets 200, although other changes to a
      // deleted advertisement get 404.
      const again = await call('POST', 'advertisement/update-status', { id, status: to }, 'owner');
      expect(again).toEqual(first);
      expect(row(id)).toEqual(after);
    },
  );

  it('sends an off-sale advertisement moderation never approved back to moderation, not on sale', async () => {
    const id = adOf('seed-user-1', 5, false);
    const answer = await call('POST', 'advertisement/update-status', { id, status: 1 }, 'owner');
    // The status in the answer is not the one asked for, so a client has to show what comes back
    // and not what it sent.
    expect(answer).toEqual({ status: 200, body: { success: true, id, status: 2 } });
    expect(row(id)).toMatchObject({ status: 2, approved_at: null });
    expect((await call('GET', `advertisement/detail/${id}`)).status).toBe(404);
  });

  // The last case asks for the status the row already has. The owner would get 200 for such a
  // repeat, but another user must get the same 404 as for an advertisement that is not theirs.
  it.each([
    ['to declined', 1, true, 0, 'owner', 400],
    ['to on moderation', 5, true, 2, 'owner', 400],
    ['to an unknown status', 1, true, 7, 'owner', 400],
    ['status as text', 1, true, '5', 'owner', 400],
    ['sold → approved', 3, true, 1, 'owner', 400],
    ['another seller’s advertisement', 1, true, 5, 'other', 404],
    ['a deleted advertisement', 100, true, 5, 'owner', 404],
    ['another seller’s deleted advertisement', 100, true, 100, 'other', 404],
  ] as const)('refuses %s and keeps the row', async (_name, from, approved, to, token, status) => {
    const id = adOf('seed-user-1', from, approved);
    const before = row(id);
    const answer = await call('POST', 'advertisement/update-status', { id, status: to }, token);
    expect(answer.status).toBe(status);
    expect(row(id)).toEqual(before);
  });

  it.each([
    ['declined', 0],
    ['on moderation', 2],
  ])('never brings a %s advertisement on sale by way of another reason', async (_name, start) => {
    const id = adOf('seed-user-1', start, false);
    expect((await call('POST', 'advertisement/update-status', { id, status: 5 }, 'owner')).status).toBe(200);
    // Status 5 no longer tells where the advertisement came from; the null `approved_at` does, and
    // it turns the request for 1 into 2.
    const activated = await call('POST', 'advertisement/update-status', { id, status: 1 }, 'owner');
    expect(activated.body.status).toBe(2);
    expect(row(id).status).toBe(2);
    expect((await call('GET', `advertisement/detail/${id}`)).status).toBe(404);
  });

  it('a deleted advertisement is gone from detail, feed, search, favourites and dealer lists', async () => {
    const id = adOf('seed-user-1', 1, true);
    db.prepare(
      'INSERT INTO favorites (user_id, advertisement_id, created_at) SELECT id, ?, ? FROM users WHERE firebase_uid = ?',
    ).run(id, new Date().toISOString(), 'seed-user-2');
    // The dealership catalog needs an advertisement that belongs to a dealership and is on sale,
    // so one is taken from the seed.
    const dealerAd = db
      .prepare(
        'SELECT id, dealership_id FROM advertisements WHERE dealership_id IS NOT NULL AND status = 1 LIMIT 1',
      )
      .get() as {
      id: number;
      dealership_id: number;
    };
    // Only the owner may delete, so the row is handed to the caller of this test. `dealership_id`
    // stays, which keeps it tied to the same catalog.
    db.prepare(
      "UPDATE advertisements SET user_id = (SELECT id FROM users WHERE firebase_uid = 'seed-user-1') WHERE id = ?",
    ).run(dealerAd.id);
    // Looks an id up in the places a visitor or another user could meet it. The catalog answer is
    // searched as text, so it does not matter how deep the id sits.
    const visible = async (adId: number) => {
      const feed = await call('POST', 'advertisement/list', { page: 1, pageSize: 100 });
      const search = await call('POST', 'advertisement/list/search', { page: 1, pageSize: 100 });
      const favorites = await call('GET', 'favorites/list?page=1&pageSize=100', undefined, 'other');
      const dealer = await call('GET', `dealers/dealership/${dealerAd.dealership_id}/catalog`);
      return {
        detail: (await call('GET', `advertisement/detail/${adId}`)).status,
        feed: feed.body.items.some((item: { id: number }) => item.id === adId),
        search: search.body.items.some((item: { id: number }) => item.id === adId),
        favorites: favorites.body.items.some(
          (item: { advertisementId: number }) => item.advertisementId === adId,
        ),
        dealer: dealer.status === 200 && JSON.stringify(dealer.body).includes(`"id":${adId}`),
      };
    };
    // Proves that the favourite was really listed before the deletion; otherwise its absence
    // afterwards would say nothing.
    expect(await visible(id)).toMatchObject({ detail: 200, favorites: true });

    for (const adId of [id, dealerAd.id]) {
      expect(
        (await call('POST', 'advertisement/update-status', { id: adId, status: 100 }, 'owner')).status,
      ).toBe(200);
    }
    expect(await visible(id)).toEqual({
      detail: 404,
      feed: false,
      search: false,
      favorites: false,
      dealer: false,
    });
    expect((await visible(dealerAd.id)).dealer).toBe(false);
    // Even the owner now gets 404 for an edit, for another status and for the detail.
    const afterwards = [
      await call('POST', 'advertisement/update', { id, description: 'x', price: 500 }, 'owner'),
      await call('POST', 'advertisement/update-status', { id, status: 5 }, 'owner'),
      await call('GET', `advertisement/detail/${id}`, undefined, 'owner'),
    ];
    expect(afterwards.map((answer) => answer.status)).toEqual([404, 404, 404]);
    // Deletion is a mark on the row, which itself stays in the table.
    expect(row(id).status).toBe(100);
  });
});

describe('phone link', () => {
  // Gives undefined when there is no such account and null when the account has no phone.
  const linked = (uid: string) =>
    (
      db.prepare('SELECT phone FROM users WHERE firebase_uid = ?').get(uid) as
        { phone: string | null } | undefined
    )?.phone;

  it('refuses a number another account holds, and leaves both accounts as they were', async () => {
    const taken = linked('seed-user-2')!;
    // A bare "+" in a query string is read as a blank, so the number has to be encoded.
    const query = `phone=${encodeURIComponent(taken)}`;
    // The code is sent even though the number is taken; the clash is reported only by the
    // verification.
    expect(
      (await call('POST', `user/link/send-verification-code?${query}`, undefined, 'google')).status,
    ).toBe(200);
    const answer = await call('POST', `user/link/verify-code?${query}&code=${FIXED}`, undefined, 'google');
    // The clash is a `verificationError` in the body, not the `error` and `message` pair of
    // refused input.
    expect(answer.body).toEqual({ verificationError: 3 });
    expect(linked('google-own-ads') ?? null).toBeNull();
    expect(linked('seed-user-2')).toBe(taken);
  });

  it.each([
    ['a number without the country code', 'phone=069000031'],
    ['a number of another country', 'phone=%2B40712345678'],
    ['a five-digit code', 'phone=%2B37369000031&code=12345'],
    ['a code of letters', 'phone=%2B37369000031&code=abcdef'],
  ])('answers 400 to %s', async (_name, query) => {
    // Both routes share the table: a case that carries a code goes to the verification, the others
    // to the sending.
    const path = query.includes('code=') ? 'user/link/verify-code' : 'user/link/send-verification-code';
    expect((await call('POST', `${path}?${query}`, undefined, 'google')).status).toBe(400);
  });
});
