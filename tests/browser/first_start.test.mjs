// @ts-check
// What start-up does before the splash, and when: the writer's seat is asked for while the game's script is
// still on its way, and the frame's first drawing is already the splash.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { GAME_URL, browser, player } from './harness.mjs';

const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

test("the page holds the writer's seat while the game's script is still on its way, and the game keeps it", async () => {
  const context = await (await browser()).newContext(PHONE);
  const page = await context.newPage();
  /** @type {() => void} */
  let letScriptCome = () => {};
  const scriptHeld = new Promise((done) => (letScriptCome = () => done(undefined)));
  /** @type {() => void} */
  let scriptAsked = () => {};
  const asked = new Promise((done) => (scriptAsked = () => done(undefined)));
  await page.route(/\/static\/index-[^/]+\.js$/, async (route) => {
    scriptAsked();
    await scriptHeld;
    await route.continue();
  });
  await page.goto(GAME_URL, { waitUntil: 'commit' });
  await asked;
  // The script is held back for as long as this takes: the game cannot have run.
  const seatHeld = () =>
    page
      .evaluate(async () => ({
        held: Boolean((await navigator.locks.query()).held?.some((lock) => lock.name === 'keepfall.writer')),
        game: 'keepfall' in window,
      }))
      .catch(() => ({ held: false, game: false }));
  let early = await seatHeld();
  for (let i = 0; i < 50 && !early.held; i++) {
    await page.waitForTimeout(100);
    early = await seatHeld();
  }
  assert.deepEqual(early, { held: true, game: false }, 'the seat is held before the game has run');
  letScriptCome();
  await page.locator('[data-route="home"]').waitFor();
  const seat = await page.evaluate(async () => {
    const { held = [], pending = [] } = await navigator.locks.query();
    const count = (list) => list.filter((lock) => lock.name === 'keepfall.writer').length;
    return { held: count(held), pending: count(pending) };
  });
  assert.deepEqual(seat, { held: 1, pending: 0 }, 'one lock, held by this page, and no second request waiting for it');
  // The game saves: it is the window that writes.
  await page.evaluate(() => /** @type {any} */ (window.keepfall.user.money = 77));
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.keepfall.box')?.includes('77'));
  await context.close();
});

test("the frame's first drawing is the splash: no empty frame is drawn before it", async () => {
  const context = await (await browser()).newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript((document) => {
    for (const [k, v] of Object.entries(document)) localStorage.setItem(k, v);
    // Every frame drawn while the frame is up, until the splash shows: whether it held the splash.
    const w = /** @type {any} */ (window);
    w.frames = [];
    const look = () => {
      const frame = window.document.querySelector('#app .kf-frame');
      if (frame) w.frames.push(window.document.querySelector('.kf-splash') !== null);
      if (!w.frames.at(-1)) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, player());
  await page.goto(GAME_URL);
  await page.locator('.kf-splash').waitFor();
  await page.waitForFunction(() => /** @type {any} */ (window).frames.at(-1) === true);
  assert.deepEqual(
    await page.evaluate(() => /** @type {any} */ (window).frames),
    [true],
    'the first frame with the game in it holds the splash',
  );
  await context.close();
});
