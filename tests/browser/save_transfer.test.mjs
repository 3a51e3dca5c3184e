// @ts-check
// A save taken from one browser profile to another, as a file and as a pasted code, through the Save screen
// with real taps; refused files change nothing; an import can be undone from the kept copies.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { TAP_GUARD_MS, boxDocument, catalogue, openHome, player, settle, tap, top } from './harness.mjs';

const EN = catalogue('en_US.json');
const TR = catalogue('tr_TR.json');
const BOX = 'CapacitorStorage.keepfall.box';

/** A save that a newer version has written to: kinds and members this version does not know, a huge number. */
const FUTURE_ENTRIES = [
  '"guildRank":{"k":"enum","v":"squire"}',
  '"lastSeen":{"k":"date","v":"2027-01-02"}',
  '"bigCount":{"k":"int","v":123456789012345678901234567890}',
];
function adasSave() {
  const known = JSON.parse(
    player({ name: "Ayşe O'Neil", money: 4321.5, gameDay: 9, country: 'carlık_rusya', energy: 300 })[BOX],
  );
  const entries = Object.entries(known.entries).map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  return { [BOX]: `{"v":1,"entries":{${[...entries, ...FUTURE_ENTRIES].join(',')}},"cloud":{"id":"x1"}}` };
}

