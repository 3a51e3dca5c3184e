// @vitest-environment node
// Every picture the game names must have its files under public/assets, each a real file of its type at the listed
// size, within the download budget, as sharp as the phone density it is drawn for (a 3x file on a phone of 3 device
// pixels per CSS pixel, a 2x file on one of 2), and as close to its lossless render as the art build allows.
import { describe, it, expect } from 'vitest';
import sharp, { type Metadata } from 'sharp';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { isLarge, isSingleFile } from '../../tools/art/lib/sizing.mjs';

const root = join(__dirname, '..', '..');
const assets = join(root, 'public', 'assets');

interface PictureFile {
  file: string;
  /** The phone density the file is drawn for; null for a picture written as one file (a 3x one, or the app icon). */
  density: number | null;
  width: number;
  height: number;
  similarity: number;
}
interface Picture {
  path: string;
  width: number;
  height: number;
  files: PictureFile[];
}
const manifest = JSON.parse(readFileSync(join(root, 'tools', 'art', 'manifest.json'), 'utf8')) as {
  similarity: number;
  budget: { maxBytes: number; totalBytes: number };
  pictures: Picture[];
};
const everyFile = manifest.pictures.flatMap((p) => p.files.map((f) => ({ picture: p, ...f })));
const nfc = (p: string) => p.normalize('NFC');

/** The largest boxes (CSS pixels) each picture is shown in, measured on the game's screens at two phone sizes. */
interface Box {
  width: number;
  height: number;
  fit: string;
}
const boxTable = JSON.parse(readFileSync(join(root, 'tools', 'art', 'boxes.json'), 'utf8')) as {
  unshown: string[];
  boxes: Record<string, Box[]>;
};
/** The density a single file is drawn for. */
const DENSITY = 3;

/** Every listed file's header, read once for the tests below (null when the file is missing or unreadable). */
let headers: Promise<Map<string, Metadata | null>> | undefined;
function readHeaders() {
  headers ??= Promise.all(
    everyFile.map(async ({ file }) => {
      const abs = join(assets, file);
      const meta = existsSync(abs)
        ? await sharp(abs)
            .metadata()
            .catch(() => null)
        : null;
      return [file, meta] as const;
    }),
  ).then((entries) => new Map(entries));
  return headers;
}

/** File pixels per CSS pixel of a width x height file in its box: cover and fill fill the box, contain fits in it. */
function filePixelsPerCssPixel(width: number, height: number, box: Box): number {
  const sx = width / box.width;
  const sy = height / box.height;
  return box.fit === 'contain' || box.fit === 'scale-down' ? Math.max(sx, sy) : Math.min(sx, sy);
}
const listed = new Map(manifest.pictures.map((p) => [nfc(p.path), p]));
const listedFiles = new Set(everyFile.map((f) => nfc(f.file)));

function walk(dir: string, test: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p, test) : test(name) ? [p] : [];
  });
}

/** Picture paths written as plain string literals in the game's code ("assets/....png"). */
function pathsInCode(): string[] {
  const found = new Set<string>();
  for (const file of walk(join(root, 'src'), (n) => /\.tsx?$/.test(n))) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/assets\/([^'"`\s()]+?\.(?:png|jpg))/g)) {
      // Paths built at run time (day_level_${n}.png) are listed in the manifest instead.
      if (!m[1].includes('${')) found.add(nfc(m[1]));
    }
  }
  return [...found].sort();
}

/** The story pictures: those of the story table, and those the story plan describes a scene for. */
function storyPictures(): string[] {
  const table = JSON.parse(readFileSync(join(root, 'src', 'tables', 'stories.json'), 'utf8')) as {
    stories: { picture: string }[];
  };
  const plan = join(root, 'src', 'game_screen', 'random_story', 'texts', 'plan.json');
  const scenes = existsSync(plan)
    ? ((JSON.parse(readFileSync(plan, 'utf8')) as { pictures?: Record<string, string> }).pictures ?? {})
    : {};
  const names = new Set([...Object.keys(scenes), ...table.stories.map((s) => s.picture)]);
  return [...names].map((n) => nfc(`random_story/${n}`));
}

describe('picture list', () => {
  it('names every picture the code uses', () => {
    const code = pathsInCode();
    expect(code.length).toBeGreaterThan(50);
    expect(code.filter((p) => !listed.has(p))).toEqual([]);
  });

  it('names every story picture of the story plan and the catalogue, and no other', () => {
    expect(storyPictures().filter((p) => !listed.has(p))).toEqual([]);
    const listedStories = manifest.pictures.map((p) => p.path).filter((p) => p.startsWith('random_story/'));
    expect(new Set(listedStories)).toEqual(new Set(storyPictures()));
  });

  it('carries the run-time paths and the app icon', () => {
    for (const p of ['icons/day_level_0.png', 'icons/day_level_1.png', 'icons/day_level_2.png', 'icons/app_icon.png'])
      expect(listed.has(p)).toBe(true);
  });

  it('has no file under public/assets that the list does not name (a misspelt name shows up here)', () => {
    const files = walk(assets, () => true).map((f) => nfc(relative(assets, f)));
    expect(files.filter((f) => !listedFiles.has(f))).toEqual([]);
  });

  it('gives every picture its files: the stem of its name, one per density, and the table the game reads agrees', async () => {
    const problems: string[] = [];
    for (const p of manifest.pictures) {
      const stem = p.path;
      const densities = p.files.map((f) => f.density);
      if (!p.files.length) problems.push(`${p.path}: no files`);
      if (new Set(densities).size !== densities.length) problems.push(`${p.path}: a density twice`);
      if (densities.includes(null) && densities.length > 1) problems.push(`${p.path}: one file and densities`);
      for (const f of p.files) {
        const ending = f.density === null ? /^(\.(png|jpg|webp))?$/ : new RegExp(`^@${f.density}x\\.(png|jpg|webp)$`);
        if (!f.file.startsWith(stem) || !ending.test(f.file.slice(stem.length))) problems.push(`${p.path}: ${f.file}`);
      }
    }
    expect(problems).toEqual([]);
    const { pictureFilesTable } = await import('../../tools/art/lib/picture_table.mjs');
    expect(readFileSync(join(root, 'src', 'picture_files.json'), 'utf8')).toBe(pictureFilesTable(manifest.pictures));
  });

  it('names only files that exist in the styles', () => {
    const missing: string[] = [];
    for (const file of walk(join(root, 'src'), (n) => n.endsWith('.css'))) {
      for (const m of readFileSync(file, 'utf8').matchAll(/url\(["']?\/?assets\/([^"')]+)["']?\)/g))
        if (!listedFiles.has(nfc(m[1]))) missing.push(`${relative(root, file)}: ${m[1]}`);
    }
    expect(missing).toEqual([]);
  });
});

