// @ts-check
// Phone-size screenshots (412 x 915) of every screen in both languages, into docs/screens/<screen>-<en|tr>.png.
// Run by hand on a fresh build: npx vite build && node tools/screens.mjs [screen names to keep]
// One walk per language (tools/walk.mjs): a new adventure with its tutorial, then every screen of the game.
// To look at another phone or a desktop: SIZE=360x740 OUT=/tmp/small node tools/screens.mjs (DIST=<folder> serves
// another build than dist/). SCROLL=1 also shoots every screenful of the long lists, not only their top and end.
// BOXES=<file.json> also writes, for every picture met on the walk, the largest box it was drawn in (CSS pixels) and
// how it fills that box: what the art build sizes its pictures from. TEXT=zoom or TEXT=font doubles the text
// (tools/large_text.mjs): SIZE=360x640 TEXT=font OUT=/tmp/font node tools/screens.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { startServer } from './serve.mjs';
import { findChrome } from './find-chrome.mjs';
import { walkEveryScreen } from './walk.mjs';
import { largeTextContext } from './large_text.mjs';

const OUT = process.env.OUT ?? 'docs/screens';
const DIST = process.env.DIST ?? 'dist';
const [WIDTH, HEIGHT] = (process.env.SIZE ?? '412x915').split('x').map(Number);
const DESKTOP = WIDTH > 600;
const EVERY_SCREENFUL = process.env.SCROLL === '1';
const BOXES = process.env.BOXES;
const TEXT = /** @type {import('./large_text.mjs').LargeText | undefined} */ (process.env.TEXT);
/** picture path under assets/ -> { width, height, fit } of the largest box met. */
const boxes = {};
/** Each picture file (a density of it, 'backgrounds/world_map@2x.webp') -> the name the game knows it by. */
const nameOfFile = new Map(
  JSON.parse(readFileSync(new URL('./art/manifest.json', import.meta.url), 'utf8')).pictures.flatMap((p) =>
    (p.files ?? []).map((f) => [f.file.normalize('NFC'), p.path.normalize('NFC')]),
  ),
);
const only = new Set(process.argv.slice(2));
const read = (path) => JSON.parse(readFileSync(new URL(`../src/languages/${path}`, import.meta.url), 'utf8'));
const catalogue = (file) => ({ ...read(file), ...read(`stories/${file}`) });
const LANGUAGES = [
  { code: 'en', locale: 'en-US', t: catalogue('en_US.json') },
  { code: 'tr', locale: 'tr-TR', t: catalogue('tr_TR.json') },
];

const chrome = findChrome();
if (!chrome) {
  console.error(
    'No Chromium found: install one (Debian: sudo apt-get install chromium) or set CHROME_PATH to its executable.',
  );
  process.exit(1);
}
mkdirSync(OUT, { recursive: true });
const server = await startServer(DIST, 0);
const url = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}/`;
const launch = { executablePath: chrome, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] };
const browser = await chromium.launch(launch);
const wait = (ms) => new Promise((ok) => setTimeout(ok, ms));

async function walk({ code, locale, t }) {
  const options = {
    viewport: { width: WIDTH, height: HEIGHT },
    deviceScaleFactor: 1,
    isMobile: !DESKTOP,
    hasTouch: true,
    locale,
  };
  const context = TEXT ? await largeTextContext(TEXT, launch, options, browser) : await browser.newContext(options);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`${code}: page error:`, e.message));
  // The clock stands still from the first script on: only the walk moves it.
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 60_000);
  await page.goto(url);
  const top = () => page.locator('.kf-route:not([inert]):not(.kf-leaving)').last();
  const run = (ms) => page.clock.runFor(ms);

  /** Lets transitions end (timers by the clock, CSS animations in real time), waits for pictures and fonts, shoots. */
  async function shot(screen, settleMs = 400) {
    await run(settleMs);
    await wait(350);
    for (let i = 0; i < 50; i++) {
      const ready = await page.evaluate(
        () => [...document.images].every((img) => img.complete) && document.fonts.status === 'loaded',
      );
      if (ready) break;
      await wait(100);
    }
    if (BOXES) await recordBoxes();
    if (only.size && !only.has(screen)) return;
    // The browser's PNG, packed again without loss: a third of the size in the repository.
    await sharp(await page.screenshot())
      .png({ compressionLevel: 9, effort: 10 })
      .toFile(`${OUT}/${screen}-${code}.png`);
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
        for (const m of cs.backgroundImage.matchAll(/url\("([^"]+)"\)/g))
          out.push({ src: m[1], w: r.width, h: r.height, fit: cs.backgroundSize });
      }
      return out;
    });
    for (const { src, w, h, fit } of found) {
      const file = decodeURIComponent(new URL(src).pathname)
        .replace(/^.*?\/assets\//, '')
        .normalize('NFC');
      const path = nameOfFile.get(file) ?? file;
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
    const scroll = (y) =>
      list.evaluate((el, to) => {
        el.scrollTop = to;
        return el.scrollHeight - el.clientHeight;
      }, y);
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
  try {
    await walkEveryScreen({ page, context, t, width: WIDTH, height: HEIGHT, shot, shotList });
  } catch (error) {
    const routes = await page.evaluate(() => window.keepfall?.nav.routes().map((r) => r.options.name)).catch(() => []);
    console.error(`${code}: the walk stopped with the routes ${routes.join(' > ')}`);
    await page.screenshot({ path: `${OUT}/failed-${code}.png` }).catch(() => {});
    throw error;
  }
  await context.close();
}

try {
  for (const language of LANGUAGES) await walk(language);
  if (BOXES) {
    const table = Object.entries(boxes)
      .sort()
      .map(([path, b]) => [path, { width: b.width, height: b.height, fit: b.fit, boxes: Object.keys(b.seen) }]);
    writeFileSync(BOXES, JSON.stringify(Object.fromEntries(table), null, 1) + '\n');
  }
} finally {
  await browser.close();
  server.close();
}
