/*
 * Serves advertisements: filtered lists and statistics, the details of one, and the owner's own
 * list, edits and status changes. The POST lists split paging from filter, turn the filter into
 * SQL conditions, fetch a page of rows and then the photos of the whole page in one call before
 * shaping the items. The owner routes demand a signed-in user before validation, and the two that
 * write find the row by its id and the owner's together. A status change is looked up in MOVES,
 * which decides whether it is allowed and what is stored.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/firebase';
import { userIdFor } from '../db/accounts';
import {
  AD_SELECT,
  deleteAdvertisement,
  detailRecord,
  feedItem,
  filterProperties,
  filterWhere,
  idField,
  newCarWhere,
  ownItem,
  pageOfAds,
  pageOfCards,
  pageOf,
  pageProperties,
  pageQuery,
  photosOf,
  searchItem,
  Status,
  VehicleStatus,
  type AdRow,
  type PageQuery,
  type SearchFilter,
} from '../db/advertisements';
import { sendError } from '../errors';
import { EUR_TO_MDL } from '../seed/reference';
import { MAX_DESCRIPTION, MAX_PRICE, MIN_PRICE, storedDescription } from './posting';

type SearchBody = { page: number; pageSize: number } & SearchFilter;

/**
 * Shared by the two POST lists. Only the paging is required; any filter field may be left out.
 */
const pageBody = {
  type: 'object',
  required: ['page', 'pageSize'],
  properties: { ...pageProperties, ...filterProperties },
} as const;

/**
 * Twelve digits at most keep the id well inside the integers a number holds exactly, so Number()
 * loses nothing.
 */
const idPattern = '^\\d{1,12}$';

/** Statuses an owner may ask for: take off sale, reactivate, delete. Moderation states are not theirs. */
const OWNER_STATUSES: number[] = [
  Status.Approved,
  Status.SellOnZorvex,
  Status.SellOnOther,
  Status.AnotherReason,
  Status.Deleted,
];

type OwnAd = { id: number; status: number; approved_at: string | null };
/** The status stored when an owner asks for one; a move not in the table is refused. */
type Move = (ad: OwnAd) => number;

/**
 * A move that stores the same status whatever the advertisement's history.
 */
const to =
  (status: number): Move =>
  () =>
    status;
/**
 * Has no entry for Approved, so the owner of a declined or waiting advertisement can withdraw or
 * delete it but not approve it.
 */
const offSale: Record<number, Move> = {
  [Status.SellOnZorvex]: to(Status.SellOnZorvex),
  [Status.SellOnOther]: to(Status.SellOnOther),
  [Status.AnotherReason]: to(Status.AnotherReason),
  [Status.Deleted]: to(Status.Deleted),
};

/**
 * The moves an owner may make, by current status. A sale cannot be undone. Reactivating what
 * moderation never approved sends it back to moderation, so nothing unmoderated goes public.
 */
const MOVES: Record<number, Record<number, Move>> = {
  [Status.Declined]: offSale,
  [Status.Approved]: offSale,
  [Status.WaitForVerification]: offSale,
  [Status.SellOnZorvex]: { [Status.Deleted]: to(Status.Deleted) },
  [Status.SellOnOther]: { [Status.Deleted]: to(Status.Deleted) },
  [Status.AnotherReason]: {
    // An advertisement taken off sale while still waiting has approved_at null, so a request for
    // Approved stores WaitForVerification; one that was approved before goes straight back to
    // Approved.
    [Status.Approved]: (ad) => (ad.approved_at === null ? Status.WaitForVerification : Status.Approved),
    [Status.SellOnZorvex]: to(Status.SellOnZorvex),
    [Status.SellOnOther]: to(Status.SellOnOther),
    [Status.Deleted]: to(Status.Deleted),
  },
};

