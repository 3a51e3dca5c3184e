// @ts-check
// Full-screen backgrounds (720 x 1280, the middle kept calm for texts and buttons), parchment
// panels for buttons, the tutorial pictures, achievements and the leaderboard.
import {
  palette as P,
  OUTLINE,
  lighten,
  darken,
  mix,
  svgDoc,
  sceneFrame,
  sky,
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
  radial,
  pathThrough,
  parchment,
  vignette,
  grain,
  calmBand,
  stoneWall,
  planks,
  uid,
} from '../lib/index.mjs';
import { stage } from '../kit/stage.mjs';
import { house, castle, tower, stall, flag, ship, window as win } from '../kit/buildings.mjs';
import { tree, pine, bush, grass, mountains, fields } from '../kit/nature.mjs';
import { person, tools } from '../kit/people.mjs';
import { room, table, barrel, candle, litWindow, fire, hearth, shelf, coinPile } from '../kit/interior.mjs';
import {
  chest,
  compassRose,
  ledger,
  quill,
  scroll,
  podium,
  medal,
  metalIcon,
  lanternString,
  signpost,
} from '../kit/props.mjs';
import { places } from './places.mjs';
import { scenes } from './town_life.mjs';

const W = 720,
  H = 1280;
const emoji = (name, x, y, size, o = {}) =>
  icon(name, { set: 'emoji', x, y, size, outlineWidth: o.ow ?? size / 22, ...o });

// ---- Home: a castle on a hill above a village at dusk ------------------------------------------
function home() {
  const r = rng(3);
  let far =
    sun(560, 430, 44, { halo: '#ffb070', haloR: 6 }) +
    cloud(20, 180, 300, { seed: 4, color: '#f6c8a0', shade: '#a0506a' }) +
    cloud(420, 110, 260, { seed: 8, color: '#f0b8a0', shade: '#905070' });
  far += mountains(W, 680, { peaks: 4, height: 200, seed: 9, color: '#6a5a7a', haze: 0.25, snow: false });
  // The castle's hill rises to the upper middle; its slope is the calm middle of the screen.
  let middle;
  const hg = linear(['#5f7f4a', '#3f6b3a', '#2a4a2a'], { x1: 0, y1: 0, x2: 0.3, y2: 1 });
  middle = `<defs>${hg.def}</defs><path d="M-20 760 Q130 490 360 470 Q590 490 740 700 L740 1300 L-20 1300 Z" fill="${hg.url}" ${stroke(4)}/>`;
  middle += castle(360, 490, 0.88, { lw: 4, lights: true, banner: '#c0262d', roof: P.slateDark });
  middle += `<path d="M360 490 Q330 620 390 740 Q450 860 330 990" stroke="#c9a46a" stroke-width="24" fill="none" opacity="0.8"/>`;
  middle += pine(90, 700, 1.4) + pine(140, 720, 1.1) + pine(620, 720, 1.3) + pine(670, 760, 1.1);
  // The village below, windows lit.
  let subject = `<path d="M-20 1010 Q360 940 740 1010 L740 1300 L-20 1300 Z" fill="#3a4a2e" ${stroke(4)}/>`;
  const roofs = [
    [20, 1110, 'thatch'],
    [170, 1090, 'tile'],
    [330, 1120, 'thatch'],
    [470, 1080, 'tile'],
    [600, 1115, 'thatch'],
  ];
  for (const [x, y, roof] of roofs)
    subject += house(x, y, 120 + r() * 30, 80, {
      roof,
      lights: true,
      timber: roof === 'tile',
      seed: x,
      roofColor: roof === 'tile' ? '#7a3a2a' : '#a08040',
    });
  subject += tree(300, 1010, 0.9, { color: '#2f5a3a' }) + tree(560, 1000, 0.8, { color: '#2f5a3a' });
  let fore =
    `<path d="M-20 1190 Q360 1150 740 1200 L740 1300 L-20 1300 Z" fill="#2a3a22" ${stroke(4)}/>` +
    house(60, 1260, 170, 110, { roof: 'thatch', lights: true, timber: true }) +
    house(470, 1270, 190, 120, { roof: 'tile', roofColor: '#6e3a22', lights: true, timber: true, chimney: true });
  fore += [0, 1, 2, 3, 4].map((i) => glow(90 + i * 140, 1160 - (i % 2) * 30, 60, '#ffcf6a', 0.35)).join('');
  return sceneFrame(
    W,
    H,
    { far, middle, subject, foreground: fore },
    {
      time: 'dusk',
      calm: { top: 0.42, bottom: 0.76, opacity: 0.18, color: '#f6d0a8' },
      seed: 5,
      vignetteStrength: 0.5,
    },
  );
}

