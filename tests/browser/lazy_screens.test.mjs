// @ts-check
// The screens behind the home screen come in chunks of their own after it shows: a tap that comes before a
// screen's code still opens it, once, as soon as the code is in, and the screen it was tapped on stays drawn.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { GAME_URL, browser, openGame, player, routeNames, top, TAP_GUARD_MS } from './harness.mjs';

/** Holds back the answers for script files whose name starts with `name` until `release` is called. */
async function holdBack(context, name) {
  /** @type {() => void} */
  let release = () => {};
  const released = new Promise((done) => (release = () => done(undefined)));
  let asked = 0;
  await context.route(new RegExp(`/static/${name}-[^/]+\\.js$`), async (route) => {
    asked++;
    await released;
    await route.continue();
  });
  return { release, asked: () => asked };
}

/** A real tap on the middle of what `target` shows, whatever lies over it then. */
async function tapWhere(page, target) {
  const box = await target.boundingBox();
  assert.ok(box, 'it is on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('"Continue" and a hub card tapped before their code is in hold their screen and open the next one once, when the code comes', async () => {
  const { page, context } = await openGame({ storage: player() });
  const hub = await holdBack(context, 'game_page');
  const rewards = await holdBack(context, 'rewards_page');
  await page.locator('[data-route="home"]').waitFor();
  await page.waitForTimeout(TAP_GUARD_MS);

  // Located by their text: a screen under a wait is inert, and so out of the accessibility tree.
  const onHome = page.locator('[data-route="home"] button', { hasText: 'Continue' });
  await onHome.tap();
  assert.deepEqual(await routeNames(page), ['home', 'wait'], 'the tap holds the home screen while the code comes');
  await page.waitForTimeout(TAP_GUARD_MS);
  await tapWhere(page, onHome);
  await tapWhere(page, page.locator('[data-route="home"] button', { hasText: 'Settings' }));
  assert.deepEqual(await routeNames(page), ['home', 'wait'], 'no other tap acts meanwhile');
  assert.ok(await page.locator('[data-route="home"] .kf-home-title').isVisible(), 'the home screen stays drawn');
  // A wait that lasts shows its quiet sign.
  await page.getByTestId('wait').getByRole('status').waitFor();
  assert.ok(hub.asked() >= 1);
  hub.release();
  await page.locator('[data-route="hub"]').waitFor();
  await page.waitForTimeout(400);
  assert.deepEqual(await routeNames(page), ['home', 'hub'], 'two taps, one hub');

  const card = page.locator('[data-route="hub"] button', { hasText: 'Rewards' });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await page.waitForTimeout(TAP_GUARD_MS);
  await tapWhere(page, card);
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'wait']);
  assert.ok(
    await page.locator('[data-route="hub"] .kf-hub-list').isVisible(),
    'the hub stays drawn while the code comes',
  );
  rewards.release();
  await page.locator('[data-route="rewards"]').waitFor();
  await page.waitForTimeout(400);
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'rewards'], 'two taps, one rewards screen');
  await context.close();
});

test("back during a screen's wait gives the opening up: the screen it was tapped on takes taps again", async () => {
  const { page, context } = await openGame({ storage: player() });
  const settings = await holdBack(context, 'settings_page');
  await page.locator('[data-route="home"]').waitFor();
  await page.waitForTimeout(TAP_GUARD_MS);
  await top(page).getByRole('button', { name: 'Settings', exact: true }).tap();
  assert.deepEqual(await routeNames(page), ['home', 'wait']);
  await page.evaluate(() => history.back());
  await page.waitForFunction(() => window.keepfall.nav.top()?.options.name === 'home');
  settings.release();
  await page.waitForTimeout(400);
  assert.deepEqual(await routeNames(page), ['home'], 'what came after back opens nothing');
  await context.close();
});

test('once the home screen has shown, idle time fetches the screens behind it: a tap on them opens at once', async () => {
  const { page, context } = await openGame({ storage: player() });
  await page.locator('[data-route="home"]').waitFor();
  const fetched = (name) =>
    page.waitForFunction(
      (n) => performance.getEntriesByType('resource').some((r) => new RegExp(`/static/${n}-[^/]+\\.js$`).test(r.name)),
      name,
    );
  await fetched('game_page');
  await fetched('profile_screen');
  // Time to run what came.
  await page.waitForTimeout(500);
  await top(page).getByRole('button', { name: 'Continue', exact: true }).tap();
  const opened = await page.evaluate(() => window.keepfall.nav.top()?.options.name);
  assert.equal(opened, 'hub', 'the hub is on the stack within the tap');
  await context.close();
});

