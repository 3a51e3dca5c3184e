// @ts-check
// Horses and potions: the five horses grow from a plain grey to a golden mare in full caparison;
// the five potions share a round flask and grow from a plain cork to a jewelled gold stopper.
import { OUTLINE, lighten, darken, svgDoc, linear, radial, icon, shadow, glow, stroke } from '../lib/index.mjs';
import { gem, sparkle } from '../kit/items.mjs';

// ---- Horses ----------------------------------------------------------------------------------
// The glyph is 32 units wide; its colours are mane/tail, far legs, body and muzzle.
const HORSE = { mane: '#1c1c1c', far: '#6d4534', body: '#a56953', muzzle: '#e39d89' };
const horses = [
  { body: '#cfcac2', far: '#9f988d', mane: '#f3efe6', muzzle: '#b9aea3', tack: 'bridle' },
  { body: '#7d4a2c', far: '#55321c', mane: '#3a3b40', muzzle: '#9a6a4e', tack: 'saddle', blanket: '#8a5a32' },
  {
    body: '#b8672f',
    far: '#88461c',
    mane: '#f0d9b0',
    muzzle: '#d49672',
    tack: 'saddle',
    blanket: '#a63d2a',
    wind: true,
  },
  {
    body: '#34303a',
    far: '#1f1c24',
    mane: '#5d5a78',
    muzzle: '#57516a',
    tack: 'armour',
    blanket: '#33485e',
    metal: '#d3d8de',
    glowColor: '#c8d8ff',
  },
  {
    body: '#e2ad45',
    far: '#b27f22',
    mane: '#fff3cc',
    muzzle: '#f0c98a',
    tack: 'armour',
    blanket: '#a61f2a',
    metal: '#f0c24a',
    glowColor: '#ffd763',
  },
];

function tack(h, level) {
  const lw = 0.32;
  let s = '';
  // Bridle and reins on every horse.
  s += `<path d="M3.4 7.6 L6.9 5.2 M4.3 8.8 L7.3 6.6" stroke="${level >= 4 ? h.metal : '#5a3520'}" stroke-width="0.45" stroke-linecap="round"/>`;
  s += `<path d="M4.4 8.4 Q10 13 16 12.4" stroke="#4a2d16" stroke-width="0.35" fill="none"/>`;
  if (h.tack === 'bridle') return s;
  // Blanket and saddle.
  const bl = h.blanket;
  s += `<path d="M14.4 12.1 H22.6 L23 17.6 Q18.6 18.6 14.2 17.6 Z" fill="${bl}" ${stroke(lw)}/>`;
  if (level >= 3)
    s += `<path d="M14.5 16.8 Q18.6 17.8 22.9 16.8" stroke="${level >= 4 ? h.metal : '#e1b33d'}" stroke-width="0.5" fill="none"/>`;
  s += `<path d="M15.2 12.2 Q15.6 10.4 16.6 11.1 Q18.6 12.3 20.6 11.1 Q21.7 10.4 22 12.2 L21.5 14.6 Q18.6 15.5 15.6 14.6 Z" fill="#6e4522" ${stroke(lw)}/>`;
  s += `<path d="M18.6 14.8 V19.2" stroke="#4a2d16" stroke-width="0.35"/><rect x="18" y="19" width="1.2" height="0.9" fill="${level >= 4 ? h.metal : '#9c9384'}" ${stroke(0.2)}/>`;
  if (h.tack === 'armour') {
    // A chanfron over the face and a crinet along the neck.
    s += `<path d="M4.2 4.6 L7.4 3.4 L8.6 5.2 L5 7.4 Z" fill="${h.metal}" ${stroke(lw)}/>`;
    s += `<path d="M9.4 4.2 Q11.4 6.6 13.2 10.2 L11.8 11 Q10.2 7.8 8.6 5.4 Z" fill="${h.metal}" ${stroke(lw)}/>`;
    s += `<path d="M14.2 17.6 Q13.4 20.6 14.6 22 L16 20.4 L17.4 22.6 L18.8 20.4 L20.2 22.6 L21.6 20.4 L23 22 Q23.8 20.2 23 17.6 Z" fill="${h.blanket}" ${stroke(lw)}/>`;
  }
  return s;
}

