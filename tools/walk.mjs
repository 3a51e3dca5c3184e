// @ts-check
// One walk through every screen of the game, in the order a player meets them: a new adventure with its
// tutorial, then every screen, menu and dialog. The caller says what to do at each screen (take a picture, check
// it); the page's clock is driven from here, so every visit finds the same state.
import { STORY_COUNT, TAP_GUARD_MS } from './game_facts.mjs';

const wait = (ms) => new Promise((ok) => setTimeout(ok, ms));
/** Story 41 has some of the longest texts, in both languages. */
const STORY = 41;
/** From a tap to the moment what it opened has come in (200 ms) and takes taps, with a margin. */
const OPENED_MS = TAP_GUARD_MS + 100;

/**
 * `shot(screen, settleMs?)` is called once the screen is in; `shotList(screen)` for a long list (the caller may
 * scroll it). `t` is the catalogue of the page's language; `width` and `height` the viewport.
 */
export async function walkEveryScreen({ page, context, t, width: WIDTH, height: HEIGHT, shot, shotList }) {
  const top = () => page.locator('.kf-route:not([inert]):not(.kf-leaving)').last();
  const run = (ms) => page.clock.runFor(ms);
  const user = (values) => page.evaluate((v) => Object.assign(window.keepfall.user, v), values);
  const button = (name, within = top()) => within.getByRole('button', { name, exact: true }).first();
  /**
   * Taps a control, then runs the clock on, by default until whatever the tap opened or uncovered has come in and
   * takes taps, as a person's next tap would come. Every tap of the walk goes through here, so none lands inside the
   * guard of a route that has just come to the top (it would be ignored and the walk would stall). A purchase's
   * message is caught with `ms` 0: it goes by itself.
   * @param {import('playwright-core').Locator} control
   * @param {{ ms?: number, position?: { x: number, y: number } }} [options]
   */
  const press = async (control, { ms = OPENED_MS, position } = {}) => {
    await control.tap(position ? { position } : {});
    // What the tap opened is drawn in a task after the tap's own: its timers start only then.
    await page.evaluate(() => window.keepfall.drawn?.());
    await run(ms);
  };
  const tap = (name, within = top()) => press(button(name, within));
  const back = () => tap(t.geri);
  /** Taps until `then` shows: a card scrolled into view under the finger may take a second tap. */
  const tapUntil = async (control, then) => {
    for (let i = 0; i < 3; i++) {
      await press(control);
      if (await then.isVisible()) return;
    }
    await then.waitFor({ timeout: 2000 });
  };

  // Start-up awaits the device (the box, the writer's seat) before the frame and its splash exist: time run
  // before that would pass with no splash timer to fire.
  await page.waitForFunction(() => window.keepfall);
  // The splash, once the dot has dropped; then the home screen of a new device.
  await run(1000);
  await wait(1600);
  await shot('splash');
  await run(1000);
  // The hand-over waits for the texts' chunk and then a frame of the stopped clock: step until home is there.
  const home = page.locator('[data-route="home"]');
  for (let i = 0; i < 100 && (await home.count()) === 0; i++) await run(20);
  await home.waitFor();
  // The screens' code, as idle time brings it a moment after the home screen shows.
  await page.evaluate(() => window.keepfall.screensLoaded?.());
  await shot('home');

  // The home screen's dialogs: no adventure to continue, leaving the game, a new adventure.
  await tap(t.devam_et);
  await shot('no-adventure-dialog');
  await tap(t.tamam);
  await page.evaluate(() => history.back());
  await run(400);
  await shot('exit-dialog');
  await tap(t.hayır);
  await tap(t.yeni_oyun);
  await shot('new-game-dialog');
  await tap(t.evet);

  // Character creation.
  await top().getByRole('textbox').fill('Ada');
  await shot('name');
  await tap(t.devam_et);
  await shot('figure');
  await tapUntil(
    top().locator('article').nth(1).getByRole('button', { name: t.karakteri_incele }),
    page.getByRole('dialog'),
  );
  await shot('examine-dialog');
  await tap(t.seç);
  for (let i = 0; i < 3; i++) {
    await press(top().getByRole('button', { name: t.sonraki, exact: true }));
    await run(700);
  }
  await wait(600); // the coats of arms slide in real time
  await shot('nation');
  await tap(t.seç);

  // The first character on a device opens the tutorial over the hub: its steps, the practice job and story.
  await page.locator('[data-route="tutorial"]').waitFor();
  await shot('tutorial');
  const next = async () => {
    await run(1000); // Continue rests a second after each press
    await tap(t.devam_et, page.locator('[data-route="tutorial"]'));
  };
  await next(); // 1: the practice job
  for (let i = 0; i < 5; i++) await page.touchscreen.tap(Math.round(WIDTH / 2), Math.round(HEIGHT / 2));
  await run(3000);
  await shot('tutorial-job');
  await run(9000);
  await run(5000); // the second step's text comes a while after the press
  await shot('tutorial-2');
  await next(); // 2
  await next(); // 3: the practice story
  await shot('tutorial-story');
  await press(top().locator('.kf-story-choice').first());
  await shot('tutorial-answer-dialog');
  await tap(t.kapat);
  await run(2000);
  for (let step = 4; step <= 13; step++) {
    await next();
    if (step === 6) await shot('tutorial-6');
    if (step === 10) await shot('tutorial-10');
  }
  await tap(t.atla);
  await shot('tutorial-skip-dialog');
  await press(top().locator('.kf-barrier'), { position: { x: 5, y: 5 } }); // beside the dialog: back to the tutorial
  await next(); // 14: the starting reward
  await shot('tutorial-reward-dialog');
  await tap(t.ödülü_al);
  await run(1500);
  // The starting reward may come with a rewarded advertisement: watched to its end and closed.
  if (await page.locator('[data-route="house-ad"]').count()) {
    await run(6000);
    await press(page.locator('[data-route="house-ad"] .kf-house-ad-close'));
    await run(1500);
  }
  await shot('hub');
  await shotList('hub');

  // The hub's menus and dialogs.
  await press(top().getByRole('button', { name: t.oyuncu, exact: true }));
  await shot('person-menu');
  await press(top().getByRole('menuitem').first());
  await press(top().locator('.kf-day-control'));
  await shot('day-menu');
  await press(top().getByRole('menuitem', { name: t.günü_atla }));
  await shot('day-end-dialog');
  await tap('Sıradaki gün');
  await tap(t.arena);
  await shot('arena-dialog');
  await tap(t.kapat);

  // A story: day 5 ends with one. Its draw is fixed here, so every run shows the same story.
  await user({ gameDay: 5 });
  await page.evaluate(
    (r) => {
      window.__random = Math.random;
      Math.random = () => r;
    },
    (STORY - 0.5) / STORY_COUNT,
  );
  await press(top().locator('.kf-day-control'));
  await press(top().getByRole('menuitem', { name: t.günü_atla }));
  await tap('Sıradaki gün');
  await page.evaluate(() => {
    Math.random = window.__random;
  });
  await top().locator('.kf-story').waitFor();
  await shotList('story');
  await press(top().locator('.kf-story-choice').first());
  await run(1500);
  if (await page.locator('[data-route="house-ad"]').count()) {
    await shot('interstitial-ad');
    await tap(t.reklamı_kapat, page.locator('[data-route="house-ad"]'));
  }
  await shot('story-answer-dialog');
  await tap(t.kapat);

  // Enough energy, fame and coins for every place and every purchase.
  await user({ energy: 500, reputation: 3000, money: 250_000 });
  await tap(t.mekanlar);
  await shotList('places');
  const enter = async (title, screen) => {
    const card = top()
      .getByRole('listitem')
      .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
    await press(card.getByRole('button', { name: t.devam_et, exact: true }));
    await shotList(screen);
  };
  await enter(t.köy, 'village');
  await press(top().getByRole('button', { name: t.teklifi_gör }).first());
  await shot('job-offer-dialog');
  await tap(t.evet);
  for (let i = 0; i < 7; i++) await page.touchscreen.tap(Math.round(WIDTH / 2), Math.round(HEIGHT * 0.55));
  await run(3000);
  await shot('job');
  await run(9000);
  await press(button(t.satın_al), { ms: 0 });
  await shot('trade-house-bought', 150);
  await run(1500);
  await back();
  await enter(t.kasaba, 'town');
  await back();
  await enter(t.şehir, 'city');
  await back();
  await back();

  // The store, the armourer and every catalogue with a purchase.
  await tap(t.magaza);
  await shotList('market');
  await tap(t.zırhcı);
  await shotList('armors');
  for (const [i, screen] of ['helmets', 'body-armors', 'boots'].entries()) {
    await press(top().locator('.kf-armor-kind').nth(i));
    await shotList(screen);
    if (screen === 'helmets') {
      await press(top().getByRole('button', { name: t.incele }).nth(4));
      await shot('purchase-dialog');
      await press(button(t.satın_al), { ms: 0 });
      await shot('purchase-message', 150);
      await run(1200);
    }
    await back();
  }
  await back();
  for (const [title, screen] of [
    [t.hayvan_taciri, 'horses'],
    [t.silahçı, 'swords'],
    [t.büyücü, 'potions'],
  ]) {
    await tap(title);
    await shotList(screen);
    await back();
  }
  await back();

  // Entertainments, guilds and rewards.
  await tap(t.eğlenceler);
  await shotList('entertainments');
  await press(top().locator('.kf-event-buy').first(), { ms: 0 });
  await shot('entertainment-bought', 150);
  await run(1500);
  await back();
  await tap(t.loncalar);
  await shotList('guilds');
  await press(top().locator('.kf-guild-name').first());
  await shot('guild-details-dialog');
  await tap(t.kapat);
  await back();
  await tap(t.ödüller);
  await shotList('rewards');
  await press(top().locator('.kf-reward-item').first().getByRole('button', { name: t.incele }));
  await shot('reward-details-dialog');
  await tap(t.kapat);
  // A rewarded advertisement of the game's own network: watched to its end, closed, paid.
  await press(top().locator('[data-testid="coins-card"] button'));
  await run(1500);
  await shot('rewarded-ad');
  await run(6000);
  await shot('rewarded-ad-earned');
  await press(button(t.kapat, page.locator('[data-route="house-ad"]')), { ms: 0 });
  await shot('reward-message', 150);
  await run(1500);
  await back();

  // The profile, with worn equipment, and the achievements.
  await press(top().locator('.kf-figure-frame'));
  await shotList('profile');
  await tap('kazanımları İncele');
  await shotList('achievements');
  // Character creation stays below the hub: close everything above the home screen.
  await page.evaluate(() =>
    window.keepfall.nav
      .routes()
      .slice(1)
      .reverse()
      .forEach((route) => route.ctx.close()),
  );
  await run(400);

  // The settings menu and its screens.
  await tap(t.ayarlar);
  await shotList('settings');
  for (const [target, screen] of [
    ['language', 'language'],
    ['notifications', 'notifications'],
    ['follow', 'follow'],
    ['account', 'account'],
    ['privacy', 'privacy'],
  ]) {
    await press(top().locator(`[data-target="${target}"]`));
    await shot(screen);
    if (target === 'account') {
      // The Save screen, with the code shown and a kept copy listed.
      await press(top().locator('[data-action="save-screen"]'));
      await press(top().locator('[data-action="export-code"]'));
      await shotList('save');
      await back();
    }
    await back();
  }
  await press(top().locator('[data-target="howToPlay"]'));
  await shot('how-to-play');
  await press(top().locator('.kf-howto-header').nth(1));
  await shotList('how-to-play-open');
  await back();
  await back();

  // Leaving the game in a browser, then a lost connection.
  await page.evaluate(() => history.back());
  await run(400);
  await tap(t.çıkış);
  await shot('closed');
  await press(page.locator('.kf-closed'));
  await context.setOffline(true);
  await page.locator('[data-route="offline"]').waitFor();
  await shot('lost-connection');
}
