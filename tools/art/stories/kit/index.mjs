// @ts-check
// The scene kit: one Kit per picture with every part as a method, and the finish that lays the time-of-day
// tint, the light from the upper left, the vignette and the parchment grain over a scene.
import { Kit, W, H } from './core.mjs';
import { skyParts, TIMES } from './sky.mjs';
import { landParts } from './land.mjs';
import { buildingParts } from './buildings.mjs';
import { figureParts } from './figures.mjs';
import { animalParts } from './animals.mjs';
import { propParts } from './props.mjs';
import { interiorParts } from './interiors.mjs';
import { svgDoc, lightWash, vignette, grain, hashString } from '../../lib/index.mjs';

Object.assign(Kit.prototype, skyParts, landParts, buildingParts, figureParts, animalParts, propParts, interiorParts);

const DARK = new Set(['night', 'dusk', 'storm', 'interior']);

// Affine matrices [a b c d e f] for the transforms the parts write: translate, scale, rotate.
const mul = (m, n) => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];
function parseTransform(t) {
  let m = [1, 0, 0, 1, 0, 0];
  for (const [, op, args] of t.matchAll(/(translate|scale|rotate)\(([^)]*)\)/g)) {
    const v = args
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (op === 'translate') m = mul(m, [1, 0, 0, 1, v[0], v[1] ?? 0]);
    else if (op === 'scale') m = mul(m, [v[0], 0, 0, v[1] ?? v[0], 0, 0]);
    else {
      const a = (v[0] * Math.PI) / 180;
      const [cx, cy] = [v[1] ?? 0, v[2] ?? 0];
      m = mul(mul(mul(m, [1, 0, 0, 1, cx, cy]), [Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0]), [
        1,
        0,
        0,
        1,
        -cx,
        -cy,
      ]);
    }
  }
  return m;
}

// The glows of a scene's light sources, moved out of the groups they were drawn in to picture coordinates, so that
// they can shine again over the tint that darkens a night or an evening.
function liftLights(body, strength) {
  const out = [];
  const stack = [[1, 0, 0, 1, 0, 0]];
  for (const [tag] of body.matchAll(/<\/?g\b[^>]*>|<ellipse class="lt"[^>]*\/>/g)) {
    if (tag.startsWith('</g')) {
      if (stack.length > 1) stack.pop();
      continue;
    }
    const top = stack[stack.length - 1];
    if (tag.startsWith('<g')) {
      if (tag.endsWith('/>')) continue;
      const t = /transform="([^"]*)"/.exec(tag);
      stack.push(t ? mul(top, parseTransform(t[1])) : top);
      continue;
    }
    const num = (name) => Number(new RegExp(`${name}="([-\\d.]+)"`).exec(tag)[1]);
    const fill = /fill="([^"]*)"/.exec(tag)[1];
    const [x, y, r] = [num('cx'), num('cy'), num('rx')];
    const gx = top[0] * x + top[2] * y + top[4];
    const gy = top[1] * x + top[3] * y + top[5];
    const gr = r * Math.sqrt(Math.abs(top[0] * top[3] - top[1] * top[2]));
    out.push(
      `<ellipse cx="${gx.toFixed(1)}" cy="${gy.toFixed(1)}" rx="${gr.toFixed(1)}" ry="${gr.toFixed(1)}" fill="${fill}" opacity="${strength}"/>`,
    );
  }
  return out.join('');
}

Kit.prototype.glow = function glow(x, y, r, color = '#ffd88a', op = 0.7) {
  return `<ellipse class="lt" cx="${(+x).toFixed(1)}" cy="${(+y).toFixed(1)}" rx="${(+r).toFixed(1)}" ry="${(+r).toFixed(1)}" fill="${this.rg(color, op)}"/>`;
};

export function makeKit(seed) {
  return new Kit(seed);
}

// Draw one scene and wrap it in the game's finish. A scene is a function of the kit returning SVG.
export function sceneSvg(name, scene) {
  const k = makeKit(name);
  const body = scene(k);
  const t = TIMES[k.mood];
  let tint = '';
  if (t && t.tint) {
    const [color, op] = t.tint;
    const blend = DARK.has(k.mood) ? ' style="mix-blend-mode:multiply"' : '';
    tint = `<rect width="${W}" height="${H}" fill="${color}" opacity="${op}"${blend}/>`;
    if (DARK.has(k.mood)) tint += liftLights(body, k.mood === 'night' ? 0.75 : 0.5);
  }
  const f = k.finish;
  // The warm wash from the upper left would turn a night milky; it stays faint there.
  const light = k.mood === 'night' ? Math.min(f.light, 0.1) : DARK.has(k.mood) ? Math.min(f.light, 0.2) : f.light;
  return svgDoc(
    W,
    H,
    `<defs>${k.defs.join('')}</defs>${body}${tint}` +
      lightWash(W, H, { strength: light }) +
      vignette(W, H, { strength: f.vignette }) +
      grain(W, H, { opacity: f.grain, mottle: f.mottle, seed: hashString(name) % 97 }),
  );
}

export { W, H };
