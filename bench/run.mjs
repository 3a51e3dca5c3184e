// @ts-check
// The benchmark: the production build in Chromium at phone size with the CPU slowed 4x. The first start on
// a slow network against an empty Preact page, screens opened against their own markup put in at once,
// real taps on a job screen against a minimal page (alternated in segments), the level-3 auto-clicker,
// many job screens in a row and the box under a write a millisecond. Prints a table and writes
// bench/results/latest.json. BENCH_ONLY=load,opens,taps,auto,screens runs some of the parts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startServer } from '../tools/serve.mjs';
import { findChrome } from '../tools/find-chrome.mjs';
import {
  devtools,
  heapAfterGc,
  heapByKind,
  longestTask,
  mainThreadMs,
  metrics,
  touch,
  traced,
  CPU_SLOWDOWN,
  ISOLATED,
  PHONE,
} from './cdp.mjs';
import { buildEmptyPage } from './empty_page.mjs';
import { backToVillage, openJob, openVillage, seed, seededPlayer, topName } from './game.mjs';
import { heldRoutes } from './held_nodes.mjs';
import { HOME_READY, loads } from './load.mjs';
import { screenOpens } from './opens.mjs';
import { fixedRandom, markupProbe, openEndProbe, tapProbe, timerCounter } from './probes.mjs';
import { printTable, saveRhythm, summarize } from './report.mjs';

const int = (name, fallback) => Number(process.env[name] ?? fallback);
const SEGMENTS = int('BENCH_SEGMENTS', 6);
const TAPS_PER_SEGMENT = int('BENCH_TAPS', 150);
const TAP_RATE = int('BENCH_TAP_RATE', 30);
const LOAD_RUNS = int('BENCH_LOADS', 3);
const OPEN_SEGMENTS = int('BENCH_OPENS', 6);
const AUTO_SECONDS = int('BENCH_AUTO_S', 20);
const SCREENS = int('BENCH_SCREENS', 100);
const DIST = process.env.BENCH_DIST ?? 'dist';
// BENCH_OPEN_SCREENS=story,horses opens only those screens.
const OPEN_SCREENS = process.env.BENCH_OPEN_SCREENS?.split(',');
const ONLY = new Set((process.env.BENCH_ONLY ?? 'load,opens,taps,auto,screens').split(','));
const WARM_UP_SCREENS = 6;

const chrome = findChrome();
if (!chrome) {
  console.error(
    'No Chromium found: install one (Debian: sudo apt-get install chromium) or set CHROME_PATH to its executable.',
  );
  process.exit(1);
}

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-renderer-backgrounding',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
];

const log = [];
const onResponse = (r) => log.push(r);
const gameServer = await startServer(DIST, 0, '127.0.0.1', { headers: ISOLATED, onResponse });
const pageServer = await startServer('bench', 0, '127.0.0.1', { headers: ISOLATED });
const emptyServer = ONLY.has('load') ? await startServer(await buildEmptyPage(), 0, '127.0.0.1', { onResponse }) : null;
// The first start is served as `npm start` serves the game and as the empty page is served: without the isolation
// above, which makes the browser open the page in a fresh process (30-40 ms later here) and which no player gets.
const loadServer = ONLY.has('load') ? await startServer(DIST, 0, '127.0.0.1', { onResponse }) : null;
const GAME_URL = `http://127.0.0.1:${gameServer.address().port}/`;
const BASELINE_URL = `http://127.0.0.1:${pageServer.address().port}/baseline.html`;
const browser = await chromium.launch({ executablePath: chrome, args: ARGS, headless: true });

/**
 * A fresh phone with the tap probe (and, if asked, the timer counter and a fake clock) in place.
 * @param {{ clock?: boolean, timers?: boolean, storage?: object, markup?: boolean }} [options]
 */
async function phone({ clock = false, timers = false, storage, markup = false } = {}) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.addInitScript(tapProbe);
  if (markup) {
    await page.addInitScript(markupProbe);
    await page.addInitScript(openEndProbe);
    await page.addInitScript(fixedRandom);
  }
  if (clock) await page.clock.install();
  if (timers) await page.addInitScript(timerCounter);
  if (storage) await seed(page, storage);
  return { context, page };
}

