// @ts-check
// Lays out a scene drawn in a local frame (800 wide, ground at y = 0, up is negative) into
// a picture of any size: cards, headers and full-screen backgrounds share one drawing.
import { sceneFrame } from '../lib/index.mjs';

/**
 * scene: { time, back(w, h, gy, u), subject(u) local SVG, fore(w, h, gy, u), opts }
 * Full-screen (tall) pictures put the ground low and keep the middle calm.
 */
export function stage(w, h, scene) {
  const tall = h > w * 1.2;
  const u = scene.scale?.(w, h) ?? (tall ? w / 640 : Math.min(w / 800, h / 480));
  const gy = scene.ground?.(w, h) ?? (tall ? h * 0.86 : h * (scene.groundAt ?? 0.88));
  const ox = (w - 800 * u) / 2 + (scene.shift ?? 0) * u;
  const subject = `<g transform="translate(${ox.toFixed(1)} ${gy.toFixed(1)}) scale(${u.toFixed(4)})">${scene.subject(u, { w, h, tall })}</g>`;
  return sceneFrame(
    w,
    h,
    {
      sky: scene.sky?.(w, h, gy, u, tall),
      far: scene.far?.(w, h, gy, u, tall) ?? '',
      middle: scene.back?.(w, h, gy, u, tall) ?? '',
      subject,
      foreground: scene.fore?.(w, h, gy, u, tall) ?? '',
    },
    {
      time: scene.time ?? 'noon',
      calm: tall ? (scene.calm ?? { top: 0.3, bottom: 0.62, opacity: 0.22 }) : false,
      seed: scene.seed ?? 1,
      ...(scene.opts ?? {}),
    },
  );
}
