// @ts-check
// The Android release build as its build scripts set it up (read, since no Android SDK is on these machines): the
// upload key's signing, R8, the SDK versions the plugins would leave open, and what the file provider shares.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseStringPromise } from 'xml2js';
import { ROOT } from './project.mjs';

const ANDROID = join(ROOT, 'android');
/**
 * Takes path parts below android/ and throws if the file is absent, so a test that reads a missing
 * file fails rather than skipping its checks.
 */
const read = (...parts) => readFileSync(join(ANDROID, ...parts), 'utf8');
/** Gradle code without its comments. */
const code = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
/**
 * Read once at load and shared by the signing and shrinking tests. With comments stripped, a
 * setting that is only commented out cannot satisfy a match.
 */
const gradle = code(read('app', 'build.gradle'));

/** The body of the block that opens at `name {` (first one at or after `from`), braces balanced. */
function block(text, name, from = 0) {
  // The name goes into the pattern unescaped, so a dotted one needs its dots escaped by the
  // caller, as the whenReady lookup does. The index found counts from the slice, hence the `from +
  // start` below.
  const start = text.slice(from).search(new RegExp(`\\b${name}\\s*\\{`));
  assert.ok(start >= 0, `a ${name} block`);
  // Scanning starts just inside the opening brace at depth 1. In `a { b { } }` it starts at index
  // 3, the depth goes to 2 at index 6, back to 1 at 8 and to 0 at 10.
  let at = text.indexOf('{', from + start) + 1;
  for (let depth = 1; depth > 0; at++) {
    if (text[at] === '{') depth++;
    else if (text[at] === '}') depth--;
  }
  // The loop steps once more after the closing brace, so `at - 1` leaves that brace out: in the
  // example `at` ends at 11 and the body is characters 3 to 9.
  return text.slice(text.indexOf('{', from + start) + 1, at - 1);
}

/**
 * Keys are the property names in the Gradle script, values the environment variables that stand in
 * for them. The signing tests loop over this table, so a renamed part has to change here and in
 * build.gradle together.
 */
const KEY_PARTS = {
  storeFile: 'KEEPFALL_UPLOAD_STORE_FILE',
  storePassword: 'KEEPFALL_UPLOAD_STORE_PASSWORD',
  keyAlias: 'KEEPFALL_UPLOAD_KEY_ALIAS',
  keyPassword: 'KEEPFALL_UPLOAD_KEY_PASSWORD',
};

