// @ts-check
// Doubled text reaches the hub: with a 200% zoom or a 32 px minimum font the page is marked for the layouts that make
// room (one card a row, bars that wrap), and the hub's title, stats and card captions are drawn larger than at the
// phone's own size, never smaller.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, newPhone, openHome, player, tap } from './harness.mjs';
import { MINIMUM_FONT_PX } from '../../tools/large_text.mjs';

const EN = catalogue('en_US.json');
const SMALL_PHONE = { width: 360, height: 640 };

/** The hub's texts as drawn: each one's font size in screen pixels (its CSS size times its zoom). */
async function hubTextSizes(text) {
  const context = await newPhone({ viewport: SMALL_PHONE, ...(text ? { text } : {}) });
  const { page } = await openHome({ context, storage: player({ money: 800 }), paused: true });
  await tap(page, EN.devam_et);
  const drawn = await page.evaluate(() => {
    const size = (selector) => {
      const el = document.querySelector(`[data-route="hub"] ${selector}`);
      if (!el) return 0;
      return parseFloat(getComputedStyle(el).fontSize) * /** @type {any} */ (el.currentCSSZoom ?? 1);
    };
    return {
      marked: document.documentElement.hasAttribute('data-large-text'),
      title: size('h1'),
      coins: size('.kf-coin-text'),
      fame: size('.kf-stat b'),
      caption: size('.kf-card-caption'),
      nation: size('.kf-nation-line'),
    };
  });
  await context.close();
  if (process.env.SIZES_TRACE) console.log(text, drawn);
  return drawn;
}

test("the hub's text grows with doubled text, zoomed or at a minimum font", async () => {
  const [own, zoom, font] = await Promise.all([hubTextSizes(null), hubTextSizes('zoom'), hubTextSizes('font')]);
  assert.equal(own.marked, false, 'at its own size the page is not marked');
  assert.ok(zoom.marked && font.marked, 'doubled text marks the page');
  for (const key of ['title', 'coins', 'fame', 'caption', 'nation']) {
    assert.ok(own[key] > 0, `the hub draws its ${key}`);
    // The hub's title wraps between its words rather than shrinking back towards its own size (to 34 px once).
    assert.ok(zoom[key] >= own[key] * 1.5, `zoomed, the ${key} grows (${own[key]} px -> ${zoom[key]} px)`);
    assert.ok(
      font[key] >= Math.max(MINIMUM_FONT_PX, own[key]),
      `at a minimum font, the ${key} grows (${font[key]} px)`,
    );
  }
});
