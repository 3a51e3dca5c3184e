// @ts-check
// Every screen, menu and dialog of one walk through the game passes axe-core's checks, in both languages, on a
// small and a large phone. Contrast findings are left out only for the colour pairs the game's palette fixes. The
// walk runs under the game's content security policy, as the host sends it: nothing on the way may be refused.
// The small phone walks again with doubled text, zoomed and at a 32 px minimum font (tools/large_text.mjs): no control
// or text may be cut or out of reach, no word broken inside, at any size.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { walkEveryScreen } from '../../tools/walk.mjs';
import { watchPolicy } from './policy_watch.mjs';
import {
  accessibilityViolations,
  catalogue,
  describeViolations,
  GAME_URL,
  keepRealTimers,
  layoutFaults,
  newPhone,
  smallTapTargets,
} from './harness.mjs';

/** Width, height and the doubled text (none, zoomed, a minimum font). */
/** @type {[number, number, import('../../tools/large_text.mjs').LargeText | null][]} */
const SIZES = [
  [360, 640, null],
  [412, 915, null],
  [360, 640, 'zoom'],
  [360, 640, 'font'],
];
const LANGUAGES = [
  ['en-US', 'en_US.json'],
  ['tr-TR', 'tr_TR.json'],
];

describe('accessibility of every screen', { concurrency: 4 }, () => {
  for (const [width, height, text] of SIZES) {
    for (const [locale, file] of LANGUAGES) {
      test(`${width}x${height}${text ? `, text doubled (${text})` : ''}, ${locale}`, async () => {
        const context = await newPhone({ viewport: { width, height }, locale, ...(text ? { text } : {}) });
        const page = await context.newPage();
        page.on('pageerror', (error) => console.error('page error:', error));
        await keepRealTimers(page);
        const policy = await watchPolicy(page);
        // The clock stands still from the first script on: only the walk moves it.
        const start = Date.now();
        await page.clock.install({ time: start });
        await page.clock.pauseAt(start + 60_000);
        await page.goto(GAME_URL);
        // axe-core measures what is on the screen in the root's own pixels, which a zoom on the root halves: under
        // it, it finds the page's main landmark and its heading off the screen, where they are not. Both are checked
        // on the same screens by the walks without a zoom.
        const axeSkips = text === 'zoom' ? ['landmark-one-main', 'page-has-heading-one'] : [];
        const found = [];
        const visited = [];
        const check = async (screen, settleMs = 400) => {
          await page.clock.runFor(settleMs);
          // CSS transitions run in real time: a screen half faded in mixes its colours with the one below. Waited
          // for however long a busy machine takes to end them (long and endless animations aside).
          await page.waitForFunction(() =>
            document
              .getAnimations()
              .every((a) => a.playState !== 'running' || Number(a.effect?.getComputedTiming().endTime) > 1000),
          );
          visited.push(screen);
          if (process.env.AXE_TRACE) console.log(width, locale, screen);
          found.push(...describeViolations(screen, await accessibilityViolations(page, { skip: axeSkips })));
          found.push(
            ...(await smallTapTargets(page)).map((control) => `${screen}: tap target under 44 x 44: ${control}`),
          );
          found.push(...(await layoutFaults(page)).map((fault) => `${screen}: ${fault}`));
        };
        const served = await page.request.get(GAME_URL);
        assert.match(
          served.headers()['content-security-policy'] ?? '',
          /script-src 'self' 'sha256-/,
          'the host sends the policy',
        );
        await walkEveryScreen({ page, context, t: catalogue(file), width, height, shot: check, shotList: check });
        const refused = policy.violations();
        await context.close();
        assert.deepEqual(refused, [], 'nothing the game does is refused by its content security policy');
        assert.ok(visited.length > 50, `the walk reached ${visited.length} screens`);
        assert.deepEqual(found, [], `${found.length} faults:\n${found.join('\n')}`);
      });
    }
  }
});
