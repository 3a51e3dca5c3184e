// @ts-check
// How close an encoded picture stays to its lossless render: the structural similarity (SSIM) of the two, over
// sharp's raw pixels. Pictures are compared on luma and on both colour differences (the outlines bleed in colour
// first); pictures on transparency are laid over the papyrus they are shown on, and their alpha is compared too. The
// score is the lowest of the channels' mean SSIM, so no channel hides behind the others.
import sharp from 'sharp';

/** The papyrus under items and figures (palette.papyrus): what a transparent picture is seen against. */
const UNDER = [0xff, 0xf7, 0xc5];
const WINDOW = 8;
const STEP = 4;
const C1 = (0.01 * 255) ** 2;
const C2 = (0.03 * 255) ** 2;

/**
 * Mean SSIM of two planes of width x height (Float32Array), over 8 x 8 windows every 4 pixels, from summed-area
 * tables so a 4-megapixel picture takes a fraction of a second.
 */
export function planeSsim(a, b, width, height) {
  if (width < WINDOW || height < WINDOW) return a.every((v, i) => v === b[i]) ? 1 : 0;
  const w1 = width + 1;
  const sums = [a, b, null, null, null].map(() => new Float64Array(w1 * (height + 1)));
  const [sa, sb, saa, sbb, sab] = sums;
  for (let y = 0; y < height; y++) {
    let ra = 0,
      rb = 0,
      raa = 0,
      rbb = 0,
      rab = 0;
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      const va = a[i],
        vb = b[i];
      ra += va;
      rb += vb;
      raa += va * va;
      rbb += vb * vb;
      rab += va * vb;
      const o = (y + 1) * w1 + x + 1,
        u = y * w1 + x + 1;
      sa[o] = sa[u] + ra;
      sb[o] = sb[u] + rb;
      saa[o] = saa[u] + raa;
      sbb[o] = sbb[u] + rbb;
      sab[o] = sab[u] + rab;
    }
  }
  const n = WINDOW * WINDOW;
  const box = (s, x, y) =>
    s[(y + WINDOW) * w1 + x + WINDOW] - s[y * w1 + x + WINDOW] - s[(y + WINDOW) * w1 + x] + s[y * w1 + x];
  let total = 0,
    count = 0;
  for (let y = 0; y + WINDOW <= height; y += STEP)
    for (let x = 0; x + WINDOW <= width; x += STEP) {
      const ma = box(sa, x, y) / n,
        mb = box(sb, x, y) / n;
      const va = box(saa, x, y) / n - ma * ma,
        vb = box(sbb, x, y) / n - mb * mb;
      const cov = box(sab, x, y) / n - ma * mb;
      total += ((2 * ma * mb + C1) * (2 * cov + C2)) / ((ma * ma + mb * mb + C1) * (va + vb + C2));
      count++;
    }
  return total / count;
}

/** Luma and the two colour differences (BT.601) of raw RGB pixels, and the alpha plane when there is one. */
export function planes(rgb, alpha, width, height) {
  const size = width * height;
  const y = new Float32Array(size),
    cb = new Float32Array(size),
    cr = new Float32Array(size);
  for (let i = 0; i < size; i++) {
    const r = rgb[i * 3],
      g = rgb[i * 3 + 1],
      b = rgb[i * 3 + 2];
    y[i] = 0.299 * r + 0.587 * g + 0.114 * b;
    cb[i] = 128 - 0.168736 * r - 0.331264 * g + 0.5 * b;
    cr[i] = 128 + 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  return alpha ? [y, cb, cr, Float32Array.from(alpha)] : [y, cb, cr];
}

/**
 * A picture as it is seen, ready to compare: laid over the papyrus, softened by a blur of one file pixel (a third of
 * a CSS pixel on a 3x phone, so the parchment's speckle, finer than a screen shows, does not count as detail lost),
 * as planes. input: an encoded file or a sharp pipeline.
 */
export async function seen(input, withAlpha) {
  const img = typeof input?.clone === 'function' ? input.clone() : sharp(input);
  const colour = await img
    .clone()
    .flatten({ background: { r: UNDER[0], g: UNDER[1], b: UNDER[2] } })
    .blur(1)
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height } = colour.info;
  const alpha = withAlpha ? await img.clone().ensureAlpha().extractChannel(3).blur(1).raw().toBuffer() : null;
  return { width, height, planes: planes(colour.data, alpha, width, height) };
}

/** The lossless render's planes, worked out once and compared with every candidate encoding. */
export async function reference(lossless, withAlpha) {
  return { withAlpha, ...(await seen(lossless, withAlpha)) };
}

/** The similarity of an encoded file to the reference: the lowest channel's mean SSIM (1 = the same picture). */
export async function similarity(ref, encoded) {
  const got = await seen(encoded, ref.withAlpha);
  if (got.width !== ref.width || got.height !== ref.height)
    throw new Error(`${got.width}x${got.height} compared with ${ref.width}x${ref.height}`);
  return Math.min(...ref.planes.map((p, i) => planeSsim(p, got.planes[i], ref.width, ref.height)));
}
