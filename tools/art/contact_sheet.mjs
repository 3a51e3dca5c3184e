// @ts-check
// A contact sheet of every picture under public/assets: thumbnails in a grid with their file names (of a picture
// written at several densities, its 3x file).
import sharp from 'sharp';
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { esc } from './lib/svg.mjs';

function listPictures(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...listPictures(p));
    else if (/\.(png|jpg|webp)$/.test(name) && !/@(?!3x\.)[\d.]+x\./.test(name)) out.push(p);
  }
  return out;
}

/**
 * Build the sheet; `filter` picks pictures by their relative path (for quick looks at one group).
 * @param {{ outDir: string, file: string, columns?: number, cell?: number, filter?: (rel: string) => boolean }} options
 */
export async function buildContactSheet({ outDir, file, columns = 10, cell = 170, filter = () => true }) {
  const files = listPictures(outDir)
    .map((p) => ({ abs: p, rel: relative(outDir, p).normalize('NFC') }))
    .filter((f) => filter(f.rel))
    .sort((a, b) => a.rel.localeCompare(b.rel, 'en', { numeric: true }));
  const thumb = cell - 14;
  const labelH = 30;
  const rows = Math.ceil(files.length / columns);
  const W = columns * cell;
  const H = rows * (cell + labelH) + 10;
  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><defs><pattern id="ck" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#e2d3ae"/><rect width="8" height="8" fill="#cdbb90"/><rect x="8" y="8" width="8" height="8" fill="#cdbb90"/></pattern></defs><rect width="${W}" height="${H}" fill="#efe0bb"/>`;
  const composites = [];
  for (let i = 0; i < files.length; i++) {
    const x = (i % columns) * cell;
    const y = Math.floor(i / columns) * (cell + labelH) + 5;
    // A checkerboard shows the transparency of items and icons.
    svg += `<rect x="${x + 6}" y="${y + 6}" width="${thumb + 2}" height="${thumb + 2}" fill="url(#ck)" rx="4"/>`;
    const name = files[i].rel;
    const parts =
      name.length > 26 ? [name.slice(0, name.lastIndexOf('/') + 1), name.slice(name.lastIndexOf('/') + 1)] : [name];
    parts.forEach((t, k) => {
      svg += `<text x="${x + cell / 2}" y="${y + cell + 2 + k * 13}" font-family="DejaVu Sans" font-size="10.5" text-anchor="middle" fill="#3a2414">${esc(t)}</text>`;
    });
    const img = sharp(files[i].abs).resize(thumb, thumb, { fit: 'inside' });
    const buf = await img.png().toBuffer();
    const meta = await sharp(buf).metadata();
    composites.push({
      input: buf,
      left: Math.round(x + 7 + (thumb - meta.width) / 2),
      top: Math.round(y + 7 + (thumb - meta.height) / 2),
    });
  }
  svg += '</svg>';
  const base = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng();
  mkdirSync(dirname(file), { recursive: true });
  await sharp(Buffer.from(base))
    .composite(composites)
    .png({ compressionLevel: 9, palette: true, quality: 90 })
    .toFile(file);
  return files.length;
}
