/**
 * Holds the database schema as a list of SQL steps, which `migrate` sorts by id and applies once
 * per database. The first step builds the tables, with references running from models to marks,
 * generations to models and modifications to generations by `configuration_id`. Deleting an
 * advertisement takes its photos and favorites with it through cascades, which need foreign keys
 * switched on. A CHECK ties `seller_type` 0 to no dealership and higher values to one. Later steps
 * alter that schema in place, so the current shape of a table is its CREATE plus the ALTERs after
 * it.
 */
export interface Migration {
  /**
   * Identifies the migration for good: it is the primary key in the `migrations` table, and
   * `migrate` skips an id already recorded there. It also sets the order, whatever the position in
   * the list. Two entries sharing an id fail on a new database, because the second insert breaks
   * the primary key and rolls back its own SQL. A lower id added late still runs, but after the
   * higher ones: a database holding 1, 2 and 4 would apply 3 last.
   */
  id: number;
  /**
   * A label stored beside the id when the migration is applied. `migrate` doesn't compare it, so a
   * renamed entry is not run again and databases that already have it keep the old text.
   */
  name: string;
  /**
   * May hold several statements, as migration 3 does when it adds `approved_at` and then fills it
   * from `created_at` for the listed statuses, leaving NULL in other rows. It runs inside the
   * transaction opened by `migrate`, so it must not begin or commit one itself. The text is not
   * compared with what was applied earlier, so a change to it reaches only databases that have not
   * recorded the id.
   */
  sql: string;
}

