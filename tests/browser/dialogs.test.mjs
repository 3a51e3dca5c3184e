// @ts-check
// Dialogs close as their kind says, and floating messages come one after another.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browser, openHome, player, routeNames, settle, top } from './harness.mjs';

test('back and a tap beside it close the dismissible dialog, never the blocking one', async () => {
  const { page, context } = await openHome({ storage: player() });
  // Dismissible: the exit question of the home screen, closed by a tap beside it.
  await page.evaluate(() => history.back());
  await page.getByText('Do you really want to exit?').waitFor();
  await settle(page); // a dialog that has just opened ignores taps for a moment
  await page.touchscreen.tap(20, 20);
  await settle(page);
  assert.equal(await page.getByText('Do you really want to exit?').count(), 0);
  // ...and by back.
  await page.evaluate(() => history.back());
  await page.getByText('Do you really want to exit?').waitFor();
  await page.evaluate(() => history.back());
  await settle(page);
  assert.equal(await page.getByText('Do you really want to exit?').count(), 0);

  // Blocking: the day-end dialog from "Skip day" on the hub.
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await settle(page);
  await page.locator('.kf-day-control').tap();
  await settle(page);
  await top(page).getByRole('menuitem', { name: 'Skip day' }).tap();
  await settle(page);
  await page.getByText('1. gün sonu').waitFor();
  await settle(page);
  await page.touchscreen.tap(20, 880);
  await page.evaluate(() => history.back());
  await settle(page);
  assert.equal(await page.getByText('1. gün sonu').count(), 1, 'the blocking dialog stays');
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'day-end']);
  await top(page).getByRole('button', { name: 'Sıradaki gün' }).tap();
  await settle(page);
  assert.deepEqual(await routeNames(page), ['home', 'hub']);
  assert.equal(await page.evaluate(() => window.keepfall.user.gameDay), 2);
  await context.close();
});

test('two messages are shown one after the other, each for its own time', async () => {
  const { page, context } = await openHome({ storage: player({ money: 10 }) });
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await settle(page);
  await top(page).getByRole('button', { name: 'Locations' }).tap();
  await settle(page);
  await top(page).getByRole('button', { name: 'Continue' }).first().tap();
  await settle(page);
  const buy = top(page).getByRole('button', { name: 'Buy' });
  await buy.scrollIntoViewIfNeeded();
  await buy.tap();
  await buy.tap();
  const message = page.locator('.kf-message');
  assert.equal(await message.count(), 1, 'one message at a time');
  assert.equal(await message.textContent(), 'Unfortunately there is not enough balance!');
  const first = await message.getAttribute('data-id');
  await page.clock.runFor(1050);
  assert.equal(await message.count(), 1, 'the queued message follows');
  assert.notEqual(await message.getAttribute('data-id'), first);
  await page.clock.runFor(1050);
  assert.equal(await message.count(), 0);
  await context.close();
});

test('a dialog is named by its title, takes the focus, and gives it back to the control that opened it', async () => {
  const { page, context } = await openHome();
  const opener = top(page).getByRole('button', { name: 'New Game' });
  await opener.focus();
  await page.keyboard.press('Enter');
  await settle(page);
  const dialog = page.getByRole('dialog', { name: "Hey, you haven't started an adventure!" });
  await dialog.waitFor();
  assert.equal(await dialog.evaluate((el) => el.contains(document.activeElement)), true, 'the focus is in the dialog');
  await page.keyboard.press('Tab');
  assert.equal(await dialog.evaluate((el) => el.contains(document.activeElement)), true, 'Tab stays in the dialog');
  await page.keyboard.press('Escape');
  await settle(page);
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.equal(await opener.evaluate((el) => el === document.activeElement), true, 'the focus is back on "New Game"');
  await context.close();
});

test('Escape and a click on the margin beside the game close a dismissible dialog or a menu, never a blocking one', async () => {
  const context = await (
    await browser()
  ).newContext({ viewport: { width: 1024, height: 768 }, deviceScaleFactor: 1, locale: 'en-US' });
  const { page } = await openHome({ context, storage: player() });
  const margin = () => page.mouse.click(40, 400); // the column is 480 wide in the middle of 1024
  for (const close of [() => page.keyboard.press('Escape'), margin]) {
    await top(page).getByRole('button', { name: 'New Game' }).click();
    await settle(page);
    await page.getByRole('dialog').waitFor();
    await close();
    await settle(page);
    assert.equal(await page.getByRole('dialog').count(), 0);
  }
  await top(page).getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  await top(page).getByRole('button', { name: 'Player' }).click();
  await settle(page);
  await page.getByRole('menu').waitFor();
  await page.keyboard.press('Escape');
  await settle(page);
  assert.equal(await page.getByRole('menu').count(), 0, 'Escape closes the menu');

  await top(page).locator('.kf-day-control').click();
  await settle(page);
  await top(page).getByRole('menuitem', { name: 'Skip day' }).click();
  await settle(page);
  await page.getByText('1. gün sonu').waitFor();
  await page.keyboard.press('Escape');
  await margin();
  await settle(page);
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'day-end'], 'the day-end dialog stays');
  await context.close();
});
