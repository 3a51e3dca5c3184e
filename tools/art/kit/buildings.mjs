// @ts-check
// Buildings of our own drawing: houses, towers, castles, churches, domes, walls, stalls, tents, mills, ships.
// Every shape takes (x, y) as its bottom-left foot unless noted, and a line width lw.
import { palette as P, OUTLINE, lighten, darken, mix } from '../lib/palette.mjs';
import { linear, vertical, stroke, rng } from '../lib/index.mjs';

const lit = (c, k = 0.18) => linear([lighten(c, k), c, darken(c, k)]);
const fillOf = (gr) => `fill="${gr.url}"`;
const D = (gr) => `<defs>${gr.def}</defs>`;

/** A window: an arched opening, lit warm at dusk or dark by day. */
export function window(x, y, w, h, { lit: on = false, lw = 2, arch = true } = {}) {
  const c = on ? '#ffcf6a' : '#3b2a22';
  const d = arch
    ? `M${x} ${y + h} L${x} ${y + w / 2} A${w / 2} ${w / 2} 0 0 1 ${x + w} ${y + w / 2} L${x + w} ${y + h} Z`
    : `M${x} ${y} h${w} v${h} h${-w} Z`;
  const glowEl = on ? `<path d="${d}" fill="#ffe7a0" opacity="0.5" transform="translate(0 0)"/>` : '';
  return `<path d="${d}" fill="${c}" ${stroke(lw)}/>${glowEl}`;
}

/** A cottage: walls, a door, windows and a thatch or tile roof. */
export function house(x, y, w, h, o = {}) {
  const {
    lw = 3,
    wall = P.parchmentDark,
    roof = 'tile',
    roofColor,
    timber = false,
    lights = false,
    door = true,
    chimney = false,
    seed = 1,
  } = o;
  const r = rng(seed);
  const rh = o.roofH ?? h * 0.75;
  const rc = roofColor ?? (roof === 'thatch' ? '#c9a04e' : P.brick);
  const wg = lit(wall, 0.12);
  const rg = linear([lighten(rc, 0.2), rc, darken(rc, 0.25)], { x1: 0, y1: 0, x2: 1, y2: 1 });
  let s = D(wg) + D(rg);
  if (chimney)
    s += `<rect x="${x + w * 0.68}" y="${y - h - rh * 0.9}" width="${w * 0.12}" height="${rh * 0.7}" fill="${P.stoneDark}" ${stroke(lw)}/>`;
  s += `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" ${fillOf(wg)} ${stroke(lw)}/>`;
  if (timber) {
    const tc = P.umberDark;
    s += `<path d="M${x} ${y - h * 0.55} H${x + w} M${x + w * 0.33} ${y - h} V${y} M${x + w * 0.66} ${y - h} V${y} M${x} ${y - h} L${x + w * 0.33} ${y - h * 0.55} M${x + w} ${y - h} L${x + w * 0.66} ${y - h * 0.55}" stroke="${tc}" stroke-width="${lw * 1.6}" fill="none"/>`;
  }
  if (door) {
    const dw = w * 0.22,
      dh = h * 0.55;
    const dx = x + w * (o.doorAt ?? 0.39);
    s += `<path d="M${dx} ${y} V${y - dh + dw / 2} A${dw / 2} ${dw / 2} 0 0 1 ${dx + dw} ${y - dh + dw / 2} V${y} Z" fill="${P.umber}" ${stroke(lw)}/>`;
  }
  const ww = w * 0.15,
    wh = h * 0.3;
  s += window(x + w * 0.1, y - h * 0.8, ww, wh, { lit: lights && r() > 0.2, lw: lw * 0.7 });
  s += window(x + w * 0.75, y - h * 0.8, ww, wh, { lit: lights && r() > 0.3, lw: lw * 0.7 });
  const ov = w * 0.08;
  if (roof === 'thatch') {
    s += `<path d="M${x - ov} ${y - h + 4} Q${x + w / 2} ${y - h - rh * 1.25} ${x + w + ov} ${y - h + 4} Q${x + w / 2} ${y - h + rh * 0.05} ${x - ov} ${y - h + 4} Z" ${fillOf(rg)} ${stroke(lw)}/>`;
    for (let i = 1; i < 6; i++) {
      const t = i / 6;
      s += `<path d="M${x - ov + (w + 2 * ov) * t} ${y - h} Q${x + w / 2} ${y - h - rh * 0.6} ${x + w / 2} ${y - h - rh * 0.55}" stroke="${darken(rc, 0.35)}" stroke-width="${lw * 0.5}" fill="none" opacity="0.5"/>`;
    }
  } else {
    s += `<path d="M${x - ov} ${y - h} L${x + w / 2} ${y - h - rh} L${x + w + ov} ${y - h} Z" ${fillOf(rg)} ${stroke(lw)}/>`;
    for (let i = 1; i < 4; i++) {
      const yy = y - h - rh * (i / 4);
      const half = (w / 2 + ov) * (1 - i / 4);
      s += `<path d="M${x + w / 2 - half} ${yy} H${x + w / 2 + half}" stroke="${darken(rc, 0.35)}" stroke-width="${lw * 0.5}" opacity="0.6"/>`;
    }
  }
  return s;
}

