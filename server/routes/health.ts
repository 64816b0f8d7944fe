/*
 * Answers a liveness probe with a fixed ok and the server's current time, without touching the
 * database.
 */
import type { FastifyInstance } from 'fastify';

export default async function healthRoutes(app: FastifyInstance) {
  app.get(
    '/health',
    {
      schema: {
        response: {
          200: {
            type: 'object',
            required: ['ok', 'time'],
            properties: { ok: { type: 'boolean' }, time: { type: 'string' } },
          },
        },
      },
    },
    async () => ({ ok: true, time: new Date().toISOString() }),
  );
}
