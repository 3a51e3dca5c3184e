// @ts-check
// Exporting a save in the apps: the projects `npm run cap:sync` leaves carry the file and share plugins, and the
// game inside the app hands the file to them (written to the app's cache, then the system share sheet), never to a
// browser download. The native side is played by the page's Capacitor bridge answering from memory.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { syncProject } from '../../tools/native/sync.mjs';
import { startServer } from '../../tools/serve.mjs';
import { findChrome } from '../../tools/find-chrome.mjs';
import { copyProject, ROOT } from './project.mjs';

/**
 * Kept as separate parts, to be spread into `project.path`, which joins them below the copy.
 */
const ANDROID_MAIN = ['android', 'app', 'src', 'main'];
/**
 * Button texts come from the game's own language file, so rewording a button does not break the
 * taps. They match only while the page shows the game in English.
 */
const EN = JSON.parse(readFileSync(join(ROOT, 'src', 'languages', 'en_US.json'), 'utf8'));

let project;
// Runs once, ahead of both suites, which share this one synced copy and only read from it. The
// build is looked for first, so a missing one gives a clear message and not a failure somewhere in
// the sync.
before(() => {
  assert.ok(existsSync(join(ROOT, 'dist', 'index.html')), 'the game is built first (vite build)');
  project = copyProject();
  syncProject(project.dir, { stdio: 'pipe' });
});
// The `?.` covers a `before` that threw ahead of making the copy.
after(() => project?.remove());

describe('the file and share plugins', () => {
  it('are linked into the Android app and loaded by the bridge', () => {
    const settings = readFileSync(project.path('android', 'capacitor.settings.gradle'), 'utf8');
    const build = readFileSync(project.path('android', 'app', 'capacitor.build.gradle'), 'utf8');
    const plugins = JSON.parse(readFileSync(project.path(...ANDROID_MAIN, 'assets', 'capacitor.plugins.json'), 'utf8'));
    // A plugin has to appear in three places: as an included Gradle module, as a dependency of the
    // app, and as a class in the list the bridge reads. The first two put its code into the app,
    // the third lets the bridge find it.
    for (const [module, plugin] of [
      ['capacitor-share', 'com.capacitorjs.plugins.share.SharePlugin'],
      ['capacitor-filesystem', 'com.capacitorjs.plugins.filesystem.FilesystemPlugin'],
    ]) {
      assert.match(settings, new RegExp(`include ':${module}'`));
      assert.match(build, new RegExp(`implementation project\\(':${module}'\\)`));
      assert.ok(
        plugins.some((p) => p.classpath === plugin),
        plugin,
      );
    }
  });

  it('are packages of the iOS app', () => {
    const spm = readFileSync(project.path('ios', 'App', 'CapApp-SPM', 'Package.swift'), 'utf8');
    for (const name of ['CapacitorShare', 'CapacitorFilesystem']) {
      // Only the start of the package entry is matched, so its path or version may change. The
      // product line must also name the package, since that is what links it to the app.
      assert.match(spm, new RegExp(`\\.package\\(name: "${name}"`));
      assert.match(spm, new RegExp(`\\.product\\(name: "${name}", package: "${name}"\\)`));
    }
  });
});

