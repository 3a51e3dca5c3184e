// The core-loop benchmark: the production build in Chromium at phone size with the CPU slowed 4x.
// Taps on a job screen against a minimal page, the level-3 auto-clicker, 200 job screens in a row and
// the box under a write a millisecond. Prints a table and writes bench/results/latest.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startServer } from '../tools/serve.mjs';
import { findChrome } from '../tools/find-chrome.mjs';
import { devtools, heapAfterGc, mainThreadMs, metrics, withLongestTask, CPU_SLOWDOWN } from './cdp.mjs';
import { backToVillage, openJob, openVillage, seed, seededPlayer, topName } from './game.mjs';
import { tapDriver, timerCounter } from './probes.mjs';
import { printTable, summarize } from './report.mjs';

// Smaller figures for a quick look: BENCH_TAPS=200 BENCH_AUTO_S=5 BENCH_SCREENS=10 npm run bench
const TAPS = Number(process.env.BENCH_TAPS ?? 2000);
const AUTO_SECONDS = Number(process.env.BENCH_AUTO_S ?? 30);
const SCREENS = Number(process.env.BENCH_SCREENS ?? 200);
const DIST = process.env.BENCH_DIST ?? 'dist';

const chrome = findChrome();
if (!chrome) {
  console.error('No Chromium found: install one (Debian: sudo apt-get install chromium) or set CHROME_PATH to its executable.');
  process.exit(1);
}

const ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync', '--disable-renderer-backgrounding',
  '--disable-background-timer-throttling', '--disable-backgrounding-occluded-windows'];
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'en-US', serviceWorkers: 'block' };

const gameServer = await startServer(DIST, 0);
const pageServer = await startServer('bench', 0);
const GAME_URL = `http://127.0.0.1:${gameServer.address().port}/`;
const BASELINE_URL = `http://127.0.0.1:${pageServer.address().port}/baseline.html`;
const browser = await chromium.launch({ executablePath: chrome, args: ARGS, headless: true });

