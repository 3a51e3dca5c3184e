// @ts-check
// Indoors: the inn's common room, banquet and throne halls, a bedchamber, the cathedral nave, a forge, a study.
import { C } from '../kit/core.mjs';

// A stained-glass window: a pointed arch of coloured panes.
const glassWindow = (k, x, y, w, h) => {
  let s = `<path d="M${x} ${y + h} L${x} ${y + w * 0.6} Q${x} ${y} ${x + w / 2} ${y - w * 0.2} Q${x + w} ${y} ${x + w} ${y + w * 0.6} L${x + w} ${y + h}Z" fill="#2a2440" stroke="${C.ink}" stroke-width="4"/>`;
  const cols = ['#c8443a', '#3f6fb0', '#e0b040', '#5a9a5a', '#8a4aa0'];
  for (let yy = y + 10; yy < y + h - 8; yy += 22)
    for (let xx = x + 6; xx < x + w - 10; xx += 18)
      s += `<rect x="${xx}" y="${yy}" width="14" height="18" fill="${cols[Math.floor(k.r(0, 5))]}" opacity="0.85"/>`;
  return s + k.glow(x + w / 2, y + h / 2, w, '#f8e0a0', 0.35);
};

// Dice on a table top.
const dice = (x, y) =>
  [
    [0, 0],
    [14, 4],
    [-10, 6],
  ]
    .map(
      ([dx, dy]) =>
        `<rect x="${x + dx}" y="${y + dy - 8}" width="9" height="9" rx="1.5" fill="#f4eee0" stroke="${C.ink}" stroke-width="1.5"/><circle cx="${x + dx + 4.5}" cy="${y + dy - 3.5}" r="1.3" fill="${C.ink}"/>`,
    )
    .join('');

