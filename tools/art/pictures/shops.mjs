// @ts-check
// The store: its hub card, the merchant header, the seven shop headers and the four shop cards.
import {
  palette as P,
  OUTLINE,
  lighten,
  darken,
  sun,
  cloud,
  hills,
  ground,
  glow,
  stroke,
  icon,
  rng,
  stoneWall,
} from '../lib/index.mjs';
import { stage } from '../kit/stage.mjs';
import { house, stall, tower, window as win, flag } from '../kit/buildings.mjs';
import { tree, bush, grass } from '../kit/nature.mjs';
import { person, tools } from '../kit/people.mjs';
import { room, shelf, table, barrel, candle, litWindow, fire, coinPile } from '../kit/interior.mjs';
import { metalIcon, flask, hangingSign, sack } from '../kit/props.mjs';
import { bust } from '../kit/heroes.mjs';

const emoji = (name, x, y, size, o = {}) =>
  icon(name, { set: 'emoji', x, y, size, outlineWidth: o.ow ?? size / 22, ...o });
const POTIONS = ['#e0559a', '#f08a24', '#4fa64a', '#3f86d6', '#7a3fb0', '#c0262d'];
const indoor =
  (wall = 'wood', color = '#8a5a32', floor = '#6e4522', seed = 3) =>
  (w, h, gy) =>
    room(w, h, gy - 20, { wall, wallColor: color, floorColor: floor, seed });

/** A counter across the front of a shop, local frame. */
const counter = (x0 = 0, x1 = 800, top = -150) =>
  `<rect x="${x0}" y="${top}" width="${x1 - x0}" height="${-top}" fill="${P.umberLight}" ${stroke(5)}/><rect x="${x0 - 10}" y="${top - 22}" width="${x1 - x0 + 20}" height="26" fill="#c98f5a" ${stroke(5)}/><path d="M${x0} ${top / 2} H${x1}" stroke="${P.umber}" stroke-width="4"/>`;

/**
 * A wall rack of items (shelves), each shelf a row of glyphs in rising metal.
 * @param {string} name
 * @param {{ x?: number, y?: number, w?: number, rows?: number, size?: number, levels?: number[], gap?: number,
 *   rotate?: number }} [options]
 */
function rackOf(
  name,
  { x = 60, y = -460, w = 680, rows = 2, size = 110, levels = [1, 2, 3, 4, 5], gap = 180, rotate } = {},
) {
  let s = '';
  for (let r = 0; r < rows; r++) {
    const sy = y + r * gap;
    s += shelf(x, sy, w, {
      items: () =>
        levels
          .map((lv, i) =>
            metalIcon(
              name,
              x + 20 + i * ((w - 40 - size) / Math.max(1, levels.length - 1)),
              sy - size - 4,
              size,
              ((lv + r) % 5) + 1,
              { rotate },
            ),
          )
          .join(''),
    });
  }
  return s;
}

