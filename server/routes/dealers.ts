/*
 * Answers for dealerships: the profile, the plain list of approved advertisements, a page of
 * configuration cards, and the offers of one configuration across dealerships or within one.
 * Routes that name a dealership answer 404 when it does not exist, so an empty list means that it
 * has nothing to show. The paged routes build an SQL condition, with request ids bound and status
 * constants written in, and leave the paging to the shared helpers. Both configuration routes run
 * through `offers`.
 */
import type { FastifyInstance } from 'fastify';

import {
  AD_SELECT,
  pageOfAds,
  pageOfCards,
  pageOf,
  pageQuery,
  type PageQuery,
  photosOf,
  searchItem,
  Status,
  VehicleStatus,
  type AdRow,
} from '../db/advertisements';
import { sendError } from '../errors';

/**
 * Shared by the path schemas below. Twelve digits at most convert exactly with Number().
 */
const id = { type: 'string', pattern: '^\\d{1,12}$' } as const;

export default async function dealersRoutes(app: FastifyInstance) {
  const { db } = app;

  // `get` gives undefined when no row matches, which the comparison turns into a plain boolean.
  const dealershipExists = (dealershipId: number) =>
    db.prepare('SELECT 1 FROM dealerships WHERE id = ?').get(dealershipId) !== undefined;

  app.get<{ Params: { id: string } }>(
    '/dealers/dealership/:id',
    { schema: { params: { type: 'object', properties: { id } } } },
    async (request, reply) => {
      // The subquery counts advertisements that are approved now, so salesCount is what is on
      // sale, not what has been sold.
      const row = db
        .prepare(
          `SELECT d.*, (SELECT COUNT(*) FROM advertisements a WHERE a.dealership_id = d.id AND a.status = ${Status.Approved}) AS sales
           FROM dealerships d WHERE d.id = ?`,
        )
        .get(Number(request.params.id)) as
        | {
            id: number;
            name: string;
            logo: string;
            address: string;
            city: string;
            phone: string;
            description: string;
            since_year: number;
            /**
             * SQLite has no boolean type; the reply turns 1 into true and any other value into
             * false.
             */
            official: number;
            background_image: string | null;
            sales: number;
          }
        | undefined;
      if (!row) return sendError(reply, 404, 'NotFound', 'No such dealership');
      return {
        id: row.id,
        name: row.name,
        address: row.address,
        city: row.city,
        logoUrl: row.logo,
        phone: row.phone,
        description: row.description,
        sinceYear: row.since_year,
        official: row.official === 1,
        salesCount: row.sales,
        backgroundImage: row.background_image,
      };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/dealers/dealership/:id/catalog',
    { schema: { params: { type: 'object', properties: { id } } } },
    async (request, reply) => {
      const dealershipId = Number(request.params.id);
      if (!dealershipExists(dealershipId)) return sendError(reply, 404, 'NotFound', 'No such dealership');
      // The whole list at once, without paging. The id settles the order of rows created at the
      // same moment, so it stays the same between requests.
      const rows = db
        .prepare(
          `${AD_SELECT} WHERE a.dealership_id = ? AND a.status = ${Status.Approved}
           ORDER BY a.created_at DESC, a.id DESC`,
        )
        .all(dealershipId) as AdRow[];
      const photos = photosOf(
        db,
        rows.map((row) => row.id),
        app.publicOrigin(request),
      );
      // Without photos the first large one is undefined, and JSON would drop the key; `?? null`
      // keeps imageUrl in each item.
      return rows.map((row) => ({
        id: row.id,
        imageUrl: photos.get(row.id)!.large[0] ?? null,
        mark: row.mark,
        model: row.model,
        year: row.year,
        price: row.price,
      }));
    },
  );

  app.get<{ Params: { id: string }; Querystring: PageQuery }>(
    '/dealers/dealership/:id/cards',
    { schema: { params: { type: 'object', properties: { id } }, querystring: pageQuery } },
    async (request, reply) => {
      const dealershipId = Number(request.params.id);
      if (!dealershipExists(dealershipId)) return sendError(reply, 404, 'NotFound', 'No such dealership');
      const { page, pageSize } = pageOf(request.query);
      const where = { sql: `a.status = ${Status.Approved} AND a.dealership_id = ?`, params: [dealershipId] };
      // The total is taken out so that the reply does not carry it; the remaining fields go out as
      // pageOfCards gave them.
      const { totalCount: _total, ...result } = pageOfCards(
        db,
        where,
        page,
        pageSize,
        app.publicOrigin(request),
      );
      return result;
    },
  );

  // A page of new cars of one configuration. Without a dealershipId it covers all dealerships but
  // leaves out advertisements that belong to none.
  const offers = (
    request: { query: PageQuery },
    origin: string,
    configurationId: number,
    dealershipId?: number,
  ) => {
    const { page, pageSize } = pageOf(request.query);
    // The text and the params test the same condition and must change together, or placeholders
    // and values no longer match. Configuration 7 at dealership 3 binds [7, 3]; without a
    // dealership the second test is IS NOT NULL and only [7] is bound.
    const where = {
      sql: `a.status = ${Status.Approved} AND a.vehicle_status = ${VehicleStatus.New} AND a.configuration_id = ?${
        dealershipId === undefined ? ' AND a.dealership_id IS NOT NULL' : ' AND a.dealership_id = ?'
      }`,
      params: dealershipId === undefined ? [configurationId] : [configurationId, dealershipId],
    };
    const result = pageOfAds(db, where, page, pageSize);
    const photos = photosOf(
      db,
      result.items.map((row) => row.id),
      origin,
    );
    return { ...result, items: result.items.map((row: AdRow) => searchItem(row, photos.get(row.id)!)) };
  };

  // The router prefers the fixed segment `catalog` to `:id`, so this path does not clash with the
  // dealership routes. The configuration is not looked up first, so an unknown one gets no 404
  // here.
  app.get<{ Params: { configurationId: string }; Querystring: PageQuery }>(
    '/dealers/dealership/catalog/:configurationId',
    { schema: { params: { type: 'object', properties: { configurationId: id } }, querystring: pageQuery } },
    async (request) => offers(request, app.publicOrigin(request), Number(request.params.configurationId)),
  );

  app.get<{ Params: { id: string; configurationId: string }; Querystring: PageQuery }>(
    '/dealers/dealership/:id/catalog/:configurationId',
    {
      schema: { params: { type: 'object', properties: { id, configurationId: id } }, querystring: pageQuery },
    },
    async (request, reply) => {
      const dealershipId = Number(request.params.id);
      if (!dealershipExists(dealershipId)) return sendError(reply, 404, 'NotFound', 'No such dealership');
      // Passing the dealership is what narrows the offers to it; left out, this would answer like
      // the route above.
      return offers(request, app.publicOrigin(request), Number(request.params.configurationId), dealershipId);
    },
  );
}
