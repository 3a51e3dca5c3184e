// @ts-check
// Places and jobs: entering a place (energy first, then fame), the job offer, the tap run and its countdown,
// and the day that ends after the third job. Every countdown runs on page.clock.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import sharp from 'sharp';
import { browser, catalogue, openHome, player, routeNames, settle, tap, TAP_GUARD_MS, top } from './harness.mjs';

const EN = catalogue('en_US.json');
const POSITIVE = 'rgb(67, 160, 71)'; // greyWidgetPositiveStateColor
const NEGATIVE = 'rgb(229, 57, 53)'; // greyWidgetNegativeStateColor

const user = (page, ...keys) =>
  page.evaluate((ks) => Object.fromEntries(ks.map((k) => [k, window.keepfall.user[k]])), keys);
const placeCard = (page, title) =>
  top(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
const offerCard = (page, title) =>
  top(page)
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
const countdown = (page) => top(page).getByTestId('countdown');

/** The player's adventure, from the home screen to the places list. */
async function openPlaces(values = {}) {
  // Time moves only when the test runs the clock, so every second of a countdown is exact.
  const opened = await openHome({ storage: player(values), paused: true });
  await tap(opened.page, EN.devam_et);
  await tap(opened.page, EN.mekanlar);
  return opened;
}

async function enter(page, placeTitle) {
  await placeCard(page, placeTitle).getByRole('button', { name: EN.devam_et, exact: true }).tap();
  await settle(page);
}

/**
 * Opens a job's offer and says "Yes"; then lets the screen come in: its countdown starts with it, and it takes
 * taps once it has been on top for a moment.
 */
async function startJob(page, jobTitle) {
  await offerCard(page, jobTitle).getByRole('button', { name: EN.teklifi_gör }).tap();
  await settle(page);
  await top(page).getByRole('button', { name: EN.evet, exact: true }).tap();
  await page.clock.runFor(TAP_GUARD_MS);
}

/** A whole run without taps: the countdown's seconds and the one after 0:00. */
async function workThrough(page, jobTitle) {
  await startJob(page, jobTitle);
  await page.clock.runFor(11_000);
  await settle(page);
}

test('the lumberjack earns 1.0 a tap; the countdown runs 0:10 to 0:00 and the screen closes one second later', async () => {
  const { page, context } = await openPlaces({ money: 50, reputation: 0, energy: 5 });
  await enter(page, EN.köy);
  await offerCard(page, EN.oduncu).getByRole('button', { name: EN.teklifi_gör }).tap();
  await settle(page);
  const offer = top(page).getByRole('dialog');
  await offer.getByRole('heading', { name: EN.oduncu }).waitFor();
  await offer.getByText(EN.oduncu_özellik, { exact: true }).waitFor();
  await offer.getByRole('button', { name: EN.evet, exact: true }).tap();
  await page.clock.runFor(TAP_GUARD_MS);
  assert.equal((await routeNames(page)).at(-1), 'CutTheWood');
  assert.equal(await countdown(page).textContent(), '0:10');

  const job = top(page).locator('main');
  const runCoins = top(page).locator('.kf-amount-text');
  let taps = 0;
  for (let shown = 9; shown >= 0; shown--) {
    await job.tap();
    taps++;
    assert.equal(await runCoins.textContent(), `${taps}.0`);
    await page.clock.runFor(1000);
    assert.equal(await countdown(page).textContent(), `0:0${shown}`);
  }
  // The last second: still open, and its taps still earn.
  await page.touchscreen.tap(100, 600);
  await page.touchscreen.tap(300, 300);
  taps += 2;
  await page.clock.runFor(1000 - TAP_GUARD_MS - 100);
  assert.equal((await routeNames(page)).at(-1), 'CutTheWood', 'open until a full second after 0:00');
  assert.deepEqual(await user(page, 'money', 'jobsAmountCounter'), { money: 50 + taps, jobsAmountCounter: taps });
  await page.clock.runFor(100);
  await settle(page);
  assert.equal((await routeNames(page)).at(-1), 'place');
  assert.deepEqual(
    await user(
      page,
      'money',
      'jobsAmountCounter',
      'numberOfClicks',
      'gameDayCounterWorks',
      'gameJobsCounterWorks',
      'energy',
    ),
    {
      money: 50 + taps,
      jobsAmountCounter: 0,
      numberOfClicks: taps,
      gameDayCounterWorks: 1,
      gameJobsCounterWorks: 1,
      energy: 5,
    },
  );
  assert.equal(
    await top(page).getByTestId('coins').textContent(),
    `${50 + taps}.0`,
    'the place title bar shows the earnings',
  );
  await context.close();
});

test('the system back during a run does nothing', async () => {
  const { page, context } = await openPlaces();
  await enter(page, EN.köy);
  await startJob(page, EN.oduncu);
  await page.clock.runFor(3000);
  await page.evaluate(() => history.back());
  await settle(page);
  assert.equal((await routeNames(page)).at(-1), 'CutTheWood');
  assert.equal(await countdown(page).textContent(), '0:07', 'the countdown runs on');
  await page.clock.runFor(8000);
  await settle(page);
  assert.equal((await routeNames(page)).at(-1), 'place');
  await context.close();
});

test('the third job ends the day with the blocking dialog "2. gün sonu", which pays nothing and opens no story', async () => {
  const { page, context } = await openPlaces({ money: 50, gameDay: 1, gameDayCounterWorks: 0 });
  await enter(page, EN.köy);
  for (const expected of [1, 2]) {
    await workThrough(page, EN.oduncu);
    assert.deepEqual(await user(page, 'gameDay', 'gameDayCounterWorks'), { gameDay: 1, gameDayCounterWorks: expected });
  }
  await workThrough(page, EN.oduncu);
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'places', 'place', 'day-end']);
  await top(page).getByText('2. gün sonu', { exact: true }).waitFor();
  await top(page).getByText('Bir günün daha sonuna geldin', { exact: true }).waitFor();
  assert.deepEqual(await user(page, 'gameDay', 'gameDayCounterWorks'), { gameDay: 2, gameDayCounterWorks: 0 });

  await page.touchscreen.tap(20, 880);
  await page.evaluate(() => history.back());
  await settle(page);
  assert.equal((await routeNames(page)).at(-1), 'day-end', 'neither a tap beside it nor back closes it');
  await tap(page, 'Sıradaki gün');
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'places', 'place']);
  assert.deepEqual(await user(page, 'money', 'gameDay'), { money: 50, gameDay: 2 });
  await context.close();
});