const headers = {
  armourer: {
    sky: indoor('stone', '#9c9384', '#6e4522', 4),
    subject: () => {
      let s = litWindow(340, -560, 110, 160, { beam: false });
      s += `<rect x="160" y="-90" width="14" height="-0" />`;
      // Two armour stands.
      for (const [x, lv] of [
        [150, 2],
        [610, 4],
      ]) {
        s += `<rect x="${x - 8}" y="-300" width="16" height="300" fill="${P.umber}" ${stroke(3)}/><rect x="${x - 60}" y="-12" width="120" height="14" fill="${P.umber}" ${stroke(3)}/>`;
        s += metalIcon('breastplate', x - 100, -320, 200, lv) + metalIcon('visored-helm', x - 55, -440, 110, lv);
      }
      s += metalIcon('round-shield', 300, -360, 110, 1) + metalIcon('templar-shield', 400, -370, 110, 3);
      s +=
        counter(260, 540, -120) +
        metalIcon('metal-boot', 280, -250, 110, 2) +
        metalIcon('metal-boot', 400, -250, 110, 5);
      return s;
    },
  },
  helmets: {
    sky: indoor('wood', '#7a4a2a', '#5a3520', 5),
    subject: () => rackOf('visored-helm', { rows: 2, size: 120 }) + counter(0, 800, -90),
  },
  bodies: {
    sky: indoor('wood', '#6e4522', '#5a3520', 6),
    subject: () => rackOf('breastplate', { rows: 2, size: 120, gap: 190, y: -450 }) + counter(0, 800, -80),
  },
  boots: {
    sky: indoor('wood', '#8a5a32', '#5a3520', 7),
    subject: () => rackOf('metal-boot', { rows: 2, size: 120 }) + counter(0, 800, -90),
  },
  weapons: {
    sky: indoor('stone', '#8c8474', '#5a3520', 8),
    subject: () => {
      let s = `<rect x="60" y="-560" width="680" height="22" fill="${P.umber}" ${stroke(4)}/><rect x="60" y="-300" width="680" height="22" fill="${P.umber}" ${stroke(4)}/>`;
      [1, 2, 3, 4, 5].forEach((lv, i) => {
        s += metalIcon('broadsword', 80 + i * 130, -560, 200, lv, { rotate: -45 });
      });
      s +=
        metalIcon('battle-axe', 40, -250, 140, 2) +
        metalIcon('round-shield', 640, -260, 140, 3) +
        metalIcon('crossed-swords', 330, -260, 130, 1);
      s += counter(0, 800, -100);
      s += person(520, -100, 190, { tunic: P.brickDark, hat: 'none', hair: P.umberDark, beard: true, arms: [20, 30] });
      return s + counter(0, 800, -100);
    },
  },
  horses: {
    time: 'afternoon',
    far: (w, h, gy, u) =>
      sun(w * 0.85, h * 0.18, 30 * u) +
      cloud(w * 0.3, h * 0.2, 220 * u, { seed: 3 }) +
      hills(w, h, { y: gy - 150 * u, amp: 40 * u, color: P.forest, haze: 0.45, seed: 5 }),
    back: (w, h, gy, u) => ground(w, h, gy - 100 * u, '#b8a060'),
    subject: () => {
      let s = house(480, -40, 320, 220, {
        roof: 'tile',
        roofColor: '#8a4a2a',
        wall: '#c9a878',
        timber: true,
        door: false,
        roofH: 130,
      });
      s += `<path d="M560 -40 V-200 H720 V-40 Z" fill="#3b2a22" ${stroke(4)}/>`;
      s +=
        `<path d="M0 -40 H470 M0 -90 H470" stroke="${P.umberLight}" stroke-width="12"/>` +
        [30, 150, 270, 390]
          .map((x) => `<rect x="${x}" y="-130" width="16" height="100" fill="${P.umber}" ${stroke(3)}/>`)
          .join('');
      s += icon('horse', {
        set: 'emoji',
        x: 20,
        y: -330,
        size: 260,
        outlineWidth: 10,
        recolor: { '#a56953': '#cfcac2', '#6d4534': '#9f988d', '#1c1c1c': '#f3efe6' },
      });
      s += icon('horse', {
        set: 'emoji',
        x: 240,
        y: -300,
        size: 240,
        outlineWidth: 10,
        flip: true,
        recolor: { '#a56953': '#34303a', '#6d4534': '#1f1c24', '#1c1c1c': '#5d5a78' },
      });
      s += person(660, 0, 200, {
        tunic: P.forest,
        legs: '#6e5a42',
        hat: 'brim',
        hatColor: P.umber,
        beard: true,
        arms: [20, 150],
        item: (hx, hy, u) =>
          `<path d="M${hx} ${hy} q${-20 * u} ${-30 * u} ${-50 * u} ${-40 * u}" stroke="${P.umber}" stroke-width="${3 * u}" fill="none"/>`,
      });
      return s + grass(0, 800, 0, { count: 30, size: 1.5, color: '#6f7a3e' });
    },
  },
  potions: {
    sky: (w, h, gy) =>
      indoor('stone', '#6a5a78', '#4a3a30', 9)(w, h, gy) +
      `<rect width="${w}" height="${h}" fill="#1c1030" opacity="0.35"/>`,
    subject: () => {
      let s = '';
      for (let r = 0; r < 2; r++) {
        s += shelf(430, -560 + r * 180, 340, {
          items: (x, y) =>
            [0, 1, 2, 3, 4]
              .map((i) =>
                flask(x + 36 + i * 66, y, 1.1 + ((i + r) % 2) * 0.25, POTIONS[(i + r * 2) % 6], {
                  tall: (i + r) % 3 === 0,
                }),
              )
              .join(''),
        });
      }
      s += glow(200, -150, 200, '#8adf6a', 0.5);
      s += `<path d="M90 -30 Q80 -200 200 -200 Q320 -200 310 -30 Z" fill="#2a2630" ${stroke(5)}/><ellipse cx="200" cy="-196" rx="116" ry="24" fill="#5fc05a" ${stroke(5)}/>`;
      for (const [x, y, r] of [
        [160, -210, 12],
        [220, -222, 9],
        [190, -240, 7],
        [250, -205, 10],
      ])
        s += `<circle cx="${x}" cy="${y}" r="${r}" fill="#a8f08a" ${stroke(2)}/>`;
      s += fire(200, -10, 90);
      s +=
        candle(470, -130, 40) +
        counter(430, 800, -130) +
        flask(560, -150, 1.4, '#7a3fb0') +
        flask(650, -150, 1.2, '#3f86d6', { tall: true });
      return s;
    },
  },
};

