// @ts-check
// Parse and compile on a page's main thread from a trace, and apart from it what V8 parses again for source
// positions: the bench's DevTools session asks for stacks a phone never takes.
import { mainThreads } from './cdp.mjs';

/** Names of the trace events in which V8 parses or compiles script on the main thread. */
const COMPILE =
  /^(v8\.compile|v8\.compileModule|V8\.CompileCode|V8\.CompileLazy|V8\.CompileStreamedModule|V8\.ParseFunction|V8\.ParseProgram|V8\.CompileIgnition|V8\.Compile)$/;

/** Timed events on the main thread of the page's renderer until `untilTs` whose name `name` matches. */
function mainEvents(events, pid, name, untilTs) {
  const main = mainThreads(events, pid);
  return events.filter(
    (e) =>
      e.ph === 'X' &&
      typeof e.dur === 'number' &&
      main.has(`${e.pid}:${e.tid}`) &&
      name.test(e.name) &&
      e.ts <= untilTs,
  );
}

/** The stretches (trace times) that the spans cover, overlapping ones (nested events) merged. */
function covered(spans) {
  const out = [];
  for (const e of [...spans].sort((a, b) => a.ts - b.ts)) {
    const last = out[out.length - 1];
    if (last && e.ts <= last[1]) last[1] = Math.max(last[1], e.ts + e.dur);
    else out.push([e.ts, e.ts + e.dur]);
  }
  return out;
}

/** The length of merged stretches, and of the part two lists of them share (ms). */
const lengthMs = (stretches) => stretches.reduce((sum, [from, to]) => sum + to - from, 0) / 1000;
function sharedMs(a, b) {
  let total = 0;
  for (const [from, to] of a)
    for (const [bFrom, bTo] of b) total += Math.max(0, Math.min(to, bTo) - Math.max(from, bFrom));
  return total / 1000;
}

/**
 * V8 compiles without source positions and parses a function again (`V8.CollectSourcePositions`) when a stack
 * needs its lines. The bench's DevTools sessions ask for stacks a phone never takes: with the Runtime domain on
 * (Playwright enables it on every page) V8 works out the stack of every Error as it is made, and Chrome also takes
 * the stack of a request a script starts (the font's fetch a style read begins). The first such stack while the
 * first script runs parses that whole script again, 15-25 ms here for the game and nothing for the empty page.
 */
const SOURCE_POSITIONS = /^V8\.CollectSourcePositions$/;

/**
 * Main-thread parse and compile time (ms) of the page's renderer until `untilTs`, lazy function compiles
 * included. Nested events are counted once (the outermost). What is parsed again for a stack's source positions
 * is left out (`sourcePositionsMs` gives it).
 */
export function compileMs(events, pid, untilTs = Infinity) {
  const compiles = covered(mainEvents(events, pid, COMPILE, untilTs));
  return lengthMs(compiles) - sharedMs(compiles, covered(mainEvents(events, pid, SOURCE_POSITIONS, untilTs)));
}

/** Main-thread time (ms) until `untilTs` in which V8 parsed again for a stack's source positions. */
export function sourcePositionsMs(events, pid, untilTs = Infinity) {
  return lengthMs(covered(mainEvents(events, pid, SOURCE_POSITIONS, untilTs)));
}
