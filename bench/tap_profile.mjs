// @ts-check
// Where a tap's time goes: 100 real taps on the butcher's screen (as `npm run bench` taps it), with the handlers'
// mean from the tap probe and a CPU profile of the script by self time. `node bench/tap_profile.mjs`, after
// `npm run build` (BENCH_DIST=<folder> for another build, such as one built with `--minify false`).
// TAP_CALLERS=<pattern>: the callers of the functions whose names match (postMessage unless set).
// TAP_TRACE=1: instead of the profile, what ran inside the taps' pointerdown dispatches (TAP_EVENT for another, or
// `tasks` for every task, per tap),
// summed by self time from a trace. TAP_INIT=<script> goes into the page before it loads, TAP_PATCH=<script> runs
// in it just before the taps: to time a part, or to leave one out and tap again. TAP_PLAIN=1: the times alone.
// TAP_REPORT=<expression>: evaluated in the page after the taps, and printed (what a TAP_INIT gathered).
// BENCH_TRACE_OUT=<file> keeps the trace of TAP_TRACE. TAP_PAGE=minimal: the same taps on the minimal page (bench/baseline.html), to read the two side by side.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startServer } from '../tools/serve.mjs';
import { findChrome } from '../tools/find-chrome.mjs';
import { devtools, ISOLATED, mainThreadMs, mainThreads, metrics, PHONE, touch } from './cdp.mjs';
import { openJob, openVillage, seed, seededPlayer } from './game.mjs';
import { tapProbe } from './probes.mjs';

const TAPS = 100;
const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink',
  'v8.execute',
  'v8',
  '__metadata',
];
const env = process.env;
const server = await startServer(env.BENCH_DIST ?? 'dist', 0, '127.0.0.1', { headers: ISOLATED });
const minimal = env.TAP_PAGE === 'minimal';
const pageServer = minimal ? await startServer('bench', 0, '127.0.0.1', { headers: ISOLATED }) : null;
const browser = await chromium.launch({ executablePath: findChrome(), headless: true, args: ['--disable-gpu'] });
try {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(tapProbe);
  if (env.TAP_INIT) await page.addInitScript({ content: env.TAP_INIT });
  const cdp = await devtools(page);
  if (pageServer) {
    await page.goto(`http://127.0.0.1:${pageServer.address().port}/baseline.html`);
  } else {
    await seed(page, seededPlayer());
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await openVillage(page);
    await openJob(page, 'ButcherPage', 2);
  }
  const at = await page.evaluate(() =>
    window.__bench.aim(
      document.querySelector('.kf-route') ? '.kf-route:not([inert]):not(.kf-leaving) main.kf-job' : 'main',
    ),
  );
  if (env.TAP_PATCH) await page.evaluate((code) => (0, eval)(code), env.TAP_PATCH);
  await page.evaluate(() => window.__bench.start({}));
  const tracing = Boolean(env.TAP_TRACE);
  // TAP_PLAIN=1: neither, for the times alone.
  const plain = Boolean(env.TAP_PLAIN);
  if (tracing) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  else if (!plain) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
    await cdp.send('Profiler.start');
  }
  const before = await metrics(cdp);
  for (let i = 0; i < TAPS; i++) {
    await touch(cdp, at.x, at.y);
    await new Promise((done) => setTimeout(done, 33));
  }
  const main = mainThreadMs(before, await metrics(cdp));
  const events = tracing ? JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents : null;
  const profile = tracing || plain ? null : (await cdp.send('Profiler.stop')).profile;
  const { times } = await page.evaluate(() => window.__bench.finish());
  if (env.TAP_REPORT) console.log(await page.evaluate((code) => JSON.stringify((0, eval)(code)), env.TAP_REPORT));
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  console.log(
    `${times.length} taps, handlers and redraws: mean ${mean.toFixed(3)} ms, median ${sorted[sorted.length >> 1].toFixed(3)}, least ${sorted[0].toFixed(3)}; main thread per tap ${(main.task / TAPS).toFixed(2)} ms (style and layout ${((main.style + main.layout) / TAPS).toFixed(2)})`,
  );
  if (events && env.BENCH_TRACE_OUT) writeFileSync(env.BENCH_TRACE_OUT, JSON.stringify({ traceEvents: events }));
  if (profile) profileReport(profile, new RegExp(env.TAP_CALLERS ?? '^postMessage$'));
  if (events) dispatchReport(events, env.TAP_EVENT ?? 'pointerdown');
} finally {
  await browser.close();
  server.close();
  pageServer?.close();
}

