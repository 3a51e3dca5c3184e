// @ts-check
// The home screen's dialogs and the three creation screens, in English and in Turkish, driven by what the player sees.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  catalogue,
  comeIn,
  openHome,
  player,
  routeNames,
  settle,
  storedDocument,
  tap,
  top,
  examineFirstFigure,
} from './harness.mjs';

const LOCALES = [
  { locale: 'en-US', text: catalogue('en_US.json') },
  { locale: 'tr-TR', text: catalogue('tr_TR.json') },
];
const EN = LOCALES[0].text;

const button = (page, name) => top(page).getByRole('button', { name, exact: true });
/**
 * A real one-finger swipe across the figure carousel: touch start, moves spread over 300 ms, a finger held still
 * for 150 ms before lifting (so the carousel snaps to the nearest page instead of flinging to the end).
 * Chromium's Input.synthesizeScrollGesture with the touch source sends its touches but scrolls nothing
 * in this headless build, so the touches are dispatched one by one instead. Each touch carries its own time,
 * so the browser sees the same gesture however late a busy machine delivers it; the swipe ends when the
 * carousel has come to rest (the browser's scrollend, after the snap).
 */
async function swipe(page, dx) {
  const cdp = await page.context().newCDPSession(page);
  const x = dx < 0 ? 326 : 86;
  const y = 400;
  await top(page)
    .locator('.kf-carousel')
    .evaluate((el) => {
      window.__kfRested = false;
      el.addEventListener('scrollend', () => (window.__kfRested = true), { once: true });
    });
  // Behind the real time at every touch (each waits 25 ms of it first), so no touch comes from the future.
  const start = Date.now() / 1000;
  let step = 0;
  const touch = (type, at) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      timestamp: start + 0.025 * step++,
      touchPoints: at === undefined ? [] : [{ x: at, y }],
    });
  const pause = () => new Promise((ok) => setTimeout(ok, 25));
  await touch('touchStart', x);
  for (let i = 1; i <= 12; i++) {
    await pause();
    await touch('touchMove', x + (dx * i) / 12);
  }
  for (let i = 0; i < 6; i++) {
    await pause();
    await touch('touchMove', x + dx);
  }
  await pause();
  await touch('touchEnd');
  await page.waitForFunction(() => window.__kfRested);
  await cdp.detach();
}

/** The figure card the carousel has selected (the one resting in the middle). */
const selectedFigure = (page) => top(page).locator('article[aria-current="true"] h2');

/** The selected figure's card rests in the middle of the screen, on a page of 70% of its width. */
async function assertCentred(page) {
  const card = await top(page).locator('article[aria-current="true"]').boundingBox();
  assert.ok(Math.abs(card.x + card.width / 2 - 206) < 2, `the card's middle is at ${card.x + card.width / 2}`);
  assert.ok(card.width > 0.6 * 412 && card.width <= 0.7 * 412, `the card is ${card.width} wide`);
}

/** Taps the forward arrow `times` times, each after the arrow has come back. */
async function forward(page, times, text = EN) {
  for (let i = 0; i < times; i++) {
    await button(page, text.sonraki).tap();
    await page.clock.runFor(700);
  }
}

/** The first character on a device opens the tutorial over the hub: "Skip", then "Close", leaves it. */
async function skipTutorial(page, text) {
  await tap(page, text.atla);
  await tap(page, text.kapat);
}

/**
 * Home → "New Game" → "Yes" → name → figure (by swipes) → nation (by forward taps) → "Choose": the hub,
 * with the tutorial skipped when it opened.
 */
async function createCharacter(page, text, { name = 'Ada', swipes = 0, steps = 0 } = {}) {
  await tap(page, text.yeni_oyun);
  await tap(page, text.evet);
  await comeIn(page);
  await top(page).getByLabel(text.ismini_gir).fill(name);
  await tap(page, text.devam_et);
  for (let i = 0; i < swipes; i++) await swipe(page, -250);
  await top(page).locator('article[aria-current="true"]').getByRole('button', { name: text.karakteri_incele }).tap();
  await settle(page);
  await tap(page, text.seç);
  await forward(page, steps, text);
  await tap(page, text.seç);
  const tutorial = (await routeNames(page)).at(-1) === 'tutorial';
  if (tutorial) await skipTutorial(page, text);
  assert.equal((await routeNames(page)).at(-1), 'hub');
  return { tutorial };
}

const hubStats = async (page) => ({
  coins: await top(page).getByTestId('coins').textContent(),
  health: await top(page).getByTestId('health').textContent(),
  fame: await top(page).getByTestId('fame').textContent(),
});

async function personMenu(page, text = EN) {
  await top(page).getByRole('button', { name: text.oyuncu, exact: true }).tap();
  await settle(page);
  return top(page).getByRole('menuitem');
}

