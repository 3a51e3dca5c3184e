// @ts-check
// The phone apps as `npm run cap:sync` leaves them: its sync step (the ids, the version, then `cap sync`) runs on the
// built game in a throw-away copy, then the generated Android and iOS files are read back the way the platforms read
// them.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import plist from 'plist';
import { parseStringPromise } from 'xml2js';
import { syncProject } from '../../tools/native/sync.mjs';
import { startServer } from '../../tools/serve.mjs';
import { findChrome } from '../../tools/find-chrome.mjs';
import { copyProject, ROOT } from './project.mjs';

const ANDROID_MAIN = ['android', 'app', 'src', 'main'];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const AD_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

let project;
let manifest;
let application;
const xml = async (...parts) => parseStringPromise(readFileSync(project.path(...parts), 'utf8'));
const attr = (node, name) => node?.$?.[name];

before(async () => {
  assert.ok(existsSync(join(ROOT, 'dist', 'index.html')), 'the game is built first (vite build)');
  project = copyProject();
  syncProject(project.dir, { stdio: 'pipe' });
  manifest = (await xml(...ANDROID_MAIN, 'AndroidManifest.xml')).manifest;
  application = manifest.application[0];
});
after(() => project?.remove());

/** The manifests of the plugins that sync linked into the Android build (their permissions are merged in). */
function pluginManifests() {
  const settings = readFileSync(project.path('android', 'capacitor.settings.gradle'), 'utf8');
  return [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)]
    .map((m) => join(project.dir, 'android', m[1], 'src', 'main', 'AndroidManifest.xml'))
    .filter(existsSync)
    .map((file) => readFileSync(file, 'utf8'));
}

