// A flow that must fetch something before it can go on (a screen's code, a story's texts, the other language) waits
// as one step: from the tap that needs it until it is there, a see-through route holds the screen (no other tap
// acts, back does what the awaited screen would do, a quiet sign shows after a moment), and what it opens lands
// where it was asked for, before the hold goes, so the screen below is never uncovered on the way.
import type { ComponentChild } from 'preact';
import type { Navigator, RouteBase } from './navigator';

export interface WaitOptions {
  /**
   * Back during the wait: 'cancel' gives the step up, as back would close the screen it opens; 'ignore' keeps
   * waiting, for what back does not close either (a story, the tutorial).
   */
  back: 'cancel' | 'ignore';
  /** Keeps trying until it comes, however long that takes: for what is owed to the player (the day's story). */
  untilItComes?: boolean;
  /** Names the hold for tests. */
  name?: string;
}

/**
 * What a failed fetch means, decided by the game: 'retry' once whatever it waited for is there (a connection, a
 * pause), 'stop' to give the step up (the player has been told). `signal` fires when the step is given up by back.
 */
export type FailurePolicy = (
  error: unknown,
  attempt: number,
  signal: AbortSignal,
  options: WaitOptions,
) => Promise<'retry' | 'stop'>;

/**
 * Runs `load` as one waiting step and, once it has come, `land` with what it brought, while the hold is still up.
 * Resolves true when it landed, false when it was given up.
 */
export type Waiter = <T>(load: () => Promise<T>, options: WaitOptions, land: (value: T) => void) => Promise<boolean>;

/** Gives up at the first failure, saying so in the log: the policy of tests and of a frame without the game's own. */
export const GIVE_UP: FailurePolicy = async (error) => {
  console.warn('a wait failed', error);
  return 'stop';
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function makeWaiter(nav: Navigator<any>, sign: () => ComponentChild, policy: FailurePolicy = GIVE_UP): Waiter {
  return async (load, options, land) => {
    const given = new AbortController();
    const view = () => sign();
    void nav
      .push(view, {
        name: options.name ?? 'wait',
        seeThrough: true,
        holds: true,
        ...(options.back === 'cancel' ? { onBack: (route: RouteBase) => route.close() } : { canGoBack: () => false }),
      })
      .then(() => given.abort());
    const hold = nav.stack.peek().find((entry) => entry.view === view)!;
    try {
      for (let attempt = 1; ; attempt++) {
        try {
          const value = await load();
          if (given.signal.aborted) return false;
          land(value);
          return true;
        } catch (error) {
          if (given.signal.aborted) return false;
          const next = await policy(error, attempt, given.signal, options);
          if (next === 'stop' || given.signal.aborted) return false;
        }
      }
    } finally {
      hold.ctx.close();
    }
  };
}