// Entering a place: energy must be above the cost, then fame at least the requirement.
const ENTRIES = [
  {
    what: 'energy equal to the cost is refused',
    place: EN.kasaba,
    energy: 50,
    fame: 1000,
    warning: `${EN.enerjin_yok}50`,
  },
  { what: 'one more than the cost is accepted', place: EN.kasaba, energy: 51, fame: 1000, opens: EN.kasaba, left: 1 },
  {
    what: 'fame one short shows the fame warning',
    place: EN.kasaba,
    energy: 100,
    fame: 999,
    warning: `${EN.tanınırlık_yok}1000`,
    colour: NEGATIVE,
  },
  {
    what: 'fame equal to the requirement opens it',
    place: EN.kasaba,
    energy: 100,
    fame: 1000,
    opens: EN.kasaba,
    left: 50,
    colour: POSITIVE,
  },
  {
    what: 'short of both, only the energy warning',
    place: EN.şehir,
    energy: 10,
    fame: 10,
    warning: `${EN.enerjin_yok}100`,
    colour: NEGATIVE,
  },
  {
    what: 'no energy at all keeps even the village shut',
    place: EN.köy,
    energy: 0,
    fame: 0,
    warning: `${EN.enerjin_yok}0`,
    colour: POSITIVE,
  },
  { what: 'the arena opens the village', place: EN.arena, energy: 251, fame: 3500, opens: EN.köy, left: 1 },
];
for (const { what, place, energy, fame, warning, opens, left, colour } of ENTRIES) {
  test(`places: ${what} (${place}, energy ${energy}, fame ${fame})`, async () => {
    const { page, context } = await openPlaces({ energy, reputation: fame });
    const button = placeCard(page, place).getByRole('button', { name: EN.devam_et, exact: true });
    if (colour) assert.equal(await button.evaluate((el) => getComputedStyle(el).color), colour);
    await enter(page, place);
    if (warning) {
      const dialog = top(page).getByRole('dialog');
      await dialog.getByRole('heading', { name: EN.uyarı }).waitFor();
      await dialog.getByRole('button', { name: warning, exact: true }).tap(); // the text itself closes it
      await settle(page);
      assert.deepEqual(await routeNames(page), ['home', 'hub', 'places']);
      assert.equal((await user(page, 'energy')).energy, energy, 'nothing is taken');
    } else {
      assert.deepEqual(await routeNames(page), ['home', 'hub', 'places', 'place']);
      await top(page).getByRole('heading', { name: opens, exact: true }).waitFor();
      assert.equal((await user(page, 'energy')).energy, left);
      await tap(page, EN.geri);
      await top(page).getByText(`${EN.enerji}: ${left}`, { exact: true }).waitFor();
    }
    await context.close();
  });
}

