// @ts-check
// One version for the whole game: package.json's. The sync writes it and the build number derived from it into both
// apps, a changed version reaches them at the next sync, and the release check names an app left behind.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { syncProject } from '../../tools/native/sync.mjs';
import { appVersion, packageVersion, versionOffenders } from '../../tools/native/version.mjs';
import { androidVersion, copyProject, iosVersions, ROOT } from './project.mjs';

const setVersion = (project, version) => {
  const pkg = JSON.parse(readFileSync(project.path('package.json'), 'utf8'));
  project.write('package.json', JSON.stringify({ ...pkg, version }, null, 2));
};

/** Both apps, as one comparable value: Android's pair and each iOS configuration's. */
const apps = (dir) => ({ android: androidVersion(dir), ios: iosVersions(dir) });
const everywhere = (name, code) => ({
  android: { name, code },
  ios: [
    { config: 'Debug', name, code },
    { config: 'Release', name, code },
  ],
});

describe('the build number derived from the version', () => {
  it('is major * 10000 + minor * 100 + patch, and grows with every later version', () => {
    /** @type {[version: string, code: number][]} */
    const ascending = [
      ['0.0.1', 1],
      ['0.1.0', 100],
      ['0.1.9', 109],
      ['0.1.10', 110],
      ['0.9.99', 999],
      ['1.0.0', 10000],
      ['1.9.99', 10999],
      ['1.10.0', 11000],
      ['2.0.0', 20000],
      ['99.99.99', 999999],
    ];
    for (const [version, code] of ascending) assert.deepEqual(appVersion(version), { name: version, code }, version);
    const codes = ascending.map(([v]) => appVersion(v).code);
    assert.deepEqual(
      codes,
      [...codes].sort((a, b) => a - b),
    );
    assert.equal(new Set(codes).size, codes.length);
  });

  it('refuses a version the stores cannot take or that would break the order, saying why', () => {
    /** @type {[version: string | undefined, why: RegExp][]} */
    const refused = [
      ['1.100.0', /minor part 100 is above 99/],
      ['1.2.100', /patch part 100 is above 99/],
      ['100.0.0', /major part 100 is above 99/],
      ['1.2', /not three whole numbers/],
      ['1.2.3-beta.1', /not three whole numbers/],
      ['01.2.3', /not three whole numbers/],
      ['0.0.0', /build number 0, which Android refuses/],
      [undefined, /not three whole numbers/],
    ];
    for (const [version, why] of refused) assert.throws(() => appVersion(version), why, String(version));
  });
});

describe('the phone apps', () => {
  it("carry package.json's version as the repository holds them", () => {
    const { name, code } = appVersion(packageVersion(ROOT));
    assert.deepEqual(apps(ROOT), everywhere(name, code));
    assert.deepEqual(versionOffenders(ROOT), []);
  });

  it('take a raised version at the next sync; until then the release check names every place left behind', () => {
    const project = copyProject();
    try {
      syncProject(project.dir, { stdio: 'pipe' });
      const { name, code } = appVersion(packageVersion(ROOT));
      assert.deepEqual(apps(project.dir), everywhere(name, code));

      setVersion(project, '2.13.7');
      const check = spawnSync(process.execPath, [join(ROOT, 'tools', 'native', 'release_check.mjs')], {
        cwd: project.dir,
        encoding: 'utf8',
      });
      assert.equal(check.status, 1);
      const stale = check.stderr
        .split('\n')
        .map((l) => l.trim())
        .filter((l) => /version(Name|Code)|_VERSION/.test(l));
      assert.deepEqual(stale, [
        `android/app/build.gradle: versionName is ${name}, not package.json's version 2.13.7`,
        `android/app/build.gradle: versionCode is ${code}, not 21307, the build number of package.json's version 2.13.7`,
        ...['Debug', 'Release'].flatMap((config) => [
          `ios/App/App.xcodeproj/project.pbxproj (${config}): MARKETING_VERSION is ${name}, not package.json's version 2.13.7`,
          `ios/App/App.xcodeproj/project.pbxproj (${config}): CURRENT_PROJECT_VERSION is ${code}, not 21307, the build number of package.json's version 2.13.7`,
        ]),
      ]);

      syncProject(project.dir, { stdio: 'pipe' });
      assert.deepEqual(apps(project.dir), everywhere('2.13.7', 21307));
      assert.deepEqual(versionOffenders(project.dir), []);

      // An Info.plist that states its own build number instead of taking the build setting's is named too.
      const info = project.path('ios', 'App', 'App', 'Info.plist');
      project.write('ios/App/App/Info.plist', readFileSync(info, 'utf8').replace('$(CURRENT_PROJECT_VERSION)', '7'));
      assert.deepEqual(versionOffenders(project.dir), [
        "ios/App/App/Info.plist: CFBundleVersion is 7, not 21307, the build number of package.json's version 2.13.7",
      ]);
    } finally {
      project.remove();
    }
  });

  it('are left as they were when the version cannot be turned into a build number', () => {
    const project = copyProject({ withGame: false });
    try {
      const before = apps(project.dir);
      setVersion(project, '1.100.0');
      assert.throws(() => syncProject(project.dir, { stdio: 'pipe' }), /minor part 100 is above 99/);
      assert.deepEqual(apps(project.dir), before);
      const offenders = versionOffenders(project.dir);
      assert.equal(offenders.length, 1, offenders.join('; '));
      assert.match(offenders[0], /^package\.json's version "1\.100\.0": the minor part 100 is above 99/);
    } finally {
      project.remove();
    }
  });
});
