// @ts-check
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
// The first script runs mostly at start-up: nearly everything in it is called before the home screen shows.
// Chrome compiles a script that begins with the `allFunctionsCalledOnLoad` hint eagerly, on a background
// thread while it streams in, instead of function by function on the main thread as each is first called.
// The screens' chunks get it too: idle time fetches them after the home screen shows, and nearly all of a
// screen's code runs when the player first opens it, where its lazy compiles were a fifth of the opening's
// longest task. The chunks start-up fetches before the first screen (the start texts, the advertising network
// it picks, the plugins' web parts) keep compiling lazily: little of them runs then.

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint first in `code` (once). */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/** Modules whose chunks start-up fetches before the first screen (texts and plugins are told by their path). */
export const FETCHED_AT_START = [
  '/src/google_ad_mob/ad_network_choice.ts',
  '/src/google_ad_mob/admob_network.ts',
  '/src/google_ad_mob/ad_consent.ts',
];

/**
 * Whether a chunk gets the hint: the entry, and a chunk of the game's own code fetched once the home screen
 * shows. `moduleIds` are the chunk's modules.
 * @param {{ isEntry?: boolean, moduleIds?: readonly string[] }} chunk
 */
export function compilesEagerly(chunk) {
  if (chunk.isEntry) return true;
  const ids = (chunk.moduleIds ?? []).map((id) => id.replaceAll('\\', '/'));
  const own = ids.filter(
    (id) => id.includes('/src/') && !id.includes('/node_modules/') && !id.includes('/src/languages/'),
  );
  return own.length > 0 && !ids.some((id) => FETCHED_AT_START.some((m) => id.endsWith(m)));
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
      /** @param {{ dir?: string }} options @param {Record<string, { type: string, isEntry?: boolean, moduleIds?: readonly string[], fileName: string }>} bundle */
      handler(options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !compilesEagerly(chunk)) continue;
          const path = join(options.dir ?? 'dist', chunk.fileName);
          writeFileSync(path, withCompileHint(readFileSync(path, 'utf8')));
        }
      },
    },
  };
}
