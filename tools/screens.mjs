// Phone-size screenshots (412 x 915) of every screen in both languages, into docs/screens/<screen>-<en|tr>.png.
// Run by hand on a fresh build: npx vite build && node tools/screens.mjs [screen names to keep]
// One walk per language through a new adventure; the page's clock is driven from here, so every shot is the same.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startServer } from './serve.mjs';
import { findChrome } from './find-chrome.mjs';

const OUT = 'docs/screens';
const only = new Set(process.argv.slice(2));
const LANGUAGES = [
  { code: 'en', locale: 'en-US', t: { newGame: 'New Game', yes: 'Yes', next: 'Continue', examine: 'Examine Character', choose: 'Choose', places: 'Locations', offer: 'See the offer', skip: 'Skip day', skipTutorial: 'Skip', close: 'Close', village: 'Village', town: 'Town', city: 'City' } },
  { code: 'tr', locale: 'tr-TR', t: { newGame: 'Yeni Oyun', yes: 'Evet', next: 'Devam et', examine: 'Karakteri İncele', choose: 'Seç', places: 'Mekanlar', offer: 'Teklifi gör', skip: 'Günü atla', skipTutorial: 'Atla', close: 'Kapat', village: 'Köy', town: 'Kasaba', city: 'Şehir' } },
];

const chrome = findChrome();
if (!chrome) {
  console.error('No Chromium found: install one (Debian: sudo apt-get install chromium) or set CHROME_PATH to its executable.');
  process.exit(1);
}
mkdirSync(OUT, { recursive: true });
const server = await startServer('dist', 0);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const wait = (ms) => new Promise((ok) => setTimeout(ok, ms));

async function walk({ code, locale, t }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`${code}: page error:`, e.message));
  await page.clock.install();
  await page.goto(url);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  const top = () => page.locator('.kf-route:not([inert]):not(.kf-leaving)').last();
  const run = (ms) => page.clock.runFor(ms);

  /** Lets transitions end (timers by the clock, CSS animations in real time), waits for pictures and fonts, shoots. */
  async function shot(screen) {
    await run(400);
    await wait(350);
    for (let i = 0; i < 50; i++) {
      const ready = await page.evaluate(() => [...document.images].every((img) => img.complete) && document.fonts.status === 'loaded');
      if (ready) break;
      await wait(100);
    }
    if (only.size && !only.has(screen)) return;
    await page.screenshot({ path: `${OUT}/${screen}-${code}.png` });
    console.log(`${OUT}/${screen}-${code}.png`);
  }
  const tap = async (name, within = top()) => {
    await within.getByRole('button', { name, exact: true }).first().tap();
    await run(400);
  };

  // The splash, once the dot has dropped; then the home screen.
  await run(1000);
  await wait(1600);
  await shot('splash');
  await run(1000);
  await page.locator('[data-route="home"]').waitFor();
  await shot('home');

  await tap(t.newGame);
  await shot('new-game-dialog');
  await tap(t.yes);
  await top().getByRole('textbox').fill('Ada');
  await shot('name');
  await tap(t.next);
  await shot('figure');
  await top().locator('article').nth(1).getByRole('button', { name: t.examine }).tap();
  await shot('examine-dialog');
  await tap(t.choose);
  for (let i = 0; i < 3; i++) {
    await top().getByRole('button', { name: 'next' }).tap();
    await run(700);
  }
  await wait(600); // the coats of arms slide in real time
  await shot('nation');
  await tap(t.choose);
  // The first character on a device opens the tutorial over the hub.
  if (await page.locator('[data-route="tutorial"]').count()) {
    await tap(t.skipTutorial);
    await tap(t.close);
  }
  await shot('hub');

  await top().getByRole('button', { name: 'player' }).tap();
  await shot('person-menu');
  await top().getByRole('menuitem').first().tap();
  await run(400);
  await top().locator('.kf-day-control').tap();
  await shot('day-menu');
  await top().getByRole('menuitem', { name: t.skip }).tap();
  await shot('day-end-dialog');
  await tap('Sıradaki gün');

  // Enough energy and fame for every place.
  await page.evaluate(() => Object.assign(window.keepfall.user, { energy: 500, reputation: 3000 }));
  await tap(t.places);
  await shot('places');
  const enter = async (title, screen) => {
    const card = top().getByRole('listitem').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
    await card.getByRole('button', { name: t.next, exact: true }).tap();
    await shot(screen);
  };
  await enter(t.village, 'village');
  await top().getByRole('button', { name: t.offer }).first().tap();
  await shot('job-offer-dialog');
  await tap(t.yes);
  for (let i = 0; i < 7; i++) await page.touchscreen.tap(206, 500);
  await run(3000);
  await shot('job');
  await run(9000);
  await tap('back');
  await enter(t.town, 'town');
  await tap('back');
  await enter(t.city, 'city');

  await context.setOffline(true);
  await page.locator('[data-route="offline"]').waitFor();
  await shot('lost-connection');
  await context.close();
}

try {
  for (const language of LANGUAGES) await walk(language);
} finally {
  await browser.close();
  server.close();
}
