// Turns the raw measurements into the figures of the table, each beside its target.
// The targets are reported, never enforced: the benchmark always finishes.

export const TARGETS = {
  mainMsPerTap: 0.5,
  textNodesPerTap: 3,
  ratioToMinimal: 2,
  savesPerSecond: 4,
};
/** Below this, heap growth over the screens is collection noise, not something kept per screen. */
export const HEAP_NOISE_BYTES = 100 * 1024;
/** A closure kept per screen would add hundreds; a few come from code run for the first time. */
export const CLOSURE_NOISE = 20;

const mean = (xs) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : 0);
const max = (xs) => xs.reduce((a, b) => Math.max(a, b), 0);
function quantile(xs, q) {
  if (!xs.length) return 0;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
}

/**
 * The rhythm of the saves, from their times (ms) in each measured stretch: the most saves in any one
 * second, and the shortest time between two saves.
 */
export function saveRhythm(stretches) {
  let most = 0;
  let shortestGapMs = Infinity;
  for (const times of stretches) {
    const sorted = [...times].sort((a, b) => a - b);
    for (let i = 0, j = 0; i < sorted.length; i++) {
      while (sorted[j] <= sorted[i] - 1000) j++;
      most = Math.max(most, i - j + 1);
      if (i > 0) shortestGapMs = Math.min(shortestGapMs, sorted[i] - sorted[i - 1]);
    }
  }
  return { most, shortestGapMs: Number.isFinite(shortestGapMs) ? shortestGapMs : null };
}

/** The figures of one tap run. */
function tapFigures(t) {
  const n = t.times.length;
  return {
    taps: n,
    mainMsPerTap: t.main.task / n,
    scriptMsPerTap: t.main.script / n,
    styleLayoutMsPerTap: (t.main.style + t.main.layout) / n,
    tapMeanMs: mean(t.times),
    tapMedianMs: quantile(t.times, 0.5),
    tapP95Ms: quantile(t.times, 0.95),
    tapMaxMs: max(t.times),
    textNodesMean: mean(t.texts),
    textNodesMax: max(t.texts),
    attrsMean: mean(t.attrs),
    addedRemovedMean: mean(t.added),
    savesPerSecond: t.saves / (t.elapsedMs / 1000),
    tapsPerSecond: n / (t.elapsedMs / 1000),
    longestTaskMs: t.longestTaskMs,
    textNodesByScreen: Object.fromEntries(Object.entries(t.byRoute).map(([k, v]) => [k, v / n])),
    betweenTapsByScreen: Object.fromEntries(Object.entries(t.between).map(([k, v]) => [k, v / n])),
  };
}

const rhythmRows = (section, rhythm) => [
  row(section, 'most saves in any one second', rhythm.most, '', `<= ${TARGETS.savesPerSecond}`, rhythm.most <= TARGETS.savesPerSecond),
  row(section, 'shortest time between saves', rhythm.shortestGapMs ?? '-', 'ms'),
];
const row = (section, figure, value, unit, target = '', ok = null) => ({ section, figure, value, unit, target, ok });
const fmt = (v, digits = 3) => (typeof v === 'number' ? (Number.isInteger(v) ? String(v) : v.toFixed(digits)) : String(v));
const kb = (bytes) => bytes / 1024;
const kbText = (bytes) => (bytes / 1024).toFixed(0);

