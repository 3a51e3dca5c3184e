// @ts-check
// Builds the game and copies it into the Android and iOS projects, with the ids of the chosen mode and package.json's
// version.
//   npm run cap:sync                 development: Google's test units and sample application ids
//   npm run cap:sync -- --release    release: the ids of release/settings.json (then run `npm run release:check`)
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { applyNative, parseArgs } from './apply.mjs';
import { cap } from './cap.mjs';
import { nativeValues, readSettings } from './settings.mjs';
import { appVersion, packageVersion } from './version.mjs';

/** Where Capacitor copies the built game inside each app. */
export const APP_GAME_COPIES = [
  join('android', 'app', 'src', 'main', 'assets', 'public'),
  join('ios', 'App', 'App', 'public'),
];

/**
 * What the build writes for web hosts and browsers only: the brotli and gzip copies (a web view reads the plain files
 * from the package) and the pictures' 2x and 1.75x files (the apps offer only each picture's largest file,
 * src/toolkit/picture_files.ts, so every phone shows the 3x one).
 */
export const WEB_ONLY_FILE = /\.(br|gz)$|@(?!3x\.)[\d.]+x\.(webp|jpg|png)$/;

/** Removes the files only web hosts need from the game inside both apps; returns how many went. */
export function dropWebOnlyFiles(root) {
  let removed = 0;
  for (const dir of APP_GAME_COPIES) {
    const top = join(root, dir);
    if (!existsSync(top)) continue;
    for (const entry of readdirSync(top, { recursive: true, withFileTypes: true })) {
      if (entry.isFile() && WEB_ONLY_FILE.test(entry.name)) {
        rmSync(join(entry.parentPath, entry.name));
        removed++;
      }
    }
  }
  return removed;
}

/**
 * Writes the ids and the version into the projects under root and lets Capacitor copy the built game (root's dist/)
 * into them, without the files only web hosts need; returns the files it changed.
 * @param {string} root
 * @param {{ release?: boolean, settings?: string, stdio?: import('node:child_process').StdioOptions }} [options]
 * @returns {string[]}
 */
export function syncProject(
  root,
  { release = false, settings = join(root, 'release', 'settings.json'), stdio = 'inherit' } = {},
) {
  const changed = applyNative(root, nativeValues(readSettings(settings), { release }));
  cap(['sync'], { cwd: root, stdio });
  dropWebOnlyFiles(root);
  return changed;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { release, settings } = parseArgs(process.argv.slice(2));
  const root = process.cwd();
  try {
    // A version the stores cannot take stops the sync before the build.
    const { name, code } = appVersion(packageVersion(root));
    const vite = resolve('node_modules', 'vite', 'bin', 'vite.js');
    execFileSync(process.execPath, [vite, 'build', ...(release ? ['--mode', 'release'] : [])], { stdio: 'inherit' });
    const changed = syncProject(root, { release, settings: resolve(settings) });
    console.log(
      `version ${name} (build ${code})${changed.length ? `; ids and version written to ${changed.join(', ')}` : ''}`,
    );
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
