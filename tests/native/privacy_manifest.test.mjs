// @ts-check
// The iOS app's privacy manifest against the code the app links: each required-reason API that the plugins' Swift and
// Objective-C sources call, where the plugin brings no manifest of its own, is declared with a reason Apple accepts
// for this use; and the manifest is part of the app's resources in the Xcode project.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import plist from 'plist';
import { ROOT } from './project.mjs';

const IOS_APP = join(ROOT, 'ios', 'App');
const MANIFEST = join(IOS_APP, 'App', 'PrivacyInfo.xcprivacy');

/** Apple's required-reason API categories: the calls that fall under each, and the reasons it accepts for each. */
const CATEGORIES = {
  NSPrivacyAccessedAPICategoryUserDefaults: {
    calls: /\b(?:NS)?UserDefaults\b/,
    reasons: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'],
  },
  NSPrivacyAccessedAPICategoryFileTimestamp: {
    calls:
      /\b(?:creationDate|modificationDate|contentModificationDate(?:Key)?|creationDateKey|NSFileCreationDate|NSFileModificationDate|getattrlist(?:bulk)?|fgetattrlist|fstatat|lstat)\b|\bf?stat\(/,
    reasons: ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1'],
  },
  NSPrivacyAccessedAPICategorySystemBootTime: {
    calls: /\b(?:systemUptime|mach_absolute_time)\b/,
    reasons: ['35F9.1', '8FFB.1', '3D61.1'],
  },
  NSPrivacyAccessedAPICategoryDiskSpace: {
    calls: /\b(?:volumeAvailableCapacity\w*|NSFileSystemFreeSize|NSFileSystemSize|systemFreeSize|f?statv?fs)\b/,
    reasons: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
  },
  NSPrivacyAccessedAPICategoryActiveKeyboards: {
    calls: /\bactiveInputModes\b/,
    reasons: ['3EC4.1', '54BD.1'],
  },
};

/** What this app calls, by category, and by which package: the table the manifest has to answer for. */
const EXPECTED_USE = {
  NSPrivacyAccessedAPICategoryFileTimestamp: ['@capacitor/filesystem'],
  NSPrivacyAccessedAPICategoryUserDefaults: ['@capacitor/preferences'],
};

/** The reason this app gives for each category it declares. */
const EXPECTED_REASONS = {
  // The save: written and read by this app only (no app group, no other app).
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  // An exported save written to the app's own cache for the share sheet.
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
};

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!['Tests', 'node_modules', 'android', 'dist'].includes(entry.name)) yield* sourceFiles(path);
    } else if (/\.(swift|m|mm|h|c)$/.test(entry.name)) {
      yield path;
    }
  }
}

function* manifests(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'node_modules') yield* manifests(path);
    else if (entry.name.endsWith('.xcprivacy')) yield path;
  }
}

/** Code without its comments, so a doc comment that names an API does not count as a call. */
const code = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

/** The native packages the iOS app links (as the Capacitor command line writes them), with Capacitor itself. */
function linkedPackages() {
  const spm = readFileSync(join(IOS_APP, 'CapApp-SPM', 'Package.swift'), 'utf8');
  const plugins = [...spm.matchAll(/\.package\(name: "[^"]+", path: "([^"]+)"\)/g)].map((m) =>
    join(IOS_APP, 'CapApp-SPM', m[1]),
  );
  assert.ok(plugins.length >= 7, 'the plugins are listed');
  const packages = [join(ROOT, 'node_modules', '@capacitor', 'ios'), ...plugins].map((dir) => {
    const name = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).name;
    return { name, dir, sources: [...sourceFiles(dir)] };
  });
  // The app's own code, which has no manifest but this one.
  packages.push({
    name: 'the app',
    dir: join(IOS_APP, 'App'),
    sources: [...sourceFiles(join(IOS_APP, 'App'))].filter((f) => !f.includes('/public/')),
  });
  return packages;
}

/** The categories a manifest declares, with their reasons. */
function declared(file) {
  const manifest = plist.parse(readFileSync(file, 'utf8'));
  return Object.fromEntries(
    (manifest.NSPrivacyAccessedAPITypes ?? []).map((t) => [
      t.NSPrivacyAccessedAPIType,
      t.NSPrivacyAccessedAPITypeReasons,
    ]),
  );
}

