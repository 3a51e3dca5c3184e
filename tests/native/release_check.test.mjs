// The release check: it refuses today's development settings, naming every offender, and passes once the one
// settings file holds real-looking ids and the native projects carry them.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { applyNative } from '../../tools/native/apply.mjs';
import { nativeValues, settingsOffenders } from '../../tools/native/settings.mjs';
import { copyProject, ROOT } from './project.mjs';

const check = (cwd) => spawnSync(process.execPath, [join(ROOT, 'tools', 'native', 'release_check.mjs')], { cwd, encoding: 'utf8' });

/** Made-up ids and addresses of the shape real ones have. */
const REAL = {
  appId: 'com.ardentis.keepfall',
  admob: {
    android: {
      appId: 'ca-app-pub-7302945521844160~5830291746',
      banner: 'ca-app-pub-7302945521844160/1048573920',
      profileBanner: 'ca-app-pub-7302945521844160/2290471835',
      interstitial: 'ca-app-pub-7302945521844160/3361950274',
      rewarded: 'ca-app-pub-7302945521844160/4472816093',
    },
    ios: {
      appId: 'ca-app-pub-7302945521844160~6941302857',
      banner: 'ca-app-pub-7302945521844160/5583927104',
      profileBanner: 'ca-app-pub-7302945521844160/6694038215',
      interstitial: 'ca-app-pub-7302945521844160/7705149326',
      rewarded: 'ca-app-pub-7302945521844160/8816250437',
    },
  },
  links: {
    storePageUrl: 'https://play.google.com/store/apps/details?id=com.ardentis.keepfall',
    contactMailbox: 'hello@ardentis.games',
    accountSignInUrl: 'https://accounts.google.com/signin',
    privacyPolicyUrl: 'https://ardentis.games/keepfall/privacy',
    instagramPageUrl: 'https://www.instagram.com/keepfall.game',
    secondInstagramPageUrl: 'https://www.instagram.com/ardentis.games',
    tiktokPageUrl: 'https://www.tiktok.com/@keepfall.game',
    otherGameStoreUrl: 'https://play.google.com/store/apps/details?id=com.ardentis.quorvel',
  },
};

describe('release check', () => {
  // The repository holds development placeholders until the makers' real ids exist; once release/settings.json holds
  // them, this case belongs to a copy of the placeholders instead.
  it("fails on today's settings and names every offender: settings, native projects and the built game", () => {
    const result = check(ROOT);
    assert.equal(result.status, 1);
    const lines = result.stderr.split('\n');
    const named = (where, what) => assert.ok(lines.some((l) => l.includes(where) && l.includes(what)), `${where}: ${what}`);
    named('release/settings.json', 'appId is the placeholder application id com.example.keepfall');
    for (const platform of ['android', 'ios']) {
      named('release/settings.json', `admob.${platform}.appId is Google's sample application id`);
      for (const unit of ['banner', 'profileBanner', 'interstitial', 'rewarded']) {
        named('release/settings.json', `admob.${platform}.${unit} is Google's test unit`);
      }
    }
    for (const link of ['storePageUrl', 'contactMailbox', 'accountSignInUrl', 'privacyPolicyUrl', 'instagramPageUrl',
      'secondInstagramPageUrl', 'tiktokPageUrl', 'otherGameStoreUrl']) {
      named('release/settings.json', `links.${link} is a placeholder address`);
    }
    named('android/app/src/main/AndroidManifest.xml', 'ca-app-pub-3940256099942544~3347511713');
    named('android/app/build.gradle', 'com.example.keepfall');
    named('ios/App/App/Info.plist', 'ca-app-pub-3940256099942544~1458002511');
    named('ios/App/App.xcodeproj/project.pbxproj', 'com.example.keepfall');
    named('dist/', 'ca-app-pub-3940256099942544/');
  });

  it('passes once the settings file holds real-looking ids and they are applied; a stray test id in the game fails it', () => {
    const project = copyProject({ withGame: false });
    try {
      project.write('release/settings.json', JSON.stringify(REAL, null, 2));
      // Still the development ids in the native projects: they are named.
      assert.match(check(project.dir).stderr, /AndroidManifest\.xml: Google's test unit or sample application id/);

      applyNative(project.dir, nativeValues(REAL, { release: true }));
      const manifest = readFileSync(project.path('android/app/src/main/AndroidManifest.xml'), 'utf8');
      assert.ok(manifest.includes(REAL.admob.android.appId));
      mkdirSync(project.path('dist'));
      project.write('dist/game.js', `const units=${JSON.stringify(REAL.admob.android)};`);
      const passed = check(project.dir);
      assert.equal(passed.status, 0, passed.stderr);

      project.write('dist/game.js', 'const u="ca-app-pub-3940256099942544/5224354917",l="https://keepfall.example/privacy";');
      const failed = check(project.dir);
      assert.equal(failed.status, 1);
      assert.match(failed.stderr, /dist\/game\.js: Google's test unit or sample application id: ca-app-pub-3940256099942544\/5224354917/);
      assert.match(failed.stderr, /dist\/game\.js: an address on the \.example domain: keepfall\.example\/privacy/);
    } finally {
      project.remove();
    }
  });

  it('refuses settings values that only look wrong, one reason each', () => {
    const cases = [
      ['appId', 'com.example.game', /placeholder application id/],
      ['appId', 'Keepfall', /not an application id/],
      ['admob.android.banner', 'ca-app-pub-7302945521844160~1048573920', /does not look like an ads unit id/],
      ['admob.ios.appId', 'ca-app-pub-7302945521844160/6941302857', /does not look like an ads application id/],
      ['admob.ios.rewarded', '', /is missing/],
      ['links.privacyPolicyUrl', 'http://ardentis.games/privacy', /not an https address/],
      ['links.storePageUrl', 'https://www.example.com/keepfall', /example domain/],
      ['links.contactMailbox', 'hello@mail.example', /example domain/],
      ['links.contactMailbox', 'hello', /not a mailbox/],
    ];
    for (const [path, value, why] of cases) {
      const settings = structuredClone(REAL);
      const keys = path.split('.');
      keys.slice(0, -1).reduce((o, k) => o[k], settings)[keys.at(-1)] = value;
      const offenders = settingsOffenders(settings);
      assert.equal(offenders.length, 1, `${path} = ${value}: ${offenders.join('; ')}`);
      assert.ok(offenders[0].startsWith(`${path} `) && why.test(offenders[0]), offenders[0]);
    }
    assert.deepEqual(settingsOffenders(REAL), []);
  });
});
