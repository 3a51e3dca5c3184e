// @ts-check
// The six coats of arms: a heater shield under a crown, on parchment.
import {
  palette as P,
  OUTLINE,
  lighten,
  darken,
  svgDoc,
  linear,
  radial,
  uid,
  icon,
  glow,
  parchment,
  vignette,
  grain,
  stroke,
} from '../lib/index.mjs';
import { gem } from '../kit/items.mjs';

const W = 500;
const SHIELD = 'M105 130 H395 V270 Q395 400 250 470 Q105 400 105 270 Z';

/** A double-headed eagle of our own drawing: one half and its mirror image, body and tail between. */
function doubleEagle(color, _x, _y, _size, { crowns = '#f0c24a', lines = darken(color, 0.45) } = {}) {
  const st = stroke(5);
  const wing =
    `<path d="M236 244 C204 220 172 196 150 152 L140 176 L122 162 L118 190 L100 182 L104 212 L86 210 L98 238 L82 244 L100 264 L88 276 L112 288 L108 304 L142 306 C172 302 206 294 236 284 Z" fill="${color}" ${st}/>` +
    `<path d="M226 262 L132 190 M226 268 L110 226 M226 274 L104 262 M226 280 L126 298" stroke="${lines}" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.8"/>`;
  const neck = `<path d="M244 238 C240 212 230 196 214 186" stroke="${OUTLINE}" stroke-width="26" fill="none" stroke-linecap="round"/><path d="M244 238 C240 212 230 196 214 186" stroke="${color}" stroke-width="16" fill="none" stroke-linecap="round"/>`;
  const head = `<circle cx="208" cy="180" r="17" fill="${color}" ${st}/><path d="M194 172 Q176 172 170 186 Q180 182 190 190 Z" fill="${color}" ${st}/><path d="M176 184 q-4 6 2 10" stroke="#c0262d" stroke-width="4" fill="none"/><circle cx="206" cy="175" r="3.5" fill="${OUTLINE}"/>`;
  const crown = crowns
    ? `<path d="M194 160 L192 142 L201 150 L208 138 L215 150 L224 142 L222 160 Z" fill="${crowns}" ${stroke(4)}/>`
    : '';
  const leg = `<path d="M238 334 L216 356" stroke="${OUTLINE}" stroke-width="14" stroke-linecap="round"/><path d="M238 334 L216 356" stroke="${color}" stroke-width="7" stroke-linecap="round"/><path d="M216 356 l-14 4 M216 356 l-6 14 M216 356 l6 12" stroke="${OUTLINE}" stroke-width="5" stroke-linecap="round"/>`;
  const half = wing + neck + head + crown + leg;
  const body =
    `<path d="M232 342 L212 404 L236 394 L250 416 L264 394 L288 404 L268 342 Z" fill="${color}" ${st}/><path d="M250 350 V404 M240 350 L230 396 M260 350 L270 396" stroke="${lines}" stroke-width="4" opacity="0.8"/>` +
    `<path d="M250 224 C284 232 286 302 268 344 L250 360 L232 344 C214 302 216 232 250 224 Z" fill="${color}" ${st}/>`;
  return `<g transform="translate(250 300) scale(1.05) translate(-250 -278)">${half}<g transform="translate(500 0) scale(-1 1)">${half}</g>${body}</g>`;
}

/** A small three-towered castle of our own, gold, centred at (cx, cy). */
function heraldicCastle(cx, cy, s, color = '#f0c24a') {
  const t = `translate(${cx - 50 * s} ${cy - 50 * s}) scale(${s})`;
  return (
    `<g transform="${t}" fill="${color}" ${stroke(5 / s)}>` +
    `<path d="M10 100 V55 H30 V100 Z M70 100 V55 H90 V100 Z M35 100 V35 H65 V100 Z"/>` +
    `<path d="M6 56 V44 h6 v5 h5 v-5 h6 v5 h5 v-5 h6 V56 Z M66 56 V44 h6 v5 h5 v-5 h6 v5 h5 v-5 h6 V56 Z M31 36 V22 h6 v6 h6 v-6 h6 v6 h6 v-6 h6 V36 Z"/>` +
    `<rect x="4" y="96" width="92" height="8"/></g>` +
    `<path d="M${cx - 7 * s} ${cy + 50 * s} v${-18 * s} a${7 * s} ${7 * s} 0 0 1 ${14 * s} 0 v${18 * s} Z" fill="#3b2a22" ${stroke(3)}/>`
  );
}

