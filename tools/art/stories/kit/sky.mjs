// @ts-check
// Skies by time of day and weather, clouds, sun and moon, rain, snow, fog and lightning.
import { C, W, H, OUT, f1, mix } from './core.mjs';
import { linear } from '../../lib/index.mjs';

// Each time of day: sky stops (top to horizon), the tint laid over the whole finished picture, and a light colour.
export const TIMES = {
  dawn: { sky: ['#8d8fb0', '#e7a58c', '#f6d7a4'], tint: ['#f2a27a', 0.12], sun: '#ffe1a0', haze: '#f3c9a0' },
  day: { sky: ['#8fb2c4', '#c9dbd4', '#f3e6c0'], tint: null, sun: '#fff2c4', haze: '#e9e2c4' },
  golden: { sky: ['#d7a866', '#f0c98a', '#f8e4b4'], tint: ['#f0a040', 0.1], sun: '#fff0b0', haze: '#f3d49c' },
  dusk: { sky: ['#4f4a72', '#b8677a', '#f0a35e'], tint: ['#c9603c', 0.16], sun: '#ffc070', haze: '#d98a6a' },
  night: { sky: ['#141c34', '#26345a', '#3f4d70'], tint: ['#1a2a5c', 0.45], sun: '#f4ecc8', haze: '#39496c' },
  storm: { sky: ['#3c4250', '#5d6470', '#8a8a84'], tint: ['#2c3848', 0.24], sun: null, haze: '#737a7e' },
  overcast: { sky: ['#9a9c98', '#bdb8a8', '#ddd2b4'], tint: ['#6a6e70', 0.1], sun: null, haze: '#c4bca8' },
  interior: { sky: ['#3a2416', '#6e4522', '#9a6a3c'], tint: ['#4a2a14', 0.22], sun: null, haze: '#8a6a4a' },
  winter: { sky: ['#9aaabb', '#cdd4d6', '#eeeae0'], tint: ['#8aa0c0', 0.12], sun: '#fbf6e4', haze: '#dfe2e0' },
};