// ---- Name screen: a traveller's desk by candlelight --------------------------------------------
function desk() {
  let s = planks(0, 0, W, 880, { count: 9, color: '#6e4522', vertical: true, seed: 8 });
  s += `<rect width="${W}" height="880" fill="#1c0f08" opacity="0.35"/>`;
  // A night window and a map pinned to the wall at the top.
  const sk = vertical(['#141b33', '#2b3656']);
  s += `<defs>${sk.def}</defs><path d="M420 330 V150 A110 110 0 0 1 640 150 V330 Z" fill="${sk.url}" ${stroke(6)}/><circle cx="575" cy="130" r="26" fill="#f3ead0"/><path d="M530 40 V330 M420 200 H640" stroke="${P.umberDark}" stroke-width="10"/><rect x="404" y="326" width="252" height="22" fill="${P.umber}" ${stroke(5)}/>`;
  s += `<g transform="rotate(-4 200 200)"><rect x="70" y="90" width="260" height="200" fill="${P.parchment}" ${stroke(5)}/><path d="M110 150 Q150 120 190 160 T280 150 M120 230 Q170 200 230 240" stroke="${P.umberLight}" stroke-width="4" fill="none"/><path d="M150 190 l40 20 l40 -30 l40 10" stroke="${P.brick}" stroke-width="4" fill="none" stroke-dasharray="8 6"/><circle cx="200" cy="100" r="8" fill="${P.brick}" ${stroke(3)}/></g>`;
  // The desk: its top fills the lower part of the screen.
  const dg = vertical(['#9a6a3c', '#6e4522']);
  s += `<defs>${dg.def}</defs><path d="M-10 880 H730 V1290 H-10 Z" fill="${dg.url}" ${stroke(5)}/>`;
  for (let i = 1; i < 5; i++)
    s += `<path d="M0 ${880 + i * 90} H720" stroke="#4a2d16" stroke-width="3" opacity="0.5"/>`;
  s += `<path d="M-10 880 H730" stroke="#c98f5a" stroke-width="10"/>`;
  s += glow(560, 880, 420, '#ffd27a', 0.55);
  s += ledger(330, 1090, 420);
  s += quill(620, 1050, 1.1) + candle(560, 940, 110, { glowR: 260 }) + coinPile(120, 1230, 140) + scroll(150, 960, 200);
  const light = sceneFrame(
    W,
    H,
    { sky: s },
    {
      time: 'interior',
      calm: { top: 0.36, bottom: 0.66, opacity: 0.12, color: '#f6d8a0' },
      seed: 8,
      vignetteStrength: 0.6,
      light: 0.2,
    },
  );
  return light;
}

// ---- Figure choice and market catalogues: a tavern hall with a hearth ---------------------------
function tavern() {
  const pg = vertical(['#f2e0b8', '#d6ba86']);
  let s = `<defs>${pg.def}</defs><rect width="${W}" height="960" fill="${pg.url}"/>`;
  // Timber frame of the hall.
  s += `<path d="M0 60 H720 M0 300 H720" stroke="${P.umber}" stroke-width="30"/><path d="M0 60 H720 M0 300 H720" stroke="${OUTLINE}" stroke-width="3" fill="none" transform="translate(0 -15)"/>`;
  for (const x of [40, 680]) s += `<rect x="${x - 18}" y="0" width="36" height="960" fill="${P.umber}" ${stroke(4)}/>`;
  s += litWindow(110, 90, 110, 170, { sky: '#f8e8c0' }) + litWindow(500, 90, 110, 170, { sky: '#f8e8c0' });
  s += lanternString(40, 320, 680, 320, 5, { sag: 30 });
  // Floor and the hearth at the bottom, tables and barrels beside it.
  const fg = vertical(['#8a5a32', '#5a3520']);
  s += `<defs>${fg.def}</defs><rect x="0" y="960" width="${W}" height="320" fill="${fg.url}" ${stroke(4)}/>`;
  s += hearth(230, 1130, 260, 330);
  s += table(20, 1150, 200, 110) + emoji('beer-mug', 40, 1060, 70) + emoji('bread', 120, 1070, 60);
  s += barrel(560, 1180, 100) + barrel(620, 1240, 80);
  s += candle(180, 1140, 30);
  s += shelf(70, 880, 190, {
    items: (x, y) =>
      emoji('beer-mug', x + 10, y - 60, 56) +
      emoji('amphora', x + 70, y - 70, 64) +
      emoji('beer-mug', x + 130, y - 60, 56),
  });
  s += shelf(460, 880, 190, {
    items: (x, y) =>
      emoji('wine-glass', x + 14, y - 60, 56) +
      emoji('bread', x + 80, y - 56, 52) +
      emoji('wine-glass', x + 130, y - 60, 56),
  });
  s += metalIcon('round-shield', 300, 370, 120, 2);
  return sceneFrame(
    W,
    H,
    { sky: s },
    {
      time: 'interior',
      calm: { top: 0.3, bottom: 0.72, opacity: 0.16 },
      seed: 9,
      vignetteStrength: 0.5,
      light: 0.2,
      warmth: 0.05,
    },
  );
}

