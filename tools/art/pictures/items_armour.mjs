// @ts-check
// Swords, helmets, body armours and boots in five levels, and the three reward pieces in dark iron.
import { itemPicture, metals, gem } from '../kit/items.mjs';
import { OUTLINE, lighten, darken, linear } from '../lib/index.mjs';

/** A plume rising from the visored helm's crown and sweeping back like a silver-blue flame, at level 4. */
function plume(level) {
  if (level !== 4) return '';
  const c = '#3f6fb0';
  const g = linear([lighten(c, 0.35), c, darken(c, 0.35)]);
  return (
    `<defs>${g.def}</defs><path d="M236 128 C 210 14 300 14 420 64 C 360 74 330 104 296 128 Z" fill="${g.url}" stroke="${OUTLINE}" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M250 94 C 290 54 340 49 390 62" stroke="${lighten(c, 0.5)}" stroke-width="5" fill="none" opacity="0.7"/>`
  );
}
/** The points of the iron crown standing on the great helm's flat top, at level 3. */
function ironCrown(level) {
  if (level !== 3) return '';
  const [l, m, d] = metals[3];
  const g = linear([l, m, d]);
  let points = '';
  for (const x of [150, 203, 256, 309, 362]) {
    const tall = x === 256 ? 92 : 70;
    points += `<path d="M${x - 26} 140 L${x} ${140 - tall} L${x + 26} 140 Z" fill="${g.url}" stroke="${OUTLINE}" stroke-width="9" stroke-linejoin="round"/>`;
  }
  return `<defs>${g.def}</defs>${points}`;
}
/** A crest crown on the golden helm's peak, at level 5. */
function crest(level) {
  if (level !== 5) return '';
  return (
    `<path d="M196 104 L202 44 L232 76 L256 22 L280 76 L310 44 L316 104 Z" fill="#f0c24a" stroke="${OUTLINE}" stroke-width="8" stroke-linejoin="round"/>` +
    gem(256, 80, 14, '#2f6fc0', 4)
  );
}
/** A spur at the boot's heel, from level 3 on. */
function spur(level) {
  if (level < 3) return '';
  const c = metals[level][1];
  let rays = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    rays += `<path d="M${140 + Math.cos(a) * 8} ${360 + Math.sin(a) * 8} L${140 + Math.cos(a) * 26} ${360 + Math.sin(a) * 26}" stroke="${OUTLINE}" stroke-width="10" stroke-linecap="round"/><path d="M${140 + Math.cos(a) * 8} ${360 + Math.sin(a) * 8} L${140 + Math.cos(a) * 24} ${360 + Math.sin(a) * 24}" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`;
  }
  return (
    `<path d="M150 360 L176 362" stroke="${OUTLINE}" stroke-width="14" stroke-linecap="round"/><path d="M150 360 L176 362" stroke="${c}" stroke-width="6" stroke-linecap="round"/>` +
    rays +
    `<circle cx="140" cy="360" r="9" fill="${c}" stroke="${OUTLINE}" stroke-width="4"/>`
  );
}
/** A medallion with a cross on the breastplate at level 3 (levels 4 and 5 carry a gem there). */
function medallion(level) {
  if (level !== 3) return '';
  return `<circle cx="256" cy="196" r="30" fill="#d8dee4" stroke="${OUTLINE}" stroke-width="7"/><path d="M256 176 V216 M236 196 H276" stroke="#a63d2a" stroke-width="9" stroke-linecap="round"/>`;
}

// Where the leather goes and where the gems sit, in glyph units (the glyphs are 512 wide).
const kinds = {
  sword: {
    icon: 'broadsword',
    bands: [{ x: 60, y: 385, w: 110, h: 34, rotate: -45 }],
    gems: [
      [182, 331, 28],
      [96, 238, 16],
      [276, 418, 16],
      [400, 110, 14],
    ],
  },
  // Each level of helmet is its own kind of helm, so the five tell apart by shape as well as by metal: a light
  // nasal cap, a barbute, a great helm under an iron crown, a visored helm with a plume, a tall crested helm.
  helmet: {
    back: (level) => plume(level) + ironCrown(level),
    front: crest,
    levels: {
      1: { icon: 'light-helm', box: { x: 86, y: 96, size: 340 } },
      2: { icon: 'barbute', box: { x: 86, y: 88, size: 340 }, bands: [{ x: 40, y: 120, w: 440, h: 30 }] },
      3: { icon: 'black-knight-helm', box: { x: 86, y: 112, size: 340 }, bands: [{ x: 20, y: 40, w: 480, h: 30 }] },
      4: {
        icon: 'visored-helm',
        box: { x: 76, y: 112, size: 360 },
        bands: [{ x: 40, y: 146, w: 440, h: 26 }],
        gems: [
          [256, 112, 26],
          [150, 420, 16],
          [362, 420, 16],
        ],
      },
      5: {
        icon: 'frog-mouth-helm',
        box: { x: 66, y: 86, size: 380 },
        bands: [{ x: 60, y: 300, w: 400, h: 24 }],
        gems: [
          [256, 160, 22],
          [140, 420, 16],
          [372, 420, 16],
        ],
      },
    },
  },
  body: {
    icon: 'breastplate',
    front: medallion,
    bands: [{ x: 100, y: 300, w: 320, h: 30 }],
    gems: [
      [256, 200, 28],
      [76, 104, 15],
      [436, 104, 15],
    ],
  },
  boots: {
    icon: 'metal-boot',
    box: { x: 90, y: 40, size: 390 },
    back: spur,
    bands: [{ x: 60, y: 270, w: 260, h: 30, rotate: -8 }],
    gems: [
      [175, 48, 20],
      [410, 420, 16],
      [235, 420, 16],
    ],
  },
};

const files = {
  sword: (l) => `market/swords/kılıc_level${l}.png`,
  helmet: (l) => `market/zırhlar/level_${l}_migfer.png`,
  body: (l) => `market/zırhlar/level_${l}_govdelik.png`,
  boots: (l) => `market/zırhlar/level_${l}_cizme.png`,
};

export const pictures = [];
for (const [kind, conf] of Object.entries(kinds)) {
  for (let level = 1; level <= 5; level++) {
    const own = { ...conf, ...conf.levels?.[level] };
    pictures.push({
      path: files[kind](level),
      width: 512,
      height: 512,
      svg: () => itemPicture({ ...own, level, extraBack: conf.back?.(level), extraFront: conf.front?.(level) }),
    });
  }
}

// The reward pieces: blackened iron with rivets.
const rewards = {
  'market/zırhlar/reklam_1_migfer.png': {
    icon: 'visored-helm',
    box: kinds.helmet.levels[4].box,
    rivets: [
      [120, 160],
      [392, 160],
      [100, 215],
      [412, 215],
      [190, 440],
      [322, 440],
    ],
  },
  'market/zırhlar/reklam_1_govdelik.png': {
    icon: 'breastplate',
    rivets: [
      [200, 140],
      [312, 140],
      [180, 230],
      [332, 230],
      [220, 320],
      [292, 320],
    ],
  },
  'market/zırhlar/reklam_1_cizme.png': {
    icon: 'metal-boot',
    box: kinds.boots.box,
    rivets: [
      [110, 100],
      [130, 200],
      [200, 360],
      [290, 410],
    ],
  },
};
for (const [path, conf] of Object.entries(rewards)) {
  pictures.push({ path, width: 512, height: 512, svg: () => itemPicture({ ...conf, level: 0 }) });
}
