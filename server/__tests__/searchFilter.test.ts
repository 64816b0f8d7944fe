/*
 * Checks search, statistics and the catalog lists against a handful of fixed cars, few enough to
 * work out the expected ids by hand. Each filter case goes to both the search and the statistics
 * route, and the count of the second must equal the number of ids from the first, so the two
 * cannot drift apart. After seeding the tests only read, so they share one app. The engine volume
 * cases use a second app, because more cars in the first would change its expected ids.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { callApi, testApp } from '../testing';

// Six advertisements, each filter field splitting them differently; number 6 is declined and never listed.
const ADS = [
  [
    1,
    'alfa',
    1,
    10,
    2010,
    150000,
    8000,
    'chisinau',
    'седан',
    'бензин',
    'передний',
    'механическая',
    1600,
    110,
    2,
    1,
  ],
  [
    2,
    'alfa',
    1,
    11,
    2018,
    40000,
    18000,
    'balti',
    'универсал',
    'дизель',
    'полный',
    'автоматическая',
    2000,
    190,
    2,
    1,
  ],
  [
    3,
    'alfa',
    2,
    null,
    2015,
    90000,
    12000,
    'cahul',
    'хэтчбек 5 дв.',
    'гибрид',
    'передний',
    'вариатор',
    1800,
    140,
    2,
    1,
  ],
  [
    4,
    'beta',
    3,
    null,
    2022,
    0,
    45000,
    'chisinau',
    'внедорожник 5 дв.',
    'электро',
    'полный',
    'робот',
    null,
    300,
    1,
    1,
  ],
  [
    5,
    'beta',
    3,
    null,
    2005,
    250000,
    3000,
    'balti',
    'седан',
    'бензин',
    'задний',
    'механическая',
    3000,
    220,
    2,
    1,
  ],
  [
    6,
    'alfa',
    1,
    10,
    2012,
    100000,
    9000,
    'chisinau',
    'седан',
    'бензин',
    'передний',
    'механическая',
    1600,
    110,
    2,
    0,
  ],
] as const;

/**
 * Marks come first, then models, generations and advertisements, since each later row refers to
 * earlier ones by id.
 */
