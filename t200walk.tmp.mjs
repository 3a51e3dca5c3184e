import { chromium } from 'playwright-core';
import { largeTextContext } from './tools/large_text.mjs';
import { startServer } from './tools/serve.mjs';
import { walkEveryScreen } from './tools/walk.mjs';
import { readFileSync } from 'node:fs';
const [kind, lang, ...want] = process.argv.slice(2);
const read = (p) => JSON.parse(readFileSync(`src/languages/${p}`, 'utf8'));
const file = lang === 'tr' ? 'tr_TR.json' : 'en_US.json';
const t = { ...read(file), ...read(`stories/${file}`) };
const server = await startServer('dist', 0);
const url = `http://127.0.0.1:${server.address().port}/`;
const launch = { executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] };
const context = await largeTextContext(kind, launch, { viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true, deviceScaleFactor: 1, locale: lang === 'tr' ? 'tr-TR' : 'en-US' });
const page = await context.newPage();
const start = Date.now();
await page.clock.install({ time: start });
await page.clock.pauseAt(start + 60_000);
await page.goto(url);
const shot = async (screen, ms = 400) => {
  await page.clock.runFor(ms);
  if (!want.includes(screen)) return;
  await page.waitForTimeout(500);
  console.log(screen, await page.evaluate(() => [...document.querySelectorAll('*')].filter((e) => e.scrollTop > 0 || e.scrollLeft > 0).map((e) => `${e.tagName}.${e.className} ${e.scrollTop} ${e.scrollLeft} ${getComputedStyle(e).overflowY} ${e.scrollHeight}/${e.clientHeight}`)));
  console.log(await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 100)));
  console.log(await page.evaluate(() => { const b = document.querySelector("[data-route=country] .kf-creation-bar") ?? document.querySelector(".kf-creation-bar"); return [b?.outerHTML.slice(0, 200), JSON.stringify(b?.getBoundingClientRect()), JSON.stringify(b?.querySelector("button")?.getBoundingClientRect())]; }));
};
try { await walkEveryScreen({ page, context, t, width: 360, height: 640, shot, shotList: shot }); } catch (e) { console.log('stopped', e.message.slice(0, 100)); }
await context.close(); server.close(); process.exit(0);
