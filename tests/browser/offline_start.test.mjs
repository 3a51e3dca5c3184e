// @ts-check
// After a first visit the service worker holds the app shell, the screens' chunks among it: with no connection
// the game still starts (and says the connection is gone), and the code of every screen is there.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { GAME_URL, browser, player, routeNames, workerActive } from './harness.mjs';

test("with no connection after a first visit, the game starts from the stored shell and every screen's code is there", async () => {
  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const stored = player();
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
  }, stored);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error));
  await page.goto(GAME_URL);
  await page.locator('[data-route="home"]').waitFor();
  // The worker registers once the home screen shows, then stores the shell.
  await workerActive(page);
  await page.waitForFunction(async () => {
    const names = await caches.keys();
    const precache = names.find((n) => n.includes('precache'));
    if (!precache) return false;
    const keys = await (await caches.open(precache)).keys();
    return keys.some((r) => /\/static\/rewards_page-[^/]+\.js/.test(r.url));
  });

  // Only the worker's store is left: the browser's own cache (which holds what the first visit fetched) is
  // emptied, after going offline (the session's own network settings would otherwise undo it).
  await context.setOffline(true);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await page.reload();
  await page.locator('[data-route="home"]').waitFor({ timeout: 15_000 });
  // The game tells the player the connection is gone, over a home screen drawn from the stored shell.
  await page.locator('[data-route="offline"] img').waitFor();
  assert.ok(
    await page
      .locator('[data-route="offline"] img')
      .evaluate((img) => /** @type {HTMLImageElement} */ (img).naturalWidth > 0),
    'its picture is stored too',
  );
  // Every screen's code, with its styles, comes from the worker's store.
  const loaded = await page.evaluate(() =>
    window.keepfall.screensLoaded().then(
      () => 'in',
      (error) => String(error),
    ),
  );
  assert.equal(loaded, 'in');
  assert.deepEqual(await routeNames(page), ['home', 'offline']);
  await context.close();
});
