// @ts-check
// How the build cuts the screens' code into chunks. Left to itself the bundler made a chunk for every set of
// screens that shares a module: the places screen was eleven files. A browser talking HTTP/1.1 opens six
// connections to a host, and on a slow network the hub's pictures hold all but one of them for seconds, so
// those files came one after another over the one left, a round trip each. Here the code that two or
// more screens share goes into one chunk, `screen_parts`: a screen is its own chunk and that one, and the hub
// (which comes before any of its cards) has brought `screen_parts` in already.
//
// Neither the first screen nor what start-up fetches on its own (the texts, the advertising network, the
// plugins' web parts) may wait for the screens' code: a module any of them loads stays where it was.
import { FETCHED_AT_START } from './compile_hint.mjs';

export const SCREEN_PARTS = 'screen_parts';

/** Where the screens are imported from: a module that one of these imports dynamically is a screen. */
const SCREEN_IMPORTERS = /[\\/]src[\\/](game_screen|settings_page)[\\/]/;

/** A module whose chunk start-up fetches before the first screen, by itself. */
export function fetchedAtStart(id) {
  const path = id.replaceAll('\\', '/');
  return (
    path.includes('/node_modules/') ||
    path.includes('/src/languages/') ||
    FETCHED_AT_START.some((m) => path.endsWith(m))
  );
}

/**
 * @typedef {{ isEntry: boolean, importers: readonly string[], dynamicImporters: readonly string[] }} ModuleFacts
 * @typedef {(id: string) => ModuleFacts | null} ModuleLookup
 */

/**
 * What loads module `id`: `page` when the page's own script imports it (at any depth), the screens whose
 * static imports reach it, and `atStart` when a chunk start-up fetches by itself reaches it.
 * @param {string} id @param {ModuleLookup} info
 */
export function loadersOf(id, info) {
  const found = { page: false, atStart: false, screens: new Set() };
  const seen = new Set([id]);
  const queue = [id];
  while (queue.length > 0) {
    const at = /** @type {string} */ (queue.pop());
    const facts = info(at);
    if (!facts) continue;
    if (facts.isEntry) found.page = true;
    if (facts.dynamicImporters.length > 0) {
      if (facts.dynamicImporters.every((importer) => SCREEN_IMPORTERS.test(importer))) found.screens.add(at);
      else if (fetchedAtStart(at)) found.atStart = true;
      // Anything else imported on demand (the debug console's advertisements) takes the screens' chunks as they are.
    }
    for (const importer of facts.importers) {
      if (!seen.has(importer)) {
        seen.add(importer);
        queue.push(importer);
      }
    }
  }
  return found;
}

/** The chunk a module goes to: `screen_parts` when two or more screens load it and neither the page nor start-up does. */
export function screenPartsName(id, info) {
  const { page, atStart, screens } = loadersOf(id, info);
  return !page && !atStart && screens.size >= 2 ? SCREEN_PARTS : null;
}

/** The groups for `build.rolldownOptions.output.codeSplitting.groups`. */
export function screenChunkGroups() {
  return [
    {
      // The page's own modules, named so they stay in its chunk: the bundler otherwise moves those without side
      // effects that `screen_parts` imports too (Preact, the signals) into a chunk the first start waits for.
      name: 'index',
      tags: /** @type {'$initial'[]} */ (['$initial']),
      priority: 1,
    },
    {
      name: (/** @type {string} */ id, /** @type {{ getModuleInfo: ModuleLookup }} */ ctx) =>
        screenPartsName(id, (m) => ctx.getModuleInfo(m)),
      debugName: SCREEN_PARTS,
      // A shared module's own imports may be the page's: they stay where they are.
      includeDependenciesRecursively: false,
    },
  ];
}
