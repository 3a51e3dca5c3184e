import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, TRANSITION_MS, type RouteBase, type RouteOptions } from '../../src/toolkit/navigator';

afterEach(() => {
  vi.useRealTimers();
});

type Ctx = RouteBase & { nav: Navigator<Ctx> };
const view = () => null;

function makeNav() {
  const nav = new Navigator<Ctx>((base, n) => ({ ...base, nav: n }));
  const names = () => nav.routes().map((e) => e.options.name);
  /** Pushes a named route; returns its promise, its context and whether it has settled. */
  const open = (name: string, options: RouteOptions<Ctx> = {}) => {
    const result = { settled: false, value: undefined as unknown };
    const promise = nav.push(view, { name, ...options }).then((v) => {
      result.settled = true;
      result.value = v;
      return v;
    });
    const entry = nav.stack.value.find((e) => e.options.name === name && !e.leaving)!;
    return { promise, ctx: entry.ctx, result };
  };
  return { nav, names, open };
}

describe('push and close', () => {
  it('push resolves with the value given on close, and closing aborts the route signal', async () => {
    const { nav, names, open } = makeNav();
    open('home');
    const screen = open('market');
    expect(screen.ctx.signal.aborted).toBe(false);
    screen.ctx.close('bought');
    expect(screen.ctx.signal.aborted).toBe(true);
    await expect(screen.promise).resolves.toBe('bought');
    expect(names()).toEqual(['home']);
    // A second close changes nothing.
    screen.ctx.close('again');
    expect(names()).toEqual(['home']);
    nav.pop('popped');
    expect(names()).toEqual([]);
  });

  it('a route with a transition stays drawn while it leaves, but no longer counts', () => {
    vi.useFakeTimers();
    const { nav, names, open } = makeNav();
    open('home');
    const screen = open('places', { transition: 'right' });
    screen.ctx.close();
    expect(names()).toEqual(['home']);
    expect(nav.stack.value.map((e) => [e.options.name, e.leaving])).toEqual([
      ['home', false],
      ['places', true],
    ]);
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(nav.stack.value).toHaveLength(1);
  });

  it.each([{ transition: 'none' as const }, { transition: 'right' as const }])(
    'a route closing (transition $transition) is no longer the top even for what its abort runs, and the next one is',
    ({ transition }) => {
      vi.useFakeTimers();
      const { nav, open } = makeNav();
      open('home');
      const screen = open('market', { transition });
      expect(nav.top()?.options.name).toBe('market');
      let topDuringAbort: string | undefined;
      screen.ctx.signal.addEventListener('abort', () => (topDuringAbort = nav.top()?.options.name));
      screen.ctx.close();
      expect(topDuringAbort).toBe('home');
      expect(nav.top()?.options.name).toBe('home');
      open('store');
      expect(nav.top()?.options.name).toBe('store');
    },
  );

  it('ctx.close() of a route below the top closes that route only', async () => {
    const { names, open } = makeNav();
    open('home');
    const job = open('job');
    const dialog = open('dialog', { dialog: 'dismissible' });
    job.ctx.close(3);
    await expect(job.promise).resolves.toBe(3);
    expect(names()).toEqual(['home', 'dialog']);
    expect(dialog.ctx.signal.aborted).toBe(false);
    expect(dialog.result.settled).toBe(false);
  });

  it('replace closes the top route, settling it, and opens the new one in its place', async () => {
    const { nav, names, open } = makeNav();
    open('home');
    const splash = open('splash', { transition: 'fade' });
    const next = nav.replace(view, { name: 'hub' });
    expect(names()).toEqual(['home', 'hub']);
    // The replaced route goes at once, without its leaving transition.
    expect(nav.stack.value).toHaveLength(2);
    expect(splash.ctx.signal.aborted).toBe(true);
    await expect(splash.promise).resolves.toBeUndefined();
    nav.top()!.ctx.close('done');
    await expect(next).resolves.toBe('done');
  });

  it('replace on an empty stack just opens the route', () => {
    const { nav, names } = makeNav();
    void nav.replace(view, { name: 'home' });
    expect(names()).toEqual(['home']);
  });
});

