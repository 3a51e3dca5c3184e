// @ts-check
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TAP_GUARD_MS, browser, openGame, storedDocument, tap } from './harness.mjs';

test('the splash hands over to the home screen at 1750 ms', async () => {
  // Time stands still until the test moves it; start-up needs a few milliseconds of it before the splash mounts,
  // so step in 5 ms until it is there: every figure below is then exact to 5 ms, however loaded the machine.
  const { page, context } = await openGame({ paused: true });
  for (let i = 0; i < 200 && (await page.locator('.kf-splash').count()) === 0; i++) await page.clock.runFor(5);
  await page.locator('.kf-splash').waitFor();
  await page.clock.runFor(1000);
  assert.equal(await page.locator('.kf-splash-dot[data-shown="true"]').count(), 1, 'the dot is crimson after 900 ms');
  assert.equal(await page.locator('[data-route="home"]').count(), 0, 'still the splash at 1000 ms');
  await page.clock.runFor(700);
  assert.equal(await page.locator('[data-route="home"]').count(), 0, 'still the splash at 1700 ms');
  await page.clock.runFor(60);
  // The hand-over itself takes a few more steps of the clock (the texts' promise, then the route's fade).
  for (let i = 0; i < 50 && (await page.locator('[data-route="home"]').count()) === 0; i++) await page.clock.runFor(10);
  await page.locator('[data-route="home"]').waitFor();
  await page.clock.runFor(500);
  assert.equal(await page.locator('.kf-splash').count(), 0, 'the splash is gone');
  await context.close();
});

test('a value written in one page load is there after a reload, with its kind', async () => {
  const { page, context } = await openGame({ skipSplash: true });
  await page.evaluate(() => {
    const { user } = window.keepfall;
    user.money = 25;
    user.name = 'Ayşe';
  });
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.keepfall.box')?.includes('Ayşe'));
  await page.reload();
  await page.locator('[data-route="home"]').waitFor();
  const values = await page.evaluate(() => ({ money: window.keepfall.user.money, name: window.keepfall.user.name }));
  assert.deepEqual(values, { money: 25, name: 'Ayşe' });
  const doc = await storedDocument(page);
  assert.equal(doc.entries.money.k, 'double');
  await context.close();
});

for (const how of ['closing the page', 'navigating away']) {
  test(`500 quick writes followed by ${how} are all there when the game opens again`, async () => {
    const { page, context } = await openGame({ skipSplash: true });
    await page.evaluate(() => {
      const { user } = window.keepfall;
      for (let i = 0; i < 500; i++) user.money = user.money + 1;
      user.numberOfClicks = 500;
    });
    if (how === 'closing the page') await page.close({ runBeforeUnload: true });
    else await page.goto('about:blank');
    const { page: again } = await openGame({ context, skipSplash: true });
    const values = await again.evaluate(() => ({
      money: window.keepfall.user.money,
      clicks: window.keepfall.user.numberOfClicks,
    }));
    assert.deepEqual(values, { money: 500, clicks: 500 });
    await context.close();
  });
}

test('the splash paints the first content: its dot is drawn from the first frame, black until it turns crimson', async () => {
  // Real time: the page's clock, once replaced, hides the paint entries.
  const { page, context } = await openGame();
  const fill = () => page.locator('.kf-splash-dot circle').getAttribute('fill');
  assert.equal(await fill(), '#000');
  const seen = await page.waitForFunction(() => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    return entry && { home: document.querySelector('[data-route="home"]') !== null };
  });
  assert.deepEqual(await seen.jsonValue(), { home: false }, 'the first contentful paint comes before the home screen');
  await page.locator('.kf-splash-dot[data-shown="true"]').waitFor();
  assert.equal(await fill(), '#DC143C');
  await context.close();
});