/** Crenellations along the top of a rectangle. */
function crenels(x, y, w, lw, color, n) {
  const count = n ?? Math.max(3, Math.round(w / 18));
  const mw = w / (count * 2 - 1);
  let s = '';
  for (let i = 0; i < count; i++)
    s += `<rect x="${x + i * 2 * mw}" y="${y - mw * 1.1}" width="${mw}" height="${mw * 1.1 + 1}" fill="${color}" ${stroke(lw)}/>`;
  return s;
}

/** A round-looking tower with a cone roof (or battlements), arrow slits and an optional banner. */
export function tower(x, y, w, h, o = {}) {
  const { lw = 3, color = P.stone, roof = 'cone', roofColor = P.slate, banner, lights = false, windows = 2 } = o;
  const g = linear([lighten(color, 0.25), color, darken(color, 0.3)], { x1: 0, y1: 0.5, x2: 1, y2: 0.5 });
  let s = D(g) + `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" ${fillOf(g)} ${stroke(lw)}/>`;
  for (let i = 0; i < windows; i++) {
    const wy = y - h * (0.35 + i * 0.3);
    s += window(x + w * 0.4, wy, w * 0.2, w * 0.4, { lit: lights, lw: lw * 0.7 });
  }
  if (roof === 'cone') {
    const rg = linear([lighten(roofColor, 0.25), roofColor, darken(roofColor, 0.3)], {
      x1: 0,
      y1: 0.5,
      x2: 1,
      y2: 0.5,
    });
    const rh = o.roofH ?? w * 1.3;
    s +=
      D(rg) +
      `<path d="M${x - w * 0.12} ${y - h} L${x + w / 2} ${y - h - rh} L${x + w * 1.12} ${y - h} Z" ${fillOf(rg)} ${stroke(lw)}/>`;
    if (banner) s += flag(x + w / 2, y - h - rh, w * 0.9, banner, lw);
  } else {
    s += `<rect x="${x - w * 0.08}" y="${y - h - w * 0.12}" width="${w * 1.16}" height="${w * 0.14}" fill="${darken(color, 0.05)}" ${stroke(lw)}/>`;
    s += crenels(x - w * 0.08, y - h - w * 0.12, w * 1.16, lw, color, 4);
    if (banner) s += flag(x + w / 2, y - h - w * 0.35, w * 0.9, banner, lw, w * 0.9);
  }
  return s;
}

/** A pennant on a pole from (x, y) upward. */
export function flag(x, y, size, color, lw = 2, pole = size * 0.9) {
  const top = y - pole;
  return (
    `<path d="M${x} ${y} V${top}" stroke="${OUTLINE}" stroke-width="${lw}"/>` +
    `<path d="M${x} ${top} C${x + size * 0.4} ${top - size * 0.1} ${x + size * 0.6} ${top + size * 0.25} ${x + size} ${top + size * 0.15} L${x + size * 0.75} ${top + size * 0.3} L${x + size} ${top + size * 0.45} C${x + size * 0.6} ${top + size * 0.55} ${x + size * 0.4} ${top + size * 0.3} ${x} ${top + size * 0.4} Z" fill="${color}" ${stroke(lw * 0.8)}/>`
  );
}

