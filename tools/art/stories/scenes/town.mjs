// @ts-check
// Town and city scenes: squares and markets, streets and alleys, gates, walls and towers, fairs' stalls.
import { C, darken } from '../kit/core.mjs';

// A row of town houses along the back of a square, their feet on line y.
const street = (k, y, { lit = false, s = 1, n = 6, x0 = -20, x1 = 820 } = {}) => {
  let out = '';
  const roofs = [C.brick, C.slate, '#8a5a3a', C.brick];
  const walls = [C.plaster, '#e8d0a8', '#d8c8b0', '#f0e0c0'];
  for (let i = 0; i < n; i++) {
    const x = x0 + ((x1 - x0) * (i + 0.5)) / n;
    out += k.house(x, y, s * k.r(0.9, 1.15), { lit, roof: roofs[i % 4], wall: walls[(i + 1) % 4], flip: i % 2 === 1 });
  }
  return out;
};

const cobbles = (k, y0, color = '#a8987c') => {
  let s = k.ground(y0, color);
  for (let y = y0 + 6, row = 0; y < 510; row++, y += 8 + row * 1.6) {
    const w = 14 + row * 4;
    for (let x = (row % 2) * w * 0.5 - w; x < 820; x += w + 2)
      s += `<rect x="${x}" y="${y}" width="${w}" height="${6 + row * 1.4}" rx="${3 + row * 0.6}" fill="${darken(color, 0.08)}" opacity="0.55"/>`;
  }
  return s;
};

// Falling hailstones, white with a short streak.
const hail = (k, n = 110) => {
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = k.r(0, 800);
    const y = k.r(0, 500);
    const r = k.r(2, 4.5);
    s += `<path d="M${x + 4} ${y - 14} L${x} ${y}" stroke="#f4f6f8" stroke-width="1.5" opacity="0.5"/><circle cx="${x}" cy="${y}" r="${r}" fill="#f8fafc" stroke="${C.ink}" stroke-width="0.8"/>`;
  }
  return s;
};

