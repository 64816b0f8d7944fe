// Serves the web export as a real host would: compressed, with ETag, long cache lifetimes for
// the hashed bundles and none for the page. Unknown paths get index.html so that page addresses
// such as /vehicle/12 reach the app's own link handling.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 4180);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map']);

// Files are read, hashed and compressed once; the export does not change while it is served.
const cache = new Map();
function load(file) {
  const mtime = statSync(file).mtimeMs;
  const known = cache.get(file);
  if (known && known.mtime === mtime) {
    return known;
  }
  const body = readFileSync(file);
  const entry = {
    mtime,
    body,
    etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
    variants: {},
  };
  if (compressible.has(extname(file)) && body.length > 1024) {
    entry.variants.br = brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } });
    entry.variants.gzip = gzipSync(body, { level: 9 });
  }
  cache.set(file, entry);
  return entry;
}

function pathOf(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return '/';
  }
}

createServer((req, res) => {
  const path = pathOf(req.url);
  const file = normalize(join(root, path));
  const inside = file.startsWith(root + '/') || file === root;
  const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
  const entry = load(target);
  // Bundles and assets carry their content hash in the name: they never change under one address.
  const hashed = /\/_expo\/static\/|\/assets\//.test(path) && target !== join(root, 'index.html');
  const headers = {
    'Content-Type': types[extname(target)] ?? 'application/octet-stream',
    ETag: entry.etag,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  if (req.headers['if-none-match'] === entry.etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const accepted = String(req.headers['accept-encoding'] ?? '');
  const encoding = ['br', 'gzip'].find((name) => entry.variants[name] && accepted.includes(name));
  const body = encoding ? entry.variants[encoding] : entry.body;
  res.writeHead(200, {
    ...headers,
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    'Content-Length': body.length,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}).listen(port, '127.0.0.1', () => console.log(`web ready on http://127.0.0.1:${port}`));
