// The writer's seat as a window that may have been frozen or whose clock is wrong sees it: a claim is
// judged by whether its counter moves, never by the time in it, and a window asks again before each save.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CLAIM_RENEW_MS,
  CLAIM_STALE_MS,
  SEAT_NAME,
  openWriterSeat,
  type WriterSeat,
} from '../../src/platform/writer_seat';
import { Box, DOCUMENT_KEY } from '../../src/storage/box';
import { memoryStore } from '../../src/storage/box_store';

beforeEach(() => {
  // Date and performance move together with the timers, so advancing the time ages a claim by
  // either clock. Promises stay real, which is why the tests use the asynchronous advance.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'] });
  // The fallback claim lives in localStorage and would otherwise decide who holds the seat in the
  // next test.
  localStorage.clear();
  sessionStorage.clear();
});
afterEach(() => vi.useRealTimers());

const boxFor = async (seat: WriterSeat) => {
  const store = memoryStore();
  // The box gets both of the seat's answers: holds, read on the spot, and confirm, a promise that
  // a timer save waits for before it writes.
  const box = await Box.open({ store, log: () => {}, mayWrite: seat.holds, confirmWrite: seat.confirm });
  return { box, store };
};

/**
 * Web Locks for one window ("me") that another can take without this window hearing of it yet, as when this
 * one was frozen: the request's rejection has not come.
 */
function locksOfFrozenWindow() {
  const held = new Map<string, string>();
  const locks = {
    request(name: string, _options: LockOptions, granted: (lock: Lock | null) => unknown) {
      // A name already taken is answered with null at once instead of queueing, as Web Locks do
      // for a request made with ifAvailable.
      if (held.has(name)) return Promise.resolve(granted(null));
      held.set(name, 'me');
      return Promise.resolve(granted({ name, mode: 'exclusive' } as Lock));
    },
    // The one place where the theft shows: the holder's clientId changes here while the window's
    // own request hears nothing.
    async query() {
      return { held: [...held].map(([name, clientId]) => ({ name, clientId, mode: 'exclusive' })), pending: [] };
    },
  };
  // Overwrites the holder without rejecting or calling back anything.
  return { locks: locks as unknown as LockManager, stealSeat: () => held.set(SEAT_NAME, 'other') };
}

describe('the seat held by a Web Lock', () => {
  it('a window whose lock was taken while it was frozen writes nothing after the thaw, though no rejection came', async () => {
    const { locks, stealSeat } = locksOfFrozenWindow();
    const seat = await openWriterSeat({ locks, reload: () => {} });
    const { box, store } = await boxFor(seat);
    box.setInt('numberOfClicks', 1);
    await vi.advanceTimersByTimeAsync(500);
    expect(store.data.has(DOCUMENT_KEY)).toBe(true);

    stealSeat();
    box.setInt('numberOfClicks', 2);
    // Long enough for a timer save to be due, as the first write above showed, so the old value
    // below means that the save was turned away.
    await vi.advanceTimersByTimeAsync(500);
    expect(JSON.parse(store.data.get(DOCUMENT_KEY)!).entries.numberOfClicks.v).toBe(1);
    expect(seat.state.value).toBe('elsewhere');
    // Losing the seat must not be reported as a failure to save.
    expect(box.savingFails.value).toBe(false);
  });
});

describe('the save as the page goes away', () => {
  it('is written within the task, without waiting for the seat to answer; a timer save waits for it', async () => {
    const store = memoryStore();
    // A seat that never answers, so whatever waits for it stays unwritten for the whole test.
    const box = await Box.open({ store, log: () => {}, confirmWrite: () => new Promise<boolean>(() => {}) });
    box.setInt('numberOfClicks', 1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.data.has(DOCUMENT_KEY)).toBe(false);
    box.setInt('numberOfClicks', 2);
    // Deliberately not awaited: the next line reads the store in the same task, so the write must
    // have happened before flush returned.
    void box.flush(true);
    expect(JSON.parse(store.data.get(DOCUMENT_KEY)!).entries.numberOfClicks.v).toBe(2);
  });

  it('also writes what a timer save took and still holds, waiting for the seat, when nothing came after it', async () => {
    const store = memoryStore();
    const box = await Box.open({ store, log: () => {}, confirmWrite: () => new Promise<boolean>(() => {}) });
    // Nothing is set after this. By the time of the flush the timer save has already taken the
    // value, so a flush that looked only for newer changes would miss it.
    box.setInt('numberOfClicks', 500);
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.data.has(DOCUMENT_KEY)).toBe(false);
    void box.flush(true);
    expect(JSON.parse(store.data.get(DOCUMENT_KEY)!).entries.numberOfClicks.v).toBe(500);
  });
});