// ---- Nation choice: an old world map --------------------------------------------------------------
function worldMap() {
  const r = rng(21);
  let s = parchment(W, H, { seed: 14 });
  const sea = '#b9c8bf';
  s += `<rect x="40" y="60" width="640" height="1160" fill="${sea}" opacity="0.35"/>`;
  const land = (cx, cy, rx, ry, seed, color = '#d8c08a') => {
    const q = rng(seed);
    const pts = [];
    for (let i = 0; i < 18; i++) {
      const a = (i / 18) * Math.PI * 2;
      const k = q.range(0.7, 1.15);
      pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
    }
    return `<path d="${pathThrough(pts, { smooth: true })}" fill="${color}" ${stroke(4)}/>`;
  };
  s +=
    land(210, 300, 170, 190, 3) +
    land(520, 260, 150, 150, 5) +
    land(560, 620, 130, 200, 7) +
    land(180, 760, 150, 170, 9) +
    land(380, 1060, 220, 110, 11) +
    land(380, 470, 60, 40, 13);
  // Mountains, forests, a route and a ship.
  for (const [x, y] of [
    [180, 280],
    [220, 260],
    [520, 240],
    [560, 600],
    [160, 760],
    [420, 1050],
  ])
    s += `<path d="M${x - 22} ${y + 18} L${x} ${y - 20} L${x + 22} ${y + 18} Z" fill="${P.umberLight}" ${stroke(3)}/>`;
  for (const [x, y] of [
    [250, 330],
    [270, 350],
    [480, 290],
    [600, 660],
    [210, 800],
    [330, 1080],
    [360, 1070],
  ])
    s += `<circle cx="${x}" cy="${y}" r="10" fill="${P.forestLight}" ${stroke(2.5)}/>`;
  s += `<path d="M240 330 Q360 420 500 280 M500 300 Q560 460 560 600 M540 640 Q380 700 200 760 M220 800 Q300 960 380 1040" stroke="${P.brick}" stroke-width="5" fill="none" stroke-dasharray="14 10"/>`;
  for (const [x, y] of [
    [240, 330],
    [500, 280],
    [560, 600],
    [200, 760],
    [380, 1040],
  ])
    s += `<circle cx="${x}" cy="${y}" r="9" fill="${P.brick}" ${stroke(3)}/>`;
  for (let i = 0; i < 26; i++) {
    const x = r.range(60, 660),
      y = r.range(80, 1200);
    s += `<path d="M${x} ${y} q10 -8 20 0 q10 8 20 0" stroke="${P.slate}" stroke-width="3" fill="none" opacity="0.5"/>`;
  }
  s += `<g transform="translate(360 560) scale(0.35) translate(-360 -560)">${ship(260, 600, 200)}</g>`;
  s += compassRose(560, 1000, 110);
  s += `<rect x="40" y="60" width="640" height="1160" fill="none" stroke="${P.umber}" stroke-width="8"/><rect x="56" y="76" width="608" height="1128" fill="none" stroke="${P.umber}" stroke-width="3"/>`;
  // Darker burnt top edge under the white title.
  const top = vertical([
    ['#3a2414', 0, 0.7],
    ['#3a2414', 1, 0],
  ]);
  s += `<defs>${top.def}</defs><rect width="${W}" height="180" fill="${top.url}"/>`;
  s += calmBand(W, H, { top: 0.3, bottom: 0.72, opacity: 0.3, color: '#f4e4bc' }) + vignette(W, H, { strength: 0.55 });
  return svgDoc(W, H, s);
}

