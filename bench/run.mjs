// The core-loop benchmark: the production build in Chromium at phone size with the CPU slowed 4x.
// Taps on a job screen against a minimal page, the level-3 auto-clicker, 200 job screens in a row and
// the box under a write a millisecond. Prints a table and writes bench/results/latest.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startServer } from '../tools/serve.mjs';
import { findChrome } from '../tools/find-chrome.mjs';
import { devtools, heapAfterGc, heapByKind, mainThreadMs, metrics, withLongestTask, CPU_SLOWDOWN } from './cdp.mjs';
import { backToVillage, openJob, openVillage, seed, seededPlayer, topName } from './game.mjs';
import { tapDriver, timerCounter } from './probes.mjs';
import { printTable, saveRhythm, summarize } from './report.mjs';

// Smaller figures for a quick look: BENCH_TAPS=200 BENCH_AUTO_S=5 BENCH_SCREENS=10 npm run bench
const TAPS = Number(process.env.BENCH_TAPS ?? 2000);
const AUTO_SECONDS = Number(process.env.BENCH_AUTO_S ?? 30);
const SCREENS = Number(process.env.BENCH_SCREENS ?? 200);
const DIST = process.env.BENCH_DIST ?? 'dist';
const WARM_UP_SCREENS = 6;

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
  if ((seg.longestTaskMs ?? 0) > total.longestTaskMs) {
    total.longestTaskMs = seg.longestTaskMs;
    total.longestTaskFrom = seg.longestTaskFrom;
  }
  total.saveTimes.push(seg.saveTimes);
  total.segments++;
}
const emptyTotal = () => ({ times: [], texts: [], attrs: [], added: [], byRoute: {}, between: {}, elapsedMs: 0, saves: 0, main: {}, longestTaskMs: 0, longestTaskFrom: '', saveTimes: [], segments: 0 });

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
  if (!(await page.evaluate(() => crossOriginIsolated))) console.warn('the game is not cross-origin isolated: tap times are rounded to 0.1 ms');
  await openVillage(page);
  const stack = await page.evaluate(() => window.keepfall.nav.routes().map((r) => r.options.name));
  const total = emptyTotal();
  while (total.times.length < TAPS) {
    await openJob(page, 'ButcherPage', 2);
    // Stop at 0:01, two seconds before the screen closes by itself.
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

/** The level-3 auto-clicker on the baker's screen for AUTO_SECONDS of open screen, run after run, after one run not counted. */
async function autoClicker() {
  const { context, page } = await phone({ storage: seededPlayer({ otoClickerLevel: 3 }) });
  const cdp = await devtools(page);
  await page.goto(GAME_URL);
  await openVillage(page);
  await page.evaluate(() => window.__bench.timeBoxSaves());
  // One run first: the first job screen ever makes what is made once (about 450 KB of objects).
  await openJob(page, 'OvenPage', 1);
  await backToVillage(page);
  const heapBefore = { ...(await heapAfterGc(cdp)), kinds: await heapByKind(cdp) };
  let wallMs = 0, taskMs = 0, scriptMs = 0, saves = 0, clicks = 0, runs = 0;
  const saveTimes = [];
  while (wallMs < AUTO_SECONDS * 1000) {
    await openJob(page, 'OvenPage', 1);
    const want = Math.min(10_000, AUTO_SECONDS * 1000 - wallMs);
    const s0 = await page.evaluate(() => ({ saves: window.keepfall.box.saves, clicks: window.keepfall.user.numberOfClicks, t: window.__bench.now() }));
    const m0 = await metrics(cdp);
    await page.waitForTimeout(want);
    const m1 = await metrics(cdp);
    if ((await topName(page)) !== 'OvenPage') console.warn('the oven screen closed before its window was over');
    const s1 = await page.evaluate(() => ({ saves: window.keepfall.box.saves, clicks: window.keepfall.user.numberOfClicks, t: window.__bench.now() }));
    const ms = mainThreadMs(m0, m1);
    wallMs += s1.t - s0.t; taskMs += ms.task; scriptMs += ms.script;
    saves += s1.saves - s0.saves; clicks += s1.clicks - s0.clicks; runs++;
    saveTimes.push((await page.evaluate((t) => window.__bench.savesSince(t), s0.t)).filter((t) => t <= s1.t - s0.t));
    await backToVillage(page);
  }
  const heapAfter = { ...(await heapAfterGc(cdp)), kinds: await heapByKind(cdp) };
  await context.close();
  return { wallMs, taskMs, scriptMs, saves, clicks, runs, heapBefore, heapAfter, saveRhythm: saveRhythm(saveTimes) };
}

/** Heap, DOM, listeners and live timers, after a full collection. */
async function leakProbe(page, cdp) {
  await page.clock.runFor(2000);
  return { ...(await heapAfterGc(cdp)), kinds: await heapByKind(cdp), timers: await page.evaluate(() => window.__timers()) };
}

/** Opens and closes the lumberjack's screen SCREENS times with a fake clock; heap and timers before, halfway and after. */
async function manyScreens() {
  const { context, page } = await phone({ clock: true, timers: true, storage: seededPlayer() });
  const cdp = await devtools(page);
  await page.goto(GAME_URL);
  await openVillage(page, { clock: true });
  let dayEnds = 0;
  let during;
  const runs = async (n) => {
    for (let i = 0; i < n; i++) {
      await openJob(page, 'CutTheWood', 0, { clock: true });
      during ??= await page.evaluate(() => window.__timers());
      await page.clock.runFor(11_000);
      dayEnds += await backToVillage(page, { clock: true });
    }
  };
  // Two game days first, so that what is made once (the day-end dialog, a story, pictures, texts) exists before the count.
  await runs(WARM_UP_SCREENS);
  const before = await leakProbe(page, cdp);
  dayEnds = 0;
  await runs(Math.floor(SCREENS / 2));
  const halfway = await leakProbe(page, cdp);
  await runs(SCREENS - Math.floor(SCREENS / 2));
  const after = await leakProbe(page, cdp);
  const routes = await page.evaluate(() => window.keepfall.nav.routes().map((r) => r.options.name));
  await context.close();
  return { screens: SCREENS, warmUp: WARM_UP_SCREENS, dayEnds, before, halfway, after, timersDuringRun: during, routes };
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
for (const t of [results.baseline, results.taps]) t.saveRhythm = saveRhythm(t.saveTimes);
results.box.saveRhythm = saveRhythm([results.box.saveTimes]);
results.summary = summarize(results);
printTable(results.summary);
// The file keeps the sums, not 2,000 numbers a list.
for (const t of [results.baseline, results.taps]) {
  for (const k of ['times', 'texts', 'attrs', 'added', 'saveTimes']) delete t[k];
}
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/latest.json', JSON.stringify(results, null, 2) + '\n');
console.log('written: bench/results/latest.json');
