import type { FastifyInstance } from 'fastify';

import { Status } from '../db/advertisements';
import { sendError } from '../errors';
import { ID_PATTERN } from './catalog';

/**
 * Shortcuts for local development and browser tests only; mounted solely when the settings
 * enable them, which they allow on a loopback address alone.
 */
const idRoute = {
  schema: {
    params: {
      type: 'object',
      required: ['id'],
      properties: { id: { type: 'string', pattern: ID_PATTERN } },
    },
  },
};

export default async function devRoutes(app: FastifyInstance) {
  app.post<{ Params: { id: string } }>('/advertisement/:id/approve', idRoute, async (request, reply) => {
    const result = app.db
      .prepare(
        'UPDATE advertisements SET status = ?, approved_at = COALESCE(approved_at, ?) WHERE id = ? AND status = ?',
      )
      .run(Status.Approved, new Date().toISOString(), Number(request.params.id), Status.WaitForVerification);
    if (result.changes === 0)
      return sendError(reply, 404, 'NotFound', 'No advertisement waiting for verification');
    return { id: Number(request.params.id), status: Status.Approved };
  });

  // The plate an advertisement was stored with (no answer shows it), or null.
  app.get<{ Params: { id: string } }>('/advertisement/:id/plate', idRoute, async (request, reply) => {
    const row = app.db
      .prepare('SELECT plate_number AS plateNumber FROM advertisements WHERE id = ?')
      .get(Number(request.params.id)) as { plateNumber: string | null } | undefined;
    if (!row) return sendError(reply, 404, 'NotFound', 'No such advertisement');
    return { id: Number(request.params.id), plateNumber: row.plateNumber };
  });

  // How many advertisements the account of a phone holds, whatever their status.
  app.get<{ Querystring: { phone: string } }>(
    '/advertisement/count',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['phone'],
          properties: { phone: { type: 'string', pattern: '^\\+373[0-9]{8}$' } },
        },
      },
    },
    async (request) => {
      const row = app.db
        .prepare(
          'SELECT COUNT(a.id) AS count FROM users u LEFT JOIN advertisements a ON a.user_id = u.id WHERE u.phone = ?',
        )
        .get(request.query.phone) as { count: number };
      return { count: row.count };
    },
  );
}
