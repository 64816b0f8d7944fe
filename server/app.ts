import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { Database } from 'better-sqlite3';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyServerOptions,
} from 'fastify';

import './types';
import { createFirebaseVerifier, identityHook, type IdTokenVerifier } from './auth/firebase';
import { requestOrigin, signatureHook } from './auth/signature';
import { sendError } from './errors';
import {
  removeFolder,
  removePhotoFolders,
  sweepPhotoFolders,
  type RemoveFolder,
} from './images/photoFolders';
import type { PostingLimit } from './settings';
import advertisementRoutes from './routes/advertisement';
import catalogRoutes from './routes/catalog';
import cdnRoutes, { type CdnRoutesOptions } from './routes/cdn';
import dealersRoutes from './routes/dealers';
import favoritesRoutes from './routes/favorites';
import filterRoutes from './routes/filter';
import healthRoutes from './routes/health';
import peopleRoutes, { type PeopleRoutesOptions } from './routes/people';
import devRoutes from './routes/dev';
import postingRoutes from './routes/posting';
import userRoutes, { type UserRoutesOptions } from './routes/user';

/** Feature route files of the REST API, each mounted under "/api" behind the signature check. */
const apiRoutes: FastifyPluginAsync[] = [
  healthRoutes,
  userRoutes,
  advertisementRoutes,
  favoritesRoutes,
  dealersRoutes,
  filterRoutes,
  catalogRoutes,
];

/** Unsigned services beside the API. */
const siteRoutes: { prefix: string; plugin: FastifyPluginAsync<any> }[] = [
  { prefix: '/cdn', plugin: cdnRoutes },
  { prefix: '', plugin: peopleRoutes },
];

