// @ts-check
// What a flow must fetch before it goes on (a story's texts or code, the other language) holds its screen until it
// has come: no other tap acts meanwhile, and what it opens lands where it was asked for, with the day it belongs to.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { catalogue, newPhone, openHome, player, routeNames, settle, tap, top, TAP_GUARD_MS } from './harness.mjs';

const EN = catalogue('en_US.json');
const TR = catalogue('tr_TR.json');

/** The built chunk of a language's texts: its stories (`stories`) or its general texts. */
function textsChunk(locale, stories) {
  const names = readdirSync('dist/static').filter((f) => f.startsWith(`${locale}-`) && f.endsWith('.js'));
  const found = names.find((f) => readFileSync(`dist/static/${f}`, 'utf8').includes('olay15_24ismi') === stories);
  assert.ok(found, `the ${locale} chunk of ${stories ? 'stories' : 'texts'} is built`);
  return found;
}

/**
 * Holds back the answers for one built file until `release` is called; `failNext(n)` answers the next `n` asks with
 * a network error instead. Counts the asks.
 * @param {import('playwright-core').BrowserContext} context
 */
async function gate(context, file) {
  /** @type {() => void} */
  let release = () => {};
  const released = new Promise((done) => (release = () => done(undefined)));
  let asked = 0;
  let failing = 0;
  await context.route(
    (url) => url.pathname.endsWith(`/static/${file}`),
    async (route) => {
      asked++;
      if (failing > 0) {
        failing--;
        return route.abort('internetdisconnected');
      }
      await released;
      await route.continue();
    },
  );
  return { release, asked: () => asked, failNext: (n) => (failing = n) };
}

/** A real tap on the middle of what `target` shows, whatever lies over it then. */
async function tapWhere(page, target) {
  const box = await target.boundingBox();
  assert.ok(box, 'it is on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The hub, with `storyTexts` held back from the first request of the page on. */
async function hubWithStoriesHeld(storage) {
  const context = await newPhone();
  const stories = await gate(context, textsChunk('en_US', true));
  const { page } = await openHome({ storage, context });
  await tap(page, 'Continue');
  await page.locator('[data-route="hub"]').waitFor();
  return { page, context, stories };
}

async function skipTheDay(page, day) {
  await tap(page, `${day}. ${EN.gün}`);
  await top(page).getByRole('menuitem', { name: EN.günü_atla }).tap();
  await settle(page);
  await top(page).getByText(`${day}. gün sonu`).waitFor();
  await settle(page);
}

test('a story whose texts are slow holds the hub: taps do nothing, and the story opens over the hub with its own day', async () => {
  // Day 5 is a story day when it is skipped.
  const { page, context, stories } = await hubWithStoriesHeld(player({ gameDay: 5, money: 500 }));
  // Held from the page's first request on: idle time asked for them too, and they have not come.
  await skipTheDay(page, 5);
  await top(page).getByRole('button', { name: 'Sıradaki gün' }).tap();
  await settle(page);
  assert.deepEqual(
    await routeNames(page),
    ['home', 'hub', 'wait-story'],
    'the day-end dialog has closed; the wait holds the hub',
  );
  await page.getByTestId('wait').getByRole('status').waitFor();
  const before = await page.evaluate(() => ({ money: window.keepfall.user.money, day: window.keepfall.user.gameDay }));

  // A card, the day control and the profile: none of them acts while the story is on its way.
  const hub = page.locator('[data-route="hub"]');
  await tapWhere(page, hub.locator('button', { hasText: EN.eğlenceler }));
  await settle(page);
  await tapWhere(page, hub.locator('.kf-day-control'));
  await settle(page);
  await page.evaluate(() => history.back());
  await settle(page);
  assert.deepEqual(
    await routeNames(page),
    ['home', 'hub', 'wait-story'],
    'nothing opened, back did not leave the wait',
  );
  assert.deepEqual(
    await page.evaluate(() => ({ money: window.keepfall.user.money, day: window.keepfall.user.gameDay })),
    before,
  );

  stories.release();
  await page.locator('[data-route="story"] .kf-story').waitFor();
  await settle(page);
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'story'], 'the story opens over the hub');
  assert.equal(await top(page).getByRole('heading').first().textContent(), `5. ${EN.gün_sonu}`);
  assert.ok(
    !(await top(page).locator('.kf-story-text').textContent())?.includes('olay'),
    'the story is told in its own words',
  );
  await context.close();
});

test('a story whose code did not come the first time is shown once it comes', async () => {
  const context = await newPhone();
  const code = await gate(
    context,
    readdirSync('dist/static').find((f) => /^story_screens-.*\.js$/.test(f)),
  );
  code.failNext(Infinity); // idle time's ask fails too
  const { page } = await openHome({ storage: player({ gameDay: 5 }), context });
  await tap(page, 'Continue');
  await skipTheDay(page, 5);
  await top(page).getByRole('button', { name: 'Sıradaki gün' }).tap();
  await settle(page);
  await page.waitForFunction(() => window.keepfall.nav.top()?.options.name === 'wait-story');
  const failed = code.asked();
  // The connection is back: the next ask goes through.
  code.failNext(0);
  code.release();
  // The game asks again by itself, a little later each time: a minute of the game's time is plenty.
  for (let second = 0; second < 60 && code.asked() === failed; second++) await page.clock.runFor(1000);
  assert.ok(code.asked() > failed, "the story's code is asked for again");
  await page.locator('[data-route="story"] .kf-story').waitFor();
  assert.equal(await page.evaluate(() => window.keepfall.nav.top()?.options.name), 'story');
  await context.close();
});

test('"Go to Tutorial" tapped three times while the story texts load opens one tutorial', async () => {
  const context = await newPhone();
  const stories = await gate(context, textsChunk('en_US', true));
  const { page } = await openHome({ storage: player(), context });
  await tap(page, 'Settings');
  await top(page).locator('[data-target="howToPlay"]').tap();
  await settle(page);
  const button = top(page).getByRole('button', { name: EN.oyun_öğreticisine_git });
  const where = page.locator('[data-route="how-to-play"] button', { hasText: EN.oyun_öğreticisine_git });
  await button.tap();
  for (let i = 0; i < 2; i++) {
    await page.clock.runFor(TAP_GUARD_MS + 100);
    await tapWhere(page, where);
  }
  stories.release();
  await page.locator('[data-route="tutorial"]').waitFor();
  await settle(page, 1000);
  assert.equal((await routeNames(page)).filter((name) => name === 'tutorial').length, 1);
  assert.equal((await routeNames(page)).at(-1), 'tutorial');
  await context.close();
});

test('a language switch whose texts are slow holds the language screen until every screen has switched', async () => {
  const context = await newPhone();
  const turkish = await gate(context, textsChunk('tr_TR', false));
  const { page } = await openHome({ storage: player(), context });
  await tap(page, 'Settings');
  await top(page).locator('[data-target="language"]').tap();
  await settle(page);
  await top(page).getByRole('button', { name: 'Türkçe' }).tap();
  await settle(page);
  assert.equal(await page.evaluate(() => window.keepfall.nav.top()?.options.name), 'wait-language');
  await page.getByTestId('wait').getByRole('status').filter({ hasText: EN.yükleniyor }).waitFor();
  turkish.release();
  await page.locator('[data-route="language"]').getByRole('heading', { name: TR.diller }).waitFor();
  assert.equal(await page.evaluate(() => window.keepfall.nav.top()?.options.name), 'language');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');
  await context.close();
});
