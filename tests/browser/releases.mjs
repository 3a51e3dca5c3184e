// @ts-check
// Releases for the browser tests: real production builds of the game, each able to differ from the last as a
// later release would (a screen's code, a redrawn picture), and a host that serves one release and is switched
// to another as a deploy does. The game's code carries nothing for this: the changes come in through a plugin
// and a copy of public/ given to this build only.
import { cp, mkdtemp, readFile, rename, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { build } from 'vite';
import { startServer } from '../../tools/serve.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** A small number from a release's name, so two changed releases differ from each other too. */
function seed(label) {
  let n = 7;
  for (const ch of label) n = (n * 31 + ch.charCodeAt(0)) % 9973;
  return n;
}

/**
 * The plugin that changes one source module of this build: a statement is added to its code, so its chunk gets
 * new bytes and a new name, as a release that changed the screen would.
 * @param {string} module a path from the project's root, e.g. 'src/settings_page/settings_page.tsx'
 * @param {string} label
 * @returns {import('vite').Plugin}
 */
function changedModule(module, label) {
  const target = resolve(ROOT, module);
  let changed = false;
  return {
    name: 'keepfall-test-release-change',
    transform(code, id) {
      if (resolve(id.split('?')[0]) !== target) return null;
      changed = true;
      return `${code}\n;Reflect.set(globalThis, 'keepfallRelease', ${JSON.stringify(label)});\n`;
    },
    buildEnd() {
      // A module no chunk takes in would leave the release unchanged without a word.
      if (!changed) this.error(`${module} is not part of the build`);
    },
  };
}

/**
 * A copy of public/ in a temporary folder where `picture` (a path under public/assets/) is drawn again: its
 * colours turned round by an angle of the release's own, in its own format, so its bytes and its looks change.
 */
async function publicWithRedrawnPicture(picture, label) {
  const folder = await mkdtemp(join(tmpdir(), 'keepfall-public-'));
  const publicDir = join(folder, 'public');
  await cp(join(ROOT, 'public'), publicDir, { recursive: true, preserveTimestamps: true });
  const file = join(publicDir, 'assets', picture.replace(/^(public\/)?assets\//, ''));
  const before = await readFile(file);
  const after = await sharp(before)
    .negate({ alpha: false })
    .modulate({ hue: 30 + (seed(label) % 300) })
    .toBuffer();
  if (after.equals(before)) throw new Error(`redrawing ${picture} left its bytes as they were`);
  await writeFile(file, after);
  return { publicDir, folder };
}

/**
 * A production build of the game into `outDir` (emptied first), through Vite with the project's own config.
 * `changeScreen` names a source module whose code this release changes; `changePicture` a picture under
 * public/assets/ ('assets/backgrounds/settings_image.jpg' or 'backgrounds/settings_image.jpg') whose file this
 * release draws again. `label` (the folder's name unless given) makes two changed releases differ from each other.
 * @param {string} outDir
 * @param {{ changeScreen?: string, changePicture?: string, label?: string }} [changes]
 */
export async function buildRelease(
  outDir,
  { changeScreen, changePicture, label = outDir.split(/[/\\]/).pop() ?? 'release' } = {},
) {
  const redrawn = changePicture ? await publicWithRedrawnPicture(changePicture, label) : null;
  try {
    await build({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      logLevel: 'error',
      publicDir: redrawn?.publicDir ?? join(ROOT, 'public'),
      build: { outDir: resolve(outDir), emptyOutDir: true },
      plugins: changeScreen ? [changedModule(changeScreen, label)] : [],
    });
  } finally {
    if (redrawn) await rm(redrawn.folder, { recursive: true, force: true });
  }
  return resolve(outDir);
}

/**
 * @typedef {{ path: string, at: number, status: number, bytes: number, size: number, encoding: string | null,
 *   type: string, dest: string }} Answer what the host sent for one request (see tools/serve.mjs)
 */

/**
 * A host for one release folder at a time, served by tools/serve.mjs as `npm start` serves dist/. `deploy`
 * switches it to another folder at once (the folder it serves is a link that is renamed over, so no request sees
 * half a release). `requests` lists every answer, oldest first; `onResponse` is called with each as well.
 * @param {string} release a folder made by buildRelease
 * @param {{ onResponse?: (answer: Answer) => void }} [options]
 */
export async function startHost(release, { onResponse } = {}) {
  const home = await mkdtemp(join(tmpdir(), 'keepfall-host-'));
  const site = join(home, 'site');
  await symlink(resolve(release), site, 'dir');
  /** @type {Answer[]} */
  const requests = [];
  const server = await startServer(site, 0, '127.0.0.1', {
    onResponse: (/** @type {Answer} */ answer) => {
      requests.push(answer);
      onResponse?.(answer);
    },
  });
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  let deploys = 0;
  let current = resolve(release);
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    /** The folder served now. */
    get release() {
      return current;
    },
    /** Serves `next` from now on. */
    async deploy(/** @type {string} */ next) {
      const link = join(home, `site-${++deploys}`);
      await symlink(resolve(next), link, 'dir');
      await rename(link, site);
      current = resolve(next);
    },
    /** Stops the host (open connections too) and removes its link; the release folders stay. */
    async close() {
      await new Promise((done) => {
        server.close(() => done(undefined));
        server.closeAllConnections();
      });
      await rm(home, { recursive: true, force: true });
    },
  };
}

/**
 * Opens the game in a new page of `context` and waits until a service worker answers for it; then touches the game
 * once, as a player would (a start that has not been touched yet takes a release that comes meanwhile by itself).
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} url
 */
export async function openControlled(context, url) {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error));
  await page.goto(url);
  await page.locator('[data-route="home"]').waitFor();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.touchscreen.tap(8, 300);
  return page;
}
