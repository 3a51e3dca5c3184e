// A long press: the finger held still on a control for a moment. The click that ends it does nothing more.
import { useEffect, useMemo, useRef } from 'preact/hooks';

export const LONG_PRESS_MS = 500;
/** A finger that moves farther than this is scrolling, not pressing. */
const SLOP_PX = 10;

/**
 * `handlers` go on the element: `act` runs once a press has lasted LONG_PRESS_MS. The element's own onClick asks
 * `endedLongPress()` first, so the click that ends a long press does nothing more.
 */
export function useLongPress(act: () => void, ms = LONG_PRESS_MS) {
  const latest = useRef(act);
  latest.current = act;
  const state = useRef<{ timer?: ReturnType<typeof setTimeout>; x: number; y: number; fired: boolean }>({
    x: 0,
    y: 0,
    fired: false,
  });
  useEffect(() => () => clearTimeout(state.current.timer), []);
  return useMemo(() => {
    const cancel = () => {
      clearTimeout(state.current.timer);
      state.current.timer = undefined;
    };
    const handlers = {
      onPointerDown: (event: PointerEvent) => {
        cancel();
        state.current = {
          x: event.clientX,
          y: event.clientY,
          fired: false,
          timer: setTimeout(() => {
            state.current.timer = undefined;
            state.current.fired = true;
            latest.current();
          }, ms),
        };
      },
      onPointerMove: (event: PointerEvent) => {
        if (Math.hypot(event.clientX - state.current.x, event.clientY - state.current.y) > SLOP_PX) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      // The phone's own long-press menu (copy, select) would cover what the press opens.
      onContextMenu: (event: Event) => event.preventDefault(),
    };
    const endedLongPress = () => {
      const fired = state.current.fired;
      state.current.fired = false;
      return fired;
    };
    return { handlers, endedLongPress };
  }, [ms]);
}