export const town = {
  // A crowded town market: the spice merchant's stall with open sacks of pepper and saffron, a crier shouting from a crate.
  'fotoyolu15_12.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += street(k, 290, { n: 6 }) + cobbles(k, 290);
    s +=
      k.stall(130, 330, 0.8, { awning: C.blue, goods: 'pots' }) +
      k.stall(690, 330, 0.8, { awning: C.forest, goods: 'cloth', flip: true });
    s += k.crowd(40, 760, 350, 0.8, 11);
    s += k.stall(400, 450, 1.7, { awning: C.red, goods: null });
    [
      [300, C.red],
      [360, '#e08a2a'],
      [420, C.gold],
      [480, '#8a4a2a'],
    ].forEach(([x, c], i) => {
      s +=
        k.sack(x, 400, 0.9 + (i % 2) * 0.1, '#c8ad7e') +
        `<ellipse cx="${x}" cy="${362 - (i % 2) * 3}" rx="15" ry="7" fill="${c}" stroke="${C.ink}" stroke-width="1.8"/>`;
    });
    s += k.figure(400, 372, 0.9, { cloth: C.purple, head: 'turban', beard: true, hair: '#2e2018', arms: [60, 60] });
    s += `<rect x="560" y="420" width="80" height="56" fill="${k.sh(C.thatch)}" stroke="${C.ink}" stroke-width="2.5"/><path d="M560 420 L640 476 M640 420 L560 476" stroke="${darken(C.thatch, 0.35)}" stroke-width="2.5"/>`;
    s += k.figure(600, 420, 1.45, {
      cloth: C.gold,
      cloak: C.red,
      head: 'cap',
      arms: [170, 130],
      right: 'scroll',
      beard: true,
      hair: '#6a4a2a',
    });
    s += `<path d="M624 272 q12 -6 10 -18 M632 284 q18 -8 18 -26" fill="none" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.crowd(80, 260, 500, 1.3, 3) + k.crowd(680, 800, 500, 1.3, 2);
    return s;
  },
  // A runaway horse and its empty cart gallop through the square; people scatter; coins spill on the cobbles.
  'fotoyolu15_21.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 2 });
    s += k.church(120, 290, 0.7) + street(k, 290, { n: 5, x0: 260 }) + cobbles(k, 290);
    s += k.stall(680, 350, 0.7, { awning: C.gold, goods: 'fruit', flip: true });
    s += `<g transform="rotate(6 240 440)">${k.cart(240, 440, 1.2, { load: null })}</g>`;
    s += `<g transform="rotate(-8 470 430)">${k.horse(470, 430, 1.4, { color: '#8a5a32', saddle: null })}</g>`;
    s += `<path d="M360 330 l-40 -4 M356 360 l-50 0 M364 390 l-40 4" stroke="${C.ink}" stroke-width="3" opacity="0.6" stroke-linecap="round"/>`;
    s += `<g fill="#c8b898" opacity="0.7"><circle cx="150" cy="470" r="20"/><circle cx="120" cy="456" r="14"/><circle cx="180" cy="480" r="12"/></g>`;
    s += k.figure(640, 460, 1.45, { cloth: C.blue, dress: true, head: 'coif', arms: [160, 170], pose: 'walk' });
    s += k.figure(730, 470, 1.4, { cloth: C.ochre, head: 'cap', arms: [120, 160], pose: 'walk' });
    s += `<g transform="rotate(-70 80 480)">${k.figure(80, 480, 1.3, { cloth: C.brick, head: 'hat', arms: [170, 160], beard: true })}</g>`;
    for (let i = 0; i < 14; i++)
      s += `<ellipse cx="${k.r(520, 740)}" cy="${k.r(470, 495)}" rx="7" ry="3.5" fill="${k.sh(C.gold, 0.3)}" stroke="${C.ink}" stroke-width="1.4"/>`;
    s += k.chest(560, 488, 0.6, { open: true });
    return s;
  },
  // A walled town struck by plague: the beak-masked doctor by a cart for the sick, shuttered houses, the monastery on its hill.
  'fotoyolu15_25.jpg': (k) => {
    let s = k.sky({ time: 'overcast', clouds: 5 });
    s += `<path d="M380 250 Q520 120 700 140 Q800 150 830 250Z" fill="${k.vg(['#8a8a6a', '#6a6a50'], 'mh')}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.monastery(620, 160, 0.4, { color: '#a89a80' });
    s += k.wall(-10, 810, 260, 70, '#8a8070');
    s += street(k, 330, { n: 5 }) + cobbles(k, 330, '#8a806c');
    // Boards nailed across the shutters and a red cross on a door.
    for (let i = 0; i < 5; i++) {
      const x = -20 + (840 * (i + 0.5)) / 5;
      s += `<path d="M${x - 34} ${330 - 80} L${x - 18} ${330 - 66} M${x - 18} ${330 - 80} L${x - 34} ${330 - 66}" stroke="${C.darkwood}" stroke-width="3"/>`;
    }
    s += `<path d="M237 302 L253 326 M253 302 L237 326" stroke="${C.red}" stroke-width="4"/>`;
    s += k.cart(300, 450, 1.3, { load: null });
    s += `<path d="M230 404 Q300 384 370 404 L370 420 L230 420Z" fill="#e8e0cc" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.figure(520, 470, 1.8, {
      cloth: '#2a2424',
      robe: true,
      cloak: '#1e1a1a',
      head: 'plague',
      arms: [40, 120],
      right: 'staff',
      skin: '#3a3030',
    });
    s += k.bird('crow', 660, 420, 1.4, true) + k.bird('crow', 120, 410, 1.2);
    s += k.barrel(720, 470, 1);
    k.finish.light = 0.2;
    return s;
  },
  // The king's procession enters the city gate: the king on a restless white horse, crowds and banners along the street.
  'fotoyolu15_30.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += k.wall(-10, 810, 300, 90) + k.gate(400, 300, 1.1, { banner: C.purple });
    s += cobbles(k, 300);
    const banner = (x, c) =>
      `<path d="M${x} 460 L${x} 250" stroke="${C.ink}" stroke-width="6"/><path d="M${x} 460 L${x} 250" stroke="${C.wood}" stroke-width="3"/><path d="M${x} 256 L${x + 36} 256 L${x + 36} 320 L${x + 18} 308 L${x} 320Z" fill="${k.sh(c)}" stroke="${C.ink}" stroke-width="2"/>` +
      k.glyph('crown', x + 18, 280, 22, C.gold);
    s += banner(160, C.purple) + banner(610, C.purple) + banner(60, C.red) + banner(720, C.red);
    s += k.crowd(0, 250, 420, 1.1, 5) + k.crowd(560, 800, 420, 1.1, 5);
    s += `<g transform="rotate(-12 420 440)">${k.rider(420, 440, 1.35, { color: '#f0ece4', mane: '#d8d0c0', saddle: C.purple }, { cloth: C.purple, cloak: C.red, head: 'crown', beard: true, hair: '#8a6a3a' })}</g>`;
    s += `<path d="M330 440 l-20 6 M340 456 l-24 10" stroke="${C.ink}" stroke-width="2.5" opacity="0.6"/>`;
    s += k.crowd(60, 300, 500, 1.4, 3) + k.crowd(560, 780, 500, 1.4, 3);
    return s;
  },
  // A narrow cobbled alley at night: overhanging houses, an open upper window, a lantern, shadowy figures in a doorway, the inn sign at the far end.
  'fotoyolu15_44.jpg': (k) => {
    let s = k.sky({ time: 'night', clouds: 1, sunX: 400, sunY: 50 });
    s += k.house(400, 330, 0.9, { lit: true, sign: C.gold });
    s += k.glow(445, 270, 50, '#ffcc70', 0.7) + k.glyph('beer-stein', 447, 280, 12, C.brown);
    s += `<path d="M-10 510 L330 340 L470 340 L810 510Z" fill="${k.vg(['#7a6a58', '#4a4034'], 'alley')}"/>`;
    for (let i = 1; i < 12; i++) {
      const t = Math.pow(i / 12, 1.6);
      s += `<path d="M${330 - t * 340} ${340 + t * 170} L${470 + t * 340} ${340 + t * 170}" stroke="#2a2620" stroke-width="${1 + t * 2}" opacity="0.5"/>`;
    }
    for (let i = 0; i < 6; i++)
      s += `<path d="M${400 + (i - 2.5) * 20} 340 L${400 + (i - 2.5) * 150} 510" stroke="#2a2620" stroke-width="1.5" opacity="0.35"/>`;
    // The house fronts in perspective; each upper storey juts further over the alley.
    const side = (dir) => {
      const X = (x) => (dir < 0 ? x : 800 - x);
      const P = (pts) => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${X(x)} ${y}`).join(' ') + 'Z';
      let o = `<path d="${P([
        [-10, 330],
        [320, 250],
        [320, 350],
        [-10, 520],
      ])}" fill="${k.vg(['#9a7a54', '#6a5238'], 'gf' + dir)}" stroke="${C.ink}" stroke-width="3"/>`;
      o += `<path d="${P([
        [-10, -10],
        [330, 110],
        [330, 250],
        [-10, 330],
      ])}" fill="${k.vg(['#b89a6a', '#8a7050'], 'uf' + dir)}" stroke="${C.ink}" stroke-width="3"/>`;
      o += `<path d="M${X(-10)} 330 L${X(330)} 250 M${X(-10)} 160 L${X(330)} 180 M${X(110)} 30 L${X(110)} 296 M${X(220)} 70 L${X(220)} 272 M${X(110)} 160 L${X(220)} 120 M${X(110)} 296 L${X(220)} 172" stroke="${C.darkwood}" stroke-width="7"/>`;
      return o;
    };
    s += side(-1) + side(1);
    s += `<path d="M130 110 L200 136 L200 200 L130 190Z" fill="#ffd27a" stroke="${C.ink}" stroke-width="3"/><path d="M130 110 L92 118 L92 196 L130 190Z" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.figure(170, 196, 0.7, { cloth: C.cream, head: 'coif', arms: [150, 20], dress: true });
    s += k.glow(165, 160, 110, '#ffc860', 0.6);
    s += `<path d="M240 400 L300 372 L300 452 L240 486Z" fill="#2a1a10" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += `<path d="M600 320 L670 336 L670 470 L600 440Z" fill="#140c08" stroke="${C.ink}" stroke-width="3"/>`;
    s +=
      k.figure(625, 440, 0.95, { cloth: '#1a1412', cloak: '#100c0a', head: 'hood', arms: [10, 20], skin: '#2a2220' }) +
      k.figure(652, 452, 1.0, {
        cloth: '#1a1412',
        cloak: '#100c0a',
        head: 'hat',
        arms: [30, 10],
        skin: '#2a2220',
        flip: true,
      });
    s +=
      `<path d="M560 262 L526 262 L526 272" fill="none" stroke="${C.ink}" stroke-width="4"/>` +
      k.lantern(526, 272, 1.2);
    s += k.beast('cat', 380, 470, 1.2, { flip: true });
    return s;
  },
  // The pillory on its wooden platform in a crowded square, the magistrate in his red robe, the crowd jeering with rotten cabbages.
  'fotoyolu15_68.jpg': (k) => {
    let s = k.sky({ time: 'overcast', clouds: 4 });
    s += street(k, 290, { n: 6 }) + cobbles(k, 290, '#9a8c72');
    s += `<rect x="230" y="300" width="340" height="70" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="3"/><path d="M230 320 L570 320 M290 300 L290 370 M390 300 L390 370 M490 300 L490 370" stroke="${C.darkwood}" stroke-width="2"/>`;
    s += `<rect x="370" y="190" width="14" height="112" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.figure(378, 300, 1.1, { cloth: C.stonedark, head: 'hair', hair: '#4a3020', arms: [150, 150] });
    s += `<rect x="320" y="196" width="116" height="22" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += `<circle cx="378" cy="196" r="10" fill="${C.skin}" stroke="${C.ink}" stroke-width="2"/><circle cx="344" cy="207" r="4" fill="${C.skin}" stroke="${C.ink}" stroke-width="1.5"/><circle cx="412" cy="207" r="4" fill="${C.skin}" stroke="${C.ink}" stroke-width="1.5"/>`;
    s += k.figure(500, 300, 1.3, {
      cloth: C.red,
      robe: true,
      cloak: '#7a1a14',
      head: 'cap',
      arms: [100, 20],
      left: 'scroll',
      beard: true,
      hair: '#d8d0c0',
      flip: true,
    });
    s +=
      k.cabbage(330, 150, 12) +
      k.cabbage(440, 130, 10) +
      `<path d="M250 200 l40 -30 M520 170 l-50 -30" stroke="${C.ink}" stroke-width="2" stroke-dasharray="6 6" opacity="0.6"/>`;
    s += `<g fill="#7a9a4a" stroke="${C.ink}" stroke-width="1.2"><circle cx="300" cy="290" r="6"/><circle cx="430" cy="292" r="5"/></g>`;
    s += k.crowd(10, 790, 460, 1.35, 8);
    s +=
      `<path d="M140 420 L180 420 L174 446 L146 446Z" fill="${k.sh(C.thatch)}" stroke="${C.ink}" stroke-width="2"/>` +
      k.cabbage(160, 420, 10);
    s +=
      `<path d="M620 430 L660 430 L654 456 L626 456Z" fill="${k.sh(C.thatch)}" stroke="${C.ink}" stroke-width="2"/>` +
      k.cabbage(640, 430, 10);
    return s;
  },
  // The town's bell tower at night on a saint's day: bell ropes hanging down, a torch procession in the street below.
  'fotoyolu15_76.jpg': (k) => {
    let s = k.sky({ time: 'night', clouds: 1, sunX: 660, sunY: 70 });
    s += street(k, 380, { lit: true, n: 5, s: 1.1 });
    s += `<rect x="330" y="60" width="140" height="330" fill="${k.sh(C.stone, 0.15)}" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<path d="M318 64 L400 -20 L482 64Z" fill="${k.sh(C.slate)}" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<path d="M350 200 L350 110 Q400 70 450 110 L450 200Z" fill="#1a1410" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<path d="M370 170 Q370 120 400 118 Q430 120 430 170 L438 178 L362 178Z" fill="${k.sh(C.gold, 0.3)}" stroke="${C.ink}" stroke-width="2.5"/><circle cx="400" cy="184" r="6" fill="${C.gold}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.glow(400, 150, 80, '#ffe08a', 0.3);
    s += `<path d="M390 188 L384 380 M412 188 L418 380" stroke="${C.ink}" stroke-width="4"/><path d="M390 188 L384 380 M412 188 L418 380" stroke="#d8b878" stroke-width="2"/>`;
    s += `<path d="M360 390 L360 290 Q400 260 440 290 L440 390Z" fill="#24160e" stroke="${C.ink}" stroke-width="3"/>`;
    s += cobbles(k, 380, '#6a6254');
    for (let i = 0; i < 9; i++) {
      const x = 40 + i * 92;
      s += k.figure(x, 470 - (i % 2) * 12, 1.05, {
        cloth: [C.brick, C.slate, C.ochre, C.forest, C.purple][i % 5],
        head: i % 3 ? 'hood' : 'cap',
        robe: i % 2 === 0,
        arms: [20, 160],
        right: 'torch',
        cloak: i % 3 ? C.umber : null,
      });
    }
    return s;
  },
  // A scribe's stall under an arch: quills, ink and a blank chronicle; across the street a tavern door glows.
  'fotoyolu15_77.jpg': (k) => {
    let s = k.sky({ time: 'dusk', clouds: 2 });
    s += k.house(620, 360, 1.5, { lit: true, sign: C.gold, roof: C.brick, flip: true });
    s += `<rect x="608" y="318" width="24" height="42" fill="#ffcc66"/>` + k.glow(620, 330, 110, '#ffb850', 0.6);
    s += k.glyph('beer-stein', 690, 286, 24, C.gold);
    s += cobbles(k, 360, '#8a7a64');
    // The arch and the stall under it.
    s += `<path d="M-10 -10 L420 -10 L420 500 L380 500 L380 170 Q220 40 60 170 L60 500 L-10 500Z" fill="${k.sh(C.stone, 0.15)}" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<path d="M60 500 L60 170 Q220 40 380 170 L380 500Z" fill="#3a2a1e" opacity="0.35"/>`;
    s += k.figure(180, 460, 1.55, {
      cloth: C.slate,
      robe: true,
      head: 'cap',
      arms: [70, 80],
      right: 'quill',
      beard: true,
      hair: '#d8d0c0',
      pose: 'sit',
    });
    s += `<path d="M90 400 L330 400 L350 420 L70 420Z" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/><rect x="80" y="420" width="260" height="80" fill="${k.sh(C.darkwood)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += `<path d="M200 398 Q240 380 280 392 L282 404 Q240 394 200 410Z M200 398 Q160 380 120 392 L118 404 Q160 394 200 410Z" fill="${C.cream}" stroke="${C.ink}" stroke-width="2"/>`;
    s += `<path d="M300 398 L300 388 Q308 382 316 388 L316 398Z" fill="${C.black}" stroke="${C.ink}" stroke-width="1.5"/><path d="M306 386 Q310 364 322 350" fill="none" stroke="${C.white}" stroke-width="3"/>`;
    s += k.candle(110, 398, 0.9);
    s += k.shelf(90, 250, 120, 'books');
    s += k.figure(500, 470, 1.4, {
      cloth: C.brick,
      cloak: C.forest,
      head: 'hat',
      arms: [40, 20],
      right: 'staff',
      beard: true,
      flip: true,
    });
    return s;
  },
  // A royal wedding procession in a city street: torchbearers, baskets of wedding bread handed to the poor.
  'fotoyolu15_88.jpg': (k) => {
    let s = k.sky({ time: 'dusk', clouds: 2 });
    s += k.church(660, 300, 0.8, { lit: true }) + street(k, 300, { lit: true, n: 4, x1: 540 }) + cobbles(k, 300);
    s += k.bunting(0, 120, 560, 110, 30, [C.gold, C.white, C.purple]);
    s +=
      k.figure(120, 420, 1.25, { cloth: C.slate, head: 'helmet', arms: [20, 165], right: 'torch' }) +
      k.figure(690, 420, 1.25, { cloth: C.slate, head: 'helmet', arms: [20, 165], right: 'torch', flip: true });
    s += k.figure(360, 430, 1.55, {
      cloth: C.purple,
      cloak: C.red,
      head: 'crown',
      beard: true,
      hair: '#5a3a2a',
      arms: [20, 60],
    });
    s += k.figure(440, 430, 1.5, {
      cloth: C.white,
      dress: true,
      cloak: C.gold,
      head: 'crown',
      hair: '#b08040',
      arms: [60, 20],
    });
    s += k.figure(240, 470, 1.35, {
      cloth: C.ochre,
      apron: C.cream,
      head: 'coif',
      dress: true,
      arms: [80, 30],
      left: 'basket',
    });
    s +=
      `<path d="M170 426 L220 426 L214 450 L176 450Z" fill="${k.sh(C.thatch)}" stroke="${C.ink}" stroke-width="2"/>` +
      [180, 195, 210]
        .map(
          (x) => `<ellipse cx="${x}" cy="424" rx="9" ry="5" fill="${C.ochre}" stroke="${C.ink}" stroke-width="1.4"/>`,
        )
        .join('');
    s +=
      k.figure(560, 480, 1.3, {
        cloth: '#7a6a5a',
        head: 'hood',
        cloak: '#5a4a3a',
        arms: [120, 20],
        left: 'bread',
        flip: true,
      }) + k.figure(630, 490, 1.1, { cloth: '#8a7a64', head: 'hair', arms: [150, 10], left: null, flip: true });
    s += k.figure(40, 480, 1.3, { cloth: '#6a5a4a', head: 'hood', arms: [110, 10], right: null, left: 'bread' });
    return s;
  },
  // A town under siege: the enemy pushes a battering ram at the gate; archers shoot from the wall.
  'fotoyolu15_89.jpg': (k) => {
    let s = k.sky({ time: 'storm', clouds: 4, sun: false });
    s += k.wall(-10, 810, 320, 140, '#9a9080') + k.gate(420, 320, 1.2, { banner: C.blue });
    for (let i = 0; i < 7; i++) {
      const x = 30 + i * 120;
      if (Math.abs(x - 420) < 110) continue;
      s += k.figure(x, 184, 0.7, { cloth: C.blue, head: 'helmet', arms: [90, 100], left: 'bow' });
    }
    s += k.ground(320, '#6a6048');
    // The ram: a roofed frame on wheels with a great log; men pushing it.
    s += `<path d="M180 320 L520 320 L480 250 L220 250Z" fill="${k.sh('#7a5a3a')}" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<rect x="200" y="300" width="340" height="26" rx="13" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="3"/><path d="M530 300 L560 306 L560 320 L530 326Z" fill="#6f7276" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.wheel(230, 350, 24) + k.wheel(470, 350, 24);
    s +=
      k.figure(160, 420, 1.3, { cloth: C.red, head: 'helmet', arms: [80, 90], pose: 'walk' }) +
      k.figure(90, 430, 1.3, { cloth: C.red, head: 'helmet', arms: [80, 90], pose: 'walk' });
    s += k.figure(300, 460, 1.4, { cloth: '#7a2a22', head: 'helmet', arms: [100, 90], pose: 'walk', right: 'shield' });
    s += k.blaze(700, 200, 100, 0.6);
    const arrow = (x, y, a) =>
      `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M-24 0 L20 0" stroke="${C.ink}" stroke-width="2.5"/><path d="M20 -3 L28 0 L20 3Z" fill="#b8bcc0"/></g>`;
    s += arrow(200, 230, 150) + arrow(110, 260, 140) + arrow(640, 260, 40) + arrow(330, 220, 130);
    s += k.rain(0.2, 60, 6);
    return s;
  },
  // A horse thief gallops out of the town stables; the stable boy shouts; townsfolk run.
  'fotoyolu15_100.jpg': (k) => {
    let s = k.sky({ time: 'dusk', clouds: 3 });
    s += street(k, 300, { n: 4, x0: 420, lit: true });
    s += `<path d="M-10 330 L-10 170 L250 150 L360 200 L360 330Z" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="3"/><path d="M-20 176 L250 130 L380 200 L360 210 L250 160 L-20 196Z" fill="${k.sh(C.brick)}" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<path d="M120 330 L120 230 L250 226 L250 330Z" fill="#24160e" stroke="${C.ink}" stroke-width="3"/><path d="M250 226 L300 250 L300 340 L250 330Z" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.haystack(60, 330, 0.9);
    s += cobbles(k, 330, '#9a8a6c');
    s += `<g transform="rotate(-6 480 430)">${k.rider(480, 430, 1.4, { color: '#2e2a2a', mane: '#1a1614', saddle: C.brick }, { cloth: '#3a3430', cloak: '#1e1a18', head: 'hood', arms: [60, 80] })}</g>`;
    s += `<path d="M370 360 l-40 -4 M366 390 l-50 0 M374 420 l-40 4" stroke="${C.ink}" stroke-width="3" opacity="0.6"/>`;
    s += k.figure(240, 460, 1.2, { cloth: C.ochre, head: 'hair', hair: '#b08040', arms: [160, 120], flip: false });
    s += `<path d="M260 330 q12 -6 12 -18 M270 342 q18 -8 18 -26" fill="none" stroke="${C.ink}" stroke-width="2.5"/>`;
    s +=
      k.figure(680, 470, 1.3, { cloth: C.blue, head: 'cap', pose: 'walk', arms: [80, 140], flip: true }) +
      k.figure(760, 480, 1.3, { cloth: C.cream, dress: true, head: 'coif', arms: [150, 160], flip: true });
    s += k.figure(120, 480, 1.3, { cloth: C.slate, head: 'helmet', pose: 'walk', arms: [40, 120], right: 'spear' });
    return s;
  },
  // A city gate at night: suspicious guards with halberds and lanterns question a traveller.
  'fotoyolu15_105.jpg': (k) => {
    let s = k.sky({ time: 'night', clouds: 2, sunX: 140 });
    s += k.wall(-10, 810, 360, 150) + k.gate(400, 360, 1.5, { banner: C.red });
    s += `<path d="M355 360 L355 285 Q400 240 445 285 L445 360Z" fill="#f0b860" opacity="0.35"/>`;
    s += cobbles(k, 360, '#6a6254') + k.road(400, 360, 300, 500, '#7a7060', 0);
    s +=
      `<path d="M190 290 L190 250" stroke="${C.ink}" stroke-width="4"/>` +
      k.flameAt(190, 250, 1.2) +
      k.glow(190, 240, 110, '#ffb050', 0.5);
    s +=
      `<path d="M610 290 L610 250" stroke="${C.ink}" stroke-width="4"/>` +
      k.flameAt(610, 250, 1.2) +
      k.glow(610, 240, 110, '#ffb050', 0.5);
    s += k.figure(270, 470, 1.65, {
      cloth: C.red,
      head: 'helmet',
      arms: [20, 120],
      right: 'halberd',
      left: null,
      beard: true,
    });
    s += k.figure(560, 470, 1.65, {
      cloth: C.red,
      head: 'helmet',
      arms: [150, 20],
      right: 'lantern',
      left: 'halberd',
      flip: true,
    });
    s += k.figure(410, 480, 1.55, {
      cloth: C.slate,
      cloak: C.umber,
      head: 'hood',
      arms: [20, 30],
      left: 'bag',
      right: 'staff',
    });
    return s;
  },
  // A tall stone bell tower in a walled town, someone stranded near its top, a crowd gathering below.
  'fotoyolu15_106.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 4 });
    s += k.wall(-10, 810, 330, 60) + street(k, 360, { n: 6, s: 0.9 });
    s += `<rect x="350" y="40" width="100" height="340" fill="${k.sh(C.stone, 0.18)}" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<path d="M340 44 L400 -30 L460 44Z" fill="${k.sh(C.slate)}" stroke="${C.ink}" stroke-width="3"/><path d="M370 120 L370 70 Q400 50 430 70 L430 120Z" fill="#1a1410" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += `<path d="M378 110 Q378 80 400 78 Q422 80 422 110Z" fill="${C.gold}" stroke="${C.ink}" stroke-width="2"/>`;
    s += `<rect x="340" y="130" width="120" height="10" fill="${k.sh(C.stonedark)}" stroke="${C.ink}" stroke-width="2"/>`;
    for (let i = 0; i < 9; i++)
      s += `<path d="M350 ${160 + i * 26} L450 ${160 + i * 26}" stroke="${darken(C.stone, 0.3)}" stroke-width="1.2" opacity="0.5"/>`;
    s += k.figure(452, 130, 0.55, { cloth: C.brick, head: 'hair', arms: [150, 30], flip: false });
    s += `<path d="M470 80 q8 -6 8 -14" fill="none" stroke="${C.ink}" stroke-width="2"/>`;
    s += cobbles(k, 370);
    s += k.crowd(40, 340, 470, 1.3, 5) + k.crowd(470, 780, 470, 1.3, 5);
    s +=
      k.figure(300, 490, 1.4, { cloth: C.forest, head: 'hat', arms: [20, 170], beard: true }) +
      k.figure(520, 490, 1.4, { cloth: C.blue, dress: true, head: 'coif', arms: [170, 20], flip: true });
    return s;
  },
  // The market square battered by hail: the flower seller's stall, people running to the church.
  'fotoyolu15_116.jpg': (k) => {
    let s = k.sky({ time: 'storm', clouds: 5, sun: false });
    s += street(k, 300, { n: 4, x1: 520 }) + k.church(650, 300, 0.9);
    s += cobbles(k, 300, '#8a8070');
    s += k.stall(230, 430, 1.5, { awning: C.purple, goods: null });
    for (let i = 0; i < 14; i++) {
      const x = 150 + (i % 7) * 26;
      const y = 368 - Math.floor(i / 7) * 14;
      s += `<path d="M${x} ${y + 14} L${x} ${y}" stroke="${C.forest}" stroke-width="2.5"/><circle cx="${x}" cy="${y}" r="7" fill="${[C.red, C.gold, C.white, '#e07a9a'][i % 4]}" stroke="${C.ink}" stroke-width="1.5"/>`;
    }
    s += k.figure(120, 470, 1.4, { cloth: '#e07a9a', dress: true, head: 'coif', arms: [160, 150] });
    s +=
      k.figure(480, 460, 1.3, { cloth: C.slate, cloak: C.brown, head: 'hood', pose: 'walk', arms: [150, 160] }) +
      k.figure(570, 440, 1.2, { cloth: C.ochre, head: 'cap', pose: 'walk', arms: [60, 150] });
    s += k.figure(400, 480, 1.35, { cloth: C.red, dress: true, head: 'veil', pose: 'walk', arms: [160, 170] });
    for (let i = 0; i < 40; i++)
      s += `<circle cx="${k.r(0, 800)}" cy="${k.r(440, 500)}" r="${k.r(2, 4)}" fill="#f4f6f8" stroke="${C.ink}" stroke-width="0.8"/>`;
    s += hail(k, 120);
    return s;
  },
  // The city walls at night: a guard with a lantern on the walkway, a watch-fire, a sleepy relief guard.
  'fotoyolu15_117.jpg': (k) => {
    let s = k.sky({ time: 'night', clouds: 2, sunX: 650, sunY: 80 });
    s += street(k, 300, { n: 7, s: 0.7, lit: true });
    s += k.tower(80, 330, 1.4, { roof: null, lit: true });
    // The walkway: a floor band and the parapet with its merlons in front.
    s += `<rect x="-10" y="330" width="820" height="60" fill="${k.vg(['#8a8272', '#6a6254'], 'walk')}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s +=
      `<path d="M560 390 L540 340 L620 340 L600 390Z" fill="${k.sh('#45474b')}" stroke="${C.ink}" stroke-width="2.5"/>` +
      k.blaze(580, 336, 40, 0.7);
    s += k.figure(380, 384, 1.45, {
      cloth: C.red,
      cloak: C.slate,
      head: 'helmet',
      arms: [10, 130],
      right: 'lantern',
      left: 'spear',
    });
    s += `<g transform="rotate(8 700 390)">${k.figure(700, 390, 1.3, { cloth: C.red, cloak: C.slate, head: 'helmet', pose: 'sit', arms: [20, 10] })}</g>`;
    s += `<path d="M730 300 q10 -6 20 0 M744 284 q8 -5 16 0" fill="none" stroke="#e8e4d8" stroke-width="2" opacity="0.8"/>`;
    s += k.wall(-10, 810, 500, 110, '#8a8272');
    return s;
  },
  // The town's anniversary at dusk: a great bonfire, children with paper lanterns.
  'fotoyolu15_119.jpg': (k) => {
    let s = k.sky({ time: 'dusk', clouds: 2 });
    s += street(k, 300, { lit: true, n: 6 }) + cobbles(k, 300, '#8a7a64');
    s += k.bunting(-10, 140, 810, 140, 30, [C.gold, C.red, C.cream]);
    s += `<path d="M320 400 L400 300 L480 400Z" fill="${C.darkwood}" stroke="${C.ink}" stroke-width="3"/>`;
    s += k.blaze(400, 390, 150, 1.4) + k.glow(400, 330, 260, '#ffa040', 0.5);
    const lantern = (x, y, c) =>
      `<path d="M${x} ${y + 60} L${x} ${y + 4}" stroke="${C.ink}" stroke-width="2.5"/>` +
      k.glow(x, y + 14, 30, c, 0.6) +
      `<path d="M${x - 9} ${y + 4} Q${x - 14} ${y + 16} ${x - 9} ${y + 28} L${x + 9} ${y + 28} Q${x + 14} ${y + 16} ${x + 9} ${y + 4}Z" fill="${c}" stroke="${C.ink}" stroke-width="1.8"/>`;
    /** @type {[number, number, string][]} */ ([
      [120, 470, C.red],
      [210, 480, '#f0a040'],
      [590, 480, C.gold],
      [690, 470, '#e07a9a'],
      [760, 486, C.red],
    ]).forEach(([x, y, c], i) => {
      s += k.figure(x, y, 1.0, {
        cloth: [C.blue, C.forest, C.brick, C.cream, C.ochre][i],
        head: 'hair',
        hair: ['#b08040', '#4a3020'][i % 2],
        dress: i % 2 === 1,
        arms: [20, 150],
        flip: x > 400,
      });
      s += lantern(x + (x > 400 ? -36 : 36), y - 150, c);
    });
    return s;
  },
  // The duke's envoy in the square calls for volunteers to guard the border; a crowd; the border map on a board.
  'fotoyolu15_124.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += street(k, 290, { n: 6 }) + cobbles(k, 290);
    s += `<rect x="150" y="300" width="360" height="60" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<path d="M520 360 L520 160 M700 360 L700 160" stroke="${C.ink}" stroke-width="10"/><path d="M520 360 L520 160 M700 360 L700 160" stroke="${C.wood}" stroke-width="6"/>`;
    s += `<rect x="500" y="150" width="220" height="150" fill="${k.sh(C.parchment, 0.15)}" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<path d="M520 230 Q560 200 600 230 T690 220" fill="none" stroke="${C.red}" stroke-width="3" stroke-dasharray="8 5"/><path d="M540 190 l12 -18 l12 18 M600 180 l10 -16 l10 16 M650 196 l12 -18 l12 18" fill="none" stroke="${C.umber}" stroke-width="2.5"/>`;
    s +=
      `<path d="M520 270 Q600 250 700 280" fill="none" stroke="${C.water}" stroke-width="4"/>` +
      k.glyph('castle', 560, 250, 24, C.umber) +
      k.glyph('crossed-swords', 640, 236, 26, C.brick);
    s += k.figure(300, 300, 1.3, {
      cloth: C.blue,
      cloak: C.gold,
      head: 'hat',
      arms: [150, 100],
      right: 'scroll',
      beard: true,
      hair: '#6a4a2a',
    });
    s += k.figure(420, 300, 1.2, { cloth: C.gold, head: 'cap', arms: [20, 110], right: 'trumpet' });
    s +=
      `<path d="M230 290 L230 200" stroke="${C.ink}" stroke-width="5"/><path d="M230 204 L270 204 L270 260 L250 248 L230 260Z" fill="${k.sh(C.blue)}" stroke="${C.ink}" stroke-width="2"/>` +
      k.glyph('eagle-emblem', 250, 226, 26, C.gold);
    s += k.crowd(20, 800, 460, 1.35, 8);
    s += k.figure(120, 490, 1.5, { cloth: C.brick, head: 'hair', arms: [170, 20], beard: true });
    return s;
  },
  // Two stalls at the fair: the barber-surgeon's chair with bowl and lancets, the herbwife's table of salves and jars.
  'fotoyolu15_15.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s +=
      k.tent(120, 300, 0.9, { color: C.blue }) +
      k.tent(680, 300, 0.9, { color: C.gold }) +
      k.ridge(300, '#9aa05a', { amp: 4, waves: 1 });
    s += k.ground(300, '#a8a068');
    s += k.crowd(200, 600, 320, 0.7, 6);
    // Barber-surgeon: striped pole, chair with a patient, the bowl and a tray of lancets.
    s +=
      `<rect x="40" y="240" width="14" height="220" fill="${C.white}" stroke="${C.ink}" stroke-width="2.5"/>` +
      [0, 1, 2, 3, 4, 5]
        .map(
          (i) =>
            `<path d="M40 ${250 + i * 36} L54 ${262 + i * 36} L54 ${276 + i * 36} L40 ${264 + i * 36}Z" fill="${C.red}"/>`,
        )
        .join('') +
      `<circle cx="47" cy="236" r="10" fill="${C.gold}" stroke="${C.ink}" stroke-width="2"/>`;
    s += `<path d="M140 470 L140 330 L210 330 L210 400 L240 400 L240 470" fill="none" stroke="${C.ink}" stroke-width="10"/><path d="M140 470 L140 330 L210 330 L210 400 L240 400 L240 470" fill="none" stroke="${C.wood}" stroke-width="6"/>`;
    s += k.figure(200, 460, 1.3, { cloth: C.olive, head: 'hair', pose: 'sit', arms: [30, 40], beard: true });
    s += k.figure(300, 470, 1.5, {
      cloth: C.cream,
      apron: '#e8dcc8',
      head: 'cap',
      arms: [130, 40],
      right: 'bowl',
      left: 'dagger',
      beard: true,
      hair: '#3a2a1e',
      flip: true,
    });
    s += k.table(120, 490, 90, 0.8) + `<path d="M96 446 L140 446" stroke="#c8ccd0" stroke-width="3"/>`;
    // Herbwife: a table of salves and jars, herbs hanging above.
    s += `<path d="M470 300 L470 480 M760 300 L760 480 M460 300 L770 300" stroke="${C.ink}" stroke-width="8"/><path d="M470 300 L470 480 M760 300 L760 480 M460 300 L770 300" stroke="${C.wood}" stroke-width="5"/>`;
    for (let i = 0; i < 8; i++)
      s += `<path d="M${490 + i * 36} 302 L${490 + i * 36} 316 M${484 + i * 36} 316 L${496 + i * 36} 316 L${492 + i * 36} 340 L${488 + i * 36} 340Z" fill="${[C.forest, '#8a9a4a', C.purple][i % 3]}" stroke="${C.ink}" stroke-width="1.5"/>`;
    s += k.table(615, 490, 300, 1) + k.shelf(470, 438, 290, 'jars');
    s += k.figure(615, 388, 1.0, {
      cloth: C.purple,
      dress: true,
      head: 'veil',
      cloak: C.forest,
      arms: [60, 120],
      right: 'herb',
    });
    return s;
  },
  // Food stalls at the fair: a dubious eel pie with heads poking out, and a pot of honey porridge.
  'fotoyolu15_120.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += k.tent(400, 300, 0.8, { color: C.red }) + k.ridge(300, '#9aa05a', { amp: 4, waves: 1 });
    s += k.ground(300, '#a8a068') + k.crowd(40, 760, 330, 0.7, 9);
    s += k.stall(220, 480, 2.0, { awning: C.forest, goods: null });
    s += `<ellipse cx="220" cy="384" rx="84" ry="22" fill="${k.sh('#c88a3a', 0.25)}" stroke="${C.ink}" stroke-width="3"/><path d="M136 384 Q220 344 304 384" fill="${k.sh('#d8a04a', 0.3)}" stroke="${C.ink}" stroke-width="3"/>`;
    [
      [180, 358, -30],
      [222, 350, 0],
      [262, 360, 30],
    ].forEach(([x, y, a]) => {
      s += `<g transform="rotate(${a} ${x} ${y})"><path d="M${x - 6} ${y} Q${x - 8} ${y - 30} ${x} ${y - 34} Q${x + 8} ${y - 30} ${x + 6} ${y}Z" fill="${k.sh('#5a6a6a')}" stroke="${C.ink}" stroke-width="2"/><circle cx="${x - 2}" cy="${y - 26}" r="2" fill="#fff"/><path d="M${x + 2} ${y - 20} l6 0" stroke="${C.ink}" stroke-width="1.5"/></g>`;
    });
    s += `<path d="M150 300 Q150 280 160 270 M180 296 q4 -14 -2 -26" fill="none" stroke="#8a9a6a" stroke-width="2" opacity="0.7"/>`;
    s += k.stall(590, 480, 2.0, { awning: C.gold, goods: null, flip: true });
    s += k.campfire(590, 404, 0.8, true);
    s += `<path d="M520 330 Q510 400 590 404 Q670 400 660 330Z" fill="${k.sh('#45474b', 0.25)}" stroke="${C.ink}" stroke-width="3"/><ellipse cx="590" cy="330" rx="70" ry="14" fill="#f0d8a0" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += `<path d="M560 328 q10 -6 20 0 q10 6 20 0" fill="none" stroke="${C.gold}" stroke-width="4"/><g fill="#f4f0e8" opacity="0.7"><circle cx="570" cy="310" r="8"/><circle cx="580" cy="290" r="10"/><circle cx="600" cy="300" r="8"/></g>`;
    s += `<path d="M690 390 L690 360 Q700 350 712 360 L712 390Z" fill="${k.sh(C.gold, 0.3)}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.figure(350, 490, 1.4, {
      cloth: C.brown,
      apron: C.cream,
      head: 'cap',
      arms: [120, 30],
      left: null,
      beard: true,
      hair: '#2e2018',
      flip: true,
    });
    s += k.figure(470, 490, 1.4, {
      cloth: C.cream,
      dress: true,
      apron: '#e8dcc8',
      head: 'coif',
      arms: [30, 130],
      right: 'bowl',
    });
    return s;
  },
};
