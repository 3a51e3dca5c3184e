// @ts-check
// Builds the empty Preact page (bench/empty) the way the game is built: production Preact, precompressed.
import { build } from 'vite';
import preact from '@preact/preset-vite';
import { precompressPlugin } from '../tools/precompress.mjs';

export const EMPTY_DIST = 'bench/results/empty-dist';

export async function buildEmptyPage() {
  await build({
    configFile: false,
    root: 'bench/empty',
    base: './',
    logLevel: 'warn',
    plugins: [preact(), precompressPlugin()],
    build: { outDir: '../results/empty-dist', emptyOutDir: true, target: 'es2022', assetsDir: 'static' },
  });
  return EMPTY_DIST;
}
