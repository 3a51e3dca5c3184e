// What the benchmark asks Chromium through the DevTools protocol: CPU throttling, main-thread time,
// the heap after a full collection, and the longest task from a trace.

export const CPU_SLOWDOWN = 4;

/** A CDP session on the page, with metrics on and the CPU slowed as on a phone. */
export async function devtools(page, { throttle = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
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
  const m = await metrics(cdp);
  return { heapUsed: m.JSHeapUsedSize, nodes: m.Nodes, listeners: m.JSEventListeners, documents: m.Documents };
}

/** Main-thread time (ms) spent between two metrics snapshots, in all and by kind. */
export function mainThreadMs(before, after) {
  const d = (key) => ((after[key] ?? 0) - (before[key] ?? 0)) * 1000;
  return { task: d('TaskDuration'), script: d('ScriptDuration'), layout: d('LayoutDuration'), style: d('RecalcStyleDuration') };
}

/**
 * Traces top-level tasks while `run` goes on and returns its result with the longest main-thread
 * task of the page's renderer (ms).
 */
export async function withLongestTask(browser, page, run) {
  await browser.startTracing(page, { categories: ['toplevel', '__metadata'] });
  let result;
  try {
    result = await run();
  } finally {
    const buffer = await browser.stopTracing();
    const events = JSON.parse(buffer.toString('utf8')).traceEvents ?? [];
    const mainThreads = new Set(
      events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
    );
    let longest = 0;
    for (const e of events) {
      if (e.ph === 'X' && typeof e.dur === 'number' && mainThreads.has(`${e.pid}:${e.tid}`) && /RunTask/.test(e.name)) {
        longest = Math.max(longest, e.dur / 1000);
      }
    }
    if (result !== undefined) result.longestTaskMs = longest;
  }
  return result;
}
