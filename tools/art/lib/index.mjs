// @ts-check
// The shared style primitives of every picture in the game.
export * from './palette.mjs';
export * from './random.mjs';
export * from './svg.mjs';
export * from './effects.mjs';
export * from './icons.mjs';
export * from './render.mjs';
export { sky, sun, cloud, hills, ground, stoneWall, planks, parchment, sceneFrame } from './scene.mjs';
