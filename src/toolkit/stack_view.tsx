// Draws the stack: every route stays mounted; the top one takes the taps.
import type { Navigator, Entry, RouteBase } from './navigator';
import { TRANSITION_MS } from './navigator';
import { ScreenContextView, type ScreenContext } from '../screen_context';
import { memo } from 'preact/compat';
import { useMemo } from 'preact/hooks';

// Routes below the top are inert: they keep their state and their signal-bound texts, but take no taps
// and are hidden from assistive technology.
const RouteView = memo(function RouteView({ entry, leaving, covered }: { entry: Entry<ScreenContext>; leaving: boolean; covered: boolean }) {
  const o = entry.options;
  const transition = o.transition ?? 'none';
  const ms = o.duration ?? TRANSITION_MS;
  const motion = transition === 'none' ? '' : ` kf-${leaving ? 'leave' : 'enter'}-${transition}`;
  const style = { animationDuration: `${ms}ms` };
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
    <div class={`kf-route kf-screen${motion}${leaving ? ' kf-leaving' : ''}`} style={style} data-route={o.name} inert={covered || leaving}>
      {content}
    </div>
  );
});

export function StackView<C extends RouteBase>({ nav }: { nav: Navigator<C> }) {
  const entries = (nav as unknown as Navigator<ScreenContext>).stack.value;
  let top = entries.length - 1;
  while (top > 0 && entries[top].leaving) top--;
  return (
    <>
      {entries.map((entry, i) => (
        <RouteView key={entry.id} entry={entry} leaving={entry.leaving} covered={i < top} />
      ))}
    </>
  );
}
