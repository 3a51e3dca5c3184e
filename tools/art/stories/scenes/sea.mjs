// @ts-check
// The coast and the sea: a wreck on the rocks, the harbour, the shipyard, pirates, a smugglers' cave, a storm.
import { C, darken, lighten } from '../kit/core.mjs';

// Big storm waves across the lower picture.
const stormSea = (k, y) => {
  let s = `<rect x="-5" y="${y}" width="810" height="${520 - y}" fill="${k.vg(['#4a6a78', '#2a4250'], 'ssea')}"/>`;
  for (let row = 0; row < 5; row++) {
    const yy = y + row * 46;
    let d = `M-20 ${yy + 30}`;
    for (let x = -20; x < 840; x += 80)
      d += ` Q${x + 20} ${yy - 10 - row * 2} ${x + 40} ${yy + 10} Q${x + 60} ${yy + 30} ${x + 80} ${yy + 30}`;
    s += `<path d="${d} L820 520 L-20 520Z" fill="${k.vg([lighten('#4a6a78', 0.1 - row * 0.03), '#2a4250'], 'w' + row)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    for (let x = -20; x < 840; x += 80)
      s += `<path d="M${x + 28} ${yy - 2 - row * 2} q10 -4 16 4" fill="none" stroke="#eef4f4" stroke-width="3"/>`;
  }
  return s;
};

const crate = (k, x, y, a) => `<g transform="rotate(${a} ${x} ${y})">${k.crate(x, y, 0.8)}</g>`;

export const sea = {
  // A merchant ship run aground on the rocks of a stormy coast: sailors in the surf, crates floating to the shore.
  'fotoyolu15_43.jpg': (k) => {
    let s = k.sky({ time: 'storm', clouds: 6, sun: false });
    s += stormSea(k, 260);
    s += k.rock(520, 360, 3.2, '#5a5a5e') + k.rock(660, 350, 2.4, '#4a4a50');
    s += `<g transform="rotate(-18 560 330)">${k.ship(560, 330, 0.8, { torn: true, sail: C.red })}</g>`;
    s += k.rock(580, 380, 2.0, '#5a5a5e');
    s += `<path d="M450 370 q20 -30 50 -10 q30 -30 60 0" fill="none" stroke="#f4f8f8" stroke-width="5"/>`;
    [
      [300, 390],
      [370, 420],
      [240, 430],
    ].forEach(([x, y]) => {
      s += `<circle cx="${x}" cy="${y}" r="9" fill="${C.skin}" stroke="${C.ink}" stroke-width="2"/><path d="M${x - 6} ${y + 4} L${x - 16} ${y - 14} M${x + 6} ${y + 4} L${x + 14} ${y - 16}" stroke="${C.ink}" stroke-width="6"/><path d="M${x - 6} ${y + 4} L${x - 16} ${y - 14} M${x + 6} ${y + 4} L${x + 14} ${y - 16}" stroke="${C.slate}" stroke-width="3.5"/><path d="M${x - 14} ${y + 8} q14 -6 28 0" fill="none" stroke="#f4f8f8" stroke-width="3"/>`;
    });
    s += crate(k, 420, 440, 20) + crate(k, 180, 460, -14) + k.barrel(330, 470, 0.8);
    s += `<path d="M-10 470 Q300 440 520 480 L520 510 L-10 510Z" fill="${k.vg(['#c8b088', '#a89068'], 'sand43')}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.rain(0.5, 200, 18) + k.lightning(160, 0, 150);
    return s;
  },
  // A busy harbour: a merchant ship at the quay, sailors unloading barrels, a rowing boat at the steps, the captain with his ledger.
  'fotoyolu15_53.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3, sunX: 120 });
    s +=
      k.house(520, 250, 0.7) +
      k.house(610, 248, 0.75, { roof: C.slate }) +
      k.church(700, 250, 0.45) +
      k.tower(460, 252, 0.6, { roof: C.brick });
    s += k.sea(250, '#4f7e98');
    s += k.ship(220, 380, 1.05, { sail: C.blue });
    s +=
      `<rect x="380" y="340" width="430" height="180" fill="${k.sh(C.stone, 0.15)}" stroke="${C.ink}" stroke-width="3"/>` +
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<path d="M380 ${362 + i * 34} L810 ${362 + i * 34}" stroke="${darken(C.stone, 0.3)}" stroke-width="1.5" opacity="0.6"/>`,
        )
        .join('');
    s += `<path d="M300 320 L420 344" stroke="${C.ink}" stroke-width="10"/><path d="M300 320 L420 344" stroke="${C.wood}" stroke-width="6"/>`;
    for (let i = 0; i < 4; i++)
      s += `<rect x="${380 + i * 22}" y="${430 + i * 18}" width="60" height="18" fill="${k.sh(C.stone)}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.boat(330, 470, 1.2);
    s += k.figure(340, 318, 1.0, { cloth: C.slate, head: 'cap', arms: [90, 100], pose: 'walk' });
    s += k.barrel(370, 300, 0.6);
    s += k.figure(470, 340, 1.25, { cloth: C.cream, head: 'hair', arms: [160, 160] }) + k.barrel(470, 250, 0.7);
    s += k.barrel(540, 340, 0.9) + k.barrel(575, 340, 0.9) + k.barrel(557, 304, 0.8) + k.crate(620, 340, 0.9);
    s += k.figure(700, 340, 1.4, {
      cloth: C.blue,
      cloak: C.red,
      head: 'hat',
      arms: [80, 20],
      left: 'book',
      beard: true,
      flip: true,
    });
    s += k.bird('dove', 760, 340, 1.1, true) + k.birds(520, 120, 4, 1);
    return s;
  },
  // The shipyard launches a new galley down the slipway; shipwrights cheer; a jar of wine stands ready.
  'fotoyolu15_97.jpg': (k) => {
    let s = k.sky({ time: 'golden', clouds: 2 });
    s += k.sea(300, '#5a8aa0');
    s +=
      `<path d="M-10 250 L500 330 L500 360 L-10 300Z" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="3"/>` +
      [0, 1, 2, 3, 4, 5]
        .map(
          (i) =>
            `<path d="M${i * 90} ${262 + i * 14} L${i * 90} ${310 + i * 10}" stroke="${C.darkwood}" stroke-width="6"/>`,
        )
        .join('');
    s += `<g transform="rotate(9 300 300)">${k.ship(300, 300, 0.85, { oars: true, hull: '#8a5a32', sail: C.red })}</g>`;
    s += `<path d="M480 350 q30 -20 60 0 q30 -20 60 0" fill="none" stroke="#f4f8f8" stroke-width="4"/>`;
    s += `<path d="M-10 380 Q300 360 560 420 L560 510 L-10 510Z" fill="${k.vg(['#c8b088', '#a89068'], 'yard97')}" stroke="${C.ink}" stroke-width="2.5"/>`;
    for (let i = 0; i < 16; i++)
      s += `<path d="M${k.r(0, 500)} ${k.r(420, 500)} l8 -3 l5 5Z" fill="#e8c890" stroke="${C.ink}" stroke-width="0.8"/>`;
    s +=
      k.figure(90, 470, 1.4, {
        cloth: C.brown,
        apron: C.cream,
        head: 'cap',
        arms: [170, 150],
        right: 'hammer',
        beard: true,
      }) + k.figure(190, 480, 1.35, { cloth: C.ochre, head: 'hair', arms: [160, 170], beard: true });
    s += k.figure(300, 486, 1.35, { cloth: C.slate, head: 'straw', arms: [150, 170], right: 'axe' });
    s += `<path d="M420 480 Q404 440 420 416 L428 400 L444 400 L452 416 Q468 440 452 480Z" fill="${k.sh(C.brick, 0.2)}" stroke="${C.ink}" stroke-width="2.5"/><path d="M426 404 q-14 4 -10 20 M446 404 q14 4 10 20" fill="none" stroke="${C.ink}" stroke-width="3"/><rect x="428" y="394" width="16" height="8" fill="${C.wood}" stroke="${C.ink}" stroke-width="1.5"/>`;
    s += k.figure(500, 490, 1.45, {
      cloth: C.purple,
      cloak: C.gold,
      head: 'fur',
      arms: [20, 170],
      right: 'goblet',
      beard: true,
      flip: true,
    });
    return s;
  },
  // Pirates land on the beach of a coastal village at dusk; the warning beacon burns on the cliff.
  'fotoyolu15_99.jpg': (k) => {
    let s = k.sky({ time: 'dusk', clouds: 2, sunX: 300 });
    s += k.sea(260, '#4a6a88');
    s += k.ship(220, 320, 0.55, { sail: '#2a2424', hull: '#5a3a2a' });
    s += `<path d="M560 510 L560 200 Q620 130 700 120 L810 110 L810 510Z" fill="${k.sh('#7a6a58', 0.2)}" stroke="${C.ink}" stroke-width="3"/>`;
    s +=
      `<path d="M690 120 L690 70 M680 70 L700 70" stroke="${C.ink}" stroke-width="5"/><path d="M674 70 L706 70 L700 54 L680 54Z" fill="#45474b" stroke="${C.ink}" stroke-width="2"/>` +
      k.blaze(690, 56, 40, 0.8);
    s += k.hut(640, 260, 0.8, { lit: true }) + k.hut(740, 250, 0.9, { lit: true });
    s += `<path d="M-10 420 Q300 390 580 400 L580 510 L-10 510Z" fill="${k.vg(['#c8b088', '#a08860'], 'beach99')}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += `<path d="M-10 420 Q300 390 580 400" fill="none" stroke="#f4f8f8" stroke-width="3"/>`;
    s +=
      k.boat(160, 420, 1.3) +
      k.figure(140, 400, 0.9, {
        cloth: C.red,
        head: 'hair',
        hair: '#1e1610',
        arms: [150, 60],
        right: 'cutlass',
        beard: true,
      });
    s += k.boat(380, 380, 0.9, true);
    s += k.figure(300, 470, 1.45, {
      cloth: '#2e2a2a',
      legs: C.red,
      head: 'cap',
      arms: [160, 40],
      right: 'cutlass',
      beard: true,
      hair: '#1e1610',
      pose: 'walk',
    });
    s += k.figure(420, 480, 1.5, {
      cloth: C.red,
      cloak: '#2e2a2a',
      head: 'hat',
      arms: [100, 150],
      right: 'cutlass',
      left: 'dagger',
      beard: true,
      pose: 'walk',
    });
    s +=
      k.figure(620, 380, 1.1, { cloth: C.cream, dress: true, head: 'coif', pose: 'walk', arms: [150, 160] }) +
      k.figure(700, 390, 1.1, { cloth: C.ochre, head: 'cap', pose: 'walk', arms: [140, 170] });
    return s;
  },
  // A sea cave on a rocky coast: smugglers with lanterns among crates and barrels.
  'fotoyolu15_108.jpg': (k) => {
    let s = k.sky({ time: 'night', clouds: 1, sunX: 420, sunY: 150 });
    s += k.sea(260, '#2e4a60') + k.ship(420, 300, 0.35, { sailUp: false, lit: true });
    s += `<path d="M-10 -10 L810 -10 L810 510 L-10 510Z M180 300 Q200 120 400 90 Q600 120 620 300 Q600 360 400 370 Q200 360 180 300Z" fill="${k.sh('#4a4440', 0.15)}" fill-rule="evenodd" stroke="${C.ink}" stroke-width="4"/>`;
    for (let i = 0; i < 10; i++)
      s += `<path d="M${k.r(0, 800)} ${k.r(0, 500)} l${k.r(-40, 40)} ${k.r(10, 40)}" stroke="#2e2a28" stroke-width="3" opacity="0.6"/>`;
    s += `<path d="M-10 400 Q400 360 810 410 L810 510 L-10 510Z" fill="${k.vg(['#5a524a', '#3a342e'], 'cavefloor')}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s +=
      `<path d="M300 380 Q400 360 500 380" fill="none" stroke="#6a8aa0" stroke-width="8" opacity="0.7"/>` +
      k.boat(400, 392, 0.9);
    s +=
      k.crate(120, 440, 1.2) +
      k.crate(160, 404, 0.9) +
      k.barrel(220, 450, 1.1) +
      k.barrel(640, 450, 1.1) +
      k.crate(700, 450, 1.1) +
      k.barrel(680, 410, 0.8);
    s += k.figure(300, 470, 1.5, {
      cloth: '#3a3430',
      cloak: '#2a2420',
      head: 'hood',
      arms: [20, 150],
      right: 'lantern',
    });
    s += k.figure(520, 480, 1.5, {
      cloth: C.brick,
      head: 'cap',
      arms: [100, 110],
      beard: true,
      hair: '#1e1610',
      flip: true,
    });
    s += k.sack(560, 480, 0.9) + k.lantern(200, 400, 0.8);
    return s;
  },
  // A ship in a sea storm: the sail torn and flapping, sailors clinging to the rigging.
  'fotoyolu15_115.jpg': (k) => {
    let s = k.sky({ time: 'storm', clouds: 6, sun: false });
    s += k.lightning(640, 0, 200);
    s += stormSea(k, 320);
    s +=
      `<g transform="rotate(14 400 380)">${k.ship(400, 380, 1.2, { torn: true, sail: C.red })}` +
      k.figure(380, 190, 0.5, { cloth: C.slate, head: 'cap', arms: [160, 150] }) +
      k.figure(430, 220, 0.5, { cloth: C.cream, head: 'hair', arms: [140, 170] }) +
      k.figure(330, 260, 0.5, { cloth: C.brick, head: 'cap', arms: [120, 160] }) +
      '</g>';
    s += `<path d="M-20 420 Q100 340 220 400 Q300 440 380 420 L380 520 L-20 520Z" fill="${k.vg(['#4a6a78', '#2a4250'], 'frontwave')}" stroke="${C.ink}" stroke-width="3"/><path d="M60 370 q40 -20 80 0 q30 16 60 4" fill="none" stroke="#f4f8f8" stroke-width="5"/>`;
    s += k.rain(0.55, 220, 20);
    k.finish.vignette = 0.65;
    return s;
  },
};