describe('picture files', () => {
  it('exist with their type and size; a picture on transparency keeps it', async () => {
    const problems: string[] = [];
    const read = await readHeaders();
    for (const { picture, file, width, height } of everyFile) {
      if (!existsSync(join(assets, file))) {
        problems.push(`${file}: missing`);
        continue;
      }
      const meta = read.get(file);
      const want = { png: 'png', jpg: 'jpeg', webp: 'webp' }[file.slice(file.lastIndexOf('.') + 1)];
      if (!meta) problems.push(`${file}: not a picture`);
      else {
        if (meta.format !== want) problems.push(`${file}: ${meta.format}, not ${want}`);
        if (meta.width !== width || meta.height !== height)
          problems.push(`${file}: ${meta.width}x${meta.height}, not ${width}x${height}`);
        if (picture.path.endsWith('.png') && !meta.hasAlpha) problems.push(`${file}: no transparency`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('have as many file pixels for every CSS pixel of the largest box they are shown in as their density', async () => {
    const soft: string[] = [];
    const read = await readHeaders();
    for (const { picture, file, density } of everyFile) {
      const boxes = boxTable.boxes[nfc(picture.path)];
      if (!boxes) {
        // A new picture must be measured on the screens (or named as shown nowhere) before it is sized.
        if (!boxTable.unshown.includes(nfc(picture.path))) soft.push(`${picture.path}: no box measured`);
        continue;
      }
      const meta = read.get(file);
      if (!meta) continue;
      const { width = 0, height = 0 } = meta;
      const wanted = density ?? DENSITY;
      for (const box of boxes) {
        const got = filePixelsPerCssPixel(width, height, box);
        if (got < wanted - 1e-9)
          soft.push(`${file}: ${width}x${height} in ${box.width}x${box.height} ${box.fit} is ${got.toFixed(2)}x`);
      }
    }
    expect(soft).toEqual([]);
  });

  it('draw every picture for a 3x phone, the large ones for a 2x phone too, the icons and button textures once', () => {
    const shown = manifest.pictures.filter((p) => !boxTable.unshown.includes(nfc(p.path)));
    const single = (p: Picture) => isSingleFile(p.path);
    const large = (p: Picture) => isLarge(p.path);
    const densities = (p: Picture) => p.files.map((f) => String(f.density)).join();
    expect(shown.filter((p) => single(p) && densities(p) !== 'null').map((p) => p.path)).toEqual([]);
    // A full screen has a 1.75x file too (lib/sizing.mjs).
    const fullScreen = (p: Picture) =>
      boxTable.boxes[nfc(p.path)].some((b) => b.fit === 'cover' && b.width >= 400 && b.height >= 800);
    expect(
      shown.filter((p) => large(p) && densities(p) !== (fullScreen(p) ? '3,2,1.75' : '3,2')).map((p) => p.path),
    ).toEqual([]);
    expect(shown.filter(fullScreen).length).toBeGreaterThanOrEqual(15);
    expect(
      shown.filter((p) => !single(p) && !['3,2,1.75', '3,2', '3'].includes(densities(p))).map((p) => p.path),
    ).toEqual([]);
    expect(shown.filter(single).length).toBeGreaterThanOrEqual(15);
    expect(shown.filter(large).length).toBeGreaterThan(120);
  });

  it('stay within the similarity to their lossless render that the art build keeps', () => {
    expect(manifest.similarity).toBeGreaterThanOrEqual(0.98);
    expect(
      everyFile.filter((f) => !(f.similarity >= manifest.similarity)).map((f) => `${f.file}: ${f.similarity}`),
    ).toEqual([]);
  });

  it('keep each file and all of them together within the budget', () => {
    const sizes = everyFile
      .filter((f) => existsSync(join(assets, f.file)))
      .map((f) => ({ file: f.file, bytes: statSync(join(assets, f.file)).size }));
    expect(sizes.filter((s) => s.bytes > manifest.budget.maxBytes).map((s) => `${s.file}: ${s.bytes}`)).toEqual([]);
    const total = walk(assets, () => true).reduce((sum, f) => sum + statSync(f).size, 0);
    expect(total).toBeLessThanOrEqual(manifest.budget.totalBytes);
  });
});