for (const { locale, text } of LOCALES) {
  test(`${locale}: a fresh installation has no adventure to continue, and a new one starts from the starting values`, async () => {
    const { page, context } = await openHome({ locale });
    await tap(page, text.devam_et);
    const dialog = top(page).getByRole('dialog');
    await dialog.getByText(text.devam_eden_yok, { exact: true }).waitFor();
    await dialog.getByText(text.önce_karakter_olustur, { exact: true }).waitFor();
    await tap(page, text.tamam);
    assert.deepEqual(await routeNames(page), ['home']);

    await tap(page, text.yeni_oyun);
    await dialog.getByText(text.maceraya_başlamıssın, { exact: true }).waitFor();
    await dialog.getByText(text.maceraya_başlayalım_mı, { exact: true }).waitFor();
    await tap(page, text.hayır);
    assert.deepEqual(await routeNames(page), ['home']);

    await tap(page, text.yeni_oyun);
    await tap(page, text.evet);
    assert.deepEqual(await routeNames(page), ['home', 'name']);
    await top(page).getByText(text.hosgeldin, { exact: true }).waitFor();
    const values = await page.evaluate(() => {
      const u = window.keepfall.user;
      return {
        money: u.money,
        health: u.health,
        reputation: u.reputation,
        energy: u.energy,
        gameDay: u.gameDay,
        accountBool: u.accountBool,
      };
    });
    assert.deepEqual(values, { money: 0, health: 0, reputation: 0, energy: 0, gameDay: 1, accountBool: false });
    await context.close();
  });

  test(`${locale}: with an adventure, "New Game" warns of the erased progress and "No" keeps it; "Continue" opens the hub`, async () => {
    const { page, context } = await openHome({ locale, storage: player({ money: 77 }) });
    await tap(page, text.yeni_oyun);
    await top(page).getByText(text.zaten_maceradasın, { exact: true }).waitFor();
    await top(page).getByText(text.maceraya_başlarsan, { exact: true }).waitFor();
    await tap(page, text.hayır);
    assert.equal(await page.evaluate(() => window.keepfall.user.money), 77);
    await tap(page, text.devam_et);
    assert.deepEqual(await routeNames(page), ['home', 'hub']);
    assert.equal(await top(page).getByTestId('coins').textContent(), '77.0');
    await context.close();
  });

  test(`${locale}: "maceracı" and the Mongol nation give 50.0 coins, 45 health, 35 fame and 20 energy`, async () => {
    const { page, context } = await openHome({ locale });
    await tap(page, text.yeni_oyun);
    await tap(page, text.evet);
    await comeIn(page);
    await top(page).getByLabel(text.ismini_gir).fill('Ada');
    await tap(page, text.devam_et);
    assert.equal(await selectedFigure(page).textContent(), text.kızıl_korsan);
    await assertCentred(page);
    await swipe(page, -250);
    assert.equal(await selectedFigure(page).textContent(), text.maceracı, 'one swipe rests on the second figure');
    await assertCentred(page);

    await top(page).locator('article[aria-current="true"]').getByRole('button', { name: text.karakteri_incele }).tap();
    await settle(page);
    const dialog = top(page).getByRole('dialog');
    await dialog.getByRole('heading', { name: text.maceracı }).waitFor();
    for (const line of [`${text.zeka} +20`, `${text.beden_gücü} +25`, `${text.ticari_kabiliyet} +20`]) {
      await dialog.getByText(line, { exact: true }).waitFor();
    }
    await tap(page, text.seç);
    assert.deepEqual(
      await routeNames(page),
      ['home', 'name', 'country'],
      'the nation screen replaces the figure screen',
    );

    await forward(page, 3, text);
    await top(page).getByRole('heading', { name: text.mogol_imparatorlugu }).waitFor();
    await tap(page, text.seç);
    assert.deepEqual(
      await routeNames(page),
      ['home', 'name', 'country', 'hub', 'tutorial'],
      'the first character on the device',
    );
    await skipTutorial(page, text);
    assert.deepEqual(await routeNames(page), ['home', 'name', 'country', 'hub']);
    assert.deepEqual(await hubStats(page), { coins: '50.0', health: '45', fame: '35' });
    await top(page).getByText(text.mogol_imparatorlugu, { exact: true }).waitFor();
    const entries = await personMenu(page, text);
    assert.deepEqual(await entries.allTextContents(), ['Ada', text.maceracı]);
    const behind = await top(page).evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(behind, 'rgba(0, 0, 0, 0)', 'the hub stays visible around its menu');
    await entries.first().tap();
    await settle(page);

    await tap(page, text.mekanlar);
    await top(page).getByText(`${text.enerji}: 20`, { exact: true }).waitFor();
    await top(page).getByText(`${text.tanınırlık}: 35`, { exact: true }).waitFor();
    const stored = await page.evaluate(() => {
      const u = window.keepfall.user;
      return [u.character, u.characterImageName, u.country, u.countryImageName, u.accountBool, u.gameTutorialCounter];
    });
    assert.deepEqual(stored, [
      'maceracı',
      'assets/karekter/maceracı.jpg',
      'mogol_imparatorlugu',
      'assets/armalar/mogol.jpg',
      true,
      1,
    ]);
    await context.close();
  });
}

