// @ts-check
// The game fits the player: zoom is allowed and dialogs still fit at 200%, controls grow with a doubled text size,
// and every control shows that it is pressed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browser, openHome, player, settle, top } from './harness.mjs';

const phone = async (width, height) =>
  (await browser()).newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });

/** The controls of the top route whose text runs out of them or is cut with an ellipsis. */
function cutControls(page) {
  return page.evaluate(() => {
    const routes = [...document.querySelectorAll('.kf-route:not([inert]):not(.kf-leaving)')];
    const cut = [];
    for (const el of routes[routes.length - 1].querySelectorAll('button')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || !el.textContent.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const outside =
        text.left < box.left - 1 ||
        text.right > box.right + 1 ||
        text.top < box.top - 1 ||
        text.bottom > box.bottom + 1;
      if (outside || el.scrollWidth > el.clientWidth + 1) cut.push(el.textContent.trim());
    }
    return cut;
  });
}

/** What the phone's largest text setting does to a web view: every text twice its size. */
function doubleTheText(page) {
  return page.evaluate(() => {
    const all = [...document.querySelectorAll('#app *')];
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
    all.forEach((el, i) => {
      /** @type {HTMLElement} */ (el).style.fontSize = `${sizes[i] * 2}px`;
    });
  });
}

test('the page can be zoomed, and at 200% the dialogs keep both their buttons on screen', async () => {
  // A 360 px phone at 200% zoom lays the page out 180 px wide.
  const { page, context } = await openHome({ context: await phone(180, 320), storage: player() });
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  assert.doesNotMatch(viewport, /user-scalable\s*=\s*no|maximum-scale/);
  await top(page).getByRole('button', { name: 'New Game' }).tap();
  await settle(page);
  for (const name of ['No', 'Yes']) {
    const box = await page.getByRole('dialog').getByRole('button', { name }).boundingBox();
    assert.ok(box.x >= 0 && box.x + box.width <= 180, `"${name}" is inside the window: ${JSON.stringify(box)}`);
  }
  await context.close();
});

test('at 200% zoom the job cards keep their texts inside them', async () => {
  const { page, context } = await openHome({ context: await phone(180, 320), storage: player() });
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await settle(page);
  await top(page).getByRole('button', { name: 'Locations' }).tap();
  await settle(page);
  await top(page).getByRole('button', { name: 'Continue' }).first().tap();
  await settle(page);
  const spilled = await top(page)
    .locator('.kf-offer-card')
    .evaluateAll((cards) =>
      cards.flatMap((card) => {
        const box = card.getBoundingClientRect();
        return [...card.querySelectorAll('h2, p, button')]
          .filter((el) => {
            const r = el.getBoundingClientRect();
            return (
              r.left < box.left - 1 ||
              r.right > box.right + 1 ||
              r.bottom > box.bottom + 1 ||
              el.scrollWidth > el.clientWidth + 1
            );
          })
          .map((el) => el.textContent);
      }),
    );
  assert.deepEqual(spilled, []);
  await context.close();
});

test('with the text doubled, the home buttons and the hub captions grow with their labels', async () => {
  const { page, context } = await openHome({ context: await phone(360, 640), storage: player() });
  await doubleTheText(page);
  assert.deepEqual(await cutControls(page), [], 'home');
  const box = await top(page).getByRole('button', { name: 'Continue' }).boundingBox();
  assert.ok(box.width >= 135 && box.height >= 40);
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await settle(page);
  await doubleTheText(page);
  assert.deepEqual(await cutControls(page), [], 'hub');
  await context.close();
});

test('a control shows it is pressed while the finger is on it', async () => {
  const { page, context } = await openHome({ storage: player() });
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await settle(page);
  for (const name of ['Locations', 'Player', 'Back']) {
    const control = top(page).getByRole('button', { name, exact: true });
    const transform = () => control.evaluate((el) => getComputedStyle(el).transform);
    assert.equal(await transform(), 'none', `${name} at rest`);
    await control.hover(); // where the control is now, pictures loaded or not
    await page.mouse.down();
    await page.waitForTimeout(120); // the press shows in real time
    assert.notEqual(await transform(), 'none', `${name} pressed`);
    // Let go beside it, so nothing opens.
    await page.mouse.move(2, 2);
    await page.mouse.up();
    await page.waitForTimeout(120);
  }
  await context.close();
});

