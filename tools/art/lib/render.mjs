// SVG to picture file: rasterised with resvg, encoded with sharp for what the picture holds.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Every picture stays under this many bytes. */
export const MAX_BYTES = 200 * 1024;
// Room under the limit, so a small change in a drawing never tips a file over it.
const TARGET_BYTES = 190 * 1024;
// The machine is shared: libvips may use two threads.
sharp.concurrency(2);

/**
 * How a scene is encoded as JPEG. Small pictures (cards, coats of arms, headers) keep full colour resolution: the
 * dark-brown outlines against red and gold bleed when chroma is halved at their size. Large ones (full screens,
 * places, figures, stories) halve it and spend the bytes on detail; all are progressive, so a slow network shows the
 * whole picture early.
 */
export function jpegPlan(width, height) {
  const megapixels = (width * height) / 1e6;
  return megapixels <= 0.6 ? { quality: 80, chromaSubsampling: '4:4:4' } : { quality: 76, chromaSubsampling: '4:2:0' };
}

/**
 * Render an SVG string to an encoded picture of width x height.
 * format 'jpg' (scenes) or 'png' (items, figures and icons on transparency, quantised to a palette of 256 colours
 * unless palette is false).
 * A JPEG over the target steps its quality down.
 */
export async function render(svg, { width, height, format = 'jpg', quality, palette = true } = {}) {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Serif' },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const raw = resvg.render();
  let img = sharp(Buffer.from(raw.asPng()));
  if (width && height && (raw.width !== width || raw.height !== height)) {
    img = img.resize(width, height, { fit: 'fill' });
  }
  if (format === 'png' && !palette) return img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  if (format === 'png') {
    // A palette with full alpha keeps the soft shadows; a little dithering hides the steps of the gradients.
    const out = await img
      .clone()
      .png({ compressionLevel: 9, effort: 10, palette: true, quality: 95, dither: 0.8 })
      .toBuffer();
    if (out.length <= TARGET_BYTES) return out;
    return img.clone().png({ compressionLevel: 9, palette: true, quality: 80, colours: 128, dither: 0.8 }).toBuffer();
  }
  const plan = jpegPlan(raw.width, raw.height);
  let q = quality ?? plan.quality;
  for (;;) {
    const out = await img
      .clone()
      .flatten({ background: '#f4e4bc' })
      .jpeg({ quality: q, mozjpeg: true, progressive: true, chromaSubsampling: plan.chromaSubsampling })
      .toBuffer();
    if (out.length <= TARGET_BYTES || q <= 55) return out;
    q -= 4;
  }
}

/** Render and write outDir/rel (folders made as needed); returns the byte count. */
export async function writePicture(outDir, rel, svg, opts) {
  const buf = await render(svg, { ...opts, format: opts.format ?? (rel.endsWith('.png') ? 'png' : 'jpg') });
  const file = join(outDir, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, buf);
  return buf.length;
}
