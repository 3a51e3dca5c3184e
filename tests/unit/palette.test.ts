// The style sheets read the palette only through custom properties that start-up writes from my_colors.ts.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MyColors, PALETTE_PROPERTIES } from '../../src/kColors/my_colors';

const src = join(__dirname, '..', '..', 'src');
/**
 * Walks the folders recursively. flatMap joins the lists, and a file that is not a style sheet
 * adds an empty one.
 */
const sheets = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sheets(path) : name.endsWith('.css') ? [path] : [];
  });
const css = sheets(src)
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');
/** Properties the style sheets or the components set themselves (the font, sliders, the anchored banner). */
const ownProperties = new Set(
  [...css.matchAll(/(--[a-z-]+)\s*:/g)]
    .map((m) => m[1])
    .concat(['--kf-level', '--kf-slider-color', '--kf-slider-share', '--kf-anchored-banner-height']),
);

describe('palette', () => {
  it('every custom property a style sheet reads is written by start-up or set by the game itself', () => {
    // The set reports a property once however often it is read. The pattern takes lower-case
    // letters and hyphens only, so property names have to keep to those.
    const read = new Set([...css.matchAll(/var\((--[a-z-]+)/g)].map((m) => m[1]));
    expect([...read].filter((name) => !(name in PALETTE_PROPERTIES) && !ownProperties.has(name))).toEqual([]);
  });

  it('no style sheet writes a palette colour by hand', () => {
    // Only values written with # are searched for. The sheets are lower-cased first, so capital
    // hex digits in them do not hide a match.
    const hand = Object.values(MyColors).filter(
      (colour) => colour.startsWith('#') && css.toLowerCase().includes(colour),
    );
    expect(hand).toEqual([]);
    // Declaring a palette property in a sheet counts as well, since start-up is to be its only
    // writer.
    expect([...css.matchAll(/(--[a-z-]+)\s*:/g)].map((m) => m[1]).filter((name) => name in PALETTE_PROPERTIES)).toEqual(
      [],
    );
  });
});
