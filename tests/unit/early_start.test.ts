// The page asks for the writer's seat (and, in a browser, the portrait lock) while the game's script is on its
// way; start-up takes those requests over. The page's own script is run here as the page runs it.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openWriterSeat, SEAT_NAME } from '../../src/platform/writer_seat';
import { capacitorSystem } from '../../src/platform/system';

const PAGE = readFileSync('index.html', 'utf8');
/** The page's classic script in the head (the one that runs before the game's module). */
const EARLY_SCRIPT = /<script>([\s\S]*?)<\/script>/.exec(PAGE)?.[1] ?? '';

type Granted = (lock: Lock | null) => unknown;

/** A lock manager that grants (or refuses) what is asked; `steal` takes a held lock away as another window would. */
function fakeLocks(free = true) {
  const asked: { name: string; options: LockOptions }[] = [];
  let letGo = false;
  let steal: ((error: unknown) => void) | undefined;
  const locks = {
    request: vi.fn((name: string, options: LockOptions, granted: Granted) => {
      asked.push({ name, options });
      const lock = free ? ({ name, mode: 'exclusive' } as Lock) : null;
      return new Promise((resolve, reject) => {
        steal = reject;
        // The lock is held until what the page's callback returned settles.
        void Promise.resolve(granted(lock)).then((value) => {
          letGo = lock !== null;
          resolve(value);
        });
      });
    }),
  };
  return { locks: locks as unknown as LockManager, asked, released: () => letGo, steal: (e: unknown) => steal?.(e) };
}

/** Runs the page's early script in a window with these locks and this orientation. */
function runEarlyScript(win: { locks?: LockManager; lock?: (o: string) => Promise<void>; app?: boolean }) {
  const fakeWindow: Record<string, unknown> = win.app ? { Capacitor: { isNativePlatform: () => true } } : {};
  const fakeNavigator = { locks: win.locks };
  const fakeScreen = { orientation: win.lock ? { lock: win.lock } : undefined };
  new Function('window', 'navigator', 'sessionStorage', 'screen', EARLY_SCRIPT)(
    fakeWindow,
    fakeNavigator,
    sessionStorage,
    fakeScreen,
  );
  (globalThis as Record<string, unknown>).keepfallEarly = fakeWindow.keepfallEarly;
  return fakeWindow.keepfallEarly as { seat?: unknown; portrait?: Promise<void> };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).keepfallEarly;
  sessionStorage.clear();
});

describe('the early start of the page', () => {
  it('asks for the seat the game holds, without waiting, before the game script runs', () => {
    expect(EARLY_SCRIPT).not.toBe('');
    const fake = fakeLocks();
    const early = runEarlyScript({ locks: fake.locks });
    expect(fake.asked).toEqual([{ name: SEAT_NAME, options: { ifAvailable: true } }]);
    expect(early.seat).toBeDefined();
  });

  it.each([
    ['free', true, 'writer'],
    ['held by another window', false, 'elsewhere'],
  ] as const)(
    'start-up takes the early request over when the seat was %s, and asks no second time',
    async (_how, free, state) => {
      const fake = fakeLocks(free);
      runEarlyScript({ locks: fake.locks });
      const seat = await openWriterSeat({ locks: fake.locks, reload: () => {} });
      expect(seat.state.value).toBe(state);
      expect(seat.holds()).toBe(free);
      // A second request for the seat this page already holds would never be granted.
      expect(fake.locks.request).toHaveBeenCalledTimes(1);
    },
  );

  it('the taken-over seat is given away on a take-over, after the save, and lost when another window steals it', async () => {
    const fake = fakeLocks();
    runEarlyScript({ locks: fake.locks });
    const seat = await openWriterSeat({ locks: fake.locks, reload: () => {} });
    const save = vi.fn(async () => undefined);
    seat.onHandOver(save);
    const other = new BroadcastChannel(SEAT_NAME);
    other.postMessage({ type: 'take-over', from: 'another window' });
    await vi.waitFor(() => expect(seat.state.value).toBe('elsewhere'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(fake.released()).toBe(true);
    other.close();

    const stolen = fakeLocks();
    runEarlyScript({ locks: stolen.locks });
    const robbed = await openWriterSeat({ locks: stolen.locks, reload: () => {} });
    expect(robbed.holds()).toBe(true);
    stolen.steal(new DOMException('stolen', 'AbortError'));
    await vi.waitFor(() => expect(robbed.state.value).toBe('elsewhere'));
  });

  it('a page that reloaded to take over asks nothing early: start-up waits for the old page itself', async () => {
    sessionStorage.setItem('keepfall.writer.heir', 'the old page');
    const fake = fakeLocks();
    const early = runEarlyScript({ locks: fake.locks });
    expect(early.seat).toBeUndefined();
    expect(fake.asked).toEqual([]);
    const seat = await openWriterSeat({ locks: fake.locks, reload: () => {} });
    expect(seat.holds()).toBe(true);
    expect(fake.asked).toHaveLength(1);
    expect(fake.asked[0].options.signal).toBeInstanceOf(AbortSignal);
  });

  it('a browser asks for the portrait lock as the page loads; start-up waits for that answer instead of asking again', async () => {
    const lock = vi.fn(() => Promise.reject(new DOMException('not in full screen', 'NotSupportedError')));
    const early = runEarlyScript({ lock });
    expect(lock).toHaveBeenCalledWith('portrait');
    await expect(early.portrait).resolves.toBeUndefined();
    const later = vi.fn(async () => undefined);
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock: later } });
    await capacitorSystem('web').lockPortrait();
    expect(later).not.toHaveBeenCalled();
    expect(lock).toHaveBeenCalledTimes(1);
  });

  it('the phone apps lock nothing from the page: they keep both portrait ways themselves', () => {
    const lock = vi.fn(async () => undefined);
    const early = runEarlyScript({ lock, app: true });
    expect(lock).not.toHaveBeenCalled();
    expect(early.portrait).toBeUndefined();
  });
});
