// @ts-check
// Figures in simple clothing, drawn in the same hand as the buildings. Foot at (x, y), height h.
import { palette as P, OUTLINE, lighten, darken } from '../lib/palette.mjs';
import { linear, stroke } from '../lib/index.mjs';

const SKIN = ['#e8b98f', '#d29a6e', '#b97c52', '#f0c9a0'];

/**
 * A standing figure. o.tunic, o.legs, o.skin, o.hat ('none'|'hood'|'cap'|'brim'|'tricorn'|'crown'|'scarf'),
 * o.arms: [leftAngle, rightAngle] in degrees from hanging down (positive raises the arm outwards),
 * o.dress: a long skirt instead of legs; o.item: SVG drawn at the right hand (given hx, hy).
 */
export function person(x, y, h, o = {}) {
  const {
    lw = Math.max(1.5, h / 60),
    tunic = P.brick,
    legs = P.umber,
    skin = SKIN[0],
    hat = 'none',
    hatColor = P.umberDark,
    hair = P.umberDark,
    dress = false,
    belt = P.umberDark,
    beard = false,
    apron,
  } = o;
  const arms = o.arms ?? [10, 10];
  const u = h / 100;
  const headR = 9 * u;
  const hipY = y - 45 * u,
    shY = y - 78 * u,
    headY = y - 88 * u;
  const tg = linear([lighten(tunic, 0.2), tunic, darken(tunic, 0.25)]);
  let s = `<defs>${tg.def}</defs>`;
  const arm = (side, ang) => {
    const sx = x + side * 11 * u,
      sy = shY + 3 * u;
    const a = (ang * Math.PI) / 180;
    const ex = sx + side * Math.sin(a) * 30 * u,
      ey = sy + Math.cos(a) * 30 * u;
    return { d: `M${sx} ${sy} L${ex} ${ey}`, ex, ey };
  };
  const la = arm(-1, arms[0]),
    ra = arm(1, arms[1]);
  const armLine = (a) =>
    `<path d="${a.d}" stroke="${OUTLINE}" stroke-width="${9 * u + lw * 2}" stroke-linecap="round"/><path d="${a.d}" stroke="${darken(tunic, 0.1)}" stroke-width="${9 * u}" stroke-linecap="round"/><circle cx="${a.ex}" cy="${a.ey}" r="${4 * u}" fill="${skin}" ${stroke(lw)}/>`;
  // Back arm first.
  s += armLine(la);
  if (dress) {
    s += `<path d="M${x - 10 * u} ${shY} L${x + 10 * u} ${shY} L${x + 22 * u} ${y} L${x - 22 * u} ${y} Z" fill="${tg.url}" ${stroke(lw)}/>`;
  } else {
    s += `<path d="M${x - 8 * u} ${hipY} L${x - 9 * u} ${y - 2 * u} L${x - 2 * u} ${y - 2 * u} L${x} ${hipY + 8 * u} L${x + 2 * u} ${y - 2 * u} L${x + 9 * u} ${y - 2 * u} L${x + 8 * u} ${hipY} Z" fill="${legs}" ${stroke(lw)}/>`;
    s += `<path d="M${x - 11 * u} ${y} q0 ${-6 * u} ${8 * u} ${-5 * u} L${x - 2 * u} ${y} Z M${x + 2 * u} ${y} L${x + 3 * u} ${y - 5 * u} q${8 * u} ${-1 * u} ${8 * u} ${5 * u} Z" fill="${P.umberDark}" ${stroke(lw)}/>`;
    s += `<path d="M${x - 11 * u} ${shY} L${x + 11 * u} ${shY} L${x + 14 * u} ${hipY + 8 * u} L${x - 14 * u} ${hipY + 8 * u} Z" fill="${tg.url}" ${stroke(lw)}/>`;
  }
  if (apron)
    s += `<path d="M${x - 8 * u} ${shY + 10 * u} L${x + 8 * u} ${shY + 10 * u} L${x + 10 * u} ${hipY + 16 * u} L${x - 10 * u} ${hipY + 16 * u} Z" fill="${apron}" ${stroke(lw)}/>`;
  s += `<path d="M${x - 12.5 * u} ${hipY} H${x + 12.5 * u}" stroke="${belt}" stroke-width="${4 * u}"/>`;
  // Head.
  s += `<rect x="${x - 3 * u}" y="${headY + 6 * u}" width="${6 * u}" height="${6 * u}" fill="${skin}" ${stroke(lw)}/>`;
  s += `<circle cx="${x}" cy="${headY}" r="${headR}" fill="${skin}" ${stroke(lw)}/>`;
  // Eyes, then a beard that leaves the upper face clear.
  s += `<circle cx="${x - headR * 0.38}" cy="${headY - headR * 0.05}" r="${headR * 0.13}" fill="${OUTLINE}"/><circle cx="${x + headR * 0.38}" cy="${headY - headR * 0.05}" r="${headR * 0.13}" fill="${OUTLINE}"/>`;
  if (beard)
    s += `<path d="M${x - headR * 0.95} ${headY + headR * 0.3} Q${x} ${headY + headR * 1.9} ${x + headR * 0.95} ${headY + headR * 0.3} Q${x} ${headY + headR * 0.85} ${x - headR * 0.95} ${headY + headR * 0.3} Z" fill="${o.beardColor ?? lighten(hair, 0.15)}" ${stroke(lw)}/>`;
  s += headwear(x, headY, headR, hat, hatColor, hair, lw, u);
  s += armLine(ra);
  if (o.item) s += o.item(ra.ex, ra.ey, u);
  if (o.itemLeft) s += o.itemLeft(la.ex, la.ey, u);
  return s;
}

