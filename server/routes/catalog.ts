/*
 * Answers read-only lookups in the catalog, each narrowed by the one before: a mark leads to its
 * models, a model to its years, model and year to generations, and a generation's configurationId
 * to modifications. The schemas hold path parameters to their patterns before a handler runs, so
 * Number() sees digits only. An unknown mark, model or configuration is a 404.
 */
import type { FastifyInstance } from 'fastify';

import { modelsOfMark, modelYears, modificationGroups } from '../db/catalog';
import { sendError } from '../errors';

export const MARK_PATTERN = '^[a-z0-9-]{1,64}$';
/**
 * Refuses 0 and leading zeros, so an id has one spelling; twelve digits still convert exactly.
 */
export const ID_PATTERN = '^[1-9][0-9]{0,11}$';
const YEAR_PATTERN = '^[12][0-9]{3}$';

const params = (properties: Record<string, { type: 'string'; pattern: string }>) => ({
  params: { type: 'object', required: Object.keys(properties), properties },
});

/** What the posting wizard may offer: the catalog's marks, models, years, generations and modifications. */
export default async function catalogRoutes(app: FastifyInstance) {
  const { db } = app;
  // A function rather than a constant, so a server that runs past New Year moves on with it.
  const thisYear = () => new Date().getUTCFullYear();
  // Prepared once at registration, so the table must exist by then; main migrates before it builds
  // the app.
  const modelExists = db.prepare('SELECT 1 FROM models WHERE id = ?');

  app.get('/catalog/suggest/mark/all', async () =>
    db.prepare('SELECT id, name FROM marks ORDER BY popular DESC, name').all(),
  );

  app.get<{ Params: { markId: string } }>(
    '/catalog/suggest/mark/:markId',
    { schema: params({ markId: { type: 'string', pattern: MARK_PATTERN } }) },
    async (request, reply) => {
      // Only null or undefined leads to the 404; an empty list would still be sent as a list.
      return modelsOfMark(db, request.params.markId) ?? sendError(reply, 404, 'NotFound', 'No such mark');
    },
  );

  app.get<{ Params: { modelId: string } }>(
    '/catalog/suggest/model/:modelId/years',
    { schema: params({ modelId: { type: 'string', pattern: ID_PATTERN } }) },
    async (request, reply) => {
      const modelId = Number(request.params.modelId);
      if (!modelExists.get(modelId)) return sendError(reply, 404, 'NotFound', 'No such model');
      return modelYears(db, modelId, thisYear());
    },
  );

  app.get<{ Params: { modelId: string; year: string } }>(
    '/catalog/suggest/generations/:modelId/:year',
    {
      schema: params({
        modelId: { type: 'string', pattern: ID_PATTERN },
        year: { type: 'string', pattern: YEAR_PATTERN },
      }),
    },
    async (request, reply) => {
      const modelId = Number(request.params.modelId);
      const year = Number(request.params.year);
      if (!modelExists.get(modelId)) return sendError(reply, 404, 'NotFound', 'No such model');
      // A null year_stop counts as this year. If that is 2025, a generation from 2018 with no stop
      // matches 2020 but not 2026.
      return db
        .prepare(
          `SELECT id, configuration_id AS configurationId, body_type AS notice, year_start AS yearStart,
                  year_stop AS yearStop, name AS generationName
           FROM generations
           WHERE model_id = ? AND year_start <= ? AND COALESCE(year_stop, ?) >= ?
           ORDER BY year_start, id`,
        )
        .all(modelId, year, thisYear(), year);
    },
  );

  app.get<{ Params: { configurationId: string } }>(
    '/catalog/suggest/modification/:configurationId',
    { schema: params({ configurationId: { type: 'string', pattern: ID_PATTERN } }) },
    async (request, reply) => {
      const configurationId = Number(request.params.configurationId);
      if (!db.prepare('SELECT 1 FROM generations WHERE configuration_id = ?').get(configurationId)) {
        return sendError(reply, 404, 'NotFound', 'No such configuration');
      }
      return modificationGroups(db, configurationId);
    },
  );
}
