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

test('"Continue" and a hub card tapped before their code is in open the hub and the card\'s screen once each, when the code comes', async () => {
  const { page, context } = await openGame({ storage: player() });
  const hub = await holdBack(context, 'game_page');
  const rewards = await holdBack(context, 'rewards_page');
  await page.locator('[data-route="home"]').waitFor();
  await page.waitForTimeout(TAP_GUARD_MS);

  await top(page).getByRole('button', { name: 'Continue', exact: true }).tap();
  await page.waitForTimeout(TAP_GUARD_MS);
  await top(page).getByRole('button', { name: 'Continue', exact: true }).tap();
  assert.deepEqual(await routeNames(page), ['home'], 'nothing opens before the code is in');
  assert.ok(await page.locator('[data-route="home"] .kf-home-title').isVisible(), 'the home screen stays drawn');
  assert.ok(hub.asked() >= 1);
  hub.release();
  await page.locator('[data-route="hub"]').waitFor();
  await page.waitForTimeout(400);
  assert.deepEqual(await routeNames(page), ['home', 'hub'], 'two taps, one hub');

  const card = top(page).getByRole('button', { name: 'Rewards', exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await page.waitForTimeout(TAP_GUARD_MS);
  await card.tap();
  assert.deepEqual(await routeNames(page), ['home', 'hub']);
  assert.ok(await page.locator('[data-route="hub"] .kf-hub-list').isVisible(), 'the hub stays drawn while the code comes');
  rewards.release();
  await page.locator('[data-route="rewards"]').waitFor();
  await page.waitForTimeout(400);
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'rewards'], 'two taps, one rewards screen');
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