/** A curtain wall with battlements and an optional gate. */
export function wall(x, y, w, h, o = {}) {
  const { lw = 3, color = P.stone, gate = false } = o;
  const g = vertical([lighten(color, 0.15), darken(color, 0.2)]);
  let s =
    D(g) +
    `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" ${fillOf(g)} ${stroke(lw)}/>` +
    crenels(x, y - h, w, lw, color);
  // Courses of stone.
  const rows = Math.max(2, Math.round(h / 14));
  for (let i = 1; i < rows; i++)
    s += `<path d="M${x} ${y - (h * i) / rows} H${x + w}" stroke="${darken(color, 0.4)}" stroke-width="${lw * 0.4}" opacity="0.45"/>`;
  if (gate) {
    const gw = Math.min(w * 0.3, h * 0.7),
      gx = x + (w - gw) / 2,
      gh = h * 0.8;
    s += `<path d="M${gx} ${y} V${y - gh + gw / 2} A${gw / 2} ${gw / 2} 0 0 1 ${gx + gw} ${y - gh + gw / 2} V${y} Z" fill="#3b2a22" ${stroke(lw)}/>`;
    for (let i = 1; i < 4; i++)
      s += `<path d="M${gx + (gw * i) / 4} ${y} V${y - gh + gw * 0.2}" stroke="${P.umber}" stroke-width="${lw * 0.6}"/>`;
  }
  return s;
}

/** A castle keep on its feet at (cx, y): a central keep, two flanking towers and a wall with a gate. */
export function castle(cx, y, s = 1, o = {}) {
  const { lw = 3, color = P.stone, roof = P.slate, banner = P.brick, lights = false } = o;
  let out = '';
  out += tower(cx - 150 * s, y - 10 * s, 60 * s, 210 * s, { lw, color, roofColor: roof, banner, lights });
  out += tower(cx + 90 * s, y - 10 * s, 60 * s, 210 * s, { lw, color, roofColor: roof, banner, lights });
  out += tower(cx - 55 * s, y - 60 * s, 110 * s, 260 * s, {
    lw,
    color: lighten(color, 0.05),
    roof: 'crenel',
    banner,
    lights,
    windows: 3,
  });
  out += tower(cx - 22 * s, y - 320 * s, 44 * s, 70 * s, { lw, color, roofColor: roof, banner, lights, windows: 1 });
  out += wall(cx - 120 * s, y, 240 * s, 110 * s, { lw, color, gate: true });
  return out;
}

/** A church with a bell tower, or a cathedral with twin spires. */
export function church(x, y, w, h, o = {}) {
  const { lw = 3, color = P.stoneLight, roofColor = P.slateDark, cathedral = false, lights = false } = o;
  let s = house(x, y, w, h, { lw, wall: color, roof: 'tile', roofColor, door: true, lights, roofH: h * 0.55 });
  s += `<circle cx="${x + w / 2}" cy="${y - h * 0.75}" r="${w * 0.09}" fill="${lights ? '#ffcf6a' : P.slateDark}" ${stroke(lw * 0.7)}/>`;
  const tw = w * 0.28;
  if (cathedral) {
    s += tower(x - tw * 0.6, y, tw, h * 1.7, { lw, color, roofColor, roofH: tw * 2.4, lights });
    s += tower(x + w - tw * 0.4, y, tw, h * 1.7, { lw, color, roofColor, roofH: tw * 2.4, lights });
  } else {
    s += tower(x + w - tw * 0.2, y, tw, h * 1.5, { lw, color, roofColor, roofH: tw * 2.2, lights, windows: 1 });
  }
  return s;
}

