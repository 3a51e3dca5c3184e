// @ts-check
// The 101 story pictures: one scene for each picture file the story catalogue names, drawn on an 800 x 500 frame.
import { writePicture } from '../lib/index.mjs';
import { sceneSvg, W, H } from './kit/index.mjs';
import { PICTURES } from './pictures.mjs';
import { SCENES } from './scenes/index.mjs';

export { PICTURES as STORY_PICTURES };
/** The frame every story scene is drawn on; the file is this frame scaled to its box. */
export const STORY_SIZE = { width: W, height: H };

/**
 * Write the files of random_story/<file> for every story picture (or those `only` lists); returns the files written.
 * size(file) gives the files' sizes (lib/sizing.mjs pictureSizes); without it one file at the frame's own.
 * @param {{ outDir: string, only?: string[] | null,
 *   size?: (file: string) => { density: number | null, width: number, height: number, optional?: boolean }[] }} options
 */
export async function buildStoryPictures({ outDir, only = null, size = () => [{ density: null, ...STORY_SIZE }] }) {
  const missing = (only ?? PICTURES).filter((f) => !SCENES[f]);
  if (missing.length) throw new Error(`story pictures without a scene: ${missing.join(', ')}`);
  const sizes = {};
  for (const file of PICTURES) {
    if (only && !only.includes(file)) continue;
    sizes[file] = await writePicture(outDir, `random_story/${file}`, sceneSvg(file, SCENES[file]), {
      sizes: size(file),
    });
  }
  return sizes;
}
