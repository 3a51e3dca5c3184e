// @ts-check
// Turns the raw measurements into the figures of the table, each beside its target. A time is always
// compared with its floor measured in the same run (a ratio); the targets are reported, never enforced.
import { OPEN_WINDOW_MS } from './opens.mjs';

/** The splash's fixed length: the home screen cannot show earlier than this after the first paint. */
export const SPLASH_MS = 1750;

export const TARGETS = {
  /** The home screen painted by 2.5 s where an empty Preact page and the splash take 2.2 s. */
  firstScreenToFloor: 1.15,
  /** 50 KB of script where an empty Preact page with signals has 8 KB. */
  initialJsToFloor: 6.25,
  /** Parse and compile until the first screen, less what DevTools alone has parsed again for stacks. */
  compileToFloor: 2.1,
  serviceWorkerBytes: 2 * 1024 * 1024,
  /** An open's main thread, from the touch until the screen's own content is on screen, against its markup's. */
  openToMarkup: 1.5,
  /**
   * An open's longest task against the markup's longest in the same segment: the floor's own first frame takes
   * over 50 ms here (raster in software), so a bound in ms would say more about the machine than the game.
   */
  openLongestTaskToMarkup: 1.25,
  /** A tap's handlers and redraws against the minimal page's. */
  tapHandlersToMinimal: 1.5,
  /** The main thread per tap, its frame included, against the minimal page's. */
  tapMainToMinimal: 1.25,
  textNodesPerTap: 3,
  savesPerSecond: 4,
};
/** Below this, heap growth over the screens is collection noise, not something kept per screen. */
export const HEAP_NOISE_BYTES = 100 * 1024;
/** A closure kept per screen would add hundreds; a few come from code run for the first time. */
export const CLOSURE_NOISE = 20;