test('the dot drops without moving anything in the layout, and comes to rest in the middle of the screen', async () => {
  // Real time: layout shifts are reported only for frames the browser really draws.
  const { page, context } = await openGame();
  await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.shifts = [];
    new PerformanceObserver((list) =>
      w.shifts.push(...list.getEntries().map((e) => /** @type {any} */ (e).value)),
    ).observe({ type: 'layout-shift', buffered: true });
  });
  // The drop starts at 450 ms and is well under way when the dot turns crimson at 900 ms.
  await page.locator('.kf-splash-dot[data-shown="true"]').waitFor();
  await page.waitForTimeout(300);
  const drop = await page.evaluate(() => {
    const dot = /** @type {Element} */ (document.querySelector('.kf-splash-dot'));
    const running = document
      .getAnimations()
      .filter((a) => a.effect instanceof KeyframeEffect && a.effect.target?.closest('.kf-splash'));
    const shifts = /** @type {any} */ (window).shifts.length;
    // Its end: the spacer above the dot has grown to half the screen's height.
    for (const a of running) a.finish();
    const r = dot.getBoundingClientRect();
    return {
      running: running.length,
      shifts,
      top: r.top,
      centre: r.left + r.width / 2,
      height: innerHeight,
      width: innerWidth,
    };
  });
  assert.equal(drop.running, 1, 'the drop is running');
  assert.equal(drop.shifts, 0, 'nothing in the layout moved while the dot dropped');
  assert.equal(drop.top, drop.height / 2);
  assert.equal(drop.centre, drop.width / 2);
  await context.close();
});

test('the home screen counts as painted from the first frame of its fade-in, not once the fade is over', async () => {
  // Real time: the page's clock, once replaced, hides the paint entries.
  const { page, context } = await openGame();
  await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.largest = [];
    new PerformanceObserver((list) => w.largest.push(...list.getEntries())).observe({
      type: 'largest-contentful-paint',
      buffered: true,
    });
    document.addEventListener('animationstart', (e) => {
      if (!(e.target instanceof Element) || !e.target.matches('[data-route="home"]')) return;
      w.fade ??= { start: e.timeStamp, ms: parseFloat(getComputedStyle(e.target).animationDuration) * 1000 };
    });
  });
  // The last candidate, once the fade is over and its final frame drawn.
  await page.waitForFunction(() => {
    const w = /** @type {any} */ (window);
    return w.fade && performance.now() > w.fade.start + w.fade.ms + 300;
  });
  const { inHome, at, fade } = await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    const last = w.largest.at(-1);
    return { inHome: Boolean(last?.element?.closest('[data-route="home"]')), at: last?.startTime, fade: w.fade };
  });
  assert.ok(inHome, 'the largest paint is on the home screen');
  assert.ok(fade.ms >= 200, 'the home screen fades in');
  assert.ok(at - fade.start < fade.ms / 2, `painted ${Math.round(at - fade.start)} ms into a ${fade.ms} ms fade`);
  await context.close();
});

test('the page brings its own styles: no stylesheet is fetched before the splash is drawn, nor later for code that wants them', async () => {
  const context = await (
    await browser()
  ).newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const sheets = [];
  context.on('request', (request) => {
    if (request.resourceType() === 'stylesheet') sheets.push(new URL(request.url()).pathname);
  });
  const { page } = await openGame({ context, paused: true });
  for (let i = 0; i < 200 && (await page.locator('.kf-splash').count()) === 0; i++) await page.clock.runFor(5);
  await page.locator('.kf-splash').waitFor();
  assert.deepEqual(sheets, [], 'the splash is drawn with the styles written into the page');
  await page.clock.runFor(2200);
  await page.locator('[data-route="home"]').waitFor();
  await page.clock.runFor(TAP_GUARD_MS);
  // A plugin's web code is a chunk that imports from the first script, so the module loader wants the page's
  // stylesheet in the page before it runs: the page's disabled link to it is what it finds.
  await tap(page, 'Settings');
  await page.locator('[data-route="settings"]').waitFor();
  const answer = await page.evaluate(() =>
    /** @type {any} */ (window).Capacitor.Plugins.AppLauncher.canOpenUrl({ url: 'https://example.org/' }),
  );
  assert.deepEqual(answer, { value: true });
  const pageSheet = await page.evaluate(
    () =>
      new URL(/** @type {HTMLLinkElement} */ (document.querySelector('link[rel="stylesheet"][disabled]')).href)
        .pathname,
  );
  assert.ok(!sheets.includes(pageSheet), `${pageSheet} is never fetched`);
  assert.equal(
    await page
      .locator('link[rel="stylesheet"]')
      .evaluateAll((links) => links.filter((l) => l.getAttribute('href')?.includes('index-')).length),
    1,
  );
  await context.close();
});