// ---- Settings: a calm stone wall with a shelf of scrolls ------------------------------------------
function settings() {
  let s = stoneWall(0, 0, W, H, { block: 120, color: '#c9bea6', seed: 4, mortar: 0.25 });
  s += `<rect width="${W}" height="${H}" fill="#f4e4bc" opacity="0.25"/>`;
  s += shelf(60, 190, 600, {
    items: (x, y) =>
      scroll(x + 110, y - 22, 160, { tie: P.brick }) +
      scroll(x + 300, y - 22, 150, { tie: P.forest }) +
      scroll(x + 480, y - 22, 170, { tie: P.slate }) +
      scroll(x + 200, y - 62, 150, { tie: P.gold }) +
      scroll(x + 400, y - 62, 160, { tie: P.brick }),
  });
  s += shelf(60, 1130, 600, {
    items: (x, y) =>
      candle(x + 80, y, 60) + scroll(x + 280, y - 22, 170, { tie: P.forest }) + emoji('books', x + 420, y - 130, 130),
  });
  return sceneFrame(
    W,
    H,
    { sky: s },
    {
      time: 'interior',
      calm: { top: 0.25, bottom: 0.8, opacity: 0.2 },
      seed: 12,
      vignetteStrength: 0.45,
      light: 0.25,
      warmth: 0.04,
    },
  );
}

// ---- No connection: a pigeon lost in a storm, a broken signal tower -------------------------------
function noConnection() {
  const r = rng(31);
  let far =
    cloud(-60, 220, 420, { seed: 3, color: '#6b7380', shade: '#3a4250' }) +
    cloud(340, 160, 420, { seed: 6, color: '#7b8390', shade: '#3a4250' }) +
    cloud(100, 420, 520, { seed: 9, color: '#5b6370', shade: '#30363f', opacity: 0.8 });
  far +=
    `<path d="M520 300 L480 420 L510 420 L460 560 L540 400 L505 400 L550 300 Z" fill="#fff3a0" ${stroke(3)}/>` +
    glow(500, 430, 160, '#e8eaff', 0.4);
  let rain = '';
  for (let i = 0; i < 120; i++) {
    const x = r.range(-40, 760),
      y = r.range(0, 1280);
    rain += `<path d="M${x} ${y} l-14 40" stroke="#c9d4e0" stroke-width="2.5" opacity="0.45" stroke-linecap="round"/>`;
  }
  // The cliff and the broken beacon tower, its fire out.
  let subject = `<path d="M-20 1080 Q200 980 420 1010 Q600 1040 740 980 L740 1300 L-20 1300 Z" fill="#3a3f38" ${stroke(4)}/>`;
  subject += `<path d="M420 1010 L430 760 L470 740 L490 770 L520 730 L540 760 L560 1020 Z" fill="${P.stoneDark}" ${stroke(5)}/>`;
  subject += stoneWall(435, 770, 120, 250, { block: 40, color: '#6c6458', seed: 9 }).replace(
    /<g /,
    '<g opacity="0.6" ',
  );
  subject += `<path d="M420 1010 L430 760 L470 740 L490 770 L520 730 L540 760 L560 1020" fill="none" ${stroke(5)}/>`;
  subject += `<path d="M580 1000 l30 -20 l20 10 l-10 20 Z M600 1030 l24 -10 l10 16 Z" fill="${P.stoneDark}" ${stroke(3)}/>`;
  subject += `<path d="M470 740 q10 -40 -6 -70 q20 20 26 60" stroke="#9a9a9a" stroke-width="10" fill="none" opacity="0.6" stroke-linecap="round"/>`;
  // The pigeon, tossed by the wind, a letter tied to its leg.
  const bird = `<g transform="translate(150 330) rotate(-18)">${icon('dove', { set: 'emoji', x: 0, y: 0, size: 220, outlineWidth: 9, tone: 'dim', recolor: {} })}<rect x="60" y="170" width="60" height="40" fill="${P.parchment}" ${stroke(4)} transform="rotate(12 90 190)"/><path d="M62 172 L90 192 L118 176" stroke="${P.brick}" stroke-width="3" fill="none"/></g>`;
  subject += bird;
  subject += [
    [90, 300],
    [400, 280],
    [120, 600],
  ]
    .map(
      ([x, y]) =>
        `<path d="M${x} ${y} q40 -20 80 0 q-30 10 -50 30" stroke="#d0d8e0" stroke-width="6" fill="none" opacity="0.6" stroke-linecap="round"/>`,
    )
    .join('');
  return sceneFrame(
    W,
    H,
    { far, subject, foreground: rain },
    {
      time: 'storm',
      calm: { top: 0.45, bottom: 0.75, opacity: 0.12, color: '#c0c6cc' },
      seed: 13,
      vignetteStrength: 0.7,
      light: 0.15,
      warmth: 0.02,
    },
  );
}

