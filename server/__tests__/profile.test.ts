/*
 * Renames and removes users through the HTTP routes of one seeded app, then checks the answers
 * against the database rows and the photo folders on disk. The app, its database and its temporary
 * folder are shared by the tests, so a test that needs a user makes a fresh one with newUser
 * instead of counting on a clean state. Deleting the auth user and removing folders go through
 * module variables that the app reads at call time. A test swaps one to force a failure, and
 * beforeEach puts the working version back.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { IdTokenVerifier } from '../auth/firebase';
import { removeFolder, type RemoveFolder } from '../images/photoFolders';
import { NAME_MAX_LENGTH } from '../routes/user';
import { buildApp } from '../app';
import { callApi, KEY, testApp } from '../testing';

/**
 * The app is built with this as its sign-in code, so a test can authenticate without reading the
 * code that request-code made.
 */
const FIXED = '246810';

// "uid:<uid>:<phone>" stands for an identity token of that Firebase user.
const verifier: IdTokenVerifier = async (token) => {
  // "uid:profile-1:+37369000001" splits into the kind, the uid and the phone. Without a third part
  // the phone is undefined, and a colon inside the uid would shift the parts.
  const [kind, uid, phone] = token.split(':');
  if (kind === 'uid' && uid) return { uid, phone_number: phone };
  throw new Error('invalid token');
};

let app: FastifyInstance;
let db: Database;
let photoDir: string;
/**
 * Not emptied between tests, so look for a uid in it rather than comparing the whole list.
 */
const deletedAuthUsers: string[] = [];
let authDeletion: (uid: string) => Promise<void>;
let folderRemoval: RemoveFolder;

beforeAll(async () => {
  // firebase-admin mints emulator custom tokens locally, without a network call.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = '127.0.0.1:9';
  photoDir = mkdtempSync(join(tmpdir(), 'profile-photos-'));
  app = await testApp([], {
    seeded: true,
    verifyIdToken: verifier,
    photoDir,
    fixedSignInCode: FIXED,
    // The arrow looks the variable up on each call. Passing authDeletion itself would hand over
    // undefined, because beforeAll runs before beforeEach has set it, and a later swap in a test
    // would not reach the app.
    deleteAuthUser: (uid) => authDeletion(uid),
    removeFolder: (path) => folderRemoval(path),
  });
  db = app.db;
});
beforeEach(() => {
  authDeletion = async (uid) => {
    deletedAuthUsers.push(uid);
  };
  // The default is the real removal, so the tests see folders disappear from disk.
  folderRemoval = removeFolder;
});
afterAll(async () => {
  await app.close();
  rmSync(photoDir, { recursive: true, force: true });
});

/**
 * Leaving out the token is how the 401 cases call without a user.
 */
const call = (path: string, body?: unknown, token?: string, method: 'GET' | 'POST' = 'POST') =>
  callApi(app, method, path, { body, token });

let users = 0;
/** A signed-in user with a phone and a stored name; answers its token and its record. */
async function newUser(names = { firstName: 'Ion', lastName: 'Popescu' }) {
  // The counter keeps uids and phones unique in the shared database. The first user gets profile-1
  // and +37369000001; the padding keeps the phone's length fixed up to 9999 users.
  users += 1;
  const phone = `+3736900${String(users).padStart(4, '0')}`;
  const token = `uid:profile-${users}:${phone}`;
  // This first call with a new token is also what creates the row; there is no separate
  // registration step. Its status is not checked here, so a failure shows up later as a record
  // without its fields.
  const record = (await call('user/auth/update-profile', names, token)).body;
  return { token, phone, uid: `profile-${users}`, record };
}

/**
 * Answers undefined when no row has the public id, which the tests use as proof that a user is
 * gone.
 */
const rowOf = (publicId: string) =>
  db.prepare('SELECT * FROM users WHERE public_id = ?').get(publicId) as Record<string, unknown> | undefined;

