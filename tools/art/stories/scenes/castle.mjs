// @ts-check
// The castle and the army: the moat, the courtyard, the drawbridge, the new catapult, the camp in the mud.
import { C } from '../kit/core.mjs';

// A catapult on its wheeled frame, arm thrown forward (to the right).
const catapult = (k, x, y, sc = 1) =>
  `<g transform="translate(${x} ${y}) scale(${sc})">` +
  `<path d="M-80 -20 L80 -20 M-60 -20 L-10 -110 L40 -20 M-10 -110 L-10 -20" fill="none" stroke="${C.ink}" stroke-width="12"/><path d="M-80 -20 L80 -20 M-60 -20 L-10 -110 L40 -20 M-10 -110 L-10 -20" fill="none" stroke="${C.wood}" stroke-width="7"/>` +
  `<path d="M-70 -40 L50 -130" stroke="${C.ink}" stroke-width="12"/><path d="M-70 -40 L50 -130" stroke="${C.darkwood}" stroke-width="7"/><path d="M40 -136 Q56 -150 66 -130Z" fill="${C.wood}" stroke="${C.ink}" stroke-width="2"/>` +
  `<circle cx="-10" cy="-110" r="8" fill="#6f7276" stroke="${C.ink}" stroke-width="2"/>` +
  k.wheel(-60, -14, 18) +
  k.wheel(60, -14, 18) +
  '</g>';

