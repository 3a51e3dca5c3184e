// @ts-check
// Monasteries and the cathedral works: the herb garden, the gate of alms, the mason's yard, the beehives.
import { C, lighten } from '../kit/core.mjs';

/**
 * The spread of o comes last so that a caller's option replaces the default of the same name;
 * placed earlier, it would lose to the defaults.
 */
const monk = (k, x, y, sc, o = {}) =>
  k.figure(x, y, sc, { cloth: '#6e4a2a', robe: true, head: 'monk', hair: '#6a5a4a', belt: true, ...o });

// A raised bed of herbs in rows.
const herbBed = (k, x, y, w, colors = ['#5f8a44', '#7a9a4a', '#8a6aa0']) => {
  // The bed widens by 14 on each side over a depth of 26, which tips it toward the viewer. With x
  // 80, y 340 and w 220, the far edge runs from 80 to 300 and the near edge from 66 to 314 at y
  // 366.
  let s = `<path d="M${x} ${y} L${x + w} ${y} L${x + w + 14} ${y + 26} L${x - 14} ${y + 26}Z" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/>`;
  // Plants stand 22 apart, and a fraction of 22 left over adds one more. A w of 220 gives 10; a w
  // of 260 gives 12, since 260 / 22 is 11.8, the last at x + 252 with leaf tips just meeting the
  // edge.
  for (let i = 0; i < w / 22; i++) {
    const hx = x + 10 + i * 22;
    const c = colors[i % colors.length];
    // Leaf colour cycles with the palette's length, but the purple flower follows i % 3 on its
    // own. With a two-colour palette, plants 2 and 5 both flower purple although their leaves
    // differ.
    s += `<path d="M${hx} ${y + 2} l-8 -14 M${hx} ${y + 2} l0 -18 M${hx} ${y + 2} l8 -14" stroke="${c}" stroke-width="4" stroke-linecap="round"/><circle cx="${hx}" cy="${y - 16}" r="3" fill="${i % 3 === 2 ? '#b08ad0' : lighten(c, 0.3)}"/>`;
  }
  return s;
};

// A straw skep on its bench.
const skep = (k, x, y, sc = 1) =>
  `<g transform="translate(${x} ${y}) scale(${sc})"><path d="M-26 0 Q-30 -50 0 -54 Q30 -50 26 0Z" fill="${k.sh('#d8a850', 0.25)}" stroke="${C.ink}" stroke-width="2.5"/>` +
  [-40, -28, -16]
    .map((yy) => `<path d="M-24 ${yy + 2} Q0 ${yy - 4} 24 ${yy + 2}" fill="none" stroke="#9a7030" stroke-width="2"/>`)
    .join('') +
  `<path d="M-6 0 Q0 -10 6 0Z" fill="#2a1a0e"/></g>`;

/**
 * Keys are image file names; each value takes the drawing kit k and returns a string of SVG
 * elements with no svg wrapper. SVG has no depth value here: later markup covers earlier, so
 * moving an s += line can change what hides what. Positions are set by hand on a field about 800
 * wide and 500 high.
 */