describe('back', () => {
  it.each<[string, RouteOptions<Ctx>, boolean]>([
    ['a plain screen', {}, true],
    ['a dismissible dialog', { dialog: 'dismissible' }, true],
    ['a blocking dialog', { dialog: 'blocking' }, false],
    ['a screen whose canGoBack says false', { canGoBack: () => false }, false],
    ['a screen whose canGoBack says true', { canGoBack: () => true }, true],
  ])('on %s closes it: %s', (_what, options, closes) => {
    const { nav, names, open } = makeNav();
    open('home');
    const top = open('top', options);
    nav.handleBack();
    expect(names()).toEqual(closes ? ['home'] : ['home', 'top']);
    expect(top.ctx.signal.aborted).toBe(closes);
  });

  it('canGoBack is asked at the time of back', () => {
    const { nav, names, open } = makeNav();
    open('home');
    let running = true;
    open('job', { canGoBack: () => !running });
    nav.handleBack();
    expect(names()).toEqual(['home', 'job']);
    running = false;
    nav.handleBack();
    expect(names()).toEqual(['home']);
  });

  it('onBack takes over, even on a dismissible dialog and on the bottom route', () => {
    const { nav, names, open } = makeNav();
    const onBack = vi.fn();
    const home = open('home', { onBack });
    nav.handleBack();
    expect(onBack).toHaveBeenCalledWith(home.ctx);
    const dialogBack = vi.fn();
    open('dialog', { dialog: 'dismissible', onBack: dialogBack });
    nav.handleBack();
    expect(dialogBack).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['home', 'dialog']);
  });

  it('the bottom route never closes by back, also while the route above it is still leaving', () => {
    vi.useFakeTimers();
    const { nav, names, open } = makeNav();
    open('home');
    nav.handleBack();
    expect(names()).toEqual(['home']);
    open('settings', { transition: 'bottom' });
    nav.handleBack();
    nav.handleBack();
    expect(names()).toEqual(['home']);
    vi.runAllTimers();
    expect(nav.stack.value.map((e) => e.options.name)).toEqual(['home']);
  });

  it('with nothing on the stack back does nothing', () => {
    const { nav } = makeNav();
    expect(() => nav.handleBack()).not.toThrow();
  });
});

describe('overlays', () => {
  it('an overlay stays on top of routes pushed after it, and pop passes it by', () => {
    const { nav, names, open } = makeNav();
    open('home');
    open('notice', { overlay: true, dialog: 'blocking' });
    open('hub');
    open('dialog', { dialog: 'dismissible' });
    expect(names()).toEqual(['home', 'hub', 'dialog', 'notice']);
    expect(nav.top()!.options.name).toBe('notice');
    // The notice blocks back ...
    nav.handleBack();
    expect(names()).toEqual(['home', 'hub', 'dialog', 'notice']);
    // ... while the screens under it may still close themselves.
    nav.pop();
    expect(names()).toEqual(['home', 'hub', 'notice']);
  });

  it('a route pushed while the overlay is leaving goes above it', () => {
    vi.useFakeTimers();
    const { names, open, nav } = makeNav();
    open('home');
    const notice = open('notice', { overlay: true, transition: 'fade' });
    notice.ctx.close();
    open('hub');
    expect(names()).toEqual(['home', 'hub']);
    expect(nav.stack.value.map((e) => e.options.name)).toEqual(['home', 'notice', 'hub']);
  });

  // Fault: replace() closes the top route, which is the overlay when one is showing, so a screen
  // that replaces itself (a splash timer, the end of character creation) takes the notice away
  // and leaves itself under the new route. It should close the topmost route that is not an
  // overlay, as pop() does.
  it('replace under an overlay replaces the screen and keeps the overlay on top', () => {
    const { nav, names, open } = makeNav();
    open('home');
    const creation = open('creation');
    open('notice', { overlay: true, dialog: 'blocking' });
    void nav.replace(view, { name: 'hub' });
    expect(names()).toEqual(['home', 'hub', 'notice']);
    expect(creation.ctx.signal.aborted).toBe(true);
  });
});
