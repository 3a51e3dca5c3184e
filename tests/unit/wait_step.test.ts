import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteBase } from '../../src/toolkit/navigator';
import { makeWaiter, type FailurePolicy } from '../../src/toolkit/wait_step';
import { fetchFailures, LONGEST_PAUSE_MS, TRIES_BEFORE_TELLING } from '../../src/start_up/fetch_failures';
import type { ConnectivityService } from '../../src/platform/connectivity';

/** A stack with one screen on it, whose waits use `policy`. */
function stack(policy?: FailurePolicy) {
  const nav = new Navigator<RouteBase>(
    (base) => base,
    () => 10_000,
    () => false,
  );
  void nav.push(() => null, { name: 'screen' });
  const wait = makeWaiter(nav, () => null, policy);
  return { nav, wait, names: () => nav.routes().map((r) => r.options.name) };
}

/** Something to wait for that comes, or fails, when the test says. */
function coming<T>() {
  // Each load replaces this pair, so it settles the latest request. That is why a getter is
  // returned and not the pair itself, which is still unset until load has run.
  let answer!: { ok: (value: T) => void; fail: (error: Error) => void };
  let asked = 0;
  const load = () => {
    asked++;
    return new Promise<T>((ok, fail) => (answer = { ok, fail }));
  };
  return { load, answer: () => answer, asked: () => asked };
}
/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * one await lets a whole chain of settled promises run through.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('a wait that holds the screen', () => {
  it('holds the screen from the call on, lands what came while the hold is still up, and then lets the screen go', async () => {
    const { nav, wait, names } = stack();
    const thing = coming<string>();
    const landed: string[][] = [];
    // Not awaited yet: the hold must be on the stack as soon as the call returns, before the load
    // has answered.
    const done = wait(thing.load, { back: 'cancel' }, (value) => {
      void nav.push(() => null, { name: value });
      // The names are copied while landing, because the hold is gone again by the time the wait
      // resolves.
      landed.push(names() as string[]);
    });
    expect(names()).toEqual(['screen', 'wait']);
    expect(nav.top()?.options.holds).toBe(true);
    thing.answer().ok('next');
    expect(await done).toBe(true);
    expect(landed, 'the hold was still under what landed').toEqual([['screen', 'wait', 'next']]);
    expect(names()).toEqual(['screen', 'next']);
  });

  it.each([
    ['cancel', ['screen'], false],
    ['ignore', ['screen', 'wait'], true],
  ] as const)('back with back: %s leaves %j, and it lands: %s', async (back, after, lands) => {
    const { nav, wait, names } = stack();
    const thing = coming<string>();
    const land = vi.fn();
    const done = wait(thing.load, { back }, land);
    nav.handleBack();
    expect(nav.dismissTop(), 'Escape or a tap beside it never closes a hold').toBe(false);
    expect(names()).toEqual(after);
    // The answer comes even after a cancelled wait, to show that a late value is dropped: land is
    // not called and the promise gives false.
    thing.answer().ok('in');
    expect(await done).toBe(lands);
    expect(land).toHaveBeenCalledTimes(lands ? 1 : 0);
    expect(names()).toEqual(['screen']);
  });

  it('asks again as long as the policy says so, and gives up when it says stop', async () => {
    // Taken from the front, one per failure: the first failure asks again, the second ends the
    // wait.
    const decisions: ('retry' | 'stop')[] = ['retry', 'stop'];
    const policy = vi.fn<FailurePolicy>(async () => decisions.shift()!);
    const { wait, names } = stack(policy);
    const thing = coming<string>();
    const land = vi.fn();
    const done = wait(thing.load, { back: 'cancel' }, land);
    thing.answer().fail(new Error('offline'));
    // The policy answers asynchronously, so the second request exists only after its promise has
    // run through.
    await flush();
    expect(thing.asked()).toBe(2);
    expect(names(), 'still held while it asks again').toEqual(['screen', 'wait']);
    thing.answer().fail(new Error('offline'));
    expect(await done).toBe(false);
    // The second argument is the number of the try that failed, counted from 1.
    expect(policy.mock.calls.map((call) => call[1])).toEqual([1, 2]);
    expect(land).not.toHaveBeenCalled();
    expect(names()).toEqual(['screen']);
  });
});

