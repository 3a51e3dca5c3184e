// @ts-check
// Props for scenes: chests, signposts, lanterns, podiums, trophies, scrolls, books, quills, sacks,
// and glyphs cast in metal.
import { palette as P, OUTLINE, lighten, darken } from '../lib/palette.mjs';
import { linear, radial, vertical, stroke, glow, icon, rng } from '../lib/index.mjs';
import { metalGradient } from './items.mjs';

/** A game-icons glyph cast in the metal of a level (1 iron .. 5 gold), for shop walls and tables. */
export function metalIcon(name, x, y, size, level = 2, o = {}) {
  const mg = metalGradient(level, { x: 0, y: 0, size: 512 });
  return (
    `<defs>${mg.def}</defs>` +
    icon(name, {
      x,
      y,
      size,
      fill: mg.url,
      outlineWidth: o.outlineWidth ?? Math.max(2, size / 28),
      rotate: o.rotate,
      flip: o.flip,
    })
  );
}

/** A treasure chest; open shows heaped gold, glowColor adds a glow. (x, y) bottom-left. */
export function chest(x, y, w, o = {}) {
  const { open = false, lw = 4, glowColor, wood = P.umber, band = P.goldDark } = o;
  const h = w * 0.55;
  const wg = linear([lighten(wood, 0.25), wood, darken(wood, 0.3)]);
  let s = `<defs>${wg.def}</defs>`;
  if (glowColor) s += glow(x + w / 2, y - h * 0.7, w * 1.1, glowColor, 0.8);
  if (open) {
    // Lid thrown back, gold heaped above the rim.
    s += `<path d="M${x + w * 0.02} ${y - h} L${x + w * 0.08} ${y - h * 1.9} Q${x + w / 2} ${y - h * 2.25} ${x + w * 0.92} ${y - h * 1.9} L${x + w * 0.98} ${y - h} Z" fill="${darken(wood, 0.25)}" ${stroke(lw)}/>`;
    s += `<path d="M${x + w * 0.1} ${y - h * 1.05} L${x + w * 0.14} ${y - h * 1.8} Q${x + w / 2} ${y - h * 2.05} ${x + w * 0.86} ${y - h * 1.8} L${x + w * 0.9} ${y - h * 1.05} Z" fill="#2a170a" opacity="0.6"/>`;
    s += glow(x + w / 2, y - h, w * 0.8, '#ffd763', 0.7);
    s += `<path d="M${x + w * 0.04} ${y - h} Q${x + w / 2} ${y - h * 1.75} ${x + w * 0.96} ${y - h} Z" fill="${P.gold}" ${stroke(lw)}/>`;
    const r = rng(7);
    for (let i = 0; i < 22; i++) {
      const cx = x + w * r.range(0.12, 0.88);
      const top = y - h - h * 0.7 * Math.sin(((cx - x) / w) * Math.PI);
      const cy = r.range(top + h * 0.05, y - h * 1.02);
      s += `<ellipse cx="${cx}" cy="${cy}" rx="${w * 0.05}" ry="${w * 0.028}" fill="${P.goldLight}" stroke="${P.goldDark}" stroke-width="${lw * 0.5}"/>`;
    }
    s += `<circle cx="${x + w * 0.35}" cy="${y - h * 1.35}" r="${w * 0.045}" fill="#c0262d" ${stroke(lw * 0.6)}/><circle cx="${x + w * 0.62}" cy="${y - h * 1.3}" r="${w * 0.04}" fill="#2f6fc0" ${stroke(lw * 0.6)}/>`;
  } else {
    s += `<path d="M${x} ${y - h} Q${x} ${y - h * 1.7} ${x + w / 2} ${y - h * 1.72} Q${x + w} ${y - h * 1.7} ${x + w} ${y - h} Z" fill="${wg.url}" ${stroke(lw)}/>`;
  }
  s += `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" fill="${wg.url}" ${stroke(lw)}/>`;
  for (const bx of [0.12, 0.82]) {
    s += `<rect x="${x + w * bx}" y="${y - h}" width="${w * 0.07}" height="${h}" fill="${band}" ${stroke(lw * 0.7)}/>`;
    if (!open)
      s += `<path d="M${x + w * bx} ${y - h} Q${x + w * bx} ${y - h * 1.66} ${x + w * (bx + 0.035)} ${y - h * 1.68} L${x + w * (bx + 0.07)} ${y - h * 1.68} Q${x + w * (bx + 0.07)} ${y - h * 1.66} ${x + w * (bx + 0.07)} ${y - h}" fill="${band}" ${stroke(lw * 0.7)}/>`;
  }
  s += `<rect x="${x}" y="${y - h * 1.02}" width="${w}" height="${h * 0.1}" fill="${band}" ${stroke(lw * 0.7)}/>`;
  s += `<rect x="${x + w * 0.43}" y="${y - h * 0.95}" width="${w * 0.14}" height="${h * 0.36}" rx="${w * 0.02}" fill="${P.gold}" ${stroke(lw * 0.7)}/><circle cx="${x + w / 2}" cy="${y - h * 0.82}" r="${w * 0.018}" fill="${OUTLINE}"/>`;
  return s;
}

