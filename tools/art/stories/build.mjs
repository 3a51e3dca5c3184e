// @ts-check
// Builds the story pictures alone:
//   node tools/art/stories/build.mjs [fotoyolu15_1 ...] [--group=roads] [--sheet=/tmp/stories-sheet.png]
// A quick look while drawing: the manifest and the game's table of files are written by `npm run art -- stories`.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildStoryPictures, STORY_SIZE } from './index.mjs';
import { loadBoxes, boxFor, pictureSizes } from '../lib/sizing.mjs';
import sharp from 'sharp';
import { GROUPS } from './scenes/index.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', '..', '..', 'public', 'assets');
const args = process.argv.slice(2);
const sheet = args.find((a) => a.startsWith('--sheet='))?.slice(8);
const group = args.find((a) => a.startsWith('--group='))?.slice(8);
const names = args.filter((a) => !a.startsWith('--')).map((a) => (a.endsWith('.jpg') ? a : `${a}.jpg`));
if (group) names.push(...Object.keys(GROUPS[group] ?? {}));

const t0 = Date.now();
const boxes = loadBoxes(join(here, '..', 'boxes.json'));
const size = (file) =>
  pictureSizes(`random_story/${file}`, STORY_SIZE.width, STORY_SIZE.height, boxFor(`random_story/${file}`, boxes));
const written = await buildStoryPictures({ outDir, only: names.length ? names : null, size });
/** Bytes of every density's file, by story picture. */
const sizes = Object.fromEntries(
  Object.entries(written).map(([f, list]) => [f, list.reduce((a, w) => a + w.bytes, 0)]),
);
const total = Object.values(sizes).reduce((a, b) => a + b, 0);
const big = Object.entries(sizes).sort((a, b) => b[1] - a[1])[0];
console.log(
  `${Object.keys(sizes).length} story pictures, ${(total / 1024).toFixed(0)} KB, largest ${big?.[0]} ${((big?.[1] ?? 0) / 1024).toFixed(0)} KB, ${((Date.now() - t0) / 1000).toFixed(1)} s`,
);
if (sheet) {
  // Thumbnails keep the pictures' shape, three to a row, in build order.
  const files = Object.keys(sizes);
  const tw = 400;
  const th = 250;
  const cols = 3;
  const rows = Math.ceil(files.length / cols);
  const tiles = await Promise.all(
    files.map(async (f, i) => ({
      input: await sharp(join(outDir, written[f][0].file)).resize(tw, th).png().toBuffer(),
      left: (i % cols) * (tw + 6),
      top: Math.floor(i / cols) * (th + 6),
    })),
  );
  await sharp({ create: { width: cols * (tw + 6), height: rows * (th + 6), channels: 3, background: '#efe0bb' } })
    .composite(tiles)
    .png()
    .toFile(sheet);
  console.log(files.map((f, i) => `${i + 1}:${f.replace('fotoyolu', '').replace('.jpg', '')}`).join(' '));
  console.log(`sheet: ${sheet}`);
}
