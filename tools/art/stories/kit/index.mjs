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
const baseGlow = Kit.prototype.glow;
// In dark scenes a light source also shines through the tint laid over the scene afterwards.
Kit.prototype.glow = function glow(x, y, r, color = '#ffd88a', op = 0.7) {
  const out = baseGlow.call(this, x, y, r, color, op);
  if (DARK.has(this.mood)) this.lights.push(baseGlow.call(this, x, y, r * 0.8, color, op * 0.45));
  return out;
};

export function makeKit(seed) {
  const k = new Kit(seed);
  k.lights = [];
  k.finish = { light: 0.28, vignette: 0.55, grain: 0.06, mottle: 0.1 };
  return k;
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
  }
  const f = k.finish;
  return svgDoc(W, H,
    `<defs>${k.defs.join('')}</defs>${body}${tint}${k.lights.join('')}` +
    lightWash(W, H, { strength: f.light }) + vignette(W, H, { strength: f.vignette }) +
    grain(W, H, { opacity: f.grain, mottle: f.mottle, seed: hashString(name) % 97 }));
}

export { W, H };