describe('the iOS privacy manifest', () => {
  const manifest = plist.parse(readFileSync(MANIFEST, 'utf8'));
  const app = declared(MANIFEST);

  it('declares each required-reason API that linked code calls and no manifest of its own covers, and no other', () => {
    const use = {};
    const where = [];
    for (const pkg of linkedPackages()) {
      // A package's own manifest answers for the calls in it (Capacitor and Cordova ship theirs).
      const own = Object.assign({}, ...[...manifests(pkg.dir)].filter((m) => m !== MANIFEST).map(declared));
      for (const file of pkg.sources) {
        const text = code(readFileSync(file, 'utf8'));
        for (const [category, { calls }] of Object.entries(CATEGORIES)) {
          if (!calls.test(text) || own[category]?.length) continue;
          use[category] = [...new Set([...(use[category] ?? []), pkg.name])];
          where.push(`${category}: ${relative(ROOT, file)}`);
        }
      }
    }
    assert.deepEqual(use, EXPECTED_USE, where.join('\n'));
    assert.deepEqual(Object.keys(app).sort(), Object.keys(use).sort(), 'the app declares exactly what its code calls');
    for (const [category, reasons] of Object.entries(app)) {
      assert.ok(
        reasons.length > 0 && reasons.every((r) => CATEGORIES[category].reasons.includes(r)),
        `${category}: ${reasons}`,
      );
      assert.deepEqual(reasons, EXPECTED_REASONS[category], category);
    }
  });

  it('finds the calls it looks for: the preferences plugin keeps its values in UserDefaults and ships no manifest', () => {
    const preferences = linkedPackages().find((p) => p.name === '@capacitor/preferences');
    assert.equal([...manifests(preferences.dir)].length, 0);
    assert.ok(
      preferences.sources.some((f) =>
        CATEGORIES.NSPrivacyAccessedAPICategoryUserDefaults.calls.test(code(readFileSync(f, 'utf8'))),
      ),
    );
    // A comment naming an API is not a call.
    assert.equal(
      CATEGORIES.NSPrivacyAccessedAPICategorySystemBootTime.calls.test(code('// uses systemUptime\nlet x = 1')),
      false,
    );
  });

  it("declares the data the ads SDK collects, tracking only what the tracking question covers, with Apple's own keys", () => {
    const types = manifest.NSPrivacyCollectedDataTypes;
    assert.ok(types.length > 0);
    for (const t of types) {
      assert.match(t.NSPrivacyCollectedDataType, /^NSPrivacyCollectedDataType[A-Z]\w+$/);
      assert.equal(typeof t.NSPrivacyCollectedDataTypeLinked, 'boolean');
      assert.equal(typeof t.NSPrivacyCollectedDataTypeTracking, 'boolean');
      assert.ok(t.NSPrivacyCollectedDataTypePurposes.length > 0);
      for (const p of t.NSPrivacyCollectedDataTypePurposes) {
        assert.ok(
          [
            'ThirdPartyAdvertising',
            'DeveloperAdvertising',
            'Analytics',
            'ProductPersonalization',
            'AppFunctionality',
            'Other',
          ]
            .map((k) => `NSPrivacyCollectedDataTypePurpose${k}`)
            .includes(p),
          p,
        );
      }
    }
    const tracked = types.filter((t) => t.NSPrivacyCollectedDataTypeTracking).map((t) => t.NSPrivacyCollectedDataType);
    assert.deepEqual(
      tracked,
      ['NSPrivacyCollectedDataTypeDeviceID'],
      'the advertising identifier, once the player allows it',
    );
    const info = plist.parse(readFileSync(join(IOS_APP, 'App', 'Info.plist'), 'utf8'));
    assert.ok(info.NSUserTrackingUsageDescription, 'the app asks the tracking question before it');
    // Apple's rule: a manifest that says it tracks names the domains that do it, and iOS blocks those until allowed.
    assert.equal(typeof manifest.NSPrivacyTracking, 'boolean');
    assert.ok(Array.isArray(manifest.NSPrivacyTrackingDomains));
    if (manifest.NSPrivacyTracking) assert.ok(manifest.NSPrivacyTrackingDomains.length > 0);
  });

  it("is one of the app target's resources in the Xcode project", () => {
    const pbx = readFileSync(join(IOS_APP, 'App.xcodeproj', 'project.pbxproj'), 'utf8');
    const ref =
      /([0-9A-F]{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;[^}]*\}/.exec(
        pbx,
      );
    assert.ok(ref, 'a file reference');
    const group = /\/\* App \*\/ = \{\s*isa = PBXGroup;\s*children = \(([\s\S]*?)\);\s*path = App;/.exec(pbx);
    assert.ok(group[1].includes(ref[1]), 'in the App group, so the path is App/PrivacyInfo.xcprivacy');
    assert.equal(dirname(relative(IOS_APP, MANIFEST)), 'App');
    const build = new RegExp(
      `([0-9A-F]{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${ref[1]} `,
    ).exec(pbx);
    assert.ok(build, 'a build file');
    const resources = /\/\* Resources \*\/ = \{\s*isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(
      pbx,
    );
    assert.ok(resources[1].includes(build[1]), 'in the Resources phase');
    const target = /\/\* App \*\/ = \{\s*isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(pbx);
    assert.ok(target[1].includes('/* Resources */'), 'the app target copies its resources');
    assert.ok(existsSync(MANIFEST));
  });
});
