// @ts-check
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
// The first script runs mostly at start-up: nearly everything in it is called before the home screen shows.
// Chrome compiles a script that begins with the `allFunctionsCalledOnLoad` hint eagerly, on a background
// thread while it streams in, instead of function by function on the main thread as each is first called.
// Only the entry chunk gets it: the screens' chunks run little of their code when they arrive.

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint first in `code` (once). */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/**
 * The Vite plugin: on the written file, since minification drops comments and the build puts its own lines
 * at the top of the chunk after every other step; before the service worker's list is made.
 */
export function compileHintPlugin() {
  return {
    name: 'keepfall-compile-hint',
    apply: /** @type {const} */ ('build'),
    writeBundle: {
      order: /** @type {const} */ ('pre'),
      sequential: true,
      /** @param {{ dir?: string }} options @param {Record<string, { type: string, isEntry?: boolean, fileName: string }>} bundle */
      handler(options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          const path = join(options.dir ?? 'dist', chunk.fileName);
          writeFileSync(path, withCompileHint(readFileSync(path, 'utf8')));
        }
      },
    },
  };
}
