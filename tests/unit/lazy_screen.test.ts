import { describe, expect, it, vi } from 'vitest';
import type { ComponentChild } from 'preact';
import { lazyModule, lazyScreen, openScreen } from '../../src/toolkit/lazy_screen';
import type { RouteBase } from '../../src/toolkit/navigator';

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
      return new Promise<{ Screen: typeof Screen }>((ok, fail) => (answer = { ok: () => ok({ Screen }), fail: () => fail(new Error('offline')) }));
    },
    (m) => m.Screen,
  );
  return { screen, asked: () => asked, answer: () => answer };
}

/** A route whose place on top the test sets. */
const route = (onTop = { value: true }) => ({ isTop: () => onTop.value }) as unknown as RouteBase;
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('a screen in a chunk of its own', () => {
  it('opens in the tap itself once its code is in', async () => {
    const { screen, answer } = chunk();
    void screen.load();
    answer().ok();
    await flush();
    const opened: (() => ComponentChild)[] = [];
    openScreen(route(), screen, (view) => opened.push(view));
    expect(opened).toHaveLength(1);
    expect((opened[0]() as { type: unknown }).type).toBe(Screen);
  });

  it('tapped before its code is in: opens once when the code comes, however often it was tapped meanwhile, and the code is fetched once', async () => {
    const { screen, asked, answer } = chunk();
    const from = route();
    const opened = vi.fn();
    openScreen(from, screen, opened);
    openScreen(from, screen, opened);
    void screen.load(); // idle time asks too
    expect(opened).not.toHaveBeenCalled();
    answer().ok();
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(asked()).toBe(1);
    // The route can open it again later (back from the screen): at once now.
    openScreen(from, screen, opened);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('opens nothing when the tapped route is no longer on top as the code comes', async () => {
    const { screen, answer } = chunk();
    const onTop = { value: true };
    const opened = vi.fn();
    openScreen(route(onTop), screen, opened);
    onTop.value = false; // back was pressed, or a dialog came up
    answer().ok();
    await flush();
    expect(opened).not.toHaveBeenCalled();
  });

  it('code that did not come opens nothing and is fetched again by the next tap', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { screen, asked, answer } = chunk();
    const from = route();
    const opened = vi.fn();
    openScreen(from, screen, opened);
    answer().fail();
    await flush();
    expect(opened).not.toHaveBeenCalled();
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