/** A domed building (bath house, caravanserai gate): a drum, a dome, small domes to the sides. */
export function domed(x, y, w, h, o = {}) {
  const { lw = 3, color = P.parchmentDark, dome = P.slateLight, small = true, lights = false } = o;
  const g = lit(color, 0.12);
  const dg = linear([lighten(dome, 0.35), dome, darken(dome, 0.3)], { x1: 0.2, y1: 0, x2: 0.9, y2: 1 });
  let s = D(g) + D(dg);
  if (small) {
    for (const sx of [x - w * 0.18, x + w * 0.82]) {
      s += `<rect x="${sx}" y="${y - h * 0.7}" width="${w * 0.36}" height="${h * 0.7}" ${fillOf(g)} ${stroke(lw)}/>`;
      s += `<path d="M${sx} ${y - h * 0.7} A${w * 0.18} ${w * 0.18} 0 0 1 ${sx + w * 0.36} ${y - h * 0.7} Z" ${fillOf(dg)} ${stroke(lw)}/>`;
    }
  }
  s += `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" ${fillOf(g)} ${stroke(lw)}/>`;
  s += `<path d="M${x + w * 0.04} ${y - h} A${w * 0.46} ${w * 0.46} 0 0 1 ${x + w * 0.96} ${y - h} Z" ${fillOf(dg)} ${stroke(lw)}/>`;
  s += `<path d="M${x + w / 2} ${y - h - w * 0.46} v${-w * 0.12}" stroke="${OUTLINE}" stroke-width="${lw}"/><circle cx="${x + w / 2}" cy="${y - h - w * 0.6}" r="${w * 0.025}" fill="${P.gold}" ${stroke(lw * 0.6)}/>`;
  // Arcade of arches.
  const n = 3,
    aw = w / (n * 1.6);
  for (let i = 0; i < n; i++) {
    const ax = x + w * 0.12 + (i * (w * 0.76 - aw)) / (n - 1);
    s += window(ax, y - h * 0.7, aw, h * 0.7, { lit: lights && i === 1, lw: lw * 0.8 });
  }
  return s;
}

/** A market stall: counter, posts and a striped awning. */
export function stall(x, y, w, h, o = {}) {
  const { lw = 3, stripe = P.brick, stripe2 = P.parchmentLight, goods = '' } = o;
  const ah = h * 0.28;
  let s = `<rect x="${x + w * 0.04}" y="${y - h}" width="${w * 0.04}" height="${h}" fill="${P.umber}" ${stroke(lw * 0.8)}/>`;
  s += `<rect x="${x + w * 0.92}" y="${y - h}" width="${w * 0.04}" height="${h}" fill="${P.umber}" ${stroke(lw * 0.8)}/>`;
  s += `<rect x="${x}" y="${y - h * 0.38}" width="${w}" height="${h * 0.38}" fill="${P.umberLight}" ${stroke(lw)}/>`;
  s += `<path d="M${x} ${y - h * 0.3} H${x + w} M${x} ${y - h * 0.17} H${x + w}" stroke="${P.umber}" stroke-width="${lw * 0.6}"/>`;
  s += goods;
  const n = 6,
    sw = (w * 1.08) / n,
    ax = x - w * 0.04,
    ay = y - h - ah * 0.2;
  for (let i = 0; i < n; i++) {
    const c = i % 2 ? stripe2 : stripe;
    s += `<path d="M${ax + i * sw} ${ay} L${ax + (i + 1) * sw} ${ay} L${ax + (i + 1) * sw} ${ay + ah} Q${ax + (i + 0.5) * sw} ${ay + ah * 1.35} ${ax + i * sw} ${ay + ah} Z" fill="${c}" ${stroke(lw * 0.8)}/>`;
  }
  s += `<path d="M${ax - 4} ${ay} L${x + w / 2} ${ay - ah * 0.9} L${ax + n * sw + 4} ${ay} Z" fill="${darken(stripe, 0.1)}" ${stroke(lw)}/>`;
  return s;
}

/** A pointed tent with a pennant. (x, y) bottom-left. */
export function tent(x, y, w, h, o = {}) {
  const { lw = 3, color = P.brick, color2 = P.parchmentLight, pennant = P.gold } = o;
  const cx = x + w / 2;
  let s = `<path d="M${x} ${y} Q${cx - w * 0.12} ${y - h * 0.55} ${cx} ${y - h} Q${cx + w * 0.12} ${y - h * 0.55} ${x + w} ${y} Z" fill="${color}" ${stroke(lw)}/>`;
  s += `<path d="M${x + w * 0.3} ${y} Q${cx - w * 0.04} ${y - h * 0.5} ${cx} ${y - h} Q${cx + w * 0.04} ${y - h * 0.5} ${x + w * 0.7} ${y} Z" fill="${color2}" ${stroke(lw * 0.7)}/>`;
  s += `<path d="M${cx - w * 0.1} ${y} Q${cx} ${y - h * 0.4} ${cx + w * 0.1} ${y} Z" fill="#3b2a22" ${stroke(lw * 0.7)}/>`;
  s += flag(cx, y - h, w * 0.3, pennant, lw * 0.8, h * 0.2);
  return s;
}

