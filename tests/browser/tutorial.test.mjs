// @ts-check
// The guided tutorial as a player lives through it: after the first character, fourteen steps with a practice
// job and a practice story, then the 750-coin starting reward, once per player record; played again it grants nothing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, openHome, player, routeNames, settle, tap, top, examineFirstFigure } from './harness.mjs';

const EN = catalogue('en_US.json');

const button = (page, name) => top(page).getByRole('button', { name, exact: true });
const record = (page) =>
  page.evaluate(() => {
    const u = window.keepfall.user;
    return {
      money: u.money,
      reputation: u.reputation,
      onlyOnce: u.onlyOnce,
      jobs: u.gameJobsCounterWorks,
      day: u.gameDay,
    };
  });
const tutorialText = (page) => page.locator('[data-route="tutorial"] [data-testid="tutorial-text"]').textContent();

/**
 * Presses Continue fourteen times as a player would: five taps on the practice job until it closes by itself,
 * the first answer of the practice story, and every text in between. Ends with the reward dialog open.
 */
async function walkTheSteps(page) {
  const texts = [await tutorialText(page)];
  for (let step = 1; step <= 14; step++) {
    await tap(page, EN.devam_et);
    if (step === 1) {
      const job = top(page).locator('main.kf-job');
      await top(page).getByText(EN.oduncu, { exact: true }).waitFor();
      assert.equal(await top(page).getByTestId('countdown').textContent(), '0:10');
      for (let i = 0; i < 5; i++) await job.tap();
      assert.equal(await top(page).getByTestId('run-coins').textContent(), '5.0');
      await page.evaluate(() => history.back());
      await settle(page);
      assert.equal(await top(page).locator('main.kf-job').count(), 1, 'back does not leave the practice job');
      await page.clock.runFor(11_000);
      await settle(page);
    }
    if (step === 3) {
      await top(page).getByRole('heading', { name: EN.karar_vermek }).waitFor();
      await page.clock.runFor(2000); // reading the story
      await tap(page, EN.olay15_24sik1);
      await top(page).getByText('Sorular, cevaplar . . .', { exact: true }).waitFor();
      await tap(page, EN.kapat);
    }
    if (step === 14) break;
    await page.clock.runFor(1000); // Continue comes back after a second
    assert.deepEqual((await routeNames(page)).slice(-1), ['tutorial']);
    texts.push(await tutorialText(page));
  }
  assert.deepEqual(
    texts,
    Array.from({ length: 14 }, (_, i) => EN[`game_tutorial${i + 1}`]),
  );
  await top(page).getByRole('heading', { name: EN.ilk_ödül }).waitFor();
}

/** Settings → How to Play → Go to Tutorial, from the home screen. */
async function tutorialFromHowToPlay(page) {
  await tap(page, EN.ayarlar);
  await top(page).locator('[data-target="howToPlay"]').tap();
  await settle(page);
  await tap(page, EN.oyun_öğreticisine_git);
  // The tutorial tells a story: it opens once the story texts are in, at once when they were fetched ahead.
  await page.locator('[data-route="tutorial"]').waitFor();
  await settle(page);
  assert.deepEqual(await routeNames(page), ['home', 'settings', 'how-to-play', 'tutorial']);
}

/** The rewarded advertisement that the reward asks for: watched to its end and closed. */
async function closeTheAdvertisement(page) {
  const ad = page.locator('[data-route="house-ad"]');
  await ad.waitFor();
  await page.clock.runFor(5000);
  await page.getByTestId('ad-close').tap();
  await ad.waitFor({ state: 'detached' });
  await page.clock.runFor(2000); // the note goes
}