const JOB_SELECTOR = '.kf-route:not([inert]):not(.kf-leaving) main.kf-job';
const COUNTDOWN = '.kf-route:not([inert]):not(.kf-leaving) [data-testid="countdown"]';
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * One segment of real taps at TAP_RATE a second on the last match of `selector`, until `count` are in or
 * the page says to stop. The page's status is read every 15 taps, on both pages alike.
 */
async function tapSegment(page, cdp, { selector, count, stop = {} }) {
  const at = await page.evaluate((s) => window.__bench.aim(s), selector);
  if (!at) throw new Error(`nothing to tap at ${selector}`);
  const before = await metrics(cdp);
  const { result: seg, events } = await traced(browser, page, async () => {
    await page.evaluate((o) => window.__bench.start(o), stop);
    const period = 1000 / TAP_RATE;
    let next = performance.now();
    for (let i = 0; i < count; i++) {
      await touch(cdp, at.x, at.y);
      if (i % 15 === 14 && (await page.evaluate((s) => window.__bench.status(s), selector)).stop) break;
      next += period;
      const wait = next - performance.now();
      if (wait > 0) await sleep(wait);
    }
    return page.evaluate(() => window.__bench.finish());
  });
  const after = await metrics(cdp);
  seg.main = mainThreadMs(before, after);
  Object.assign(seg, longestTask(events, { start: 'bench:taps-start', end: 'bench:taps-end', skipEndTask: true }));
  return seg;
}

