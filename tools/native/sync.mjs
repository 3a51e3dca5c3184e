// Builds the game and copies it into the Android and iOS projects, with the ids of the chosen mode.
//   npm run cap:sync                 development: Google's test units and sample application ids
//   npm run cap:sync -- --release    release: the ids of release/settings.json (then run `npm run release:check`)
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { applyNative, parseArgs } from './apply.mjs';
import { cap } from './cap.mjs';
import { nativeValues, readSettings } from './settings.mjs';

const { release, settings } = parseArgs(process.argv.slice(2));
const vite = resolve('node_modules', 'vite', 'bin', 'vite.js');
execFileSync(process.execPath, [vite, 'build', ...(release ? ['--mode', 'release'] : [])], { stdio: 'inherit' });
const changed = applyNative(process.cwd(), nativeValues(readSettings(resolve(settings)), { release }));
if (changed.length) console.log(`ids written to ${changed.join(', ')}`);
cap(['sync']);
