// @ts-check
// The release check: it refuses today's development settings, naming every offender, and passes once the one
// settings file holds real-looking ids and the native projects carry them.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { applyNative } from '../../tools/native/apply.mjs';
import { releaseOffenders } from '../../tools/native/release_check.mjs';
import { nativeValues, settingsOffenders } from '../../tools/native/settings.mjs';
import { copyProject, ROOT } from './project.mjs';

const check = (cwd) =>
  spawnSync(process.execPath, [join(ROOT, 'tools', 'native', 'release_check.mjs')], { cwd, encoding: 'utf8' });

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
    const named = (where, what) =>
      assert.ok(
        lines.some((l) => l.includes(where) && l.includes(what)),
        `${where}: ${what}`,
      );
    named('release/settings.json', 'appId is the placeholder application id com.example.keepfall');
    for (const platform of ['android', 'ios']) {
      named('release/settings.json', `admob.${platform}.appId is Google's sample application id`);
      for (const unit of ['banner', 'profileBanner', 'interstitial', 'rewarded']) {
        named('release/settings.json', `admob.${platform}.${unit} is Google's test unit`);
      }
    }
    for (const link of [
      'storePageUrl',
      'contactMailbox',
      'accountSignInUrl',
      'privacyPolicyUrl',
      'instagramPageUrl',
      'secondInstagramPageUrl',
      'tiktokPageUrl',
      'otherGameStoreUrl',
    ]) {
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

      project.write(
        'dist/game.js',
        'const u="ca-app-pub-3940256099942544/5224354917",l="https://keepfall.example/privacy";',
      );
      const failed = check(project.dir);
      assert.equal(failed.status, 1);
      assert.match(
        failed.stderr,
        /dist\/game\.js: Google's test unit or sample application id: ca-app-pub-3940256099942544\/5224354917/,
      );
      assert.match(failed.stderr, /dist\/game\.js: an address on the \.example domain: keepfall\.example\/privacy/);
    } finally {
      project.remove();
    }
  });

  it('refuses settings values that only look wrong, one reason each', () => {
    /** @type {[path: string, value: string, why: RegExp][]} */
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

/** Writes a file of a throw-away copy, making its folders. */
function put(project, rel, bytes) {
  mkdirSync(dirname(project.path(rel)), { recursive: true });
  writeFileSync(project.path(rel), bytes);
}

/** A built game of the shape vite writes, with the real-looking units: scripts with their .gz/.br copies, a map, a picture. */
function realGame(project) {
  const script = `const units=${JSON.stringify(REAL.admob)};export const privacy="${REAL.links.privacyPolicyUrl}";`;
  put(project, 'dist/index.html', '<!doctype html><script type="module" src="/static/main-a1b2.js"></script>');
  put(project, 'dist/static/main-a1b2.js', script);
  put(project, 'dist/static/main-a1b2.js.gz', gzipSync(script));
  put(project, 'dist/static/main-a1b2.js.br', brotliCompressSync(script));
  put(project, 'dist/static/main-a1b2.js.map', JSON.stringify({ version: 3, sourcesContent: [script] }));
  put(
    project,
    'dist/art/castle.png',
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 1, 0]),
  );
}

const SAMPLE_APP = 'ca-app-pub-3940256099942544~3347511713';
const TEST_BANNER = 'ca-app-pub-3940256099942544/6300978111';
const utf16 = (text) => Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(text, 'utf16le')]);

/**
 * Each place a test id or placeholder has been found to slip through, as [file, what is planted, what the check
 * names]. The apps' own copies of the game count as much as dist/.
 */
