// SVG to picture file: rasterised with resvg, encoded with sharp.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Every picture stays under this many bytes. */
export const MAX_BYTES = 200 * 1024;

/**
 * Render an SVG string to an encoded picture.
 * format 'jpg' (scenes, quality about 80) or 'png' (items and icons, with transparency).
 * A PNG that would pass the budget is quantised to a palette; a JPEG steps its quality down.
 */
export async function render(svg, { width, height, format = 'jpg', quality = 80 } = {}) {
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
  if (format === 'png') {
    let out = await img.clone().png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
    if (out.length > MAX_BYTES * 0.9) out = await img.clone().png({ compressionLevel: 9, palette: true, quality: 95, dither: 0.6 }).toBuffer();
    return out;
  }
  let q = quality;
  let out;
  for (;;) {
    out = await img.clone().flatten({ background: '#f4e4bc' }).jpeg({ quality: q, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
    if (out.length <= MAX_BYTES * 0.95 || q <= 50) return out;
    q -= 5;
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