export const castle = {
  // Green moat water below grey walls: a noble lady points at her feathered hat floating among the weeds.
  'fotoyolu15_23.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s +=
      k.wall(-10, 810, 300, 150, '#9a948a') +
      k.tower(120, 300, 1.2, { roof: C.slate, banner: C.blue, h: 160 }) +
      k.tower(640, 300, 1.2, { roof: C.slate, banner: C.blue, h: 160 });
    s += `<rect x="-5" y="300" width="810" height="120" fill="${k.vg(['#4f7a6a', '#5f8a6a', '#3f6a50'], 'moat')}" stroke="${C.ink}" stroke-width="2"/>`;
    s += `<rect x="-5" y="300" width="810" height="40" fill="#8a8a80" opacity="0.35"/><rect x="96" y="300" width="48" height="90" fill="#8a8a80" opacity="0.3"/><rect x="616" y="300" width="48" height="90" fill="#8a8a80" opacity="0.3"/>`;
    for (let i = 0; i < 12; i++)
      s += `<ellipse cx="${k.r(0, 800)}" cy="${k.r(330, 410)}" rx="${k.r(10, 24)}" ry="4" fill="#7a9a3a" stroke="${C.ink}" stroke-width="1" opacity="0.9"/>`;
    for (let i = 0; i < 20; i++) {
      const x = k.r(0, 800);
      const y = k.r(310, 415);
      s += `<path d="M${x} ${y} q10 -4 20 0" fill="none" stroke="#a8c080" stroke-width="2" opacity="0.7"/>`;
    }
    for (let i = 0; i < 10; i++) {
      const x = k.r(0, 800);
      s += `<path d="M${x} 418 q-4 -30 4 -50 M${x + 6} 418 q6 -24 0 -40" fill="none" stroke="#3a5a2a" stroke-width="3"/>`;
    }
    s += `<ellipse cx="520" cy="362" rx="60" ry="14" fill="#5a7a3a" opacity="0.8"/>`;
    s +=
      `<g transform="rotate(-10 500 356)"><ellipse cx="500" cy="356" rx="34" ry="9" fill="${k.sh(C.purple)}" stroke="${C.ink}" stroke-width="2.5"/><path d="M482 354 Q484 334 500 334 Q516 334 518 354Z" fill="${k.sh(C.purple)}" stroke="${C.ink}" stroke-width="2.5"/>` +
      `<path d="M512 338 Q546 300 570 318 Q548 318 520 346Z" fill="${k.sh('#f0e8d8')}" stroke="${C.ink}" stroke-width="2"/><path d="M518 338 Q540 316 560 318" fill="none" stroke="${C.red}" stroke-width="2"/></g>`;
    s += `<path d="M-10 420 Q400 400 810 430 L810 510 L-10 510Z" fill="${k.sh(C.grass)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.figure(250, 480, 1.75, {
      cloth: C.purple,
      dress: true,
      cloak: C.gold,
      head: 'longhair',
      hair: '#b08040',
      arms: [30, 110],
      right: null,
    });
    s += k.figure(140, 486, 1.45, { cloth: C.cream, dress: true, head: 'coif', arms: [150, 160] });
    s += k.grass(0, 800, 480, 20);
    return s;
  },
  // A busy castle courtyard: the stone well, stables full of hay, a training post with wooden swords, servants, the old nurse on her way to the chapel.
  'fotoyolu15_72.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 2 });
    s +=
      k.wall(-10, 810, 260, 170, '#a89e8c') +
      k.tower(60, 260, 1.3, { h: 200, roof: C.slate, banner: C.red }) +
      k.tower(740, 260, 1.3, { h: 200, roof: C.slate, banner: C.red });
    s += `<rect x="-10" y="260" width="820" height="250" fill="${k.vg(['#b8a884', '#9a8a6a'], 'yard')}"/>`;
    // The stable: an open shed full of hay, a horse looking out.
    s += `<path d="M-10 340 L-10 200 L260 180 L260 340Z" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="3"/><path d="M-20 210 L270 170 L280 190 L-20 230Z" fill="${k.sh(C.brick)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += `<path d="M20 340 L20 240 L120 236 L120 340Z M140 340 L140 234 L240 230 L240 340Z" fill="#2a1c10" stroke="${C.ink}" stroke-width="2.5"/>`;
    s +=
      `<path d="M20 340 Q70 290 120 340Z" fill="${k.sh(C.thatch)}" stroke="${C.ink}" stroke-width="2"/>` +
      k.horse(200, 340, 0.7, { saddle: null, color: '#8a5a32' });
    s += k.church(560, 300, 0.6, { color: '#b8a88a' });
    s += k.well(400, 360, 1.2);
    s += `<rect x="640" y="330" width="12" height="110" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2"/><path d="M610 350 L690 350" stroke="${C.ink}" stroke-width="8"/><path d="M610 350 L690 350" stroke="${C.wood}" stroke-width="5"/>`;
    s +=
      `<rect x="700" y="410" width="70" height="8" fill="${C.wood}" stroke="${C.ink}" stroke-width="2"/>` +
      [710, 730, 750]
        .map(
          (x) =>
            `<path d="M${x} 440 L${x + 6} 380" stroke="${C.ink}" stroke-width="6"/><path d="M${x} 440 L${x + 6} 380" stroke="${C.thatch}" stroke-width="3"/>`,
        )
        .join('');
    s +=
      k.figure(180, 470, 1.4, { cloth: C.ochre, head: 'cap', arms: [20, 60], right: 'bucket' }) +
      k.figure(300, 480, 1.4, { cloth: C.brick, dress: true, head: 'coif', arms: [90, 30], left: 'basket' });
    s += k.figure(560, 470, 1.4, {
      cloth: '#4a3a44',
      dress: true,
      head: 'veil',
      cloak: '#3a2e36',
      arms: [20, 40],
      right: 'staff',
      hair: '#d8d0c0',
    });
    s += k.figure(660, 480, 1.2, {
      cloth: C.blue,
      head: 'hair',
      hair: '#b08040',
      arms: [150, 20],
      right: 'woodsword',
      flip: true,
    });
    s += k.bird('chicken', 460, 470, 1.2) + k.bird('chicken', 490, 480, 1.0, true);
    return s;
  },
  // The drawbridge with a broken chain: a wagon tilting on it, guards rushing up with beams.
  'fotoyolu15_102.jpg': (k) => {
    let s = k.sky({ time: 'overcast', clouds: 4 });
    s += k.wall(-10, 810, 330, 150, '#9a948a') + k.gate(400, 330, 1.3, { banner: C.red });
    s += `<rect x="-5" y="330" width="810" height="70" fill="${k.vg(['#6a8a8a', '#4a6a6a'], 'moat102')}" stroke="${C.ink}" stroke-width="2"/>`;
    // The bridge hangs lower on its broken side.
    s +=
      `<path d="M330 330 L470 330 L520 420 L290 400Z" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="3"/>` +
      [0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<path d="M${336 + i * 28} 332 L${300 + i * 50} ${402 + i * 4}" stroke="${C.darkwood}" stroke-width="2"/>`,
        )
        .join('');
    s += `<path d="M334 210 L300 398" stroke="#6f7276" stroke-width="5" stroke-dasharray="8 3"/><path d="M466 210 L480 290" stroke="#6f7276" stroke-width="5" stroke-dasharray="8 3"/><path d="M480 290 l-6 10 M480 290 l8 8" stroke="#6f7276" stroke-width="4"/>`;
    s += `<path d="M518 420 L536 428" stroke="#6f7276" stroke-width="5" stroke-dasharray="8 3"/>`;
    s += `<g transform="rotate(16 420 390)">${k.cart(420, 390, 0.85, { cover: true, load: null })}</g>`;
    s += `<path d="M-10 400 Q400 390 810 410 L810 510 L-10 510Z" fill="${k.sh('#8a8a5a')}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += `<g transform="rotate(-8 200 420)"><rect x="90" y="412" width="240" height="14" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/></g>`;
    s +=
      k.figure(140, 480, 1.45, { cloth: C.red, head: 'helmet', arms: [150, 150], pose: 'walk' }) +
      k.figure(270, 470, 1.45, { cloth: C.red, head: 'helmet', arms: [150, 150], pose: 'walk' });
    s += k.figure(640, 480, 1.45, { cloth: C.slate, head: 'helmet', arms: [100, 150], pose: 'walk', flip: true });
    s += k.horse(720, 480, 0.9, { saddle: null, color: '#a87a4a', flip: true });
    return s;
  },
  // The castle yard shows off a new catapult: a stone flies toward the target while onlookers duck.
  'fotoyolu15_107.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += k.wall(-10, 810, 300, 130, '#a89e8c') + k.tower(700, 300, 1.2, { h: 200, roof: C.slate, banner: C.gold });
    s += k.ground(300, '#b0a07a');
    s += catapult(k, 200, 400, 1.4);
    s += `<path d="M290 200 Q480 60 660 270" fill="none" stroke="${C.ink}" stroke-width="2.5" stroke-dasharray="10 10" opacity="0.6"/>`;
    s +=
      k.rock(600, 206, 0.55, '#8a8478') +
      `<path d="M570 190 l-24 -12 M566 206 l-30 -4" stroke="${C.ink}" stroke-width="2.5" opacity="0.6"/>`;
    s += `<rect x="640" y="280" width="80" height="90" fill="${k.sh(C.thatch)}" stroke="${C.ink}" stroke-width="3"/><circle cx="680" cy="325" r="26" fill="none" stroke="${C.red}" stroke-width="6"/><circle cx="680" cy="325" r="8" fill="${C.red}"/><path d="M650 370 L650 400 M710 370 L710 400" stroke="${C.ink}" stroke-width="6"/>`;
    s +=
      k.figure(420, 480, 1.4, { cloth: C.blue, head: 'hat', pose: 'kneel', arms: [160, 170], beard: true }) +
      k.figure(500, 480, 1.4, { cloth: C.cream, dress: true, head: 'veil', pose: 'kneel', arms: [170, 160] });
    s += k.figure(580, 480, 1.4, { cloth: C.ochre, head: 'cap', pose: 'kneel', arms: [150, 170] });
    s += k.figure(80, 480, 1.5, {
      cloth: C.forest,
      cloak: C.brown,
      head: 'cap',
      arms: [160, 30],
      beard: true,
      hair: '#d8d0c0',
    });
    return s;
  },
  // A muddy army camp under grey skies: tents and banners, a cook-pot over the fire, the surgeon's tent, soldiers digging trenches.
  'fotoyolu15_64.jpg': (k) => {
    let s = k.sky({ time: 'overcast', clouds: 5 });
    s += k.ridge(250, '#7a7a6a', { far: 0.4, amp: 20 });
    s += k.ground(260, '#6a5a40');
    for (let i = 0; i < 7; i++)
      s += k.tent(40 + i * 120, 290 + (i % 2) * 8, 0.6, { kind: 'camp', color: '#b8a888', flip: i % 2 === 1 });
    s += [120, 400, 680].map((x) => k.flag(x, 250, C.red, 1.4)).join('');
    s += k.tent(620, 380, 1.4, { color: C.cream, kind: 'pavilion' });
    s += `<path d="M604 300 L636 300 M620 284 L620 316" stroke="${C.red}" stroke-width="7"/>`;
    s += k.cauldron(300, 400, 1.0, '#8a6a3a') + k.campfire(300, 406, 0.8);
    s += `<path d="M260 350 L300 330 L340 350" fill="none" stroke="${C.ink}" stroke-width="5"/>`;
    s += k.figure(380, 410, 1.2, { cloth: C.brick, head: 'helmet', arms: [30, 100], right: 'cup' });
    s += `<path d="M-10 450 L400 430 L400 470 L-10 500Z" fill="#3a2a1a" stroke="${C.ink}" stroke-width="2.5"/><path d="M-10 440 L400 420" stroke="#8a6a44" stroke-width="10"/>`;
    s +=
      k.figure(100, 470, 1.35, { cloth: C.slate, head: 'helmet', arms: [120, 140], right: 'spade' }) +
      k.figure(240, 462, 1.35, { cloth: C.brick, head: 'cap', arms: [110, 150], right: 'spade', flip: true });
    s += k.figure(500, 480, 1.4, {
      cloth: C.cream,
      apron: '#e8dcc8',
      head: 'cap',
      arms: [30, 80],
      right: 'bowl',
      flip: true,
    });
    s += k.rain(0.25, 80, 8);
    return s;
  },
};
