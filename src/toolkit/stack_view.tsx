// Draws the stack: every route stays mounted; the top one takes the taps.
import type { ComponentChild } from 'preact';
import type { Navigator, Entry, RouteBase } from './navigator';
import { handlingPersonsInput, TRANSITION_MS } from './navigator';
import { memo } from './memo';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { effect } from '@preact/signals';
import { inNextTask } from './next_task';
import { buriedState } from './buried';
import { inIdleTime } from './idle_time';

/** A tap or a click from a pointer; a keyboard's or a script's click has no pointer and no click count. */
function fromPointer(event: Event): boolean {
  const pointerType = (event as PointerEvent).pointerType;
  return (typeof pointerType === 'string' && pointerType !== '') || (event as MouseEvent).detail > 0;
}

/**
 * Input a route lets through: only the route on top takes any, so a second activation in the same task, after the
 * first one opened or closed a route, finds its route no longer on top; and a route that has just come to the top
 * ignores taps for a moment (see TAP_GUARD_MS), so a double tap does not fall through onto what opened under the
 * finger. A tap whose press was ignored is ignored whole, however late its click comes.
 */
function useInputGuard(nav: Navigator<RouteBase>, entry: Entry<RouteBase>) {
  const pressIgnored = useRef(false);
  return useMemo(() => {
    const stop = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    return {
      onPointerDownCapture: (event: Event) => {
        pressIgnored.current = fromPointer(event) ? !nav.press(entry) : nav.top() !== entry;
        if (pressIgnored.current) stop(event);
      },
      onPointerUpCapture: (event: Event) => {
        if (pressIgnored.current || nav.top() !== entry) stop(event);
      },
      onClickCapture: (event: Event) => {
        const pointer = fromPointer(event);
        const ignored = nav.top() !== entry || (pointer && (pressIgnored.current || !nav.takesTaps(entry)));
        pressIgnored.current = false;
        if (ignored) stop(event);
      },
    };
  }, [nav, entry]);
}

/** How long after its transition a screen counts as in when no animation said it ended. */
export const SHOWN_LATE_MS = 100;

// Routes below the top are inert: they keep their state and their signal-bound texts, but take no taps
// and are hidden from assistive technology. Screens under a screen that has finished coming in are buried:
// not laid out or painted, so a coin text changing on the hub costs nothing during a job. Dialogs and
// see-through routes (menus) bury nothing.
/** Puts a route's view inside whatever its components need of the route, such as a context provider. */
export type RouteWrapper<C extends RouteBase> = (ctx: C, content: ComponentChild) => ComponentChild;

const asIs = (_ctx: RouteBase, content: ComponentChild) => content;

