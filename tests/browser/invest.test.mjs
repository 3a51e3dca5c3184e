// @ts-check
// The hub's entertainments and rewards: buying fame, and a 250-coin reward watched to the end on the game's own ads.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openHome, player, routeNames, settle, top } from './harness.mjs';

async function openFromHub(storage, card) {
  const opened = await openHome({ storage });
  const { page } = opened;
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await settle(page);
  await top(page).getByRole('button', { name: card, exact: true }).tap();
  await settle(page);
  return opened;
}

const record = (page) =>
  page.evaluate(() => {
    const u = window.keepfall.user;
    return { money: u.money, reputation: u.reputation, spent: u.spentMoneyCounter };
  });

test('a party bought on the entertainments screen raises the fame in its title bar at once', async () => {
  const { page, context } = await openFromHub(player({ money: 2000, reputation: 45 }), 'Entertainments');
  const screen = top(page);
  await screen.getByRole('button', { name: 'The Party' }).tap();
  await settle(page, 100);
  assert.equal(await page.locator('.kf-message').textContent(), 'The Party, Purchased!');
  assert.equal(await screen.getByTestId('fame').textContent(), '70');
  assert.equal(await screen.getByTestId('coins').textContent(), '500.0');
  assert.deepEqual(await record(page), { money: 500, reputation: 70, spent: 1500 });

  await page.clock.runFor(1000); // the note's second
  await screen.getByRole('button', { name: 'The Party' }).tap();
  await settle(page, 100);
  assert.equal(await page.locator('.kf-message').textContent(), 'Unfortunately there is not enough balance!');
  assert.deepEqual(await record(page), { money: 500, reputation: 70, spent: 1500 });

  await page.evaluate(() => history.back());
  await settle(page);
  assert.deepEqual(await routeNames(page), ['home', 'hub']);
  await context.close();
});

test("the rewards screen's coins card: an advertisement watched to the end pays 250 coins and notes it", async () => {
  const { page, context } = await openFromHub(player({ money: 100 }), 'Rewards');
  const card = top(page).getByTestId('coins-card');
  await card.getByRole('button', { name: 'Get Reward' }).tap();
  assert.equal(await card.getByRole('button').textContent(), 'Wait...');

  const ad = page.locator('[data-route="house-ad"]');
  await page.clock.runFor(300);
  await ad.waitFor();
  await page.clock.runFor(5000);
  await ad.locator('[data-ad-state="done"]').waitFor();
  assert.equal((await record(page)).money, 350);
  await page.getByTestId('ad-close').tap();
  await ad.waitFor({ state: 'detached' });
  assert.equal(await page.locator('.kf-message').textContent(), '+250.0 you have won coins!');

  // The card's 5 seconds ran out while the advertisement was on.
  assert.equal(await card.getByRole('button').textContent(), 'Get Reward');
  assert.equal(await top(page).getByRole('heading', { name: 'Rewards' }).count(), 1);
  await context.close();
});
