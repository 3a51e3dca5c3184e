// @ts-check
// Screenshots of two builds compared, file by file (tools/screens.mjs writes them):
//   node tools/art/compare_screens.mjs <before folder> <after folder> [--fuzz=32] [--share=0.5] [--diff=<folder>]
// Two shots are the same when at most `share` per cent of their pixels differ by more than `fuzz` (of 255) in a
// channel: a picture encoded anew moves every pixel a little, a picture drawn or framed otherwise moves many by much.
// Prints every pair with its share of changed pixels, marks those over, writes a picture of where they differ (changed
// pixels in red over the after shot, darkened) into the diff folder, and exits with 1 when one is over or missing.
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const args = process.argv.slice(2);
const [before, after] = args.filter((a) => !a.startsWith('--'));
const option = (name, fallback) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const FUZZ = Number(option('fuzz', 32));
const SHARE = Number(option('share', 0.5));
const DIFF = option('diff', null);
if (!before || !after) {
  console.error('usage: node tools/art/compare_screens.mjs <before folder> <after folder> [--fuzz=32] [--share=0.5]');
  process.exit(1);
}

/** The share (per cent) of pixels that differ by more than the fuzz, and a mask of them. */
async function changedShare(a, b, fuzz = FUZZ) {
  const [x, y] = await Promise.all(
    [a, b].map((f) => sharp(f).removeAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  if (x.info.width !== y.info.width || x.info.height !== y.info.height)
    return { share: 100, mask: null, info: y.info, data: y.data };
  const pixels = x.info.width * x.info.height;
  const mask = new Uint8Array(pixels);
  let changed = 0;
  for (let i = 0; i < pixels; i++) {
    const d = Math.max(
      Math.abs(x.data[i * 3] - y.data[i * 3]),
      Math.abs(x.data[i * 3 + 1] - y.data[i * 3 + 1]),
      Math.abs(x.data[i * 3 + 2] - y.data[i * 3 + 2]),
    );
    if (d > fuzz) {
      mask[i] = 1;
      changed++;
    }
  }
  return { share: (100 * changed) / pixels, mask, info: y.info, data: y.data };
}

/**
 * @param {string} file
 * @param {{ mask: Uint8Array, info: { width: number, height: number }, data: Buffer }} changed
 */
async function writeDiff(file, { mask, info, data }) {
  const out = Buffer.alloc(info.width * info.height * 3);
  for (let i = 0; i < info.width * info.height; i++) {
    const on = mask[i] === 1;
    out[i * 3] = on ? 255 : data[i * 3] >> 2;
    out[i * 3 + 1] = on ? 0 : data[i * 3 + 1] >> 2;
    out[i * 3 + 2] = on ? 0 : data[i * 3 + 2] >> 2;
  }
  await sharp(out, { raw: { width: info.width, height: info.height, channels: 3 } })
    .png()
    .toFile(file);
}

const names = readdirSync(before)
  .filter((n) => n.endsWith('.png'))
  .sort();
let over = 0;
if (DIFF) mkdirSync(DIFF, { recursive: true });
for (const name of names) {
  if (!existsSync(join(after, name))) {
    console.log(`missing  ${name}`);
    over++;
    continue;
  }
  const result = await changedShare(join(before, name), join(after, name));
  const bad = result.share > SHARE;
  if (bad) over++;
  console.log(`${bad ? 'OVER' : 'same'} ${result.share.toFixed(3).padStart(7)}% ${name}`);
  if (bad && DIFF && result.mask) await writeDiff(join(DIFF, name), { ...result, mask: result.mask });
}
console.log(`${names.length - over} of ${names.length} the same within ${FUZZ}/255 on ${SHARE}% of pixels`);
process.exit(over ? 1 : 0);
