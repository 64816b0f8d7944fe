/*
 * Lets a signed-in user list, add and remove favourite advertisements. Every route passes
 * requireUser first, then turns request.user into the account id that keys the favorites table.
 * Adding and removing also keep a counter on the advertisement row, which moves only when a
 * favorites row was really inserted or deleted, so repeating a call changes nothing. Listing shows
 * approved advertisements alone, while the favorites rows of others stay stored.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/firebase';
import { userIdFor } from '../db/accounts';
import {
  AD_SELECT,
  pageOf,
  pageQuery,
  photosOf,
  Status,
  type AdRow,
  type PageQuery,
} from '../db/advertisements';
import { sendError } from '../errors';

/**
 * Twelve digits at most keep the id well inside the range where Number() is exact.
 */
const idParams = {
  type: 'object',
  properties: { id: { type: 'string', pattern: '^\\d{1,12}$' } },
} as const;

export default async function favoritesRoutes(app: FastifyInstance) {
  const { db } = app;

  app.get<{ Querystring: PageQuery }>(
    '/favorites/list',
    { preHandler: requireUser, schema: { querystring: pageQuery } },
    async (request) => {
      const userId = userIdFor(db, request.user!);
      const { page, pageSize } = pageOf(request.query);
      // A favourite whose advertisement left the sale is no longer listed.
      const visible = `f.user_id = ? AND a.status = ${Status.Approved}`;
      // Uses the same condition as the page query below, so the total and the listed rows agree on
      // what is visible.
      const total = db
        .prepare(
          `SELECT COUNT(*) AS n FROM favorites f JOIN advertisements a ON a.id = f.advertisement_id WHERE ${visible}`,
        )
        .get(userId) as { n: number };
      // The id breaks ties between equal created_at values, which keeps the order fixed from page
      // to page. With a pageSize of 20, page 3 skips 40 rows.
      const rows = db
        .prepare(
          `${AD_SELECT} JOIN favorites f ON f.advertisement_id = a.id
           WHERE ${visible} ORDER BY f.created_at DESC, a.id DESC LIMIT ? OFFSET ?`,
        )
        .all(userId, pageSize, (page - 1) * pageSize) as AdRow[];
      const photos = photosOf(
        db,
        rows.map((row) => row.id),
        app.publicOrigin(request),
      );
      // With 41 favourites and a pageSize of 20, page 2 has a next one (40 < 41) and page 3 has
      // none (60 < 41 fails).
      return {
        items: rows.map((row) => ({
          advertisementId: row.id,
          mark: row.mark,
          model: row.model,
          year: row.year,
          price: row.price,
          mileage: row.mileage,
          engineType: row.engine_type,
          volume: row.engine_volume,
          kvtPower: row.kvt_power,
          horsePower: row.horse_power,
          driveType: row.drive_type,
          region: row.region,
          photos: photos.get(row.id)!.large,
          phone: row.phone,
        })),
        page,
        hasNextPage: page * pageSize < total.n,
        totalCount: total.n,
      };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/favorites/add/:id',
    { preHandler: requireUser, schema: { params: idParams } },
    async (request, reply) => {
      const userId = userIdFor(db, request.user!);
      const id = Number(request.params.id);
      const ad = db.prepare('SELECT status FROM advertisements WHERE id = ?').get(id) as
        { status: number } | undefined;
      // An unapproved advertisement gets the same answer as an unknown id.
      if (!ad || ad.status !== Status.Approved)
        return sendError(reply, 404, 'NotFound', 'No such advertisement');
      const added = db
        .prepare(
          `INSERT INTO favorites (user_id, advertisement_id, created_at) VALUES (?, ?, ?)
           ON CONFLICT (user_id, advertisement_id) DO NOTHING`,
        )
        .run(userId, id, new Date().toISOString());
      // On a repeated add the conflict clause leaves changes at 0, so one user raises the counter
      // once.
      if (added.changes === 1)
        db.prepare('UPDATE advertisements SET favorites = favorites + 1 WHERE id = ?').run(id);
      return { success: true, id, inFavorite: true };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/favorites/remove/:id',
    { preHandler: requireUser, schema: { params: idParams } },
    async (request, reply) => {
      const userId = userIdFor(db, request.user!);
      const id = Number(request.params.id);
      // The status is not looked at, so a favourite that is no longer listed can still be removed.
      if (db.prepare('SELECT 1 FROM advertisements WHERE id = ?').get(id) === undefined)
        return sendError(reply, 404, 'NotFound', 'No such advertisement');
      // Removing a favourite that is not there is not an error: the end state is the one asked for.
      const removed = db
        .prepare('DELETE FROM favorites WHERE user_id = ? AND advertisement_id = ?')
        .run(userId, id);
      // The counter drops only for a row really deleted, and MAX stops it at 0.
      if (removed.changes === 1) {
        db.prepare('UPDATE advertisements SET favorites = MAX(favorites - 1, 0) WHERE id = ?').run(id);
      }
      return { success: true, id, inFavorite: false };
    },
  );
}