function headwear(x, y, r, hat, c, hair, lw, u) {
  const hairCap = `<path d="M${x - r} ${y + 1} A${r} ${r} 0 0 1 ${x + r} ${y + 1} Q${x} ${y - r * 0.3} ${x - r} ${y + 1} Z" fill="${hair}" ${stroke(lw)}/>`;
  switch (hat) {
    case 'hood':
      return `<path d="M${x - r * 1.35} ${y + r * 1.3} Q${x - r * 1.5} ${y - r * 1.6} ${x + r * 0.2} ${y - r * 1.5} Q${x + r * 1.5} ${y - r * 1.2} ${x + r * 1.35} ${y + r * 1.3} Q${x + r * 0.9} ${y - r * 0.6} ${x} ${y - r * 0.8} Q${x - r * 0.9} ${y - r * 0.6} ${x - r * 1.35} ${y + r * 1.3} Z" fill="${c}" ${stroke(lw)}/>`;
    case 'cap':
      return `<path d="M${x - r * 1.05} ${y - r * 0.1} Q${x - r * 0.6} ${y - r * 1.6} ${x + r * 0.9} ${y - r * 1.2} L${x + r * 1.5} ${y - r * 0.5} L${x + r * 1.05} ${y - r * 0.1} Z" fill="${c}" ${stroke(lw)}/>`;
    case 'brim':
      return (
        hairCap +
        `<path d="M${x - r * 1.9} ${y - r * 0.45} Q${x} ${y - r * 0.85} ${x + r * 1.9} ${y - r * 0.45} Q${x} ${y - r * 0.1} ${x - r * 1.9} ${y - r * 0.45} Z" fill="${c}" ${stroke(lw)}/><path d="M${x - r * 0.9} ${y - r * 0.55} Q${x - r * 0.8} ${y - r * 1.9} ${x} ${y - r * 1.85} Q${x + r * 0.8} ${y - r * 1.9} ${x + r * 0.9} ${y - r * 0.55} Z" fill="${c}" ${stroke(lw)}/>`
      );
    case 'tricorn':
      return (
        hairCap +
        `<path d="M${x - r * 1.8} ${y - r * 0.5} Q${x - r * 1.2} ${y - r * 2.2} ${x} ${y - r * 1.6} Q${x + r * 1.2} ${y - r * 2.2} ${x + r * 1.8} ${y - r * 0.5} Q${x} ${y - r * 0.9} ${x - r * 1.8} ${y - r * 0.5} Z" fill="${c}" ${stroke(lw)}/><path d="M${x - r * 1.5} ${y - r * 0.75} Q${x} ${y - r * 1.15} ${x + r * 1.5} ${y - r * 0.75}" stroke="${P.gold}" stroke-width="${lw * 1.2}" fill="none"/>`
      );
    case 'crown':
      return (
        hairCap +
        `<path d="M${x - r * 0.9} ${y - r * 0.6} L${x - r} ${y - r * 1.6} L${x - r * 0.45} ${y - r * 1.1} L${x} ${y - r * 1.8} L${x + r * 0.45} ${y - r * 1.1} L${x + r} ${y - r * 1.6} L${x + r * 0.9} ${y - r * 0.6} Z" fill="${P.gold}" ${stroke(lw)}/>`
      );
    case 'scarf':
      return `<path d="M${x - r * 1.1} ${y + r * 0.2} Q${x - r * 1.2} ${y - r * 1.4} ${x} ${y - r * 1.3} Q${x + r * 1.2} ${y - r * 1.4} ${x + r * 1.1} ${y + r * 0.2} Q${x + r * 0.8} ${y - r * 0.5} ${x} ${y - r * 0.6} Q${x - r * 0.8} ${y - r * 0.5} ${x - r * 1.1} ${y + r * 0.2} Z" fill="${c}" ${stroke(lw)}/>`;
    case 'turban':
      return `<ellipse cx="${x}" cy="${y - r * 0.8}" rx="${r * 1.15}" ry="${r * 0.75}" fill="${c}" ${stroke(lw)}/><path d="M${x - r} ${y - r * 0.7} Q${x} ${y - r * 1.3} ${x + r} ${y - r * 0.9}" stroke="${darken(c, 0.3)}" stroke-width="${lw}" fill="none"/>`;
    case 'wizard':
      return `<path d="M${x - r * 1.7} ${y - r * 0.5} Q${x} ${y - r * 0.9} ${x + r * 1.7} ${y - r * 0.5} Q${x} ${y - r * 0.1} ${x - r * 1.7} ${y - r * 0.5} Z" fill="${c}" ${stroke(lw)}/><path d="M${x - r * 0.9} ${y - r * 0.6} L${x + r * 0.6} ${y - r * 3.2} L${x + r * 0.9} ${y - r * 0.6} Z" fill="${c}" ${stroke(lw)}/>`;
    case 'chef':
      return `<path d="M${x - r * 0.8} ${y - r * 0.5} L${x - r * 0.8} ${y - r * 1.2} Q${x - r * 1.4} ${y - r * 2.2} ${x - r * 0.3} ${y - r * 2} Q${x} ${y - r * 2.6} ${x + r * 0.4} ${y - r * 2} Q${x + r * 1.4} ${y - r * 2.2} ${x + r * 0.8} ${y - r * 1.2} L${x + r * 0.8} ${y - r * 0.5} Z" fill="#fbf3e2" ${stroke(lw)}/>`;
    case 'none':
    default:
      return hairCap;
  }
}

