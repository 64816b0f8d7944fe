/*
 * Drives the posting routes in-process, from catalog suggestions through upload and approval to
 * deletion of the photo files. The database and the photo folder are made when the module loads
 * and are shared by the tests, while requests and apps use one pinned time, so the posting limit
 * can be worked out to the millisecond. Tests that publish take a new seller, since two
 * advertisements use up the limit. A refused upload is checked by comparing row counts and the
 * folder listing before and after. The approval test takes a waiting advertisement that is already
 * in the shared database.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import type { IdTokenVerifier } from '../auth/firebase';
import { migrate, openDatabase } from '../db';
import { seed } from '../seed';
import { readSettings } from '../settings';
import { HOST, KEY, signed } from '../testing';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0 here, so 5 is June. Requests are signed for this moment and the app's clock
 * returns it too, so neither moves while the tests run.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * The photo limit given to the app. The 413 case sends a valid start followed by this many bytes,
 * which puts it over.
 */
const CAP = 64 * 1024;
/**
 * Two advertisements in seven days: a test can publish twice with one seller, and the third
 * attempt is refused.
 */
const LIMIT = { count: 2, periodMs: 7 * DAY };

const verifier: IdTokenVerifier = async (token) => {
  // The last three characters of the token end the number, so sellers differ in phone as well as
  // in uid: 'seller-100' has ten characters and gives +373610000100.
  if (token.startsWith('seller-'))
    return { uid: token, phone_number: `+3736${token.length}000${token.slice(-3)}` };
  // Signed in, but without a phone number in the token: the case that may look but not publish.
  if (token === 'no-phone') return { uid: 'no-phone-uid' };
  throw new Error('invalid token');
};
/**
 * Starting at 100 keeps the counter at three digits, which the verifier copies into the phone. The
 * first seller is 'seller-100'.
 */
let sellers = 100;
const newSeller = () => `seller-${sellers++}`;

// Leading bytes of each kind the upload accepts; the rest of a file does not matter to the check.
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]);
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(64, 1),
]);
/**
 * The four bytes in the middle are the container's length field, left at zero. The upload accepts
 * the file all the same, so it goes by the marks around them.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 '), Buffer.alloc(32)]);
/**
 * This kind has its mark after a four-byte length, not at the very start of the file.
 */
const HEIC = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic'), Buffer.alloc(32)]);

interface FilePart {
  name: string;
  filename: string;
  /**
   * Empty or missing, it leaves out the part's Content-Type line altogether; the WebP photo of the
   * publication test is sent that way.
   */
  type?: string;
  bytes: Buffer;
}
/**
 * A text field is a pair of name and value, a file is an object. `multipart` tells them apart with
 * `Array.isArray`.
 */
type Part = [string, string] | FilePart;

/**
 * Writes the form body by hand, so that a test controls each header of a part and can repeat,
 * rename or leave out parts. The pieces are joined as buffers because photo bytes would not
 * survive a conversion to text.
 */
