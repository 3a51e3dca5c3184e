// One window of the game saves at a time. Two tabs over one box would each write their own
// memory over the other's progress, so the first window holds the writer's seat for as long as it is
// open and every later one waits behind a notice until the player takes over there: the window
// that saved writes what it has, stops, and the new one starts over from what is on the device.
// A Web Lock holds the seat (the browser frees it on close and on a crash); where Web Locks are
// missing, a claim in localStorage does, whose holder bumps a counter in it: a claim that stops changing
// for a while, by the watching window's own clock, is a window that is gone. Windows' clocks are never
// compared. Either way a window asks again just before every save whether the seat is still its own.
import { signal, type ReadonlySignal } from '@preact/signals';

export type SeatState = 'writer' | 'elsewhere';

export interface WriterSeat {
  readonly state: ReadonlySignal<SeatState>;
  /** Whether this window may save now, as far as this window knows. */
  holds(): boolean;
  /** Asks the browser, just before a save, whether the seat is still this window's (a frozen one may have lost it). */
  confirm(): Promise<boolean>;
  /** What to do before giving the seat away: save everything that is waiting. */
  onHandOver(save: () => Promise<unknown>): void;
  /** Asks the window that saves to stop, then starts this one over as the one that saves. */
  takeOver(): Promise<void>;
}

export const SEAT_NAME = 'keepfall.writer';
/** How long a take-over waits for the other window to save and let go before taking the seat anyway. */
export const HAND_OVER_WAIT_MS = 1500;
/** The fallback claim: its counter is bumped this often, and its window is gone once it has not changed for this long. */
export const CLAIM_RENEW_MS = 2000;
export const CLAIM_STALE_MS = 8000;
const HEIR_KEY = 'keepfall.writer.heir';

type Message = { type: 'take-over' | 'released'; from: string };

interface Channel {
  post(message: Message): void;
  listen(handler: (message: Message) => void): void;
}

function broadcast(): Channel {
  const channel = new BroadcastChannel(SEAT_NAME);
  return {
    post: (message) => channel.postMessage(message),
    listen: (handler) => channel.addEventListener('message', (event) => handler(event.data as Message)),
  };
}

/**
 * Messages through storage events, where there is no BroadcastChannel either: the web views below iOS 15.4, the
 * floor's oldest (tools/web_view_floor.mjs), have neither it nor Web Locks.
 */
function storageChannel(): Channel {
  const key = `${SEAT_NAME}.message`;
  return {
    post(message) {
      try {
        localStorage.setItem(key, JSON.stringify({ ...message, nonce: Math.random() }));
      } catch {
        // A full disk: the other window is taken over without its last save window.
      }
    },
    listen(handler) {
      addEventListener('storage', (event) => {
        if (event.key === key && event.newValue) handler(JSON.parse(event.newValue) as Message);
      });
    },
  };
}

export interface SeatOptions {
  /** Starts the page over (a test passes its own). */
  reload?: () => void;
  /** Where the seat is held: Web Locks where the browser has them. */
  locks?: LockManager | undefined;
}

/** The id a page left before reloading to take over, read once. */
function takeHeirMark(): string | null {
  const heir = sessionStorage.getItem(HEIR_KEY);
  sessionStorage.removeItem(HEIR_KEY);
  return heir;
}

/** The request the page made before the game's script came (index.html), taken over once. */
interface EarlySeat {
  seated: Promise<boolean>;
  held: Promise<unknown>;
  letGo: () => void;
}

function takeEarlySeat(): EarlySeat | undefined {
  const early = (globalThis as { keepfallEarly?: { seat?: EarlySeat } }).keepfallEarly;
  const seat = early?.seat;
  if (early) delete early.seat;
  return seat;
}

/** A signal that aborts after `ms`; AbortSignal.timeout where the web view has it (iOS 16 and later). */
export function abortAfter(ms: number): AbortSignal {
  if (typeof AbortSignal.timeout === 'function') return AbortSignal.timeout(ms);
  const controller = new AbortController();
  setTimeout(() => controller.abort(new DOMException('The wait for the seat ran out.', 'TimeoutError')), ms);
  return controller.signal;
}

