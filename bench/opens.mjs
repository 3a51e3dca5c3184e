// @ts-check
// Screens opened for the first time, by a real touch on the button that opens them, against the floor of
// the same markup put in at once by the same touch (taken from the screen the game drew). The game and the
// markup each get a fresh phone, so each finds the pictures, fonts and code as a first open does.
import { commitWaits, devtools, longestTask, OPEN_CATEGORIES, taskMsBetween, touch, traced } from './cdp.mjs';
import { settle, top, topName, untilTapsTaken } from './game.mjs';

/**
 * The longest an open is counted after the touch. It ends sooner, once the screen's own content is on screen
 * (its transition over, its pictures in, that frame drawn: see `openEndProbe`); its banners may come later.
 */
export const OPEN_WINDOW_MS = 1500;

const tapButton =
  (name, exact = false) =>
  async (page) => {
    await top(page).getByRole('button', { name, exact }).first().tap();
    await settle(page, false, 500);
  };
const toHub = async (page) => {
  await page.locator('[data-route="home"]').waitFor();
  // The screens' code, as idle time brings it a moment after the home screen shows (an older build,
  // measured with BENCH_DIST, has it all in its first script).
  await page.evaluate(() => window.keepfall.screensLoaded?.());
  await settle(page, false, 400);
  await tapButton('Continue', true)(page);
};

/** Each screen: the steps to the screen it opens from, and the button that opens it. */
export const OPENED_SCREENS = [
  { screen: 'achievements', steps: [toHub, tapButton('Profile')], button: { name: 'kazanımları İncele' } },
  { screen: 'rewards', steps: [toHub], button: { name: 'Rewards', exact: true } },
  { screen: 'horses', steps: [toHub, tapButton('Store', true)], button: { name: 'Animal Trader' } },
  {
    screen: 'story',
    steps: [
      toHub,
      // A skipped fifth day ends with a story.
      async (page) => {
        await page.evaluate(() => (window.keepfall.user.gameDay = 5));
        await page.waitForTimeout(200);
        await top(page).locator('.kf-day-control').tap();
        await settle(page, false, 400);
        await page.getByText('Skip day', { exact: true }).last().tap();
        await settle(page, false, 500);
      },
    ],
    button: { name: 'Sıradaki gün' },
  },
];

async function aimAt(page, { name, exact = false }) {
  const button = top(page).getByRole('button', { name, exact }).first();
  await button.scrollIntoViewIfNeeded();
  await settle(page, false, 300);
  const box = await button.boundingBox();
  if (!box) throw new Error(`no button "${name}" to open the screen with`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The trace of a touch at `at` and the window after it, between the marks `bench:open-start` and
 * `bench:open-end`, and how long the window lasted (ms).
 */
export async function tracedOpen(browser, page, cdp, at, categories) {
  const { result, events } = await traced(
    browser,
    page,
    async () => {
      await page.evaluate((cap) => {
        window.__openEnded = window.__openEnd.watch(cap);
        performance.mark('bench:open-start');
      }, OPEN_WINDOW_MS);
      await touch(cdp, at.x, at.y);
      return { windowMs: await page.evaluate(() => window.__openEnded) };
    },
    categories,
  );
  return { events, windowMs: result.windowMs };
}

/** Main-thread time and the longest task from a touch at `at` until the screen's content is on screen. */
async function measureTouch(browser, page, cdp, at) {
  const { events, windowMs } = await tracedOpen(browser, page, cdp, at, OPEN_CATEGORIES);
  const marks = { start: 'bench:open-start', end: 'bench:open-end' };
  const mainMs = taskMsBetween(events, marks);
  const { commitWaitMs, longestWorkMs } = commitWaits(events, marks);
  return {
    windowMs,
    mainMs,
    commitWaitMs,
    workMs: mainMs - commitWaitMs,
    longestWorkMs,
    ...longestTask(events, { ...marks, skipEndTask: true }),
  };
}

/** The top route as the game drew it, ready to be put in again. */
const routeMarkup = (page) =>
  page.evaluate(() => {
    const routes = [...document.querySelectorAll('.kf-route:not(.kf-leaving)')];
    const el = /** @type {Element} */ (routes[routes.length - 1].cloneNode(true));
    el.removeAttribute('inert');
    return el.outerHTML;
  });

/** A fresh phone on the screen that opens `spec`, with the point to touch; texts and code fetched ahead. */
async function openerScreen(phone, gameUrl, spec) {
  const { context, page } = await phone();
  const cdp = await devtools(page);
  await page.goto(gameUrl);
  for (const step of spec.steps) await step(page);
  // Idle time has fetched the texts ahead by now, as it would have for a player.
  await page.waitForTimeout(1000);
  const at = await aimAt(page, spec.button);
  await untilTapsTaken(page);
  return { context, page, cdp, at };
}

/**
 * `segments` segments per screen; in each, the game and the markup each open in a fresh phone of their own
 * (`phone` makes one, with the markup probe in it), so both are first opens with nothing in the memory cache
 * (pictures, fonts, decoded images) that the other one brought. The markup is the screen as the game drew
 * it in the first segment. The order alternates, so a machine that gets busier slows both alike. Returns per
 * screen the game's and the markup's figures of each segment.
 */
export async function screenOpens(browser, phone, gameUrl, { segments, screens }) {
  const out = {};
  for (const spec of OPENED_SCREENS.filter((s) => !screens || screens.includes(s.screen))) {
    const runs = [];
    let markup;
    for (let i = 0; i < segments; i++) {
      const gameFirst = i % 2 === 0 || !markup;
      const run = { gameFirst };
      const game = async () => {
        const { context, page, cdp, at } = await openerScreen(phone, gameUrl, spec);
        run.game = await measureTouch(browser, page, cdp, at);
        run.opened = await topName(page);
        markup ??= await routeMarkup(page);
        await context.close();
      };
      const floor = async () => {
        const { context, page, cdp, at } = await openerScreen(phone, gameUrl, spec);
        await page.evaluate((html) => window.__markup.arm(html), markup);
        run.markup = await measureTouch(browser, page, cdp, at);
        await context.close();
      };
      if (gameFirst) {
        await game();
        await floor();
      } else {
        await floor();
        await game();
      }
      runs.push(run);
    }
    out[spec.screen] = runs;
  }
  return out;
}
