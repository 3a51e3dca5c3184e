// @ts-check
// Refuses a release that would still carry a test unit, a sample application id, the com.example application id
// or an .example address, naming each offender: in the release settings, in the Capacitor configuration, in every text
// file of the native projects (build outputs aside) and in every file of the built game (dist/ and the copies inside
// the projects), compressed copies read decompressed; and a phone app whose version or build number is not the one
// package.json's version gives.
//   npm run release:check [-- --settings FILE]
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SETTINGS_FILE, readSettings, settingsOffenders, textOffenders } from './settings.mjs';
import { shippedTexts } from './shipped_files.mjs';
import { versionOffenders } from './version.mjs';

/** The configuration outside the projects that the sync copies into both apps. */
export const CONFIG_FILES = ['capacitor.config.json'];

/** Every offender under root, each as "where: what". */
export function releaseOffenders(root, settingsFile = join(root, SETTINGS_FILE)) {
  const out = [];
  const settingsName = relative(root, settingsFile) || settingsFile;
  try {
    for (const o of settingsOffenders(readSettings(settingsFile))) out.push(`${settingsName}: ${o}`);
  } catch (error) {
    out.push(`${settingsName}: cannot be read (${error.message})`);
  }
  for (const file of CONFIG_FILES) {
    const path = join(root, file);
    if (!existsSync(path)) continue;
    for (const o of textOffenders(readFileSync(path, 'utf8'))) out.push(`${file}: ${o}`);
  }
  out.push(...versionOffenders(root));
  for (const { file, text, error } of shippedTexts(root)) {
    if (error) out.push(`${file}: ${error}`);
    else for (const o of textOffenders(text)) out.push(`${file}: ${o}`);
  }
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--settings');
  const root = process.cwd();
  const offenders = releaseOffenders(root, resolve(at >= 0 ? args[at + 1] : SETTINGS_FILE));
  if (offenders.length) {
    console.error(`Not ready for release: ${offenders.length} offender${offenders.length === 1 ? '' : 's'}`);
    for (const o of offenders) console.error(`  ${o}`);
    console.error(
      'Set the real values in release/settings.json and the version in package.json, then `npm run cap:sync -- --release` and check again.',
    );
    process.exit(1);
  }
  console.log(
    "Release check passed: no test unit, sample id, com.example or .example address would ship, and both apps carry package.json's version.",
  );
}