export const skyParts = {
  // The sky band: gradient, sun or moon, clouds, stars. Sets the mood every later part reads.
  sky({ time = 'day', sun = true, sunX = 150, sunY = 95, clouds = 3, stars = time === 'night', horizon = 330 } = {}) {
    this.mood = time;
    const t = TIMES[time];
    let s = `<rect width="${W}" height="${H}" fill="${this.vg(
      [
        [0, t.sky[0]],
        [(0.55 * horizon) / H, t.sky[1]],
        [horizon / H, t.sky[2]],
        [1, t.sky[2]],
      ],
      time + horizon,
    )}"/>`;
    if (stars) s += this.stars(60);
    if (sun && t.sun) {
      if (time === 'night') s += this.moon(sunX, sunY, 26);
      else
        s += this.sun(
          sunX,
          sunY + (time === 'dusk' ? 150 : time === 'dawn' ? 120 : 0),
          time === 'dusk' ? 40 : 30,
          t.sun,
        );
    }
    for (let i = 0; i < clouds; i++) {
      const cx = this.r(40, 760);
      const cy = this.r(40, horizon * 0.45);
      s += this.cloud(cx, cy, this.r(0.6, 1.2), time);
    }
    return s;
  },
  sun(x, y, r, color = '#fff2c4') {
    return (
      this.glow(x, y, r * 5, color, 0.55) + `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" opacity="0.95"/>`
    );
  },
  moon(x, y, r) {
    return (
      this.glow(x, y, r * 4, '#dfe6f4', 0.35) +
      `<circle cx="${x}" cy="${y}" r="${r}" fill="#f4ecc8" ${OUT} stroke-width="2"/>` +
      `<circle cx="${x + r * 0.35}" cy="${y - r * 0.2}" r="${r * 0.22}" fill="#e0d4a8"/><circle cx="${x - r * 0.3}" cy="${y + r * 0.3}" r="${r * 0.14}" fill="#e0d4a8"/>`
    );
  },
  stars(n) {
    let s = '';
    for (let i = 0; i < n; i++) {
      const x = this.r(0, W);
      const y = this.r(0, 240);
      s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(this.r(0.6, 1.8))}" fill="#f6efd4" opacity="${f1(this.r(0.4, 0.95))}"/>`;
    }
    return s;
  },
  // A puffy cloud: outlines drawn first and fills over them, so only the outer edge shows.
  cloud(x, y, s = 1, time = this.mood) {
    const col = {
      day: '#f8f1e0',
      dawn: '#f6d0bc',
      golden: '#fae2b8',
      dusk: '#e09a8a',
      night: '#45557a',
      storm: '#6a707c',
      overcast: '#c9c4b6',
      winter: '#eef0f0',
    }[time];
    const bumps = [];
    const n = this.ri(3, 5);
    for (let i = 0; i < n; i++) {
      const bx = (i - (n - 1) / 2) * 26 * s;
      bumps.push([bx, -this.r(6, 18) * s, this.r(16, 26) * s]);
    }
    const base = `<rect x="${f1(-n * 14 * s)}" y="0" width="${f1(n * 28 * s)}" height="${f1(12 * s)}" rx="${f1(6 * s)}"/>`;
    const shapes = bumps.map(([bx, by, r]) => `<circle cx="${f1(bx)}" cy="${f1(by)}" r="${f1(r)}"/>`).join('') + base;
    const shade = mix(col, '#3a2414', 0.16);
    const top = f1(-30 * s);
    const bot = f1(12 * s);
    const fill = this.def(`cl${col}${top}`, () =>
      linear(
        [
          [mix(col, '#ffffff', 0.3), 0],
          [col, 0.55],
          [shade, 1],
        ],
        { x1: 0, y1: top, x2: 0, y2: bot },
        'userSpaceOnUse',
      ),
    );
    return (
      `<g transform="translate(${f1(x)} ${f1(y)})"><g fill="none" stroke="${C.ink}" stroke-width="4" opacity="0.5">${shapes}</g>` +
      `<g fill="${fill}">${shapes}</g></g>`
    );
  },
  rain(op = 0.45, n = 160, angle = 12) {
    let s = `<g stroke="#c8d4dc" stroke-width="1.4" opacity="${op}" stroke-linecap="round">`;
    const dx = Math.tan((angle * Math.PI) / 180) * 22;
    for (let i = 0; i < n; i++) {
      const x = this.r(-20, W + 20);
      const y = this.r(-20, H);
      s += `<line x1="${f1(x)}" y1="${f1(y)}" x2="${f1(x - dx)}" y2="${f1(y + 22)}"/>`;
    }
    return s + '</g>';
  },
  snowfall(n = 140) {
    let s = '<g fill="#fbfbf6">';
    for (let i = 0; i < n; i++) {
      s += `<circle cx="${f1(this.r(0, W))}" cy="${f1(this.r(0, H))}" r="${f1(this.r(1, 3.2))}" opacity="${f1(this.r(0.5, 0.95))}"/>`;
    }
    return s + '</g>';
  },
  fog(y, h = 60, color = '#e8e2d4', op = 0.5) {
    let s = '';
    for (let i = 0; i < 4; i++) {
      const yy = y + (i - 1.5) * h * 0.35;
      s += `<ellipse cx="${f1(this.r(100, 700))}" cy="${f1(yy)}" rx="${f1(this.r(300, 480))}" ry="${f1(h * 0.3)}" fill="${color}" opacity="${f1(op * 0.5)}"/>`;
    }
    return s;
  },
  lightning(x, y, len = 200) {
    let d = `M${x} ${y}`;
    let cx = x;
    let cy = y;
    while (cy < y + len) {
      cx += this.r(-22, 22);
      cy += this.r(18, 34);
      d += ` L${f1(cx)} ${f1(cy)}`;
    }
    return (
      this.glow(x, y + len / 2, len * 0.7, '#e8ecff', 0.35) +
      `<path d="${d}" fill="none" stroke="#fffbe8" stroke-width="4" stroke-linejoin="miter"/><path d="${d}" fill="none" stroke="#ffffff" stroke-width="1.5"/>`
    );
  },
  birds(x, y, n = 4, s = 1) {
    let out = `<g fill="none" stroke="${C.ink}" stroke-width="2">`;
    for (let i = 0; i < n; i++) {
      const bx = x + this.r(-60, 60) * s;
      const by = y + this.r(-25, 25) * s;
      const w = this.r(6, 10) * s;
      out += `<path d="M${f1(bx - w)} ${f1(by - w * 0.3)} Q${f1(bx - w / 2)} ${f1(by - w * 0.7)} ${f1(bx)} ${f1(by)} Q${f1(bx + w / 2)} ${f1(by - w * 0.7)} ${f1(bx + w)} ${f1(by - w * 0.3)}"/>`;
    }
    return out + '</g>';
  },
};
