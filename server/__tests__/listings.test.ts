/*
 * Runs the listing, favourites, own-advertisement and dealer endpoints against one app and checks
 * the answers against SQL run on that app's own database. Expected counts and ids are mostly read
 * from the database when a test runs, so they follow whatever earlier tests changed. One app and
 * one database serve the whole run, and several tests write to them: favourites are added and
 * removed, an advertisement is edited and deleted, discounts are altered for a moment. Tests that
 * need a known starting point therefore depend on earlier ones undoing their writes, above all on
 * the favourites of "fresh" being emptied again.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { IdTokenVerifier } from '../auth/firebase';
import { callApi, ORIGIN, testApp } from '../testing';

// "owner" is the seed's first user, whose own list holds every status; "fresh" has no account yet.
const verifier: IdTokenVerifier = async (token) => {
  if (token === 'owner') return { uid: 'seed-user-1' };
  if (token === 'fresh') return { uid: 'fresh-uid', phone_number: '+37369111222' };
  // The function is async, so this throw reaches the caller as a rejected promise, not as a
  // synchronous exception.
  throw new Error('invalid token');
};

/**
 * Both variables stay unset until beforeAll has run, so they may be read inside test bodies and
 * helpers but not directly in a describe block, whose body runs earlier, while tests are being
 * collected.
 */
let app: FastifyInstance;
let db: Database;

beforeAll(async () => {
  app = await testApp([], { seededAt: Date.now(), verifyIdToken: verifier });
  // Expected values come from the app's own connection, so they describe the same rows the routes
  // answer from, including rows changed by earlier tests.
  db = app.db;
});
// Returning the promise of close makes the runner wait for the shutdown to finish.
afterAll(() => app.close());

/**
 * Leaving out the token makes a signed-out request. A signed-in GET has to pass undefined for the
 * body to reach the token argument.
 */
const call = (method: 'GET' | 'POST', path: string, body?: unknown, token?: string) =>
  callApi(app, method, path, { body, token });

/**
 * The condition is pasted into the SQL after "status = 1 AND", so a condition with OR needs its
 * own parentheses: AND binds tighter, and a bare "a OR b" would also count rows of other statuses
 * that match b. Values go through params as placeholders. With no arguments it counts all the rows
 * of status 1.
 */
const approved = (where = '1 = 1', params: unknown[] = []) =>
  (
    db.prepare(`SELECT COUNT(*) AS n FROM advertisements WHERE status = 1 AND ${where}`).get(...params) as {
      n: number;
    }
  ).n;

