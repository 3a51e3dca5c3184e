// @ts-check
// The nine jobs, each drawn once and laid out as a card (400 x 320) and as the full-screen work
// place the player taps on (720 x 1280).
import {
  palette as P,
  OUTLINE,
  lighten,
  darken,
  sun,
  cloud,
  hills,
  ground,
  icon,
  glow,
  stroke,
  linear,
  radial,
  vertical,
  stoneWall,
  rng,
} from '../lib/index.mjs';
import { stage } from '../kit/stage.mjs';
import { house, windmill, ship, hullFrame, tower, window as win } from '../kit/buildings.mjs';
import { tree, pine, bush, rock, mountains, fields, water, grass } from '../kit/nature.mjs';
import { person, tools } from '../kit/people.mjs';
import { room, hearth, fire, table, shelf, barrel, candle, litWindow } from '../kit/interior.mjs';
import { metalIcon, sack, hangingSign } from '../kit/props.mjs';

const emoji = (name, x, y, size, o = {}) =>
  icon(name, { set: 'emoji', x, y, size, outlineWidth: o.ow ?? size / 22, ...o });

function logEnd(x, y, r) {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#d9b37a" ${stroke(3)}/><circle cx="${x}" cy="${y}" r="${r * 0.62}" fill="none" stroke="#a8743e" stroke-width="2.5"/><circle cx="${x}" cy="${y}" r="${r * 0.28}" fill="none" stroke="#a8743e" stroke-width="2.5"/>`;
}
function woodpile(x, y, r = 26) {
  let s = `<path d="M${x - r * 3.3} ${y} L${x - r * 3.3} ${y - r * 5.2} L${x + r * 3.3} ${y - r * 5.2} L${x + r * 3.3} ${y} Z" fill="${P.umberDark}" ${stroke(3)}/>`;
  for (let row = 0; row < 3; row++)
    for (let i = 0; i < 3 - row; i++)
      s += logEnd(x - r * (2 - row) * 1.05 + i * r * 2.1 + r * 0.05, y - r - row * r * 1.8, r);
  return s;
}
function stump(x, y, w) {
  return `<path d="M${x - w / 2} ${y} L${x - w * 0.42} ${y - w * 0.55} L${x + w * 0.42} ${y - w * 0.55} L${x + w / 2} ${y} Z" fill="${P.umber}" ${stroke(4)}/><ellipse cx="${x}" cy="${y - w * 0.55}" rx="${w * 0.42}" ry="${w * 0.12}" fill="#d9b37a" ${stroke(4)}/><ellipse cx="${x}" cy="${y - w * 0.55}" rx="${w * 0.25}" ry="${w * 0.07}" fill="none" stroke="#a8743e" stroke-width="2.5"/>`;
}

/** Outdoor ground and distant land shared by the outdoor jobs. */
const outdoor = (color = P.forestLight, hillColor = P.forest, seed = 2) => ({
  far: (w, h, gy, u) =>
    hills(w, h, { y: gy - 170 * u, amp: 70 * u, color: hillColor, haze: 0.45, seed, outline: true, lineWidth: 2 }),
  back: (w, h, gy, u) =>
    hills(w, h, { y: gy - 60 * u, amp: 40 * u, color, seed: seed + 3, lineWidth: 3 }) +
    ground(w, h, gy - 10 * u, darken(color, 0.1)),
});

