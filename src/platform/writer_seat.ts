// One window of the game saves at a time. Two tabs over one box would each write their own
// memory over the other's progress, so the first window holds the writer's seat for as long as it is
// open and every later one waits behind a notice until the player takes over there: the window
// that saved writes what it has, stops, and the new one starts over from what is on the device.
// A Web Lock holds the seat (the browser frees it on close and on a crash); where Web Locks are
// missing, a claim in localStorage with a heartbeat does, watched through storage events.
import { signal, type ReadonlySignal } from '@preact/signals';

export type SeatState = 'writer' | 'elsewhere';

export interface WriterSeat {
  readonly state: ReadonlySignal<SeatState>;
  /** Whether this window may save now. */
  holds(): boolean;
  /** What to do before giving the seat away: save everything that is waiting. */
  onHandOver(save: () => Promise<unknown>): void;
  /** Asks the window that saves to stop, then starts this one over as the one that saves. */
  takeOver(): Promise<void>;
}

export const SEAT_NAME = 'keepfall.writer';
/** How long a take-over waits for the other window to save and let go before taking the seat anyway. */
export const HAND_OVER_WAIT_MS = 1500;
/** The fallback claim: renewed this often, and free once it is this old (its window is gone). */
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

/** Messages through storage events, where there is no BroadcastChannel either. */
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
  return {
    state: seat.state,
    holds: () => seat.state.value === 'writer',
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

type Claim = { id: string; at: number };

function claimSeat(channel: Channel, reload: () => void): WriterSeat {
  const key = SEAT_NAME;
  const seat = seatBase(channel);
  let renewing: ReturnType<typeof setInterval> | undefined;
  const read = (): Claim | null => {
    try {
      return JSON.parse(localStorage.getItem(key) ?? 'null') as Claim | null;
    } catch {
      return null;
    }
  };
  const write = (claim: Claim) => {
    try {
      localStorage.setItem(key, JSON.stringify(claim));
    } catch {
      // A full disk: the claim grows old, and the box's own failure is what the player is told.
    }
  };
  const stopRenewing = () => {
    clearInterval(renewing);
    renewing = undefined;
  };
  const claim = () => {
    write({ id: seat.id, at: Date.now() });
    seat.state.value = 'writer';
    renewing ??= setInterval(() => write({ id: seat.id, at: Date.now() }), CLAIM_RENEW_MS);
  };
  const letGo = () => {
    stopRenewing();
    if (read()?.id === seat.id) localStorage.removeItem(key);
  };

  const current = read();
  const heir = takeHeirMark();
  if (!current || Date.now() - current.at > CLAIM_STALE_MS || (heir !== null && heir === current.id)) claim();

  addEventListener('storage', (event) => {
    if (event.key !== key || seat.state.value !== 'writer') return;
    const now = read();
    if (now && now.id !== seat.id) {
      // Another window claimed the seat (this one looked gone): stop at once.
      stopRenewing();
      seat.state.value = 'elsewhere';
    }
  });
  channel.listen((message) => {
    if (message.type === 'take-over' && message.from !== seat.id) void seat.handOver(letGo);
  });
  addEventListener('pagehide', () => seat.state.value === 'writer' && letGo());
  addEventListener('pageshow', (event) => {
    if (!event.persisted || seat.state.value !== 'writer') return;
    const now = read();
    if (!now || now.id === seat.id) claim();
    else seat.state.value = 'elsewhere';
  });

  return {
    state: seat.state,
    holds: () => seat.state.value === 'writer' && read()?.id === seat.id,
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
      write({ id: seat.id, at: Date.now() });
      sessionStorage.setItem(HEIR_KEY, seat.id);
      reload();
    },
  };
}
