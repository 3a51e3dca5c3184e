// @ts-check
// How large each picture is rendered: 3 device pixels for every CSS pixel of the largest box the game draws it in,
// measured on phones of 412 x 915 and 390 x 844 (tools/art/boxes.json, written by tools/art/merge_boxes.mjs).
import { readFileSync } from 'node:fs';

/** Device pixels per CSS pixel that every picture is drawn for. */
export const DENSITY = 3;

/** The boxes table: path -> [{ width, height, fit }, ...] (one per way of filling), and the pictures no screen shows. */
export function loadBoxes(file) {
  const data = JSON.parse(readFileSync(file, 'utf8'));
  return { boxes: data.boxes, unshown: data.unshown ?? [] };
}

/** The largest boxes a picture is drawn in, or null for one no screen shows. */
export function boxFor(path, { boxes }) {
  return boxes[path.normalize('NFC')] ?? null;
}

/**
 * CSS pixels per file pixel when a file of width x height is drawn in its box. cover and fill fill the whole box
 * (the larger of the two scales), contain fits the file inside it (the smaller).
 */
export function drawnScale(width, height, box) {
  const sx = box.width / width;
  const sy = box.height / height;
  return box.fit === 'contain' || box.fit === 'scale-down' ? Math.min(sx, sy) : Math.max(sx, sy);
}

/** The output size for a picture designed at width x height: DENSITY file pixels per CSS pixel, keeping its shape. */
export function outputSize(width, height, boxes, density = DENSITY) {
  if (!boxes) return { width, height };
  const k = density * Math.max(...boxes.map((box) => drawnScale(width, height, box)));
  return { width: Math.ceil(width * k), height: Math.ceil(height * k) };
}

/** The densities a picture gets a file for, the largest first. */
export const VARIANT_DENSITIES = [3, 2];

/**
 * Whether a picture is one small file at 3x for every phone: the icons (a 2x file would save a few hundred bytes) and
 * the buttons' parchment textures, which the styles name (one file keeps them the same in the phone apps, which carry
 * only the 3x files).
 */
export const isSingleFile = (path) => path.startsWith('icons/') || /^backgrounds\/buton_image\d*\.jpg$/.test(path);

/**
 * The large pictures, which always get a 2x file: full screens, work places and job cards, figure cards, places,
 * stories and the catalogues' headers. Any other picture gets one only where it saves (render.mjs).
 */
export const isLarge = (path) =>
  !isSingleFile(path) &&
  /^(backgrounds|meslekler|mekanlar|random_story|karekter)\/.+\.jpg$|_page\.jpg$|marketci_dayı\.jpg$/.test(path);

/**
 * A full-screen picture (a background, a work place) gets a 1.75x file too: phones of 1.75 device pixels per CSS pixel
 * would take the 2x one (a browser picks the next density up from the midpoint between two), which holds 45% more
 * pixels than they draw.
 */
export const FULL_SCREEN_DENSITIES = [3, 2, 1.75];
const isFullScreen = (boxes) => boxes.some((box) => box.fit === 'cover' && box.width >= 400 && box.height >= 800);

/**
 * The files a picture designed at width x height is written as: [{ density, width, height, optional }], the largest
 * first; an optional one is left out when it saves little. A picture no screen shows is one file at its own size
 * (density null), as is a small icon (at 3x).
 */
export function pictureSizes(path, width, height, boxes) {
  if (!boxes) return [{ density: null, width, height }];
  if (isSingleFile(path)) return [{ density: null, ...outputSize(width, height, boxes) }];
  return (isFullScreen(boxes) ? FULL_SCREEN_DENSITIES : VARIANT_DENSITIES).map((density, i) => ({
    density,
    ...outputSize(width, height, boxes, density),
    optional: i > 0 && !isLarge(path),
  }));
}
