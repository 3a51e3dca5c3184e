// Controls that act once: a second press that arrives before the screen has moved on does nothing.
import { useMemo, useRef, useState } from 'preact/hooks';
import type { RouteBase } from './navigator';

/**
 * `act` runs at most once per opening of `route`, and only while the route is on top: a second press in the same
 * moment (two clicks in one task, a switch and a tap, a repeated key) finds it spent, or its route covered or
 * closing. When the route comes to the top again (what covered it has closed), it may act once more.
 */
export function once<A extends unknown[]>(route: RouteBase, act: (...args: A) => void): (...args: A) => void {
  let spentIn = 0; // openings count from 1
  return (...args: A) => {
    if (!route.isTop() || route.opening() === spentIn) return;
    spentIn = route.opening();
    act(...args);
  };
}

/** `once` for a control inside a component: the same spent state across the component's redraws. */
export function useOnce<A extends unknown[]>(route: RouteBase, act: (...args: A) => void): (...args: A) => void {
  const latest = useRef(act);
  latest.current = act;
  return useMemo(() => once(route, (...args: A) => latest.current(...args)), [route]);
}

/**
 * For a control that stays on screen and may act again (a claim, an arrow): `act` runs at most once per drawing of
 * the component, which is drawn anew right after, so the next press acts on what the first one changed and not on
 * what was shown before it.
 */
export function useOncePerDrawing<A extends unknown[]>(
  route: RouteBase,
  act: (...args: A) => void,
): (...args: A) => void {
  const [, redraw] = useState(0);
  const drawing = { spent: false };
  return (...args: A) => {
    if (drawing.spent || !route.isTop()) return;
    drawing.spent = true;
    act(...args);
    redraw((n) => n + 1);
  };
}
