// @ts-check
// Writes the application id and the ads application ids into the native projects and the Capacitor configuration
// (Google's sample ids for development, the release file's own for a release), and package.json's version with the
// build number derived from it (tools/native/version.mjs) into both apps, and the web view floor
// (tools/web_view_floor.mjs): the oldest web view, iOS and Android each app accepts.
//   node tools/native/apply.mjs [--release] [--settings FILE]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SETTINGS_FILE, nativeValues, readSettings } from './settings.mjs';
import { appVersion, packageVersion } from './version.mjs';
import { FLOOR } from '../web_view_floor.mjs';

/**
 * Each native file, and how each value is written into it: a pattern whose two groups stand around the value.
 * @type {[file: string, edits: [pattern: RegExp, key: string][]][]}
 */
const EDITS = [
  [
    'capacitor.config.json',
    [
      [/("appId":\s*")[^"]*(")/, 'appId'],
      [/("minWebViewVersion":\s*)\d+()/, 'minWebViewVersion'],
    ],
  ],
  ['android/variables.gradle', [[/(minSdkVersion\s*=\s*)\d+()/, 'minSdk']]],
  [
    'android/app/build.gradle',
    [
      [/(applicationId\s+")[^"]*(")/, 'appId'],
      [/(versionCode\s*(?:=\s*)?)\d+()/, 'versionCode'],
      [/(versionName\s*(?:=\s*)?")[^"]*(")/, 'versionName'],
    ],
  ],
  [
    'android/app/src/main/res/values/strings.xml',
    [
      [/(<string name="package_name">)[^<]*(<\/string>)/, 'appId'],
      [/(<string name="custom_url_scheme">)[^<]*(<\/string>)/, 'appId'],
    ],
  ],
  [
    'android/app/src/main/AndroidManifest.xml',
    [[/(android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value=")[^"]*(")/, 'androidAdAppId']],
  ],
  ['ios/App/App/Info.plist', [[/(<key>GADApplicationIdentifier<\/key>\s*<string>)[^<]*(<\/string>)/, 'iosAdAppId']]],
  // Every build configuration of the app carries its own copy; Info.plist refers to these two.
  [
    'ios/App/App.xcodeproj/project.pbxproj',
    [
      [/(PRODUCT_BUNDLE_IDENTIFIER = )[^;]*(;)/g, 'appId'],
      [/(MARKETING_VERSION = )[^;]*(;)/g, 'versionName'],
      [/(CURRENT_PROJECT_VERSION = )[^;]*(;)/g, 'versionCode'],
      [/(IPHONEOS_DEPLOYMENT_TARGET = )[^;]*(;)/g, 'iosTarget'],
    ],
  ],
];

/**
 * Applies the ids and root's package.json version to the project under root; returns the files it changed.
 * @param {string} root
 * @param {Record<string, string>} ids
 * @returns {string[]}
 */
export function applyNative(root, ids) {
  const { name, code } = appVersion(packageVersion(root));
  const values = {
    ...ids,
    versionName: name,
    versionCode: code,
    minWebViewVersion: FLOOR.webView,
    minSdk: FLOOR.minSdk,
    iosTarget: FLOOR.ios,
  };
  const changed = [];
  for (const [file, edits] of EDITS) {
    const path = join(root, file);
    const before = readFileSync(path, 'utf8');
    let text = before;
    for (const [pattern, key] of edits) {
      if (!pattern.test(text)) throw new Error(`${file}: no place for ${key} (${pattern})`);
      pattern.lastIndex = 0;
      text = text.replace(pattern, (_m, head, tail) => `${head}${values[key]}${tail}`);
    }
    if (text !== before) {
      writeFileSync(path, text);
      changed.push(file);
    }
  }
  return changed;
}

export function parseArgs(argv) {
  const release = argv.includes('--release');
  const at = argv.indexOf('--settings');
  return { release, settings: at >= 0 ? argv[at + 1] : SETTINGS_FILE };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { release, settings } = parseArgs(process.argv.slice(2));
  const changed = applyNative(process.cwd(), nativeValues(readSettings(resolve(settings)), { release }));
  console.log(
    `${release ? 'release' : 'development'} ids and the version applied${changed.length ? `: ${changed.join(', ')}` : ' (nothing changed)'}`,
  );
}