const sum = (xs) => xs.reduce((a, b) => a + b, 0);
const mean = (xs) => (xs.length ? sum(xs) / xs.length : 0);
const max = (xs) => xs.reduce((a, b) => Math.max(a, b), 0);
const min = (xs) => (xs.length ? Math.min(...xs) : 0);
export function quantile(xs, q) {
  if (!xs.length) return 0;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
}
/** The median of an odd count is its middle; of an even count, the mean of the two middles. */
export function median(xs) {
  if (!xs.length) return 0;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
/** Ratios of paired figures, and their median and minimum. */
export function ratios(pairs) {
  const list = pairs.filter(([, floor]) => floor > 0).map(([value, floor]) => value / floor);
  return { list, median: median(list), min: min(list) };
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

const row = (section, figure, value, unit, target = '', ok = null) => ({ section, figure, value, unit, target, ok });
const fmt = (v, digits = 3) =>
  typeof v === 'number' ? (Number.isInteger(v) ? String(v) : v.toFixed(digits)) : String(v);
const kb = (bytes) => bytes / 1024;
const kbText = (bytes) => (bytes / 1024).toFixed(0);
const x = (r) => `${r.median.toFixed(2)} (min ${r.min.toFixed(2)})`;
const under = (r, target) => r.median <= target;

function loadRows(l) {
  const pairs = l.game.map((g, i) => [g, l.empty[i]]);
  const painted = ratios(pairs.map(([g, e]) => [g.paintedMs, e.paintedMs + SPLASH_MS]));
  // Chrome gives no entry at all when the home screen's pictures came before its fade-in began.
  const withLcp = l.game.filter((g) => g.lcpMs > 0);
  const lcp = ratios(pairs.filter(([g]) => g.lcpMs > 0).map(([g, e]) => [g.lcpMs, e.lcpMs + SPLASH_MS]));
  const js = ratios(pairs.map(([g, e]) => [g.initialJsBytes, e.initialJsBytes]));
  const compile = ratios(pairs.map(([g, e]) => [g.compileMs, e.compileMs]));
  const first = l.game[0];
  const m = (list, key) => median(list.map((r) => r[key]));
  const plain = [...new Set(l.game.flatMap((g) => g.uncompressedTextAnswers))];
  return [
    row(
      'load',
      'home screen painted with its pictures, game',
      m(l.game, 'paintedMs') / 1000,
      's',
      `${l.game.length} runs`,
    ),
    row('load', '  floor: empty page painted + the splash', m(l.empty, 'paintedMs') / 1000 + SPLASH_MS / 1000, 's'),
    row(
      'load',
      '  game / floor',
      x(painted),
      'x',
      `<= ${TARGETS.firstScreenToFloor}`,
      under(painted, TARGETS.firstScreenToFloor),
    ),
    row(
      'load',
      'largest contentful paint (Chrome), game',
      withLcp.length ? m(withLcp, 'lcpMs') / 1000 : '-',
      's',
      `${withLcp.length} of ${l.game.length} runs had one`,
    ),
    row('load', '  floor: empty page + the splash', m(l.empty, 'lcpMs') / 1000 + SPLASH_MS / 1000, 's'),
    ...(withLcp.length
      ? [
          row(
            'load',
            '  game / floor',
            x(lcp),
            'x',
            `<= ${TARGETS.firstScreenToFloor}`,
            under(lcp, TARGETS.firstScreenToFloor),
          ),
        ]
      : []),
    row(
      'load',
      'script before the first screen, as sent',
      kb(m(l.game, 'initialJsBytes')),
      'KB',
      `${kbText(m(l.game, 'initialJsRawBytes'))} KB unpacked`,
    ),
    row('load', '  floor: the empty page', kb(m(l.empty, 'initialJsBytes')), 'KB'),
    row('load', '  game / floor', x(js), 'x', `<= ${TARGETS.initialJsToFloor}`, under(js, TARGETS.initialJsToFloor)),
    row('load', 'parse and compile on the main thread', m(l.game, 'compileMs'), 'ms', 'until the first screen'),
    row('load', '  floor: the empty page', m(l.empty, 'compileMs'), 'ms'),
    // Not in the figure above: the bench's DevTools session asks for these stacks, a phone does not.
    row(
      'load',
      '  left out: parsed again for stacks, game',
      m(l.game, 'sourcePositionsMs'),
      'ms',
      `the empty page ${m(l.empty, 'sourcePositionsMs').toFixed(1)} ms`,
    ),
    row(
      'load',
      '  game / floor',
      x(compile),
      'x',
      `<= ${TARGETS.compileToFloor}`,
      under(compile, TARGETS.compileToFloor),
    ),
    row(
      'load',
      'first load, as sent / unpacked',
      `${kbText(first.transferBytes)} / ${kbText(first.uncompressedBytes)}`,
      'KB',
      `${first.requests} requests`,
    ),
    row('load', 'text answers sent uncompressed', plain.length, '', '0', plain.length === 0),
    row(
      'load',
      'service worker, first visit',
      kb(first.swBytes ?? 0),
      'KB',
      `<= ${kbText(TARGETS.serviceWorkerBytes)}`,
      (first.swBytes ?? 0) <= TARGETS.serviceWorkerBytes,
    ),
    row(
      'load',
      '  requests / pictures / fonts',
      `${first.swRequests} / ${first.swPictures} / ${first.swFonts?.length}`,
      '',
    ),
    row('load', '  time on the slow network', first.swSecondsOnSlowNetwork ?? 0, 's'),
  ];
}

function openRows(opens) {
  const rows = [];
  for (const [screen, runs] of Object.entries(opens)) {
    const r = ratios(runs.map((run) => [run.game.mainMs, run.markup.mainMs]));
    const longest = ratios(runs.map((run) => [run.game.longestTaskMs, run.markup.longestTaskMs]));
    const missed = runs.filter((run) => run.opened !== screen).length;
    const pair = (key, f = median) =>
      `${f(runs.map((u) => u.game[key])).toFixed(0)} / ${f(runs.map((u) => u.markup[key])).toFixed(0)}`;
    if (missed) rows.push(row('opens', `${screen}: the touch did not open it`, missed, 'times', '0', false));
    rows.push(
      row(
        'opens',
        `${screen}: main thread, game / markup`,
        x(r),
        'x',
        `<= ${TARGETS.openToMarkup}`,
        under(r, TARGETS.openToMarkup),
      ),
      row('opens', `  game / markup, median`, pair('mainMs'), 'ms', 'until the content is on screen'),
      // Older results counted a fixed window and have no length of their own.
      ...(runs.every((u) => u.game.windowMs !== undefined)
        ? [
            row(
              'opens',
              `  content on screen, median, game / markup`,
              pair('windowMs'),
              'ms',
              `at most ${OPEN_WINDOW_MS}`,
            ),
          ]
        : []),
      row(
        'opens',
        `  longest task, game / markup`,
        x(longest),
        'x',
        `<= ${TARGETS.openLongestTaskToMarkup}`,
        under(longest, TARGETS.openLongestTaskToMarkup),
      ),
      row('opens', `  longest task, median, game / markup`, pair('longestTaskMs'), 'ms'),
      row('opens', `  longest task, most, game / markup`, pair('longestTaskMs', max), 'ms'),
    );
    // Results from before the waits were measured have none of these figures.
    if (runs.every((run) => run.game.commitWaitMs !== undefined && run.markup.commitWaitMs !== undefined)) {
      const work = ratios(runs.map((run) => [run.game.workMs, run.markup.workMs]));
      const longestWork = ratios(runs.map((run) => [run.game.longestWorkMs, run.markup.longestWorkMs]));
      rows.push(
        row(
          'opens',
          `  waits for the raster threads, median, game / markup`,
          pair('commitWaitMs'),
          'ms',
          'in the times above',
        ),
        row(
          'opens',
          `  main thread less those waits, game / markup`,
          x(work),
          'x',
          `<= ${TARGETS.openToMarkup}`,
          under(work, TARGETS.openToMarkup),
        ),
        row(
          'opens',
          `  longest task less its waits, game / markup`,
          x(longestWork),
          'x',
          `<= ${TARGETS.openLongestTaskToMarkup}`,
          under(longestWork, TARGETS.openLongestTaskToMarkup),
        ),
        row('opens', `  the same, median, game / markup`, pair('longestWorkMs'), 'ms'),
      );
    }
  }
  return rows;
}

/** The figures of one run of taps. */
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
    textNodesMean: mean(t.texts),
    textNodesMax: max(t.texts),
    attrsMean: mean(t.attrs),
    addedRemovedMean: mean(t.added),
    savesPerSecond: t.saves / (t.elapsedMs / 1000),
    tapsPerSecond: n / (t.elapsedMs / 1000),
    longestTaskMs: t.longestTaskMs,
  };
}

