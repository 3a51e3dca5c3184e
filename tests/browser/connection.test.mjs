// @ts-check
// The connection watch: every loss of the connection puts one more blocking notice over whatever is on top.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browser, catalogue, GAME_URL, openHome, player, routeNames, settle, tap, top } from './harness.mjs';

const EN = catalogue('en_US.json');
const TR = catalogue('tr_TR.json');

const notices = (page) => page.locator('[data-route="offline"]:not(.kf-leaving)');
async function waitForNotices(page, count) {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-route="offline"]:not(.kf-leaving)').length === n,
    count,
  );
}

/** A phone that is offline from the start; the game's files still arrive, answered from here instead of the network. */
async function offlinePhone(locale) {
  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  await context.route(`${GAME_URL}**`, async (route) => {
    const response = await fetch(route.request().url());
    await route.fulfill({
      status: response.status,
      headers: Object.fromEntries(response.headers),
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
  await context.setOffline(true);
  return context;
}

/** The player's adventure, continued from the home screen. */
async function openHub() {
  const opened = await openHome({ storage: player() });
  await tap(opened.page, EN.devam_et);
  assert.deepEqual(await routeNames(opened.page), ['home', 'hub']);
  return opened;
}

for (const [locale, text] of [
  ['en-US', EN],
  ['tr-TR', TR],
]) {
  test(`${locale}: starting offline shows the notice over the home screen; "Try again" keeps it until the connection is back`, async () => {
    const { page, context } = await openHome({ locale, context: await offlinePhone(locale) });
    await waitForNotices(page, 1);
    assert.deepEqual(await routeNames(page), ['home', 'offline']);
    await top(page).getByText(text.internet_yok, { exact: true }).waitFor();
    assert.equal(await page.locator('[data-route="home"]').getAttribute('inert'), '', 'the home screen takes no taps');

    await tap(page, text.tekrar_dene);
    await waitForNotices(page, 1);
    assert.deepEqual(
      await routeNames(page),
      ['home', 'offline'],
      'still offline: a new notice in place of the old one',
    );

    await context.setOffline(false);
    await settle(page);
    assert.equal(await notices(page).count(), 1, 'the connection coming back does not close the notice');
    await tap(page, text.tekrar_dene);
    assert.deepEqual(await routeNames(page), ['home']);
    await top(page).getByRole('button', { name: text.yeni_oyun }).waitFor();
    await context.close();
  });
}

test('going offline on the hub shows the notice over it; back does nothing; online and "Try again" return to the hub', async () => {
  const { page, context } = await openHub();
  await context.setOffline(true);
  await waitForNotices(page, 1);
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'offline']);
  const picture = top(page).locator('img');
  await page.waitForFunction((img) => img.complete, await picture.elementHandle());
  assert.ok(
    await picture.evaluate((img) => img.naturalWidth > 0),
    'the notice has its picture, fetched before the loss',
  );
  await page.evaluate(() => history.back());
  await settle(page);
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'offline'], 'back neither closes the notice nor the hub');

  await context.setOffline(false);
  await settle(page);
  await tap(page, EN.tekrar_dene);
  assert.deepEqual(await routeNames(page), ['home', 'hub']);
  await top(page).getByRole('heading', { name: EN.oyun_ekranı }).waitFor();
  await context.close();
});

test('two losses without "Try again" between them leave two notices to close', async () => {
  const { page, context } = await openHub();
  await context.setOffline(true);
  await waitForNotices(page, 1);
  await context.setOffline(false);
  await settle(page);
  await context.setOffline(true);
  await waitForNotices(page, 2);
  await context.setOffline(false);
  await settle(page);

  await tap(page, EN.tekrar_dene);
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'offline'], 'one notice left');
  await tap(page, EN.tekrar_dene);
  assert.deepEqual(await routeNames(page), ['home', 'hub']);
  await context.close();
});

// A page cannot close itself: "Exit" shows the closing screen, and a tap on it brings the game back.
const EXITS = [
  {
    from: 'the lost-connection notice',
    open: async (page, context) => {
      await context.setOffline(true);
      await waitForNotices(page, 1);
      await settle(page);
    },
    route: 'offline',
  },
  {
    from: "the home screen's exit question",
    open: async (page) => {
      await page.evaluate(() => history.back());
      await top(page).getByText(EN.çıkmak_istiyor_musun, { exact: true }).waitFor();
      await settle(page);
    },
    route: 'home',
  },
];
for (const { from, open, route } of EXITS) {
  test(`"Exit" on ${from} shows the closing screen in a browser; a tap brings the game back`, async () => {
    const { page, context } = await openHome();
    await open(page, context);
    await tap(page, EN.çıkış);
    const closing = page.getByRole('button', { name: EN.tepevar });
    await closing.getByText(EN.sayfayı_kapatabilirsin, { exact: true }).waitFor();
    await closing.tap();
    await settle(page);
    assert.equal(await page.getByText(EN.sayfayı_kapatabilirsin).count(), 0);
    assert.equal((await routeNames(page)).at(-1), route, 'the game is where it was');
    await context.close();
  });
}