/** Tools to hold: each returns a drawer for person({ item }). */
export const tools = {
  axe: (hx, hy, u) =>
    `<path d="M${hx} ${hy + 6 * u} L${hx + 6 * u} ${hy - 30 * u}" stroke="${P.umber}" stroke-width="${4 * u}" stroke-linecap="round"/><path d="M${hx + 4 * u} ${hy - 28 * u} l${12 * u} ${-4 * u} l${2 * u} ${12 * u} l${-12 * u} ${-2 * u} Z" fill="${P.steel}" ${stroke(1.5 * u)}/>`,
  hammer: (hx, hy, u) =>
    `<path d="M${hx} ${hy + 4 * u} L${hx + 4 * u} ${hy - 22 * u}" stroke="${P.umber}" stroke-width="${3.5 * u}" stroke-linecap="round"/><rect x="${hx - 4 * u}" y="${hy - 28 * u}" width="${16 * u}" height="${8 * u}" fill="${P.ironDark}" ${stroke(1.5 * u)}/>`,
  pick: (hx, hy, u) =>
    `<path d="M${hx} ${hy + 4 * u} L${hx + 4 * u} ${hy - 26 * u}" stroke="${P.umber}" stroke-width="${3.5 * u}" stroke-linecap="round"/><path d="M${hx - 12 * u} ${hy - 20 * u} Q${hx + 4 * u} ${hy - 34 * u} ${hx + 20 * u} ${hy - 20 * u} Q${hx + 4 * u} ${hy - 28 * u} ${hx - 12 * u} ${hy - 20 * u} Z" fill="${P.iron}" ${stroke(1.5 * u)}/>`,
  torch: (hx, hy, u) =>
    `<path d="M${hx} ${hy + 4 * u} L${hx + 3 * u} ${hy - 20 * u}" stroke="${P.umber}" stroke-width="${4 * u}" stroke-linecap="round"/><path d="M${hx + 3 * u} ${hy - 38 * u} Q${hx - 6 * u} ${hy - 24 * u} ${hx + 3 * u} ${hy - 20 * u} Q${hx + 12 * u} ${hy - 24 * u} ${hx + 3 * u} ${hy - 38 * u} Z" fill="#f29a2e" ${stroke(1.2 * u)}/><path d="M${hx + 3 * u} ${hy - 31 * u} Q${hx} ${hy - 24 * u} ${hx + 3 * u} ${hy - 22 * u} Q${hx + 7 * u} ${hy - 24 * u} ${hx + 3 * u} ${hy - 31 * u} Z" fill="#ffe08a"/>`,
  sword: (hx, hy, u) =>
    `<path d="M${hx} ${hy} L${hx + 4 * u} ${hy - 34 * u}" stroke="${OUTLINE}" stroke-width="${5 * u}" stroke-linecap="round"/><path d="M${hx} ${hy} L${hx + 4 * u} ${hy - 34 * u}" stroke="${P.steelLight}" stroke-width="${3 * u}" stroke-linecap="round"/><path d="M${hx - 6 * u} ${hy - 2 * u} L${hx + 7 * u} ${hy}" stroke="${P.goldDark}" stroke-width="${3 * u}" stroke-linecap="round"/>`,
  mug: (hx, hy, u) =>
    `<rect x="${hx - 4 * u}" y="${hy - 12 * u}" width="${9 * u}" height="${11 * u}" fill="${P.ochre}" ${stroke(1.4 * u)}/><rect x="${hx - 4 * u}" y="${hy - 14 * u}" width="${9 * u}" height="${3 * u}" fill="#fbf3e2" ${stroke(1 * u)}/>`,
  goblet: (hx, hy, u) =>
    `<path d="M${hx - 4 * u} ${hy - 14 * u} h${8 * u} q0 ${7 * u} ${-4 * u} ${8 * u} v${4 * u} h${3 * u} h${-6 * u} h${3 * u} v${-4 * u} q${-4 * u} ${-1 * u} ${-4 * u} ${-8 * u} Z" fill="${P.gold}" ${stroke(1.2 * u)}/>`,
  sheaf: (hx, hy, u) =>
    `<path d="M${hx - 8 * u} ${hy - 26 * u} L${hx + 2 * u} ${hy + 6 * u} M${hx} ${hy - 28 * u} L${hx} ${hy + 6 * u} M${hx + 8 * u} ${hy - 26 * u} L${hx - 2 * u} ${hy + 6 * u}" stroke="${P.ochreLight}" stroke-width="${3 * u}" stroke-linecap="round"/><path d="M${hx - 5 * u} ${hy - 6 * u} h${10 * u}" stroke="${P.umber}" stroke-width="${2.5 * u}"/>`,
  map: (hx, hy, u) =>
    `<path d="M${hx - 10 * u} ${hy - 14 * u} l${7 * u} ${-3 * u} l${7 * u} ${3 * u} l${7 * u} ${-3 * u} v${16 * u} l${-7 * u} ${3 * u} l${-7 * u} ${-3 * u} l${-7 * u} ${3 * u} Z" fill="${P.parchmentLight}" ${stroke(1.3 * u)}/>`,
  lantern: (hx, hy, u) =>
    `<path d="M${hx} ${hy} v${4 * u}" stroke="${OUTLINE}" stroke-width="${1.5 * u}"/><rect x="${hx - 5 * u}" y="${hy + 4 * u}" width="${10 * u}" height="${13 * u}" rx="${2 * u}" fill="#ffd36b" ${stroke(1.4 * u)}/>`,
  cleaver: (hx, hy, u) =>
    `<path d="M${hx} ${hy + 3 * u} L${hx + 2 * u} ${hy - 8 * u}" stroke="${P.umber}" stroke-width="${4 * u}" stroke-linecap="round"/><rect x="${hx - 4 * u}" y="${hy - 24 * u}" width="${12 * u}" height="${16 * u}" rx="${2 * u}" fill="${P.steel}" ${stroke(1.4 * u)}/>`,
  peel: (hx, hy, u) =>
    `<path d="M${hx - 2 * u} ${hy + 10 * u} L${hx + 24 * u} ${hy - 24 * u}" stroke="${P.umberLight}" stroke-width="${3.5 * u}" stroke-linecap="round"/><ellipse cx="${hx + 28 * u}" cy="${hy - 29 * u}" rx="${9 * u}" ry="${6 * u}" transform="rotate(-52 ${hx + 28 * u} ${hy - 29 * u})" fill="${P.umberLight}" ${stroke(1.4 * u)}/>`,
};
