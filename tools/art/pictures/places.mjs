// @ts-check
// The four places (village, town, city, arena) and the "Locations" card: a signpost at a crossroads.
import { palette as P, OUTLINE, darken, lighten, sun, cloud, hills, ground, glow, stroke } from '../lib/index.mjs';
import { stage } from '../kit/stage.mjs';
import { house, castle, tower, wall, church, windmill, stall, ship, colosseum, flag, tent } from '../kit/buildings.mjs';
import { tree, pine, bush, fields, water, grass, path as road, mountains } from '../kit/nature.mjs';
import { person } from '../kit/people.mjs';
import { signpost } from '../kit/props.mjs';

export const places = {
  // Village: thatched huts among fields, a windmill, villagers.
  village: {
    time: 'afternoon',
    groundAt: 0.92,
    far: (w, h, gy, u) =>
      sun(w * 0.8, h * 0.18, 36 * u) +
      cloud(w * 0.08, h * 0.22, 260 * u, { seed: 2 }) +
      hills(w, h, { y: h * 0.52, amp: 60 * u, color: P.forest, haze: 0.5, seed: 3 }),
    back: (w, h, gy, u) =>
      fields(w, h * 0.58, h, { seed: 7 }) + road(w, h, { toX: w * 0.55, toY: h * 0.6, width: 200 * u, lw: 2 }),
    subject: () =>
      windmill(640, -330, 70, 170, { angle: 30 }) +
      tree(90, -300, 1.2) +
      tree(560, -310, 1) +
      house(140, -160, 170, 100, { roof: 'thatch', timber: true }) +
      house(400, -190, 130, 80, { roof: 'thatch', seed: 3 }) +
      house(600, -120, 150, 90, { roof: 'thatch', timber: true, seed: 5 }) +
      bush(80, -60, 1.6) +
      bush(740, -40, 1.4) +
      person(330, 0, 150, { tunic: P.forest, hat: 'hood', hatColor: P.umber }) +
      person(470, 0, 140, { tunic: P.brick, dress: true, hat: 'scarf', hatColor: P.parchmentLight }) +
      grass(0, 800, 0, { count: 40, size: 1.4 }),
  },
  // Town: a market square with stalls inside stone walls, a church tower.
  town: {
    time: 'noon',
    groundAt: 0.94,
    far: (w, h, gy, u) =>
      cloud(w * 0.6, h * 0.16, 240 * u, { seed: 5 }) +
      cloud(w * 0.02, h * 0.26, 180 * u, { seed: 8 }) +
      hills(w, h, { y: h * 0.5, amp: 50 * u, color: P.forestLight, haze: 0.45, seed: 6 }),
    back: (w, h, gy, u) => ground(w, h, h * 0.6, '#c9a878'),
    subject: () =>
      wall(0, -330, 800, 110, { color: P.stone }) +
      tower(20, -320, 70, 240, { roof: 'crenel', banner: P.brick }) +
      tower(700, -320, 70, 240, { roof: 'crenel', banner: P.brick }) +
      church(320, -330, 160, 120, { roofColor: P.slateDark }) +
      house(110, -220, 150, 110, { roof: 'tile', timber: true, seed: 2 }) +
      house(540, -220, 160, 120, { roof: 'tile', roofColor: '#8a4a2a', timber: true, seed: 6 }) +
      `<ellipse cx="400" cy="-90" rx="380" ry="70" fill="#d9c29a" ${stroke(3)}/>` +
      stall(90, -40, 170, 140, { stripe: P.brick }) +
      stall(540, -30, 180, 150, { stripe: P.slate }) +
      `<circle cx="400" cy="-110" r="46" fill="${P.stoneLight}" ${stroke(4)}/><ellipse cx="400" cy="-118" rx="34" ry="12" fill="${P.slateLight}" ${stroke(3)}/>` +
      person(330, -10, 150, { tunic: P.slate, hat: 'cap', hatColor: P.brick }) +
      person(460, -5, 150, { tunic: P.ochre, dress: true, hat: 'scarf', hatColor: P.forest }),
  },
  // City: towers and a cathedral above a harbour with ships.
  city: {
    time: 'dusk',
    groundAt: 0.96,
    far: (w, h, gy, u) =>
      sun(w * 0.18, h * 0.3, 34 * u, { halo: '#ffb070' }) +
      cloud(w * 0.5, h * 0.14, 260 * u, { seed: 4, color: '#f6c8a0', shade: '#b0606a' }),
    back: (w, h, gy, u) => water(w, h, h * 0.62, { color: '#4a5d80' }),
    subject: (u) => {
      let s = `<path d="M-10 -230 L810 -230 L810 -120 L-10 -120 Z" fill="${P.stoneDark}" ${stroke(3)}/>`;
      s +=
        tower(40, -220, 60, 300, { roofColor: P.slateDark, banner: P.gold, lights: true }) +
        tower(690, -220, 70, 320, { roofColor: P.brick, banner: P.gold, lights: true });
      s += church(300, -230, 200, 150, { cathedral: true, roofColor: P.slateDark, lights: true });
      s +=
        house(120, -230, 120, 120, { roof: 'tile', lights: true, seed: 2 }) +
        house(540, -230, 130, 130, { roof: 'tile', roofColor: '#8a4a2a', lights: true, seed: 4 });
      s += tower(240, -230, 50, 220, { roofColor: P.brick, lights: true, windows: 3 });
      s += `<rect x="-10" y="-130" width="820" height="26" fill="${P.umber}" ${stroke(3)}/>`;
      s +=
        ship(80, -10, 220, { sail: '#f3e6c8', flagColor: P.brick }) +
        ship(480, 10, 260, { sail: '#e8d2a8', flagColor: P.slate });
      return s;
    },
  },
  // Arena: a stone colosseum under banners, a dusty field before it.
  arena: {
    time: 'afternoon',
    groundAt: 0.94,
    far: (w, h, gy, u) =>
      sun(w * 0.82, h * 0.16, 34 * u) +
      cloud(w * 0.05, h * 0.18, 260 * u, { seed: 10 }) +
      hills(w, h, { y: h * 0.56, amp: 40 * u, color: P.olive, haze: 0.5, seed: 9 }),
    back: (w, h, gy, u) => ground(w, h, h * 0.62, '#c9a46a'),
    subject: () =>
      colosseum(400, -110, 640, 330, { color: '#d4c3a0' }) +
      [110, 250, 400, 550, 690]
        .map((x, i) => flag(x, -400 - Math.sin((x / 800) * Math.PI) * 40, 50, i % 2 ? P.brick : P.gold, 3, 60))
        .join('') +
      tent(20, -10, 130, 150, { color: P.slate }) +
      tent(660, -20, 130, 140, { color: P.brick }) +
      person(300, 0, 150, {
        tunic: P.iron,
        hat: 'none',
        arms: [10, 160],
        item: (hx, hy, uu) =>
          `<path d="M${hx} ${hy} l${8 * uu} ${-34 * uu}" stroke="${P.steelLight}" stroke-width="${4 * uu}" stroke-linecap="round"/>`,
      }) +
      person(500, 0, 150, { tunic: P.brick, hat: 'none', arms: [160, 10] }),
  },
};

