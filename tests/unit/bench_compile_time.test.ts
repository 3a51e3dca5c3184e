// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compileMs, sourcePositionsMs, type TraceEvent } from '../../bench/compile_time.mjs';

/**
 * The spans and the thread names share this process id, so a case tells threads apart by tid
 * alone. That is how the worker's 50 ms parse can sit beside a 1 ms compile on the main thread.
 */
const PID = 7;
const MAIN = 1;
const WORKER = 2;
/** A renderer's thread names, as the trace's metadata gives them. */
const threads: TraceEvent[] = [
  { name: 'thread_name', ph: 'M', pid: PID, tid: MAIN, ts: 0, args: { name: 'CrRendererMain' } },
  { name: 'thread_name', ph: 'M', pid: PID, tid: WORKER, ts: 0, args: { name: 'ThreadPoolForegroundWorker' } },
];
/** A timed event; times in ms, written to the trace in µs. */
const span = (name: string, from: number, to: number, tid = MAIN): TraceEvent => ({
  name,
  ph: 'X',
  pid: PID,
  tid,
  ts: from * 1000,
  dur: (to - from) * 1000,
});

describe("the first start's parse and compile from a trace", () => {
  it.each([
    {
      what: 'nested compiles count once',
      events: [span('v8.compileModule', 0, 4), span('V8.ParseProgram', 1, 3), span('V8.CompileCode', 10, 12)],
      compile: 6,
      again: 0,
    },
    {
      // The whole script parsed again for the stack of an Error made as it runs.
      what: 'a parse for source positions is left out and given apart',
      events: [
        span('v8.compileModule', 0, 2),
        span('V8.CollectSourcePositions', 5, 20),
        span('V8.ParseProgram', 5, 17),
        span('V8.CompileIgnition', 17, 19),
        span('V8.ParseFunction', 30, 31),
      ],
      compile: 3,
      again: 15,
    },
    {
      what: 'a compile that holds a parse for source positions counts without it',
      events: [span('V8.CompileCode', 0, 10), span('V8.CollectSourcePositions', 2, 6), span('V8.ParseFunction', 2, 5)],
      compile: 6,
      again: 4,
    },
    {
      what: 'other threads and what comes after the first screen do not count',
      events: [
        span('V8.CompileCode', 0, 1),
        span('V8.ParseProgram', 0, 50, WORKER),
        span('V8.CollectSourcePositions', 2, 9, WORKER),
        span('V8.CompileCode', 120, 130),
        span('V8.CollectSourcePositions', 140, 150),
      ],
      compile: 1,
      again: 0,
    },
  ])('$what', ({ events, compile, again }) => {
    // The name records go in with the timed events because a span carries only a tid, and nothing
    // in it says which thread is the renderer's main one.
    const trace = [...threads, ...events];
    // The limit is in µs like ts, so it stands at 100 ms and the spans starting at 120 and 140 ms
    // fall behind it. Nested spans add nothing: 0 to 4 holds 1 to 3, and with 10 to 12 the sum is
    // 6. Where a parse for source positions from 2 to 6 lies inside a compile from 0 to 10, 10 - 4
    // leaves 6 here and 4 below.
    expect(compileMs(trace, PID, 100_000)).toBeCloseTo(compile, 6);
    expect(sourcePositionsMs(trace, PID, 100_000)).toBeCloseTo(again, 6);
  });
});
