// @ts-check
// Interiors: walls, floors, a hearth with fire, tables, shelves, barrels, candles, windows with light.
import { palette as P, OUTLINE, lighten, darken } from '../lib/palette.mjs';
import { linear, radial, vertical, stroke, stoneWall, planks, glow, rng } from '../lib/index.mjs';

/** A room: a back wall (stone or timber) to floorY, a plank floor below. */
export function room(w, h, floorY, o = {}) {
  const { wall = 'stone', wallColor = P.stone, floorColor = P.umberLight, beams = true } = o;
  let s =
    wall === 'stone'
      ? stoneWall(0, 0, w, floorY, { block: w / 9, color: wallColor, seed: o.seed ?? 2 })
      : planks(0, 0, w, floorY, { count: 10, color: wallColor, vertical: true, seed: o.seed ?? 3 });
  if (wall === 'plaster') {
    const g = vertical([lighten(wallColor, 0.1), darken(wallColor, 0.15)]);
    s = `<defs>${g.def}</defs><rect width="${w}" height="${floorY}" fill="${g.url}"/>`;
  }
  if (beams) {
    s += `<rect x="0" y="0" width="${w}" height="${h * 0.04}" fill="${P.umberDark}" ${stroke(3)}/>`;
    s += `<rect x="${w * 0.02}" y="0" width="${w * 0.05}" height="${floorY}" fill="${P.umber}" ${stroke(3)}/><rect x="${w * 0.93}" y="0" width="${w * 0.05}" height="${floorY}" fill="${P.umber}" ${stroke(3)}/>`;
  }
  const fg = vertical([darken(floorColor, 0.1), floorColor]);
  s += `<defs>${fg.def}</defs><rect x="0" y="${floorY}" width="${w}" height="${h - floorY}" fill="${fg.url}" ${stroke(3)}/>`;
  const n = 8;
  for (let i = 0; i <= n; i++) {
    const x0 = (i / n) * w,
      x1 = w / 2 + (x0 - w / 2) * 2.2;
    s += `<path d="M${x0} ${floorY} L${x1} ${h}" stroke="${darken(floorColor, 0.4)}" stroke-width="2" opacity="0.5"/>`;
  }
  return s;
}

/** A fire of three flame tongues, base centre (x, y), width w. */
export function fire(x, y, w, o = {}) {
  const { lw = 2 } = o;
  const h = w * 1.2;
  const tongue = (dx, hh, c) =>
    `<path d="M${x + dx - w * 0.25} ${y} Q${x + dx - w * 0.3} ${y - hh * 0.5} ${x + dx} ${y - hh} Q${x + dx + w * 0.3} ${y - hh * 0.5} ${x + dx + w * 0.25} ${y} Z" fill="${c}"/>`;
  return (
    glow(x, y - h * 0.4, w * 2.2, '#ffb347', 0.6) +
    `<g ${stroke(lw)}>${tongue(-w * 0.22, h * 0.7, '#e0572a')}${tongue(w * 0.22, h * 0.75, '#e0572a')}${tongue(0, h, '#f28c28')}</g>` +
    tongue(0, h * 0.55, '#ffd36b') +
    `<path d="M${x - w * 0.5} ${y + 2} L${x + w * 0.5} ${y - 6} M${x - w * 0.5} ${y - 6} L${x + w * 0.5} ${y + 2}" stroke="${P.umberDark}" stroke-width="${w * 0.12}" stroke-linecap="round"/>`
  );
}

/** A stone hearth with a fire, foot at (x, y) bottom-left. */
export function hearth(x, y, w, h, o = {}) {
  const { lw = 3, lit: on = true } = o;
  let s = stoneWall(x, y - h, w, h, { block: w / 4, color: P.stoneDark, seed: 11 });
  s += `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" fill="none" ${stroke(lw)}/>`;
  s += `<rect x="${x - w * 0.06}" y="${y - h * 0.62}" width="${w * 1.12}" height="${h * 0.08}" fill="${P.umber}" ${stroke(lw)}/>`;
  const ow = w * 0.6,
    ox = x + (w - ow) / 2,
    oh = h * 0.48;
  s += `<path d="M${ox} ${y} V${y - oh + ow * 0.3} Q${ox + ow / 2} ${y - oh - ow * 0.1} ${ox + ow} ${y - oh + ow * 0.3} V${y} Z" fill="#24140c" ${stroke(lw)}/>`;
  if (on) s += fire(x + w / 2, y - h * 0.04, ow * 0.45);
  return s;
}

/** A table in three-quarter view, top at y, legs to y + h. */
export function table(x, y, w, h, o = {}) {
  const { lw = 3, color = P.umber } = o;
  const g = vertical([lighten(color, 0.25), color]);
  return (
    `<defs>${g.def}</defs><rect x="${x + w * 0.06}" y="${y}" width="${w * 0.06}" height="${h}" fill="${darken(color, 0.2)}" ${stroke(lw)}/><rect x="${x + w * 0.88}" y="${y}" width="${w * 0.06}" height="${h}" fill="${darken(color, 0.2)}" ${stroke(lw)}/>` +
    `<path d="M${x + w * 0.04} ${y - h * 0.18} L${x + w * 0.96} ${y - h * 0.18} L${x + w} ${y} L${x} ${y} Z" fill="${g.url}" ${stroke(lw)}/><rect x="${x}" y="${y}" width="${w}" height="${h * 0.1}" fill="${darken(color, 0.15)}" ${stroke(lw)}/>`
  );
}