function locationsCard(w, h) {
  return stage(w, h, {
    time: 'morning',
    scale: () => w / 800,
    ground: () => h * 0.95,
    far: () =>
      sun(w * 0.78, h * 0.12, 26) +
      cloud(w * 0.02, h * 0.16, 140, { seed: 3 }) +
      hills(w, h, { y: h * 0.42, amp: 30, color: P.forest, haze: 0.5, seed: 2 }) +
      castle(w * 0.78, h * 0.4, 0.22, { lw: 2 }) +
      house(w * 0.1, h * 0.42, 40, 26, { roof: 'thatch', lw: 2 }) +
      house(w * 0.2, h * 0.43, 32, 22, { roof: 'thatch', lw: 2 }) +
      tower(w * 0.47, h * 0.41, 16, 50, { lw: 2, roofColor: P.brick }),
    back: () =>
      ground(w, h, h * 0.45, P.forestLight) +
      road(w, h, { fromX: w * 0.5, toX: w * 0.15, toY: h * 0.44, width: 120, lw: 2 }) +
      road(w, h, { fromX: w * 0.5, toX: w * 0.82, toY: h * 0.44, width: 120, lw: 2 }) +
      road(w, h, { fromX: w * 0.5, toX: w * 0.5, toY: h * 0.44, width: 90, lw: 2 }),
    subject: () =>
      signpost(400, -60, 620, { lw: 7 }) +
      bush(120, -40, 2.4) +
      bush(700, -20, 2.6) +
      grass(0, 800, -10, { count: 24, size: 2.4, lw: 4 }),
  });
}

const files = { village: 'koy', town: 'kasaba', city: 'sehir', arena: 'arena' };
export const pictures = [
  ...Object.entries(files).map(([k, f], i) => ({
    path: `mekanlar/${f}.jpg`,
    width: 800,
    height: 600,
    svg: () => stage(800, 600, { ...places[k], seed: 20 + i }),
  })),
  { path: 'mekanlar/mekanlar.jpg', width: 400, height: 560, svg: () => locationsCard(400, 560) },
];
