// @ts-check
// Hub -> profile -> achievements: 1000 counted taps claim the first tap reward.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, openHome, player, routeNames, settle, tap, top } from './harness.mjs';

const EN = catalogue('en_US.json');

test('the figure opens the profile, its button the achievements, where 1000 taps claim 100 coins', async () => {
  const { page, context } = await openHome({
    storage: player({ money: 100, numberOfClicks: 1000, completedAchievementCounter: 2, nam: 30, namLevel: 1 }),
  });
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await settle(page);
  await top(page).getByRole('button', { name: 'Profile', exact: true }).tap();
  await settle(page);

  const profile = top(page);
  await profile.getByRole('heading', { name: 'About Player' }).first().waitFor();
  assert.equal(await profile.getByTestId('profile-name').textContent(), 'Ada');
  assert.equal(await profile.getByTestId('profile-coins').textContent(), '100.0');
  assert.equal(await profile.getByRole('progressbar').getAttribute('aria-valuenow'), '5');
  assert.equal(await profile.getByTestId('nam-next-label').textContent(), 'Level 2 için ');

  await profile.getByRole('button', { name: 'kazanımları İncele' }).tap();
  await settle(page);
  const card = top(page).getByTestId('NumberOfClicksAchievementsCardWidget');
  assert.equal(await card.getByTestId('progress-text').textContent(), '1000 / 1000');
  await card.getByRole('button', { name: 'Get Reward' }).tap();
  await page.getByRole('status').filter({ hasText: '100 you have won coins!' }).waitFor();

  const after = await page.evaluate(() => {
    const u = window.keepfall.user;
    return [u.money, u.numberOfClicks, u.numberOfClicksAchievementsLevel, u.completedAchievementCounter];
  });
  assert.deepEqual(after, [200, 0, 1, 3]);

  // The interstitial requested by the claim comes over the screen once it has loaded; closing it returns there.
  await settle(page, 600);
  await page.getByRole('button', { name: 'Close ad' }).tap();
  await settle(page);
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'profile', 'achievements']);
  const claimed = top(page).getByTestId('NumberOfClicksAchievementsCardWidget');
  assert.equal(await claimed.getByTestId('progress-text').textContent(), '0 / 2000');
  assert.equal(await claimed.getByRole('button', { name: 'Get Reward' }).isDisabled(), true);
  assert.equal(
    await top(page).getByTestId('CompletedAchievementsCardWidget').getByTestId('progress-text').textContent(),
    '3 / 10',
  );

  // Back to the profile, which shows the new coins.
  await top(page).getByRole('button', { name: EN.geri, exact: true }).tap();
  await settle(page);
  assert.equal(await top(page).getByTestId('profile-coins').textContent(), '200.0');
  await context.close();
});

// Names that are also texts of the game (a word, its title), in either letter case: shown as typed, never translated.
const OWN_NAMES = ['Evet', 'evet', 'Keepfall', 'tepevar', 'Tepevar', 'kapat'];
for (const [locale, text] of [
  ['en-US', EN],
  ['tr-TR', catalogue('tr_TR.json')],
]) {
  test(`in ${locale}, the profile and the hub's person menu show the name as the player typed it`, async () => {
    const { page, context } = await openHome({ locale, storage: player(), paused: true });
    await tap(page, text.devam_et);
    for (const name of OWN_NAMES) {
      await page.evaluate((n) => (window.keepfall.user.name = n), name);
      await tap(page, text.oyuncu);
      assert.equal(await top(page).getByRole('menuitem').first().textContent(), name, `the menu for ${name}`);
      await page.touchscreen.tap(20, 880); // beside the menu
      await settle(page);
      await top(page).locator('.kf-figure-frame').tap();
      await settle(page);
      assert.equal(await top(page).getByTestId('profile-name').textContent(), name, `the profile for ${name}`);
      await tap(page, text.geri);
      assert.deepEqual(await routeNames(page), ['home', 'hub']);
    }
    await context.close();
  });
}