/** A windmill: a tapered tower, a cap and four sails. (x, y) bottom-left of the tower. */
export function windmill(x, y, w, h, o = {}) {
  const { lw = 3, color = P.parchmentDark, angle = 20 } = o;
  const g = lit(color, 0.15);
  const cx = x + w / 2,
    hub = y - h * 0.88;
  let s =
    D(g) +
    `<path d="M${x} ${y} L${x + w * 0.2} ${y - h * 0.85} L${x + w * 0.8} ${y - h * 0.85} L${x + w} ${y} Z" ${fillOf(g)} ${stroke(lw)}/>`;
  s += `<path d="M${x + w * 0.12} ${y - h * 0.85} Q${cx} ${y - h * 1.08} ${x + w * 0.88} ${y - h * 0.85} Z" fill="${P.brick}" ${stroke(lw)}/>`;
  s += `<path d="M${cx - w * 0.1} ${y} V${y - h * 0.22} A${w * 0.1} ${w * 0.1} 0 0 1 ${cx + w * 0.1} ${y - h * 0.22} V${y} Z" fill="${P.umber}" ${stroke(lw)}/>`;
  s += window(cx - w * 0.07, y - h * 0.6, w * 0.14, w * 0.22, { lw: lw * 0.7 });
  const L = h * 0.75;
  for (let i = 0; i < 4; i++) {
    const a = angle + i * 90;
    s +=
      `<g transform="rotate(${a} ${cx} ${hub})"><path d="M${cx} ${hub} V${hub - L}" stroke="${P.umberDark}" stroke-width="${lw * 1.3}"/>` +
      `<rect x="${cx + 2}" y="${hub - L}" width="${L * 0.2}" height="${L * 0.8}" fill="${P.parchmentLight}" ${stroke(lw * 0.7)}/>` +
      `<path d="M${cx + 2} ${hub - L * 0.6} h${L * 0.2} M${cx + 2} ${hub - L * 0.4} h${L * 0.2} M${cx + 2 + L * 0.1} ${hub - L} v${L * 0.8}" stroke="${P.umber}" stroke-width="${lw * 0.4}"/></g>`;
  }
  s += `<circle cx="${cx}" cy="${hub}" r="${w * 0.06}" fill="${P.umber}" ${stroke(lw * 0.8)}/>`;
  return s;
}