describe('Android release signing', () => {
  it('reads the four parts of the upload key from android/keystore.properties, or else from the environment', () => {
    assert.match(gradle, /rootProject\.file\('keystore\.properties'\)/);
    for (const [part, variable] of Object.entries(KEY_PARTS)) {
      assert.match(gradle, new RegExp(`${part}: '${variable}'`), `${part} or ${variable}`);
    }
    // Groovy's `?:` falls through on null and on an empty string alike, so a blank entry in the
    // file still lets the environment supply the value.
    assert.match(
      gradle,
      /uploadKeyProperties\.getProperty\(name\) \?: System\.getenv\(variable\)/,
      'the file first, then the environment',
    );
  });

  it('signs the release build type with it, and leaves the debug build to the debug key', () => {
    // Both signingConfigs and buildTypes hold a `release` block, so the outer body is cut out
    // first and the inner one is looked up within it.
    const signing = block(gradle, 'signingConfigs');
    const release = block(signing, 'release');
    for (const part of Object.keys(KEY_PARTS))
      assert.match(release, new RegExp(`\\b${part}\\b.*uploadKey\\.${part}`), part);
    const types = block(gradle, 'buildTypes');
    assert.match(block(types, 'release'), /signingConfig signingConfigs\.release/);
    // Without a debug block here, the Android Gradle plugin's own default signing for debug stays
    // in force.
    assert.doesNotMatch(types, /\bdebug\s*\{/, 'debug keeps the debug key');
  });

  it('stops a release build that lacks any part of the key, or whose key file is missing, with a message that says what to set', () => {
    const guard = block(gradle, 'gradle\\.taskGraph\\.whenReady');
    // Groovy counts null and the empty string as false, so `!value` catches a part that is unset
    // and one that is blank.
    assert.match(gradle, /uploadKey\.findAll \{ name, value -> !value \}/, 'every missing part is named');
    assert.match(gradle, /!rootProject\.file\(uploadKey\.storeFile\)\.exists\(\)/, 'a key file that is not there');
    assert.match(guard, /throw new GradleException\(/);
    // Lifts the task-name pattern out of the Groovy guard and runs it as a JavaScript expression,
    // so it must stay in syntax both understand.
    const tasks = new RegExp(/==~ \/(.+?)\/ \}/.exec(guard)[1]);
    for (const task of ['assembleRelease', 'bundleRelease', 'packageRelease', 'signReleaseBundle', 'installRelease'])
      assert.ok(tasks.test(task), task);
    // The last two names contain "Release" but neither package nor sign anything, so a guard that
    // merely looked for that word would fail here.
    for (const task of [
      'assembleDebug',
      'bundleDebug',
      'installDebug',
      'lintVitalAnalyzeRelease',
      'compileReleaseJavaWithJavac',
    ]) {
      assert.ok(!tasks.test(task), `${task} does not need the key`);
    }
    // The variable names must be spelled out inside the whenReady block itself; the map elsewhere
    // in the script does not count.
    for (const variable of Object.values(KEY_PARTS))
      assert.ok(guard.includes(variable), `the message names ${variable}`);
    assert.match(guard, /android\/keystore\.properties/);
  });

  it('keeps the key and its passwords out of the repository', () => {
    // Whole lines are compared, so a pattern written with a leading slash or trailing space would
    // not be found.
    const ignored = read('.gitignore').split('\n');
    for (const pattern of ['keystore.properties', '*.jks', '*.keystore']) assert.ok(ignored.includes(pattern), pattern);
    // An ignore rule has no effect on files git already tracks, so the index is checked as well.
    // This needs git and a checkout at ROOT.
    const tracked = execFileSync('git', ['ls-files', 'android'], { cwd: ROOT, encoding: 'utf8' }).split('\n');
    assert.deepEqual(
      tracked.filter((f) => /keystore\.properties$|\.(jks|keystore)$/.test(f)),
      [],
    );
  });
});

describe('Android release code', () => {
  it('shrinks the release with R8, code and resources, with the optimising defaults and our keep rules', () => {
    const release = block(block(gradle, 'buildTypes'), 'release');
    assert.match(release, /minifyEnabled true/);
    // Resource shrinking depends on code shrinking, so this setting cannot stand without
    // minifyEnabled.
    assert.match(release, /shrinkResources true/);
    assert.match(
      release,
      /proguardFiles getDefaultProguardFile\('proguard-android-optimize\.txt'\), 'proguard-rules\.pro'/,
    );
  });

  it('keeps the drawables the plugins look up by name from the configuration through resource shrinking', async () => {
    const config = JSON.parse(readFileSync(join(ROOT, 'capacitor.config.json'), 'utf8'));
    // xml2js keeps an element's attributes under `$`. The list is split on bare commas without
    // trimming, so a space after a comma would make the entry below fail to match.
    const keep = (await parseStringPromise(read('app', 'src', 'main', 'res', 'raw', 'keep.xml'))).resources.$[
      'tools:keep'
    ].split(',');
    assert.ok(keep.includes(`@drawable/${config.plugins.LocalNotifications.smallIcon}`), keep.join(', '));
  });

  it('keeps the methods the web view calls by name in every class that offers them', () => {
    // ProGuard rules use `#` for comments, which code() does not know, so those are removed first.
    const rules = code(read('app', 'proguard-rules.pro').replace(/#.*$/gm, ''));
    assert.match(rules, /-keepclassmembers class \* \{\s*@android\.webkit\.JavascriptInterface <methods>;\s*\}/);
    // The web view exposes only methods that carry the annotation at run time, so keeping the
    // methods without their annotations would not be enough.
    assert.match(rules, /-keepattributes[^\n]*\*Annotation\*/);
    // Capacitor's bridge is one of them.
    const bridge = readFileSync(
      join(
        ROOT,
        'node_modules',
        '@capacitor',
        'android',
        'capacitor',
        'src',
        'main',
        'java',
        'com',
        'getcapacitor',
        'MessageHandler.java',
      ),
      'utf8',
    );
    assert.match(bridge, /@JavascriptInterface\s+(?:@\w+\([^)]*\)\s+)*public void postMessage/);
  });

  it('pins every SDK version that a plugin would leave open (such as play-services-ads 25.4.+)', () => {
    const variables = code(read('variables.gradle'));
    const settings = read('capacitor.settings.gradle');
    // The paths in the settings file are relative to android/, hence the join.
    const plugins = [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)].map((m) => join(ANDROID, m[1]));
    assert.ok(plugins.length >= 7);
    const open = [];
    for (const dir of plugins) {
      const script = readFileSync(join(dir, 'build.gradle'), 'utf8');
      // The `\1` back-references require the same name in all three places, which yields that name
      // and the version used when the root project sets none.
      for (const [, name, fallback] of script.matchAll(
        /(\w+) = project\.hasProperty\('\1'\) \? rootProject\.ext\.\1 : '([^']+)'/g,
      )) {
        // A plus sign, a range bracket or `latest` lets Gradle choose the version: `25.4.+` is
        // open, `25.4.0` is not.
        if (/[+[\]()]|latest/.test(fallback)) open.push(name);
      }
    }
    // Proves the scan still recognises the plugins' scripts; with an empty list the loop below
    // would check nothing.
    assert.ok(open.includes('playServicesAdsVersion'), 'the ads plugin leaves the ads SDK open');
    for (const name of open) {
      // Only dotted digits pass, such as `25.4.0`; `25.4.+` and a bare `25` fail. A name that is
      // not set becomes an empty string, so it fails with the message naming it.
      const pinned = new RegExp(`\\b${name} = '([^']+)'`).exec(variables)?.[1];
      assert.match(pinned ?? '', /^\d+(\.\d+)+$/, `${name} is set to one version in variables.gradle`);
    }
  });
});

