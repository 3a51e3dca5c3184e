// @ts-check
// A throw-away copy of the project's native side (the built game, the configuration, android/ and ios/) with the
// packages linked in, so the Capacitor command line can run on it without touching the working tree; and the
// versions the two apps carry, read back from it.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import plist from 'plist';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// Build outputs and copies that sync makes again are left behind.
const SKIP = [
  join('android', 'app', 'build'),
  join('android', 'build'),
  join('android', '.gradle'),
  join('android', 'app', 'src', 'main', 'assets', 'public'),
  join('ios', 'App', 'App', 'public'),
  join('ios', 'App', 'build'),
  join('ios', 'App', 'Pods'),
  join('ios', 'DerivedData'),
];

export function copyProject({ withGame = true } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'keepfall-native-'));
  const filter = (src) => {
    const rel = relative(ROOT, src);
    return !SKIP.some((s) => rel === s || rel.startsWith(s + sep));
  };
  for (const item of [
    'package.json',
    'capacitor.config.json',
    'release',
    'android',
    'ios',
    ...(withGame ? ['dist'] : []),
  ]) {
    if (existsSync(join(ROOT, item))) cpSync(join(ROOT, item), join(dir, item), { recursive: true, filter });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return {
    dir,
    path: (...parts) => join(dir, ...parts),
    write: (rel, text) => writeFileSync(join(dir, rel), text),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** The version and build number of the Android app under dir, as its build script sets them. */
export function androidVersion(dir) {
  const gradle = readFileSync(join(dir, 'android', 'app', 'build.gradle'), 'utf8');
  return { name: /versionName\s+"([^"]*)"/.exec(gradle)?.[1], code: Number(/versionCode\s+(\d+)/.exec(gradle)?.[1]) };
}

/**
 * The version and build number each build configuration of the iOS app ends with, the way Xcode makes them: the
 * Info.plist's values with the configuration's build settings put in for `$(...)`.
 */
export function iosVersions(dir) {
  const pbxproj = readFileSync(join(dir, 'ios', 'App', 'App.xcodeproj', 'project.pbxproj'), 'utf8');
  const info = plist.parse(readFileSync(join(dir, 'ios', 'App', 'App', 'Info.plist'), 'utf8'));
  const list =
    /Build configuration list for PBXNativeTarget "App" \*\/ = \{[\s\S]*?buildConfigurations = \(([\s\S]*?)\);/.exec(
      pbxproj,
    );
  return [...list[1].matchAll(/([0-9A-F]{24}) \/\* ([^*]+) \*\//g)].map(([, id, config]) => {
    const body = new RegExp(`${id} /\\* [^*]+ \\*/ = \\{\\s*isa = XCBuildConfiguration;([\\s\\S]*?)\\n\\t\\t\\};`).exec(
      pbxproj,
    )[1];
    const setting = (key) => new RegExp(`\\b${key} = "?([^";]*)"?;`).exec(body)?.[1] ?? '';
    const resolve = (value) => value.replace(/\$\((\w+)\)/g, (_m, key) => setting(key));
    return {
      config: config.trim(),
      name: resolve(info.CFBundleShortVersionString),
      code: Number(resolve(info.CFBundleVersion)),
    };
  });
}