const stored = (page) => page.evaluate((key) => localStorage.getItem(key), BOX);
const keptKeys = (page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.keepfall.box.')));

/** From the home screen to the Save screen, through the settings and the account screen. */
async function openSaveScreen(page, text = EN) {
  await tap(page, text.ayarlar);
  await top(page).locator('[data-target="account"]').tap();
  await settle(page);
  await top(page).locator('[data-action="save-screen"]').tap();
  await settle(page);
  await top(page).locator('[data-settings="save"]').waitFor();
}

/** What the first profile's Save screen hands out: the downloaded file's text and the code shown. */
async function exportBoth(page) {
  await openSaveScreen(page);
  const downloading = page.waitForEvent('download');
  await top(page).locator('[data-action="export-file"]').tap();
  const download = await downloading;
  const file = await readFile(/** @type {string} */ (await download.path()), 'utf8');
  await top(page).locator('[data-action="export-code"]').tap();
  const code = await top(page).locator('[data-code="out"]').inputValue();
  return { name: download.suggestedFilename(), file, code };
}

/** Confirms the preview and waits until the game has started over with the save brought in. */
async function playIt(page) {
  const restarted = page.waitForEvent('load');
  // A plain tap: the game starts over at once, so nothing can be asked of the page it leaves.
  await top(page).getByRole('button', { name: EN.bununla_oyna, exact: true }).tap();
  await restarted;
  await pastSplash(page);
}

/** Once the game has started again, runs the clock past the splash until the home screen takes taps. */
async function pastSplash(page) {
  await page.waitForFunction(() => window.keepfall);
  await page.clock.runFor(2200);
  await page.locator('[data-route="home"]').waitFor();
  await page.evaluate(() => window.keepfall.screensLoaded());
  await page.clock.runFor(TAP_GUARD_MS);
}

/** The preview's rows, label to value, as the dialog shows them. */
const previewRows = (page) =>
  top(page)
    .locator('.kf-save-preview dl > div')
    .evaluateAll((rows) =>
      rows.map((row) => [row.querySelector('dt')?.textContent, row.querySelector('dd')?.textContent]),
    );

/** A second profile with a save of its own, saved and settled, on its Save screen. */
async function secondProfile() {
  const opened = await openHome({ storage: player({ name: 'Bea', money: 7, gameDay: 2 }) });
  await opened.page.evaluate(() => window.keepfall.box.settle());
  await openSaveScreen(opened.page);
  return opened;
}

test('a save goes from one profile to another as a file and as a code: every value equal, newer entries included', async () => {
  const a = await openHome({ storage: adasSave() });
  await a.page.evaluate(() => window.keepfall.box.settle());
  const { name, file, code } = await exportBoth(a.page);
  // The save as the first profile holds it: what it would write next, every entry as stored.
  const original = await a.page.evaluate(() => window.keepfall.box.documentText());
  assert.deepEqual(JSON.parse(/** @type {string} */ (await stored(a.page))), JSON.parse(original));
  assert.match(name, /^keepfall-Ayse-O-Neil-\d{4}-\d{2}-\d{2}\.json$/);
  assert.equal(JSON.parse(file).document, original);
  await a.context.close();

  for (const how of ['file', 'code']) {
    const b = await secondProfile();
    const before = await stored(b.page);
    if (how === 'file')
      await top(b.page)
        .locator('input[type="file"]')
        .setInputFiles({ name, mimeType: 'application/json', buffer: Buffer.from(file) });
    else {
      await top(b.page).locator('[data-code="in"]').fill(code);
      await top(b.page).locator('[data-action="check-code"]').tap();
    }
    await settle(b.page);
    assert.deepEqual(await previewRows(b.page), [
      [EN.önizleme_ad, "Ayşe O'Neil"],
      [EN.önizleme_karakter, EN.kaşif],
      [EN.önizleme_ulus, EN.carlık_rusya],
      [EN.önizleme_altın, '4321.5'],
      [EN.önizleme_gün, '9'],
    ]);
    await playIt(b.page);
    assert.equal(await stored(b.page), original, `${how}: the document byte for byte`);
    assert.equal(await b.page.evaluate(() => window.keepfall.user.name), "Ayşe O'Neil");
    for (const entry of FUTURE_ENTRIES) assert.ok((await stored(b.page))?.includes(entry));
    const copies = (await keptKeys(b.page)).filter((k) => k.includes('.before-import.'));
    assert.equal(copies.length, 1, 'the save it had is kept');
    assert.equal(await b.page.evaluate((k) => localStorage.getItem(k), copies[0]), before);
    await b.context.close();
  }
});

/** A save file around a document, as the game writes one, with a checksum computed here (CRC-32). */
function fileOf(document, changes = {}) {
  let crc = 0xffffffff;
  for (const byte of Buffer.from(document)) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  const sum = ((crc ^ 0xffffffff) >>> 0).toString(16).padStart(8, '0');
  return JSON.stringify({
    game: 'keepfall',
    format: 1,
    kind: 'save',
    made: '2026-06-01T09:00:00.000Z',
    sum,
    document,
    ...changes,
  });
}
const playerDocument = (values) => player(values)[BOX];

test('refused files: each says why, and nothing on the device changes', async () => {
  const good = fileOf(playerDocument({ name: 'Cem' }));
  const cases = [
    ['a file cut short', good.slice(0, -25), EN.kayıt_red_eksik],
    ['a wrong checksum', fileOf(playerDocument({ name: 'Cem' }), { sum: '00000000' }), EN.kayıt_red_bozuk],
    ["a newer version's save", fileOf(playerDocument({ name: 'Cem' }).replace('{"v":1', '{"v":2')), EN.kayıt_red_yeni],
    ['markup in the name', fileOf(playerDocument({ name: '<img src=x onerror=alert(1)>' })), EN.kayıt_red_isim],
    ['a 5 MB file', `{"game":"keepfall","pad":"${'x'.repeat(5 * 1024 * 1024)}"}`, EN.kayıt_red_büyük],
  ];
  const b = await secondProfile();
  const before = await stored(b.page);
  const keys = await keptKeys(b.page);
  for (const [what, text, message] of cases) {
    await top(b.page)
      .locator('input[type="file"]')
      .setInputFiles({ name: 'save.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    await settle(b.page);
    await top(b.page).getByText(message, { exact: true }).waitFor();
    await tap(b.page, EN.tamam);
    await b.page.clock.runFor(1000);
    assert.equal(await stored(b.page), before, `${what}: the save is as it was`);
    assert.deepEqual(await keptKeys(b.page), keys, `${what}: no copy was written`);
  }
  await b.context.close();
});

test('an import is undone from the kept copies: the earlier save comes back, in Turkish too', async () => {
  const opened = await openHome({ storage: player({ name: 'Bea', money: 7, gameDay: 2, dil: 'tr' }) });
  const { page } = opened;
  await page.evaluate(() => window.keepfall.box.settle());
  const before = await stored(page);
  await openSaveScreen(page, TR);
  await top(page)
    .locator('[data-code="in"]')
    .fill(fileOf(boxDocument({ money: 5 })[BOX]));
  await top(page).locator('[data-action="check-code"]').tap();
  await settle(page);
  // A save with no character is refused; one with a character is previewed.
  await top(page).getByText(TR.kayıt_red_karakter, { exact: true }).waitFor();
  await tap(page, TR.tamam);
  await top(page)
    .locator('[data-code="in"]')
    .fill(fileOf(playerDocument({ name: 'Cem', gameDay: 30, dil: 'tr' })));
  await top(page).locator('[data-action="check-code"]').tap();
  await settle(page);
  const restarted = page.waitForEvent('load');
  await top(page).getByRole('button', { name: TR.bununla_oyna, exact: true }).tap();
  await restarted;
  await pastSplash(page);
  assert.equal(await page.evaluate(() => window.keepfall.user.name), 'Cem');
  await openSaveScreen(page, TR);
  const copy = top(page).locator('[data-copy="before-import"]');
  await copy.getByRole('heading', { name: TR.kopya_aktarım_öncesi }).waitFor();
  await copy.locator('[data-action="copy-restore"]').tap();
  await settle(page);
  assert.equal((await previewRows(page))[0][1], 'Bea');
  const back = page.waitForEvent('load');
  await top(page).getByRole('button', { name: TR.bununla_oyna, exact: true }).tap();
  await back;
  await page.waitForFunction(() => window.keepfall);
  assert.equal(await stored(page), before);
  assert.equal(await page.evaluate(() => window.keepfall.user.name), 'Bea');
  await opened.context.close();
});
