// The 101 story pictures: one scene for each picture file the story catalogue names, 800 x 500 JPEG.
import { writePicture } from '../lib/index.mjs';
import { sceneSvg } from './kit/index.mjs';
import { PICTURES } from './pictures.mjs';
import { SCENES } from './scenes/index.mjs';

/** Write outDir/random_story/<file> for every story picture (or those `only` lists); returns the byte counts. */
export async function buildStoryPictures({ outDir, only = null }) {
  const missing = (only ?? PICTURES).filter((f) => !SCENES[f]);
  if (missing.length) throw new Error(`story pictures without a scene: ${missing.join(', ')}`);
  const sizes = {};
  for (const file of PICTURES) {
    if (only && !only.includes(file)) continue;
    sizes[file] = await writePicture(outDir, `random_story/${file}`, sceneSvg(file, SCENES[file]), { width: 800, height: 500, quality: 80 });
  }
  return sizes;
}