/** A fresh phone with the tap driver (and, if asked, the timer counter and a fake clock) in place. */
async function phone({ clock = false, timers = false, storage } = {}) {
  const context = await browser.newContext(PHONE);
  // Cross-origin isolated pages get a 5 µs clock instead of 100 µs, fine enough to time one tap.
  await context.route((url) => url.pathname.endsWith('/') || url.pathname.endsWith('.html'), async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' } });
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.addInitScript(tapDriver);
  if (clock) await page.clock.install();
  if (timers) await page.addInitScript(timerCounter);
  if (storage) await seed(page, storage);
  return { context, page };
}

const JOB_SELECTOR = '.kf-route:not([inert]):not(.kf-leaving) main.kf-job';
const COUNTDOWN = '.kf-route:not([inert]):not(.kf-leaving) [data-testid="countdown"]';

/** Adds one run of taps to the running totals. */
function addSegment(total, seg, before, after) {
  total.times.push(...seg.times);
  total.texts.push(...seg.texts);
  total.attrs.push(...seg.attrs);
  total.added.push(...seg.added);
  for (const [k, v] of Object.entries(seg.byRoute)) total.byRoute[k] = (total.byRoute[k] ?? 0) + v;
  for (const [k, v] of Object.entries(seg.between)) total.between[k] = (total.between[k] ?? 0) + v;
  total.elapsedMs += seg.elapsedMs;
  total.saves += seg.saves;
  const ms = mainThreadMs(before, after);
  for (const k of Object.keys(ms)) total.main[k] = (total.main[k] ?? 0) + ms[k];
  total.longestTaskMs = Math.max(total.longestTaskMs, seg.longestTaskMs ?? 0);
  total.segments++;
}
const emptyTotal = () => ({ times: [], texts: [], attrs: [], added: [], byRoute: {}, between: {}, elapsedMs: 0, saves: 0, main: {}, longestTaskMs: 0, segments: 0 });

async function measuredTaps(page, cdp, options) {
  const before = await metrics(cdp);
  const seg = await withLongestTask(browser, page, () => page.evaluate((o) => window.__bench.taps(o), options));
  const after = await metrics(cdp);
  return { seg, before, after };
}

/** The same taps on the minimal page. */
async function baselineTaps() {
  const { context, page } = await phone();
  const cdp = await devtools(page);
  await page.goto(BASELINE_URL);
  if (!(await page.evaluate(() => crossOriginIsolated))) console.warn('the minimal page is not cross-origin isolated: tap times are rounded to 0.1 ms');
  const total = emptyTotal();
  const { seg, before, after } = await measuredTaps(page, cdp, { selector: 'main.kf-job', count: TAPS });
  addSegment(total, seg, before, after);
  await context.close();
  return total;
}

/** Taps on the butcher's 15-second job, opened again each time a run ends, until all taps are in. */
async function gameTaps() {
  const { context, page } = await phone({ storage: seededPlayer() });
  const cdp = await devtools(page);
  await page.goto(GAME_URL);
  await openVillage(page);
  const stack = await page.evaluate(() => window.keepfall.nav.routes().map((r) => r.options.name));
  const total = emptyTotal();
  while (total.times.length < TAPS) {
    await openJob(page, 'ButcherPage', 2);
    // Stop a second and a half before the screen closes by itself.
    const { seg, before, after } = await measuredTaps(page, cdp, {
      selector: JOB_SELECTOR, count: TAPS - total.times.length, stopSelector: COUNTDOWN, stopTexts: ['0:01', '0:00'],
    });
    addSegment(total, seg, before, after);
    if (seg.times.length === 0) throw new Error('the job screen took no taps');
    await backToVillage(page);
  }
  total.stack = [...stack, 'ButcherPage'];
  // The box alone: a write a millisecond for one second of real time.
  const box = await page.evaluate(() => window.__bench.writeEveryMs(1000));
  await context.close();
  return { taps: total, box };
}

/** The level-3 auto-clicker on the baker's screen for AUTO_SECONDS of open screen, run after run. */
async function autoClicker() {
  const { context, page } = await phone({ storage: seededPlayer({ otoClickerLevel: 3 }) });
  const cdp = await devtools(page);
  await page.goto(GAME_URL);
  await openVillage(page);
  const heapBefore = await heapAfterGc(cdp);
  let wallMs = 0, taskMs = 0, scriptMs = 0, saves = 0, clicks = 0, runs = 0;
  while (wallMs < AUTO_SECONDS * 1000) {
    await openJob(page, 'OvenPage', 1);
    const want = Math.min(10_000, AUTO_SECONDS * 1000 - wallMs);
    const s0 = await page.evaluate(() => ({ saves: window.keepfall.box.saves, clicks: window.keepfall.user.numberOfClicks, t: window.__bench.now() }));
    const m0 = await metrics(cdp);
    await page.waitForTimeout(want);
    const m1 = await metrics(cdp);
    const s1 = await page.evaluate(() => ({ saves: window.keepfall.box.saves, clicks: window.keepfall.user.numberOfClicks, t: window.__bench.now() }));
    const ms = mainThreadMs(m0, m1);
    wallMs += s1.t - s0.t; taskMs += ms.task; scriptMs += ms.script;
    saves += s1.saves - s0.saves; clicks += s1.clicks - s0.clicks; runs++;
    await backToVillage(page);
  }
  const heapAfter = await heapAfterGc(cdp);
  await context.close();
  return { wallMs, taskMs, scriptMs, saves, clicks, runs, heapBefore, heapAfter };
}

/** Opens and closes the lumberjack's screen SCREENS times with a fake clock; heap and timers before and after. */
async function manyScreens() {
  const { context, page } = await phone({ clock: true, timers: true, storage: seededPlayer() });
  const cdp = await devtools(page);
  await page.goto(GAME_URL);
  await openVillage(page, { clock: true });
  const oneRun = async () => {
    await openJob(page, 'CutTheWood', 0, { clock: true });
    const during = await page.evaluate(() => window.__timers());
    await page.clock.runFor(11_000);
    const dayEnds = await backToVillage(page, { clock: true });
    return { during, dayEnds };
  };
  // One run first, so that what is made once (pictures, texts, the banner) is there before the count.
  await oneRun();
  await page.clock.runFor(2000);
  const before = { ...(await heapAfterGc(cdp)), timers: await page.evaluate(() => window.__timers()) };
  let dayEnds = 0, during;
  for (let i = 0; i < SCREENS; i++) {
    const r = await oneRun();
    dayEnds += r.dayEnds;
    during ??= r.during;
  }
  await page.clock.runFor(2000);
  const after = { ...(await heapAfterGc(cdp)), timers: await page.evaluate(() => window.__timers()) };
  const routes = await page.evaluate(() => window.keepfall.nav.routes().map((r) => r.options.name));
  await context.close();
  return { screens: SCREENS, dayEnds, before, after, timersDuringRun: during, routes };
}

const startedAt = new Date();
const results = { date: startedAt.toISOString(), chromium: browser.version(), cpuSlowdown: CPU_SLOWDOWN, phone: PHONE };
try {
  console.log(`Chromium ${browser.version()}, ${PHONE.viewport.width} x ${PHONE.viewport.height}, CPU ${CPU_SLOWDOWN}x slower`);
  const phase = async (label, run) => {
    const t0 = Date.now();
    process.stdout.write(`${label}... `);
    const result = await run();
    console.log(`${((Date.now() - t0) / 1000).toFixed(0)} s`);
    return result;
  };
  results.baseline = await phase(`${TAPS} taps on the minimal page`, baselineTaps);
  Object.assign(results, await phase(`${TAPS} taps on the job screen, then the box alone`, gameTaps));
  results.autoClicker = await phase(`the level-3 auto-clicker for ${AUTO_SECONDS} s`, autoClicker);
  results.screens = await phase(`${SCREENS} job screens opened and closed`, manyScreens);
} finally {
  await browser.close();
  gameServer.close();
  pageServer.close();
}
results.summary = summarize(results);
printTable(results.summary);
mkdirSync('bench/results', { recursive: true });
for (const t of [results.baseline, results.taps]) {
  // The per-tap lists are summed up in the table; the file keeps the sums, not 2,000 numbers each.
  for (const k of ['times', 'texts', 'attrs', 'added']) t[k] = undefined;
}
writeFileSync('bench/results/latest.json', JSON.stringify(results, null, 2) + '\n');
console.log('written: bench/results/latest.json');
