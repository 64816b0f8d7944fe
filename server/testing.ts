import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { buildApp, type BuildAppOptions } from './app';
import type { IdTokenVerifier } from './auth/firebase';
import { signedHeaders } from './auth/signature';
import { migrate, openDatabase } from './db';
import { seed } from './seed';

export const KEY = 'trovik-local-15';
export const HOST = '127.0.0.1:4010';
export const ORIGIN = `http://${HOST}`;

export const fakeVerifier: IdTokenVerifier = async (token) => {
  if (token === 'good-token') return { uid: 'uid-1', phone_number: '+37369000001' };
  throw new Error('invalid token');
};

/**
 * The back end over a fresh in-memory database (`app.db`), ready for `inject`. `seeded` seeds
 * it as of 1 June 2025; `seededAt` as of that time.
 */
export async function testApp(
  extraApiRoutes: FastifyPluginAsync[] = [],
  options: Partial<Omit<BuildAppOptions, 'db' | 'signingKey' | 'extraApiRoutes'>> & {
    seeded?: boolean;
    seededAt?: number;
  } = {},
): Promise<FastifyInstance> {
  const { seeded, seededAt, ...appOptions } = options;
  const db = openDatabase(':memory:');
  migrate(db);
  const seedTime = seededAt ?? (seeded ? Date.UTC(2025, 5, 1) : undefined);
  if (seedTime !== undefined) seed(db, { now: seedTime });
  const app = await buildApp({
    db,
    signingKey: KEY,
    verifyIdToken: fakeVerifier,
    extraApiRoutes,
    ...appOptions,
  });
  await app.ready();
  return app;
}

/** Headers of a correctly signed request for `path` (with its query) as the app sends it. */
export function signed(method: string, path: string, body = '', now = Date.now()) {
  return { host: HOST, ...signedHeaders(KEY, method, ORIGIN + path, body, now) };
}

/**
 * A signed request to "/api/`path`" as the app sends it: `body` as JSON, or `text` as it
 * stands (so a test can send a number as text); `token` as the bearer.
 */
export async function callApi(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  path: string,
  options: { body?: unknown; text?: string; token?: string; remoteAddress?: string } = {},
) {
  const payload = options.text ?? (options.body === undefined ? '' : JSON.stringify(options.body));
  const headers: Record<string, string> = signed(method, `/api/${path}`, payload);
  if (payload) headers['content-type'] = 'application/json';
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const response = await app.inject({
    method,
    url: `/api/${path}`,
    headers,
    payload: payload || undefined,
    remoteAddress: options.remoteAddress,
  });
  return { status: response.statusCode, body: response.json() };
}
