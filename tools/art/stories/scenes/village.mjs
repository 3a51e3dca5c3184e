// @ts-check
// Village scenes: the square and its well, fields and farmsteads, the mill, feasts and games on the green.
import { C, darken, lighten, mix } from '../kit/core.mjs';

/**
 * Draws around a local origin at the middle of the sheaf's foot, with the ears reaching up to y
 * -52, so x and y say where it stands. The group scale also scales the strokes: at 0.5 the 2-unit
 * outline becomes 1. The band and stalk lines come after the filled shape because they would
 * otherwise be hidden by it.
 */
const sheaf = (k, x, y, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-14 0 L-6 -34 L-14 -52 L0 -44 L14 -52 L6 -34 L14 0Z" fill="${k.sh('#e0b050', 0.2)}" stroke="${C.ink}" stroke-width="2"/>` +
  `<path d="M-8 -30 L8 -30" stroke="${C.umber}" stroke-width="3"/><path d="M-6 0 L-3 -28 M0 0 L0 -28 M6 0 L3 -28" stroke="#b8862c" stroke-width="1.2"/></g>`;

/**
 * Fills the box from (x0, y0) to (x1, y1) with a field, taking corners and not a width and height,
 * so x1 must be greater than x0 and y1 greater than y0. The result is a plain string of shapes
 * that the calling scene appends at the depth it wants.
 */
const wheat = (k, x0, x1, y0, y1, color = '#dcae4a') => {
  // The colour is part of the gradient name, so fields of different colours ask for differently
  // named gradients.
  let s = `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" fill="${k.vg([lighten(color, 0.1), darken(color, 0.15)], 'wh' + color)}" stroke="${C.ink}" stroke-width="2"/>`;
  // The number of stalks depends on the width alone, about one for every 9 units. A field from -5
  // to 805 is 810 wide and gets 90 stalks, whether it is 237 units deep or 112.
  for (let i = 0; i < (x1 - x0) / 9; i++) {
    const x = x0 + k.r(0, x1 - x0);
    // The lower bound of 6 keeps the roots off the top edge. The blades rise 10 units from the
    // root, so the highest tips can still break the horizon line by about 4 units.
    const y = y0 + k.r(6, y1 - y0);
    // Both blades start at the same root and use relative moves, so only x and y have to be worked
    // out for each stalk.
    s += `<path d="M${x} ${y} l-2 -10 M${x} ${y} l3 -9" stroke="${darken(color, 0.3)}" stroke-width="1.4" opacity="0.7"/>`;
  }
  return s;
};

/**
 * Maps an image file name to a function that draws that picture with the toolkit k and returns its
 * SVG markup as one string. SVG paints in document order, so the order of the appends is the depth
 * order: backdrop first, then ground, then people and foreground. Coordinates assume a picture 800
 * wide and about 500 high, and large shapes run past it, to -10 and 810 for instance, so that
 * their outlines fall outside the view. A repeated key would silently replace the earlier scene.
 */
export const village = {
  // The village square: the steward in his fur cap at a table with ledger and strongbox; villagers and a widow in line.
  'fotoyolu30_2.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += k.ridge(250, '#8a9a6a', { far: 0.5, amp: 20 });
    // The houses stand at y 300 and are added before the ground, which is given 296, so the
    // square's edge overlaps their feet and they don't seem to float.
    s +=
      k.hut(70, 300, 1.1, { smoke: true }) +
      k.house(220, 300, 0.95) +
      k.hut(600, 300, 1, { flip: true }) +
      k.house(740, 300, 1.05, { roof: C.slate });
    s += k.ground(296, '#c2aa7c');
    // Cobbles are half transparent, so overlapping ones darken into an uneven surface. They must
    // come before the well and the figures, or stones would be strewn over people's legs.
    for (let i = 0; i < 60; i++)
      s += `<ellipse cx="${k.r(0, 800)}" cy="${k.r(310, 500)}" rx="${k.r(8, 16)}" ry="${k.r(3, 6)}" fill="#a8906a" opacity="0.5"/>`;
    s += k.well(400, 330, 1.3);
    // The steward's table: ledger, quill and iron strongbox; a guard with a spear behind.
    s += k.figure(700, 400, 1.3, { cloth: C.slate, head: 'helmet', right: 'spear', arms: [10, 15] });
    // The seated steward is added before his table, so the table top hides his lap. Swapping the
    // two would put him in front of it.
    s += k.figure(610, 430, 1.45, {
      cloth: C.red,
      cloak: '#7a5a3a',
      head: 'fur',
      pose: 'sit',
      beard: true,
      hair: '#3a2a1e',
      arms: [55, 60],
      right: 'quill',
    });
    s += k.table(610, 470, 200, 1.05);
    // The ledger is a slanted sheet with a short line across its middle as the spine. It has fixed
    // coordinates on the table top, so it has to follow the table and be moved with it.
    s += `<path d="M540 414 L600 410 L602 420 L540 424Z" fill="${C.parchment}" stroke="${C.ink}" stroke-width="2"/><path d="M570 412 L571 422" stroke="${C.ink}" stroke-width="1.5"/>`;
    // The strongbox is 56 wide from x 630. Its two upright bands sit 16 in from either side, at
    // 646 and 670, and the lock, from 653 to 663, is centred on 658, the middle of the box.
    s += `<rect x="630" y="388" width="56" height="30" fill="${k.sh('#6f7276', 0.25)}" stroke="${C.ink}" stroke-width="2.5"/><path d="M630 398 L686 398 M646 388 L646 418 M670 388 L670 418" stroke="#3e4044" stroke-width="3"/><rect x="653" y="400" width="10" height="10" fill="#45474b" stroke="${C.ink}" stroke-width="1.5"/>`;
    // The line: a poor widow in black at its head, her hands together.
    s += k.figure(470, 470, 1.5, {
      cloth: '#3e3434',
      dress: true,
      head: 'veil',
      cloak: '#2e2828',
      arms: [40, 40],
      flip: true,
    });
    // The rest of the line keeps the widow's spacing: each person stands 90 further left and 5
    // lower, from 470, 470 to 380, 475 and on to 110, 490. Anyone added to the queue should follow
    // the same step.
    s +=
      k.figure(380, 475, 1.4, { cloth: C.ochre, head: 'straw', arms: [10, 10], beard: true, flip: true }) +
      k.figure(290, 480, 1.35, {
        cloth: C.forest,
        dress: true,
        head: 'coif',
        left: 'basket',
        arms: [20, 10],
        flip: true,
      }) +
      k.figure(200, 485, 1.4, { cloth: C.brown, head: 'hood', arms: [8, 8], flip: true }) +
      k.figure(110, 490, 1.3, { cloth: C.olive, head: 'cap', arms: [8, 20], flip: true, left: 'purse' });
    return s;
  },
  // Wheat at harvest under a darkening storm sky: reapers binding the last sheaves.
  'fotoyolu15_11.jpg': (k) => {
    let s = k.sky({ time: 'storm', clouds: 6, sun: false });
    // Darkens the upper sky at half strength. It comes before the ridge, the buildings and the
    // lightning, so none of those are dimmed by it.
    s += `<rect width="800" height="260" fill="${k.vg(['#2c3040', '#5a5a60'], 'stormtop')}" opacity="0.5"/>`;
    s += k.lightning(660, 30, 150);
    s += k.ridge(250, '#6a7058', { far: 0.3, amp: 20 });
    s += k.hut(120, 262, 0.6, { lit: true }) + k.hut(190, 264, 0.5) + k.church(640, 262, 0.42, { lit: true });
    // The field starts at 268, just below the feet of the huts and church at 262 to 264, and
    // overruns both sides by 5 so that its outline isn't seen there.
    s += wheat(k, -5, 805, 268, 505, '#e2b24a');
    // A faint pale wash over exactly the same box as the wheat (268 + 237 = 505). It lights the
    // field against the storm without touching the sky. A change to the field's box needs the same
    // change here.
    s += `<rect x="-5" y="268" width="810" height="237" fill="#fff0b0" opacity="0.12"/>`;
    // The cut strip doubles from 120 wide at the horizon to 240 at the bottom, which gives the
    // depth. At 0.7 opacity some of the stalks beneath still show as stubble.
    s += `<path d="M360 505 L440 268 L560 268 L600 505Z" fill="#c8a060" stroke="${C.ink}" stroke-width="1.5" opacity="0.7"/>`;
    // Each entry is x, y and scale, and the scale grows with y: 0.5 at y 300, 1 at y 430. The list
    // isn't sorted by depth, which does no harm while the sheaves stand at least 50 apart and
    // don't overlap.
    [
      [300, 330, 0.6],
      [420, 300, 0.5],
      [520, 310, 0.55],
      [680, 350, 0.7],
      [470, 400, 0.9],
      [610, 430, 1],
    ].forEach(([x, y, sc]) => {
      s += sheaf(k, x, y, sc);
    });
    s += k.figure(230, 460, 1.5, {
      cloth: C.brick,
      head: 'straw',
      arms: [100, 30],
      right: 'sickle',
      legs: C.umber,
      flip: true,
    });
    // The sheaf follows the kneeling reaper, so it lies in front of her where they meet, as if she
    // were binding it.
    s +=
      k.figure(520, 480, 1.45, { cloth: C.cream, dress: true, head: 'coif', pose: 'kneel', arms: [60, 70] }) +
      sheaf(k, 560, 490, 1.2);
    s += k.figure(720, 470, 1.4, { cloth: C.slate, head: 'cap', arms: [40, 150], beard: true, flip: true });
    s += k.birds(400, 110, 5, 1.2);
    return s;
  },
  // A snowed-in village at night: a fence with a torch, wolves' yellow eyes at the forest edge, the barn behind.
  'fotoyolu15_13.jpg': (k) => {
    let s = k.sky({ time: 'night', clouds: 2, sunX: 660, sunY: 80 });
    s += k.ridge(250, '#3a4660', { amp: 30, far: 0.2 });
    // The pines go in before the snow, so the snow ground given the same y of 300 closes over the
    // foot of the forest.
    s += k.forest(430, 820, 300, { s: 1.1, kind: 'pine', color: '#22302a', gap: 26 });
    s += k.snowGround(300);
    s += k.hut(140, 330, 2.1, { wall: C.wood, roof: '#e8ecee', lit: true, smoke: true });
    // Snow along the barn roof, with its peak at x 140 to match the barn's own x. These are fixed
    // points fitted to that position and the scale of 2.1, so moving or resizing the barn means
    // redrawing this line.
    s += `<path d="M48 254 L140 170 L236 254" fill="none" stroke="#f6f8f6" stroke-width="10" stroke-linecap="round"/>`;
    // Each point is the middle of a pair of eyes, not a single eye: 520, 300 gives eyes at x 514
    // and 526.
    [
      [520, 300],
      [560, 310],
      [650, 296],
      [700, 318],
      [760, 302],
      [600, 330],
    ].forEach(([x, y]) => {
      // The glow goes under the two ellipses, so the eyes keep a sharp edge inside the haze.
      s +=
        k.glow(x, y, 18, '#ffe060', 0.6) +
        `<ellipse cx="${x - 6}" cy="${y}" rx="4" ry="2.6" fill="#ffe35a"/><ellipse cx="${x + 6}" cy="${y}" rx="4" ry="2.6" fill="#ffe35a"/>`;
    });
    s += k.beast('wolf', 520, 372, 1.2, { color: '#4a4a52', flip: true });
    s += k.fence(0, 440, 420, 42, '#6a4a30');
    // Snow lying on the fence. The line is 4 thick and so covers y 378 to 382, and 378 is the
    // fence's 420 less its 42. It must change if either number does.
    s += `<path d="M0 380 L440 380" stroke="#f4f6f4" stroke-width="4"/>`;
    // The torch post is 12 wide from 434, which centres it on 440, where the fence ends. The flame
    // and the wide glow use the same x and follow the post, so the light falls over post, fence
    // and snow.
    s +=
      `<rect x="434" y="330" width="12" height="110" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2"/>` +
      k.flameAt(440, 330, 1.2) +
      k.glow(440, 320, 140, '#ffb050', 0.55);
    // Snowfall is last so that flakes pass in front of the whole scene, torch included.
    s += k.snowfall(120);
    return s;
  },
  // A timbered watermill on the river, its wheel turning, flour sacks by the door, villagers on the bank.
  'fotoyolu15_19.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += k.ridge(230, '#8aa06a', { far: 0.45, amp: 30 }) + k.forest(0, 800, 260, { s: 0.5, far: 0.3 });
    s += k.ground(270, C.grass);
    // The river spans y 360 to 440 and goes in before the mill, whose foot is at 360 on the far
    // edge. The near bank later covers most of its lower edge.
    s += `<rect x="-5" y="360" width="810" height="80" fill="${k.vg([lighten(C.water, 0.25), C.water], 'rv19')}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.house(330, 360, 1.8, { roof: C.brick });
    s += `<rect x="420" y="270" width="30" height="110" fill="${k.sh(C.darkwood)}" stroke="${C.ink}" stroke-width="2"/>`;
    // The wheel follows both the river and the upright beside the mill, so it hides part of each.
    // With 78 taken from its centre at 340 it reaches down to 418, well into the water, which is
    // where the foam below is placed.
    s += k.waterwheel(470, 340, 78);
    s += `<path d="M500 418 q20 -10 40 0 q20 -10 40 0 M420 424 q16 -8 32 0" fill="none" stroke="#f4f2ea" stroke-width="4"/>`;
    // Ripples start between y 372 and 432, inside the river's 360 to 440, so they don't stray onto
    // the far shore. Each is 24 long, and a start of at most 780 keeps it within about 4 units of
    // the picture's edge.
    for (let i = 0; i < 10; i++)
      s += `<path d="M${k.r(0, 780)} ${k.r(372, 432)} q12 -4 24 0" fill="none" stroke="#eef2e8" stroke-width="2" opacity="0.6"/>`;
    // Two sacks stand side by side and the third is added last at x 214, midway between 200 and
    // 228 and higher up, so it rests on top of them.
    s += k.sack(200, 356, 0.9) + k.sack(228, 358, 1) + k.sack(214, 330, 0.8);
    // The near bank comes after the river and the ripples, so it cuts off their lower part in a
    // natural curve. The villagers and the oak come later still, to stand on it.
    s += `<path d="M-10 430 Q400 420 810 440 L810 510 L-10 510Z" fill="${k.sh(C.grass)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.figure(140, 480, 1.4, {
      cloth: C.cream,
      apron: '#e8e0cc',
      head: 'cap',
      arms: [150, 20],
      beard: true,
      legs: C.umber,
    });
    s +=
      k.figure(560, 490, 1.3, {
        cloth: C.blue,
        dress: true,
        head: 'coif',
        left: 'basket',
        arms: [30, 10],
        flip: true,
      }) + k.figure(650, 486, 1.2, { cloth: C.ochre, head: 'hair', arms: [10, 30] });
    s += k.tree(740, 440, 1.3, 'oak');
    return s;
  },
  // A wedding feast under a great tree: stew and bread on a long table, the bride, her stern mother, a guest raising his cup.
  'fotoyolu15_22.jpg': (k) => {
    let s = k.sky({ time: 'golden', clouds: 2, sunX: 100 });
    s += k.ridge(260, '#9aa06a', { far: 0.45, amp: 20 }) + k.hut(650, 280, 0.8) + k.hut(730, 282, 0.7);
    s += k.ground(280, C.grass);
    s += k.tree(400, 300, 3.2, 'oak', '#4f7a3a');
    // The two strings leave a gap from x 350 to 460 around the trunk at 400. They follow the tree,
    // so the flags hang in front of its crown.
    s += k.bunting(100, 150, 350, 110, 20) + k.bunting(460, 110, 720, 150, 20);
    // The five guests share y 430 and are added before the table at 470, which hides their lower
    // halves so that they appear to be behind it. A guest appended after the table would stand in
    // front.
    s += k.figure(180, 430, 1.35, { cloth: C.slate, head: 'cap', arms: [60, 60], beard: true });
    s += k.figure(290, 430, 1.4, { cloth: '#2e2a2a', dress: true, head: 'veil', cloak: '#3a3030', arms: [70, 70] });
    s += k.figure(390, 430, 1.45, {
      cloth: C.white,
      dress: true,
      head: 'wreath',
      hair: '#b08040',
      arms: [30, 35],
      right: 'herb',
    });
    s += k.figure(480, 430, 1.45, { cloth: C.brick, head: 'hair', arms: [30, 40], beard: false, hair: '#4a3020' });
    s += k.figure(600, 430, 1.4, { cloth: C.ochre, head: 'hat', arms: [20, 172], right: 'cup', beard: true });
    s += k.feastTable(110, 690, 470);
    // The stew bowl: the ellipse is the open top, and the wooden body drawn over it hides most of
    // its lower half, leaving the far rim in view. The body runs from 344 to 396, which is the
    // ellipse's 370 plus and minus 26.
    s += `<ellipse cx="370" cy="398" rx="26" ry="8" fill="#8a5a32" stroke="${C.ink}" stroke-width="2"/><path d="M344 398 Q370 430 396 398" fill="${k.sh(C.darkwood)}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.grass(0, 800, 480, 20);
    return s;
  },
  // A half-dug well in a farmer's field; a broken clay pot spills ancient gold; the church tower far off.
  'fotoyolu15_29.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s +=
      k.ridge(230, '#8aa06a', { far: 0.45, amp: 24 }) +
      k.church(620, 250, 0.5, { color: '#b8a888' }) +
      k.forest(0, 300, 250, { s: 0.4, far: 0.3 });
    s += k.ground(250, '#a88a5a');
    // Furrows spread apart towards the viewer. In the update i goes up before y uses it, so the
    // first gap is 6 + 2.2 = 8.2 and y runs 258, 266.2, 276.6 and so on. The twelfth and last line
    // is at 469.2, since the next would be 501.6. Line thickness grows along with it, from 1.2 to
    // 4.5.
    for (let i = 0, y = 258; y < 500; i++, y += 6 + i * 2.2)
      s += `<path d="M-10 ${y} Q400 ${y - 6 - i} 810 ${y}" fill="none" stroke="#7a5c3a" stroke-width="${1.2 + i * 0.3}" opacity="0.7"/>`;
    // The heap of dug earth comes before the pit, so the pit's dark edge cuts into its foot where
    // they meet.
    s += `<path d="M200 380 Q240 330 300 340 Q340 350 330 380Z" fill="${k.sh('#8a6a44')}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += `<ellipse cx="380" cy="420" rx="110" ry="36" fill="#2a1c12" stroke="${C.ink}" stroke-width="3"/><path d="M270 420 Q380 470 490 420" fill="none" stroke="#7a5a3a" stroke-width="8"/>`;
    // The handle is stroked twice along one path: 7 wide in ink, then 4 wide in wood, which leaves
    // an outline of 1.5 on either side. Both paths must stay identical. Ladders, ropes, posts and
    // legs in later scenes use the same trick.
    s += `<path d="M250 300 L300 378" stroke="${C.ink}" stroke-width="7"/><path d="M250 300 L300 378" stroke="${C.wood}" stroke-width="4"/><path d="M292 370 L312 392 L302 402 L286 380Z" fill="#9a9ea2" stroke="${C.ink}" stroke-width="2"/>`;
    // The pot broken open and its coins.
    s += k.glow(560, 440, 110, '#ffd860', 0.6);
    s += `<path d="M520 450 Q500 400 530 380 L540 364 L560 366 L566 380 Q600 400 590 440 L570 430 L556 452Z" fill="${k.sh('#b8683a')}" stroke="${C.ink}" stroke-width="2.5"/><path d="M534 390 L548 410 L540 430" fill="none" stroke="${C.ink}" stroke-width="2"/>`;
    s += `<path d="M572 458 L600 444 L612 470Z" fill="#b8683a" stroke="${C.ink}" stroke-width="2"/>`;
    // The coins follow the pot and its shard, so they spill in front of them, and they come before
    // the farmer, who kneels over the right end of the spread.
    for (let i = 0; i < 16; i++)
      s += `<ellipse cx="${k.r(540, 680)}" cy="${k.r(450, 490)}" rx="8" ry="4" fill="${k.sh(C.gold, 0.3)}" stroke="${C.ink}" stroke-width="1.5"/>`;
    s += k.figure(690, 470, 1.6, {
      cloth: C.ochre,
      head: 'straw',
      pose: 'kneel',
      arms: [120, 130],
      beard: true,
      hair: '#5a4a3a',
      flip: true,
    });
    return s;
  },
  // The herbwife's thatched cottage: herbs drying under the eaves, a steaming cauldron by the door, villagers on the path.
  'fotoyolu15_34.jpg': (k) => {
    let s = k.sky({ time: 'golden', clouds: 2 });
    s +=
      k.ridge(240, '#8a9a6a', { far: 0.5, amp: 24 }) +
      k.hut(80, 270, 0.6) +
      k.hut(150, 272, 0.5) +
      k.forest(560, 820, 280, { s: 0.9, kind: 'mix' });
    s += k.ground(280, C.grass);
    s += k.road(120, 280, 0, 300, '#cdb388', 20);
    // The cottage has to be in place before the herbs, whose positions are fitted by hand to its
    // eaves at this position and scale.
    s += k.hut(470, 400, 2.4, { wall: '#b8a070', roof: '#9a8a50', smoke: true });
    // Seven bundles hang 26 apart, from x 380 to 536. Each is 12 wide at the string and 4 at the
    // tip. There are four colours, so the fifth bundle (i = 4) starts again with forest green.
    for (let i = 0; i < 7; i++) {
      const x = 380 + i * 26;
      s += `<path d="M${x} 324 L${x} 338" stroke="${C.ink}" stroke-width="1.5"/><path d="M${x - 6} 338 L${x + 6} 338 L${x + 2} 362 L${x - 2} 362Z" fill="${[C.forest, '#8a9a4a', C.purple, '#6f9a4f'][i % 4]}" stroke="${C.ink}" stroke-width="1.5"/>`;
    }
    // The fire follows the cauldron, so its flames lick up in front of the pot. The steam circles
    // grow from radius 12 to 20 as they rise, which makes the vapour look as if it is spreading.
    s +=
      k.cauldron(640, 430, 1.2, '#8fc060') +
      k.campfire(640, 436, 0.6) +
      `<g fill="#efe8dc" opacity="0.6"><circle cx="640" cy="360" r="12"/><circle cx="650" cy="330" r="16"/><circle cx="636" cy="296" r="20"/></g>`;
    s += k.figure(700, 440, 1.4, {
      cloth: C.purple,
      dress: true,
      head: 'veil',
      cloak: C.forest,
      arms: [110, 20],
      left: 'staff',
      flip: true,
    });
    s += k.crowd(70, 300, 470, 1.2, 4);
    s += k.grass(0, 800, 470, 20);
    return s;
  },
  // A summer orchard: red apples in the grass; a tall tree with big green apples at its very top, a ladder against it.
  'fotoyolu15_42.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += k.ridge(260, '#8aa06a', { far: 0.45, amp: 20 });
    // Plants a tree at x, y and scatters eight red apples over its crown. The offsets are
    // multiplied by sc so that the fruit stays within a crown of any size: at 1.8 the apples land
    // 81 to 171 units above the foot and up to 72 to either side, with a radius of 6.3. The
    // outline width isn't scaled.
    const fruitTree = (x, y, sc) => {
      let t = k.tree(x, y, sc, 'oak', '#5a8a3a');
      for (let i = 0; i < 8; i++)
        t += `<circle cx="${x + k.r(-40, 40) * sc}" cy="${y - k.r(45, 95) * sc}" r="${3.5 * sc}" fill="${C.red}" stroke="${C.ink}" stroke-width="1.2"/>`;
      return t;
    };
    // These four trees belong to the background. They are added before the ground at 300, so the
    // grass covers their feet, while the nearer tree is added after it.
    s += fruitTree(80, 300, 1.1) + fruitTree(200, 296, 0.9) + fruitTree(640, 298, 1) + fruitTree(740, 300, 1.2);
    s += k.ground(300, C.grass);
    s += fruitTree(120, 470, 1.8);
    s += k.tree(440, 480, 4, 'oak', '#4f7a3a');
    // The green apples are placed by hand near the top of the tall tree, 304 to 350 units above
    // its foot at 480. They don't follow the tree if it is moved or rescaled.
    [
      [420, 150],
      [450, 130],
      [470, 160],
      [436, 176],
      [400, 166],
    ].forEach(([x, y]) => {
      s += `<circle cx="${x}" cy="${y}" r="11" fill="${k.sh('#a8c850', 0.3)}" stroke="${C.ink}" stroke-width="2"/><path d="M${x} ${y - 11} l2 -6" stroke="${C.ink}" stroke-width="2"/>`;
    });
    // The ladder is built upright and then tilted 18 degrees about 520, 470, the midpoint between
    // its feet, so the feet stay close to the ground. Eight rungs climb in steps of 28 from y 450
    // to 254, just short of the rail tops at 250. A longer ladder needs both the rails and the
    // index list extended.
    s += `<g transform="rotate(18 520 470)"><path d="M500 470 L500 250 M540 470 L540 250" stroke="${C.ink}" stroke-width="9"/><path d="M500 470 L500 250 M540 470 L540 250" stroke="${C.wood}" stroke-width="5"/>${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M500 ${450 - i * 28} L540 ${450 - i * 28}" stroke="${C.ink}" stroke-width="6"/><path d="M500 ${450 - i * 28} L540 ${450 - i * 28}" stroke="${C.wood}" stroke-width="3"/>`).join('')}</g>`;
    // Windfalls lie between y 440 and 490 and come before the grass, so blades can cross them.
    for (let i = 0; i < 14; i++)
      s += `<circle cx="${k.r(40, 760)}" cy="${k.r(440, 490)}" r="7" fill="${k.sh(C.red, 0.3)}" stroke="${C.ink}" stroke-width="1.5"/>`;
    s += k.figure(650, 480, 1.45, { cloth: C.blue, head: 'straw', arms: [20, 140], left: 'basket', flip: true });
    s += k.grass(0, 800, 470, 24);
    return s;
  },
  // The village bake-house: the great stone oven glowing, loaves and honey cakes on boards, the plump baker, villagers crowding in.
  'fotoyolu15_46.jpg': (k) => {
    // An indoor scene, so a room takes the place of sky and ground. The floor line at y 390 is
    // also the foot of the oven below, and the two have to agree.
    let s = k.room({ wall: 'plaster', floor: 'stone', y: 390, color: '#e2cfa8' });
    s += k.beams(0);
    s += `<path d="M300 390 L300 220 Q420 100 540 220 L540 390Z" fill="${k.sh(C.stone, 0.15)}" stroke="${C.ink}" stroke-width="3"/>`;
    // The glow is centred on the oven mouth at x 420 and comes before the flames, which stay crisp
    // against it. The ledge added afterwards closes the mouth at y 360.
    s +=
      `<path d="M370 330 Q420 270 470 330 L470 360 L370 360Z" fill="#2a160c" stroke="${C.ink}" stroke-width="3"/>` +
      k.glow(420, 330, 120, '#ff9a3a', 0.7);
    s += k.flameAt(400, 356, 0.9) + k.flameAt(430, 356, 1.1) + k.flameAt(455, 356, 0.8);
    s += `<rect x="290" y="360" width="260" height="30" fill="${k.sh(C.stonedark)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    // Boards of bread and cakes.
    s += `<rect x="40" y="250" width="200" height="10" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2"/><rect x="40" y="170" width="200" height="10" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2"/>`;
    // The loaves rest on the lower board: centre 240 plus a half-height of 10 gives 250, the
    // board's top. They run from x 62 to 214, which keeps them within the board's 40 to 240.
    for (let i = 0; i < 5; i++)
      s += `<ellipse cx="${62 + i * 38}" cy="240" rx="17" ry="10" fill="${k.sh(C.ochre, 0.25)}" stroke="${C.ink}" stroke-width="1.8"/><path d="M${52 + i * 38} 236 l8 -4 M${62 + i * 38} 238 l8 -4" stroke="#8a5a22" stroke-width="1.5"/>`;
    // The honey cakes sit on the upper board, since 150 + 20 = 170. The last one starts at 210 and
    // ends at 234, inside the board, so a seventh would hang over the end.
    for (let i = 0; i < 6; i++)
      s += `<rect x="${50 + i * 32}" y="150" width="24" height="20" rx="5" fill="${k.sh('#d89a3a', 0.3)}" stroke="${C.ink}" stroke-width="1.8"/><path d="M${52 + i * 32} 152 q10 6 20 0" stroke="#f6d46a" stroke-width="3" fill="none"/>`;
    s +=
      k.table(640, 470, 220, 1) +
      [590, 630, 670, 710]
        .map(
          (x) =>
            `<ellipse cx="${x}" cy="412" rx="18" ry="9" fill="${k.sh(C.ochre, 0.25)}" stroke="${C.ink}" stroke-width="1.8"/>`,
        )
        .join('');
    s += k.figure(250, 480, 1.8, {
      cloth: C.cream,
      apron: '#f4eee0',
      head: 'chef',
      arms: [60, 95],
      right: 'paddle',
      beard: false,
      legs: C.umber,
    });
    // The baker's round belly, in the same colour as his apron and on the same x of 250. It must
    // come after his figure and be moved with it.
    s += `<ellipse cx="250" cy="400" rx="22" ry="18" fill="#f4eee0" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.crowd(560, 800, 500, 1.25, 4);
    return s;
  },
  // A barn burning at night; villagers with buckets at the well; calves bellowing in the smoke.
  'fotoyolu15_55.jpg': (k) => {
    let s = k.sky({ time: 'night', clouds: 1, sun: false });
    s += k.ridge(270, '#2e3a4a', { amp: 20 }) + k.ground(290, '#4a5a3a');
    s += k.hut(300, 330, 2.4, { wall: C.wood, roof: '#7a6a3a' });
    // Two fires follow the barn so that they rise in front of it, the smaller one higher up and
    // slightly to the left.
    s += k.blaze(300, 200, 220, 1.1) + k.blaze(280, 140, 120, 0.8);
    // A faint orange wash over the ground and the foot of the barn. The well, villagers and calves
    // are added later and keep their own colours.
    s += `<rect x="-5" y="290" width="810" height="220" fill="#ff8a30" opacity="0.08"/>`;
    s += k.well(580, 420, 1.1);
    s += k.figure(520, 470, 1.3, {
      cloth: C.brown,
      head: 'cap',
      arms: [150, 20],
      right: 'bucket',
      left: null,
      flip: true,
    });
    s += k.figure(640, 470, 1.3, { cloth: C.blue, dress: true, head: 'coif', arms: [30, 40], right: 'bucket' });
    s += k.figure(440, 480, 1.35, {
      cloth: C.ochre,
      head: 'hair',
      pose: 'walk',
      arms: [80, 100],
      left: 'bucket',
      flip: true,
    });
    s +=
      k.beast('cow', 100, 470, 0.9, { color: '#7a4a2a' }) +
      k.beast('cow', 190, 490, 0.75, { color: '#a87a4a', howl: true });
    // The smoke is last and 0.4 opaque, so it veils what lies behind it on the left without hiding
    // it.
    s += `<g fill="#6a6060" opacity="0.4"><circle cx="120" cy="380" r="40"/><circle cx="200" cy="360" r="50"/><circle cx="80" cy="330" r="40"/></g>`;
    return s;
  },
  // A hillside vineyard at the grape harvest: villagers treading grapes in a great vat, barrels on a cart.
  'fotoyolu15_60.jpg': (k) => {
    let s = k.sky({ time: 'golden', clouds: 2, sunX: 110 });
    s += k.ridge(200, '#a0a06a', { far: 0.5, amp: 24 });
    s += `<path d="M-10 330 Q300 150 810 120 L810 510 L-10 510Z" fill="${k.vg(['#b0a060', '#8a8a44'], 'vh')}" stroke="${C.ink}" stroke-width="2.5"/>`;
    // Six rows of vines fan out. The left ends drop by 10 a row and the right ends by 26, so the
    // first row goes from y 160 to 140 and the last from 210 to 270, which follows the slope as it
    // opens towards the viewer.
    for (let i = 0; i < 6; i++) s += k.vines(300 + i * 60, 160 + i * 10, 800, 140 + i * 26);
    s += k.house(150, 280, 0.7, { roof: C.brick });
    s += k.ground(380, '#9a8a4a');
    // The vat is built in layers, and their order makes the treaders stand inside it: the tub
    // first, then the people, then the crushed grapes, then a board across the front.
    s += `<path d="M260 470 L280 380 L480 380 L500 470Z" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="3"/><path d="M266 440 L494 440 M274 404 L486 404" stroke="#5a5a5a" stroke-width="4"/>`;
    s +=
      k.figure(340, 410, 1.15, { cloth: C.brick, head: 'hair', arms: [150, 160], belt: false }) +
      k.figure(420, 410, 1.15, { cloth: C.cream, dress: true, head: 'wreath', arms: [140, 170] });
    // The juice covers the treaders' shins. It spans y 374 to 394, and as the board below starts
    // at 380, only a thin strip of it shows above the rim.
    s += `<ellipse cx="380" cy="384" rx="98" ry="10" fill="#6a2a4a" stroke="${C.ink}" stroke-width="2"/>`;
    // The front board, from y 380 to 410, hides the treaders' feet, which are at 410. Without it
    // they would appear to stand in front of the vat.
    s += `<rect x="262" y="380" width="236" height="30" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.cart(640, 470, 1.1, { load: 'barrels' });
    // Grapes heaped in a basket: centred at y 428 on a rim at 430, they stick out over the top.
    // They are 14 apart but 16 across, so neighbours overlap slightly.
    s +=
      `<path d="M120 470 L100 430 L170 430 L150 470Z" fill="${k.sh(C.thatch)}" stroke="${C.ink}" stroke-width="2"/>` +
      [112, 126, 140, 154]
        .map((x) => `<circle cx="${x}" cy="428" r="8" fill="${C.purple}" stroke="${C.ink}" stroke-width="1.5"/>`)
        .join('');
    s += k.figure(60, 480, 1.3, { cloth: C.forest, head: 'straw', arms: [20, 60], beard: true });
    return s;
  },
  // A farmstead by golden wheat: the ox cart stuck in the muddy lane, a haystack, the farmer with his scythe and his son.
  'fotoyolu15_69.jpg': (k) => {
    let s = k.sky({ time: 'golden', clouds: 3 });
    s += k.ridge(250, '#a0a06a', { far: 0.5, amp: 20 });
    // The wheat runs down to 380 while the ground starts at 370, so the ground added later hides
    // the field's lower outline.
    s += wheat(k, -5, 805, 268, 380, '#e0b048');
    s += k.hut(640, 290, 1.5, { smoke: true }) + k.haystack(520, 300, 1.1) + k.fence(420, 800, 300, 22);
    s += k.ground(370, '#8a9a4a');
    s += `<path d="M-10 400 Q300 380 500 420 Q650 450 810 430 L810 500 Q600 500 400 470 Q200 450 -10 470Z" fill="#6a4e32" stroke="${C.ink}" stroke-width="2"/>`;
    for (let i = 0; i < 10; i++)
      s += `<ellipse cx="${k.r(0, 800)}" cy="${k.r(420, 470)}" rx="${k.r(10, 30)}" ry="4" fill="#4e3824" opacity="0.7"/>`;
    // The cart is tipped by 8 degrees about its own position, 380, 470, so it tilts without
    // shifting. A new position has to be written in both places. The ox is outside the group and
    // stays level.
    s += `<g transform="rotate(-8 380 470)">${k.cart(380, 470, 1.1, { load: 'sacks' })}</g>`;
    // Mud laid over the bottom of the cart makes it look sunk, so it has to come after the cart.
    s += `<ellipse cx="350" cy="470" rx="60" ry="10" fill="#4e3824"/>`;
    s += k.beast('ox', 540, 470, 1.1);
    s += k.figure(140, 480, 1.6, {
      cloth: C.brick,
      head: 'straw',
      arms: [20, 40],
      right: 'scythe',
      beard: true,
      legs: C.umber,
    });
    s += k.figure(220, 486, 1.0, { cloth: C.ochre, head: 'hair', hair: '#b08040', arms: [30, 160] });
    return s;
  },
  // May Day on the green: a tall maypole, one ribbon caught at the top, dancers in flower wreaths.
  'fotoyolu15_79.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s +=
      k.ridge(250, '#8aa06a', { far: 0.45, amp: 20 }) +
      k.hut(90, 280, 0.8) +
      k.hut(700, 284, 0.9, { flip: true }) +
      k.forest(160, 640, 280, { s: 0.5, far: 0.25 });
    s += k.ground(290, '#8aaa4c');
    // The pole is 16 wide from 392, centred on 400, the x that the ribbons below start from. A
    // gradient running across it makes it look round, and the ball at 58 covers its cut top.
    s += `<rect x="392" y="60" width="16" height="400" fill="${k.hg([lighten(C.cream, 0.1), darken(C.cream, 0.2)], 'pole')}" stroke="${C.ink}" stroke-width="2.5"/><circle cx="400" cy="58" r="14" fill="${C.forest}" stroke="${C.ink}" stroke-width="2"/>`;
    s += `<path d="M370 70 Q400 90 430 70" fill="none" stroke="${C.ink}" stroke-width="7"/><path d="M370 70 Q400 90 430 70" fill="none" stroke="#6f9a4f" stroke-width="4"/>`;
    const ribbon = [C.red, C.gold, C.blue, C.white, C.purple, C.teal];
    // Where the dancers stand, used twice: once for the ribbons and once for the figures. Keeping
    // one list makes sure each ribbon ends at its dancer.
    const dancers = [
      [150, 440],
      [250, 470],
      [360, 485],
      [460, 482],
      [570, 470],
      [670, 445],
      [230, 390],
      [560, 392],
    ];
    // All the ribbons go in before any dancer, so none crosses a figure. The control point is the
    // midpoint lowered by 40, which makes the ribbon sag: for the dancer at 150, 440 it is 275,
    // 300 and the end is 162, 370, near the raised hand. With six colours for eight dancers, the
    // last two repeat red and gold.
    dancers.forEach(([x, y], i) => {
      s += `<path d="M400 80 Q${(x + 400) / 2} ${(y + 80) / 2 + 40} ${x + 12} ${y - 70}" fill="none" stroke="${ribbon[i % 6]}" stroke-width="4"/>`;
    });
    // The caught ribbon, tangled in a loop round the top.
    s += `<path d="M402 80 q26 4 22 22 q-6 14 -22 4 q-14 -10 4 -22" fill="none" stroke="${C.red}" stroke-width="4"/><path d="M418 100 Q430 140 426 170" fill="none" stroke="${C.red}" stroke-width="4"/>`;
    // Looks come from the index, so reordering the list changes the costumes. The last dancer (i =
    // 7, at 560, 392) gets cream cloth, no dress and fair hair, is drawn at 0.95 because y is
    // under 420, and is mirrored because x is over 400.
    dancers.forEach(([x, y], i) => {
      s += k.figure(x, y, y < 420 ? 0.95 : 1.25, {
        cloth: [C.brick, C.cream, C.blue, C.forest, C.ochre, C.purple][i % 6],
        dress: i % 2 === 0,
        head: 'wreath',
        hair: ['#4a3020', '#b08040', '#2e2018'][i % 3],
        arms: [40, 150],
        pose: 'walk',
        flip: x > 400,
      });
    });
    s += k.figure(740, 480, 1.35, {
      cloth: C.slate,
      head: 'hat',
      arms: [170, 40],
      right: null,
      beard: true,
      flip: true,
    });
    return s;
  },
  // A muddy pen at the fair: the greased pig slips away from the laughing children.
  'fotoyolu15_80.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += k.ridge(240, '#8aa06a', { far: 0.4, amp: 20 });
    s +=
      k.tent(120, 290, 0.8, { color: C.red }) +
      k.tent(660, 290, 0.9, { color: C.blue }) +
      k.tent(760, 292, 0.6, { color: C.gold, kind: 'camp' });
    s += k.ground(290, '#8a9a4a');
    // Depth here runs crowd, fence, mud. The onlookers at 320 end up behind the rails, and the mud
    // that starts at 340 covers the foot of the fence.
    s += k.crowd(40, 760, 320, 0.75, 11);
    s += k.fence(0, 800, 340, 30);
    s += `<path d="M-10 340 L810 340 L810 510 L-10 510Z" fill="${k.vg(['#7a5a3a', '#5a402a'], 'mud')}" stroke="${C.ink}" stroke-width="2"/>`;
    for (let i = 0; i < 16; i++)
      s += `<ellipse cx="${k.r(0, 800)}" cy="${k.r(360, 500)}" rx="${k.r(14, 40)}" ry="${k.r(3, 6)}" fill="#4a3424" opacity="0.7"/>`;
    s += k.beast('pig', 560, 440, 1.6);
    // A wet shine on the pig's back and speed lines trailing to its left. Both are fitted to the
    // pig at 560, 440, as are the mud drops below, which shrink from radius 5 to 3 with distance.
    s += `<path d="M528 392 q18 -8 34 -2" fill="none" stroke="#fff8f0" stroke-width="4" opacity="0.9"/><path d="M470 410 l-30 -6 M474 426 l-40 0" stroke="${C.ink}" stroke-width="2.5" opacity="0.6"/>`;
    s += `<g fill="#6a4a30"><circle cx="470" cy="450" r="5"/><circle cx="456" cy="436" r="4"/><circle cx="440" cy="446" r="3"/></g>`;
    // The child is turned 70 degrees about its own foot point, so it lies almost flat where it
    // stood. The pivot repeats the figure's 380, 470 and has to change with it.
    s += `<g transform="rotate(-70 380 470)">${k.figure(380, 470, 1.0, { cloth: C.brick, head: 'hair', arms: [170, 170], legs: C.umber })}</g>`;
    s += k.figure(250, 470, 1.05, { cloth: C.blue, head: 'hair', hair: '#b08040', arms: [100, 110], pose: 'walk' });
    s += k.figure(160, 460, 0.95, { cloth: C.cream, dress: true, head: 'coif', arms: [150, 160] });
    s += k.figure(700, 470, 1.0, { cloth: C.ochre, head: 'cap', arms: [90, 100], pose: 'walk', flip: true });
    return s;
  },
  // Children in a village lane playing knights and dragons with wooden swords and a painted cloth dragon.
  'fotoyolu15_91.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s +=
      k.hut(80, 320, 1.4) +
      k.house(250, 310, 1.1) +
      k.house(570, 310, 1.1, { flip: true, roof: C.slate }) +
      k.hut(730, 320, 1.3, { flip: true });
    s += k.ground(310, '#c8b080') + k.road(400, 300, 160, 640, '#d8c49a', 0);
    // The dragon: a painted green cloth over three children, a cardboard head with teeth.
    s += `<path d="M260 420 Q300 340 380 360 Q440 330 500 370 Q540 350 560 390 L560 420Z" fill="${k.sh('#4f8a4a', 0.25)}" stroke="${C.ink}" stroke-width="3"/>`;
    // The spines follow the cloth and stand along its upper edge, 60 apart. The paths are left
    // open: the fill closes them by itself, but no ink line is drawn across the base.
    s += `<path d="M300 372 l12 -26 l10 22 M360 358 l12 -28 l10 24 M420 352 l12 -28 l10 24 M480 362 l12 -26 l10 22" fill="${C.gold}" stroke="${C.ink}" stroke-width="2"/>`;
    s += `<path d="M270 408 L250 440 M350 410 L350 440 M430 410 L430 440 M520 410 L530 440" stroke="${C.ink}" stroke-width="10"/><path d="M270 408 L250 440 M350 410 L350 440 M430 410 L430 440 M520 410 L530 440" stroke="${C.umber}" stroke-width="7"/>`;
    s += `<path d="M560 400 Q600 420 620 440" fill="none" stroke="${C.ink}" stroke-width="12"/><path d="M560 400 Q600 420 620 440" fill="none" stroke="#4f8a4a" stroke-width="8"/>`;
    // The head goes at the left end of the cloth, opposite the tail. The gold eye below is placed
    // separately, 20 left and 20 up from this point, so it must follow the head and move with it.
    s += k.glyph('spiked-dragon-head', 230, 360, 110, '#5a9a4a', { flip: true });
    s += `<circle cx="210" cy="340" r="6" fill="${C.gold}" stroke="${C.ink}" stroke-width="2"/>`;
    s += k.figure(110, 470, 1.15, {
      cloth: C.slate,
      head: 'helmet',
      arms: [150, 40],
      left: 'woodsword',
      right: 'shield',
    });
    s += k.figure(660, 476, 1.05, {
      cloth: C.brick,
      head: 'hair',
      hair: '#b08040',
      arms: [120, 160],
      right: 'woodsword',
      flip: true,
      pose: 'walk',
    });
    s += k.figure(740, 470, 0.95, { cloth: C.cream, dress: true, head: 'crown', hair: '#b08040', arms: [160, 150] });
    s += k.bird('chicken', 580, 480, 1.1);
    return s;
  },
  // The harvest festival: giant cabbages and turnips on the judges' table, a prize ribbon, happy villagers.
  'fotoyolu15_94.jpg': (k) => {
    let s = k.sky({ time: 'golden', clouds: 2 });
    s += k.ridge(250, '#a0a06a', { far: 0.5, amp: 20 }) + k.haystack(90, 290, 1) + k.hut(700, 292, 0.9);
    s += k.ground(290, '#a8a058');
    s += k.bunting(-10, 90, 420, 120, 30) + k.bunting(380, 120, 810, 80, 30, [C.gold, C.brick, C.forest, C.cream]);
    s += k.crowd(60, 760, 350, 0.8, 10);
    // The table is centred on 400 and 560 wide, so it spans 120 to 680, the same span as the pale
    // cloth strip that follows. It comes after the crowd, which is left standing behind it.
    s += k.table(400, 440, 560, 1, C.wood);
    s += `<rect x="120" y="386" width="560" height="10" fill="${C.cream}" opacity="0.6"/>`;
    // The space between the cabbages at 330 and 580 is kept for the turnip at 450. The largest, at
    // 210, has the prize ribbon straight above it on the same x.
    s += k.cabbage(210, 390, 46) + k.cabbage(330, 390, 32) + k.cabbage(580, 390, 38);
    // The turnip is drawn around its own origin and set down with translate, so moving it only
    // takes a new pair of numbers. The purple cap follows the body in order to cover its
    // shoulders.
    s += `<g transform="translate(450 390)"><path d="M-30 -10 Q-34 -56 0 -60 Q34 -56 30 -10 Q0 6 -30 -10Z" fill="${k.sh('#e8dcd0')}" stroke="${C.ink}" stroke-width="2.5"/><path d="M-30 -40 Q0 -70 30 -40 Q0 -56 -30 -40Z" fill="${C.purple}" stroke="${C.ink}" stroke-width="2"/><path d="M0 -60 l-8 -26 M0 -60 l10 -24 M0 -60 l0 -30" stroke="${C.forest}" stroke-width="5"/></g>`;
    s += k.rosette(210, 320, 1.3, C.blue);
    s += k.figure(680, 480, 1.5, {
      cloth: C.purple,
      cloak: C.brick,
      head: 'hat',
      arms: [90, 30],
      right: 'scroll',
      beard: true,
      hair: '#e0dcd0',
      flip: true,
    });
    s += k.figure(110, 480, 1.4, { cloth: C.ochre, head: 'straw', arms: [170, 160], beard: true });
    s += k.figure(40, 490, 1.2, { cloth: C.cream, dress: true, head: 'coif', arms: [150, 30] });
    return s;
  },
  // An old stone well in the village yard at dusk: a rope lowered into the dark, worried villagers around it.
  'fotoyolu15_118.jpg': (k) => {
    let s = k.sky({ time: 'dusk', clouds: 2 });
    s += k.hut(90, 300, 1.2, { lit: true }) + k.house(700, 300, 1.1, { lit: true, flip: true });
    s += k.ground(300, '#7a7a5a');
    s += `<ellipse cx="400" cy="400" rx="150" ry="34" fill="#180e08" stroke="${C.ink}" stroke-width="3"/>`;
    // The front wall follows the dark opening and hides its near edge. Its top curve dips to about
    // y 420 in the middle, so the darkness shows only above that and the well looks hollow.
    s += `<path d="M250 400 L250 480 Q400 520 550 480 L550 400 Q400 440 250 400Z" fill="${k.sh(C.stone, 0.2)}" stroke="${C.ink}" stroke-width="3"/>`;
    s += `<path d="M260 430 Q400 470 540 430 M300 460 L300 494 M360 470 L360 504 M440 470 L440 504 M500 460 L500 494" fill="none" stroke="${darken(C.stone, 0.35)}" stroke-width="2"/>`;
    s += `<path d="M270 400 L270 230 M530 400 L530 230" stroke="${C.ink}" stroke-width="14"/><path d="M270 400 L270 230 M530 400 L530 230" stroke="${C.wood}" stroke-width="9"/>`;
    // The beam runs from 262 to 538, 8 past the centre of either post, and follows the posts to
    // cap them. The drum for the rope hangs at 400, 262.
    s += `<rect x="262" y="232" width="276" height="18" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/><circle cx="400" cy="262" r="16" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    // The rope stops at y 410, just above the wall's lip at about 420, so it seems to vanish into
    // the dark. Any longer and it would run down the outside of the stones.
    s += `<path d="M400 262 L404 410" stroke="${C.ink}" stroke-width="4"/><path d="M400 262 L404 410" stroke="#d8b878" stroke-width="2"/>`;
    // A second length branches off the first at 404, 300 and leads to the right, towards the men
    // standing there.
    s += `<path d="M404 300 Q470 330 560 350" fill="none" stroke="${C.ink}" stroke-width="4"/><path d="M404 300 Q470 330 560 350" fill="none" stroke="#d8b878" stroke-width="2"/>`;
    s += k.figure(600, 460, 1.5, { cloth: C.brick, head: 'cap', arms: [110, 120], beard: true, flip: true });
    s += k.figure(680, 470, 1.45, { cloth: C.slate, head: 'hair', arms: [100, 110], flip: true });
    s += k.figure(180, 460, 1.45, {
      cloth: C.cream,
      dress: true,
      head: 'veil',
      cloak: C.umber,
      arms: [150, 160],
      right: 'lantern',
    });
    s += k.figure(100, 470, 1.3, { cloth: C.forest, head: 'hood', arms: [40, 40] });
    return s;
  },
  // A spring festival in a hill village: a round cheese rolls down the steep slope with racers after it; an old healer with tea.
  'fotoyolu15_85.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 4 });
    s += k.ridge(200, '#8a9aaa', { far: 0.5, amp: 30 });
    // The slope is a filled shape that also serves as the ground, so this scene has no separate
    // ground. Everything placed on the hill has to be fitted by hand to its curve.
    s += `<path d="M-10 90 Q200 110 500 300 Q650 400 810 430 L810 510 L-10 510Z" fill="${k.vg(['#9ab85a', '#6a8a3a'], 'slope85')}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.hut(60, 110, 0.8) + k.hut(140, 118, 0.7) + k.house(20, 120, 0.6) + k.crowd(120, 260, 150, 0.5, 5);
    s += k.cheese(560, 330, 30, 40);
    s += `<path d="M510 300 l-24 -12 M500 320 l-30 -10" stroke="${C.ink}" stroke-width="2.5" opacity="0.6"/>`;
    // Racers shrink up the hill, from scale 1 at y 270 to 0.75 at y 160. The three tumbling ones
    // are turned by 40, -60 and 20 degrees about their own foot points, so each rotation centre
    // must match its figure's position.
    s += `<g transform="rotate(40 420 270)">${k.figure(420, 270, 1, { cloth: C.brick, head: 'hair', arms: [160, 150] })}</g>`;
    s += `<g transform="rotate(-60 330 220)">${k.figure(330, 220, 0.95, { cloth: C.blue, head: 'cap', arms: [120, 170] })}</g>`;
    s += `<g transform="rotate(20 250 180)">${k.figure(250, 180, 0.85, { cloth: C.ochre, head: 'hair', arms: [100, 140], pose: 'walk' })}</g>`;
    s += k.figure(180, 160, 0.75, { cloth: C.forest, head: 'straw', arms: [80, 120], pose: 'walk' });
    s += k.table(660, 490, 150, 1);
    // Three cups stand 30 apart, 16 wide at the rim and 12 at the base, and then the teapot with
    // its steam. All of them share the base line y 438 and have to follow the table to show on top
    // of it.
    s +=
      [620, 650, 680]
        .map(
          (x) =>
            `<path d="M${x - 8} 424 L${x + 8} 424 L${x + 6} 438 L${x - 6} 438Z" fill="${C.cream}" stroke="${C.ink}" stroke-width="1.5"/>`,
        )
        .join('') +
      `<path d="M700 438 Q696 410 714 404 L728 404 Q744 410 740 438Z" fill="${k.sh(C.brick)}" stroke="${C.ink}" stroke-width="2"/><g fill="#eee8dc" opacity="0.7"><circle cx="722" cy="394" r="6"/><circle cx="726" cy="380" r="8"/></g>`;
    s += k.figure(760, 480, 1.3, {
      cloth: C.purple,
      dress: true,
      head: 'veil',
      cloak: C.umber,
      arms: [30, 60],
      left: 'cup',
      flip: true,
    });
    return s;
  },
};