describe('the fallback claim', () => {
  /** Another window's claim, bumped by the test; its own clock says a time far from this window's. */
  const otherClaim = (beat: number) =>
    localStorage.setItem(SEAT_NAME, JSON.stringify({ id: 'other', beat, at: Date.now() + 3_600_000 }));

  it.each([
    ['an hour ahead', 3_600_000],
    ['an hour behind', -3_600_000],
  ])('a claim whose counter moves keeps the seat, whatever its clock (%s)', async (_, skew) => {
    localStorage.setItem(SEAT_NAME, JSON.stringify({ id: 'other', beat: 1, at: Date.now() + skew }));
    const reload = vi.fn();
    const seat = await openWriterSeat({ locks: undefined, reload });
    expect(seat.state.value).toBe('elsewhere');
    // The counter goes from 2 to 19, one step per renewal interval, so the claim stays alive
    // through 18 intervals while its time is far off.
    for (let beat = 2; beat < 20; beat++) {
      otherClaim(beat);
      await vi.advanceTimersByTimeAsync(CLAIM_RENEW_MS);
    }
    expect(seat.state.value).toBe('elsewhere');
    expect(reload).not.toHaveBeenCalled();
  });

  it('a claim that stops changing is a window gone: this one starts over as the one that saves', async () => {
    otherClaim(7);
    const reload = vi.fn();
    const seat = await openWriterSeat({ locks: undefined, reload });
    // Stops one renewal short of the stale limit, where the claim must still count as alive. The
    // next step goes one renewal past the limit, which leaves room for a check that falls between
    // two intervals.
    await vi.advanceTimersByTimeAsync(CLAIM_STALE_MS - CLAIM_RENEW_MS);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2 * CLAIM_RENEW_MS);
    expect(reload).toHaveBeenCalledTimes(1);
    // The page starts over from the device, and the claim names it until it does.
    expect(seat.holds()).toBe(false);
    // Plays the page after its reload: it finds the claim in the same localStorage and is the
    // writer at once, without waiting for the claim to go stale again.
    const next = await openWriterSeat({ locks: undefined, reload });
    expect(next.state.value).toBe('writer');
  });

  it('the holder stops the moment another window writes its claim, before any event says so', async () => {
    const seat = await openWriterSeat({ locks: undefined, reload: () => {} });
    expect(seat.state.value).toBe('writer');
    const { box, store } = await boxFor(seat);
    box.setInt('numberOfClicks', 1);
    await vi.advanceTimersByTimeAsync(500);
    // Read as the starting point: the counter has to be higher one renewal interval later, which
    // is what tells other windows that the holder lives.
    const claim = JSON.parse(localStorage.getItem(SEAT_NAME)!);
    await vi.advanceTimersByTimeAsync(CLAIM_RENEW_MS);
    expect(JSON.parse(localStorage.getItem(SEAT_NAME)!).beat).toBeGreaterThan(claim.beat);

    // A storage event is not sent to the window that made the change, so the holder can learn of
    // this only by reading the claim itself.
    otherClaim(1);
    box.setInt('numberOfClicks', 2);
    await vi.advanceTimersByTimeAsync(CLAIM_RENEW_MS * 2);
    expect(JSON.parse(store.data.get(DOCUMENT_KEY)!).entries.numberOfClicks.v).toBe(1);
    expect(seat.state.value).toBe('elsewhere');
    // The holder's renewals came due in the meantime and must not have written over the other
    // window's claim. The time in it is left out of the comparison.
    expect(JSON.parse(localStorage.getItem(SEAT_NAME)!)).toMatchObject({ id: 'other', beat: 1 });
  });
});
