// @ts-check
// Where one first start's time goes: loads the game (or the empty Preact page) once in a fresh profile on
// the bench's slow network at 4x CPU, and prints one timeline from navigation: when each file was asked
// for and came, the page's own marks (`keepfall:*`: the start-up steps), the main-thread tasks over 4 ms
// with what ran in them, the first screen's frame and Chrome's LCP entry. `node bench/load_trace.mjs
// [game|empty]`, after `npm run build`; BENCH_DIST=<folder> traces another build, BENCH_TRACE_OUT=<file>
// keeps the trace for the DevTools performance panel.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startServer } from '../tools/serve.mjs';
import { findChrome } from '../tools/find-chrome.mjs';
import { LOAD_CATEGORIES, PHONE, devtools, mainThreads, pidOfMark, throttleNetwork, traced } from './cdp.mjs';
import { buildEmptyPage } from './empty_page.mjs';
import { HOME_READY, loadProbe } from './load.mjs';

/** Self time by function (file:line name), the longest first. */
function printProfile(profile, fromTs, untilTs) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  let ts = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    ts += profile.timeDeltas[i] ?? 0;
    if (ts > untilTs) break;
    if (ts < fromTs) continue;
    const node = byId.get(profile.samples[i]);
    const f = node.callFrame;
    const key = `${f.url.replace(/^.*\//, '') || '(' + f.functionName + ')'}:${f.lineNumber + 1}:${f.columnNumber + 1} ${f.functionName}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  }
  const rows = [...self]
    .filter(([k]) => !/\((idle|program|garbage collector)\)/.test(k))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 30);
  for (const [k, v] of rows) console.log(`${v.toFixed(1).padStart(7)} ms  ${k}`);
  console.log('');
}

const what = process.argv[2] ?? 'game';
const root = what === 'empty' ? await buildEmptyPage() : (process.env.BENCH_DIST ?? 'dist');
const probe = what === 'empty' ? { readySelector: 'h1', pictures: [] } : HOME_READY;
const server = await startServer(root, 0, '127.0.0.1');
const browser = await chromium.launch({
  executablePath: findChrome(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic'],
});
const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;
try {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: process.env.BENCH_SW ? 'allow' : 'block' });
  const page = await context.newPage();
  await page.addInitScript(loadProbe, probe);
  const cdp = await devtools(page);
  await throttleNetwork(cdp);
  const categories = [...LOAD_CATEGORIES, 'loading', 'disabled-by-default-devtools.timeline'];
  // BENCH_PROFILE=1: a CPU profile too (it slows the script down): the functions that ran longest until the first screen.
  const profiling = Boolean(process.env.BENCH_PROFILE);
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const { result, events } = await traced(
    browser,
    page,
    async () => {
      await page.goto(`http://127.0.0.1:${server.address().port}/`, { waitUntil: 'load', timeout: 60_000 });
      const { paintedMs } = await page.evaluate(() => window.__ready);
      await page.waitForTimeout(1000);
      return page.evaluate(
        (painted) => ({
          paintedMs: painted,
          lcp: window.__lcp,
          readyMs: window.__readyAt - performance.timeOrigin,
          files: /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).map((r) => ({
            name: r.name.replace(/^.*\//, ''),
            start: r.startTime,
            responseStart: r.responseStart,
            end: r.responseEnd,
            bytes: r.transferSize,
          })),
          html: (({ responseStart, responseEnd }) => ({ responseStart, responseEnd }))(
            /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0]),
          ),
          marks: performance.getEntriesByType('mark').map((m) => ({ name: m.name, at: m.startTime })),
          paints: performance.getEntriesByType('paint').map((p) => ({ name: p.name, at: p.startTime })),
        }),
        paintedMs,
      );
    },
    categories,
  );
  const profile = profiling ? (await cdp.send('Profiler.stop')).profile : undefined;
  if (process.env.BENCH_TRACE_OUT) writeFileSync(process.env.BENCH_TRACE_OUT, JSON.stringify({ traceEvents: events }));

  // The profile from the first script's arrival until the splash starts (or the first screen's frame).
  const marked = (name) => events.find((e) => e.name === name);
  const splashMark =
    process.env.BENCH_PROFILE === 'keepfall:home'
      ? { ts: marked('keepfall:home').ts + 25_000 }
      : (marked('keepfall:splash') ?? marked('bench:ready'));
  // BENCH_PROFILE=<mark> starts the window at that mark of the page instead.
  const firstScript =
    events.find((e) => e.name === process.env.BENCH_PROFILE) ??
    events.find((e) => e.name === 'v8.evaluateModule' || e.name === 'v8.compileModule');
  if (profile) printProfile(profile, firstScript?.ts ?? 0, splashMark?.ts ?? Infinity);

  const rows = [];
  rows.push([result.html.responseStart, `html: first byte`]);
  rows.push([result.html.responseEnd, `html: in`]);
  for (const f of result.files) {
    rows.push([f.start, `asked  ${f.name}`]);
    rows.push([
      f.end,
      `came   ${f.name} (${(f.bytes / 1024).toFixed(1)} KB, first byte at ${f.responseStart.toFixed(0)})`,
    ]);
  }
  for (const m of result.marks) rows.push([m.at, `mark   ${m.name}`]);
  for (const p of result.paints) rows.push([p.at, `paint  ${p.name}`]);
  rows.push([result.readyMs, 'frame  home screen there (probe)']);
  rows.push([result.paintedMs, 'frame  home screen painted with its pictures (probe)']);
  rows.push([result.lcp.ms, `LCP    ${result.lcp.what}`]);

  // Main-thread tasks, on the page's clock: the trace's navigationStart is the page's time 0.
  const pid = pidOfMark(events, 'bench:ready');
  const main = mainThreads(events, pid);
  const navStart = events
    .filter((e) => e.name === 'navigationStart' && e.pid === pid)
    .map((e) => e.ts)
    .pop();
  const onMain = events.filter((e) => e.ph === 'X' && typeof e.dur === 'number' && main.has(`${e.pid}:${e.tid}`));
  const at = (e) => (e.ts - navStart) / 1000;
  for (const task of onMain.filter((e) => e.name === 'RunTask' && e.dur > 4000 && at(e) < result.paintedMs + 200)) {
    const inner = onMain.filter(
      (e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e !== task && e.dur > 1000,
    );
    const kinds = new Map();
    for (const e of inner) {
      const label =
        e.name === 'EvaluateScript' || e.name === 'v8.compileModule' || e.name === 'v8.evaluateModule'
          ? `${e.name} ${(e.args?.data?.url ?? e.args?.fileName ?? '').replace(/^.*\//, '')}`
          : e.name === 'FunctionCall'
            ? `FunctionCall ${e.args?.data?.functionName ?? ''}`
            : e.name;
      if (/^(RunTask|ThreadControllerImpl|RunMicrotasks)/.test(label)) continue;
      kinds.set(label, Math.max(kinds.get(label) ?? 0, e.dur / 1000));
    }
    const top = [...kinds]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([k, d]) => `${k} ${d.toFixed(0)}`)
      .join(', ');
    rows.push([at(task), `task   ${(task.dur / 1000).toFixed(0)} ms: ${top}`]);
  }
  rows.sort((a, b) => a[0] - b[0]);
  for (const [t, text] of rows) console.log(`${ms(t)}  ${text}`);
} finally {
  await browser.close();
  server.close();
}
