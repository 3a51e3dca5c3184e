// @ts-check
// The screens behind the home screen come in chunks of their own after it shows: a tap that comes before a
// screen's code still opens it, once, as soon as the code is in, and the screen it was tapped on stays drawn.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openGame, player, routeNames, top, TAP_GUARD_MS } from './harness.mjs';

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
  assert.ok(await page.locator('[data-route="hub"] .kf-hub-list').isVisible(), 'the hub stays drawn while the code comes');
  rewards.release();
  await page.locator('[data-route="rewards"]').waitFor();
  await page.waitForTimeout(400);
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'rewards'], 'two taps, one rewards screen');
  await context.close();
});

test('back during a screen\'s wait gives the opening up: the screen it was tapped on takes taps again', async () => {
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
  const fetched = (name) => page.waitForFunction((n) => performance.getEntriesByType('resource').some((r) => new RegExp(`/static/${n}-[^/]+\\.js$`).test(r.name)), name);
  await fetched('game_page');
  await fetched('p_page');
  // Time to run what came.
  await page.waitForTimeout(500);
  await top(page).getByRole('button', { name: 'Continue', exact: true }).tap();
  const opened = await page.evaluate(() => window.keepfall.nav.top()?.options.name);
  assert.equal(opened, 'hub', 'the hub is on the stack within the tap');
  await context.close();
});