/** The friendly old merchant behind his stall, goods before him. */
function merchantHeader(w, h) {
  return stage(w, h, {
    time: 'morning',
    scale: (W, H) => H / 600,
    ground: (W, H) => H * 0.98,
    far: (W, H, gy, u) =>
      sun(W * 0.15, H * 0.2, 30 * u) +
      cloud(W * 0.55, H * 0.16, 260 * u, { seed: 7 }) +
      hills(W, H, { y: gy - 200 * u, amp: 40 * u, color: P.forestLight, haze: 0.5, seed: 3 }),
    back: (W, H, gy, u) =>
      ground(W, H, gy - 180 * u, '#c9a878') +
      house(40 * u, gy - 170 * u, 150 * u, 100 * u, { roof: 'tile', timber: true, lw: 2 }) +
      house(W - 200 * u, gy - 170 * u, 150 * u, 110 * u, { roof: 'tile', roofColor: '#8a4a2a', lw: 2 }),
    subject: () => {
      let s = `<rect x="90" y="-600" width="20" height="600" fill="${P.umber}" ${stroke(4)}/><rect x="690" y="-600" width="20" height="600" fill="${P.umber}" ${stroke(4)}/>`;
      s += `<g transform="translate(208 -560) scale(0.8)">${bust('merchant')}</g>`;
      // A striped valance across the top instead of a full awning, so his face stays clear.
      for (let i = 0; i < 8; i++)
        s += `<path d="M${70 + i * 82.5} -610 h82.5 v46 q-41 34 -82.5 0 Z" fill="${i % 2 ? P.parchmentLight : '#2f6a5a'}" ${stroke(4)}/>`;
      s += `<rect x="60" y="-620" width="680" height="18" fill="#1f4a3e" ${stroke(4)}/>`;
      s += counter(80, 720, -200);
      for (let i = 0; i < 8; i++)
        s += `<path d="M${80 + i * 80} -178 h80 v70 q-40 30 -80 0 Z" fill="${i % 2 ? '#a63d2a' : '#c9a04e'}" ${stroke(4)}/>`;
      s +=
        coinPile(160, -222, 120) +
        emoji('amphora', 240, -330, 100) +
        sack(345, -222, 70) +
        emoji('bread', 470, -300, 80) +
        emoji('scroll', 550, -310, 80) +
        emoji('gem-stone', 420, -270, 50) +
        emoji('old-key', 630, -300, 64);
      return s;
    },
  });
}

