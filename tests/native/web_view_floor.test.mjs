// @ts-check
// The web view floor agrees everywhere it is written: the build's script and style target, the Capacitor
// configuration (with the page it shows below the floor), the iOS deployment target and Android's minSdk; and every
// feature the game uses is at or below it, or has its way without.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadConfigFromFile } from 'vite';
import {
  FEATURES,
  FLOOR,
  OLD_WEB_VIEW_PAGE,
  aboveFloor,
  buildTargets,
  compareVersions,
} from '../../tools/web_view_floor.mjs';
import { ROOT } from './project.mjs';

const read = (...parts) => readFileSync(join(ROOT, ...parts), 'utf8');
const capacitor = JSON.parse(read('capacitor.config.json'));

describe('the web view floor', () => {
  it('is the build target of both the scripts and the styles', async () => {
    const loaded = await loadConfigFromFile(
      { command: 'build', mode: 'production' },
      join(ROOT, 'vite.config.ts'),
      ROOT,
      'silent',
    );
    const build = loaded?.config.build ?? {};
    assert.deepEqual(build.target, [`chrome${FLOOR.webView}`, `safari${FLOOR.ios.replace(/\.0$/, '')}`]);
    assert.deepEqual(build.cssTarget, build.target);
    assert.deepEqual(buildTargets(), build.target);
  });

  it('is the oldest Android web view the app starts the game in, with a page of its own below it', () => {
    assert.equal(capacitor.android.minWebViewVersion, FLOOR.webView);
    // Without an error page Capacitor only writes a line to the log and loads the game anyway.
    assert.equal(capacitor.server.errorPath, OLD_WEB_VIEW_PAGE);
    const page = read('dist', OLD_WEB_VIEW_PAGE);
    assert.doesNotMatch(page, /<script|<link/i, 'the page needs nothing from the game');
    const en = JSON.parse(read('src', 'languages', 'en_US.json'));
    const tr = JSON.parse(read('src', 'languages', 'tr_TR.json'));
    for (const texts of [en, tr]) assert.ok(page.includes(texts.eski_web_görünümü), 'both languages');
    // Capacitor's own lowest web view stays below ours.
    const bridge = read(
      'node_modules',
      '@capacitor',
      'android',
      'capacitor',
      'src',
      'main',
      'java',
      'com',
      'getcapacitor',
      'Bridge.java',
    );
    assert.ok(Number(/MINIMUM_ANDROID_WEBVIEW_VERSION = (\d+)/.exec(bridge)[1]) <= FLOOR.webView);
  });

  it("is the deployment target of every iOS build configuration and of the app's package", () => {
    const pbxproj = read('ios', 'App', 'App.xcodeproj', 'project.pbxproj');
    const targets = [...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([^;]+);/g)].map((m) => m[1]);
    assert.ok(targets.length >= 2);
    assert.deepEqual(new Set(targets), new Set([FLOOR.ios]));
    // Capacitor writes the package's platform from the project's major version at every sync.
    assert.match(
      read('ios', 'App', 'CapApp-SPM', 'Package.swift'),
      new RegExp(`platforms: \\[\\.iOS\\(\\.v${FLOOR.ios.split('.')[0]}\\)\\]`),
    );
    const podspec = read('node_modules', '@capacitor', 'ios', 'Capacitor.podspec');
    assert.ok(
      compareVersions(FLOOR.ios, /deployment_target = '([\d.]+)'/.exec(podspec)[1]) >= 0,
      'not below what Capacitor needs',
    );
  });

  it('is within reach of the oldest Android the app installs on', () => {
    assert.match(read('android', 'variables.gradle'), new RegExp(`minSdkVersion = ${FLOOR.minSdk}\\b`));
    const capacitorGradle = read('node_modules', '@capacitor', 'android', 'capacitor', 'build.gradle');
    assert.ok(
      FLOOR.minSdk >= Number(/minSdkVersion[^\n]*: (\d+)/.exec(capacitorGradle)[1]),
      'not below what Capacitor needs',
    );
    assert.ok(
      FLOOR.newestWebViewOnMinSdk >= FLOOR.webView,
      'an updated web view on the oldest Android reaches the floor',
    );
  });

  it('holds every feature the game uses, or the feature has its way without and the browser test takes it away', () => {
    const lacking = FEATURES.filter((f) => aboveFloor(f) && !f.fallback).map((f) => f.name);
    assert.deepEqual(lacking, []);
    for (const f of FEATURES.filter((f) => !aboveFloor(f)))
      assert.equal(f.fallback, undefined, `${f.name} is at the floor: no fallback to keep`);
    const scripted = FEATURES.filter((f) => f.remove).map((f) => f.name);
    for (const name of ['Object.hasOwn', 'inert', 'AbortSignal.timeout']) assert.ok(scripted.includes(name), name);
  });

  it('keeps an older line before each dvh in the built styles, which a web view without dvh keeps', () => {
    // The page's own styles are written into index.html; the screens' come as files.
    const css = readdirSync(join(ROOT, 'dist', 'static'))
      .filter((f) => f.endsWith('.css'))
      .map((f) => read('dist', 'static', f));
    const styles = [read('dist', 'index.html'), ...css].join('\n');
    const uses = [...styles.matchAll(/([\w-]+):([^;{}]*\ddvh\b[^;{}<]*)/g)];
    assert.ok(uses.length > 0, 'the styles use dvh');
    for (const use of uses) {
      const [declaration, property, value] = use;
      // Earlier in the same rule, the same property with vh is the last one written before it.
      const rule = styles.slice(styles.lastIndexOf('{', use.index) + 1, use.index);
      const earlier = [...rule.matchAll(new RegExp(`(?:^|;)${property}:([^;]*)`, 'g'))].at(-1)?.[1];
      assert.equal(earlier, value.replace(/dvh\b/g, 'vh'), declaration);
    }
  });
});

describe('the sync writes the floor', () => {
  it('into every copy from the one table', async () => {
    const { copyProject } = await import('./project.mjs');
    const { applyNative } = await import('../../tools/native/apply.mjs');
    const project = copyProject({ withGame: false });
    try {
      const file = (rel) => readFileSync(project.path(rel), 'utf8');
      project.write(
        'android/variables.gradle',
        file('android/variables.gradle').replace(/minSdkVersion = \d+/, 'minSdkVersion = 22'),
      );
      project.write(
        'capacitor.config.json',
        file('capacitor.config.json').replace(/"minWebViewVersion": \d+/, '"minWebViewVersion": 60'),
      );
      const pbx = 'ios/App/App.xcodeproj/project.pbxproj';
      project.write(
        pbx,
        file(pbx).replace(/IPHONEOS_DEPLOYMENT_TARGET = [^;]+;/g, 'IPHONEOS_DEPLOYMENT_TARGET = 13.0;'),
      );
      applyNative(project.dir, {
        appId: 'app.keepfall',
        androidAdAppId: 'ca-app-pub-3940256099942544~3347511713',
        iosAdAppId: 'ca-app-pub-3940256099942544~1458002511',
      });
      assert.match(file('android/variables.gradle'), new RegExp(`minSdkVersion = ${FLOOR.minSdk}\\b`));
      assert.equal(JSON.parse(file('capacitor.config.json')).android.minWebViewVersion, FLOOR.webView);
      assert.deepEqual(
        new Set([...file(pbx).matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([^;]+);/g)].map((m) => m[1])),
        new Set([FLOOR.ios]),
      );
    } finally {
      project.remove();
    }
    assert.ok(existsSync(join(ROOT, 'dist', OLD_WEB_VIEW_PAGE)), 'the build wrote the page');
  });
});
