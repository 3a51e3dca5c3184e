// @ts-check
// The drawing context every story picture is built with: palette, colour maths, a seeded random source
// and a registry of gradient definitions, so that parts can ask for "this colour, lit from the upper left".

import {
  palette as P,
  OUTLINE,
  mix,
  lighten,
  darken,
  rng,
  linear,
  vertical,
  horizontal,
  radial,
} from '../../lib/index.mjs';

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

// Colour maths and randomness are the game's one set, so a story picture lights and varies like every other.
export { mix, lighten, darken };

// [offset, colour] pairs or plain colours, as the shared builders take them ([colour, offset]).
const stopList = (stops) => stops.map((st, i) => (Array.isArray(st) ? [st[1], st[0]] : [st, i / (stops.length - 1)]));

export const f1 = (n) => Math.round(n * 10) / 10;

export class Kit {
  constructor(seed) {
    this.rand = rng(seed);
    this.defs = [];
    this.cache = new Map();
    // Scenes may set these; parts read them (shadows, glows, tint at the end).
    this.mood = 'day';
    /** How the picture is finished: the wash of light, the vignette, the grain and its mottling. */
    this.finish = { light: 0.28, vignette: 0.55, grain: 0.06, mottle: 0.1 };
  }
  r(a = 0, b = 1) {
    return this.rand.range(a, b);
  }
  ri(a, b) {
    return this.rand.int(a, b);
  }
  pick(list) {
    return this.rand.pick(list);
  }
  /** A gradient from the shared builders, defined once per picture however often a part asks for it. */
  def(key, build) {
    if (!this.cache.has(key)) {
      const gr = build();
      this.defs.push(gr.def);
      this.cache.set(key, gr.url);
    }
    return this.cache.get(key);
  }
  // A colour lit from the upper left: lighter at the top-left corner of the shape, darker at the bottom right.
  sh(color, amount = 0.18) {
    return this.def(`sh${color}${amount}`, () =>
      linear([lighten(color, amount), darken(color, amount)], { x1: 0, y1: 0, x2: 1, y2: 1 }),
    );
  }
  // Vertical gradient through the given stops ([offset, colour] or colour list).
  vg(stops, key = stops.join()) {
    return this.def(`vg${key}`, () => vertical(stopList(stops)));
  }
  hg(stops, key = stops.join()) {
    return this.def(`hg${key}`, () => horizontal(stopList(stops)));
  }
  // Radial glow: colour at the centre fading to nothing.
  rg(color, op = 1, key = '') {
    return this.def(`rg${color}${op}${key}`, () =>
      radial([
        [color, 0, op],
        [color, 0.45, op * 0.45],
        [color, 1, 0],
      ]),
    );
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