const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/** A slow phone network: 600 ms a round trip, 40 KB/s each way. */
const SLOW = { offline: false, latency: 600, downloadThroughput: 40_000, uploadThroughput: 40_000 };

/**
 * Every request the page makes, from the browser's network log: when it went out on a connection (a request
 * waits in the browser while the host's six connections are all busy) and when it was in, in the log's seconds.
 * @param {import('playwright-core').CDPSession} cdp
 */
function networkLog(cdp) {
  /** @type {Map<string, { url: string, sent?: number, done?: number, over: Promise<void>, end: () => void }>} */
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    let end = () => {};
    const over = new Promise((done) => (end = () => done(undefined)));
    requests.set(e.requestId, { url: e.request.url, over, end });
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = requests.get(e.requestId);
    const t = e.response.timing;
    if (r && t) r.sent = t.requestTime + t.sendStart / 1000;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (!r) return;
    r.done = e.timestamp;
    r.end();
  });
  cdp.on('Network.loadingFailed', (e) => requests.get(e.requestId)?.end());
  return requests;
}

const code = (r) => /\/static\/[^/]+\.(?:js|css)$/.test(r.url);
const file = (r) => r.url.replace(/^.*\//, '');

/**
 * Taps `button` on the route on top, whose screen's code (the chunk named `chunk`) is not in yet, and waits for
 * the `route` it opens. Returns the files of code the tap asked for, once each is in, and which of them went
 * out only after another one had come: on a network with a long round trip, each such file costs one more.
 */
async function openOnSlowNetwork(page, requests, { button, chunk, route }) {
  const ofScreen = (r) => new RegExp(`/static/${chunk}-[^/]+\\.js$`).test(r.url);
  assert.ok(![...requests.values()].some(ofScreen), `the ${route} screen's code was not asked for before the tap`);
  const before = new Set(requests.keys());
  const control = top(page).getByRole('button', { name: button, exact: true });
  await control.scrollIntoViewIfNeeded();
  await control.tap();
  await page.locator(`[data-route="${route}"]`).waitFor({ timeout: 120_000 });
  const asked = [...requests].filter(([id, r]) => !before.has(id) && code(r)).map(([, r]) => r);
  assert.ok(asked.some(ofScreen), `the tap asked for the ${route} screen's code`);
  // The screen opens once each of its files is in; the log's last word on each may come a moment later.
  await Promise.all(asked.map((r) => r.over));
  assert.ok(
    asked.every((r) => r.sent !== undefined && r.done !== undefined),
    `each file came: ${asked.map(file).join(', ')}`,
  );
  const firstIn = Math.min(...asked.map((r) => /** @type {number} */ (r.done)));
  return { asked: asked.map(file), late: asked.filter((r) => /** @type {number} */ (r.sent) >= firstIn).map(file) };
}

test('on a slow network, "Continue" and the places card, tapped before their code is in, ask for all of it at once, and their screens open', async () => {
  // A first visit: no service worker stores or serves anything yet.
  const context = await (await browser()).newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript((document) => {
    for (const [k, v] of Object.entries(document)) localStorage.setItem(k, v);
    // Idle time never comes: the player is quicker than the fetching ahead, however busy the machine is.
    window.requestIdleCallback = () => 0;
  }, player());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW);
  const requests = networkLog(cdp);
  await page.goto(GAME_URL, { timeout: 120_000 });
  await page.locator('[data-route="home"]').waitFor({ timeout: 120_000 });
  const screensCode = [...requests.values()].filter((r) =>
    /\/static\/(?:screen_parts|game_page)-[^/]+\.js$/.test(r.url),
  );
  assert.deepEqual(screensCode.map(file), [], "the home screen came without the screens' code");
  await page.waitForTimeout(TAP_GUARD_MS);

  // The hub's pictures are on their way while the places card is tapped: they hold most of the connections.
  for (const tap of [
    { button: 'Continue', chunk: 'game_page', route: 'hub' },
    { button: 'Locations', chunk: 'go_to_place', route: 'places' },
  ]) {
    const { asked, late } = await openOnSlowNetwork(page, requests, tap);
    assert.deepEqual(
      late,
      [],
      `${tap.route}: no file of its code goes out after another has come (asked: ${asked.join(', ')})`,
    );
    await page.waitForTimeout(TAP_GUARD_MS);
  }
  await context.close();
});