// Append new migrations with the next id; never edit one that has shipped.
export const migrations: Migration[] = [
  {
    id: 1,
    name: 'initial schema',
    sql: `
      CREATE TABLE users (
        id INTEGER PRIMARY KEY,
        public_id TEXT NOT NULL UNIQUE,
        firebase_uid TEXT UNIQUE,
        phone TEXT UNIQUE,
        first_name TEXT,
        last_name TEXT,
        email TEXT,
        gender TEXT,
        birthday TEXT,
        thumbnail_url TEXT,
        created_at TEXT NOT NULL
      );

      CREATE TABLE marks (
        id TEXT PRIMARY KEY,
        name TEXT NOT NULL,
        popular INTEGER NOT NULL DEFAULT 0
      );

      CREATE TABLE models (
        id INTEGER PRIMARY KEY,
        mark_id TEXT NOT NULL REFERENCES marks(id),
        name TEXT NOT NULL
      );
      CREATE INDEX models_mark ON models(mark_id);

      -- One row per generation and body configuration; configuration_id names its picture.
      CREATE TABLE generations (
        id INTEGER PRIMARY KEY,
        model_id INTEGER NOT NULL REFERENCES models(id),
        name TEXT NOT NULL,
        year_start INTEGER NOT NULL,
        year_stop INTEGER,
        configuration_id INTEGER NOT NULL UNIQUE,
        body_type TEXT NOT NULL
      );
      CREATE INDEX generations_model ON generations(model_id);

      CREATE TABLE modifications (
        complectation_id INTEGER PRIMARY KEY,
        configuration_id INTEGER NOT NULL REFERENCES generations(configuration_id),
        group_name TEXT NOT NULL,
        engine_type TEXT NOT NULL,
        drive TEXT NOT NULL,
        transmission TEXT NOT NULL,
        transmission_id INTEGER NOT NULL,
        gear_value INTEGER NOT NULL,
        engine_volume INTEGER,
        kvt_power INTEGER NOT NULL,
        horse_power INTEGER NOT NULL
      );
      CREATE INDEX modifications_configuration ON modifications(configuration_id);

      CREATE TABLE dealerships (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        logo TEXT NOT NULL UNIQUE,
        address TEXT NOT NULL,
        city TEXT NOT NULL,
        phone TEXT NOT NULL,
        description TEXT NOT NULL,
        since_year INTEGER NOT NULL,
        official INTEGER NOT NULL DEFAULT 0,
        background_image TEXT
      );

      CREATE TABLE advertisements (
        id INTEGER PRIMARY KEY,
        category_id INTEGER NOT NULL DEFAULT 1,
        mark_id TEXT NOT NULL REFERENCES marks(id),
        model_id INTEGER NOT NULL REFERENCES models(id),
        generation_id INTEGER REFERENCES generations(id),
        configuration_id INTEGER,
        complectation_id INTEGER REFERENCES modifications(complectation_id),
        year INTEGER NOT NULL,
        mileage INTEGER NOT NULL,
        price INTEGER NOT NULL,
        price_mdl INTEGER NOT NULL,
        region TEXT NOT NULL,
        body_type TEXT,
        engine_type TEXT,
        drive_type TEXT,
        transmission TEXT,
        transmission_id INTEGER,
        gear_value INTEGER,
        engine_volume INTEGER,
        horse_power INTEGER,
        kvt_power INTEGER,
        consumption REAL,
        electric_range INTEGER,
        color TEXT,
        description TEXT NOT NULL DEFAULT '',
        seller_type INTEGER NOT NULL DEFAULT 0,
        user_id INTEGER REFERENCES users(id),
        dealership_id INTEGER REFERENCES dealerships(id),
        seller_name TEXT,
        phone TEXT,
        status INTEGER NOT NULL,
        vehicle_status INTEGER NOT NULL,
        credit_discount INTEGER NOT NULL DEFAULT 0,
        trade_in_discount INTEGER NOT NULL DEFAULT 0,
        insurance_discount INTEGER NOT NULL DEFAULT 0,
        exchange INTEGER NOT NULL DEFAULT 0,
        right_hand_drive INTEGER NOT NULL DEFAULT 0,
        damaged INTEGER NOT NULL DEFAULT 0,
        only_on_platform INTEGER NOT NULL DEFAULT 0,
        plate_number TEXT,
        vin_code TEXT,
        views INTEGER NOT NULL DEFAULT 0,
        calls INTEGER NOT NULL DEFAULT 0,
        favorites INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL,
        CHECK ((seller_type = 0 AND dealership_id IS NULL) OR (seller_type > 0 AND dealership_id IS NOT NULL))
      );
      CREATE INDEX advertisements_status ON advertisements(status, created_at);
      CREATE INDEX advertisements_user ON advertisements(user_id);
      CREATE INDEX advertisements_dealership ON advertisements(dealership_id);

      CREATE TABLE photos (
        id INTEGER PRIMARY KEY,
        advertisement_id INTEGER NOT NULL REFERENCES advertisements(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        url TEXT NOT NULL,
        small_url TEXT NOT NULL,
        UNIQUE (advertisement_id, position)
      );

      CREATE TABLE favorites (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        advertisement_id INTEGER NOT NULL REFERENCES advertisements(id) ON DELETE CASCADE,
        created_at TEXT NOT NULL,
        PRIMARY KEY (user_id, advertisement_id)
      );
    `,
  },
  {
    id: 2,
    name: 'uploaded photo files',
    // Set for a photo uploaded with its advertisement (the file's content type); drawn ones have none.
    sql: `ALTER TABLE photos ADD COLUMN file_type TEXT;`,
  },
  {
    id: 3,
    name: 'first approval of an advertisement',
    // Set when moderation first approves an advertisement; reactivation by its seller needs it.
    sql: `ALTER TABLE advertisements ADD COLUMN approved_at TEXT;
          UPDATE advertisements SET approved_at = created_at WHERE status IN (1, 3, 4, 5);`,
  },
  {
    id: 4,
    name: 'photo folders to remove',
    // Listed with the removal of an advertisement's rows, struck once its folder is gone.
    sql: `CREATE TABLE photo_folder_removals (advertisement_id INTEGER PRIMARY KEY);`,
  },
];