describe('rename', () => {
  it('stores the trimmed names and answers the whole user record', async () => {
    const { token, phone, record } = await newUser();
    const answer = await call('user/auth/update-profile', { firstName: '  Ana ', lastName: 'Rusu  ' }, token);
    expect(answer).toEqual({
      status: 200,
      body: { ...record, firstName: 'Ana', lastName: 'Rusu' },
    });
    // The expected body above is spread from the first answer, so two answers that both lacked the
    // phone or public id would still match. This check rules that out.
    expect(answer.body).toMatchObject({ phone, publicId: expect.any(String) });
  });

  it('a name left out stays as it was', async () => {
    const { token } = await newUser();
    expect((await call('user/auth/update-profile', { firstName: 'Mihai' }, token)).body).toMatchObject({
      firstName: 'Mihai',
      lastName: 'Popescu',
    });
  });

  it('takes nothing but the names: a phone, an id or a public id in the body changes nothing else', async () => {
    const { token, record } = await newUser();
    const answer = await call(
      'user/auth/update-profile',
      {
        firstName: 'Vlad',
        lastName: 'Ceban',
        phone: '+37369999999',
        id: 1,
        publicId: 'mine',
        email: 'x@y.md',
      },
      token,
    );
    expect(answer).toEqual({ status: 200, body: { ...record, firstName: 'Vlad', lastName: 'Ceban' } });
    // The row is read as well, because a stored email need not show up in the answer.
    expect(rowOf(record.publicId)).toMatchObject({ phone: record.phone, email: null });
    expect(rowOf('mine')).toBeUndefined();
  });

  // Null is refused here, while a name left out keeps its old value, so the route has to tell the
  // two apart. The row over the cap uses the shortest length that must fail.
  it.each([
    ['a number as the first name', { firstName: 5, lastName: 'Pop' }],
    ['null as the last name', { firstName: 'Ion', lastName: null }],
    ['a list as the first name', { firstName: ['Ion'] }],
    ['a first name of blanks only', { firstName: '   ', lastName: 'Pop' }],
    ['the empty last name', { firstName: 'Ion', lastName: '' }],
    ['a name over the length cap', { firstName: 'a'.repeat(NAME_MAX_LENGTH + 1) }],
    ['no name at all', { phone: '+37369999998' }],
    ['a list as the body', [{ firstName: 'Ion' }]],
    ['no body', undefined],
  ])('refuses %s with 400 and stores nothing', async (_case, body) => {
    const { token, record } = await newUser();
    // The whole row is kept for comparison, so a request with one good and one bad name, such as 5
    // and 'Pop', is also shown not to store the good half.
    const before = rowOf(record.publicId);
    const answer = await call('user/auth/update-profile', body, token);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: 'BadRequest', message: expect.any(String) });
    expect(rowOf(record.publicId)).toEqual(before);
  });

  it('a name of exactly the cap is taken', async () => {
    const { token } = await newUser();
    const name = 'a'.repeat(NAME_MAX_LENGTH);
    // With the two blanks the raw text is two characters over the cap, so this passes only if the
    // length is measured after trimming.
    expect((await call('user/auth/update-profile', { firstName: ` ${name} ` }, token)).body.firstName).toBe(
      name,
    );
  });

  it.each(['user/auth/update-profile', 'user/auth/remove-profile'])(
    '%s answers 401 without a user',
    async (path) => {
      // The rename gets a valid body, so the missing user is the only reason left to refuse it.
      expect(
        (await call(path, path.endsWith('update-profile') ? { firstName: 'Ion' } : undefined)).status,
      ).toBe(401);
    },
  );
});

/** Gives two of the seed's private advertisements to the user, a third staying another's, with photo folders and favourites. */
function giveAdvertisements(publicId: string) {
  // Needs a user that is already stored; the numeric id, not the public one, links the
  // advertisements.
  const userId = rowOf(publicId)!.id as number;
  // The seed must hold at least three such rows. The lowest ids still present are taken, so after
  // a removal the next call starts with the advertisement that was the third one before.
  const free = db
    .prepare('SELECT id FROM advertisements WHERE seller_type = 0 ORDER BY id LIMIT 3')
    .all() as { id: number }[];
  const [own1, own2, other] = free.map((row) => row.id);
  db.prepare('UPDATE advertisements SET user_id = ? WHERE id IN (?, ?)').run(userId, own1, own2);
  for (const id of [own1, own2, other]) {
    // An advertisement left over from an earlier call can already have its folder; with recursive
    // set, mkdirSync accepts that instead of throwing.
    mkdirSync(join(photoDir, String(id)), { recursive: true });
    writeFileSync(join(photoDir, String(id), '1.jpg'), 'photo');
  }
  return { userId, own: [own1, own2], other };
}

