// @ts-check
// Before and after, at the device pixels of a phone of 412 x 915 CSS pixels (3x unless DPR says otherwise): the same
// crop of the home screen, the figure choice's card, the hub's figure, a job card and a story picture from two
// builds, side by side, into docs/art/compare-<name>.png (compare-<name>-<DPR>x.png for another density).
//   node tools/art/compare.mjs <old build folder> <new build folder>
//   DPR=2 node tools/art/compare.mjs <old build folder> <new build folder>
import { mkdirSync, readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { startServer } from '../serve.mjs';
import { findChrome } from '../find-chrome.mjs';
import { BOX_KEY, seededPlayer } from '../seeded_player.mjs';

const [before, after] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node tools/art/compare.mjs <old build folder> <new build folder>');
  process.exit(1);
}
const OUT = 'docs/art';
const DPR = Number(process.env.DPR ?? 3);
const SUFFIX = DPR === 3 ? '' : `-${DPR}x`;
const t = JSON.parse(readFileSync(new URL('../../src/languages/en_US.json', import.meta.url), 'utf8'));
const box = seededPlayer({ gameDay: 5 })[BOX_KEY];

// Each crop: how to reach the screen, the picture's element, and the part of it to cut (fractions of its box).
const SHOTS = {
  home: {
    seeded: false,
    reach: async () => {},
    element: '[data-route="home"] img.kf-fill',
    part: [0.3, 0.1, 0.4, 0.18],
  },
  'figure-card': {
    seeded: false,
    reach: async (page, top, tap) => {
      await tap(t.yeni_oyun);
      await tap(t.evet).catch(() => {});
      await top().getByRole('textbox').fill('Ada');
      await tap(t.devam_et);
    },
    element: '.kf-figure-card.kf-selected .kf-figure-picture',
    part: [0.2, 0.08, 0.6, 0.25],
  },
  'hub-figure': {
    seeded: true,
    reach: async (page, top, tap) => {
      await tap(t.devam_et);
    },
    element: '.kf-figure-frame img',
    part: [0.3, 0.05, 0.4, 0.45],
  },
  'job-card': {
    seeded: true,
    reach: async (page, top, tap) => {
      await tap(t.devam_et);
      await tap(t.mekanlar);
      const card = top()
        .getByRole('listitem')
        .filter({ has: page.getByRole('heading', { name: t.köy, exact: true }) });
      await card.getByRole('button', { name: t.devam_et, exact: true }).tap();
      await page.waitForTimeout(600);
    },
    element: '.kf-offer-card img',
    part: [0.1, 0.2, 0.8, 0.5],
  },
  story: {
    seeded: true,
    reach: async (page, top, tap) => {
      await tap(t.devam_et);
      // Day 5 ends with a story; the draw is fixed so both builds show the same one.
      await page.evaluate(() => {
        Math.random = () => 0.4;
      });
      await top().locator('.kf-day-control').tap();
      await page.waitForTimeout(300);
      await top().getByRole('menuitem', { name: t.günü_atla }).tap();
      await page.waitForTimeout(300);
      await tap('Sıradaki gün');
      await top().locator('.kf-story-picture').waitFor();
    },
    element: '.kf-story-picture',
    part: [0.2, 0.25, 0.45, 0.6],
  },
};

const browser = await chromium.launch({ executablePath: findChrome(), args: ['--disable-gpu', '--no-first-run'] });
mkdirSync(OUT, { recursive: true });
try {
  for (const [name, shot] of Object.entries(SHOTS)) {
    const crops = [];
    for (const dist of [before, after]) crops.push(await crop(dist, shot));
    const gap = 12;
    const label = 40;
    const w = crops[0].width;
    const h = crops[0].height;
    const labels = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w * 2 + gap}" height="${label}">` +
        `<rect width="100%" height="100%" fill="#2b1b10"/>` +
        ['before', 'after']
          .map(
            (s, i) =>
              `<text x="${i * (w + gap) + w / 2}" y="28" fill="#f7c566" font-family="DejaVu Sans" font-size="22" text-anchor="middle">${s}</text>`,
          )
          .join('') +
        '</svg>',
    );
    await sharp({ create: { width: w * 2 + gap, height: h + label, channels: 3, background: '#2b1b10' } })
      .composite([
        { input: labels, left: 0, top: 0 },
        { input: crops[0].png, left: 0, top: label },
        { input: crops[1].png, left: w + gap, top: label },
      ])
      .png({ compressionLevel: 9 })
      .toFile(`${OUT}/compare-${name}${SUFFIX}.png`);
    console.log(`${OUT}/compare-${name}${SUFFIX}.png`);
  }
} finally {
  await browser.close();
}

/** The crop of one build, at device pixels, as { png, width, height }. */
async function crop(dist, shot) {
  const server = await startServer(dist, 0);
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: DPR,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  try {
    if (shot.seeded)
      await context.addInitScript((doc) => localStorage.setItem('CapacitorStorage.keepfall.box', doc), box);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}/`);
    await page.locator('[data-route="home"]').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    const top = () => page.locator('.kf-route:not([inert]):not(.kf-leaving)').last();
    const tap = async (name) => {
      await top().getByRole('button', { name, exact: true }).first().tap({ timeout: 5000 });
      await page.waitForTimeout(500);
    };
    await shot.reach(page, top, tap);
    const el = page.locator(shot.element).first();
    await el.waitFor();
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await page.waitForTimeout(400);
    const r = await el.boundingBox();
    const [fx, fy, fw, fh] = shot.part;
    const clip = { x: r.x + r.width * fx, y: r.y + r.height * fy, width: r.width * fw, height: r.height * fh };
    const png = await page.screenshot({ clip });
    const meta = await sharp(png).metadata();
    return { png, width: meta.width, height: meta.height };
  } finally {
    await context.close();
    server.close();
  }
}