/** The job screen and the minimal page tapped in turn, SEGMENTS times each, the order swapped every pair. */
async function taps() {
  const game = await phone({ storage: seededPlayer() });
  const gameCdp = await devtools(game.page);
  await game.page.goto(GAME_URL);
  if (!(await game.page.evaluate(() => crossOriginIsolated)))
    console.warn('the game is not cross-origin isolated: tap times are rounded to 0.1 ms');
  await openVillage(game.page);
  const stack = await game.page.evaluate(() => window.keepfall.nav.routes().map((r) => r.options.name));
  const minimal = await phone();
  const minimalCdp = await devtools(minimal.page);
  await minimal.page.goto(BASELINE_URL);
  const pairs = [];
  for (let i = 0; i < SEGMENTS; i++) {
    const pair = { gameFirst: i % 2 === 1 };
    const tapGame = async () => {
      await openJob(game.page, 'ButcherPage', 2);
      // Stop at 0:01, two seconds before the screen closes by itself.
      pair.game = await tapSegment(game.page, gameCdp, {
        selector: JOB_SELECTOR,
        count: TAPS_PER_SEGMENT,
        stop: { stopSelector: COUNTDOWN, stopTexts: ['0:01', '0:00'] },
      });
      if (pair.game.times.length === 0) throw new Error('the job screen took no taps');
      await backToVillage(game.page);
    };
    const tapMinimal = async () => {
      pair.minimal = await tapSegment(minimal.page, minimalCdp, {
        selector: 'main.kf-job',
        count: pair.game?.times.length ?? TAPS_PER_SEGMENT,
      });
      // A floor whose script did not run (the content policy refused it once) would make the game look slow.
      if (!pair.minimal.texts.some((n) => n > 0))
        throw new Error('the minimal page took no taps: its script did not run');
    };
    if (pair.gameFirst) {
      await tapGame();
      await tapMinimal();
    } else {
      await tapMinimal();
      await tapGame();
    }
    pairs.push(pair);
  }
  // The box alone: a write a millisecond for one second of real time.
  const box = await game.page.evaluate(() => window.__bench.writeEveryMs(1000));
  await game.context.close();
  await minimal.context.close();
  return { pairs, stack: [...stack, 'ButcherPage'], box };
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
  let wallMs = 0,
    taskMs = 0,
    scriptMs = 0,
    saves = 0,
    clicks = 0,
    runs = 0;
  const saveTimes = [];
  while (wallMs < AUTO_SECONDS * 1000) {
    await openJob(page, 'OvenPage', 1);
    const want = Math.min(10_000, AUTO_SECONDS * 1000 - wallMs);
    const s0 = await page.evaluate(() => ({
      saves: window.keepfall.box.saves,
      clicks: window.keepfall.user.numberOfClicks,
      t: window.__bench.now(),
    }));
    const m0 = await metrics(cdp);
    await page.waitForTimeout(want);
    const m1 = await metrics(cdp);
    if ((await topName(page)) !== 'OvenPage') console.warn('the oven screen closed before its window was over');
    const s1 = await page.evaluate(() => ({
      saves: window.keepfall.box.saves,
      clicks: window.keepfall.user.numberOfClicks,
      t: window.__bench.now(),
    }));
    const ms = mainThreadMs(m0, m1);
    wallMs += s1.t - s0.t;
    taskMs += ms.task;
    scriptMs += ms.script;
    saves += s1.saves - s0.saves;
    clicks += s1.clicks - s0.clicks;
    runs++;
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
  return {
    ...(await heapAfterGc(cdp)),
    kinds: await heapByKind(cdp),
    timers: await page.evaluate(() => window.__timers()),
  };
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
  // More nodes or listeners than before: the paths that keep closed screens alive say by what.
  const grew = [halfway, after].some((p) => p.nodes > before.nodes || p.listeners > before.listeners);
  const held = grew ? await heldRoutes(cdp) : [];
  const routes = await page.evaluate(() => window.keepfall.nav.routes().map((r) => r.options.name));
  await context.close();
  return {
    screens: SCREENS,
    warmUp: WARM_UP_SCREENS,
    dayEnds,
    before,
    halfway,
    after,
    timersDuringRun: during,
    routes,
    held,
  };
}

const startedAt = new Date();
const results = {
  date: startedAt.toISOString(),
  dist: DIST,
  chromium: browser.version(),
  cpuSlowdown: CPU_SLOWDOWN,
  phone: PHONE,
  tapRate: TAP_RATE,
};
try {
  console.log(
    `Chromium ${browser.version()}, ${PHONE.viewport.width} x ${PHONE.viewport.height}, CPU ${CPU_SLOWDOWN}x slower, build ${DIST}`,
  );
  const phase = async (label, run) => {
    const t0 = Date.now();
    process.stdout.write(`${label}... `);
    const result = await run();
    console.log(`${((Date.now() - t0) / 1000).toFixed(0)} s`);
    return result;
  };
  if (ONLY.has('load')) {
    results.load = await phase(
      `${LOAD_RUNS} first starts of the game and of the empty Preact page, alternated, on a slow network`,
      () =>
        loads(browser, PHONE, {
          runs: LOAD_RUNS,
          game: {
            url: `http://127.0.0.1:${loadServer.address().port}/`,
            log,
            ready: HOME_READY.readySelector,
            pictures: HOME_READY.pictures,
          },
          empty: { url: `http://127.0.0.1:${emptyServer.address().port}/`, log, ready: '#app h1' },
        }),
    );
  }
  if (ONLY.has('opens')) {
    results.opens = await phase(
      `${OPEN_SCREENS?.join(', ') ?? '4 screens'} opened ${OPEN_SEGMENTS} times each, against their markup put in at once`,
      () =>
        screenOpens(browser, () => phone({ storage: seededPlayer(), markup: true }), GAME_URL, {
          segments: OPEN_SEGMENTS,
          screens: OPEN_SCREENS,
        }),
    );
  }
  if (ONLY.has('taps')) {
    results.taps = await phase(
      `${SEGMENTS} segments of up to ${TAPS_PER_SEGMENT} real taps on the job screen and on the minimal page, then the box alone`,
      taps,
    );
  }
  if (ONLY.has('auto'))
    results.autoClicker = await phase(`the level-3 auto-clicker for ${AUTO_SECONDS} s`, autoClicker);
  if (ONLY.has('screens')) results.screens = await phase(`${SCREENS} job screens opened and closed`, manyScreens);
} finally {
  await browser.close();
  gameServer.close();
  pageServer.close();
  emptyServer?.close();
  loadServer?.close();
}
results.summary = summarize(results);
printTable(results.summary);
for (const { route, path } of results.screens?.held ?? [])
  console.log(`\nthe closed route "${route}" is kept by:\n  ${path.join('\n  ')}`);
// The file keeps the sums, not every tap.
for (const pair of results.taps?.pairs ?? []) {
  for (const seg of [pair.game, pair.minimal])
    for (const k of ['times', 'texts', 'attrs', 'added', 'saveTimes']) delete seg[k];
}
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/latest.json', JSON.stringify(results, null, 2) + '\n');
console.log('written: bench/results/latest.json');
