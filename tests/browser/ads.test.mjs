// @ts-check
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openGame } from './harness.mjs';

/** The home screen with the house network; a rewarded request for 250 coins as the rewards screen makes it. */
async function requestRewardedCoins({ online = true } = {}) {
  const { page, context } = await openGame({ clock: true, skipSplash: true });
  if (!online) await context.setOffline(true);
  const before = await page.evaluate(() => window.keepfall.user.money);
  await page.evaluate(() => window.keepfall.ads.showRewardedMoney(250));
  await page.clock.runFor(300);
  return { page, context, before };
}

const money = (page) => page.evaluate(() => window.keepfall.user.money);
const closeAd = (page) => page.getByTestId('ad-close').tap();

test('a rewarded advertisement watched to the end grants its coins and notes them after closing', async () => {
  const { page, context, before } = await requestRewardedCoins();
  const ad = page.locator('[data-route="house-ad"]');
  await ad.waitFor();
  assert.equal(await ad.locator('[data-ad-state]').getAttribute('data-ad-state'), 'watching');
  await page.clock.runFor(5000);
  await ad.locator('[data-ad-state="done"]').waitFor();
  assert.equal(await money(page), before + 250);
  await closeAd(page);
  await ad.waitFor({ state: 'detached' });
  const note = page.locator('.kf-message');
  await note.waitFor();
  assert.match(await note.textContent(), /^\+250\.0 you have won coins!$/);
  assert.equal(await money(page), before + 250);
  await context.close();
});

test('a rewarded advertisement closed early grants nothing but still notes the amount', async () => {
  const { page, context, before } = await requestRewardedCoins();
  await page.locator('[data-route="house-ad"]').waitFor();
  await page.clock.runFor(3000);
  await closeAd(page);
  await page.locator('[data-route="house-ad"]').waitFor({ state: 'detached' });
  assert.match(await page.locator('.kf-message').textContent(), /^\+250\.0 you have won coins!$/);
  await page.clock.runFor(5000); // past the end the countdown would have had
  assert.equal(await money(page), before);
  assert.equal(await page.locator('[data-route="home"]').count(), 1, 'the home screen is still there');
  await context.close();
});

test('with no connection the rewarded request fails with the failure note and nothing is shown', async () => {
  const { page, context, before } = await requestRewardedCoins({ online: false });
  const note = page.locator('.kf-message');
  await note.waitFor();
  assert.equal(await note.textContent(), 'Failed to load ad.');
  assert.equal(await page.locator('[data-route="house-ad"]').count(), 0);
  assert.equal(await money(page), before);
  await context.close();
});
