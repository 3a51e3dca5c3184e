// @ts-check
// What a first open costs, task by task: opens one screen by a real touch (as `npm run bench` does) under
// a devtools timeline trace and prints every main-thread task over 8 ms from the touch until the screen's content
// is on screen (1.5 s at most),
// with the time of what ran in it (script, style, layout, paint, image decoding ...) and how many
// layouts script forced. `node bench/open_trace.mjs [screen] [game|markup]`, after `npm run build`.
// BENCH_TRACE_OUT=<file> keeps the trace for chrome://tracing or the DevTools performance panel.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startServer } from '../tools/serve.mjs';
import { findChrome } from '../tools/find-chrome.mjs';
import { devtools, mainThreads, PHONE, pidOfMark, touch } from './cdp.mjs';
import { seededPlayer, seed, topName, untilTapsTaken } from './game.mjs';
import { OPENED_SCREENS, tracedOpen } from './opens.mjs';
import { fixedRandom, markupProbe, openEndProbe, tapProbe } from './probes.mjs';

const [screen = 'achievements', what = 'game'] = process.argv.slice(2);
const spec = OPENED_SCREENS.find((s) => s.screen === screen);
if (!spec) throw new Error(`no screen "${screen}" (${OPENED_SCREENS.map((s) => s.screen).join(', ')})`);
// BENCH_TRACE_DEEP=1 adds Blink's own phases and V8's compiles (slower still).
// The compositor's events (cc) show where the main thread waited for the raster threads.
const CATEGORIES = [
  'toplevel',
  'blink.user_timing',
  '__metadata',
  'devtools.timeline',
  'cc',
  ...(process.env.BENCH_TRACE_DEEP
    ? [
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.stack',
        'disabled-by-default-devtools.timeline.invalidationTracking',
        'blink',
        'v8.execute',
        'v8',
        'disabled-by-default-v8.compile',
      ]
    : []),
  // BENCH_TRACE_CATS=a,b adds categories of its own (such as disabled-by-default-v8.gc).
  ...(process.env.BENCH_TRACE_CATS?.split(',') ?? []),
];

// BENCH_TRACE_MIN=<ms>: the tasks printed one by one (8 ms and longer unless set).
const MIN_TASK_US = Number(process.env.BENCH_TRACE_MIN ?? 8) * 1000;

const server = await startServer(process.env.BENCH_DIST ?? 'dist', 0, '127.0.0.1');
const browser = await chromium.launch({
  executablePath: findChrome(),
  headless: true,
  args: process.env.BENCH_GPU ? [] : ['--disable-gpu'],
});
try {
  const phone = async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript(tapProbe);
    await page.addInitScript(markupProbe);
    await page.addInitScript(openEndProbe);
    await page.addInitScript(fixedRandom);
    await seed(page, seededPlayer());
    const cdp = await devtools(page);
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    for (const step of spec.steps) await step(page);
    await page.waitForTimeout(1000);
    const button = page
      .locator('.kf-route:not([inert]):not(.kf-leaving)')
      .last()
      .getByRole('button', { name: spec.button.name, exact: spec.button.exact ?? false })
      .first();
    await button.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const box = await button.boundingBox();
    await untilTapsTaken(page);
    return { context, page, cdp, at: { x: box.x + box.width / 2, y: box.y + box.height / 2 } };
  };
  let { context, page, cdp, at } = await phone();
  if (what === 'markup') {
    // The game's own drawing of the screen, put in by the same touch in a fresh phone (as the bench does).
    await page.evaluate(() => void (window.__openEnded = window.__openEnd.watch(1500)));
    await touch(cdp, at.x, at.y);
    await page.evaluate(() => window.__openEnded);
    const html = await page.evaluate(() => {
      const routes = [...document.querySelectorAll('.kf-route:not(.kf-leaving)')];
      const el = /** @type {Element} */ (routes[routes.length - 1].cloneNode(true));
      el.removeAttribute('inert');
      return el.outerHTML;
    });
    await context.close();
    ({ context, page, cdp, at } = await phone());
    await page.evaluate((h) => window.__markup.arm(h), html);
  }
  // BENCH_PROFILE=1: a CPU profile too (it slows the script down).
  const profiling = Boolean(process.env.BENCH_PROFILE);
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const { events, windowMs } = await tracedOpen(browser, page, cdp, at, CATEGORIES);
  const story = await page.evaluate(() => document.querySelector('[data-story]')?.getAttribute('data-story'));
  console.log(
    `${screen} (${what}), opened: ${await topName(page)}${story ? ` (story ${story})` : ''}, content on screen after ${windowMs.toFixed(0)} ms`,
  );
  if (profiling) profileReport((await cdp.send('Profiler.stop')).profile);
  if (process.env.BENCH_TRACE_OUT) writeFileSync(process.env.BENCH_TRACE_OUT, JSON.stringify({ traceEvents: events }));
  report(events);
  await context.close();
} finally {
  await browser.close();
  server.close();
}

