// @ts-check
// Counts what a double tap and a double activation do to the game's once-only controls, and prints a table.
// node tools/double_taps.mjs [build folder, default dist] [runs of the day-end double tap, default one per story]
// Real taps come from the touch screen with the page clock stepped between them; "one task" means two
// el.click() calls in one page.evaluate.
import { chromium } from 'playwright-core';
import { startServer } from './serve.mjs';
import { findChrome } from './find-chrome.mjs';
import { STORY_COUNT } from './game_facts.mjs';
import { boxDocument, seededPlayer } from './seeded_player.mjs';

const root = process.argv[2] ?? 'dist';
const runs = Number(process.argv[3] ?? STORY_COUNT);
const server = await startServer(root, 0);
const url = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}/`;
const browser = await chromium.launch({ executablePath: findChrome(), headless: true, args: ['--disable-gpu'] });

const box = boxDocument;
const player = seededPlayer;

/** A phone on the home screen; `random` fixes Math.random (so the story drawn is known). */
async function home(storage, random) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  // Time stands still but for the test's own steps, so a gap of 120 ms is 120 ms however loaded the machine is.
  const start = Date.parse('2026-06-01T09:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 60_000);
  await page.addInitScript(
    ([entries, r]) => {
      if (r !== null) Math.random = () => r;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    },
    [storage, random ?? null],
  );
  await page.goto(url);
  await page.waitForFunction(() => window.keepfall);
  await page.clock.runFor(2200);
  await page.locator('[data-route="home"]').waitFor();
  // The screens' code, as idle time brings it a moment after the home screen shows.
  await page.evaluate(() => window.keepfall.screensLoaded?.());
  await settle(page);
  return { page, context };
}
const top = (page) => page.locator('.kf-route:not([inert]):not(.kf-leaving)').last();
const settle = (page, ms = 400) => page.clock.runFor(ms);
async function tap(page, name) {
  await top(page).getByRole('button', { name, exact: true }).first().tap();
  await settle(page);
}
const user = (page, fn) => page.evaluate(fn);
const routes = (page) => page.evaluate(() => window.keepfall.nav.routes().map((r) => r.options.name));
/** Two clicks in one task on the top route's button with this name. */
const clickTwice = (page, name) =>
  page.evaluate((n) => {
    const routesNow = [...document.querySelectorAll('.kf-route:not([inert]):not(.kf-leaving)')];
    const b = [...routesNow.at(-1).querySelectorAll('button')].find((x) => x.textContent.trim() === n);
    b.click();
    b.click();
  }, name);
/** Real taps on the centre of an element, `gap` ms apart on the page clock. */
async function taps(page, locator, count, gap = 120) {
  const b = await locator.boundingBox();
  for (let i = 0; i < count; i++) {
    if (i) await page.clock.runFor(gap);
    await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  }
  await settle(page, 600);
}

async function skipDayFive(page) {
  await tap(page, 'Continue');
  await page.locator('.kf-day-control').tap();
  await settle(page);
  await top(page).getByRole('menuitem', { name: 'Skip day' }).tap();
  await settle(page);
  return top(page).getByRole('button', { name: 'Sıradaki gün' });
}

async function dayEndTaps(count, story) {
  const { page, context } = await home(player({ gameDay: 5 }), (story + 0.5) / STORY_COUNT);
  await taps(page, await skipDayFive(page), count);
  const answered = await user(page, () => window.keepfall.user.randomStoryAnswerCounter);
  await context.close();
  return answered;
}

const rows = [];
let answered = 0;
for (let i = 0; i < runs; i++) answered += (await dayEndTaps(2, i % STORY_COUNT)) > 0 ? 1 : 0;
rows.push(['day-end button, two taps 120 ms apart: stories answered unread', `${answered} of ${runs}`]);
let burst = 0;
const bursts = Math.min(40, runs);
for (let i = 0; i < bursts; i++) burst += (await dayEndTaps(3, (i * 3) % STORY_COUNT)) > 0 ? 1 : 0;
rows.push(['day-end button, three taps 120 ms apart: stories answered unread', `${burst} of ${bursts}`]);

// A player still tapping the job at 8 taps a second when its countdown ends and the day's end opens over it,
// the taps falling where the day-end button comes up.
async function tappingThroughTheEnd(where) {
  const { page, context } = await home(player({ gameDay: 2, gameDayCounterWorks: 2 }), 0.5);
  await tap(page, 'Continue');
  await tap(page, 'Locations');
  await top(page).getByRole('button', { name: 'Continue' }).first().tap();
  await settle(page);
  await top(page).getByRole('button', { name: 'See the offer' }).first().tap();
  await settle(page);
  await top(page).getByRole('button', { name: 'Yes' }).tap();
  await page.clock.runFor(10_000);
  for (let i = 0; i < 16; i++) {
    await page.touchscreen.tap(where.x, where.y);
    await page.clock.runFor(125);
  }
  await settle(page, 600);
  const r = await page.evaluate(() => [
    window.keepfall.nav.routes().at(-1).options.name,
    window.keepfall.user.randomStoryAnswerCounter,
  ]);
  await context.close();
  return /** @type {[string, number]} */ (r);
}
{
  const { page, context } = await home(player({ gameDay: 5 }));
  const button = await (await skipDayFive(page)).boundingBox();
  await context.close();
  const where = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
  let passed = 0;
  let answeredUnread = 0;
  const n = Math.min(20, runs);
  for (let i = 0; i < n; i++) {
    const [route, answers] = await tappingThroughTheEnd(where);
    if (route !== 'day-end') passed++;
    if (answers > 0) answeredUnread++;
  }
  rows.push(['tapping a job at 8/s through its end: day-end dialogs closed by those taps', `${passed} of ${n}`]);
  rows.push(['tapping a job at 8/s through its end: stories answered unread', `${answeredUnread} of ${n}`]);
}

async function once(label, scenario, n = 5) {
  const results = [];
  for (let i = 0; i < n; i++) results.push(await scenario());
  rows.push([label, results.join(', ')]);
}

await once('day-end button, two clicks in one task: days advanced', async () => {
  const { page, context } = await home(player({ gameDay: 6 }));
  await skipDayFive(page);
  await clickTwice(page, 'Sıradaki gün');
  await settle(page);
  const day = await user(page, () => window.keepfall.user.gameDay);
  await context.close();
  return day - 6;
});

async function openHorse(page) {
  await tap(page, 'Continue');
  await tap(page, 'Store');
  await tap(page, 'Animal Trader');
  await top(page).getByRole('button', { name: 'Review' }).first().tap();
  await settle(page);
}
await once('Buy, two clicks in one task: times charged', async () => {
  const { page, context } = await home(player({ money: 5000 }));
  await openHorse(page);
  await clickTwice(page, 'Buy');
  await settle(page);
  const money = await user(page, () => window.keepfall.user.money);
  await context.close();
  return (5000 - money) / 1000;
});
await once('Buy, two taps 120 ms apart: times charged / routes opened over the shop', async () => {
  const { page, context } = await home(player({ money: 5000 }));
  await openHorse(page);
  await taps(page, top(page).getByRole('button', { name: 'Buy' }), 2);
  const money = await user(page, () => window.keepfall.user.money);
  const extra = (await routes(page)).length - 4;
  await context.close();
  return `${(5000 - money) / 1000}/${extra}`;
});

async function openClaims(page) {
  await tap(page, 'Continue');
  await tap(page, 'Profile');
  await tap(page, 'kazanımları İncele');
}
await once('claim, two clicks in one task: rewards paid / tap counter after', async () => {
  const { page, context } = await home(player({ numberOfClicks: 1000 }));
  await openClaims(page);
  await clickTwice(page, 'Get Reward');
  await settle(page, 1600);
  const r = await user(page, () => [window.keepfall.user.money, window.keepfall.user.numberOfClicks]);
  await context.close();
  return `${(r[0] - 100) / 100}/${r[1]}`;
});

async function openOffer(page) {
  await tap(page, 'Continue');
  await tap(page, 'Locations');
  await top(page).getByRole('button', { name: 'Continue' }).first().tap();
  await settle(page);
  await top(page).getByRole('button', { name: 'See the offer' }).first().tap();
  await settle(page);
}
await once('job offer Yes, two clicks in one task: job screens opened', async () => {
  const { page, context } = await home(player());
  await openOffer(page);
  await clickTwice(page, 'Yes');
  await settle(page);
  const jobs = (await routes(page)).filter((r) => r === 'CutTheWood').length;
  await context.close();
  return jobs;
});
await once('job offer Yes, two taps 120 ms apart: coins earned by the second tap', async () => {
  const { page, context } = await home(player());
  await openOffer(page);
  await taps(page, top(page).getByRole('button', { name: 'Yes' }), 2);
  const clicks = await user(page, () => window.keepfall.user.numberOfClicks);
  await context.close();
  return clicks;
});

async function toFigure(page) {
  await tap(page, 'New Game');
  await tap(page, 'Yes');
  await top(page).getByLabel('Enter Your Name').fill('Ada');
  await tap(page, 'Continue');
  await top(page).locator('article[aria-current="true"]').getByRole('button', { name: 'Examine Character' }).tap();
  await settle(page);
}
await once('figure Choose, two clicks in one task: coins (25 = bonus once) / nation screens', async () => {
  const { page, context } = await home({});
  await toFigure(page);
  await clickTwice(page, 'Choose');
  await settle(page);
  const money = await user(page, () => window.keepfall.user.money);
  const nations = (await routes(page)).filter((r) => r === 'country').length;
  await context.close();
  return `${money}/${nations}`;
});
await once('nation Choose, two clicks in one task: hubs opened', async () => {
  const { page, context } = await home(box({ gameTutorialCounter: 1 }));
  await toFigure(page);
  await tap(page, 'Choose');
  await clickTwice(page, 'Choose');
  await settle(page);
  const hubs = (await routes(page)).filter((r) => r === 'hub').length;
  await context.close();
  return hubs;
});

await browser.close();
server.close();
const width = Math.max(...rows.map((r) => r[0].length));
for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
