// @ts-check
// SVG to picture files: rasterised with resvg, then each file written in the format that is smallest while it stays
// as sharp as the game asks (quality.mjs: one similarity to the lossless render for every picture).
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { reference, similarity } from './quality.mjs';

/** Every picture file stays under this many bytes. */
export const MAX_BYTES = 200 * 1024;
/**
 * The one similarity to its lossless render (SSIM, quality.mjs) that every picture file of the game keeps: the
 * middle of what the JPEGs of quality 76-80 held before (0.988-0.995), so no picture is softer than they were.
 */
export const SIMILARITY = 0.99;
/** An optional 2x file is written only when it weighs at most this share of the 3x file. */
export const SMALLER_FILE_AT_MOST = 0.8;
// The machine is shared: libvips may use two threads.
sharp.concurrency(2);
/** What a scene without transparency is laid over before it is encoded (its own parchment). */
const PARCHMENT = '#f4e4bc';

/**
 * The JPEG of a scene: small pictures (cards, coats of arms, headers) keep full colour resolution, as the dark-brown
 * outlines against red and gold bleed when chroma is halved at their size; large ones halve it. Progressive, so a
 * slow network shows the whole picture early. Only small ones are tried as JPEG at all: above 0.6 megapixels the
 * WebP, which halves chroma too, was smaller at the same similarity for every picture measured.
 */
export function jpegPlan(width, height) {
  const megapixels = (width * height) / 1e6;
  return megapixels <= 0.6 ? { chromaSubsampling: '4:4:4' } : null;
}

/**
 * The lossless render of an SVG at width x height: a sharp pipeline over its pixels (RGBA).
 * @param {string} svg
 * @param {{ width?: number, height?: number }} [size]
 */
export async function renderLossless(svg, { width, height } = {}) {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Serif' },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const raw = resvg.render();
  let img = sharp(Buffer.from(raw.asPng()));
  if (width && height && (raw.width !== width || raw.height !== height))
    img = img.resize(width, height, { fit: 'fill' });
  // One decoded copy that every encoding below starts from.
  const { data, info } = await img.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return sharp(data, { raw: { width: info.width, height: info.height, channels: 4 } });
}

/**
 * The lowest quality in [low, high] whose encoding keeps the similarity, by halving (similarity grows with quality);
 * null when even `high` does not.
 */
async function lowestQuality(ref, encode, low, high) {
  let best = null;
  while (low <= high) {
    const q = Math.floor((low + high) / 2);
    const buffer = await encode(q);
    const score = await similarity(ref, buffer);
    if (score >= SIMILARITY) {
      best = { buffer, quality: q, similarity: score };
      high = q - 1;
    } else low = q + 1;
  }
  return best;
}

/**
 * The file a picture is written as: the smallest candidate that keeps the similarity. AVIF is not among them: at the
 * same similarity it came to about half the WebP's bytes, but iOS 15 cannot show it, so every picture would need a
 * WebP beside it, chosen in a <picture> element (which our layouts would have to make room for) or by type in
 * image-set(), which Android's web view reads only from 113; and it took five times as long to encode. Scenes: WebP at its lowest
 * quality that keeps it, and a small scene's JPEG likewise. Pictures on transparency: the PNG of 256 colours with
 * full alpha (the soft shadows), and WebP with its alpha kept exact. A lossless file is the last resort, never
 * needed so far. Returns { buffer, format, quality, similarity }.
 */
export async function encodeChosen(pixels, { alpha }) {
  const { width, height } = await pixels.metadata();
  const img = alpha ? pixels : pixels.clone().flatten({ background: PARCHMENT });
  const ref = await reference(img, alpha);
  const candidates = [];
  const webp = await lowestQuality(
    ref,
    (q) =>
      img
        .clone()
        .webp({ quality: q, alphaQuality: 100, effort: alpha ? 4 : 6, smartSubsample: true })
        .toBuffer(),
    30,
    95,
  );
  if (webp) candidates.push({ ...webp, format: 'webp' });
  if (alpha) {
    // A palette with full alpha keeps the soft shadows; a little dithering hides the steps of the gradients.
    const buffer = await img
      .clone()
      .png({ compressionLevel: 9, effort: 10, palette: true, quality: 95, dither: 0.8 })
      .toBuffer();
    const score = await similarity(ref, buffer);
    if (score >= SIMILARITY) candidates.push({ buffer, format: 'png', quality: 95, similarity: score });
  } else {
    const plan = jpegPlan(width, height);
    const jpeg =
      plan &&
      (await lowestQuality(
        ref,
        (q) =>
          img
            .clone()
            .jpeg({ quality: q, mozjpeg: true, progressive: true, ...plan })
            .toBuffer(),
        50,
        95,
      ));
    if (jpeg) candidates.push({ ...jpeg, format: 'jpg' });
  }
  if (!candidates.length) {
    const buffer = await img.clone().webp({ lossless: true, effort: 6 }).toBuffer();
    candidates.push({ buffer, format: 'webp', quality: 100, similarity: 1 });
  }
  return candidates.reduce((a, b) => (b.buffer.length < a.buffer.length ? b : a));
}

