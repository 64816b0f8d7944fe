/*
 * Takes a new advertisement as a multipart form, stores it with its photos, and tells a signed-in
 * user beforehand whether they may publish. The form is checked part by part against a table of
 * field rules, then the catalog ids are checked against one another. The photos are written to a
 * staging folder, and a single database transaction inserts the rows and moves that folder into
 * place. A broken rule is thrown as a Refusal, which the publish handler turns into an error
 * answer. Both routes apply the same posting limit over a sliding period.
 */
import { randomUUID } from 'node:crypto';
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth/firebase';
import { userIdFor } from '../db/accounts';
import { modelYears } from '../db/catalog';
import { Status, VehicleStatus } from '../db/advertisements';
import { sendError } from '../errors';
import { sniffImage, type ImageKind } from '../images/sniff';
import { carColors, EUR_TO_MDL, regionKeys } from '../seed/reference';
import type { PostingLimit } from '../settings';

/**
 * The minimum can be tested only once the whole form is read; the maximum is enforced by the form
 * reader along the way.
 */
export const MIN_PHOTOS = 2;
export const MAX_PHOTOS = 12;
const MAX_MILEAGE = 2_000_000;
// An edit of an advertisement keeps to the limits of its posting.
export const MIN_PRICE = 100;
export const MAX_PRICE = 10_000_000;
export const MAX_DESCRIPTION = 4000;
/**
 * Room for the longest description: 4000 UTF-16 units take at most 12,000 bytes in UTF-8, and a
 * line break sent as two bytes still counts as one unit. Raising MAX_DESCRIPTION may call for
 * raising this too.
 */
const FIELD_BYTES = 16 * 1024;

/**
 * A description as it is stored, or undefined when it is too long. A browser's form sends each
 * line break as "\r\n": it is kept as "\n" and counts as one character. The length is counted in
 * UTF-16 units, as the app's text field counts it, so an emoji counts two.
 */
export function storedDescription(value: string): string | undefined {
  // Replaced before measuring: "a\r\nb" arrives as 4 units and counts as 3.
  const text = value.replace(/\r\n/g, '\n');
  return text.length <= MAX_DESCRIPTION ? text : undefined;
}

const colorKeys = new Set<string>(carColors.map((row) => row.key));
const regions = new Set<string>(regionKeys);

export interface PostingOptions {
  photoDir: string;
  photoMaxBytes: number;
  postingLimit: PostingLimit;
  /**
   * The clock in milliseconds since the epoch; Date.now when left out.
   */
  now?: () => number;
}

/**
 * A rule broken by the request, carrying the status and code of its answer. The publish handler
 * catches this class alone, so any other error goes on to Fastify as a failure of the server.
 */
