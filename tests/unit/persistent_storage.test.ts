// Asking the browser to keep the save: once per device, after the first character exists, whatever the answer.
import { describe, expect, it } from 'vitest';
import { PERSIST_ASKED_KEY, PersistentStorage, type StorageManagerLike } from '../../src/platform/persistent_storage';

function browser(answer: boolean | Error, { persisted = false } = {}) {
  const asked: number[] = [];
  const manager: StorageManagerLike = {
    persist: async () => {
      asked.push(1);
      if (answer instanceof Error) throw answer;
      persisted = answer;
      return answer;
    },
    persisted: async () => persisted,
  };
  const marks = new Map<string, string>();
  const store = {
    getItem: (k: string) => marks.get(k) ?? null,
    setItem: (k: string, v: string) => void marks.set(k, v),
  };
  return { manager, store, asked, marks };
}

/** A record stand-in: whether a character exists, and the write notifications. */
function record(exists = false) {
  const listeners = new Set<() => void>();
  return {
    has: () => exists,
    create() {
      exists = true;
      listeners.forEach((l) => l());
    },
    write: () => listeners.forEach((l) => l()),
    onChange: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)),
    listeners,
  };
}

describe('persistent storage', () => {
  it.each([
    ['granted', true, 'kept'],
    ['refused', false, 'not-kept'],
  ] as const)(
    'is asked once when the first character is created (%s), never again after',
    async (_n, answer, keeping) => {
      const b = browser(answer);
      const storage = new PersistentStorage(b.manager, b.store, false);
      const r = record();
      storage.askOnceCharacterExists(r.has, r.onChange);
      r.write();
      expect(b.asked).toHaveLength(0);
      r.create();
      await Promise.resolve();
      r.write();
      expect(b.asked).toHaveLength(1);
      expect(r.listeners.size).toBe(0);
      await storage.askOnce();
      expect(storage.keeping.value).toBe(keeping);

      // The next start on the same device: a character exists, the question was asked.
      const next = new PersistentStorage(b.manager, b.store, false);
      next.askOnceCharacterExists(() => true, r.onChange);
      await next.askOnce();
      expect(b.asked).toHaveLength(1);
      expect(b.marks.has(PERSIST_ASKED_KEY)).toBe(true);
    },
  );

  it('a player who already has a character is asked at start; a failing or missing question changes nothing', async () => {
    const b = browser(new Error('not allowed'));
    const storage = new PersistentStorage(b.manager, b.store, false);
    storage.askOnceCharacterExists(() => true, record().onChange);
    await Promise.resolve();
    expect(b.asked).toHaveLength(1);
    expect(storage.keeping.value).toBe('unknown');

    const old = new PersistentStorage({}, browser(true).store, false);
    await old.askOnce();
    expect(await old.refresh()).toBe('unknown');
  });

  it('reads the current answer for the privacy screen; the native apps never ask', async () => {
    const b = browser(true, { persisted: true });
    expect(await new PersistentStorage(b.manager, b.store, false).refresh()).toBe('kept');
    const app = new PersistentStorage(b.manager, b.store, true);
    await app.askOnce();
    expect(b.asked).toHaveLength(0);
    expect(await app.refresh()).toBe('app');
  });
});
