import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';

export const MARK_PATTERN = '^[a-z0-9-]{1,64}$';
export const ID_PATTERN = '^[1-9][0-9]{0,11}$';
const YEAR_PATTERN = '^[12][0-9]{3}$';

const params = (properties: Record<string, { type: 'string'; pattern: string }>) => ({
  params: { type: 'object', required: Object.keys(properties), properties },
});

interface ModificationRow {
  complectation_id: number;
  group_name: string;
  engine_type: string;
  drive: string;
  transmission: string;
  transmission_id: number;
  gear_value: number;
  engine_volume: number | null;
  kvt_power: number;
  horse_power: number;
}

/** The production years of a model, newest first; a generation still built runs to `thisYear`. */
export function modelYears(db: Database, modelId: number, thisYear: number): number[] {
  const spans = db
    .prepare('SELECT year_start AS start, COALESCE(year_stop, ?) AS stop FROM generations WHERE model_id = ?')
    .all(thisYear, modelId) as { start: number; stop: number }[];
  const years = new Set<number>();
  for (const { start, stop } of spans) for (let year = start; year <= stop; year++) years.add(year);
  return [...years].sort((a, b) => b - a);
}

/** The specifications of a configuration, grouped by their group name in the catalog's order. */
export function modificationGroups(db: Database, configurationId: number) {
  const rows = db
    .prepare('SELECT * FROM modifications WHERE configuration_id = ? ORDER BY complectation_id')
    .all(configurationId) as ModificationRow[];
  const groups = new Map<string, unknown[]>();
  for (const row of rows) {
    const specifications = groups.get(row.group_name) ?? [];
    specifications.push({
      complectationId: row.complectation_id,
      engineType: row.engine_type,
      drive: row.drive,
      transmission: row.transmission,
      transmissionId: row.transmission_id,
      gearValue: row.gear_value,
      ...(row.engine_volume ? { engineVolume: row.engine_volume } : {}),
      kvtPower: row.kvt_power,
      horsePower: row.horse_power,
    });
    groups.set(row.group_name, specifications);
  }
  return [...groups].map(([groupName, specifications]) => ({ groupName, specifications }));
}

/** What the posting wizard may offer: the catalog's marks, models, years, generations and specifications. */
export default async function catalogRoutes(app: FastifyInstance) {
  const { db } = app;
  const thisYear = () => new Date().getUTCFullYear();
  const modelExists = db.prepare('SELECT 1 FROM models WHERE id = ?');

  app.get('/catalog/suggest/mark/all', async () =>
    db.prepare('SELECT id, name FROM marks ORDER BY popular DESC, name').all(),
  );

  app.get<{ Params: { markId: string } }>(
    '/catalog/suggest/mark/:markId',
    { schema: params({ markId: { type: 'string', pattern: MARK_PATTERN } }) },
    async (request, reply) => {
      const { markId } = request.params;
      if (!db.prepare('SELECT 1 FROM marks WHERE id = ?').get(markId)) {
        return sendError(reply, 404, 'NotFound', 'No such mark');
      }
      return db.prepare('SELECT id, name FROM models WHERE mark_id = ? ORDER BY name').all(markId);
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