class Refusal extends Error {
  constructor(
    readonly status: 400 | 401 | 413,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Returns never, so it can stand as the last branch of a ternary or after "??". The compiler does
 * not narrow types after a plain call to it, which is why values checked that way are later read
 * with "!".
 */
const refuse = (message: string, code = 'BadRequest'): never => {
  throw new Refusal(400, code, message);
};

/** The verified phone of the caller's account, if it has one. */
function verifiedPhone(db: Database, userId: number): string | undefined {
  // The account row must exist: userId comes from userIdFor, and a missing row would throw on the
  // next line.
  const row = db.prepare('SELECT phone FROM users WHERE id = ?').get(userId) as { phone: string | null };
  return row.phone ?? undefined;
}

/** When the user may publish again, or nothing when a slot is free now. */
function nextPublishDate(db: Database, userId: number, limit: PostingLimit, now: number): string | undefined {
  // created_at is written by toISOString, whose fixed-width UTC form sorts as text in time order,
  // so comparing strings in SQL is enough.
  const since = new Date(now - limit.periodMs).toISOString();
  // Deleted ones count too: deleting and posting again is no way round the limit.
  const recent = db
    .prepare('SELECT created_at FROM advertisements WHERE user_id = ? AND created_at > ? ORDER BY created_at')
    .all(userId, since) as { created_at: string }[];
  if (recent.length < limit.count) return undefined;
  // The row whose ageing out brings the number below the limit. With a limit of 3 and 5 recent
  // rows this is index 2: once the three oldest have left the period, two remain. With exactly 3
  // rows it is the oldest. The limit must be at least 1, or the index falls past the end.
  const freedBy = recent[recent.length - limit.count];
  return new Date(Date.parse(freedBy.created_at) + limit.periodMs).toISOString();
}

// Each text part of the upload: its rule, and whether it must be there.
type FieldRule = { required: boolean; check: (value: string) => unknown };

/**
 * Builds a check for a plain decimal number between min and max, both included. The pattern turns
 * away signs, fractions, exponents and leading zeros, which Number() would accept: "007" and "1e3"
 * are refused, "0" goes on to the range test. Twelve digits at most keep the conversion exact.
 */
const whole =
  (min: number, max: number) =>
  (value: string): number => {
    if (!/^(0|[1-9][0-9]{0,11})$/.test(value)) refuse(`Not a whole number: ${value.slice(0, 20)}`);
    const number = Number(value);
    if (number < min || number > max) refuse(`Out of range ${min}..${max}: ${value}`);
    return number;
  };
const id = whole(1, 999_999_999_999);
/**
 * Takes the two literal words only, so "1", "on" or an empty value is refused instead of being
 * read as false.
 */
const flag = (value: string): boolean =>
  value === 'true' ? true : value === 'false' ? false : refuse('Not true or false');
/**
 * Without a pattern an empty text passes, as the length is the only test.
 */
const text =
  (max: number, pattern?: RegExp) =>
  (value: string): string => {
    if (value.length > max || (pattern && !pattern.test(value))) refuse('Text not accepted');
    return value;
  };

/**
 * The full list of accepted text parts; a name outside it is refused. What a check returns is what
 * gets kept, so after reading, year is a number and exchange a boolean. The casts further down
 * rely on this table, so a changed check needs its casts looked at too.
 */
const FIELDS: Record<string, FieldRule> = {
  markId: { required: true, check: text(64, /^[a-z0-9-]+$/) },
  modelId: { required: true, check: id },
  year: { required: true, check: whole(1900, 2100) },
  generationId: { required: false, check: id },
  configurationId: { required: false, check: id },
  engineType: { required: false, check: text(50) },
  driveType: { required: false, check: text(50) },
  transmissionType: { required: false, check: id },
  complectationId: { required: false, check: id },
  color: { required: true, check: (value) => (colorKeys.has(value) ? value : refuse('Unknown colour')) },
  isDamaged: { required: false, check: flag },
  mileage: { required: true, check: whole(0, MAX_MILEAGE) },
  description: {
    required: false,
    // "??" rather than "||", because an empty description is accepted and must not count as a
    // refusal.
    check: (value) => storedDescription(value) ?? refuse('Text not accepted'),
  },
  rightHandDrive: { required: false, check: flag },
  onlyOnPlatform: { required: false, check: flag },
  region: { required: true, check: (value) => (regions.has(value) ? value : refuse('Unknown region')) },
  price: { required: true, check: whole(MIN_PRICE, MAX_PRICE) },
  exchange: { required: false, check: flag },
  plateNumber: { required: false, check: text(12, /^[A-Za-z0-9]+$/) },
  categoryId: { required: true, check: (value) => (value === '1' ? 1 : refuse('Only cars are accepted')) },
  vinCode: {
    required: false,
    // The word "null" stands for no code and is kept as null. Anything else must be 17 capitals or
    // digits, without I, O and Q.
    check: (value) => (value === 'null' ? null : text(17, /^[A-HJ-NPR-Z0-9]{17}$/)(value)),
  },
  status: {
    required: true,
    // The value is only compared; the insert writes the constant itself.
    check: (value) =>
      value === String(Status.WaitForVerification)
        ? value
        : refuse('A new advertisement waits for verification'),
  },
};

/**
 * Checked values by field name. An optional field that was not sent has no key and reads as
 * undefined.
 */
type Fields = Record<string, unknown>;

/**
 * An accepted photo held in memory; its kind comes from the bytes, not from the name or type the
 * client declared.
 */
interface Photo {
  bytes: Buffer;
  kind: ImageKind;
}

/** A failure of the form reader as the refusal it stands for; anything else as it came. */
function uploadRefusal(error: unknown, photoMaxBytes: number): unknown {
  // The multipart plugin marks its errors by code; one not listed here is returned as it is, for
  // the caller to throw.
  const code = (error as { code?: string }).code;
  if (code === 'FST_REQ_FILE_TOO_LARGE') {
    return new Refusal(413, 'PayloadTooLarge', `A photo is larger than ${photoMaxBytes} bytes`);
  }
  if (code === 'FST_FILES_LIMIT') return new Refusal(400, 'TooManyPhotos', `At most ${MAX_PHOTOS} photos`);
  if (code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT')
    return new Refusal(400, 'BadRequest', 'Too many parts');
  if (code === 'FST_PROTO_VIOLATION') return new Refusal(400, 'BadRequest', 'Field name not accepted');
  return error;
}

/** Reads the whole upload into memory, refusing at the first part that breaks a rule. */
async function readUpload(
  request: FastifyRequest,
  photoMaxBytes: number,
): Promise<{ fields: Fields; photos: Photo[] }> {
  if (!request.isMultipart()) refuse('A multipart form is expected');
  const fields: Fields = {};
  const photos: Photo[] = [];
  // After the first broken rule the rest of the form is still read through (and dropped), so
  // the answer goes out over a fully received request.
  let refusal: unknown;
  try {
    // The table has 22 fields, so a full form with 12 photos makes 34 parts. The looser limits let
    // an unknown or repeated field meet its own message below before the counts run out.
    const parts = request.parts({
      limits: { fileSize: photoMaxBytes, files: MAX_PHOTOS, fields: 40, fieldSize: FIELD_BYTES, parts: 60 },
    });
    for await (const part of parts) {
      // A file part has to be drained, or the reader cannot go on to the part after it.
      if (refusal) {
        if (part.type === 'file') part.file.resume();
        continue;
      }
      try {
        if (part.type === 'file') {
          if (part.fieldname !== 'photos') refuse(`Unexpected file part ${part.fieldname.slice(0, 40)}`);
          const bytes = await part.toBuffer();
          const kind = sniffImage(bytes);
          if (!kind) refuse('A photo is not a JPEG, PNG, WebP or HEIC image', 'NotAnImage');
          photos.push({ bytes, kind: kind! });
          continue;
        }
        // Looks at own keys alone, so a part named "constructor" does not find something inherited
        // from Object.prototype.
        const rule = Object.hasOwn(FIELDS, part.fieldname) ? FIELDS[part.fieldname] : undefined;
        if (!rule) refuse(`Unknown field ${part.fieldname.slice(0, 40)}`);
        // Tests for the key, not the value: a mileage of 0, a false flag or a null vinCode are all
        // valid earlier values.
        if (Object.hasOwn(fields, part.fieldname)) refuse(`Field ${part.fieldname} given twice`);
        // A value longer than FIELD_BYTES arrives cut short; it is refused rather than stored in
        // part.
        if (part.valueTruncated || typeof part.value !== 'string')
          refuse(`Field ${part.fieldname} not accepted`);
        fields[part.fieldname] = rule!.check(part.value as string);
      } catch (error) {
        // Only a Refusal lets the reading go on. Errors of the form reader, such as a photo over
        // the size limit, end the loop and are translated by the outer catch.
        if (!(error instanceof Refusal)) throw error;
        // A part refused for its field name has not been read yet, so its stream is drained here.
        if (part.type === 'file') part.file.resume();
        refusal = error;
      }
    }
  } catch (error) {
    throw uploadRefusal(error, photoMaxBytes);
  }
  if (refusal) throw refusal;
  // Parts may come in any order, so a missing field shows only after the last one.
  for (const [name, rule] of Object.entries(FIELDS)) {
    if (rule.required && !Object.hasOwn(fields, name)) refuse(`Field ${name} is required`);
  }
  if (photos.length < MIN_PHOTOS) refuse(`At least ${MIN_PHOTOS} photos`, 'TooFewPhotos');
  return { fields, photos };
}

/**
 * The technical columns of the advertisement as they will be stored; null means not known.
 */
interface CatalogChoice {
  bodyType: string | null;
  engineType: string | null;
  driveType: string | null;
  transmission: string | null;
  transmissionId: number | null;
  gearValue: number | null;
  engineVolume: number | null;
  horsePower: number | null;
  kvtPower: number | null;
}

/** Checks that every catalog id exists and belongs to the choices before it. */
function catalogChoice(db: Database, f: Fields, thisYear: number): CatalogChoice {
  // The order matters: each query builds on ids confirmed by the ones before, so the first wrong
  // choice names the error.
  if (!db.prepare('SELECT 1 FROM marks WHERE id = ?').get(f.markId)) refuse('No such mark');
  if (!db.prepare('SELECT 1 FROM models WHERE id = ? AND mark_id = ?').get(f.modelId, f.markId)) {
    refuse('No such model of this mark');
  }
  if (!modelYears(db, f.modelId as number, thisYear).includes(f.year as number))
    refuse('Not a year of this model');
  let bodyType: string | null = null;
  let configurationId = f.configurationId as number | undefined;
  if (f.generationId !== undefined) {
    // A generation without a stop year runs to the current one: with year_start 2018 and thisYear
    // 2025, the years 2018 to 2025 fit. The year is bound twice, once for each end of the range.
    const generation = db
      .prepare(
        `SELECT configuration_id AS configurationId, body_type AS bodyType FROM generations
         WHERE id = ? AND model_id = ? AND year_start <= ? AND COALESCE(year_stop, ?) >= ?`,
      )
      .get(f.generationId, f.modelId, f.year, thisYear, f.year) as
      { configurationId: number; bodyType: string } | undefined;
    if (!generation) refuse('No such generation of this model and year');
    if (configurationId !== undefined && configurationId !== generation!.configurationId) {
      refuse('The configuration is not of this generation');
    }
    // Taken from the generation, so a modification can be checked below even when the form sent no
    // configuration.
    configurationId = generation!.configurationId;
    bodyType = generation!.bodyType;
  } else if (configurationId !== undefined) {
    const generation = db
      .prepare('SELECT body_type AS bodyType FROM generations WHERE configuration_id = ? AND model_id = ?')
      .get(configurationId, f.modelId) as { bodyType: string } | undefined;
    if (!generation) refuse('No such configuration of this model');
    bodyType = generation!.bodyType;
  }
  // Used when no modification is chosen: engine, drive and transmission id stay as the form gave
  // them, and the figures only a modification can supply stay null.
  const given = {
    bodyType,
    engineType: (f.engineType as string | undefined) ?? null,
    driveType: (f.driveType as string | undefined) ?? null,
    transmission: null,
    transmissionId: (f.transmissionType as number | undefined) ?? null,
    gearValue: null,
    engineVolume: null,
    horsePower: null,
    kvtPower: null,
  };
  if (f.complectationId === undefined) return given;
  if (configurationId === undefined) refuse('A modification needs its configuration');
  // The modification must belong to the configuration settled above; an id that exists under
  // another one is refused.
  const spec = db
    .prepare(
      `SELECT engine_type AS engineType, drive AS driveType, transmission, transmission_id AS transmissionId,
              gear_value AS gearValue, engine_volume AS engineVolume, horse_power AS horsePower, kvt_power AS kvtPower
       FROM modifications WHERE complectation_id = ? AND configuration_id = ?`,
    )
    .get(f.complectationId, configurationId) as Omit<CatalogChoice, 'bodyType'> | undefined;
  if (!spec) refuse('No such modification of this configuration');
  // The catalog's values replace whatever engine, drive and transmission the form sent; the body
  // type is all that is carried over.
  return { bodyType, ...spec! };
}

const PHOTO_SMALL_SUFFIX = '_small';

/**
 * Returns a plugin bound to its options, to be registered on the app; both routes share one clock.
 */
export default function postingRoutes(options: PostingOptions) {
  const now = options.now ?? Date.now;
  return async function posting(app: FastifyInstance) {
    const { db } = app;

    app.get('/advertisement/can-publish', { preHandler: requireUser }, async (request, reply) => {
      const userId = userIdFor(db, request.user!);
      const phone = verifiedPhone(db, userId);
      // A missing phone is not an error here: the answer is an empty object, and the phone is
      // present only when publishing is open.
      if (!phone) return {};
      const next = nextPublishDate(db, userId, options.postingLimit, now());
      // The message of this error is the ISO date at which the next slot opens; the publish route
      // answers in the same form.
      if (next) return sendError(reply, 400, 'LimitReached', next);
      return { phone };
    });

    app.post(
      '/advertisement/publish',
      { config: { multipart: true } },
      async (request: FastifyRequest, reply: FastifyReply) => {
        // Names the folder this request still has to clean up. It is undefined before a folder is
        // chosen and again once the folder has moved to its final place.
        let staging: string | undefined;
        try {
          // Sign-in and phone are checked before the upload is read, so a caller without them does
          // not fill memory with photos.
          if (!request.user) throw new Refusal(401, 'Unauthorized', 'Sign-in required');
          const userId = userIdFor(db, request.user!);
          const phone = verifiedPhone(db, userId);
          if (!phone) throw new Refusal(400, 'PhoneNotVerified', 'A verified phone is needed to publish');
          const { fields: f, photos } = await readUpload(request, options.photoMaxBytes);
          // One reading of the clock serves the catalog year, the limit check and created_at, so
          // the stored time is the one the limit was tested against.
          const at = now();
          const choice = catalogChoice(db, f, new Date(at).getUTCFullYear());

          // Files go to a private staging folder first and reach their place only with the row.
          staging = join(options.photoDir, `.staging-${randomUUID()}`);
          // Lies inside photoDir, so the later move is a rename within one directory; recursive
          // also creates photoDir itself on first use.
          mkdirSync(staging, { recursive: true });
          // Files are named by upload position, which keeps names sent by the client out of the
          // path. The first photo, with extension "png", becomes "0.png" and "0_small.png".
          const names = photos.map(({ bytes, kind }, position) => {
            const large = `${position}.${kind.extension}`;
            const small = `${position}${PHOTO_SMALL_SUFFIX}.${kind.extension}`;
            writeFileSync(join(staging!, large), bytes);
            // No image library here: the small size is the same picture.
            writeFileSync(join(staging!, small), bytes);
            return { large, small, type: kind.type };
          });

          // better-sqlite3 runs this synchronously, so no other request of this process can slip
          // between the check and the insert. A throw inside rolls back every row.
          const publish = db.transaction(() => {
            // Checked again inside the write, so two uploads at once cannot both pass the limit.
            const next = nextPublishDate(db, userId, options.postingLimit, at);
            if (next) throw new Refusal(400, 'LimitReached', next);
            // The values are bound by position and must follow the column list exactly. Category
            // and seller type are literals; 1 is the only category the field rule lets through.
            // lastInsertRowid may be a bigint by type, hence Number().
            const id = Number(
              db
                .prepare(
                  `INSERT INTO advertisements (
                     category_id, mark_id, model_id, generation_id, configuration_id, complectation_id, year,
                     mileage, price, price_mdl, region, body_type, engine_type, drive_type, transmission,
                     transmission_id, gear_value, engine_volume, horse_power, kvt_power, color, description,
                     seller_type, user_id, phone, status, vehicle_status, exchange, right_hand_drive, damaged,
                     only_on_platform, plate_number, vin_code, created_at)
                   VALUES (1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
                )
                .run(
                  f.markId,
                  f.modelId,
                  f.generationId ?? null,
                  f.configurationId ?? null,
                  f.complectationId ?? null,
                  f.year,
                  f.mileage,
                  f.price,
                  Math.round((f.price as number) * EUR_TO_MDL),
                  f.region,
                  choice.bodyType,
                  choice.engineType,
                  choice.driveType,
                  choice.transmission,
                  choice.transmissionId,
                  choice.gearValue,
                  choice.engineVolume,
                  choice.horsePower,
                  choice.kvtPower,
                  f.color,
                  (f.description as string | undefined) ?? '',
                  userId,
                  phone,
                  Status.WaitForVerification,
                  VehicleStatus.Used,
                  f.exchange === true ? 1 : 0,
                  f.rightHandDrive === true ? 1 : 0,
                  f.isDamaged === true ? 1 : 0,
                  f.onlyOnPlatform === true ? 1 : 0,
                  (f.plateNumber as string | undefined) ?? null,
                  (f.vinCode as string | null | undefined) ?? null,
                  new Date(at).toISOString(),
                ).lastInsertRowid,
            );
            const addPhoto = db.prepare(
              'INSERT INTO photos (advertisement_id, position, url, small_url, file_type) VALUES (?, ?, ?, ?, ?)',
            );
            // The stored addresses have no host; the origin is put in front when the answer is
            // built. They contain the new id, so the advertisement has to be inserted first.
            names.forEach((name, position) => {
              addPhoto.run(
                id,
                position,
                `/cdn/photos/${id}/${name.large}`,
                `/cdn/photos/${id}/${name.small}`,
                name.type,
              );
            });
            // Last step of the write: should the move fail, the rows roll back with it. A folder
            // under a new id can only be left from a database since thrown away.
            const target = join(options.photoDir, String(id));
            // A rename onto a folder that still holds files would fail, so any leftover is removed
            // first.
            rmSync(target, { recursive: true, force: true });
            renameSync(staging!, target);
            // Cleared right after the move, since the final block must no longer treat the folder
            // as its own.
            staging = undefined;
            return id;
          });
          const id = publish();
          // The form carries only ids, so the display names are read from the catalog; both joins
          // find a row because catalogChoice confirmed the ids.
          const row = db
            .prepare(
              `SELECT mk.name AS mark, md.name AS model FROM advertisements a
               JOIN marks mk ON mk.id = a.mark_id JOIN models md ON md.id = a.model_id WHERE a.id = ?`,
            )
            .get(id) as { mark: string; model: string };
          const origin = app.publicOrigin(request);
          return {
            id,
            status: Status.WaitForVerification,
            mark: row.mark,
            model: row.model,
            year: f.year,
            mileage: f.mileage,
            region: f.region,
            phone,
            price: f.price,
            photos: names.map((name) => `${origin}/cdn/photos/${id}/${name.large}`),
          };
        } catch (error) {
          // Also receives a Refusal thrown inside the transaction, by then rolled back.
          if (error instanceof Refusal) return sendError(reply, error.status, error.code, error.message);
          throw error;
        } finally {
          // Runs on every way out, so a refused or failed write leaves no staging folder behind;
          // force ignores one that was never created.
          if (staging) rmSync(staging, { recursive: true, force: true });
        }
      },
    );
  };
}
