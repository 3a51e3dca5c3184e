// @ts-check
// Small icons: stats (read at 30 px), the day's sun, flags, social glyphs of our own, the makers'
// other game and the app icon.
import {
  palette as P,
  OUTLINE,
  lighten,
  darken,
  svgDoc,
  linear,
  radial,
  vertical,
  icon,
  glow,
  stroke,
  uid,
} from '../lib/index.mjs';
import { castle as castleShape } from '../kit/buildings.mjs';

const S = 96;
const stat = (body) => svgDoc(S, S, body);
// Emoji glyphs are 32 wide: at 96 px a 7 px outline becomes about 2 px at 30 px on screen.
const emojiIcon = (name, extra = {}) =>
  stat(icon(name, { set: 'emoji', x: 6, y: 6, size: 84, outlineWidth: 7, tone: 'none', ...extra }));

/** A gold coin with a crown struck on it. */
function coin() {
  const face = radial(
    [
      ['#fff2b0', 0],
      ['#f0c24a', 0.55],
      ['#b8821c', 1],
    ],
    { cx: 0.35, cy: 0.3, r: 0.8 },
  );
  const rim = linear(['#fbe08a', '#c9931f', '#8a5c10']);
  return stat(
    `<defs>${face.def}${rim.def}</defs><circle cx="48" cy="50" r="41" fill="${rim.url}" stroke="${OUTLINE}" stroke-width="6"/>` +
      `<circle cx="48" cy="50" r="31" fill="${face.url}" stroke="#8a5c10" stroke-width="3"/>` +
      `<path d="M30 60 L28 38 L39 47 L48 32 L57 47 L68 38 L66 60 Z" fill="#d9a42e" stroke="#7a5208" stroke-width="3.5" stroke-linejoin="round"/>` +
      `<path d="M30 64 H66" stroke="#7a5208" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M22 36 A30 30 0 0 1 40 20" stroke="#fff8d0" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.9"/>`,
  );
}

function laurel() {
  const g = linear(['#d6ec8a', '#7fb040', '#3f6b2a'], { x1: 0, y1: 0, x2: 0.5, y2: 1 }, 'userSpaceOnUse');
  const lg = linear(
    [
      ['#d6ec8a', 0],
      ['#7fb040', 0.5],
      ['#3f6b2a', 1],
    ],
    { x1: 0, y1: 0, x2: 300, y2: 512 },
    'userSpaceOnUse',
  );
  return stat(
    `<defs>${lg.def}</defs>` +
      icon('laurels', { x: 4, y: 2, size: 88, fill: lg.url, outlineWidth: 9 }) +
      `<path d="M40 82 L48 90 L56 82" stroke="${OUTLINE}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M40 82 L48 90 L56 82" stroke="#e1b33d" stroke-width="4.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** The day's progress: a round window on the sky with the sun low (dawn), high (noon) or setting (dusk). */
function dayIcon(step) {
  const skies = [
    ['#8fb3cf', '#f3c79a', '#f7a978'],
    ['#4f8fd0', '#8cc0e6', '#cfe6f2'],
    ['#3d3f6b', '#b0506a', '#f08a48'],
  ][step];
  const sun = [
    { x: 30, y: 62, r: 16, c: '#ffd27a' },
    { x: 48, y: 34, r: 17, c: '#ffe36a' },
    { x: 64, y: 64, r: 16, c: '#f0603a' },
  ][step];
  const sky = vertical(skies);
  const clip = uid('dc');
  let rays = '';
  if (step === 1) {
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      rays += `<path d="M${sun.x + Math.cos(a) * 22} ${sun.y + Math.sin(a) * 22} L${sun.x + Math.cos(a) * 30} ${sun.y + Math.sin(a) * 30}" stroke="#fff3a0" stroke-width="5" stroke-linecap="round"/>`;
    }
  }
  const hill = step === 2 ? '#3a3550' : step === 0 ? '#5f7f4a' : '#4f8a3a';
  const body =
    `<defs>${sky.def}<clipPath id="${clip}"><circle cx="48" cy="48" r="40"/></clipPath></defs>` +
    `<g clip-path="url(#${clip})"><rect width="96" height="96" fill="${sky.url}"/>` +
    glow(sun.x, sun.y, sun.r * 2.4, sun.c, 0.6) +
    rays +
    `<circle cx="${sun.x}" cy="${sun.y}" r="${sun.r}" fill="${sun.c}" ${stroke(3)}/>` +
    `<path d="M0 72 Q30 60 52 70 T96 66 V96 H0 Z" fill="${hill}" ${stroke(3)}/></g>` +
    `<circle cx="48" cy="48" r="41" fill="none" stroke="${OUTLINE}" stroke-width="6"/><circle cx="48" cy="48" r="37" fill="none" stroke="#e1b33d" stroke-width="2.5"/>`;
  return stat(body);
}

function flagTR() {
  const W = 128,
    clip = uid('fc');
  // The flag's own proportions on a width G: crescent circles 0.5G and 0.4G apart by 0.0625G,
  // the star's circle 0.25G wide, one point toward the hoist.
  const G = 110,
    cx = 44,
    cy = 64;
  const sx = cx + 0.0625 * G + 0.2 * G + 0.0333 * G + 0.125 * G,
    R = 0.125 * G,
    r = R * 0.382;
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = Math.PI + (i * Math.PI) / 5;
    const d = i % 2 ? r : R;
    pts.push(`${(sx + d * Math.cos(a)).toFixed(2)},${(cy + d * Math.sin(a)).toFixed(2)}`);
  }
  return svgDoc(
    W,
    W,
    `<defs><clipPath id="${clip}"><circle cx="64" cy="64" r="58"/></clipPath></defs><g clip-path="url(#${clip})"><rect width="128" height="128" fill="#e30a17"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${0.25 * G}" fill="#fff"/><circle cx="${cx + 0.0625 * G}" cy="${cy}" r="${0.2 * G}" fill="#e30a17"/>` +
      `<polygon points="${pts.join(' ')}" fill="#fff"/></g>` +
      ring(W),
  );
}

