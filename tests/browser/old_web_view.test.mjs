// @ts-check
// The built game in a stand-in for the oldest web view it accepts: every API above the floor
// (tools/web_view_floor.mjs) is taken away before any script of the page runs, and the game still starts,
// shows the home screen and opens the hub.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FEATURES, aboveFloor } from '../../tools/web_view_floor.mjs';
import { browser, catalogue, openGame, player, routeNames, top } from './harness.mjs';

const EN = catalogue('en_US.json');
const REMOVALS = FEATURES.filter((f) => aboveFloor(f) && f.remove);

test('the game starts and opens the hub without the APIs above the floor', async () => {
  assert.ok(REMOVALS.length >= 6);
  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  // Before the game's own scripts, and before the page's early script in index.html.
  await context.addInitScript(`${REMOVALS.map((f) => `${f.remove};`).join('\n')}
    window.removedApis = ${JSON.stringify(REMOVALS.map((f) => f.name))};`);
  const errors = /** @type {string[]} */ ([]);
  context.on('weberror', (error) => errors.push(String(error.error())));
  // Real timers: page.clock would put its own requestIdleCallback and AbortSignal.timeout back.
  const { page } = await openGame({ storage: player(), context, skipSplash: true });
  const gone = await page.evaluate(() => ({
    hasOwn: 'hasOwn' in Object,
    inert: 'inert' in HTMLElement.prototype,
    timeout: 'timeout' in AbortSignal,
    locks: 'locks' in navigator,
    channel: 'BroadcastChannel' in window,
    idle: 'requestIdleCallback' in window,
  }));
  assert.deepEqual(gone, { hasOwn: false, inert: false, timeout: false, locks: false, channel: false, idle: false });
  await top(page).getByRole('button', { name: EN.devam_et, exact: true }).tap();
  await page.locator('[data-route="hub"]').waitFor();
  assert.deepEqual(await routeNames(page), ['home', 'hub']);
  // The save is written by the window that holds the seat through its stand-in for Web Locks.
  await page.evaluate(() => /** @type {any} */ (window.keepfall.user.money = 4321));
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.keepfall.box')?.includes('4321'));
  assert.deepEqual(errors, []);
  await context.close();
});
