// @ts-check
// Rooms: back wall, floor, beams, windows, hearth, stair, bed, shelves, wall banners, long feast tables,
// throne, pillars and arches.
import { C, W, H, OUT, darken, lighten, mix, g } from './core.mjs';
import { stoneWall, planks } from '../../lib/index.mjs';

export const interiorParts = {
  // wall: 'stone' | 'plank' | 'plaster'; floor line at y.
  /** @param {{ wall?: string, floor?: string, y?: number, color?: string, warm?: boolean }} [options] */
  room({ wall = 'stone', floor = 'plank', y = 380, color, warm = true } = {}) {
    this.mood = 'interior';
    let s = '';
    if (wall === 'stone') s += stoneWall(0, 0, W, y, { block: 70, color: color || C.stone, seed: this.ri(1, 99) });
    else if (wall === 'plank')
      s += planks(0, 0, W, y, { count: 14, color: color || C.wood, vertical: true, seed: this.ri(1, 99) });
    else {
      s += `<rect width="${W}" height="${y}" fill="${this.vg([lighten(color || C.plaster, 0.05), darken(color || C.plaster, 0.2)], 'pl' + color)}"/>`;
      for (let x = 60; x < W; x += 180)
        s += `<rect x="${x}" y="0" width="16" height="${y}" fill="${this.sh(C.darkwood)}" ${OUT} stroke-width="2"/>`;
    }
    s += `<rect x="0" y="${y - 6}" width="${W}" height="8" fill="${darken(C.wood, 0.3)}" ${OUT} stroke-width="2"/>`;
    if (floor === 'plank')
      s += planks(0, y, W, H - y, { count: 5, color: mix(C.wood, C.ochre, 0.3), seed: this.ri(1, 99) });
    else s += stoneWall(0, y, W, H - y, { block: 90, color: C.stonedark, seed: this.ri(1, 99) });
    // Shade under the ceiling and in the far corners; a room is darker away from its light.
    s += `<rect width="${W}" height="${H}" fill="${this.vg(
      [
        ['0', C.ink],
        ['0.3', 'rgba(0,0,0,0)'],
        ['1', 'rgba(0,0,0,0)'],
      ],
      'roomshade',
    )}" opacity="0.5"/>`;
    if (warm) s += `<rect width="${W}" height="${H}" fill="#e0902c" opacity="0.08"/>`;
    return s;
  },
  beams(y = 30, color = C.darkwood) {
    let s = `<rect x="0" y="${y}" width="${W}" height="22" fill="${this.sh(color)}" ${OUT} stroke-width="2.5"/>`;
    for (let x = 40; x < W; x += 190)
      s += `<path d="M${x} ${y + 22} L${x + 40} ${y + 62} L${x + 52} ${y + 62} L${x + 12} ${y + 22}Z" fill="${this.sh(color)}" ${OUT} stroke-width="2"/>`;
    return s;
  },
  // A window; outside: 'night' (moon and stars), 'day', 'dusk'.
  window(x, y, w = 70, h = 100, outside = 'night') {
    const sky = { night: ['#1c2744', '#3a4a70'], day: ['#a9c8dc', '#eee4c0'], dusk: ['#5a4a74', '#f0a060'] }[outside];
    return (
      `<path d="M${x} ${y + h} L${x} ${y + w / 2} Q${x} ${y} ${x + w / 2} ${y} Q${x + w} ${y} ${x + w} ${y + w / 2} L${x + w} ${y + h}Z" fill="${this.vg(sky, 'win' + outside)}" ${OUT} stroke-width="4"/>` +
      (outside === 'night' ? `<circle cx="${x + w * 0.65}" cy="${y + h * 0.3}" r="${w * 0.12}" fill="#f4ecc8"/>` : '') +
      `<path d="M${x + w / 2} ${y} L${x + w / 2} ${y + h} M${x} ${y + h * 0.55} L${x + w} ${y + h * 0.55}" stroke="${C.darkwood}" stroke-width="5"/>` +
      `<rect x="${x - 8}" y="${y + h}" width="${w + 16}" height="10" fill="${this.sh(C.stone)}" ${OUT} stroke-width="2"/>`
    );
  },
  // A stone fireplace with a fire; its glow is drawn too.
  hearth(x, y, s = 1, lit = true) {
    const b =
      `<rect x="-90" y="-150" width="180" height="150" fill="${this.sh(C.stone, 0.15)}" ${OUT} stroke-width="3"/>` +
      `<rect x="-104" y="-166" width="208" height="20" fill="${this.sh(darken(C.stone, 0.1))}" ${OUT} stroke-width="3"/>` +
      `<path d="M-60 0 L-60 -80 Q0 -122 60 -80 L60 0Z" fill="#24170e" ${OUT} stroke-width="3"/>` +
      (lit ? this.glow(0, -30, 90, '#ff9a3a', 0.7) + this.campfire(0, -4, 0.9, false) : '');
    return (lit ? this.glow(x, y - 40 * s, 300 * s, '#ffa040', 0.45) : '') + g(x, y, s, b);
  },
  stair(x, y, s = 1, flip = false) {
    let b = '';
    for (let i = 0; i < 7; i++)
      b += `<rect x="${i * 26}" y="${-i * 24 - 24}" width="28" height="${24 * (i + 1)}" fill="${this.sh(mix(C.wood, C.ochre, 0.2))}" ${OUT} stroke-width="2"/>`;
    b += `<path d="M-4 -60 L176 -226" ${OUT} stroke-width="7"/><path d="M-4 -60 L176 -226" stroke="${C.wood}" stroke-width="4"/>`;
    for (let i = 0; i < 7; i += 2)
      b += `<line x1="${i * 26 + 8}" y1="${-i * 24 - 24}" x2="${i * 26 + 8}" y2="${-i * 24 - 66}" stroke="${C.darkwood}" stroke-width="3"/>`;
    return g(x, y, s, b, flip);
  },
  bed(x, y, s = 1, cover = C.red) {
    return g(
      x,
      y,
      s,
      `<rect x="-120" y="-150" width="16" height="150" fill="${this.sh(C.darkwood)}" ${OUT} stroke-width="2.5"/><rect x="104" y="-96" width="16" height="96" fill="${this.sh(C.darkwood)}" ${OUT} stroke-width="2.5"/>` +
        `<rect x="-112" y="-70" width="224" height="40" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2.5"/>` +
        `<path d="M-104 -70 Q-110 -96 -80 -98 L100 -92 Q112 -80 104 -70Z" fill="${this.sh(C.cream)}" ${OUT} stroke-width="2.5"/>` +
        `<ellipse cx="-76" cy="-100" rx="26" ry="12" fill="${this.sh(C.white)}" ${OUT} stroke-width="2.2"/>` +
        `<path d="M-46 -96 L104 -90 L110 -52 L-40 -52Z" fill="${this.sh(cover)}" ${OUT} stroke-width="2.5"/>` +
        `<path d="M-120 -150 Q-160 -180 -120 -200 L-104 -200 L-104 -150Z" fill="${this.sh(cover)}" ${OUT} stroke-width="2" opacity="0.9"/>`,
    );
  },
  shelf(x, y, w = 160, items = 'jars') {
    let s = `<rect x="${x}" y="${y}" width="${w}" height="8" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2"/>`;
    const cols = [C.teal, C.brick, C.gold, C.purple, C.olive, C.slate];
    for (let i = 0, xx = x + 12; xx < x + w - 12; i++, xx += 24) {
      const c = cols[i % cols.length];
      if (items === 'jars')
        s += `<path d="M${xx - 8} ${y} L${xx - 8} ${y - 20} Q${xx} ${y - 26} ${xx + 8} ${y - 20} L${xx + 8} ${y}Z" fill="${this.sh(c)}" ${OUT} stroke-width="1.8"/>`;
      else if (items === 'bottles')
        s += `<path d="M${xx - 7} ${y} L${xx - 7} ${y - 16} L${xx - 2} ${y - 22} L${xx - 2} ${y - 30} L${xx + 2} ${y - 30} L${xx + 2} ${y - 22} L${xx + 7} ${y - 16} L${xx + 7} ${y}Z" fill="${this.sh(c)}" ${OUT} stroke-width="1.8"/>`;
      else
        s += `<rect x="${xx - 8}" y="${y - 26}" width="${10 + (i % 3) * 3}" height="26" fill="${this.sh(c)}" ${OUT} stroke-width="1.8"/>`;
    }
    return s;
  },
  // A hanging banner on the wall, with a gold device glyph when given.
  wallBanner(x, y, w = 60, h = 120, color = C.red, device = null) {
    let s =
      `<path d="M${x - 6} ${y} L${x + w + 6} ${y}" ${OUT} stroke-width="5"/>` +
      `<path d="M${x} ${y} L${x + w} ${y} L${x + w} ${y + h} L${x + w / 2} ${y + h - 18} L${x} ${y + h}Z" fill="${this.sh(color)}" ${OUT} stroke-width="2.5"/>` +
      `<path d="M${x + 4} ${y + 6} L${x + w - 4} ${y + 6}" stroke="${C.gold}" stroke-width="3"/>`;
    if (device) s += this.glyph(device, x + w / 2, y + h * 0.45, w * 0.6, C.gold);
    return s;
  },
  // A long table seen from the front, laid with food and cups; y is the floor.
  feastTable(x0, x1, y, { cloth = C.cream, food = true } = {}) {
    let s =
      `<rect x="${x0 + 20}" y="${y - 60}" width="12" height="60" fill="${C.darkwood}" ${OUT} stroke-width="2"/><rect x="${x1 - 32}" y="${y - 60}" width="12" height="60" fill="${C.darkwood}" ${OUT} stroke-width="2"/>` +
      `<path d="M${x0} ${y - 72} L${x1} ${y - 72} L${x1 + 6} ${y - 40} L${x0 - 6} ${y - 40}Z" fill="${this.sh(cloth, 0.12)}" ${OUT} stroke-width="2.5"/>`;
    if (food) {
      for (let x = x0 + 30; x < x1 - 20; x += 56) {
        const k = Math.round((x - x0) / 56) % 4;
        if (k === 0)
          s += `<ellipse cx="${x}" cy="${y - 74}" rx="22" ry="6" fill="#d8d0c0" ${OUT} stroke-width="1.8"/><path d="M${x - 16} ${y - 76} Q${x} ${y - 100} ${x + 16} ${y - 76}Z" fill="${this.sh('#a8602c')}" ${OUT} stroke-width="2"/>`;
        else if (k === 1) s += this.mug(x, y - 72, 1) + this.mug(x + 20, y - 72, 0.9);
        else if (k === 2)
          s += `<ellipse cx="${x}" cy="${y - 78}" rx="16" ry="8" fill="${this.sh(C.ochre)}" ${OUT} stroke-width="2"/>`;
        else
          s += `<path d="M${x - 6} ${y - 72} L${x - 6} ${y - 92} L${x - 2} ${y - 100} L${x + 2} ${y - 100} L${x + 6} ${y - 92} L${x + 6} ${y - 72}Z" fill="${this.sh('#5a2a3a')}" ${OUT} stroke-width="1.8"/>`;
      }
    }
    return s;
  },
  throne(x, y, s = 1, color = C.red) {
    return g(
      x,
      y,
      s,
      `<path d="M-40 0 L-40 -150 Q0 -180 40 -150 L40 0Z" fill="${this.sh(C.gold, 0.25)}" ${OUT} stroke-width="3"/>` +
        `<path d="M-28 -60 L-28 -140 Q0 -160 28 -140 L28 -60Z" fill="${this.sh(color)}" ${OUT} stroke-width="2.5"/>` +
        `<rect x="-50" y="-64" width="100" height="18" fill="${this.sh(C.gold, 0.25)}" ${OUT} stroke-width="2.5"/>` +
        `<circle cx="-40" cy="-156" r="7" fill="${C.gold}" ${OUT} stroke-width="2"/><circle cx="40" cy="-156" r="7" fill="${C.gold}" ${OUT} stroke-width="2"/>`,
    );
  },
  pillar(x, y0, y1, w = 40, color = C.stone) {
    return (
      `<rect x="${x - w / 2}" y="${y0}" width="${w}" height="${y1 - y0}" fill="${this.hg([lighten(color, 0.2), color, darken(color, 0.3)], 'pil' + color)}" ${OUT} stroke-width="2.5"/>` +
      `<rect x="${x - w / 2 - 8}" y="${y0 - 4}" width="${w + 16}" height="14" fill="${this.sh(color)}" ${OUT} stroke-width="2"/><rect x="${x - w / 2 - 8}" y="${y1 - 12}" width="${w + 16}" height="14" fill="${this.sh(color)}" ${OUT} stroke-width="2"/>`
    );
  },
  // A pointed arch between two pillars, showing what lies behind only through its opening.
  arch(x0, x1, y0, y1, color = C.stone) {
    const m = (x0 + x1) / 2;
    return (
      `<path d="M${x0} ${y1} L${x0} ${y0 + 60} Q${x0} ${y0} ${m} ${y0 - 30} Q${x1} ${y0} ${x1} ${y0 + 60} L${x1} ${y1}" fill="none" ${OUT} stroke-width="14"/>` +
      `<path d="M${x0} ${y1} L${x0} ${y0 + 60} Q${x0} ${y0} ${m} ${y0 - 30} Q${x1} ${y0} ${x1} ${y0 + 60} L${x1} ${y1}" fill="none" stroke="${color}" stroke-width="9"/>`
    );
  },
  chandelier(x, y, s = 1) {
    return (
      `<line x1="${x}" y1="0" x2="${x}" y2="${y}" stroke="${C.ink}" stroke-width="2"/>` +
      g(
        x,
        y,
        s,
        `<ellipse cx="0" cy="0" rx="46" ry="8" fill="none" ${OUT} stroke-width="6"/><ellipse cx="0" cy="0" rx="46" ry="8" fill="none" stroke="${C.darkwood}" stroke-width="3"/>`,
      ) +
      [-40, -14, 14, 40].map((dx) => this.candle(x + dx * s, y - 2, 0.7 * s)).join('')
    );
  },
};
