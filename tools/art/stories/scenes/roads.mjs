// @ts-check
// Scenes on the road: country lanes, fords, bridges, ferries, crossroads, hill paths and gorges.
import { C, darken, lighten } from '../kit/core.mjs';

const turnip = (x, y, r = 8) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#f0e6d8" stroke="${C.ink}" stroke-width="1.8"/><path d="M${x - r * 0.75} ${y - 2} Q${x} ${y - r * 1.25} ${x + r * 0.75} ${y - 2}" fill="${C.purple}" opacity="0.85"/>` +
  `<path d="M${x} ${y - r} l-3 -7 M${x} ${y - r} l4 -7" stroke="${C.forest}" stroke-width="2.5"/>`;

export const roads = {
  // A cart tipped into the ditch, turnips across the muddy road, the farmer by his ox.
  'fotoyolu15_1.jpg': (k) => {
    let s = k.sky({ time: 'overcast', clouds: 4 });
    s += k.ridge(250, '#7f8f5a', { far: 0.35, amp: 26 }) + k.forest(0, 800, 262, { s: 0.45, far: 0.3 });
    s += k.ridge(300, C.grass, { amp: 18, waves: 2 });
    s += k.road(430, 300, 150, 780, '#8a6a48', -30);
    s += `<path d="M0 360 Q120 380 180 500 L0 500Z" fill="#5c4a30" stroke="${C.ink}" stroke-width="2"/>`;
    s += `<ellipse cx="420" cy="440" rx="130" ry="16" fill="#5e4630" opacity="0.45"/><ellipse cx="560" cy="372" rx="50" ry="7" fill="#b8c4c4" opacity="0.7"/><ellipse cx="330" cy="476" rx="70" ry="9" fill="#b8c4c4" opacity="0.6"/>`;
    s += k.tree(60, 330, 1.3, 'bare') + k.bush(740, 325, 1.1);
    s += `<g transform="rotate(28 130 420)">${k.cart(130, 420, 1.15, { load: 'sacks', broken: true })}</g>`;
    [
      [230, 440],
      [262, 452],
      [250, 420],
      [300, 470],
      [330, 430],
      [360, 455],
      [290, 490],
      [398, 474],
      [420, 410],
      [460, 484],
      [210, 476],
    ].forEach(([x, y]) => {
      s += turnip(x, y, 8.5);
    });
    s += k.beast('ox', 680, 430, 1.35, { flip: true });
    s += k.figure(540, 440, 1.5, {
      cloth: C.ochre,
      legs: C.umber,
      head: 'straw',
      arms: [150, 20],
      beard: true,
      hair: '#8a7a6a',
      flip: true,
    });
    return s;
  },
  // A ford in spring flood: brown water over the stones, a traveller hesitating on the bank.
  'fotoyolu15_6.jpg': (k) => {
    let s = k.sky({ time: 'dawn', clouds: 3, sunX: 170 });
    s += k.ridge(220, '#8a8f9a', { far: 0.5, amp: 40 });
    s += k.ridge(275, '#7f9a5a', { amp: 8, waves: 2, far: 0.2 }) + k.forest(0, 800, 290, { s: 0.6, far: 0.15 });
    s += `<rect x="-5" y="300" width="810" height="140" fill="${k.vg(['#a08a60', '#7a6444', '#6a5438'], 'ford')}" stroke="${C.ink}" stroke-width="2.5"/>`;
    for (let i = 0; i < 34; i++) {
      const x = k.r(-40, 800);
      const y = k.r(310, 432);
      const w = k.r(30, 80);
      s += `<path d="M${x} ${y} q${w / 2} -6 ${w} 0" fill="none" stroke="#f0e6cc" stroke-width="${k.r(1.5, 3)}" opacity="${k.r(0.4, 0.8)}"/>`;
    }
    // Stepping stones of the ford, the water breaking white on them.
    [
      [120, 410],
      [210, 392],
      [300, 378],
      [390, 362],
      [470, 350],
      [550, 338],
      [630, 326],
      [700, 316],
    ].forEach(([x, y], i) => {
      const sc = 0.7 - i * 0.05;
      s +=
        `<path d="M${x - 40 * sc} ${y - 4} q10 -10 22 -4 q10 -10 22 -2" fill="none" stroke="#fbf6ea" stroke-width="4" opacity="0.9"/>` +
        k.rock(x, y, sc, '#8e8474') +
        `<path d="M${x + 30 * sc} ${y - 2} q12 -4 30 4 M${x + 28 * sc} ${y + 4} q16 -2 34 8" fill="none" stroke="#fbf6ea" stroke-width="3" opacity="0.85"/>`;
    });
    s += `<path d="M-10 430 Q300 414 520 440 Q680 456 810 420 L810 510 L-10 510Z" fill="${k.sh(C.grass)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.grass(0, 800, 470, 26) + k.tree(740, 440, 1.1, 'birch', '#6f9a4f') + k.bush(90, 470, 1.1, '#5f8a44');
    s += k.figure(610, 478, 1.6, {
      cloth: C.slate,
      cloak: C.umber,
      head: 'hood',
      legs: C.umber,
      arms: [14, 60],
      right: 'staff',
      left: 'bag',
      flip: true,
    });
    return s;
  },
  // A sunny meadow road under an old shade tree: a lost lamb by the traveller, the shepherdess and her flock beyond.
  'fotoyolu15_24.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 4, sunX: 120, sunY: 70 });
    s += k.ridge(220, '#8aa06a', { far: 0.45, amp: 30 });
    s += `<path d="M360 300 Q520 170 820 200 L820 340 L360 340Z" fill="${k.vg([lighten(C.grass, 0.2), C.grass], 'hillb')}" stroke="${C.ink}" stroke-width="2.5"/>`;
    for (let i = 0; i < 10; i++)
      s += k.beast('sheep', 520 + i * 26 + k.r(-8, 8), 238 + k.r(-12, 12) + i * 2, 0.42, { flip: k.rand() < 0.5 });
    s += k.figure(640, 246, 0.55, { cloth: C.brick, dress: true, head: 'coif', arms: [10, 30], right: 'staff' });
    s += k.ridge(320, C.grass, { amp: 12, waves: 1.5 });
    s += k.road(560, 318, 420, 800, '#d4b888', 40);
    s += k.tree(200, 430, 2.6, 'oak', '#4f7a3a');
    s += `<ellipse cx="220" cy="440" rx="150" ry="22" fill="${C.ink}" opacity="0.22"/>`;
    s +=
      k.grass(0, 800, 440, 26) +
      [
        [560, 470],
        [600, 450],
        [80, 470],
        [700, 480],
      ]
        .map(
          ([x, y]) =>
            `<circle cx="${x}" cy="${y}" r="4" fill="${C.white}" stroke="${C.ink}" stroke-width="1"/><circle cx="${x}" cy="${y}" r="1.5" fill="${C.gold}"/>`,
        )
        .join('');
    s += k.figure(330, 455, 1.6, {
      cloth: C.forest,
      cloak: C.brown,
      head: 'hat',
      legs: C.umber,
      arms: [40, 15],
      left: 'staff',
      flip: true,
    });
    s += k.beast('sheep', 410, 460, 1.05, { flip: true });
    return s;
  },
  // An old stone bridge with a wooden toll gate hanging crooked and the toll keeper dozing on his stool.
  'fotoyolu15_28.jpg': (k) => {
    let s = k.sky({ time: 'golden', clouds: 3 });
    s += k.ridge(240, '#8a9a5a', { far: 0.45, amp: 30 }) + k.forest(0, 800, 265, { s: 0.5, far: 0.3 });
    s += k.ground(280, C.grass);
    s += `<rect x="-5" y="310" width="810" height="110" fill="${k.vg([lighten(C.water, 0.2), C.water], 'rv28')}" stroke="${C.ink}" stroke-width="2"/>`;
    for (let i = 0; i < 14; i++)
      s += `<path d="M${k.r(0, 780)} ${k.r(330, 410)} q10 -4 20 0" fill="none" stroke="#eef2e8" stroke-width="2" opacity="0.6"/>`;
    s += k.bridge(240, 400, 520, C.stone, { arches: 3, h: 80 });
    s += `<path d="M500 312 L810 300 L810 510 L470 510 Q450 420 500 312Z" fill="${k.sh(C.grass)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += `<path d="M-10 420 Q200 410 470 440 L470 510 L-10 510Z" fill="${k.sh(darken(C.grass, 0.1))}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.road(820, 300, 500, 700, '#d0b384', -60);
    s += k.hut(700, 330, 1.2, { wall: C.wood, roof: C.brick });
    // The toll post and its crooked striped barrier across the bridge end.
    s += `<rect x="520" y="250" width="14" height="100" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += `<g transform="rotate(-16 527 270)"><rect x="340" y="264" width="190" height="12" fill="${C.cream}" stroke="${C.ink}" stroke-width="2"/>${[360, 410, 460].map((x) => `<rect x="${x}" y="264" width="24" height="12" fill="${C.red}"/>`).join('')}<rect x="340" y="264" width="190" height="12" fill="none" stroke="${C.ink}" stroke-width="2"/></g>`;
    s += `<path d="M340 316 L350 326" stroke="${C.ink}" stroke-width="2"/>`;
    // The keeper asleep on his stool, chin on chest, a toll box at his feet.
    s += `<rect x="575" y="404" width="44" height="8" fill="${C.wood}" stroke="${C.ink}" stroke-width="2"/><path d="M580 412 L576 440 M614 412 L618 440" stroke="${C.ink}" stroke-width="4"/>`;
    s += `<g transform="rotate(10 597 440)">${k.figure(597, 440, 1.35, { cloth: C.brown, legs: C.umber, head: 'cap', pose: 'sit', beard: true, hair: '#e0dacb', arms: [8, 6] })}</g>`;
    s += k.chest(660, 452, 0.6, { open: false });
    s += k.tree(60, 440, 1.2, 'oak') + k.grass(0, 460, 470, 16);
    s += k.figure(300, 292, 0.75, {
      cloth: C.slate,
      cloak: C.forest,
      head: 'hood',
      pose: 'walk',
      arms: [20, 30],
      right: 'staff',
    });
    return s;
  },
  // A flat ferry on its rope across a wide river; the old ferryman coughs on the bank, pilgrims wait.
  'fotoyolu15_57.jpg': (k) => {
    let s = k.sky({ time: 'dawn', clouds: 2, sunX: 620, sunY: 80 });
    s += k.ridge(230, '#8c8c9a', { far: 0.6, amp: 22 }) + k.forest(0, 800, 250, { s: 0.45, far: 0.5 });
    s += `<rect x="-5" y="258" width="810" height="160" fill="${k.vg([lighten(C.water, 0.3), C.water], 'rv57')}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.fog(270, 60, '#f2e6d8', 0.6);
    for (let i = 0; i < 16; i++)
      s += `<path d="M${k.r(0, 780)} ${k.r(280, 410)} q12 -4 24 0" fill="none" stroke="#eef2e8" stroke-width="2" opacity="0.6"/>`;
    s += `<path d="M-10 300 Q400 330 810 292" fill="none" stroke="${C.ink}" stroke-width="2.5"/>`;
    // The raft with its rail, a cart and travellers aboard.
    s += `<path d="M300 330 L520 330 L540 350 L280 350Z" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/><path d="M300 330 L300 306 M520 330 L520 306 M300 308 L520 308" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<path d="M410 308 L410 316" stroke="${C.ink}" stroke-width="2"/>`;
    s +=
      k.figure(350, 330, 0.5, { cloth: C.brick, head: 'hood', cloak: C.umber }) +
      k.figure(470, 330, 0.5, { cloth: C.slate, head: 'hat' });
    s += `<path d="M-10 400 Q300 390 500 420 Q700 440 810 430 L810 510 L-10 510Z" fill="${k.sh(C.grass)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += `<rect x="630" y="370" width="12" height="70" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2"/><path d="M636 380 Q720 330 810 300" fill="none" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += `<g transform="rotate(-14 690 470)">${k.figure(690, 470, 1.35, { cloth: C.umber, head: 'cap', beard: true, hair: '#e0dcd0', arms: [150, 10], left: null, right: 'staff', flip: true })}</g>`;
    s += `<g fill="#eee8da" opacity="0.8"><circle cx="640" cy="336" r="4"/><circle cx="630" cy="326" r="6"/><circle cx="618" cy="312" r="8"/></g>`;
    s += k.crowd(60, 420, 470, 1.05, 5, [C.umber, C.stone, C.slate, C.brown, C.olive]);
    s += k.figure(470, 480, 1.1, {
      cloth: C.stonedark,
      robe: true,
      head: 'hood',
      cloak: C.umber,
      right: 'staff',
      arms: [10, 20],
    });
    return s;
  },
  // A pilgrim road winding up to a hilltop shrine; an old pilgrim on his staff; the holy well by the steps.
  'fotoyolu15_59.jpg': (k) => {
    let s = k.sky({ time: 'golden', clouds: 2, sunX: 120, sunY: 90 });
    s += k.ridge(260, '#9a9a7a', { far: 0.5, amp: 30 });
    s += `<path d="M200 330 Q380 90 560 80 Q740 90 860 300 L860 420 L200 420Z" fill="${k.vg([lighten(C.olive, 0.2), darken(C.olive, 0.1)], 'h59')}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.church(590, 100, 0.42, { color: '#d8c8a8', roof: C.brick, lit: true });
    s += k.glow(600, 40, 80, '#fff0b0', 0.5);
    s += `<path d="M470 480 Q360 400 470 330 Q600 260 520 200 Q470 150 570 100" fill="none" stroke="${C.ink}" stroke-width="20" stroke-linecap="round"/><path d="M470 480 Q360 400 470 330 Q600 260 520 200 Q470 150 570 100" fill="none" stroke="#dcc49a" stroke-width="15" stroke-linecap="round"/>`;
    s += k.forest(260, 380, 320, { s: 0.45 }) + k.forest(640, 780, 300, { s: 0.5, kind: 'pine' });
    s += k.ridge(400, C.grass, { amp: 8, waves: 1 });
    for (let i = 0; i < 5; i++)
      s += `<rect x="${420 + i * 6}" y="${470 - i * 14}" width="${120 - i * 12}" height="14" fill="${k.sh(C.stone)}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.well(640, 470, 1.1) + k.glow(640, 440, 60, '#bfe0ff', 0.4);
    s += k.figure(260, 470, 1.7, {
      cloth: C.umber,
      cloak: '#7a6a50',
      robe: true,
      head: 'hat',
      beard: true,
      hair: '#e8e4da',
      arms: [30, 10],
      right: 'staff',
      left: 'bag',
    });
    s +=
      k.figure(500, 300, 0.45, { cloth: C.brown, head: 'hood', robe: true, right: 'staff' }) +
      k.figure(530, 230, 0.35, { cloth: C.slate, head: 'hood', robe: true, right: 'staff' });
    return s;
  },
  // A steep hill road: the pilgrims' wagon has lost a wheel, which rolls away downhill.
  'fotoyolu15_90.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 4 });
    s += k.mountains(260, '#8a90a0', { n: 5, h: 150 });
    s += k.ridge(290, '#8aa06a', { far: 0.3, amp: 16 });
    s += `<path d="M-10 180 L810 460 L810 510 L-10 510Z" fill="${k.vg([lighten(C.olive, 0.1), darken(C.olive, 0.2)], 'slope90')}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += `<path d="M-10 230 L810 500 L810 470 L-10 200Z" fill="#d4b888" stroke="${C.ink}" stroke-width="2"/>`;
    s += `<g transform="rotate(24 240 288)">${k.cart(240, 288, 1.05, { cover: true, load: 'sacks', broken: true, flip: true })}</g>`;
    s += `<g transform="rotate(40 600 420)">${k.wheel(600, 420, 22)}</g>`;
    s += `<path d="M540 392 l-34 -10 M548 410 l-40 -10 M552 428 l-30 -8" stroke="${C.ink}" stroke-width="2.5" stroke-linecap="round" opacity="0.6"/>`;
    s += k.figure(460, 365, 1.2, { cloth: C.brown, head: 'hood', robe: true, pose: 'walk', arms: [120, 150] });
    s += k.figure(130, 270, 1.1, { cloth: C.slate, head: 'hood', robe: true, arms: [160, 150], flip: true });
    s += k.bush(700, 470, 1) + k.rock(90, 360, 0.9) + k.grass(0, 400, 380, 14);
    return s;
  },
  // A woodland road in a thunderstorm: a lone oak split by lightning, a dry hollow in the bank.
  'fotoyolu15_104.jpg': (k) => {
    let s = k.sky({ time: 'storm', clouds: 5, sun: false });
    s += k.forest(0, 800, 290, { s: 0.8, color: C.darkforest, far: 0.3 });
    s += k.ground(290, '#5d6a3c');
    s += k.road(500, 290, 330, 800, '#7a6444', 60);
    s += k.lightning(560, 0, 190);
    s += `<path d="M560 300 L556 200 L520 150 L530 120 L560 190 L562 160 M566 300 L574 200 L610 150 L600 120 L574 190" fill="none" stroke="${C.ink}" stroke-width="14" stroke-linejoin="round"/><path d="M560 300 L556 200 L520 150 L530 120 L560 190 M566 300 L574 200 L610 150 L600 120 L574 190" fill="none" stroke="${C.darkwood}" stroke-width="9"/>`;
    s += k.flameAt(565, 200, 1.1) + k.glow(565, 200, 90, '#ffb060', 0.55);
    // The bank with its hollow.
    s += `<path d="M-10 250 Q120 240 220 300 Q300 360 280 510 L-10 510Z" fill="${k.sh('#6a5a3c')}" stroke="${C.ink}" stroke-width="2.5"/><path d="M110 420 Q110 350 170 350 Q230 350 230 420Z" fill="#20160e" stroke="${C.ink}" stroke-width="3"/>`;
    s += k.tree(40, 260, 1.2, 'oak', C.darkforest) + k.grass(0, 260, 300, 12);
    s += k.figure(340, 460, 1.5, {
      cloth: C.slate,
      cloak: C.brick,
      head: 'hood',
      pose: 'walk',
      arms: [60, 40],
      flip: true,
    });
    s += k.rain(0.55, 220, 16);
    k.finish.vignette = 0.65;
    return s;
  },
  // A rope bridge snapping over a deep gorge, a merchant clinging to its planks.
  'fotoyolu15_86.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += k.mountains(240, '#9096a4', { n: 4, h: 140 });
    s += `<rect x="200" y="240" width="420" height="270" fill="${k.vg(['#6a7480', '#2e2a2c'], 'gorge')}"/>`;
    s += `<path d="M330 510 Q400 420 480 510Z" fill="${C.water}" opacity="0.5"/>`;
    s += `<path d="M-10 160 L230 150 Q260 220 240 300 Q270 400 230 510 L-10 510Z" fill="${k.sh('#8a7a64')}" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<path d="M810 170 L590 166 Q560 240 580 320 Q550 420 590 510 L810 510Z" fill="${k.sh('#8a7a64')}" stroke="${C.ink}" stroke-width="3"/>`;
    s += k.forest(0, 220, 160, { s: 0.55, kind: 'pine' }) + k.forest(600, 800, 170, { s: 0.55, kind: 'pine' });
    // The bridge: whole from the left post to the middle, then hanging down; a torn end on the right.
    s += `<path d="M226 160 Q330 230 420 240" fill="none" stroke="${C.ink}" stroke-width="3"/><path d="M226 150 Q330 212 420 226" fill="none" stroke="${C.ink}" stroke-width="2"/>`;
    for (let i = 0; i < 9; i++) {
      const t = i / 9;
      const x = 232 + t * 180;
      const y = 162 + Math.sin(t * Math.PI * 0.6) * 70;
      s += `<rect x="${x}" y="${y}" width="14" height="7" fill="${C.wood}" stroke="${C.ink}" stroke-width="1.5" transform="rotate(${30 - t * 28} ${x} ${y})"/>`;
    }
    s += `<path d="M420 240 Q428 300 424 350" fill="none" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<path d="M596 168 Q570 200 560 250" fill="none" stroke="${C.ink}" stroke-width="3"/><path d="M560 250 l-6 8 M560 250 l5 9" stroke="${C.ink}" stroke-width="2"/>`;
    s += `<rect x="218" y="120" width="10" height="44" fill="${C.wood}" stroke="${C.ink}" stroke-width="2"/><rect x="592" y="128" width="10" height="44" fill="${C.wood}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.figure(424, 380, 1.1, {
      cloth: C.purple,
      cloak: C.gold,
      head: 'hat',
      arms: [175, 170],
      legs: C.umber,
      beard: true,
    });
    s += `<g transform="rotate(30 470 440)">${k.sack(470, 440, 0.8, C.ochre)}</g>`;
    s += k.birds(600, 90, 3, 1);
    return s;
  },
  // A flood sweeps a hay wagon with the farmer on top; villagers on the bridge throw him a rope.
  'fotoyolu15_121.jpg': (k) => {
    let s = k.sky({ time: 'storm', clouds: 5, sun: false });
    s += k.ridge(230, '#6a7464', { far: 0.4, amp: 26 }) + k.forest(0, 800, 255, { s: 0.45, far: 0.3 });
    s += `<rect x="-5" y="262" width="810" height="250" fill="${k.vg(['#9a7a54', '#6a4e32'], 'flood')}"/>`;
    for (let i = 0; i < 30; i++) {
      const x = k.r(-20, 800);
      const y = k.r(275, 500);
      s += `<path d="M${x} ${y} q16 -8 32 0 q10 4 20 0" fill="none" stroke="#e8dcc4" stroke-width="2.5" opacity="0.7"/>`;
    }
    s += k.bridge(600, 300, 380, C.stone);
    s += k.crowd(440, 760, 236, 0.55, 7);
    s += `<path d="M520 210 Q420 230 330 330" fill="none" stroke="${C.ink}" stroke-width="4"/><path d="M520 210 Q420 230 330 330" fill="none" stroke="#d8b878" stroke-width="2"/>`;
    s += `<g transform="rotate(-14 260 430)">${k.cart(260, 430, 1.3, { load: 'hay' })}</g>`;
    s += `<path d="M120 430 Q260 400 420 440 L420 470 L120 470Z" fill="#8a6a48" opacity="0.92" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.figure(290, 330, 0.95, { cloth: C.ochre, head: 'straw', arms: [160, 150], legs: C.umber, beard: true });
    s += k.rain(0.45, 160, 14);
    return s;
  },
  // A charlatan's painted wagon at a dusty crossroads: bottles on its shelves, the showman on its steps, a crowd.
  'fotoyolu15_16.jpg': (k) => {
    let s = k.sky({ time: 'golden', clouds: 2, sunX: 110 });
    s += k.ridge(260, '#a89a6a', { far: 0.5, amp: 20 });
    s += k.ground(290, '#c8ac74');
    s += `<path d="M-10 360 Q400 330 810 370 L810 410 Q400 372 -10 400Z" fill="#dcc59a" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.road(420, 290, 300, 620, '#dcc59a', 0);
    // The wagon, painted, with one side let down as a counter of bottles.
    const wx = 420;
    const wy = 370;
    s += `<path d="M${wx - 150} ${wy - 70} L${wx + 150} ${wy - 70} L${wx + 150} ${wy - 210} Q${wx} ${wy - 260} ${wx - 150} ${wy - 210}Z" fill="${k.sh(C.purple)}" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<rect x="${wx - 120}" y="${wy - 200}" width="240" height="120" fill="#3a2430" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.shelf(wx - 116, wy - 160, 232, 'bottles') + k.shelf(wx - 116, wy - 110, 232, 'jars');
    s += `<path d="M${wx - 150} ${wy - 210} Q${wx} ${wy - 260} ${wx + 150} ${wy - 210}" fill="none" stroke="${C.gold}" stroke-width="6"/>`;
    s += [-110, -50, 10, 70]
      .map(
        (dx) =>
          `<circle cx="${wx + dx + 20}" cy="${wy - 228}" r="7" fill="${C.gold}" stroke="${C.ink}" stroke-width="1.5"/>`,
      )
      .join('');
    s += `<rect x="${wx - 160}" y="${wy - 74}" width="320" height="24" fill="${k.sh(C.red)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.wheel(wx - 100, wy - 30, 30) + k.wheel(wx + 100, wy - 30, 30);
    s += [0, 1, 2]
      .map(
        (i) =>
          `<rect x="${wx + 160}" y="${wy - 70 + i * 18}" width="${36 - i * 4}" height="8" fill="${C.wood}" stroke="${C.ink}" stroke-width="2"/>`,
      )
      .join('');
    s += k.figure(wx + 180, wy - 68, 1.15, {
      cloth: C.red,
      cloak: C.purple,
      head: 'tall',
      arms: [170, 60],
      right: 'bottle',
      left: null,
      beard: true,
      hair: '#2e2018',
    });
    s += k.signpost(700, 360, 1.1) + k.tree(80, 330, 1.2, 'bare');
    s += k.crowd(40, 640, 480, 1.15, 7);
    return s;
  },
};