test('a job asks for its fame: one short shows the requirement for 1.5 s, exactly enough opens it', async () => {
  const { page, context } = await openPlaces({ reputation: 99 });
  await enter(page, EN.köy);
  await startJob(page, EN.fırıncı);
  const message = page.locator('.kf-message');
  assert.equal(await message.textContent(), `${EN.tanınırlık_yok} 100`);
  assert.equal((await routeNames(page)).at(-1), 'place');
  await page.clock.runFor(1300 - TAP_GUARD_MS);
  assert.equal(await message.count(), 1);
  await page.clock.runFor(200);
  assert.equal(await message.count(), 0, 'gone after 1500 ms');

  await page.evaluate(() => (window.keepfall.user.reputation = 100));
  await startJob(page, EN.fırıncı);
  assert.equal((await routeNames(page)).at(-1), 'OvenPage');
  await context.close();
});

test('the places list follows the record: header and card colours change without leaving it', async () => {
  const { page, context } = await openPlaces({ energy: 100, reputation: 999 });
  const town = placeCard(page, EN.kasaba).getByRole('button', { name: EN.devam_et, exact: true });
  assert.equal(await town.evaluate((el) => getComputedStyle(el).color), NEGATIVE);
  await page.evaluate(() => Object.assign(window.keepfall.user, { reputation: 1000, energy: 60 }));
  await top(page).getByText(`${EN.tanınırlık}: 1000`, { exact: true }).waitFor();
  await top(page).getByText(`${EN.enerji}: 60`, { exact: true }).waitFor();
  assert.equal(await town.evaluate((el) => getComputedStyle(el).color), POSITIVE);
  await context.close();
});

test('a tap counts as the finger goes down, once', async () => {
  const { page, context } = await openPlaces({ money: 0 });
  await enter(page, EN.köy);
  await startJob(page, EN.oduncu);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 500 }] });
  assert.equal((await user(page, 'money')).money, 1, 'earned on touch down');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  assert.equal((await user(page, 'money')).money, 1, 'lifting the finger earns nothing more');
  await context.close();
});

test('with an auto-clicker bought, taps on a job screen earn nothing', async () => {
  const { page, context } = await openPlaces({ money: 0, otoClickerLevel: 2 });
  await enter(page, EN.köy);
  await startJob(page, EN.oduncu);
  for (let i = 0; i < 5; i++) await page.touchscreen.tap(200, 500);
  assert.deepEqual(await user(page, 'money', 'numberOfClicks'), { money: 0, numberOfClicks: 0 });
  await context.close();
});

/**
 * The pop-gold pixels in a column above a point, from a screenshot: the pops are drawn by a worker on a canvas, so
 * only the picture on screen shows them. The worker's frames run on real time, whatever the page's clock does.
 */
async function goldAbove(page, x, y, height = 120) {
  const png = await page.screenshot({ clip: { x: x - 40, y: y - height, width: 80, height }, type: 'png' });
  const pixels = await decodePng(png);
  let gold = 0;
  let top = Infinity;
  for (let i = 0; i < pixels.data.length; i += 4) {
    const [r, g, b] = [pixels.data[i], pixels.data[i + 1], pixels.data[i + 2]];
    // The pop's face is #ffd54a; nothing on the baker's screen near the middle is that saturated a gold.
    if (r > 225 && g > 185 && g < 235 && b < 120) {
      gold++;
      top = Math.min(top, Math.floor(i / 4 / pixels.width));
    }
  }
  return { gold, highest: y - height + top };
}

/** A PNG's pixels as RGBA bytes. */
async function decodePng(png) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, data };
}

const realWait = (ms) => new Promise((done) => setTimeout(done, ms));