/** A signpost with arrow boards pointing left and right; (x, y) foot of the post. */
export function signpost(x, y, h, o = {}) {
  const {
    lw = 4,
    boards = [
      [-1, 0.78, P.umberLight],
      [1, 0.64, P.ochre],
      [-1, 0.5, '#a8743e'],
    ],
  } = o;
  let s = `<rect x="${x - h * 0.03}" y="${y - h}" width="${h * 0.06}" height="${h}" fill="${P.umber}" ${stroke(lw)}/>`;
  s += `<path d="M${x - h * 0.05} ${y - h} L${x} ${y - h * 1.05} L${x + h * 0.05} ${y - h} Z" fill="${P.umberDark}" ${stroke(lw)}/>`;
  for (const [dir, at, c] of boards) {
    const by = y - h * at,
      bw = h * 0.42,
      bh = h * 0.1;
    const x0 = x,
      x1 = x + dir * bw,
      tip = x + dir * (bw + bh * 0.6);
    s += `<path d="M${x0 - dir * h * 0.04} ${by} L${x1} ${by} L${tip} ${by + bh / 2} L${x1} ${by + bh} L${x0 - dir * h * 0.04} ${by + bh} Z" fill="${c}" ${stroke(lw)}/>`;
    s += `<path d="M${x0 + dir * bw * 0.15} ${by + bh * 0.5} H${x0 + dir * bw * 0.8}" stroke="${darken(c, 0.35)}" stroke-width="${lw * 0.8}" stroke-dasharray="${h * 0.03} ${h * 0.02}"/>`;
  }
  return s;
}

/** A string of glowing lanterns between two points, sagging. */
export function lanternString(x0, y0, x1, y1, n = 6, o = {}) {
  const { lw = 3, colors = ['#ffcf6a', '#f29a2e', '#ffe08a'], sag = 40 } = o;
  const mx = (x0 + x1) / 2,
    my = Math.max(y0, y1) + sag;
  let s = `<path d="M${x0} ${y0} Q${mx} ${my + sag} ${x1} ${y1}" stroke="${OUTLINE}" stroke-width="${lw}" fill="none"/>`;
  for (let i = 1; i <= n; i++) {
    const t = i / (n + 1);
    const px = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * mx + t * t * x1;
    const py = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * (my + sag) + t * t * y1;
    const c = colors[i % colors.length];
    s +=
      glow(px, py + 14, 44, c, 0.55) +
      `<path d="M${px} ${py} v6" stroke="${OUTLINE}" stroke-width="${lw * 0.7}"/><ellipse cx="${px}" cy="${py + 16}" rx="10" ry="12" fill="${c}" ${stroke(lw * 0.8)}/><path d="M${px - 6} ${py + 5} h12 M${px - 6} ${py + 27} h12" stroke="${OUTLINE}" stroke-width="${lw}"/>`;
  }
  return s;
}

