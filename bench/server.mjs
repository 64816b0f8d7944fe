// The local back end under load: latency of the lightest signed route while photo requests
// run against the CDN, once with the pictures drawn on every request (the code before the
// static files, taken from git into a temporary copy) and once served as drawn files.
import { spawn, execFileSync } from 'node:child_process';
import { createHmac } from 'node:crypto';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';
import Database from 'better-sqlite3';

import { PORT_OFFSET } from './figures.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const KEY = process.env.SIGNING_KEY || 'trovik-local-15';
const PORT = Number(process.env.BENCH_PORT || 4710 + PORT_OFFSET);
const PHOTO_REQUESTS = 1000;
// The last commit whose CDN drew every picture on request; override to measure another one.
const BEFORE_REF = process.env.BENCH_BEFORE_REF || 'd53d07e897e74f41001a60f84105747099501ab5';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitFor(url, limitMs = 30_000) {
  const end = Date.now() + limitMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await sleep(200);
  }
  throw new Error(`${url} did not come up`);
}

function startServer(serverDir, work) {
  const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), [join(serverDir, 'main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(PORT),
      HOST: '127.0.0.1',
      DB_FILE: join(work, 'bench.sqlite'),
      RESET_DB: '1',
      PICTURE_DIR: join(work, 'pictures'),
      PUBLIC_URL: `http://127.0.0.1:${PORT}`,
      NODE_ENV: 'production',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return child;
}

const stop = (child) =>
  new Promise((resolve) => {
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });

function photoPaths(dbFile) {
  const db = new Database(dbFile, { readonly: true });
  const rows = db.prepare('SELECT url, small_url FROM photos ORDER BY id').all();
  db.close();
  // Large and small of every photo, in feed order, as a page of photos asks for them.
  return rows.flatMap((row) => [row.small_url, row.url]).slice(0, PHOTO_REQUESTS);
}

function signedHealthHeaders() {
  const url = `http://127.0.0.1:${PORT}/api/health`;
  const stamp = String(Date.now());
  const signature = createHmac('sha256', KEY).update(`GET${url}${stamp}`).digest('base64');
  return { 'content-type': 'application/json', 'x-timestamp': stamp, 'x-hmac-signature': signature };
}

function load(options) {
  return new Promise((resolve, reject) => {
    const instance = autocannon(options, (error, result) => (error ? reject(error) : resolve(result)));
    instance.on('error', reject);
    load.running = instance;
  });
}

/** p50/p99 of the health route while `paths` are fetched once each, 10 at a time. */
async function measure(paths) {
  const base = `http://127.0.0.1:${PORT}`;
  const health = autocannon({
    url: `${base}/api/health`,
    headers: signedHealthHeaders(),
    connections: 4,
    duration: 600,
  });
  let at = 0;
  const started = Date.now();
  const photos = await load({
    url: base,
    connections: 10,
    amount: paths.length,
    requests: [{ setupRequest: (request) => ({ ...request, path: paths[at++ % paths.length] }) }],
  });
  const elapsed = Date.now() - started;
  const result = await new Promise((resolve) => {
    health.on('done', resolve);
    health.stop();
  });
  return {
    p50: result.latency.p50,
    p99: result.latency.p99,
    mean: result.latency.average,
    photosPerSecond: Math.round((photos.requests.total / elapsed) * 1000),
    photoErrors: photos.errors + photos.non2xx,
  };
}

async function idle() {
  const result = await load({
    url: `http://127.0.0.1:${PORT}/api/health`,
    headers: signedHealthHeaders(),
    connections: 4,
    duration: 3,
  });
  return { p50: result.latency.p50, p99: result.latency.p99, mean: result.latency.average };
}

async function phase(serverDir, work, runs) {
  const child = startServer(serverDir, work);
  try {
    await waitFor(`http://127.0.0.1:${PORT}/cdn/logo/none.png`);
    const paths = photoPaths(join(work, 'bench.sqlite'));
    const figures = {};
    for (const [name, kind] of runs) figures[name] = kind === 'idle' ? await idle() : await measure(paths);
    return figures;
  } finally {
    await stop(child);
  }
}

/** A copy of today's server with the CDN routes of `ref`. */
function serverWithCdnOf(ref, into) {
  const dir = join(into, 'server');
  cpSync(join(ROOT, 'server'), dir, { recursive: true, filter: (path) => !path.includes('/data') });
  const cdn = execFileSync('git', ['show', `${ref}:server/routes/cdn.ts`], { cwd: ROOT, encoding: 'utf8' });
  writeFileSync(join(dir, 'routes/cdn.ts'), cdn);
  return dir;
}

const row = (name, f) =>
  `${name.padEnd(40)} p50 ${String(f.p50).padStart(4)} ms   p99 ${String(f.p99).padStart(4)} ms   mean ${f.mean.toFixed(2)} ms` +
  (f.photosPerSecond === undefined ? '' : `   photos ${f.photosPerSecond}/s, failed ${f.photoErrors}`);

export default {
  title: `back end: GET /api/health while ${PHOTO_REQUESTS} CDN photos are fetched (10 at a time)`,
  async run() {
    const work = mkdtempSync(join(tmpdir(), 'bench-server-'));
    // The copy sits in the project so its imports find node_modules.
    const copies = mkdtempSync(join(ROOT, 'bench/.before-'));
    try {
      const before = await phase(serverWithCdnOf(BEFORE_REF, copies), join(work, 'before'), [
        ['idle', 'idle'],
        ['drawn on request', 'load'],
      ]);
      const after = await phase(join(ROOT, 'server'), join(work, 'after'), [
        ['first pass (drawn into files)', 'load'],
        ['static files', 'load'],
      ]);
      return [
        row('no photo load', before.idle),
        row(`before: drawn on request (${BEFORE_REF.slice(0, 7)})`, before['drawn on request']),
        row('after: first pass, drawn into files', after['first pass (drawn into files)']),
        row('after: static files', after['static files']),
      ];
    } finally {
      rmSync(copies, { recursive: true, force: true });
      rmSync(work, { recursive: true, force: true });
    }
  },
};
