import { afterEach, describe, expect, it, vi } from 'vitest';
import { BACKUP_KEY_PREFIX, Box, DOCUMENT_KEY } from '../../src/storage/box';
import { memoryStore, type BoxStore } from '../../src/storage/box_store';
import { installFlushHooks } from '../../src/storage/flush_hooks';
import { makeBox } from './builders';

afterEach(() => {
  vi.useRealTimers();
});

/** A memory store whose saves can be made to fail. */
function flakyStore() {
  const inner = memoryStore();
  const state = { failing: false, sets: 0 };
  const store: BoxStore = {
    ...inner,
    async set(key, value) {
      state.sets++;
      if (state.failing) throw new Error('quota exceeded');
      await inner.set(key, value);
    },
  };
  return { store, inner, state };
}

async function reopen(store: BoxStore) {
  const logs: string[] = [];
  const box = await Box.open({ store, log: (m) => logs.push(m) });
  return { box, logs };
}

describe('kinds', () => {
  it('every kind survives a reopen, and a whole decimal stays a decimal', async () => {
    const { box, store } = await makeBox();
    box.setDouble('money', 25.0);
    box.setDouble('jobsAmountCounter', 4.5);
    box.setInt('gameDay', 3);
    box.setBool('onlyOnce', false);
    box.setString('name', 'Ayşe "the bold"');
    await box.settle();

    const { box: again, logs } = await reopen(store);
    expect(again.getDouble('money')).toBe(25);
    expect(again.getInt('money')).toBeUndefined();
    expect(again.getDouble('jobsAmountCounter')).toBe(4.5);
    expect(again.getInt('gameDay')).toBe(3);
    expect(again.getDouble('gameDay')).toBeUndefined();
    expect(again.getBool('onlyOnce')).toBe(false);
    expect(again.getString('name')).toBe('Ayşe "the bold"');
    // The two wrong-kind reads above are logged; the reopen itself logged nothing.
    expect(logs).toEqual([
      'box: "money" holds a double, read as int; treated as absent',
      'box: "gameDay" holds a int, read as double; treated as absent',
    ]);
  });

  it('a value of the wrong kind reads as absent and is logged', async () => {
    const { box, logs } = await makeBox();
    box.setString('money', '12');
    box.setBool('health', true);
    expect(box.getDouble('money')).toBeUndefined();
    expect(box.getInt('health')).toBeUndefined();
    expect(logs).toHaveLength(2);
    expect(logs[0]).toContain('"money"');
    expect(logs[1]).toContain('"health"');
    // The raw read (the language code) sees it whatever its kind.
    expect(box.getAny('money')).toBe('12');
  });

  it('a fresh box reads every key as absent', async () => {
    const { box } = await makeBox();
    expect(box.getInt('gameDay')).toBeUndefined();
    expect(box.getDouble('money')).toBeUndefined();
    expect(box.getBool('onlyOnce')).toBeUndefined();
    expect(box.getString('name')).toBeUndefined();
    expect(box.getAny('dil')).toBeUndefined();
    expect(box.has('dil')).toBe(false);
  });
});

describe('writes and saves', () => {
  it('a write is visible before its save', async () => {
    const { box, store } = await makeBox();
    void box.setDouble('money', 7.5);
    expect(box.getDouble('money')).toBe(7.5);
    expect(store.data.has(DOCUMENT_KEY)).toBe(false);
    expect(box.saves).toBe(0);
    await box.settle();
    expect(JSON.parse(store.data.get(DOCUMENT_KEY)!).entries.money).toEqual({ k: 'double', v: 7.5 });
  });

  it('a thousand writes inside one second make only a handful of saves', async () => {
    vi.useFakeTimers();
    const { box, store } = await makeBox();
    for (let i = 0; i < 1000; i++) {
      box.setInt('numberOfClicks', i);
      vi.advanceTimersByTime(1);
    }
    expect(box.saves).toBeGreaterThan(0);
    await vi.runAllTimersAsync();
    // The last writes of the burst are saved too, still within the handful.
    expect(box.saves).toBeLessThanOrEqual(5);
    const reopened = await reopen(store);
    expect(reopened.box.getInt('numberOfClicks')).toBe(999);
  });

  it('the writes of one burst share one save and one completion', async () => {
    vi.useFakeTimers();
    const { box } = await makeBox();
    const first = box.setInt('a', 1);
    const second = box.setInt('b', 2);
    expect(first).toBe(second);
    await vi.runAllTimersAsync();
    await expect(first).resolves.toBe(true);
    expect(box.saves).toBe(1);
  });

  it('flush() saves at once, and does nothing when nothing is waiting', async () => {
    vi.useFakeTimers();
    const { box, store } = await makeBox();
    const written = box.setBool('accountBool', true);
    await expect(box.flush()).resolves.toBe(true);
    await expect(written).resolves.toBe(true);
    expect(box.saves).toBe(1);
    expect(store.data.has(DOCUMENT_KEY)).toBe(true);
    // The pending timer was cleared: no second save later.
    await vi.runAllTimersAsync();
    expect(box.saves).toBe(1);
    await expect(box.flush()).resolves.toBe(true);
    expect(box.saves).toBe(1);
  });

  it('a failing save is logged, not thrown; the write resolves false and the next write saves again', async () => {
    const { store, inner, state } = flakyStore();
    const { box, logs } = await reopen(store);
    state.failing = true;
    const failed = box.setDouble('money', 100);
    await expect(box.flush()).resolves.toBe(false);
    await expect(failed).resolves.toBe(false);
    expect(logs).toEqual(['box: saving failed; it is tried again']);
    expect(box.savingFails.value).toBe(true);
    expect(box.getDouble('money')).toBe(100);

    state.failing = false;
    const next = box.setInt('health', 3);
    await box.settle();
    await expect(next).resolves.toBe(true);
    expect(box.savingFails.value).toBe(false);
    const saved = JSON.parse(inner.data.get(DOCUMENT_KEY)!).entries;
    expect(saved.money).toEqual({ k: 'double', v: 100 });
    expect(saved.health).toEqual({ k: 'int', v: 3 });
  });

  it('a store that throws at once is treated like a failed save', async () => {
    const store: BoxStore = {
      ...memoryStore(),
      set: () => {
        throw new Error('no storage');
      },
    };
    const { box, logs } = await reopen(store);
    const written = box.setInt('gameDay', 2);
    await expect(box.flush()).resolves.toBe(false);
    await expect(written).resolves.toBe(false);
    expect(logs).toHaveLength(1);
  });

  it('flush() after a failed save tries again, even with no new write', async () => {
    const { store, inner, state } = flakyStore();
    const { box } = await reopen(store);
    state.failing = true;
    box.setDouble('money', 42);
    await box.flush();
    state.failing = false;
    // The page is hidden now: what failed before must reach the device.
    await expect(box.flush()).resolves.toBe(true);
    expect(state.sets).toBe(2);
    expect(JSON.parse(inner.data.get(DOCUMENT_KEY)!).entries.money).toEqual({ k: 'double', v: 42 });
  });
});