describe('feed and search', () => {
  it('pages the feed with the fields the tiles read, newest first', async () => {
    const first = await call('POST', 'advertisement/list', { page: 1, pageSize: 20 });
    const second = await call('POST', 'advertisement/list', { page: 2, pageSize: 20 });
    expect(first.status).toBe(200);
    // The total covers the whole feed and not the 20 items of this page, so it is compared with a
    // database count.
    expect(first.body).toMatchObject({ currentPage: 1, hasNextPage: true, totalCount: approved() });
    expect(first.body.items).toHaveLength(20);
    // toEqual fails on an extra field as well as on a missing one, so a tile that gains a field
    // needs this list extended.
    expect(first.body.items[0]).toEqual({
      id: expect.any(Number),
      mark: expect.any(String),
      model: expect.any(String),
      year: expect.any(Number),
      mileage: expect.any(Number),
      price: expect.any(Number),
      photoUrl: expect.stringMatching(new RegExp(`^${ORIGIN}/cdn/photos/\\d+/0\\.png$`)),
      photoSmallUrl: expect.stringMatching(/_small\.png$/),
    });
    // Two pages of 20 must give 40 different ids. An advertisement repeated across the page
    // boundary would shrink the set. The check needs at least 40 advertisements of status 1.
    const ids = [...first.body.items, ...second.body.items].map((item: { id: number }) => item.id);
    expect(new Set(ids).size).toBe(40);
  });

  it('ends paging on the last page', async () => {
    const total = approved();
    // Rounding up gives the last page that still has items. With 120 advertisements that is page
    // 3, holding 120 - 50 * 2 = 20 of them; with exactly 100 it is page 2, holding a full 50.
    const last = await call('POST', 'advertisement/list', { page: Math.ceil(total / 50), pageSize: 50 });
    expect(last.body.hasNextPage).toBe(false);
    expect(last.body.items.length).toBe(total - 50 * (Math.ceil(total / 50) - 1));
  });

  it('filters by every criterion the filter sends, engine volume in cm³', async () => {
    const filter = {
      fromYear: 2012,
      toYear: 2024,
      fromPrice: 3000,
      toPrice: 60000,
      fromHorsePower: 100,
      toHorsePower: 400,
      fromEngineVolume: 1400,
      toEngineVolume: 3000,
      fromMileage: 0,
      toMileage: 300000,
      engineType: ['бензин', 'дизель'],
      vehicleStatus: 2,
    };
    const result = await call('POST', 'advertisement/list/search', { page: 1, pageSize: 100, ...filter });
    expect(result.status).toBe(200);
    // Volumes are compared in tenths of a litre after rounding, not in raw cm³. A volume of 1350
    // gives (1350 + 50) / 100 = 14 and passes the lower bound of 1400, while 1349 is cut down to
    // 13 and does not. At the top, 3049 still counts as 30. The lower mileage bound is left out
    // because the filter sends 0.
    const expected = approved(
      `year BETWEEN 2012 AND 2024 AND price BETWEEN 3000 AND 60000 AND horse_power BETWEEN 100 AND 400
       AND CAST((engine_volume + 50) / 100 AS INTEGER) BETWEEN 14 AND 30 AND mileage <= 300000 AND engine_type IN ('бензин', 'дизель')
       AND vehicle_status = 2`,
    );
    // Without this guard a filter that matched nothing would pass: zero equals zero, and the loop
    // below would check no item.
    expect(expected).toBeGreaterThan(0);
    expect(result.body.totalCount).toBe(expected);
    for (const item of result.body.items) {
      // As the card shows it: 1.4 to 3.0 l.
      expect(Math.round(item.engineVolume / 100)).toBeGreaterThanOrEqual(14);
      expect(Math.round(item.engineVolume / 100)).toBeLessThanOrEqual(30);
      // Search items carry a list of photo addresses here, while the feed tiles above carry a
      // single string under the same name.
      expect(Array.isArray(item.photoUrl)).toBe(true);
      expect(item).toHaveProperty('city');
    }
  });

  it('matches any of several mark choices, each narrowed by its model', async () => {
    const row = db
      .prepare('SELECT mark_id, model_id FROM advertisements WHERE status = 1 ORDER BY id LIMIT 1')
      .get() as { mark_id: string; model_id: number };
    // A different mark guarantees that the second choice adds rows of its own, so an answer that
    // honoured only the first choice would come out too small.
    const other = db
      .prepare('SELECT mark_id FROM advertisements WHERE status = 1 AND mark_id != ? ORDER BY id LIMIT 1')
      .get(row.mark_id) as { mark_id: string };
    // The first choice is narrowed to one model and the second takes its whole mark. The expected
    // count uses the model id alone, so the name 'x' must play no part in the match.
    const body = {
      page: 1,
      pageSize: 100,
      filterItems: [{ mark: row.mark_id, model: { id: row.model_id, name: 'x' } }, { mark: other.mark_id }],
    };
    const result = await call('POST', 'advertisement/list/search', body);
    expect(result.body.totalCount).toBe(
      approved('((mark_id = ? AND model_id = ?) OR mark_id = ?)', [row.mark_id, row.model_id, other.mark_id]),
    );
  });

  it('answers new cars as dealer configuration cards', async () => {
    const result = await call('POST', 'advertisement/list/search', {
      page: 1,
      pageSize: 50,
      vehicleStatus: 1,
    });
    expect(result.status).toBe(200);
    expect(result.body.items.length).toBeGreaterThan(0);
    // Each card stands for a group of offers, so the counts add up to the number of new cars only
    // if no offer is dropped or counted twice. The sum also relies on all the cards fitting into
    // this one page of 50.
    const counted = result.body.items.reduce((sum: number, card: { count: number }) => sum + card.count, 0);
    expect(counted).toBe(approved('vehicle_status = 1'));
    // A dealershipId is expected on this first card. It is absent when several dealerships offer
    // the configuration, as a test in the dealers group checks.
    expect(result.body.items[0]).toMatchObject({
      id: expect.any(Number),
      dealershipId: expect.any(Number),
      priceFrom: expect.any(Number),
      photos: expect.any(Array),
      colors: expect.any(Array),
    });
  });

  it('refuses a filter value that is not of its type', async () => {
    const result = await call('POST', 'advertisement/list/search', {
      page: 1,
      pageSize: 10,
      fromYear: 'recent',
    });
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ error: 'BadRequest', message: expect.any(String) });
  });

  // The status in the request body selects by the vehicle_status column, new or used. It is not
  // the advertisement's own status, which approved() fixes at 1 in each case.
  it.each([
    [{}, 'all', '1 = 1'],
    [{ status: 1 }, 'new', 'vehicle_status = 1'],
    [{ status: 2 }, 'used', 'vehicle_status = 2'],
  ])('counts statistics of %j (%s)', async (body, _name, where) => {
    const result = await call('POST', 'advertisement/list/stats', body);
    expect(result.status).toBe(200);
    expect(result.body).toEqual({
      count: approved(where),
      priceFrom: expect.any(Number),
      priceTo: expect.any(Number),
    });
    // The two bounds are only checked against each other here; the last test compares them with
    // exact prices.
    expect(result.body.priceFrom).toBeLessThanOrEqual(result.body.priceTo);
  });

  it('answers the filter catalog and the options query', async () => {
    // The catalog is walked downwards, each answer supplying the id for the next path: first
    // popular mark, its first model, that model's generations. The seed must therefore have a
    // generation under that first model.
    const marks = await call('GET', 'filter/options/marks');
    expect(marks.body.popular.length).toBeGreaterThan(0);
    expect(marks.body.others.length).toBeGreaterThan(0);
    const models = await call('GET', `filter/options/model/${marks.body.popular[0].id}`);
    expect(models.body[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
    const generations = await call('GET', `filter/options/generation/${models.body[0].id}`);
    expect(generations.body[0]).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
      yearStart: expect.any(Number),
      configurationId: expect.any(Number),
    });
    // An unknown mark is an error and not an empty list.
    expect((await call('GET', 'filter/options/model/no-such-mark')).status).toBe(404);
    // An empty body and no body at all both mean "no filter", so each must count everything of
    // status 1.
    const options = await call('POST', 'filter/options/', {});
    expect(options.body.count).toBe(approved());
    const none = await call('POST', 'filter/options/');
    expect(none.body.count).toBe(approved());
  });
});

