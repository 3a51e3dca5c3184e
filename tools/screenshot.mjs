// @ts-check
// Takes phone-size screenshots of the built game: node tools/screenshot.mjs <out.png> [locale] [script]
// The optional script is JavaScript run in Node with `page` in scope, before the shot.
import { chromium } from 'playwright-core';
import { startServer } from './serve.mjs';
import { findChrome } from './find-chrome.mjs';

const [out = '/tmp/shot.png', locale = 'en-US', script = ''] = process.argv.slice(2);
const server = await startServer('dist', 0);
const browser = await chromium.launch({
  executablePath: findChrome(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const context = await browser.newContext({
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale,
});
const page = await context.newPage();
page.on('pageerror', (e) => console.error('page error:', e.message));
await page.goto(`http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}/`);
await page.locator('[data-route="home"]').waitFor();
await page.waitForTimeout(600);
if (script) await new Function('page', `return (async () => { ${script} })()`)(page);
await page.waitForTimeout(400);
await page.screenshot({ path: out });
await browser.close();
server.close();
