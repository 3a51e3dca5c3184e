// @ts-check
// A list screen that opens shows its first screenful in the first frame the player can see (it slides or fades
// in), and the rows below it come before anyone can scroll to them: once in, every row is there, the list is at
// its top and the focus is in the screen. Real time: the frames are the browser's own.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openGame, player, TAP_GUARD_MS, top } from './harness.mjs';

const SCREENS = [
  {
    name: 'achievements',
    open: async (page) => {
      await top(page).locator('.kf-figure-frame').tap();
      await page.waitForTimeout(600);
      await top(page).getByRole('button', { name: 'kazanımları İncele' }).tap();
    },
    rows: 'section.kf-achievement-card',
    count: 4,
    banners: 4,
  },
  {
    name: 'rewards',
    open: (page) => top(page).getByRole('button', { name: 'Rewards', exact: true }).tap(),
    rows: '.kf-ad-cards > *, .kf-reward-items > *',
    count: 5,
    banners: 2,
  },
  {
    name: 'horses',
    open: async (page) => {
      await top(page).getByRole('button', { name: 'Store', exact: true }).tap();
      await page.waitForTimeout(600);
      await top(page).getByRole('button', { name: 'Animal Trader' }).tap();
    },
    rows: 'article.kf-item-card',
    count: 5,
    banners: 1,
  },
];

