// @ts-check
// The settings as a player lives them: switching to Turkish redraws the game and survives a reload; a follow
// button opens its page and pays once; the privacy screen says which version of the game this is and opens the
// credits of the pictures' icon sets and the fonts.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { catalogue, openHome, player, routeNames, settle, storedDocument, tap, top } from './harness.mjs';

const EN = catalogue('en_US.json');
const TR = catalogue('tr_TR.json');
const VERSION = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')).version;

const startsWith = (text) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
test('switching to Turkish in the settings redraws the home screen and a reload starts in Turkish', async () => {
  const { page, context } = await openHome({ storage: player() });
  await tap(page, EN.ayarlar);
  assert.deepEqual(await routeNames(page), ['home', 'settings']);
  await tap(page, startsWith(EN.dil_secimi));
  assert.equal(await top(page).locator('h1').textContent(), EN.dil_secimi);

  await tap(page, 'Türkçe');
  await settle(page); // the stored choice is saved before the screens switch
  assert.equal(await top(page).locator('h1').textContent(), TR.dil_secimi, 'the open screen redraws at once');
  assert.equal(await top(page).getByRole('heading', { name: TR.diller }).count(), 1);
  assert.deepEqual(await routeNames(page), ['home', 'settings', 'language'], 'the screen stays open');
  assert.deepEqual((await storedDocument(page)).entries.dil, { k: 'text', v: 'tr' });

  assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr', 'the page says its texts are Turkish');
  await tap(page, TR.geri);
  assert.equal(await top(page).locator('h1').textContent(), TR.ayarlar);
  await tap(page, TR.geri);
  await top(page).getByRole('button', { name: 'Devam et', exact: true }).waitFor();

  await page.reload();
  await page.clock.runFor(2200);
  await page.locator('[data-route="home"]').waitFor();
  assert.equal(
    await top(page).getByRole('button', { name: 'Devam et', exact: true }).count(),
    1,
    'a reload starts in Turkish',
  );
  assert.equal(await top(page).getByRole('button', { name: TR.ayarlar, exact: true }).count(), 1);
  await context.close();
});

test('choosing English stores "en" and a Turkish device then reloads in English', async () => {
  const { page, context } = await openHome({ storage: player(), locale: 'tr-TR' });
  await tap(page, TR.ayarlar);
  await tap(page, startsWith(TR.dil_secimi));
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr', 'a Turkish device starts in Turkish');
  await tap(page, 'English');
  await settle(page);
  assert.equal(await top(page).locator('h1').textContent(), EN.dil_secimi);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  assert.deepEqual((await storedDocument(page)).entries.dil, { k: 'text', v: 'en' });
  await page.reload();
  await page.clock.runFor(2200);
  await page.locator('[data-route="home"]').waitFor();
  assert.equal(await top(page).getByRole('button', { name: EN.devam_et, exact: true }).count(), 1);
  await context.close();
});

test('a follow button opens its page outside the game and pays its 500 coins once', async () => {
  const { page, context } = await openHome({ storage: player({ money: 100 }) });
  await tap(page, EN.ayarlar);
  await tap(page, startsWith(EN.takip_edin));
  assert.equal(await top(page).getByText(EN.bizi_takip_edin_odulleri_alın).count(), 1);

  // The outside pages live on a reserved domain: answer them here.
  await context.route(/^https:\/\/[^/]*\.example\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: 'outside' }),
  );
  const popup = context.waitForEvent('page');
  await tap(page, 'TikTok');
  assert.match((await popup).url(), /tiktok\.example/);
  await settle(page);
  assert.deepEqual(await page.evaluate(() => [window.keepfall.user.money, window.keepfall.user.followTiktokReward]), [
    600,
    false,
  ]);

  await tap(page, 'TikTok');
  assert.equal(await page.evaluate(() => window.keepfall.user.money), 600, 'the second tap only opens the page');
  const doc = await storedDocument(page);
  assert.deepEqual([doc.entries.money.v, doc.entries.followTiktokReward.v], [600, false]);
  await context.close();
});

for (const [locale, text] of /** @type {const} */ ([
  ['en-US', EN],
  ['tr-TR', TR],
])) {
  test(`the privacy screen shows package.json's version below the save, in ${locale}`, async () => {
    const { page, context } = await openHome({ storage: player(), locale });
    await tap(page, text.ayarlar);
    await top(page).locator('[data-target="privacy"]').tap();
    await settle(page);
    const shown = top(page).getByText(`${text.sürüm} ${VERSION}`, { exact: true });
    await shown.waitFor();
    const [version, save] = await Promise.all([
      shown.boundingBox(),
      top(page).locator('.kf-privacy-save').boundingBox(),
    ]);
    assert.ok(version && save && version.y >= save.y + save.height, 'the version sits below the save section');
    await context.close();
  });
}

/** What the credits must name: both icon sets with their licences, and both font families. */
const CREDITED = ['Game Icons', 'game-icons.net', 'CC BY 3.0', 'Fluent Emoji Flat', 'MIT', 'Marck Script', 'Merienda'];

for (const [locale, text] of /** @type {const} */ ([
  ['en-US', EN],
  ['tr-TR', TR],
])) {
  test(`the credits open from beside the version on the privacy screen and close again, in ${locale}`, async () => {
    const { page, context } = await openHome({ storage: player(), locale });
    await tap(page, text.ayarlar);
    await top(page).locator('[data-target="privacy"]').tap();
    await settle(page);
    const credits = top(page).getByRole('button', { name: text.emeği_geçenler, exact: true });
    const version = top(page).getByText(`${text.sürüm} ${VERSION}`, { exact: true });
    const [button, line] = await Promise.all([credits.boundingBox(), version.boundingBox()]);
    assert.ok(
      button && line && Math.abs(button.y + button.height / 2 - (line.y + line.height / 2)) < line.height,
      'the credits button stands on the version line',
    );

    await tap(page, text.emeği_geçenler);
    const dialog = page.locator('[data-route="credits"]');
    await dialog.getByRole('heading', { name: text.emeği_geçenler, exact: true }).waitFor();
    const shown = await dialog.innerText();
    for (const key of /** @type {const} */ (['emeği_geçenler_resimler', 'emeği_geçenler_yazılar'])) {
      assert.ok(shown.includes(text[key]), `the dialog shows ${key}`);
    }
    for (const name of CREDITED) assert.ok(shown.includes(name), `the credits name ${name}`);

    await tap(page, text.kapat);
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await routeNames(page), ['home', 'settings', 'privacy']);
    await context.close();
  });
}
