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

export async function testApp(
  extraApiRoutes: FastifyPluginAsync[] = [],
  options: Partial<
    Pick<BuildAppOptions, 'publicUrl' | 'fixedSignInCode' | 'mintCustomToken' | 'pictureDir' | 'now'>
  > & {
    seeded?: boolean;
  } = {},
): Promise<FastifyInstance> {
  const db = openDatabase(':memory:');
  migrate(db);
  if (options.seeded) seed(db, { now: Date.UTC(2025, 5, 1) });
  const app = await buildApp({
    db,
    signingKey: KEY,
    verifyIdToken: fakeVerifier,
    extraApiRoutes,
    publicUrl: options.publicUrl,
    fixedSignInCode: options.fixedSignInCode,
    mintCustomToken: options.mintCustomToken,
    pictureDir: options.pictureDir,
    now: options.now,
  });
  await app.ready();
  return app;
}

/** Headers of a correctly signed request for `path` (with its query) as the app sends it. */
export function signed(method: string, path: string, body = '', now = Date.now()) {
  return { host: HOST, ...signedHeaders(KEY, method, ORIGIN + path, body, now) };
}