const RouteView = memo(function RouteView({
  nav,
  entry,
  leaving,
  covered,
  buried,
  onShown,
  wrap,
}: {
  nav: Navigator<RouteBase>;
  entry: Entry<RouteBase>;
  leaving: boolean;
  covered: boolean;
  buried: boolean;
  onShown: (id: number) => void;
  wrap: RouteWrapper<RouteBase>;
}) {
  const o = entry.options;
  const guard = useInputGuard(nav, entry);
  const transition = o.transition ?? 'none';
  const ms = o.duration ?? TRANSITION_MS;
  const motion =
    transition === 'none' || (leaving && entry.leavingUnder) ? '' : ` kf-${leaving ? 'leave' : 'enter'}-${transition}`;
  const style = buried
    ? { animationDuration: `${ms}ms`, contentVisibility: 'hidden' }
    : { animationDuration: `${ms}ms` };
  const slot = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (o.dialog || o.seeThrough) return;
    // Once in, a screen hides the ones below it; without a transition it is in as soon as it is drawn.
    if (transition === 'none') return onShown(entry.id);
    // In at the end of its animation, so the screens below are hidden in the frame that ends it rather than
    // in a frame of their own; the timer is for a page that runs no animations (it comes a little after).
    const el = slot.current;
    const stop = () => {
      clearTimeout(id);
      el?.removeEventListener('animationend', ended);
    };
    const shown = () => {
      stop();
      onShown(entry.id);
    };
    const ended = (event: Event) => {
      if (event.target === el) shown();
    };
    el?.addEventListener('animationend', ended);
    const id = setTimeout(shown, ms + SHOWN_LATE_MS);
    return stop;
  }, []);
  useFocusInAndBack(slot, leaving, Boolean(o.dialog));
  useFocusWhenUncovered(slot, covered, entry.ctx);
  // Made once per route, so covering or uncovering a screen does not redraw it.
  const content = useMemo(() => wrap(entry.ctx, entry.view(entry.ctx)), [entry]);
  // Before the frame: texts of a route being uncovered catch up before it shows again.
  useLayoutEffect(() => {
    buriedState(entry.ctx).value = buried;
  }, [buried]);
  if (o.dialog) {
    return (
      <div
        class={`kf-route kf-dialog-layer${leaving ? ' kf-leaving' : ''}`}
        data-route={o.name}
        role="presentation"
        inert={covered || leaving}
        {...guard}
      >
        <div
          class={`kf-barrier${motion ? ` kf-${leaving ? 'leave' : 'enter'}-fade` : ''}`}
          style={style}
          data-testid="barrier"
          onClick={() => o.dialog === 'dismissible' && entry.ctx.close()}
        />
        <div ref={slot} class={`kf-dialog-slot${motion}`} style={style} role="dialog" aria-modal="true" tabIndex={-1}>
          {content}
        </div>
      </div>
    );
  }
  return (
    <div
      ref={slot}
      class={`kf-route kf-screen${o.seeThrough ? ' kf-see-through' : ''}${motion}${leaving ? ' kf-leaving' : ''}`}
      style={style}
      data-route={o.name}
      inert={covered || leaving}
      tabIndex={-1}
      {...guard}
    >
      {content}
    </div>
  );
});

// Held weakly, here and as a route's opener: the control that last took the focus is often on a screen that has
// since closed, and a plain reference kept that whole screen, and what its handlers reach, alive.
let lastFocused: WeakRef<Element> | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    lastFocused = event.target instanceof Element ? new WeakRef(event.target) : null;
  });
}

/**
 * A route takes the focus when it opens, so the keyboard and a screen reader go on inside it, and gives it back to
 * the control that opened it when it closes. A dialog is named by its title (its first heading, else its first text).
 */
