// Builds the game and copies it into the Android and iOS projects, with the ids of the chosen mode and package.json's
// version.
//   npm run cap:sync                 development: Google's test units and sample application ids
//   npm run cap:sync -- --release    release: the ids of release/settings.json (then run `npm run release:check`)
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { applyNative, parseArgs } from './apply.mjs';
import { cap } from './cap.mjs';
import { nativeValues, readSettings } from './settings.mjs';
import { appVersion, packageVersion } from './version.mjs';

/**
 * Writes the ids and the version into the projects under root and lets Capacitor copy the built game (root's dist/)
 * into them; returns the files it changed.
 */
export function syncProject(
  root,
  { release = false, settings = join(root, 'release', 'settings.json'), stdio = 'inherit' } = {},
) {
  const changed = applyNative(root, nativeValues(readSettings(settings), { release }));
  cap(['sync'], { cwd: root, stdio });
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