describe('removal', () => {
  it('removes the user, their advertisements with photos and files, favourites and codes; the auth user too', async () => {
    const { token, phone, uid, record } = await newUser();
    const someoneElse = await newUser();
    const { userId, own, other } = giveAdvertisements(record.publicId);
    const otherUserId = rowOf(someoneElse.record.publicId)!.id;
    // Three favourites cover the cases: the leaving user's on another's advertisement, another
    // user's on a leaving advertisement, and one that touches neither. The first two must go and
    // the third must stay.
    const favourite = db.prepare(
      'INSERT INTO favorites (user_id, advertisement_id, created_at) VALUES (?, ?, ?)',
    );
    favourite.run(userId, other, '2025-06-01');
    favourite.run(otherUserId, own[0], '2025-06-01');
    favourite.run(otherUserId, other, '2025-06-01');
    // Leaves a code outstanding at the moment of removal, which the sign-in below then tries to
    // use.
    expect((await call('user/auth/request-code', { phone })).body.success).toBe(true);

    expect(await call('user/auth/remove-profile', undefined, token)).toEqual({
      status: 200,
      body: { success: true },
    });

    expect(rowOf(record.publicId)).toBeUndefined();
    const count = (sql: string, ...args: unknown[]) => (db.prepare(sql).get(...args) as { n: number }).n;
    // A placeholder binds a single value, so the numeric ids are written into the SQL text, giving
    // for example "IN (3, 5)".
    const ownList = own.join(', ');
    // The numeric id was read before the removal; it could no longer be looked up from the public
    // id now.
    expect(count('SELECT COUNT(*) AS n FROM advertisements WHERE user_id = ?', userId)).toBe(0);
    expect(count(`SELECT COUNT(*) AS n FROM photos WHERE advertisement_id IN (${ownList})`)).toBe(0);
    expect(
      count(
        `SELECT COUNT(*) AS n FROM favorites WHERE user_id = ? OR advertisement_id IN (${ownList})`,
        userId,
      ),
    ).toBe(0);
    for (const id of own) expect(existsSync(join(photoDir, String(id)))).toBe(false);
    expect(deletedAuthUsers).toContain(uid);

    // What is not theirs stays: the other advertisement, its files and the other user's favourite of it.
    expect(existsSync(join(photoDir, String(other), '1.jpg'))).toBe(true);
    // This user had two favourites; the one on a removed advertisement went with it.
    expect(count('SELECT COUNT(*) AS n FROM favorites WHERE user_id = ?', otherUserId)).toBe(1);
    // These photo rows come from the seed, since giveAdvertisements writes only files.
    expect(count('SELECT COUNT(*) AS n FROM photos WHERE advertisement_id = ?', other)).toBeGreaterThan(0);

    // The code sent before the removal is gone; a new sign-in with the number makes a new, empty user.
    expect((await call('user/auth/authenticate', { phone, code: FIXED })).body).toEqual({
      success: false,
      result: 1,
    });
    // The same digits work after a new request, so what failed above was the missing request and
    // not the code.
    await call('user/auth/request-code', { phone });
    const again = (await call('user/auth/authenticate', { phone, code: FIXED })).body;
    expect(again.user).toMatchObject({ phone, isNewUser: true, firstName: null, lastName: null });
    expect(again.user.publicId).not.toBe(record.publicId);
  });

  it('a second removal with the same token answers 404 and makes no account', async () => {
    const { token, record } = await newUser();
    expect((await call('user/auth/remove-profile', undefined, token)).status).toBe(200);
    const users = () => (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
    const before = users();
    // The verifier only parses text and still accepts this token, so the 404 has to come from the
    // missing row. A rename with an unknown uid creates an account; a removal must not, hence the
    // row count.
    expect(await call('user/auth/remove-profile', undefined, token)).toEqual({
      status: 404,
      body: { error: 'NotFound', message: expect.any(String) },
    });
    expect(users()).toBe(before);
    expect(rowOf(record.publicId)).toBeUndefined();
  });

  it('answers success once the rows are gone; folders it could not remove go at the next start, others’ stay', async () => {
    const { token, record } = await newUser();
    const { own, other } = giveAdvertisements(record.publicId);
    // Fails for every folder, as when the system denies the deletion.
    folderRemoval = async () => {
      throw Object.assign(new Error('operation not permitted'), { code: 'EPERM' });
    };

    expect(await call('user/auth/remove-profile', undefined, token)).toEqual({
      status: 200,
      body: { success: true },
    });
    expect(rowOf(record.publicId)).toBeUndefined();
    // Shows that the removal really failed; otherwise the check after the restart would prove
    // nothing.
    for (const id of own) expect(existsSync(join(photoDir, String(id), '1.jpg'))).toBe(true);

    // A second app on the same database and folder stands for the restart. It is built without the
    // failing removal and must clear folders whose advertisements have no row any more. The next
    // test goes on using db, so closing this app must leave the connection open.
    const restarted = await buildApp({ db, signingKey: KEY, verifyIdToken: verifier, photoDir });
    await restarted.close();
    for (const id of own) expect(existsSync(join(photoDir, String(id)))).toBe(false);
    expect(existsSync(join(photoDir, String(other), '1.jpg'))).toBe(true);
  });

  it('when the sign-in service cannot remove the user, nothing is removed', async () => {
    const { token, record } = await newUser();
    const { own } = giveAdvertisements(record.publicId);
    authDeletion = async () => {
      throw new Error('connect ECONNREFUSED');
    };
    const answer = await call('user/auth/remove-profile', undefined, token);
    expect(answer).toEqual({ status: 502, body: { error: 'AuthUnavailable', message: expect.any(String) } });
    // Row and files both survive, so the auth user has to be deleted before anything local is
    // touched.
    expect(rowOf(record.publicId)).toBeDefined();
    for (const id of own) expect(existsSync(join(photoDir, String(id), '1.jpg'))).toBe(true);
  });
});
