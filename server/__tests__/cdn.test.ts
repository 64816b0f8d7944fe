/*
 * Requests pictures from the /cdn routes and checks the headers, the stored files, the PNG bytes
 * and the refusals. The tests share a seeded app and a temporary picture folder that fills up as
 * pictures are requested. One test overwrites the stored Audi logo with a marker, so no other test
 * here may rely on that picture.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { HOST, testApp } from '../testing';

/** Reads width and height from IHDR and checks the pixel data inflates to the right size. */
function readPng(bytes: Buffer) {
  // The fixed eight bytes that open every PNG file.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // IHDR is the first chunk, so its data starts at 16: eight signature bytes, four of length and
  // four of type. Width comes first and height four bytes later, both big-endian.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idat: Buffer[] = [];
  // Walks the chunks from the end of the signature. Each has 12 bytes around its data: length,
  // type and checksum. IHDR at 8 holds 13 bytes, so the next chunk starts at 8 + 12 + 13 = 33.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT')
      idat.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The IDAT chunks form one zlib stream, so they are joined before inflating. Each row takes a
  // filter byte plus four bytes per pixel: a 320 × 240 picture gives (320 × 4 + 1) × 240 = 307440
  // bytes.
  expect(inflateSync(Buffer.concat(idat)).length).toBe((width * 4 + 1) * height);
  return { width, height };
}

describe('image CDN', () => {
  let app: FastifyInstance;
  let photo: { url: string; small_url: string };
  let pictureDir: string;
  beforeAll(async () => {
    // A new folder for each run, so no picture left by an earlier run can be served in place of a
    // drawn one.
    pictureDir = mkdtempSync(join(tmpdir(), 'cdn-test-'));
    app = await testApp([], { seeded: true, pictureDir });
    photo = app.db.prepare('SELECT url, small_url FROM photos ORDER BY id LIMIT 1').get() as typeof photo;
  });
  afterAll(async () => {
    // The app is closed first, so the folder is not removed while the server is still using it.
    await app.close();
    rmSync(pictureDir, { recursive: true, force: true });
  });

  // Sends just the host and the headers a test adds, with no token or signature.
  const get = (url: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers: { host: HOST, ...headers } });

  it('serves a drawn picture as a static file with a validator and a cache lifetime', async () => {
    const first = await get(photo.url);
    expect(first.headers.etag).toEqual(expect.any(String));
    expect(first.headers['cache-control']).toMatch(/public, max-age=86400/);
    expect(first.headers['last-modified']).toEqual(expect.any(String));
    // Sending the validator back must give a bare 304, without the picture's bytes.
    const again = await get(photo.url, { 'if-none-match': String(first.headers.etag) });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload).toHaveLength(0);
  });

  it('never draws a stored picture again, even from a new server over the same folder', async () => {
    const url = '/cdn/logo/audi.png';
    // The names are noted beforehand so that the new file can be found without knowing how stored
    // pictures are named. This works only if the Audi logo has not been requested earlier in this
    // folder.
    const before = new Set(readdirSync(pictureDir));
    expect((await get(url)).statusCode).toBe(200);
    const drawn = readdirSync(pictureDir).filter((name) => !before.has(name));
    expect(drawn).toHaveLength(1);
    // A marker in place of the file: a redraw would answer the real picture instead.
    writeFileSync(join(pictureDir, drawn[0]), 'marker');
    // A second app over the same folder has drawn nothing itself, so the marker can only come from
    // the file. Its content type must still be PNG although the bytes are plain text.
    const restarted = await testApp([], { seeded: true, pictureDir });
    try {
      const answer = await restarted.inject({ method: 'GET', url, headers: { host: HOST } });
      expect(answer.rawPayload.toString()).toBe('marker');
      expect(answer.headers['content-type']).toBe('image/png');
    } finally {
      // Closed even when an expectation fails, so the second app does not outlive the test.
      await restarted.close();
    }
  });

  it('draws the large and the small version of a stored photo, unsigned', async () => {
    const large = await get(photo.url);
    expect(large.statusCode).toBe(200);
    expect(large.headers['content-type']).toBe('image/png');
    expect(readPng(large.rawPayload)).toEqual({ width: 800, height: 600 });
    const small = await get(photo.small_url);
    expect(readPng(small.rawPayload)).toEqual({ width: 320, height: 240 });
    // A repeated request must give the same bytes, not merely a picture of the same size.
    expect((await get(photo.url)).rawPayload.equals(large.rawPayload)).toBe(true);
  });

  it('draws mark and dealer logos in both variants, and generation pictures whatever the resize query', async () => {
    // Generation pictures are addressed by `configuration_id`, not by the row's own id. Their
    // address ends in .jpg, yet the answer is expected to be a PNG, even when the query asks for
    // webp.
    const configuration = app.db.prepare('SELECT configuration_id AS id FROM generations LIMIT 1').get() as {
      id: number;
    };
    for (const url of [
      '/cdn/logo/mercedes-benz.png',
      '/cdn/logo/mercedes-benz_BLACK.png',
      '/cdn/logo/dealer-nord-auto_BLACK.png',
      `/cdn/${configuration.id}.jpg`,
      `/cdn/${configuration.id}.jpg?w=200&h=200&fit=crop&gravity=center&q=80&format=webp`,
    ]) {
      const response = await get(url);
      expect([url, response.statusCode, response.headers['content-type']]).toEqual([url, 200, 'image/png']);
      // The returned size is not needed; the call is made for the checks inside it.
      readPng(response.rawPayload);
    }
    // Comparing the bytes shows that the `_BLACK` suffix changes the drawing and is not just
    // ignored.
    const light = await get('/cdn/logo/bmw.png');
    const dark = await get('/cdn/logo/bmw_BLACK.png');
    expect(light.rawPayload.equals(dark.rawPayload)).toBe(false);
  });

  // These addresses are well formed, but nothing exists behind them.
  it.each(['/cdn/photos/1/99.png', '/cdn/photos/999999/0.png', '/cdn/logo/no-such-mark.png', '/cdn/99.jpg'])(
    'answers 404 JSON for the unknown %s',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ error: 'NotFound', message: expect.any(String) });
    },
  );

  // An encoded slash stays inside one path segment and so arrives as part of a name. The last two
  // cases have no slash trick: one has capitals in the mark, the other a leading zero in the
  // number.
  it.each([
    '/cdn/photos/1/..%2F..%2F..%2Fpackage.json',
    '/cdn/photos/..%2F..%2Fpackage.json/0.png',
    '/cdn/logo/..%2F..%2Fpackage.json',
    '/cdn/logo/..%2Fbmw.png',
    '/cdn/..%2Fpackage.json',
    '/cdn/%2e%2e%2f%2e%2e%2fpackage.json',
    '/cdn/logo/BMW.png',
    '/cdn/photos/01/0.png',
  ])('refuses the path %s with a JSON error', async (url) => {
    const response = await get(url);
    // Any 4xx will do, but the body must be JSON with a text `error`.
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.statusCode).toBeLessThan(500);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json().error).toEqual(expect.any(String));
  });
});
