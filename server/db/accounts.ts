import { randomUUID } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import type { RequestUser } from '../auth/firebase';
import { listPhotoFolders } from './advertisements';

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

/** The row id of the caller's account, or undefined when it has none (never creates one). */
export function existingUserIdFor(db: Database, user: RequestUser): number | undefined {
  const found = db.prepare('SELECT id FROM users WHERE firebase_uid = ?').get(user.uid) as
    { id: number } | undefined;
  return found?.id;
}

/**
 * Removes an account with every advertisement of it (photos included), its favourites and
 * the favourites others kept of its advertisements, in one transaction. Answers the ids of
 * the removed advertisements, whose photo folders it lists for removal and the caller removes.
 */
export function removeAccount(db: Database, userId: number): number[] {
  return db.transaction(() => {
    const adIds = (
      db.prepare('SELECT id FROM advertisements WHERE user_id = ?').all(userId) as { id: number }[]
    ).map((row) => row.id);
    listPhotoFolders(db, adIds);
    db.prepare(
      `DELETE FROM favorites WHERE user_id = ?
         OR advertisement_id IN (SELECT id FROM advertisements WHERE user_id = ?)`,
    ).run(userId, userId);
    db.prepare(
      'DELETE FROM photos WHERE advertisement_id IN (SELECT id FROM advertisements WHERE user_id = ?)',
    ).run(userId);
    db.prepare('DELETE FROM advertisements WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM users WHERE id = ?').run(userId);
    return adIds;
  })();
}
