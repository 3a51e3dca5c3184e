// @ts-check
// What the content security policy and the service worker keep out: markup hidden in a stored name shows as text,
// and the same markup put into the page by hand is refused by the policy (reported, never run); a page of the host
// that is not the game is not answered with the game's page by the worker.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cp, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../../tools/serve.mjs';
import { browser, openHome, player, settle, top, workerActive } from './harness.mjs';
import { watchPolicy } from './policy_watch.mjs';

const PLANTED = "<img src=x onerror=\"window.__kfRan='attribute'\"><script>window.__kfRan='script'</script>";

test("a name holding markup shows as text, and the policy refuses that markup's handler and script", async () => {
  const { page, context } = await openHome({ storage: player({ name: PLANTED }) });
  const policy = await watchPolicy(page);
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await settle(page);
  // The hub's player menu and the profile both show the name.
  await top(page).getByRole('button', { name: 'Player' }).tap();
  await settle(page);
  await page.getByRole('menuitem', { name: PLANTED, exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await settle(page);
  await top(page).getByRole('button', { name: 'Profile', exact: true }).tap();
  await settle(page);
  assert.equal(await top(page).getByTestId('profile-name').textContent(), PLANTED);
  assert.equal(await page.locator('img[src="x"], script:not([src])').count(), 1, "only the page's own start-up script");
  assert.deepEqual(policy.violations(), []);

  // As if a fault wrote the name into the page as markup, and a script of its own.
  await page.evaluate((name) => {
    document.body.insertAdjacentHTML('beforeend', name);
    const script = document.createElement('script');
    script.textContent = "window.__kfRan = 'added script'";
    document.body.append(script);
  }, PLANTED);
  // The picture's load fails (x is no picture) and its handler is refused; the script is refused as it goes in.
  // Each is reported once by each copy of the policy the page holds (the host's header and the page's <meta>).
  await policy.seen(4);
  assert.deepEqual([...new Set(policy.reports.map((r) => r.directive))].sort(), ['script-src-attr', 'script-src-elem']);
  assert.ok(policy.reports.every((r) => r.disposition === 'enforce' && r.blocked === 'inline'));
  assert.equal(await page.evaluate(() => /** @type {any} */ (window).__kfRan), undefined, 'nothing planted ran');
  await context.close();
});

test("with the worker in charge, another page under the game's path comes from the host, not as the game", async () => {
  const root = await mkdtemp(join(tmpdir(), 'keepfall-host-pages-'));
  const site = join(root, 'site');
  await cp(resolve(fileURLToPath(new URL('../../dist', import.meta.url))), site, { recursive: true });
  await writeFile(
    join(site, 'elsewhere.html'),
    '<!doctype html><title>Elsewhere</title><p id="other">Another page of the host</p>',
  );
  await mkdir(join(site, 'forum'));
  await writeFile(join(site, 'forum', 'index.html'), '<!doctype html><title>Forum</title><p id="other">The forum</p>');
  const server = await startServer(site, 0);
  const url = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}/`;
  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error));
    await page.goto(url);
    await page.locator('[data-route="home"]').waitFor();
    // The worker registers once the home screen shows; it answers from the next visit on.
    await workerActive(page);
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    for (const [path, text] of [
      ['elsewhere.html', 'Another page of the host'],
      ['forum/', 'The forum'],
    ]) {
      await page.goto(url + path);
      assert.equal(
        await page.evaluate(() => document.getElementById('other')?.textContent ?? document.title),
        text,
        `${path} is the host's page`,
      );
    }
    const missing = await page.goto(url + 'no/such/page');
    assert.equal(missing?.status(), 404, "a missing page is the host's 404, not the game");

    // The game's own addresses are still answered by the worker, with no connection.
    await context.setOffline(true);
    for (const path of ['', 'index.html', '?from=home-screen']) {
      await page.goto(url + path);
      await page.locator('[data-route="home"]').waitFor();
    }
  } finally {
    await context.close();
    server.close();
    await rm(root, { recursive: true, force: true });
  }
});
