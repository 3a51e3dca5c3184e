/** A trace event as Chrome writes it. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  /**
   * In microseconds, as is `dur`.
   */
  ts: number;
  dur?: number;
  args?: Record<string, unknown>;
}

/**
 * An event that starts by `untilTs` counts in full; an undefined `pid` takes in every renderer's
 * main thread.
 */
export function compileMs(events: readonly TraceEvent[], pid: number | undefined, untilTs?: number): number;
export function sourcePositionsMs(events: readonly TraceEvent[], pid: number | undefined, untilTs?: number): number;
