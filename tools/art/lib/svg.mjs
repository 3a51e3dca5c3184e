// @ts-check
// Small SVG-writing helpers shared by every picture.
import { LIGHT, OUTLINE } from './palette.mjs';

let counter = 0;
/** A fresh id, unique within one build, for gradients, clips and filters. */
export const uid = (p = 'k') => `${p}${(counter++).toString(36)}`;

/** Wrap a body in an <svg> of the given pixel size. */
/**
 * The part x, y, width x height of a drawing made by svgDoc, as a drawing of its own: a card that shows only that
 * much of a picture gets a file of only that much.
 */
export function cropDoc(svg, x, y, width, height) {
  const root = /^<svg ([^>]*?)width="[\d.]+" height="[\d.]+" viewBox="[\d. ]+"/;
  if (!root.test(svg)) throw new Error('not a drawing of svgDoc');
  return svg.replace(root, `<svg $1width="${width}" height="${height}" viewBox="${x} ${y} ${width} ${height}"`);
}

export function svgDoc(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

const stopsXml = (stops) =>
  stops
    .map((s, i) => {
      const [color, at, op] = Array.isArray(s) ? s : [s, i / Math.max(1, stops.length - 1)];
      return `<stop offset="${at}" stop-color="${color}"${op === undefined ? '' : ` stop-opacity="${op}"`}/>`;
    })
    .join('');

/**
 * A linear gradient; returns { id, url, def }. Without a direction it follows the light
 * (upper left bright to lower right dark). stops: colours or [colour, offset, opacity].
 */
export function linear(stops, dir = LIGHT, units = 'objectBoundingBox') {
  const id = uid('lg');
  const { x1, y1, x2, y2 } = dir;
  const def = `<linearGradient id="${id}" gradientUnits="${units}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsXml(stops)}</linearGradient>`;
  return { id, url: `url(#${id})`, def };
}
export const vertical = (stops, units) => linear(stops, { x1: 0, y1: 0, x2: 0, y2: 1 }, units);
export const horizontal = (stops, units) => linear(stops, { x1: 0, y1: 0, x2: 1, y2: 0 }, units);

/**
 * A radial gradient; cx, cy, r in the box's fractions unless units is userSpaceOnUse.
 * @param {any[]} stops
 * @param {{ cx?: number, cy?: number, r?: number, fx?: number, fy?: number, units?: string }} [options]
 */
export function radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, units = 'objectBoundingBox' } = {}) {
  const id = uid('rg');
  const f = fx === undefined ? '' : ` fx="${fx}" fy="${fy}"`;
  const def = `<radialGradient id="${id}" gradientUnits="${units}" cx="${cx}" cy="${cy}" r="${r}"${f}>${stopsXml(stops)}</radialGradient>`;
  return { id, url: `url(#${id})`, def };
}

/** Wrap defs. */
export const defs = (...items) =>
  `<defs>${items
    .flat()
    .map((d) => (typeof d === 'string' ? d : d.def))
    .join('')}</defs>`;

/** Outline attributes for a shape: the dark-brown line, scaled. */
export const stroke = (w = 3, color = OUTLINE) =>
  `stroke="${color}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** A closed path through points [[x,y],...], optionally smoothed (Catmull-Rom). */
export function pathThrough(points, { closed = true, smooth = false } = {}) {
  if (!smooth) return 'M' + points.map((p) => p.map(round).join(' ')).join(' L') + (closed ? ' Z' : '');
  const pts = points;
  const n = pts.length;
  let d = `M${round(pts[0][0])} ${round(pts[0][1])}`;
  const get = (i) => (closed ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = get(i - 1),
      p1 = get(i),
      p2 = get(i + 1),
      p3 = get(i + 2);
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${round(c1[0])} ${round(c1[1])} ${round(c2[0])} ${round(c2[1])} ${round(p2[0])} ${round(p2[1])}`;
  }
  return d + (closed ? ' Z' : '');
}

export const round = (v) => Math.round(v * 10) / 10;

/** A group with an optional transform. */
export const g = (body, transform = '', extra = '') =>
  `<g${transform ? ` transform="${transform}"` : ''}${extra ? ' ' + extra : ''}>${body}</g>`;

/** Escape text for XML (file names on the contact sheet). */
export const esc = (s) =>
  String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
