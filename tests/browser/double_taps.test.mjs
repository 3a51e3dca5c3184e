// @ts-check
// A once-only control acts once, whatever arrives: two clicks in one task (fast clicks, switch access, assistive
// technology), or a person's double tap 120 ms apart whose second tap lands on what opened or was uncovered
// under the finger.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  boxDocument,
  catalogue,
  openHome,
  player,
  routeNames,
  settle,
  tap,
  top,
  examineFirstFigure,
  TAP_GUARD_MS,
} from './harness.mjs';

const EN = catalogue('en_US.json');
const record = (page, ...keys) =>
  page.evaluate((ks) => Object.fromEntries(ks.map((k) => [k, window.keepfall.user[k]])), keys);

/** Two clicks in one task on the button of the top route that shows this text. */
function clickTwice(page, text) {
  return page.evaluate((name) => {
    const route = [...document.querySelectorAll('.kf-route:not([inert]):not(.kf-leaving)')].at(-1);
    const button = [...route.querySelectorAll('button')].find((b) => b.textContent.trim() === name);
    button.click();
    button.click();
  }, text);
}

/** The middle of a locator's box, read now (the page clock stands still between steps). */
async function middle(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A real tap on `first`; then, 120 ms later on the page clock, taps on each of `then` (points or locators). */
async function doubleTap(page, first, ...then) {
  const start = await middle(first);
  await page.touchscreen.tap(start.x, start.y);
  for (const next of then) {
    await page.clock.runFor(120);
    const at = typeof next === 'function' ? await middle(next()) : next === 'same' ? start : next;
    await page.touchscreen.tap(at.x, at.y);
  }
  await settle(page, 600);
}

async function skipDay(page) {
  await tap(page, EN.devam_et);
  await page.locator('.kf-day-control').tap();
  await settle(page);
  await top(page).getByRole('menuitem', { name: EN.günü_atla }).tap();
  await settle(page);
  return top(page).getByRole('button', { name: 'Sıradaki gün' });
}
async function openHorseDialog(page) {
  await tap(page, EN.devam_et);
  await tap(page, EN.magaza);
  await tap(page, EN.hayvan_taciri);
  await top(page).getByRole('button', { name: EN.incele }).first().tap();
  await settle(page);
}
async function openFirstOffer(page) {
  await tap(page, EN.devam_et);
  await tap(page, EN.mekanlar);
  await top(page).getByRole('button', { name: EN.devam_et, exact: true }).first().tap();
  await settle(page);
  await top(page).getByRole('button', { name: EN.teklifi_gör }).first().tap();
  await settle(page);
}
const FRESH = boxDocument({ gameTutorialCounter: 1 });

const TWO_CLICKS = [
  {
    what: 'the day-end button counts one day',
    storage: player({ gameDay: 6, hammam: 1, money: 100 }),
    open: skipDay,
    button: 'Sıradaki gün',
    expect: async (page) => {
      assert.deepEqual(await record(page, 'gameDay', 'money'), { gameDay: 7, money: 150 }, 'one day, one payout');
      assert.deepEqual(await routeNames(page), ['home', 'hub']);
    },
  },
  {
    what: 'Buy charges once',
    storage: player({ money: 5000, energy: 20, spentMoneyCounter: 0 }),
    open: openHorseDialog,
    button: EN.satın_al,
    expect: async (page) => {
      assert.deepEqual(await record(page, 'money', 'energy', 'spentMoneyCounter'), {
        money: 4000,
        energy: 25,
        spentMoneyCounter: 1000,
      });
      assert.equal(await page.locator('.kf-message').textContent(), 'Satın alındı! -1000');
    },
  },
  {
    what: 'the claim pays its row once',
    storage: player({ money: 100, numberOfClicks: 1000 }),
    open: async (page) => {
      await tap(page, EN.devam_et);
      await tap(page, EN.profil);
      await tap(page, 'kazanımları İncele');
    },
    button: EN.ödülü_al,
    expect: async (page) => {
      assert.deepEqual(
        await record(page, 'money', 'numberOfClicks', 'numberOfClicksAchievementsLevel', 'completedAchievementCounter'),
        { money: 200, numberOfClicks: 0, numberOfClicksAchievementsLevel: 1, completedAchievementCounter: 1 },
      );
    },
  },
  {
    what: "the job offer's Yes opens one job, counted once at its end",
    storage: player({ gameDayCounterWorks: 0 }),
    open: openFirstOffer,
    button: EN.evet,
    expect: async (page) => {
      assert.deepEqual(await routeNames(page), ['home', 'hub', 'places', 'place', 'CutTheWood']);
      await page.clock.runFor(11_000);
      await settle(page);
      assert.deepEqual(await routeNames(page), ['home', 'hub', 'places', 'place']);
      assert.deepEqual(await record(page, 'gameDayCounterWorks', 'gameJobsCounterWorks'), {
        gameDayCounterWorks: 1,
        gameJobsCounterWorks: 1,
      });
    },
  },
  {
    what: "the figure's Choose adds its bonus once and opens one nation screen",
    storage: FRESH,
    open: (page) => examineFirstFigure(page, EN),
    button: EN.seç,
    expect: async (page) => {
      assert.deepEqual(await record(page, 'character', 'money', 'health'), {
        character: 'kızıl_korsan',
        money: 25,
        health: 20,
      });
      assert.deepEqual(await routeNames(page), ['home', 'name', 'country']);
    },
  },
  {
    what: "the nation's Choose adds its preset once and opens one hub",
    storage: FRESH,
    open: async (page) => {
      await examineFirstFigure(page, EN);
      await tap(page, EN.seç);
    },
    button: EN.seç,
    expect: async (page) => {
      assert.deepEqual(await record(page, 'country', 'money'), { country: 'bizans_imparatorlugu', money: 25 + 40 });
      assert.deepEqual(await routeNames(page), ['home', 'name', 'country', 'hub']);
    },
  },
];
for (const { what, storage, open, button, expect } of TWO_CLICKS) {
  test(`two clicks in one task: ${what}`, async () => {
    const { page, context } = await openHome({ storage, paused: true });
    await open(page);
    await clickTwice(page, button);
    await settle(page);
    await expect(page);
    await context.close();
  });
}

// The second tap of a double tap lands on what the first one opened or uncovered; it must not act there.
const TWO_TAPS = [
  {
    what: 'on the day-end button, the story that opens under the finger stays unanswered',
    storage: player({ gameDay: 5 }),
    taps: async (page) => {
      const next = await skipDay(page);
      await doubleTap(page, next, () => top(page).locator('.kf-story-choice').first());
    },
    expect: async (page) => {
      assert.equal((await routeNames(page)).at(-1), 'story');
      assert.equal((await record(page, 'randomStoryAnswerCounter')).randomStoryAnswerCounter, 0);
    },
  },
  {
    what: 'three taps on the day-end button, the third on the story: still unanswered',
    storage: player({ gameDay: 5 }),
    taps: async (page) => {
      const next = await skipDay(page);
      await doubleTap(page, next, 'same', () => top(page).locator('.kf-story-choice').last());
    },
    expect: async (page) => {
      assert.equal((await routeNames(page)).at(-1), 'story');
      assert.equal((await record(page, 'randomStoryAnswerCounter')).randomStoryAnswerCounter, 0);
    },
  },
  {
    what: "on the job offer's Yes, the job screen does not count the second tap",
    storage: player({ money: 0 }),
    taps: async (page) => {
      await openFirstOffer(page);
      await doubleTap(page, top(page).getByRole('button', { name: EN.evet, exact: true }), 'same');
    },
    expect: async (page) => {
      assert.equal((await routeNames(page)).at(-1), 'CutTheWood');
      assert.deepEqual(await record(page, 'money', 'numberOfClicks'), { money: 0, numberOfClicks: 0 });
    },
  },
  {
    what: 'on Buy, the shop uncovered under the finger opens no second item',
    storage: player({ money: 5000 }),
    taps: async (page) => {
      await openHorseDialog(page);
      await doubleTap(page, top(page).getByRole('button', { name: EN.satın_al }), () =>
        top(page).getByRole('button', { name: EN.incele }).nth(1),
      );
    },
    expect: async (page) => {
      assert.equal((await routeNames(page)).at(-1), 'horses');
      assert.equal((await record(page, 'money')).money, 4000);
    },
  },
  {
    what: "on the figure's Choose, the nation screen's Choose that fades in is not pressed",
    storage: FRESH,
    taps: async (page) => {
      await examineFirstFigure(page, EN);
      await doubleTap(page, top(page).getByRole('button', { name: EN.seç }), () =>
        top(page).getByRole('button', { name: EN.seç }),
      );
    },
    expect: async (page) => {
      assert.deepEqual(await routeNames(page), ['home', 'name', 'country']);
      assert.equal((await record(page, 'accountBool')).accountBool, false);
    },
  },
];
for (const { what, storage, taps, expect } of TWO_TAPS) {
  test(`a double tap 120 ms apart ${what}`, async () => {
    const { page, context } = await openHome({ storage, paused: true });
    await taps(page);
    await expect(page);
    await context.close();
  });
}

test('a player still tapping a job at 8 taps a second when its countdown ends cannot press the day-end button until the taps pause', async () => {
  const { page, context } = await openHome({ storage: player({ gameDay: 2, gameDayCounterWorks: 2 }), paused: true });
  await openFirstOffer(page);
  await top(page).getByRole('button', { name: EN.evet, exact: true }).tap();
  await page.clock.runFor(10_500);
  for (let i = 0; i < 12 && (await routeNames(page)).at(-1) !== 'day-end'; i++) {
    await page.touchscreen.tap(206, 600);
    await page.clock.runFor(125);
  }
  assert.equal((await routeNames(page)).at(-1), 'day-end', 'the third job of the day ends it');
  // The taps go on, now where the day-end button has come up.
  const next = await middle(top(page).getByRole('button', { name: 'Sıradaki gün' }));
  for (let i = 0; i < 8; i++) {
    await page.touchscreen.tap(next.x, next.y);
    await page.clock.runFor(125);
  }
  assert.equal((await routeNames(page)).at(-1), 'day-end', 'the dialog waits while the taps go on');
  await page.clock.runFor(TAP_GUARD_MS);
  await page.touchscreen.tap(next.x, next.y);
  await settle(page);
  assert.equal((await routeNames(page)).at(-1), 'story', 'after a pause the button takes the tap');
  assert.equal((await record(page, 'randomStoryAnswerCounter')).randomStoryAnswerCounter, 0);
  await context.close();
});

test('after the moment a route takes taps as usual: a tap the tap guard after the story opened answers it', async () => {
  const { page, context } = await openHome({ storage: player({ gameDay: 5 }), paused: true });
  const next = await skipDay(page);
  await next.tap();
  // The story screen is a chunk of its own: the guard starts when it has come, not when the button was tapped.
  const first = top(page).locator('.kf-story-choice').first();
  for (let i = 0; i < 200 && (await first.count()) === 0; i++) await page.clock.runFor(5);
  await page.clock.runFor(TAP_GUARD_MS);
  const choice = await middle(first);
  await page.touchscreen.tap(choice.x, choice.y);
  await settle(page);
  assert.equal((await record(page, 'randomStoryAnswerCounter')).randomStoryAnswerCounter, 1);
  await context.close();
});
