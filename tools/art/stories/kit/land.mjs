// @ts-check
// Land: ridges of hills, ground, fields, trees and forests, rivers, roads, the sea, rocks, fences.
import { C, W, H, OUT, f1, mix, lighten, darken, g } from './core.mjs';
import { TIMES } from './sky.mjs';

export const landParts = {
  // A ridge across the picture at height y, filled to the bottom; far ridges take on the haze of the sky.
  ridge(y, color, { amp = 30, far = 0, waves = 3, stroke = true, bottom = H } = {}) {
    const haze = TIMES[this.mood].haze;
    const col = far ? mix(color, haze, far) : color;
    const ph = this.r(0, 6.28);
    const ph2 = this.r(0, 6.28);
    let d = `M-10 ${bottom + 10}`;
    for (let x = -10; x <= W + 10; x += 20) {
      const yy =
        y +
        Math.sin((x / W) * Math.PI * waves + ph) * amp * 0.6 +
        Math.sin((x / W) * Math.PI * waves * 2.3 + ph2) * amp * 0.4;
      d += ` L${x} ${f1(yy)}`;
    }
    d += ` L${W + 10} ${bottom + 10}Z`;
    const fill = this.vg([lighten(col, 0.12), darken(col, 0.12)], 'r' + col);
    return `<path d="${d}" fill="${fill}" ${stroke ? `${OUT} stroke-width="${far ? 1.5 : 2.5}" stroke-opacity="${far ? 0.5 : 1}"` : ''}/>`;
  },
  // Distant mountains: jagged peaks with snow caps.
  mountains(y, color = '#8a8fa0', { n = 5, h = 140, snow = true, far = 0.3 } = {}) {
    const col = mix(color, TIMES[this.mood].haze, far);
    let s = '';
    const step = W / (n - 1);
    for (let i = 0; i < n; i++) {
      const x = i * step + this.r(-40, 40);
      const hh = h * this.r(0.6, 1.1);
      const w = step * this.r(0.7, 1.1);
      s += `<path d="M${f1(x - w)} ${y} L${f1(x)} ${f1(y - hh)} L${f1(x + w)} ${y}Z" fill="${this.sh(col, 0.15)}" ${OUT} stroke-width="2" stroke-opacity="0.7"/>`;
      if (snow) {
        const k = 0.28;
        s += `<path d="M${f1(x - w * k)} ${f1(y - hh * (1 - k))} L${f1(x)} ${f1(y - hh)} L${f1(x + w * k)} ${f1(y - hh * (1 - k))} L${f1(x + w * 0.1)} ${f1(y - hh * (1 - k) + 8)} L${f1(x - w * 0.08)} ${f1(y - hh * (1 - k) - 2)}Z" fill="#f1efe6" ${OUT} stroke-width="1.5" stroke-opacity="0.7"/>`;
      }
    }
    return s;
  },
  ground(y, color = C.grass) {
    return `<rect x="-5" y="${y}" width="${W + 10}" height="${H - y + 5}" fill="${this.vg([lighten(color, 0.1), darken(color, 0.2)], 'gr' + color)}"/>`;
  },
  // Furrowed field as a perspective band.
  field(x, y, w, h, color = '#c9a54e', rows = 7) {
    let s = `<path d="M${x + w * 0.15} ${y} L${x + w * 0.85} ${y} L${x + w} ${y + h} L${x} ${y + h}Z" fill="${this.sh(color, 0.12)}" ${OUT} stroke-width="2"/>`;
    for (let i = 1; i < rows; i++) {
      const t = i / rows;
      const top = x + w * 0.15 + w * 0.7 * t;
      const bot = x + w * t;
      s += `<line x1="${f1(top)}" y1="${y + 2}" x2="${f1(bot)}" y2="${y + h - 1}" stroke="${darken(color, 0.3)}" stroke-width="1.5" opacity="0.6"/>`;
    }
    return s;
  },
  // Trees. kind: 'oak' (round crown), 'pine', 'bare', 'birch'. y is the foot of the trunk.
  tree(x, y, s = 1, kind = 'oak', color = C.forest) {
    if (kind === 'pine') {
      const c = this.sh(color, 0.15);
      let b = `<rect x="-4" y="-18" width="8" height="18" fill="${C.darkwood}" ${OUT} stroke-width="2"/>`;
      for (let i = 0; i < 3; i++) {
        const yy = -16 - i * 26;
        const w = 34 - i * 8;
        b += `<path d="M${-w} ${yy} L0 ${yy - 46} L${w} ${yy}Z" fill="${c}" ${OUT} stroke-width="2.5"/>`;
      }
      return g(x, y, s, b);
    }
    if (kind === 'bare') {
      const b =
        `<path d="M-5 0 L-3 -50 L-22 -80 M-3 -50 L2 -95 M1 -60 L22 -86 M2 -95 L-8 -115 M2 -95 L12 -112 M-14 -68 L-26 -70" fill="none" stroke="${C.ink}" stroke-width="9"/>` +
        `<path d="M-5 0 L-3 -50 L-22 -80 M-3 -50 L2 -95 M1 -60 L22 -86 M2 -95 L-8 -115 M2 -95 L12 -112 M-14 -68 L-26 -70" fill="none" stroke="${C.darkwood}" stroke-width="5"/>`;
      return g(x, y, s, b);
    }
    const blobs = [
      [0, -62, 30],
      [-22, -50, 22],
      [22, -50, 22],
      [-12, -82, 22],
      [14, -80, 20],
    ].map(([bx, by, r]) => [bx + this.r(-3, 3), by + this.r(-3, 3), r * this.r(0.9, 1.1)]);
    const shapes = blobs.map(([bx, by, r]) => `<circle cx="${f1(bx)}" cy="${f1(by)}" r="${f1(r)}"/>`).join('');
    const trunk = kind === 'birch' ? '#e8e0cc' : C.wood;
    const b =
      `<path d="M-6 0 L-4 -40 L4 -40 L7 0Z" fill="${trunk}" ${OUT} stroke-width="2.5"/>` +
      `<g fill="none" stroke="${C.ink}" stroke-width="5">${shapes}</g><g fill="${this.sh(color, 0.2)}">${shapes}</g>` +
      `<circle cx="-12" cy="-80" r="9" fill="${lighten(color, 0.25)}" opacity="0.5"/>`;
    return g(x, y, s, b);
  },
  // A row of trees between x0 and x1 at foot line y, sized s, with random jitter; far rows fade into haze.
  forest(x0, x1, y, { s = 0.7, kind = 'mix', color = C.forest, far = 0, gap = 34 } = {}) {
    const col = far ? mix(color, TIMES[this.mood].haze, far) : color;
    let out = '';
    for (let x = x0; x <= x1; x += gap * s * this.r(0.7, 1.2)) {
      const k = kind === 'mix' ? this.pick(['oak', 'pine', 'oak']) : kind;
      out += this.tree(x, y + this.r(-4, 6) * s, s * this.r(0.8, 1.15), k, mix(col, darken(col, 0.3), this.r(0, 0.5)));
    }
    return out;
  },
  bush(x, y, s = 1, color = C.forest) {
    const sh =
      [
        [-14, -10, 14],
        [0, -16, 16],
        [14, -10, 13],
      ]
        .map(([a, b, r]) => `<circle cx="${a}" cy="${b}" r="${r}"/>`)
        .join('') + '<rect x="-26" y="-10" width="52" height="10" rx="4"/>';
    return g(
      x,
      y,
      s,
      `<g fill="none" stroke="${C.ink}" stroke-width="4.5">${sh}</g><g fill="${this.sh(color, 0.2)}">${sh}</g>`,
    );
  },
  rock(x, y, s = 1, color = C.stone) {
    return g(
      x,
      y,
      s,
      `<path d="M-30 0 L-24 -20 L-6 -30 L14 -26 L30 -8 L28 0Z" fill="${this.sh(color, 0.2)}" ${OUT} stroke-width="2.5"/>` +
        `<path d="M-6 -30 L-2 -12 L14 -26 M-2 -12 L28 0" fill="none" stroke="${darken(color, 0.3)}" stroke-width="1.5"/>`,
    );
  },
  // A river winding from the horizon (narrow) to the bottom (wide), given as centre points top to bottom.
  river(points, w0 = 10, w1 = 120, color = C.water) {
    const n = points.length;
    const left = [];
    const right = [];
    points.forEach(([x, y], i) => {
      const w = w0 + (w1 - w0) * (i / (n - 1));
      left.push([x - w / 2, y]);
      right.push([x + w / 2, y]);
    });
    const path = (pts) => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${f1(x)} ${f1(y)}`).join(' ');
    const d = `${path(left)} ${path(right.reverse()).replace('M', 'L')}Z`;
    let s = `<path d="${d}" fill="${this.vg([lighten(color, 0.15), color, darken(color, 0.1)], 'rv' + color)}" ${OUT} stroke-width="2.5"/>`;
    for (let i = 1; i < n; i++) {
      const [x, y] = points[i];
      const w = (w0 + (w1 - w0) * (i / (n - 1))) * 0.3;
      s += `<path d="M${f1(x - w)} ${f1(y - 4)} q${f1(w / 2)} -4 ${f1(w)} 0" fill="none" stroke="#e8f0ee" stroke-width="2" opacity="0.6"/>`;
    }
    return s;
  },
  // A dirt road in perspective from a vanishing point to the bottom edge.
  road(vx, vy, bx0, bx1, color = '#c8a878', bend = 0) {
    const d = `M${vx - 4} ${vy} Q${(vx + bx0) / 2 + bend} ${(vy + H) / 2} ${bx0} ${H + 5} L${bx1} ${H + 5} Q${(vx + bx1) / 2 + bend} ${(vy + H) / 2} ${vx + 4} ${vy}Z`;
    return (
      `<path d="${d}" fill="${this.vg([darken(color, 0.05), lighten(color, 0.1)], 'rd' + color)}" ${OUT} stroke-width="2"/>` +
      `<path d="M${vx} ${vy + 10} Q${(vx + (bx0 + bx1) / 2) / 2 + bend} ${(vy + H) / 2} ${(bx0 + bx1) / 2} ${H}" fill="none" stroke="${darken(color, 0.2)}" stroke-width="2" stroke-dasharray="10 14" opacity="0.5"/>`
    );
  },
  // Open sea from y down, with wave marks.
  sea(y, color = '#4f7e98') {
    let s =
      `<rect x="-5" y="${y}" width="${W + 10}" height="${H - y + 5}" fill="${this.vg([lighten(color, 0.15), darken(color, 0.25)], 'sea' + color)}"/>` +
      `<line x1="0" y1="${y}" x2="${W}" y2="${y}" ${OUT} stroke-width="2"/>`;
    for (let i = 0; i < 40; i++) {
      const yy = y + 8 + Math.pow(this.rand(), 1.6) * (H - y);
      const xx = this.r(0, W);
      const w = 6 + ((yy - y) / (H - y)) * 26;
      s += `<path d="M${f1(xx)} ${f1(yy)} q${f1(w / 2)} -${f1(w / 4)} ${f1(w)} 0" fill="none" stroke="#e6eee8" stroke-width="2" opacity="0.55"/>`;
    }
    return s;
  },
  fence(x0, x1, y, h = 26, color = C.wood) {
    let s = `<g ${OUT} stroke-width="2">`;
    s += `<rect x="${x0}" y="${y - h * 0.75}" width="${x1 - x0}" height="4" fill="${color}"/><rect x="${x0}" y="${y - h * 0.4}" width="${x1 - x0}" height="4" fill="${color}"/>`;
    for (let x = x0; x <= x1; x += 22)
      s += `<rect x="${x - 3}" y="${y - h}" width="6" height="${h}" fill="${this.sh(color)}"/>`;
    return s + '</g>';
  },
  grass(x0, x1, y, n = 14, color = C.olive) {
    let s = `<g fill="none" stroke="${darken(color, 0.35)}" stroke-width="2">`;
    for (let i = 0; i < n; i++) {
      const x = this.r(x0, x1);
      const yy = y + this.r(-20, 20);
      s += `<path d="M${f1(x - 5)} ${f1(yy - 8)} L${f1(x)} ${f1(yy)} L${f1(x + 2)} ${f1(yy - 11)} M${f1(x)} ${f1(yy)} L${f1(x + 6)} ${f1(yy - 7)}"/>`;
    }
    return s + '</g>';
  },
  // A cover of snow over the ground from y down, with soft drifts.
  snowGround(y) {
    let d = `M-5 ${H + 5} L-5 ${y}`;
    for (let x = 0; x <= W + 20; x += 40) d += ` Q${x - 20} ${f1(y - this.r(4, 14))} ${x} ${f1(y + this.r(-3, 3))}`;
    d += ` L${W + 5} ${H + 5}Z`;
    return `<path d="${d}" fill="${this.vg(['#fbfbf6', '#d4dce4'], 'snowg')}" ${OUT} stroke-width="2"/>`;
  },
  // A stone bridge of one or more arches; y is the water line, h the height of the deck above it.
  bridge(x, y, w = 160, color = C.stone, { arches = 1, h = (w * 0.28) / arches } = {}) {
    const x0 = x - w / 2;
    const aw = w / arches;
    let d = `M${x0} ${y} L${x0} ${y - h} L${x0 + w} ${y - h} L${x0 + w} ${y}`;
    for (let i = arches - 1; i >= 0; i--) {
      const a = x0 + i * aw;
      d += ` L${a + aw * 0.86} ${y} Q${a + aw / 2} ${y - h * 1.5} ${a + aw * 0.14} ${y}`;
    }
    d += 'Z';
    let out =
      `<path d="${d}" fill="${this.sh(color)}" ${OUT} stroke-width="2.5"/>` +
      `<rect x="${x0 - 4}" y="${y - h - 10}" width="${w + 8}" height="10" fill="${this.sh(darken(color, 0.1))}" ${OUT} stroke-width="2"/>`;
    for (let i = 0; i < arches; i++) {
      const a = x0 + i * aw;
      out += `<path d="M${a + aw * 0.14} ${y} Q${a + aw / 2} ${y - h * 1.5} ${a + aw * 0.86} ${y}" fill="none" stroke="${darken(color, 0.35)}" stroke-width="5" opacity="0.5"/>`;
    }
    return out;
  },
};
