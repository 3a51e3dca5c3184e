// @ts-check
// Serves the production build in dist/ as a real host would: the brotli or gzip copy made at build time
// when the browser accepts it, hashed files cached for a year, everything else revalidated by its ETag. Every
// answer carries the build's security headers (its content security policy among them, tools/content_policy.mjs).
import { createServer } from 'node:http';
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { DEFAULT_HEADERS, HEADERS_FILE } from './content_policy.mjs';
import { COMPRESSIBLE } from './precompress.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** A file the build named by its content ("index-1hOF8Ji_.js", "workbox-2fbc6a65.js"): it never changes. */
export function isHashed(path) {
  const name = path.split(/[/\\]/).pop() ?? '';
  // The pictures keep the names they are asked for by: never named by their content.
  if (/[/\\]assets[/\\]/.test(path)) return false;
  return (
    (/[/\\]static[/\\]/.test(path) && /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(name)) ||
    /^workbox-[0-9a-f]{8}\.js$/.test(name)
  );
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

const fileOrNull = (path) =>
  stat(path).then(
    (s) => (s.isFile() ? s : null),
    () => null,
  );

/** The path of a request under the build folder, or null when it cannot be read (a malformed escape, a NUL). */
export function requestPath(url = '/') {
  let path;
  try {
    path = decodeURIComponent(new URL(url, 'http://local').pathname);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  return normalize(path).replace(/^([/\\])+/, '');
}

/** Where `path` really is, links resolved, when that is inside `realBase`; null otherwise or when it is missing. */
async function inside(realBase, path) {
  const real = await realpath(path).catch(() => null);
  return real !== null && (real === realBase || real.startsWith(realBase + sep)) ? real : null;
}

/** The build's security headers, read again only when the file changes (a deploy swaps the folder). */
function headersOfBuild() {
  let last = { key: '', headers: DEFAULT_HEADERS };
  return async (realBase) => {
    const file = join(realBase, HEADERS_FILE);
    const info = await fileOrNull(file);
    const key = info ? `${file}:${info.mtimeMs}:${info.size}` : '';
    if (key !== last.key) {
      const headers = info ? { ...DEFAULT_HEADERS, ...JSON.parse(await readFile(file, 'utf8')) } : DEFAULT_HEADERS;
      last = { key, headers };
    }
    return last.headers;
  };
}

/**
 * Options: `headers` added to every answer (the benchmark isolates its pages), `onResponse` called with
 * { path, at, status, bytes, size, encoding, type, dest } once an answer is sent: `at` when the request came,
 * `bytes` the body sent, `size` the file's own size, `dest` the browser's Sec-Fetch-Dest.
 */
export function startServer(
  root = 'dist',
  port = Number(process.env.PORT ?? 4173),
  host = process.env.HOST ?? '127.0.0.1',
  options = {},
) {
  const base = resolve(root);
  const extra = options.headers ?? {};
  const securityHeaders = headersOfBuild();
  const server = createServer(async (req, res) => {
    const at = Date.now();
    let size = 0;
    let security = DEFAULT_HEADERS;
    const done = (status, bytes = 0, encoding = null, type = '') =>
      options.onResponse?.({
        path: req.url ?? '/',
        at,
        status,
        bytes,
        size,
        encoding,
        type,
        dest: req.headers['sec-fetch-dest'] ?? '',
      });
    const refuse = (status, more = {}) => {
      res
        .writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...security, ...extra, ...more })
        .end(status === 404 ? 'not found' : `${status}`);
      return done(status);
    };
    try {
      // The folder itself may be a link (a deploy swaps it): what is inside is judged by where it really is.
      const realBase = await realpath(base);
      security = await securityHeaders(realBase);
      if (req.method !== 'GET' && req.method !== 'HEAD') return refuse(405, { allow: 'GET, HEAD' });
      const rel = requestPath(req.url);
      if (rel === null) return refuse(400);
      let file = resolve(join(base, rel));
      // Never serve anything outside the build folder, by its path or through a link.
      if (file !== base && !file.startsWith(base + sep)) return refuse(403);
      let real = await inside(realBase, file);
      let info = real && (await fileOrNull(real));
      if (real && !info && (await stat(real).catch(() => null))?.isDirectory()) {
        file = join(file, 'index.html');
        real = await inside(realBase, file);
        info = real && (await fileOrNull(real));
      }
      if (!real || !info) return refuse(404);
      const ext = extname(file);
      const type = TYPES[ext] ?? 'application/octet-stream';
      const headers = { 'content-type': type, 'cache-control': cacheControl(file), ...security, ...extra };
      let body = real;
      let encoding = null;
      size = info.size;
      if (COMPRESSIBLE.has(ext)) {
        headers.vary = 'accept-encoding';
        const wanted = pickEncoding(req.headers['accept-encoding']);
        const copyPath = wanted && (await inside(realBase, `${real}.${wanted === 'br' ? 'br' : 'gz'}`));
        const copy = copyPath && (await fileOrNull(copyPath));
        if (copy) {
          body = copyPath;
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
      if (!res.headersSent) res.writeHead(500, security).end();
      done(500);
    }
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await startServer();
  const { address, port } = server.address();
  console.log(
    `Keepfall is served at http://${address.includes(':') ? `[${address}]` : address}:${port}/ (HOST=0.0.0.0 to reach it from a phone on the same network)`,
  );
}
