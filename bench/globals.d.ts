// What the benchmark's probes (probes.mjs, load.mjs) and its minimal page (baseline.html) put on the page, read
// back by the benchmark inside page.evaluate.

/** One run of taps as the tap probe saw it: per tap its time and its DOM changes, and the saves in between. */
interface TapRun {
  times: number[];
  texts: number[];
  attrs: number[];
  added: number[];
  byRoute: Record<string, number>;
  between: Record<string, number>;
  elapsedMs: number;
  saves: number;
  saveTimes: number[];
  /** Set by the benchmark once the run is back: the main thread's time in the run. */
  main?: number;
}

/** Writes made once a millisecond, and the saves they led to. */
interface WriteRun {
  writes: number;
  saves: number;
  elapsedMs: number;
  saveTimes: number[];
  savesWithLast: number;
}

interface Window {
  /** The open probe (probes.mjs, openEndProbe): when a screen's own content is on screen. */
  __openEnd: { watch(capMs: number): Promise<number> };
  /** What the last watch of `__openEnd` resolves with. */
  __openEnded: Promise<number> | number;
  /** The tap probe (probes.mjs, tapProbe). */
  __bench: {
    start(stop?: { stopSelector?: string; stopTexts?: string[] }): void;
    status(selector: string): { stop: boolean; taps: number };
    aim(selector: string): { x: number; y: number } | null;
    finish(): TapRun;
    writeEveryMs(ms: number): Promise<WriteRun>;
    saves(): number;
    savesSince(since: number): number[];
    timeBoxSaves(): void;
    now(): number;
  };
  /** The floor of a screen's opening (probes.mjs, markupProbe): the markup a touch puts in at once. */
  __markup: { arm(html: string): void; disarm(): void };
  /** The live timers (probes.mjs, timerCounter). */
  __timers: () => { timeouts: number; intervals: number };
  /** The latest largest-contentful-paint entry (load.mjs, loadProbe). */
  __lcp: { ms: number; what: string };
  /** Resolves once the first screen is painted with its pictures (load.mjs, loadProbe). */
  __ready: Promise<{ paintedMs: number }>;
  /** When the first screen's selector first showed, in the page's time origin's clock (load.mjs, loadProbe). */
  __readyAt: number;
  /** The minimal page's own record (baseline.html): how often it saved. */
  baseline?: { saves: number };
}
