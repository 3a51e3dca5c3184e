// @ts-check
// Buildings, anchored at the middle of their base (x, y) and drawn at scale s: huts, timbered houses, walls,
// towers, castles, churches, monasteries, windmills, wells, market stalls, tents, town gates, ruins.
import { C, OUT, darken, lighten, g } from './core.mjs';

const win = (x, y, w, h, lit) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w / 2.5}" fill="${lit ? '#ffd27a' : '#3b2a1c'}" ${OUT} stroke-width="2"/>`;

export const buildingParts = {
  // lit: windows glow (evening and night scenes).
  hut(x, y, s = 1, { lit = false, smoke = false, wall = C.ochre, roof = C.thatch, flip = false } = {}) {
    let b =
      `<rect x="-34" y="-40" width="68" height="40" fill="${this.sh(wall)}" ${OUT} stroke-width="2.5"/>` +
      `<path d="M-34 -26 L34 -26 M-34 -13 L34 -13" stroke="${darken(wall, 0.25)}" stroke-width="1.5" opacity="0.5"/>` +
      `<rect x="-24" y="-26" width="14" height="26" rx="2" fill="${C.darkwood}" ${OUT} stroke-width="2"/>` +
      win(8, -30, 14, 12, lit) +
      `<path d="M-46 -36 L0 -78 L46 -36 Z" fill="${this.sh(roof, 0.2)}" ${OUT} stroke-width="2.5"/>` +
      `<path d="M-30 -44 L-6 -66 M-14 -40 L10 -62 M4 -40 L22 -56" stroke="${darken(roof, 0.3)}" stroke-width="1.5" opacity="0.6"/>`;
    if (smoke) b += this.smoke(18, -80, 0.8);
    if (lit) b = this.glow(15, -24, 40, '#ffc25a', 0.35) + b;
    return g(x, y, s, b, flip);
  },
  // Timber-framed town house, two storeys, tiled roof.
  house(x, y, s = 1, { lit = false, roof = C.brick, wall = C.plaster, flip = false, sign = null } = {}) {
    let b =
      `<rect x="-36" y="-44" width="72" height="44" fill="${this.sh(darken(wall, 0.05))}" ${OUT} stroke-width="2.5"/>` +
      `<rect x="-40" y="-86" width="80" height="44" fill="${this.sh(wall)}" ${OUT} stroke-width="2.5"/>` +
      `<path d="M-40 -64 L40 -64 M-14 -86 L-14 -42 M14 -86 L14 -42 M-40 -86 L-14 -64 M14 -64 L40 -86" stroke="${C.darkwood}" stroke-width="3.5"/>` +
      `<rect x="-8" y="-28" width="16" height="28" rx="3" fill="${C.darkwood}" ${OUT} stroke-width="2"/>` +
      win(-30, -32, 12, 14, lit) +
      win(18, -32, 12, 14, lit) +
      win(-34, -82, 12, 14, lit) +
      win(22, -82, 12, 14, lit) +
      `<path d="M-48 -84 L0 -124 L48 -84 Z" fill="${this.sh(roof, 0.2)}" ${OUT} stroke-width="2.5"/>` +
      `<path d="M-36 -94 L36 -94 M-24 -104 L24 -104 M-12 -114 L12 -114" stroke="${darken(roof, 0.3)}" stroke-width="1.5" opacity="0.6"/>`;
    if (lit)
      b += [
        [-24, -25],
        [24, -25],
        [-28, -75],
        [28, -75],
      ]
        .map(([wx, wy]) => this.glow(wx, wy, 26, '#ffc25a', 0.45))
        .join('');
    if (sign)
      b += `<path d="M36 -58 L54 -58" ${OUT} stroke-width="3"/><rect x="44" y="-56" width="18" height="14" rx="2" fill="${sign}" ${OUT} stroke-width="2"/>`;
    return g(x, y, s, b, flip);
  },
  // Stone wall with crenellations from x0 to x1, top at y - h.
  wall(x0, x1, y, h = 60, color = C.stone) {
    const top = y - h;
    let s = `<rect x="${x0}" y="${top}" width="${x1 - x0}" height="${h}" fill="${this.sh(color, 0.15)}" ${OUT} stroke-width="2.5"/>`;
    for (let x = x0; x < x1 - 8; x += 22)
      s += `<rect x="${x}" y="${top - 12}" width="12" height="12" fill="${this.sh(color, 0.15)}" ${OUT} stroke-width="2"/>`;
    for (let yy = top + 14, row = 0; yy < y - 4; yy += 14, row++) {
      s += `<line x1="${x0}" y1="${yy}" x2="${x1}" y2="${yy}" stroke="${darken(color, 0.3)}" stroke-width="1.2" opacity="0.5"/>`;
      for (let x = x0 + (row % 2 ? 12 : 24); x < x1; x += 26)
        s += `<line x1="${x}" y1="${yy - 14}" x2="${x}" y2="${yy}" stroke="${darken(color, 0.3)}" stroke-width="1.2" opacity="0.5"/>`;
    }
    return s;
  },
  tower(x, y, s = 1, { h = 120, color = C.stone, roof = C.slate, banner = null, lit = false } = {}) {
    let b =
      `<rect x="-22" y="${-h}" width="44" height="${h}" fill="${this.sh(color, 0.18)}" ${OUT} stroke-width="2.5"/>` +
      `<rect x="-26" y="${-h - 8}" width="52" height="10" fill="${this.sh(darken(color, 0.08))}" ${OUT} stroke-width="2"/>` +
      win(-5, -h + 24, 10, 18, lit) +
      win(-5, -h * 0.5, 10, 16, lit);
    if (lit) b += this.glow(0, -h + 33, 24, '#ffc25a', 0.45) + this.glow(0, -h * 0.5 + 8, 24, '#ffc25a', 0.45);
    if (roof)
      b += `<path d="M-30 ${-h - 8} L0 ${-h - 64} L30 ${-h - 8}Z" fill="${this.sh(roof, 0.2)}" ${OUT} stroke-width="2.5"/>`;
    else
      for (let i = 0; i < 3; i++)
        b += `<rect x="${-26 + i * 20}" y="${-h - 20}" width="12" height="12" fill="${this.sh(color)}" ${OUT} stroke-width="2"/>`;
    if (banner) b += this.flag(0, roof ? -h - 64 : -h - 20, banner, 1);
    return g(x, y, s, b);
  },
  // A pennant on a pole, waving to the right.
  flag(x, y, color = C.red, s = 1) {
    return g(
      x,
      y,
      s,
      `<line x1="0" y1="0" x2="0" y2="-30" ${OUT} stroke-width="2.5"/>` +
        `<path d="M0 -30 Q14 -34 30 -26 Q18 -22 30 -16 Q14 -20 0 -16Z" fill="${this.sh(color)}" ${OUT} stroke-width="2"/>`,
    );
  },
  // Castle: curtain wall, two towers, a keep and a gate; banners in the accent colour.
  castle(x, y, s = 1, { banner = C.red, color = C.stone, roof = C.slate, lit = false } = {}) {
    const b =
      this.wall(-120, 120, 0, 70, color) +
      `<path d="M-22 0 L-22 -36 Q0 -58 22 -36 L22 0Z" fill="${C.darkwood}" ${OUT} stroke-width="2.5"/>` +
      `<path d="M-16 0 L-16 -34 M-6 0 L-6 -44 M6 0 L6 -44 M16 0 L16 -34 M-22 -14 L22 -14 M-22 -28 L22 -28" stroke="${C.ink}" stroke-width="1.5" opacity="0.6"/>` +
      this.tower(-60, -60, 1, { h: 90, color, roof, banner, lit }) +
      this.tower(0, -62, 1.2, { h: 120, color, roof, banner, lit }) +
      this.tower(60, -60, 1, { h: 90, color, roof, banner, lit }) +
      this.tower(-130, 0, 1, { h: 110, color, roof: null, lit }) +
      this.tower(130, 0, 1, { h: 110, color, roof: null, lit });
    return g(x, y, s, b);
  },
  church(x, y, s = 1, { color = C.stone, roof = C.slate, lit = false, flip = false, cross = true } = {}) {
    let b =
      `<rect x="-10" y="-80" width="110" height="80" fill="${this.sh(color, 0.15)}" ${OUT} stroke-width="2.5"/>` +
      `<path d="M-16 -78 L45 -122 L106 -78Z" fill="${this.sh(roof, 0.2)}" ${OUT} stroke-width="2.5"/>` +
      [14, 44, 74].map((wx) => win(wx, -62, 12, 26, lit)).join('') +
      `<rect x="-50" y="-150" width="44" height="150" fill="${this.sh(lighten(color, 0.05), 0.15)}" ${OUT} stroke-width="2.5"/>` +
      `<path d="M-56 -148 L-28 -220 L0 -148Z" fill="${this.sh(roof, 0.2)}" ${OUT} stroke-width="2.5"/>` +
      `<circle cx="-28" cy="-118" r="10" fill="${lit ? '#ffd27a' : '#6a5a8a'}" ${OUT} stroke-width="2"/>` +
      `<path d="M-40 0 L-40 -34 Q-28 -48 -16 -34 L-16 0Z" fill="${C.darkwood}" ${OUT} stroke-width="2"/>`;
    if (cross) b += `<path d="M-28 -220 L-28 -240 M-35 -232 L-21 -232" ${OUT} stroke-width="3"/>`;
    return g(x, y, s, b, flip);
  },
  // Monastery: a church with a walled cloister and a bell-cote.
  monastery(x, y, s = 1, opts = {}) {
    const color = opts.color || '#b8a88a';
    const b =
      this.wall(-170, 130, 0, 44, color) +
      `<rect x="60" y="-90" width="90" height="90" fill="${this.sh(color, 0.15)}" ${OUT} stroke-width="2.5"/>` +
      `<path d="M52 -88 L105 -120 L158 -88Z" fill="${this.sh(C.brick, 0.2)}" ${OUT} stroke-width="2.5"/>` +
      [72, 98, 124].map((wx) => win(wx, -70, 10, 20, opts.lit)).join('') +
      this.church(-80, 0, 0.9, { ...opts, color });
    return g(x, y, s, b);
  },
  windmill(x, y, s = 1, angle = 20) {
    const blade = (a) =>
      `<g transform="rotate(${a})"><rect x="-3" y="-86" width="6" height="86" fill="${C.wood}" ${OUT} stroke-width="2"/><rect x="3" y="-84" width="18" height="62" fill="${C.cream}" ${OUT} stroke-width="2"/></g>`;
    const b =
      `<path d="M-26 0 L-16 -100 L16 -100 L26 0Z" fill="${this.sh(C.plaster)}" ${OUT} stroke-width="2.5"/>` +
      `<path d="M-22 -98 L0 -130 L22 -98Z" fill="${this.sh(C.brick)}" ${OUT} stroke-width="2.5"/>` +
      `<rect x="-7" y="-24" width="14" height="24" rx="6" fill="${C.darkwood}" ${OUT} stroke-width="2"/>` +
      `<g transform="translate(0 -104)">${[0, 90, 180, 270].map((a) => blade(a + angle)).join('')}<circle r="6" fill="${C.darkwood}" ${OUT} stroke-width="2"/></g>`;
    return g(x, y, s, b);
  },
  well(x, y, s = 1) {
    const b =
      `<rect x="-26" y="-26" width="52" height="26" fill="${this.sh(C.stone)}" ${OUT} stroke-width="2.5"/>` +
      `<path d="M-26 -13 L26 -13" stroke="${darken(C.stone, 0.3)}" stroke-width="1.5"/>` +
      `<path d="M-22 -26 L-22 -66 M22 -26 L22 -66" ${OUT} stroke-width="5"/><path d="M-22 -26 L-22 -66 M22 -26 L22 -66" stroke="${C.wood}" stroke-width="3"/>` +
      `<path d="M-32 -62 L0 -84 L32 -62Z" fill="${this.sh(C.brick)}" ${OUT} stroke-width="2.5"/>` +
      `<line x1="0" y1="-62" x2="0" y2="-40" stroke="${C.ink}" stroke-width="1.5"/><rect x="-6" y="-42" width="12" height="10" fill="${C.wood}" ${OUT} stroke-width="1.5"/>`;
    return g(x, y, s, b);
  },
  // Market stall with a striped awning in the accent colour; goods: 'fruit', 'cloth', 'pots', 'bread', 'fish'.
  stall(x, y, s = 1, { awning = C.red, goods = 'fruit', flip = false } = {}) {
    const stripes = [0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          `<path d="M${-60 + i * 20} -96 L${-50 + i * 20} -96 L${-47 + i * 20} -76 L${-57 + i * 20} -76Z" fill="${C.cream}" opacity="0.85"/>`,
      )
      .join('');
    const goodsSvg =
      {
        fruit: [-40, -26, -12, 2, 16, 30, 44]
          .map(
            (gx, i) =>
              `<circle cx="${gx}" cy="-46" r="7" fill="${[C.red, C.gold, C.olive][i % 3]}" ${OUT} stroke-width="1.5"/>`,
          )
          .join(''),
        cloth: [-42, -14, 14]
          .map(
            (gx, i) =>
              `<rect x="${gx}" y="-56" width="26" height="14" rx="3" fill="${[C.blue, C.purple, C.teal][i]}" ${OUT} stroke-width="1.5"/>`,
          )
          .join(''),
        pots: [-36, -8, 22]
          .map(
            (gx) =>
              `<path d="M${gx - 9} -42 Q${gx - 12} -58 ${gx - 4} -60 L${gx + 4} -60 Q${gx + 12} -58 ${gx + 9} -42Z" fill="${C.brick}" ${OUT} stroke-width="1.5"/>`,
          )
          .join(''),
        bread: [-38, -14, 10, 34]
          .map((gx) => `<ellipse cx="${gx}" cy="-46" rx="11" ry="6" fill="${C.ochre}" ${OUT} stroke-width="1.5"/>`)
          .join(''),
        fish: [-36, -8, 20]
          .map(
            (gx) =>
              `<path d="M${gx - 12} -46 Q${gx} -54 ${gx + 10} -46 L${gx + 16} -52 L${gx + 16} -40 L${gx + 10} -46 Q${gx} -38 ${gx - 12} -46Z" fill="#9aa8b0" ${OUT} stroke-width="1.5"/>`,
          )
          .join(''),
      }[goods] || '';
    const b =
      `<path d="M-56 -96 L-56 0 M56 -96 L56 0" ${OUT} stroke-width="6"/><path d="M-56 -96 L-56 0 M56 -96 L56 0" stroke="${C.wood}" stroke-width="3.5"/>` +
      `<rect x="-64" y="-40" width="128" height="40" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2.5"/>` +
      `<path d="M-64 -26 L64 -26" stroke="${C.darkwood}" stroke-width="1.5"/>` +
      goodsSvg +
      `<path d="M-66 -96 L66 -96 L72 -76 L-72 -76Z" fill="${this.sh(awning)}" ${OUT} stroke-width="2.5"/>` +
      stripes +
      `<path d="M-72 -76 L-66 -96 L66 -96 L72 -76" fill="none" ${OUT} stroke-width="2.5"/>` +
      `<path d="M-72 -76 q9 10 18 0 q9 10 18 0 q9 10 18 0 q9 10 18 0 q9 10 18 0 q9 10 18 0 q9 10 18 0 q9 10 18 0" fill="${this.sh(awning)}" ${OUT} stroke-width="2"/>`;
    return g(x, y, s, b, flip);
  },
  // Tent: 'pavilion' (round, striped, with a pennant) or 'camp' (simple ridge tent).
  tent(x, y, s = 1, { color = C.red, kind = 'pavilion', flip = false } = {}) {
    if (kind === 'camp') {
      return g(
        x,
        y,
        s,
        `<path d="M-50 0 L0 -60 L50 0Z" fill="${this.sh(color, 0.2)}" ${OUT} stroke-width="2.5"/>` +
          `<path d="M0 -60 L-10 0 L12 0Z" fill="${darken(color, 0.45)}" ${OUT} stroke-width="2"/>`,
        flip,
      );
    }
    const b =
      `<path d="M-50 0 L-46 -50 L46 -50 L50 0Z" fill="${this.sh(C.cream, 0.12)}" ${OUT} stroke-width="2.5"/>` +
      [-30, -6, 18]
        .map((sx) => `<path d="M${sx} 0 L${sx + 2} -50 L${sx + 12} -50 L${sx + 12} 0Z" fill="${color}" opacity="0.9"/>`)
        .join('') +
      `<path d="M-50 0 L-46 -50 L46 -50 L50 0Z" fill="none" ${OUT} stroke-width="2.5"/>` +
      `<path d="M-12 0 L0 -40 L12 0Z" fill="${darken(color, 0.5)}" ${OUT} stroke-width="2"/>` +
      `<path d="M-56 -48 L0 -96 L56 -48Z" fill="${this.sh(color, 0.2)}" ${OUT} stroke-width="2.5"/>` +
      `<path d="M-56 -48 q7 8 14 0 q7 8 14 0 q7 8 14 0 q7 8 14 0 q7 8 14 0 q7 8 14 0 q7 8 14 0 q7 8 14 0" fill="${this.sh(C.gold)}" ${OUT} stroke-width="2"/>` +
      this.flag(0, -96, color, 0.8);
    return g(x, y, s, b, flip);
  },
  // A town gate: two towers and an arch with a portcullis.
  gate(x, y, s = 1, { color = C.stone, banner = C.red } = {}) {
    const b =
      this.wall(-70, 70, 0, 90, color) +
      `<path d="M-30 0 L-30 -50 Q0 -80 30 -50 L30 0Z" fill="#2e2016" ${OUT} stroke-width="2.5"/>` +
      `<path d="M-20 -60 L-20 0 M-8 -68 L-8 0 M8 -68 L8 0 M20 -60 L20 0 M-30 -20 L30 -20 M-30 -40 L30 -40" stroke="${C.stonedark}" stroke-width="2.5"/>` +
      this.tower(-80, 0, 1.05, { h: 130, color, roof: C.slate, banner }) +
      this.tower(80, 0, 1.05, { h: 130, color, roof: C.slate, banner });
    return g(x, y, s, b);
  },
  // A heap of ruins: broken wall stumps and fallen stones.
  ruins(x, y, s = 1, color = C.stone) {
    const b =
      `<path d="M-90 0 L-90 -70 L-76 -80 L-70 -58 L-60 -62 L-58 0Z" fill="${this.sh(color)}" ${OUT} stroke-width="2.5"/>` +
      `<path d="M-20 0 L-20 -110 Q10 -140 40 -110 L40 0 L26 0 L26 -100 Q10 -120 -6 -100 L-6 0Z" fill="${this.sh(color)}" ${OUT} stroke-width="2.5"/>` +
      `<path d="M60 0 L62 -40 L78 -46 L90 -30 L92 0Z" fill="${this.sh(color)}" ${OUT} stroke-width="2.5"/>` +
      this.rock(-30, 2, 0.5, color) +
      this.rock(50, 2, 0.4, color) +
      this.rock(110, 2, 0.35, color);
    return g(x, y, s, b);
  },
  smoke(x, y, s = 1) {
    return g(
      x,
      y,
      s,
      `<g fill="#d8d0c4" opacity="0.55"><circle cx="0" cy="-6" r="7"/><circle cx="6" cy="-22" r="10"/><circle cx="-2" cy="-42" r="13"/><circle cx="10" cy="-64" r="15"/></g>`,
    );
  },
};