describe('detail', () => {
  const favourite = 2; // the seed marks it as the first user's favourite

  it('answers the detail with inFavorite for the signed-in user', async () => {
    // A signed-out visitor may read the detail and gets inFavorite as false, not a missing field
    // or a 401. The same id is then read with a token, so the difference can come only from the
    // caller.
    const anonymous = await call('GET', `advertisement/detail/${favourite}`);
    expect(anonymous.status).toBe(200);
    expect(anonymous.body).toMatchObject({ id: favourite, inFavorite: false, photos: expect.any(Array) });
    // arrayContaining asks for the colour entry at any position and lets other entries stand
    // beside it.
    expect(anonymous.body.charters).toEqual(
      expect.arrayContaining([{ title: 'Цвет', value: expect.any(String) }]),
    );
    const owner = await call('GET', `advertisement/detail/${favourite}`, undefined, 'owner');
    expect(owner.body.inFavorite).toBe(true);
  });

  it('adds the dealer record to a dealer advertisement', async () => {
    const { id } = db
      .prepare('SELECT id FROM advertisements WHERE dealership_id IS NOT NULL AND status = 1 LIMIT 1')
      .get() as {
      id: number;
    };
    const result = await call('GET', `advertisement/detail/${id}`);
    // The match is exact, so all three discounts must be present as numbers; null would fail.
    expect(result.body.detail).toEqual({
      dealershipId: expect.any(Number),
      dealerName: expect.any(String),
      dealerLogo: expect.any(String),
      creditDiscount: expect.any(Number),
      tradeInDiscount: expect.any(Number),
      insuranceDiscount: expect.any(Number),
    });
  });

  // %2F is an encoded slash, so the last id decodes to "1/..". It has to be refused as a whole,
  // although it begins with a valid digit.
  it.each([
    ['an unknown id', 'advertisement/detail/999999', 404],
    ['a non-numeric id', 'advertisement/detail/abc', 400],
    ['an encoded path', 'advertisement/detail/1%2F..', 400],
  ])('refuses %s', async (_name, path, status) => {
    const result = await call('GET', path);
    expect(result.status).toBe(status);
    expect(result.body).toEqual({ error: expect.any(String), message: expect.any(String) });
  });
});

