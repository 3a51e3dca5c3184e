// How a pop moves, shared by the page and the worker that draws it: it grows while it rises a third of the way,
// then rises on and fades, all on one ease-out curve.

export type PopMessage =
  | { type: 'attach'; id: number; canvas: OffscreenCanvas; dpr: number; rise: number; ms: number; most: number }
  | { type: 'size'; id: number; width: number; height: number }
  /** `sprite` is drawn at POP_LARGEST times the device pixels; `boxHeight` is the pop's own height in CSS px. */
  | { type: 'sprite'; id: number; sprite: ImageBitmap; boxHeight: number }
  | { type: 'detach'; id: number }
  /** A pop: its layer and place packed in one number (packPop), the one message a tap sends. */
  | number;

/** A pop's place is sent in quarter pixels, up to this many CSS px across and down (a phone is far less). */
const POP_SPAN = 4096;
const STEPS = POP_SPAN * 4;

/**
 * One pop as a single number: a message of one number costs the page about half what an object does, and a tap
 * sends one. `x` and `y` are clamped to the span and kept to a quarter pixel; `id` is a whole number below 2^24.
 */
export function packPop(id: number, x: number, y: number): number {
  const step = (v: number) => Math.min(STEPS - 1, Math.max(0, Math.round(v * 4)));
  return (id * STEPS + step(x)) * STEPS + step(y);
}

export function unpackPop(packed: number): { id: number; x: number; y: number } {
  const y = packed % STEPS;
  const rest = (packed - y) / STEPS;
  const x = rest % STEPS;
  return { id: (rest - x) / STEPS, x: x / 4, y: y / 4 };
}

/** The scale a pop is drawn at its largest; the sprite is made at this scale so that it is never enlarged. */
export const POP_LARGEST = 1.1;

/** CSS `ease-out`, cubic-bezier(0, 0, 0.58, 1): the eased share of the way at time share `x`. */
export function easeOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // x(t) = 3(1-t)t²·0.58 + t³ and y(t) = 3(1-t)t² + t³ (the first control point is at 0); t by bisection.
  const bx = (t: number) => 3 * (1 - t) * t * t * 0.58 + t * t * t;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < x) lo = mid;
    else hi = mid;
  }
  const t = (lo + hi) / 2;
  return 3 * (1 - t) * t * t + t * t * t;
}

/** Where a pop is at time share `x` (0 to 1): how far up it has risen (negative px), its scale and opacity. */
export function popAt(x: number, rise: number): { dy: number; scale: number; opacity: number } {
  const p = easeOut(x);
  if (p < 0.3) {
    const q = p / 0.3;
    return { dy: -rise * 0.35 * q, scale: 0.8 + 0.3 * q, opacity: 1 };
  }
  const q = (p - 0.3) / 0.7;
  return { dy: -rise * (0.35 + 0.65 * q), scale: POP_LARGEST - 0.1 * q, opacity: 1 - q };
}
