// A picture's files by the name the game knows it by ('assets/backgrounds/world_map.jpg'): the art build writes most
// pictures at 2x and 3x in the format that is smallest at the same sharpness (tools/art/manifest.json), and the
// browser picks the file for the phone's density. Names stay what the tables and the saves hold; a name the table
// does not know (an old save's, a test's) is used as it is.
import table from '../picture_files.json';

const FILES = table as Readonly<Record<string, readonly string[] | undefined>>;
const ASSETS = 'assets/';

/** Set in the phone apps, which carry only each picture's largest file. */
let onlyLargest = false;

/** From now on only each picture's largest file is offered (the phone apps carry no other). */
export function offerOnlyLargestPictures(): void {
  onlyLargest = true;
}

/** What an `<img>` is given: the largest file as `src` and, for a picture with densities, the `srcset`. */
export interface PictureFiles {
  src: string;
  srcset?: string;
}

/** What a name's files add to it (smallest density first: '@2x.webp', '@3x.webp'), with the name as asked. */
function lookUp(name: string): { stem: string; endings: readonly string[] } | null {
  const leading = name.startsWith('/') ? '/' : '';
  const path = name.slice(leading.length);
  if (!path.startsWith(ASSETS)) return null;
  const key = path.slice(ASSETS.length).normalize('NFC');
  const endings = FILES[key];
  if (!endings?.length) return null;
  return { stem: leading + ASSETS + key, endings };
}

/** The density a file is drawn for: 2 for 'x@2x.webp', 1.75 for 'x@1.75x.webp'; a single file is for a 3x phone. */
function densityOf(ending: string): number {
  return Number(/^@([\d.]+)x\./.exec(ending)?.[1] ?? 3);
}

/** The `src` and `srcset` of the picture named `name`. */
export function pictureFiles(name: string): PictureFiles {
  const found = lookUp(name);
  if (!found) return { src: name };
  const { stem, endings } = found;
  const src = stem + endings[endings.length - 1];
  if (endings.length === 1 || onlyLargest) return { src };
  return { src, srcset: endings.map((e) => `${stem}${e} ${densityOf(e)}x`).join(', ') };
}

/**
 * The picture named `name` as a CSS background image: `-webkit-image-set()` by density (the form every web view
 * the game runs in reads, Android's from 88 and iOS 15's alike), or one `url()`.
 */
export function pictureBackground(name: string): string {
  const found = lookUp(name);
  if (!found) return `url("${name}")`;
  const { stem, endings } = found;
  if (endings.length === 1 || onlyLargest) return `url("${stem}${endings[endings.length - 1]}")`;
  return `-webkit-image-set(${endings.map((e) => `url("${stem}${e}") ${densityOf(e)}x`).join(', ')})`;
}

/** Every file of the picture named `name` ('backgrounds/world_map.jpg', under assets/), for the worker's precache. */
export function pictureFileList(name: string): string[] {
  const found = lookUp(ASSETS + name);
  if (!found) throw new Error(`no files for the picture ${name}`);
  return found.endings.map((e) => found.stem + e);
}