const newId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** Finds out whether this window is the one that saves; resolves once that is known. */
export async function openWriterSeat(options: SeatOptions = {}): Promise<WriterSeat> {
  const reload = options.reload ?? (() => location.reload());
  const locks = 'locks' in options ? options.locks : navigator.locks;
  const channel = typeof BroadcastChannel === 'function' ? broadcast() : storageChannel();
  const seat = locks ? await lockSeat(locks, channel, reload) : claimSeat(channel, reload);
  // A second tap on the take-over button joins the first.
  let taking: Promise<void> | undefined;
  const takeOver = seat.takeOver;
  return { ...seat, takeOver: () => (taking ??= takeOver()) };
}

function seatBase(channel: Channel) {
  const id = newId();
  const state = signal<SeatState>('elsewhere');
  let save: () => Promise<unknown> = async () => {};
  /** Saves what is waiting, then stops writing; `letGo` gives the seat away. */
  const handOver = async (letGo: () => void) => {
    if (state.value !== 'writer') return;
    try {
      await save();
    } finally {
      state.value = 'elsewhere';
      letGo();
      channel.post({ type: 'released', from: id });
    }
  };
  return { id, state, handOver, setSave: (s: () => Promise<unknown>) => (save = s) };
}

async function lockSeat(locks: LockManager, channel: Channel, reload: () => void): Promise<WriterSeat> {
  const seat = seatBase(channel);
  let letGo = () => {};
  const hold = () => {
    seat.state.value = 'writer';
    return new Promise<void>((resolve) => (letGo = resolve));
  };
  const acquire = (options: LockOptions) =>
    new Promise<boolean>((decided) => {
      locks
        .request(SEAT_NAME, options, (lock) => {
          decided(lock !== null);
          return lock ? hold() : undefined;
        })
        // Not granted in time, or later taken by another window without asking (this one did not answer).
        .catch(() => {
          decided(false);
          seat.state.value = 'elsewhere';
        });
    });
  // A page that took over and reloaded waits for its old page's lock to go, which happens as that page unloads.
  const heir = takeHeirMark();
  const early = heir ? undefined : takeEarlySeat();
  let seated: boolean;
  if (early) {
    seated = await early.seated;
    if (seated) {
      seat.state.value = 'writer';
      letGo = early.letGo;
    }
    early.held.catch(() => (seat.state.value = 'elsewhere'));
  } else seated = await acquire(heir ? { signal: abortAfter(HAND_OVER_WAIT_MS) } : { ifAvailable: true });
  if (!seated && heir) await acquire({ steal: true });
  channel.listen((message) => {
    if (message.type === 'take-over' && message.from !== seat.id) void seat.handOver(() => letGo());
  });
  const whoAmI = seat.state.value === 'writer' ? clientOf(locks, seat.id) : Promise.resolve(undefined);
  return {
    state: seat.state,
    holds: () => seat.state.value === 'writer',
    async confirm() {
      if (seat.state.value !== 'writer') return false;
      const me = await whoAmI;
      if (me === undefined) return seat.state.value === 'writer';
      const held = (await locks.query()).held?.find((lock) => lock.name === SEAT_NAME);
      // Taken while this window was frozen: the rejection that says so may come only after the thaw.
      if (held?.clientId !== me) seat.state.value = 'elsewhere';
      return seat.state.value === 'writer';
    },
    onHandOver: seat.setSave,
    async takeOver() {
      if (seat.state.value === 'writer') return;
      channel.post({ type: 'take-over', from: seat.id });
      const granted = () => {
        sessionStorage.setItem(HEIR_KEY, seat.id);
        reload();
        // Held until the page is gone.
        return new Promise<void>(() => {});
      };
      try {
        await locks.request(SEAT_NAME, { signal: abortAfter(HAND_OVER_WAIT_MS) }, granted);
      } catch {
        // The other window did not let go (frozen in the background): take the seat from it.
        await locks.request(SEAT_NAME, { steal: true }, granted);
      }
    },
  };
}

/**
 * The browser's id of this window, learnt from a lock only it holds (a lock's grant does not say it). Undefined
 * where the browser does not tell.
 */
async function clientOf(locks: LockManager, id: string): Promise<string | undefined> {
  if (typeof locks.query !== 'function') return undefined;
  const name = `${SEAT_NAME}.window.${id}`;
  const held = await new Promise<boolean>((granted) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        granted(lock !== null);
        return lock ? new Promise<void>(() => {}) : undefined;
      })
      .catch(() => granted(false));
  });
  if (!held) return undefined;
  return (await locks.query()).held?.find((lock) => lock.name === name)?.clientId;
}

