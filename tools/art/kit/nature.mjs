// @ts-check
// Nature of our own drawing: trees, bushes, rocks, mountains, fields, rivers, roads, water, grass.
import { palette as P, lighten, darken, mix } from '../lib/palette.mjs';
import { linear, radial, vertical, stroke, rng, pathThrough } from '../lib/index.mjs';

/** A round leafy tree, foot at (x, y). */
export function tree(x, y, s = 1, o = {}) {
  const { lw = 3, color = P.forest, trunk = P.umber, seed = 1 } = o;
  const r = rng(seed);
  const g = radial(
    [
      [lighten(color, 0.3), 0],
      [color, 0.55],
      [darken(color, 0.3), 1],
    ],
    { cx: 0.35, cy: 0.3, r: 0.8 },
  );
  let s0 = `<defs>${g.def}</defs><path d="M${x - 6 * s} ${y} L${x - 4 * s} ${y - 50 * s} L${x + 4 * s} ${y - 50 * s} L${x + 7 * s} ${y} Z" fill="${trunk}" ${stroke(lw)}/>`;
  const pts = [];
  const n = 9;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const rr = 40 * s * r.range(0.85, 1.1);
    pts.push([x + Math.cos(a) * rr * 1.05, y - 80 * s + Math.sin(a) * rr]);
  }
  s0 += `<path d="${pathThrough(pts, { smooth: true })}" fill="${g.url}" ${stroke(lw)}/>`;
  return s0;
}

/** A pine, foot at (x, y). */
export function pine(x, y, s = 1, o = {}) {
  const { lw = 3, color = P.forestDark } = o;
  const g = linear([lighten(color, 0.25), color, darken(color, 0.2)], { x1: 0, y1: 0.5, x2: 1, y2: 0.5 });
  let out = `<defs>${g.def}</defs><rect x="${x - 4 * s}" y="${y - 20 * s}" width="${8 * s}" height="${20 * s}" fill="${P.umber}" ${stroke(lw)}/>`;
  for (let i = 0; i < 3; i++) {
    const by = y - 15 * s - i * 30 * s,
      hw = (34 - i * 8) * s;
    out += `<path d="M${x - hw} ${by} L${x} ${by - 50 * s} L${x + hw} ${by} Q${x} ${by - 8 * s} ${x - hw} ${by} Z" fill="${g.url}" ${stroke(lw)}/>`;
  }
  return out;
}

/** A bush: three overlapping puffs. */
export function bush(x, y, s = 1, o = {}) {
  const { lw = 3, color = P.forestLight } = o;
  const g = radial(
    [
      [lighten(color, 0.25), 0],
      [color, 0.6],
      [darken(color, 0.25), 1],
    ],
    { cx: 0.35, cy: 0.3, r: 0.8 },
  );
  return `<defs>${g.def}</defs><path d="M${x - 30 * s} ${y} A${18 * s} ${18 * s} 0 0 1 ${x - 12 * s} ${y - 24 * s} A${20 * s} ${20 * s} 0 0 1 ${x + 18 * s} ${y - 22 * s} A${16 * s} ${16 * s} 0 0 1 ${x + 30 * s} ${y} Z" fill="${g.url}" ${stroke(lw)}/>`;
}

/** A rock. */
export function rock(x, y, s = 1, o = {}) {
  const { lw = 3, color = P.stone } = o;
  const g = linear([lighten(color, 0.3), color, darken(color, 0.3)]);
  return `<defs>${g.def}</defs><path d="M${x - 30 * s} ${y} L${x - 22 * s} ${y - 22 * s} L${x - 4 * s} ${y - 32 * s} L${x + 18 * s} ${y - 24 * s} L${x + 32 * s} ${y} Z" fill="${g.url}" ${stroke(lw)}/><path d="M${x - 4 * s} ${y - 32 * s} L${x + 2 * s} ${y - 8 * s} L${x + 32 * s} ${y}" stroke="${darken(color, 0.4)}" stroke-width="${lw * 0.6}" fill="none" opacity="0.6"/>`;
}

