// @vitest-environment node
// Every picture the game names must exist under public/assets, be a real file of its type at
// the listed size, keep within the download budget, and be sharp on a phone of 3 device pixels per CSS pixel.
import { describe, it, expect } from 'vitest';
import sharp, { type Metadata } from 'sharp';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
const assets = join(root, 'public', 'assets');

interface Picture {
  path: string;
  width: number;
  height: number;
}
const manifest = JSON.parse(readFileSync(join(root, 'tools', 'art', 'manifest.json'), 'utf8')) as {
  budget: { maxBytes: number; totalBytes: number };
  pictures: Picture[];
};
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
const DENSITY = 3;

/** Every listed picture's header, read once for the tests below (null when the file is missing or unreadable). */
let headers: Promise<Map<string, Metadata | null>> | undefined;
function readHeaders() {
  headers ??= Promise.all(
    manifest.pictures.map(async (p) => {
      const file = join(assets, p.path);
      const meta = existsSync(file)
        ? await sharp(file)
            .metadata()
            .catch(() => null)
        : null;
      return [p.path, meta] as const;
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
    const files = walk(assets, (n) => /\.(png|jpg)$/.test(n)).map((f) => nfc(relative(assets, f)));
    expect(files.filter((f) => !listed.has(f))).toEqual([]);
  });
});

describe('picture files', () => {
  it('exist with their type and size', async () => {
    const problems: string[] = [];
    const read = await readHeaders();
    for (const p of manifest.pictures) {
      if (!existsSync(join(assets, p.path))) {
        problems.push(`${p.path}: missing`);
        continue;
      }
      const meta = read.get(p.path);
      const want = p.path.endsWith('.png') ? 'png' : 'jpeg';
      if (!meta) problems.push(`${p.path}: not a picture`);
      else {
        if (meta.format !== want) problems.push(`${p.path}: ${meta.format}, not ${want}`);
        if (meta.width !== p.width || meta.height !== p.height)
          problems.push(`${p.path}: ${meta.width}x${meta.height}, not ${p.width}x${p.height}`);
        if (want === 'png' && !meta.hasAlpha) problems.push(`${p.path}: no transparency`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('have at least 3 file pixels for every CSS pixel of the largest box they are shown in', async () => {
    const soft: string[] = [];
    const read = await readHeaders();
    for (const p of manifest.pictures) {
      const boxes = boxTable.boxes[nfc(p.path)];
      if (!boxes) {
        // A new picture must be measured on the screens (or named as shown nowhere) before it is sized.
        if (!boxTable.unshown.includes(nfc(p.path))) soft.push(`${p.path}: no box measured`);
        continue;
      }
      const meta = read.get(p.path);
      if (!meta) continue;
      const { width = 0, height = 0 } = meta;
      for (const box of boxes) {
        const density = filePixelsPerCssPixel(width, height, box);
        if (density < DENSITY - 1e-9)
          soft.push(`${p.path}: ${width}x${height} in ${box.width}x${box.height} ${box.fit} is ${density.toFixed(2)}x`);
      }
    }
    expect(soft).toEqual([]);
  });

  it('keep each picture and all of them together within the budget', () => {
    const sizes = manifest.pictures
      .filter((p) => existsSync(join(assets, p.path)))
      .map((p) => ({ path: p.path, bytes: statSync(join(assets, p.path)).size }));
    expect(sizes.filter((s) => s.bytes > manifest.budget.maxBytes).map((s) => `${s.path}: ${s.bytes}`)).toEqual([]);
    const total = walk(assets, () => true).reduce((sum, f) => sum + statSync(f).size, 0);
    expect(total).toBeLessThanOrEqual(manifest.budget.totalBytes);
  });
});