/** Before the tap: records, in every frame, whether the route `name` can be seen and which rows it holds. */
function watchFrames({ name, rows }) {
  const frames = [];
  const routeOf = () => [...document.querySelectorAll(`.kf-route[data-route="${name}"]`)].at(-1);
  const look = () => {
    const route = routeOf();
    if (route) {
      const box = route.getBoundingClientRect();
      const seen =
        Number(getComputedStyle(route).opacity) > 0.01 && box.left < innerWidth - 1 && box.top < innerHeight - 1;
      frames.push({
        seen,
        rows: new Set(route.querySelectorAll(rows)),
        parts: new Set(route.querySelectorAll('.kf-scroll-list *')),
      });
    }
    if (frames.length < 600) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  window.__opened = () => {
    const route = routeOf();
    const list = route.querySelector('.kf-scroll-list');
    const view = list.getBoundingClientRect();
    const first = frames.find((f) => f.seen);
    // What the player sees once the screen is in: every part of the list inside its visible box (a banner's
    // box is there from the start; what it shows comes when the banner has loaded).
    const onScreen = [...list.querySelectorAll('*')].filter((el) => {
      if (el.closest('.kf-banner-box') && !el.classList.contains('kf-banner-box')) return false;
      const b = el.getBoundingClientRect();
      return b.height > 0 && b.bottom > view.top && b.top < view.bottom;
    });
    return {
      frames: frames.length,
      firstSeenAt: frames.indexOf(first),
      missingInFirstSeenFrame: onScreen
        .filter((el) => !first.parts.has(el))
        .map((el) => `${el.tagName.toLowerCase()}.${el.className}`),
      rows: route.querySelectorAll(rows).length,
      banners: route.querySelectorAll('.kf-banner-box').length,
      scrollTop: list.scrollTop,
      focusInside: route.contains(document.activeElement),
    };
  };
}

for (const [width, height] of [
  [412, 915],
  [360, 640],
]) {
  for (const screen of SCREENS) {
    test(`${screen.name} at ${width} x ${height}: the first frame it shows in has its first screenful; then every row, at the top, focused`, async () => {
      const { browser } = await import('./harness.mjs');
      const context = await (
        await browser()
      ).newContext({
        viewport: { width, height },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
        locale: 'en-US',
      });
      const { page } = await openGame({ context, storage: player(), skipSplash: true });
      await top(page).getByRole('button', { name: 'Continue' }).tap();
      await page.waitForTimeout(TAP_GUARD_MS + 400);
      await page.evaluate(watchFrames, { name: screen.name, rows: screen.rows });
      await screen.open(page);
      await page.locator(`.kf-route[data-route="${screen.name}"]`).waitFor();
      // In, its banners come, its pictures are drawn.
      await page.waitForFunction((n) => window.keepfall.nav.top()?.options.name === n, screen.name);
      await page.waitForTimeout(1500);
      const seen = await page.evaluate(() => window.__opened());
      assert.ok(seen.firstSeenAt >= 0, 'a frame showed the screen');
      assert.deepEqual(
        seen.missingInFirstSeenFrame,
        [],
        'nothing that is on screen once it is in was missing from the first frame that showed it',
      );
      assert.equal(seen.rows, screen.count, 'every row');
      assert.equal(seen.banners, screen.banners, 'every banner');
      assert.equal(seen.scrollTop, 0, 'the list is at its top');
      assert.ok(seen.focusInside, 'the focus is in the screen');
      await context.close();
    });
  }
}

/**
 * Before the tap: notes whether the route `name` is drawn once the click's handlers and the redraws they queued
 * have run (still inside the tap's task), and whether it is drawn by the end of the task after it. Frames are not
 * counted: how many the browser runs around a tap is its own choice (it may draw the press twice before it runs the
 * next task), while a screen drawn in the task after the tap is in whichever frame comes next.
 */
function watchTap(name) {
  const result = { inTapTask: null, inNextTask: null };
  window.__tap = () => result;
  const there = () => Boolean(document.querySelector(`.kf-route[data-route="${name}"]`));
  addEventListener(
    'click',
    () => {
      // This listener runs after the game's own; microtasks queued now run after the redraws they queued.
      queueMicrotask(() => queueMicrotask(() => (result.inTapTask = there())));
      // Posted after the game asked for its drawing task, so it is delivered after that task (and its redraws) ran.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (result.inNextTask = there());
      channel.port2.postMessage(null);
    },
    { once: true },
  );
}

test("a screen a tap opens is drawn after the tap's own task, in the task right after it", async () => {
  const { page, context } = await openGame({ storage: player(), skipSplash: true });
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await page.waitForTimeout(TAP_GUARD_MS + 400);
  await page.evaluate(watchTap, 'rewards');
  await top(page).getByRole('button', { name: 'Rewards', exact: true }).tap();
  await page.waitForFunction(() => window.__tap().inNextTask !== null);
  const seen = await page.evaluate(() => window.__tap());
  assert.equal(seen.inTapTask, false, "the tap's task did not draw the screen");
  assert.equal(seen.inNextTask, true, 'the task after the tap drew it: nothing waits on a timer, a fetch or a frame');
  await context.close();
});

test('the tap that ends the day and opens its story keeps the hub below inert throughout, and the story takes the focus', async () => {
  const { page, context } = await openGame({ storage: player({ gameDay: 5 }), skipSplash: true });
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await page.waitForTimeout(TAP_GUARD_MS + 400);
  await page.locator('.kf-day-control').tap();
  await page.waitForTimeout(TAP_GUARD_MS + 400);
  await top(page).getByRole('menuitem', { name: 'Skip day' }).tap();
  await page.getByText('5. gün sonu').waitFor();
  await page.waitForTimeout(TAP_GUARD_MS + 400);
  await page.evaluate(() => {
    const hub = document.querySelector('.kf-route[data-route="hub"]');
    const seen = (window.__hub = { inert: [hub.hasAttribute('inert')], focused: [] });
    // Making a whole screen inert and back again is a style pass over all of it, each way.
    new MutationObserver(() => seen.inert.push(hub.hasAttribute('inert'))).observe(hub, {
      attributes: true,
      attributeFilter: ['inert'],
    });
    document.addEventListener('focusin', (event) => {
      const route = /** @type {HTMLElement | null} */ (/** @type {Element} */ (event.target).closest('[data-route]'));
      seen.focused.push(route?.dataset.route);
    });
  });
  await top(page).getByRole('button', { name: 'Sıradaki gün' }).tap();
  await page.waitForFunction(() => window.keepfall.nav.top()?.options.name === 'story');
  await page.waitForTimeout(600);
  const seen = await page.evaluate(() => window.__hub);
  assert.deepEqual(seen.inert, [true], 'the hub was never uncovered between the dialog and the story');
  // The tapped button takes the focus as the finger goes down; from there it goes straight into the story.
  assert.deepEqual(
    seen.focused.filter((route) => route !== 'day-end'),
    ['story'],
    'the focus went straight into the story',
  );
  await context.close();
});
