// @vitest-environment node
// A picture's name (what the tables and the saves hold) becomes the files the browser picks from by density.
import { describe, expect, it, vi } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pictureBackground, pictureFileList, pictureFiles } from '../../src/toolkit/picture_files';

const publicDir = join(__dirname, '..', '..', 'public');

describe('a picture with a file per density', () => {
  it.each([
    ['assets/mekanlar/koy.jpg', [2, 3]],
    ['assets/backgrounds/world_map.jpg', [1.75, 2, 3]],
  ])('offers %s as its 3x file and every density in the srcset, each a file the build wrote', (name, densities) => {
    const { src, srcset } = pictureFiles(name);
    expect(src).toMatch(new RegExp(`^${name}@3x\\.(webp|jpg)$`));
    const candidates = srcset!.split(', ').map((c) => c.split(' '));
    expect(candidates.map(([, d]) => d)).toEqual(densities.map((d) => `${d}x`));
    for (const [file, d] of candidates) {
      expect(file.startsWith(`${name}@${d}.`)).toBe(true);
      expect(existsSync(join(publicDir, file))).toBe(true);
    }
    // The candidates run from low to high density, so the last one is the 3x file that `src`
    // names.
    expect(candidates.at(-1)![0]).toBe(src);
  });

  it('is found under its name as a save may hold it: decomposed letters, a leading slash', () => {
    const plain = pictureFiles('assets/karekter/kaşif.jpg');
    // NFD splits ş into an s and a combining cedilla. The lookup must treat both spellings as one
    // name, or a save holding the other form would lose its picture.
    expect(pictureFiles('assets/karekter/kaşif.jpg'.normalize('NFD'))).toEqual(plain);
    // The slash is ignored for the lookup but kept in the result.
    expect(pictureFiles('/assets/karekter/kaşif.jpg').src).toBe(`/${plain.src}`);
  });

  it('is a background by density, in the form the oldest web views read', () => {
    const value = pictureBackground('assets/backgrounds/oyuncu_sec.jpg');
    const { srcset } = pictureFiles('assets/backgrounds/oyuncu_sec.jpg');
    const each = srcset!.split(', ').map((c) => c.split(' '));
    // Each entry pairs a quoted address with its density, in the order of the srcset.
    expect(value).toBe(`-webkit-image-set(${each.map(([file, d]) => `url("${file}") ${d}`).join(', ')})`);
  });

  it('lists every one of its files for the worker to store', () => {
    const files = pictureFileList('backgrounds/internet_yok.jpg');
    expect(files).toHaveLength(3);
    for (const file of files) expect(existsSync(join(publicDir, file))).toBe(true);
    // An unknown name throws here, whereas pictureFiles hands it back unchanged.
    expect(() => pictureFileList('backgrounds/nowhere.jpg')).toThrow(/nowhere/);
  });
});

describe('a picture of one file, and names the table does not know', () => {
  it('gives a small icon its one file, without a srcset', () => {
    // With a single file there are no densities to choose from, so the background is a plain url()
    // too.
    const { src, srcset } = pictureFiles('assets/icons/coin_icon.png');
    expect(srcset).toBeUndefined();
    expect(existsSync(join(publicDir, src))).toBe(true);
    expect(pictureBackground('assets/icons/coin_icon.png')).toBe(`url("${src}")`);
  });

  it.each(['assets/market/horses/at_level9.png', 'x" onerror="alert(1)', 'https://example.com/a.png', ''])(
    '%j is used as it is',
    (name) => {
      expect(pictureFiles(name)).toEqual({ src: name });
    },
  );
});

describe('inside the phone apps', () => {
  it('offers only the largest file, the one the apps carry', async () => {
    // offerOnlyLargestPictures changes state inside the module. Importing a fresh copy keeps that
    // away from the functions imported at the top, which other tests use.
    vi.resetModules();
    const fresh = await import('../../src/toolkit/picture_files');
    // Read before the switch, to show that `src` stays the same and only the srcset goes.
    const web = fresh.pictureFiles('assets/mekanlar/koy.jpg');
    fresh.offerOnlyLargestPictures();
    expect(fresh.pictureFiles('assets/mekanlar/koy.jpg')).toEqual({ src: web.src });
    // The anchored pattern allows one 3x address and no image set around it.
    expect(fresh.pictureBackground('assets/backgrounds/oyuncu_sec.jpg')).toMatch(/^url\("[^"]+@3x\.\w+"\)$/);
  });
});