test('a fresh install: New Game, the tutorial to its end pays 750 coins once; replayed from How to Play it pays nothing more', async () => {
  const { page, context } = await openHome();
  await examineFirstFigure(page, EN);
  await tap(page, EN.seç);
  await tap(page, EN.seç);
  assert.deepEqual(await routeNames(page), ['home', 'name', 'country', 'hub', 'tutorial']);
  await top(page).getByRole('heading', { name: EN.oyun_öğreticisi }).waitFor();
  const start = await record(page);
  assert.equal(start.onlyOnce, true, 'the new game leaves the starting reward open');

  await page.evaluate(() => history.back());
  await settle(page);
  assert.deepEqual((await routeNames(page)).slice(-1), ['tutorial'], 'back does not leave the tutorial');

  await walkTheSteps(page);
  const beforeReward = await record(page);
  assert.deepEqual(
    beforeReward,
    { ...start, money: start.money + 5, reputation: start.reputation + 10, jobs: start.jobs + 1 },
    'the practice job paid its taps and counted itself without ending the day; the practice story gave its fame',
  );
  await tap(page, EN.ödülü_al);
  assert.deepEqual(
    await routeNames(page),
    ['home', 'name', 'country', 'hub', 'house-ad'],
    'back on the hub, the advertisement over it',
  );
  assert.deepEqual(await record(page), { ...beforeReward, money: beforeReward.money + 750, onlyOnce: false });
  await closeTheAdvertisement(page);
  assert.equal((await record(page)).money, beforeReward.money + 750, 'the advertisement adds nothing itself');

  // Back through the creation screens to the home screen, then the tutorial again from the help screen.
  for (let i = 0; i < 3; i++) {
    await page.evaluate(() => history.back());
    await settle(page);
  }
  assert.deepEqual(await routeNames(page), ['home']);
  await tutorialFromHowToPlay(page);
  const again = await record(page);
  await walkTheSteps(page);
  await tap(page, EN.ödülü_al);
  await page.clock.runFor(1000);
  assert.deepEqual(await routeNames(page), ['home', 'settings', 'how-to-play']);
  assert.equal(await page.locator('[data-route="house-ad"]').count(), 0, 'no advertisement is asked for');
  assert.deepEqual(
    await record(page),
    { ...again, money: again.money + 5, jobs: again.jobs + 1 },
    'only the practice taps earned: the story gave no fame and the reward no coins',
  );
  assert.equal((await record(page)).money, start.money + 5 + 750 + 5, '750 coins in all, once');
  await context.close();
});

test('a player whose reward is open gets 750 coins once; the tutorial played again grants nothing', async () => {
  const { page, context } = await openHome({ storage: player({ money: 300, reputation: 45 }) });
  await tutorialFromHowToPlay(page);
  const start = await record(page);
  assert.equal(start.onlyOnce, true);

  await walkTheSteps(page);
  const beforeReward = await record(page);
  assert.deepEqual(
    beforeReward,
    { ...start, money: start.money + 5, reputation: start.reputation + 10, jobs: start.jobs + 1 },
    'the practice job paid its taps and counted itself without ending the day; the story gave its fame',
  );
  await tap(page, EN.ödülü_al);
  assert.deepEqual(
    await routeNames(page),
    ['home', 'settings', 'how-to-play', 'house-ad'],
    'back on the help screen, the advertisement over it',
  );
  assert.deepEqual(await record(page), { ...beforeReward, money: beforeReward.money + 750, onlyOnce: false });
  // The rewarded advertisement comes over the help screen; it adds nothing itself.
  const ad = page.locator('[data-route="house-ad"]');
  await ad.waitFor();
  await page.clock.runFor(5000);
  await page.getByTestId('ad-close').tap();
  await ad.waitFor({ state: 'detached' });
  assert.equal(await page.locator('.kf-message').textContent(), '+0.0 you have won coins!');
  assert.equal((await record(page)).money, beforeReward.money + 750);
  await page.clock.runFor(2000); // the note goes

  // Again, now that onlyOnce is false: every step runs, the story changes nothing and the reward button grants nothing.
  await tap(page, EN.oyun_öğreticisine_git);
  // Opened once the story texts are in: it takes taps a moment after it has come up.
  await page.locator('[data-route="tutorial"]').waitFor();
  await settle(page);
  const again = await record(page);
  await walkTheSteps(page);
  await tap(page, EN.ödülü_al);
  await page.clock.runFor(1000);
  assert.deepEqual(await routeNames(page), ['home', 'settings', 'how-to-play']);
  assert.equal(await page.locator('[data-route="house-ad"]').count(), 0, 'no advertisement is asked for');
  assert.deepEqual(
    await record(page),
    { ...again, money: again.money + 5, jobs: again.jobs + 1 },
    'only the practice taps earned',
  );
  await context.close();
});
