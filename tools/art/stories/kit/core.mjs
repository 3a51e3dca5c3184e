// The drawing context every story picture is built with: palette, colour maths, a seeded random source
// and a registry of gradient definitions, so that parts can ask for "this colour, lit from the upper left".

import { palette as P, OUTLINE } from '../../lib/index.mjs';

export const W = 800;
export const H = 500;

// Earth tones of the game, plus a few accents; INK is the dark-brown outline everywhere.
// Shared names take the game's palette, so these pictures match the rest; the others are scene extras.
export const C = {
  ink: OUTLINE,
  parchment: P.parchment,
  cream: '#f6ead0',
  ochre: P.ochre,
  gold: P.gold,
  umber: P.umber,
  brown: '#8a5a32',
  wood: '#9c6a3c',
  darkwood: '#5e3c22',
  brick: P.brick,
  red: '#b8372a',
  forest: P.forest,
  darkforest: P.forestDark,
  olive: '#7d8a46',
  grass: '#8a9a4c',
  slate: P.slate,
  slatedark: P.slateDark,
  water: '#5f86a0',
  stone: P.stone,
  stonedark: P.stoneDark,
  thatch: '#c9a05a',
  plaster: '#e6d6b4',
  skin: '#e2b48a',
  skin2: '#b98158',
  purple: P.purple,
  blue: '#3f5f93',
  teal: '#3f7a76',
  white: '#f4eee0',
  black: '#2a1e16',
  snow: '#eef0ee',
  fire: '#f08a24',
  flame: '#ffd35a',
};

export const OUT = `stroke="${C.ink}" stroke-linejoin="round" stroke-linecap="round"`;

function hex(c) {
  const h = c.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}
function toHex(rgb) {
  return '#' + rgb.map((v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0')).join('');
}
export function mix(a, b, t) {
  const x = hex(a);
  const y = hex(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}
export const lighten = (c, t) => mix(c, '#fff6e0', t);
export const darken = (c, t) => mix(c, '#1e120a', t);

// mulberry32: small and deterministic, so a picture looks the same on every build.
export function rngFrom(seedText) {
  let a = 0;
  for (const ch of seedText) a = (Math.imul(a ^ ch.charCodeAt(0), 2654435761) + 0x9e3779b9) | 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const f1 = (n) => Math.round(n * 10) / 10;

export class Kit {
  constructor(seed) {
    this.rand = rngFrom(seed);
    this.defs = [];
    this.cache = new Map();
    this.n = 0;
    // Scenes may set these; parts read them (shadows, glows, tint at the end).
    this.mood = 'day';
  }
  r(a = 0, b = 1) {
    return a + (b - a) * this.rand();
  }
  ri(a, b) {
    return Math.floor(this.r(a, b + 1));
  }
  pick(list) {
    return list[Math.floor(this.rand() * list.length)];
  }
  id(p = 'g') {
    this.n += 1;
    return `${p}${this.n}`;
  }
  def(key, build) {
    if (!this.cache.has(key)) {
      const id = this.id();
      this.defs.push(build(id));
      this.cache.set(key, `url(#${id})`);
    }
    return this.cache.get(key);
  }
  // A colour lit from the upper left: lighter at the top-left corner of the shape, darker at the bottom right.
  sh(color, amount = 0.18) {
    return this.def(`sh${color}${amount}`, (id) =>
      `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${lighten(color, amount)}"/>` +
      `<stop offset="1" stop-color="${darken(color, amount)}"/></linearGradient>`);
  }
  // Vertical gradient through the given stops ([offset, colour] or colour list).
  vg(stops, key = stops.join()) {
    return this.def(`vg${key}`, (id) => {
      const s = stops.map((st, i) => (Array.isArray(st) ? st : [i / (stops.length - 1), st]));
      return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s
        .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
        .join('')}</linearGradient>`;
    });
  }
  hg(stops, key = stops.join()) {
    return this.def(`hg${key}`, (id) => {
      const s = stops.map((st, i) => (Array.isArray(st) ? st : [i / (stops.length - 1), st]));
      return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">${s
        .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
        .join('')}</linearGradient>`;
    });
  }
  // Radial glow: colour at the centre fading to nothing.
  rg(color, op = 1, key = '') {
    return this.def(`rg${color}${op}${key}`, (id) =>
      `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${op}"/>` +
      `<stop offset="0.45" stop-color="${color}" stop-opacity="${op * 0.45}"/>` +
      `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`);
  }
  glow(x, y, r, color = '#ffd88a', op = 0.7) {
    return `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(r)}" ry="${f1(r)}" fill="${this.rg(color, op)}"/>`;
  }
  shadow(x, y, w, op = 0.28) {
    return `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(w / 2)}" ry="${f1(Math.max(2, w / 9))}" fill="${C.ink}" opacity="${op}"/>`;
  }
}

export const g = (x, y, s, body, flip = false) =>
  `<g transform="translate(${f1(x)} ${f1(y)}) scale(${flip ? -s : s} ${s})">${body}</g>`;
