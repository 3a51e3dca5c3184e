// @ts-check
// The third job of day 2 ends the day with a story: the answer changes its stat and closing returns to the place.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openHome, player, routeNames, settle, top } from './harness.mjs';

const table = JSON.parse(readFileSync('src/tables/stories.json', 'utf8'));
const RECORD_KEY = { money: 'money', health: 'health', fame: 'reputation', nam: 'nam', energy: 'energy' };

test('ending day 2 by work opens a story; its answer changes the stat, shows day 3 and returns to the village', async () => {
  const { page, context } = await openHome({
    storage: player({ gameDay: 2, gameDayCounterWorks: 2, hammam: 1, money: 100 }),
  });
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await settle(page);
  await top(page).getByRole('button', { name: 'Locations' }).tap();
  await settle(page);
  await top(page).getByRole('button', { name: 'Continue' }).first().tap();
  await settle(page);
  await top(page).getByRole('button', { name: 'See the offer' }).first().tap();
  await settle(page);
  await top(page).getByRole('button', { name: 'Yes' }).tap();
  await settle(page);
  await page.clock.runFor(11_000);
  await settle(page);
  await top(page).getByText('3. gün sonu').waitFor();
  const before = await page.evaluate(() => {
    const u = window.keepfall.user;
    return { money: u.money, health: u.health, reputation: u.reputation, nam: u.nam, energy: u.energy };
  });
  await top(page).getByRole('button', { name: 'Sıradaki gün' }).tap();
  await settle(page);

  const story = top(page).locator('.kf-story');
  await story.waitFor();
  assert.equal(await top(page).getByRole('heading').first().textContent(), '2. end of day');
  const n = Number(await story.getAttribute('data-story'));
  const [stat, amount] = table.stories[n - 1].choice1;
  // The story day pays the hammam's income.
  const afterIncome = await page.evaluate(() => window.keepfall.user.money);
  assert.equal(afterIncome, before.money + 50);

  await page.evaluate(() => history.back());
  await settle(page);
  assert.equal(await top(page).locator('.kf-story').count(), 1, 'back does not leave the story');

  await story.locator('.kf-story-choice').first().tap();
  await settle(page);
  // The interstitial of the game's own network comes over the answer; close it.
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  if (await closeAd.count()) {
    await settle(page); // a route that has just come up ignores taps for a moment
    await closeAd.tap();
    await settle(page);
  }
  await top(page).getByText('3. end of day').waitFor();
  const after = await page.evaluate(() => {
    const u = window.keepfall.user;
    return {
      money: u.money,
      health: u.health,
      reputation: u.reputation,
      nam: u.nam,
      energy: u.energy,
      answers: u.randomStoryAnswerCounter,
    };
  });
  const expected = { ...before, money: afterIncome };
  expected[RECORD_KEY[stat]] += amount;
  assert.deepEqual({ ...after, answers: undefined }, { ...expected, answers: undefined });
  assert.equal(after.answers, 1);

  await top(page).getByRole('button', { name: 'Close' }).tap();
  await settle(page);
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'places', 'place']);
  await context.close();
});