/** A three-step podium, centred at (cx, y). */
export function podium(cx, y, w, o = {}) {
  const { lw = 4 } = o;
  const sw = w / 3,
    colors = ['#c9c0ad', P.gold, '#c98f5a'];
  const heights = [w * 0.28, w * 0.42, w * 0.2];
  let s = '';
  [0, 1, 2].forEach((i) => {
    const x = cx - w / 2 + i * sw,
      h = heights[i];
    const g = linear([lighten(colors[i], 0.3), colors[i], darken(colors[i], 0.3)], { x1: 0, y1: 0, x2: 1, y2: 1 });
    s += `<defs>${g.def}</defs><rect x="${x}" y="${y - h}" width="${sw}" height="${h}" fill="${g.url}" ${stroke(lw)}/>`;
    s += `<rect x="${x}" y="${y - h}" width="${sw}" height="${h * 0.12}" fill="${lighten(colors[i], 0.35)}" ${stroke(lw * 0.7)}/>`;
    // A star instead of a number: pictures carry no text.
    const sx = x + sw / 2,
      sy = y - h * 0.5,
      r = sw * (i === 1 ? 0.16 : 0.12);
    let pts = '';
    for (let k = 0; k < 10; k++) {
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      const d = k % 2 ? r * 0.45 : r;
      pts += `${sx + d * Math.cos(a)},${sy + d * Math.sin(a)} `;
    }
    s += `<polygon points="${pts}" fill="${darken(colors[i], 0.35)}"/>`;
  });
  return s;
}

/** A gold trophy cup (a glyph cast in gold). */
export const trophy = (x, y, size) => metalIcon('trophy-cup', x, y, size, 5);

/** A medal on a ribbon; (x, y) top of the ribbon. */
export function medal(x, y, r, o = {}) {
  const { ribbon = P.brick, metal = 5, lw = 3 } = o;
  const mg = metalGradient(metal, { x: x - r, y: y + r * 1.4, size: r * 2 });
  return (
    `<defs>${mg.def}</defs><path d="M${x - r * 0.7} ${y} L${x - r * 0.1} ${y + r * 1.6} L${x + r * 0.5} ${y + r * 1.4} L${x} ${y}" fill="${ribbon}" ${stroke(lw)}/><path d="M${x + r * 0.7} ${y} L${x + r * 0.1} ${y + r * 1.6} L${x - r * 0.3} ${y + r * 1.4} L${x + r * 0.2} ${y}" fill="${darken(ribbon, 0.2)}" ${stroke(lw)}/>` +
    `<circle cx="${x}" cy="${y + r * 2.3}" r="${r}" fill="${mg.url}" ${stroke(lw)}/><circle cx="${x}" cy="${y + r * 2.3}" r="${r * 0.65}" fill="none" stroke="${darken(P.gold, 0.4)}" stroke-width="${lw * 0.7}"/>`
  );
}

/** A rolled scroll lying on its side; (x, y) centre. */
export function scroll(x, y, w, o = {}) {
  const { lw = 3, tie = P.brick } = o;
  const h = w * 0.26;
  const g = linear([P.parchmentLight, P.parchment, P.parchmentDark], { x1: 0, y1: 0, x2: 0, y2: 1 });
  return (
    `<defs>${g.def}</defs><rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="${h / 2}" fill="${g.url}" ${stroke(lw)}/><ellipse cx="${x + w / 2 - h / 2}" cy="${y}" rx="${h * 0.3}" ry="${h / 2}" fill="${P.parchmentDark}" ${stroke(lw)}/><ellipse cx="${x + w / 2 - h / 2}" cy="${y}" rx="${h * 0.1}" ry="${h * 0.18}" fill="${P.umber}"/>` +
    `<rect x="${x - w * 0.05}" y="${y - h / 2}" width="${w * 0.08}" height="${h}" fill="${tie}" ${stroke(lw * 0.7)}/>`
  );
}

