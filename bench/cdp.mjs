// @ts-check
// What the benchmark asks Chromium through the DevTools protocol: CPU and network throttling, real
// touches, main-thread time, the heap after a full collection, and tasks from a trace (compiles: compile_time.mjs).

export const CPU_SLOWDOWN = 4;
/** The phone every part of the bench measures on. @type {import('playwright-core').BrowserContextOptions} */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  serviceWorkers: 'block',
};
/** Served with these, a page is cross-origin isolated and gets a 5 µs clock instead of 100 µs: fine enough for a tap. */
export const ISOLATED = { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' };
/** A slow phone network: 1.6 Mbps down, 750 kbps up, 150 ms round trip. */
export const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

/** A CDP session on the page, with metrics on and the CPU slowed as on a phone. */
export async function devtools(page, { throttle = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

export async function throttleNetwork(cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
}

/** One tap of a finger at (x, y), through the browser's own input path. */
export async function touch(cdp, x, y) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 0.5 }],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Performance.getMetrics as a plain object (durations in seconds, sizes in bytes). */
export async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** The heap and the live objects after a full collection. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.disable');
  const m = await metrics(cdp);
  return { heapUsed: m.JSHeapUsedSize, nodes: m.Nodes, listeners: m.JSEventListeners, documents: m.Documents };
}

/** Main-thread time (ms) spent between two metrics snapshots, in all and by kind. */
export function mainThreadMs(before, after) {
  const d = (key) => ((after[key] ?? 0) - (before[key] ?? 0)) * 1000;
  return {
    task: d('TaskDuration'),
    script: d('ScriptDuration'),
    layout: d('LayoutDuration'),
    style: d('RecalcStyleDuration'),
  };
}

export const TASK_CATEGORIES = ['toplevel', 'blink.user_timing', '__metadata'];
export const LOAD_CATEGORIES = [...TASK_CATEGORIES, 'devtools.timeline', 'v8', 'disabled-by-default-v8.compile'];

/** Traces while `run` goes on; returns its result and the trace's events. */
export async function traced(browser, page, run, categories = TASK_CATEGORIES) {
  await browser.startTracing(page, { categories });
  let result;
  let events;
  try {
    result = await run();
  } finally {
    // Tracing stops whether or not the run failed; a failure goes on up from here.
    const buffer = await browser.stopTracing();
    events = JSON.parse(buffer.toString('utf8')).traceEvents ?? [];
  }
  return { result, events: result !== undefined ? events : [] };
}

/** The renderer main threads of the trace as "pid:tid"; `pid` keeps the one of a page (from one of its marks). */
export function mainThreads(events, pid) {
  return new Set(
    events
      .filter(
        (e) =>
          e.ph === 'M' &&
          e.name === 'thread_name' &&
          e.args?.name === 'CrRendererMain' &&
          (pid === undefined || e.pid === pid),
      )
      .map((e) => `${e.pid}:${e.tid}`),
  );
}

/** The pid of the renderer that made the mark `name`. */
export const pidOfMark = (events, name) => events.find((e) => e.name === name)?.pid;

/**
 * The timed events on the main thread of the page that made the mark `start`, and the span between the marks
 * `start` and `end` (or the times `fromTs` and `toTs`, which win); a missing mark leaves that side open.
 * @param {any[]} events
 * @param {Span} span
 */
function mainBetween(events, { start, end, fromTs, toTs }) {
  const main = mainThreads(events, start ? pidOfMark(events, start) : undefined);
  const mark = (name) => (name ? events.find((e) => e.name === name)?.ts : undefined);
  return {
    onMain: events.filter((e) => e.ph === 'X' && typeof e.dur === 'number' && main.has(`${e.pid}:${e.tid}`)),
    from: fromTs ?? mark(start) ?? -Infinity,
    to: toTs ?? mark(end) ?? Infinity,
  };
}

/**
 * The longest main-thread task of the page that made the marks `start` and `end` (ms), between them,
 * and where it was posted from. The task that holds the end mark is left out when `skipEndTask`: it is
 * the one that hands the results back to the benchmark.
 * @param {any[]} events
 * @param {Span & { skipEndTask?: boolean }} [options]
 */
