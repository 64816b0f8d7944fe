import { randomUUID } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import type { RequestUser } from '../auth/firebase';

/** The row id of the signed-in caller, creating the account on its first signed-in request. */
export function userIdFor(db: Database, user: RequestUser): number {
  const found = db.prepare('SELECT id FROM users WHERE firebase_uid = ?').get(user.uid) as
    { id: number } | undefined;
  if (found) return found.id;
  // A phone already held by another account is not taken over here.
  const phoneFree =
    user.phone !== undefined &&
    db.prepare('SELECT 1 FROM users WHERE phone = ?').get(user.phone) === undefined;
  const result = db
    .prepare(
      `INSERT INTO users (public_id, firebase_uid, phone, email, created_at)
       VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (firebase_uid) DO NOTHING`,
    )
    .run(randomUUID(), user.uid, phoneFree ? user.phone : null, user.email ?? null, new Date().toISOString());
  if (result.changes === 1) return Number(result.lastInsertRowid);
  return (db.prepare('SELECT id FROM users WHERE firebase_uid = ?').get(user.uid) as { id: number }).id;
}