/** Self time of each kind of event inside every task over 8 ms, and the layouts forced from script. */
function report(events) {
  const pid = pidOfMark(events, 'bench:open-start');
  const main = mainThreads(events, pid);
  const from = events.find((e) => e.name === 'bench:open-start').ts;
  const to = events.find((e) => e.name === 'bench:open-end').ts;
  const onMain = events
    .filter((e) => e.ph === 'X' && typeof e.dur === 'number' && main.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // The outermost tasks only (a RunTask can hold another).
  const tasks = [];
  for (const e of onMain.filter((x) => x.name === 'ThreadControllerImpl::RunTask' || x.name === 'RunTask')) {
    const last = tasks.at(-1);
    if (!last || e.ts >= last.ts + last.dur) tasks.push(e);
  }
  let total = 0;
  const all = {};
  for (const task of tasks) {
    if (task.ts + task.dur < from || task.ts > to) continue;
    total += task.dur;
    const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
    // Self time: an event's time minus that of the events directly inside it.
    const self = {};
    const stack = [];
    let forced = 0;
    for (const e of inside) {
      while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
      const parent = stack.at(-1);
      if (parent) self[parent.name] = (self[parent.name] ?? 0) - e.dur;
      self[e.name] = (self[e.name] ?? 0) + e.dur;
      if (
        (e.name === 'Layout' || e.name === 'UpdateLayoutTree') &&
        stack.some((s) => /FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch/.test(s.name))
      )
        forced++;
      stack.push(e);
    }
    for (const [k, v] of Object.entries(self)) all[k] = (all[k] ?? 0) + v;
    if (task.dur < MIN_TASK_US) continue;
    const top = Object.entries(self)
      .filter(([, v]) => v > 500)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 9);
    const fn = inside.find((e) => e.args?.data?.functionName || e.args?.data?.url)?.args.data;
    console.log(
      `  +${((task.ts - from) / 1000).toFixed(0)} ms  task ${(task.dur / 1000).toFixed(1)} ms${forced ? `, ${forced} forced style/layout` : ''}${fn ? `  (${fn.functionName ?? ''} ${fn.url?.split('/').pop() ?? ''})` : ''}`,
    );
    console.log(`      ${top.map(([k, v]) => `${k} ${(v / 1000).toFixed(1)}`).join(', ')}`);
  }
  const sum = Object.entries(all)
    .filter(([, v]) => v > 1000)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 14);
  console.log(
    `  all tasks ${(total / 1000).toFixed(0)} ms: ${sum.map(([k, v]) => `${k} ${(v / 1000).toFixed(1)}`).join(', ')}`,
  );
}

/** Script functions by self time in the CPU profile (samples every 0.1 ms), the busiest first. */
function profileReport(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const f = byId.get(id).callFrame;
    if (!f.url && /^\((idle|program|garbage collector)\)$/.test(f.functionName)) return;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i + 1] ?? 0));
  });
  if (process.env.BENCH_PROFILE_CALLERS) {
    // Who called the busiest functions: the parent frames of their samples.
    const parent = new Map();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n);
    const callers = new Map();
    profile.samples.forEach((id, i) => {
      const n = byId.get(id);
      if (!new RegExp(process.env.BENCH_PROFILE_CALLERS).test(n.callFrame.functionName)) return;
      const chain = [];
      for (let p = parent.get(id); p && chain.length < 4; p = parent.get(p.id))
        chain.push(`${p.callFrame.functionName || '?'}:${p.callFrame.lineNumber + 1}`);
      const key = `${n.callFrame.functionName} < ${chain.join(' < ')}`;
      callers.set(key, (callers.get(key) ?? 0) + (dt[i + 1] ?? 0));
    });
    for (const [k, v] of [...callers].sort((a, b) => b[1] - a[1]).slice(0, 12))
      console.log(`    ${(v / 1000).toFixed(1)} ms  ${k}`);
  }
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.BENCH_PROFILE_TOP ?? 14));
  const all = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(
    `  script self time, ${(all / 1000).toFixed(0)} ms in all: ${top.map(([k, v]) => `${k} ${(v / 1000).toFixed(1)}`).join('; ')}`,
  );
}