/** All segments of one side as one run. */
function joined(segments) {
  const all = {
    times: [],
    texts: [],
    attrs: [],
    added: [],
    byRoute: {},
    between: {},
    elapsedMs: 0,
    saves: 0,
    main: { task: 0, script: 0, style: 0, layout: 0 },
    longestTaskMs: 0,
  };
  for (const s of segments) {
    for (const k of ['times', 'texts', 'attrs', 'added']) all[k].push(...s[k]);
    for (const k of ['byRoute', 'between'])
      for (const [key, v] of Object.entries(s[k])) all[k][key] = (all[k][key] ?? 0) + v;
    for (const k of Object.keys(all.main)) all.main[k] += s.main[k];
    all.elapsedMs += s.elapsedMs;
    all.saves += s.saves;
    all.longestTaskMs = Math.max(all.longestTaskMs, s.longestTaskMs);
  }
  return all;
}

function tapRows(t) {
  const gameAll = joined(t.pairs.map((p) => p.game));
  const game = tapFigures(gameAll);
  const base = tapFigures(joined(t.pairs.map((p) => p.minimal)));
  const main = ratios(t.pairs.map((p) => [tapFigures(p.game).mainMsPerTap, tapFigures(p.minimal).mainMsPerTap]));
  const own = ratios(t.pairs.map((p) => [tapFigures(p.game).tapMeanMs, tapFigures(p.minimal).tapMeanMs]));
  const rhythm = saveRhythm(t.pairs.map((p) => p.game.saveTimes));
  const n = game.taps;
  return {
    rows: [
      row('taps', 'real taps on the job screen', n, '', `${t.pairs.length} segments`),
      row('taps', 'main thread per tap, its frame included', game.mainMsPerTap, 'ms'),
      row(
        'taps',
        '  of which script / style and layout',
        `${game.scriptMsPerTap.toFixed(3)} / ${game.styleLayoutMsPerTap.toFixed(3)}`,
        'ms',
      ),
      row('taps', '  floor: the minimal page', base.mainMsPerTap, 'ms'),
      row(
        'taps',
        '  game / minimal',
        x(main),
        'x',
        `<= ${TARGETS.tapMainToMinimal}`,
        under(main, TARGETS.tapMainToMinimal),
      ),
      row('taps', 'tap: handlers and redraws, mean', game.tapMeanMs, 'ms', `p95 ${game.tapP95Ms.toFixed(3)}`),
      row('taps', '  floor: the minimal page', base.tapMeanMs, 'ms'),
      row(
        'taps',
        '  game / minimal',
        x(own),
        'x',
        `<= ${TARGETS.tapHandlersToMinimal}`,
        under(own, TARGETS.tapHandlersToMinimal),
      ),
      row('taps', 'changed text nodes per tap, mean', game.textNodesMean, ''),
      row(
        'taps',
        'changed text nodes per tap, most',
        game.textNodesMax,
        '',
        `<= ${TARGETS.textNodesPerTap}`,
        game.textNodesMax <= TARGETS.textNodesPerTap,
      ),
      row('taps', 'elements with changed attributes per tap', game.attrsMean, ''),
      row('taps', 'nodes added or removed per tap', game.addedRemovedMean, ''),
      row('taps', 'tap rate', game.tapsPerSecond, '/s'),
      row('taps', 'saves per second, on average', game.savesPerSecond, '/s'),
      row(
        'taps',
        'most saves in any one second',
        rhythm.most,
        '',
        `<= ${TARGETS.savesPerSecond}`,
        rhythm.most <= TARGETS.savesPerSecond,
      ),
      row(
        'taps',
        'longest task, game / minimal',
        `${game.longestTaskMs.toFixed(1)} / ${base.longestTaskMs.toFixed(1)}`,
        'ms',
      ),
      row('box', 'writes in one second', t.box.writes, ''),
      row(
        'box',
        'saves in that second',
        t.box.saves,
        '',
        `<= ${TARGETS.savesPerSecond}`,
        t.box.saves <= TARGETS.savesPerSecond,
      ),
      row('box', 'shortest time between saves', saveRhythm([t.box.saveTimes]).shortestGapMs ?? '-', 'ms'),
      row('box', 'saves with the last one', t.box.savesWithLast, ''),
    ],
    byRoute: Object.fromEntries(Object.entries(gameAll.byRoute).map(([k, v]) => [k, v / n])),
    between: Object.fromEntries(Object.entries(gameAll.between).map(([k, v]) => [k, v / n])),
  };
}

