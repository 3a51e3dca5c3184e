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
