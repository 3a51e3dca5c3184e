// @ts-check
// Brotli and gzip copies of every text file of a build, made once at build time, so the server
// never compresses while it answers. A copy that is not smaller than its file is not kept.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** What gains from compression; pictures and fonts are compressed already. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.webmanifest', '.txt', '.xml']);
const MIN_BYTES = 512;

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Writes `file.br` and `file.gz` beside each compressible file under `root`; returns what was written. */
export function precompress(root) {
  const written = [];
  for (const path of files(root)) {
    if (!COMPRESSIBLE.has(extname(path)) || statSync(path).size < MIN_BYTES) continue;
    const body = readFileSync(path);
    const br = brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
    const gz = gzipSync(body, { level: 9 });
    if (br.length < body.length) writeFileSync(`${path}.br`, br);
    if (gz.length < body.length) writeFileSync(`${path}.gz`, gz);
    written.push({ path, bytes: body.length, br: br.length, gz: gz.length });
  }
  return written;
}

/** The Vite plugin: runs after everything else has written the build, the service worker included. */
export function precompressPlugin() {
  let outDir = 'dist';
  return {
    name: 'keepfall-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        precompress(outDir);
      },
    },
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const list = precompress(process.argv[2] ?? 'dist');
  const sum = (k) => list.reduce((a, f) => a + f[k], 0);
  console.log(
    `${list.length} files: ${(sum('bytes') / 1024).toFixed(0)} KB, brotli ${(sum('br') / 1024).toFixed(0)} KB, gzip ${(sum('gz') / 1024).toFixed(0)} KB`,
  );
}