describe('favourites and own advertisements', () => {
  // Adding and removing are GET requests too, and both must ask for a signed-in user just as the
  // lists do.
  it.each([
    ['favorites/list?page=1&pageSize=10'],
    ['favorites/add/1'],
    ['favorites/remove/1'],
    ['advertisement/user/list?page=1&pageSize=10'],
  ])('GET %s answers 401 when signed out', async (path) => {
    expect((await call('GET', path)).status).toBe(401);
  });

  it('adds, lists and removes a favourite of a new account', async () => {
    const { id } = db
      .prepare('SELECT id FROM advertisements WHERE status = 1 ORDER BY id DESC LIMIT 1')
      .get() as {
      id: number;
    };
    // This is the first request made as "fresh" in the order of the tests, so it must work for a
    // user without an account and show an empty list.
    expect((await call('GET', 'favorites/list?page=1&pageSize=10', undefined, 'fresh')).body).toMatchObject({
      items: [],
      page: 1,
      hasNextPage: false,
    });
    expect((await call('GET', `favorites/add/${id}`, undefined, 'fresh')).status).toBe(200);
    // Adding again succeeds as well. The list comparison below expects exactly one element, so the
    // repeat must not create a second row.
    expect((await call('GET', `favorites/add/${id}`, undefined, 'fresh')).status).toBe(200);
    const listed = await call('GET', 'favorites/list?page=1&pageSize=10', undefined, 'fresh');
    expect(listed.body.items).toEqual([
      expect.objectContaining({ advertisementId: id, photos: expect.any(Array), region: expect.any(String) }),
    ]);
    expect((await call('GET', `advertisement/detail/${id}`, undefined, 'fresh')).body.inFavorite).toBe(true);
    // Besides testing removal, this leaves "fresh" with no favourites, which later tests build on.
    expect((await call('GET', `favorites/remove/${id}`, undefined, 'fresh')).status).toBe(200);
    expect((await call('GET', 'favorites/list?page=1&pageSize=10', undefined, 'fresh')).body.items).toEqual(
      [],
    );
    expect((await call('GET', 'favorites/add/999999', undefined, 'fresh')).status).toBe(404);
  });

  it('pages the favourites by their page number', async () => {
    const page1 = await call('GET', 'favorites/list?page=1&pageSize=3', undefined, 'owner');
    const page2 = await call('GET', 'favorites/list?page=2&pageSize=3', undefined, 'owner');
    // A next page after three items means the seed must give this user at least four favourites.
    expect(page1.body).toMatchObject({ page: 1, hasNextPage: true });
    expect(page1.body.items).toHaveLength(3);
    expect(page2.body.page).toBe(2);
  });

  it('lists only the caller’s favourites and keeps one row for a double add', async () => {
    // Two different advertisements, one for each user, so that a favourite leaking from one
    // account to the other shows up in the wrong list.
    const [mine, theirs] = db
      .prepare('SELECT id FROM advertisements WHERE status = 1 ORDER BY id LIMIT 2')
      .all() as { id: number }[];
    await call('GET', `favorites/add/${theirs.id}`, undefined, 'owner');
    for (let i = 0; i < 2; i += 1) {
      expect((await call('GET', `favorites/add/${mine.id}`, undefined, 'fresh')).status).toBe(200);
    }
    // A page size of 100 brings the whole list into one answer, so a duplicate or foreign entry
    // could not hide on a later page.
    const listed = await call('GET', 'favorites/list?page=1&pageSize=100', undefined, 'fresh');
    const ids = listed.body.items.map((item: { advertisementId: number }) => item.advertisementId);
    expect(ids.filter((id: number) => id === mine.id)).toHaveLength(1);
    expect(ids).not.toContain(theirs.id);
    expect(listed.body.hasNextPage).toBe(false);
    // Each advertisement row keeps its own number of favourites, apart from the users' lists.
    const favourites = (id: number) =>
      (db.prepare('SELECT favorites FROM advertisements WHERE id = ?').get(id) as { favorites: number })
        .favorites;
    // The advertisement is already a favourite at this point, so one more add must leave the
    // stored number as it is.
    const before = favourites(mine.id);
    await call('GET', `favorites/add/${mine.id}`, undefined, 'fresh');
    expect(favourites(mine.id)).toBe(before);
    // Both accounts give up what they added. The next test counts on the list of "fresh" holding
    // nothing but its own four entries.
    await call('GET', `favorites/remove/${mine.id}`, undefined, 'fresh');
    await call('GET', `favorites/remove/${theirs.id}`, undefined, 'owner');
  });

  it('says there is a next page only when another page exists', async () => {
    const ads = db.prepare('SELECT id FROM advertisements WHERE status = 1 ORDER BY id LIMIT 4').all() as {
      id: number;
    }[];
    const token = 'fresh';
    // Exactly four favourites are needed, because the checks below are about page sizes that
    // divide four evenly.
    for (const ad of ads) await call('GET', `favorites/add/${ad.id}`, undefined, token);
    const page = (n: number, size: number) =>
      call('GET', `favorites/list?page=${n}&pageSize=${size}`, undefined, token);
    expect((await page(1, 2)).body).toMatchObject({ page: 1, hasNextPage: true });
    // The second page of two is full, yet nothing follows it. Judging by a full page alone would
    // wrongly promise a third; the same holds for one page of four.
    expect((await page(2, 2)).body).toMatchObject({ page: 2, hasNextPage: false });
    expect((await page(1, 4)).body.hasNextPage).toBe(false);
    // With three to a page, the second page holds the one left over: 4 - 3 = 1.
    expect((await page(2, 3)).body.items).toHaveLength(1);
    for (const ad of ads) await call('GET', `favorites/remove/${ad.id}`, undefined, token);
  });

  // JavaScript's Number would accept "1.5", "-1" and "1e3" (as 1000), so the routes have to be
  // stricter than a plain conversion. Pages count from 1, which makes page 0 a bad request. A
  // well-formed id that does not exist answers 404, for removal as well as for adding.
  it.each([
    ['favorites/add/abc', 400],
    ['favorites/add/1.5', 400],
    ['favorites/add/-1', 400],
    ['favorites/remove/1e3', 400],
    ['favorites/list?page=one&pageSize=3', 400],
    ['favorites/list?page=1.5&pageSize=3', 400],
    ['favorites/list?page=0&pageSize=3', 400],
    ['favorites/add/999999', 404],
    ['favorites/remove/999999', 404],
  ])('GET %s answers %i', async (path, status) => {
    const result = await call('GET', path, undefined, 'fresh');
    expect(result.status).toBe(status);
    expect(result.body).toEqual({ error: expect.any(String), message: expect.any(String) });
  });

  it('lists own advertisements of every status but deleted, and persists edits and status changes', async () => {
    const list = await call('GET', 'advertisement/user/list?page=1&pageSize=50', undefined, 'owner');
    expect(list.status).toBe(200);
    const statuses = new Set(list.body.items.map((item: { status: number }) => item.status));
    expect(statuses.has(1)).toBe(true);
    // More than two different statuses show that the owner's list is not limited to what the
    // public sees.
    expect(statuses.size).toBeGreaterThan(2);
    expect(list.body.items[0]).toMatchObject({
      photoUrl: expect.any(String),
      timestamp: expect.any(String),
      remainingDays: expect.any(Number),
      exchange: expect.any(Boolean),
    });

    // The later steps need an advertisement that the public can see at the start, hence status 1.
    const target = list.body.items.find((item: { status: number }) => item.status === 1);
    const edit = await call(
      'POST',
      'advertisement/update',
      { id: target.id, description: 'Новое описание', price: 12345 },
      'owner',
    );
    expect(edit.status).toBe(200);
    // The edit is read back through another endpoint, which shows that it was stored and not
    // merely echoed.
    const detail = await call('GET', `advertisement/detail/${target.id}`, undefined, 'owner');
    expect(detail.body).toMatchObject({ description: 'Новое описание', price: 12345 });

    // Off sale: the public no longer sees it, the owner does; then reactivated, then deleted.
    expect(
      (await call('POST', 'advertisement/update-status', { id: target.id, status: 5 }, 'owner')).status,
    ).toBe(200);
    // The public gets 404, the same answer as for an id that does not exist, while the next
    // request shows that the owner still reaches the advertisement.
    expect((await call('GET', `advertisement/detail/${target.id}`)).status).toBe(404);
    expect((await call('GET', `advertisement/detail/${target.id}`, undefined, 'owner')).status).toBe(200);
    expect(
      (await call('POST', 'advertisement/update-status', { id: target.id, status: 1 }, 'owner')).status,
    ).toBe(200);
    expect((await call('GET', `advertisement/detail/${target.id}`)).status).toBe(200);
    // Status 100 is the deletion: the advertisement leaves even the owner's list. It is not
    // restored, so later tests no longer find it among the rows of status 1.
    expect(
      (await call('POST', 'advertisement/update-status', { id: target.id, status: 100 }, 'owner')).status,
    ).toBe(200);
    const after = await call('GET', 'advertisement/user/list?page=1&pageSize=50', undefined, 'owner');
    expect(after.body.items.map((item: { id: number }) => item.id)).not.toContain(target.id);
  });

  it('refuses changes to another user’s advertisement and statuses an owner may not set', async () => {
    // Ownership is found by joining users on the uid that the verifier returns for "owner"; any
    // other uid makes the advertisement foreign.
    const foreign = db
      .prepare(
        "SELECT a.id FROM advertisements a JOIN users u ON u.id = a.user_id WHERE u.firebase_uid != 'seed-user-1' AND a.status = 1 LIMIT 1",
      )
      .get() as { id: number };
    // A foreign advertisement answers 404 and not 403, as if it did not exist. The status change
    // below answers the same.
    expect(
      (await call('POST', 'advertisement/update', { id: foreign.id, description: 'x', price: 1000 }, 'owner'))
        .status,
    ).toBe(404);
    expect(
      (await call('POST', 'advertisement/update-status', { id: foreign.id, status: 3 }, 'owner')).status,
    ).toBe(404);
    const own = db
      .prepare(
        "SELECT a.id FROM advertisements a JOIN users u ON u.id = a.user_id WHERE u.firebase_uid = 'seed-user-1' AND a.status = 0 LIMIT 1",
      )
      .get() as { id: number };
    // The test above moved an advertisement from 5 to 1 with success, while from 0 the same target
    // is refused. The current status therefore matters, not only the requested one.
    expect(
      (await call('POST', 'advertisement/update-status', { id: own.id, status: 1 }, 'owner')).status,
    ).toBe(400);
    expect(
      (await call('POST', 'advertisement/update-status', { id: own.id, status: 2 }, 'owner')).status,
    ).toBe(400);
  });
});