function horsePicture(level) {
  const h = horses[level - 1];
  const W = 512,
    box = { x: 36, y: 20, size: 440 };
  const k = box.size / 32;
  const t = `translate(${box.x} ${box.y}) scale(${k})`;
  let s = '';
  if (h.glowColor) s += glow(W / 2, 250, 250, h.glowColor, level === 5 ? 0.75 : 0.45);
  s += shadow(W / 2 + 20, 452, 200, 22, 0.4);
  if (h.wind)
    for (let i = 0; i < 3; i++)
      s += `<path d="M${330 + i * 30} ${160 + i * 50} q60 -14 120 0" stroke="#fff8e6" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.8"/>`;
  s += icon('horse', {
    set: 'emoji',
    ...box,
    outlineWidth: 12,
    tone: 'none',
    recolor: { [HORSE.mane]: h.mane, [HORSE.far]: h.far, [HORSE.body]: h.body, [HORSE.muzzle]: h.muzzle },
  });
  // The mane colour also painted the eye; draw it again.
  s += `<g transform="${t}"><ellipse cx="5.5" cy="6.5" rx="0.55" ry="0.6" fill="#1c1410"/><circle cx="5.35" cy="6.3" r="0.18" fill="#fff"/>${tack(h, level)}</g>`;
  // Body sheen from the upper left.
  if (level >= 4) {
    const gems = level === 5 ? ['#c0262d', '#2f6fc0', '#2a9a5a'] : ['#2f6fc0', '#7a3fb0', '#2f9fc0'];
    s +=
      gem(box.x + 6.3 * k, box.y + 4.9 * k, 14, gems[0], 4) +
      gem(box.x + 18.6 * k, box.y + 16.6 * k, 12, gems[1], 4) +
      gem(box.x + 11.4 * k, box.y + 7.6 * k, 10, gems[2], 3);
  }
  if (level === 5) s += sparkle(90, 330, 24) + sparkle(440, 110, 26) + sparkle(470, 330, 16) + sparkle(200, 60, 14);
  return svgDoc(W, 512, s);
}

// ---- Potions ---------------------------------------------------------------------------------
const potions = [
  { file: 'pembe', liquid: ['#f7a8c8', '#e0559a', '#a32a6a'] },
  { file: 'turuncu', liquid: ['#ffcf8a', '#f08a24', '#b2520c'] },
  { file: 'yesil', liquid: ['#b8e68a', '#4fa64a', '#23662e'] },
  { file: 'mavi', liquid: ['#a8d8ff', '#3f86d6', '#1d4a8c'] },
  { file: 'renkli', liquid: null },
];