const jobs = {
  // Lumberjack: a woodcutter at a stump in a pine forest, logs stacked beside.
  lumberjack: {
    time: 'morning',
    far: (w, h, gy, u, tall) =>
      sun(w * 0.78, tall ? h * 0.16 : h * 0.18, 40 * u) +
      cloud(w * 0.05, tall ? h * 0.2 : h * 0.25, 260 * u, { seed: 4 }) +
      outdoor(P.forestLight, P.forestDark, 3).far(w, h, gy, u) +
      [0.05, 0.17, 0.3, 0.7, 0.84, 0.95]
        .map((t, i) => pine(w * t, gy - 150 * u, (1.2 + (i % 2) * 0.4) * u * 1.3, { color: mix2(i) }))
        .join(''),
    back: (w, h, gy, u) => outdoor(P.forestLight, P.forestDark, 3).back(w, h, gy, u),
    subject: () =>
      pine(60, 10, 2.6) +
      pine(760, 20, 3) +
      woodpile(620, 0) +
      stump(430, 0, 130) +
      `<path d="M380 -70 L470 -78 L470 -60 L380 -54 Z" fill="#c98f5a" ${stroke(3)}/>` +
      logEnd(470, -69, 16) +
      person(280, 4, 240, {
        tunic: P.brick,
        legs: '#5a4a3a',
        hat: 'cap',
        hatColor: P.forestDark,
        beard: true,
        arms: [150, 165],
        item: tools.axe,
      }) +
      `<path d="M360 -10 l14 -10 M372 0 l18 -6 M350 -30 l10 -14" stroke="#d9b37a" stroke-width="5" stroke-linecap="round"/>` +
      grass(0, 800, 4, { count: 30, size: 1.6 }),
  },
  // Baker: a domed brick oven with fire, the baker with a peel, loaves on the table.
  baker: {
    time: 'interior',
    sky: (w, h, gy) => room(w, h, gy - 30, { wall: 'stone', wallColor: '#b8a88c', floorColor: '#9a6a3c', seed: 5 }),
    subject: (u, { tall }) => {
      let s = '';
      // Brick dome oven.
      s += `<rect x="150" y="-520" width="90" height="280" fill="${P.brickDark}" ${stroke(4)}/>`;
      s += `<path d="M40 0 V-200 Q40 -380 230 -380 Q420 -380 420 -200 V0 Z" fill="${P.brick}" ${stroke(5)}/>`;
      const r = rng(3);
      for (let row = 0; row < 9; row++)
        for (let i = 0; i < 8; i++)
          s += `<rect x="${48 + i * 46 + (row % 2) * 23}" y="${-30 - row * 38}" width="42" height="18" rx="3" fill="${mix3(r())}" opacity="0.55"/>`;
      s += `<path d="M40 0 V-200 Q40 -380 230 -380 Q420 -380 420 -200 V0 Z" fill="none" ${stroke(5)}/>`;
      s += `<path d="M130 -40 V-150 Q130 -240 230 -240 Q330 -240 330 -150 V-40 Z" fill="#24140c" ${stroke(5)}/>`;
      s += glow(230, -110, 200, '#ffb347', 0.7) + fire(230, -48, 110);
      s += `<rect x="100" y="-44" width="260" height="24" fill="${P.stoneDark}" ${stroke(4)}/>`;
      if (tall)
        s +=
          shelf(470, -640, 300, {
            items: (x, y) =>
              emoji('bread', x + 10, y - 80, 84) +
              emoji('baguette-bread', x + 100, y - 84, 90) +
              emoji('bread', x + 200, y - 80, 84),
          }) + litWindow(560, -1000, 120, 170, { beam: false });
      s += table(480, -110, 290, 110);
      s += emoji('bread', 500, -220, 110) + emoji('baguette-bread', 610, -215, 110) + emoji('bread', 680, -200, 80);
      s += sack(740, 0, 90) + sack(660, 0, 70, { color: '#efe3c4' });
      s += person(430, 4, 230, {
        tunic: '#f3e6c8',
        legs: '#6e5a42',
        hat: 'chef',
        apron: '#fbf3e2',
        arms: [20, 120],
        item: (hx, hy, u) => tools.peel(hx, hy, u),
      });
      return s;
    },
  },
  // Butcher: hams hanging from a rail, a counter with cuts, the butcher with a cleaver.
  butcher: {
    time: 'interior',
    sky: (w, h, gy) => room(w, h, gy - 30, { wall: 'plaster', wallColor: '#e4d3ae', floorColor: '#8c6a4a' }),
    subject: (u, { tall }) => {
      let s = tall
        ? litWindow(330, -1000, 140, 200, { beam: true }) +
          shelf(520, -720, 240, { items: (x, y) => sack(x + 60, y, 70) + sack(x + 160, y, 60, { color: '#efe3c4' }) })
        : '';
      s += `<path d="M20 -470 H780" stroke="${P.umberDark}" stroke-width="14" stroke-linecap="round"/>`;
      for (let i = 0; i < 5; i++) {
        const x = 90 + i * 150;
        s += `<path d="M${x} -470 v30" stroke="${P.ironDark}" stroke-width="5"/><path d="M${x} -440 q10 6 0 14" stroke="${P.ironDark}" stroke-width="5" fill="none"/>`;
        s += icon('meat-on-bone', { set: 'emoji', x: x - 55, y: -440, size: 110, outlineWidth: 5, rotate: 120 });
      }
      s += `<rect x="360" y="-170" width="420" height="170" fill="${P.umberLight}" ${stroke(5)}/><rect x="350" y="-190" width="440" height="28" fill="#d9c7a4" ${stroke(5)}/>`;
      s += `<path d="M380 -120 H760 M380 -60 H760" stroke="${P.umber}" stroke-width="4"/>`;
      s +=
        emoji('cut-of-meat', 380, -290, 110) +
        emoji('cut-of-meat', 500, -280, 100) +
        emoji('meat-on-bone', 620, -290, 110);
      s += `<rect x="40" y="-120" width="150" height="120" fill="${P.umber}" ${stroke(5)}/><ellipse cx="115" cy="-120" rx="75" ry="18" fill="#c98f5a" ${stroke(5)}/>`;
      s += person(250, 4, 240, {
        tunic: '#8a3a2a',
        legs: '#4a3a2a',
        hat: 'cap',
        hatColor: '#fbf3e2',
        apron: '#f3ece0',
        beard: true,
        beardColor: '#6e4522',
        arms: [30, 150],
        item: tools.cleaver,
      });
      return s;
    },
  },
  // Miller: a windmill on a rise above wheat fields, sacks of flour, the miller.
  miller: {
    time: 'afternoon',
    far: (w, h, gy, u, tall) =>
      sun(w * 0.2, tall ? h * 0.14 : h * 0.16, 40 * u) +
      cloud(w * 0.5, tall ? h * 0.18 : h * 0.22, 300 * u, { seed: 6 }) +
      hills(w, h, { y: gy - 210 * u, amp: 50 * u, color: P.olive, haze: 0.5, seed: 8 }),
    back: (w, h, gy, u) => fields(w, gy - 160 * u, h, { seed: 3 }),
    subject: () =>
      `<path d="M160 -140 Q420 -260 700 -150 L700 10 L160 10 Z" fill="${P.forestLight}" ${stroke(4)}/>` +
      windmill(340, -180, 170, 400, { angle: 15 }) +
      sack(120, 0, 90) +
      sack(200, 0, 80) +
      sack(160, -70, 70) +
      person(600, 4, 230, {
        tunic: '#c9a04e',
        legs: '#6e5a42',
        hat: 'brim',
        hatColor: '#d9b352',
        arms: [10, 150],
        item: (hx, hy, u) => sack(hx, hy + 10 * u, 40 * u, { lw: 2 }),
      }) +
      grass(0, 800, 4, { count: 40, size: 1.6, color: '#8a8a3e' }),
  },
  // Miner: a timbered mine mouth in the rock, a cart of ore and gems, lantern light.
  miner: {
    time: 'overcast',
    far: (w, h, gy, u) =>
      mountains(w, gy - 120 * u, { height: 420 * u, peaks: 3, seed: 5, color: '#7a6a5a', haze: 0.2, lw: 3 }),
    back: (w, h, gy, u) => ground(w, h, gy - 20 * u, '#8a7458'),
    subject: () => {
      let s = `<path d="M-40 10 L-40 -360 Q120 -480 400 -470 Q680 -480 840 -340 L840 10 Z" fill="#8c7a66" ${stroke(5)}/>`;
      s +=
        rock(120, -300, 2.2, { color: '#9c8a76' }) +
        rock(660, -260, 2.6, { color: '#7c6a58' }) +
        rock(40, 0, 2) +
        rock(760, 0, 1.6);
      s += `<path d="M250 0 V-250 Q400 -330 550 -250 V0 Z" fill="#1c120c" ${stroke(5)}/>`;
      s += `<path d="M250 0 V-260 M550 0 V-260" stroke="${P.umber}" stroke-width="34"/><path d="M250 0 V-260 M550 0 V-260" stroke="${OUTLINE}" stroke-width="4" fill="none" transform="translate(-17 0)"/>`;
      s += `<rect x="222" y="-290" width="356" height="40" fill="${P.umber}" ${stroke(5)}/>`;
      s += glow(400, -230, 90, '#ffcf6a', 0.8) + tools.lantern(400, -250, 4);
      s += `<path d="M300 0 L340 -120 M500 0 L460 -120" stroke="${P.umberDark}" stroke-width="10"/><path d="M310 -40 H490 M325 -85 H475" stroke="${P.umberLight}" stroke-width="8"/>`;
      // Cart with ore and gems.
      s += `<path d="M470 -150 L700 -150 L680 -50 L490 -50 Z" fill="${P.iron}" ${stroke(5)}/><circle cx="520" cy="-40" r="26" fill="${P.ironDark}" ${stroke(4)}/><circle cx="650" cy="-40" r="26" fill="${P.ironDark}" ${stroke(4)}/>`;
      s += `<path d="M480 -150 Q520 -200 560 -170 Q600 -215 640 -175 Q670 -200 695 -150 Z" fill="#5a4a40" ${stroke(4)}/>`;
      s +=
        emoji('gem-stone', 530, -215, 60) +
        emoji('gem-stone', 610, -205, 50, {
          recolor: { '#00a6ed': '#c0262d', '#26c9fc': '#e04a4a', '#1c5cd7': '#8a1a1a', '#3f5fff': '#a02020' },
        });
      s += person(180, 4, 230, {
        tunic: '#6e5a42',
        legs: '#3a3146',
        hat: 'cap',
        hatColor: '#e1b33d',
        beard: true,
        arms: [20, 160],
        item: tools.pick,
      });
      return s;
    },
  },
  // Farrier: a horse tied by the stable, the farrier with hammer and shoes, an anvil.
  farrier: {
    time: 'noon',
    far: (w, h, gy, u, tall) =>
      cloud(w * 0.1, tall ? h * 0.18 : h * 0.2, 280 * u, { seed: 9 }) +
      outdoor(P.forestLight, P.forest, 5).far(w, h, gy, u),
    back: (w, h, gy, u) => outdoor('#b8a060', P.forest, 5).back(w, h, gy, u),
    subject: () => {
      let s = house(420, 0, 360, 230, {
        roof: 'tile',
        roofColor: '#8a4a2a',
        wall: '#c9a878',
        timber: true,
        door: false,
        roofH: 140,
      });
      s += `<path d="M520 0 V-170 H680 V0 Z" fill="#3b2a22" ${stroke(4)}/><path d="M520 -170 L680 0 M680 -170 L520 0" stroke="${P.umber}" stroke-width="8"/>`;
      s += `<rect x="380" y="-150" width="12" height="150" fill="${P.umber}" ${stroke(3)}/>`;
      for (let i = 0; i < 3; i++) s += metalIcon('horseshoe', 392 + i * 6, -140 + i * 44, 40, 1);
      s += icon('horse', {
        set: 'emoji',
        x: 40,
        y: -330,
        size: 360,
        outlineWidth: 12,
        recolor: { '#a56953': '#9a5a32', '#6d4534': '#6e3a1c', '#1c1c1c': '#2a1a12' },
      });
      s += metalIcon('anvil', 300, -100, 110, 1);
      s += person(350, 4, 220, {
        tunic: '#5a4a3a',
        legs: '#3a3146',
        hat: 'none',
        hair: '#2a1a12',
        apron: '#8a5a32',
        beard: true,
        arms: [30, 140],
        item: tools.hammer,
      });
      return s + grass(0, 800, 4, { count: 30, size: 1.6, color: '#6f7a3e' });
    },
  },
  // Blacksmith: a roaring forge, a glowing bar on the anvil, swords on the wall, sparks.
  blacksmith: {
    time: 'interior',
    sky: (w, h, gy) =>
      room(w, h, gy - 30, { wall: 'stone', wallColor: '#7c7266', floorColor: '#5a4a3a', seed: 9 }) +
      `<rect width="${w}" height="${h}" fill="#1c0f08" opacity="0.35"/>`,
    subject: (u, { tall }) => {
      let s = hearth(20, 0, 300, 380, { lit: false });
      if (tall)
        s +=
          `<path d="M420 -1100 V-760 M600 -1100 V-800" stroke="${P.ironDark}" stroke-width="6" stroke-dasharray="14 6"/>` +
          metalIcon('claw-hammer', 380, -780, 90, 1) +
          metalIcon('anvil', 550, -820, 100, 1) +
          litWindow(120, -900, 110, 160, { beam: true, sky: '#e6c890' });
      s += glow(170, -120, 260, '#ff8a2a', 0.75) + fire(170, -40, 150);
      for (const [x, rot] of [
        [470, -10],
        [560, 0],
        [650, 10],
      ])
        s += metalIcon('broadsword', x, -520, 110, 2, { rotate: -45 + rot });
      s += metalIcon('round-shield', 700, -470, 90, 1);
      s += metalIcon('anvil', 400, -180, 220, 1);
      s +=
        `<rect x="460" y="-186" width="120" height="14" rx="6" fill="#ff7a2a" ${stroke(3)}/>` +
        glow(520, -180, 80, '#ffb347', 0.8);
      const r = rng(5);
      for (let i = 0; i < 16; i++) {
        const a = r.range(-2.6, -0.5),
          d = r.range(30, 110);
        s += `<path d="M${520 + Math.cos(a) * d * 0.4} ${-190 + Math.sin(a) * d * 0.4} l${Math.cos(a) * 14} ${Math.sin(a) * 14}" stroke="#ffd36b" stroke-width="4" stroke-linecap="round"/>`;
      }
      s += barrel(690, 0, 90);
      s += person(380, 4, 250, {
        tunic: '#4a3a30',
        legs: '#2e2a30',
        hat: 'none',
        hair: '#2a1a12',
        apron: '#6e4522',
        beard: true,
        arms: [40, 170],
        item: tools.hammer,
      });
      return s;
    },
  },
  // Jeweller: a velvet-covered bench with gems, rings and a crown, scales, candlelight.
  jeweller: {
    time: 'interior',
    sky: (w, h, gy) => room(w, h, gy - 30, { wall: 'wood', wallColor: '#8a5a32', floorColor: '#6e4522', seed: 4 }),
    subject: (u, { tall }) => {
      let s = litWindow(560, -560, 120, 180, { sky: '#f2dca0' });
      if (tall)
        s +=
          shelf(80, -820, 640, {
            items: (x, y) =>
              emoji('gem-stone', x + 40, y - 70, 64) +
              emoji('amphora', x + 160, y - 100, 100) +
              emoji('crown', x + 300, y - 90, 100) +
              metalIcon('scales', x + 450, y - 110, 110, 5),
          }) + candle(400, -900, 50);
      s += shelf(60, -430, 300, {
        items: (x, y) => emoji('amphora', x + 20, y - 90, 80) + metalIcon('scales', x + 130, y - 110, 110, 5),
      });
      s += `<path d="M60 -180 H760 L780 -150 H40 Z" fill="#33485e" ${stroke(5)}/><rect x="40" y="-150" width="740" height="150" fill="#5d2f6e" ${stroke(5)}/><path d="M40 -150 H780" stroke="${P.gold}" stroke-width="6"/>`;
      s += `<path d="M60 -150 q30 30 60 0 q30 30 60 0 q30 30 60 0 q30 30 60 0 q30 30 60 0 q30 30 60 0 q30 30 60 0 q30 30 60 0 q30 30 60 0 q30 30 60 0 q30 30 60 0 q30 30 60 0" stroke="${P.gold}" stroke-width="4" fill="none"/>`;
      s +=
        emoji('crown', 420, -300, 140) +
        emoji('ring', 580, -260, 80) +
        emoji('gem-stone', 660, -240, 60) +
        emoji('gem-stone', 350, -235, 55, {
          recolor: { '#00a6ed': '#2a9a5a', '#26c9fc': '#4fc07a', '#1c5cd7': '#1c6a3a', '#3f5fff': '#2a7a4a' },
        });
      s += candle(720, -180, 50) + candle(300, -180, 40);
      s += person(190, 4, 250, {
        tunic: '#2f3a5e',
        legs: '#3a3146',
        hat: 'cap',
        hatColor: '#5d2f6e',
        beard: true,
        beardColor: '#c9c0ad',
        hair: '#c9c0ad',
        arms: [20, 130],
        item: (hx, hy, u) =>
          `<circle cx="${hx + 6 * u}" cy="${hy - 10 * u}" r="${7 * u}" fill="#cfe6f2" ${stroke(2 * u)}/>`,
      });
      return s;
    },
  },
  // Shipwright: a hull on the stocks by the water, a finished cog at anchor, timber stacks.
  shipwright: {
    time: 'morning',
    far: (w, h, gy, u, tall) =>
      sun(w * 0.75, tall ? h * 0.16 : h * 0.2, 36 * u) +
      cloud(w * 0.12, tall ? h * 0.22 : h * 0.28, 240 * u, { seed: 12 }) +
      hills(w, h, { y: gy - 190 * u, amp: 40 * u, color: P.slate, haze: 0.6, seed: 4 }),
    back: (w, h, gy, u) =>
      water(w, h, gy - 190 * u, { color: '#4f7a9a' }) +
      `<path d="M0 ${gy - 80 * u} L${w * 0.62} ${gy - 40 * u} L${w * 0.55} ${h} L0 ${h} Z" fill="#c9a46a" ${stroke(3)}/>`,
    subject: () =>
      ship(560, -170, 230, { sail: '#f3e6c8', flagColor: P.brick }) +
      `<path d="M80 0 L460 -60" stroke="${P.umberDark}" stroke-width="14"/>` +
      [120, 200, 280, 360, 430]
        .map(
          (x) =>
            `<rect x="${x - 10}" y="${-60 - (x - 80) * 0.15}" width="20" height="${60 + (x - 80) * 0.15}" fill="${P.umber}" ${stroke(3)}/>`,
        )
        .join('') +
      `<g transform="rotate(-9 270 -80)">${hullFrame(90, -80, 380, { lw: 4 })}</g>` +
      `<path d="M110 -80 V-330 M450 -130 V-360 M100 -330 H470" stroke="${P.umberLight}" stroke-width="12"/><path d="M110 -80 V-330 M450 -130 V-360 M100 -330 H470" stroke="${OUTLINE}" stroke-width="2" fill="none"/>` +
      woodpile(700, 0, 22) +
      person(520, 4, 220, {
        tunic: '#33485e',
        legs: '#6e5a42',
        hat: 'cap',
        hatColor: P.brick,
        arms: [20, 150],
        item: tools.hammer,
      }),
  },
};
function mix2(i) {
  return [P.forestDark, '#2f5a3a', '#34553a'][i % 3];
}
function mix3(t) {
  return t > 0.5 ? '#c45a3a' : '#8a2e22';
}

const files = {
  lumberjack: ['oduncu', 'odunculuk'],
  baker: ['fırın', 'fırıncı'],
  butcher: ['kasap', 'kasapcı'],
  miller: ['degirmen', 'degirmencilik'],
  miner: ['madenci', 'maden'],
  farrier: ['nalbant', 'nalbantçılık'],
  blacksmith: ['demirci', 'demircilik'],
  jeweller: ['kuyumcu', 'kuyumculuk'],
  shipwright: ['tersane', 'tersanecilik'],
};

export const pictures = Object.entries(files).flatMap(([job, [card, place]], i) => [
  { path: `meslekler/${card}.jpg`, width: 400, height: 320, svg: () => stage(400, 320, { ...jobs[job], seed: i + 1 }) },
  {
    path: `meslekler/${place}.jpg`,
    width: 720,
    height: 1280,
    svg: () => stage(720, 1280, { ...jobs[job], seed: i + 1 }),
  },
]);