/** Shop fronts for the cards: each trade keeps its own kind of building. */
const fronts = {
  // The armourer: a timbered house, breastplate and shield out front.
  armourShop: {
    time: 'morning',
    building: () =>
      house(60, -40, 680, 620, {
        wall: '#c9a878',
        roof: 'tile',
        roofColor: P.slateDark,
        timber: true,
        door: false,
        roofH: 300,
        chimney: true,
      }) + `<path d="M300 -40 V-330 Q400 -420 500 -330 V-40 Z" fill="#3b2a22" ${stroke(5)}/>`,
    sign: () => metalIcon('visored-helm', 0, 0, 90, 3),
    goods: () =>
      `<rect x="560" y="-330" width="14" height="290" fill="${P.umber}" ${stroke(3)}/>` +
      metalIcon('breastplate', 480, -350, 170, 3) +
      metalIcon('visored-helm', 525, -440, 90, 3) +
      metalIcon('templar-shield', 90, -230, 130, 2) +
      metalIcon('metal-boot', 200, -140, 100, 2),
  },
  // The animal trader: a red barn with wide doors, a fence, hay and a horse.
  animalTrader: {
    time: 'afternoon',
    building: () =>
      `<path d="M60 -40 V-420 L400 -640 L740 -420 V-40 Z" fill="#9a3a2a" ${stroke(6)}/>` +
      `<path d="M40 -410 L400 -660 L760 -410" stroke="#f3e6c8" stroke-width="22" fill="none"/><path d="M40 -410 L400 -660 L760 -410" stroke="${OUTLINE}" stroke-width="4" fill="none"/>` +
      `<rect x="250" y="-360" width="300" height="320" fill="#6e2a1d" ${stroke(5)}/><path d="M250 -360 L550 -40 M550 -360 L250 -40 M400 -360 V-40" stroke="#f3e6c8" stroke-width="14"/><rect x="250" y="-360" width="300" height="320" fill="none" ${stroke(5)}/>` +
      `<rect x="350" y="-540" width="100" height="90" fill="#3b2a22" ${stroke(5)}/><path d="M355 -470 q45 -30 90 0" stroke="#e6b95a" stroke-width="16" fill="none"/>`,
    sign: () => metalIcon('horseshoe', 0, 0, 90, 5),
    goods: () =>
      `<path d="M0 -60 H260 M0 -120 H260" stroke="${P.umberLight}" stroke-width="12"/>` +
      [20, 130, 240]
        .map((x) => `<rect x="${x}" y="-160" width="16" height="130" fill="${P.umber}" ${stroke(3)}/>`)
        .join('') +
      `<path d="M560 -40 Q600 -150 700 -150 Q780 -150 790 -40 Z" fill="#e6b95a" ${stroke(4)}/>` +
      icon('horse', {
        set: 'emoji',
        x: 330,
        y: -300,
        size: 300,
        outlineWidth: 12,
        flip: true,
        recolor: { '#a56953': '#b8672f', '#6d4534': '#88461c', '#1c1c1c': '#f0d9b0' },
      }),
  },
  // The weapon smith: a stone house with battlements, swords racked outside, forge glow in the door.
  weaponShop: {
    time: 'noon',
    building: () =>
      stoneWall(60, -560, 680, 520, { block: 90, color: '#a89c88', seed: 7 }) +
      `<rect x="60" y="-560" width="680" height="520" fill="none" ${stroke(6)}/>` +
      [0, 1, 2, 3, 4, 5, 6]
        .map((i) => `<rect x="${60 + i * 105}" y="-620" width="65" height="62" fill="#a89c88" ${stroke(5)}/>`)
        .join('') +
      `<path d="M300 -40 V-300 Q400 -390 500 -300 V-40 Z" fill="#3b2a22" ${stroke(5)}/>` +
      glow(400, -120, 150, '#ff8a2a', 0.6) +
      win(130, -470, 70, 120, { lw: 4 }) +
      win(600, -470, 70, 120, { lw: 4 }),
    sign: () => metalIcon('crossed-swords', 0, 0, 90, 4),
    goods: () =>
      `<rect x="540" y="-250" width="220" height="16" fill="${P.umber}" ${stroke(3)}/>` +
      [0, 1, 2].map((i) => metalIcon('broadsword', 520 + i * 70, -300, 150, i + 2, { rotate: -45 })).join('') +
      metalIcon('round-shield', 90, -230, 130, 3) +
      metalIcon('battle-axe', 200, -200, 110, 1),
  },
  // The magician: a crooked purple tower with a glowing door at night.
  potionShop: {
    time: 'night',
    building: () =>
      `<path d="M180 -40 L220 -520 L580 -540 L620 -40 Z" fill="#5a4a78" ${stroke(6)}/>` +
      `<path d="M160 -510 Q420 -580 640 -540 L470 -980 Q440 -1000 430 -960 Z" fill="#3a2e6e" ${stroke(6)}/>` +
      `<path d="M436 -900 l8 16 l18 2 l-14 12 l4 18 l-16 -10 l-16 10 l4 -18 l-14 -12 l18 -2 Z" fill="#f0c24a"/>` +
      `<path d="M320 -40 V-250 Q400 -330 480 -250 V-40 Z" fill="#ffcf6a" ${stroke(5)}/>` +
      glow(400, -150, 260, '#b07aff', 0.45) +
      win(260, -440, 60, 100, { lit: true, lw: 4 }) +
      win(480, -450, 60, 100, { lit: true, lw: 4 }),
    sign: () => flask(45, 85, 1.6, '#7a3fb0'),
    goods: () =>
      flask(120, -20, 2.2, '#4fa64a') +
      flask(680, -20, 2.6, '#e0559a', { tall: true }) +
      flask(600, -20, 2, '#3f86d6') +
      `<path d="M60 -40 Q50 -140 120 -150 Q150 -150 150 -120" stroke="#8adf6a" stroke-width="8" fill="none" opacity="0.6"/>`,
  },
};
function shopCard(w, h, key) {
  const f = fronts[key];
  return stage(w, h, {
    time: f.time,
    scale: () => w / 800,
    ground: () => h * 0.94,
    far: (W, H) =>
      f.time === 'night'
        ? `<circle cx="${W * 0.8}" cy="${H * 0.1}" r="22" fill="#f3ead0"/>` + glow(W * 0.8, H * 0.1, 70, '#dfe6ff', 0.5)
        : sun(W * 0.82, H * 0.1, 22) + cloud(W * 0.02, H * 0.12, 140, { seed: 5 }),
    back: (W, H, gy) => ground(W, H, gy - 30, f.time === 'night' ? '#4a4a5a' : '#b8a070'),
    subject: () =>
      f.building() +
      hangingSign(40, -600, 170, {
        color: P.parchment,
        emblem: `<g transform="translate(${40 + 170 * 0.15 + 40} ${-600 + 170 * 0.15 + 6})">${f.sign()}</g>`,
      }) +
      f.goods(),
    opts: { light: 0.25 },
  });
}

