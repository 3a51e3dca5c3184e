// @ts-check
// The game's one palette: parchment and earth tones, one strong accent per picture.
export const palette = {
  parchment: '#f4e4bc',
  parchmentLight: '#fbf1d6',
  parchmentDark: '#dcc190',
  papyrus: '#fff7c5', // the screens' papyrus colour, so pictures sit well on it
  ochre: '#c98f2e',
  ochreLight: '#e6b95a',
  umber: '#6e4522',
  umberDark: '#4a2d16',
  umberLight: '#9a6a3c',
  brick: '#a63d2a',
  brickDark: '#7a2a1d',
  brickLight: '#cf6a4a',
  forest: '#3f6b3a',
  forestDark: '#2a4a2a',
  forestLight: '#6f9a4f',
  olive: '#8a8a3e',
  slate: '#4f6d8a',
  slateDark: '#33485e',
  slateLight: '#8aa5bd',
  stone: '#9c9384',
  stoneDark: '#6c6458',
  stoneLight: '#c9c0ad',
  gold: '#e1b33d',
  goldLight: '#f8de7e',
  goldDark: '#a8791f',
  iron: '#6f7276',
  ironDark: '#45474b',
  steel: '#a9b2ba',
  steelLight: '#dfe5ea',
  silver: '#d3d8de',
  purple: '#5d2f6e',
  night: '#233049',
  white: '#fffaf0',
};

/** The dark-brown outline every shape carries. */
export const OUTLINE = '#3a2414';
/** Outline width in pixels of a 1000-pixel-wide picture; scale with the picture. */
export const OUTLINE_WIDTH = 4;

/** Light comes from the upper left: gradients run from (x1, y1) to (x2, y2). */
export const LIGHT = { x1: 0.15, y1: 0.05, x2: 0.85, y2: 0.95 };

/** Sky gradients, top to horizon, by time of day and weather. */
export const skies = {
  dawn: ['#6f7fa6', '#d99a84', '#f6d09a'],
  morning: ['#8fb3cf', '#cfe0df', '#f5e6bf'],
  noon: ['#6f9cc4', '#a9c8dc', '#efe6c6'],
  afternoon: ['#86a8c6', '#d9d2b4', '#f3d9a0'],
  dusk: ['#3d3f6b', '#b0606a', '#f0a860'],
  night: ['#141b33', '#2b3656', '#4d5677'],
  storm: ['#3a4250', '#5b6470', '#8c8f8a'],
  overcast: ['#8f949a', '#b7b5aa', '#d8d0b8'],
  interior: ['#3a2416', '#6e4522', '#9a6a3c'],
};

/** Mix two #rrggbb (or #rgb) colours; t = 0 gives a, t = 1 gives b; t outside 0..1 is clamped per channel. */
export function mix(a, b, t) {
  const pa = hex(a),
    pb = hex(b);
  const c = pa.map((v, i) => Math.max(0, Math.min(255, Math.round(v + (pb[i] - v) * t))));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}
/** Toward warm candle-white, so lit sides stay in the parchment palette; every picture uses these two. */
export const LIGHTEN_TO = '#fff8e6';
export const DARKEN_TO = '#1e120a';
export const lighten = (c, t) => mix(c, LIGHTEN_TO, t);
export const darken = (c, t) => mix(c, DARKEN_TO, t);

function hex(c) {
  const s = c.replace('#', '');
  const f =
    s.length === 3
      ? s
          .split('')
          .map((x) => x + x)
          .join('')
      : s;
  if (!/^[0-9a-fA-F]{6}$/.test(f)) throw new Error(`not a colour: ${c}`);
  return [0, 2, 4].map((i) => parseInt(f.slice(i, i + 2), 16));
}
