// @ts-check
// Measures every picture file against its lossless render, drawn again, as the art build did when it chose the file:
//   node tools/art/check_quality.mjs [name filter]
// Prints the files under the game's similarity or off what the manifest records, and the lowest of each group; exits
// with 1 when one is under. The unit tests measure a sample the same way (tests/unit/picture_quality.test.ts).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { fileSimilarity, losslessFiles, SIMILARITY } from './lib/render.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const assets = join(here, '..', '..', 'public', 'assets');
const filter = process.argv[2] ?? '';
const manifest = JSON.parse(readFileSync(join(here, 'manifest.json'), 'utf8'));

/** Every drawing by path: the groups' pictures and the story scenes. */
const drawings = new Map();
for (const module of readdirSync(join(here, 'pictures'))) {
  const { pictures } = await import(pathToFileURL(join(here, 'pictures', module)).href);
  for (const p of pictures) drawings.set(p.path, () => p.svg());
}
const { sceneSvg } = await import(pathToFileURL(join(here, 'stories', 'kit', 'index.mjs')).href);
const { SCENES } = await import(pathToFileURL(join(here, 'stories', 'scenes', 'index.mjs')).href);
for (const file of Object.keys(SCENES)) drawings.set(`random_story/${file}`, () => sceneSvg(file, SCENES[file]));

let under = 0;
const lowest = new Map();
for (const entry of manifest.pictures) {
  if (!entry.path.includes(filter) || entry.files.every((f) => f.similarity === 1)) continue;
  const svg = drawings.get(entry.path)?.();
  if (!svg) {
    console.log(`${entry.path}: no drawing`);
    under++;
    continue;
  }
  for await (const [size, pixels] of losslessFiles(svg, entry.files)) {
    const file = entry.files.find((f) => f.density === size.density);
    const measured = await fileSimilarity(pixels, readFileSync(join(assets, file.file)), {
      alpha: entry.path.endsWith('.png'),
    });
    if (measured < SIMILARITY) under++;
    if (measured < SIMILARITY || Math.abs(measured - file.similarity) > 2e-4)
      console.log(`${file.file}: ${measured.toFixed(4)} (recorded ${file.similarity})`);
    const group = entry.path.slice(0, entry.path.indexOf('/'));
    if (!lowest.has(group) || lowest.get(group)[1] > measured) lowest.set(group, [file.file, measured]);
  }
}
for (const [group, [file, score]] of lowest) console.log(`lowest of ${group}: ${score.toFixed(4)} ${file}`);
console.log(under ? `${under} under ${SIMILARITY}` : `every file at ${SIMILARITY} or above`);
process.exit(under ? 1 : 0);