/** The market: three stalls under awnings, bread, armour and coins on show. */
export const marketSquare = {
  time: 'morning',
  scale: () => 0.5,
  ground: () => 540,
  far: (W, H) =>
    sun(W * 0.8, H * 0.12, 22) +
    cloud(W * 0.05, H * 0.14, 150, { seed: 2 }) +
    hills(W, H, { y: H * 0.45, amp: 30, color: P.forestLight, haze: 0.5, seed: 4 }),
  back: (W, H) =>
    ground(W, H, H * 0.5, '#c9a878') +
    house(20, H * 0.52, 100, 80, { roof: 'tile', timber: true, lw: 2 }) +
    house(270, H * 0.53, 110, 90, { roof: 'tile', roofColor: '#8a4a2a', lw: 2 }) +
    tower(170, H * 0.5, 50, 140, { lw: 2, banner: P.brick }),
  subject: () =>
    stall(20, -300, 360, 260, { stripe: P.brick }) +
    stall(420, -300, 360, 260, { stripe: P.slate }) +
    emoji('bread', 60, -420, 80) +
    emoji('amphora', 180, -430, 80) +
    metalIcon('visored-helm', 470, -420, 80, 2) +
    metalIcon('broadsword', 580, -430, 100, 3) +
    stall(180, 0, 440, 300, { stripe: P.forest }) +
    coinPile(270, -60, 110) +
    emoji('gem-stone', 340, -130, 60) +
    flask(450, -110, 1.5, '#e0559a') +
    flask(520, -110, 1.3, '#3f86d6') +
    person(120, 0, 190, { tunic: P.ochre, hat: 'cap', hatColor: P.brick }) +
    person(690, 0, 200, { tunic: P.slate, dress: true, hat: 'scarf', hatColor: P.parchmentLight }),
};

export const pictures = [
  {
    path: 'market/market.jpg',
    width: 400,
    height: 560,
    svg: () => stage(400, 560, marketSquare),
  },
  { path: 'market/marketci_dayı.jpg', width: 824, height: 460, svg: () => merchantHeader(824, 460) },
  ...Object.entries({
    armourer: 'zırhcı_page',
    helmets: 'migfer_page',
    bodies: 'govdelik_page',
    boots: 'cizme_page',
    weapons: 'silahcı_page',
    horses: 'atcı_page',
    potions: 'iksirci_page',
  }).map(([k, f], i) => ({
    path: `market/${f}.jpg`,
    width: 824,
    height: 460,
    svg: () =>
      stage(824, 460, {
        time: 'interior',
        scale: (w, h) => h / 640,
        ground: (w, h) => h * 0.97,
        ...headers[k],
        seed: 40 + i,
      }),
  })),
  ...Object.entries({
    armourShop: 'zırh_dukkanı',
    animalTrader: 'hayvan_taciri',
    weaponShop: 'silah_dukkanı',
    potionShop: 'iksir_dukkanı',
  }).map(([k, f]) => ({ path: `dukkanlar/${f}.jpg`, width: 400, height: 568, svg: () => shopCard(400, 568, k) })),
];
