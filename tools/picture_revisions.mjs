// @ts-check
// The revision of every picture of a build: a digest of its bytes, by the name the game asks for it by
// ('assets/backgrounds/settings_image.jpg'). The service worker carries the table, so a picture drawn again under
// the same name is fetched again after the release that changed it, and only then.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

/** The files the worker stores as pictures (its pictures' route takes the same endings). */
export const PICTURE_FILE = /\.(?:png|jpe?g|webp|svg)$/;
/** Hex digits of the SHA-256 digest kept: the worker checks a fetched picture against them. */
export const REVISION_LENGTH = 16;
const MODULE_ID = 'virtual:picture-revisions';

/** The revision of a picture's bytes. */
export function revisionOf(bytes) {
  return createHash('sha256').update(bytes).digest('hex').slice(0, REVISION_LENGTH);
}

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Every picture under `root`/assets, by its path from `root` with forward slashes, sorted. */
export function pictureRevisions(root) {
  /** @type {Record<string, string>} */
  const table = {};
  const names = [...files(join(root, 'assets'))].filter((f) => PICTURE_FILE.test(f)).sort();
  for (const file of names) table[relative(root, file).split(sep).join('/')] = revisionOf(readFileSync(file));
  return table;
}

/**
 * The plugin of the service worker's own build: `import revisions from 'virtual:picture-revisions'` gives the
 * table of the pictures in the build folder. The worker is built after the game, once public/ is copied there,
 * so the table holds what the host will serve.
 */
export function pictureRevisionsPlugin() {
  let outDir = 'dist';
  return {
    name: 'keepfall-picture-revisions',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    resolveId(id) {
      return id === MODULE_ID ? `\0${MODULE_ID}` : null;
    },
    load(id) {
      if (id !== `\0${MODULE_ID}`) return null;
      const table = pictureRevisions(outDir);
      if (Object.keys(table).length === 0) this.error(`no pictures under ${join(outDir, 'assets')}`);
      return `export default ${JSON.stringify(table)};`;
    },
  };
}
