// @ts-check
// Serves the production build in dist/ as a real host would: the brotli or gzip copy made at build time
// when the browser accepts it, hashed files cached for a year, everything else revalidated by its ETag.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { COMPRESSIBLE } from './precompress.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json; charset=utf-8', '.webmanifest': 'application/manifest+json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp', '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2', '.woff': 'font/woff', '.ico': 'image/x-icon', '.txt': 'text/plain; charset=utf-8',
};

/** A file the build named by its content ("index-1hOF8Ji_.js", "workbox-2fbc6a65.js"): it never changes. */
export function isHashed(path) {
  const name = path.split(/[/\\]/).pop() ?? '';
  // The pictures keep the names they are asked for by: never named by their content.
  if (/[/\\]assets[/\\]/.test(path)) return false;
  return (/[/\\]static[/\\]/.test(path) && /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(name)) || /^workbox-[0-9a-f]{8}\.js$/.test(name);
}

/** The encodings the request accepts, best first among the ones we keep copies in. */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

export function cacheControl(path) {
  if (isHashed(path)) return 'public, max-age=31536000, immutable';
  // The page, the service worker and the pictures are looked at again on every visit (a 304 when unchanged).
  return 'no-cache';
}

const fileOrNull = (path) => stat(path).then((s) => (s.isFile() ? s : null), () => null);

/**
 * Options: `headers` added to every answer (the benchmark isolates its pages), `onResponse` called with
 * { path, at, status, bytes, size, encoding, type, dest } once an answer is sent: `at` when the request came,
 * `bytes` the body sent, `size` the file's own size, `dest` the browser's Sec-Fetch-Dest.
 */
export function startServer(root = 'dist', port = Number(process.env.PORT ?? 4173), host = process.env.HOST ?? '127.0.0.1', options = {}) {
  const base = resolve(root);
  const extra = options.headers ?? {};
  const server = createServer(async (req, res) => {
    const at = Date.now();
    let size = 0;
    const done = (status, bytes = 0, encoding = null, type = '') =>
      options.onResponse?.({ path: req.url ?? '/', at, status, bytes, size, encoding, type, dest: req.headers['sec-fetch-dest'] ?? '' });
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return done(405);
      }
      const url = new URL(req.url ?? '/', 'http://local');
      const rel = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
      let file = resolve(join(base, rel));
      // Never serve anything outside the build folder.
      if (file !== base && !file.startsWith(base + '/')) {
        res.writeHead(403).end();
        return done(403);
      }
      let info = await fileOrNull(file);
      if (!info && (file === base || (await stat(file).catch(() => null))?.isDirectory())) {
        file = join(file, 'index.html');
        info = await fileOrNull(file);
      }
      if (!info) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
        return done(404);
      }
      const ext = extname(file);
      const type = TYPES[ext] ?? 'application/octet-stream';
      const headers = { 'content-type': type, 'cache-control': cacheControl(file), ...extra };
      let body = file;
      let encoding = null;
      size = info.size;
      if (COMPRESSIBLE.has(ext)) {
        headers.vary = 'accept-encoding';
        const wanted = pickEncoding(req.headers['accept-encoding']);
        const copy = wanted && (await fileOrNull(`${file}.${wanted === 'br' ? 'br' : 'gz'}`));
        if (copy) {
          body = `${file}.${wanted === 'br' ? 'br' : 'gz'}`;
          encoding = wanted;
          info = copy;
          headers['content-encoding'] = wanted;
        }
      }
      // One tag per file and encoding: a cache never mixes the brotli copy with the plain file.
      const etag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
      headers.etag = etag;
      headers['last-modified'] = new Date(info.mtimeMs).toUTCString();
      const match = req.headers['if-none-match'];
      if (match && match.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag)) {
        res.writeHead(304, headers).end();
        return done(304, 0, encoding, type);
      }
      headers['content-length'] = info.size;
      res.writeHead(200, headers);
      if (req.method === 'HEAD') {
        res.end();
        return done(200, 0, encoding, type);
      }
      res.end(await readFile(body));
      done(200, info.size, encoding, type);
    } catch {
      if (!res.headersSent) res.writeHead(500).end();
      done(500);
    }
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await startServer();
  const { address, port } = server.address();
  console.log(`Keepfall is served at http://${address.includes(':') ? `[${address}]` : address}:${port}/ (HOST=0.0.0.0 to reach it from a phone on the same network)`);
}