test('each tap answers with a gold pop at the finger that rises and fades, drawn off the page on one canvas', async () => {
  const { page, context } = await openPlaces({ money: 0, reputation: 150 });
  await enter(page, EN.köy);
  await startJob(page, EN.fırıncı);
  // The page's clock is held, the screen's fade-in is not: the pop is looked at once the job is fully in, so
  // its colour is its own and not blended with what the fade still shows below.
  await top(page).evaluate((route) => Promise.all(route.getAnimations().map((a) => a.finished)));
  const layers = top(page).locator('canvas.kf-tap-pops');
  assert.equal(await layers.count(), 1);
  assert.equal((await goldAbove(page, 120, 600)).gold, 0, 'nothing before the tap');
  await page.touchscreen.tap(120, 600);
  // Looked at again and again until it is gone: how fast the screenshots come depends on the machine.
  const seen = [];
  const started = Date.now();
  for (
    let look = await goldAbove(page, 120, 600);
    look.gold > 0 || seen.length === 0;
    look = await goldAbove(page, 120, 600)
  ) {
    if (look.gold > 0) seen.push(look);
    assert.ok(Date.now() - started < 3000, 'the pop is gone within its time');
  }
  assert.ok(seen[0].gold > 40, `a pop shows at the finger (${seen[0].gold} gold pixels)`);
  const highest = Math.min(...seen.map((s) => s.highest));
  // Its rise eases out, so on a busy machine the first look may come when most of it is done: any rise after it counts.
  assert.ok(seen.length === 1 || highest < seen[0].highest - 3, `it rises (top ${seen[0].highest}, then ${highest})`);
  for (let i = 0; i < 20; i++) await page.touchscreen.tap(100 + i * 10, 500);
  assert.equal(await top(page).locator('.kf-tap-pops, .kf-tap-pop').count(), 1, 'twenty fast taps add no element');
  assert.equal((await user(page, 'money')).money, 31.5);
  await context.close();
});

/** The element pops of a browser that cannot hand a canvas to a worker: their text and where they start and end. */
function flyingPops(page) {
  return top(page)
    .locator('.kf-tap-pop')
    .evaluateAll((pops) =>
      pops.flatMap((el) =>
        el.getAnimations().map((a) => {
          const frames = /** @type {KeyframeEffect} */ (a.effect).getKeyframes();
          const at = (f) =>
            f.transform
              .match(/translate\(([-\d.]+)px, ([-\d.]+)px\)/)
              .slice(1)
              .map(Number);
          // Where the pop's bottom middle is: it rises from the finger.
          const point = (f) => {
            const [x, y] = at(f);
            return [x + el.offsetWidth / 2, y + el.offsetHeight];
          };
          return {
            text: el.textContent,
            from: point(frames[0]),
            to: point(frames[frames.length - 1]),
            fades: Number(frames[frames.length - 1].opacity) === 0,
          };
        }),
      ),
    );
}

test('where a canvas cannot go to a worker, the pops are a small pool of reused elements, one animation each', async () => {
  const older = await (
    await browser()
  ).newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, locale: 'en-US' });
  await older.addInitScript(() => {
    delete (/** @type {any} */ (HTMLCanvasElement.prototype).transferControlToOffscreen);
  });
  const { page, context } = await openHome({
    storage: player({ money: 0, reputation: 150 }),
    paused: true,
    context: older,
  });
  await tap(page, EN.devam_et);
  await tap(page, EN.mekanlar);
  await enter(page, EN.köy);
  await startJob(page, EN.fırıncı);
  assert.equal(await top(page).locator('canvas').count(), 0);
  const pool = await top(page).locator('.kf-tap-pop').count();
  await page.touchscreen.tap(120, 600);
  const [first] = await flyingPops(page);
  assert.equal(first.text, '+1.5');
  assert.deepEqual(first.from, [120, 600], 'it starts where the finger touched');
  assert.ok(first.to[1] < 600 && first.to[0] === 120 && first.fades, 'it rises straight up and fades');
  for (let i = 0; i < 20; i++) await page.touchscreen.tap(100 + i * 10, 500);
  assert.equal(await top(page).locator('.kf-tap-pop').count(), pool, 'twenty fast taps add no element');
  // A reused pop runs one animation at a time: two on one element keep the compositor from running them.
  const most = await top(page)
    .locator('.kf-tap-pop')
    .evaluateAll((pops) => Math.max(...pops.map((el) => el.getAnimations().length)));
  assert.ok(most <= 1, `a pop ran ${most} animations at once`);
  assert.equal((await user(page, 'money')).money, 31.5);
  await context.close();
});

