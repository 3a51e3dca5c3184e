// @ts-check
// Copies of damaged saves stay bounded on a real browser's storage: a start never writes a copy that
// exists, and a copy never takes the room the save needs without the player being offered its export.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { catalogue, newPhone, openGame, settle, storedDocument, tap, top } from './harness.mjs';

const EN = catalogue('en_US.json');
const BOX = 'CapacitorStorage.keepfall.box';
const COPY_PREFIX = 'CapacitorStorage.keepfall.box.unreadable.';

const copies = (page) =>
  page.evaluate((prefix) => Object.keys(localStorage).filter((k) => k.startsWith(prefix)), COPY_PREFIX);

/** Starts the page again and waits until the game is up (its box read). */
async function startAgain(page) {
  await page.reload();
  await page.waitForFunction(() => window.keepfall);
}

test('20 starts over the same damaged document leave one copy, and every start saves', async () => {
  const context = await newPhone();
  // The same damaged document is back on the device before every start (a faulty sync tool, a bad sector).
  await context.addInitScript(
    (key) => localStorage.setItem(key, `{"v":1,"entries":{"money":{"k":"double","v":5${'0'.repeat(300 * 1024)}`),
    BOX,
  );
  const { page } = await openGame({ context, clock: true });
  await page.waitForFunction(() => window.keepfall);
  const saved = [];
  for (let start = 1; start <= 20; start++) {
    if (start > 1) await startAgain(page);
    await page.evaluate((n) => (window.keepfall.user.numberOfClicks = n), start);
    await page.clock.runFor(400);
    saved.push((await storedDocument(page))?.entries.numberOfClicks?.v);
    assert.equal((await copies(page)).length, 1, `one copy after start ${start}`);
  }
  assert.deepEqual(
    saved,
    Array.from({ length: 20 }, (_, i) => i + 1),
  );
  await context.close();
});

/**
 * A damaged document of 900 KiB on storage filled to the brim, then a little room made: enough for the
 * save, not for another copy of the document. `twins` copies of it, as older versions kept one per start,
 * come first.
 */
const NEARLY_FULL = ({ key, prefix, twins }) => {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  localStorage.clear();
  const damaged = `{"v":1,"entries":{"money":{"k":"double","v":7${'0'.repeat(900 * 1024)}`;
  localStorage.setItem(key, damaged);
  for (let n = 0; n < twins; n++) localStorage.setItem(`${prefix}${1_700_000_000_000 + n}`, damaged);
  for (let size = 1 << 20, n = 0; size >= 1;) {
    try {
      localStorage.setItem(`filler.${n++}`, 'x'.repeat(size));
    } catch {
      size >>= 1;
    }
  }
  // Room for a save of some kilobytes: the smallest fillers go until 64 KiB are free.
  const fillers = Object.keys(localStorage).filter((k) => k.startsWith('filler.'));
  fillers.sort((a, b) => (localStorage.getItem(a)?.length ?? 0) - (localStorage.getItem(b)?.length ?? 0));
  for (let freed = 0; freed < 64 * 1024;) {
    const k = /** @type {string} */ (fillers.shift());
    freed += localStorage.getItem(k)?.length ?? 0;
    localStorage.removeItem(k);
  }
};

/** A new game named Ada, then a little play, all of it through taps. */
async function newGame(page) {
  await tap(page, EN.yeni_oyun);
  await tap(page, EN.evet);
  await top(page).getByLabel(EN.ismini_gir).fill('Ada');
  await tap(page, EN.devam_et);
  await page.clock.runFor(2000);
}

test("a damaged 900 KiB document on a nearly full store, with older versions' twins: the game saves at once and exports", async () => {
  const context = await newPhone();
  await context.addInitScript(NEARLY_FULL, { key: BOX, prefix: COPY_PREFIX, twins: 3 });
  const { page } = await openGame({ context, clock: true, skipSplash: true });
  const kept = await copies(page);
  assert.equal(kept.length, 1, 'the twins are one copy now');
  assert.ok((await page.evaluate((k) => localStorage.getItem(k), kept[0]))?.startsWith('{"v":1,"entries":{"money"'));
  await newGame(page);
  assert.equal((await storedDocument(page))?.entries.name.v, 'Ada');
  assert.equal(await page.locator('[data-notice]').count(), 0);

  // The save goes out as a file from the Save screen, the damaged copy beside it.
  await page.evaluate(() =>
    window.keepfall.nav
      .routes()
      .slice(1)
      .reverse()
      .forEach((route) => route.ctx.close()),
  );
  await page.clock.runFor(400);
  await tap(page, EN.ayarlar);
  await top(page).locator('[data-target="account"]').tap();
  await settle(page);
  await top(page).locator('[data-action="save-screen"]').tap();
  await settle(page);
  const downloading = page.waitForEvent('download');
  await top(page).locator('[data-action="export-file"]').tap();
  const file = JSON.parse(await readFile(/** @type {string} */ (await (await downloading).path()), 'utf8'));
  assert.equal(JSON.parse(file.document).entries.name.v, 'Ada');
  const listed = top(page).locator('[data-copy="damaged"]');
  await listed.waitFor();
  assert.equal(await listed.count(), 1);
  const exporting = page.waitForEvent('download');
  await listed.locator('[data-action="copy-export"]').tap();
  assert.equal(
    JSON.parse(await readFile(/** @type {string} */ (await (await exporting).path()), 'utf8')).kind,
    'damaged',
  );
  await context.close();
});

test('a damaged 900 KiB document on a nearly full store: its export is offered, and once taken out the game saves', async () => {
  const context = await newPhone({ acceptDownloads: true });
  await context.addInitScript(NEARLY_FULL, { key: BOX, prefix: COPY_PREFIX, twins: 0 });
  const { page } = await openGame({ context, clock: true, skipSplash: true });
  const original = await page.evaluate((k) => localStorage.getItem(k), BOX);
  await newGame(page);
  assert.equal(await page.evaluate((k) => localStorage.getItem(k), BOX), original, 'not written over');
  assert.equal(await page.evaluate(() => window.keepfall.user.name), 'Ada', 'the game plays on');

  const offer = page.locator('[data-notice="no-room"]');
  await offer.getByText(EN.kayıt_yer_yok, { exact: true }).waitFor();
  const downloading = page.waitForEvent('download');
  await offer.getByRole('button', { name: EN.dışa_aktar, exact: true }).tap();
  const download = await downloading;
  assert.match(download.suggestedFilename(), /^keepfall-damaged-\d{4}-\d{2}-\d{2}\.json$/);
  const file = JSON.parse(await readFile(/** @type {string} */ (await download.path()), 'utf8'));
  assert.equal(file.kind, 'damaged');
  assert.equal(file.document, original);

  await page.clock.runFor(2000);
  assert.equal((await storedDocument(page))?.entries.name.v, 'Ada');
  await offer.waitFor({ state: 'detached' });
  assert.deepEqual(await copies(page), []);
  await context.close();
});
