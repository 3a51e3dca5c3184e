// @ts-check
// A new release reaches the player who is playing: with the service worker, a short notice at a calm moment
// restarts into it with every tap kept; without one (a first visit), a tap on a screen whose code the release took
// away leads into the new release instead of doing nothing.
import { after, afterEach, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { catalogue, newPhone, player, pageComesTo, workerActive } from './harness.mjs';
import { buildRelease, openControlled, startHost } from './releases.mjs';

const EN = catalogue('en_US.json');

/** Release A, release B, which changed the settings screen's code, and release C, which changed the story's. */
let releases = { a: '', b: '', c: '' };
let folder = '';
before(async () => {
  folder = await mkdtemp(join(tmpdir(), 'keepfall-updates-'));
  releases = {
    a: await buildRelease(join(folder, 'a')),
    b: await buildRelease(join(folder, 'b'), { changeScreen: 'src/settings_page/settings_page.tsx' }),
    c: await buildRelease(join(folder, 'c'), { changeScreen: 'src/game_screen/random_story/story_event.tsx' }),
  };
});
after(() => rm(folder, { recursive: true, force: true }));

/** Hosts and phones a test opened: closed after it however it ended, so a failure never leaves a server running. */
const opened = [];
afterEach(async () => {
  for (const thing of opened.splice(0).reverse()) await thing.close().catch(() => undefined);
});
/** @param {string} release */
async function hostOf(release) {
  const started = await startHost(release);
  opened.push(started);
  return started;
}

/** @param {{ serviceWorkers?: 'allow' | 'block' }} [options] */
async function phone({ serviceWorkers = 'allow' } = {}) {
  const context = await newPhone({ serviceWorkers });
  opened.push(context);
  // The stored player is put in once: a restart must find what the game saved, not the seed again.
  await context.addInitScript(
    (entries) => {
      for (const [k, v] of Object.entries(entries)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
    },
    player({ gameDay: 1 }),
  );
  return context;
}

/**
 * Opens the game on a phone that has visited it before: the first visit installs the worker, and only pages
 * opened after that are its own (it never takes over the page that installed it).
 */
async function returningPlayer(context, url) {
  const visit = await context.newPage();
  await visit.goto(url);
  await visit.locator('[data-route="home"]').waitFor();
  await workerActive(visit);
  await visit.close();
  return openControlled(context, url);
}

/**
 * Holds back a chunk's answers until the release lands, as if idle time had not fetched it yet; returns what lets
 * them through (to the host, which by then serves the new release).
 * @param {import('playwright-core').BrowserContext} context
 * @param {RegExp} chunk
 */
async function heldUntilDeployed(context, chunk) {
  /** @type {() => void} */
  let letThrough = () => {};
  const deployed = new Promise((done) => (letThrough = () => done(undefined)));
  await context.route(chunk, async (route) => {
    await deployed;
    await route.continue();
  });
  return letThrough;
}

/** Deploys `release` on `host`; the page's worker finds it, and it waits while the game is open. */
async function deploy(page, host, release) {
  await host.deploy(release);
  // The browser looks for a new worker now and then (the game asks every hour and when it comes back into view).
  // Asked again each second until the browser has found it (installing, or installed and waiting).
  await pageComesTo(
    page,
    () =>
      navigator.serviceWorker.getRegistration().then((r) => {
        if (r?.installing || r?.waiting) return true;
        r?.update().catch(() => undefined);
        return false;
      }),
    { interval: 1000, what: 'the new release' },
  );
}

/** The start script the page runs: named by its content, it tells the releases apart. */
const startScript = (page) =>
  page.evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src'));
/** The start script a release's page names. */
async function startScriptOf(host) {
  const html = await (await fetch(`${host.url}index.html`)).text();
  return /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
}

/** Opens the game in a new page of `context` and waits for its home screen. */
async function openGamePage(context, url) {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error));
  await page.goto(url);
  await page.locator('[data-route="home"]').waitFor();
  return page;
}

/** Resolves once `page` runs the release `host` serves now and shows its home screen. */
async function runsServedRelease(page, host) {
  await page.waitForFunction(
    (served) => document.querySelector('script[type="module"][src]')?.getAttribute('src') === served,
    await startScriptOf(host),
    { timeout: 60_000 },
  );
  await page.locator('[data-route="home"]').waitFor();
}

/** The notice that the running code was replaced: its button restarts into the release the host serves. */
async function restartFromNotice(page, host) {
  const notice = page.locator('[data-notice="release-replaced"]');
  await notice.waitFor();
  await notice.getByRole('button', { name: EN.yeniden_başlat }).tap();
  await runsServedRelease(page, host);
}

/** Taps `target` once it shows and its screen takes taps: a screen that has just come up ignores them a moment. */
async function tapWhenReady(page, target) {
  await target.waitFor();
  await page.waitForTimeout(350);
  await target.tap();
}

const onTop = (page) => page.locator('.kf-route:not([inert]):not(.kf-leaving)').last();
const tapOnTop = (page, name) => tapWhenReady(page, onTop(page).getByRole('button', { name, exact: true }));

/** Ends the day from the hub's day control: a change of the record that a restart must keep. */
async function skipTheDay(page) {
  await tapWhenReady(page, onTop(page).locator('.kf-day-control'));
  await tapWhenReady(page, page.getByRole('menuitem', { name: EN.günü_atla }));
  await tapOnTop(page, 'Sıradaki gün');
  await page.waitForFunction(() => window.keepfall.nav.top()?.options.name === 'hub');
}

