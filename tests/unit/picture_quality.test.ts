// @vitest-environment node
// The art build keeps every picture file within one similarity (SSIM) of its lossless render. The measure itself is
// checked on pixels whose answer is known, and a sample of the pictures (the first of each group of drawings and a
// story) is drawn again here and its files on disk measured against the render: the number the manifest records
// for them is what they hold. `node tools/art/check_quality.mjs` measures every file the same way.
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { planeSsim, reference, similarity } from '../../tools/art/lib/quality.mjs';
import { fileSimilarity, losslessFiles, SIMILARITY } from '../../tools/art/lib/render.mjs';

const root = join(__dirname, '..', '..');
const art = join(root, 'tools', 'art');
const manifest = JSON.parse(readFileSync(join(art, 'manifest.json'), 'utf8')) as {
  similarity: number;
  pictures: {
    path: string;
    files: { file: string; density: number | null; width: number; height: number; similarity: number }[];
  }[];
};

/** A test picture: soft gradients and a few hard edges, as the game's scenes have. */
function scene(width: number, height: number): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const edge = (x > width / 3 && x < width / 2) || (y > height / 2 && y < (height * 3) / 5);
      data[i] = edge ? 60 : 120 + (x % 97);
      data[i + 1] = edge ? 36 : 90 + (y % 61);
      data[i + 2] = edge ? 20 : 60 + ((x + y) % 41);
      data[i + 3] = 255;
    }
  return data;
}

describe('the similarity measure', () => {
  const width = 96;
  const height = 64;
  const raw = sharp(scene(width, height), { raw: { width, height, channels: 4 } });

  it('gives 1 for the same pixels and less for a plane moved by a pixel or made flat', () => {
    const plane = Float32Array.from({ length: width * height }, (_, i) => ((i % width) * 7) % 255);
    expect(planeSsim(plane, plane, width, height)).toBe(1);
    const moved = Float32Array.from({ length: width * height }, (_, i) => (((i % width) + 1) * 7) % 255);
    expect(planeSsim(plane, moved, width, height)).toBeLessThan(0.9);
    expect(planeSsim(plane, new Float32Array(width * height).fill(128), width, height)).toBeLessThan(0.2);
  });

  it('grows with the quality a picture is encoded at, and a lossless copy scores 1', async () => {
    const ref = await reference(raw, false);
    expect(await similarity(ref, await raw.clone().png().toBuffer())).toBe(1);
    const scores = [];
    for (const quality of [10, 50, 95])
      scores.push(await similarity(ref, await raw.clone().jpeg({ quality }).toBuffer()));
    expect(scores[0]).toBeLessThan(scores[1]);
    expect(scores[1]).toBeLessThan(scores[2]);
    expect(scores[2]).toBeLessThan(1);
  });

  it('counts the alpha of a picture on transparency: a shadow lost lowers the score', async () => {
    const soft = Buffer.from(scene(width, height));
    for (let i = 0; i < width * height; i++) soft[i * 4 + 3] = (i % width) * 2;
    const pixels = sharp(soft, { raw: { width, height, channels: 4 } });
    const ref = await reference(pixels, true);
    const opaque = await pixels.clone().removeAlpha().ensureAlpha().png().toBuffer();
    expect(await similarity(ref, await pixels.clone().png().toBuffer())).toBe(1);
    expect(await similarity(ref, opaque)).toBeLessThan(0.5);
  });
});

/** The drawings of a group module by path, and the story scenes. */
async function drawing(path: string): Promise<string> {
  if (path.startsWith('random_story/')) {
    const { sceneSvg } = await import(pathToFileURL(join(art, 'stories', 'kit', 'index.mjs')).href);
    const { SCENES } = await import(pathToFileURL(join(art, 'stories', 'scenes', 'index.mjs')).href);
    const file = path.slice('random_story/'.length);
    return sceneSvg(file, SCENES[file]);
  }
  for (const module of readdirSync(join(art, 'pictures'))) {
    const { pictures } = await import(pathToFileURL(join(art, 'pictures', module)).href);
    const found = pictures.find((p: { path: string }) => p.path === path);
    if (found) return found.svg();
  }
  throw new Error(`no drawing of ${path}`);
}

/** The first picture of every group of drawings and the first story: one of each way a picture is drawn. */
async function sample(): Promise<string[]> {
  const paths = [];
  for (const module of readdirSync(join(art, 'pictures')).sort()) {
    const { pictures } = await import(pathToFileURL(join(art, 'pictures', module)).href);
    const shown = pictures.find((p: { path: string }) => !p.path.startsWith('icons/app_icon'));
    if (shown) paths.push(shown.path);
  }
  paths.push(manifest.pictures.find((p) => p.path.startsWith('random_story/'))!.path);
  return paths;
}

describe('the picture files', () => {
  it('keep the one similarity the build is held to', () => {
    expect(manifest.similarity).toBe(SIMILARITY);
  });

  it('hold, drawn again, the similarity to their lossless render that the manifest records', async () => {
    const problems: string[] = [];
    for (const path of await sample()) {
      const entry = manifest.pictures.find((p) => p.path === path)!;
      for await (const [size, pixels] of losslessFiles(await drawing(path), entry.files)) {
        const file = entry.files.find((f) => f.density === size.density)!;
        const measured = await fileSimilarity(pixels, readFileSync(join(root, 'public', 'assets', file.file)), {
          alpha: path.endsWith('.png'),
        });
        if (measured < SIMILARITY || Math.abs(measured - file.similarity) > 2e-4)
          problems.push(`${file.file}: ${measured.toFixed(4)}, recorded ${file.similarity}`);
      }
    }
    expect(problems).toEqual([]);
  }, 180_000);
});