/** Self time by function, the busiest first, and the callers of those matching `callers`. */
function profileReport(profile, callers) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n);
  const self = new Map();
  const chains = new Map();
  profile.samples.forEach((id, i) => {
    const f = byId.get(id).callFrame;
    if (/^\((idle|program|garbage collector)\)$/.test(f.functionName)) return;
    const dt = profile.timeDeltas[i + 1] ?? 0;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + dt);
    if (!callers.test(f.functionName)) return;
    const chain = [];
    for (let p = parent.get(id); p && chain.length < 6; p = parent.get(p.id))
      chain.push(`${p.callFrame.functionName || '?'}:${p.callFrame.lineNumber + 1}`);
    chains.set(chain.join(' < '), (chains.get(chain.join(' < ')) ?? 0) + dt);
  });
  // Inclusive time: each sample counts once for every distinct function on its stack.
  const total = new Map();
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i + 1] ?? 0;
    const seen = new Set();
    for (let n = byId.get(id); n; n = parent.get(n.id)) {
      const f = n.callFrame;
      if (/^\((idle|program|garbage collector|root)\)$/.test(f.functionName)) continue;
      const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + dt);
    }
  });
  const perTap = (us) => `${(us / TAPS / 1000).toFixed(3)} ms`;
  console.log('script total time per tap (the function and what it called):');
  for (const [k, v] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 24)) console.log(`  ${perTap(v)}  ${k}`);
  console.log('script self time per tap:');
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(`  ${perTap(v)}  ${k}`);
  for (const [k, v] of [...chains].sort((a, b) => b[1] - a[1]).slice(0, 6)) console.log(`  called: ${perTap(v)}  ${k}`);
}

/** What ran inside the dispatches of `type`, by self time per dispatch. */
function dispatchReport(events, type) {
  const main = mainThreads(events);
  const onMain = events
    .filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // `tasks`: every task of the main thread, not only the dispatches.
  const roots =
    type === 'tasks'
      ? onMain.filter((e) => e.name === 'ThreadControllerImpl::RunTask')
      : onMain.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === type);
  const self = {};
  let total = 0;
  for (const root of roots) {
    total += root.dur;
    const stack = [];
    for (const e of onMain.filter((x) => x.ts >= root.ts && x.ts + x.dur <= root.ts + root.dur)) {
      while (stack.length && stack.at(-1).event.ts + stack.at(-1).event.dur <= e.ts) stack.pop();
      const name = e.name + (e.args?.data?.functionName ? ` ${e.args.data.functionName}` : '');
      const up = stack.at(-1);
      if (up) self[up.name] = (self[up.name] ?? 0) - e.dur;
      self[name] = (self[name] ?? 0) + e.dur;
      stack.push({ event: e, name });
    }
  }
  if (type === 'tasks') taskKinds(roots, onMain);
  const each = (us) => `${(us / (type === 'tasks' ? TAPS : roots.length) / 1000).toFixed(3)} ms`;
  console.log(
    `${roots.length} ${type === 'tasks' ? 'tasks' : `${type} dispatches`}, ${each(total)} each (a tap for tasks), by self time:`,
  );
  for (const [k, v] of Object.entries(self)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 20))
    console.log(`  ${each(v)}  ${k}`);
}

/** The tasks by what posted them and what ran first in them: how many per tap and their time per tap. */
function taskKinds(roots, onMain) {
  const kinds = new Map();
  let i = 0;
  for (const root of roots) {
    while (i < onMain.length && onMain[i].ts <= root.ts) i++;
    const first = onMain[i] && onMain[i].ts < root.ts + root.dur ? onMain[i] : undefined;
    const what = first ? `${first.name}${first.args?.data?.type ? ` ${first.args.data.type}` : ''}` : '(empty)';
    const kind = `${root.args?.src_func ?? '?'} > ${what}`;
    const k = kinds.get(kind) ?? { count: 0, dur: 0 };
    k.count++;
    k.dur += root.dur;
    kinds.set(kind, k);
  }
  console.log('tasks by kind, per tap (count, ms):');
  for (const [k, v] of [...kinds].sort((a, b) => b[1].dur - a[1].dur).slice(0, 24))
    console.log(`  ${(v.count / TAPS).toFixed(2)}  ${(v.dur / TAPS / 1000).toFixed(3)} ms  ${k}`);
}