describe('opening', () => {
  it('a corrupt document is kept under a backup key and the box opens empty', async () => {
    const { box, store, logs } = await makeBox({ [DOCUMENT_KEY]: '{"entries": {"money": {"k":' });
    expect(box.getDouble('money')).toBeUndefined();
    const backups = [...store.data.keys()].filter((k) => k.startsWith(BACKUP_KEY_PREFIX));
    expect(backups).toHaveLength(1);
    expect(store.data.get(backups[0])).toBe('{"entries": {"money": {"k":');
    expect(logs.some((line) => line.includes(backups[0]))).toBe(true);
    expect(box.savingFails.value).toBe(false);
  });

  it.each([['null'], ['[]'], ['{"v":1}'], ['"text"']])(
    'a document without entries (%s) is kept aside too',
    async (raw) => {
      const { box, store } = await makeBox({ [DOCUMENT_KEY]: raw });
      expect(box.has('money')).toBe(false);
      expect([...store.data.values()].filter((v) => v === raw)).toHaveLength(2);
    },
  );

  it('an unreadable value is dropped and logged; the rest of the document is kept', async () => {
    const doc = {
      v: 1,
      entries: { money: { k: 'double', v: 5 }, health: { k: 'int', v: 2.5 }, day: { k: 'date', v: 1 } },
    };
    const { box, logs } = await makeBox({ [DOCUMENT_KEY]: JSON.stringify(doc) });
    expect(box.getDouble('money')).toBe(5);
    expect(box.has('health')).toBe(false);
    expect(box.has('day')).toBe(false);
    expect(logs).toHaveLength(2);
  });

  it('a store that cannot be read opens an empty box that never saves over what it could not read', async () => {
    const logs: string[] = [];
    const sets: string[] = [];
    const box = await Box.open({
      store: {
        ...memoryStore(),
        get: () => Promise.reject(new Error('denied')),
        set: async (key) => void sets.push(key),
      },
      log: (m) => logs.push(m),
    });
    expect(box.has('money')).toBe(false);
    expect(box.savingFails.value).toBe(true);
    box.setDouble('money', 5);
    await expect(box.flush()).resolves.toBe(false);
    expect(sets).toEqual([]);
    expect(logs[0]).toContain('could not be read');
  });
});

describe('flush hooks', () => {
  it('hiding or leaving the page and pausing the app save at once; uninstalling stops that', async () => {
    const { box } = await makeBox();
    let pause: (() => void) | undefined;
    const uninstall = installFlushHooks(box, (handler) => {
      pause = handler;
      return () => (pause = undefined);
    });

    box.setInt('a', 1);
    dispatchEvent(new Event('pagehide'));
    expect(box.saves).toBe(1);
    box.setInt('a', 2);
    pause!();
    expect(box.saves).toBe(2);
    box.setInt('a', 3);
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(box.saves).toBe(3);

    uninstall();
    expect(pause).toBeUndefined();
    box.setInt('a', 4);
    dispatchEvent(new Event('pagehide'));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(box.saves).toBe(3);
    delete (document as { visibilityState?: string }).visibilityState;
    await box.settle();
  });
});
