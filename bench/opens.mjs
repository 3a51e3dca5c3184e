// Screens opened for the first time, by a real touch on the button that opens them, against the floor of
// the same markup put in at once by the same touch (taken from the screen the game drew). Each segment is a
// fresh phone; the game goes first in one segment and the markup in the next, so neither always finds the
// pictures and the code warm.
import { devtools, longestTask, mainThreadMs, metrics, touch, traced } from './cdp.mjs';
import { settle, top, topName, untilTapsTaken } from './game.mjs';

/** How long after the touch the main thread is counted: the transition, the pictures, the banners. */
export const OPEN_WINDOW_MS = 1500;

const tapButton = (name, exact = false) => async (page) => {
  await top(page).getByRole('button', { name, exact }).first().tap();
  await settle(page, false, 500);
};
const toHub = async (page) => {
  await page.locator('[data-route="home"]').waitFor();
  // The screens' code, as idle time brings it a moment after the home screen shows.
  await page.evaluate(() => window.keepfall.screensLoaded());
  await settle(page, false, 400);
  await tapButton('Continue', true)(page);
};

/** Each screen: the steps to the screen it opens from, and the button that opens it. */
export const OPENED_SCREENS = [
  { screen: 'achievements', steps: [toHub, tapButton('The Explorer')], button: { name: 'kazanımları İncele' } },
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

/** Main-thread time and the longest task from a touch at `at` until the window is over. */
async function measureTouch(browser, page, cdp, at) {
  const before = await metrics(cdp);
  const { events } = await traced(browser, page, async () => {
    await page.evaluate(() => performance.mark('bench:open-start'));
    await touch(cdp, at.x, at.y);
    await page.waitForTimeout(OPEN_WINDOW_MS);
    await page.evaluate(() => performance.mark('bench:open-end'));
    return true;
  });
  const after = await metrics(cdp);
  const ms = mainThreadMs(before, after);
  return { mainMs: ms.task, scriptMs: ms.script, styleLayoutMs: ms.style + ms.layout, ...longestTask(events, { start: 'bench:open-start', end: 'bench:open-end', skipEndTask: true }) };
}

/** The top route as the game drew it, ready to be put in again. */
const routeMarkup = (page) =>
  page.evaluate(() => {
    const routes = [...document.querySelectorAll('.kf-route:not(.kf-leaving)')];
    const el = routes[routes.length - 1].cloneNode(true);
    el.removeAttribute('inert');
    return el.outerHTML;
  });

/**
 * `segments` fresh phones per screen. `phone` makes one (with the markup probe in it), `gameUrl` is the
 * game. Returns per screen the game's and the markup's figures of each segment.
 */
export async function screenOpens(browser, phone, gameUrl, { segments }) {
  const out = {};
  for (const spec of OPENED_SCREENS) {
    const runs = [];
    let markup;
    for (let i = 0; i < segments; i++) {
      const { context, page } = await phone();
      const cdp = await devtools(page);
      await page.goto(gameUrl);
      for (const step of spec.steps) await step(page);
      // Idle time has fetched the texts ahead by now, as it would have for a player.
      await page.waitForTimeout(1000);
      const at = await aimAt(page, spec.button);
      const gameFirst = i % 2 === 0 || !markup;
      const run = { gameFirst };
      const game = async () => {
        await untilTapsTaken(page);
        run.game = await measureTouch(browser, page, cdp, at);
        run.opened = await topName(page);
        markup = await routeMarkup(page);
      };
      const floor = async () => {
        await page.evaluate((html) => window.__markup.arm(html), markup);
        run.markup = await measureTouch(browser, page, cdp, at);
        await page.evaluate(() => window.__markup.disarm());
        await page.waitForTimeout(300);
      };
      if (gameFirst) {
        await game();
        // Back to the screen it opened from (a story is left by its answer, so the day is skipped again).
        await page.evaluate(() => window.keepfall.nav.top()?.ctx.close());
        await settle(page, false, 600);
        if (spec.screen === 'story') await spec.steps[1](page);
        await floor();
      } else {
        await floor();
        await game();
      }
      runs.push(run);
      await context.close();
    }
    out[spec.screen] = runs;
  }
  return out;
}
