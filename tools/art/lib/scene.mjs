// @ts-check
// Scenery kit: sky, sun, clouds, hills, ground, walls, parchment, and the frame that stacks them
// (sky, middle ground, subject, foreground, then light, vignette and grain).
import { palette as P, skies, OUTLINE, mix, darken, lighten } from './palette.mjs';
import { svgDoc, vertical, radial, linear, uid, pathThrough, stroke } from './svg.mjs';
import { vignette, grain, lightWash, calmBand, glow, blur } from './effects.mjs';
import { rng } from './random.mjs';

/** A sky of the given time of day ('dawn', 'noon', 'dusk', 'night', 'storm', 'interior', ...) or colour list. */
export function sky(w, h, time = 'noon', { horizon = 1 } = {}) {
  const cols = Array.isArray(time) ? time : (skies[time] ?? skies.noon);
  const gr = vertical(cols.map((c, i) => [c, (i / (cols.length - 1)) * horizon]));
  return `<defs>${gr.def}</defs><rect width="${w}" height="${h}" fill="${gr.url}"/>`;
}

/** The sun (or moon) with its halo. */
export function sun(x, y, r, { color = '#ffe9a8', halo = '#ffd27a', haloR = 5, moon = false } = {}) {
  const body = moon
    ? `<circle cx="${x}" cy="${y}" r="${r}" fill="#f3ead0"/><circle cx="${x + r * 0.35}" cy="${y - r * 0.15}" r="${r * 0.88}" fill="${'#2b3656'}" opacity="0.0"/>`
    : `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;
  return glow(x, y, r * haloR, halo, 0.55) + body;
}

/** A soft cloud bank made of overlapping puffs. */
export function cloud(x, y, w, { color = '#fff3dc', shade = '#d9b99a', seed = 1, opacity = 0.9 } = {}) {
  const r = rng(seed);
  const n = 5 + Math.floor(w / 80);
  const gr = vertical([color, color, shade]);
  let puffs = '';
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const px = x + t * w;
    const pr = (w / n) * (0.9 + Math.sin(t * Math.PI) * 0.9) * r.range(0.8, 1.15);
    puffs += `<circle cx="${px.toFixed(1)}" cy="${(y - Math.sin(t * Math.PI) * pr * 0.45).toFixed(1)}" r="${pr.toFixed(1)}"/>`;
  }
  const clip = uid('cc');
  return `<defs>${gr.def}<clipPath id="${clip}"><rect x="${x - w}" y="${y - w}" width="${w * 3}" height="${w + w * 0.12}"/></clipPath></defs><g fill="${gr.url}" opacity="${opacity}" clip-path="url(#${clip})">${puffs}</g>`;
}

/**
 * A range of hills: a smooth ridge across the width at baseline y with amplitude amp,
 * filled with a light-from-upper-left gradient and outlined.
 * @param {number} w
 * @param {number} h
 * @param {{ y?: number, amp?: number, color?: string, seed?: number, bumps?: number, outline?: boolean,
 *   lineWidth?: number, haze?: number }} [options]
 */
export function hills(
  w,
  h,
  { y, amp = 60, color = P.forest, seed = 1, bumps = 4, outline = true, lineWidth = 3, haze = 0 } = {},
) {
  const r = rng(seed);
  const pts = [];
  const n = bumps * 2 + 1;
  for (let i = 0; i <= n; i++) {
    const x = (i / n) * (w + 80) - 40;
    const up = i % 2 === 0 ? r.range(0.5, 1) : r.range(0, 0.35);
    pts.push([x, y - up * amp]);
  }
  const ridge = pathThrough(pts, { closed: false, smooth: true });
  const d = `${ridge} L${w + 40} ${h + 10} L-40 ${h + 10} Z`;
  const c = haze ? mix(color, '#e9d7b4', haze) : color;
  const gr = linear([lighten(c, 0.18), c, darken(c, 0.25)], { x1: 0, y1: 0, x2: 0.6, y2: 1 });
  return `<defs>${gr.def}</defs><path d="${d}" fill="${gr.url}"${outline ? ' ' + stroke(lineWidth) : ''}/>`;
}

/** Flat ground from y to the bottom, with a gradient. */
export function ground(w, h, y, color = P.ochre) {
  const gr = vertical([lighten(color, 0.1), darken(color, 0.3)]);
  return `<defs>${gr.def}</defs><rect x="0" y="${y}" width="${w}" height="${h - y}" fill="${gr.url}"/>`;
}

/** A stone wall of courses of blocks over a rectangle (interiors, castles, settings). */
export function stoneWall(x, y, w, h, { block = 60, color = P.stone, seed = 2, mortar = 0.35 } = {}) {
  const r = rng(seed);
  const rows = Math.ceil(h / (block * 0.55));
  const bh = h / rows;
  let blocks = '';
  for (let i = 0; i < rows; i++) {
    let bx = x - (i % 2 ? block / 2 : 0);
    while (bx < x + w) {
      const bw = block * r.range(0.75, 1.25);
      const tone = mix(color, r() > 0.5 ? P.stoneLight : P.stoneDark, r.range(0, 0.35));
      blocks += `<rect x="${bx.toFixed(1)}" y="${(y + i * bh).toFixed(1)}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}" rx="${(bh * 0.12).toFixed(1)}" fill="${tone}" stroke="${darken(color, 0.5)}" stroke-opacity="${mortar}" stroke-width="${Math.max(1.5, bh * 0.07).toFixed(1)}"/>`;
      bx += bw;
    }
  }
  const clip = uid('wc');
  return `<defs><clipPath id="${clip}"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath></defs><g clip-path="url(#${clip})">${blocks}</g>`;
}

/** Wooden planks (floors, tables, shelves). */
export function planks(x, y, w, h, { count = 6, color = P.umberLight, vertical: vert = false, seed = 4 } = {}) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const c = mix(color, r() > 0.5 ? P.umber : P.ochre, r.range(0, 0.3));
    if (vert) {
      const pw = w / count;
      out += `<rect x="${(x + i * pw).toFixed(1)}" y="${y}" width="${pw.toFixed(1)}" height="${h}" fill="${c}" ${stroke(2)} stroke-opacity="0.6"/>`;
    } else {
      const ph = h / count;
      out += `<rect x="${x}" y="${(y + i * ph).toFixed(1)}" width="${w}" height="${ph.toFixed(1)}" fill="${c}" ${stroke(2)} stroke-opacity="0.6"/>`;
    }
  }
  return out;
}

/** A parchment sheet filling the picture: warm paper with darker, burnt edges. */
export function parchment(w, h, { base = P.parchment, edge = '#b98a4e', seed = 5 } = {}) {
  const gr = radial(
    [
      [lighten(base, 0.3), 0],
      [base, 0.55],
      [mix(base, edge, 0.55), 0.9],
      [edge, 1],
    ],
    { cx: 0.45, cy: 0.42, r: 0.75 },
  );
  return (
    `<defs>${gr.def}</defs><rect width="${w}" height="${h}" fill="${gr.url}"/>` +
    grain(w, h, { opacity: 0.1, mottle: 0.28, seed })
  );
}

/**
 * The scene frame. layers: { sky, far, middle, subject, foreground } as SVG strings (any may be
 * empty). Then the light wash, a calm band (full-screen backgrounds), the vignette and the grain.
 */
export function sceneFrame(w, h, layers = {}, opts = {}) {
  const {
    time = 'noon',
    light = 0.3,
    vignetteStrength = 0.55,
    grainOpacity = 0.06,
    mottle = 0.1,
    calm = false,
    seed = 1,
    warmth = 0.08,
  } = opts;
  const skyLayer = layers.sky ?? sky(w, h, time);
  const warm = warmth > 0 ? `<rect width="${w}" height="${h}" fill="#e8b970" opacity="${warmth}"/>` : '';
  const body = [
    skyLayer,
    layers.far ?? '',
    layers.middle ?? '',
    layers.subject ?? '',
    layers.foreground ?? '',
    warm,
    light > 0 ? lightWash(w, h, { strength: light }) : '',
    calm ? calmBand(w, h, typeof calm === 'object' ? calm : {}) : '',
    vignetteStrength > 0 ? vignette(w, h, { strength: vignetteStrength }) : '',
    grainOpacity > 0 || mottle > 0 ? grain(w, h, { opacity: grainOpacity, mottle, seed }) : '',
  ].join('');
  return svgDoc(w, h, body);
}

export { OUTLINE, blur };