/** An open ledger; (x, y) centre of the spine, w total width. */
export function ledger(x, y, w, o = {}) {
  const { lw = 3, cover = P.brickDark } = o;
  const h = w * 0.62;
  let s = `<path d="M${x - w / 2 - w * 0.03} ${y - h / 2 + w * 0.04} L${x} ${y - h / 2 + w * 0.08} L${x + w / 2 + w * 0.03} ${y - h / 2 + w * 0.04} L${x + w / 2 + w * 0.03} ${y + h / 2 + w * 0.05} L${x} ${y + h / 2 + w * 0.1} L${x - w / 2 - w * 0.03} ${y + h / 2 + w * 0.05} Z" fill="${cover}" ${stroke(lw)}/>`;
  for (const side of [-1, 1]) {
    s += `<path d="M${x} ${y - h / 2 + w * 0.05} Q${x + side * w * 0.25} ${y - h / 2 - w * 0.02} ${x + (side * w) / 2} ${y - h / 2} L${x + (side * w) / 2} ${y + h / 2} Q${x + side * w * 0.25} ${y + h / 2 - w * 0.02} ${x} ${y + h / 2 + w * 0.05} Z" fill="${P.parchmentLight}" ${stroke(lw)}/>`;
    for (let i = 1; i < 8; i++) {
      const yy = y - h / 2 + (h * i) / 8.5;
      s += `<path d="M${x + side * w * 0.06} ${yy + w * 0.02} Q${x + side * w * 0.25} ${yy - w * 0.01} ${x + side * w * 0.44} ${yy}" stroke="${P.umberLight}" stroke-width="${lw * 0.6}" fill="none" opacity="0.7"/>`;
    }
  }
  return s;
}

/** A quill in an inkpot; (x, y) foot of the pot. */
export function quill(x, y, s = 1, o = {}) {
  const { lw = 3 } = o;
  return (
    `<path d="M${x - 22 * s} ${y} Q${x - 26 * s} ${y - 30 * s} ${x - 14 * s} ${y - 36 * s} L${x + 14 * s} ${y - 36 * s} Q${x + 26 * s} ${y - 30 * s} ${x + 22 * s} ${y} Z" fill="#2a2630" ${stroke(lw)}/><rect x="${x - 12 * s}" y="${y - 44 * s}" width="${24 * s}" height="${10 * s}" fill="#3a3646" ${stroke(lw)}/>` +
    `<path d="M${x + 2 * s} ${y - 40 * s} Q${x + 30 * s} ${y - 120 * s} ${x + 70 * s} ${y - 170 * s} Q${x + 40 * s} ${y - 100 * s} ${x + 8 * s} ${y - 42 * s} Z" fill="#fbf3e2" ${stroke(lw)}/><path d="M${x + 4 * s} ${y - 42 * s} Q${x + 36 * s} ${y - 110 * s} ${x + 68 * s} ${y - 166 * s}" stroke="#c9bfa6" stroke-width="${lw * 0.7}" fill="none"/>`
  );
}

/** A sack (flour, grain); (x, y) foot centre. */
export function sack(x, y, w, o = {}) {
  const { lw = 3, color = '#e8d9b0' } = o;
  const g = radial(
    [
      [lighten(color, 0.2), 0],
      [color, 0.6],
      [darken(color, 0.25), 1],
    ],
    { cx: 0.35, cy: 0.35, r: 0.8 },
  );
  const h = w * 1.1;
  return `<defs>${g.def}</defs><path d="M${x - w * 0.45} ${y} Q${x - w * 0.6} ${y - h * 0.6} ${x - w * 0.2} ${y - h * 0.85} L${x - w * 0.28} ${y - h} L${x + w * 0.28} ${y - h} L${x + w * 0.2} ${y - h * 0.85} Q${x + w * 0.6} ${y - h * 0.6} ${x + w * 0.45} ${y} Z" fill="${g.url}" ${stroke(lw)}/><path d="M${x - w * 0.22} ${y - h * 0.86} Q${x} ${y - h * 0.8} ${x + w * 0.22} ${y - h * 0.86}" stroke="${P.umber}" stroke-width="${lw * 1.4}" fill="none"/>`;
}

