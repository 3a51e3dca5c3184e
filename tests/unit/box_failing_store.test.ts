// A device that refuses saves (a full disk) or the copy of a damaged document: the game plays on
// in memory, says so, keeps trying on a backing-off timer, and the first success saves everything.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKUP_KEY_PREFIX, Box, DOCUMENT_KEY, RETRY_FIRST_MS, RETRY_LONGEST_MS } from '../../src/storage/box';
import { memoryStore, type BoxStore } from '../../src/storage/box_store';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A memory store that refuses to write while `full` is true (for every key, or only matching ones). */
function fullDisk(initial: Record<string, string> = {}, refuses: (key: string) => boolean = () => true) {
  const inner = memoryStore(initial);
  const state = { full: true, attempts: [] as { key: string; at: number }[] };
  const store: BoxStore = {
    ...inner,
    async set(key, value) {
      state.attempts.push({ key, at: Date.now() });
      if (state.full && refuses(key)) throw new DOMException('full', 'QuotaExceededError');
      await inner.set(key, value);
    },
  };
  return { store, inner, state };
}

async function open(store: BoxStore) {
  const logs: string[] = [];
  const box = await Box.open({ store, log: (m) => logs.push(m), now: () => Date.now() });
  return { box, logs };
}

const saved = (inner: ReturnType<typeof memoryStore>) => JSON.parse(inner.data.get(DOCUMENT_KEY)!).entries;

describe('a full disk', () => {
  it('is reported while saves fail; once there is room, the retry saves every tap without a new write', async () => {
    const { store, inner, state } = fullDisk();
    const { box, logs } = await open(store);
    for (let tap = 1; tap <= 20; tap++) {
      box.setInt('numberOfClicks', tap);
      await vi.advanceTimersByTimeAsync(150);
    }
    expect(box.savingFails.value).toBe(true);
    expect(box.getInt('numberOfClicks')).toBe(20);
    // Logged once for the whole stretch, not once per attempt.
    expect(logs.filter((line) => line.includes('saving failed'))).toHaveLength(1);

    state.full = false;
    await vi.advanceTimersByTimeAsync(2000);
    expect(saved(inner).numberOfClicks).toEqual({ k: 'int', v: 20 });
    expect(box.savingFails.value).toBe(false);
  });

  it('is tried again after pauses that double up to a ceiling; a new write brings the next try within the first pause', async () => {
    const { store, state } = fullDisk();
    const { box } = await open(store);
    const start = Date.now();
    box.setInt('gameDay', 2);
    await vi.advanceTimersByTimeAsync(200_000);
    const gaps = state.attempts.slice(1).map((a, i) => a.at - state.attempts[i].at);
    expect(gaps.slice(0, 6)).toEqual([1, 2, 4, 8, 16, 30].map((s) => s * RETRY_FIRST_MS));
    expect(Math.max(...gaps)).toBe(RETRY_LONGEST_MS);
    expect(state.attempts[0].at - start).toBeLessThan(100);

    const before = state.attempts.length;
    box.setInt('gameDay', 3);
    await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS);
    expect(state.attempts.length).toBe(before + 1);
  });

  it('saves at once when the page is hidden, even with no new write', async () => {
    const { store, inner, state } = fullDisk();
    const { box } = await open(store);
    box.setDouble('money', 9);
    await vi.advanceTimersByTimeAsync(300);
    state.full = false;
    await box.flush();
    expect(saved(inner).money).toEqual({ k: 'double', v: 9 });
  });
});

describe('a damaged document whose copy the device refuses', () => {
  const damaged = '{"v":1,"entries":{"money":{"k":"double","v":5e6}' + ' '.repeat(64);

  it('is never written over while it is not kept; once the copy is made, saving starts', async () => {
    const { store, inner, state } = fullDisk({ [DOCUMENT_KEY]: damaged }, (key) => key.startsWith(BACKUP_KEY_PREFIX));
    const { box } = await open(store);
    expect(box.savingFails.value).toBe(true);
    for (let second = 0; second < 60; second++) {
      box.setInt('numberOfClicks', second);
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(inner.data.get(DOCUMENT_KEY)).toBe(damaged);
    expect(state.attempts.every((a) => a.key.startsWith(BACKUP_KEY_PREFIX))).toBe(true);
    expect(state.attempts.length).toBeGreaterThan(10);

    state.full = false;
    await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS);
    const backups = [...inner.data].filter(([key]) => key.startsWith(BACKUP_KEY_PREFIX));
    expect(backups.map(([, text]) => text)).toEqual([damaged]);
    expect(saved(inner).numberOfClicks).toEqual({ k: 'int', v: 59 });
    expect(box.savingFails.value).toBe(false);
    // The copy came first.
    const firstDocumentSave = state.attempts.findIndex((a) => a.key === DOCUMENT_KEY);
    expect(state.attempts[firstDocumentSave - 1].key).toMatch(BACKUP_KEY_PREFIX);
  });

  it('keeps trying to make the copy while the player does nothing', async () => {
    const { store, inner, state } = fullDisk({ [DOCUMENT_KEY]: damaged }, (key) => key.startsWith(BACKUP_KEY_PREFIX));
    await open(store);
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    state.full = false;
    await vi.advanceTimersByTimeAsync(RETRY_LONGEST_MS);
    expect([...inner.data.keys()].some((key) => key.startsWith(BACKUP_KEY_PREFIX))).toBe(true);
  });
});

describe('a window that may not write', () => {
  it('saves nothing, and its writes learn that they were not saved', async () => {
    const { store, inner } = fullDisk();
    const box = await Box.open({ store, log: () => {}, mayWrite: () => false });
    const written = box.setInt('gameDay', 4);
    await vi.advanceTimersByTimeAsync(5000);
    await expect(written).resolves.toBe(false);
    expect(inner.data.has(DOCUMENT_KEY)).toBe(false);
    // Not a failing disk: nothing to tell the player about saving.
    expect(box.savingFails.value).toBe(false);
  });
});
