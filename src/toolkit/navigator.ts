// One stack of routes for screens, dialogs and full-screen notices.
// push() settles when the route is closed; every route gets a context whose signal fires on close.
import { signal } from '@preact/signals';
import type { ComponentChild } from 'preact';

export type Transition = 'fade' | 'right' | 'top' | 'bottom' | 'none';
export const TRANSITION_MS = 200;
/**
 * A route that has just come to the top (opened, or uncovered by the one above closing) ignores taps this long:
 * longer than every entry transition, and long enough that the second and third tap of a quick burst meant for
 * the route before never land on what opened under the finger. A route that came up by itself (a timer, a load,
 * a lost connection: not while a tap or a key was being handled) also waits for a burst of taps to stop this long,
 * so a player still tapping a job when its countdown ends does not answer the day's end unread.
 */
export const TAP_GUARD_MS = 300;

/**
 * A route closed under a screen coming in over it leaves the stack this long after that screen's transition:
 * by then the screen is in on a slow phone too, and the stack has stopped drawing the route.
 */
export const LEAVE_UNDER_MS = 300;

const INPUT_EVENTS = new Set([
  'click',
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'keydown',
  'keyup',
  'popstate',
]);

/** True while the page is handling a person's input: a route pushed or closed now comes up because of it. */
function handlingInput(): boolean {
  const current = (globalThis as { event?: Event }).event;
  return current !== undefined && INPUT_EVENTS.has(current.type);
}

