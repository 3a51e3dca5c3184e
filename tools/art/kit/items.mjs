// @ts-check
// Item pictures on transparency: a glyph cast in the material of its level, with a soft shadow.
//   1 plain iron, 2 steel with leather, 3 engraved steel, 4 silver with gems, 5 gold with a glow.
import { OUTLINE, lighten, darken } from '../lib/palette.mjs';
import { svgDoc, uid, linear, radial, glyphShape, icon, shadow, glow } from '../lib/index.mjs';

/** Metal colours (light, mid, dark) by level; 0 is the blackened iron of the reward items. */
export const metals = {
  0: ['#8c8e90', '#4e5054', '#26282b'],
  1: ['#b9bcbf', '#7d8185', '#4a4d51'],
  2: ['#eef2f5', '#a9b3bc', '#5f6a74'],
  3: ['#f6f9fb', '#b8c3cc', '#66727d'],
  4: ['#ffffff', '#d9dfe6', '#8995a2'],
  5: ['#fff5c2', '#e6b53a', '#94620f'],
};

/** A metal gradient across a box: bright edge from the upper left, a dark core, a reflected rim. */
export function metalGradient(level, box) {
  const [l, m, d] = metals[level];
  return linear(
    [
      [l, 0],
      [m, 0.3],
      [d, 0.52],
      [m, 0.72],
      [lighten(m, 0.25), 0.86],
      [d, 1],
    ],
    { x1: box.x, y1: box.y, x2: box.x + box.size, y2: box.y + box.size },
    'userSpaceOnUse',
  );
}

/** A gem with a facet highlight. */
export function gem(x, y, r, color = '#c0262d', lw = 4) {
  const g = radial(
    [
      [lighten(color, 0.6), 0],
      [color, 0.5],
      [darken(color, 0.45), 1],
    ],
    { cx: 0.35, cy: 0.3, r: 0.75 },
  );
  return (
    `<defs>${g.def}</defs><path d="M${x} ${y - r} L${x + r} ${y} L${x} ${y + r} L${x - r} ${y} Z" fill="${g.url}" stroke="${OUTLINE}" stroke-width="${lw}" stroke-linejoin="round"/>` +
    `<path d="M${x - r * 0.45} ${y - r * 0.15} L${x} ${y - r * 0.62} L${x + r * 0.2} ${y - r * 0.4}" stroke="#fff" stroke-width="${lw * 0.8}" fill="none" opacity="0.8" stroke-linecap="round"/>`
  );
}

/** A four-pointed sparkle. */
export function sparkle(x, y, r, color = '#fff6d0') {
  return `<path d="M${x} ${y - r} Q${x + r * 0.15} ${y - r * 0.15} ${x + r} ${y} Q${x + r * 0.15} ${y + r * 0.15} ${x} ${y + r} Q${x - r * 0.15} ${y + r * 0.15} ${x - r} ${y} Q${x - r * 0.15} ${y - r * 0.15} ${x} ${y - r} Z" fill="${color}" opacity="0.95"/>`;
}

function engraving(id, color) {
  return (
    `<pattern id="${id}" patternUnits="userSpaceOnUse" width="46" height="46">` +
    `<path d="M4 23 C4 10 20 10 20 20 C20 28 10 28 11 21 M26 23 C26 36 42 36 42 26 C42 18 32 18 33 25" stroke="${color}" stroke-width="2.6" fill="none" stroke-linecap="round"/>` +
    `<circle cx="23" cy="4" r="2" fill="${color}"/><circle cx="1" cy="42" r="2" fill="${color}"/></pattern>`
  );
}

/**
 * A full item picture (512 x 512 unless given).
 * o: { icon, set, level (0..5), box {x, y, size}, gems [[x, y, r, colour]] and bands [{x, y, w, h, rotate}]
 *      in glyph units (0..512 for game-icons), rivets [[x, y]], extraBack, extraFront, shadowY }
 */
