// @ts-check
// Fire and light (flames, campfires, lanterns, candles), goods (barrels, crates, sacks, chests, coins),
// carts and wagons, ships, boats and piers, signposts, haystacks, graves.
import { C, H, OUT, f1, darken, lighten, g } from './core.mjs';

export const propParts = {
  flameAt(x, y, s = 1) {
    return g(
      x,
      y,
      s,
      `<path d="M0 6 Q-16 -4 -8 -22 Q-6 -12 0 -14 Q-4 -28 6 -40 Q6 -24 14 -18 Q20 -2 0 6Z" fill="${C.fire}" ${OUT} stroke-width="2"/>` +
        `<path d="M0 4 Q-9 -2 -4 -14 Q0 -8 3 -10 Q2 -20 7 -26 Q10 -12 10 -6 Q10 2 0 4Z" fill="${C.flame}"/>`,
    );
  },
  // A campfire with logs, flames and a warm glow; glow adds the light it throws on the ground.
  campfire(x, y, s = 1, glow = true) {
    const logs = `<path d="M-26 2 L24 -8 M-24 -8 L26 2" ${OUT} stroke-width="11"/><path d="M-26 2 L24 -8 M-24 -8 L26 2" stroke="${C.wood}" stroke-width="7.5"/>`;
    const ring = [-30, -18, 0, 18, 30]
      .map(
        (sx, i) =>
          `<ellipse cx="${sx}" cy="${4 + (i % 2) * 2}" rx="7" ry="5" fill="${this.sh(C.stone)}" ${OUT} stroke-width="1.8"/>`,
      )
      .join('');
    return (
      (glow ? this.glow(x, y - 20 * s, 170 * s, '#ffb347', 0.55) : '') +
      g(x, y, s, ring + logs + this.flameAt(-6, -6, 1.1) + this.flameAt(8, -4, 0.8) + this.flameAt(0, -8, 1.4))
    );
  },
  // Flames over a roof or a field: a wide band of fire with smoke.
  blaze(x, y, w = 160, s = 1) {
    let out = this.glow(x, y - 40 * s, w * 1.2, '#ff9a3a', 0.6);
    out += `<g fill="#5a5050" opacity="0.55">${[0, 1, 2, 3, 4].map((i) => `<circle cx="${f1(x + (i - 2) * w * 0.2 + 10 * i)}" cy="${f1(y - 90 * s - i * 18 * s)}" r="${f1((26 + i * 8) * s)}"/>`).join('')}</g>`;
    for (let i = 0; i < 7; i++) out += this.flameAt(x + (i - 3) * (w / 7), y + this.r(-6, 6), s * this.r(1.3, 2.2));
    return out;
  },
  lantern(x, y, s = 1, lit = true) {
    return (
      (lit ? this.glow(x, y + 12 * s, 60 * s, '#ffcf70', 0.6) : '') +
      g(
        x,
        y,
        s,
        `<path d="M0 0 L0 -8" stroke="${C.ink}" stroke-width="2"/><path d="M-8 2 L8 2 L10 8 L-10 8Z" fill="${C.darkwood}" ${OUT} stroke-width="1.8"/>` +
          `<rect x="-8" y="8" width="16" height="20" fill="${lit ? '#ffd77a' : '#6a5a48'}" ${OUT} stroke-width="2"/><path d="M0 8 L0 28 M-8 18 L8 18" stroke="${C.darkwood}" stroke-width="1.5"/>` +
          `<path d="M-10 28 L10 28 L8 32 L-8 32Z" fill="${C.darkwood}" ${OUT} stroke-width="1.8"/>`,
      )
    );
  },
  candle(x, y, s = 1) {
    return (
      this.glow(x, y - 26 * s, 50 * s, '#ffd27a', 0.6) +
      g(
        x,
        y,
        s,
        `<rect x="-4" y="-20" width="8" height="20" fill="${C.cream}" ${OUT} stroke-width="1.8"/><path d="M0 -22 Q-5 -28 0 -36 Q5 -28 0 -22Z" fill="${C.flame}" ${OUT} stroke-width="1.2"/>` +
          `<ellipse cx="0" cy="1" rx="9" ry="3" fill="${C.gold}" ${OUT} stroke-width="1.5"/>`,
      )
    );
  },
  barrel(x, y, s = 1) {
    return g(
      x,
      y,
      s,
      `<path d="M-16 0 Q-21 -22 -16 -44 L16 -44 Q21 -22 16 0Z" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2.5"/>` +
        `<path d="M-18 -10 L18 -10 M-18 -34 L18 -34" stroke="#6a6a6a" stroke-width="3"/><ellipse cx="0" cy="-44" rx="16" ry="4" fill="${darken(C.wood, 0.1)}" ${OUT} stroke-width="2"/>`,
    );
  },
  crate(x, y, s = 1) {
    return g(
      x,
      y,
      s,
      `<rect x="-20" y="-36" width="40" height="36" fill="${this.sh(C.thatch)}" ${OUT} stroke-width="2.5"/>` +
        `<path d="M-20 -36 L20 0 M-20 0 L20 -36" stroke="${darken(C.thatch, 0.35)}" stroke-width="2.5"/><rect x="-20" y="-36" width="40" height="36" fill="none" stroke="${darken(C.thatch, 0.35)}" stroke-width="5" opacity="0.5"/>`,
    );
  },
  sack(x, y, s = 1, color = '#c8ad7e') {
    return g(
      x,
      y,
      s,
      `<path d="M-16 0 Q-22 -22 -10 -32 L-6 -38 L6 -38 L10 -32 Q22 -22 16 0Z" fill="${this.sh(color)}" ${OUT} stroke-width="2.5"/><path d="M-8 -32 L8 -32" stroke="${C.ink}" stroke-width="2"/>`,
    );
  },
  chest(x, y, s = 1, { open = false, gold = true } = {}) {
    const lid = open
      ? `<path d="M-30 -34 L-26 -62 L26 -62 L30 -34Z" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2.5"/>`
      : `<path d="M-30 -34 Q0 -52 30 -34Z" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2.5"/>`;
    const coins =
      open && gold
        ? this.glow(0, -40, 60, '#ffd86a', 0.65) +
          [-18, -8, 2, 12, 20, -12, 6]
            .map(
              (cx, i) =>
                `<circle cx="${cx}" cy="${-36 - (i > 4 ? 6 : 0)}" r="6" fill="${this.sh(C.gold, 0.3)}" ${OUT} stroke-width="1.5"/>`,
            )
            .join('')
        : '';
    return g(
      x,
      y,
      s,
      lid +
        coins +
        `<rect x="-30" y="-34" width="60" height="34" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2.5"/>` +
        `<path d="M-30 -26 L30 -26 M-18 -34 L-18 0 M18 -34 L18 0" stroke="${C.gold}" stroke-width="3"/><rect x="-5" y="-30" width="10" height="10" fill="${C.gold}" ${OUT} stroke-width="1.5"/>`,
    );
  },
  coins(x, y, s = 1, n = 9) {
    let b = this.glow(0, -10, 40, '#ffd86a', 0.5);
    for (let i = 0; i < n; i++) {
      const cx = (i % 4) * 10 - 15 + (Math.floor(i / 4) % 2) * 5;
      const cy = -Math.floor(i / 4) * 6;
      b += `<ellipse cx="${cx}" cy="${cy}" rx="7" ry="3.5" fill="${this.sh(C.gold, 0.3)}" ${OUT} stroke-width="1.5"/>`;
    }
    return g(x, y, s, b);
  },
  wheel(x, y, r) {
    return (
      `<circle cx="${x}" cy="${y}" r="${r}" fill="none" ${OUT} stroke-width="7"/><circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${C.wood}" stroke-width="4"/>` +
      [0, 45, 90, 135]
        .map((a) => {
          const dx = Math.cos((a * Math.PI) / 180) * r;
          const dy = Math.sin((a * Math.PI) / 180) * r;
          return `<line x1="${f1(x - dx)}" y1="${f1(y - dy)}" x2="${f1(x + dx)}" y2="${f1(y + dy)}" stroke="${C.darkwood}" stroke-width="2.5"/>`;
        })
        .join('') +
      `<circle cx="${x}" cy="${y}" r="${r * 0.2}" fill="${C.darkwood}" ${OUT} stroke-width="1.5"/>`
    );
  },
  // Two-wheeled cart facing right; load: 'hay', 'sacks', 'barrels', 'gold', 'cloth', null; cover: a canvas hood.
  cart(x, y, s = 1, { load = 'sacks', cover = false, flip = false, broken = false } = {}) {
    let b = `<path d="M40 -30 L96 -22" ${OUT} stroke-width="6"/><path d="M40 -30 L96 -22" stroke="${C.wood}" stroke-width="3"/>`;
    if (load === 'hay')
      b += `<path d="M-56 -44 Q-50 -86 0 -88 Q50 -86 56 -44Z" fill="${this.sh(C.thatch, 0.25)}" ${OUT} stroke-width="2.5"/>`;
    if (load === 'sacks')
      b += this.sack(-30, -42, 0.9) + this.sack(0, -42, 1) + this.sack(28, -42, 0.85) + this.sack(-14, -70, 0.8);
    if (load === 'barrels') b += this.barrel(-26, -42, 0.8) + this.barrel(10, -42, 0.8) + this.barrel(-8, -76, 0.7);
    if (load === 'gold') b += this.chest(0, -42, 0.9, { open: true });
    if (load === 'cloth')
      b += [C.blue, C.red, C.gold]
        .map(
          (c, i) =>
            `<rect x="-44" y="${-54 - i * 10}" width="88" height="11" rx="5" fill="${c}" ${OUT} stroke-width="2"/>`,
        )
        .join('');
    if (cover)
      b += `<path d="M-58 -44 L-58 -80 Q-58 -112 0 -112 Q58 -112 58 -80 L58 -44Z" fill="${this.sh(C.cream, 0.15)}" ${OUT} stroke-width="2.5"/><path d="M-30 -44 L-30 -108 M0 -44 L0 -112 M30 -44 L30 -108" stroke="${darken(C.cream, 0.25)}" stroke-width="2"/>`;
    b += `<path d="M-60 -44 L60 -44 L54 -20 L-54 -20Z" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2.5"/><path d="M-58 -32 L58 -32" stroke="${C.darkwood}" stroke-width="1.5"/>`;
    b += broken
      ? `<g transform="rotate(70 -30 -14)">${this.wheel(-30, -14, 20)}</g>` + this.wheel(30, -20, 20)
      : this.wheel(-30, -20, 20) + this.wheel(30, -20, 20);
    return g(x, y, s, b, flip);
  },
  // A cog with one square sail; sail carries the accent colour in stripes; facing right.
  // torn: the sail ripped and flapping; oars: a galley's row of oars and no sail.
  ship(
    x,
    y,
    s = 1,
    { sail = C.red, flip = false, sailUp = true, lit = false, torn = false, oars = false, hull = C.wood } = {},
  ) {
    let b = `<path d="M4 -70 L4 -250" ${OUT} stroke-width="8"/><path d="M4 -70 L4 -250" stroke="${C.wood}" stroke-width="5"/>`;
    if (oars) {
      sailUp = false;
      for (let i = 0; i < 9; i++)
        b += `<path d="M${-100 + i * 24} -40 L${-120 + i * 24} 20" ${OUT} stroke-width="5"/><path d="M${-100 + i * 24} -40 L${-120 + i * 24} 20" stroke="${C.wood}" stroke-width="2.5"/>`;
    }
    if (torn)
      b +=
        `<path d="M-60 -230 Q4 -236 68 -230 Q72 -200 66 -170 L40 -190 L30 -150 L10 -176 L-10 -140 L-24 -180 L-44 -156 L-56 -190 Q-58 -210 -60 -230Z" fill="${this.sh(C.cream, 0.15)}" ${OUT} stroke-width="2.5"/>` +
        `<path d="M-36 -232 L-34 -176 L-14 -160 L-14 -234Z" fill="${sail}" opacity="0.9"/><path d="M66 -170 Q110 -180 130 -150 Q100 -160 70 -150Z" fill="${C.cream}" ${OUT} stroke-width="2"/>`;
    else if (sailUp)
      b +=
        `<path d="M-60 -230 Q4 -236 68 -230 Q76 -160 68 -100 Q4 -94 -60 -100 Q-52 -160 -60 -230Z" fill="${this.sh(C.cream, 0.15)}" ${OUT} stroke-width="2.5"/>` +
        `<path d="M-36 -232 L-30 -98 L-10 -97 L-14 -234Z M20 -234 L26 -97 L46 -98 L42 -233Z" fill="${sail}" opacity="0.9"/>` +
        `<path d="M-60 -230 Q4 -236 68 -230 Q76 -160 68 -100 Q4 -94 -60 -100 Q-52 -160 -60 -230Z" fill="none" ${OUT} stroke-width="2.5"/>`;
    else if (!oars)
      b += `<path d="M-50 -226 L58 -226" ${OUT} stroke-width="7"/><path d="M-50 -226 Q4 -212 58 -226" fill="${C.cream}" ${OUT} stroke-width="2"/>`;
    b +=
      `<path d="M4 -250 L-120 -62 M4 -250 L120 -60" stroke="${C.ink}" stroke-width="1.2" opacity="0.7"/>` +
      this.flag(4, -250, sail, 0.8) +
      `<path d="M-130 -70 L130 -70 Q120 -20 80 0 L-90 0 Q-122 -24 -130 -70Z" fill="${this.sh(hull, 0.2)}" ${OUT} stroke-width="2.5"/>` +
      `<path d="M-126 -52 L124 -52 M-116 -32 L112 -32" stroke="${C.darkwood}" stroke-width="2"/>` +
      `<rect x="70" y="-96" width="62" height="28" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2.5"/><rect x="-132" y="-92" width="52" height="24" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2.5"/>` +
      [-40, 0, 40]
        .map(
          (px) =>
            `<circle cx="${px}" cy="-44" r="4" fill="${lit ? '#ffd27a' : C.darkwood}" ${OUT} stroke-width="1.5"/>`,
        )
        .join('');
    return g(x, y, s, b, flip);
  },
  boat(x, y, s = 1, flip = false) {
    return g(
      x,
      y,
      s,
      `<path d="M-50 -18 L50 -18 Q42 0 30 2 L-34 2 Q-46 -4 -50 -18Z" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2.5"/><path d="M-46 -10 L46 -10" stroke="${C.darkwood}" stroke-width="1.5"/>` +
        `<path d="M10 -20 L40 -44" ${OUT} stroke-width="4"/><path d="M10 -20 L40 -44" stroke="${C.wood}" stroke-width="2"/>`,
      flip,
    );
  },
  // A wooden pier from x0 to x1 with its deck at y.
  pier(x0, x1, y) {
    let s = '';
    for (let x = x0 + 10; x < x1; x += 40)
      s += `<rect x="${x - 5}" y="${y}" width="10" height="${H - y}" fill="${this.sh(C.darkwood)}" ${OUT} stroke-width="2"/>`;
    s += `<rect x="${x0}" y="${y - 10}" width="${x1 - x0}" height="12" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2.5"/>`;
    for (let x = x0 + 16; x < x1; x += 16)
      s += `<line x1="${x}" y1="${y - 10}" x2="${x}" y2="${y + 2}" stroke="${C.darkwood}" stroke-width="1.2"/>`;
    return s;
  },
  signpost(x, y, s = 1) {
    return g(
      x,
      y,
      s,
      `<rect x="-4" y="-100" width="8" height="100" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2.5"/>` +
        `<path d="M4 -92 L52 -92 L62 -82 L52 -72 L4 -72Z" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2.5"/>` +
        `<path d="M-4 -64 L-50 -64 L-60 -54 L-50 -44 L-4 -44Z" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2.5"/>`,
    );
  },
  haystack(x, y, s = 1) {
    return g(
      x,
      y,
      s,
      `<path d="M-40 0 Q-44 -50 0 -62 Q44 -50 40 0Z" fill="${this.sh(C.thatch, 0.25)}" ${OUT} stroke-width="2.5"/>` +
        `<path d="M-30 -20 Q0 -30 30 -20 M-24 -40 Q0 -48 24 -40" fill="none" stroke="${darken(C.thatch, 0.3)}" stroke-width="1.5"/>`,
    );
  },
  grave(x, y, s = 1, kind = 'stone') {
    if (kind === 'cross')
      return g(
        x,
        y,
        s,
        `<path d="M-4 0 L-4 -30 L-14 -30 L-14 -38 L-4 -38 L-4 -50 L4 -50 L4 -38 L14 -38 L14 -30 L4 -30 L4 0Z" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2"/>`,
      );
    return g(
      x,
      y,
      s,
      `<path d="M-16 0 L-16 -30 Q0 -46 16 -30 L16 0Z" fill="${this.sh(C.stone)}" ${OUT} stroke-width="2.2"/>`,
    );
  },
  cauldron(x, y, s = 1, brew = '#7fbf5a') {
    return (
      this.glow(x, y - 30 * s, 60 * s, brew, 0.35) +
      g(
        x,
        y,
        s,
        `<path d="M-30 -40 Q-34 0 0 2 Q34 0 30 -40Z" fill="${this.sh('#3e3a38', 0.2)}" ${OUT} stroke-width="2.5"/>` +
          `<ellipse cx="0" cy="-40" rx="31" ry="7" fill="${brew}" ${OUT} stroke-width="2.2"/><circle cx="-8" cy="-48" r="4" fill="${lighten(brew, 0.3)}" ${OUT} stroke-width="1.2"/><circle cx="8" cy="-54" r="3" fill="${lighten(brew, 0.3)}" ${OUT} stroke-width="1.2"/>`,
      )
    );
  },
  anvil(x, y, s = 1) {
    return g(
      x,
      y,
      s,
      `<path d="M-34 -36 L30 -36 Q44 -34 48 -28 L22 -26 L16 -14 L22 0 L-22 0 L-16 -14 L-22 -26 L-34 -28Z" fill="${this.sh('#5e6266', 0.25)}" ${OUT} stroke-width="2.5"/>`,
    );
  },
  table(x, y, w = 160, s = 1, color = C.wood) {
    return g(
      x,
      y,
      s,
      `<rect x="${-w / 2 + 10}" y="-44" width="8" height="44" fill="${darken(color, 0.2)}" ${OUT} stroke-width="2"/><rect x="${w / 2 - 18}" y="-44" width="8" height="44" fill="${darken(color, 0.2)}" ${OUT} stroke-width="2"/>` +
        `<rect x="${-w / 2}" y="-52" width="${w}" height="10" fill="${this.sh(color)}" ${OUT} stroke-width="2.5"/>`,
    );
  },
  mug(x, y, s = 1) {
    return g(
      x,
      y,
      s,
      `<rect x="-7" y="-18" width="14" height="18" rx="2" fill="${this.sh(C.wood)}" ${OUT} stroke-width="1.8"/><path d="M7 -14 q7 0 7 6 q0 6 -7 6" fill="none" ${OUT} stroke-width="2.5"/><rect x="-7" y="-20" width="14" height="4" rx="2" fill="#f6efd8" ${OUT} stroke-width="1.2"/>`,
    );
  },
  // A string of pennants hanging between two points.
  bunting(x0, y0, x1, y1, sag = 30, colors = [C.red, C.gold, C.blue, C.cream]) {
    const n = Math.max(3, Math.round(Math.hypot(x1 - x0, y1 - y0) / 26));
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2 + sag;
    let s = `<path d="M${x0} ${y0} Q${mx} ${my + sag} ${x1} ${y1}" fill="none" stroke="${C.ink}" stroke-width="1.8"/>`;
    for (let i = 1; i < n; i++) {
      const t = i / n;
      const x = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * mx + t * t * x1;
      const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * (my + sag) + t * t * y1;
      s += `<path d="M${f1(x - 7)} ${f1(y)} L${f1(x + 7)} ${f1(y)} L${f1(x)} ${f1(y + 16)}Z" fill="${colors[i % colors.length]}" ${OUT} stroke-width="1.5"/>`;
    }
    return s;
  },
  waterwheel(x, y, r = 60) {
    let s = `<circle cx="${x}" cy="${y}" r="${r}" fill="none" ${OUT} stroke-width="10"/><circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${C.wood}" stroke-width="6"/>`;
    for (let a = 0; a < 360; a += 30) {
      const c = Math.cos((a * Math.PI) / 180);
      const d = Math.sin((a * Math.PI) / 180);
      s +=
        `<line x1="${x}" y1="${y}" x2="${f1(x + c * r)}" y2="${f1(y + d * r)}" stroke="${C.darkwood}" stroke-width="4"/>` +
        `<rect x="${f1(x + c * r - 8)}" y="${f1(y + d * r - 8)}" width="16" height="16" transform="rotate(${a} ${f1(x + c * r)} ${f1(y + d * r)})" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2"/>`;
    }
    return s + `<circle cx="${x}" cy="${y}" r="${r * 0.16}" fill="${C.darkwood}" ${OUT} stroke-width="2"/>`;
  },
  cabbage(x, y, r = 20) {
    return (
      `<circle cx="${x}" cy="${y - r}" r="${r}" fill="${this.sh('#7aa24a', 0.25)}" ${OUT} stroke-width="2.2"/>` +
      `<path d="M${x} ${y - r * 2} Q${x - r * 0.5} ${y - r} ${x} ${y} M${x - r} ${y - r} Q${x - r * 0.2} ${y - r * 1.2} ${x - r * 0.2} ${y - r * 0.2} M${x + r} ${y - r} Q${x + r * 0.2} ${y - r * 1.2} ${x + r * 0.2} ${y - r * 0.2}" fill="none" stroke="${darken('#7aa24a', 0.35)}" stroke-width="1.8"/>`
    );
  },
  rosette(x, y, s = 1, color = C.blue) {
    return g(
      x,
      y,
      s,
      `<path d="M-6 4 L-12 30 L-4 26 L0 34 L2 6Z M6 4 L12 30 L4 26 L0 34Z" fill="${color}" ${OUT} stroke-width="1.8"/>` +
        `<circle r="13" fill="${this.sh(color)}" ${OUT} stroke-width="2"/><circle r="7" fill="${C.gold}" ${OUT} stroke-width="1.5"/>`,
    );
  },
  // A row of vines on a slope, from (x0, y0) to (x1, y1), with grape clusters.
  vines(x0, y0, x1, y1, grape = C.purple) {
    let s = `<path d="M${x0} ${y0} L${x1} ${y1}" stroke="${C.darkwood}" stroke-width="2"/>`;
    const n = Math.round(Math.hypot(x1 - x0, y1 - y0) / 22);
    for (let i = 0; i <= n; i++) {
      const x = x0 + ((x1 - x0) * i) / n;
      const y = y0 + ((y1 - y0) * i) / n;
      s += `<circle cx="${f1(x)}" cy="${f1(y - 8)}" r="11" fill="${this.sh(C.forest, 0.25)}" ${OUT} stroke-width="1.8"/>`;
      if (i % 2)
        s += `<path d="M${f1(x - 4)} ${f1(y - 2)} L${f1(x + 4)} ${f1(y - 2)} L${f1(x)} ${f1(y + 8)}Z" fill="${grape}" ${OUT} stroke-width="1.2"/>`;
    }
    return s;
  },
  // A round cheese with a wedge cut out, rolling at angle rot.
  cheese(x, y, r = 26, rot = 0) {
    return `<g transform="translate(${x} ${y}) rotate(${rot})"><circle r="${r}" fill="${this.sh('#f0c850', 0.25)}" ${OUT} stroke-width="2.5"/><circle r="${r * 0.72}" fill="none" stroke="#c89a30" stroke-width="2"/><path d="M0 0 L${r} 0 A${r} ${r} 0 0 0 ${f1(r * Math.cos(-0.7))} ${f1(r * Math.sin(-0.7))}Z" fill="#f8e08a" ${OUT} stroke-width="2"/></g>`;
  },
};