export const church = {
  // The walled herb garden of a monastery at evening: a monk with a steaming bowl, the dormitory windows glowing.
  'fotoyolu15_10.jpg': (k) => {
    let s = k.sky({ time: 'dusk', clouds: 2 });
    s += k.monastery(420, 300, 1.05, { lit: true, color: '#b8a88a' });
    s += k.ground(300, '#6a7a44');
    // The front pair is wider and lower than the back pair, for depth. Their inner edges leave the
    // middle free for the path drawn next, so widening a bed inward would push it under the path.
    s +=
      herbBed(k, 80, 340, 220) +
      herbBed(k, 480, 340, 220) +
      herbBed(k, 40, 400, 260, ['#6f9a4f', '#8aa04a']) +
      herbBed(k, 520, 400, 260, ['#6f9a4f', '#a8a04a']);
    s += `<path d="M350 500 L370 330 L430 330 L450 500Z" fill="#c8b490" stroke="${C.ink}" stroke-width="2"/>`;
    s += monk(k, 400, 470, 1.8, { arms: [95, 95], right: 'bowl' });
    // The steam is placed by hand above the monk's bowl, its puffs growing from 7 to 10 as they
    // rise. It does not follow the monk if he is moved or rescaled.
    s += `<g fill="#f4f0ea" opacity="0.6"><circle cx="430" cy="250" r="7"/><circle cx="436" cy="232" r="9"/><circle cx="428" cy="212" r="10"/></g>`;
    s += monk(k, 690, 330, 0.9, { arms: [20, 120], right: 'lantern', flip: true });
    s += k.tree(60, 330, 1.1, 'oak', '#4f6b34');
    return s;
  },
  // The monastery gate at the foot of its hill: monks hand bread to pilgrims; an alms box; a monk with a tray of illuminated pages; buckets on the path to the kitchen.
  'fotoyolu15_39.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += `<path d="M300 300 Q460 80 620 70 Q760 80 860 250 L860 320 L300 320Z" fill="${k.vg(['#8aa060', '#6a8040'], 'mh39')}" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += k.monastery(640, 110, 0.5, { color: '#c8b898' });
    // The same curve is stroked twice, ink at 14 and then sand at 10, which leaves an ink edge of
    // 2 on either side. Both copies must keep the same coordinates.
    s += `<path d="M420 320 Q520 260 480 200 Q450 150 560 110" fill="none" stroke="${C.ink}" stroke-width="14" stroke-linecap="round"/><path d="M420 320 Q520 260 480 200 Q450 150 560 110" fill="none" stroke="#d8c49a" stroke-width="10" stroke-linecap="round"/>`;
    // These points were picked to lie close to the path's curve, so a change to that curve needs
    // new points here.
    [
      [500, 258],
      [470, 190],
      [520, 134],
    ].forEach(([x, y]) => {
      s += `<path d="M${x - 6} ${y} L${x + 6} ${y} L${x + 5} ${y + 12} L${x - 5} ${y + 12}Z" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="1.5"/>`;
    });
    s += k.ground(320, '#8a9a50');
    // The two wall runs stop at 330 and 470, exactly where the gatehouse below begins and ends.
    s += k.wall(-10, 330, 330, 90, '#b8a88a') + k.wall(470, 810, 330, 90, '#b8a88a');
    // The outer shape is left open at the bottom: the fill still closes it, but no ink line
    // crosses the ground. The dark opening sits 20 inside it on either side.
    s += `<path d="M330 330 L330 200 Q400 150 470 200 L470 330" fill="${k.sh('#b8a88a')}" stroke="${C.ink}" stroke-width="3"/><path d="M350 330 L350 220 Q400 180 450 220 L450 330Z" fill="#3a2a1a" stroke="${C.ink}" stroke-width="2.5"/>`;
    s += `<path d="M400 150 L400 126 M392 134 L408 134" stroke="${C.ink}" stroke-width="3"/>`;
    s +=
      monk(k, 380, 440, 1.45, { arms: [40, 100], right: 'bread' }) +
      monk(k, 520, 450, 1.45, { arms: [30, 100], right: 'tray', flip: true });
    // Post, box and slot share the centre x 281. The box is painted after the post and hides its
    // top 6 units.
    s += `<rect x="276" y="380" width="10" height="70" fill="${C.wood}" stroke="${C.ink}" stroke-width="2"/><rect x="262" y="360" width="38" height="26" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/><rect x="274" y="366" width="14" height="3" fill="${C.ink}"/>`;
    s += k.figure(190, 470, 1.5, {
      cloth: C.stonedark,
      robe: true,
      head: 'hood',
      cloak: C.umber,
      right: 'staff',
      arms: [20, 90],
      beard: true,
      hair: '#b8b0a0',
    });
    s +=
      k.figure(100, 480, 1.4, { cloth: C.brown, dress: true, head: 'veil', arms: [90, 20], left: 'bag' }) +
      k.figure(660, 480, 1.4, { cloth: C.slate, head: 'hat', arms: [100, 20], right: null, left: 'staff', flip: true });
    s += k.figure(740, 490, 1.2, { cloth: '#8a7a64', head: 'hair', arms: [100, 10], flip: true });
    return s;
  },
  // The mason's yard beside a half-built cathedral with its scaffolding: the master mason at a half-carved statue of a saint.
  'fotoyolu15_52.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 3 });
    s += `<path d="M240 330 L240 150 L270 130 L300 160 L330 90 L360 140 L400 80 L430 130 L470 100 L500 150 L540 120 L560 330Z" fill="${k.sh('#c8b898', 0.15)}" stroke="${C.ink}" stroke-width="3"/>`;
    s += [300, 380, 460]
      .map(
        (x) =>
          `<path d="M${x} 330 L${x} 230 Q${x + 20} 200 ${x + 40} 230 L${x + 40} 330" fill="#5a4a3a" stroke="${C.ink}" stroke-width="2.5" opacity="0.8"/>`,
      )
      .join('');
    // The whole ink lattice goes down before the wooden one in the next statement. Outlining pole
    // by pole would run ink across the wood at the crossings. Both statements repeat the same
    // coordinate lists, so change them together.
    s += `<g stroke="${C.ink}" stroke-width="6">${[220, 300, 380, 460, 540, 580].map((x) => `<path d="M${x} 330 L${x} 60"/>`).join('')}${[120, 200, 280].map((y) => `<path d="M210 ${y} L590 ${y}"/>`).join('')}</g>`;
    s += `<g stroke="${C.wood}" stroke-width="3">${[220, 300, 380, 460, 540, 580].map((x) => `<path d="M${x} 330 L${x} 60"/>`).join('')}${[120, 200, 280].map((y) => `<path d="M210 ${y} L590 ${y}"/>`).join('')}</g>`;
    s += `<path d="M640 330 L640 110 L720 80" fill="none" stroke="${C.ink}" stroke-width="9"/><path d="M640 330 L640 110 L720 80" fill="none" stroke="${C.wood}" stroke-width="5"/><path d="M720 80 L720 180" stroke="${C.ink}" stroke-width="2"/><rect x="706" y="180" width="28" height="22" fill="${k.sh(C.stone)}" stroke="${C.ink}" stroke-width="2"/>`;
    // The workers' y values, 200 and 280, match two of the scaffold boards, which makes them stand
    // on the planks.
    s +=
      k.figure(380, 200, 0.6, { cloth: C.brick, head: 'cap', arms: [100, 30] }) +
      k.figure(500, 280, 0.6, { cloth: C.slate, head: 'hair', arms: [150, 20] });
    s += k.ground(330, '#b8a884');
    for (let i = 0; i < 20; i++)
      s += `<path d="M${k.r(0, 800)} ${k.r(350, 500)} l6 -3 l4 4Z" fill="#e8e0d0" stroke="${C.ink}" stroke-width="0.8"/>`;
    s += `<rect x="60" y="400" width="90" height="50" fill="${k.sh(C.stone)}" stroke="${C.ink}" stroke-width="2.5"/><rect x="90" y="360" width="80" height="40" fill="${k.sh(C.stone)}" stroke="${C.ink}" stroke-width="2.5"/><rect x="660" y="420" width="110" height="50" fill="${k.sh(C.stone)}" stroke="${C.ink}" stroke-width="2.5"/>`;
    // The statue: a saint with a halo, its lower half still a rough block.
    s += `<rect x="400" y="380" width="110" height="100" fill="${k.sh('#c8c0b0', 0.2)}" stroke="${C.ink}" stroke-width="3"/>`;
    // The figure comes after the block and starts 10 below its top edge, so it seems to grow out
    // of the stone. Cloth has the block's own base colour, and skin and hair are stone tones too.
    s += k.figure(455, 390, 1.4, {
      cloth: '#c8c0b0',
      robe: true,
      head: 'hair',
      hair: '#b8b0a0',
      skin: '#d0c8b8',
      arms: [30, 40],
      belt: false,
    });
    // The halo has no fill, which keeps the head visible though the ring is painted over it.
    s += `<circle cx="455" cy="258" r="18" fill="none" stroke="${C.gold}" stroke-width="4"/>`;
    s += `<path d="M400 420 l20 10 M480 400 l20 -6 M420 460 l30 4" stroke="#9a9284" stroke-width="2"/>`;
    s += k.figure(300, 480, 1.7, {
      cloth: C.ochre,
      apron: '#e8dcc8',
      head: 'cap',
      arms: [100, 110],
      right: 'hammer',
      left: 'dagger',
      beard: true,
      hair: '#d8d0c0',
      flip: true,
    });
    return s;
  },
  // Beehives in the monastery garden: a monk with a smoking pot, a cloud of bees.
  'fotoyolu15_109.jpg': (k) => {
    let s = k.sky({ time: 'day', clouds: 2, sunX: 130 });
    s += k.wall(-10, 810, 290, 90, '#c0b090') + k.church(640, 200, 0.6, { color: '#c0b090' });
    s += k.ground(290, '#7a9a4a');
    for (let i = 0; i < 26; i++)
      s += `<circle cx="${k.r(0, 800)}" cy="${k.r(300, 500)}" r="4" fill="${k.pick([C.gold, C.white, '#b08ad0', C.red])}" stroke="${C.ink}" stroke-width="1"/>`;
    s += `<rect x="120" y="396" width="320" height="12" fill="${k.sh(C.wood)}" stroke="${C.ink}" stroke-width="2.5"/><path d="M140 408 L140 440 M420 408 L420 440" stroke="${C.ink}" stroke-width="6"/>`;
    // A skep's origin is the middle of its base, so y 396, the top of the bench, seats all three
    // whatever their scale.
    s += skep(k, 170, 396, 1.1) + skep(k, 280, 396, 1.2) + skep(k, 390, 396, 1.1);
    s += monk(k, 560, 470, 1.75, { arms: [40, 95], right: 'bucket', flip: true });
    s += `<g fill="#d8d4cc" opacity="0.55"><circle cx="500" cy="360" r="12"/><circle cx="480" cy="330" r="18"/><circle cx="450" cy="300" r="22"/></g>`;
    // The swarm: many bees in a loose cloud over the hives.
    for (let i = 0; i < 55; i++) {
      const a = k.r(0, 6.28);
      // The power spreads the bees outward from the middle while keeping the centre denser than an
      // even spread, which would need 0.5. A draw of 0.5 gives about 0.616 * 120, or 74. k.rand
      // must not return a negative number, as the fractional power would give NaN.
      const d = Math.pow(k.rand(), 0.7) * 120;
      // Stretching x by 1.4 and flattening y by 0.7 turns the circle into a wide cloud, at most
      // 168 to the side and 84 up or down. It spans y 166 to 334, so its lower edge reaches the
      // tops of the hives.
      const x = 300 + Math.cos(a) * d * 1.4;
      const y = 250 + Math.sin(a) * d * 0.7;
      s += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="5.4" ry="3.6" fill="${C.gold}" stroke="${C.ink}" stroke-width="1.6"/><path d="M${(x - 1).toFixed(1)} ${(y - 3).toFixed(1)} q-4 -6 -1 -7 M${(x + 1).toFixed(1)} ${(y - 3).toFixed(1)} q4 -6 1 -7" fill="none" stroke="#f4f4f4" stroke-width="1.2"/>`;
    }
    return s;
  },
};
