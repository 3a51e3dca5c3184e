// @ts-check
// Entertainments, trade houses, the guild hall and the reward chests.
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
  linear,
  vertical,
} from '../lib/index.mjs';
import { stage } from '../kit/stage.mjs';
import { house, tower, wall, domed, tent, stall, flag, window as win } from '../kit/buildings.mjs';
import { tree, pine, bush, fields, grass, water } from '../kit/nature.mjs';
import { person, tools } from '../kit/people.mjs';
import { room, table, barrel, candle, litWindow, fire, coinPile, shelf } from '../kit/interior.mjs';
import { chest, lanternString, hangingSign, metalIcon, sack } from '../kit/props.mjs';

const emoji = (name, x, y, size, o = {}) =>
  icon(name, { set: 'emoji', x, y, size, outlineWidth: o.ow ?? size / 22, ...o });
const moon = (x, y, r) => glow(x, y, r * 4, '#dfe6ff', 0.45) + `<circle cx="${x}" cy="${y}" r="${r}" fill="#f3ead0"/>`;
const stars = (w, h, n = 30, seed = 1) => {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++)
    s += `<circle cx="${r() * w}" cy="${r() * h * 0.45}" r="${r.range(0.8, 2.2)}" fill="#fff8e6" opacity="${r.range(0.4, 0.9)}"/>`;
  return s;
};
const DANCER = [
  [P.brick, true],
  [P.slate, false],
  [P.forest, true],
  [P.ochre, false],
  ['#5d2f6e', true],
  [P.umberLight, false],
];

/** A ring of dancers around (cx, 0), arms up. */
function dancers(cx, n, spread, size, seed = 1) {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++) {
    const [c, dress] = DANCER[i % DANCER.length];
    const x = cx + (i - (n - 1) / 2) * spread + r.range(-10, 10);
    s += person(x, r.range(-8, 8), size * r.range(0.9, 1.05), {
      tunic: c,
      dress,
      hat: dress ? 'scarf' : 'none',
      hatColor: P.parchmentLight,
      hair: r.pick([P.umberDark, '#2a1a12', '#8a5a32']),
      arms: [r.range(120, 170), r.range(120, 170)],
    });
  }
  return s;
}

function stook(x, y, s = 1) {
  let out = '';
  for (let i = -3; i <= 3; i++)
    out += `<path d="M${x + i * 4 * s} ${y} L${x + i * 10 * s} ${y - 90 * s}" stroke="${OUTLINE}" stroke-width="${9 * s}" stroke-linecap="round"/><path d="M${x + i * 4 * s} ${y} L${x + i * 10 * s} ${y - 90 * s}" stroke="${i % 2 ? '#e6b95a' : '#d9a443'}" stroke-width="${5 * s}" stroke-linecap="round"/>`;
  return out + `<path d="M${x - 18 * s} ${y - 40 * s} H${x + 18 * s}" stroke="${P.umber}" stroke-width="${6 * s}"/>`;
}

