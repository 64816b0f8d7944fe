/*
 * Checks how the schema is built, extended and dropped, on SQLite databases in memory. Each test
 * opens its own, so nothing carries over. `migrate` returns the ids it applied in that call, and
 * the `migrations` table keeps those applied so far.
 */
import { dropAll, migrate, openDatabase } from '../db';
import type { Migration } from '../db/migrations';

const tables = (db: ReturnType<typeof openDatabase>) =>
  (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
      name: string;
    }[]
  ).map((t) => t.name);

describe('migrations', () => {
  it('run once and record themselves', () => {
    const db = openDatabase(':memory:');
    // A new migration has to be added to this list, to the recorded ids below and to the reset
    // test.
    expect(migrate(db)).toEqual([1, 2, 3, 4]);
    expect(migrate(db)).toEqual([]);
    expect(db.prepare('SELECT id FROM migrations ORDER BY id').all()).toEqual([
      { id: 1 },
      { id: 2 },
      { id: 3 },
      { id: 4 },
    ]);
    expect(tables(db)).toEqual(
      expect.arrayContaining([
        'users',
        'marks',
        'models',
        'generations',
        'modifications',
        'dealerships',
        'advertisements',
        'photos',
        'favorites',
        'photo_folder_removals',
      ]),
    );
  });

  it('run only the pending ones, and a failing one leaves no trace', () => {
    const db = openDatabase(':memory:');
    const first: Migration = { id: 1, name: 'a', sql: 'CREATE TABLE a (x INTEGER)' };
    const second: Migration = { id: 2, name: 'b', sql: 'CREATE TABLE b (x INTEGER)' };
    // The first statement is valid and the second fails, so table `c` would remain if the
    // migration were not undone as a whole.
    const broken: Migration = {
      id: 3,
      name: 'c',
      sql: 'CREATE TABLE c (x INTEGER); INSERT INTO nowhere VALUES (1)',
    };
    expect(migrate(db, [first])).toEqual([1]);
    // Migration 1 is already recorded, so only 2 runs, even though it is listed first.
    expect(migrate(db, [second, first])).toEqual([2]);
    expect(() => migrate(db, [first, second, broken])).toThrow();
    expect(tables(db)).not.toContain('c');
    expect(db.prepare('SELECT id FROM migrations ORDER BY id').all()).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('rebuild the schema after a reset', () => {
    const db = openDatabase(':memory:');
    migrate(db);
    db.prepare("INSERT INTO marks (id, name) VALUES ('bmw', 'BMW')").run();
    dropAll(db);
    expect(tables(db)).toEqual([]);
    // All four run again because the reset dropped the `migrations` table along with the rest.
    expect(migrate(db)).toEqual([1, 2, 3, 4]);
    expect(db.prepare('SELECT COUNT(*) AS n FROM marks').get()).toEqual({ n: 0 });
  });
});
