// Whether a route is buried (under an opaque screen that has finished coming in, so neither laid out nor
// painted), as a signal the route's texts can follow. A text bound with `whileSeen` stops following its value
// while its route is buried, so a tap during a job changes the job's own texts only, not the coins of every
// screen below; it catches up in the drawing that uncovers the route, before that route's next frame.
import { computed, signal, type ReadonlySignal, type Signal } from '@preact/signals';

const states = new WeakMap<object, Signal<boolean>>();

/** The buried state of the route whose context is `route` (false until the stack first buries it). */
export function buriedState(route: object): Signal<boolean> {
  let state = states.get(route);
  if (!state) states.set(route, (state = signal(false)));
  return state;
}

/**
 * `read`'s value while the route is drawn; while it is buried, the value it last had, without reading what
 * `read` reads (so nothing it depends on wakes it).
 */
export function whileSeen<T>(route: object, read: () => T): ReadonlySignal<T> {
  const buried = buriedState(route);
  let seen = false;
  let last!: T;
  return computed(() => {
    if (buried.value && seen) return last;
    last = read();
    seen = true;
    return last;
  });
}
