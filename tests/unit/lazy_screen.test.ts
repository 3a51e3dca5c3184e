import { describe, expect, it, vi } from 'vitest';
import type { ComponentChild } from 'preact';
import { lazyModule, lazyScreen, openScreen } from '../../src/toolkit/lazy_screen';
import { Navigator, type RouteBase } from '../../src/toolkit/navigator';
import { makeWaiter } from '../../src/toolkit/wait_step';

function Screen() {
  return null;
}

/** A chunk the test lets in (or fails); `asked` counts the fetches. */
function chunk() {
  let asked = 0;
  let answer!: { ok: () => void; fail: () => void };
  const screen = lazyScreen(
    () => {
      asked++;
      return new Promise<{ Screen: typeof Screen }>(
        (ok, fail) => (answer = { ok: () => ok({ Screen }), fail: () => fail(new Error('offline')) }),
      );
    },
    (m) => m.Screen,
  );
  return { screen, asked: () => asked, answer: () => answer };
}

/** A stack with the tapped screen on it, whose waits hold it and give up at the first failure. */
function stack() {
  const nav = new Navigator<RouteBase>(
    (base) => base,
    () => 10_000,
    () => false,
  );
  void nav.push(() => null, { name: 'tapped' });
  const from = { wait: makeWaiter(nav, () => null) };
  return { nav, from, names: () => nav.routes().map((r) => r.options.name) };
}
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('a screen in a chunk of its own', () => {
  it('opens in the tap itself once its code is in, with no wait', async () => {
    const { screen, answer } = chunk();
    void screen.load();
    answer().ok();
    await flush();
    const { from, names } = stack();
    const opened: (() => ComponentChild)[] = [];
    openScreen(from, screen, (view) => opened.push(view));
    expect(opened).toHaveLength(1);
    expect((opened[0]() as { type: unknown }).type).toBe(Screen);
    expect(names()).toEqual(['tapped']);
  });

  it('tapped before its code is in: holds the screen, opens once when the code comes, and the code is fetched once', async () => {
    const { screen, asked, answer } = chunk();
    const { from, names } = stack();
    const opened = vi.fn();
    openScreen(from, screen, opened);
    expect(names(), 'the tap holds its screen').toEqual(['tapped', 'wait']);
    void screen.load(); // idle time asks too
    expect(opened).not.toHaveBeenCalled();
    answer().ok();
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(asked()).toBe(1);
    expect(names()).toEqual(['tapped']);
    // The route can open it again later (back from the screen): at once now.
    openScreen(from, screen, opened);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('opens nothing when back gave the wait up before the code came', async () => {
    const { screen, answer } = chunk();
    const { nav, from, names } = stack();
    const opened = vi.fn();
    openScreen(from, screen, opened);
    nav.handleBack();
    expect(names()).toEqual(['tapped']);
    answer().ok();
    await flush();
    expect(opened).not.toHaveBeenCalled();
  });

  it('code that did not come opens nothing, lets the screen go, and is fetched again by the next tap', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { screen, asked, answer } = chunk();
    const { from, names } = stack();
    const opened = vi.fn();
    openScreen(from, screen, opened);
    answer().fail();
    await flush();
    expect(opened).not.toHaveBeenCalled();
    expect(names()).toEqual(['tapped']);
    openScreen(from, screen, opened);
    expect(asked()).toBe(2);
    answer().ok();
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});

describe('a chunk imported once', () => {
  it('gives every later call the same promise, so what waits on a chunk that is in goes on in the same task', async () => {
    let asked = 0;
    const load = lazyModule(() => (asked++, Promise.resolve({ n: 1 })));
    await load();
    let went = false;
    void load().then(() => (went = true));
    await Promise.resolve();
    expect(went, 'one microtask later, no task in between').toBe(true);
    expect(load()).toBe(load());
    expect(asked).toBe(1);
  });

  it('hands its module over without waiting once it is in, and not before', async () => {
    const load = lazyModule(() => Promise.resolve({ n: 1 }));
    expect(load.loaded()).toBeUndefined();
    const coming = load();
    expect(load.loaded(), 'asked for, not in yet').toBeUndefined();
    const module = await coming;
    expect(load.loaded()).toBe(module);
  });

  it('asks again after a chunk that did not come', async () => {
    let asked = 0;
    const load = lazyModule(() => (++asked === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('in')));
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('in');
    expect(asked).toBe(2);
  });
});
