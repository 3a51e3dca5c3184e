// Phone-size screenshots (412 x 915) of every screen in both languages, into docs/screens/<screen>-<en|tr>.png.
// Run by hand on a fresh build: npx vite build && node tools/screens.mjs [screen names to keep]
// One walk per language: a new adventure with its tutorial, then every screen of the game; the page's clock is
// driven from here, so every shot is the same.
// To look at another phone or a desktop: SIZE=360x740 OUT=/tmp/small node tools/screens.mjs (DIST=<folder> serves
// another build than dist/). SCROLL=1 also shoots every screenful of the long lists, not only their top and end.
// BOXES=<file.json> also writes, for every picture met on the walk, the largest box it was drawn in (CSS pixels) and
// how it fills that box: what the art build sizes its pictures from.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { startServer } from './serve.mjs';
import { findChrome } from './find-chrome.mjs';

const OUT = process.env.OUT ?? 'docs/screens';
const DIST = process.env.DIST ?? 'dist';
const [WIDTH, HEIGHT] = (process.env.SIZE ?? '412x915').split('x').map(Number);
const DESKTOP = WIDTH > 600;
const EVERY_SCREENFUL = process.env.SCROLL === '1';
const BOXES = process.env.BOXES;
/** picture path under assets/ -> { width, height, fit } of the largest box met. */
const boxes = {};
const only = new Set(process.argv.slice(2));
const read = (path) => JSON.parse(readFileSync(new URL(`../src/languages/${path}`, import.meta.url), 'utf8'));
const catalogue = (file) => ({ ...read(file), ...read(`stories/${file}`) });
const LANGUAGES = [
  { code: 'en', locale: 'en-US', t: catalogue('en_US.json') },
  { code: 'tr', locale: 'tr-TR', t: catalogue('tr_TR.json') },
];
/** Story 41 has some of the longest texts, in both languages. */
const STORY = 41;
const STORY_COUNT = 101;

const chrome = findChrome();
if (!chrome) {
  console.error('No Chromium found: install one (Debian: sudo apt-get install chromium) or set CHROME_PATH to its executable.');
  process.exit(1);
}
mkdirSync(OUT, { recursive: true });
const server = await startServer(DIST, 0);
const url = `http://127.0.0.1:${(/** @type {import('node:net').AddressInfo} */ (server.address())).port}/`;
const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const wait = (ms) => new Promise((ok) => setTimeout(ok, ms));