/** The fallback claim: which window holds the seat, and the counter it bumps while it is there. */
type Claim = { id: string; beat: number };

function claimSeat(channel: Channel, reload: () => void): WriterSeat {
  const key = SEAT_NAME;
  const seat = seatBase(channel);
  let renewing: ReturnType<typeof setInterval> | undefined;
  let beat = 0;
  const read = (): Claim | null => {
    try {
      const claim = JSON.parse(localStorage.getItem(key) ?? 'null') as Partial<Claim> | null;
      return claim && typeof claim.id === 'string' ? { id: claim.id, beat: Number(claim.beat) } : null;
    } catch {
      return null;
    }
  };
  const write = (claim: Claim) => {
    try {
      localStorage.setItem(key, JSON.stringify(claim));
    } catch {
      // A full disk: the counter stops, and the box's own failure is what the player is told.
    }
  };
  const stopRenewing = () => {
    clearInterval(renewing);
    renewing = undefined;
  };
  const mine = () => read()?.id === seat.id;
  const claim = () => {
    write({ id: seat.id, beat: ++beat });
    seat.state.value = 'writer';
    renewing ??= setInterval(() => {
      // Another window claimed the seat while this one could not hear it: stop at once, and bump nothing.
      if (mine()) write({ id: seat.id, beat: ++beat });
      else lost();
    }, CLAIM_RENEW_MS);
  };
  const lost = () => {
    stopRenewing();
    seat.state.value = 'elsewhere';
  };
  const letGo = () => {
    stopRenewing();
    if (mine()) localStorage.removeItem(key);
  };
  /** Starts the page over as the window that saves, from what is on the device. */
  const startOverAsWriter = () => {
    write({ id: seat.id, beat: Date.now() });
    sessionStorage.setItem(HEIR_KEY, seat.id);
    reload();
  };

  const current = read();
  const heir = takeHeirMark();
  if (!current || (heir !== null && heir === current.id)) claim();
  else watchForGone(current);

  /**
   * Watches a claim found at start: one whose counter changes belongs to a window that is there. One that
   * stays the same for CLAIM_STALE_MS, by this window's clock, was left by a window that is gone (a crash);
   * this window then starts over as the one that saves, since the other may have saved after it read the box.
   */
  function watchForGone(found: Claim) {
    let seen = JSON.stringify(found);
    let changedAt = performance.now();
    const watching = setInterval(() => {
      if (seat.state.value === 'writer') return clearInterval(watching);
      const now = read();
      const text = JSON.stringify(now);
      if (now === null || text !== seen) {
        // A live holder: it keeps the seat until the player takes it over here.
        if (now !== null) clearInterval(watching);
        seen = text;
        changedAt = performance.now();
      } else if (performance.now() - changedAt >= CLAIM_STALE_MS) {
        clearInterval(watching);
        startOverAsWriter();
      }
    }, CLAIM_RENEW_MS);
  }

  addEventListener('storage', (event) => {
    if (event.key !== key || seat.state.value !== 'writer') return;
    // Another window claimed the seat (this one looked gone): stop at once.
    if (!mine()) lost();
  });
  channel.listen((message) => {
    if (message.type === 'take-over' && message.from !== seat.id) void seat.handOver(letGo);
  });
  addEventListener('pagehide', () => seat.state.value === 'writer' && letGo());
  addEventListener('pageshow', (event) => {
    if (!event.persisted || seat.state.value !== 'writer') return;
    const now = read();
    if (!now || now.id === seat.id) claim();
    else lost();
  });

  const holds = () => {
    if (seat.state.value !== 'writer') return false;
    if (!mine()) lost();
    return seat.state.value === 'writer';
  };
  return {
    state: seat.state,
    holds,
    confirm: async () => holds(),
    onHandOver: seat.setSave,
    async takeOver() {
      if (seat.state.value === 'writer') return;
      channel.post({ type: 'take-over', from: seat.id });
      await new Promise<void>((done) => {
        const timeout = setTimeout(done, HAND_OVER_WAIT_MS);
        channel.listen((message) => {
          if (message.type === 'released') {
            clearTimeout(timeout);
            done();
          }
        });
      });
      // The claim names this window until the page has started over under a new id.
      startOverAsWriter();
    },
  };
}