const PLANTS = [
  [
    'android/app/src/release/AndroidManifest.xml',
    `<manifest><application><meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${SAMPLE_APP}"/></application></manifest>`,
    SAMPLE_APP,
  ],
  [
    'android/app/src/main/res/values/ads.xml',
    `<resources><string name="banner">${TEST_BANNER}</string></resources>`,
    TEST_BANNER,
  ],
  [
    'android/app/src/main/java/app/keepfall/MainActivity.java',
    `class MainActivity { String unit = "${TEST_BANNER}"; }`,
    TEST_BANNER,
  ],
  [
    'android/app/src/main/java/app/keepfall/AdUnits.kt',
    'object AdUnits { const val BANNER = "ca-app-pub-3940256099942544/" +\n    "6300978111" }',
    TEST_BANNER,
  ],
  ['android/variables.gradle', `ext { admobAppId = '${SAMPLE_APP}' }`, SAMPLE_APP],
  [
    'ios/App/App/AppDelegate.swift',
    'let unit = "ca-app-pub-3940256099942544/2934735716"',
    'ca-app-pub-3940256099942544/2934735716',
  ],
  [
    'ios/App/App/SceneDelegate.swift',
    'let app = "ca-app-pub-39402" + "56099942544~1458002511"',
    'ca-app-pub-3940256099942544~1458002511',
  ],
  [
    'ios/App/App/tr.lproj/InfoPlist.strings',
    utf16('"GADApplicationIdentifier" = "ca-app-pub-3940256099942544~1458002511";\n'),
    'ca-app-pub-3940256099942544~1458002511',
  ],
  [
    'ios/App/App/App.entitlements',
    '<plist><dict><key>keychain-access-groups</key><array><string>$(AppIdentifierPrefix)com.example.keepfall</string></array></dict></plist>',
    'com.example.keepfall',
  ],
  [
    'dist/static/main-a1b2.js.map',
    JSON.stringify({ version: 3, sourcesContent: [`const u="${TEST_BANNER}"`] }),
    TEST_BANNER,
  ],
  ['dist/art/badge.svg', `<svg xmlns="http://www.w3.org/2000/svg"><desc>${TEST_BANNER}</desc></svg>`, TEST_BANNER],
  ['dist/robots.txt', 'Sitemap: https://keepfall.example/sitemap.xml', 'keepfall.example/sitemap.xml'],
  ['dist/static/story-c3d4.js.gz', gzipSync(`const r="${TEST_BANNER}";`), TEST_BANNER],
  ['dist/static/story-c3d4.js.br', brotliCompressSync(`const r="${TEST_BANNER}";`), TEST_BANNER],
  [
    'dist/index.html',
    '<meta name="ads" content="CA-APP-PUB-3940256099942544/6300978111">',
    'CA-APP-PUB-3940256099942544/6300978111',
  ],
  [
    'dist/static/main-a1b2.js',
    'const u=["ca-app-pub-3940256099942544","5224354917"].join("/");',
    'ca-app-pub-3940256099942544',
  ],
  ['android/app/src/main/assets/public/static/main-a1b2.js', `const u="${TEST_BANNER}";`, TEST_BANNER],
  [
    'ios/App/App/public/static/main-a1b2.js.gz',
    gzipSync('const u="ca-app-pub-3940256099942544/1712485313";'),
    'ca-app-pub-3940256099942544/1712485313',
  ],
];

describe('release check: every shipped file', () => {
  it(`names each of the ${PLANTS.length} plants in the file it sits in, and passes on real-looking values`, () => {
    const project = copyProject({ withGame: false });
    try {
      project.write('release/settings.json', JSON.stringify(REAL, null, 2));
      applyNative(project.dir, nativeValues(REAL, { release: true }));
      realGame(project);
      assert.deepEqual(releaseOffenders(project.dir), []);
      for (const [file, planted, value] of PLANTS) {
        const before = existsSync(project.path(file)) ? readFileSync(project.path(file)) : null;
        put(project, file, planted);
        const offenders = releaseOffenders(project.dir);
        assert.ok(
          offenders.length > 0 && offenders.every((o) => o.startsWith(`${file}: `)),
          `${file}: ${offenders.join('; ')}`,
        );
        assert.ok(
          offenders.some((o) => o.endsWith(`: ${value}`)),
          `${file} names ${value}: ${offenders.join('; ')}`,
        );
        if (before) writeFileSync(project.path(file), before);
        else rmSync(project.path(file));
      }
      assert.deepEqual(releaseOffenders(project.dir), [], 'every plant taken away again');
    } finally {
      project.remove();
    }
  });

  it('leaves build outputs out, and names a compressed copy it cannot read', () => {
    const project = copyProject({ withGame: false });
    try {
      project.write('release/settings.json', JSON.stringify(REAL, null, 2));
      applyNative(project.dir, nativeValues(REAL, { release: true }));
      realGame(project);
      // Made by a build on the build machine: not part of what is checked in or copied.
      for (const file of [
        'android/app/build/intermediates/merged_manifest/AndroidManifest.xml',
        'android/.gradle/cache.properties',
        'ios/App/Pods/Google-Mobile-Ads-SDK/README.md',
        'ios/DerivedData/App/info.plist',
      ]) {
        put(project, file, `sample = ${SAMPLE_APP}`);
      }
      assert.deepEqual(releaseOffenders(project.dir), []);
      put(project, 'dist/static/broken.js.gz', 'not gzip at all');
      assert.deepEqual(
        releaseOffenders(project.dir).map((o) => o.split(' (')[0]),
        ['dist/static/broken.js.gz: cannot be decompressed'],
      );
    } finally {
      project.remove();
    }
  });
});
