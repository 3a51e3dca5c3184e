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
  await cdp.send('HeapProfiler.disable');
  const m = await metrics(cdp);
  return { heapUsed: m.JSHeapUsedSize, nodes: m.Nodes, listeners: m.JSEventListeners, documents: m.Documents };
}

/** Main-thread time (ms) spent between two metrics snapshots, in all and by kind. */
export function mainThreadMs(before, after) {
  const d = (key) => ((after[key] ?? 0) - (before[key] ?? 0)) * 1000;
  return { task: d('TaskDuration'), script: d('ScriptDuration'), layout: d('LayoutDuration'), style: d('RecalcStyleDuration') };
}

/**
 * Traces top-level tasks while `run` goes on and adds to its result the longest main-thread task of the
 * page between the marks 'bench:taps-start' and 'bench:taps-end' (ms), and where it was posted from.
 */
export async function withLongestTask(browser, page, run) {
  await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing', '__metadata'] });
  let result;
  try {
    result = await run();
  } finally {
    const buffer = await browser.stopTracing();
    if (result !== undefined) Object.assign(result, longestTask(JSON.parse(buffer.toString('utf8')).traceEvents ?? []));
  }
  return result;
}

function longestTask(events) {
  const main = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const mark = (name) => events.find((e) => e.name === name)?.ts;
  const start = mark('bench:taps-start') ?? -Infinity;
  const end = mark('bench:taps-end') ?? Infinity;
  const onMain = events.filter((e) => e.ph === 'X' && typeof e.dur === 'number' && main.has(`${e.pid}:${e.tid}`));
  let longest;
  for (const e of onMain) {
    if (!/RunTask/.test(e.name) || e.ts + e.dur < start || e.ts > end) continue;
    // The task that ends the run hands the results back to the benchmark: not the game's work.
    if (e.ts <= end && end <= e.ts + e.dur) continue;
    if (!longest || e.dur > longest.dur) longest = e;
  }
  if (!longest) return { longestTaskMs: 0, longestTaskFrom: '' };
  // Where the task was posted from, as the trace names it.
  const inner = onMain.filter((e) => e.ts >= longest.ts && e.ts + e.dur <= longest.ts + longest.dur && e.args?.src_func);
  const from = inner.map((e) => `${e.args.src_file ?? ''} ${e.args.src_func}`.trim())[0] ?? longest.name;
  return { longestTaskMs: longest.dur / 1000, longestTaskFrom: from };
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
