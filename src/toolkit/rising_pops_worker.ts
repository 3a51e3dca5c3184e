// Draws the rising pops of a tap area on a canvas handed over from the page. Running here, a pop costs the
// page's main thread one message of one number: no element, no style, no frame of its own.
import { POP_LARGEST, popAt, unpackPop, type PopMessage } from './rising_pops_motion';

interface Layer {
  ctx: OffscreenCanvasRenderingContext2D;
  dpr: number;
  sprite?: ImageBitmap;
  boxHeight: number;
  rise: number;
  ms: number;
  most: number;
  pops: { x: number; y: number; start: number }[];
  /** What the last frame drew, in canvas pixels, so the next frame clears only that. */
  drawn: [number, number, number, number][];
}

const layers = new Map<number, Layer>();
let ticking = false;
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<PopMessage>) => void) | null;
  requestAnimationFrame?: (f: (t: number) => void) => number;
};
const nextFrame = (f: () => void) => (scope.requestAnimationFrame ? scope.requestAnimationFrame(f) : setTimeout(f, 16));

function frame() {
  const now = performance.now();
  let flying = false;
  for (const layer of layers.values()) {
    const { ctx, sprite } = layer;
    for (const [x, y, w, h] of layer.drawn) ctx.clearRect(x, y, w, h);
    layer.drawn = [];
    layer.pops = layer.pops.filter((p) => now - p.start < layer.ms);
    if (!sprite) continue;
    for (const p of layer.pops) {
      const { dy, scale, opacity } = popAt((now - p.start) / layer.ms, layer.rise);
      // The sprite is drawn at the largest scale; its bottom middle sits on the finger, and it scales about its middle.
      const w = (sprite.width / POP_LARGEST) * scale;
      const h = (sprite.height / POP_LARGEST) * scale;
      const cx = p.x * layer.dpr;
      const cy = (p.y + dy - layer.boxHeight / 2) * layer.dpr;
      const box: [number, number, number, number] = [
        Math.floor(cx - w / 2) - 1,
        Math.floor(cy - h / 2) - 1,
        Math.ceil(w) + 2,
        Math.ceil(h) + 2,
      ];
      ctx.globalAlpha = opacity;
      ctx.drawImage(sprite, cx - w / 2, cy - h / 2, w, h);
      layer.drawn.push(box);
    }
    ctx.globalAlpha = 1;
    if (layer.pops.length > 0) flying = true;
  }
  ticking = flying;
  if (flying) nextFrame(frame);
}

function pop({ id, x, y }: { id: number; x: number; y: number }) {
  const layer = layers.get(id);
  if (!layer) return;
  layer.pops.push({ x, y, start: performance.now() });
  if (layer.pops.length > layer.most) layer.pops.shift();
  if (!ticking) {
    ticking = true;
    nextFrame(frame);
  }
}

scope.onmessage = ({ data }) => {
  if (typeof data === 'number') return pop(unpackPop(data));
  if (data.type === 'attach') {
    const ctx = data.canvas.getContext('2d');
    if (!ctx) return;
    layers.set(data.id, {
      ctx,
      dpr: data.dpr,
      rise: data.rise,
      ms: data.ms,
      most: data.most,
      pops: [],
      drawn: [],
      boxHeight: 0,
    });
    return;
  }
  const layer = layers.get(data.id);
  if (!layer) return;
  if (data.type === 'size') {
    // A new size clears the canvas; what was in flight is drawn again in the next frame.
    layer.ctx.canvas.width = Math.max(1, Math.round(data.width * layer.dpr));
    layer.ctx.canvas.height = Math.max(1, Math.round(data.height * layer.dpr));
    layer.drawn = [];
  } else if (data.type === 'sprite') {
    layer.sprite?.close();
    layer.sprite = data.sprite;
    layer.boxHeight = data.boxHeight;
  } else if (data.type === 'detach') {
    layer.sprite?.close();
    layers.delete(data.id);
  }
};
