/*
 * Opens the SQLite database and brings its schema up to date. `migrate` runs the migrations whose
 * ids are missing from the `migrations` table, while `dropAll` removes that table too, so the next
 * `migrate` starts from nothing. `isEmpty` queries `marks` and throws until `migrate` has created
 * it.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import BetterSqlite3, { type Database } from 'better-sqlite3';

import { migrations as defaultMigrations, type Migration } from './migrations';

export function openDatabase(file: string): Database {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  db.pragma('journal_mode = WAL');
  // SQLite holds this setting per connection, whereas WAL mode is stored in the database file.
  db.pragma('foreign_keys = ON');
  return db;
}

/** Applies the migrations not yet recorded, each in its own transaction; returns their ids. */
export function migrate(db: Database, list: Migration[] = defaultMigrations): number[] {
  db.exec(`CREATE TABLE IF NOT EXISTS migrations (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  const applied = new Set(
    db
      .prepare('SELECT id FROM migrations')
      .all()
      .map((row) => (row as { id: number }).id),
  );
  const record = db.prepare('INSERT INTO migrations (id, name, applied_at) VALUES (?, ?, ?)');
  const ran: number[] = [];
  for (const migration of [...list].sort((a, b) => a.id - b.id)) {
    if (applied.has(migration.id)) continue;
    // A throw in either step rolls back both, so an id is recorded only with its SQL applied;
    // earlier migrations stay committed.
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.id, migration.name, new Date().toISOString());
    })();
    ran.push(migration.id);
  }
  return ran;
}

/** Drops every table (RESET_DB), so the migrations build the schema afresh. */
export function dropAll(db: Database): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  try {
    for (const { name } of tables) {
      // Names come from sqlite_master, not from outside input; identifiers cannot be bound.
      db.exec(`DROP TABLE IF EXISTS "${name.replace(/"/g, '""')}"`);
    }
  } finally {
    db.pragma('foreign_keys = ON');
  }
}

export function isEmpty(db: Database): boolean {
  const row = db.prepare('SELECT COUNT(*) AS n FROM marks').get() as { n: number };
  return row.n === 0;
}
