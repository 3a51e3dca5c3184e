// @ts-check
// Driving the game by real taps: from the home screen to the village and into a job, and through
// whatever follows the end of a run (the day-end dialog, a story, an advertisement).
import { seededPlayer as seeded } from '../tools/seeded_player.mjs';

/**
 * The stored box document of a player who has made a character, with renown and energy for every screen, and the
 * given values on top.
 * @param {Record<string, string | number | boolean>} [overrides]
 */
export function seededPlayer(overrides = {}) {
  return seeded({ reputation: 5000, energy: 1000, ...overrides });
}

/** Puts the document in the device store once, before the game first loads. */
export async function seed(page, storage) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('bench.seeded')) return;
    sessionStorage.setItem('bench.seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
}

/** The route the player can touch. */
export const top = (page) => page.locator('.kf-route:not([inert]):not(.kf-leaving)').last();
export const topName = (page) => page.evaluate(() => window.keepfall.nav.top()?.options.name);

/** Lets transitions finish: the fake clock runs, or real time passes. */
async function pause(page, clock, ms = 450) {
  if (clock) {
    // What a tap opened is drawn in a task after the tap's own: its timers start only then.
    await page.evaluate(() => window.keepfall?.drawn?.());
    await page.clock.runFor(ms);
  } else await page.waitForTimeout(ms);
}

/**
 * Waits until the top route takes taps: a route that has just come to the top ignores taps for the
 * stack's tap guard, so a touch sent sooner is lost. Use after every opening, before the next touch.
 */
export async function untilTapsTaken(page, clock = false) {
  for (let i = 0; i < 200; i++) {
    if (
      await page.evaluate(() => {
        const nav = window.keepfall?.nav;
        const t = nav?.top();
        return !!t && nav.takesTaps(t);
      })
    )
      return;
    await pause(page, clock, 50);
  }
  throw new Error(`the screen "${await topName(page)}" never took taps`);
}

/** Lets the opening transition finish, then waits out the tap guard. */
export async function settle(page, clock = false, ms = 450) {
  await pause(page, clock, ms);
  await untilTapsTaken(page, clock);
}

async function waitForTop(page, name, clock) {
  for (let i = 0; i < 200; i++) {
    if ((await topName(page)) === name) return;
    await pause(page, clock, 50);
  }
  throw new Error(`the screen "${name}" did not come up (top is "${await topName(page)}")`);
}

/** Home, hub, places list and village, each opened by a tap. */
export async function openVillage(page, { clock = false } = {}) {
  if (clock) await page.clock.runFor(2500);
  await page.locator('[data-route="home"]').waitFor();
  // The screens' code, as idle time brings it a moment after the home screen shows (an older build,
  // measured with BENCH_DIST, has it all in its first script).
  await page.evaluate(() => window.keepfall.screensLoaded?.());
  await untilTapsTaken(page, clock);
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await waitForTop(page, 'hub', clock);
  await settle(page, clock);
  await top(page).getByRole('button', { name: 'Locations' }).tap();
  await settle(page, clock);
  await top(page).getByRole('button', { name: 'Continue' }).first().tap();
  await waitForTop(page, 'place', clock);
  await settle(page, clock);
}

/** From the village: the offer of the job card at `index` (0 lumberjack, 1 baker, 2 butcher), then "Yes". */
export async function openJob(page, screen, index, { clock = false } = {}) {
  const offer = top(page).getByRole('button', { name: 'See the offer' }).nth(index);
  await offer.scrollIntoViewIfNeeded();
  await offer.tap();
  await waitForTop(page, 'offer', clock);
  await settle(page, clock);
  await top(page).getByRole('button', { name: 'Yes' }).tap();
  await waitForTop(page, screen, clock);
  await settle(page, clock);
}

/**
 * After a run: waits for the job screen to close and answers what comes up until the village is on
 * top again. Returns how many day ends were passed.
 */
export async function backToVillage(page, { clock = false } = {}) {
  let dayEnds = 0;
  for (let i = 0; i < 400; i++) {
    const name = await topName(page);
    if (name === 'place') {
      await pause(page, clock);
      if ((await topName(page)) === 'place') {
        await untilTapsTaken(page, clock);
        return dayEnds;
      }
      continue;
    }
    if (['day-end', 'story', 'story-answer'].includes(name)) await untilTapsTaken(page, clock);
    if (name === 'day-end') {
      dayEnds++;
      await top(page).getByRole('button', { name: 'Sıradaki gün' }).tap();
    } else if (name === 'story') {
      await top(page).locator('.kf-story-choice').first().tap();
    } else if (name === 'story-answer') {
      await top(page).getByRole('button').last().tap();
    } else if (name === 'house-ad') {
      await page.evaluate(() => history.back());
    } else {
      // Still in the job, or a screen closing: let time pass.
      await pause(page, clock, clock ? 500 : 250);
      continue;
    }
    await pause(page, clock);
  }
  throw new Error(`stuck on "${await topName(page)}" after a run`);
}