const scenes = {
  // A lantern-lit feast: the hub card of entertainments and rewards.
  feast: {
    time: 'night',
    scale: (w) => w / 800,
    ground: (w, h) => h * 0.97,
    far: (w, h) =>
      stars(w, h, 40, 3) +
      moon(w * 0.8, h * 0.12, 20) +
      hills(w, h, { y: h * 0.5, amp: 30, color: '#2f3a4a', seed: 3 }),
    back: (w, h) =>
      ground(w, h, h * 0.52, '#4a3a30') +
      house(10, h * 0.56, 120, 90, { roof: 'thatch', lights: true, lw: 2 }) +
      house(270, h * 0.55, 120, 100, { roof: 'tile', lights: true, lw: 2 }),
    subject: () =>
      lanternString(-20, -820, 820, -840, 7, { sag: 60 }) +
      lanternString(-20, -620, 820, -600, 6, { sag: 40 }) +
      `<g transform="translate(0 -150)">${dancers(400, 5, 150, 250, 4)}</g>` +
      table(20, -200, 760, 200) +
      emoji('meat-on-bone', 80, -330, 110) +
      emoji('bread', 230, -310, 90) +
      emoji('wine-glass', 350, -330, 90) +
      emoji('beer-mug', 460, -320, 90) +
      emoji('bread', 570, -310, 90) +
      candle(700, -230, 50) +
      candle(190, -230, 44),
  },
  party: {
    time: 'night',
    far: (w, h) =>
      stars(w, h, 50, 5) +
      moon(w * 0.15, h * 0.15, 22) +
      hills(w, h, { y: h * 0.6, amp: 40, color: '#2f3a4a', seed: 5 }),
    back: (w, h, gy) =>
      ground(w, h, h * 0.66, '#5a4636') +
      house(w * 0.02, h * 0.68, 150, 100, { roof: 'thatch', lights: true }) +
      house(w * 0.78, h * 0.68, 150, 110, { roof: 'tile', lights: true }),
    subject: () =>
      lanternString(0, -420, 800, -430, 8, { sag: 30 }) +
      glow(400, -60, 260, '#ff9a3a', 0.5) +
      fire(400, -10, 90) +
      dancers(400, 6, 125, 190, 7) +
      person(60, 0, 170, { tunic: P.forest, hat: 'cap', hatColor: P.brick, arms: [60, 80] }) +
      emoji('violin', 30, -130, 80) +
      person(740, 0, 170, { tunic: P.slate, hat: 'none', arms: [50, 50] }) +
      emoji('drum', 700, -90, 80),
  },
  harvest: {
    time: 'afternoon',
    far: (w, h) =>
      sun(w * 0.82, h * 0.18, 34) +
      cloud(w * 0.05, h * 0.2, 240, { seed: 7 }) +
      hills(w, h, { y: h * 0.5, amp: 40, color: P.olive, haze: 0.45, seed: 7 }),
    back: (w, h) => fields(w, h * 0.56, h, { colors: ['#e6b95a', '#d9a443', '#c9a04e', P.olive], seed: 9 }),
    subject: () =>
      [80, 200, 650, 760].map((x, i) => stook(x, -150 - (i % 2) * 20, 1)).join('') +
      `<path d="M40 -40 H330 L310 -150 H60 Z" fill="${P.umberLight}" ${stroke(4)}/><circle cx="100" cy="-30" r="34" fill="${P.umber}" ${stroke(4)}/><circle cx="270" cy="-30" r="34" fill="${P.umber}" ${stroke(4)}/>` +
      icon('pumpkin', { x: 80, y: -240, size: 100, fill: '#e07a2a' }) +
      icon('pumpkin', { x: 170, y: -230, size: 90, fill: '#d9662a' }) +
      emoji('sheaf-of-rice', 240, -250, 100) +
      flag(430, -260, 70, P.brick, 3, 60) +
      dancers(520, 3, 110, 180, 11) +
      person(390, 0, 180, { tunic: P.ochre, hat: 'brim', hatColor: '#d9b352', arms: [20, 150], item: tools.sheaf }),
  },
  fair: {
    time: 'noon',
    far: (w, h) =>
      cloud(w * 0.55, h * 0.14, 260, { seed: 2 }) +
      cloud(w * 0.02, h * 0.24, 200, { seed: 9 }) +
      hills(w, h, { y: h * 0.5, amp: 40, color: P.forestLight, haze: 0.5, seed: 2 }),
    back: (w, h) => ground(w, h, h * 0.56, '#b8a060'),
    subject: () =>
      tent(10, -180, 200, 220, { color: P.brick }) +
      tent(560, -190, 230, 250, { color: P.slate, pennant: P.brick }) +
      tent(270, -220, 260, 300, { color: '#5d2f6e', pennant: P.gold }) +
      stall(60, -20, 200, 160, { stripe: P.forest }) +
      emoji('bread', 90, -120, 60) +
      emoji('amphora', 170, -130, 60) +
      person(400, 0, 200, { tunic: P.gold, legs: P.brick, hat: 'none', arms: [160, 160] }) +
      `<circle cx="360" cy="-250" r="14" fill="${P.brick}" ${stroke(3)}/><circle cx="400" cy="-290" r="14" fill="${P.slate}" ${stroke(3)}/><circle cx="440" cy="-250" r="14" fill="${P.forest}" ${stroke(3)}/>` +
      person(560, 0, 170, { tunic: P.slate, dress: true, hat: 'scarf', hatColor: P.brick }) +
      person(640, 0, 160, { tunic: P.umberLight, hat: 'cap', hatColor: P.forest }) +
      person(730, 0, 110, { tunic: P.ochre, hat: 'none' }),
  },
  cocktail: {
    time: 'interior',
    sky: (w, h, gy) =>
      room(w, h, gy - 20, { wall: 'plaster', wallColor: '#7a2a3a', floorColor: '#4a2d26', beams: false }) +
      [0.12, 0.42, 0.72]
        .map(
          (t) =>
            `<path d="M${w * t} ${h * 0.62} V${h * 0.2} Q${w * t + 60} ${h * 0.08} ${w * t + 120} ${h * 0.2} V${h * 0.62} Z" fill="#233049" ${stroke(5)}/><circle cx="${w * t + 80}" cy="${h * 0.2}" r="8" fill="#f3ead0"/><path d="M${w * t + 60} ${h * 0.13} V${h * 0.62} M${w * t} ${h * 0.38} H${w * t + 120}" stroke="${P.gold}" stroke-width="5"/>`,
        )
        .join('') +
      `<path d="M${w * 0.3} ${h} L${w * 0.42} ${gy - 20} L${w * 0.58} ${gy - 20} L${w * 0.7} ${h} Z" fill="#a61f2a" opacity="0.9"/>`,
    subject: () => {
      let s = `<path d="M400 -520 V-440" stroke="${P.goldDark}" stroke-width="5"/><ellipse cx="400" cy="-430" rx="140" ry="24" fill="none" stroke="${P.gold}" stroke-width="10"/>`;
      for (let i = 0; i < 7; i++) s += candle(270 + i * 43, -432 + Math.sin((i / 6) * Math.PI) * 20, 26, { glowR: 50 });
      s +=
        table(520, -130, 240, 130) +
        emoji('wine-glass', 540, -230, 70) +
        emoji('wine-glass', 610, -230, 70) +
        emoji('bottle-with-popping-cork', 680, -250, 80);
      s += person(160, 0, 230, {
        tunic: '#2f3a5e',
        legs: '#1e1a1c',
        hat: 'none',
        hair: '#2a1a12',
        arms: [20, 120],
        item: tools.goblet,
      });
      s += person(290, 0, 220, {
        tunic: '#a63d2a',
        dress: true,
        hat: 'crown',
        hair: '#8a5a32',
        arms: [30, 130],
        item: tools.goblet,
      });
      s += person(440, 0, 230, {
        tunic: '#2f6a5a',
        legs: '#1e1a1c',
        hat: 'none',
        hair: '#c9c0ad',
        beard: true,
        arms: [120, 20],
        itemLeft: tools.goblet,
      });
      return s;
    },
  },
  hammam: {
    time: 'dusk',
    far: (w, h) =>
      sun(w * 0.15, h * 0.42, 34, { halo: '#ffb070' }) +
      cloud(w * 0.55, h * 0.16, 240, { seed: 4, color: '#f6c8a0', shade: '#b0606a' }) +
      hills(w, h, { y: h * 0.62, amp: 30, color: '#6a5a6a', haze: 0.3, seed: 3 }),
    back: (w, h) => ground(w, h, h * 0.7, '#c9a878'),
    subject: () => {
      let s = domed(250, -60, 300, 180, { color: '#e4d3ae', dome: '#c9c0ad', lights: true });
      const r = rng(4);
      for (let i = 0; i < 6; i++) {
        const x = 300 + i * 40;
        s += `<path d="M${x} -300 c -30 -20 30 -40 0 -60 c -30 -20 30 -40 0 -60" stroke="#fff8e6" stroke-width="14" fill="none" stroke-linecap="round" opacity="${r.range(0.3, 0.6)}"/>`;
      }
      s +=
        `<rect x="90" y="-60" width="620" height="60" fill="${P.stoneLight}" ${stroke(4)}/>` +
        `<ellipse cx="400" cy="-20" rx="200" ry="22" fill="${P.slateLight}" ${stroke(3)}/>`;
      s +=
        tree(60, -60, 1.3, { color: P.forest }) +
        tree(740, -60, 1.2, { color: P.forest }) +
        person(150, 0, 150, { tunic: '#fbf3e2', hat: 'turban', hatColor: '#fbf3e2' }) +
        person(640, 0, 150, { tunic: P.slate, hat: 'turban', hatColor: P.brick });
      return s;
    },
  },
  inn: {
    time: 'dusk',
    far: (w, h) =>
      cloud(w * 0.5, h * 0.16, 260, { seed: 6, color: '#f6c8a0', shade: '#b0606a' }) +
      hills(w, h, { y: h * 0.6, amp: 40, color: '#4a5a4a', haze: 0.2, seed: 6 }),
    back: (w, h) => ground(w, h, h * 0.66, '#8a7458'),
    subject: () =>
      house(140, -20, 470, 260, {
        roof: 'tile',
        roofColor: '#6e3a22',
        wall: '#d9c29a',
        timber: true,
        lights: true,
        chimney: true,
        roofH: 170,
      }) +
      hangingSign(610, -220, 110, {
        color: P.ochre,
        emblem: icon('beer-stein', { x: 650, y: -200, size: 56, fill: '#e1b33d' }),
      }) +
      glow(320, -100, 120, '#ffcf6a', 0.5) +
      barrel(40, -10, 80) +
      barrel(90, -10, 70) +
      tools.lantern(620, -280, 3) +
      icon('horse', {
        set: 'emoji',
        x: 620,
        y: -190,
        size: 190,
        outlineWidth: 8,
        flip: true,
        recolor: { '#a56953': '#7d4a2c', '#6d4534': '#55321c', '#1c1c1c': '#3a3b40' },
      }) +
      person(300, 0, 160, { tunic: P.forest, hat: 'hood', hatColor: P.umber, item: tools.mug }),
  },
  caravanserai: {
    time: 'afternoon',
    far: (w, h) =>
      sun(w * 0.84, h * 0.16, 30) + hills(w, h, { y: h * 0.5, amp: 20, color: '#c9a46a', haze: 0.3, seed: 8 }),
    back: (w, h) => ground(w, h, h * 0.54, '#d9b37a'),
    subject: () => {
      let s = `<rect x="-10" y="-380" width="820" height="200" fill="#d9c29a" ${stroke(4)}/>`;
      for (let i = 0; i < 8; i++) s += win(10 + i * 100, -340, 70, 150, { lw: 3 });
      s += domed(310, -180, 180, 190, { color: '#e4d3ae', dome: '#4f8a9a', small: false });
      s += `<rect x="-10" y="-190" width="820" height="16" fill="${P.umberLight}" ${stroke(3)}/>`;
      s += `<circle cx="400" cy="-60" r="60" fill="${P.stoneLight}" ${stroke(4)}/><ellipse cx="400" cy="-70" rx="46" ry="14" fill="${P.slateLight}" ${stroke(3)}/>`;
      s += emoji('camel', 20, -250, 240) + emoji('camel', 560, -250, 240, { flip: true });
      s +=
        sack(280, 0, 60, { color: '#c9a04e' }) +
        sack(520, 0, 70, { color: '#a8743e' }) +
        person(200, 0, 160, { tunic: P.brick, hat: 'turban', hatColor: '#fbf3e2', beard: true }) +
        person(620, 0, 150, { tunic: P.slate, hat: 'turban', hatColor: P.gold });
      return s;
    },
  },
  guildOutside: {
    time: 'morning',
    scale: (w) => w / 800,
    ground: (w, h) => h * 0.95,
    far: (w, h) => sun(w * 0.82, h * 0.1, 22) + cloud(w * 0.02, h * 0.12, 150, { seed: 3 }),
    back: (w, h, gy) => ground(w, h, gy - 40, '#b8a070'),
    subject: () => {
      let s =
        tower(20, -40, 150, 700, { roofColor: P.slateDark, banner: P.forest, windows: 3 }) +
        tower(630, -40, 150, 700, { roofColor: P.slateDark, banner: P.forest, windows: 3 });
      s += house(140, -40, 520, 560, {
        wall: '#d9c29a',
        roof: 'tile',
        roofColor: P.slateDark,
        timber: true,
        door: false,
        roofH: 260,
      });
      s += `<path d="M300 -40 V-300 Q400 -400 500 -300 V-40 Z" fill="#3b2a22" ${stroke(5)}/>`;
      /** @type {[number, string, string][]} */ ([
        [200, P.brick, 'anvil'],
        [400, P.forest, 'wheat'],
        [600, P.slate, 'ship-wheel'],
      ]).forEach(([x, c, g]) => {
        s +=
          `<path d="M${x - 45} -560 H${x + 45} V-380 L${x} -340 L${x - 45} -380 Z" fill="${c}" ${stroke(4)}/>` +
          icon(g, { x: x - 32, y: -520, size: 64, fill: P.goldLight });
      });
      s += `<rect x="260" y="-60" width="280" height="24" fill="${P.stoneLight}" ${stroke(4)}/><rect x="230" y="-38" width="340" height="40" fill="${P.stone}" ${stroke(4)}/>`;
      s += chest(560, 0, 170, { open: true });
      return s;
    },
  },
  guildInside: {
    time: 'interior',
    sky: (w, h, gy) => room(w, h, gy - 20, { wall: 'stone', wallColor: '#a89c88', floorColor: '#6e4522', seed: 12 }),
    subject: () => {
      let s = '';
      /** @type {[number, string, string][]} */ ([
        [120, P.brick, 'anvil'],
        [300, P.forest, 'wheat'],
        [500, P.slate, 'ship-wheel'],
        [680, '#5d2f6e', 'scales'],
      ]).forEach(([x, c, g]) => {
        s +=
          `<path d="M${x - 50} -580 H${x + 50} V-360 L${x} -320 L${x - 50} -360 Z" fill="${c}" ${stroke(4)}/><path d="M${x - 50} -580 H${x + 50}" stroke="${P.gold}" stroke-width="8"/>` +
          icon(g, { x: x - 36, y: -520, size: 72, fill: P.goldLight });
      });
      s += table(60, -120, 460, 120) + scrollsOn(100, -150) + candle(470, -150, 44);
      s += chest(560, 0, 200, { open: true });
      return s;
    },
  },
};
function scrollsOn(x, y) {
  return `<rect x="${x}" y="${y - 20}" width="140" height="22" rx="11" fill="${P.parchmentLight}" ${stroke(3)}/><rect x="${x + 160}" y="${y - 60}" width="120" height="60" fill="${P.parchment}" ${stroke(3)}/><path d="M${x + 170} ${y - 45} h100 M${x + 170} ${y - 30} h80" stroke="${P.umberLight}" stroke-width="3"/>`;
}