/**
 * Render an SVG to one encoded file of width x height, as the app icons are: format 'png' (quantised to 256 colours
 * unless palette is false) or 'jpg'.
 * @param {string} svg
 * @param {{ width?: number, height?: number, format?: 'png' | 'jpg', palette?: boolean }} [options]
 */
export async function render(svg, { width, height, format = 'png', palette = true } = {}) {
  const img = await renderLossless(svg, { width, height });
  if (format === 'jpg') return img.flatten({ background: PARCHMENT }).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
  if (!palette) return img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  return img.png({ compressionLevel: 9, effort: 10, palette: true, quality: 95, dither: 0.8 }).toBuffer();
}

/**
 * The file of the picture named rel in a format at a density: the name, then the density, then the format
 * ('backgrounds/world_map.jpg@2x.webp'), so two pictures of one stem (a figure's card .jpg and its full .png) never
 * share a file. A picture written as one file keeps its name, or adds the format when it changed.
 */
export function variantFile(rel, format, density) {
  if (density) return `${rel}@${density}x.${format}`;
  return extname(rel) === `.${format}` ? rel : `${rel}.${format}`;
}

/** Remove the files an earlier build wrote for the picture named rel (its name, its variants, in any format). */
function removeOld(outDir, rel) {
  const dir = join(outDir, dirname(rel));
  const name = basename(rel).normalize('NFC');
  if (!existsSync(dir)) return;
  const names = readdirSync(dir);
  const stem = name.slice(0, -extname(name).length);
  const mine = (file) =>
    file === name ||
    (file.startsWith(name) && /^(@[\d.]+x)?\.(png|jpg|webp|avif)$/.test(file.slice(name.length))) ||
    // What builds before the density in the name wrote: stem@2x.webp.
    (file.startsWith(stem) && /^@[\d.]+x\.(png|jpg|webp|avif)$/.test(file.slice(stem.length)));
  for (const file of names) if (mine(file.normalize('NFC'))) rmSync(join(dir, file));
}

/**
 * The lossless pixels of each of a picture's files: the largest rendered from the SVG, each smaller one scaled down
 * from it. sizes: [{ density, width, height }, ...], the largest first. Yields [size, sharp pipeline over RGBA].
 */
export async function* losslessFiles(svg, sizes) {
  const top = await renderLossless(svg, sizes[0]);
  for (const size of sizes) {
    if (size === sizes[0]) yield [size, top];
    else {
      const { width, height } = size;
      const scaled = await top.clone().resize(width, height, { fit: 'fill', kernel: 'lanczos3' }).raw().toBuffer();
      yield [size, sharp(scaled, { raw: { width, height, channels: 4 } })];
    }
  }
}

/** How close an encoded file stays to its lossless pixels (quality.mjs), as the build measured it when choosing. */
export async function fileSimilarity(pixels, encoded, { alpha }) {
  const img = alpha ? pixels : pixels.clone().flatten({ background: PARCHMENT });
  return similarity(await reference(img, alpha), encoded);
}

/**
 * Render the picture named rel and write its files under outDir. sizes: [{ density, width, height }, ...], the
 * largest first; density null for a picture written as one file. lossless: one full-colour PNG (a source for other
 * pictures, as the phone apps' icon is). Returns the files written:
 * [{ file, density, width, height, bytes, format, quality, similarity }].
 */
export async function writePicture(outDir, rel, svg, { sizes, lossless = false }) {
  const alpha = rel.endsWith('.png');
  removeOld(outDir, rel);
  const written = [];
  for await (const [size, pixels] of losslessFiles(svg, sizes)) {
    const chosen = lossless
      ? {
          buffer: await pixels.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer(),
          format: 'png',
          quality: 100,
          similarity: 1,
        }
      : await encodeChosen(pixels, { alpha });
    // An optional smaller density's file that saves little is left out: that phone takes the larger file (the items
    // on transparency, whose palette PNG hardly shrinks with the pixels, and the full figures).
    if (size.optional && chosen.buffer.length > SMALLER_FILE_AT_MOST * written[0].bytes) continue;
    const file = variantFile(rel, chosen.format, size.density);
    const abs = join(outDir, file);
    mkdirSync(dirname(abs), { recursive: true });
    writeFileSync(abs, chosen.buffer);
    written.push({
      file,
      density: size.density,
      width: size.width,
      height: size.height,
      bytes: chosen.buffer.length,
      format: chosen.format,
      quality: chosen.quality,
      similarity: Math.floor(chosen.similarity * 1e4) / 1e4,
    });
  }
  return written;
}