function crescentStar(cx, cy, R, color = '#fff8ec', angle = -20) {
  const star = [];
  const sx = cx + R * 1.05,
    sy = cy,
    so = R * 0.42,
    si = so * 0.4;
  for (let i = 0; i < 10; i++) {
    const a = Math.PI + (i * Math.PI) / 5;
    const d = i % 2 ? si : so;
    star.push(`${(sx + d * Math.cos(a)).toFixed(1)},${(sy + d * Math.sin(a)).toFixed(1)}`);
  }
  const m = uid('cm');
  return (
    `<defs><mask id="${m}"><rect width="${W}" height="${W}" fill="#fff"/><circle cx="${cx + R * 0.28}" cy="${cy}" r="${R * 0.8}" fill="#000"/></mask></defs>` +
    `<g transform="rotate(${angle} ${cx + R * 0.4} ${cy})"><circle cx="${cx}" cy="${cy}" r="${R}" fill="${color}" mask="url(#${m})" ${stroke(5)}/>` +
    `<polygon points="${star.join(' ')}" fill="${color}" ${stroke(4)}/></g>`
  );
}

function sunAndMoon(cx, cy) {
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    rays += `<path d="M${cx + Math.cos(a) * 48} ${cy - 55 + Math.sin(a) * 48} L${cx + Math.cos(a + 0.13) * 70} ${cy - 55 + Math.sin(a + 0.13) * 70} L${cx + Math.cos(a + 0.26) * 48} ${cy - 55 + Math.sin(a + 0.26) * 48} Z" fill="#f0c24a" ${stroke(4)}/>`;
  }
  const m = uid('mm');
  return (
    rays +
    `<circle cx="${cx}" cy="${cy - 55}" r="44" fill="#f6d35a" ${stroke(5)}/>` +
    `<path d="M${cx} ${cy - 128} q-14 -20 0 -40 q14 20 0 40 Z" fill="#e0572a" ${stroke(4)}/>` +
    `<defs><mask id="${m}"><rect width="${W}" height="${W}" fill="#fff"/><circle cx="${cx}" cy="${cy + 38}" r="54" fill="#000"/></mask></defs>` +
    `<circle cx="${cx}" cy="${cy + 70}" r="62" fill="#f6d35a" mask="url(#${m})" ${stroke(5)}/>`
  );
}

const arms = {
  bizans: {
    field: '#5d2f6e',
    charge: () => doubleEagle('#f0c24a', 0, 0, 0, { crowns: '#f6d35a', lines: '#9a6a10' }),
    crown: '#f0c24a',
  },
  rusya: {
    field: '#e6b53a',
    charge: () =>
      doubleEagle('#2a2420', 0, 0, 0, { crowns: '#f0c24a', lines: '#6c6458' }) +
      `<path d="M230 282 H270 V312 Q270 332 250 340 Q230 332 230 312 Z" fill="#c0262d" ${stroke(4)}/><path d="M250 290 v40 M238 306 h24" stroke="#fff" stroke-width="5"/>`,
    crown: '#f0c24a',
  },
  britanya: {
    field: '#b3202a',
    charge: () =>
      [0, 1, 2]
        .map((i) => icon('lion', { x: 195, y: 150 + i * 95, size: 110, fill: '#f0c24a', outlineWidth: 6 }))
        .join(''),
    crown: '#f0c24a',
  },
  ispanya: {
    quarters: ['#b3202a', '#e6b53a', '#e6b53a', '#b3202a'],
    charge: () =>
      heraldicCastle(178, 200, 0.9) +
      heraldicCastle(322, 335, 0.75) +
      icon('lion', { x: 272, y: 150, size: 100, fill: '#b3202a', outlineWidth: 6 }) +
      icon('lion', { x: 128, y: 275, size: 100, fill: '#b3202a', outlineWidth: 6 }),
    crown: '#f0c24a',
  },
  mogol: { field: '#3f86c6', charge: () => sunAndMoon(250, 290), crown: null },
  osmanlı: { field: '#b3202a', border: '#2f7a3a', charge: () => crescentStar(226, 292, 84), crown: null },
};

