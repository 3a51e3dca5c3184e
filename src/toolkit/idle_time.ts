// Work that nothing on screen waits for, put where the page has nothing else to do: after a screen's transition,
// not in the frame that ends it.

/** The longest idle work waits, so a page that is never idle (a run of fast taps) still gets it done. */
export const IDLE_TIMEOUT_MS = 500;

/** Runs `run` once the page is idle, or after `timeoutMs` at the latest; returns its cancel. */
export function inIdleTime(run: () => void, timeoutMs = IDLE_TIMEOUT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  // Without idle callbacks (an older Safari): a task of its own after the frame.
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}
