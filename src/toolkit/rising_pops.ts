// Short texts that rise and fade where a finger touched, drawn by a worker on a canvas that the page hands
// over. Every animation on the page's own elements, even on the compositor, is looked at again by the main
// thread in each frame drawn during a run of taps; drawn in a worker, a pop costs the main thread one message
// of one number.
import { packPop, POP_LARGEST, type PopMessage } from './rising_pops_motion';

export interface PopLook {
  text: string;
  /** The CSS font family of the text, as computed on the page. */
  family: string;
  size: number;
  color: string;
  /** A hard edge drawn 2 px below the text, and a soft glow around it. */
  edge: string;
  glow: string;
}

/** Whether this browser can hand a canvas to a worker (older ones animate elements instead). */
export function popsOffMainThread(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof createImageBitmap === 'function' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
  );
}

// One worker draws every tap area's pops; it is made for the first one and stays.
let worker: Worker | undefined;
let nextId = 1;
const send = (message: PopMessage, transfer: Transferable[] = []) => {
  worker ??= new Worker(new URL('./rising_pops_worker.ts', import.meta.url), { type: 'module' });
  worker.postMessage(message, transfer);
};

/**
 * The canvas's pixels per CSS px: the screen's own, but at most 2, which keeps a whole-screen canvas on a 3x phone
 * at 6 MB rather than 14 MB; a small moving text loses nothing visible by it.
 */
const MOST_DENSITY = 2;

export class RisingPops {
  private readonly id = nextId++;
  private readonly dpr = Math.min(MOST_DENSITY, globalThis.devicePixelRatio || 1);
  private disposed = false;

  constructor(canvas: HTMLCanvasElement, motion: { rise: number; ms: number; most: number }) {
    const offscreen = canvas.transferControlToOffscreen();
    send({ type: 'attach', id: this.id, canvas: offscreen, dpr: this.dpr, ...motion }, [offscreen]);
  }

  /** The canvas's size in CSS px (the worker sets its pixels to match the screen's density). */
  size(width: number, height: number) {
    if (!this.disposed) send({ type: 'size', id: this.id, width, height });
  }

  /** Draws the pop's text once, in the page's own font once it is in; pops sent before that do not show. */
  async look(look: PopLook) {
    const font = `bold ${look.size}px ${look.family}`;
    await document.fonts?.load(font, look.text).catch(() => undefined);
    const sprite = await drawSprite(look, font, this.dpr * POP_LARGEST);
    if (this.disposed) return sprite.bitmap.close();
    send({ type: 'sprite', id: this.id, sprite: sprite.bitmap, boxHeight: sprite.boxHeight }, [sprite.bitmap]);
  }

  /** A pop whose bottom middle is at (x, y), in the canvas's CSS px. */
  pop(x: number, y: number) {
    if (!this.disposed) send(packPop(this.id, x, y));
  }

  dispose() {
    if (this.disposed) return;
    this.disposed = true;
    send({ type: 'detach', id: this.id });
  }
}

async function drawSprite(look: PopLook, font: string, scale: number) {
  const probe = new OffscreenCanvas(1, 1).getContext('2d');
  if (!probe) throw new Error('no 2d canvas');
  probe.font = font;
  const metrics = probe.measureText(look.text);
  // The box a line of this text takes (the height of the pop), and room around it for the edge and the glow.
  const ascent = metrics.fontBoundingBoxAscent ?? look.size * 0.9;
  const descent = metrics.fontBoundingBoxDescent ?? look.size * 0.3;
  const pad = 8;
  const canvas = new OffscreenCanvas(
    Math.ceil((metrics.width + pad * 2) * scale),
    Math.ceil((ascent + descent + pad * 2) * scale),
  );
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.scale(scale, scale);
  ctx.font = font;
  const x = pad;
  const baseline = pad + ascent;
  // The glow alone: the text is drawn far to the left and only its shadow lands in place.
  const away = 10000;
  ctx.shadowColor = look.glow;
  ctx.shadowBlur = 6 * scale;
  ctx.shadowOffsetX = away * scale;
  ctx.fillText(look.text, x - away, baseline);
  ctx.shadowColor = 'transparent';
  ctx.fillStyle = look.edge;
  ctx.fillText(look.text, x, baseline + 2);
  ctx.fillStyle = look.color;
  ctx.fillText(look.text, x, baseline);
  return { bitmap: canvas.transferToImageBitmap(), boxHeight: ascent + descent };
}