/** A shelf board with objects drawn by `items(x, y, w)`. */
export function shelf(x, y, w, o = {}) {
  const { lw = 3, items = () => '' } = o;
  return (
    items(x, y, w) +
    `<rect x="${x}" y="${y}" width="${w}" height="${w * 0.04}" fill="${P.umber}" ${stroke(lw)}/>` +
    `<path d="M${x + w * 0.1} ${y + w * 0.04} l${w * 0.04} ${w * 0.08} M${x + w * 0.9} ${y + w * 0.04} l${-w * 0.04} ${w * 0.08}" stroke="${P.umberDark}" stroke-width="${lw * 1.5}"/>`
  );
}

/** A barrel, foot at (x, y). */
export function barrel(x, y, w, o = {}) {
  const { lw = 3 } = o;
  const h = w * 1.3;
  const g = linear([lighten(P.umberLight, 0.2), P.umberLight, P.umber], { x1: 0, y1: 0.5, x2: 1, y2: 0.5 });
  return (
    `<defs>${g.def}</defs><path d="M${x + w * 0.1} ${y} Q${x - w * 0.05} ${y - h / 2} ${x + w * 0.1} ${y - h} L${x + w * 0.9} ${y - h} Q${x + w * 1.05} ${y - h / 2} ${x + w * 0.9} ${y} Z" fill="${g.url}" ${stroke(lw)}/>` +
    `<path d="M${x + w * 0.03} ${y - h * 0.25} H${x + w * 0.97} M${x + w * 0.03} ${y - h * 0.75} H${x + w * 0.97}" stroke="${P.ironDark}" stroke-width="${lw * 2}"/>`
  );
}

/** A candle with its flame and glow, foot at (x, y). */
export function candle(x, y, h, o = {}) {
  const { lw = 2, glowR = h * 3 } = o;
  const w = h * 0.3;
  return (
    glow(x, y - h - w, glowR, '#ffd27a', 0.55) +
    `<rect x="${x - w / 2}" y="${y - h}" width="${w}" height="${h}" fill="#f6ecd0" ${stroke(lw)}/>` +
    `<path d="M${x} ${y - h - w * 1.8} Q${x - w * 0.6} ${y - h - w * 0.4} ${x} ${y - h - w * 0.1} Q${x + w * 0.6} ${y - h - w * 0.4} ${x} ${y - h - w * 1.8} Z" fill="#ffc94a" ${stroke(lw * 0.6)}/>`
  );
}

/** A window in a wall with a beam of light falling from the upper left. */
export function litWindow(x, y, w, h, o = {}) {
  const { lw = 3, beam = true, sky = '#f8e2a8' } = o;
  const bg = linear(
    [
      ['#fff4cf', 0, 0.32],
      ['#fff4cf', 1, 0],
    ],
    { x1: 0, y1: 0, x2: 0.6, y2: 1 },
  );
  let s = beam
    ? `<defs>${bg.def}</defs><path d="M${x} ${y + h} L${x + w} ${y + h} L${x + w * 2.6} ${y + h * 3.2} L${x + w * 0.8} ${y + h * 3.2} Z" fill="${bg.url}"/><path d="M${x} ${y} L${x + w} ${y} L${x + w * 2.6} ${y + h * 3.2} L${x + w * 0.8} ${y + h * 3.2} Z" fill="${bg.url}" opacity="0.6"/>`
    : '';
  s += `<path d="M${x} ${y + h} V${y + w / 2} A${w / 2} ${w / 2} 0 0 1 ${x + w} ${y + w / 2} V${y + h} Z" fill="${sky}" ${stroke(lw * 1.4)}/>`;
  s += `<path d="M${x + w / 2} ${y} V${y + h} M${x} ${y + h * 0.55} H${x + w}" stroke="${P.umberDark}" stroke-width="${lw * 1.2}"/>`;
  s += `<rect x="${x - w * 0.1}" y="${y + h}" width="${w * 1.2}" height="${h * 0.08}" fill="${P.stoneLight}" ${stroke(lw)}/>`;
  return s;
}

/** A small heap of gold coins centred at (x, y). */
export function coinPile(x, y, w, o = {}) {
  const { lw = 2, seed = 4 } = o;
  const r = rng(seed);
  let s = `<path d="M${x - w / 2} ${y} Q${x} ${y - w * 0.6} ${x + w / 2} ${y} Z" fill="${P.goldDark}" ${stroke(lw)}/>`;
  for (let i = 0; i < 14; i++) {
    const cx = x + r.range(-w * 0.4, w * 0.4);
    const top = y - w * 0.55 * (1 - Math.abs(cx - x) / (w * 0.5)) * 0.75;
    const cy = r.range(top, y - w * 0.02);
    s += `<ellipse cx="${cx}" cy="${cy}" rx="${w * 0.08}" ry="${w * 0.045}" fill="${P.gold}" ${stroke(lw * 0.7)}/><ellipse cx="${cx - w * 0.015}" cy="${cy - w * 0.01}" rx="${w * 0.04}" ry="${w * 0.018}" fill="${P.goldLight}"/>`;
  }
  return s;
}