describe('Android', () => {
  it('copies the built game and the configuration into the app', () => {
    const assets = project.path(...ANDROID_MAIN, 'assets');
    assert.ok(existsSync(join(assets, 'public', 'index.html')));
    const config = JSON.parse(readFileSync(join(assets, 'capacitor.config.json'), 'utf8'));
    assert.equal(config.appName, 'Keepfall');
  });

  it("keeps every plugin the bridge loads by name out of R8's renaming", () => {
    const plugins = JSON.parse(readFileSync(project.path(...ANDROID_MAIN, 'assets', 'capacitor.plugins.json'), 'utf8'));
    assert.ok(plugins.length >= 7);
    const rules = readFileSync(project.path('android', 'app', 'proguard-rules.pro'), 'utf8').replace(/#.*$/gm, '');
    const kept = [...rules.matchAll(/-keep class ([\w.]+)\.\*\* \{ \*; \}/g)].map((m) => `${m[1]}.`);
    for (const { classpath } of plugins)
      assert.ok(
        kept.some((p) => classpath.startsWith(p)),
        classpath,
      );
  });

  it('carries the ads application id, without which the ads SDK ends the app at start', () => {
    const ids = application['meta-data'].filter(
      (m) => attr(m, 'android:name') === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    assert.equal(ids.length, 1);
    assert.match(attr(ids[0], 'android:value'), AD_APP_ID);
  });

  it('declares that it opens https pages (the privacy policy on Android 11 and later) and mail', () => {
    const intents = manifest.queries.flatMap((q) => q.intent);
    const opens = (action, scheme) =>
      intents.some(
        (i) =>
          i.action?.some((a) => attr(a, 'android:name') === action) &&
          i.data?.some((d) => attr(d, 'android:scheme') === scheme),
      );
    assert.ok(opens('android.intent.action.VIEW', 'https'));
    assert.ok(opens('android.intent.action.SENDTO', 'mailto'));
  });

  it('turns with the phone between the two portrait ways only', () => {
    const main = application.activity.find((a) => attr(a, 'android:name') === '.MainActivity');
    assert.equal(attr(main, 'android:screenOrientation'), 'sensorPortrait');
  });

  it('removes the merged permissions the game never uses, and only those a plugin really asks for', () => {
    const removed = manifest['uses-permission']
      .filter((p) => attr(p, 'tools:node') === 'remove')
      .map((p) => attr(p, 'android:name'));
    assert.deepEqual(
      new Set(removed),
      new Set([
        'android.permission.SCHEDULE_EXACT_ALARM',
        'android.permission.USE_EXACT_ALARM',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ]),
    );
    const merged = pluginManifests().join('\n');
    for (const p of ['SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED'])
      assert.ok(merged.includes(`android.permission.${p}`), p);
    // Still wanted: notifications, the connection check, and the ads SDK's background work.
    for (const p of ['POST_NOTIFICATIONS', 'ACCESS_NETWORK_STATE', 'WAKE_LOCK'])
      assert.ok(!removed.includes(`android.permission.${p}`), p);
  });

  it('has the white, one-colour notification icon the plugin is told to use, in every density', async () => {
    const config = JSON.parse(readFileSync(project.path(...ANDROID_MAIN, 'assets', 'capacitor.config.json'), 'utf8'));
    const name = config.plugins.LocalNotifications.smallIcon;
    assert.ok(name && name !== 'ic_launcher');
    const code = readFileSync(join(ROOT, 'src', 'notifications', 'local_notifications.ts'), 'utf8');
    assert.match(code, new RegExp(`SMALL_ICON = '${name}'`), 'the game asks for the same drawable');
    for (const d of DENSITIES) {
      const file = project.path(...ANDROID_MAIN, 'res', `drawable-${d}`, `${name}.png`);
      const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      let drawn = 0;
      for (let i = 0; i < data.length; i += info.channels) {
        if (data[i + 3] === 0) continue;
        drawn++;
        assert.ok(data[i] === 255 && data[i + 1] === 255 && data[i + 2] === 255, `${d}: only white pixels`);
      }
      assert.ok(drawn > info.width * info.height * 0.15, `${d}: the icon draws something`);
    }
  });

  it("has the game's own launcher icons, adaptive and legacy, and launch screens", async () => {
    const res = project.path(...ANDROID_MAIN, 'res');
    const adaptive = (await xml(...ANDROID_MAIN, 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml'))['adaptive-icon'];
    const layers = ['background', 'foreground', 'monochrome'].map((l) => attr(adaptive[l]?.[0], 'android:drawable'));
    for (const layer of layers) {
      assert.match(layer, /^@mipmap\//);
      for (const d of DENSITIES)
        assert.ok(existsSync(join(res, `mipmap-${d}`, `${layer.slice(8)}.png`)), `${layer} ${d}`);
    }
    // Capacitor's placeholder layers are gone.
    assert.ok(!existsSync(join(res, 'drawable-v24', 'ic_launcher_foreground.xml')));
    const meta = await sharp(join(res, 'mipmap-xxxhdpi', 'ic_launcher.png')).metadata();
    assert.equal(meta.width, 192);
    // The launch screen: the picture centred on black, never a stretched full-screen picture.
    const styles = readFileSync(join(res, 'values', 'styles.xml'), 'utf8');
    assert.match(
      styles,
      /AppTheme\.NoActionBarLaunch[\s\S]*?<item name="android:background">@drawable\/launch_screen<\/item>/,
    );
    const launch = (await xml(...ANDROID_MAIN, 'res', 'drawable', 'launch_screen.xml'))['layer-list'].item;
    const picture = attr(launch.find((i) => i.bitmap)?.bitmap[0], 'android:src');
    assert.equal(picture, '@drawable/splash_art');
    for (const d of DENSITIES) assert.ok(existsSync(join(res, `drawable-${d}`, 'splash_art.png')), d);
    assert.deepEqual(
      readdirSync(res).filter((d) => /^drawable-(land|port)/.test(d)),
      [],
      'no stretched launch pictures',
    );
  });

  it('is called Keepfall, and Tepevar on a phone set to Turkish', async () => {
    const names = async (dir) =>
      Object.fromEntries(
        (await xml(...ANDROID_MAIN, 'res', dir, 'strings.xml')).resources.string.map((s) => [attr(s, 'name'), s._]),
      );
    assert.equal(attr(application, 'android:label'), '@string/app_name');
    assert.equal((await names('values')).app_name, 'Keepfall');
    assert.equal((await names('values-tr')).app_name, 'Tepevar');
  });

  it('hides both system bars: the status bar and the navigation bar', () => {
    const activity = readFileSync(
      project.path(...ANDROID_MAIN, 'java', 'app', 'keepfall', 'MainActivity.java'),
      'utf8',
    );
    assert.match(activity, /hide\(WindowInsetsCompat\.Type\.systemBars\(\)\)/);
    assert.match(activity, /BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE/);
    const config = JSON.parse(readFileSync(project.path(...ANDROID_MAIN, 'assets', 'capacitor.config.json'), 'utf8'));
    assert.equal(config.plugins.SystemBars.hidden, true);
  });
});

describe('Android backup of the save', () => {
  /** The SharedPreferences file Capacitor Preferences writes, read from the plugin's own source. */
  function preferencesFile() {
    const source = readFileSync(
      join(
        ROOT,
        'node_modules',
        '@capacitor',
        'preferences',
        'android',
        'src',
        'main',
        'java',
        'com',
        'capacitorjs',
        'plugins',
        'preferences',
        'PreferencesConfiguration.java',
      ),
      'utf8',
    );
    return `${source.match(/DEFAULTS\.group = "([^"]+)"/)[1]}.xml`;
  }
  const onlyTheSave = (rules, where) => {
    const includes = (rules.include ?? []).map((i) => [attr(i, 'domain'), attr(i, 'path')]);
    assert.deepEqual(includes, [['sharedpref', preferencesFile()]], `${where}: the save and nothing else`);
  };

  it('allows backup and names rules for Android 11 and older and for 12 and newer', () => {
    assert.equal(attr(application, 'android:allowBackup'), 'true');
    assert.equal(attr(application, 'android:fullBackupContent'), '@xml/backup_rules');
    assert.equal(attr(application, 'android:dataExtractionRules'), '@xml/data_extraction_rules');
  });

  it("backs up the Preferences file, which leaves out the caches and the web view's service-worker store", async () => {
    const legacy = (await xml(...ANDROID_MAIN, 'res', 'xml', 'backup_rules.xml'))['full-backup-content'];
    onlyTheSave(legacy, 'Android 11 and older');
    const rules = (await xml(...ANDROID_MAIN, 'res', 'xml', 'data_extraction_rules.xml'))['data-extraction-rules'];
    onlyTheSave(rules['cloud-backup'][0], 'cloud backup');
    onlyTheSave(rules['device-transfer'][0], 'move to a new phone');
    // An exclude outside the included paths breaks the release build (lint): there are none.
    for (const r of [legacy, rules['cloud-backup'][0], rules['device-transfer'][0]]) assert.equal(r.exclude, undefined);
  });
});

describe('iOS', () => {
  let info;
  before(() => {
    info = plist.parse(readFileSync(project.path('ios', 'App', 'App', 'Info.plist'), 'utf8'));
  });

  it('copies the built game into the app', () => {
    assert.ok(existsSync(project.path('ios', 'App', 'App', 'public', 'index.html')));
  });

  it('carries the ads application id, the ad networks and the tracking question', () => {
    assert.match(info.GADApplicationIdentifier, AD_APP_ID);
    const networks = info.SKAdNetworkItems.map((n) => n.SKAdNetworkIdentifier);
    assert.equal(networks[0], 'cstr6suwn9.skadnetwork', "Google's own network");
    // The buyers Google lists for AdMob apps come with it, each once.
    assert.ok(networks.length >= 50, `${networks.length} networks`);
    assert.equal(new Set(networks).size, networks.length);
    assert.ok(networks.every((n) => /^[a-z0-9]{10}\.skadnetwork$/.test(n)));
    assert.ok(info.NSUserTrackingUsageDescription.length > 20);
  });

  it('is an iPhone app that turns between the two portrait ways only and hides the status bar', () => {
    const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
    assert.deepEqual(info.UISupportedInterfaceOrientations, portrait);
    assert.equal(info['UISupportedInterfaceOrientations~ipad'], undefined);
    assert.equal(info.UIRequiresFullScreen, true);
    assert.equal(info.UIStatusBarHidden, true);
    // iPhone only in every build configuration: no iPad screenshots, an iPad runs it as it runs any iPhone app.
    const pbx = readFileSync(project.path('ios', 'App', 'App.xcodeproj', 'project.pbxproj'), 'utf8');
    const families = [...pbx.matchAll(/TARGETED_DEVICE_FAMILY = "?([^";]+)"?;/g)].map((m) => m[1]);
    assert.deepEqual(families, ['1', '1']);
  });

  it("answers the export compliance question: no encryption beyond the system's", () => {
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
  });

  it('is called Keepfall, and Tepevar on a phone set to Turkish', () => {
    assert.equal(info.CFBundleDisplayName, 'Keepfall');
    const tr = readFileSync(project.path('ios', 'App', 'App', 'tr.lproj', 'InfoPlist.strings'), 'utf8');
    assert.match(tr, /"CFBundleDisplayName" = "Tepevar";/);
    assert.match(tr, /"NSUserTrackingUsageDescription" = "[^"]{20,}";/, 'the tracking question in Turkish');
    const pbx = readFileSync(project.path('ios', 'App', 'App.xcodeproj', 'project.pbxproj'), 'utf8');
    assert.match(pbx, /path = tr\.lproj\/InfoPlist\.strings;/);
    assert.match(pbx, /InfoPlist\.strings in Resources/);
  });

  it('has a 1024 app icon without transparency', async () => {
    const set = project.path('ios', 'App', 'App', 'Assets.xcassets', 'AppIcon.appiconset');
    const { images } = JSON.parse(readFileSync(join(set, 'Contents.json'), 'utf8'));
    const meta = await sharp(join(set, images[0].filename)).metadata();
    assert.deepEqual([meta.width, meta.height, meta.hasAlpha], [1024, 1024, false]);
  });
});

describe('the game inside both apps', () => {
  /** Every file under a folder, relative to it. */
  const files = (dir) =>
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile())
      .map((e) => join(e.parentPath, e.name).slice(dir.length + 1));

  it("is the built game without its .br and .gz copies and the pictures' 2x and 1.75x files, which only web hosts send", () => {
    const built = files(join(ROOT, 'dist'));
    const compressed = built.filter((f) => /\.(br|gz)$/.test(f));
    const twice = built.filter((f) => /@(2|1\.75)x\.(webp|jpg|png)$/.test(f));
    assert.ok(compressed.length > 10, 'the build writes compressed copies');
    assert.ok(twice.length > 100, 'the build has 2x and 1.75x pictures');
    const shipped3x = built.filter((f) => /@3x\.(webp|jpg|png)$/.test(f));
    assert.ok(shipped3x.length >= twice.length, 'every picture with a 2x file has its 3x file');
    const plain = built.filter((f) => !compressed.includes(f) && !twice.includes(f)).sort();
    for (const copy of [
      project.path(...ANDROID_MAIN, 'assets', 'public'),
      project.path('ios', 'App', 'App', 'public'),
    ]) {
      const shipped = files(copy);
      assert.deepEqual(
        shipped.filter((f) => /\.(br|gz)$|@(2|1\.75)x\./.test(f)),
        [],
        copy,
      );
      assert.deepEqual(shipped.filter((f) => f !== 'cordova.js' && f !== 'cordova_plugins.js').sort(), plain, copy);
    }
    // And an Android package built after a plain `cap sync` leaves them out too.
    const gradle = readFileSync(project.path('android', 'app', 'build.gradle'), 'utf8');
    assert.match(
      gradle,
      /ignoreAssetsPattern = '[^']*:!\*\.br:!\*\.gz:!\*@2x\.webp:!\*@2x\.jpg:!\*@2x\.png:!\*@1\.75x\.webp:!\*@1\.75x\.jpg:!\*@1\.75x\.png'/,
    );
  });
});

describe('the game inside the app', () => {
  let server;
  let base;
  // The browser build as a host serves it: the apps' copy lacks the pictures only browsers ask for (the 2x and
  // 1.75x files), which its worker stores when it installs.
  let webServer;
  let webBase;
  let browser;
  before(async () => {
    const { chromium } = await import('playwright-core');
    browser = await chromium.launch({
      executablePath: process.env.CHROME_PATH ?? findChrome(),
      headless: true,
      args: ['--disable-gpu'],
    });
    server = await startServer(project.path(...ANDROID_MAIN, 'assets', 'public'), 0);
    base = `http://127.0.0.1:${server.address().port}/`;
    webServer = await startServer(join(ROOT, 'dist'), 0);
    webBase = `http://127.0.0.1:${webServer.address().port}/`;
  });
  after(async () => {
    await browser?.close();
    server?.close();
    webServer?.close();
  });

  /**
   * A page that believes it runs in the Android app: Capacitor's native bridge is there, and the native side answers
   * the preferences (where the save lives) from memory; the other plugins are missing, as the game tolerates.
   */
  function nativeSide() {
    const saved = new Map();
    // The page is not the game's: what stands in for the app's native side has no type of its own.
    const w = /** @type {any} */ (window);
    w.androidBridge = { postMessage() {} };
    const methods = ['configure', 'get', 'set', 'remove', 'keys', 'clear', 'migrate', 'removeOld'];
    w.Capacitor = {
      PluginHeaders: [{ name: 'Preferences', methods: methods.map((name) => ({ name, rtype: 'promise' })) }],
      async nativePromise(plugin, method, options) {
        if (plugin !== 'Preferences') throw new Error(`${plugin} is not part of this test`);
        if (method === 'get') return { value: saved.get(options.key) ?? null };
        if (method === 'set') saved.set(options.key, options.value);
        if (method === 'keys') return { keys: [...saved.keys()] };
        return {};
      },
    };
  }

  /**
   * Opens the game (the apps' copy with the shell, the browser build without) until its home screen has shown, then
   * counts the service workers it registered.
   */
  async function serviceWorkers({ shell }) {
    const context = await browser.newContext();
    const page = await context.newPage();
    if (shell) await page.addInitScript(nativeSide);
    await page.goto(shell ? base : webBase, { waitUntil: 'load' });
    await page.waitForFunction(() => window.keepfall?.nav?.top()?.options.name === 'home', null, { timeout: 15_000 });
    const native = await page.evaluate(() => /** @type {any} */ (window).Capacitor.isNativePlatform());
    const registered = await page.evaluate(async () => {
      // The browser build registers once the home screen's fade (200 ms) is over.
      await Promise.race([navigator.serviceWorker.ready, new Promise((r) => setTimeout(r, 1500))]);
      return (await navigator.serviceWorker.getRegistrations()).length;
    });
    await context.close();
    return { native, registered };
  }

  it('registers no service worker inside the app, as the browser build does', async () => {
    const [browserBuild, app] = await Promise.all([serviceWorkers({ shell: false }), serviceWorkers({ shell: true })]);
    assert.deepEqual(browserBuild, { native: false, registered: 1 });
    assert.deepEqual(app, { native: true, registered: 0 });
  });
});