describe('exporting inside the app', () => {
  let server;
  let browser;
  before(async () => {
    // Loaded in the hook, so the plugin suite above does not need the browser library.
    // `CHROME_PATH` wins over the search, and as `??` is used, even an empty value counts as set.
    const { chromium } = await import('playwright-core');
    browser = await chromium.launch({
      executablePath: process.env.CHROME_PATH ?? findChrome(),
      headless: true,
      args: ['--disable-gpu'],
    });
    // Serves the Android app's synced copy and not dist/. Port 0 takes any free port, and the real
    // number is read from the server afterwards.
    server = await startServer(project.path(...ANDROID_MAIN, 'assets', 'public'), 0);
  });
  after(async () => {
    await browser?.close();
    server?.close();
  });

  /** The Android app's native side: the save's preferences from memory, and every other call written down. */
  function nativeSide() {
    // This function is handed to `addInitScript`, which sends its source to the page and runs it
    // before the page's own scripts. It can therefore use nothing from the surrounding file.
    const w = /** @type {any} */ (window);
    const saved = new Map();
    // The same array is on `window`, where the test reads it after the export.
    const calls = (w.nativeCalls = []);
    w.androidBridge = { postMessage() {} };
    const headers = {
      Preferences: ['configure', 'get', 'set', 'remove', 'keys', 'clear', 'migrate', 'removeOld'],
      Filesystem: ['writeFile', 'readFile', 'deleteFile', 'getUri'],
      Share: ['canShare', 'share'],
    };
    // The headers tell Capacitor which plugins and methods the native side has. With `promise` as
    // return type, a call goes through `nativePromise` below.
    w.Capacitor = {
      PluginHeaders: Object.entries(headers).map(([name, methods]) => ({
        name,
        methods: methods.map((method) => ({ name: method, rtype: 'promise' })),
      })),
      async nativePromise(plugin, method, options) {
        if (plugin === 'Preferences') {
          // A key that was never set answers null, as on a first start.
          if (method === 'get') return { value: saved.get(options.key) ?? null };
          if (method === 'set') saved.set(options.key, options.value);
          if (method === 'remove') saved.delete(options.key);
          if (method === 'keys') return { keys: [...saved.keys()] };
          return {};
        }
        // Preferences calls have returned by now, so saving in the background cannot disturb the
        // exact list of calls compared later.
        calls.push({ plugin, method, options });
        // The address contains the path it was asked to write, so the test can tell that the
        // shared file is the written one.
        if (plugin === 'Filesystem' && method === 'writeFile')
          return { uri: `file:///data/user/0/app/cache/${options.path}` };
        if (plugin === 'Share' && method === 'share') return { activityType: 'files' };
        // Already noted in `nativeCalls`, then rejected, as this is an async function: an
        // unexpected call shows up in the list as well.
        throw new Error(`${plugin}.${method} is not part of this test`);
      },
    };
  }

  it('writes the save file to the cache and hands it to the share sheet', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    // Must come before `goto`, or the game would start without the bridge.
    await page.addInitScript(nativeSide);
    let downloads = 0;
    page.on('download', () => downloads++);
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => window.keepfall?.nav?.top()?.options.name === 'home', null, { timeout: 15_000 });
    // The uppermost screen that is neither inert nor on its way out. It is a function because the
    // screen changes with each press, though the locator itself is looked up again when used.
    const top = () => page.locator('.kf-route:not([inert]):not(.kf-leaving)').last();
    const press = async (locator) => {
      await locator.waitFor();
      // A screen that has just come up ignores taps for a moment.
      await page.waitForTimeout(400);
      await locator.tap();
    };
    await press(top().getByRole('button', { name: EN.ayarlar, exact: true }));
    await press(top().locator('[data-target="account"]'));
    await press(top().locator('[data-action="save-screen"]'));
    await press(top().locator('[data-action="export-file"]'));
    // Sharing is the last step, and a call is noted as soon as it arrives, so after this wait the
    // write is in the list too.
    await page.waitForFunction(() => /** @type {any} */ (window).nativeCalls.some((c) => c.plugin === 'Share'));

    const calls = await page.evaluate(() => /** @type {any} */ (window).nativeCalls);
    assert.deepEqual(
      calls.map((c) => `${c.plugin}.${c.method}`),
      ['Filesystem.writeFile', 'Share.share'],
    );
    const [write, share] = calls;
    assert.match(write.options.path, /^saves\/keepfall-\d{4}-\d{2}-\d{2}\.json$/);
    assert.equal(write.options.recursive, true);
    assert.equal(write.options.directory, 'CACHE');
    assert.equal(write.options.encoding, 'utf8');
    const file = JSON.parse(write.options.data);
    assert.equal(file.game, 'keepfall');
    // The save travels as text inside the JSON file and has to equal what the running game gives
    // for its current state, character for character.
    assert.equal(file.document, await page.evaluate(() => window.keepfall.box.documentText()));
    assert.deepEqual(share.options.files, [`file:///data/user/0/app/cache/${write.options.path}`]);
    assert.equal(downloads, 0);
    await context.close();
  });
});