export function itemPicture(o) {
  const W = o.width ?? 512,
    H = o.height ?? 512;
  const level = o.level ?? 1;
  const box = o.box ?? { x: 56, y: 36, size: 400 };
  const k = box.size / 512;
  const at = ([x, y]) => [box.x + x * k, box.y + y * k];
  const gid = uid('mk');
  // The glyph is drawn in its own 512 grid, so the gradient is laid out there.
  const mg = metalGradient(level, { x: 0, y: 0, size: 512 });
  let s = `<defs>${mg.def}<mask id="${gid}" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}">${glyphShape(o.icon, { ...box, color: '#fff' })}</mask></defs>`;
  if (level === 5) s += glow(W / 2, H * 0.48, W * 0.5, '#ffd763', 0.75);
  if (level === 4) s += glow(W / 2, H * 0.48, W * 0.46, '#d6e6ff', 0.45);
  s += shadow(W / 2, o.shadowY ?? H * 0.91, W * 0.36, H * 0.05, 0.4);
  s += o.extraBack ?? '';
  s += icon(o.icon, { ...box, fill: mg.url, outlineWidth: o.outlineWidth ?? 14 });
  // Overlays inside the metal.
  let over = '';
  if (level >= 2 && o.bands) {
    const leather = level === 5 ? '#7a2a1d' : level === 4 ? '#3a3f6b' : '#8a5a32';
    for (const b of o.bands) {
      const [bx, by] = at([b.x, b.y]);
      over += `<rect x="${bx}" y="${by}" width="${b.w * k}" height="${b.h * k}" fill="${leather}" stroke="${OUTLINE}" stroke-width="5" transform="rotate(${b.rotate ?? 0} ${bx + (b.w * k) / 2} ${by + (b.h * k) / 2})"/>`;
      over += `<rect x="${bx}" y="${by + b.h * k * 0.2}" width="${b.w * k}" height="${b.h * k * 0.12}" fill="${lighten(leather, 0.3)}" opacity="0.6" transform="rotate(${b.rotate ?? 0} ${bx + (b.w * k) / 2} ${by + (b.h * k) / 2})"/>`;
    }
  }
  if (level >= 3) {
    const pid = uid('en');
    const c = level === 5 ? '#7a5208' : level === 4 ? '#6d7886' : '#4d5863';
    over += `<defs>${engraving(pid, c)}</defs><rect width="${W}" height="${H}" fill="url(#${pid})" opacity="${level === 3 ? 0.55 : 0.4}"/>`;
  }
  // A sheen from the upper left.
  const sh = linear(
    [
      ['#ffffff', 0, 0.55],
      ['#ffffff', 0.35, 0.05],
      ['#ffffff', 0.5, 0],
      ['#000000', 1, 0.25],
    ],
    { x1: box.x, y1: box.y, x2: box.x + box.size * 0.9, y2: box.y + box.size * 0.9 },
    'userSpaceOnUse',
  );
  over += `<defs>${sh.def}</defs><rect width="${W}" height="${H}" fill="${sh.url}"/>`;
  s += `<g mask="url(#${gid})">${over}</g>`;
  if (o.rivets)
    for (const r of o.rivets) {
      const [x, y] = at(r);
      s += `<circle cx="${x}" cy="${y}" r="9" fill="#9a9c9e" stroke="${OUTLINE}" stroke-width="4"/><circle cx="${x - 2.5}" cy="${y - 2.5}" r="3" fill="#e4e6e8"/>`;
    }
  if (level >= 4 && o.gems) {
    const cols = level === 5 ? ['#c0262d', '#2f6fc0', '#2a9a5a'] : ['#2f6fc0', '#7a3fb0', '#2f9fc0'];
    o.gems.forEach((gm, i) => {
      const [x, y] = at(gm);
      s += gem(x, y, (gm[2] ?? 22) * k * (level === 5 ? 1.6 : 1.4), gm[3] ?? cols[i % cols.length]);
    });
  }
  s += o.extraFront ?? '';
  if (level === 5) {
    s +=
      sparkle(W * 0.2, H * 0.2, 26) +
      sparkle(W * 0.82, H * 0.3, 18) +
      sparkle(W * 0.75, H * 0.8, 22) +
      sparkle(W * 0.16, H * 0.7, 14);
  }
  return svgDoc(W, H, s);
}