// ---- Parchment panels for buttons and the name field -----------------------------------------------
function panel(w, h, seed, base) {
  let s = parchment(w, h, { seed, base });
  const m = Math.min(w, h) * 0.09;
  s += `<rect x="${m}" y="${m}" width="${w - 2 * m}" height="${h - 2 * m}" rx="${m * 0.6}" fill="none" stroke="${P.umberLight}" stroke-width="${Math.max(2, h / 60)}" opacity="0.55"/>`;
  return svgDoc(w, h, s + vignette(w, h, { strength: 0.35 }));
}

// ---- Tutorial, achievements, leaderboard --------------------------------------------------------------
function coinDrop(x, y, s = 1) {
  const f = radial(
    [
      ['#fff2b0', 0],
      ['#f0c24a', 0.6],
      ['#b8821c', 1],
    ],
    { cx: 0.35, cy: 0.3, r: 0.8 },
  );
  return `<defs>${f.def}</defs><circle cx="${x}" cy="${y}" r="${22 * s}" fill="${f.url}" ${stroke(4)}/><circle cx="${x}" cy="${y}" r="${14 * s}" fill="none" stroke="#a8791f" stroke-width="3"/>`;
}
const tutorial1 = {
  ...places.village,
  subject: () =>
    places.village.subject() +
    [
      [360, -330, 1],
      [420, -400, 0.9],
      [300, -420, 0.8],
      [470, -310, 1.1],
      [250, -330, 0.9],
    ]
      .map(([x, y, s]) => coinDrop(x, y, s))
      .join('') +
    `<path d="M330 -170 L410 -190" stroke="#fff8e6" stroke-width="0"/>` +
    person(400, 0, 210, {
      tunic: P.brick,
      hat: 'cap',
      hatColor: P.forestDark,
      beard: true,
      arms: [150, 165],
      item: tools.axe,
    }),
};
const tutorial2 = {
  time: 'morning',
  far: (w, h) =>
    sun(w * 0.82, h * 0.16, 30) +
    cloud(w * 0.05, h * 0.18, 220, { seed: 4 }) +
    hills(w, h, { y: h * 0.5, amp: 40, color: P.forestLight, haze: 0.5, seed: 4 }),
  back: (w, h) =>
    ground(w, h, h * 0.56, '#c9a878') +
    house(30, h * 0.6, 140, 100, { roof: 'tile', timber: true }) +
    house(620, h * 0.6, 150, 110, { roof: 'tile', roofColor: '#8a4a2a' }),
  subject: () =>
    stall(130, 0, 540, 380, { stripe: P.brick }) +
    metalIcon('visored-helm', 170, -290, 120, 3) +
    metalIcon('breastplate', 300, -300, 140, 4) +
    metalIcon('metal-boot', 450, -280, 110, 2) +
    metalIcon('broadsword', 550, -300, 110, 5) +
    person(720, 0, 200, { tunic: P.slate, hat: 'hood', hatColor: P.forest }),
};
const tutorial3 = { ...scenes.guildInside, subject: () => scenes.guildInside.subject() + coinPile(700, -10, 120) };

function achievements(w, h) {
  return stage(w, h, {
    time: 'interior',
    scale: (W, H) => H / 560,
    ground: (W, H) => H * 0.99,
    sky: (W, H, gy) =>
      room(W, H, gy - 160, { wall: 'wood', wallColor: '#6e4522', floorColor: '#4a2d16', seed: 6 }) +
      `<rect width="${W}" height="${H}" fill="#1c0f08" opacity="0.25"/>`,
    subject: () => {
      let s = `<path d="M-60 -150 H860 L880 -100 H-80 Z" fill="#7a2a1d" ${stroke(5)}/><rect x="-80" y="-100" width="960" height="110" fill="#5a1e16" ${stroke(5)}/><path d="M-80 -100 H880" stroke="${P.gold}" stroke-width="6"/>`;
      s += glow(400, -330, 300, '#ffd763', 0.5) + '<g transform="translate(0 70)">';
      s += metalIcon('laurels', 300, -470, 200, 5) + metalIcon('trophy-cup', 330, -420, 140, 5);
      s += metalIcon('trophy-cup', 90, -330, 130, 4) + metalIcon('trophy-cup', 580, -320, 120, 3);
      s +=
        medal(250, -330, 32, { ribbon: P.brick }) +
        medal(540, -330, 30, { ribbon: P.slate, metal: 4 }) +
        medal(720, -300, 26, { ribbon: P.forest, metal: 3 });
      s += candle(40, -200, 60) + candle(760, -200, 50) + '</g>';
      return s;
    },
  });
}