describe('dealers', () => {
  // This is a function because db is not yet set when the describe body runs. The row it finds
  // links a dealership with a configuration that is really on offer there.
  const dealer = () =>
    db
      .prepare(
        'SELECT dealership_id AS id, configuration_id AS configurationId FROM advertisements WHERE dealership_id IS NOT NULL AND vehicle_status = 1 AND status = 1 LIMIT 1',
      )
      .get() as { id: number; configurationId: number };

  it('answers a dealership, its cars on sale, its cards and one configuration’s offers', async () => {
    const { id, configurationId } = dealer();
    const detail = await call('GET', `dealers/dealership/${id}`);
    // The sales count takes in new and used cars alike: the condition names only the dealership.
    expect(detail.body).toMatchObject({
      name: expect.any(String),
      logoUrl: expect.any(String),
      salesCount: approved('dealership_id = ?', [id]),
    });
    const catalog = await call('GET', `dealers/dealership/${id}/catalog`);
    // The catalog takes no paging, so its length must equal the full count, one entry per
    // advertisement.
    expect(catalog.body).toHaveLength(approved('dealership_id = ?', [id]));
    expect(catalog.body[0]).toEqual({
      id: expect.any(Number),
      imageUrl: expect.any(String),
      mark: expect.any(String),
      model: expect.any(String),
      year: expect.any(Number),
      price: expect.any(Number),
    });
    const cards = await call('GET', `dealers/dealership/${id}/cards?page=1&pageSize=20`);
    expect(cards.body).toMatchObject({ currentPage: 1, hasNextPage: false });
    // A card's id is the configuration id and not that of an advertisement, so it can be looked up
    // with the value from the database and put straight into the offers path.
    const card = cards.body.items.find((item: { id: number }) => item.id === configurationId);
    const offers = await call(
      'GET',
      `dealers/dealership/${id}/catalog/${configurationId}?page=1&pageSize=20`,
    );
    expect(offers.body.totalCount).toBe(card.count);
    // Without a dealership in the path the offers of all dealerships count, so the total can equal
    // this dealership's count or exceed it, but not fall below.
    const everywhere = await call('GET', `dealers/dealership/catalog/${configurationId}?page=1&pageSize=20`);
    expect(everywhere.body.totalCount).toBeGreaterThanOrEqual(card.count);
    expect((await call('GET', 'dealers/dealership/999')).status).toBe(404);
  });

  // An unknown dealership answers 404 on its sub-pages too, where an empty list would look like a
  // dealership without cars. Leaving out pageSize is a bad request; no default steps in.
  it.each([
    ['dealers/dealership/abc', 400],
    ['dealers/dealership/1.5/catalog', 400],
    ['dealers/dealership/1/cards?page=x&pageSize=20', 400],
    ['dealers/dealership/1/catalog/abc?page=1&pageSize=20', 400],
    ['dealers/dealership/catalog/1?page=1', 400],
    ['dealers/dealership/999/catalog', 404],
    ['dealers/dealership/999/cards?page=1&pageSize=20', 404],
    ['dealers/dealership/999/catalog/1?page=1&pageSize=20', 404],
  ])('GET %s answers %i', async (path, status) => {
    const result = await call('GET', path);
    expect(result.status).toBe(status);
    expect(result.body).toEqual({ error: expect.any(String), message: expect.any(String) });
  });

  it('answers one new-car card per configuration, counting the offers of every dealership', async () => {
    // Finds a configuration sold by at least two dealerships. n counts offers, not dealerships:
    // two offers at one and one at another give 3.
    const shared = db
      .prepare(
        `SELECT configuration_id AS id, COUNT(*) AS n FROM advertisements
         WHERE status = 1 AND vehicle_status = 1 AND dealership_id IS NOT NULL AND configuration_id IS NOT NULL
         GROUP BY configuration_id HAVING COUNT(DISTINCT dealership_id) > 1 LIMIT 1`,
      )
      .get() as { id: number; n: number } | undefined;
    expect(shared).toBeDefined();
    const cards: { id: number; count: number; dealershipId?: number }[] = [];
    // Pages are followed until the answer says there are no more, so the cards gathered here are
    // the complete search result.
    for (let page = 1, more = true; more; page += 1) {
      const answer = await call('POST', 'advertisement/list/search', {
        page,
        pageSize: 10,
        vehicleStatus: 1,
      });
      expect(answer.body.items.length).toBeLessThanOrEqual(10);
      cards.push(...answer.body.items);
      more = answer.body.hasNextPage;
    }
    const ids = cards.map((card) => card.id);
    // Grouping has to happen before paging. If offers were paged first, one configuration could
    // return as a second card on a later page and the set would be smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    const card = cards.find((item) => item.id === shared!.id)!;
    expect(card).toMatchObject({ count: shared!.n });
    // No single dealership can stand for a shared configuration, so the card must leave the field
    // out.
    expect(card.dealershipId).toBeUndefined();
    const offers = await call('GET', `dealers/dealership/catalog/${shared!.id}?page=1&pageSize=50`);
    expect(offers.body.totalCount).toBe(shared!.n);
  });

  describe('every seeded configuration', () => {
    // Only the fields these checks compare. The engine fields must be the same on a card and on
    // each offer behind it; count and priceFrom summarise those offers.
    interface Card {
      id: number;
      dealershipId?: number;
      count: number;
      priceFrom: number;
      engineType: string;
      engineVolume: number | null;
      horsePower: number;
    }
    interface Offer {
      price: number;
      hasDiscount: boolean;
      discountPrice: number;
      engineType: string;
      engineVolume: number | null;
      horsePower: number;
    }
    // The price an offer's card writes: after the discounts when they leave something of it.
    const shownPrice = (offer: Offer) =>
      offer.hasDiscount && offer.discountPrice > 0 ? offer.discountPrice : offer.price;

    // Opens the page behind a card and holds it to what the card promises: the number of offers,
    // the engine and the lowest price. The minimum is taken from one page of 100, so it is
    // complete only for cards with no more offers than that.
    const expectPageMatchesCard = async (card: Card, path: string) => {
      const offers = await call('GET', `${path}?page=1&pageSize=100`);
      expect(offers.body.totalCount).toBe(card.count);
      const items = offers.body.items as Offer[];
      for (const offer of items) {
        // The card id is put on both sides merely so that a failed comparison names the card it
        // belongs to.
        expect({ card: card.id, ...pick(offer) }).toEqual({ card: card.id, ...pick(card) });
      }
      expect({ card: card.id, priceFrom: card.priceFrom }).toEqual({
        card: card.id,
        priceFrom: Math.min(...items.map(shownPrice)),
      });
    };
    const pick = ({ engineType, engineVolume, horsePower }: Offer | Card) => ({
      engineType,
      engineVolume,
      horsePower,
    });

    it('lists on a search card’s page only that car, its lowest price the card’s', async () => {
      const answer = await call('POST', 'advertisement/list/search', {
        page: 1,
        pageSize: 100,
        vehicleStatus: 1,
      });
      // Proves that the single page of 100 holds all the cards, so the loop really covers every
      // configuration the search returns.
      expect(answer.body.hasNextPage).toBe(false);
      const cards = answer.body.items as Card[];
      expect(cards.length).toBeGreaterThan(10);
      for (const card of cards) {
        await expectPageMatchesCard(card, `dealers/dealership/catalog/${card.id}`);
      }
    });

    it('lists on a dealership card’s page only that car, its lowest price the card’s', async () => {
      const dealerships = db.prepare('SELECT id FROM dealerships').all() as { id: number }[];
      // A dealership may have no cards at all, which would let its inner loop pass unnoticed.
      // Counting over all dealerships makes sure that enough cards were really compared.
      let checked = 0;
      for (const { id } of dealerships) {
        const answer = await call('GET', `dealers/dealership/${id}/cards?page=1&pageSize=100`);
        for (const card of answer.body.items as Card[]) {
          await expectPageMatchesCard(card, `dealers/dealership/${id}/catalog/${card.id}`);
          checked += 1;
        }
      }
      expect(checked).toBeGreaterThan(10);
    });
  });

  it('pages a dealership’s cards, one per configuration, with its own dealership', async () => {
    // Takes the dealership with the most configurations, the best chance of having more than one
    // card to page through.
    const { id } = db
      .prepare(
        `SELECT dealership_id AS id FROM advertisements WHERE status = 1 AND vehicle_status = 1
         AND dealership_id IS NOT NULL GROUP BY dealership_id ORDER BY COUNT(DISTINCT configuration_id) DESC LIMIT 1`,
      )
      .get() as { id: number };
    const all = await call('GET', `dealers/dealership/${id}/cards?page=1&pageSize=100`);
    const total = all.body.items.length;
    expect(total).toBeGreaterThan(1);
    // One card fewer than the total pushes exactly one onto page 2: with 5 cards the pages hold 4
    // and 1. The check for more than one card above keeps this page size from becoming 0.
    const first = await call('GET', `dealers/dealership/${id}/cards?page=1&pageSize=${total - 1}`);
    const second = await call('GET', `dealers/dealership/${id}/cards?page=2&pageSize=${total - 1}`);
    expect(first.body).toMatchObject({ currentPage: 1, hasNextPage: true });
    expect(second.body).toMatchObject({ currentPage: 2, hasNextPage: false });
    expect(second.body.items).toHaveLength(1);
    expect(all.body.items.every((card: { dealershipId: number }) => card.dealershipId === id)).toBe(true);
  });
});