function chestPicture(open) {
  return stage(400, 400, {
    time: 'interior',
    scale: () => 0.5,
    ground: () => 380,
    sky: (w, h) =>
      room(w, h, 300, {
        wall: 'stone',
        wallColor: '#7c7266',
        floorColor: '#5a3520',
        beams: false,
        seed: open ? 3 : 4,
      }) + `<rect width="${w}" height="${h}" fill="#1c0f08" opacity="0.3"/>`,
    subject: () =>
      open
        ? chest(160, -50, 480, { open: true, glowColor: '#ffd763' })
        : glow(400, -250, 420, '#ff3030', 0.85) +
          chest(180, -60, 440, { glowColor: '#ff6060', wood: '#6e4522', band: '#c9a04e' }) +
          glow(400, -170, 70, '#ffb0a0', 0.9) +
          icon('red-heart', { set: 'emoji', x: 345, y: -560, size: 110, outlineWidth: 6, tone: 'none' }),
    opts: { vignetteStrength: 0.7 },
  });
}

export const pictures = [
  { path: 'network/network.jpg', width: 400, height: 560, svg: () => stage(400, 560, scenes.feast) },
  ...Object.entries({ party: 'parti', harvest: 'hasat', fair: 'panayır', cocktail: 'kokteyl' }).map(([k, f], i) => ({
    path: `network/${f}.jpg`,
    width: 800,
    height: 500,
    svg: () => stage(800, 500, { ...scenes[k], seed: 60 + i }),
  })),
  ...Object.entries({ hammam: 'hamam', inn: 'han', caravanserai: 'kervansaray' }).map(([k, f], i) => ({
    path: `ticarethaneler/${f}.jpg`,
    width: 800,
    height: 500,
    svg: () => stage(800, 500, { ...scenes[k], seed: 70 + i }),
  })),
  { path: 'ticarethaneler/lonca_card.jpg', width: 400, height: 560, svg: () => stage(400, 560, scenes.guildOutside) },
  {
    path: 'ticarethaneler/lonca_page.jpg',
    width: 824,
    height: 460,
    svg: () => stage(824, 460, { ...scenes.guildInside, scale: (w, h) => h / 640, ground: (w, h) => h * 0.97 }),
  },
  { path: 'reklamlar/reward_chest.jpg', width: 400, height: 400, svg: () => chestPicture(false) },
  { path: 'reklamlar/sandık_acık_altın.jpg', width: 400, height: 400, svg: () => chestPicture(true) },
];
export { scenes };