function armsPicture(name) {
  const a = arms[name];
  const clip = uid('sc');
  let s = parchment(W, W, { seed: 11 + name.length });
  s += glow(250, 290, 240, '#fff4d0', 0.6);
  // The shield's shadow, then the field.
  s += `<path d="${SHIELD}" transform="translate(10 12)" fill="#2a170a" opacity="0.35"/>`;
  s += `<defs><clipPath id="${clip}"><path d="${SHIELD}"/></clipPath></defs>`;
  let field;
  if (a.quarters) {
    const q = a.quarters;
    field =
      `<rect x="0" y="0" width="250" height="270" fill="${q[0]}"/><rect x="250" y="0" width="250" height="270" fill="${q[1]}"/><rect x="0" y="270" width="250" height="230" fill="${q[2]}"/><rect x="250" y="270" width="250" height="230" fill="${q[3]}"/>` +
      `<path d="M250 120 V480 M100 270 H400" stroke="${OUTLINE}" stroke-width="5"/>`;
  } else {
    const fg = linear([lighten(a.field, 0.15), a.field, darken(a.field, 0.25)]);
    field = `<defs>${fg.def}</defs><rect width="${W}" height="${W}" fill="${fg.url}"/>`;
  }
  if (a.border)
    field += `<path d="${SHIELD}" fill="none" stroke="${a.border}" stroke-width="52"/><path d="${SHIELD}" transform="translate(250 300) scale(0.82) translate(-250 -300)" fill="none" stroke="${OUTLINE}" stroke-width="4"/>`;
  const sheen = linear([
    ['#ffffff', 0, 0.32],
    ['#ffffff', 0.45, 0],
    ['#000000', 1, 0.3],
  ]);
  s += `<g clip-path="url(#${clip})">${field}${a.charge()}<defs>${sheen.def}</defs><rect x="100" y="120" width="300" height="360" fill="${sheen.url}"/></g>`;
  s += `<path d="${SHIELD}" fill="none" stroke="#e1b33d" stroke-width="12"/><path d="${SHIELD}" fill="none" stroke="${OUTLINE}" stroke-width="5"/>`;
  s += `<path d="${SHIELD}" transform="translate(250 300) scale(0.955) translate(-250 -300)" fill="none" stroke="${OUTLINE}" stroke-width="3" opacity="0.8"/>`;
  if (a.crown) {
    const cg = linear(['#fff2b0', '#e6b53a', '#94620f']);
    s += `<defs>${cg.def}</defs>` + icon('imperial-crown', { x: 190, y: 28, size: 120, fill: cg.url, outlineWidth: 6 });
  } else {
    // A tuğ-like finial: a gold orb and spike above the shield.
    s +=
      `<path d="M250 28 L262 78 H238 Z" fill="#f0c24a" ${stroke(5)}/><circle cx="250" cy="96" r="20" fill="#f0c24a" ${stroke(5)}/><path d="M214 122 Q250 108 286 122" stroke="${OUTLINE}" stroke-width="10" fill="none" stroke-linecap="round"/><path d="M214 122 Q250 108 286 122" stroke="#e1b33d" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      gem(250, 96, 9, '#c0262d', 3);
  }
  s += vignette(W, W, { strength: 0.45 }) + grain(W, W, { opacity: 0.05, mottle: 0.06 });
  return svgDoc(W, W, s);
}

export const pictures = Object.keys(arms).map((name) => ({
  path: `armalar/${name}.jpg`,
  width: W,
  height: W,
  svg: () => armsPicture(name),
}));
