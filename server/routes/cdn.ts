/*
 * Serves pictures: advertisement photos, logos of marks and dealerships, and generation pictures.
 * Each handler takes the file name apart, looks its subject up in the database and answers 404 if
 * there is none. Uploaded photos are read from the photo folder; the others are drawn on first
 * request, kept by PictureStore and sent from its folder by the static file plugin. The store
 * names a file by its spec, so whatever changes a drawing must be part of the spec.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { sendError } from '../errors';
import { drawBadge, drawCarScene } from '../images/draw';
import { encodePng } from '../images/png';
import { defaultPictureDir, PictureStore } from '../images/store';
import { carColors } from '../seed/reference';

const PHOTO_LARGE = { width: 800, height: 600 };
const PHOTO_SMALL = { width: 320, height: 240 };
const GENERATION_SIZE = { width: 400, height: 300 };
const LOGO_SIZE = 128;
/**
 * One day in milliseconds, the unit sendFile expects; the header for uploaded photos states the
 * same day in seconds.
 */
const MAX_AGE_MS = 24 * 60 * 60 * 1000;

const colorHex = new Map<string, string>(carColors.map((c) => [c.key, c.color]));

export interface CdnRoutesOptions {
  /** Where drawn pictures are kept; default a folder of the system's temp dir. */
  pictureDir?: string;
}

const notFound = (reply: FastifyReply) => sendError(reply, 404, 'NotFound', 'No such picture');

// Names are matched whole by these patterns before anything is looked up: no dots, no slashes.
const PHOTO_FILE = /^(\d{1,3})(_small)?\.(png|jpg|webp|heic)$/;
/**
 * The suffix is in capitals and the name in lower case, so they cannot run together:
 * `abc-1_BLACK.png` gives `abc-1` and the dark variant.
 */
const LOGO_FILE = /^([a-z0-9]+(?:-[a-z0-9]+)*)(_BLACK)?\.png$/;
const GENERATION_FILE = /^(\d{1,12})\.jpg$/;

export default async function cdnRoutes(app: FastifyInstance, options: CdnRoutesOptions = {}) {
  const store = new PictureStore(options.pictureDir ?? defaultPictureDir());
  // Static files: ETag, Last-Modified, Cache-Control and 304 answers come from the file server.
  await app.register(fastifyStatic, { root: store.dir, serve: false });
  // With `serve: false` the plugin adds no routes and only lends replies sendFile. Its root is the
  // store's folder, so the bare name from fileFor is enough. The type is PNG whatever extension
  // was asked for, also for a generation's `.jpg`.
  const sendPicture = (reply: FastifyReply, spec: Record<string, unknown>, draw: () => Buffer) =>
    reply
      .type('image/png')
      .sendFile(store.fileFor(spec, draw), { maxAge: MAX_AGE_MS, etag: true, lastModified: true });

  const photoByPath = app.db.prepare(
    `SELECT a.color AS color, p.file_type AS fileType FROM photos p JOIN advertisements a ON a.id = p.advertisement_id
     WHERE p.advertisement_id = ? AND (p.url = ? OR p.small_url = ?)`,
  );
  // The same name is bound twice, once as a mark's id and once as a dealership's logo.
  const logoName = app.db.prepare(
    'SELECT name FROM marks WHERE id = ? UNION ALL SELECT name FROM dealerships WHERE logo = ?',
  );
  const generationById = app.db.prepare(
    'SELECT configuration_id FROM generations WHERE configuration_id = ?',
  );

  app.get<{ Params: { adId: string; file: string } }>(
    '/photos/:adId/:file',
    {
      schema: {
        params: {
          type: 'object',
          required: ['adId', 'file'],
          properties: {
            adId: { type: 'string', pattern: '^[1-9][0-9]{0,8}$' },
            file: { type: 'string', pattern: PHOTO_FILE.source },
          },
        },
      },
    },
    async (request, reply) => {
      const { adId, file } = request.params;
      // The schema tests the name with this same expression; running it again is what yields the
      // number and the size suffix.
      const match = PHOTO_FILE.exec(file);
      if (!match) return notFound(reply);
      // Must have the form the photo rows store, as it is compared with both url columns:
      // advertisement 12 and `3_small.png` give `/cdn/photos/12/3_small.png`.
      const path = `/cdn/photos/${adId}/${file}`;
      const row = photoByPath.get(Number(adId), path, path) as
        { color: string | null; fileType: string | null } | undefined;
      if (!row) return notFound(reply);
      // An uploaded photo is served from its file; the name was matched whole above.
      if (row.fileType) {
        // Any read error, such as a folder already removed, becomes a 404 rather than a 500.
        const bytes = await readFile(join(app.photoDir, String(Number(adId)), file)).catch(() => undefined);
        if (!bytes) return notFound(reply);
        return reply
          .code(200)
          .type(row.fileType)
          .header('cache-control', 'public, max-age=86400')
          .send(bytes);
      }
      // Large and small share a seed: `3.png` and `3_small.png` of advertisement 12 both use
      // `photo-12-3` and differ in size alone. A missing or unknown colour becomes undefined,
      // which JSON leaves out of the spec.
      const scene = {
        ...(match[2] ? PHOTO_SMALL : PHOTO_LARGE),
        seed: `photo-${adId}-${match[1]}`,
        carColor: (row.color && colorHex.get(row.color)) || undefined,
      };
      return sendPicture(reply, { kind: 'scene', ...scene }, () => encodePng(drawCarScene(scene)));
    },
  );

  app.get<{ Params: { file: string } }>(
    '/logo/:file',
    {
      schema: {
        params: {
          type: 'object',
          required: ['file'],
          properties: { file: { type: 'string', pattern: LOGO_FILE.source } },
        },
      },
    },
    async (request, reply) => {
      const match = LOGO_FILE.exec(request.params.file);
      if (!match) return notFound(reply);
      const row = logoName.get(match[1], match[1]) as { name: string } | undefined;
      if (!row) return notFound(reply);
      const dark = match[2] !== undefined;
      // The name itself is in the spec because it is passed to the drawing, so a renamed mark gets
      // a new file instead of the old badge.
      return sendPicture(reply, { kind: 'badge', name: row.name, size: LOGO_SIZE, dark }, () =>
        encodePng(drawBadge(row.name, LOGO_SIZE, dark)),
      );
    },
  );

  // Generation pictures: the app asks for ".jpg" with resize parameters, which are ignored.
  app.get<{ Params: { file: string } }>(
    '/:file',
    {
      schema: {
        params: {
          type: 'object',
          required: ['file'],
          properties: { file: { type: 'string', pattern: GENERATION_FILE.source } },
        },
      },
    },
    async (request, reply) => {
      const match = GENERATION_FILE.exec(request.params.file);
      if (!match) return notFound(reply);
      // Checked before drawing, so numbers that match no configuration add no files to the store.
      if (!generationById.get(Number(match[1]))) return notFound(reply);
      const scene = { ...GENERATION_SIZE, seed: `configuration-${match[1]}` };
      return sendPicture(reply, { kind: 'scene', ...scene }, () => encodePng(drawCarScene(scene)));
    },
  );
}
