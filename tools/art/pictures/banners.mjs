// @ts-check
// The house network's banners, drawn for their 320 x 50 box: one of our scenes laid out wide and low, its subject to
// the right, and a dusk shade over the left part where the game writes the invitation (in the player's language).
import { linear, svgDoc } from '../lib/index.mjs';
import { stage } from '../kit/stage.mjs';
import { places } from './places.mjs';
import { marketSquare } from './shops.mjs';
import { scenes } from './town_life.mjs';

const W = 1280;
const H = 200;

/** A wide strip of a scene: the subject at `at` (fraction of the width), scaled by `scale` of its 800-unit frame. */
function banner(scene, { scale, at = 0.76, ground = 0.97 }) {
  const body = stage(W, H, {
    ...scene,
    scale: () => scale,
    ground: () => H * ground,
    shift: ((at - 0.5) * W) / scale,
    calm: false,
  });
  const shade = linear(
    [
      ['#1e120a', 0, 0.82],
      ['#1e120a', 0.38, 0.55],
      ['#1e120a', 0.62, 0],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  // The scene as drawn, then the shade and a thin gold frame, as a banner of the game's own.
  const inner = body.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return svgDoc(
    W,
    H,
    `${inner}<defs>${shade.def}</defs><rect width="${W}" height="${H}" fill="${shade.url}"/>` +
      `<rect x="3" y="3" width="${W - 6}" height="${H - 6}" fill="none" stroke="#e1b33d" stroke-width="4" opacity="0.8"/>`,
  );
}

export const pictures = [
  {
    path: 'reklamlar/banner_arena.jpg',
    width: W,
    height: H,
    svg: () => banner({ ...places.arena, seed: 91 }, { scale: 0.34, ground: 0.95 }),
  },
  {
    path: 'reklamlar/banner_pazar.jpg',
    width: W,
    height: H,
    svg: () => banner({ ...marketSquare, seed: 92 }, { scale: 0.3 }),
  },
  {
    path: 'reklamlar/banner_lonca.jpg',
    width: W,
    height: H,
    svg: () => banner({ ...scenes.guildOutside, seed: 93 }, { scale: 0.24, ground: 0.99 }),
  },
];
