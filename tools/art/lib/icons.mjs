// @ts-check
// Loads glyphs from the installed icon sets and places them in our style: filled, with the dark-brown outline.
//   game-icons (CC BY 3.0, game-icons.net authors): one-colour silhouettes on a 512 grid.
//   fluent-emoji-flat (MIT, Microsoft): flat colour pictures on a 32 grid.
import { createRequire } from 'node:module';
import { OUTLINE } from './palette.mjs';
import { uid } from './svg.mjs';

const require = createRequire(import.meta.url);
const sets = {
  game: () => require('@iconify-json/game-icons/icons.json'),
  emoji: () => require('@iconify-json/fluent-emoji-flat/icons.json'),
};
const loaded = {};
/** Names used in a build, for the credits check. */
export const usedIcons = { game: new Set(), emoji: new Set() };

/** The raw glyph { body, width, height } of a set ('game' or 'emoji'). Throws on an unknown name. */
export function glyph(set, name) {
  const data = (loaded[set] ??= sets[set]());
  let entry = data.icons[name];
  if (!entry && data.aliases?.[name]) entry = data.icons[data.aliases[name].parent];
  if (!entry) throw new Error(`icon ${set}:${name} not found`);
  usedIcons[set].add(name);
  return { body: entry.body, width: entry.width ?? data.width ?? 16, height: entry.height ?? data.height ?? 16 };
}

export const hasGlyph = (set, name) => {
  const data = (loaded[set] ??= sets[set]());
  return Boolean(data.icons[name] || data.aliases?.[name]);
};

/** Give every id in a body a fresh prefix, so one glyph can appear twice in one picture. */
function renameIds(body) {
  const p = uid('i');
  return body
    .replace(/id="([^"]+)"/g, `id="${p}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${p}$1"`);
}

/** The glyph's body alone, scaled to size and placed at (x, y): for masks and clip shapes. */
export function glyphShape(name, { set = 'game', x = 0, y = 0, size = 100, color = '#fff' } = {}) {
  const { body, width } = glyph(set, name);
  return `<g transform="translate(${x} ${y}) scale(${size / width})" color="${color}">${body}</g>`;
}

/**
 * Place a glyph. x, y: top-left corner; size: the width it fills (height follows the glyph's ratio).
 * game set: fill (colour or url(#gradient)), outline colour and width (in output pixels).
 * emoji set: its own colours; outline drawn behind as a silhouette; tone 'warm' pulls it into our palette.
 * rotate: degrees about the centre; flip: mirror left-right. The outline default grows with size.
 */
export function icon(name, o = {}) {
  const set = o.set ?? 'game';
  const { body, width, height } = glyph(set, name);
  const size = o.size ?? 100;
  const s = size / width;
  const x = o.x ?? 0,
    y = o.y ?? 0;
  const cx = width / 2,
    cy = height / 2;
  const ow = (o.outlineWidth ?? Math.max(1.5, size / 40)) / s;
  const outline = o.outline ?? OUTLINE;
  let t = `translate(${x} ${y}) scale(${s})`;
  if (o.rotate) t += ` rotate(${o.rotate} ${cx} ${cy})`;
  if (o.flip) t += ` translate(${width} 0) scale(-1 1)`;
  const op = o.opacity === undefined ? '' : ` opacity="${o.opacity}"`;
  if (set === 'game') {
    const fill = o.fill ?? '#8a8f96';
    const line =
      o.outline === 'none'
        ? ''
        : `<g color="${outline}" stroke="${outline}" stroke-width="${ow}" stroke-linejoin="round">${body}</g>`;
    const over = o.overlay ? `<g color="${o.overlay}">${body}</g>` : '';
    // currentColor cannot carry a gradient: paint url() fills straight onto the paths.
    const main = fill.startsWith('url(')
      ? `<g>${body.split('fill="currentColor"').join(`fill="${fill}"`)}</g>`
      : `<g color="${fill}">${body}</g>`;
    return `<g transform="${t}"${op}>${line}${main}${over}</g>`;
  }
  let own = renameIds(body);
  // recolor: { '#a56953': '#c9c9c9', ... } swaps the glyph's own colours (a grey horse, a golden one).
  if (o.recolor)
    for (const [from, to] of Object.entries(o.recolor)) own = own.split(`fill="${from}"`).join(`fill="${to}"`);
  const sil = body
    .replace(/<(linearGradient|radialGradient)[\s\S]*?<\/\1>/g, '')
    .replace(/fill="[^"]*"/g, `fill="${outline}"`)
    .replace(/stroke="[^"]*"/g, `stroke="${outline}"`);
  const line =
    o.outline === 'none'
      ? ''
      : `<g fill="${outline}" stroke="${outline}" stroke-width="${ow}" stroke-linejoin="round">${sil}</g>`;
  const toneName = o.tone ?? 'warm';
  const fid = uid('tn');
  const tdef =
    toneName === 'none'
      ? ''
      : `<defs><filter id="${fid}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${tones[toneName]} 0 0 0 1 0"/></filter></defs>`;
  const tone = toneName === 'none' ? '' : ` filter="url(#${fid})"`;
  return `${tdef}<g transform="${t}"${op}>${line}<g${tone}>${own}</g></g>`;
}

// Colour filters that pull bright emoji colours toward the parchment palette.
const tones = {
  warm: '0.86 0.12 0.02 0 0.02  0.06 0.84 0.06 0 0.01  0.04 0.08 0.72 0 0',
  dim: '0.7 0.1 0.02 0 0  0.06 0.66 0.05 0 0  0.04 0.06 0.56 0 0',
  night: '0.5 0.08 0.08 0 0  0.05 0.55 0.1 0 0  0.05 0.1 0.7 0 0.03',
};