describe('Android file provider', () => {
  it("shares only the folder Capacitor puts a captured photo in and the save files' cache folder, never a storage root", async () => {
    const paths = (await parseStringPromise(read('app', 'src', 'main', 'res', 'xml', 'file_paths.xml'))).paths;
    // Each kind of path parses to an array of elements, flattened here into [kind, path] pairs;
    // `$` holds the root element's own attributes and is no path.
    const entries = Object.entries(paths)
      .filter(([kind]) => kind !== '$')
      .flatMap(([kind, list]) => list.map((e) => [kind, e.$.path]));
    // The comparison is exact, order included, so any added share fails until it is listed here.
    assert.deepEqual(entries, [
      ['external-files-path', 'Pictures/'],
      ['cache-path', 'saves/'],
    ]);
    // The share plugin hands a save file on through the same provider.
    const share = readFileSync(
      join(
        ROOT,
        'node_modules',
        '@capacitor',
        'share',
        'android',
        'src',
        'main',
        'java',
        'com',
        'capacitorjs',
        'plugins',
        'share',
        'SharePlugin.java',
      ),
      'utf8',
    );
    assert.match(share, /getPackageName\(\) \+ "\.fileprovider"/);
    // Where Capacitor's web view writes the photo it shares through this provider.
    const chrome = readFileSync(
      join(
        ROOT,
        'node_modules',
        '@capacitor',
        'android',
        'capacitor',
        'src',
        'main',
        'java',
        'com',
        'getcapacitor',
        'BridgeWebChromeClient.java',
      ),
      'utf8',
    );
    // This directory is Pictures inside the app's own external files folder, which the
    // `external-files-path` entry above covers.
    assert.match(chrome, /getExternalFilesDir\(Environment\.DIRECTORY_PICTURES\)/);
    assert.match(chrome, /getPackageName\(\) \+ "\.fileprovider"/);
    // The authority declared here has to equal the one both Java sources build from the package
    // name, or the provider lookup fails when a file is shared.
    assert.match(
      read('app', 'src', 'main', 'AndroidManifest.xml'),
      /android:authorities="\$\{applicationId\}\.fileprovider"/,
    );
  });
});