function flagUSA() {
  const W = 128,
    clip = uid('fc');
  let stripes = '';
  const sh = 128 / 13;
  for (let i = 0; i < 13; i++)
    stripes += `<rect x="0" y="${i * sh}" width="128" height="${sh + 0.5}" fill="${i % 2 ? '#fff' : '#b22234'}"/>`;
  let stars = '';
  const cw = 62,
    ch = sh * 7;
  for (let r = 0; r < 9; r++) {
    const n = r % 2 ? 5 : 6;
    for (let c = 0; c < n; c++) {
      const x = (cw / 12) * (1 + c * 2 + (r % 2)),
        y = (ch / 10) * (1 + r);
      stars += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="1.9" fill="#fff"/>`;
    }
  }
  return svgDoc(
    W,
    W,
    `<defs><clipPath id="${clip}"><circle cx="64" cy="64" r="58"/></clipPath></defs><g clip-path="url(#${clip})">${stripes}<rect width="${cw}" height="${ch}" fill="#3c3b6e"/>${stars}</g>` +
      ring(W),
  );
}

const ring = (W) =>
  `<circle cx="${W / 2}" cy="${W / 2}" r="58" fill="none" stroke="${OUTLINE}" stroke-width="5"/>` +
  `<path d="M24 40 A46 46 0 0 1 56 16" stroke="#fff" stroke-width="5" fill="none" opacity="0.45" stroke-linecap="round"/>`;

/** A rounded tile with a glyph of our own: camera, music note, key. */
function tile(colors, glyphSvg) {
  const W = 192;
  const g = linear(colors);
  return svgDoc(
    W,
    W,
    `<defs>${g.def}</defs><rect x="10" y="10" width="172" height="172" rx="42" fill="${g.url}" stroke="${OUTLINE}" stroke-width="8"/>` +
      `<rect x="20" y="18" width="152" height="60" rx="30" fill="#fff" opacity="0.14"/>` +
      glyphSvg,
  );
}
const cameraGlyph = `<rect x="46" y="60" width="100" height="76" rx="22" fill="none" stroke="#fff8e6" stroke-width="12"/><circle cx="96" cy="98" r="21" fill="none" stroke="#fff8e6" stroke-width="12"/><circle cx="128" cy="76" r="6" fill="#fff8e6"/>`;
const noteGlyph = `<path d="M84 46 V124" stroke="#fff8e6" stroke-width="14" stroke-linecap="round"/><ellipse cx="70" cy="128" rx="22" ry="17" fill="#fff8e6"/><path d="M84 46 Q104 56 112 66 Q124 80 136 80" stroke="#fff8e6" stroke-width="14" fill="none" stroke-linecap="round"/><ellipse cx="122" cy="116" rx="15" ry="11" fill="#e1b33d" opacity="0.9"/><path d="M134 86 V114" stroke="#e1b33d" stroke-width="8" stroke-linecap="round"/>`;
const keyGlyph = `<circle cx="70" cy="96" r="28" fill="none" stroke="${OUTLINE}" stroke-width="22"/><circle cx="70" cy="96" r="28" fill="none" stroke="#e1b33d" stroke-width="13"/><path d="M96 96 H150 M132 96 V118 M148 96 V112" stroke="${OUTLINE}" stroke-width="22" stroke-linecap="round"/><path d="M96 96 H150 M132 96 V118 M148 96 V112" stroke="#e1b33d" stroke-width="12" stroke-linecap="round"/><circle cx="62" cy="88" r="6" fill="#fff3c0"/>`;

/** The makers' other game: a dragon over a tower on a night tile. */
function quorvel() {
  const W = 192;
  const sky = vertical(['#1e2440', '#4a3a6a', '#b0506a']);
  const dg = linear(['#7fc77a', '#2f8a52', '#1c4a34']);
  const clip = uid('qc');
  return svgDoc(
    W,
    W,
    `<defs>${sky.def}${dg.def}<clipPath id="${clip}"><rect x="10" y="10" width="172" height="172" rx="42"/></clipPath></defs>` +
      `<g clip-path="url(#${clip})"><rect width="192" height="192" fill="${sky.url}"/>` +
      `<circle cx="140" cy="56" r="18" fill="#f3ead0" opacity="0.9"/>` +
      `<rect x="70" y="110" width="52" height="90" fill="#8c8474" ${stroke(5)}/><rect x="62" y="96" width="68" height="18" fill="#9c9384" ${stroke(5)}/>` +
      `<path d="M62 96 v-12 h12 v12 M86 96 v-12 h12 v12 M110 96 v-12 h12 v12" fill="#9c9384" ${stroke(4)}/>` +
      `<path d="M88 160 v-18 a8 8 0 0 1 16 0 v18 Z" fill="#ffcf6a" ${stroke(3)}/>` +
      icon('wyvern', { x: 28, y: 14, size: 120, fill: dg.url, outlineWidth: 6 }) +
      `</g>` +
      `<rect x="10" y="10" width="172" height="172" rx="42" fill="none" stroke="${OUTLINE}" stroke-width="8"/>`,
  );
}

/** The app icon: a castle keep on a hill at dusk. */
function appIcon() {
  const W = 512;
  const sky = vertical(['#2f3463', '#8a4a6e', '#e8895a', '#f6c27a']);
  const hill = linear(['#5f7f4a', '#3f6b3a', '#24401f'], { x1: 0, y1: 0, x2: 0.4, y2: 1 });
  const clip = uid('ac');
  return svgDoc(
    W,
    W,
    `<defs>${sky.def}${hill.def}<clipPath id="${clip}"><rect x="16" y="16" width="480" height="480" rx="110"/></clipPath></defs>` +
      `<g clip-path="url(#${clip})"><rect width="512" height="512" fill="${sky.url}"/>` +
      glow(360, 330, 190, '#ffd27a', 0.65) +
      `<circle cx="360" cy="330" r="46" fill="#ffd98a"/>` +
      `<path d="M-20 420 Q120 330 256 350 T540 400 V540 H-20 Z" fill="#7a6a8a" opacity="0.7"/>` +
      `<path d="M-20 470 Q110 360 256 352 Q400 360 540 470 V540 H-20 Z" fill="${hill.url}" ${stroke(8)}/>` +
      `<g transform="translate(256 368) scale(0.78) translate(-256 -368)">${castleShape(256, 372, 1, { lw: 7, lights: true, banner: '#c0262d', roof: '#33485e' })}</g></g>` +
      `<rect x="16" y="16" width="480" height="480" rx="110" fill="none" stroke="${OUTLINE}" stroke-width="14"/>`,
  );
}

export const pictures = [
  { path: 'icons/coin_icon.png', width: S, height: S, svg: coin },
  { path: 'icons/healt_icon.png', width: S, height: S, svg: () => emojiIcon('red-heart') },
  { path: 'icons/sohret.png', width: S, height: S, svg: laurel },
  {
    path: 'icons/enerji.png',
    width: S,
    height: S,
    svg: () => emojiIcon('high-voltage', { recolor: { '#ff822d': '#f5b324' } }),
  },
  {
    path: 'icons/icon_attack.png',
    width: S,
    height: S,
    svg: () =>
      emojiIcon('crossed-swords', { recolor: { '#321b41': '#4a2d16', '#635994': '#a8791f', '#533566': '#6e4522' } }),
  },
  {
    path: 'icons/icon_defense.png',
    width: S,
    height: S,
    svg: () => emojiIcon('shield', { recolor: { '#00a6ed': '#a63d2a', '#aeddff': '#e1b33d', '#e6e6e6': '#c9c0ad' } }),
  },
  ...[0, 1, 2].map((i) => ({ path: `icons/day_level_${i}.png`, width: S, height: S, svg: () => dayIcon(i) })),
  { path: 'icons/flag_tr.png', width: 128, height: 128, svg: flagTR },
  { path: 'icons/flag_usa.png', width: 128, height: 128, svg: flagUSA },
  {
    path: 'icons/icon_instagram.png',
    width: 192,
    height: 192,
    svg: () => tile(['#d9704a', '#a63d2a', '#6e2a3a'], cameraGlyph),
  },
  {
    path: 'icons/icon_tiktok.png',
    width: 192,
    height: 192,
    svg: () => tile(['#4a4f63', '#262a38', '#141620'], noteGlyph),
  },
  {
    path: 'icons/icon_google.png',
    width: 192,
    height: 192,
    svg: () => tile(['#fffaf0', '#f4e4bc', '#dcc190'], keyGlyph),
  },
  { path: 'icons/quorvel.png', width: 192, height: 192, svg: quorvel },
  { path: 'icons/app_icon.png', width: 512, height: 512, svg: appIcon },
];