export const halls = {
  // A roadside inn at night: soldiers dicing by a roaring hearth, a wooden stair up to the sleeping loft.
  'fotoyolu15_2.jpg': (k) => {
    let s = k.room({ wall: 'plank', floor: 'plank', y: 390 });
    s += `<rect x="-10" y="110" width="300" height="16" fill="${k.sh(C.darkwood)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s +=
      `<path d="M0 110 L0 40 L280 40 L280 110" fill="#3a2a1a" stroke="${C.ink}" stroke-width="2"/>` +
      [30, 90, 150, 210]
        .map(
          (x) =>
            `<path d="M${x} 110 Q${x + 20} 80 ${x + 44} 110Z" fill="${C.thatch}" stroke="${C.ink}" stroke-width="1.5"/>`,
        )
        .join('');
    for (let x = 10; x < 290; x += 24)
      s += `<rect x="${x}" y="126" width="6" height="40" fill="${C.wood}" stroke="${C.ink}" stroke-width="1.5"/>`;
    s += `<rect x="-10" y="160" width="300" height="10" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.stair(120, 390, 1.05, true);
    s += k.window(330, 120, 60, 90);
    s += k.hearth(620, 390, 1.1);
    s += k.barrel(40, 420, 1.1) + k.barrel(80, 430, 0.9);
    s += k.figure(330, 470, 1.45, {
      cloth: C.red,
      head: 'helmet',
      pose: 'sit',
      arms: [60, 80],
      right: 'cup',
      beard: true,
    });
    s += k.figure(560, 470, 1.45, {
      cloth: C.slate,
      head: 'hair',
      pose: 'sit',
      arms: [80, 150],
      beard: true,
      hair: '#2e2018',
      flip: true,
    });
    s += k.figure(450, 460, 1.35, { cloth: C.red, cloak: C.slate, head: 'helmet', arms: [70, 160], left: null });
    s += k.table(445, 490, 190, 1);
    s += dice(430, 438) + k.mug(380, 438) + k.mug(510, 438, 0.9) + k.coins(470, 440, 0.5, 5);
    return s;
  },
  // The lord's banquet: long tables of roast and wine, the herald raising the lord's banner, the guests looking away.
  'fotoyolu30_8.jpg': (k) => {
    let s = k.room({ wall: 'stone', floor: 'stone', y: 360 });
    s += k.wallBanner(60, 40, 70, 150, C.red, 'lion') + k.wallBanner(680, 40, 70, 150, C.red, 'lion');
    s +=
      k.throne(400, 300, 0.9, C.red) +
      k.figure(400, 290, 1.1, {
        cloth: C.purple,
        cloak: C.red,
        head: 'crown',
        pose: 'sit',
        beard: true,
        arms: [40, 60],
        right: 'goblet',
      });
    s += k.chandelier(250, 60) + k.chandelier(560, 60);
    /** @type {[number, string, string][]} */
    const guests = [
      [120, C.forest, 'hat'],
      [210, C.blue, 'veil'],
      [300, C.ochre, 'cap'],
      [510, C.brown, 'hair'],
      [600, C.purple, 'veil'],
    ];
    guests.forEach(([x, c, h]) => {
      s += k.figure(x, 420, 1.3, {
        cloth: c,
        head: h,
        dress: h === 'veil',
        arms: [50, 60],
        flip: x < 400,
        beard: h === 'hair' || h === 'cap',
      });
    });
    s += k.feastTable(60, 660, 470);
    s += `<ellipse cx="360" cy="398" rx="40" ry="10" fill="#d8d0c0" stroke="${C.ink}" stroke-width="2"/><path d="M326 396 Q360 360 394 396Z" fill="${k.sh('#a8602c')}" stroke="${C.ink}" stroke-width="2"/>`;
    k.flagColor = C.red;
    s += k.figure(720, 480, 1.6, {
      cloth: C.gold,
      legs: C.red,
      head: 'cap',
      arms: [30, 175],
      right: 'flag',
      beard: true,
      flip: true,
    });
    k.flagColor = null;
    return s;
  },
  // A cosy manor bedchamber: a great feather bed, a kind old widow with a candle, the cook with a bowl of broth.
  'fotoyolu15_14.jpg': (k) => {
    let s = k.room({ wall: 'plaster', floor: 'plank', y: 380, color: '#e8d4b0' });
    s += k.window(90, 100, 70, 110, 'night');
    s += `<path d="M60 80 Q120 110 180 80 L190 250 L170 250 Q150 150 120 130 Q90 150 70 250 L50 250Z" fill="${k.sh(C.red)}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.bed(420, 470, 1.35, C.blue);
    s += `<path d="M260 250 Q420 200 580 250 L590 270 L250 270Z" fill="${k.sh(C.red)}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.figure(140, 480, 1.6, {
      cloth: '#4a3a44',
      dress: true,
      head: 'veil',
      cloak: '#3a2e36',
      arms: [40, 110],
      right: 'candle',
      hair: '#d8d0c0',
    });
    s += k.figure(680, 480, 1.6, {
      cloth: C.ochre,
      apron: C.cream,
      head: 'chef',
      arms: [95, 95],
      right: 'bowl',
      beard: false,
      flip: true,
    });
    s +=
      `<rect x="740" y="300" width="50" height="80" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2"/>` +
      k.candle(765, 300, 0.8);
    return s;
  },
  // The nave of a great cathedral: the choir singing by candlelight, worshippers in the pews, a man dozing at the back.
  'fotoyolu15_51.jpg': (k) => {
    k.mood = 'interior';
    let s = `<rect width="800" height="500" fill="${k.vg(['#2e2630', '#5a4a48', '#7a6a5a'], 'nave')}"/>`;
    s += glassWindow(k, 360, 60, 80, 150) + glassWindow(k, 200, 90, 50, 110) + glassWindow(k, 550, 90, 50, 110);
    s +=
      k.pillar(120, 0, 380, 50, '#9a8e7c') +
      k.pillar(680, 0, 380, 50, '#9a8e7c') +
      k.pillar(290, 60, 340, 30, '#8a7e6c') +
      k.pillar(510, 60, 340, 30, '#8a7e6c');
    s +=
      k.arch(120, 290, 60, 380, '#9a8e7c') +
      k.arch(510, 680, 60, 380, '#9a8e7c') +
      k.arch(290, 510, 40, 340, '#8a7e6c');
    s += `<rect x="0" y="340" width="800" height="160" fill="${k.vg(['#6a5a4a', '#4a3e34'], 'navefloor')}"/>`;
    s +=
      `<rect x="320" y="300" width="160" height="50" fill="${k.sh(C.cream)}" stroke="${C.ink}" stroke-width="2"/>` +
      k.candle(340, 300, 0.8) +
      k.candle(460, 300, 0.8);
    for (let i = 0; i < 5; i++)
      s += k.figure(340 + i * 30, 350, 0.6, {
        cloth: C.white,
        robe: true,
        head: 'hair',
        arms: [60, 60],
        right: 'book',
      });
    for (let r = 0; r < 3; r++) {
      const y = 400 + r * 36;
      for (let i = 0; i < 6; i++) {
        const x = 110 + i * 52 + (i > 2 ? 140 : 0);
        s += `<circle cx="${x}" cy="${y - 22}" r="${8 + r}" fill="${k.pick(['#4a3020', '#2e2018', '#8a5a2a', '#6a6a6a'])}" stroke="${C.ink}" stroke-width="1.5"/><path d="M${x - 12 - r} ${y - 10} Q${x} ${y - 20} ${x + 12 + r} ${y - 10} L${x + 12 + r} ${y} L${x - 12 - r} ${y}Z" fill="${k.pick([C.brick, C.slate, C.forest, C.umber])}" stroke="${C.ink}" stroke-width="1.5"/>`;
      }
      s += `<rect x="80" y="${y}" width="300" height="14" fill="${k.sh(C.darkwood)}" stroke="${C.ink}" stroke-width="2"/><rect x="420" y="${y}" width="300" height="14" fill="${k.sh(C.darkwood)}" stroke="${C.ink}" stroke-width="2"/>`;
    }
    s += `<g transform="rotate(18 640 500)">${k.figure(640, 500, 1.3, { cloth: C.ochre, head: 'hair', pose: 'sit', arms: [10, 12], beard: true, hair: '#6a5a4a' })}</g>`;
    s += `<path d="M690 330 q10 -6 20 0 M704 312 q8 -5 16 0" fill="none" stroke="#e8e4d8" stroke-width="2.5" opacity="0.8"/>`;
    s += `<rect x="520" y="470" width="280" height="30" fill="${k.sh(C.darkwood)}" stroke="${C.ink}" stroke-width="2"/>`;
    return s;
  },
  // The lord's court: the lord on his high chair, a clerk holding up the family register, courtiers whispering.
  'fotoyolu15_56.jpg': (k) => {
    let s = k.room({ wall: 'stone', floor: 'stone', y: 380, color: '#9a8e7c' });
    s +=
      k.wallBanner(180, 40, 70, 160, C.blue, 'eagle-emblem') + k.wallBanner(550, 40, 70, 160, C.blue, 'eagle-emblem');
    s += `<rect x="300" y="330" width="200" height="50" fill="${k.sh(C.stone)}" stroke="${C.ink}" stroke-width="2.5"/><rect x="280" y="370" width="240" height="20" fill="${k.sh(C.stonedark)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s +=
      k.throne(400, 332, 1.2, C.blue) +
      k.figure(400, 320, 1.35, {
        cloth: C.blue,
        cloak: C.red,
        head: 'fur',
        pose: 'sit',
        beard: true,
        hair: '#5a4a3a',
        arms: [40, 50],
        right: 'staff',
      });
    s += k.figure(520, 480, 1.55, {
      cloth: C.slate,
      robe: true,
      head: 'cap',
      arms: [160, 160],
      right: 'bigbook',
      left: null,
      beard: false,
      flip: true,
    });
    s += k.figure(110, 470, 1.4, {
      cloth: C.purple,
      cloak: C.gold,
      head: 'hat',
      arms: [100, 20],
      beard: true,
      flip: false,
    });
    s += k.figure(175, 470, 1.35, { cloth: C.forest, dress: true, head: 'veil', arms: [20, 30], flip: true });
    s +=
      k.figure(680, 470, 1.4, { cloth: C.brick, head: 'cap', arms: [20, 110], beard: true, flip: true }) +
      k.figure(740, 476, 1.35, { cloth: C.ochre, dress: true, head: 'coif', arms: [30, 20] });
    s += `<path d="M140 290 q6 -8 4 -16 M712 290 q-6 -8 -4 -16" fill="none" stroke="${C.ink}" stroke-width="2"/>`;
    return s;
  },
  // A duke's rich chamber: a plain wooden casket and a shining golden one on a velvet table, the smiling duke.
  'fotoyolu15_82.jpg': (k) => {
    let s = k.room({ wall: 'plaster', floor: 'plank', y: 390, color: '#c8a0a0' });
    s += `<path d="M0 0 L140 0 Q110 200 140 390 L0 390Z M800 0 L660 0 Q690 200 660 390 L800 390Z" fill="${k.sh('#7a1a2a', 0.2)}" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<path d="M140 0 Q400 60 660 0" fill="${C.gold}" stroke="${C.ink}" stroke-width="2" opacity="0.9"/>`;
    s += k.figure(400, 360, 1.7, {
      cloth: C.purple,
      cloak: C.red,
      head: 'crown',
      beard: true,
      hair: '#6a4a2a',
      arms: [120, 120],
    });
    s += `<path d="M380 250 Q400 262 420 250" fill="none" stroke="${C.ink}" stroke-width="2"/>`;
    s += `<path d="M160 380 L640 380 L660 470 L140 470Z" fill="${k.sh('#8a1a2a', 0.25)}" stroke="${C.ink}" stroke-width="3"/><path d="M140 470 q20 12 40 0 q20 12 40 0 q20 12 40 0 q20 12 40 0 q20 12 40 0 q20 12 40 0 q20 12 40 0 q20 12 40 0 q20 12 40 0 q20 12 40 0 q20 12 40 0 q20 12 40 0 q20 12 40 0" fill="${C.gold}" stroke="${C.ink}" stroke-width="2"/>`;
    s += `<rect x="220" y="330" width="100" height="60" fill="${k.sh('#9a7a54', 0.1)}" stroke="${C.ink}" stroke-width="3"/><path d="M220 344 L320 344" stroke="${C.darkwood}" stroke-width="2"/><rect x="264" y="348" width="12" height="12" fill="#6a6a6a" stroke="${C.ink}" stroke-width="1.5"/>`;
    s += k.glow(540, 350, 130, '#ffe070', 0.7);
    s += `<path d="M480 390 L480 340 Q540 300 600 340 L600 390Z" fill="${k.sh(C.gold, 0.35)}" stroke="${C.ink}" stroke-width="3"/><path d="M480 350 L600 350 M540 316 L540 390" stroke="#a8791f" stroke-width="3"/>`;
    [
      [500, 366, C.red],
      [580, 366, C.blue],
      [540, 376, '#4aa04a'],
    ].forEach(([x, y, c]) => {
      s += `<circle cx="${x}" cy="${y}" r="6" fill="${c}" stroke="${C.ink}" stroke-width="1.5"/>`;
    });
    s += `<path d="M540 290 l0 -18 M570 300 l12 -12 M510 300 l-12 -12" stroke="#fff0a0" stroke-width="3"/>`;
    return s;
  },
  // A castle hall's troubadour contest: two singers with lutes before the lord and his ladies.
  'fotoyolu15_83.jpg': (k) => {
    let s = k.room({ wall: 'stone', floor: 'plank', y: 380, color: '#a89a84' });
    s += k.window(120, 90, 60, 110, 'day') + k.window(620, 90, 60, 110, 'day');
    s += k.wallBanner(370, 30, 60, 120, C.forest, 'lion');
    s +=
      k.throne(560, 390, 0.95, C.forest) +
      k.figure(560, 380, 1.2, {
        cloth: C.forest,
        cloak: C.gold,
        head: 'crown',
        pose: 'sit',
        beard: true,
        arms: [40, 60],
      });
    s +=
      k.figure(660, 420, 1.3, { cloth: C.purple, dress: true, head: 'veil', pose: 'sit', arms: [40, 50], flip: true }) +
      k.figure(740, 420, 1.3, {
        cloth: C.blue,
        dress: true,
        head: 'longhair',
        hair: '#b08040',
        pose: 'sit',
        arms: [40, 60],
        flip: true,
      });
    s += k.figure(200, 470, 1.65, {
      cloth: C.red,
      legs: C.gold,
      head: 'hat',
      arms: [60, 150],
      left: 'lute',
      beard: true,
    });
    s += k.figure(360, 476, 1.6, { cloth: C.blue, legs: C.cream, head: 'cap', arms: [60, 150], left: 'lute' });
    s += `<path d="M260 260 q8 -10 6 -20 M420 270 q8 -10 6 -20" fill="none" stroke="${C.gold}" stroke-width="3"/><circle cx="270" cy="236" r="4" fill="${C.gold}"/><circle cx="428" cy="246" r="4" fill="${C.gold}"/>`;
    return s;
  },
  // The merchants' guild banquet in a rich timbered hall: cups raised, guild banners.
  'fotoyolu15_95.jpg': (k) => {
    let s = k.room({ wall: 'plaster', floor: 'plank', y: 370, color: '#e8d4a8' });
    s += k.beams(0);
    s +=
      k.wallBanner(130, 80, 70, 140, C.blue, 'coins') +
      k.wallBanner(370, 70, 70, 150, C.brick, 'scales') +
      k.wallBanner(600, 80, 70, 140, C.blue, 'coins');
    s += k.chandelier(260, 60, 0.9) + k.chandelier(520, 60, 0.9);
    const guests = [
      [110, C.purple, 'fur'],
      [220, C.forest, 'hat'],
      [330, C.red, 'cap'],
      [450, C.blue, 'fur'],
      [560, C.ochre, 'hat'],
      [670, C.brown, 'turban'],
    ];
    guests.forEach(([x, c, h], i) => {
      s += k.figure(x, 420, 1.3, {
        cloth: c,
        cloak: i % 2 ? null : C.gold,
        head: h,
        beard: i % 3 !== 1,
        hair: '#4a3020',
        arms: [40, 172],
        right: 'goblet',
        flip: i >= 3,
      });
    });
    s += k.feastTable(60, 740, 470, { cloth: '#f0e4c8' });
    s += k.coins(390, 398, 0.7, 7);
    return s;
  },
  // A painter on a scaffold before a half-finished mural in the town hall: a dragon and a pilgrim sketched on the wall.
  'fotoyolu15_96.jpg': (k) => {
    let s = k.room({ wall: 'plaster', floor: 'stone', y: 400, color: '#eadcbc' });
    s += `<rect x="80" y="50" width="640" height="300" fill="#f4ead4" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<path d="M80 300 Q250 260 400 290 L400 350 L80 350Z" fill="#9aaa5a" opacity="0.8"/><path d="M80 50 L400 50 L400 200 Q240 170 80 200Z" fill="#a8c4d0" opacity="0.8"/>`;
    s += k.glyph('dragon-head', 250, 190, 160, '#5a9a4a');
    s += `<path d="M300 240 Q360 300 420 260" fill="none" stroke="#5a9a4a" stroke-width="14"/>`;
    s += `<g fill="none" stroke="${C.umber}" stroke-width="2.5" stroke-dasharray="6 5"><circle cx="580" cy="130" r="18"/><path d="M562 150 L550 260 L610 260 L598 150Z M610 150 L640 110 M640 90 L640 280"/><path d="M420 120 Q470 80 520 130 L520 330"/></g>`;
    // The scaffold: two frames with plank decks.
    s += `<path d="M420 400 L420 190 M560 400 L560 190 M420 300 L560 300 M420 190 L560 190 M420 300 L560 190" stroke="${C.ink}" stroke-width="9"/><path d="M420 400 L420 190 M560 400 L560 190 M420 300 L560 300 M420 190 L560 190 M420 300 L560 190" stroke="${C.wood}" stroke-width="5"/>`;
    s += `<rect x="400" y="186" width="180" height="12" fill="${k.sh(C.thatch)}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.figure(500, 186, 1.2, {
      cloth: C.blue,
      apron: '#e8dcc8',
      head: 'cap',
      arms: [20, 130],
      right: 'brush',
      flip: true,
    });
    /** @type {[number, number, string][]} */ ([
      [450, 186, C.red],
      [470, 186, C.gold],
    ]).forEach(([x, y, c]) => {
      s += `<path d="M${x - 7} ${y} L${x + 7} ${y} L${x + 6} ${y - 12} L${x - 6} ${y - 12}Z" fill="${C.wood}" stroke="${C.ink}" stroke-width="1.5"/><ellipse cx="${x}" cy="${y - 12}" rx="6" ry="2" fill="${c}"/>`;
    });
    s += k.figure(200, 480, 1.5, {
      cloth: C.purple,
      cloak: C.red,
      head: 'hat',
      arms: [120, 20],
      beard: true,
      hair: '#d8d0c0',
    });
    return s;
  },
  // A crowded tavern in a brawl between brewers: tankards flying, a minstrel on a table.
  'fotoyolu15_103.jpg': (k) => {
    let s = k.room({ wall: 'plank', floor: 'plank', y: 380 });
    s += k.beams(0);
    s +=
      `<rect x="560" y="200" width="240" height="10" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2"/>` +
      k.barrel(600, 200, 0.8) +
      k.barrel(650, 200, 0.8) +
      k.barrel(700, 200, 0.8);
    s += k.lantern(200, 60, 0.9) + k.lantern(560, 60, 0.9);
    s += k.table(400, 470, 220, 1);
    s += k.figure(400, 418, 1.35, { cloth: C.gold, legs: C.red, head: 'cap', arms: [60, 150], left: 'lute' });
    s += k.figure(170, 470, 1.5, {
      cloth: C.cream,
      apron: C.brown,
      head: 'hair',
      arms: [170, 120],
      beard: true,
      pose: 'walk',
    });
    s += `<g transform="rotate(-20 240 470)">${k.figure(240, 470, 1.45, { cloth: C.brick, apron: C.cream, head: 'cap', arms: [150, 90], beard: true, hair: '#2e2018', flip: true })}</g>`;
    s += k.figure(620, 470, 1.5, {
      cloth: C.slate,
      apron: C.cream,
      head: 'hair',
      arms: [160, 100],
      beard: true,
      pose: 'walk',
      flip: true,
    });
    s += k.figure(720, 480, 1.4, { cloth: C.olive, head: 'hood', arms: [120, 170], flip: true });
    s += `<g transform="rotate(30 300 170)">${k.mug(300, 170, 1.6)}</g><g transform="rotate(-40 520 140)">${k.mug(520, 140, 1.5)}</g><g transform="rotate(70 660 300)">${k.mug(660, 300, 1.4)}</g>`;
    s += `<path d="M280 190 l-20 10 M536 160 l18 12" stroke="${C.ink}" stroke-width="2.5" opacity="0.6"/><g fill="#f4ead0" opacity="0.8"><circle cx="320" cy="180" r="4"/><circle cx="330" cy="190" r="3"/></g>`;
    s += `<g transform="rotate(80 80 480)">${k.barrel(80, 480, 1)}</g>`;
    return s;
  },
  // The town chronicler's study: a big open book on the desk, a traveller telling his deeds.
  'fotoyolu15_123.jpg': (k) => {
    let s = k.room({ wall: 'plank', floor: 'plank', y: 390, color: '#7a5030' });
    s += k.shelf(40, 120, 240, 'books') + k.shelf(40, 190, 240, 'books') + k.shelf(40, 260, 240, 'jars');
    s += k.window(560, 90, 80, 120, 'dusk');
    s += k.figure(360, 420, 1.45, {
      cloth: C.slate,
      robe: true,
      head: 'cap',
      pose: 'sit',
      arms: [70, 110],
      right: 'quill',
      beard: true,
      hair: '#e0dcd0',
    });
    s += `<path d="M230 380 L490 380 L510 410 L210 410Z" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="3"/><rect x="220" y="410" width="280" height="90" fill="${k.sh(C.darkwood)}" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<path d="M360 376 Q410 350 460 366 L464 388 Q410 372 360 392Z M360 376 Q310 350 260 366 L256 388 Q310 372 360 392Z" fill="${C.parchment}" stroke="${C.ink}" stroke-width="2"/>`;
    s += `<path d="M280 372 l60 -6 M280 380 l60 -6 M380 366 l60 6 M380 374 l40 4" stroke="${C.umber}" stroke-width="1.5"/>`;
    s +=
      k.candle(240, 380, 1) +
      `<path d="M470 378 L470 366 Q478 360 486 366 L486 378Z" fill="${C.black}" stroke="${C.ink}" stroke-width="1.5"/>`;
    s += k.figure(640, 480, 1.7, {
      cloth: C.brick,
      cloak: C.forest,
      head: 'hair',
      arms: [150, 40],
      right: 'sword',
      beard: true,
      hair: '#6a4a2a',
      flip: true,
    });
    return s;
  },
  // The king's feast for the realm's heroes in the throne hall: long tables, a hero kneeling before the king.
  'fotoyolu15_125.jpg': (k) => {
    let s = k.room({ wall: 'stone', floor: 'stone', y: 350, color: '#a89a84' });
    s += k.wallBanner(250, 20, 60, 150, C.purple, 'crown') + k.wallBanner(490, 20, 60, 150, C.purple, 'crown');
    s += k.pillar(60, 0, 350, 44) + k.pillar(740, 0, 350, 44);
    s += `<rect x="300" y="300" width="200" height="50" fill="${k.sh(C.stone)}" stroke="${C.ink}" stroke-width="2.5"/><path d="M330 350 L470 350 L520 500 L280 500Z" fill="${k.sh(C.red, 0.15)}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.throne(400, 304, 1.1, C.purple);
    s += k.figure(400, 304, 1.45, {
      cloth: C.purple,
      cloak: C.red,
      head: 'crown',
      beard: true,
      hair: '#8a6a3a',
      arms: [20, 130],
      right: 'sword',
    });
    s += k.figure(400, 470, 1.6, {
      cloth: C.slate,
      cloak: C.blue,
      head: 'hair',
      pose: 'kneel',
      arms: [30, 20],
      hair: '#4a3020',
    });
    s += `<path d="M40 400 L240 360 L260 380 L60 430Z" fill="${k.sh(C.cream)}" stroke="${C.ink}" stroke-width="2.5"/><path d="M760 400 L560 360 L540 380 L740 430Z" fill="${k.sh(C.cream)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.crowd(40, 250, 372, 0.9, 4) + k.crowd(560, 770, 372, 0.9, 4);
    s += `<path d="M40 400 L240 360 L260 380 L60 430Z M760 400 L560 360 L540 380 L740 430Z" fill="${k.sh(C.cream)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.mug(120, 392) + k.mug(200, 376) + k.mug(680, 392) + k.mug(600, 376) + k.chandelier(400, 50, 1.1);
    return s;
  },
  // A blacksmith's forge glowing red: the smith hammering arrowheads at the anvil, bellows, a heap of scrap iron.
  'fotoyolu45_4.jpg': (k) => {
    let s = k.room({ wall: 'stone', floor: 'stone', y: 380, color: '#6a6258' });
    s += `<rect width="800" height="500" fill="#1a0e08" opacity="0.35"/>`;
    s += `<path d="M480 380 L480 220 L760 220 L760 380Z" fill="${k.sh(C.stonedark)}" stroke="${C.ink}" stroke-width="3"/><path d="M520 220 L560 40 L680 40 L720 220Z" fill="${k.sh('#5a524a')}" stroke="${C.ink}" stroke-width="3"/>`;
    s +=
      `<path d="M530 300 L530 250 L710 250 L710 300Z" fill="#2a1208" stroke="${C.ink}" stroke-width="3"/>` +
      k.glow(620, 280, 160, '#ff6a20', 0.8);
    s += k.flameAt(580, 298, 1.0) + k.flameAt(620, 298, 1.3) + k.flameAt(660, 298, 0.9);
    s +=
      `<g transform="rotate(-14 430 300)"><path d="M380 280 L470 296 L470 312 L380 330 Q360 305 380 280Z" fill="${k.sh('#7a4a2a')}" stroke="${C.ink}" stroke-width="2.5"/>` +
      `<path d="M380 280 L470 290 M380 330 L470 318" stroke="${C.darkwood}" stroke-width="5"/><path d="M470 300 L520 304 L520 308 L470 310Z" fill="#8a8e92" stroke="${C.ink}" stroke-width="2"/><path d="M370 280 L340 270 M370 330 L340 340" stroke="${C.ink}" stroke-width="6"/></g>`;
    s += k.anvil(330, 450, 1.5);
    s +=
      `<path d="M360 396 L386 392 L382 400Z M394 396 L420 392 L416 400Z" fill="#ff8a3a" stroke="${C.ink}" stroke-width="1.5"/>` +
      k.glow(380, 392, 50, '#ffa040', 0.6);
    for (let i = 0; i < 12; i++) {
      const a = k.r(-2.6, -0.5);
      const d = k.r(20, 70);
      s += `<path d="M380 390 l${(Math.cos(a) * d).toFixed(1)} ${(Math.sin(a) * d).toFixed(1)}" stroke="#ffd060" stroke-width="2" stroke-linecap="round"/>`;
    }
    s += k.figure(230, 480, 1.85, {
      cloth: C.brown,
      apron: '#5a3a24',
      head: 'hair',
      hair: '#1e1610',
      beard: true,
      arms: [20, 160],
      right: 'hammer',
      skin: C.skin2,
    });
    s += `<path d="M80 500 L110 440 L150 460 L180 430 L220 470 L250 500Z" fill="${k.sh('#6f7276', 0.2)}" stroke="${C.ink}" stroke-width="2.5"/><path d="M120 460 l20 -10 M170 450 l10 16 M200 470 l14 -8" stroke="#45474b" stroke-width="3"/>`;
    s +=
      `<rect x="640" y="420" width="140" height="10" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2"/>` +
      [660, 690, 720, 750]
        .map(
          (x) => `<path d="M${x} 418 L${x + 10} 412 L${x} 406Z" fill="#8a8e92" stroke="${C.ink}" stroke-width="1.2"/>`,
        )
        .join('');
    return s;
  },
};