export default async function advertisementRoutes(app: FastifyInstance) {
  const { db } = app;

  app.post<{ Body: SearchBody }>('/advertisement/list', { schema: { body: pageBody } }, async (request) => {
    // Whatever is not paging is taken as filter, so a new filter field needs no change here.
    const { page, pageSize, ...filter } = request.body;
    const result = pageOfAds(db, filterWhere(filter), page, pageSize);
    const photos = photosOf(
      db,
      result.items.map((row) => row.id),
      app.publicOrigin(request),
    );
    // The `!` relies on photosOf giving an entry for each id it was asked for, also when an
    // advertisement has no photos.
    return { ...result, items: result.items.map((row) => feedItem(row, photos.get(row.id)!)) };
  });

  app.post<{ Body: SearchBody }>(
    '/advertisement/list/search',
    { schema: { body: pageBody } },
    async (request) => {
      const { page, pageSize, ...filter } = request.body;
      const origin = app.publicOrigin(request);
      // New cars are offered by dealers as configuration cards, not as single advertisements.
      if (filter.vehicleStatus === VehicleStatus.New) {
        return pageOfCards(db, newCarWhere(filter), page, pageSize, origin);
      }
      const result = pageOfAds(db, filterWhere(filter), page, pageSize);
      const photos = photosOf(
        db,
        result.items.map((row) => row.id),
        origin,
      );
      return { ...result, items: result.items.map((row) => searchItem(row, photos.get(row.id)!)) };
    },
  );

  // The statistics count what the search would find: the vehicle status as `status`, and any filter field.
  app.post<{ Body: (SearchFilter & { status?: number | null }) | undefined }>(
    '/advertisement/list/stats',
    {
      schema: {
        body: {
          type: ['object', 'null'],
          properties: { ...filterProperties, status: filterProperties.vehicleStatus },
        },
      },
    },
    async (request) => {
      // A request without a body, or with null, counts with an empty filter.
      const { status, ...filter } = request.body ?? {};
      // `status` wins over `vehicleStatus`, and null counts as not given in both: status null with
      // vehicleStatus 1 filters by 1, and null in both leaves the field undefined.
      const where = filterWhere({ ...filter, vehicleStatus: status ?? filter.vehicleStatus ?? undefined });
      // MIN and MAX over no rows are null, so COALESCE makes both prices 0 when nothing matches.
      const row = db
        .prepare(
          `SELECT COUNT(*) AS count, COALESCE(MIN(a.price), 0) AS priceFrom, COALESCE(MAX(a.price), 0) AS priceTo
           FROM advertisements a WHERE ${where.sql}`,
        )
        .get(...where.params) as { count: number; priceFrom: number; priceTo: number };
      return row;
    },
  );

  app.get<{ Params: { id: string } }>(
    '/advertisement/detail/:id',
    { schema: { params: { type: 'object', properties: { id: { type: 'string', pattern: idPattern } } } } },
    async (request, reply) => {
      const id = Number(request.params.id);
      const row = db.prepare(`${AD_SELECT} WHERE a.id = ?`).get(id) as AdRow | undefined;
      // Signing in is optional here: without a user only approved advertisements are visible, and
      // inFavorite is false without a query.
      const userId = request.user ? userIdFor(db, request.user) : undefined;
      // Off-sale and unmoderated advertisements are shown to their owner only; deleted ones to no one.
      const visible =
        row !== undefined &&
        row.status !== Status.Deleted &&
        (row.status === Status.Approved || (userId !== undefined && row.user_id === userId));
      // A hidden advertisement gets the same answer as one that does not exist.
      if (!visible) return sendError(reply, 404, 'NotFound', 'No such advertisement');
      const inFavorite =
        userId !== undefined &&
        db.prepare('SELECT 1 FROM favorites WHERE user_id = ? AND advertisement_id = ?').get(userId, id) !==
          undefined;
      const photos = photosOf(db, [id], app.publicOrigin(request));
      // `row` is known to be defined here because `visible` begins with that check; TypeScript
      // carries it over only while both are const.
      return detailRecord(row, photos.get(id)!, inFavorite, Date.now());
    },
  );

  app.get<{ Querystring: PageQuery }>(
    '/advertisement/user/list',
    {
      // Signed-out callers learn nothing of the query rules: 401 comes first.
      preValidation: requireUser,
      schema: { querystring: pageQuery },
    },
    async (request) => {
      const userId = userIdFor(db, request.user!);
      const { page, pageSize } = pageOf(request.query);
      // Waiting, declined and off-sale advertisements are listed too, since the owner acts on them
      // from here. The status comes from a constant in the code, while the user id is bound.
      const where = { sql: `a.user_id = ? AND a.status != ${Status.Deleted}`, params: [userId] };
      const result = pageOfAds(db, where, page, pageSize);
      const photos = photosOf(
        db,
        result.items.map((row) => row.id),
        app.publicOrigin(request),
      );
      // One reading of the clock, so all items of the page are worked out for the same moment.
      const now = Date.now();
      return { ...result, items: result.items.map((row) => ownItem(row, photos.get(row.id)!, now)) };
    },
  );

  /** The caller's advertisement `id`, deleted ones included. */
  const ownAd = (userId: number, id: number) =>
    db
      .prepare('SELECT id, status, approved_at FROM advertisements WHERE id = ? AND user_id = ?')
      .get(id, userId) as OwnAd | undefined;

  app.post<{ Body: { id: number | string; description: string; price: number; exchange?: boolean } }>(
    '/advertisement/update',
    {
      preValidation: requireUser,
      schema: {
        body: {
          type: 'object',
          required: ['id', 'description', 'price'],
          additionalProperties: false,
          properties: {
            id: idField,
            // Its length is checked below, counted as at publication.
            description: { type: 'string' },
            price: { type: 'integer', minimum: MIN_PRICE, maximum: MAX_PRICE },
            exchange: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      // The returned text is what gets stored, not the raw input; undefined stands for a text over
      // the limit.
      const description = storedDescription(request.body.description);
      if (description === undefined) {
        return sendError(
          reply,
          400,
          'BadRequest',
          `description must hold at most ${MAX_DESCRIPTION} characters`,
        );
      }
      const userId = userIdFor(db, request.user!);
      // Another seller's id answers as an unknown one, so ids cannot be probed.
      const id = Number(request.body.id);
      const ad = ownAd(userId, id);
      if (!ad || ad.status === Status.Deleted) {
        return sendError(reply, 404, 'NotFound', 'No such advertisement of yours');
      }
      const { price, exchange } = request.body;
      // price_mdl is derived from price, so the two are written together. An omitted `exchange` is
      // bound as null and COALESCE keeps the stored value; a given one becomes 0 or 1, because
      // better-sqlite3 does not bind booleans.
      db.prepare(
        'UPDATE advertisements SET description = ?, price = ?, price_mdl = ?, exchange = COALESCE(?, exchange) WHERE id = ?',
      ).run(
        description,
        price,
        Math.round(price * EUR_TO_MDL),
        exchange === undefined ? null : Number(exchange),
        id,
      );
      return { success: true, id };
    },
  );

  app.post<{ Body: { id: number | string; status: number } }>(
    '/advertisement/update-status',
    {
      preValidation: requireUser,
      schema: {
        body: {
          type: 'object',
          required: ['id', 'status'],
          additionalProperties: false,
          properties: {
            id: idField,
            status: { type: 'integer', enum: OWNER_STATUSES },
          },
        },
      },
    },
    async (request, reply) => {
      const userId = userIdFor(db, request.user!);
      const id = Number(request.body.id);
      // Read before any check, as the answer depends on the current status: the same status
      // succeeds, a missing or deleted row gives 404, and the rest is left to MOVES.
      const ad = ownAd(userId, id);
      // Asking again for the status it has (a retry whose first answer was lost) is done already,
      // a repeated deletion too; nothing else is done to a deleted advertisement.
      if (ad?.status === request.body.status) return { success: true, id, status: ad.status };
      // MOVES has no entry for Deleted either, but falling through to it would answer 400 instead
      // of 404.
      if (!ad || ad.status === Status.Deleted) {
        return sendError(reply, 404, 'NotFound', 'No such advertisement of yours');
      }
      // Undefined means refused: from SellOnOther a request for Approved finds only the Deleted
      // entry and gets the 400 below. The `?.` covers a current status that has no entry at all.
      const move = MOVES[ad.status]?.[request.body.status];
      if (!move) {
        return sendError(
          reply,
          400,
          'InvalidStatus',
          `No move from status ${ad.status} to ${request.body.status}`,
        );
      }
      const status = move(ad);
      if (status === Status.Deleted) {
        // The row is dealt with before the folder, because the folder removal in photoFolders.ts
        // leaves alone the folder of an id that a live advertisement holds.
        deleteAdvertisement(db, id);
        await app.removePhotoFolders([id]);
      } else {
        // The id alone is enough, since ownAd has matched the owner. No await lies between that
        // read and this write, so no other request handled by this process can change the status
        // in between.
        db.prepare('UPDATE advertisements SET status = ? WHERE id = ?').run(status, id);
      }
      // Reports the status stored, which may differ from the one asked for: Approved can come back
      // as WaitForVerification.
      return { success: true, id, status };
    },
  );
}