/** A mountain range silhouette with snow caps. */
export function mountains(w, y, o = {}) {
  const { lw = 3, color = P.slate, peaks = 4, height = 200, seed = 3, snow = true, haze = 0.3 } = o;
  const r = rng(seed);
  const c = mix(color, '#e9d7b4', haze);
  let s = '';
  for (let i = 0; i < peaks; i++) {
    const cx = (i + 0.5) * (w / peaks) + r.range(-30, 30);
    const hw = (w / peaks) * r.range(0.7, 1.0);
    const ph = height * r.range(0.7, 1.1);
    const g = linear([lighten(c, 0.25), c, darken(c, 0.25)], { x1: 0, y1: 0.3, x2: 1, y2: 0.7 });
    s += `<defs>${g.def}</defs><path d="M${cx - hw} ${y} L${cx} ${y - ph} L${cx + hw} ${y} Z" fill="${g.url}" ${stroke(lw)}/>`;
    if (snow)
      s += `<path d="M${cx - hw * 0.22} ${y - ph * 0.78} L${cx} ${y - ph} L${cx + hw * 0.22} ${y - ph * 0.78} L${cx + hw * 0.1} ${y - ph * 0.72} L${cx} ${y - ph * 0.8} L${cx - hw * 0.1} ${y - ph * 0.7} Z" fill="#fbf3e2" ${stroke(lw * 0.7)}/>`;
  }
  return s;
}

/** Ploughed field strips in perspective between y0 and y1. */
export function fields(w, y0, y1, o = {}) {
  const { lw = 2, colors = [P.ochreLight, P.olive, '#d9b352', P.forestLight], seed = 5 } = o;
  const r = rng(seed);
  let s = '';
  const n = 5;
  for (let i = 0; i < n; i++) {
    const xa = (i / n) * w,
      xb = ((i + 1) / n) * w;
    const c = colors[i % colors.length];
    const spread = 1.6;
    const xa1 = w / 2 + (xa - w / 2) * spread,
      xb1 = w / 2 + (xb - w / 2) * spread;
    s += `<path d="M${xa} ${y0} L${xb} ${y0} L${xb1} ${y1} L${xa1} ${y1} Z" fill="${mix(c, P.ochre, r.range(0, 0.2))}" ${stroke(lw)} stroke-opacity="0.6"/>`;
    for (let k = 1; k < 4; k++) {
      const u = k / 4;
      s += `<path d="M${xa + (xb - xa) * u} ${y0} L${xa1 + (xb1 - xa1) * u} ${y1}" stroke="${darken(c, 0.3)}" stroke-width="${lw * 0.6}" opacity="0.45"/>`;
    }
  }
  return s;
}

/**
 * A winding road or river from the bottom centre to a point on the horizon.
 * @param {number} w
 * @param {number} h
 * @param {{ fromX?: number, toX?: number, toY?: number, width?: number, color?: string, lw?: number,
 *   water?: boolean }} [options]
 */
export function path(w, h, { fromX, toX, toY, width = 160, color = '#d9b37a', lw = 3, water = false } = {}) {
  const fx = fromX ?? w / 2,
    tx = toX ?? w / 2;
  const d = `M${fx - width / 2} ${h + 5} C${fx - width * 0.4} ${h - (h - toY) * 0.4} ${tx + width * 0.5} ${toY + (h - toY) * 0.4} ${tx - 4} ${toY} L${tx + 4} ${toY} C${tx + width * 0.7} ${toY + (h - toY) * 0.4} ${fx + width * 0.4} ${h - (h - toY) * 0.4} ${fx + width / 2} ${h + 5} Z`;
  const g = water ? vertical([P.slateLight, P.slate]) : vertical([lighten(color, 0.1), color]);
  return `<defs>${g.def}</defs><path d="${d}" fill="${g.url}" ${stroke(lw)}/>`;
}

/** Water from y to the bottom with gentle highlights. */
export function water(w, h, y, o = {}) {
  const { color = P.slate, seed = 8, lw = 2 } = o;
  const r = rng(seed);
  const g = vertical([lighten(color, 0.3), color, darken(color, 0.35)]);
  let s = `<defs>${g.def}</defs><rect x="0" y="${y}" width="${w}" height="${h - y}" fill="${g.url}"/>`;
  for (let i = 0; i < 26; i++) {
    const yy = y + 8 + r() * (h - y - 8);
    const xx = r() * w,
      len = 20 + r() * 60 * (yy / h);
    s += `<path d="M${xx} ${yy} q${len / 2} ${-4} ${len} 0" stroke="#e8f0f0" stroke-width="${lw}" fill="none" opacity="0.5" stroke-linecap="round"/>`;
  }
  return s;
}

/** Tufts of grass along a line. */
export function grass(x0, x1, y, o = {}) {
  const { color = P.forest, seed = 9, count = 14, lw = 2, size = 1 } = o;
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + r() * (x1 - x0);
    const hgt = (8 + r() * 10) * size;
    s += `<path d="M${x - 5 * size} ${y} q3 ${-hgt} 2 ${-hgt * 1.2} M${x} ${y} q0 ${-hgt * 1.4} 1 ${-hgt * 1.5} M${x + 5 * size} ${y} q-2 ${-hgt} 1 ${-hgt * 1.1}" stroke="${color}" stroke-width="${lw}" fill="none" stroke-linecap="round"/>`;
  }
  return s;
}