function potionPicture(i) {
  const p = potions[i];
  const level = i + 1;
  const W = 512,
    cx = 256,
    cy = 312,
    r = 140;
  let s = '';
  const accent = p.liquid ? p.liquid[1] : '#d86ad0';
  s += glow(cx, cy, 250, lighten(accent, 0.3), level >= 4 ? 0.7 : 0.4);
  s += shadow(cx, 466, 150, 18, 0.4);
  // Glass body: round flask with a neck.
  const body = `M${cx - 34} 150 V${cy - r + 22} A${r} ${r} 0 1 0 ${cx + 34} ${cy - r + 22} V150 Z`;
  const glass = radial(
    [
      ['#ffffff', 0, 0.35],
      ['#e9f2f2', 0.6, 0.18],
      ['#a7bfc2', 1, 0.35],
    ],
    { cx: 0.4, cy: 0.45, r: 0.65 },
  );
  s += `<defs>${glass.def}</defs>`;
  // Liquid: a disc clipped below a wavy surface.
  const clip = `pc${i}`;
  s += `<defs><clipPath id="${clip}"><circle cx="${cx}" cy="${cy}" r="${r - 10}"/></clipPath></defs>`;
  let liquid;
  if (p.liquid) {
    const lg = linear([p.liquid[0], p.liquid[1], p.liquid[2]], { x1: 0.2, y1: 0, x2: 0.8, y2: 1 });
    liquid = `<defs>${lg.def}</defs><path d="M${cx - r} ${cy - 40} Q${cx - 70} ${cy - 62} ${cx} ${cy - 40} T${cx + r} ${cy - 40} V${cy + r} H${cx - r} Z" fill="${lg.url}"/>`;
  } else {
    const bands = ['#e0559a', '#f08a24', '#e9c93a', '#4fa64a', '#3f86d6', '#7a3fb0'];
    liquid = bands
      .map(
        (c, k) =>
          `<path d="M${cx - r} ${cy - 40 + k * 36} Q${cx - 70} ${cy - 66 + k * 36} ${cx} ${cy - 40 + k * 36} T${cx + r} ${cy - 40 + k * 36} V${cy + r} H${cx - r} Z" fill="${c}"/>`,
      )
      .join('');
  }
  liquid += `<path d="M${cx - r} ${cy - 40} Q${cx - 70} ${cy - 62} ${cx} ${cy - 40} T${cx + r} ${cy - 40}" stroke="#fff" stroke-width="8" fill="none" opacity="0.45"/>`;
  for (const [bx, by, br] of [
    [cx - 40, cy + 40, 12],
    [cx + 30, cy + 10, 8],
    [cx + 60, cy + 70, 10],
    [cx - 10, cy - 8, 6],
    [cx - 70, cy + 10, 7],
  ]) {
    liquid += `<circle cx="${bx}" cy="${by}" r="${br}" fill="#fff" opacity="0.5"/>`;
  }
  s += `<path d="${body}" fill="${darken(accent, 0.6)}" stroke="${OUTLINE}" stroke-width="14" stroke-linejoin="round"/>`;
  s += `<g clip-path="url(#${clip})">${liquid}</g>`;
  s += `<path d="${body}" fill="${glass.url}" stroke="${OUTLINE}" stroke-width="9" stroke-linejoin="round"/>`;
  // Highlights from the upper left.
  s += `<path d="M${cx - 96} ${cy - 40} A${r - 34} ${r - 34} 0 0 1 ${cx - 36} ${cy - 104}" stroke="#fff" stroke-width="16" fill="none" stroke-linecap="round" opacity="0.75"/>`;
  s += `<path d="M${cx - 20} 160 V${cy - r + 10}" stroke="#fff" stroke-width="9" stroke-linecap="round" opacity="0.6"/>`;
  // Lip, then a stopper that grows grander.
  s += `<rect x="${cx - 46}" y="136" width="92" height="24" rx="10" fill="#d9e6e6" ${stroke(8)}/>`;
  const stopper = [
    () =>
      `<path d="M${cx - 30} 138 L${cx - 36} 84 Q${cx} 72 ${cx + 36} 84 L${cx + 30} 138 Z" fill="#b98a52" ${stroke(8)}/><path d="M${cx - 26} 100 H${cx + 26}" stroke="#8a5a32" stroke-width="5"/>`,
    () =>
      `<path d="M${cx - 30} 138 L${cx - 36} 84 Q${cx} 72 ${cx + 36} 84 L${cx + 30} 138 Z" fill="#b98a52" ${stroke(8)}/><path d="M${cx - 48} 152 Q${cx - 70} 190 ${cx - 58} 214 M${cx - 48} 152 Q${cx - 30} 196 ${cx - 40} 220" stroke="#c9a04e" stroke-width="9" fill="none" stroke-linecap="round"/><path d="M${cx - 48} 150 H${cx + 48}" stroke="#c9a04e" stroke-width="12"/>`,
    () =>
      `<path d="M${cx - 30} 138 L${cx - 36} 84 Q${cx} 72 ${cx + 36} 84 L${cx + 30} 138 Z" fill="#b98a52" ${stroke(8)}/><ellipse cx="${cx}" cy="84" rx="44" ry="20" fill="#a63d2a" ${stroke(8)}/><path d="M${cx - 48} 150 H${cx + 48}" stroke="#e1b33d" stroke-width="12"/>`,
    () =>
      `<path d="M${cx - 26} 138 L${cx - 30} 96 L${cx + 30} 96 L${cx + 26} 138 Z" fill="#d3d8de" ${stroke(8)}/><circle cx="${cx}" cy="74" r="30" fill="#d3d8de" ${stroke(8)}/>` +
      gem(cx, 74, 18, '#2f6fc0', 4) +
      `<path d="M${cx - 48} 150 H${cx + 48}" stroke="#d3d8de" stroke-width="12"/>`,
    () =>
      `<path d="M${cx - 26} 138 L${cx - 30} 100 L${cx + 30} 100 L${cx + 26} 138 Z" fill="#f0c24a" ${stroke(8)}/><path d="M${cx} 24 L${cx + 34} 66 L${cx} 108 L${cx - 34} 66 Z" fill="#f0c24a" ${stroke(8)}/>` +
      gem(cx, 66, 20, '#c0262d', 4) +
      `<path d="M${cx - 48} 150 H${cx + 48}" stroke="#f0c24a" stroke-width="12"/><path d="M${cx - 120} ${cy + 60} Q${cx} ${cy + 130} ${cx + 120} ${cy + 60}" stroke="#f0c24a" stroke-width="10" fill="none" opacity="0.9"/>` +
      gem(cx, cy + 95, 14, '#2a9a5a', 4),
  ];
  s += stopper[i]();
  if (level === 5) s += sparkle(110, 150, 26) + sparkle(410, 200, 20) + sparkle(420, 400, 24) + sparkle(90, 380, 16);
  if (level === 4) s += sparkle(400, 180, 18) + sparkle(110, 400, 14);
  return svgDoc(W, 512, s);
}

export const pictures = [
  ...horses.map((_, i) => ({
    path: `market/horses/at_level${i + 1}.png`,
    width: 512,
    height: 512,
    svg: () => horsePicture(i + 1),
  })),
  ...potions.map((p, i) => ({
    path: `market/iksirler/${p.file}_iksir.png`,
    width: 512,
    height: 512,
    svg: () => potionPicture(i),
  })),
];