function useFocusInAndBack(slot: { current: HTMLElement | null }, leaving: boolean, dialog: boolean): void {
  const opener = useRef<WeakRef<Element> | null>(null);
  // Before the route's first frame, so the focus moves at that frame's start (see below).
  useLayoutEffect(() => {
    const el = slot.current;
    if (!el) return;
    // The control that had the focus before this route covered it (covering made it inert, which blurred it).
    opener.current = lastFocused;
    if (dialog && !el.hasAttribute('aria-labelledby')) {
      const title = el.querySelector('h1, h2, h3, [role="heading"]') ?? el.querySelector('p, span');
      if (title) {
        title.id ||= `kf-title-${Math.random().toString(36).slice(2, 9)}`;
        el.setAttribute('aria-labelledby', title.id);
      }
    }
    // A screen may name the control that should have the focus first (the job's tap area). Moved at the start of
    // the route's first frame: focusing needs the styles and the layout brought up to date, which that frame does
    // anyway. Inside the drawing it would work them out in the drawing's task (one long task), and after the first
    // frame once more in a frame of their own.
    const first = el.querySelector<HTMLElement>('[data-autofocus]') ?? el;
    const frame = requestAnimationFrame(() => {
      if (first.isConnected && !first.closest('[inert]')) first.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (!leaving) return;
    const back = opener.current?.deref() as HTMLElement | undefined;
    if (back?.isConnected && !back.closest('[inert]') && typeof back.focus === 'function')
      back.focus({ preventScroll: true });
  }, [leaving]);
}

/**
 * A route uncovered by the one above closing takes the focus when nothing has it: the control that opened the
 * closed route may have gone with an earlier route (a job opened from an offer), and the keyboard and a screen
 * reader would otherwise be left on the page itself. Looked at a frame later, once the closed route gave the
 * focus back where it could, and only while the route is still the top one.
 */
function useFocusWhenUncovered(slot: { current: HTMLElement | null }, covered: boolean, route: RouteBase): void {
  const wasCovered = useRef(covered);
  useEffect(() => {
    const uncovered = wasCovered.current && !covered;
    wasCovered.current = covered;
    if (!uncovered) return;
    const frame = requestAnimationFrame(() => {
      // A tap that closed the route above may have opened another one, not drawn yet: that one takes the focus.
      if (!route.isTop()) return;
      const el = slot.current;
      const current = document.activeElement;
      const lost = !current || current === document.body || !current.isConnected || Boolean(current.closest('[inert]'));
      if (el?.isConnected && !el.closest('[inert]') && lost) el.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [covered]);
}

export function StackView<C extends RouteBase>({ nav, wrap = asIs }: { nav: Navigator<C>; wrap?: RouteWrapper<C> }) {
  const screens = nav as unknown as Navigator<RouteBase>;
  const stack = screens.stack;
  const wrapRoute = wrap as RouteWrapper<RouteBase>;
  const entries = useDrawnStack(stack);
  // The screens that have finished coming in (ids of closed routes are dropped on the next one). The screens
  // below one that is in are buried in idle time after its transition, not in the frame that ends it: nothing
  // shows them by then, and their taps have been ignored since it opened (they are covered: inert, and the input
  // guard lets only the top route take a tap).
  const [shown, setShown] = useState<ReadonlySet<number>>(new Set());
  const pendingBurials = useRef(new Set<() => void>());
  useEffect(() => () => pendingBurials.current.forEach((cancel) => cancel()), []);
  const onShown = useCallback(
    (id: number) => {
      const cancel = inIdleTime(() => {
        pendingBurials.current.delete(cancel);
        setShown((before) => {
          const live = new Set(stack.peek().map((e) => e.id));
          return new Set([...before].filter((x) => live.has(x)).concat(live.has(id) ? [id] : []));
        });
      });
      pendingBurials.current.add(cancel);
    },
    [stack],
  );
  let top = entries.length - 1;
  while (top > 0 && entries[top].leaving) top--;
  let cover = entries.length - 1;
  while (cover >= 0 && (entries[cover].leaving || !shown.has(entries[cover].id))) cover--;
  return (
    <>
      {entries.map((entry, i) =>
        // A route closing under a screen that is in is hidden by it: it is no longer drawn.
        entry.leaving && i < cover ? null : (
          <RouteView
            key={entry.id}
            nav={screens}
            entry={entry}
            leaving={entry.leaving}
            covered={i < top}
            buried={i < cover}
            onShown={onShown}
            wrap={wrapRoute}
          />
        ),
      )}
    </>
  );
}

/**
 * The stack as it is drawn: the navigator's stack, except that a route a person's tap opened is drawn in a task
 * after the tap's own (with whatever else the tap changed), so the tap's frame is not held up by drawing a whole
 * screen. A tap that only closes routes is drawn at once: the change is small and the tap's frame shows it.
 */
function useDrawnStack(stack: Navigator<RouteBase>['stack']): readonly Entry<RouteBase>[] {
  const [drawn, setDrawn] = useState(() => stack.peek());
  // Follows the stack from the first drawing on, not from after the first frame as an effect would.
  useLayoutEffect(() => {
    let last = stack.peek();
    let waiting = false;
    let gone = false;
    const draw = (list: readonly Entry<RouteBase>[]) => {
      last = list;
      setDrawn(list);
    };
    const stop = effect(() => {
      const list = stack.value;
      if (waiting) return;
      const opens = list.some((entry) => !last.includes(entry));
      if (!opens || !handlingPersonsInput()) return draw(list);
      waiting = true;
      inNextTask(() => {
        waiting = false;
        if (!gone) draw(stack.peek());
      });
    });
    return () => {
      gone = true;
      stop();
    };
  }, [stack]);
  return drawn;
}