test('a job screen and its offer are let go once they close, though the tap area had the focus last', async () => {
  const { page, context } = await openPlaces({ money: 0 });
  await enter(page, EN.köy);
  // A picture still loading keeps its element, and so its whole screen, until it is in: each route is
  // watched once its pictures are.
  const keepWeakly = async (route) => {
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await page.evaluate((name) => {
      window.__closed ??= [];
      window.__closed.push(new WeakRef(/** @type {Element} */ (document.querySelector(`[data-route="${name}"]`))));
    }, route);
  };
  await offerCard(page, EN.oduncu).getByRole('button', { name: EN.teklifi_gör }).tap();
  await settle(page);
  await keepWeakly('offer');
  await top(page).getByRole('button', { name: EN.evet, exact: true }).tap();
  await page.clock.runFor(TAP_GUARD_MS);
  await keepWeakly('CutTheWood');
  const surface = top(page).getByRole('button', { name: EN.oduncu });
  assert.equal(await surface.evaluate((el) => el === document.activeElement), true, 'the tap area has the focus');
  await page.clock.runFor(11_000);
  await settle(page);
  assert.equal((await routeNames(page)).at(-1), 'place');
  // The browser shows a short tap's press for a moment of real time (its own timer, which page.clock does not
  // hold), and keeps the pressed element, here the offer's "Yes", until then: the collections wait for the press
  // to end. Meanwhile the game has no input and its clock is held, so whatever the game itself keeps is still kept.
  await page.waitForFunction(() => document.querySelector(':active') === null);
  // A collection may leave some of what has just become garbage for a later one: a few are run, each in a task of
  // its own. What something still keeps survives them all.
  const cdp = await context.newCDPSession(page);
  const letGo = () => page.evaluate(() => window.__closed.map((route) => route.deref() === undefined));
  for (let i = 0; i < 10 && (await letGo()).includes(false); i++) await cdp.send('HeapProfiler.collectGarbage');
  assert.deepEqual(await letGo(), [true, true], 'nothing keeps the closed offer and job screen');
  await context.close();
});

test('when a job ends, the focus is on the place it returns to, though the offer that opened the job has gone', async () => {
  const { page, context } = await openPlaces({ money: 0 });
  await enter(page, EN.köy);
  await offerCard(page, EN.oduncu).getByRole('button', { name: EN.teklifi_gör }).tap();
  await settle(page);
  await top(page).getByRole('button', { name: EN.evet, exact: true }).tap();
  await settle(page);
  await page.clock.runFor(11_000);
  await settle(page);
  assert.equal((await routeNames(page)).at(-1), 'place');
  assert.equal(
    await top(page).evaluate((route) => route.contains(document.activeElement)),
    true,
    'the focus is in the place',
  );
  await context.close();
});

test('Space and Enter on the focused tap area earn one tap a press, never by key repeat; with the auto-clicker nothing pops', async () => {
  const { page, context } = await openPlaces({ money: 0 });
  await enter(page, EN.köy);
  await startJob(page, EN.oduncu);
  const surface = top(page).getByRole('button', { name: EN.oduncu });
  assert.equal(await surface.evaluate((el) => el === document.activeElement), true, 'the tap area has the focus');
  await page.keyboard.press('Space');
  await page.keyboard.press('Enter');
  // A held key: the browser repeats its key down.
  await page.keyboard.down(' ');
  await page.keyboard.down(' ');
  await page.keyboard.down(' ');
  await page.keyboard.up(' ');
  assert.deepEqual(await user(page, 'money', 'numberOfClicks'), { money: 3, numberOfClicks: 3 });
  await context.close();

  const idle = await openPlaces({ money: 0, otoClickerLevel: 2 });
  await enter(idle.page, EN.köy);
  await startJob(idle.page, EN.oduncu);
  await idle.page.touchscreen.tap(200, 500);
  await idle.page.keyboard.press('Space');
  await realWait(90);
  assert.equal((await goldAbove(idle.page, 200, 500)).gold, 0, 'a tap that earns nothing shows no pop');
  await idle.context.close();
});