describe('new cars by the price their cards show', () => {
  interface Offer {
    configuration_id: number;
    price: number;
    discount: number;
  }
  // Queried afresh at each call, with the three discounts already added up into one number.
  const offers = () =>
    db
      .prepare(
        `SELECT configuration_id, price, credit_discount + trade_in_discount + insurance_discount AS discount
         FROM advertisements WHERE status = 1 AND vehicle_status = 1
         AND dealership_id IS NOT NULL AND configuration_id IS NOT NULL`,
      )
      .all() as Offer[];
  // After the discounts, or the list price when they leave nothing of it.
  const shown = (offer: Offer) =>
    offer.price - offer.discount > 0 ? offer.price - offer.discount : offer.price;
  // Both ends belong to the range, and an undefined end leaves that side open.
  const inRange = (price: number, from?: number, to?: number) =>
    (from === undefined || price >= from) && (to === undefined || price <= to);

  /** Every page of the new-car search for the range, 4 cards a page. */
  async function allCards(range: { fromPrice?: number; toPrice?: number }) {
    const cards: { id: number; priceFrom: number }[] = [];
    // Small pages make the search cross page boundaries, so the order and the range are tested
    // over the joined pages and not within one answer.
    for (let page = 1, more = true; more; page += 1) {
      const answer = await call('POST', 'advertisement/list/search', {
        page,
        pageSize: 4,
        vehicleStatus: 1,
        ...range,
      });
      expect(answer.status).toBe(200);
      cards.push(...answer.body.items);
      more = answer.body.hasNextPage;
    }
    return cards;
  }

  it.each([
    ['from only', 10000, undefined],
    ['to only', undefined, 20000],
    ['from and to', 10000, 25000],
    ['a narrow range', 16000, 20000],
  ])(
    '%s: every card inside the range, every matching configuration, cheapest first',
    async (_name, from, to) => {
      // Maps each configuration to the lowest shown price among its offers inside the range. With
      // a lower bound of 10000, offers at 9000 and 12000 give 12000: the cheaper one is outside
      // and must not set the card's price.
      const expected = new Map<number, number>();
      for (const offer of offers()) {
        const price = shown(offer);
        if (!inRange(price, from, to)) continue;
        const known = expected.get(offer.configuration_id);
        expected.set(offer.configuration_id, known === undefined ? price : Math.min(known, price));
      }
      expect(expected.size).toBeGreaterThan(1);

      const cards = await allCards({ fromPrice: from, toPrice: to });
      expect(new Map(cards.map((card) => [card.id, card.priceFrom]))).toEqual(expected);
      // Building a Map merges cards with the same id, so the comparison above cannot see a
      // repeated card; the length can.
      expect(cards).toHaveLength(expected.size);
      const prices = cards.map((card) => card.priceFrom);
      // The copy matters because sort works in place. Sorting prices itself would compare the
      // array with itself and pass in any order.
      expect(prices).toEqual([...prices].sort((a, b) => a - b));
    },
  );

  it('an offer whose discounts take its whole price is filed at its list price', async () => {
    // With exactly one offer in the group, that offer alone decides the card's price, and MIN
    // simply picks the values of its only row.
    const single = db
      .prepare(
        `SELECT MIN(id) AS id, configuration_id AS configurationId, MIN(price) AS price FROM advertisements
         WHERE status = 1 AND vehicle_status = 1 AND dealership_id IS NOT NULL AND configuration_id IS NOT NULL
         GROUP BY configuration_id HAVING COUNT(*) = 1 ORDER BY configuration_id LIMIT 1`,
      )
      .get() as { id: number; configurationId: number; price: number };
    const discounts =
      'SELECT credit_discount, trade_in_discount, insurance_discount FROM advertisements WHERE id = ?';
    // The discounts are kept before they are overwritten, so that the shared database can be put
    // back afterwards.
    const before = db.prepare(discounts).get(single.id) as Record<string, number>;
    // A credit discount equal to the price leaves exactly 0, the edge at which the list price
    // takes over.
    db.prepare(
      'UPDATE advertisements SET credit_discount = price, trade_in_discount = 0, insurance_discount = 0 WHERE id = ?',
    ).run(single.id);
    try {
      const card = async (range: { fromPrice?: number; toPrice?: number }) =>
        (await allCards(range)).find((item) => item.id === single.configurationId);
      // A range of a single value finds the card only if the offer is filed at exactly its list
      // price.
      expect(await card({ fromPrice: single.price, toPrice: single.price })).toMatchObject({
        priceFrom: single.price,
      });
      // If the offer were filed at its discounted price of 0, this upper bound would let it in, so
      // the card has to be absent.
      expect(await card({ toPrice: single.price - 1 })).toBeUndefined();
    } finally {
      // Runs even when an assertion fails, so the changed discounts cannot spoil the prices in
      // later tests.
      db.prepare(
        'UPDATE advertisements SET credit_discount = ?, trade_in_discount = ?, insurance_discount = ? WHERE id = ?',
      ).run(before.credit_discount, before.trade_in_discount, before.insurance_discount, single.id);
    }
  });

  it('used cars and the statistics still go by the list price', async () => {
    const range = { fromPrice: 10000, toPrice: 25000 };
    // The argument is matched against vehicle_status, and the range against the bare price column,
    // with no discount taken off.
    const listed = (status: number) =>
      db
        .prepare(
          `SELECT id, price FROM advertisements WHERE status = 1 AND vehicle_status = ? AND price BETWEEN ? AND ?
           ORDER BY created_at DESC, id DESC`,
        )
        .all(status, range.fromPrice, range.toPrice) as { id: number; price: number }[];

    const used = await call('POST', 'advertisement/list/search', {
      page: 1,
      pageSize: 100,
      vehicleStatus: 2,
      ...range,
    });
    expect(used.body.totalCount).toBe(listed(2).length);
    // The order counts as well: newest first, with the higher id winning between equal creation
    // times. The slice mirrors the page size of 100.
    expect(used.body.items.map((item: { id: number }) => item.id)).toEqual(
      listed(2)
        .slice(0, 100)
        .map((row) => row.id),
    );

    // New cars are included on purpose. Their cards are priced after discounts, but the statistics
    // for the same range must use list prices, so the two can cover different offers.
    for (const status of [1, 2]) {
      const prices = listed(status).map((row) => row.price);
      expect(prices.length).toBeGreaterThan(0);
      const stats = await call('POST', 'advertisement/list/stats', { status, ...range });
      expect({ status, ...stats.body }).toEqual({
        status,
        count: prices.length,
        priceFrom: Math.min(...prices),
        priceTo: Math.max(...prices),
      });
    }
  });
});
