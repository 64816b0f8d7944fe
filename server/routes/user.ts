import { createHash, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { deleteAuthUser, mintCustomToken, requireUser } from '../auth/firebase';
import { existingUserIdFor, removeAccount, userIdFor } from '../db/accounts';
import { sendError } from '../errors';

export const RequestCodeResult = { Success: 0, LimitExceeded: 1, LimitExceededByRemoteAddress: 2 } as const;
export const PhoneVerificationError = { None: 0, InvalidCode: 1, LimitExceeded: 2, Unexpected: 3 } as const;
/** `result` of the code check: 0 signed in, 1 a wrong (or expired, or used-up) code. */
export const VerifyCodeResult = { Success: 0, WrongCode: 1 } as const;

export const CODE_TTL_MS = 5 * 60 * 1000;
export const MAX_ATTEMPTS = 5;
export const CODES_PER_PHONE = 3;
export const CODES_PER_ADDRESS = 10;
export const RATE_WINDOW_MS = 60 * 60 * 1000;

/** The longest first or last name a rename takes, counted after trimming. */
export const NAME_MAX_LENGTH = 100;

const PHONE_PATTERN = '^\\+373\\d{8}$';
const CODE_PATTERN = '^\\d{6}$';

interface IPendingCode {
  salt: Buffer;
  hash: Buffer;
  expiresAt: number;
  attemptsLeft: number;
}

interface UserRow {
  id: number;
  public_id: string;
  firebase_uid: string | null;
  phone: string | null;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  gender: string | null;
  birthday: string | null;
  thumbnail_url: string | null;
}

const hashCode = (salt: Buffer, code: string) => createHash('sha256').update(salt).update(code).digest();

/** Six-digit codes, kept only as salted hashes, with expiry, attempt and sending limits. */
export class CodeBook {
  private readonly pending = new Map<string, IPendingCode>();

  private readonly sent = new Map<string, number[]>();

  constructor(
    private readonly now: () => number,
    private readonly fixedCode?: string,
    private readonly codesPerAddress = CODES_PER_ADDRESS,
  ) {}

  /** Issues a code for `key`, or tells which limit refused it. */
  issue(key: string, phone: string, address: string): { result: number; code?: string } {
    const now = this.now();
    if (this.recent(`phone:${phone}`, now) >= CODES_PER_PHONE) {
      return { result: RequestCodeResult.LimitExceeded };
    }
    if (this.recent(`address:${address}`, now) >= this.codesPerAddress) {
      return { result: RequestCodeResult.LimitExceededByRemoteAddress };
    }
    this.record(`phone:${phone}`, now);
    this.record(`address:${address}`, now);
    const code = this.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    const salt = randomBytes(16);
    this.pending.set(key, {
      salt,
      hash: hashCode(salt, code),
      expiresAt: now + CODE_TTL_MS,
      attemptsLeft: MAX_ATTEMPTS,
    });
    return { result: RequestCodeResult.Success, code };
  }

  /**
   * Uses the code up for `redeemFor`, which makes what the code was for: when it fails the
   * code is given back (unless a newer one was issued meanwhile), so a failure of ours
   * does not cost the user the code. Concurrent tries of one code get it once.
   */
  async redeem<T>(
    key: string,
    code: string,
    redeemFor: () => Promise<T>,
  ): Promise<{ outcome: 'ok'; value: T } | { outcome: 'wrong' | 'exhausted' | 'none' }> {
    const entry = this.pending.get(key);
    const outcome = this.check(key, code);
    if (outcome !== 'ok') return { outcome };
    try {
      return { outcome, value: await redeemFor() };
    } catch (failure) {
      if (entry && !this.pending.has(key)) this.pending.set(key, entry);
      throw failure;
    }
  }

  /** 'ok' uses the code up; a wrong try costs an attempt, the last one drops the code. */
  check(key: string, code: string): 'ok' | 'wrong' | 'exhausted' | 'none' {
    const entry = this.pending.get(key);
    if (!entry || entry.expiresAt <= this.now()) {
      this.pending.delete(key);
      return 'none';
    }
    if (timingSafeEqual(hashCode(entry.salt, code), entry.hash)) {
      this.pending.delete(key);
      return 'ok';
    }
    entry.attemptsLeft -= 1;
    if (entry.attemptsLeft <= 0) {
      this.pending.delete(key);
      return 'exhausted';
    }
    return 'wrong';
  }

  /** Drops the unused codes of an account: its phone sign-in codes and its link codes. */
  forget(phone: string | null, uid: string | null) {
    for (const key of [...this.pending.keys()]) {
      if ((phone && key === `auth:${phone}`) || (uid && key.startsWith(`link:${uid}:`))) {
        this.pending.delete(key);
      }
    }
  }

  private recent(key: string, now: number): number {
    const times = (this.sent.get(key) ?? []).filter((time) => time > now - RATE_WINDOW_MS);
    this.sent.set(key, times);
    return times.length;
  }

  private record(key: string, now: number) {
    this.sent.set(key, [...(this.sent.get(key) ?? []), now]);
  }
}

function toUserRecord(row: UserRow) {
  return {
    publicId: row.public_id,
    phone: row.phone,
    firstName: row.first_name,
    lastName: row.last_name,
    email: row.email,
    gender: row.gender,
    birthday: row.birthday,
    thumbnailUrl: row.thumbnail_url,
  };
}

const userById = (db: Database, id: number) =>
  db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow;

/**
 * The account of a phone, made on its first sign-in. The Firebase uid is chosen first and
 * the account written only after `mint` gave its token, so a failed minting stores nothing.
 */
async function signInPhone(
  db: Database,
  phone: string,
  mint: (uid: string) => Promise<string>,
): Promise<{ row: UserRow; isNewUser: boolean; token: string }> {
  const found = db.prepare('SELECT * FROM users WHERE phone = ?').get(phone) as UserRow | undefined;
  const uid = found?.firebase_uid || `phone-${randomUUID()}`;
  const token = await mint(uid);
  if (found) {
    if (!found.firebase_uid) db.prepare('UPDATE users SET firebase_uid = ? WHERE id = ?').run(uid, found.id);
    return { row: userById(db, found.id), isNewUser: false, token };
  }
  const id = db
    .prepare('INSERT INTO users (public_id, firebase_uid, phone, created_at) VALUES (?, ?, ?, ?)')
    .run(randomUUID(), uid, phone, new Date().toISOString()).lastInsertRowid;
  return { row: userById(db, Number(id)), isNewUser: true, token };
}

const maskPhone = (phone: string) => `${phone.slice(0, 4)}•••${phone.slice(-2)}`;

export interface UserRoutesOptions {
  /** Every code is this one (browser tests; a development shortcut); nothing is logged then. */
  fixedCode?: string;
  now?: () => number;
  mint?: (uid: string) => Promise<string>;
  projectId?: string;
  /** Codes one network address may ask for within an hour. */
  codesPerAddress?: number;
  /** Deletes the Firebase Auth user of a removed account; default firebase-admin. */
  deleteAuthUser?: (uid: string) => Promise<void>;
}

type NameField = 'firstName' | 'lastName';
const NAME_FIELDS: NameField[] = ['firstName', 'lastName'];

export default async function userRoutes(app: FastifyInstance, options: UserRoutesOptions = {}) {
  const { db } = app;
  const { fixedCode } = options;
  if (fixedCode !== undefined && !/^\d{6}$/.test(fixedCode)) {
    throw new Error('FIXED_SIGN_IN_CODE must be six digits');
  }
  const codes = new CodeBook(options.now ?? Date.now, fixedCode, options.codesPerAddress);
  const projectId = options.projectId ?? 'demo-trovik';
  const mint = options.mint ?? ((uid: string) => mintCustomToken(projectId, uid));
  const removeAuthUser = options.deleteAuthUser ?? ((uid: string) => deleteAuthUser(projectId, uid));

  // Stands in for the SMS: only the developer running this server sees it.
  const deliver = (phone: string, code: string) => {
    if (fixedCode === undefined && process.env.NODE_ENV !== 'test') {
      console.log(`sign-in code for ${maskPhone(phone)}: ${code}`);
    }
  };

  app.get('/user', { preHandler: requireUser }, async (request) => {
    const id = userIdFor(db, request.user!);
    return toUserRecord(userById(db, id));
  });

  app.post<{ Body: { phone: string } }>(
    '/user/auth/request-code',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phone'],
          properties: { phone: { type: 'string', pattern: PHONE_PATTERN } },
        },
      },
    },
    async (request) => {
      const { phone } = request.body;
      const { result, code } = codes.issue(`auth:${phone}`, phone, request.ip);
      if (code) deliver(phone, code);
      // The code screens send the number back with the code.
      return { success: result === RequestCodeResult.Success, result, phone };
    },
  );

  app.post<{ Body: { phone: string; code: string } }>(
    '/user/auth/authenticate',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phone', 'code'],
          properties: {
            phone: { type: 'string', pattern: PHONE_PATTERN },
            code: { type: 'string', pattern: CODE_PATTERN },
          },
        },
      },
    },
    async (request) => {
      const { phone, code } = request.body;
      const redeemed = await codes.redeem(`auth:${phone}`, code, () => signInPhone(db, phone, mint));
      if (redeemed.outcome !== 'ok') {
        return { success: false, result: VerifyCodeResult.WrongCode };
      }
      const { row, isNewUser, token } = redeemed.value;
      return {
        success: true,
        result: VerifyCodeResult.Success,
        token,
        user: { ...toUserRecord(row), isNewUser },
      };
    },
  );

  app.post<{
    Body: {
      email?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      gender?: string | number | null;
      birthday?: string | null;
      photoUrl?: string | null;
    };
  }>(
    '/user/update-user-detail-from-social-net',
    {
      preHandler: requireUser,
      schema: {
        body: {
          type: 'object',
          properties: {
            email: { type: ['string', 'null'], maxLength: 254 },
            firstName: { type: ['string', 'null'], maxLength: 100 },
            lastName: { type: ['string', 'null'], maxLength: 100 },
            gender: { anyOf: [{ type: 'string', maxLength: 40 }, { type: 'number' }, { type: 'null' }] },
            birthday: { type: ['string', 'null'], maxLength: 40 },
            photoUrl: { type: ['string', 'null'], maxLength: 2000, pattern: '^https?://' },
          },
        },
      },
    },
    async (request) => {
      const id = userIdFor(db, request.user!);
      const body = request.body ?? {};
      const given = (value: unknown) =>
        value === undefined || value === null || value === '' ? null : String(value);
      // A field the account already holds is kept; the social account only fills gaps.
      db.prepare(
        `UPDATE users SET
           email = COALESCE(NULLIF(email, ''), ?),
           first_name = COALESCE(NULLIF(first_name, ''), ?),
           last_name = COALESCE(NULLIF(last_name, ''), ?),
           gender = COALESCE(NULLIF(gender, ''), ?),
           birthday = COALESCE(NULLIF(birthday, ''), ?),
           thumbnail_url = COALESCE(NULLIF(thumbnail_url, ''), ?)
         WHERE id = ?`,
      ).run(
        given(body.email),
        given(body.firstName),
        given(body.lastName),
        given(body.gender),
        given(body.birthday),
        given(body.photoUrl),
        id,
      );
      return toUserRecord(userById(db, id));
    },
  );

  const phoneQuery = {
    type: 'object',
    required: ['phone'],
    properties: { phone: { type: 'string', pattern: PHONE_PATTERN } },
  } as const;

  app.post<{ Querystring: { phone: string } }>(
    '/user/link/send-verification-code',
    { preHandler: requireUser, schema: { querystring: phoneQuery } },
    async (request) => {
      const { phone } = request.query;
      const { result, code } = codes.issue(`link:${request.user!.uid}:${phone}`, phone, request.ip);
      if (code) deliver(phone, code);
      return { success: result === RequestCodeResult.Success, result };
    },
  );

  app.post<{ Querystring: { phone: string; code: string } }>(
    '/user/link/verify-code',
    {
      preHandler: requireUser,
      schema: {
        querystring: {
          type: 'object',
          required: ['phone', 'code'],
          properties: { ...phoneQuery.properties, code: { type: 'string', pattern: CODE_PATTERN } },
        },
      },
    },
    async (request) => {
      const { phone, code } = request.query;
      const outcome = codes.check(`link:${request.user!.uid}:${phone}`, code);
      if (outcome === 'exhausted') return { verificationError: PhoneVerificationError.LimitExceeded };
      if (outcome !== 'ok') return { verificationError: PhoneVerificationError.InvalidCode };
      const id = userIdFor(db, request.user!);
      const holder = db.prepare('SELECT id FROM users WHERE phone = ?').get(phone) as
        { id: number } | undefined;
      // A number held by another account is not moved.
      if (holder && holder.id !== id) return { verificationError: PhoneVerificationError.Unexpected };
      db.prepare('UPDATE users SET phone = ? WHERE id = ?').run(phone, id);
      return { verificationError: PhoneVerificationError.None };
    },
  );

  app.post<{ Body: Partial<Record<NameField, string>> }>(
    '/user/auth/update-profile',
    {
      preValidation: requireUser,
      schema: {
        body: {
          type: 'object',
          properties: {
            firstName: { type: 'string' },
            lastName: { type: 'string' },
          },
        },
      },
    },
    async (request, reply) => {
      // Only the two names are read: a phone, an id or anything else in the body changes nothing.
      const names: Partial<Record<NameField, string>> = {};
      for (const field of NAME_FIELDS) {
        const value = request.body[field];
        if (value === undefined) continue;
        const trimmed = value.trim();
        if (trimmed === '' || trimmed.length > NAME_MAX_LENGTH) {
          return sendError(
            reply,
            400,
            'BadRequest',
            `${field} must hold 1 to ${NAME_MAX_LENGTH} characters besides blanks`,
          );
        }
        names[field] = trimmed;
      }
      if (Object.keys(names).length === 0) {
        return sendError(reply, 400, 'BadRequest', 'firstName or lastName is required');
      }
      const id = userIdFor(db, request.user!);
      db.prepare(
        `UPDATE users SET first_name = COALESCE(?, first_name), last_name = COALESCE(?, last_name)
         WHERE id = ?`,
      ).run(names.firstName ?? null, names.lastName ?? null, id);
      return toUserRecord(userById(db, id));
    },
  );

  app.post('/user/auth/remove-profile', { preValidation: requireUser }, async (request, reply) => {
    const user = request.user!;
    // Never makes an account: a second removal with the same token finds none.
    const id = existingUserIdFor(db, user);
    if (id === undefined) return sendError(reply, 404, 'NotFound', 'No such user');
    const row = userById(db, id);
    // Firebase first: if it is unreachable nothing is removed and the user may try again.
    try {
      await removeAuthUser(user.uid);
    } catch {
      return sendError(reply, 502, 'AuthUnavailable', 'The sign-in service could not remove the user');
    }
    const adIds = removeAccount(db, id);
    codes.forget(row.phone, row.firebase_uid);
    await app.removePhotoFolders(adIds);
    return { success: true };
  });
}