export interface BuildAppOptions {
  db: Database;
  /** HMAC key of the request signature. */
  signingKey: string;
  /** Origin the app uses to reach us; default "http://" + the Host header. */
  publicUrl?: string;
  /** Identity-token check; default: firebase-admin for `firebaseProjectId`. */
  verifyIdToken?: IdTokenVerifier;
  firebaseProjectId?: string;
  /** Clock of the signature's time window. */
  now?: () => number;
  logger?: FastifyServerOptions['logger'];
  /** More plugins under "/api" with the same checks (tools and tests). */
  extraApiRoutes?: FastifyPluginAsync[];
  /** The address the server will listen on; the development shortcuts need a loopback one. */
  listenHost?: string;
  /**
   * The development shortcuts (fixed sign-in code, the development Google identity, the
   * approval route): default on when `listenHost` is loopback, off otherwise; asking for
   * them on another address refuses to build the app.
   */
  devShortcuts?: boolean;
  /** Every sign-in code is this one (browser tests); a development shortcut. */
  fixedSignInCode?: string;
  /** Directory of the drawn CDN pictures; default a folder under the system's temp dir. */
  pictureDir?: string;
  /** Sign-in codes one network address may ask for within an hour (default 10). */
  signInCodesPerAddress?: number;
  /** Custom-token minting of the phone sign-in; default firebase-admin. */
  mintCustomToken?: (uid: string) => Promise<string>;
  /** Folder of uploaded photos. */
  photoDir?: string;
  /** Removes a photo folder; default the file system's (tests make it fail). */
  removeFolder?: RemoveFolder;
  photoMaxBytes?: number;
  postingLimit?: PostingLimit;
  /** Development-only routes (a development shortcut): loopback only, like the others. */
  devRoutes?: boolean;
  /** Deletes the Firebase Auth user of a removed account; default firebase-admin. */
  deleteAuthUser?: (uid: string) => Promise<void>;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_ADDRESSES.has(host) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** Whether the development shortcuts run; throws when they are asked for off loopback. */
export function devShortcutsFor(listenHost: string, asked: boolean | undefined, fixedCode?: string): boolean {
  const loopback = isLoopbackHost(listenHost);
  if ((asked === true || fixedCode !== undefined) && !loopback) {
    throw new Error(
      `Development shortcuts (fixed sign-in code, development Google identity, approval) ` +
        `run only on a loopback address, not on ${listenHost}`,
    );
  }
  return asked ?? loopback;
}

export async function buildApp(options: BuildAppOptions): Promise<FastifyInstance> {
  const listenHost = options.listenHost ?? '127.0.0.1';
  const devShortcuts = devShortcutsFor(
    listenHost,
    options.devShortcuts ?? (options.devRoutes ? true : undefined),
    options.fixedSignInCode,
  );
  const app = Fastify({
    logger: options.logger ?? false,
    // Nothing is coerced: a number sent as text is refused. Query strings and path
    // parameters are text by nature, so their schemas say "string" with a pattern.
    ajv: { customOptions: { coerceTypes: false } },
  });
  const verify = options.verifyIdToken ?? createFirebaseVerifier(options.firebaseProjectId ?? 'demo-trovik');

  app.decorate('db', options.db);
  app.decorate('devShortcuts', devShortcuts);
  app.decorate('photoDir', options.photoDir ?? 'server/data/photos');
  const remove = options.removeFolder ?? removeFolder;
  app.decorate('removePhotoFolders', (adIds: number[]) =>
    removePhotoFolders(options.db, app.photoDir, adIds, remove, app.log),
  );
  // Folders a removal left behind before the last stop.
  await sweepPhotoFolders(options.db, app.photoDir, remove, app.log);
  app.decorate('publicOrigin', (request) => requestOrigin(request, options.publicUrl));

  // Keep the JSON text as received: the signature covers those exact bytes.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    request.rawBody = text;
    if (text === '') return done(null, undefined);
    parseJson(request, text, done);
  });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'X-TIMESTAMP', 'X-HMAC-SIGNATURE'],
    // The app corrects its signing clock from our Date after a stale time stamp.
    exposedHeaders: ['Date'],
  });
  await app.register(multipart, { limits: { files: 12, fileSize: 15 * 1024 * 1024, fields: 100 } });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) return sendError(reply, 400, 'BadRequest', error.message);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return sendError(reply, status, error.code ?? 'BadRequest', error.message);
    }
    request.log.error(error);
    return sendError(reply, 500, 'InternalError', 'Internal server error');
  });
  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, 'NotFound', `No route for ${request.method} ${request.url.split('?')[0]}`),
  );

  await app.register(
    async (api) => {
      api.addHook(
        'preValidation',
        signatureHook({ key: options.signingKey, publicUrl: options.publicUrl, now: options.now }),
      );
      api.addHook('preValidation', identityHook(verify));
      const routeOptions: UserRoutesOptions = {
        fixedCode: devShortcuts ? options.fixedSignInCode : undefined,
        mint: options.mintCustomToken,
        projectId: options.firebaseProjectId,
        codesPerAddress: options.signInCodesPerAddress,
        deleteAuthUser: options.deleteAuthUser,
      };
      const posting = postingRoutes({
        photoDir: app.photoDir,
        photoMaxBytes: options.photoMaxBytes ?? 10 * 1024 * 1024,
        postingLimit: options.postingLimit ?? { count: 5, periodMs: 7 * 24 * 60 * 60 * 1000 },
        now: options.now,
      });
      for (const routes of [...apiRoutes, posting, ...(options.extraApiRoutes ?? [])]) {
        await api.register(routes, routeOptions);
      }
    },
    { prefix: '/api' },
  );
  const siteOptions: PeopleRoutesOptions & CdnRoutesOptions = {
    devAccount: devShortcuts,
    pictureDir: options.pictureDir,
  };
  for (const { prefix, plugin } of siteRoutes) {
    await app.register(plugin, { prefix, ...siteOptions });
  }
  if (options.devRoutes && devShortcuts) await app.register(devRoutes, { prefix: '/dev' });
  return app;
}
