// @ts-check
// Animals in side view, facing right, feet at (x, y): horse, a generic four-legged beast (dog, wolf, cow, pig,
// sheep, goat, deer, bear, boar, cat, fox), birds; and glyphs from the installed icon sets.
import { C, OUT, f1, darken, lighten, g } from './core.mjs';
import { icon } from '../../lib/index.mjs';

const leg = (x0, y0, x1, y1, color, w = 7) =>
  `<path d="M${x0} ${y0} L${x1} ${y1}" ${OUT} stroke-width="${w + 3}"/><path d="M${x0} ${y0} L${x1} ${y1}" stroke="${color}" stroke-width="${w}"/>`;

// Presets: body size, leg length, head shape and extras for the generic beast.
const BEASTS = {
  dog: { color: '#8a5a32', bw: 34, bh: 13, lh: 20, hr: 9, snout: 8, ear: 'drop', tail: 'up' },
  wolf: { color: '#6f6a66', bw: 38, bh: 14, lh: 24, hr: 10, snout: 11, ear: 'point', tail: 'bush' },
  fox: { color: '#c2642a', bw: 30, bh: 11, lh: 16, hr: 8, snout: 10, ear: 'point', tail: 'bush' },
  cow: { color: '#8a5a3a', bw: 52, bh: 22, lh: 26, hr: 12, snout: 8, ear: 'horn', tail: 'down', spots: '#f2e8d4' },
  ox: { color: '#6e4a2a', bw: 56, bh: 24, lh: 26, hr: 13, snout: 8, ear: 'horn', tail: 'down' },
  pig: { color: '#e0a090', bw: 36, bh: 18, lh: 12, hr: 11, snout: 7, ear: 'drop', tail: 'curl' },
  sheep: {
    color: '#f0e8d8',
    bw: 36,
    bh: 18,
    lh: 16,
    hr: 8,
    snout: 6,
    ear: 'drop',
    tail: 'none',
    fleece: true,
    headColor: '#3a3030',
  },
  goat: { color: '#d8ccb4', bw: 32, bh: 14, lh: 22, hr: 8, snout: 8, ear: 'horn', tail: 'up' },
  deer: { color: '#a86a3a', bw: 36, bh: 14, lh: 30, hr: 8, snout: 9, ear: 'antler', tail: 'up' },
  bear: { color: '#5a3a24', bw: 50, bh: 26, lh: 18, hr: 14, snout: 8, ear: 'round', tail: 'none' },
  boar: { color: '#5a4a3c', bw: 40, bh: 20, lh: 14, hr: 12, snout: 9, ear: 'point', tail: 'down', tusk: true },
  cat: { color: '#4a4040', bw: 22, bh: 9, lh: 12, hr: 7, snout: 3, ear: 'point', tail: 'up' },
  rat: { color: '#6a6060', bw: 14, bh: 6, lh: 4, hr: 5, snout: 6, ear: 'round', tail: 'long' },
};

