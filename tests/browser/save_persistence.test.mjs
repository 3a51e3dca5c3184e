// @ts-check
// Asking the browser to keep the save for good: once, after the first character exists, and the game plays on
// whatever the answer; the privacy screen tells the player what the browser said.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  TAP_GUARD_MS,
  browser,
  catalogue,
  openHome,
  player,
  routeNames,
  settle,
  tap,
  top,
  examineFirstFigure,
} from './harness.mjs';

const EN = catalogue('en_US.json');

/** A phone whose browser answers the persistence request with `answer`, counting each request of this page. */
async function phone(answer) {
  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.addInitScript((granted) => {
    window.persistRequests = 0;
    let kept = false;
    const storage = navigator.storage;
    storage.persist = async () => {
      window.persistRequests++;
      kept = granted;
      return granted;
    };
    storage.persisted = async () => kept;
  }, answer);
  return context;
}

const requests = (page) => page.evaluate(() => window.persistRequests);

async function privacyScreenSays(page) {
  await tap(page, EN.ayarlar);
  await top(page).locator('[data-target="privacy"]').tap();
  await settle(page);
  return top(page).locator('.kf-privacy-save p').textContent();
}

test('the first character is followed by one request; refused, the game plays on and never asks again', async () => {
  const context = await phone(false);
  const { page } = await openHome({ context, paused: true });
  assert.equal(await requests(page), 0, 'no character yet: nothing asked');

  await examineFirstFigure(page, EN);
  await tap(page, EN.seç);
  await tap(page, EN.seç);
  await page.clock.runFor(500);
  assert.equal(await requests(page), 1);
  if ((await routeNames(page)).at(-1) === 'tutorial') {
    await tap(page, EN.atla);
    await tap(page, EN.kapat);
  }
  assert.equal((await routeNames(page)).at(-1), 'hub', 'refused, the game goes on');
  await top(page).getByTestId('coins').waitFor();
  assert.equal(await requests(page), 1, 'playing on asks nothing more');

  // The next start on this device: a character exists, the question was asked already.
  await page.reload();
  await page.waitForFunction(() => window.keepfall);
  await page.clock.runFor(2200);
  await page.locator('[data-route="home"]').waitFor();
  await page.evaluate(() => window.keepfall.screensLoaded());
  await page.clock.runFor(TAP_GUARD_MS);
  assert.equal(await requests(page), 0);
  assert.equal(await privacyScreenSays(page), EN.kayıt_silinebilir);
  await context.close();
});

test('a player from before is asked at the start; granted, the privacy screen says the save is kept for good', async () => {
  const context = await phone(true);
  const { page } = await openHome({ context, paused: true, storage: player() });
  await page.clock.runFor(200);
  assert.equal(await requests(page), 1);
  assert.equal(await privacyScreenSays(page), EN.kayıt_kalıcı);
  await context.close();
});
