// However the writes fall between the milliseconds, two saves are never closer than the interval.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Box, SAVE_INTERVAL_MS } from '../../src/storage/box';
import { memoryStore, type BoxStore } from '../../src/storage/box_store';

// Timers as a browser runs them: the delay loses its fraction (it is a whole number of ms).
let clock = 0;
let timers: { due: number; run: () => void; id: number }[] = [];
let nextId = 1;
beforeEach(() => {
  clock = 0.25;
  timers = [];
  vi.stubGlobal('setTimeout', (run: () => void, ms = 0) => {
    const id = nextId++;
    timers.push({ due: clock + Math.trunc(ms), run, id });
    return id;
  });
  vi.stubGlobal('clearTimeout', (id: number) => (timers = timers.filter((t) => t.id !== id)));
});
afterEach(() => vi.unstubAllGlobals());

function advance(ms: number) {
  const end = clock + ms;
  for (;;) {
    const next = timers.filter((t) => t.due <= end).sort((a, b) => a.due - b.due)[0];
    if (!next) break;
    clock = Math.max(clock, next.due);
    timers = timers.filter((t) => t !== next);
    next.run();
  }
  clock = end;
}

describe('the save rhythm', () => {
  it.each([0.7, 1, 3.3, 66])(
    'writes every %s ms: saves at least the interval apart, at most 4 in any second',
    async (step) => {
      const savedAt: number[] = [];
      const store: BoxStore = { ...memoryStore(), set: async () => void savedAt.push(clock) };
      const box = await Box.open({ store, now: () => clock });
      for (let t = 0; t < 3000; t += step) {
        void box.setInt('numberOfClicks', Math.round(t));
        advance(step);
      }
      advance(1000);
      expect(savedAt.length).toBeGreaterThanOrEqual(11);
      const gaps = savedAt.slice(1).map((t, i) => t - savedAt[i]);
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(SAVE_INTERVAL_MS);
      const most = Math.max(...savedAt.map((t) => savedAt.filter((u) => u >= t && u < t + 1000).length));
      expect(most).toBeLessThanOrEqual(4);
    },
  );
});