function autoRows(a) {
  return [
    row('auto-clicker', 'seconds measured', a.wallMs / 1000, 's', `${a.runs} runs`),
    row('auto-clicker', 'ticks per second', a.clicks / (a.wallMs / 1000), '/s', '15.2 (every 66 ms)'),
    row('auto-clicker', 'CPU share of the main thread', (100 * a.taskMs) / a.wallMs, '%'),
    row(
      'auto-clicker',
      'most saves in any one second',
      a.saveRhythm.most,
      '',
      `<= ${TARGETS.savesPerSecond}`,
      a.saveRhythm.most <= TARGETS.savesPerSecond,
    ),
    row(
      'auto-clicker',
      'heap before / after',
      `${kbText(a.heapBefore.heapUsed)} / ${kbText(a.heapAfter.heapUsed)}`,
      'KB',
      'on the village',
    ),
    row('auto-clicker', '  growth in compiled code', kb(a.heapAfter.kinds.code - a.heapBefore.kinds.code), 'KB'),
    row('auto-clicker', '  growth in browser objects', kb(a.heapAfter.kinds.native - a.heapBefore.kinds.native), 'KB'),
    row('auto-clicker', '  growth in script objects', kb(a.heapAfter.kinds.objects - a.heapBefore.kinds.objects), 'KB'),
  ];
}