async function walk({ code, locale, t }) {
  const context = await browser.newContext({
    viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1, isMobile: !DESKTOP, hasTouch: true, locale,
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`${code}: page error:`, e.message));
  await page.clock.install();
  await page.goto(url);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  const top = () => page.locator('.kf-route:not([inert]):not(.kf-leaving)').last();
  const run = (ms) => page.clock.runFor(ms);
  const user = (values) => page.evaluate((v) => Object.assign(window.keepfall.user, v), values);

  /** Lets transitions end (timers by the clock, CSS animations in real time), waits for pictures and fonts, shoots. */
  async function shot(screen, settleMs = 400) {
    await run(settleMs);
    await wait(350);
    for (let i = 0; i < 50; i++) {
      const ready = await page.evaluate(() => [...document.images].every((img) => img.complete) && document.fonts.status === 'loaded');
      if (ready) break;
      await wait(100);
    }
    if (BOXES) await recordBoxes();
    if (only.size && !only.has(screen)) return;
    // The browser's PNG, packed again without loss: a third of the size in the repository.
    await sharp(await page.screenshot()).png({ compressionLevel: 9, effort: 10 }).toFile(`${OUT}/${screen}-${code}.png`);
    console.log(`${OUT}/${screen}-${code}.png`);
  }
  /** Every picture in the page (images and backgrounds, also those scrolled out of sight) with its box. */
  async function recordBoxes() {
    const found = await page.evaluate(() => {
      const out = [];
      for (const el of document.querySelectorAll('*')) {
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) continue;
        const cs = getComputedStyle(el);
        const pad = (a, b) => parseFloat(cs[a]) + parseFloat(cs[b]);
        const w = r.width - pad('paddingLeft', 'paddingRight') - pad('borderLeftWidth', 'borderRightWidth');
        const h = r.height - pad('paddingTop', 'paddingBottom') - pad('borderTopWidth', 'borderBottomWidth');
        if (el instanceof HTMLImageElement && el.currentSrc) out.push({ src: el.currentSrc, w, h, fit: cs.objectFit });
        for (const m of cs.backgroundImage.matchAll(/url\("([^"]+)"\)/g)) out.push({ src: m[1], w: r.width, h: r.height, fit: cs.backgroundSize });
      }
      return out;
    });
    for (const { src, w, h, fit } of found) {
      const path = decodeURIComponent(new URL(src).pathname).replace(/^.*?\/assets\//, '').normalize('NFC');
      const box = (boxes[path] ??= { width: 0, height: 0, fit, seen: {} });
      // A cover or a fill needs the widest and the tallest box; a contain the largest side.
      box.width = Math.max(box.width, Math.round(w));
      box.height = Math.max(box.height, Math.round(h));
      box.seen[`${Math.round(w)}x${Math.round(h)} ${fit}`] = true;
    }
  }
  /** A long list: its top, its end, and with SCROLL=1 every screenful between; back to the top afterwards. */
  async function shotList(screen) {
    await shot(screen);
    const list = top().locator('.kf-scroll-list, .kf-hub-list').first();
    const scroll = (y) => list.evaluate((el, to) => { el.scrollTop = to; return el.scrollHeight - el.clientHeight; }, y);
    const end = await scroll(0);
    if (end <= 0) return;
    if (EVERY_SCREENFUL) {
      const step = Math.round(HEIGHT * 0.8);
      for (let y = step, i = 2; y < end; y += step, i++) {
        await scroll(y);
        await shot(`${screen}-${i}`);
      }
    }
    await scroll(end);
    await shot(`${screen}-end`);
    await scroll(0);
  }
  const button = (name, within = top()) => within.getByRole('button', { name, exact: true }).first();
  const tap = async (name, within = top()) => {
    await button(name, within).tap();
    await run(400);
  };
  const back = () => tap(t.geri);
  try {
    await shoot();
  } catch (error) {
    const routes = await page.evaluate(() => window.keepfall?.nav.routes().map((r) => r.options.name)).catch(() => []);
    console.error(`${code}: the walk stopped with the routes ${routes.join(' > ')}`);
    await page.screenshot({ path: `${OUT}/failed-${code}.png` }).catch(() => {});
    throw error;
  }
  await context.close();

  /** The walk itself: every screen, in the order a player meets them. */
  async function shoot() {
    // The splash, once the dot has dropped; then the home screen of a new device.
    await run(1000);
    await wait(1600);
    await shot('splash');
    await run(1000);
    await page.locator('[data-route="home"]').waitFor();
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
    await top().locator('article').nth(1).getByRole('button', { name: t.karakteri_incele }).tap();
    await shot('examine-dialog');
    await tap(t.seç);
    for (let i = 0; i < 3; i++) {
      await top().getByRole('button', { name: t.sonraki, exact: true }).tap();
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
    await top().locator('.kf-story-choice').first().tap();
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
    await top().locator('.kf-barrier').tap({ position: { x: 5, y: 5 } }); // beside the dialog: back to the tutorial
    await run(400);
    await next(); // 14: the starting reward
    await shot('tutorial-reward-dialog');
    await tap(t.ödülü_al);
    // The starting reward asks for a rewarded advertisement over the hub: watched to its end and closed.
    await page.locator('[data-route="house-ad"]').waitFor();
    await run(5000);
    await page.getByTestId('ad-close').tap();
    await run(2500); // the advertisement leaves and the coins note goes
    await shot('hub');
    await shotList('hub');

    // The hub's menus and dialogs.
    await top().getByRole('button', { name: t.oyuncu, exact: true }).tap();
    await shot('person-menu');
    await top().getByRole('menuitem').first().tap();
    await run(400);
    await top().locator('.kf-day-control').tap();
    await shot('day-menu');
    await top().getByRole('menuitem', { name: t.günü_atla }).tap();
    await shot('day-end-dialog');
    await tap('Sıradaki gün');
    await tap(t.arena);
    await shot('arena-dialog');
    await tap(t.kapat);

    // A story: day 5 ends with one. Its draw is fixed here, so every run shows the same story.
    await user({ gameDay: 5 });
    await page.evaluate((r) => { window.__random = Math.random; Math.random = () => r; }, (STORY - 0.5) / STORY_COUNT);
    await top().locator('.kf-day-control').tap();
    await top().getByRole('menuitem', { name: t.günü_atla }).tap();
    await tap('Sıradaki gün');
    await page.evaluate(() => { Math.random = window.__random; });
    await top().locator('.kf-story').waitFor();
    await shotList('story');
    await top().locator('.kf-story-choice').first().tap();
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
      const card = top().getByRole('listitem').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
      await card.getByRole('button', { name: t.devam_et, exact: true }).tap();
      await shotList(screen);
    };
    await enter(t.köy, 'village');
    await top().getByRole('button', { name: t.teklifi_gör }).first().tap();
    await shot('job-offer-dialog');
    await tap(t.evet);
    for (let i = 0; i < 7; i++) await page.touchscreen.tap(Math.round(WIDTH / 2), Math.round(HEIGHT * 0.55));
    await run(3000);
    await shot('job');
    await run(9000);
    await button(t.satın_al).tap();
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
      await top().locator('.kf-armor-kind').nth(i).tap();
      await shotList(screen);
      if (screen === 'helmets') {
        await top().getByRole('button', { name: t.incele }).nth(4).tap();
        await shot('purchase-dialog');
        await button(t.satın_al).tap();
        await shot('purchase-message', 150);
        await run(1200);
      }
      await back();
    }
    await back();
    for (const [title, screen] of [[t.hayvan_taciri, 'horses'], [t.silahçı, 'swords'], [t.büyücü, 'potions']]) {
      await tap(title);
      await shotList(screen);
      await back();
    }
    await back();

    // Entertainments, guilds and rewards.
    await tap(t.eğlenceler);
    await shotList('entertainments');
    await top().locator('.kf-event-buy').first().tap();
    await shot('entertainment-bought', 150);
    await run(1500);
    await back();
    await tap(t.loncalar);
    await shotList('guilds');
    await top().locator('.kf-guild-name').first().tap();
    await shot('guild-details-dialog');
    await tap(t.kapat);
    await back();
    await tap(t.ödüller);
    await shotList('rewards');
    await top().locator('.kf-reward-item').first().getByRole('button', { name: t.incele }).tap();
    await shot('reward-details-dialog');
    await tap(t.kapat);
    // A rewarded advertisement of the game's own network: watched to its end, closed, paid.
    await top().locator('[data-testid="coins-card"] button').tap();
    await run(1500);
    await shot('rewarded-ad');
    await run(6000);
    await shot('rewarded-ad-earned');
    await button(t.kapat, page.locator('[data-route="house-ad"]')).tap();
    await shot('reward-message', 150);
    await run(1500);
    await back();

    // The profile, with worn equipment, and the achievements.
    await top().locator('.kf-figure-frame').tap();
    await shotList('profile');
    await tap('kazanımları İncele');
    await shotList('achievements');
    // Character creation stays below the hub: close everything above the home screen.
    await page.evaluate(() => window.keepfall.nav.routes().slice(1).reverse().forEach((route) => route.ctx.close()));
    await run(400);

    // The settings menu and its screens.
    await tap(t.ayarlar);
    await shotList('settings');
    for (const [target, screen] of [['language', 'language'], ['notifications', 'notifications'], ['follow', 'follow'], ['account', 'account'], ['privacy', 'privacy']]) {
      await top().locator(`[data-target="${target}"]`).tap();
      await shot(screen);
      await back();
    }
    await top().locator('[data-target="howToPlay"]').tap();
    await shot('how-to-play');
    await top().locator('.kf-howto-header').nth(1).tap();
    await shotList('how-to-play-open');
    await back();
    await back();

    // Leaving the game in a browser, then a lost connection.
    await page.evaluate(() => history.back());
    await run(400);
    await tap(t.çıkış);
    await shot('closed');
    await page.locator('.kf-closed').tap();
    await run(400);
    await context.setOffline(true);
    await page.locator('[data-route="offline"]').waitFor();
    await shot('lost-connection');
  }
}

try {
  for (const language of LANGUAGES) await walk(language);
  if (BOXES) {
    const table = Object.entries(boxes).sort().map(([path, b]) => [path, { width: b.width, height: b.height, fit: b.fit, boxes: Object.keys(b.seen) }]);
    writeFileSync(BOXES, JSON.stringify(Object.fromEntries(table), null, 1) + '\n');
  }
} finally {
  await browser.close();
  server.close();
}
