// Draws the stack: every route stays mounted; the top one takes the taps.
import type { Navigator, Entry, RouteBase } from './navigator';
import { TRANSITION_MS } from './navigator';
import { ScreenContextView, type ScreenContext } from '../screen_context';
import { memo } from 'preact/compat';
import { useCallback, useEffect, useMemo, useRef, useState } from 'preact/hooks';

/** True for a computed background that lets nothing through (browsers give rgb(), some test DOMs hex). */
export function isOpaque(background: string): boolean {
  const value = background.trim();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value)?.[1];
  if (hex) {
    const alpha = hex.length === 4 ? hex[3] : hex.length === 8 ? hex.slice(6) : 'ff';
    return /^f+$/i.test(alpha);
  }
  const m = /^rgba?\(([^)]*)\)$/.exec(value);
  if (!m) return false;
  const parts = m[1].split(/[\s,/]+/).filter(Boolean);
  return parts.length === 3 || (parts.length === 4 && Number(parts[3]) >= 1);
}

// Routes below the top are inert: they keep their state and their signal-bound texts, but take no taps
// and are hidden from assistive technology. Screens under an opaque screen that has finished coming in
// are buried: not laid out or painted, so a coin text changing on the hub costs nothing during a job.
const RouteView = memo(function RouteView({ entry, leaving, covered, buried, onShown }: {
  entry: Entry<ScreenContext>; leaving: boolean; covered: boolean; buried: boolean; onShown: (id: number) => void;
}) {
  const o = entry.options;
  const transition = o.transition ?? 'none';
  const ms = o.duration ?? TRANSITION_MS;
  const motion = transition === 'none' ? '' : ` kf-${leaving ? 'leave' : 'enter'}-${transition}`;
  const style = buried ? { animationDuration: `${ms}ms`, contentVisibility: 'hidden' } : { animationDuration: `${ms}ms` };
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (o.dialog) return;
    // Once in, a screen that lets nothing through hides the ones below it.
    const id = setTimeout(() => {
      if (ref.current && isOpaque(getComputedStyle(ref.current).backgroundColor)) onShown(entry.id);
    }, transition === 'none' ? 0 : ms);
    return () => clearTimeout(id);
  }, []);
  // Made once per route, so covering or uncovering a screen does not redraw it.
  const content = useMemo(() => <ScreenContextView.Provider value={entry.ctx}>{entry.view(entry.ctx)}</ScreenContextView.Provider>, [entry]);
  if (o.dialog) {
    return (
      <div class={`kf-route kf-dialog-layer${leaving ? ' kf-leaving' : ''}`} data-route={o.name} role="presentation" inert={covered || leaving}>
        <div
          class={`kf-barrier${motion ? ` kf-${leaving ? 'leave' : 'enter'}-fade` : ''}`}
          style={style}
          data-testid="barrier"
          onClick={() => o.dialog === 'dismissible' && entry.ctx.close()}
        />
        <div class={`kf-dialog-slot${motion}`} style={style} role="dialog" aria-modal="true">
          {content}
        </div>
      </div>
    );
  }
  return (
    <div ref={ref} class={`kf-route kf-screen${motion}${leaving ? ' kf-leaving' : ''}`} style={style} data-route={o.name} inert={covered || leaving}>
      {content}
    </div>
  );
});

export function StackView<C extends RouteBase>({ nav }: { nav: Navigator<C> }) {
  const stack = (nav as unknown as Navigator<ScreenContext>).stack;
  const entries = stack.value;
  // The opaque screens that have finished coming in (ids of closed routes are dropped on the next one).
  const [shown, setShown] = useState<ReadonlySet<number>>(new Set());
  const onShown = useCallback((id: number) => {
    setShown((before) => {
      const live = new Set(stack.peek().map((e) => e.id));
      return new Set([...before].filter((x) => live.has(x)).concat(live.has(id) ? [id] : []));
    });
  }, [stack]);
  let top = entries.length - 1;
  while (top > 0 && entries[top].leaving) top--;
  let cover = entries.length - 1;
  while (cover >= 0 && (entries[cover].leaving || !shown.has(entries[cover].id))) cover--;
  return (
    <>
      {entries.map((entry, i) => (
        <RouteView key={entry.id} entry={entry} leaving={entry.leaving} covered={i < top} buried={i < cover} onShown={onShown} />
      ))}
    </>
  );
}