function leaderboard(w, h) {
  return stage(w, h, {
    time: 'noon',
    scale: (W) => W / 800,
    ground: (W, H) => H * 0.96,
    far: (W, H) =>
      cloud(W * 0.05, H * 0.12, 200, { seed: 3 }) +
      cloud(W * 0.55, H * 0.08, 160, { seed: 5 }) +
      hills(W, H, { y: H * 0.55, amp: 30, color: P.forestLight, haze: 0.5, seed: 6 }),
    back: (W, H) => ground(W, H, H * 0.6, '#b8a060'),
    subject: () => {
      let s = '';
      /** @type {[number, string][]} */ ([
        [60, P.brick],
        [200, P.gold],
        [600, P.slate],
        [740, P.forest],
      ]).forEach(([x, c]) => {
        s += `<rect x="${x - 8}" y="-760" width="16" height="760" fill="${P.umber}" ${stroke(4)}/><path d="M${x + 8} -740 H${x + 110} V-480 L${x + 59} -520 L${x + 8} -480 Z" fill="${c}" ${stroke(4)}/>`;
      });
      s += lanternString(60, -740, 740, -740, 0, { sag: 50 });
      s += podium(400, -20, 600);
      s += glow(400, -560, 160, '#ffd763', 0.6) + metalIcon('trophy-cup', 345, -630, 110, 5);
      s +=
        person(210, -140, 170, { tunic: P.slate, arms: [150, 150] }) +
        person(400, -270, 180, { tunic: P.brick, hat: 'crown', arms: [160, 160] }) +
        person(600, -100, 160, { tunic: P.forest, arms: [140, 150] });
      const r = rng(8);
      for (let i = 0; i < 30; i++) {
        const x = r.range(60, 740),
          y = r.range(-900, -450);
        s += `<rect x="${x}" y="${y}" width="10" height="16" fill="${r.pick([P.brick, P.gold, P.slate, P.forestLight])}" transform="rotate(${r.range(0, 90).toFixed(0)} ${x + 5} ${y + 8})" opacity="0.9"/>`;
      }
      return s;
    },
  });
}

export const pictures = [
  { path: 'backgrounds/game_main_photo.jpg', width: W, height: H, svg: home },
  { path: 'backgrounds/image.jpg', width: W, height: H, svg: desk },
  { path: 'backgrounds/oyuncu_sec.jpg', width: W, height: H, svg: tavern },
  { path: 'backgrounds/world_map.jpg', width: W, height: H, svg: worldMap },
  { path: 'backgrounds/settings_image.jpg', width: W, height: H, svg: settings },
  { path: 'backgrounds/internet_yok.jpg', width: W, height: H, svg: noConnection },
  { path: 'backgrounds/buton_image.jpg', width: 840, height: 340, svg: () => panel(840, 340, 21, P.parchment) },
  { path: 'backgrounds/buton_image1.jpg', width: 800, height: 160, svg: () => panel(800, 160, 23, P.parchmentLight) },
  {
    path: 'backgrounds/game_tutorial1.jpg',
    width: 800,
    height: 500,
    svg: () => stage(800, 500, { ...tutorial1, seed: 81 }),
  },
  {
    path: 'backgrounds/game_tutorial2.jpg',
    width: 800,
    height: 500,
    svg: () => stage(800, 500, { ...tutorial2, seed: 82 }),
  },
  {
    path: 'backgrounds/game_tutorial3.jpg',
    width: 800,
    height: 500,
    svg: () => stage(800, 500, { ...tutorial3, scale: (w, h) => h / 640, ground: (w, h) => h * 0.97, seed: 83 }),
  },
  { path: 'backgrounds/kazanımlar.jpg', width: 800, height: 440, svg: () => achievements(800, 440) },
  { path: 'backgrounds/leader_board.jpg', width: 500, height: 700, svg: () => leaderboard(500, 700) },
];