/** A sailing ship (cog) on its waterline at (x, y), facing right; w is the hull length. */
export function ship(x, y, w, o = {}) {
  const { lw = 3, hull = P.umber, sail = P.parchmentLight, flagColor = P.brick, onStocks = false } = o;
  const hh = w * 0.22;
  const hg = linear([lighten(hull, 0.2), hull, darken(hull, 0.3)], { x1: 0, y1: 0, x2: 0, y2: 1 });
  let s = D(hg);
  const mast = x + w * 0.48,
    top = y - w * 0.95;
  if (!onStocks) {
    s += `<path d="M${mast} ${y - hh} V${top}" stroke="${P.umberDark}" stroke-width="${lw * 2}"/>`;
    s += `<path d="M${mast - w * 0.28} ${top + w * 0.1} Q${mast + w * 0.05} ${top + w * 0.35} ${mast - w * 0.28} ${y - hh - w * 0.08} L${mast + w * 0.28} ${y - hh - w * 0.08} Q${mast + w * 0.45} ${top + w * 0.35} ${mast + w * 0.28} ${top + w * 0.1} Z" fill="${sail}" ${stroke(lw)}/>`;
    s += `<path d="M${mast - w * 0.02} ${top + w * 0.15} V${y - hh - w * 0.1}" stroke="${P.brick}" stroke-width="${lw * 3}" opacity="0.6"/>`;
    s += flag(mast, top, w * 0.15, flagColor, lw * 0.8, 1);
  } else {
    s += `<path d="M${mast} ${y - hh} V${top + w * 0.3}" stroke="${P.umberDark}" stroke-width="${lw * 2}"/>`;
  }
  s += `<path d="M${x} ${y - hh * 1.25} L${x + w * 0.18} ${y - hh * 1.3} L${x + w * 0.2} ${y - hh} L${x + w * 0.8} ${y - hh} L${x + w * 0.84} ${y - hh * 1.35} L${x + w} ${y - hh * 1.45} Q${x + w * 0.9} ${y} ${x + w * 0.7} ${y} L${x + w * 0.25} ${y} Q${x + w * 0.06} ${y} ${x} ${y - hh * 1.25} Z" ${fillOf(hg)} ${stroke(lw)}/>`;
  for (let i = 1; i < 3; i++)
    s += `<path d="M${x + w * 0.05} ${y - hh * (1.2 - i * 0.38)} Q${x + w * 0.5} ${y - hh * (0.9 - i * 0.38) + 4} ${x + w * 0.95} ${y - hh * (1.35 - i * 0.42)}" stroke="${darken(hull, 0.45)}" stroke-width="${lw * 0.6}" fill="none"/>`;
  return s;
}

/** A stone colosseum seen from the front: tiers of arches. (cx, y) centre of its foot. */
export function colosseum(cx, y, w, h, o = {}) {
  const { lw = 3, color = P.stoneLight } = o;
  const g = linear([lighten(color, 0.2), color, darken(color, 0.3)], { x1: 0, y1: 0.5, x2: 1, y2: 0.5 });
  let s = D(g);
  const tiers = 3;
  for (let t = 0; t < tiers; t++) {
    const tw = w * (1 - t * 0.06),
      th = h / tiers,
      tx = cx - tw / 2,
      ty = y - th * (t + 1);
    s += `<path d="M${tx} ${ty + th} V${ty} Q${cx} ${ty - th * 0.35} ${tx + tw} ${ty} V${ty + th} Q${cx} ${ty + th - th * 0.35} ${tx} ${ty + th} Z" ${fillOf(g)} ${stroke(lw)}/>`;
    const n = 9 - t;
    for (let i = 0; i < n; i++) {
      const u = (i + 0.5) / n;
      const ax = tx + tw * u;
      const bow = Math.sin(u * Math.PI) * th * 0.33;
      const aw = (tw / n) * 0.55 * (0.6 + Math.sin(u * Math.PI) * 0.4);
      s += window(ax - aw / 2, ty + th * 0.25 - bow, aw, th * 0.62, { lw: lw * 0.6 });
    }
  }
  return s;
}

/** A bare scaffold / ship on stocks frame for the shipyard: ribs of a hull under construction. */
export function hullFrame(x, y, w, o = {}) {
  const { lw = 3 } = o;
  const h = w * 0.3;
  let s = `<path d="M${x} ${y - h} Q${x + w * 0.1} ${y} ${x + w * 0.3} ${y} L${x + w * 0.75} ${y} Q${x + w * 0.95} ${y} ${x + w} ${y - h * 1.2}" stroke="${P.umber}" stroke-width="${lw * 3}" fill="none"/>`;
  for (let i = 0; i < 9; i++) {
    const u = 0.08 + i * 0.105;
    const bx = x + w * u;
    s += `<path d="M${bx} ${y - 2} Q${bx - w * 0.03} ${y - h * 0.6} ${bx - w * 0.01} ${y - h * (1.1 + Math.sin(u * 3.1) * 0.3)}" stroke="${P.umberLight}" stroke-width="${lw * 2}" fill="none" stroke-linecap="round"/>`;
  }
  s += `<path d="M${x + w * 0.02} ${y - h * 1.05} Q${x + w * 0.5} ${y - h * 1.25} ${x + w} ${y - h * 1.25}" stroke="${P.umberDark}" stroke-width="${lw * 1.6}" fill="none"/>`;
  return s;
}
