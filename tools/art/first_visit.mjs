// @ts-check
// What a first visit on a new phone downloads in pictures to show the home screen, the hub and the village:
//   npx vite build && node tools/art/first_visit.mjs [DIST=<folder>] [SIZE=412x915] [DPR=2.625]
// DPR is the phone's device pixels per CSS pixel (3 unless told): the browser picks each picture's file for it.
// The service worker is kept out, so only what the screens ask for is counted (its precache is reported apart).
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startServer } from '../serve.mjs';
import { findChrome } from '../find-chrome.mjs';
import { seededPlayer } from '../seeded_player.mjs';

const DIST = process.env.DIST ?? 'dist';
const [WIDTH, HEIGHT] = (process.env.SIZE ?? '412x915').split('x').map(Number);
const DPR = Number(process.env.DPR ?? 3);
const t = JSON.parse(readFileSync(new URL('../../src/languages/en_US.json', import.meta.url), 'utf8'));

// A player with an adventure, as the browser tests seed one.
const box = seededPlayer();

const server = await startServer(DIST, 0);
const browser = await chromium.launch({ executablePath: findChrome(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const context = await browser.newContext({
    viewport: { width: WIDTH, height: HEIGHT },
    deviceScaleFactor: DPR,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  await context.addInitScript((stored) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  }, box);
  const page = await context.newPage();
  const pictures = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'image') return;
    const body = await response.body().catch(() => null);
    if (body) pictures.set(decodeURIComponent(new URL(response.url()).pathname), body.length);
  });
  const settle = async () => {
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await page.waitForTimeout(500);
  };
  const top = () => page.locator('.kf-route:not([inert]):not(.kf-leaving)').last();
  const report = [];
  const step = async (name) => {
    await settle();
    const bytes = [...pictures.values()].reduce((a, b) => a + b, 0);
    report.push({ screen: name, pictures: pictures.size, bytes });
  };

  await page.goto(`http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}/`);
  await page.locator('[data-route="home"]').waitFor({ timeout: 20000 });
  await step('home');
  await top().getByRole('button', { name: t.devam_et, exact: true }).tap();
  await page
    .locator('[data-route="hub"]')
    .waitFor({ state: 'attached' })
    .catch(async (e) => {
      await page.screenshot({ path: '/tmp/h17-fv.png' });
      console.log(
        await page.evaluate(() => /** @type {any} */ (window).keepfall.nav.routes().map((r) => r.options.name)),
      );
      throw e;
    });
  await step('hub');
  await top().getByRole('button', { name: t.mekanlar, exact: true }).tap();
  await page.locator('[data-route="places"]').waitFor();
  await step('places');
  const card = top()
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: t.köy, exact: true }) });
  await card.getByRole('button', { name: t.devam_et, exact: true }).tap();
  await page.locator('[data-route="place"]').waitFor();
  await step('village');

  for (const r of report)
    console.log(
      `${r.screen.padEnd(8)} ${String(r.pictures).padStart(3)} pictures ${(r.bytes / 1024).toFixed(1).padStart(8)} KB (so far)`,
    );
  for (const [path, bytes] of [...pictures].sort((a, b) => b[1] - a[1]))
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KB ${path}`);
  const sw = join(DIST, 'sw.js');
  if (existsSync(sw)) {
    const urls = [...readFileSync(sw, 'utf8').matchAll(/"?url"?:"([^"]+\.(?:png|jpg|webp))"/g)].map((m) => m[1]);
    console.log(`the service worker precaches ${urls.length} pictures after the first visit`);
  }
} finally {
  await browser.close();
  server.close();
}