test('the places pager shows a dot for every place, and a dot, the wheel or a mouse drag turn its pages', async () => {
  const context = await (
    await browser()
  ).newContext({ viewport: { width: 1024, height: 768 }, deviceScaleFactor: 1, locale: 'en-US' });
  const { page } = await openHome({ context, storage: player() });
  await top(page).getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  await top(page).getByRole('button', { name: 'Locations' }).click();
  await settle(page);
  const pager = top(page).locator('.kf-pager');
  const resting = () => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
  const settled = async (want) => {
    await page.waitForFunction((w) => {
      const el = document.querySelector('.kf-route:not([inert]) .kf-pager');
      return el && Math.abs(el.scrollLeft - w * el.clientWidth) < 2;
    }, want);
    await settle(page);
  };
  const dots = top(page).locator('.kf-page-dot');
  assert.deepEqual(await dots.evaluateAll((all) => all.map((d) => d.getAttribute('aria-label'))), [
    'Village',
    'Town',
    'City',
    'Arene',
  ]);
  assert.equal(await dots.nth(0).getAttribute('aria-current'), 'true');

  await dots.nth(2).click();
  await settled(2);
  assert.equal(await dots.nth(2).getAttribute('aria-current'), 'true');

  const box = await pager.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.wheel(0, 120);
  await settled(3);
  await page.mouse.wheel(0, -120);
  await settled(2);

  // A drag to the left turns to the next page; the button under the mouse is not pressed by it.
  const routes = await page.evaluate(() => window.keepfall.nav.routes().length);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height - 40, { steps: 6 });
  await page.mouse.up();
  await settled(3);
  assert.equal(await resting(), 3);
  assert.equal(await page.evaluate(() => window.keepfall.nav.routes().length), routes, 'the drag opened nothing');
  await context.close();
});

test('titles shrink to fit or wrap, never cut, on 320 and 360 px phones in both languages', async () => {
  for (const width of [320, 360]) {
    for (const locale of ['en-US', 'tr-TR']) {
      const context = await (
        await browser()
      ).newContext({ viewport: { width, height: 640 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale });
      const { page } = await openHome({ context, storage: player({ money: 250_000, reputation: 3000, energy: 500 }) });
      const cut = [];
      const check = async (where) => {
        await settle(page);
        await page.evaluate(() => document.fonts.ready);
        const title = top(page).locator('h1').first();
        const fits = await title.evaluate(
          (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
        );
        if (!fits) cut.push(`${width} ${locale} ${where}: ${await title.textContent()}`);
      };
      const open = async (selector) => {
        await top(page).locator(selector).first().tap();
        await check(selector);
      };
      await open('.kf-parchment-button >> nth=2'); // settings
      for (const target of ['language', 'notifications', 'account', 'privacy', 'follow', 'howToPlay']) {
        await open(`[data-target="${target}"]`);
        await page.evaluate(() => history.back());
        await settle(page);
      }
      await page.evaluate(() => history.back());
      await settle(page);
      await open('.kf-parchment-button >> nth=0'); // the hub
      await open('.kf-card-caption >> nth=3'); // entertainments
      await page.evaluate(() => history.back());
      await settle(page);
      await open('.kf-card-caption >> nth=1'); // the store
      await open('.kf-shop-card .kf-card-caption >> nth=1'); // the animal trader
      await context.close();
      assert.deepEqual(cut, []);
    }
  }
});

test('a title that has to shrink is already fitted in the frame that first shows its screen', async () => {
  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 320, height: 640 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
  });
  // Each title, in a frame callback asked for once it is put in: the frame that first shows it, before its paint.
  await context.addInitScript(() => {
    const seen = (window.__titles = []);
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) {
          if (!(n instanceof Element)) continue;
          for (const h1 of n.matches('h1') ? [n] : n.querySelectorAll('h1')) {
            requestAnimationFrame(() => {
              const el = /** @type {HTMLElement} */ (h1);
              if (el.isConnected && el.clientWidth > 0)
                seen.push({ text: el.textContent, fits: el.scrollWidth <= el.clientWidth + 1, el });
            });
          }
        }
    }).observe(document, { childList: true, subtree: true });
  });
  const { page } = await openHome({ context, storage: player({ money: 250_000, reputation: 3000, energy: 500 }) });
  await page.evaluate(() => document.fonts.ready);
  await top(page).locator('.kf-parchment-button >> nth=2').tap(); // settings
  await settle(page);
  for (const target of ['language', 'notifications', 'account', 'privacy', 'follow', 'howToPlay']) {
    await top(page).locator(`[data-target="${target}"]`).first().tap();
    await settle(page);
    await page.evaluate(() => history.back());
    await settle(page);
  }
  const titles = await page.evaluate(() =>
    window.__titles.map(({ text, fits, el }) => ({
      text,
      fits,
      shrunk: el.style.fontSize !== '' || el.style.whiteSpace !== '',
    })),
  );
  await context.close();
  assert.ok(
    titles.some((t) => t.shrunk),
    `some title had to shrink: ${JSON.stringify(titles)}`,
  );
  assert.deepEqual(
    titles.filter((t) => !t.fits).map((t) => t.text),
    [],
  );
});