/** A connection the test turns on and off; `onChange` listeners hear it. */
function connection(online = true) {
  const listeners = new Set<() => void>();
  const service: ConnectivityService = {
    connectionType: async () => (online ? 'wifi' : 'none'),
    // Subscribing hands back the function that unsubscribes.
    onChange: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
  };
  // The state changes before the listeners run, so one that asks for the connection type at once
  // gets the new answer.
  return { service, set: (on: boolean) => ((online = on), listeners.forEach((l) => l())) };
}

describe('what the game does when what a wait needs does not come', () => {
  const setUp = ({ online = true, replaced = false, restartRefused = false } = {}) => {
    const net = connection(online);
    const told: boolean[] = [];
    const pauses: number[] = [];
    // A promise that stays pending plays a restart under way; one that resolves plays a restart
    // that did not happen, and the policy then has to go on to a decision.
    const mustRestart = vi.fn(() => (restartRefused ? Promise.resolve() : new Promise<void>(() => {})));
    const policy = fetchFailures({
      connectivity: net.service,
      replaced: async () => replaced,
      mustRestart,
      tell: (retrying) => told.push(retrying),
      // Notes the length and returns at once, so the tests check how long the pauses would be
      // without living through them.
      pause: async (ms) => void pauses.push(ms),
    });
    const signal = new AbortController().signal;
    return {
      net,
      told,
      pauses,
      mustRestart,
      ask: (attempt: number, untilItComes = false) =>
        policy(new Error('failed'), attempt, signal, { back: 'cancel', untilItComes }),
    };
  };
  // Runs while the tests are being collected, not in a hook, so console warnings are silenced for
  // the groups above as well.
  vi.spyOn(console, 'warn').mockImplementation(() => {});

  it('offline: waits for the connection and asks again, whatever the try', async () => {
    const { net, ask, told } = setUp({ online: false });
    let decided: string | undefined;
    void ask(9).then((d) => (decided = d));
    // Gives the policy time to decide too early; without this the check below would pass for any
    // asynchronous policy.
    await flush();
    expect(decided, 'still offline').toBeUndefined();
    net.set(true);
    await flush();
    expect(decided).toBe('retry');
    expect(told).toEqual([]);
  });

  it('tries a few times, a little later each time, then tells the player and gives a screen up', async () => {
    const { ask, told, pauses } = setUp();
    const decisions = [];
    for (let attempt = 1; attempt <= TRIES_BEFORE_TELLING; attempt++) decisions.push(await ask(attempt));
    // The last try is the one that stops. With a limit of 3 the list would be retry, retry, stop.
    expect(decisions).toEqual([...Array(TRIES_BEFORE_TELLING - 1).fill('retry'), 'stop']);
    // Compared with a sorted copy, so equal neighbours pass. The numeric comparison matters: the
    // default sort compares text and puts 1000 before 200.
    expect(pauses).toEqual([...pauses].sort((a, b) => a - b));
    expect(told).toEqual([false]);
  });

  it('keeps asking for what is owed to the player, telling once that it goes on trying, never pausing longer than the longest pause', async () => {
    const { ask, told, pauses } = setUp();
    const decisions = [];
    for (let attempt = 1; attempt <= 12; attempt++) decisions.push(await ask(attempt, true));
    expect(new Set(decisions)).toEqual(new Set(['retry']));
    // One entry for twelve tries: the notice is not repeated, and true says that the asking goes
    // on.
    expect(told).toEqual([true]);
    expect(Math.max(...pauses)).toBe(LONGEST_PAUSE_MS);
  });

  it('code replaced by a new release: the player restarts into it; when that was tried before, the player is told and it gives up for good', async () => {
    const live = setUp({ replaced: true });
    let decided: string | undefined;
    void live.ask(1).then((d) => (decided = d));
    await flush();
    expect(live.mustRestart).toHaveBeenCalledTimes(1);
    expect(decided, 'the restart notice is up: the wait holds').toBeUndefined();

    const refused = setUp({ replaced: true, restartRefused: true });
    expect(await refused.ask(1, true)).toBe('stop');
    // The same policy is asked twice because it has to remember the refused restart between calls.
    // Both calls say the thing is owed to the player, and replaced code still ends the wait.
    expect(await refused.ask(2, true)).toBe('stop');
    expect(refused.mustRestart, 'asked once, not in a loop').toHaveBeenCalledTimes(1);
    expect(refused.told).toEqual([false, false]);
  });
});
