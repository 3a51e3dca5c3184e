// Builds every picture of the game into public/assets from vector sources, then the contact sheet.
//   npm run art             all pictures
//   npm run art -- icons    only the groups whose module name contains "icons"
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { writePicture, MAX_BYTES, usedIcons } from './lib/index.mjs';
import { buildContactSheet } from './contact_sheet.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const outDir = join(root, 'public', 'assets');
const only = process.argv.slice(2);

const groupDir = join(here, 'pictures');
const groups = readdirSync(groupDir).filter((f) => f.endsWith('.mjs')).sort();
let count = 0;
let bytes = 0;
for (const file of groups) {
  if (only.length && !only.some((o) => file.includes(o))) continue;
  const { pictures } = await import(pathToFileURL(join(groupDir, file)).href);
  for (const p of pictures) {
    const size = await writePicture(outDir, p.path, p.svg(), { width: p.width, height: p.height, quality: p.quality ?? 80 });
    count++;
    bytes += size;
    if (size > MAX_BYTES) console.warn(`over budget: ${p.path} ${size} bytes`);
  }
  console.log(`${file}: done`);
}

// The story pictures come from their own module when it is present.
const stories = join(here, 'stories', 'index.mjs');
if (!only.length || only.includes('stories')) {
  if (existsSync(stories)) {
    const { buildStoryPictures } = await import(pathToFileURL(stories).href);
    await buildStoryPictures({ outDir });
    console.log('stories: done');
  }
}

console.log(`${count} pictures, ${(bytes / 1024).toFixed(0)} KB`);
if (!only.length) {
  writeCredits(join(root, 'CREDITS.md'));
  await buildContactSheet({ outDir, file: join(root, 'docs', 'art', 'contact-sheet.png') });
  console.log('contact sheet: docs/art/contact-sheet.png');
}

/** Rewrite the list of glyphs in CREDITS.md from the glyphs this build placed. */
function writeCredits(file) {
  const text = readFileSync(file, 'utf8');
  const list = (set) => [...usedIcons[set]].sort().join(', ');
  const block = `<!-- glyphs:start -->\n- Game Icons: ${list('game')}\n- Fluent Emoji Flat: ${list('emoji')}\n<!-- glyphs:end -->`;
  writeFileSync(file, text.replace(/<!-- glyphs:start -->[\s\S]*<!-- glyphs:end -->/, block));
}