export function longestTask(events, { start, end, skipEndTask = false, fromTs, toTs } = {}) {
  const { onMain, from, to } = mainBetween(events, { start, end, fromTs, toTs });
  let longest;
  for (const e of onMain) {
    if (!/RunTask/.test(e.name) || e.ts + e.dur < from || e.ts > to) continue;
    if (skipEndTask && e.ts <= to && to <= e.ts + e.dur) continue;
    if (!longest || e.dur > longest.dur) longest = e;
  }
  if (!longest) return { longestTaskMs: 0, longestTaskFrom: '' };
  const inner = onMain.filter(
    (e) => e.ts >= longest.ts && e.ts + e.dur <= longest.ts + longest.dur && e.args?.src_func,
  );
  const from_ = inner.map((e) => `${e.args.src_file ?? ''} ${e.args.src_func}`.trim())[0] ?? longest.name;
  return { longestTaskMs: longest.dur / 1000, longestTaskFrom: from_ };
}

/**
 * Where a span of a trace begins and ends: at the marks `start` and `end`, or at the trace times `fromTs` and `toTs`.
 * @typedef {{ start?: string, end?: string, fromTs?: number, toTs?: number }} Span
 */

/**
 * Main-thread time (ms) of the page that made the mark `start`, between the marks `start` and `end`: its
 * outermost tasks, each cut to the span (the task that makes a mark counts from it or up to it).
 * @param {any[]} events
 * @param {{ start: string, end: string }} marks
 */
export function taskMsBetween(events, { start, end }) {
  const { onMain, from, to } = mainBetween(events, { start, end });
  const tasks = onMain
    .filter((e) => e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  let total = 0;
  let reach = -Infinity;
  for (const e of tasks) {
    const begin = Math.max(e.ts, from, reach);
    const finish = Math.min(e.ts + e.dur, to);
    if (finish > begin) total += finish - begin;
    reach = Math.max(reach, e.ts + e.dur);
  }
  return total / 1000;
}

/** A screen's opening is traced with the compositor's events too: among them the main thread's waits for it. */
export const OPEN_CATEGORIES = [...TASK_CATEGORIES, 'cc'];

/**
 * How long the page's main thread waited between the marks for the compositor to take a finished frame
 * (`LayerTreeHost::WaitForCommitCompletion`), in ms, and the longest task with its waits left out. The
 * compositor takes a frame once the raster threads have drawn the one before, which this machine does in
 * software, pictures and all; so a wait is no work of the page's, and it lands in whichever task the raster
 * happens to run late for. The task that holds the end mark is left out, as in `longestTask`.
 */
export function commitWaits(events, { start, end }) {
  const { onMain, from, to } = mainBetween(events, { start, end });
  const waits = onMain.filter(
    (e) => e.name === 'LayerTreeHost::WaitForCommitCompletion' && e.ts + e.dur >= from && e.ts <= to,
  );
  let longestWork = 0;
  for (const task of onMain.filter((e) => e.name === 'ThreadControllerImpl::RunTask')) {
    if (task.ts + task.dur < from || task.ts > to || (task.ts <= to && to <= task.ts + task.dur)) continue;
    const waited = waits
      .filter((w) => w.ts >= task.ts && w.ts + w.dur <= task.ts + task.dur)
      .reduce((sum, w) => sum + w.dur, 0);
    longestWork = Math.max(longestWork, task.dur - waited);
  }
  return { commitWaitMs: waits.reduce((sum, w) => sum + w.dur, 0) / 1000, longestWorkMs: longestWork / 1000 };
}

/**
 * A heap snapshot summed by kind: compiled code (grows as functions get hot, whatever the game keeps),
 * browser objects (styles, performance entries) and the script's own objects.
 */
export async function heapByKind(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.disable');
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const sum = { code: 0, native: 0, objects: 0, closures: 0, objectCount: 0 };
  for (let i = 0; i < nodes.length; i += width) {
    const type = typeNames[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    if (type === 'code') sum.code += size;
    else if (type === 'native' || type === 'synthetic') sum.native += size;
    else {
      sum.objects += size;
      if (type === 'closure') sum.closures++;
      if (type === 'object') sum.objectCount++;
    }
  }
  return sum;
}
