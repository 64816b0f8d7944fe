/*
 * Runs the seeding once against an in-memory SQLite database and then checks the result with plain
 * SQL. That database and the counts the seeding returned are created while the suite is being
 * collected, before any test starts, and the tests share them and only read them. Tests that need
 * another seed number or a second run build a database of their own with the same helper. The
 * clock is passed in as a fixed value, so the row-by-row comparison of two runs does not depend on
 * when they happen.
 */
import type { Database } from 'better-sqlite3';

import { migrate, openDatabase } from '../db';
import { seed } from '../seed';
import {
  bodyTypes,
  carColors,
  driveTypes,
  engineTypes,
  regionKeys,
  transmissionTypes,
} from '../seed/reference';

/**
 * Date.UTC counts months from 0, so 5 is June and this is midnight UTC on 1 June 2025.
 */
const NOW = Date.UTC(2025, 5, 1);

/**
 * Gives a separate database on each call, migrated but not yet seeded. Seeding throws on a
 * database that already holds data, so a test that seeds again must start from here.
 */
function fresh(): Database {
  const db = openDatabase(':memory:');
  migrate(db);
  return db;
}

/**
 * The row type is only a cast chosen by the caller. Nothing compares it with the columns the SQL
 * returns, so aliases and type fields have to be kept in step by hand.
 */
const all = <T>(db: Database, sql: string) => db.prepare(sql).all() as T[];
const one = <T>(db: Database, sql: string) => db.prepare(sql).get() as T;