/** A compass rose; (x, y) centre, r radius. */
export function compassRose(x, y, r, o = {}) {
  const { lw = 3, color = P.brick, color2 = P.umberDark } = o;
  let s = `<circle cx="${x}" cy="${y}" r="${r * 0.78}" fill="none" stroke="${color2}" stroke-width="${lw}"/><circle cx="${x}" cy="${y}" r="${r * 0.7}" fill="none" stroke="${color2}" stroke-width="${lw * 0.6}"/>`;
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    const L = i % 2 ? r * 0.6 : r;
    const wdt = r * 0.13;
    const tip = [x + Math.cos(a) * L, y + Math.sin(a) * L];
    const l = [x + Math.cos(a - Math.PI / 2) * wdt, y + Math.sin(a - Math.PI / 2) * wdt];
    const rr = [x + Math.cos(a + Math.PI / 2) * wdt, y + Math.sin(a + Math.PI / 2) * wdt];
    s += `<path d="M${x} ${y} L${l[0]} ${l[1]} L${tip[0]} ${tip[1]} Z" fill="${i % 2 ? P.parchmentDark : color}" ${stroke(lw * 0.7)}/><path d="M${x} ${y} L${rr[0]} ${rr[1]} L${tip[0]} ${tip[1]} Z" fill="${i % 2 ? P.umberLight : darken(color, 0.3)}" ${stroke(lw * 0.7)}/>`;
  }
  s += `<circle cx="${x}" cy="${y}" r="${r * 0.08}" fill="${P.gold}" ${stroke(lw * 0.7)}/>`;
  return s;
}

/** A hanging sign on a bracket from a wall at (x, y). */
export function hangingSign(x, y, w, o = {}) {
  const { lw = 3, color = P.ochre, emblem = '' } = o;
  return (
    `<path d="M${x} ${y} H${x + w * 1.1}" stroke="${OUTLINE}" stroke-width="${lw * 2}"/><path d="M${x + w * 0.3} ${y} v${w * 0.15} M${x + w * 0.9} ${y} v${w * 0.15}" stroke="${OUTLINE}" stroke-width="${lw}"/>` +
    `<rect x="${x + w * 0.15}" y="${y + w * 0.15}" width="${w * 0.9}" height="${w * 0.6}" rx="${w * 0.06}" fill="${color}" ${stroke(lw)}/>` +
    emblem
  );
}

/** A small potion flask for shelves; (x, y) foot centre. */
export function flask(x, y, s, color = '#e0559a', o = {}) {
  const { lw = 3, tall = false } = o;
  const r = 22 * s;
  const lg = linear([lighten(color, 0.4), color, darken(color, 0.35)]);
  const body = tall
    ? `<path d="M${x - r * 0.5} ${y - r * 2.6} V${y - r * 1.8} L${x - r} ${y - r * 0.6} Q${x - r} ${y} ${x} ${y} Q${x + r} ${y} ${x + r} ${y - r * 0.6} L${x + r * 0.5} ${y - r * 1.8} V${y - r * 2.6} Z"`
    : `<path d="M${x - r * 0.35} ${y - r * 2.5} V${y - r * 1.85} A${r} ${r} 0 1 0 ${x + r * 0.35} ${y - r * 1.85} V${y - r * 2.5} Z"`;
  return (
    `<defs>${lg.def}</defs>${body} fill="${lg.url}" ${stroke(lw)}/>` +
    `<rect x="${x - r * 0.32}" y="${y - r * 3}" width="${r * 0.64}" height="${r * 0.55}" rx="${r * 0.1}" fill="#b98a52" ${stroke(lw * 0.8)}/>` +
    `<path d="M${x - r * 0.55} ${y - r * 1.2} Q${x - r * 0.6} ${y - r * 0.6} ${x - r * 0.3} ${y - r * 0.3}" stroke="#fff" stroke-width="${lw * 1.3}" fill="none" opacity="0.6" stroke-linecap="round"/>`
  );
}
