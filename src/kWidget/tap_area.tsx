// The job screen's tap area: every tap earns, and answers within the frame with a coin pop where the finger
// touched and a light haptic. Space or Enter on the focused area earns one tap per press (no key repeat).
// The pops are drawn by a worker where the browser can hand it a canvas; elsewhere a small pool of elements
// is animated instead.
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { popsOffMainThread, RisingPops } from '../toolkit/rising_pops';
import { useScreen } from '../screen_context';

/** Pops in flight at once: a new tap reuses the oldest, so a fast finger never adds elements. */
export const POP_POOL = 6;
export const POP_MS = 650;
const RISE_PX = 70;
/** The pop's look: the game's font, bold, gold with a dark edge below and a soft shadow around. */
const POP_LOOK = { size: 30, color: '#ffd54a', edge: '#6b4500', glow: 'rgba(0, 0, 0, 0.7)' };
const POP_STYLE = {
  fontSize: `${POP_LOOK.size}px`,
  color: POP_LOOK.color,
  textShadow: `0 2px 0 ${POP_LOOK.edge}, 0 0 6px ${POP_LOOK.glow}`,
};

let motionQuery: MediaQueryList | undefined;
const reducedMotion = () =>
  typeof matchMedia === 'function' && (motionQuery ??= matchMedia('(prefers-reduced-motion: reduce)')).matches;

export interface TapAreaProps {
  /** Earns one tap; returns the coins it earned (0 when the tap earns nothing, and then nothing pops). */
  onTap: () => number;
  /** The text of a pop, such as "+1.5": one amount a screen, so the pops' texts are set once. */
  popText: string;
  label: string;
  class?: string;
  job?: string;
  children?: ComponentChildren;
}

export function TapArea({ onTap, popText, label, class: cls = 'kf-job', job, children }: TapAreaProps) {
  const ctx = useScreen();
  const area = useRef<HTMLElement>(null);
  const pops = useRef<(HTMLSpanElement | null)[]>([]);
  const flying = useRef<(Animation | undefined)[]>([]);
  const next = useRef(0);
  const offThread = useRef(popsOffMainThread()).current;
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawn = useRef<RisingPops | undefined>(undefined);
  // The area's place on screen, kept up to date by an observer: a tap reads no layout.
  const box = useRef({ left: 0, top: 0, width: 0, height: 0 });
  const popSize = useRef({ width: 0, height: 0 });
  useEffect(() => {
    const el = area.current;
    if (!el) return;
    const layer = canvas.current
      ? new RisingPops(canvas.current, { rise: reducedMotion() ? 0 : RISE_PX, ms: POP_MS, most: POP_POOL })
      : undefined;
    drawn.current = layer;
    const measure = () => {
      const r = el.getBoundingClientRect();
      box.current = { left: r.left, top: r.top, width: r.width, height: r.height };
      layer?.size(r.width, r.height);
    };
    measure();
    void layer?.look({ text: popText, family: getComputedStyle(el).fontFamily, ...POP_LOOK }).catch(() => undefined);
    // The pops' own size, measured once (their text never changes): the animation then moves them in whole
    // pixels only, which the compositor runs without asking the page for layout.
    const first = pops.current[0];
    if (first) popSize.current = { width: first.offsetWidth, height: first.offsetHeight };
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      layer?.dispose();
    };
  }, []);

  /** x, y: where the tap landed, in the area's own coordinates. Only transform and opacity change. */
  const pop = (x: number, y: number) => {
    if (drawn.current) return drawn.current.pop(x, y);
    const i = next.current;
    next.current = (i + 1) % POP_POOL;
    const el = pops.current[i];
    if (!el || typeof el.animate !== 'function') return;
    // A pop still in flight is ended before it is sent again: two animations of the same properties on one
    // element cannot run on the compositor, and would make every frame a main-thread style recalc.
    flying.current[i]?.cancel();
    const rise = reducedMotion() ? 0 : RISE_PX;
    const left = x - popSize.current.width / 2;
    const top = y - popSize.current.height;
    flying.current[i] = el.animate(
      [
        { transform: `translate(${left}px, ${top}px) scale(0.8)`, opacity: 1 },
        { transform: `translate(${left}px, ${top - rise * 0.35}px) scale(1.1)`, opacity: 1, offset: 0.3 },
        { transform: `translate(${left}px, ${top - rise}px) scale(1)`, opacity: 0 },
      ],
      { duration: POP_MS, easing: 'ease-out' },
    );
  };

  const earn = (x: number, y: number) => {
    if (onTap() <= 0) return;
    pop(x, y);
    ctx.services.haptics.tap();
  };

  const key = (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    if (event.repeat) return;
    earn(box.current.width / 2, box.current.height / 2);
  };

  // The whole screen takes the finger; the keyboard's tap area is a button over the picture, under the bar.
  return (
    <main
      ref={area}
      class={cls}
      data-job={job}
      onPointerDown={(event) => earn(event.clientX - box.current.left, event.clientY - box.current.top)}
    >
      {children}
      <div class="kf-tap-surface" role="button" aria-label={label} tabIndex={0} data-autofocus onKeyDown={key} />
      {offThread ? (
        <canvas ref={canvas} class="kf-tap-pops" aria-hidden="true" />
      ) : (
        <div class="kf-tap-pops" aria-hidden="true">
          {Array.from({ length: POP_POOL }, (_, i) => (
            <span key={i} class="kf-tap-pop" style={POP_STYLE} ref={(el) => void (pops.current[i] = el)}>
              {popText}
            </span>
          ))}
        </div>
      )}
    </main>
  );
}