describe('seed', () => {
  const db = fresh();
  const counts = seed(db, { now: NOW });

  it('fills the catalog', () => {
    expect(counts.marks).toBeGreaterThanOrEqual(20);
    // The inner join drops a mark that has no models, so such a mark shows up as a length mismatch
    // with counts.marks below.
    const marks = all<{ id: string; models: number }>(
      db,
      'SELECT m.id, COUNT(o.id) AS models FROM marks m JOIN models o ON o.mark_id = m.id GROUP BY m.id',
    );
    expect(marks).toHaveLength(counts.marks);
    for (const mark of marks) {
      // Lower-case letters and digits in groups joined by single hyphens: "land-rover" passes,
      // "-bmw" and "a--b" do not.
      expect(mark.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(mark.models).toBeGreaterThanOrEqual(2);
    }
    expect(
      one(db, 'SELECT COUNT(*) AS n FROM generations WHERE year_start IS NULL OR configuration_id IS NULL'),
    ).toEqual({ n: 0 });
    // Generations and modifications meet through configuration_id, so this counts generations
    // whose configuration has no modification at all.
    const configurationsWithoutModifications = one<{ n: number }>(
      db,
      'SELECT COUNT(*) AS n FROM generations g WHERE NOT EXISTS (SELECT 1 FROM modifications x WHERE x.configuration_id = g.configuration_id)',
    );
    expect(configurationsWithoutModifications.n).toBe(0);
    const electric = all<{ engine_volume: number | null; kvt_power: number; mark_id: string }>(
      db,
      `SELECT x.engine_volume, x.kvt_power, o.mark_id FROM modifications x
       JOIN generations g ON g.configuration_id = x.configuration_id JOIN models o ON o.id = g.model_id
       WHERE x.engine_type = 'электро'`,
    );
    // Counts distinct marks, so five electric versions of one mark would not be enough.
    expect(new Set(electric.map((e) => e.mark_id)).size).toBeGreaterThanOrEqual(5);
    // every() is true for an empty list; the check on marks just above guarantees there are rows
    // to look at.
    expect(electric.every((e) => e.engine_volume === null && e.kvt_power > 0)).toBe(true);
    expect(
      one(
        db,
        "SELECT COUNT(*) AS n FROM modifications WHERE engine_type <> 'электро' AND engine_volume IS NULL",
      ),
    ).toEqual({ n: 0 });
  });

  it('makes 420 advertisements within the ranges and word lists', () => {
    const ads = all<Record<string, string | number | null>>(db, 'SELECT * FROM advertisements');
    expect(ads).toHaveLength(420);
    expect(counts.advertisements).toBe(420);
    // Comparing sets works both ways: each region key must be used by some ad, and no ad may have
    // a region outside the list.
    expect(new Set(ads.map((a) => a.region))).toEqual(new Set(regionKeys));
    // Set<unknown> lets has() take a raw column value, which may be a string, a number or null,
    // without a cast.
    const words = (list: readonly string[]) => new Set<unknown>(list);
    for (const ad of ads) {
      expect(ad.year).toBeGreaterThanOrEqual(2005);
      expect(ad.year).toBeLessThanOrEqual(2025);
      expect(ad.price).toBeGreaterThanOrEqual(2000);
      expect(ad.price).toBeLessThanOrEqual(90000);
      expect(words(bodyTypes).has(ad.body_type)).toBe(true);
      expect(words(engineTypes).has(ad.engine_type)).toBe(true);
      expect(words(transmissionTypes).has(ad.transmission)).toBe(true);
      expect(words(driveTypes).has(ad.drive_type)).toBe(true);
      expect(words(carColors.map((c) => c.key)).has(ad.color)).toBe(true);
      expect(String(ad.description).length).toBeGreaterThan(20);
    }
    const electric = ads.filter((a) => a.engine_type === 'электро');
    expect(electric.length).toBeGreaterThanOrEqual(5);
    expect(electric.every((a) => a.engine_volume === null && Number(a.kvt_power) > 0)).toBe(true);
    // Both patterns must match the same description, so at least one ad has to mix Cyrillic text
    // with Romanian diacritics.
    expect(
      ads.some((a) => /[а-я]/i.test(String(a.description)) && /[ăâîșț]/i.test(String(a.description))),
    ).toBe(true);
    expect(ads.filter((a) => a.status === 1 && Number(a.id) <= 120).length).toBeGreaterThanOrEqual(100);
  });

  it('adds the long-list ads after the first 120 without touching them or the first user', () => {
    const bulk = all<{ status: number; user: string; dealer: number | null; vehicle: number }>(
      db,
      `SELECT a.status, u.firebase_uid AS user, a.dealership_id AS dealer, a.vehicle_status AS vehicle
       FROM advertisements a JOIN users u ON u.id = a.user_id WHERE a.id > 120`,
    );
    expect(bulk).toHaveLength(300);
    expect(bulk.every((a) => a.status === 1 && a.dealer === null && a.vehicle === 2)).toBe(true);
    expect(bulk.some((a) => a.user === 'seed-user-1')).toBe(false);
    // Newest first, the first ads still fill the first pages.
    const { oldestFirst, newestBulk } = one<{ oldestFirst: string; newestBulk: string }>(
      db,
      `SELECT (SELECT MIN(created_at) FROM advertisements WHERE id <= 120) AS oldestFirst,
              (SELECT MAX(created_at) FROM advertisements WHERE id > 120) AS newestBulk`,
    );
    // The two values are compared as strings, which relies on created_at being stored in a form
    // whose text order is also time order.
    expect(newestBulk < oldestFirst).toBe(true);
    // At least 15 feed pages of 20.
    expect(one(db, 'SELECT COUNT(*) AS n FROM advertisements WHERE status = 1')).toEqual({ n: 411 });

    // Another seed number changes the first ads but not how many there are.
    const other = fresh();
    seed(other, { now: NOW, seed: 7 });
    expect(one(other, 'SELECT COUNT(*) AS n FROM advertisements')).toEqual({ n: 420 });
  });

  it('has private and dealer sellers, with discounts on some dealer cars', () => {
    expect(counts.dealerships).toBe(5);
    // SQLite comparisons yield 0 or 1, so SUM over a comparison counts the rows where it holds.
    // Ordering by dealer puts private sellers in sellers[0] and dealers in sellers[1].
    const sellers = all<{ dealer: number; n: number; discounted: number; fresh: number }>(
      db,
      `SELECT dealership_id IS NOT NULL AS dealer, COUNT(*) AS n,
         SUM(credit_discount + trade_in_discount + insurance_discount > 0) AS discounted,
         SUM(vehicle_status = 1) AS fresh
       FROM advertisements GROUP BY dealer ORDER BY dealer`,
    );
    expect(sellers[0]).toMatchObject({ dealer: 0, discounted: 0, fresh: 0 });
    expect(sellers[0].n).toBeGreaterThan(50);
    expect(sellers[1].n).toBeGreaterThanOrEqual(20);
    expect(sellers[1].discounted).toBeGreaterThan(0);
    expect(sellers[1].fresh).toBeGreaterThan(0);
    expect(
      one(db, 'SELECT COUNT(*) AS n FROM advertisements WHERE dealership_id IS NULL AND user_id IS NULL'),
    ).toEqual({ n: 0 });
    // The left join keeps users without ads, and COUNT(a.id) skips the null it gives them, so such
    // a user counts 0 and fails the check.
    const perUser = all<{ n: number }>(
      db,
      'SELECT COUNT(a.id) AS n FROM users u LEFT JOIN advertisements a ON a.user_id = u.id GROUP BY u.id',
    );
    expect(perUser.every((u) => u.n >= 3)).toBe(true);
    const statuses = all<{ status: number }>(
      db,
      'SELECT DISTINCT status FROM advertisements ORDER BY status',
    );
    expect(statuses.map((s) => s.status)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it.each([
    ['the default seed', undefined],
    ['seed 7', 7],
  ])('with %s leaves every offer a price above 0 after its discounts', (_name, number) => {
    // The default seed reuses the shared database; only another seed number needs a new one.
    const seeded = number === undefined ? db : fresh();
    if (number !== undefined) seed(seeded, { now: NOW, seed: number });
    // MIN finds the worst ad, so one check covers them all: a price of 9000 with discounts of 500,
    // 300 and 200 counts as 8000.
    const lowest = one<{ offer: number; discounted: number }>(
      seeded,
      `SELECT MIN(price - credit_discount - trade_in_discount - insurance_discount) AS offer,
         SUM(credit_discount + trade_in_discount + insurance_discount > 0) AS discounted
       FROM advertisements`,
    );
    // Without any discounted ad the minimum would be a plain price and the next check would prove
    // nothing.
    expect(lowest.discounted).toBeGreaterThan(0);
    expect(lowest.offer).toBeGreaterThan(0);
  });

  it('gives every advertisement 3 to 12 photos, some of them many', () => {
    const perAd = all<{ n: number; last: number }>(
      db,
      'SELECT COUNT(p.id) AS n, MAX(p.position) AS last FROM advertisements a LEFT JOIN photos p ON p.advertisement_id = a.id GROUP BY a.id',
    );
    // Positions start at 0, so an ad with 4 photos must end at position 3. An ad without photos
    // would count 0 with a null position and fail.
    expect(perAd.every((a) => a.n >= 3 && a.n <= 12 && a.last === a.n - 1)).toBe(true);
    expect(perAd.filter((a) => a.n >= 10).length).toBeGreaterThan(5);
    const photo = one<{ url: string; small_url: string; advertisement_id: number }>(
      db,
      'SELECT * FROM photos ORDER BY id LIMIT 1',
    );
    expect(photo.url).toBe(`/cdn/photos/${photo.advertisement_id}/0.png`);
    expect(photo.small_url).toBe(`/cdn/photos/${photo.advertisement_id}/0_small.png`);
  });

  it('is repeatable and refuses a database that holds data', () => {
    const again = fresh();
    seed(again, { now: NOW });
    for (const table of ['advertisements', 'photos', 'modifications', 'users']) {
      // ORDER BY 1 sorts by the first column of the table, so both databases list their rows in
      // the same order before the comparison.
      expect(all(again, `SELECT * FROM ${table} ORDER BY 1`)).toEqual(
        all(db, `SELECT * FROM ${table} ORDER BY 1`),
      );
    }
    expect(() => seed(again, { now: NOW })).toThrow();
  });
});