function multipart(parts: Part[]) {
  // A random boundary makes it practically impossible for the separator to occur inside a part.
  const boundary = `----test${randomUUID()}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    if (Array.isArray(part)) {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${part[0]}"\r\n\r\n${part[1]}\r\n`,
        ),
      );
    } else {
      const type = part.type ? `Content-Type: ${part.type}\r\n` : '';
      // A blank line must separate headers from content. With a type, its own line break comes
      // first and the last "\r\n" is the blank line; without one, `type` is empty and the same
      // "\r\n" still does that job.
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n${type}\r\n`,
        ),
        part.bytes,
        Buffer.from('\r\n'),
      );
    }
  }
  // The closing separator has two more dashes. Without it the form would look cut off to the
  // parser.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

let app: FastifyInstance;
// The database is made before the tables of cases below are read, so they can name catalog ids.
const db: Database = openDatabase(':memory:');
migrate(db);
// Seeded with the same moment as the app's clock, so the age of seeded rows does not depend on the
// day the tests run.
seed(db, { now: NOW });
const photoDir = mkdtempSync(join(tmpdir(), 'photos-'));
/**
 * Ids that belong together, from the mark down to a modification, because the joins follow one
 * chain. They form the valid car that the refusal cases then spoil in one place. The year is the
 * first one of the generation.
 */
const catalog = (() => {
  const spec = db
    .prepare(
      `SELECT g.id AS generationId, g.configuration_id AS configurationId, g.model_id AS modelId, g.year_start AS year,
              md.mark_id AS markId, mo.complectation_id AS complectationId
       FROM generations g JOIN models md ON md.id = g.model_id JOIN modifications mo ON mo.configuration_id = g.configuration_id
       ORDER BY g.id LIMIT 1`,
    )
    .get() as {
    markId: string;
    modelId: number;
    year: number;
    generationId: number;
    configurationId: number;
    complectationId: number;
  };
  // A model that exists but belongs to a different mark, so the case using it is refused for the
  // mismatch and not for an unknown id.
  const other = db.prepare('SELECT id FROM models WHERE mark_id <> ? LIMIT 1').get(spec.markId) as {
    id: number;
  };
  return { ...spec, otherMarkModel: other.id };
})();

beforeAll(async () => {
  app = await buildApp({
    db,
    signingKey: KEY,
    verifyIdToken: verifier,
    photoDir,
    photoMaxBytes: CAP,
    postingLimit: LIMIT,
    now: () => NOW,
  });
  // Loads the plugins without opening a port; `inject` needs none.
  await app.ready();
});
afterAll(async () => {
  await app.close();
  rmSync(photoDir, { recursive: true, force: true });
});

async function get(path: string, token?: string) {
  // The signature covers an empty body and the same path, query included, that is requested below.
  const headers: Record<string, string> = { ...signed('GET', `/api/${path}`, '', NOW) };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await app.inject({ method: 'GET', url: `/api/${path}`, headers });
  return { status: response.statusCode, body: response.json() };
}

/** The text parts of a valid car, in the order the app sends them. */
const carFields = (): [string, string][] => [
  ['markId', catalog.markId],
  ['modelId', String(catalog.modelId)],
  ['year', String(catalog.year)],
  ['generationId', String(catalog.generationId)],
  ['configurationId', String(catalog.configurationId)],
  ['complectationId', String(catalog.complectationId)],
  ['color', 'light-blue'],
  ['isDamaged', 'false'],
  ['mileage', '125000'],
  ['description', ''],
  ['rightHandDrive', 'false'],
  ['onlyOnPlatform', 'true'],
  ['region', 'balti'],
  ['price', '12500'],
  ['exchange', 'true'],
  ['plateNumber', 'ABC123'],
  ['categoryId', '1'],
  ['vinCode', 'null'],
  ['status', '2'],
];
/**
 * The file name ends in .jpg whatever the type, so neither name nor extension gives the kind away:
 * the PNG of these tests is sent as photo_1_….jpg and stored as 1.png.
 */
const photo = (bytes: Buffer, index: number, type = 'image/jpeg'): FilePart => ({
  name: 'photos',
  filename: `photo_${index}_${NOW}.jpg`,
  type,
  bytes,
});
/**
 * The smallest number of photos accepted; a single one is refused as TooFewPhotos.
 */
const twoPhotos = () => [photo(JPEG, 0), photo(PNG, 1, 'image/png')];

/**
 * Unlike `get` and `post`, this sends no request signature, just the host, the form's content type
 * and the bearer token.
 */
async function publish(parts: Part[], token?: string) {
  const { payload, contentType } = multipart(parts);
  const headers: Record<string, string> = { host: HOST, 'content-type': contentType };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await app.inject({ method: 'POST', url: '/api/advertisement/publish', headers, payload });
  return { status: response.statusCode, body: response.json() };
}

/** A signed JSON POST to "/api/`path`" as the app sends it, to `on` or the back end of these tests. */
async function post(path: string, body: unknown, token: string, on: FastifyInstance = app) {
  // Turned into text once, so that the signature is made over exactly the bytes that are sent.
  const payload = JSON.stringify(body);
  const response = await on.inject({
    method: 'POST',
    url: `/api/${path}`,
    headers: {
      ...signed('POST', `/api/${path}`, payload, NOW),
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    },
    payload,
  });
  return { status: response.statusCode, body: response.json() };
}

/**
 * Together with `listing`, a snapshot of what a publication writes. Two equal snapshots mean that
 * no row was added and no file left.
 */
const counts = () => ({
  ads: (db.prepare('SELECT COUNT(*) AS n FROM advertisements').get() as { n: number }).n,
  photos: (db.prepare('SELECT COUNT(*) AS n FROM photos').get() as { n: number }).n,
});
/**
 * Folders end in a slash and come before their content: folder 7 with one file gives '7/' and
 * '7/0.jpg'. An empty folder left behind therefore shows up too.
 */
function listing(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory()
      ? [name + '/', ...listing(path).map((inner) => `${name}/${inner}`)]
      : [name];
  });
}

describe('catalog suggestions', () => {
  it('answers marks, models of a mark, years, generations and grouped modifications that fit together', async () => {
    const marks = await get('catalog/suggest/mark/all');
    expect(marks.body).toContainEqual({ id: catalog.markId, name: expect.any(String) });
    const models = await get(`catalog/suggest/mark/${catalog.markId}`);
    expect(models.body).toContainEqual({ id: catalog.modelId, name: expect.any(String) });
    const years = await get(`catalog/suggest/model/${catalog.modelId}/years`);
    expect(years.body).toContain(catalog.year);
    // The years come newest first. The numbers need a comparator, as the default order is that of
    // text, and the copy keeps `sort` from rearranging the very array it is compared with.
    expect([...years.body].sort((a: number, b: number) => b - a)).toEqual(years.body);
    const generations = await get(`catalog/suggest/generations/${catalog.modelId}/${catalog.year}`);
    expect(generations.body).toContainEqual(
      expect.objectContaining({
        id: catalog.generationId,
        configurationId: catalog.configurationId,
        notice: expect.any(String),
        yearStart: expect.any(Number),
      }),
    );
    const groups = await get(`catalog/suggest/modification/${catalog.configurationId}`);
    expect(groups.body.length).toBeGreaterThan(0);
    // A modification sits inside a group, so the groups are flattened before the known one is
    // looked for.
    const modification = groups.body
      .flatMap((group: { specifications: unknown[] }) => group.specifications)
      .find((spec: { complectationId: number }) => spec.complectationId === catalog.complectationId);
    expect(modification).toEqual(
      expect.objectContaining({
        engineType: expect.any(String),
        drive: expect.any(String),
        transmission: expect.any(String),
        transmissionId: expect.any(Number),
        gearValue: expect.any(Number),
        kvtPower: expect.any(Number),
        horsePower: expect.any(Number),
      }),
    );
    // `toEqual` allows no further keys, so a group is its name and its specifications and nothing
    // else.
    expect(groups.body[0]).toEqual({ groupName: expect.any(String), specifications: expect.any(Array) });
  });

  // An unknown id is answered with 404 and not with an empty list, at each level of the catalog.
  it.each([
    ['models of an unknown mark', 'catalog/suggest/mark/no-such-mark'],
    ['years of an unknown model', 'catalog/suggest/model/999999/years'],
    ['generations of an unknown model', 'catalog/suggest/generations/999999/2018'],
    ['modifications of an unknown configuration', 'catalog/suggest/modification/999999'],
  ])('%s: 404 in the error shape', async (_name, path) => {
    const answer = await get(path);
    expect(answer).toEqual({ status: 404, body: { error: 'NotFound', message: expect.any(String) } });
  });

  it('a path id that is not a number is refused, not looked up', async () => {
    // `parseInt` would read 12 from this and look up another model, so the id has to be checked as
    // a whole.
    expect((await get('catalog/suggest/model/12abc/years')).status).toBe(400);
  });
});

describe('right to publish', () => {
  it('refuses without a user, answers no phone without a verified one, and the phone when allowed', async () => {
    expect((await get('advertisement/can-publish')).status).toBe(401);
    // This is a success with an empty body, so a client must read the missing phone as "verify
    // first". Publishing as the same user is refused with PhoneNotVerified.
    expect(await get('advertisement/can-publish', 'no-phone')).toEqual({ status: 200, body: {} });
    const seller = newSeller();
    const allowed = await get('advertisement/can-publish', seller);
    expect(allowed.status).toBe(200);
    expect(allowed.body.phone).toMatch(/^\+373/);
  });

  it('answers LimitReached with the date a slot frees once the limit is used up', async () => {
    const seller = newSeller();
    expect((await publish([...carFields(), ...twoPhotos()], seller)).status).toBe(200);
    // The oldest of the period was published three days ago.
    const userId = (db.prepare('SELECT id FROM users WHERE firebase_uid = ?').get(seller) as { id: number })
      .id;
    // Done between the two publications, so that only the first one is moved back; the second
    // keeps the pinned time.
    db.prepare('UPDATE advertisements SET created_at = ? WHERE user_id = ?').run(
      new Date(NOW - 3 * DAY).toISOString(),
      userId,
    );
    expect((await publish([...carFields(), ...twoPhotos()], seller)).status).toBe(200);

    const refused = await get('advertisement/can-publish', seller);
    expect(refused.status).toBe(400);
    expect(refused.body.error).toBe('LimitReached');
    // The message is a date for the app to parse, not a sentence to show.
    expect(refused.body.message).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/);
    // A slot frees when the oldest advertisement leaves the seven-day period: published at NOW − 3
    // days, plus 7 days, is NOW + 4 days.
    expect(Date.parse(refused.body.message)).toBe(NOW + 4 * DAY);

    const before = { rows: counts(), files: listing(photoDir) };
    // Publishing checks the limit by itself, whether or not the client asked first, and gives the
    // same date.
    const again = await publish([...carFields(), ...twoPhotos()], seller);
    expect(again).toEqual({ status: 400, body: { error: 'LimitReached', message: refused.body.message } });
    expect({ rows: counts(), files: listing(photoDir) }).toEqual(before);
  });
});

describe('publication', () => {
  it('stores the car waiting for verification with its photos in two sizes, served by the CDN', async () => {
    const seller = newSeller();
    // One photo of each accepted kind. The third is sent without a content type and must still be
    // recognised.
    const photos = [
      photo(JPEG, 0),
      photo(PNG, 1, 'image/png'),
      photo(WEBP, 2, ''),
      photo(HEIC, 3, 'image/heic'),
    ];
    const answer = await publish([...carFields(), ...photos], seller);
    expect(answer.status).toBe(200);
    const { id } = answer.body;
    expect(answer.body).toMatchObject({
      status: 2,
      year: catalog.year,
      mileage: 125000,
      region: 'balti',
      price: 12500,
      phone: expect.stringMatching(/^\+373/),
    });
    const names = db
      .prepare(
        'SELECT mk.name AS mark, md.name AS model FROM marks mk JOIN models md ON md.mark_id = mk.id WHERE md.id = ?',
      )
      .get(catalog.modelId);
    // Only ids were sent; the answer has to carry the names that belong to them.
    expect(answer.body).toMatchObject(names as object);

    const row = db.prepare('SELECT * FROM advertisements WHERE id = ?').get(id) as Record<string, unknown>;
    // The form sends everything as text. 'true' ends up as 1, 'false' as 0, and the text 'null' of
    // the VIN field as a real null, while an empty description stays an empty string.
    expect(row).toMatchObject({
      status: 2,
      color: 'light-blue',
      exchange: 1,
      damaged: 0,
      only_on_platform: 1,
      plate_number: 'ABC123',
      vin_code: null,
      description: '',
      user_id: expect.any(Number),
    });
    // The folder is named after the advertisement and holds two files per photo, numbered in the
    // order sent. The extension follows the kind that was found, not the file name.
    expect(listing(join(photoDir, String(id))).sort()).toEqual([
      '0.jpg',
      '0_small.jpg',
      '1.png',
      '1_small.png',
      '2.webp',
      '2_small.webp',
      '3.heic',
      '3_small.heic',
    ]);
    const stored = db
      .prepare('SELECT url, small_url, file_type FROM photos WHERE advertisement_id = ? ORDER BY position')
      .all(id) as { url: string; small_url: string; file_type: string }[];
    // The third type was not sent with the photo, so it must come from the content.
    expect(stored.map((p) => p.file_type)).toEqual(['image/jpeg', 'image/png', 'image/webp', 'image/heic']);
    const large = await app.inject({ method: 'GET', url: stored[1].url, headers: { host: HOST } });
    expect([large.statusCode, large.headers['content-type']]).toEqual([200, 'image/png']);
    expect(large.rawPayload).toEqual(PNG);
    const small = await app.inject({ method: 'GET', url: stored[0].small_url, headers: { host: HOST } });
    // The small size of this file has the same bytes as the upload. A change that produces really
    // smaller pictures must change this expectation as well.
    expect(small.rawPayload).toEqual(JPEG);
    // Waiting for verification: not in the search yet.
    expect(db.prepare('SELECT status FROM advertisements WHERE id = ?').get(id)).toEqual({ status: 2 });
  });

  // Changes the text of one field and keeps number and order, so a case differs from a valid car
  // in that single value.
  const replace = (name: string, value: string) =>
    carFields().map(([field, text]): [string, string] => [field, field === name ? value : text]);
  const without = (name: string) => carFields().filter(([field]) => field !== name);

  // The values are the parts, the token, the expected status and the error name, where null
  // accepts any name. The token 'seller' becomes a new seller in each case, so the posting limit
  // cannot be the reason for a refusal. Numbers have to be plain digits: `Number` would accept
  // both '1e5' and ' 12500'.
  it.each<[string, Part[], string | undefined, number, string | null]>([
    ['no user', [...carFields(), ...twoPhotos()], undefined, 401, null],
    [
      'a user without a verified phone',
      [...carFields(), ...twoPhotos()],
      'no-phone',
      400,
      'PhoneNotVerified',
    ],
    ['one photo', [...carFields(), photo(JPEG, 0)], 'seller', 400, 'TooFewPhotos'],
    [
      'thirteen photos',
      [...carFields(), ...Array.from({ length: 13 }, (_, i) => photo(JPEG, i))],
      'seller',
      400,
      'TooManyPhotos',
    ],
    [
      'text named .jpg and typed as JPEG',
      [...carFields(), photo(JPEG, 0), photo(Buffer.from('<html>not a picture</html>'), 1)],
      'seller',
      400,
      'NotAnImage',
    ],
    [
      'a photo over the size cap',
      [...carFields(), photo(JPEG, 0), photo(Buffer.concat([JPEG, Buffer.alloc(CAP)]), 1)],
      'seller',
      413,
      'PayloadTooLarge',
    ],
    [
      'a file under another part name',
      [...carFields(), ...twoPhotos(), { ...photo(JPEG, 2), name: 'avatar' }],
      'seller',
      400,
      null,
    ],
    ['a mileage with a fraction', [...replace('mileage', '12.5'), ...twoPhotos()], 'seller', 400, null],
    ['a mileage in exponent form', [...replace('mileage', '1e5'), ...twoPhotos()], 'seller', 400, null],
    ['a price under 100', [...replace('price', '99'), ...twoPhotos()], 'seller', 400, null],
    ['a price with a blank', [...replace('price', ' 12500'), ...twoPhotos()], 'seller', 400, null],
    ['a price over the range', [...replace('price', '10000001'), ...twoPhotos()], 'seller', 400, null],
    ['an unknown colour', [...replace('color', 'pink'), ...twoPhotos()], 'seller', 400, null],
    ['an unknown region', [...replace('region', 'Chisinau'), ...twoPhotos()], 'seller', 400, null],
    ['a boolean as 1', [...replace('exchange', '1'), ...twoPhotos()], 'seller', 400, null],
    ['an unknown mark', [...replace('markId', 'no-such-mark'), ...twoPhotos()], 'seller', 400, null],
    [
      'a model of another mark',
      [...replace('modelId', String(catalog.otherMarkModel)), ...twoPhotos()],
      'seller',
      400,
      null,
    ],
    ['a year the model was not built', [...replace('year', '1901'), ...twoPhotos()], 'seller', 400, null],
    ['another category', [...replace('categoryId', '2'), ...twoPhotos()], 'seller', 400, null],
    ['a status other than waiting', [...replace('status', '1'), ...twoPhotos()], 'seller', 400, null],
    ['an unknown field', [...carFields(), ['sellerType', '2'], ...twoPhotos()], 'seller', 400, null],
    ['a field given twice', [...carFields(), ['price', '200'], ...twoPhotos()], 'seller', 400, null],
    ['no price', [...without('price'), ...twoPhotos()], 'seller', 400, null],
  ])('%s: refused and nothing stored', async (_name, parts, token, status, error) => {
    // The folder is compared too, because some refusals come when a valid photo has already been
    // sent, as in the case over the size cap. Nothing may remain of it, not even an empty folder.
    const before = { rows: counts(), files: listing(photoDir) };
    const answer = await publish(parts, token === 'seller' ? newSeller() : token);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: error ?? expect.any(String), message: expect.any(String) });
    expect({ rows: counts(), files: listing(photoDir) }).toEqual(before);
  });
});

/**
 * Holds just the given variables, so settings of the machine that runs the tests have no
 * influence.
 */
const env = (vars: Record<string, string>) => vars as unknown as NodeJS.ProcessEnv;

describe('development approval route', () => {
  it('is absent unless enabled', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/dev/advertisement/1/approve',
      headers: { host: HOST },
    });
    expect(response.statusCode).toBe(404);
  });

  it('approves a waiting advertisement when enabled', async () => {
    // A second app over the same database and photo folder, since the shared one is built without
    // these routes.
    const devApp = await buildApp({
      db,
      signingKey: KEY,
      verifyIdToken: verifier,
      photoDir,
      devRoutes: true,
      postingLimit: LIMIT,
      now: () => NOW,
    });
    const waiting = db.prepare('SELECT id FROM advertisements WHERE status = 2 LIMIT 1').get() as {
      id: number;
    };
    const approve = () =>
      devApp.inject({
        method: 'POST',
        url: `/dev/advertisement/${waiting.id}/approve`,
        headers: { host: HOST },
      });
    expect((await approve()).statusCode).toBe(200);
    expect(db.prepare('SELECT status FROM advertisements WHERE id = ?').get(waiting.id)).toEqual({
      status: 1,
    });
    // Only a waiting advertisement can be approved. The first call moved it to status 1, so the
    // second finds nothing to approve.
    expect((await approve()).statusCode).toBe(404);
    const owner = db
      .prepare(
        'SELECT u.phone AS phone FROM users u JOIN advertisements a ON a.user_id = u.id WHERE a.id = ?',
      )
      .get(waiting.id) as { phone: string };
    const count = await devApp.inject({
      method: 'GET',
      url: `/dev/advertisement/count?phone=${encodeURIComponent(owner.phone)}`,
      headers: { host: HOST },
    });
    expect(count.json().count).toBeGreaterThan(0);
    const plateOf = (id: number) =>
      devApp.inject({ method: 'GET', url: `/dev/advertisement/${id}/plate`, headers: { host: HOST } });
    db.prepare('UPDATE advertisements SET plate_number = ? WHERE id = ?').run('KLA321', waiting.id);
    expect((await plateOf(waiting.id)).json()).toEqual({ id: waiting.id, plateNumber: 'KLA321' });
    // No plate is answered as null with success, which differs from the 404 for an advertisement
    // that does not exist.
    db.prepare('UPDATE advertisements SET plate_number = NULL WHERE id = ?').run(waiting.id);
    expect((await plateOf(waiting.id)).json()).toEqual({ id: waiting.id, plateNumber: null });
    expect((await plateOf(999_999)).statusCode).toBe(404);
    await devApp.close();
  });

  // The first two hosts can be reached from other machines, so the settings refuse to combine them
  // with these routes; the error must mention loopback.
  it.each([
    ['0.0.0.0', true],
    ['192.168.1.5', true],
    ['127.0.0.1', false],
    ['localhost', false],
  ])('enabling it on host %s throws: %s', (host, throws) => {
    // Kept as a function because `toThrow` has to make the call itself.
    const read = () => readSettings(env({ DEV_ROUTES: '1', HOST: host }));
    if (throws) expect(read).toThrow(/loopback/);
    else expect(read().devRoutes).toBe(true);
  });

  it('takes the limit and the photo cap from the settings, refusing text that is not a whole number', () => {
    // The period is given in hours and kept in milliseconds: 2 hours become 7,200,000.
    expect(
      readSettings(env({ POSTING_LIMIT: '3', POSTING_PERIOD_HOURS: '2', PHOTO_MAX_BYTES: '1000' })),
    ).toMatchObject({
      postingLimit: { count: 3, periodMs: 2 * 60 * 60 * 1000 },
      photoMaxBytes: 1000,
    });
    expect(() => readSettings(env({ POSTING_LIMIT: '2.5' }))).toThrow(/POSTING_LIMIT/);
  });
});

describe('deletion', () => {
  // When `on` is left out, undefined reaches `post`, whose default then picks the shared app.
  const setStatus = async (id: number, status: number, token: string, on?: FastifyInstance) =>
    (await post('advertisement/update-status', { id, status }, token, on)).status;
  // Gives the large and the small address of each photo. Collect them before deleting, since the
  // tests ask for the same addresses afterwards.
  const photoUrls = (id: number) =>
    (
      db.prepare('SELECT url, small_url FROM photos WHERE advertisement_id = ?').all(id) as {
        url: string;
        small_url: string;
      }[]
    ).flatMap((p) => [p.url, p.small_url]);
  const statusOf = async (url: string) =>
    (await app.inject({ method: 'GET', url, headers: { host: HOST } })).statusCode;

  it('takes the photo files with the advertisement; the seller’s other photos stay', async () => {
    const seller = newSeller();
    const kept = (await publish([...carFields(), ...twoPhotos()], seller)).body.id as number;
    const gone = (await publish([...carFields(), ...twoPhotos()], seller)).body.id as number;
    const goneUrls = photoUrls(gone);
    // Two photos in two sizes each.
    expect(goneUrls).toHaveLength(4);
    // Shows that the addresses worked before; otherwise the 404s after the deletion would prove
    // nothing.
    expect(await Promise.all(goneUrls.map(statusOf))).toEqual([200, 200, 200, 200]);

    expect(await setStatus(gone, 100, seller)).toBe(200);
    expect(await Promise.all(goneUrls.map(statusOf))).toEqual([404, 404, 404, 404]);
    expect(listing(photoDir)).not.toContain(`${gone}/`);
    expect(await Promise.all(photoUrls(kept).map(statusOf))).toEqual([200, 200, 200, 200]);
  });

  /** The back end over the same database and photos, its folder removal failing as a busy disk's. */
  const withFailingRemoval = () =>
    buildApp({
      db,
      signingKey: KEY,
      verifyIdToken: verifier,
      photoDir,
      postingLimit: LIMIT,
      now: () => NOW,
      removeFolder: async () => {
        // Node puts the reason for a failed file operation into `code`, so the made-up error
        // carries one as well.
        throw Object.assign(new Error('resource busy or locked'), { code: 'EBUSY' });
      },
    });
  /** A start of the back end over the same database and photos, stopped at once. */
  const restart = async () => {
    // Uses the normal folder removal, as `removeFolder` is not passed. The tests look at the disk
    // as soon as this helper returns, so the clean-up has to be finished by then.
    const started = await buildApp({
      db,
      signingKey: KEY,
      verifyIdToken: verifier,
      photoDir,
      now: () => NOW,
    });
    await started.close();
  };

  it('answers success once the rows are committed; a folder it could not remove goes at the next start', async () => {
    const seller = newSeller();
    const kept = (await publish([...carFields(), ...twoPhotos()], seller)).body.id as number;
    const gone = (await publish([...carFields(), ...twoPhotos()], seller)).body.id as number;
    const goneUrls = photoUrls(gone);
    const failing = await withFailingRemoval();
    expect(await setStatus(gone, 100, seller, failing)).toBe(200);
    // The files are still on disk, as the next check shows, yet the shared app no longer serves
    // them. It did not handle the deletion itself, so it must go by the database and not by
    // whether a file exists.
    expect(await Promise.all(goneUrls.map(statusOf))).toEqual([404, 404, 404, 404]);
    expect(listing(photoDir)).toContain(`${gone}/`);
    // The owner's retry is told the same, and the list no longer holds the car.
    expect(await setStatus(gone, 100, seller, failing)).toBe(200);
    const own = await get('advertisement/user/list?page=1&pageSize=100', seller);
    expect(own.body.items.map((item: { id: number }) => item.id)).toEqual([kept]);
    await failing.close();

    await restart();
    expect(listing(photoDir)).not.toContain(`${gone}/`);
    expect(await Promise.all(photoUrls(kept).map(statusOf))).toEqual([200, 200, 200, 200]);
  });

  it('the start never removes the folder of a live advertisement, even one listed under its id', async () => {
    const seller = newSeller();
    const live = (await publish([...carFields(), ...twoPhotos()], seller)).body.id as number;
    // As after an account's removal whose last id a new advertisement was given again.
    db.prepare('INSERT INTO photo_folder_removals (advertisement_id) VALUES (?)').run(live);

    await restart();
    expect(await Promise.all(photoUrls(live).map(statusOf))).toEqual([200, 200, 200, 200]);
    // The entry is dropped as well, although the folder stays, so a later start does not come
    // across it again.
    expect(
      db.prepare('SELECT * FROM photo_folder_removals WHERE advertisement_id = ?').get(live),
    ).toBeUndefined();
  });
});

describe('description', () => {
  const withDescription = (text: string): Part[] => [
    ...carFields().map(([name, value]): Part => [name, name === 'description' ? text : value]),
    ...twoPhotos(),
  ];
  const storedOf = (id: number) =>
    (db.prepare('SELECT description FROM advertisements WHERE id = ?').get(id) as { description: string })
      .description;
  // Five pieces of `length` letters and a break. With 799 and "\n" that is 5 × 800 = 4000; with
  // "\r\n" it is 5 × 801 = 4005 as sent, and 4000 again once each break counts as one.
  const lines = (length: number, lineBreak: string) => ('x'.repeat(length) + lineBreak).repeat(5);

  // Counted as the app's field counts: UTF-16 units, a line break one character.
  it.each([
    ['4000 characters', 'x'.repeat(4000), 'x'.repeat(4000)],
    ['4001 characters', 'x'.repeat(4001), undefined],
    ['4000 with five "\\r\\n" breaks (4005 as a browser sends them)', lines(799, '\r\n'), lines(799, '\n')],
    ['4001 with five "\\r\\n" breaks', 'x' + lines(799, '\r\n'), undefined],
    ['4000 with five "\\n" breaks', lines(799, '\n'), lines(799, '\n')],
    ['2000 emoji (4000 units)', '😀'.repeat(2000), '😀'.repeat(2000)],
    ['2000 emoji and a letter (4001 units, 2001 code points)', '😀'.repeat(2000) + 'x', undefined],
  ])('publication and edit both take or both refuse %s', async (_name, text, stored) => {
    // This publication and the one under test are the two the limit allows, so each case needs a
    // seller of its own.
    const seller = newSeller();
    const edited = (await publish(withDescription(''), seller)).body.id as number;

    const published = await publish(withDescription(text), seller);
    // The same text goes once as a form field and once as JSON, so the two ways in cannot drift
    // apart in how they count.
    const edit = await post('advertisement/update', { id: edited, description: text, price: 900 }, seller);

    // An expected text of undefined marks a case that both routes have to refuse.
    if (stored === undefined) {
      expect(published).toEqual({ status: 400, body: { error: 'BadRequest', message: 'Text not accepted' } });
      expect(edit).toEqual({ status: 400, body: { error: 'BadRequest', message: expect.any(String) } });
      // The refused edit left the empty description from the first publication in place.
      expect(storedOf(edited)).toBe('');
    } else {
      expect(published.status).toBe(200);
      // What is stored has "\n" where "\r\n" was sent, so both routes keep the text in the form in
      // which it was counted.
      expect(storedOf(published.body.id)).toBe(stored);
      expect(edit.status).toBe(200);
      expect(storedOf(edited)).toBe(stored);
    }
  });
});
