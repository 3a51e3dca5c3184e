// @ts-check
// Builds every picture of the game into public/assets from vector sources, then the manifest and the contact sheet.
//   npm run art             all pictures
//   npm run art -- icons    only the groups whose module name contains "icons" ("stories" for the story pictures)
//   npm run art -- --manifest   only write the pictures' sizes into manifest.json and rebuild the contact sheet
// Every run also redraws the market's own contact sheet (docs/art/market-contact-sheet.png), where the five levels
// of each kind of item stand side by side; `npm run art -- items` rebuilds the items and that sheet.
// Each picture is rendered at 3 device pixels per CSS pixel of the largest box it is shown in (boxes.json) and written
// at 3x and at 2x (small icons once, at 3x), each file in the format that is smallest at the game's one similarity to
// the lossless render (lib/render.mjs). The manifest maps each name the game uses to its files.
// The build keeps to one process; several runs with different groups may share the work on a free machine.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { writePicture, MAX_BYTES, SIMILARITY, usedIcons } from './lib/index.mjs';
import { pictureFilesTable } from './lib/picture_table.mjs';
import { loadBoxes, boxFor, pictureSizes } from './lib/sizing.mjs';
import { buildContactSheet } from './contact_sheet.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const outDir = join(root, 'public', 'assets');
/** What the game reads to find a picture's files by its name (src/toolkit/pictures.tsx). */
const pictureTable = join(root, 'src', 'picture_files.json');
const args = process.argv.slice(2);
const manifestOnly = args.includes('--manifest');
const only = args.filter((a) => !a.startsWith('--'));
const boxes = loadBoxes(join(here, 'boxes.json'));

const groupDir = join(here, 'pictures');
const groups = readdirSync(groupDir)
  .filter((f) => f.endsWith('.mjs'))
  .sort();
/** Every picture path the pipeline draws, in build order. */
const drawn = [];
let count = 0;
let bytes = 0;
/** name -> the files this run wrote for it. */
const files = new Map();
for (const file of groups) {
  const { pictures } = await import(pathToFileURL(join(groupDir, file)).href);
  drawn.push(...pictures.map((p) => p.path));
  if (manifestOnly || (only.length && !only.some((o) => file.includes(o)))) continue;
  for (const p of pictures) {
    const box = boxFor(p.path, boxes);
    // A picture no screen shows is a source for others (the phone apps' icon): full colour, at its own size.
    const written = await writePicture(outDir, p.path, p.svg(), {
      sizes: pictureSizes(p.path, p.width, p.height, box),
      lossless: box === null,
    });
    note(p.path, written);
  }
  console.log(`${file}: done`);
}

const { buildStoryPictures, STORY_PICTURES, STORY_SIZE } = await import(
  pathToFileURL(join(here, 'stories', 'index.mjs')).href
);
drawn.push(...STORY_PICTURES.map((f) => `random_story/${f}`));
if (!manifestOnly && (!only.length || only.includes('stories'))) {
  const written = await buildStoryPictures({
    outDir,
    size: (file) =>
      pictureSizes(`random_story/${file}`, STORY_SIZE.width, STORY_SIZE.height, boxFor(`random_story/${file}`, boxes)),
  });
  for (const [file, list] of Object.entries(written)) note(`random_story/${file}`, list);
  console.log('stories: done');
}
if (count) console.log(`${count} pictures, ${(bytes / 1024).toFixed(0)} KB`);

/** Counts what a picture's files weigh and warns of one over the budget. */
function note(path, written) {
  files.set(path.normalize('NFC'), written);
  count++;
  for (const f of written) {
    bytes += f.bytes;
    if (f.bytes > MAX_BYTES) console.warn(`over budget: ${f.file} ${f.bytes} bytes`);
  }
}

await writeManifest(join(here, 'manifest.json'), drawn);
if (!only.length) {
  if (!manifestOnly) writeCredits(join(root, 'CREDITS.md'));
  await buildContactSheet({ outDir, file: join(root, 'docs', 'art', 'contact-sheet.png') });
  console.log('contact sheet: docs/art/contact-sheet.png');
}
await buildContactSheet({
  outDir,
  file: join(root, 'docs', 'art', 'market-contact-sheet.png'),
  columns: 6,
  filter: (rel) => rel.startsWith('market/'),
});
console.log('market contact sheet: docs/art/market-contact-sheet.png');

/**
 * The manifest lists each picture by the name the game uses, with the size of its largest file and its files (one
 * per density, with their similarity to the lossless render); pictures it did not know are added. A run that drew
 * only some groups keeps the others' entries as they were.
 */
async function writeManifest(file, paths) {
  const manifest = JSON.parse(readFileSync(file, 'utf8'));
  const known = new Map(manifest.pictures.map((p) => [p.path.normalize('NFC'), p]));
  for (const path of paths) {
    const key = path.normalize('NFC');
    const written = files.get(key);
    let entry = known.get(key);
    if (!entry) {
      if (!written) continue;
      entry = { path };
      manifest.pictures.push(entry);
      known.set(key, entry);
    }
    if (written)
      entry.files = written.map(({ file: f, density, width, height, similarity }) => ({
        file: f,
        density,
        width,
        height,
        similarity,
      }));
    const list = entry.files ?? [];
    for (const f of list) {
      const meta = await sharp(join(outDir, f.file)).metadata();
      Object.assign(f, { width: meta.width, height: meta.height });
    }
    if (list[0]) Object.assign(entry, { width: list[0].width, height: list[0].height });
  }
  const lines = manifest.pictures.map(
    (p) => `  ${JSON.stringify({ path: p.path, width: p.width, height: p.height, files: p.files })}`,
  );
  writeFileSync(
    file,
    `{\n "note": ${JSON.stringify(manifest.note)},\n "similarity": ${SIMILARITY},\n "budget": ${JSON.stringify(manifest.budget)},\n "pictures": [\n${lines.join(',\n')}\n ]\n}\n`,
  );
  writeFileSync(pictureTable, pictureFilesTable(manifest.pictures));
}

/** Rewrite the list of glyphs in CREDITS.md from the glyphs this build placed. */
function writeCredits(file) {
  const text = readFileSync(file, 'utf8');
  const list = (set) => [...usedIcons[set]].sort().join(', ');
  const block = `<!-- glyphs:start -->\n\n- Game Icons: ${list('game')}\n- Fluent Emoji Flat: ${list('emoji')}\n\n<!-- glyphs:end -->`;
  writeFileSync(file, text.replace(/<!-- glyphs:start -->[\s\S]*<!-- glyphs:end -->/, block));
}
