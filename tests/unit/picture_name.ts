// The name a picture file is known by in the game ('assets/karekter/kaşif.jpg' for its 2x or 3x file), from the art
// build's table: what a test compares an <img>'s address with.
import table from '../../src/picture_files.json';

const NAME_OF_FILE = new Map<string, string>(
  Object.entries(table as Record<string, string[]>).flatMap(([name, endings]) =>
    endings.map((e) => [`assets/${name}${e}`, `assets/${name}`] as const),
  ),
);

export function pictureName(src: string | null): string | null {
  return src === null ? null : (NAME_OF_FILE.get(src.normalize('NFC')) ?? src);
}
