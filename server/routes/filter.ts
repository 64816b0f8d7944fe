/*
 * Answers the questions of a search form: how many advertisements a filter finds and in what price
 * and year range, and which marks, models and generations can be chosen. The choices narrow step
 * by step, as a mark id leads to its models and a model id to its generations. All routes only
 * read the database.
 */
import type { FastifyInstance } from 'fastify';

import { filterProperties, filterWhere, type SearchFilter } from '../db/advertisements';
import { modelsOfMark } from '../db/catalog';
import { sendError } from '../errors';

const markPattern = '^[a-z0-9-]{1,64}$';
const idPattern = '^\\d{1,12}$';

export default async function filterRoutes(app: FastifyInstance) {
  const { db } = app;

  // What the filter as it stands would find; the app keeps the answer without reading it.
  app.post<{ Body: SearchFilter | undefined }>(
    '/filter/options/',
    { schema: { body: { type: ['object', 'null'], properties: filterProperties } } },
    async (request) => {
      // The schema lets a null body through; it counts as an empty filter.
      const where = filterWhere(request.body ?? {});
      // An aggregate without GROUP BY yields one row even when nothing matches: count is then 0
      // and the four bounds are null.
      return db
        .prepare(
          `SELECT COUNT(*) AS count, MIN(a.price) AS priceFrom, MAX(a.price) AS priceTo,
                  MIN(a.year) AS yearFrom, MAX(a.year) AS yearTo
           FROM advertisements a WHERE ${where.sql}`,
        )
        .get(...where.params);
    },
  );

  app.get('/filter/options/marks', async () => {
    const marks = db.prepare('SELECT id, name, popular FROM marks ORDER BY name').all() as {
      id: string;
      name: string;
      popular: number;
    }[];
    // Drops the popular flag, which serves only to split the list; both halves keep the order by
    // name.
    const strip = ({ id, name }: { id: string; name: string }) => ({ id, name });
    return {
      popular: marks.filter((mark) => mark.popular === 1).map(strip),
      others: marks.filter((mark) => mark.popular !== 1).map(strip),
    };
  });

  app.get<{ Params: { markId: string } }>(
    '/filter/options/model/:markId',
    {
      schema: {
        params: { type: 'object', properties: { markId: { type: 'string', pattern: markPattern } } },
      },
    },
    async (request, reply) => {
      return modelsOfMark(db, request.params.markId) ?? sendError(reply, 404, 'NotFound', 'No such mark');
    },
  );

  app.get<{ Params: { modelId: string } }>(
    '/filter/options/generation/:modelId',
    {
      schema: { params: { type: 'object', properties: { modelId: { type: 'string', pattern: idPattern } } } },
    },
    async (request, reply) => {
      const modelId = Number(request.params.modelId);
      // Tells an unknown model (404) from a known one without generations, which gets an empty
      // list.
      if (!db.prepare('SELECT 1 FROM models WHERE id = ?').get(modelId)) {
        return sendError(reply, 404, 'NotFound', 'No such model');
      }
      return db
        .prepare(
          `SELECT id, name, year_start AS yearStart, year_stop AS yearStop, configuration_id AS configurationId
           FROM generations WHERE model_id = ? ORDER BY year_start, id`,
        )
        .all(modelId);
    },
  );
}
