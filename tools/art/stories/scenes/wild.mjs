// @ts-check
// The wild: forest springs and deep woods, bandit camps, ruins, mountain passes, ice and snow, the mine.
import { C, darken } from '../kit/core.mjs';

const ice = (k, y0, y1) =>
  `<rect x="-5" y="${y0}" width="810" height="${y1 - y0}" fill="${k.vg(['#dfe9ee', '#b8cad4', '#9fb4c2'], 'ice')}" stroke="${C.ink}" stroke-width="2"/>` +
  [0, 1, 2, 3, 4, 5, 6, 7]
    .map(() => {
      const x = k.r(0, 760);
      const y = k.r(y0 + 10, y1 - 10);
      return `<path d="M${x} ${y} l${k.r(20, 60)} ${k.r(-6, 6)}" stroke="#f8fbfc" stroke-width="3" opacity="0.8"/>`;
    })
    .join('');

// The frame of a mine or cellar mouth in a hillside.
const adit = (k, x, y, w, h) =>
  `<path d="M${x - w / 2} ${y} L${x - w / 2} ${y - h} L${x + w / 2} ${y - h} L${x + w / 2} ${y}Z" fill="#160e08" stroke="${C.ink}" stroke-width="3"/>` +
  `<rect x="${x - w / 2 - 10}" y="${y - h}" width="16" height="${h}" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/><rect x="${x + w / 2 - 6}" y="${y - h}" width="16" height="${h}" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/>` +
  `<rect x="${x - w / 2 - 20}" y="${y - h - 16}" width="${w + 40}" height="18" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/>`;