test('with the service worker, a new release is offered at a calm moment and restarting into it keeps every tap', async () => {
  const host = await hostOf(releases.a);
  const context = await phone();
  const page = await returningPlayer(context, host.url);
  const scriptA = await startScript(page);

  await tapOnTop(page, 'Continue');
  await page.locator('[data-route="hub"]').waitFor();
  await skipTheDay(page);
  await deploy(page, host, releases.b);

  // Not over a menu: the notice waits for the menu to close.
  await tapWhenReady(page, onTop(page).locator('.kf-day-control'));
  await page.getByRole('menuitem', { name: EN.günü_atla }).waitFor();
  await page.waitForTimeout(300);
  assert.equal(await page.locator('[data-notice="release-ready"]').count(), 0, 'no notice over a menu');
  await page.evaluate(() => history.back());
  const notice = page.locator('[data-notice="release-ready"]');
  await notice.waitFor();
  assert.ok((await notice.textContent())?.includes(EN.yeni_sürüm_hazır));

  // A day ended just before the restart is kept.
  await skipTheDay(page);
  const day = await page.evaluate(() => window.keepfall.user.gameDay);
  assert.equal(day, 3);
  await notice.getByRole('button', { name: EN.yeniden_başlat }).tap();
  await page.waitForFunction(
    (before) => document.querySelector('script[type="module"][src]')?.getAttribute('src') !== before,
    scriptA,
  );
  await page.locator('[data-route="home"]').waitFor();
  assert.equal(await startScript(page), await startScriptOf(host), 'the page runs the new release');
  assert.equal(await page.evaluate(() => window.keepfall.user.gameDay), day, 'nothing played is lost');
  assert.equal(await page.locator('[data-notice="release-ready"]').count(), 0);
});

// Held back: when the new release is already installed as the second window starts, Chromium does not let it take
// over while the first window keeps the old worker, so this start goes on with the old release (the strip offers the
// restart later). What the start does with a release that takes over, or does not, is checked in
// tests/unit/releases.test.ts.
test(
  'a release that waited while the game ran takes over when the game starts again, before the player touches anything',
  { skip: 'the reload waits in Chromium while another window keeps the old worker' },
  async () => {
    const host = await hostOf(releases.a);
    const context = await phone();
    const first = await returningPlayer(context, host.url);
    const scriptA = await startScript(first);
    await deploy(first, host, releases.b);
    // The game opened again while a window of it stays open (an installed web app kept in the background): the old
    // worker still answers with the old page, and the game's start lets the new release take over.
    const again = await context.newPage();
    await again.goto(host.url);
    await runsServedRelease(again, host);
    assert.notEqual(await startScript(again), scriptA);
  },
);

test('without a service worker, a tap on a screen whose code a new release took away leads into that release with nothing lost', async () => {
  const host = await hostOf(releases.a);
  const context = await phone({ serviceWorkers: 'block' });
  // The settings screen's code has not come yet when the release lands.
  const letThrough = await heldUntilDeployed(context, /\/static\/settings_page-[^/]+\.js$/);
  const page = await openGamePage(context, host.url);
  await tapOnTop(page, 'Continue');
  await page.locator('[data-route="hub"]').waitFor();
  await skipTheDay(page);
  await page.evaluate(() => history.back());
  await page.waitForFunction(() => window.keepfall.nav.top()?.options.name === 'home');

  await host.deploy(releases.b);
  letThrough();
  await tapOnTop(page, 'Settings');
  await restartFromNotice(page, host);
  assert.equal(await page.evaluate(() => window.keepfall.user.gameDay), 2, 'the day ended before the restart is kept');
  // The new release's settings screen opens.
  await tapOnTop(page, 'Settings');
  await page.locator('[data-route="settings"]').waitFor();
});

test("a day's story whose code a new release took away is shown after the restart into it, over the hub, for its own day", async () => {
  const host = await hostOf(releases.a);
  const context = await phone({ serviceWorkers: 'block' });
  const letThrough = await heldUntilDeployed(context, /\/static\/story_screens-[^/]+\.js$/);
  await context.addInitScript(() => {
    // Day 5 is a story day when it is skipped.
    const doc = JSON.parse(localStorage.getItem('CapacitorStorage.keepfall.box') ?? '{}');
    if (!sessionStorage.getItem('seeded')) doc.entries.gameDay = { k: 'int', v: 5 };
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.keepfall.box', JSON.stringify(doc));
  });
  const page = await openGamePage(context, host.url);
  await tapOnTop(page, 'Continue');
  await page.locator('[data-route="hub"]').waitFor();
  await tapWhenReady(page, onTop(page).locator('.kf-day-control'));
  await tapWhenReady(page, page.getByRole('menuitem', { name: EN.günü_atla }));
  await tapOnTop(page, 'Sıradaki gün');
  await page.waitForFunction(() => window.keepfall.nav.top()?.options.name === 'wait-story');

  await host.deploy(releases.c);
  letThrough();
  await restartFromNotice(page, host);
  assert.equal(await page.evaluate(() => window.keepfall.user.gameDay), 6, 'the day ended before the restart is kept');
  await tapOnTop(page, 'Continue');
  await page.locator('[data-route="story"] .kf-story').waitFor();
  assert.deepEqual(await page.evaluate(() => window.keepfall.nav.routes().map((r) => r.options.name)), [
    'home',
    'hub',
    'story',
  ]);
  assert.equal(await page.locator('[data-route="story"] h1').textContent(), `5. ${EN.gün_sonu}`);
});
