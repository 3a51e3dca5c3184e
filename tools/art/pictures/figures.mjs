// @ts-check
// The three figures: a full figure on transparency and a portrait card in a scene that suits them, and the portrait's
// middle for the tall cards of the figure choice.
import {
  palette as P,
  svgDoc,
  cropDoc,
  sceneFrame,
  sky,
  sun,
  cloud,
  hills,
  shadow,
  glow,
  stoneWall,
} from '../lib/index.mjs';
import { heroes } from '../kit/heroes.mjs';
import { ship, house } from '../kit/buildings.mjs';
import { water, tree, pine, mountains } from '../kit/nature.mjs';
import { hearth, litWindow } from '../kit/interior.mjs';

const full = (name) => svgDoc(480, 700, shadow(240, 672, 170, 20, 0.45) + heroes[name]());

// Behind each portrait: a harbour at dusk, a forest road at evening, a mountain pass by day.
const backdrops = {
  kızıl_korsan: {
    time: 'dusk',
    far: (w, h) =>
      sun(470, 330, 40, { halo: '#ffb070' }) + cloud(40, 150, 220, { seed: 3, color: '#f6c8a0', shade: '#b0606a' }),
    middle: (w, h) =>
      water(w, h, 380, { color: '#4a5d80' }) +
      ship(40, 420, 170, { sail: '#f3e6c8', flagColor: '#1e1a1c' }) +
      ship(420, 400, 120, {}),
  },
  maceracı: {
    time: 'afternoon',
    far: (w, h) =>
      mountains(w, 380, { seed: 6, height: 170, haze: 0.45 }) +
      hills(w, h, { y: 430, amp: 60, color: P.forest, seed: 9 }),
    middle: (w, h) =>
      pine(60, 520, 1.8) + pine(540, 540, 2) + tree(130, 560, 1.4, { seed: 3 }) + tree(480, 600, 1.3, { seed: 5 }),
  },
  kaşif: {
    time: 'morning',
    far: (w, h) =>
      sun(120, 140, 34) +
      mountains(w, 400, { seed: 2, height: 220, haze: 0.35, color: '#8a6a52' }) +
      hills(w, h, { y: 460, amp: 50, color: P.ochre, seed: 4 }),
    middle: (w, h) => house(440, 520, 90, 60, { roof: 'tile' }),
  },
};

function portrait(name) {
  const w = 600,
    h = 620;
  const b = backdrops[name];
  // The figure, zoomed on head and shoulders and set slightly right of centre.
  const fig = `<g transform="translate(${w / 2 - 240 * 1.4} ${-10}) scale(1.4)">${heroes[name]()}</g>`;
  return sceneFrame(
    w,
    h,
    { far: b.far(w, h), middle: b.middle(w, h), subject: glow(w / 2, 300, 320, '#fff1c9', 0.35) + fig },
    { time: b.time, vignetteStrength: 0.6, light: 0.25, seed: name.length },
  );
}

/**
 * The figure choice's cards are tall (272 x 649 on a 412 x 915 phone, 236 x 350 on a 360 x 640 one) and cut the
 * portrait's sides away: their own picture is the portrait's middle, 3 : 4, wider than any of those cards, so each
 * still shows what it showed of the whole portrait.
 */
export const CARD_WIDTH = 465;

export const pictures = Object.keys(heroes).flatMap((name) => [
  { path: `karekter/${name}.jpg`, width: 600, height: 620, svg: () => portrait(name) },
  {
    path: `karekter/${name}_kart.jpg`,
    width: CARD_WIDTH,
    height: 620,
    svg: () => cropDoc(portrait(name), (600 - CARD_WIDTH) / 2, 0, CARD_WIDTH, 620),
  },
  { path: `karekter/${name}.png`, width: 480, height: 700, svg: () => full(name) },
]);
