// @ts-check
// Vignette, parchment grain and the light from the upper left: what ties every picture to the papyrus screens.
import { uid, radial, linear } from './svg.mjs';

/** A warm dark vignette over the whole picture. strength 0..1. */
export function vignette(w, h, { strength = 0.55, color = '#2a170a' } = {}) {
  const gr = radial(
    [
      [color, 0, 0],
      [color, 0.62, 0],
      [color, 1, strength],
    ],
    { cx: 0.5, cy: 0.5, r: 0.72 },
  );
  return `<defs>${gr.def}</defs><rect width="${w}" height="${h}" fill="${gr.url}"/>`;
}

/**
 * A faint parchment grain: fine speckle plus a soft mottling. Kept faint because fine noise
 * costs JPEG bytes; opacity about 0.05..0.12.
 */
export function grain(w, h, { opacity = 0.08, seed = 3, mottle = 0.1 } = {}) {
  const fine = uid('gf');
  const soft = uid('gs');
  return (
    `<defs>` +
    `<filter id="${fine}" x="0" y="0" width="100%" height="100%" filterUnits="userSpaceOnUse">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.55" numOctaves="1" seed="${seed}" result="n"/>` +
    `<feColorMatrix type="matrix" values="0 0 0 0 0.30  0 0 0 0 0.19  0 0 0 0 0.08  0 0 0 -1.6 1.15"/>` +
    `</filter>` +
    `<filter id="${soft}" x="0" y="0" width="100%" height="100%" filterUnits="userSpaceOnUse">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.006 0.009" numOctaves="3" seed="${seed + 7}"/>` +
    `<feColorMatrix type="matrix" values="0 0 0 0 0.42  0 0 0 0 0.28  0 0 0 0 0.12  0 0 0 -2.2 1.35"/>` +
    `</filter>` +
    `</defs>` +
    (mottle > 0 ? `<rect width="${w}" height="${h}" filter="url(#${soft})" opacity="${mottle}"/>` : '') +
    (opacity > 0 ? `<rect width="${w}" height="${h}" filter="url(#${fine})" opacity="${opacity}"/>` : '')
  );
}

/** A warm wash of light from the upper left, darker to the lower right. */
export function lightWash(w, h, { strength = 0.35 } = {}) {
  const gr = linear(
    [
      ['#fff1c9', 0, strength],
      ['#fff1c9', 0.35, 0],
      ['#2a170a', 0.7, 0],
      ['#2a170a', 1, strength * 0.8],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  return `<defs>${gr.def}</defs><rect width="${w}" height="${h}" fill="${gr.url}"/>`;
}

/** A soft glow (sun, candle, lantern, magic) centred at x, y. */
export function glow(x, y, r, color = '#ffd98a', opacity = 0.8) {
  const gr = radial([
    [color, 0, opacity],
    [color, 0.4, opacity * 0.45],
    [color, 1, 0],
  ]);
  return `<defs>${gr.def}</defs><circle cx="${x}" cy="${y}" r="${r}" fill="${gr.url}"/>`;
}

/** A calm band: a soft haze over the middle of a full-screen background where texts sit. */
export function calmBand(w, h, { top = 0.34, bottom = 0.7, color = '#f6e6bf', opacity = 0.38 } = {}) {
  const gr = linear(
    [
      [color, 0, 0],
      [color, 0.3, opacity],
      [color, 0.7, opacity],
      [color, 1, 0],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  const y = h * top,
    hh = h * (bottom - top);
  return `<defs>${gr.def}</defs><rect x="0" y="${y}" width="${w}" height="${hh}" fill="${gr.url}"/>`;
}

/** A soft drop shadow ellipse under an item or figure. */
export function shadow(cx, cy, rx, ry, opacity = 0.35) {
  const gr = radial([
    ['#2a170a', 0, opacity],
    ['#2a170a', 0.6, opacity * 0.5],
    ['#2a170a', 1, 0],
  ]);
  return `<defs>${gr.def}</defs><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${gr.url}"/>`;
}

/** A filter that softens a shape (far hills, mist); returns { id, url, def }. */
export function blur(std) {
  const id = uid('bl');
  return {
    id,
    url: `url(#${id})`,
    def: `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${std}"/></filter>`,
  };
}