/** True while the page handles a person's own input: a script's or a test's event is not one. */
export function handlingPersonsInput(): boolean {
  return handlingInput() && (globalThis as { event?: Event }).event!.isTrusted;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface RouteOptions<C = any> {
  transition?: Transition;
  /** A dialog is drawn over a barrier: dismissible ones close on a tap beside them or on back. */
  dialog?: 'dismissible' | 'blocking';
  /** Back is ignored while this says false (a job run, a blocked screen). */
  canGoBack?: () => boolean;
  /** Takes back over entirely (the home screen's exit dialog). */
  onBack?: (ctx: C) => void;
  /** Overlays stay above every route pushed after them (the lost-connection notice). */
  overlay?: boolean;
  /** The screen below shows through (a menu): it stays drawn. */
  seeThrough?: boolean;
  /** Holds the screen below while a flow waits (see wait_step.ts): a tap beside it or Escape does not close it. */
  holds?: boolean;
  /** A name for tests and the benchmark. */
  name?: string;
  /** Transition length in ms, when not the usual 200. */
  duration?: number;
}

export interface RouteBase {
  readonly signal: AbortSignal;
  /** Closes this route, wherever it is on the stack. */
  close(value?: unknown): void;
  /** True while this route is the one on top: open, not closing, nothing over it. */
  isTop(): boolean;
  /** Counts the times this route has come to the top: one opening lasts until something covers or closes it. */
  opening(): number;
}

export interface Entry<C> {
  readonly id: number;
  readonly view: (ctx: C) => ComponentChild;
  readonly options: RouteOptions<C>;
  readonly ctx: C;
  leaving: boolean;
  /** Closed under a screen that is coming in over it: it leaves without a transition, hidden by that screen. */
  leavingUnder: boolean;
  /** When this route last came to the top (the navigator's clock), and how many times it has. */
  topSince: number;
  openings: number;
  /** Whether it came to the top because of a tap or a click, and when a press on it was last ignored. */
  byInput: boolean;
  lastIgnoredPress: number;
  readonly controller: AbortController;
  readonly settle: (value: unknown) => void;
}

/** How long a route closed under the screen `above` stays on the stack: until that screen is in, and a little more. */
function leavesUnder(above: { readonly options: RouteOptions }): number {
  return (above.options.transition ?? 'none') === 'none'
    ? 0
    : (above.options.duration ?? TRANSITION_MS) + LEAVE_UNDER_MS;
}

export class Navigator<C extends RouteBase> {
  readonly stack = signal<readonly Entry<C>[]>([]);
  private nextId = 1;
  private lastTop: Entry<C> | undefined;
  private open: { stack: readonly Entry<C>[]; routes: readonly Entry<C>[] } | undefined;

  constructor(
    private readonly makeContext: (base: RouteBase, nav: Navigator<C>) => C,
    /** Milliseconds of a monotonic clock; tests pass their own. */
    private readonly now: () => number = () => performance.now(),
    /** Whether input is being handled now (a timer, a load or a connection event is not input). */
    private readonly duringInput: () => boolean = handlingInput,
  ) {}

  push<T = unknown>(view: (ctx: C) => ComponentChild, options: RouteOptions<C> = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.create(view, options, resolve as (v: unknown) => void);
      const list = [...this.stack.value];
      // New routes go below the overlays, so a notice stays on top of whatever opens later.
      let at = list.length;
      if (!options.overlay) while (at > 0 && list[at - 1].options.overlay && !list[at - 1].leaving) at--;
      list.splice(at, 0, entry);
      this.setStack(list);
    });
  }

  /** Closes the top route and opens another in its place. */
  replace<T = unknown>(view: (ctx: C) => ComponentChild, options: RouteOptions<C> = {}): Promise<T | undefined> {
    const top = this.topScreen();
    const opened = this.push<T>(view, options);
    if (top) this.remove(top, undefined, true);
    return opened;
  }

  /** Closes the topmost route that is not an overlay. */
  pop(value?: unknown): void {
    const target = this.topScreen();
    if (target) this.remove(target, value);
  }

  /** The topmost route that is not an overlay (the notice of a lost connection stays). */
  private topScreen(): Entry<C> | undefined {
    const list = this.routes();
    return [...list].reverse().find((e) => !e.options.overlay) ?? list[list.length - 1];
  }

  /** True when the route may take a tap now: it is on top, has been for TAP_GUARD_MS, and no burst goes on. */
  takesTaps(entry: Entry<C>): boolean {
    const now = this.now();
    return (
      this.top() === entry &&
      now - entry.topSince >= TAP_GUARD_MS &&
      (entry.byInput || now - entry.lastIgnoredPress >= TAP_GUARD_MS)
    );
  }

  /** A finger came down on a route: says whether the route takes it, and remembers an ignored one. */
  press(entry: Entry<C>): boolean {
    const taken = this.takesTaps(entry);
    if (!taken) entry.lastIgnoredPress = this.now();
    return taken;
  }

  top(): Entry<C> | undefined {
    const list = this.routes();
    return list[list.length - 1];
  }

  /** Routes on the stack now, bottom first (closing ones left out). */
  routes(): readonly Entry<C>[] {
    // Asked three times a tap by the input guards: worked out once per stack, and again once a route starts leaving.
    const stack = this.stack.value;
    if (this.open?.stack !== stack) this.open = { stack, routes: stack.filter((e) => !e.leaving) };
    return this.open.routes;
  }

  /** The system back (browser back, Android back): asks the top route. */
  handleBack(): void {
    const top = this.top();
    if (!top) return;
    const o = top.options;
    if (o.onBack) return o.onBack(top.ctx);
    if (o.dialog === 'blocking') return;
    if (o.canGoBack && !o.canGoBack()) return;
    if (this.routes().length <= 1) return;
    this.remove(top, undefined);
  }

  /** Escape, or a tap beside the game's column on a wide screen: closes a dismissible dialog or a menu on top. */
  dismissTop(): boolean {
    const top = this.top();
    if (!top || top.options.holds || !(top.options.dialog === 'dismissible' || top.options.seeThrough)) return false;
    this.remove(top, undefined);
    return true;
  }

  private create(view: (ctx: C) => ComponentChild, options: RouteOptions<C>, settle: (v: unknown) => void): Entry<C> {
    const controller = new AbortController();
    const id = this.nextId++;
    let entry!: Entry<C>;
    const base: RouteBase = {
      signal: controller.signal,
      close: (value) => this.remove(entry, value),
      isTop: () => this.top() === entry,
      opening: () => entry.openings,
    };
    entry = {
      id,
      view,
      options,
      ctx: this.makeContext(base, this),
      leaving: false,
      leavingUnder: false,
      topSince: 0,
      openings: 0,
      byInput: false,
      lastIgnoredPress: Number.NEGATIVE_INFINITY,
      controller,
      settle,
    };
    return entry;
  }

  private remove(entry: Entry<C>, value: unknown, instant = false): void {
    if (entry.leaving || !this.stack.value.includes(entry)) return;
    // A route closed under a screen opened over it (the day-end dialog under its story) needs no transition of
    // its own: it stays as it is under the screen fading in, and goes once that one is in (the stack stops
    // drawing it then) and a little later from the stack, so it leaves in the frame that ends the screen's
    // transition, not in a frame of its own.
    const list = this.stack.value;
    const screenAbove = list
      .slice(list.indexOf(entry) + 1)
      .find((e) => !e.leaving && !e.options.overlay && !e.options.dialog && !e.options.seeThrough);
    entry.leaving = true;
    this.open = undefined;
    entry.leavingUnder = screenAbove !== undefined;
    entry.controller.abort();
    const transition = entry.options.transition ?? 'none';
    const ms =
      instant || transition === 'none'
        ? 0
        : screenAbove
          ? leavesUnder(screenAbove)
          : (entry.options.duration ?? TRANSITION_MS);
    const drop = () => this.setStack(this.stack.value.filter((e) => e !== entry));
    if (ms === 0) drop();
    else {
      this.setStack([...this.stack.value]); // redraw with the leaving animation
      setTimeout(drop, ms);
    }
    entry.settle(value);
  }

  /** Every change of the stack goes through here, so the route that comes to the top is stamped. */
  private setStack(list: readonly Entry<C>[]): void {
    this.stack.value = list;
    const top = this.top();
    if (top !== this.lastTop) {
      this.lastTop = top;
      if (top) {
        top.topSince = this.now();
        top.openings++;
        top.byInput = this.duringInput();
        top.lastIgnoredPress = Number.NEGATIVE_INFINITY;
      }
    }
  }
}