function screenRows(s) {
  const objectGrowth = s.after.kinds.objects - s.before.kinds.objects;
  return [
    row('screens', 'job screens opened and closed', s.screens, '', `after ${s.warmUp}; ${s.dayEnds} day ends`),
    row(
      'screens',
      'heap before / halfway / after',
      `${kbText(s.before.heapUsed)} / ${kbText(s.halfway.heapUsed)} / ${kbText(s.after.heapUsed)}`,
      'KB',
    ),
    row('screens', '  growth in compiled code', kb(s.after.kinds.code - s.before.kinds.code), 'KB'),
    row(
      'screens',
      '  growth in script objects',
      kb(objectGrowth),
      'KB',
      `< ${HEAP_NOISE_BYTES / 1024}`,
      objectGrowth < HEAP_NOISE_BYTES,
    ),
    row(
      'screens',
      'closures before / after',
      `${s.before.kinds.closures} / ${s.after.kinds.closures}`,
      '',
      `+${CLOSURE_NOISE} at most`,
      s.after.kinds.closures - s.before.kinds.closures <= CLOSURE_NOISE,
    ),
    row(
      'screens',
      'DOM nodes before / halfway / after',
      `${s.before.nodes} / ${s.halfway.nodes} / ${s.after.nodes}`,
      '',
      'equal',
      Math.max(s.halfway.nodes, s.after.nodes) <= s.before.nodes,
    ),
    row(
      'screens',
      'event listeners before / halfway / after',
      `${s.before.listeners} / ${s.halfway.listeners} / ${s.after.listeners}`,
      '',
      'equal',
      Math.max(s.halfway.listeners, s.after.listeners) <= s.before.listeners,
    ),
    row(
      'screens',
      'live timeouts / intervals before',
      `${s.before.timers.timeouts} / ${s.before.timers.intervals}`,
      '',
    ),
    row(
      'screens',
      'live timeouts / intervals after',
      `${s.after.timers.timeouts} / ${s.after.timers.intervals}`,
      '',
      'equal',
      s.after.timers.timeouts <= s.before.timers.timeouts && s.after.timers.intervals <= s.before.timers.intervals,
    ),
  ];
}

export function summarize(r) {
  const rows = [];
  let taps;
  if (r.load) rows.push(...loadRows(r.load));
  if (r.opens) rows.push(...openRows(r.opens));
  if (r.taps) {
    taps = tapRows(r.taps);
    rows.push(...taps.rows);
  }
  if (r.autoClicker) rows.push(...autoRows(r.autoClicker));
  if (r.screens) rows.push(...screenRows(r.screens));
  return { rows, textNodesByScreen: taps?.byRoute, betweenTapsByScreen: taps?.between };
}

export function printTable({ rows, textNodesByScreen, betweenTapsByScreen }) {
  const cells = rows.map((r) => [
    r.section,
    r.figure,
    `${fmt(r.value)} ${r.unit}`.trim(),
    r.target,
    r.ok === null ? '' : r.ok ? 'ok' : 'MISSED',
  ]);
  const head = ['', 'figure', 'value', 'target', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((v, i) => v.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log('\n' + line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  let last = '';
  for (const c of cells) {
    console.log(line([c[0] === last ? '' : c[0], ...c.slice(1)]));
    last = c[0];
  }
  console.log('\nverdicts:');
  for (const line of verdicts(rows)) console.log(`  ${line}`);
  if (textNodesByScreen) {
    console.log('\nchanged text nodes per tap, by screen:');
    for (const [k, v] of Object.entries(textNodesByScreen)) console.log(`  ${k.padEnd(28)} ${v.toFixed(2)}`);
    console.log('changes between taps (countdown, saves), per tap:');
    for (const [k, v] of Object.entries(betweenTapsByScreen)) console.log(`  ${k.padEnd(28)} ${v.toFixed(2)}`);
  }
}

/** The rows with a target, each named with the figure it belongs to (an indented row belongs to the one above). */
export function verdicts(rows) {
  const out = [];
  let head = '';
  for (const r of rows) {
    if (!r.figure.startsWith(' ')) head = r.figure;
    if (r.ok === null) continue;
    // An open's rows belong to its screen; the other sections' to the figure above them.
    const owner = r.section === 'opens' ? head.split(':')[0] : head;
    const name = r.figure.startsWith(' ') ? `${owner}: ${r.figure.trim()}` : r.figure;
    out.push(`${r.ok ? 'ok    ' : 'MISSED'}  ${r.section}  ${name}: ${fmt(r.value)} ${r.unit} (${r.target})`.trimEnd());
  }
  return out;
}