export const animalParts = {
  // caparison: a cloth over the horse in the rider's colour; gallop: legs flung out.
  horse(
    x,
    y,
    s = 1,
    {
      color = C.brown,
      mane = C.darkwood,
      saddle = C.red,
      flip = false,
      grazing = false,
      caparison = null,
      gallop = false,
    } = {},
  ) {
    const headY = grazing ? -22 : -108;
    const neck = grazing ? `M28 -72 L40 -74 L64 -26 L52 -20Z` : `M26 -74 L44 -112 L56 -104 L44 -62Z`;
    const [fl, bl] = gallop
      ? [
          [-34, -56, -70, -20],
          [30, -56, 70, -24],
        ]
      : [
          [-34, -56, -38, -2],
          [30, -56, 34, -2],
        ];
    const [fl2, bl2] = gallop
      ? [
          [-26, -52, -56, -6],
          [22, -52, 56, -14],
        ]
      : [
          [-26, -52, -24, -2],
          [22, -52, 24, -2],
        ];
    const drape = caparison
      ? `<path d="M-48 -76 Q0 -92 48 -76 L50 -34 q-8 8 -16 0 q-8 8 -16 0 q-8 8 -16 0 q-8 8 -16 0 q-8 8 -16 0 q-8 8 -16 0 q-8 8 -16 0Z" fill="${this.sh(caparison)}" ${OUT} stroke-width="2.5"/>` +
        `<path d="M-48 -70 Q0 -84 48 -70" fill="none" stroke="${C.gold}" stroke-width="3"/>`
      : '';
    const b =
      leg(...fl, darken(color, 0.15), 8) +
      leg(...bl, darken(color, 0.15), 8) +
      `<path d="M-44 -66 Q-62 -52 -58 -24" fill="none" ${OUT} stroke-width="9"/><path d="M-44 -66 Q-62 -52 -58 -24" fill="none" stroke="${mane}" stroke-width="6"/>` +
      `<path d="${neck}" fill="${this.sh(color)}" ${OUT} stroke-width="2.5"/>` +
      `<ellipse cx="0" cy="-64" rx="46" ry="20" fill="${this.sh(color)}" ${OUT} stroke-width="2.5"/>` +
      leg(...fl2, color, 8) +
      leg(...bl2, color, 8) +
      drape +
      (gallop ? '' : `<path d="M-30 0 L-18 0 M18 0 L30 0" ${OUT} stroke-width="5"/>`) +
      (grazing
        ? `<path d="M52 -28 L70 -4 L62 2 L46 -16Z" fill="${this.sh(color)}" ${OUT} stroke-width="2.5"/>`
        : `<path d="M42 -114 L70 -98 L66 -90 L44 -98Z" fill="${this.sh(color)}" ${OUT} stroke-width="2.5"/><path d="M44 -114 L46 -124 L52 -112" fill="${color}" ${OUT} stroke-width="2"/>` +
          `<path d="M44 -112 Q30 -96 26 -74" fill="none" ${OUT} stroke-width="7"/><path d="M44 -112 Q30 -96 26 -74" fill="none" stroke="${mane}" stroke-width="4"/>`) +
      (saddle && !caparison
        ? `<path d="M-16 -84 Q0 -90 14 -84 L12 -60 L-14 -60Z" fill="${this.sh(saddle)}" ${OUT} stroke-width="2"/>`
        : '') +
      `<circle cx="${grazing ? 60 : 54}" cy="${grazing ? -14 : headY + 6}" r="1.8" fill="${C.ink}"/>`;
    return g(x, y, s, b, flip);
  },
  /**
   * @param {string} kind
   * @param {number} x
   * @param {number} y
   * @param {number} [s]
   * @param {{ flip?: boolean, color?: string, howl?: boolean }} [options]
   */
  beast(kind, x, y, s = 1, { flip = false, color, howl = false } = {}) {
    const p = { ...BEASTS[kind] };
    const col = color || p.color;
    const { bw, bh, lh, hr, snout } = p;
    const by = -lh - bh;
    const hx = bw + hr * 0.3;
    const hy = howl ? by - bh - hr * 1.6 : by - bh * 0.6;
    let b = '';
    // Far legs, tail, body, near legs, head.
    b +=
      leg(-bw * 0.7, by, -bw * 0.75, 0, darken(col, 0.2), 6 * (bh / 14)) +
      leg(bw * 0.65, by, bw * 0.7, 0, darken(col, 0.2), 6 * (bh / 14));
    const tx = -bw;
    if (p.tail === 'up')
      b += `<path d="M${tx} ${by - bh * 0.3} Q${tx - 16} ${by - 20} ${tx - 10} ${by - 30}" fill="none" ${OUT} stroke-width="7"/><path d="M${tx} ${by - bh * 0.3} Q${tx - 16} ${by - 20} ${tx - 10} ${by - 30}" fill="none" stroke="${col}" stroke-width="4"/>`;
    if (p.tail === 'bush')
      b += `<path d="M${tx + 4} ${by - 4} Q${tx - 22} ${by + 2} ${tx - 30} ${by + 22} Q${tx - 14} ${by + 14} ${tx + 2} ${by + 4}Z" fill="${this.sh(col)}" ${OUT} stroke-width="2.2"/>`;
    if (p.tail === 'down')
      b += `<path d="M${tx} ${by - 4} Q${tx - 6} ${by + 12} ${tx - 4} ${by + 26}" fill="none" ${OUT} stroke-width="5"/><path d="M${tx} ${by - 4} Q${tx - 6} ${by + 12} ${tx - 4} ${by + 26}" fill="none" stroke="${col}" stroke-width="2.5"/>`;
    if (p.tail === 'curl')
      b += `<path d="M${tx} ${by - 4} q-8 -2 -8 -8 q0 -6 6 -4" fill="none" ${OUT} stroke-width="3.5"/>`;
    if (p.tail === 'long')
      b += `<path d="M${tx} ${by} Q${tx - 20} ${by + 8} ${tx - 30} ${by - 4}" fill="none" ${OUT} stroke-width="2.5"/>`;
    if (p.fleece) {
      const blobs = [-0.7, -0.35, 0, 0.35, 0.7]
        .flatMap((t) => [
          [t * bw, by - bh * 0.4, bh * 0.75],
          [t * bw, by + bh * 0.3, bh * 0.7],
        ])
        .map(([cx, cy, r]) => `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r)}"/>`)
        .join('');
      b += `<g fill="none" stroke="${C.ink}" stroke-width="4.5">${blobs}</g><g fill="${this.sh(col, 0.12)}">${blobs}</g>`;
    } else {
      b += `<ellipse cx="0" cy="${by}" rx="${bw}" ry="${bh}" fill="${this.sh(col)}" ${OUT} stroke-width="2.5"/>`;
      if (p.spots)
        b += `<ellipse cx="${-bw * 0.3}" cy="${by - 2}" rx="${bw * 0.25}" ry="${bh * 0.5}" fill="${p.spots}" opacity="0.9"/><ellipse cx="${bw * 0.35}" cy="${by + 4}" rx="${bw * 0.16}" ry="${bh * 0.4}" fill="${p.spots}" opacity="0.9"/>`;
    }
    b +=
      leg(-bw * 0.55, by + bh * 0.5, -bw * 0.5, 0, col, 6 * (bh / 14)) +
      leg(bw * 0.55, by + bh * 0.5, bw * 0.6, 0, col, 6 * (bh / 14));
    const hc = p.headColor || col;
    const neckPath = `M${bw * 0.6} ${by - bh * 0.5} L${hx - hr * 0.4} ${hy - hr * 0.2} L${hx} ${hy + hr * 0.8} L${bw * 0.8} ${by + bh * 0.3}Z`;
    b += `<path d="${neckPath}" fill="${this.sh(hc)}" ${OUT} stroke-width="2.2"/>`;
    const sAng = howl ? -55 : 0;
    b += `<g transform="translate(${f1(hx)} ${f1(hy)}) rotate(${sAng})">`;
    if (p.ear === 'point')
      b += `<path d="M${-hr * 0.6} ${-hr * 0.5} L${-hr * 0.3} ${-hr * 1.7} L${hr * 0.3} ${-hr * 0.6}Z" fill="${darken(hc, 0.1)}" ${OUT} stroke-width="2"/>`;
    if (p.ear === 'round')
      b += `<circle cx="${-hr * 0.3}" cy="${-hr * 0.9}" r="${hr * 0.4}" fill="${hc}" ${OUT} stroke-width="2"/>`;
    if (p.ear === 'horn')
      b += `<path d="M${-hr * 0.3} ${-hr * 0.7} Q${-hr * 0.6} ${-hr * 1.8} ${hr * 0.4} ${-hr * 2}" fill="none" ${OUT} stroke-width="4"/><path d="M${-hr * 0.3} ${-hr * 0.7} Q${-hr * 0.6} ${-hr * 1.8} ${hr * 0.4} ${-hr * 2}" fill="none" stroke="#e8dcc0" stroke-width="2"/>`;
    if (p.ear === 'antler')
      b += `<path d="M0 ${-hr * 0.8} L-4 -30 L-14 -42 M-4 -30 L4 -44 M-2 -22 L-14 -28" fill="none" ${OUT} stroke-width="4.5"/><path d="M0 ${-hr * 0.8} L-4 -30 L-14 -42 M-4 -30 L4 -44 M-2 -22 L-14 -28" fill="none" stroke="#e0cfa8" stroke-width="2.2"/>`;
    b +=
      `<ellipse cx="0" cy="0" rx="${hr}" ry="${hr * 0.85}" fill="${this.sh(hc)}" ${OUT} stroke-width="2.2"/>` +
      `<path d="M${hr * 0.5} ${-hr * 0.5} L${hr + snout} ${-hr * 0.05} L${hr + snout - 1} ${hr * 0.4} L${hr * 0.4} ${hr * 0.6}Z" fill="${this.sh(hc)}" ${OUT} stroke-width="2.2"/>` +
      `<circle cx="${hr + snout - 2}" cy="${f1(hr * 0.05)}" r="1.8" fill="${C.ink}"/><circle cx="${hr * 0.25}" cy="${-hr * 0.25}" r="1.6" fill="${C.ink}"/>`;
    if (p.ear === 'drop')
      b += `<path d="M${-hr * 0.4} ${-hr * 0.7} Q${-hr * 1.1} ${-hr * 0.2} ${-hr * 0.7} ${hr * 0.6} L${-hr * 0.1} ${-hr * 0.2}Z" fill="${darken(hc, 0.2)}" ${OUT} stroke-width="1.8"/>`;
    if (p.tusk) b += `<path d="M${hr + 2} ${hr * 0.4} q4 -2 4 -8" fill="none" stroke="#f4ecd8" stroke-width="2.5"/>`;
    if (kind === 'pig')
      b += `<ellipse cx="${hr + snout}" cy="${hr * 0.18}" rx="2" ry="${hr * 0.35}" fill="#c88070" ${OUT} stroke-width="1.5"/>`;
    b += '</g>';
    return g(x, y, s, b, flip);
  },
  // Birds: 'chicken', 'goose', 'crow' (perched), 'dove'; standing at (x, y).
  bird(kind, x, y, s = 1, flip = false) {
    const col =
      { chicken: '#c27a3a', goose: '#f2ece0', crow: '#2e2a2e', dove: '#e4e2de', rooster: '#a8432c', falcon: '#8a6a48' }[
        kind
      ] || '#888';
    const neck =
      kind === 'goose'
        ? `<path d="M10 -18 Q14 -36 20 -38" fill="none" ${OUT} stroke-width="8"/><path d="M10 -18 Q14 -36 20 -38" fill="none" stroke="${col}" stroke-width="5"/>`
        : '';
    const hy = kind === 'goose' ? -38 : -22;
    const hx = kind === 'goose' ? 21 : 12;
    const b =
      `<path d="M-4 -6 L-4 0 M4 -6 L4 0" stroke="${kind === 'crow' ? C.ink : '#d9902c'}" stroke-width="2.5"/>` +
      `<path d="M-18 -18 Q-10 -28 8 -22 Q16 -12 6 -5 Q-8 -2 -18 -18Z" fill="${this.sh(col)}" ${OUT} stroke-width="2"/>` +
      `<path d="M-8 -18 Q0 -14 6 -16" fill="none" stroke="${darken(col, 0.3)}" stroke-width="1.5"/>` +
      neck +
      `<circle cx="${hx}" cy="${hy}" r="5.5" fill="${this.sh(col)}" ${OUT} stroke-width="2"/>` +
      `<path d="M${hx + 4} ${hy - 2} L${hx + 11} ${hy} L${hx + 4} ${hy + 2}Z" fill="${kind === 'crow' ? '#4a4444' : '#e8a030'}" ${OUT} stroke-width="1.2"/>` +
      (kind === 'chicken' || kind === 'rooster'
        ? `<path d="M${hx - 3} ${hy - 5} q2 -5 4 0 q2 -5 4 0" fill="${C.red}" ${OUT} stroke-width="1.2"/>`
        : '') +
      `<circle cx="${hx + 1.5}" cy="${hy - 1}" r="1.2" fill="${kind === 'crow' ? '#eee' : C.ink}"/>`;
    return g(x, y, s, b, flip);
  },
  // A bear standing on its hind legs, paws raised, mouth open, facing left; feet at (x, y).
  bearUp(x, y, sc = 1, fur = '#6a4428') {
    const dark = darken(fur, 0.25);
    const limb = (d, w, c) =>
      `<path d="${d}" fill="none" stroke="${C.ink}" stroke-width="${w + 5}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round"/>`;
    const claws = (cx, cy) =>
      [-8, 0, 8].map((dx) => `<path d="M${cx + dx} ${cy - 8} l-3 -12" stroke="#f4ecd8" stroke-width="3"/>`).join('');
    const b =
      limb('M20 -150 Q70 -200 60 -250', 30, dark) +
      claws(58, -256) +
      limb('M-20 -40 L-30 0', 34, dark) +
      limb('M30 -40 L40 0', 34, fur) +
      `<ellipse cx="0" cy="-110" rx="62" ry="95" fill="${this.sh(fur, 0.2)}" stroke="${C.ink}" stroke-width="3"/>` +
      `<ellipse cx="-12" cy="-96" rx="30" ry="50" fill="${lighten(fur, 0.18)}" opacity="0.6"/>` +
      limb('M-30 -160 Q-90 -200 -80 -250', 30, fur) +
      claws(-84, -256) +
      `<circle cx="-4" cy="-218" r="40" fill="${this.sh(fur, 0.2)}" stroke="${C.ink}" stroke-width="3"/>` +
      `<circle cx="-34" cy="-250" r="12" fill="${fur}" stroke="${C.ink}" stroke-width="2.5"/><circle cx="26" cy="-250" r="12" fill="${fur}" stroke="${C.ink}" stroke-width="2.5"/>` +
      `<path d="M-30 -214 Q-62 -208 -58 -190 Q-40 -184 -20 -196Z" fill="${this.sh(lighten(fur, 0.3))}" stroke="${C.ink}" stroke-width="2.5"/>` +
      `<path d="M-54 -194 Q-40 -176 -22 -192" fill="#5a1a14" stroke="${C.ink}" stroke-width="2"/><path d="M-50 -192 l3 6 M-30 -192 l-2 6" stroke="#f4ecd8" stroke-width="2.5"/>` +
      `<circle cx="-58" cy="-206" r="4" fill="${C.ink}"/><circle cx="-20" cy="-228" r="4" fill="${C.ink}"/><circle cx="-19" cy="-229" r="1.4" fill="#fff"/>`;
    return this.shadow(x, y, 180 * sc, 0.35) + `<g transform="translate(${x} ${y}) scale(${sc})">${b}</g>`;
  },
  // A glyph of the game-icons set, filled and outlined, size in pixels, centred on (x, y).
  /**
   * @param {string} name
   * @param {number} x
   * @param {number} y
   * @param {number} size
   * @param {string} [fill]
   * @param {{ flip?: boolean, rotate?: number, opacity?: number, outline?: string }} [options]
   */
  glyph(name, x, y, size, fill = C.ink, { flip = false, rotate = 0, opacity, outline } = {}) {
    return icon(name, {
      set: 'game',
      x: x - size / 2,
      y: y - size / 2,
      size,
      fill,
      flip,
      rotate,
      opacity,
      outline,
      outlineWidth: Math.max(1.5, size / 45),
    });
  },
  // A colour emoji of the fluent-emoji-flat set, centred on (x, y), pulled toward the palette.
  emoji(name, x, y, size, { rotate = 0, tone = 'warm', flip = false } = {}) {
    return icon(name, { set: 'emoji', x: x - size / 2, y: y - size / 2, size, rotate, tone, flip });
  },
};
