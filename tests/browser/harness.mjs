// Opens the built game in Chromium in phone emulation (412 x 915, touch), one browser per test file.
import { after } from 'node:test';
import { chromium } from 'playwright-core';

const ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync'];
let browserPromise;

export const GAME_URL = process.env.GAME_URL ?? 'http://127.0.0.1:4173/';

export function browser() {
  browserPromise ??= chromium.launch({ executablePath: process.env.CHROME_PATH, args: ARGS, headless: true });
  return browserPromise;
}
after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

/**
 * A fresh phone with an empty device store. `clock: true` installs page.clock before the game loads,
 * so countdowns are driven by the test. `skipSplash` runs the clock past the splash.
 */
export async function openGame({ locale = 'en-US', clock = false, storage, skipSplash = false, context } = {}) {
  const ctx = context ?? (await (await browser()).newContext({
    viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale,
  }));
  const page = await ctx.newPage();
  page.on('pageerror', (error) => console.error('page error:', error));
  if (clock) await page.clock.install();
  if (storage) {
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('keepfall.test.seeded')) return;
      sessionStorage.setItem('keepfall.test.seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  await page.goto(GAME_URL);
  if (skipSplash) {
    if (clock) await page.clock.runFor(2200);
    await page.locator('[data-route="home"]').waitFor();
  }
  return { page, context: ctx };
}

/** The box's document as the device holds it. */
export async function storedDocument(page) {
  const raw = await page.evaluate(() => localStorage.getItem('CapacitorStorage.keepfall.box'));
  return raw ? JSON.parse(raw) : null;
}