test('back from the hub to the nation screen and "Choose" again adds the preset again, the tutorial counted once', async () => {
  const { page, context } = await openHome();
  assert.deepEqual(await createCharacter(page, EN, { swipes: 1, steps: 3 }), { tutorial: true });
  assert.deepEqual(await hubStats(page), { coins: '50.0', health: '45', fame: '35' });
  await tap(page, EN.geri);
  assert.deepEqual(await routeNames(page), ['home', 'name', 'country']);
  await top(page).getByRole('heading', { name: EN.mogol_imparatorlugu }).waitFor();
  await tap(page, EN.seç);
  assert.deepEqual(await routeNames(page), ['home', 'name', 'country', 'hub'], 'no tutorial the second time');
  assert.deepEqual(await hubStats(page), { coins: '80.0', health: '65', fame: '50' });
  const values = await page.evaluate(() => ({
    energy: window.keepfall.user.energy,
    tutorial: window.keepfall.user.gameTutorialCounter,
  }));
  assert.deepEqual(values, { energy: 40, tutorial: 1 });

  // A second character on the same device: the count stays where the first one left it.
  await tap(page, EN.geri);
  await tap(page, EN.geri);
  await page.evaluate(() => history.back()); // the name screen's system back: no reset
  await settle(page);
  assert.deepEqual(await routeNames(page), ['home']);
  assert.deepEqual(await createCharacter(page, EN), { tutorial: false });
  assert.equal(await page.evaluate(() => window.keepfall.user.gameTutorialCounter), 1);
  await context.close();
});

test('the nation arrows take one tap per 700 ms and change nothing at the ends', async () => {
  const { page, context } = await openHome({ paused: true }); // only the test moves time: 699 ms is exact
  await examineFirstFigure(page, EN);
  await tap(page, EN.seç);
  const nation = () => top(page).locator('.kf-nation-card h2').textContent();
  const next = button(page, EN.sonraki);

  await button(page, EN.önceki).tap();
  await page.clock.runFor(700);
  assert.equal(await nation(), EN.bizans_imparatorlugu, 'back at the first nation stays there');

  await next.tap();
  await page.clock.runFor(300);
  await next.tap();
  assert.equal(await nation(), EN.ispanyol_imparatorlugu, 'the second tap within 700 ms moves nothing');
  await page.clock.runFor(399);
  assert.equal(await next.getAttribute('data-enabled'), 'false', 'still resting at 699 ms');
  await page.clock.runFor(1);
  assert.equal(await next.getAttribute('data-enabled'), 'true', 'enabled again 700 ms after the tap');

  await forward(page, 4);
  assert.equal(await nation(), EN.carlık_rusya);
  await forward(page, 1);
  assert.equal(await nation(), EN.carlık_rusya, 'forward at the last nation stays there');
  await tap(page, EN.seç);
  const values = await page.evaluate(() => ({
    country: window.keepfall.user.country,
    money: window.keepfall.user.money,
  }));
  assert.deepEqual(values, { country: 'carlık_rusya', money: 25 + 30 });
  await context.close();
});

test('"Continue" on the name screen follows the field: empty disables it, a single space enables it', async () => {
  const { page, context } = await openHome();
  await tap(page, EN.yeni_oyun);
  await tap(page, EN.evet);
  const field = top(page).getByLabel(EN.ismini_gir);
  const go = button(page, EN.devam_et);
  assert.equal(await go.isDisabled(), true);
  await field.fill('A');
  assert.equal(await go.isDisabled(), false);
  await field.fill('');
  assert.equal(await go.isDisabled(), true, 'emptied again');
  await field.fill(' ');
  assert.equal(await go.isDisabled(), false, 'a space counts');
  await tap(page, EN.devam_et);
  assert.deepEqual(await routeNames(page), ['home', 'name', 'character']);
  assert.equal((await storedDocument(page)).entries.name.v, ' ');
  await context.close();
});

// Names a person can type or paste: stored exactly, shown as text, and never widening the hub.
const NAMES = [
  { what: 'a single space', name: ' ' },
  { what: 'markup', name: '<img src=x onerror=alert(1)>' },
  { what: 'emoji and right-to-left text', name: 'Ayşe 🛡️ عائشة' },
  { what: '10,000 characters', name: 'Ğ'.repeat(10_000) },
];
for (const { what, name } of NAMES) {
  test(`a name of ${what} is stored exactly and shown as text in the hub's person menu`, async () => {
    const { page, context } = await openHome();
    let alerted = false;
    page.on('dialog', (d) => {
      alerted = true;
      void d.dismiss();
    });
    await createCharacter(page, EN, { name });
    assert.equal((await storedDocument(page)).entries.name.v, name);
    const width = () => page.evaluate(() => document.scrollingElement.scrollWidth);
    assert.ok((await width()) <= 412, 'the hub does not scroll sideways');
    const entries = await personMenu(page, EN);
    assert.equal(await entries.first().textContent(), name);
    assert.ok((await width()) <= 412, 'nor with the menu open');
    const box = await top(page).getByRole('menu').boundingBox();
    assert.ok(box.x >= 0 && box.x + box.width <= 412, `the menu stays on the screen (${box.x}, ${box.width})`);
    assert.equal(await page.locator('img[src="x"]').count(), 0, 'no element is made from the name');
    assert.equal(alerted, false);
    await context.close();
  });
}