export function summarize(r) {
  const game = tapFigures(r.taps);
  const base = tapFigures(r.baseline);
  const ratio = game.mainMsPerTap / base.mainMsPerTap;
  const ownRatio = game.tapMeanMs / base.tapMeanMs;
  const a = r.autoClicker;
  const s = r.screens;
  const objectGrowth = s.after.kinds.objects - s.before.kinds.objects;
  const rows = [
    row('taps', 'taps on the job screen', game.taps, '', `${r.taps.segments} runs`),
    row('taps', 'tap: handler and redraws, mean', game.tapMeanMs, 'ms', `<= ${TARGETS.mainMsPerTap}`, game.tapMeanMs <= TARGETS.mainMsPerTap),
    row('taps', 'tap: handler and redraws, median', game.tapMedianMs, 'ms'),
    row('taps', 'tap: handler and redraws, 95th percentile', game.tapP95Ms, 'ms'),
    row('taps', 'main thread per tap, its frame included', game.mainMsPerTap, 'ms'),
    row('taps', '  of which script', game.scriptMsPerTap, 'ms'),
    row('taps', '  of which style and layout', game.styleLayoutMsPerTap, 'ms'),
    row('taps', 'changed text nodes per tap, mean', game.textNodesMean, ''),
    row('taps', 'changed text nodes per tap, most', game.textNodesMax, '', `<= ${TARGETS.textNodesPerTap}`, game.textNodesMax <= TARGETS.textNodesPerTap),
    row('taps', 'elements with changed attributes per tap', game.attrsMean, ''),
    row('taps', 'nodes added or removed per tap', game.addedRemovedMean, ''),
    row('taps', 'tap rate', game.tapsPerSecond, '/s'),
    row('taps', 'saves per second, on average', game.savesPerSecond, '/s'),
    ...rhythmRows('taps', r.taps.saveRhythm),
    row('taps', 'longest task', game.longestTaskMs, 'ms'),
    row('minimal page', 'tap: handler and redraws, mean', base.tapMeanMs, 'ms'),
    row('minimal page', 'main thread per tap, its frame included', base.mainMsPerTap, 'ms'),
    row('minimal page', 'saves per second', base.savesPerSecond, '/s'),
    row('minimal page', 'longest task', base.longestTaskMs, 'ms'),
    row('minimal page', 'game - minimal, tap handler and redraws', game.tapMeanMs - base.tapMeanMs, 'ms'),
    row('minimal page', 'game / minimal, tap handler and redraws', ownRatio, 'x', `<= ${TARGETS.ratioToMinimal}`, ownRatio <= TARGETS.ratioToMinimal),
    row('minimal page', 'game / minimal, main thread per tap', ratio, 'x', `<= ${TARGETS.ratioToMinimal}`, ratio <= TARGETS.ratioToMinimal),
    row('auto-clicker', 'seconds measured', a.wallMs / 1000, 's', `${a.runs} runs`),
    row('auto-clicker', 'ticks per second', a.clicks / (a.wallMs / 1000), '/s', '15.2 (every 66 ms)'),
    row('auto-clicker', 'CPU share of the main thread', (100 * a.taskMs) / a.wallMs, '%'),
    row('auto-clicker', 'saves per second, on average', a.saves / (a.wallMs / 1000), '/s'),
    ...rhythmRows('auto-clicker', a.saveRhythm),
    row('auto-clicker', 'heap before / after', `${kbText(a.heapBefore.heapUsed)} / ${kbText(a.heapAfter.heapUsed)}`, 'KB', 'on the village'),
    row('auto-clicker', '  growth in compiled code', kb(a.heapAfter.kinds.code - a.heapBefore.kinds.code), 'KB'),
    row('auto-clicker', '  growth in browser objects', kb(a.heapAfter.kinds.native - a.heapBefore.kinds.native), 'KB'),
    row('auto-clicker', '  growth in script objects', kb(a.heapAfter.kinds.objects - a.heapBefore.kinds.objects), 'KB'),
    row('screens', 'job screens opened and closed', s.screens, '', `after ${s.warmUp}; ${s.dayEnds} day ends`),
    row('screens', 'heap before / halfway / after', `${kbText(s.before.heapUsed)} / ${kbText(s.halfway.heapUsed)} / ${kbText(s.after.heapUsed)}`, 'KB'),
    row('screens', '  growth in compiled code', kb(s.after.kinds.code - s.before.kinds.code), 'KB'),
    row('screens', '  growth in browser objects', kb(s.after.kinds.native - s.before.kinds.native), 'KB'),
    row('screens', '  growth in script objects', kb(objectGrowth), 'KB', `< ${HEAP_NOISE_BYTES / 1024}`, objectGrowth < HEAP_NOISE_BYTES),
    row('screens', 'closures before / after', `${s.before.kinds.closures} / ${s.after.kinds.closures}`, '', `+${CLOSURE_NOISE} at most`, s.after.kinds.closures - s.before.kinds.closures <= CLOSURE_NOISE),
    row('screens', 'DOM nodes before / after', `${s.before.nodes} / ${s.after.nodes}`, '', 'equal', s.after.nodes <= s.before.nodes),
    row('screens', 'event listeners before / after', `${s.before.listeners} / ${s.after.listeners}`, '', 'equal', s.after.listeners <= s.before.listeners),
    row('screens', 'live timeouts before / after', `${s.before.timers.timeouts} / ${s.after.timers.timeouts}`, '', 'equal', s.after.timers.timeouts <= s.before.timers.timeouts),
    row('screens', 'live intervals before / after', `${s.before.timers.intervals} / ${s.after.timers.intervals}`, '', 'equal', s.after.timers.intervals <= s.before.timers.intervals),
    row('screens', 'live timers while a job runs', `${s.timersDuringRun.timeouts} + ${s.timersDuringRun.intervals}`, '', 'timeouts + intervals'),
    row('box', 'writes in one second', r.box.writes, ''),
    row('box', 'saves in that second', r.box.saves, '', `<= ${TARGETS.savesPerSecond}`, r.box.saves <= TARGETS.savesPerSecond),
    row('box', 'shortest time between saves', r.box.saveRhythm.shortestGapMs ?? '-', 'ms'),
    row('box', 'saves with the last one', r.box.savesWithLast, ''),
  ];
  return { rows, game, minimal: base };
}

export function printTable({ rows, game }) {
  const cells = rows.map((r) => [r.section, r.figure, `${fmt(r.value)} ${r.unit}`.trim(), r.target, r.ok === null ? '' : r.ok ? 'ok' : 'MISSED']);
  const head = ['', 'figure', 'value', 'target', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => c.map((x, i) => x.padEnd(widths[i])).join('  ').trimEnd();
  console.log('\n' + line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  let last = '';
  for (const c of cells) {
    console.log(line([c[0] === last ? '' : c[0], ...c.slice(1)]));
    last = c[0];
  }
  console.log('\nchanged text nodes per tap, by screen:');
  for (const [k, v] of Object.entries(game.textNodesByScreen)) console.log(`  ${k.padEnd(28)} ${v.toFixed(2)}`);
  console.log('changes between taps (countdown, saves), per tap:');
  for (const [k, v] of Object.entries(game.betweenTapsByScreen)) console.log(`  ${k.padEnd(28)} ${v.toFixed(2)}`);
}
