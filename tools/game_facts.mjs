// @ts-check
// Facts of the game that the tests and tools need as well, read from the game's own files so that none keeps a
// copy: the toolkit's tap guard and the number of stories.
import { readFileSync } from 'node:fs';

const read = (path) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

/** A route that has just come to the top ignores taps this long (`TAP_GUARD_MS` of src/toolkit/navigator.ts). */
export const TAP_GUARD_MS = (() => {
  const found = /export const TAP_GUARD_MS = (\d+);/.exec(read('src/toolkit/navigator.ts'));
  if (!found) throw new Error('src/toolkit/navigator.ts no longer exports TAP_GUARD_MS as a plain number');
  return Number(found[1]);
})();

/** How many stories the story table holds (src/tables/stories.json). */
export const STORY_COUNT = JSON.parse(read('src/tables/stories.json')).stories.length;
