// @ts-check
// The game's version has one source, package.json's `version`; the phone apps take it from there.
//
// The stores want a whole number that grows with every upload besides the version players see (Android's
// versionCode, iOS's build number). It is derived from the version alone: major * 10000 + minor * 100 + patch, so
// 1.2.3 is 10203. Each part stays between 0 and 99, which keeps the derived number in the same order as the versions
// themselves (1.10.0 comes after 1.9.99) and readable as the version it stands for; a part above 99 is refused rather
// than folded into the next one. A new upload is always a new version: raise at least the patch.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The largest value of one part of the version. */
export const PART_MAX = 99;

/** package.json's `version` under root. */
export function packageVersion(root) {
  return JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
}

/** The version the apps show and the build number the stores get; throws, saying what to change, on any other shape. */
export function appVersion(version) {
  const where = `package.json's version ${JSON.stringify(version)}`;
  const match = typeof version === 'string' ? /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/.exec(version) : null;
  // Both stores take only dotted whole numbers as the version players see, so a suffix such as -beta.1 cannot ship.
  if (!match) throw new Error(`${where} is not three whole numbers, major.minor.patch (such as 1.2.3)`);
  const [major, minor, patch] = match.slice(1).map(Number);
  for (const [name, value] of /** @type {[string, number][]} */ ([
    ['major', major],
    ['minor', minor],
    ['patch', patch],
  ])) {
    if (value > PART_MAX) {
      throw new Error(
        `${where}: the ${name} part ${value} is above ${PART_MAX}; the build number (major * 10000 + minor * 100 + patch) ` +
          `would no longer grow with the version. Raise the part before it and set this one to 0.`,
      );
    }
  }
  const code = major * 10000 + minor * 100 + patch;
  // Android refuses a versionCode of 0.
  if (code === 0) throw new Error(`${where}: 0.0.0 gives the build number 0, which Android refuses; start at 0.0.1`);
  return { name: version, code };
}

const GRADLE = 'android/app/build.gradle';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
const INFO_PLIST = 'ios/App/App/Info.plist';

/** Every place under root where an app's version or build number is not package.json's, each as "where: what". */
export function versionOffenders(root) {
  let expected;
  try {
    expected = appVersion(packageVersion(root));
  } catch (error) {
    return [error.message];
  }
  const { name, code } = expected;
  const out = [];
  const read = (file) => {
    const path = join(root, file);
    return existsSync(path) ? readFileSync(path, 'utf8') : null;
  };
  const compare = (where, key, found, want) => {
    if (found === String(want)) return;
    const wanted =
      want === name ? `package.json's version ${name}` : `${want}, the build number of package.json's version ${name}`;
    out.push(
      found === undefined
        ? `${where}: no ${key}, which should be ${wanted}`
        : `${where}: ${key} is ${found}, not ${wanted}`,
    );
  };

  const gradle = read(GRADLE);
  if (gradle !== null) {
    compare(GRADLE, 'versionName', /versionName\s*(?:=\s*)?"([^"]*)"/.exec(gradle)?.[1], name);
    compare(GRADLE, 'versionCode', /versionCode\s*(?:=\s*)?(\S+)/.exec(gradle)?.[1], code);
  }

  const pbxproj = read(PBXPROJ);
  if (pbxproj !== null) {
    // Each build configuration of the app target (the ones naming the Info.plist) must carry both; any other
    // configuration that sets them must agree too.
    for (const [, body, config] of pbxproj.matchAll(/isa = XCBuildConfiguration;([\s\S]*?)\bname = "?([^";]+)"?;/g)) {
      const setting = (key) => new RegExp(`\\b${key} = "?([^";]*)"?;`).exec(body)?.[1];
      if (
        !/\bINFOPLIST_FILE = /.test(body) &&
        setting('MARKETING_VERSION') === undefined &&
        setting('CURRENT_PROJECT_VERSION') === undefined
      )
        continue;
      compare(`${PBXPROJ} (${config})`, 'MARKETING_VERSION', setting('MARKETING_VERSION'), name);
      compare(`${PBXPROJ} (${config})`, 'CURRENT_PROJECT_VERSION', setting('CURRENT_PROJECT_VERSION'), code);
    }
  }

  const plist = read(INFO_PLIST);
  if (plist !== null) {
    // The app's Info.plist takes both from the build settings above, or must say the same itself.
    for (const [key, setting, want] of [
      ['CFBundleShortVersionString', 'MARKETING_VERSION', name],
      ['CFBundleVersion', 'CURRENT_PROJECT_VERSION', code],
    ]) {
      const found = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
      if (found !== `$(${setting})`) compare(INFO_PLIST, key, found, want);
    }
  }
  return out;
}
