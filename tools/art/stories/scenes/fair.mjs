// @ts-check
// Fairs, tournaments and games: the lists, the horse and cattle markets, stages, acrobats, contests on the river.
import { C, lighten } from '../kit/core.mjs';

// Spectators' stand: a row of striped pavilions with a crowd along a rail.
const stands = (k, y, colors = [C.red, C.blue, C.gold, C.forest]) => {
  // The parts are stacked back to front: tents, then the crowd, then the rail over the crowd's
  // lower edge. The rail ends at y + 50, and both callers start their ground at that height: 240
  // goes with 290, and 230 with 280.
  let s = '';
  // Tents stand 160 apart from 80 to 720. The modulo lets a palette of any length above zero
  // serve; with four colours the fifth tent repeats the first.
  for (let i = 0; i < 5; i++) s += k.tent(80 + i * 160, y, 0.85, { color: colors[i % colors.length] });
  s += k.crowd(10, 790, y + 40, 0.65, 16);
  return (
    s +
    `<rect x="-10" y="${y + 40}" width="820" height="10" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2"/>`
  );
};

/**
 * Colour reaches k.rider in two ways: through the options for cloth and caparison, and through
 * k.flagColor, a field on the shared kit. The only property read from extra is horse, with a pale
 * coat as the fallback.
 */
const knight = (k, x, y, sc, color, flip, extra = {}) => {
  k.flagColor = color;
  const out = k.rider(
    x,
    y,
    sc,
    { color: extra.horse || '#e8e0d0', caparison: color, gallop: true },
    { cloth: color, head: 'helmet', arms: [20, 80], right: 'lance', left: 'shield' },
    flip,
  );
  // The markup is already held in out, so clearing the field cannot change this knight, while
  // whatever k draws next does not inherit his colour.
  k.flagColor = null;
  return out;
};

/**
 * This has the same shape as the church scenes: file name to a function of k that returns SVG
 * markup, painted in the order it is joined. Scenes that set k.flagColor, directly or through
 * knight, leave it null on return, and a new scene should do the same because the field lives on
 * the kit and not in the scene.
 */