function seedFixture(db: Database) {
  db.exec(`
    INSERT INTO marks (id, name, popular) VALUES ('alfa', 'Alfa', 1), ('beta', 'Beta', 0);
    INSERT INTO models (id, mark_id, name) VALUES (1, 'alfa', 'One'), (2, 'alfa', 'Two'), (3, 'beta', 'Three');
    INSERT INTO generations (id, model_id, name, year_start, year_stop, configuration_id, body_type)
      VALUES (10, 1, 'I', 2008, 2013, 100, 'седан'), (11, 1, 'II', 2014, NULL, 110, 'универсал');
  `);
  // The values of an ADS row fill the placeholders in order, so the two must change together. The
  // price_mdl column is a literal 0 and has no value in ADS; created_at is the extra last one.
  const insert = db.prepare(
    `INSERT INTO advertisements (id, mark_id, model_id, generation_id, year, mileage, price, price_mdl, region,
       body_type, engine_type, drive_type, transmission, engine_volume, horse_power, vehicle_status, status,
       created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The id doubles as the day, so row 3 is dated 2025-01-03. This gives a valid date only for ids
  // of one digit.
  for (const row of ADS) insert.run(...row, `2025-01-0${row[0]}T00:00:00Z`);
}

let app: FastifyInstance;

beforeAll(async () => {
  app = await testApp();
  seedFixture(app.db);
});
afterAll(() => app.close());

/**
 * The default is evaluated on each call, so it picks up the app that beforeAll assigns later.
 */
const post = (path: string, body: unknown, on = app) => callApi(on, 'POST', path, { body });

/**
 * One page of 50 holds every match. The ids are sorted because the route's own order is not under
 * test. Without a comparator sort() compares as text, which agrees with number order only while
 * the ids have equally many digits, as 1 to 6 and 21 to 24 do.
 */
const foundIds = async (filter: object, on = app) => {
  const result = await post('advertisement/list/search', { page: 1, pageSize: 50, ...filter }, on);
  expect(result.status).toBe(200);
  return (result.body.items as { id: number }[]).map((item) => item.id).sort();
};

describe('search and statistics by every filter field', () => {
  // Bounds are inclusive: number 3, from 2015, is found both from and up to that year. Number 4
  // has no engine volume and drops out once a volume range is set. A bound of 0 means no limit;
  // taken literally, toPrice 0 would find nothing. In the last case the mark leaves 1, 2 and 3,
  // and the year 2012 then drops number 1, which is from 2010.
  it.each([
    ['no field', {}, [1, 2, 3, 4, 5]],
    ['a mark', { filterItems: [{ mark: 'alfa' }] }, [1, 2, 3]],
    [
      'a mark and model, the id a number',
      { filterItems: [{ mark: 'alfa', model: { id: 1, name: 'One' } }] },
      [1, 2],
    ],
    ['a model id as its digits', { filterItems: [{ mark: 'alfa', model: { id: '2', name: 'Two' } }] }, [3]],
    [
      'a generation',
      { filterItems: [{ mark: 'alfa', model: { id: 1, name: 'One' }, generation: { id: 11, name: 'II' } }] },
      [2],
    ],
    [
      'either of two choices',
      { filterItems: [{ mark: 'alfa', model: { id: 2, name: 'Two' } }, { mark: 'beta' }] },
      [3, 4, 5],
    ],
    ['years from', { fromYear: 2015 }, [2, 3, 4]],
    ['years up to', { toYear: 2015 }, [1, 3, 5]],
    ['a price range', { fromPrice: 10000, toPrice: 20000 }, [2, 3]],
    ['transmissions', { transmissionType: ['механическая', 'вариатор'] }, [1, 3, 5]],
    ['a body type', { bodyType: ['седан'] }, [1, 5]],
    ['engine types', { engineType: ['дизель', 'электро'] }, [2, 4]],
    ['a drive type', { driveType: ['полный'] }, [2, 4]],
    ['horse power from', { fromHorsePower: 150 }, [2, 4, 5]],
    ['horse power up to', { toHorsePower: 150 }, [1, 3]],
    ['an engine volume in cm³', { fromEngineVolume: 1700, toEngineVolume: 2500 }, [2, 3]],
    ['a mileage range', { fromMileage: 50000, toMileage: 200000 }, [1, 3]],
    ['regions', { region: ['balti', 'cahul'] }, [2, 3, 5]],
    ['the used status', { vehicleStatus: 2 }, [1, 2, 3, 5]],
    [
      'every bound 0 or null: no limit',
      { fromPrice: 0, toPrice: 0, toMileage: 0, toHorsePower: null },
      [1, 2, 3, 4, 5],
    ],
    ['empty lists: no limit', { region: [], engineType: [], filterItems: [] }, [1, 2, 3, 4, 5]],
    [
      'all at once',
      { filterItems: [{ mark: 'alfa' }], fromYear: 2012, toPrice: 20000, driveType: ['полный', 'передний'] },
      [2, 3],
    ],
  ])('%s', async (_name, filter, ids) => {
    expect(await foundIds(filter)).toEqual(ids);
    // The statistics route calls this field status, so the value is moved to that name; it is
    // undefined when the case sets none.
    const { vehicleStatus, ...rest } = filter as { vehicleStatus?: number };
    const stats = await post('advertisement/list/stats', { ...rest, status: vehicleStatus });
    expect(stats.status).toBe(200);
    expect(stats.body.count).toBe(ids.length);
  });

  it('counts the new status through `status` and the price span of what it finds', async () => {
    // Only number 4 has vehicle status 1, so both ends of the span are its price.
    expect((await post('advertisement/list/stats', { status: 1 })).body).toEqual({
      count: 1,
      priceFrom: 45000,
      priceTo: 45000,
    });
    // Numbers 2 and 5 match, at 18000 and 3000.
    expect((await post('advertisement/list/stats', { status: 2, region: ['balti'] })).body).toEqual({
      count: 2,
      priceFrom: 3000,
      priceTo: 18000,
    });
  });

  // Values of the wrong type must be refused rather than converted, so '20000' is not read as a
  // number. The model id is the exception: '2' was accepted above, but text with anything besides
  // digits is not.
  it.each([
    ['a bound as text', { toPrice: '20000' }],
    ['a bound as a boolean', { fromYear: true }],
    ['a list as one text', { region: 'balti' }],
    ['a list item as a number', { transmissionType: [1] }],
    ['a status as text', { vehicleStatus: '2' }],
    ['a mark as a number', { filterItems: [{ mark: 7 }] }],
    ['a model id with letters', { filterItems: [{ mark: 'alfa', model: { id: '1 OR 1=1', name: '' } }] }],
    ['the page as text', { page: '1' }],
  ])('refuses %s with 400 in the error shape', async (_name, fields) => {
    for (const path of ['advertisement/list/search', 'advertisement/list/stats']) {
      // The case's fields are spread last, so page '1' replaces the valid page number.
      const body = path.endsWith('search') ? { page: 1, pageSize: 10, ...fields } : fields;
      // Paging belongs to the search only, so the page case is not sent to the statistics.
      if (!path.endsWith('search') && 'page' in fields) continue;
      const result = await post(path, body);
      // Comparing the path along with the status makes a failure name the route it came from.
      expect([path, result.status]).toEqual([path, 400]);
      expect(result.body).toEqual({ error: 'BadRequest', message: expect.any(String) });
    }
  });
});

describe('catalog lists', () => {
  const get = (path: string) => callApi(app, 'GET', path);

  it('answers the marks in two sections and a mark’s models and a model’s generations', async () => {
    // The popular column, 1 or 0, decides the section.
    expect((await get('filter/options/marks')).body).toEqual({
      popular: [{ id: 'alfa', name: 'Alfa' }],
      others: [{ id: 'beta', name: 'Beta' }],
    });
    expect((await get('filter/options/model/alfa')).body).toEqual([
      { id: 1, name: 'One' },
      { id: 2, name: 'Two' },
    ]);
    // A generation without an end year answers null, not a missing field.
    expect((await get('filter/options/generation/1')).body).toEqual([
      { id: 10, name: 'I', yearStart: 2008, yearStop: 2013, configurationId: 100 },
      { id: 11, name: 'II', yearStart: 2014, yearStop: null, configurationId: 110 },
    ]);
  });

  // Neither the mark gamma nor a model 99 is seeded; an unknown parent must give 404 and not an
  // empty list.
  it.each(['filter/options/model/gamma', 'filter/options/generation/99'])(
    'answers 404 for %s',
    async (path) => {
      const result = await get(path);
      expect(result.status).toBe(404);
      expect(result.body).toEqual({ error: 'NotFound', message: expect.any(String) });
    },
  );
});

describe('engine volume, matched as the cards show it (litres to one decimal, halves up)', () => {
  let volumes: FastifyInstance;
  // Id and cm³; the cards read 1.0, 1.0, 1.3 and 1.4 l.
  const CARS = [
    [21, 999],
    [22, 1049],
    [23, 1250],
    [24, 1351],
  ] as const;

  beforeAll(async () => {
    volumes = await testApp();
    // These cars leave the generation out, so one mark and one model are all they refer to.
    volumes.db.exec(`INSERT INTO marks (id, name, popular) VALUES ('alfa', 'Alfa', 1);
      INSERT INTO models (id, mark_id, name) VALUES (1, 'alfa', 'One');`);
    const insert = volumes.db.prepare(
      `INSERT INTO advertisements (id, mark_id, model_id, year, mileage, price, price_mdl, region, body_type,
         engine_type, drive_type, transmission, engine_volume, horse_power, vehicle_status, status, created_at)
       VALUES (?, 'alfa', 1, 2012, 100000, 5000, 0, 'chisinau', 'седан', 'бензин', 'передний',
         'механическая', ?, 75, 2, 1, '2025-01-01T00:00:00Z')`,
    );
    for (const [id, volume] of CARS) insert.run(id, volume);
  });
  afterAll(() => volumes.close());

  // The limits apply to the rounded litres, not the stored cm³. From 1.0 to 1.0 l finds 999 and
  // 1049, though neither equals 1000, because both read 1.0. From 1.3 l finds 1250, which rounds
  // up to 1.3 although it is below 1300. From 1.1 l leaves out 1049, and from 1.4 l takes 1351.
  it.each([
    ['1.0 to 1.3 l', { fromEngineVolume: 1000, toEngineVolume: 1300 }, [21, 22, 23]],
    ['1.1 to 1.3 l', { fromEngineVolume: 1100, toEngineVolume: 1300 }, [23]],
    ['1.0 to 1.0 l', { fromEngineVolume: 1000, toEngineVolume: 1000 }, [21, 22]],
    ['from 1.3 l', { fromEngineVolume: 1300, toEngineVolume: null }, [23, 24]],
    ['up to 1.2 l', { toEngineVolume: 1200 }, [21, 22]],
    ['from 1.4 l', { fromEngineVolume: 1400 }, [24]],
  ])('%s', async (_name, filter, ids) => {
    // The second app has to be passed on; the default would search the first fixture.
    expect(await foundIds(filter, volumes)).toEqual(ids);
    const stats = await post('advertisement/list/stats', filter, volumes);
    expect(stats.body.count).toBe(ids.length);
  });
});
