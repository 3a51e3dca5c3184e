// @ts-check
// The store: a sword bought with enough coins raises attack and is worn; money equal to the price is refused.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, openHome, player, routeNames, settle, storedDocument, top } from './harness.mjs';

const EN = catalogue('en_US.json');

async function openSwords(page) {
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await settle(page);
  await top(page).getByRole('button', { name: 'Store', exact: true }).tap();
  await settle(page);
  await top(page).getByRole('button', { name: 'Weaponsmith' }).tap();
  await settle(page);
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'market', 'swords']);
}

const record = (page) =>
  page.evaluate(() => {
    const u = window.keepfall.user;
    return { money: u.money, attack: u.attack, spent: u.spentMoneyCounter, sword: u.userSwordImageName };
  });

test('buying the first sword takes 5000 coins, counts them, adds 25 attack and shows the sword on the profile', async () => {
  const { page, context } = await openHome({ storage: player({ money: 6000, attack: 2, spentMoneyCounter: 100 }) });
  await openSwords(page);
  await top(page).getByRole('button', { name: 'Review' }).first().tap();
  await settle(page);
  const dialog = top(page).getByRole('dialog');
  await dialog.getByText('5000 Coins').waitFor();
  assert.equal(await dialog.getByRole('heading').textContent(), 'Fire Dance');
  await dialog.getByRole('button', { name: 'Buy' }).tap();
  await settle(page, 100);
  assert.equal(await page.locator('.kf-message').textContent(), 'Satın alındı! -5000');
  await settle(page);
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'market', 'swords']);
  assert.deepEqual(await record(page), {
    money: 1000,
    attack: 27,
    spent: 5100,
    sword: 'assets/market/swords/kılıc_level1.png',
  });
  assert.equal(await top(page).getByTestId('coins').textContent(), '1000.0');
  await page.clock.runFor(1000);
  assert.equal(await page.locator('.kf-message').count(), 0, 'the note is gone after a second');

  // Back on the hub, the profile wears the sword and shows the new attack.
  for (let i = 0; i < 2; i++) {
    await top(page).getByRole('button', { name: EN.geri, exact: true }).tap();
    await settle(page);
  }
  await top(page).locator('.kf-figure-frame').tap();
  await settle(page);
  await top(page).locator('.kf-equipment img[src^="assets/market/swords/kılıc_level1.png"]').waitFor();
  assert.equal(await top(page).getByTestId('profile-attack').textContent(), '27');

  // The purchase reached the device store.
  await page.clock.runFor(2000);
  const stored = await storedDocument(page);
  assert.deepEqual(
    [stored.entries.money.v, stored.entries.attack.v, stored.entries.userSwordImageName.v],
    [1000, 27, 'assets/market/swords/kılıc_level1.png'],
  );
  await context.close();
});

test('with exactly 5000 coins the sword is refused and nothing changes', async () => {
  const { page, context } = await openHome({ storage: player({ money: 5000, attack: 2 }) });
  await openSwords(page);
  await top(page).getByRole('button', { name: 'Review' }).first().tap();
  await settle(page);
  await top(page).getByRole('button', { name: 'Buy' }).tap();
  await settle(page, 100);
  assert.equal(await page.locator('.kf-message').textContent(), 'Unfortunately there is not enough balance!');
  await settle(page);
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'market', 'swords']);
  assert.deepEqual(await record(page), { money: 5000, attack: 2, spent: 0, sword: '' });
  assert.equal(await top(page).getByTestId('coins').textContent(), '5000.0');
  await context.close();
});
