// @ts-check
// The home-screen and tab icons, made from the game's own castle icon (offline, with resvg and sharp):
//   node tools/art/app_icons.mjs
// favicon 48 px, apple-touch-icon 180 px (opaque: iOS rounds the corners itself), 192 and 512 px icons with the
// drawn frame, and maskable 192 and 512 px icons: the full-bleed scene with a smaller castle, inside the middle
// circle that every launcher's mask keeps.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { render } from './lib/render.mjs';
import { pictures } from './pictures/icons.mjs';

const out = join(import.meta.dirname, '..', '..', 'public', 'icons');
mkdirSync(out, { recursive: true });

const framed = pictures.find((p) => p.path === 'icons/app_icon.png').svg();
// The same drawing without its rounded clip and outline: the scene reaches every edge.
const fullBleed = framed
  .replace(/ clip-path="url\(#[^)]*\)"/, '')
  .replace(/<rect x="16" y="16"[^>]*fill="none"[^>]*\/>/, '');
if (fullBleed === framed)
  throw new Error('the castle icon changed shape: the full-bleed version cannot be cut from it');

const framedPng = await render(framed, { width: 512, height: 512, format: 'png' });
const fullPng = await render(fullBleed, { width: 512, height: 512, format: 'png' });

async function write(name, image) {
  await image.png({ compressionLevel: 9, palette: true, quality: 95 }).toFile(join(out, name));
  console.log(`public/icons/${name}`);
}
await write('favicon-48.png', sharp(framedPng).resize(48, 48));
await write('icon-192.png', sharp(framedPng).resize(192, 192));
await write('icon-512.png', sharp(framedPng));
await write('apple-touch-icon.png', sharp(fullPng).resize(180, 180).flatten({ background: '#2f3463' }));
const smallCastle = fullBleed.replace('scale(0.78)', 'scale(0.6)');
if (smallCastle === fullBleed) throw new Error('the castle icon changed shape: its castle cannot be shrunk');
const maskable = await render(smallCastle, { width: 512, height: 512, format: 'png' });
await write('maskable-512.png', sharp(maskable));
await write('maskable-192.png', sharp(maskable).resize(192, 192));
