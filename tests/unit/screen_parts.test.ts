// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { screenPartsName, type ModuleFacts } from '../../tools/screen_parts.mjs';

/**
 * A small game: the page (main.ts) imports the screens' list, which imports two screens dynamically; the
 * start-up also fetches the ad network's chunk, and the debug console imports the ads on demand.
 */
const GRAPH: Record<string, { imports?: string[]; dynamic?: string[]; entry?: boolean }> = {
  '/g/index.html': { entry: true, imports: ['/g/src/main.ts'] },
  '/g/src/main.ts': {
    imports: ['/g/src/game_screen/screen_chunks.ts', '/g/src/toolkit/stack.ts', '/g/src/debug_hook.ts'],
    dynamic: ['/g/src/google_ad_mob/ad_network_choice.ts'],
  },
  '/g/src/debug_hook.ts': { dynamic: ['/g/src/google_ad_mob/google_ads.ts'] },
  '/g/src/game_screen/screen_chunks.ts': {
    dynamic: ['/g/src/game_screen/game_page.tsx', '/g/src/game_screen/place_screen/go_to_place.tsx'],
  },
  '/g/src/game_screen/game_page.tsx': {
    imports: [
      '/g/src/kWidget/title_bar.tsx',
      '/g/src/toolkit/stack.ts',
      '/g/src/kWidget/menu.tsx',
      '/g/src/google_ad_mob/google_ads.ts',
    ],
  },
  '/g/src/game_screen/place_screen/go_to_place.tsx': {
    imports: [
      '/g/src/kWidget/title_bar.tsx',
      '/g/src/google_ad_mob/use_banners.ts',
      '/g/src/google_ad_mob/google_ads.ts',
      '/g/src/kFunction/jobs.ts',
    ],
  },
  '/g/src/kWidget/title_bar.tsx': { imports: ['/g/src/kWidget/fit_text.ts'] },
  '/g/src/kWidget/fit_text.ts': {},
  '/g/src/kWidget/menu.tsx': { imports: ['/g/src/kFunction/jobs.ts'] },
  '/g/src/kFunction/jobs.ts': {},
  '/g/src/toolkit/stack.ts': {},
  '/g/src/google_ad_mob/use_banners.ts': { imports: ['/g/src/google_ad_mob/ad_network_choice.ts'] },
  '/g/src/google_ad_mob/ad_network_choice.ts': {},
  '/g/src/google_ad_mob/google_ads.ts': { imports: ['/g/src/kWidget/fit_text.ts'] },
};

/**
 * Answers as the bundler would about one module. GRAPH lists what each module imports, so the
 * importers are found by searching it backwards: for fit_text.ts they are title_bar.tsx and
 * google_ads.ts, with no dynamic importers.
 */
function lookup(id: string): ModuleFacts | null {
  // The unknown module in the last row needs this answer; without it, reading entry from an
  // undefined record would throw.
  if (!(id in GRAPH)) return null;
  // A module without an imports list gives undefined here, which filter drops like false.
  const importers = Object.keys(GRAPH).filter((m) => GRAPH[m].imports?.includes(id));
  const dynamicImporters = Object.keys(GRAPH).filter((m) => GRAPH[m].dynamic?.includes(id));
  return { isEntry: GRAPH[id].entry ?? false, importers, dynamicImporters };
}

describe('the chunk of the code the screens share', () => {
  it.each([
    ['a module two screens import, also through another shared one', '/g/src/kWidget/title_bar.tsx', 'screen_parts'],
    ['a module reached only through a shared module', '/g/src/kWidget/fit_text.ts', 'screen_parts'],
    [
      'a module one screen imports directly and the other through its own module',
      '/g/src/kFunction/jobs.ts',
      'screen_parts',
    ],
    [
      'what two screens import and the debug console imports on demand',
      '/g/src/google_ad_mob/google_ads.ts',
      'screen_parts',
    ],
    ['a module the page imports as well', '/g/src/toolkit/stack.ts', null],
    [
      'a module the start-up fetches by itself, though a screen imports it',
      '/g/src/google_ad_mob/ad_network_choice.ts',
      null,
    ],
    ['a module of one screen only', '/g/src/google_ad_mob/use_banners.ts', null],
    ['a screen itself, when no other screen imports it', '/g/src/game_screen/game_page.tsx', null],
    ['a module the bundler does not know', '/g/src/unknown.ts', null],
  ])('%s', (_, id, chunk) => {
    // The lookup is passed as a function, so indirect importers can be followed step by step from
    // the id; null means the module gets no name of its own.
    expect(screenPartsName(id, lookup)).toBe(chunk);
  });
});