export const fair = {
  // The tournament's final joust: two knights charge along the barrier, one's saddle girth snapping; crowds under pavilions.
  'fotoyolu15_9.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += k.ridge(230, '#8aa06a', { far: 0.5, amp: 20 });
    s += stands(k, 240);
    s += k.ground(290, '#b8a870');
    // A red band 50 wide repeats every 100 over the cream rail, leaving cream stretches of 50. The
    // posts run from the rail's top at 360 down to 400, 24 below its lower edge.
    s +=
      `<rect x="-10" y="360" width="820" height="16" fill="${k.sh(C.cream)}" stroke="${C.ink}" stroke-width="2.5"/>` +
      [0, 1, 2, 3, 4, 5, 6, 7, 8]
        .map(
          (i) =>
            `<rect x="${i * 100 - 10}" y="360" width="50" height="16" fill="${C.red}" opacity="0.85"/><rect x="${i * 100 + 10}" y="360" width="8" height="40" fill="${C.wood}" stroke="${C.ink}" stroke-width="2"/>`,
        )
        .join('');
    s += knight(k, 230, 420, 1.35, C.blue, false);
    // The turn is about a point 100 above the knight's own y, so he tips toward his opponent while
    // his base swings about 34 to the right. The straps drawn next sit outside this group and keep
    // plain scene coordinates, so a new angle means placing them again.
    s += `<g transform="rotate(-20 600 320)">${knight(k, 600, 420, 1.35, C.red, true, { horse: '#2e2a2a' })}</g>`;
    s += `<path d="M614 332 q-6 26 6 44 M604 334 q-10 20 -4 40" fill="none" stroke="${C.umber}" stroke-width="4"/>`;
    s += `<path d="M420 290 l10 -18 M440 300 l18 -10 M404 300 l-14 -12" stroke="${C.gold}" stroke-width="3"/>`;
    s += k.grass(0, 800, 480, 16);
    return s;
  },
  // The horse fair on the green outside town: a dealer proudly shows a splendid black stallion; saddles hang on a fence.
  'fotoyolu15_17.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += k.wall(380, 800, 270, 50) + k.tower(420, 270, 0.7, { roof: C.slate, banner: C.red }) + k.church(650, 224, 0.4);
    // The low ridge at 270 serves as the green; this scene makes no k.ground call. It follows the
    // town wall, tower and church so that it can cover their feet.
    s += k.ridge(270, '#8aa04c', { amp: 6, waves: 1 });
    s +=
      k.horse(120, 320, 0.6, { color: '#a87a4a', saddle: null, grazing: true }) +
      k.horse(260, 316, 0.55, { color: '#e8e0d0', saddle: null, flip: true });
    s += k.fence(400, 800, 380, 40);
    // Only x and colour vary. The heights are fixed to suit the fence just drawn, so moving the
    // fence means editing the numbers in here. The stirrup is painted last and hides the end of
    // its strap, which runs to 384 while the stirrup starts at 380.
    const saddle = (x, c) =>
      `<path d="M${x - 24} 340 Q${x} 326 ${x + 24} 340 L${x + 20} 362 L${x - 20} 362Z" fill="${k.sh(c)}" stroke="${C.ink}" stroke-width="2.5"/><path d="M${x} 362 L${x} 384" stroke="${C.ink}" stroke-width="2"/><rect x="${x - 5}" y="380" width="10" height="8" fill="#9a9ea2" stroke="${C.ink}" stroke-width="1.5"/>`;
    s += saddle(480, C.brown) + saddle(570, C.darkwood) + saddle(660, C.brick) + saddle(750, C.brown);
    s += k.horse(330, 470, 1.9, { color: '#221e1e', mane: '#0e0c0c', saddle: C.red });
    // The lead rope is set by hand between stallion and dealer. Coming after the horse and before
    // the dealer, it lies over the one and its end can pass behind the other.
    s += `<path d="M460 262 Q520 300 540 340" fill="none" stroke="${C.ink}" stroke-width="3"/>`;
    s += k.figure(560, 480, 1.6, {
      cloth: C.ochre,
      cloak: C.forest,
      head: 'hat',
      arms: [150, 20],
      beard: true,
      hair: '#2e2018',
      flip: true,
    });
    s += k.figure(720, 490, 1.3, { cloth: C.slate, head: 'hood', arms: [20, 30], right: 'purse' });
    s += k.grass(0, 800, 470, 18);
    return s;
  },
  // A minstrels' contest on a wooden stage in the square: a rich troubadour in velvet, lutes, a listening crowd.
  'fotoyolu15_18.jpg': (k) => {
    let s = k.sky({ time: 'dusk', clouds: 2 });
    s += k.house(80, 300, 1.1, { lit: true }) + k.house(720, 300, 1.1, { lit: true, flip: true, roof: C.slate });
    s += k.ground(300, '#8a7a64');
    s += `<path d="M170 110 L630 110 L630 340 L170 340Z" fill="${k.sh(C.purple, 0.2)}" stroke="${C.ink}" stroke-width="3"/>`;
    // Five scallops of 80 and a last one of 60 fill the 460 of the backdrop. The control points
    // lie 40 below the top, and a quadratic curve reaches half of that, so the swag hangs about 20
    // deep.
    s += `<path d="M170 110 Q230 150 250 110 Q310 150 330 110 Q390 150 410 110 Q470 150 490 110 Q550 150 570 110 Q610 150 630 110" fill="${C.gold}" stroke="${C.ink}" stroke-width="2"/>`;
    // The right curtain mirrors the left about x 400: 210 pairs with 590 and 220 with 580. Change
    // both halves together. They are painted after the swag and cover its ends.
    s += `<path d="M170 110 L210 110 Q200 250 220 340 L170 340Z M630 110 L590 110 Q600 250 580 340 L630 340Z" fill="${k.sh(C.red)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    // The stage front starts at y 340, where backdrop and curtains end, and its outline covers
    // their hems. Both performers are placed at that same y, so they stand on the boards.
    s += `<rect x="140" y="340" width="520" height="60" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="3"/><path d="M140 360 L660 360" stroke="${C.darkwood}" stroke-width="2"/>`;
    s += k.lantern(230, 120, 0.8) + k.lantern(570, 120, 0.8);
    s += k.figure(420, 340, 1.7, {
      cloth: C.purple,
      cloak: C.red,
      head: 'hat',
      arms: [60, 150],
      left: 'lute',
      beard: true,
      hair: '#3a2a1e',
    });
    s += `<path d="M470 160 q12 -10 10 -22 M484 176 q16 -8 18 -24" fill="none" stroke="${C.gold}" stroke-width="3"/><circle cx="480" cy="136" r="4" fill="${C.gold}"/>`;
    s += k.figure(290, 340, 1.4, { cloth: C.olive, head: 'cap', arms: [50, 40], right: 'lute', pose: 'sit' });
    // The audience is added last and large, so it stands between the viewer and the stage.
    s += k.crowd(20, 780, 490, 1.4, 8);
    return s;
  },
  // An autumn fair of tents and pennants: the dancing bear has broken its chain; its keeper runs after it.
  'fotoyolu15_47.jpg': (k) => {
    let s = k.sky({ time: 'golden', clouds: 2 });
    s += k.forest(-20, 820, 250, { s: 0.7, color: '#a8763a', far: 0.2 });
    s += k.ground(260, '#a8905a');
    s +=
      k.tent(100, 310, 1.0, { color: C.red }) +
      k.tent(300, 300, 0.8, { color: C.gold }) +
      k.tent(700, 310, 1.0, { color: C.forest });
    // The two strings meet at (300, 224), and their ends share the x of the three tents, which
    // makes the bunting seem to hang from tent to tent. Move a tent and its end of the string must
    // move too.
    s += k.bunting(100, 214, 300, 224, 10) + k.bunting(300, 224, 700, 214, 30, [C.brick, C.gold, C.cream]);
    s += k.crowd(150, 650, 340, 0.8, 7);
    s += k.bearUp(480, 470, 0.95);
    // Dashes of 7 with gaps of 4 make a single curve read as chain links. The short strokes after
    // it splay from the loose end near (380, 392) to show the break.
    s += `<path d="M470 320 Q420 380 380 392" fill="none" stroke="#8a8e92" stroke-width="5" stroke-dasharray="7 4"/><path d="M376 392 l-8 6 M378 398 l-10 -2" stroke="#8a8e92" stroke-width="4"/>`;
    s += `<path d="M420 260 l-6 -16 M440 256 l4 -18" stroke="${C.red}" stroke-width="3"/>`;
    s += k.figure(200, 470, 1.5, {
      cloth: C.red,
      head: 'cap',
      pose: 'walk',
      arms: [100, 140],
      beard: true,
      hair: '#2e2018',
    });
    s += k.figure(680, 480, 1.3, { cloth: C.blue, dress: true, head: 'coif', arms: [160, 170], flip: true });
    for (let i = 0; i < 12; i++)
      s += `<path d="M${k.r(0, 800)} ${k.r(380, 490)} l6 -4 l2 6Z" fill="${k.pick([C.brick, C.ochre, '#c86a2a'])}" stroke="${C.ink}" stroke-width="1"/>`;
    return s;
  },
  // An archery contest on the village green: straw targets, archers in a line, the priest watching in a broad hat.
  'fotoyolu15_50.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += k.ridge(250, '#8aa06a', { far: 0.45, amp: 20 }) + k.church(120, 270, 0.5) + k.hut(240, 272, 0.6);
    s += k.ground(280, '#8aaa4c');
    // The origin is at the foot of the stand, so a target is placed by its ground point and scales
    // upward from there. The rings share one centre and must go from largest to smallest, or the
    // straw disc would hide the rest. The legs come first so that the straw covers their tops.
    const target = (x, y, sc) =>
      `<g transform="translate(${x} ${y}) scale(${sc})"><path d="M-20 0 L-6 -60 M20 0 L6 -60" stroke="${C.ink}" stroke-width="6"/><path d="M-20 0 L-6 -60 M20 0 L6 -60" stroke="${C.wood}" stroke-width="3"/>` +
      `<circle cx="0" cy="-70" r="34" fill="${k.sh(C.thatch)}" stroke="${C.ink}" stroke-width="2.5"/><circle cx="0" cy="-70" r="24" fill="${C.white}" stroke="${C.ink}" stroke-width="1.5"/><circle cx="0" cy="-70" r="15" fill="${C.red}" stroke="${C.ink}" stroke-width="1.5"/><circle cx="0" cy="-70" r="6" fill="${C.gold}" stroke="${C.ink}" stroke-width="1.5"/>` +
      `<path d="M4 -72 l-16 -4 M-10 -60 l-16 -2" stroke="${C.ink}" stroke-width="2.5"/></g>`;
    // Scale rises with y, from 0.8 at 330 to 1.0 at 350, so the row comes nearer toward the right.
    s += target(560, 330, 0.8) + target(660, 340, 0.9) + target(760, 350, 1.0);
    // The line of archers recedes to the right: the first is at (120, 470) with scale 1.55, the
    // fourth at (420, 392) with 1.10. Cloth and head are looked up by i, so a longer loop needs
    // longer lists.
    for (let i = 0; i < 4; i++)
      s += k.figure(120 + i * 100, 470 - i * 26, 1.55 - i * 0.15, {
        cloth: [C.forest, C.brick, C.slate, C.ochre][i],
        head: ['hood', 'cap', 'hair', 'straw'][i],
        cloak: i === 0 ? C.umber : null,
        arms: [90, 100],
        left: 'bow',
        flip: true,
      });
    s += k.figure(470, 480, 1.6, {
      cloth: C.black,
      robe: true,
      head: 'hat',
      arms: [30, 40],
      right: 'book',
      skin: C.skin,
    });
    // This flat ellipse, 52 across, is laid over the finished figure to widen the brim of his hat.
    // It is fixed in scene coordinates and has to be moved along with him.
    s += `<ellipse cx="470" cy="322" rx="26" ry="6" fill="${C.black}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.grass(0, 800, 480, 20);
    return s;
  },
  // A travelling troupe's wagon stage at the fair: a dragon costume and a princess gown hang behind the curtain.
  'fotoyolu15_58.jpg': (k) => {
    let s = k.sky({ time: 'dusk', clouds: 2 });
    s += k.tent(80, 300, 0.8, { color: C.gold }) + k.tent(720, 300, 0.8, { color: C.blue });
    s += k.ground(300, '#8a7a5a');
    s += `<rect x="180" y="130" width="440" height="210" fill="#2e1e24" stroke="${C.ink}" stroke-width="3"/>`;
    // The costumes go on after the dark interior and before the curtains, which then overlap
    // whatever reaches their edges. About halfway down, the curtains leave an opening from roughly
    // 268 to 585.
    s +=
      k.glyph('spiked-dragon-head', 300, 200, 90, '#5a9a4a') +
      `<path d="M300 244 Q280 300 320 330 L350 330 Q320 300 330 240Z" fill="${k.sh('#5a9a4a')}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s +=
      `<path d="M480 170 L470 200 L440 330 L540 330 L510 200 L500 170Z" fill="${k.sh('#e07a9a', 0.2)}" stroke="${C.ink}" stroke-width="2.5"/><path d="M476 160 Q490 150 504 160" fill="none" stroke="${C.ink}" stroke-width="2"/>` +
      k.glyph('crown', 490, 150, 26, C.gold);
    s += `<path d="M180 130 L290 130 Q250 240 280 340 L180 340Z" fill="${k.sh(C.red)}" stroke="${C.ink}" stroke-width="3"/><path d="M620 130 L560 130 Q600 240 580 340 L620 340Z" fill="${k.sh(C.red)}" stroke="${C.ink}" stroke-width="3"/>`;
    s +=
      `<path d="M160 130 L640 130 L640 100 Q400 70 160 100Z" fill="${k.sh(C.purple)}" stroke="${C.ink}" stroke-width="3"/>` +
      [220, 320, 420, 520, 600]
        .map((x) => `<circle cx="${x}" cy="108" r="7" fill="${C.gold}" stroke="${C.ink}" stroke-width="1.5"/>`)
        .join('');
    // The wagon bed covers the lower edge of curtains and interior at y 340. The wheels follow it,
    // placed just under its bottom edge at 380, so they show in front of the boards.
    s +=
      `<rect x="160" y="340" width="480" height="40" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="3"/>` +
      k.wheel(230, 384, 28) +
      k.wheel(570, 384, 28);
    s += k.lantern(190, 140, 0.7) + k.lantern(610, 140, 0.7);
    s += k.crowd(20, 780, 490, 1.4, 8);
    return s;
  },
  // The cattle market: pens and fences, a wild black bull breaking loose, a traveller in a red cloak.
  'fotoyolu15_78.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += k.ridge(250, '#8aa06a', { far: 0.4, amp: 20 }) + k.hut(700, 270, 0.7) + k.house(620, 270, 0.6);
    s += k.ground(270, '#9a9050');
    s +=
      k.beast('cow', 120, 330, 0.7) +
      k.beast('cow', 220, 336, 0.65, { flip: true, color: '#e8dcc8' }) +
      k.beast('ox', 520, 330, 0.6);
    // Painting the fence after the animals puts them inside the pens. The runs stop at 330 and
    // restart at 440, and that gap is where the bull breaks out.
    s += k.fence(20, 330, 350, 30) + k.fence(440, 780, 350, 30);
    // Each loose rail turns about a point near its own middle, so a change of angle tilts it in
    // place and does not carry it out of the gap.
    s += `<g transform="rotate(40 380 350)"><rect x="340" y="320" width="90" height="6" fill="${C.wood}" stroke="${C.ink}" stroke-width="2"/></g><g transform="rotate(-30 420 360)"><rect x="400" y="340" width="70" height="6" fill="${C.wood}" stroke="${C.ink}" stroke-width="2"/></g>`;
    // The bull is the kit's ox in near-black at scale 2.0, painted over the broken rails so that
    // he seems to have come through them. The speed lines, dust and red eye that follow are tied
    // to this position by hand.
    s += k.beast('ox', 420, 470, 2.0, { color: '#221e1e' });
    s += `<path d="M290 420 l-30 -6 M296 444 l-40 0 M300 466 l-30 6" stroke="${C.ink}" stroke-width="3" opacity="0.6"/><g fill="#c8b898" opacity="0.7"><circle cx="300" cy="480" r="18"/><circle cx="270" cy="470" r="12"/></g>`;
    s += `<circle cx="556" cy="360" r="3" fill="#ff5a3a"/>`;
    s += k.figure(680, 480, 1.6, {
      cloth: C.slate,
      cloak: C.red,
      head: 'hat',
      arms: [40, 120],
      beard: true,
      pose: 'walk',
      flip: true,
    });
    s += k.figure(90, 470, 1.3, { cloth: C.ochre, head: 'straw', arms: [160, 170], pose: 'walk' });
    return s;
  },
  // Acrobats at the fair build a human tower in the middle of a cheering crowd.
  'fotoyolu15_93.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s +=
      k.tent(100, 300, 0.9, { color: C.blue }) +
      k.tent(700, 300, 0.9, { color: C.red }) +
      k.ridge(300, '#9aa05a', { amp: 4, waves: 1 });
    s += k.ground(300, '#b0a070');
    // Legs contrast with the tunic: red cloth gets gold legs, and any other colour gets red ones,
    // so neighbours in the tower stay easy to tell apart.
    const acro = (x, y, sc, c, arms) =>
      k.figure(x, y, sc, { cloth: c, legs: c === C.red ? C.gold : C.red, head: 'cap', arms, belt: true });
    // The tower is built from the bottom up, so the feet of each row overlap the shoulders below.
    // A row rises by about 98 times the scale of the row under it: 440 - 318 is 122 for 1.25, and
    // 318 - 204 is 114 for 1.15. Keep that ratio if the scales change, or the acrobats will float
    // or sink.
    s +=
      acro(340, 440, 1.25, C.red, [120, 120]) +
      acro(400, 440, 1.25, C.gold, [150, 150]) +
      acro(460, 440, 1.25, C.red, [120, 120]);
    s += acro(370, 318, 1.15, C.gold, [110, 110]) + acro(430, 318, 1.15, C.red, [110, 110]);
    s += acro(400, 204, 1.05, C.gold, [160, 160]);
    s += `<path d="M380 80 l-10 -14 M400 74 l0 -18 M420 80 l10 -14" stroke="${C.gold}" stroke-width="3"/>`;
    // The front crowd is split, leaving 280 to 520 open, because one unbroken row painted last
    // would cover the base of the tower.
    s += k.crowd(0, 280, 480, 1.35, 4) + k.crowd(520, 800, 480, 1.35, 4);
    return s;
  },
  // The opening parade of a grand tournament: knights in bright surcoats, banners, heralds with trumpets.
  'fotoyolu15_98.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += stands(k, 230, [C.blue, C.gold, C.red, C.purple]);
    s += k.ground(280, '#b8a870');
    const colors = [C.blue, C.red, C.forest, C.purple];
    colors.forEach((c, i) => {
      // The colour has to be set before each k.rider call, since the rider carries a flag and is
      // turned into markup at once. No reset is needed between riders because the next pass
      // overwrites it.
      k.flagColor = c;
      s += k.rider(
        140 + i * 170,
        400 + (i % 2) * 14,
        1.0,
        { color: ['#e8e0d0', '#8a5a32', '#2e2a2a', '#c8a878'][i], caparison: c },
        { cloth: c, head: 'helmet', arms: [20, 170], right: 'flag', left: 'shield' },
      );
    });
    // Gold now replaces the last rider's purple for both heralds, and the field is cleared only
    // after the second one is drawn.
    k.flagColor = C.gold;
    s += k.figure(90, 490, 1.3, { cloth: C.gold, legs: C.red, head: 'cap', arms: [20, 100], right: 'trumpet' });
    s += k.figure(720, 490, 1.3, {
      cloth: C.gold,
      legs: C.blue,
      head: 'cap',
      arms: [20, 100],
      right: 'trumpet',
      flip: true,
    });
    k.flagColor = null;
    s += `<path d="M140 240 l6 -14 M170 236 l10 -10" stroke="${C.gold}" stroke-width="3"/>`;
    return s;
  },
  // A sword-swallower performing at the fair, a juggler of burning torches beside him.
  'fotoyolu15_113.jpg': (k) => {
    let s = k.sky({ time: 'dusk', clouds: 2 });
    s += k.tent(120, 300, 1.0, { color: C.purple }) + k.tent(680, 300, 1.0, { color: C.gold });
    s += k.ground(300, '#8a7a5a');
    s += `<ellipse cx="400" cy="430" rx="260" ry="50" fill="#6a5a40" opacity="0.6"/>`;
    s += k.figure(320, 450, 1.8, {
      cloth: C.red,
      legs: C.black,
      head: 'turban',
      arms: [100, 100],
      beard: true,
      hair: '#1e1610',
    });
    // The sword shares the performer's x of 320 and is painted over him. Guard and grip are at the
    // upper end, so the blade points down, its tip at y 270. Blade and guard are each stroked in
    // ink and then thinner in colour.
    s += `<path d="M320 270 L320 130" stroke="${C.ink}" stroke-width="7"/><path d="M320 270 L320 130" stroke="#e0e4e8" stroke-width="4"/><path d="M306 130 L334 130" stroke="${C.ink}" stroke-width="6"/><path d="M306 130 L334 130" stroke="${C.gold}" stroke-width="3"/><rect x="316" y="100" width="8" height="28" fill="${C.darkwood}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.figure(520, 450, 1.6, { cloth: C.gold, legs: C.purple, head: 'cap', arms: [140, 140] });
    [
      [470, 220, -30],
      [520, 160, 10],
      [580, 210, 40],
    ].forEach(([x, y, a]) => {
      // The handle turns about the flame's own point, so the flame stays at (x, y) at any angle.
      // For the first torch, -30 degrees carries the lower end from (470, 254) to about (487,
      // 249), in toward the juggler. Flame and glow stay outside the rotated group, and so remain
      // upright.
      s +=
        `<g transform="rotate(${a} ${x} ${y})"><rect x="${x - 3}" y="${y}" width="6" height="34" fill="${C.wood}" stroke="${C.ink}" stroke-width="1.8"/></g>` +
        k.flameAt(x, y, 0.6) +
        k.glow(x, y - 10, 40, '#ffb050', 0.6);
    });
    s += `<path d="M470 230 Q520 120 580 220" fill="none" stroke="#ffd080" stroke-width="2" stroke-dasharray="4 6" opacity="0.7"/>`;
    s += k.crowd(0, 800, 500, 1.35, 8);
    return s;
  },
  // Lumberjacks' log-rolling contest on the river: men balancing on spinning logs, crowds on the bank.
  'fotoyolu15_110.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += k.forest(-20, 820, 250, { s: 1.0, kind: 'pine', color: C.forest });
    s += k.ground(250, C.grass);
    // The water starts at -5 and is 810 wide, which pushes the ink outline of its two sides beyond
    // the picture's edges and leaves just the banks outlined.
    s += `<rect x="-5" y="300" width="810" height="150" fill="${k.vg([lighten(C.water, 0.25), C.water], 'rv110')}" stroke="${C.ink}" stroke-width="2"/>`;
    for (let i = 0; i < 16; i++)
      s += `<path d="M${k.r(0, 780)} ${k.r(320, 440)} q12 -4 24 0" fill="none" stroke="#eef2e8" stroke-width="2" opacity="0.6"/>`;
    // x and y mark the log's centre. A corner radius of 14 is half the height and gives fully
    // round ends. The cut face sits 8 in from the right end with a half-width of 8, so it finishes
    // flush: for x 250 and w 200, both end at 350.
    const log = (x, y, w) =>
      `<rect x="${x - w / 2}" y="${y - 14}" width="${w}" height="28" rx="14" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/><ellipse cx="${x + w / 2 - 8}" cy="${y}" rx="8" ry="13" fill="#d8b888" stroke="${C.ink}" stroke-width="2"/><path d="M${x - w / 2 + 20} ${y - 6} l40 0 M${x} ${y + 4} l40 0" stroke="${C.darkwood}" stroke-width="1.5"/>` +
      `<path d="M${x - w / 2 - 10} ${y + 12} q10 -8 20 0 M${x + w / 2} ${y + 12} q10 -8 20 0" fill="none" stroke="#f8fbfa" stroke-width="3"/>`;
    s += log(250, 390, 200) + log(560, 380, 200);
    s += k.figure(250, 378, 1.35, { cloth: C.red, head: 'cap', arms: [100, 80], pose: 'walk', beard: true });
    // The turn is about the man's own placement point, so he tips over to the right while his feet
    // stay on the log. Both men are placed 12 above their log's centre, which is 2 inside its top
    // edge.
    s += `<g transform="rotate(22 560 368)">${k.figure(560, 368, 1.35, { cloth: C.blue, head: 'hair', arms: [150, 120], beard: true })}</g>`;
    s += `<g fill="#f4faf8" opacity="0.8"><circle cx="600" cy="360" r="6"/><circle cx="620" cy="350" r="4"/><circle cx="590" cy="346" r="3"/></g>`;
    s += `<path d="M-10 460 Q400 445 810 462 L810 510 L-10 510Z" fill="${k.sh(C.grass)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.crowd(0, 180, 505, 1.1, 2) + k.crowd(640, 800, 505, 1.1, 2);
    s += k.crowd(40, 760, 290, 0.6, 10);
    return s;
  },
  // A rowing race on the river at the summer festival: long boats, cheering crowds on both banks.
  'fotoyolu15_87.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3, sunX: 110 });
    s += k.ridge(230, '#8aa06a', { far: 0.45, amp: 20 }) + k.hut(600, 250, 0.6) + k.house(680, 252, 0.6);
    // Far bank, spectators and bunting come before the river, so the water at 290 lies in front of
    // them.
    s += k.ground(250, C.grass) + k.crowd(10, 790, 278, 0.6, 14) + k.bunting(-10, 200, 810, 200, 20);
    s += `<rect x="-5" y="290" width="810" height="170" fill="${k.vg([lighten(C.water, 0.25), C.water], 'rv87')}" stroke="${C.ink}" stroke-width="2"/>`;
    for (let i = 0; i < 16; i++)
      s += `<path d="M${k.r(0, 780)} ${k.r(300, 450)} q12 -4 24 0" fill="none" stroke="#eef2e8" stroke-width="2" opacity="0.6"/>`;
    // The boat is built around its own origin and then moved and scaled as one group, so rowers,
    // oars and line widths grow together.
    const longboat = (x, y, c, sc) => {
      let b = '';
      // Rowers sit 40 apart from -80 to 80. They and their oars must be added before the hull,
      // which hides the lower bodies and the middle of each oar; the blades show again below the
      // hull, from 6 to 10.
      for (let i = 0; i < 5; i++) {
        const rx = -80 + i * 40;
        b +=
          `<path d="M${rx} -26 L${rx - 30} 10" stroke="${C.ink}" stroke-width="5"/><path d="M${rx} -26 L${rx - 30} 10" stroke="${C.wood}" stroke-width="2.5"/>` +
          k.figure(rx, -12, 0.42, { cloth: c, head: 'cap', arms: [60, 60] });
      }
      b += `<path d="M-120 -14 L130 -14 L110 6 L-104 6Z" fill="${k.sh(c)}" stroke="${C.ink}" stroke-width="2.5"/><path d="M130 -14 q14 -12 8 -30" fill="none" stroke="${C.ink}" stroke-width="5"/><path d="M130 -14 q14 -12 8 -30" fill="none" stroke="${c}" stroke-width="3"/>`;
      b += `<path d="M-130 6 q10 -6 20 0 q10 -6 20 0" fill="none" stroke="#f8fbfa" stroke-width="2.5"/>`;
      return `<g transform="translate(${x} ${y}) scale(${sc})">${b}</g>`;
    };
    // The second boat is lower and larger, so it reads as the nearer one, and it is painted second
    // to pass in front of any overlap.
    s += longboat(300, 350, C.red, 1.0) + longboat(470, 420, C.blue, 1.15);
    // The near bank curves up to y 450 at its middle, 10 above the river's lower edge at 460, so
    // it hides that straight edge there.
    s += `<path d="M-10 460 Q400 440 810 460 L810 510 L-10 510Z" fill="${k.sh(C.grass)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.crowd(0, 200, 510, 1.0, 3) + k.crowd(640, 800, 510, 1.0, 2);
    return s;
  },
};
