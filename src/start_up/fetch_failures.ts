// What the game does when code or texts it waits for do not come. Offline, it waits for the connection and tries
// again (the lost connection's notice is up meanwhile). When a new release has replaced the code that runs, the old
// files are gone for good: the player is told and restarts into the new release. Otherwise it tries a few times
// more, a little later each time, and then tells the player: a screen's opening is given up (the tap can be tried
// again), a story owed to the player keeps being asked for until it comes.
import type { ConnectivityService } from '../platform/connectivity';
import type { FailurePolicy } from '../toolkit/wait_step';

/** Tries within the first wait before the player is told. */
export const TRIES_BEFORE_TELLING = 3;
/** The longest pause between two tries of something owed to the player. */
export const LONGEST_PAUSE_MS = 30_000;

export interface FailureServices {
  connectivity: ConnectivityService;
  /** Whether the host serves another release than the one running. */
  replaced(): Promise<boolean>;
  /** Tells the player and restarts into the new release; resolves only when that cannot happen. */
  mustRestart(): Promise<void>;
  /** Tells the player it did not come: `retrying` when the game goes on trying. */
  tell(retrying: boolean): void;
  pause?: (ms: number, signal: AbortSignal) => Promise<void>;
}

function pauseFor(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', () => (clearTimeout(timer), done()), { once: true });
  });
}

/** Resolves once the device is connected again (or the wait is given up). */
function backOnline(connectivity: ConnectivityService, signal: AbortSignal): Promise<void> {
  return new Promise((done) => {
    const stop = connectivity.onChange(() => {
      void connectivity.connectionType().then((type) => {
        if (type !== 'none') finish();
      });
    });
    const finish = () => {
      stop();
      done();
    };
    signal.addEventListener('abort', finish, { once: true });
  });
}

export function fetchFailures({
  connectivity,
  replaced,
  mustRestart,
  tell,
  pause = pauseFor,
}: FailureServices): FailurePolicy {
  // Set when a restart into the new release was refused (one from this release was tried already): the old code
  // cannot come any more, so there is nothing to wait for.
  let gone = false;
  return async (error, attempt, signal, options) => {
    console.warn('a wait: what it needs did not come', error);
    if ((await connectivity.connectionType()) === 'none') {
      await backOnline(connectivity, signal);
      return 'retry';
    }
    if (!gone && (await replaced())) {
      await mustRestart();
      gone = true;
    }
    if (gone) {
      tell(false);
      return 'stop';
    }
    if (attempt < TRIES_BEFORE_TELLING) {
      await pause(500 * 2 ** attempt, signal);
      return 'retry';
    }
    if (!options.untilItComes) {
      tell(false);
      return 'stop';
    }
    if (attempt === TRIES_BEFORE_TELLING) tell(true);
    await pause(Math.min(LONGEST_PAUSE_MS, 500 * 2 ** attempt), signal);
    return 'retry';
  };
}