export const wild = {
  // A clear forest spring under an ancient oak, the hermit's moss-roofed hut, a wild boar rooting at the water.
  'fotoyolu15_41.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 2, sunX: 130, sunY: 60 });
    s += k.forest(-20, 820, 250, { s: 1.1, color: '#3f6b3a', gap: 30 });
    s += k.ground(250, '#6a8a44');
    s += `<path d="M160 0 L260 0 L420 330 L300 330Z" fill="#fff4c0" opacity="0.16"/>`;
    s += k.hut(620, 330, 1.6, { wall: '#8a6a44', roof: '#5f8a3a', smoke: true });
    s += k.tree(150, 400, 3.2, 'oak', '#3f6b3a');
    s += `<ellipse cx="400" cy="400" rx="170" ry="46" fill="${k.vg(['#a8d4dc', '#5f9aac'], 'spring')}" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<ellipse cx="400" cy="396" rx="90" ry="18" fill="none" stroke="#f0fafa" stroke-width="2" opacity="0.7"/><ellipse cx="400" cy="396" rx="40" ry="8" fill="none" stroke="#f0fafa" stroke-width="2" opacity="0.7"/>`;
    [
      [250, 404],
      [290, 436],
      [360, 448],
      [450, 448],
      [530, 430],
      [566, 400],
      [520, 366],
      [300, 366],
    ].forEach(([x, y]) => {
      s += k.rock(x, y, 0.42, '#9a9484');
    });
    s += k.glow(400, 390, 100, '#dff6ff', 0.35);
    s += k.beast('boar', 590, 470, 1.4, { flip: true });
    s += k.figure(690, 332, 0.9, {
      cloth: C.umber,
      robe: true,
      head: 'hood',
      beard: true,
      hair: '#e0dcd0',
      right: 'staff',
      arms: [10, 20],
      flip: true,
    });
    s += k.bush(60, 480, 1.2) + k.grass(0, 800, 480, 20);
    return s;
  },
  // A bandit camp among rocks: the bearded chief on his boulder beside the bound merchant's son, the ransom chest open and empty.
  'fotoyolu15_7.jpg': (k) => {
    let s = k.sky({ time: 'dusk', clouds: 2 });
    s += k.mountains(280, '#6a6070', { n: 5, h: 160, snow: false, far: 0.3 });
    s += k.ground(280, '#7a6a4a');
    s += k.rock(90, 330, 3.2, '#8a7c68') + k.rock(720, 320, 3.6, '#8a7c68');
    s +=
      k.tent(240, 320, 1.1, { kind: 'camp', color: '#7a6a4a' }) +
      k.tent(600, 318, 0.9, { kind: 'camp', color: '#6a5a3a', flip: true });
    s += k.campfire(430, 390, 1.1);
    s += k.figure(320, 400, 1.3, { cloth: '#4a4038', head: 'hood', cloak: '#3a3028', right: 'spear', arms: [10, 20] });
    s += k.figure(560, 396, 1.25, { cloth: '#5a3a2a', head: 'hat', right: 'bow', arms: [10, 30], flip: true });
    s += k.rock(200, 480, 2.4, '#9a8c78');
    s += k.figure(200, 432, 1.5, {
      cloth: '#3a2a22',
      cloak: C.red,
      head: 'hood',
      beard: true,
      hair: '#1e1610',
      pose: 'sit',
      arms: [60, 100],
      right: 'dagger',
    });
    s += k.figure(330, 488, 1.25, { cloth: C.blue, head: 'hair', hair: '#b08040', pose: 'kneel', arms: [8, 8] });
    s += `<path d="M316 424 L344 430 M316 436 L344 442 M318 448 L342 452" stroke="#d8b878" stroke-width="3"/><path d="M330 430 Q300 420 270 430" fill="none" stroke="#d8b878" stroke-width="2.5"/>`;
    s += k.chest(600, 480, 1.4, { open: true, gold: false });
    s += `<path d="M562 430 L640 430 L636 444 L566 444Z" fill="#2a1a10"/>`;
    return s;
  },
  // A ruined watchtower on its hilltop at sunset, ivy over the walls, a treasure hunter's lantern at the cellar door.
  'fotoyolu15_20.jpg': (k) => {
    let s = k.sky({ time: 'dusk', clouds: 3, sunX: 640 });
    s += k.ridge(300, '#6a6a5a', { far: 0.4, amp: 24 });
    s += `<path d="M-10 420 Q200 260 420 240 Q640 260 810 400 L810 510 L-10 510Z" fill="${k.vg(['#7a8a4a', '#4a5a30'], 'hill20')}" stroke="${C.ink}" stroke-width="2.5"/>`;
    // The tower, its top broken off unevenly.
    s += `<path d="M340 260 L340 110 L360 96 L372 118 L392 80 L410 104 L428 92 L440 120 L460 116 L460 260Z" fill="${k.sh('#a89a84', 0.2)}" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<path d="M380 150 L380 180 Q392 170 404 180 L404 150 Q392 140 380 150Z" fill="#201610" stroke="${C.ink}" stroke-width="2"/>`;
    for (let i = 0; i < 7; i++)
      s += `<path d="M340 ${130 + i * 18} L460 ${130 + i * 18}" stroke="${darken('#a89a84', 0.3)}" stroke-width="1.3" opacity="0.5"/>`;
    s += `<path d="M350 240 L380 214 L380 222 L400 200 L400 208 L420 186" fill="none" stroke="${C.ink}" stroke-width="3"/>`;
    for (let i = 0; i < 16; i++)
      s += `<circle cx="${k.r(336, 372)}" cy="${k.r(120, 250)}" r="${k.r(5, 9)}" fill="${k.sh('#4f7a3a')}" stroke="${C.ink}" stroke-width="1.2"/>`;
    for (let i = 0; i < 8; i++)
      s += `<circle cx="${k.r(440, 466)}" cy="${k.r(160, 250)}" r="${k.r(5, 8)}" fill="${k.sh('#4f7a3a')}" stroke="${C.ink}" stroke-width="1.2"/>`;
    s += k.ruins(560, 258, 0.6, '#a89a84') + k.rock(250, 270, 0.6, '#a89a84');
    s += `<path d="M360 260 L360 226 Q400 200 440 226 L440 260Z" fill="#120a06" stroke="${C.ink}" stroke-width="3"/>`;
    s += k.lantern(380, 238, 0.6) + k.glow(400, 250, 70, '#ffc860', 0.5);
    s += k.figure(300, 460, 1.7, {
      cloth: C.brown,
      cloak: C.forest,
      head: 'hat',
      arms: [150, 20],
      right: 'lantern',
      left: 'map',
      beard: true,
    });
    s += k.tree(700, 430, 1.3, 'bare');
    return s;
  },
  // A field at the forest's edge: a hooded hunting falcon on a traveller's arm, a peddler with his pack, a castle far off.
  'fotoyolu15_61.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3, sunX: 120 });
    s += k.ridge(250, '#8a9a7a', { far: 0.55, amp: 18 }) + k.castle(600, 256, 0.32, { banner: C.blue });
    s += k.forest(-20, 360, 300, { s: 1.0, color: C.forest });
    s += k.ground(300, '#9aaa5a');
    s += k.field(380, 300, 440, 90, '#c8b060', 8);
    s += k.figure(300, 470, 1.75, {
      cloth: C.forest,
      cloak: C.brick,
      head: 'hat',
      arms: [14, 95],
      beard: true,
      legs: C.umber,
    });
    s += `<rect x="342" y="352" width="26" height="10" rx="4" fill="#d8c8a0" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.bird('falcon', 356, 350, 2.1);
    s += `<path d="M374 296 Q384 290 392 298 L386 306 Q378 304 374 296Z" fill="${C.brick}" stroke="${C.ink}" stroke-width="1.8"/>`;
    s += `<path d="M520 410 Q500 330 560 322 Q620 330 600 410Z" fill="${k.sh(C.ochre, 0.2)}" stroke="${C.ink}" stroke-width="2.5"/><path d="M530 360 L590 360 M528 384 L594 384" stroke="${C.umber}" stroke-width="3"/>`;
    s += k.figure(560, 480, 1.6, {
      cloth: C.slate,
      head: 'cap',
      arms: [40, 30],
      right: 'staff',
      beard: true,
      hair: '#6a5a4a',
      flip: true,
    });
    s += k.grass(0, 800, 470, 22);
    return s;
  },
  // Bandits ambush a merchant caravan on a forest road: wagons in a ring, guards with spears, arrows in the air.
  'fotoyolu15_62.jpg': (k) => {
    let s = k.sky({ time: 'overcast', clouds: 4 });
    s += k.forest(-20, 820, 250, { s: 1.2, color: C.darkforest, gap: 26 });
    s += k.ground(250, '#6a7440') + k.road(400, 250, 120, 700, '#a88a5a', 0);
    s +=
      k.cart(220, 330, 1.0, { cover: true, load: null, flip: true }) +
      k.cart(590, 330, 1.0, { cover: true, load: null });
    s += k.cart(400, 300, 0.8, { cover: true, load: null });
    s += k.figure(400, 440, 1.5, { cloth: C.slate, head: 'helmet', arms: [20, 150], right: 'spear', left: 'shield' });
    s += k.figure(300, 450, 1.45, { cloth: C.red, head: 'helmet', arms: [130, 20], left: 'spear', flip: true });
    s += k.figure(520, 452, 1.4, { cloth: C.ochre, cloak: C.purple, head: 'hat', arms: [150, 160], beard: true });
    s += k.figure(80, 420, 1.3, { cloth: '#3e3a30', head: 'hood', cloak: '#2e2a22', arms: [90, 60], left: 'bow' });
    s += k.figure(740, 430, 1.35, {
      cloth: '#4a3a2a',
      head: 'hood',
      cloak: '#2e2a22',
      arms: [140, 40],
      right: 'axe',
      flip: true,
      pose: 'walk',
    });
    const arrow = (x, y, a) =>
      `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M-30 0 L24 0" stroke="${C.ink}" stroke-width="3"/><path d="M24 -4 L34 0 L24 4Z" fill="#b8bcc0" stroke="${C.ink}" stroke-width="1.5"/><path d="M-30 0 l-6 -5 M-30 0 l-6 5" stroke="${C.red}" stroke-width="3"/></g>`;
    s += arrow(180, 180, 10) + arrow(260, 150, 16) + arrow(520, 170, 170) + arrow(620, 200, 166) + arrow(380, 120, 8);
    return s;
  },
  // A deep dark forest: a huge brown bear rears up before a frightened woodcutter with his axe.
  'fotoyolu15_65.jpg': (k) => {
    let s = k.sky({ time: 'overcast', clouds: 0, sun: false });
    s += `<rect width="800" height="500" fill="#2a3a26"/>`;
    s += k.forest(-20, 820, 220, { s: 1.6, kind: 'pine', color: '#1c281c', far: 0.08, gap: 20 });
    s += k.forest(-20, 820, 300, { s: 1.4, kind: 'pine', color: '#1a2818', gap: 26 });
    s += k.ground(300, '#3e4a2a');
    s += `<path d="M380 0 L470 0 L560 420 L420 420Z" fill="#f4f0c8" opacity="0.12"/>`;
    s += k.tree(60, 480, 2.4, 'pine', '#1e2e1c') + k.tree(760, 490, 2.6, 'pine', '#1e2e1c');
    s += k.bearUp(520, 470, 1.5);
    s += k.figure(250, 470, 1.7, {
      cloth: C.brick,
      head: 'hair',
      arms: [100, 150],
      right: 'axe',
      beard: true,
      legs: C.umber,
      pose: 'walk',
    });
    s += k.rock(330, 490, 0.8, '#6a6a5a') + k.grass(0, 800, 480, 16, '#5a6a3a');
    k.finish.vignette = 0.7;
    return s;
  },
  // A lord's boar hunt: hounds baying at a thorny thicket, hunters roasting meat over a fire.
  'fotoyolu15_84.jpg': (k) => {
    let s = k.sky({ time: 'golden', clouds: 2, sunX: 110 });
    s += k.forest(-20, 820, 260, { s: 1.0, color: '#7a7a3a', gap: 28 });
    s += k.ground(270, '#8a8a4a');
    s += `<path d="M440 380 Q420 260 540 250 Q660 240 700 300 Q760 320 740 380Z" fill="${k.sh('#6a5a32', 0.2)}" stroke="${C.ink}" stroke-width="3"/>`;
    for (let i = 0; i < 30; i++) {
      const x = k.r(460, 730);
      const y = k.r(262, 376);
      s += `<path d="M${x} ${y} l${k.r(-12, 12)} ${k.r(-12, 4)}" stroke="${C.ink}" stroke-width="1.8"/><circle cx="${x}" cy="${y}" r="2" fill="${C.brick}"/>`;
    }
    s += `<circle cx="560" cy="330" r="4" fill="#ffd060"/><circle cx="576" cy="330" r="4" fill="#ffd060"/><path d="M552 344 q8 -4 6 -12 M584 344 q-8 -4 -6 -12" stroke="#f4ecd8" stroke-width="3" fill="none"/>`;
    s +=
      k.beast('dog', 420, 400, 1.2, { color: '#c8a878', howl: true }) +
      k.beast('dog', 500, 420, 1.3, { color: '#6a4a2a' }) +
      k.beast('dog', 380, 440, 1.1, { color: '#e8e0d0' });
    s += k.campfire(170, 450, 1.0);
    s += `<path d="M110 408 L230 408" stroke="${C.ink}" stroke-width="5"/><path d="M110 408 L230 408" stroke="${C.wood}" stroke-width="2.5"/><path d="M120 460 L120 402 M220 460 L220 402" stroke="${C.ink}" stroke-width="5"/><ellipse cx="170" cy="410" rx="30" ry="14" fill="${k.sh('#a8602c')}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.figure(60, 470, 1.4, { cloth: C.forest, cloak: C.red, head: 'hat', arms: [30, 60], beard: true });
    s += k.figure(280, 470, 1.4, { cloth: C.brown, head: 'cap', arms: [150, 20], right: 'spear', flip: true });
    s += k.horse(700, 480, 0.9, { saddle: C.blue, grazing: true, flip: true });
    return s;
  },
  // A snowy mountain pass at dusk: a stone shelter hut with smoke from its chimney, a merchant's cart stuck in a drift.
  'fotoyolu15_45.jpg': (k) => {
    let s = k.sky({ time: 'dusk', clouds: 2, sunX: 620 });
    s += k.mountains(300, '#7a7a96', { n: 6, h: 220, far: 0.2 });
    s += k.mountains(340, '#8a8aa8', { n: 4, h: 150, far: 0.05 });
    s += k.snowGround(320);
    s += k.hut(540, 360, 1.9, { wall: '#9a9284', roof: '#f2f4f2', lit: true, smoke: true });
    s += `<rect x="560" y="210" width="18" height="40" fill="${k.sh(C.stone)}" stroke="${C.ink}" stroke-width="2"/>`;
    s += `<g transform="rotate(-10 260 430)">${k.cart(260, 430, 1.25, { cover: true, load: null })}</g>`;
    s += `<path d="M120 440 Q200 380 300 420 Q380 400 420 440 L420 470 L120 470Z" fill="${k.vg(['#fbfbf6', '#d8e0e6'], 'drift')}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.figure(430, 450, 1.4, {
      cloth: C.purple,
      cloak: C.brown,
      head: 'fur',
      arms: [100, 110],
      pose: 'walk',
      flip: true,
    });
    s += k.horse(110, 470, 0.9, { color: '#6a5040', saddle: null });
    s += k.snowfall(90);
    return s;
  },
  // A mountain hut half buried by an avalanche, snow everywhere, a horn hanging by its door.
  'fotoyolu15_101.jpg': (k) => {
    let s = k.sky({ time: 'winter', clouds: 3 });
    s += k.mountains(290, '#8a96aa', { n: 4, h: 220, far: 0.15 });
    s += `<path d="M380 60 Q500 200 520 300 L800 300 L800 120 Q600 80 380 60Z" fill="${k.vg(['#ffffff', '#dde4ea'], 'aval')}" stroke="${C.ink}" stroke-width="2" opacity="0.9"/>`;
    s += k.snowGround(300);
    s += k.hut(330, 400, 2.2, { wall: C.wood, roof: '#e8ecee' });
    // The avalanche heap: lumps of snow piled over half the hut, drawn as one outlined mass.
    const lumps = [
      [430, 380, 60],
      [500, 320, 80],
      [600, 290, 100],
      [720, 300, 110],
      [560, 400, 70],
      [680, 410, 80],
      [800, 380, 90],
      [470, 420, 50],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`)
      .join('');
    s += `<g fill="none" stroke="${C.ink}" stroke-width="6">${lumps}</g><g fill="${k.vg(['#ffffff', '#e4eaf0', '#c4d0dc'], 'lumps')}">${lumps}</g>`;
    s += `<path d="M470 330 q30 -20 60 -4 M600 250 q40 -24 80 0 M700 350 q30 -14 60 0" fill="none" stroke="#b8c8d6" stroke-width="4"/>`;
    s +=
      `<path d="M262 300 L262 316" stroke="${C.ink}" stroke-width="2"/>` +
      k.glyph('hunting-horn', 262, 334, 40, '#d8c8a0', { rotate: -20 });
    s += k.figure(150, 470, 1.5, {
      cloth: C.red,
      cloak: C.umber,
      head: 'fur',
      arms: [130, 20],
      right: 'staff',
      beard: true,
    });
    s += k.figure(70, 480, 1.35, { cloth: C.slate, head: 'hood', cloak: C.brown, arms: [160, 40], flip: false });
    s += k.snowfall(60);
    return s;
  },
  // A steaming hot spring among the hills, sick pilgrims arriving on the path.
  'fotoyolu15_122.jpg': (k) => {
    let s = k.sky({ time: 'dawn', clouds: 2, sunX: 620 });
    s += k.ridge(240, '#8a8aa0', { far: 0.5, amp: 40 }) + k.ridge(290, '#8a9a6a', { amp: 20, far: 0.2 });
    s += k.ground(300, '#8a9a5a') + k.road(120, 300, 0, 220, '#d0b890', 30);
    s += `<ellipse cx="500" cy="410" rx="230" ry="56" fill="${k.vg(['#9ad8d0', '#4a9aa0'], 'hot')}" stroke="${C.ink}" stroke-width="3"/>`;
    [
      [290, 410],
      [320, 446],
      [400, 462],
      [520, 468],
      [640, 452],
      [720, 420],
      [680, 372],
      [320, 376],
    ].forEach(([x, y]) => {
      s += k.rock(x, y, 0.7, '#b0a490');
    });
    for (let i = 0; i < 6; i++)
      s += `<path d="M${400 + i * 40} 400 q-16 -30 0 -60 q16 -30 0 -70" fill="none" stroke="#f8f6f0" stroke-width="${10 - (i % 3) * 2}" opacity="0.4" stroke-linecap="round"/>`;
    s += k.fog(330, 90, '#f8f4ec', 0.5);
    s += k.figure(180, 470, 1.5, {
      cloth: C.umber,
      robe: true,
      head: 'hood',
      cloak: '#6a5a40',
      arms: [20, 40],
      right: 'staff',
      beard: true,
      hair: '#e0dcd0',
    });
    s += `<g transform="rotate(8 90 470)">${k.figure(90, 470, 1.35, { cloth: C.stonedark, head: 'hood', arms: [60, 10], left: 'staff', pose: 'walk' })}</g>`;
    s +=
      k.figure(240, 380, 0.8, { cloth: C.slate, robe: true, head: 'hood', right: 'staff' }) +
      k.figure(190, 350, 0.7, { cloth: C.brown, dress: true, head: 'veil', arms: [10, 60] });
    return s;
  },
  // A frozen river: a child in a hole in the ice, villagers on the bank joining hands to reach it.
  'fotoyolu15_81.jpg': (k) => {
    let s = k.sky({ time: 'winter', clouds: 3 });
    s += k.forest(-20, 820, 240, { s: 0.7, kind: 'pine', color: '#4a5a4a', far: 0.3 });
    s += k.snowGround(250) + ice(k, 290, 450);
    s += `<path d="M-10 450 Q400 430 810 460 L810 510 L-10 510Z" fill="${k.vg(['#fbfbf6', '#d4dce4'], 'bank81')}" stroke="${C.ink}" stroke-width="2"/>`;
    s += `<ellipse cx="600" cy="340" rx="60" ry="18" fill="#1e3040" stroke="${C.ink}" stroke-width="3"/><path d="M540 340 l-30 -10 M660 336 l34 -8 M590 356 l-10 24 M630 352 l16 20" stroke="#8aa0b0" stroke-width="2"/>`;
    s += `<circle cx="600" cy="330" r="12" fill="${k.sh(C.skin)}" stroke="${C.ink}" stroke-width="2"/><path d="M590 322 Q600 312 610 322" fill="#b08040" stroke="${C.ink}" stroke-width="1.5"/>`;
    s += `<path d="M590 336 L574 306 M610 336 L626 308" stroke="${C.ink}" stroke-width="8"/><path d="M590 336 L574 306 M610 336 L626 308" stroke="${C.red}" stroke-width="5"/>`;
    // A chain of villagers lying on the ice, hand to hand, from the bank to the hole.
    const chain = [
      [510, 352, C.brick],
      [420, 368, C.slate],
      [330, 384, C.ochre],
    ];
    chain.forEach(([x, y, c]) => {
      s += `<g transform="rotate(-82 ${x} ${y})">${k.figure(x, y, 0.95, { cloth: c, head: 'hood', cloak: C.umber, arms: [170, 170] })}</g>`;
    });
    s += k.figure(250, 470, 1.35, { cloth: C.forest, head: 'fur', arms: [100, 110], pose: 'walk', flip: false });
    s += k.figure(170, 470, 1.3, { cloth: C.cream, dress: true, head: 'veil', cloak: C.brick, arms: [160, 150] });
    s += k.figure(90, 476, 1.2, { cloth: C.blue, head: 'cap', arms: [90, 100] });
    return s;
  },
  // A winter fair on the frozen lake: skaters racing on bone skates, a bonfire on the shore, steaming cups of spiced wine.
  'fotoyolu15_27.jpg': (k) => {
    let s = k.sky({ time: 'dusk', clouds: 2 });
    s += k.forest(-20, 820, 230, { s: 0.6, kind: 'pine', color: '#3a4a44', far: 0.3 });
    s +=
      k.snowGround(240) +
      k.tent(100, 270, 0.6, { color: C.red }) +
      k.tent(200, 272, 0.5, { color: C.gold }) +
      k.house(720, 270, 0.6, { lit: true, roof: '#e8ecee' });
    s += ice(k, 280, 430);
    /** @type {[number, number, string][]} */ ([
      [300, 380, C.red],
      [390, 360, C.blue],
      [480, 372, C.gold],
      [560, 350, C.forest],
    ]).forEach(([x, y, c], i) => {
      s += `<g transform="rotate(18 ${x} ${y})">${k.figure(x, y, 0.95 + i * 0.02, { cloth: c, head: 'cap', pose: 'walk', arms: [60, 120] })}</g>`;
      s += `<path d="M${x - 40} ${y + 8} l-30 0 M${x - 40} ${y - 4} l-22 0" stroke="#f8fbfc" stroke-width="2.5"/>`;
    });
    s += `<path d="M-10 430 Q400 410 810 440 L810 510 L-10 510Z" fill="${k.vg(['#fbfbf6', '#d4dce4'], 'shore27')}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.campfire(640, 470, 1.5);
    s += k.table(140, 490, 170, 1);
    s += [90, 120, 150, 180]
      .map(
        (x) =>
          `<path d="M${x - 7} 436 L${x + 7} 436 L${x + 5} 452 L${x - 5} 452Z" fill="${k.sh(C.brick)}" stroke="${C.ink}" stroke-width="1.5"/><path d="M${x} 430 q-6 -10 0 -20" stroke="#f4f0ea" stroke-width="3" fill="none" opacity="0.7"/>`,
      )
      .join('');
    s += k.figure(260, 490, 1.3, {
      cloth: C.purple,
      cloak: C.brown,
      head: 'fur',
      arms: [20, 160],
      right: 'cup',
      beard: true,
    });
    s += k.figure(740, 490, 1.3, {
      cloth: C.cream,
      dress: true,
      head: 'veil',
      cloak: C.red,
      arms: [60, 80],
      flip: true,
    });
    return s;
  },
  // The mouth of a coal mine, its tunnel collapsed; miners with lamps and ropes gather.
  'fotoyolu15_114.jpg': (k) => {
    let s = k.sky({ time: 'overcast', clouds: 4 });
    s += k.mountains(260, '#7a7468', { n: 4, h: 140, snow: false, far: 0.3 });
    s += `<path d="M-10 380 Q100 200 400 160 Q640 150 810 240 L810 510 L-10 510Z" fill="${k.vg(['#7a6a58', '#4e4236'], 'hill114')}" stroke="${C.ink}" stroke-width="3"/>`;
    s += adit(k, 420, 380, 150, 150);
    s += k.rock(400, 380, 1.4, '#6a6258') + k.rock(450, 360, 1.0, '#5a5248') + k.rock(380, 340, 0.8, '#7a7268');
    s += `<path d="M350 232 L380 262 L400 240 L430 270 L452 244 L490 270" fill="none" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<g fill="#8a8278" opacity="0.5"><circle cx="420" cy="220" r="26"/><circle cx="450" cy="196" r="20"/><circle cx="396" cy="190" r="18"/></g>`;
    s += k.ground(380, '#5a4e40');
    s +=
      `<path d="M200 500 L380 380 M260 500 L420 380" stroke="${C.ink}" stroke-width="4"/>` +
      k.glyph('mine-wagon', 190, 440, 90, '#6f7276');
    s += k.figure(560, 470, 1.5, { cloth: '#5a5048', head: 'cap', arms: [150, 30], right: 'lantern', beard: true });
    s += k.figure(660, 480, 1.45, { cloth: '#4a4440', head: 'helmet', arms: [40, 30], left: 'rope', flip: true });
    s += k.figure(320, 490, 1.4, { cloth: '#6a5a4a', head: 'hood', arms: [120, 160], left: 'lantern' });
    s += `<ellipse cx="730" cy="484" rx="30" ry="10" fill="none" stroke="#d8b878" stroke-width="5"/><ellipse cx="730" cy="478" rx="24" ry="8" fill="none" stroke="#d8b878" stroke-width="5"/>`;
    return s;
  },
};
