// @ts-check
// What the device holds is shown safely: picture names become pictures the game has, and a name of any length
// leaves the profile readable.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, openHome, pictureName, player, routeNames, settle, tap, top } from './harness.mjs';

const EN = catalogue('en_US.json');

/**
 * Every picture the top route asks for (pictures that wait to be drawn have no address yet), once loaded. Read in
 * the same look as the wait, so a card that gets its address in between cannot be caught half-loaded.
 */
async function pictures(page) {
  const found = await page.waitForFunction(() => {
    const top = [...document.querySelectorAll('.kf-route:not([inert]):not(.kf-leaving)')].at(-1);
    const imgs = /** @type {HTMLImageElement[]} */ ([...(top?.querySelectorAll('img[src]') ?? [])]);
    if (!imgs.every((img) => img.complete)) return false;
    return imgs.map((img) => ({ src: img.getAttribute('src') ?? '', loaded: img.naturalWidth > 0 }));
  });
  const seen = /** @type {{ src: string, loaded: boolean }[]} */ (await found.jsonValue());
  return seen.map((p) => ({ ...p, name: pictureName(p.src) }));
}

test('stored picture names that do not exist, or are addresses or markup, fall back to pictures the game has', async () => {
  const { page, context } = await openHome({
    storage: player({
      gameDayCounterWorks: 7,
      character: 'kaşif',
      characterImageName: 'javascript:alert(1)',
      characterPNGImageName: 'x" onerror="window.hit = 1',
      userSwordImageName: 'javascript:alert(document.cookie)',
      userHelmetImageName: 'assets/market/zırhlar/level_1_migfer.png" onload="window.hit = 1',
      userMountImageName: 'assets/market/horses/at_level9.png',
      userBodyArmorImageName: 'assets/market/zırhlar/level_2_govdelik.png',
    }),
  });
  await tap(page, EN.devam_et);
  const hub = await pictures(page);
  assert.equal(
    pictureName((await top(page).locator('.kf-day-control img').getAttribute('src')) ?? ''),
    'assets/icons/day_level_2.png',
    'seven jobs show the fullest sun',
  );
  assert.ok(
    hub.some((p) => p.name === 'assets/karekter/kaşif.jpg'),
    'the hub shows the stored figure',
  );

  await tap(page, EN.profil);
  const profile = await pictures(page);
  assert.ok(profile.some((p) => p.name === 'assets/karekter/kaşif.png'));
  const worn = await top(page)
    .locator('.kf-equipment [data-slot]')
    .evaluateAll((cells) =>
      Object.fromEntries(cells.map((c) => [c.dataset.slot, c.querySelector('img')?.getAttribute('src') ?? null])),
    )
    .then((cells) => Object.fromEntries(Object.entries(cells).map(([slot, src]) => [slot, src && pictureName(src)])));
  assert.deepEqual(worn, {
    userHelmetImageName: null,
    userSwordImageName: null,
    userMountImageName: null,
    userLeggingsImageName: null,
    userBodyArmorImageName: 'assets/market/zırhlar/level_2_govdelik.png',
  });

  for (const { src, loaded } of [...hub, ...profile]) {
    assert.ok(
      src.startsWith('assets/') && !/["'<>]|javascript:/i.test(src),
      `no stored text becomes a picture address: ${src}`,
    );
    assert.ok(loaded, `${src} is a picture that loads`);
  }
  assert.equal(await page.evaluate(() => /** @type {any} */ (window).hit), undefined, 'no stored text ran');
  // What was stored stays as it was: only the drawing falls back.
  assert.equal(await page.evaluate(() => window.keepfall.user.characterImageName), 'javascript:alert(1)');
  await context.close();
});

test('a name of 10,000 characters is stored whole, cut after two lines on the profile and in the person menu, whole on a long press or a choice', async () => {
  const name = `Ada ${'Lovelace of the Long Valley '.repeat(357)}`.slice(0, 10_000);
  const { page, context } = await openHome({ storage: player({ name }), paused: true });
  await tap(page, EN.devam_et);

  // The hub's person menu shows two lines of it, the whole name in the page; choosing it shows it whole.
  await top(page).getByRole('button', { name: EN.oyuncu, exact: true }).tap();
  await settle(page);
  const entry = top(page).getByRole('menuitem').first();
  assert.equal(await entry.textContent(), name);
  const menu = await top(page).getByRole('menu').boundingBox();
  assert.ok(menu.y + menu.height < 300, `the menu leaves the screen below it free (${JSON.stringify(menu)})`);
  await entry.tap();
  await settle(page);
  assert.equal(await top(page).getByTestId('whole-name').textContent(), name);
  await tap(page, EN.kapat);
  // A tap beside the menu reaches the backdrop, which closes it.
  await top(page).getByRole('button', { name: EN.oyuncu, exact: true }).tap();
  await settle(page);
  await page.touchscreen.tap(20, 880);
  await settle(page);
  assert.deepEqual(await routeNames(page), ['home', 'hub']);

  await tap(page, EN.profil);
  const shown = top(page).getByTestId('profile-name');
  assert.equal(await shown.textContent(), name, 'the whole name is in the page');
  const box = await shown.boundingBox();
  assert.ok(box.height < 80, `two lines at most (${box.height} px)`);
  const stats = await top(page).locator('.kf-profile-stats h2').boundingBox();
  assert.ok(stats.y < 915, 'the stats start on the first screen');

  // A long press shows the whole name.
  const cdp = await context.newCDPSession(page);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.clock.runFor(600);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settle(page);
  const whole = top(page).getByTestId('whole-name');
  assert.equal(await whole.textContent(), name);
  await tap(page, EN.kapat);
  assert.equal(await top(page).getByTestId('whole-name').count(), 0);

  // A short name is not cut, and a long press on it opens nothing.
  await page.evaluate(() => (window.keepfall.user.name = 'Ada'));
  await settle(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.clock.runFor(600);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settle(page);
  assert.equal(await page.getByTestId('whole-name').count(), 0);
  await context.close();
});
