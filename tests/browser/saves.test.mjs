// @ts-check
// The save under a hostile world: two windows of the game, a full disk, a newer version's save and a
// damaged document on a full disk. Taps are real taps on the lumberjack's job screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  GAME_URL,
  TAP_GUARD_MS,
  browser,
  catalogue,
  openGame,
  openHome,
  player,
  settle,
  storedDocument,
  tap,
  top,
} from './harness.mjs';

const EN = catalogue('en_US.json');
const TR = catalogue('tr_TR.json');
const BOX = 'CapacitorStorage.keepfall.box';

const notice = (page, id) => page.locator(`[data-notice="${id}"]`);
const clicks = async (page) => (await storedDocument(page))?.entries.numberOfClicks?.v ?? 0;

/**
 * Stops the page's running clock a moment ahead of its time. The moment is read first, and on a busy machine the
 * clock may run past it before the pause lands, which page.clock refuses; that refusal has already stopped the
 * clock, so the next moment read is still to come.
 */
async function pauseSoon(page) {
  for (let tries = 0; ; tries++) {
    const soon = await page.evaluate(() => Date.now() + 100);
    try {
      await page.clock.pauseAt(soon);
      return;
    } catch (error) {
      if (tries >= 3 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** From the home screen to the lumberjack's job screen, with time moved by the test only. */
async function toJob(page, text = EN) {
  await pauseSoon(page);
  await tap(page, text.devam_et);
  await tap(page, text.mekanlar);
  const village = top(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: text.köy, exact: true }) });
  await village.getByRole('button', { name: text.devam_et, exact: true }).tap();
  await settle(page);
  const offer = top(page)
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: text.oduncu, exact: true }) });
  await offer.getByRole('button', { name: text.teklifi_gör }).tap();
  await settle(page);
  await top(page).getByRole('button', { name: text.evet, exact: true }).tap();
  await page.clock.runFor(TAP_GUARD_MS);
}

/** Taps the job screen; each tap is 100 ms apart. */
async function tapJob(page, times) {
  for (let i = 0; i < times; i++) {
    await top(page).locator('main').tap();
    await page.clock.runFor(100);
  }
}

/** Lets the game save what is waiting (the box saves at most every 250 ms). */
const letSave = (page) => page.clock.runFor(400);

/** The element a finger at the middle of the screen lands on. */
const underFinger = (page) =>
  page.evaluate(
    () =>
      /** @type {HTMLElement | null | undefined} */ (document.elementFromPoint(206, 600)?.closest('[data-notice]'))
        ?.dataset.notice ?? null,
  );

/** Opens the game in a second window of the same browser (no seeding: it shares the first one's storage). */
async function secondWindow(context) {
  const { page } = await openGame({ context, clock: true });
  await pastSplash(page);
  return page;
}

/** Once the frame is drawn, runs the clock past the splash. */
async function pastSplash(page) {
  await page.waitForFunction(() => window.keepfall);
  await page.clock.runFor(2200);
  await page.locator('[data-route="home"]').waitFor();
  await page.evaluate(() => window.keepfall.screensLoaded());
}

/** Taps "Play here" and waits until the window has started over on the home screen. */
async function takeOver(page) {
  const reloaded = page.waitForEvent('load');
  await notice(page, 'other-window').getByRole('button', { name: EN.burada_oyna, exact: true }).tap();
  await reloaded;
  await pastSplash(page);
}

/** A browser without Web Locks, which lacks BroadcastChannel too (Safari and iOS web views before 15.4). */
const WITHOUT_LOCKS = () => {
  Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true });
  delete window.BroadcastChannel;
};

for (const [how, initScript] of [
  ['a Web Lock', null],
  ['the storage-event fallback', WITHOUT_LOCKS],
]) {
  test(`two windows (${how}): the second waits behind the notice, takes over, and no tap of either is lost`, async () => {
    const { page: a, context } = await openHome({ storage: player({ energy: 500 }) });
    if (initScript) {
      await context.addInitScript(initScript);
      await a.reload();
      await pastSplash(a);
    }
    await toJob(a);
    await tapJob(a, 10);
    await letSave(a);
    assert.equal(await clicks(a), 10);

    const b = await secondWindow(context);
    await notice(b, 'other-window').getByText(EN.oyun_başka_pencerede_açık, { exact: true }).waitFor();
    assert.equal(await underFinger(b), 'other-window', 'the notice takes every tap in the second window');
    assert.equal(await notice(a, 'other-window').count(), 0);

    await takeOver(b);
    await notice(a, 'other-window').waitFor();
    assert.equal(await underFinger(a), 'other-window', 'the first window now waits behind the same notice');
    assert.equal(await notice(b, 'other-window').count(), 0);
    await toJob(b);
    await tapJob(b, 5);
    await letSave(b);
    assert.equal(await clicks(b), 15, "the second window started from the first one's ten taps");

    // The first window's game goes on behind its notice, but nothing of it reaches the device.
    await a.evaluate(() => (window.keepfall.user.numberOfClicks = 999));
    await a.clock.runFor(5000);
    await a.evaluate(() => dispatchEvent(new Event('pagehide')));
    assert.equal(await clicks(b), 15);
    await context.close();
  });
}

test("two windows without Web Locks, the second's clock an hour ahead: it waits behind the notice, and no tap is lost", async () => {
  const { page: a, context } = await openHome({ storage: player({ energy: 500 }) });
  await context.addInitScript(WITHOUT_LOCKS);
  await a.reload();
  await pastSplash(a);
  await toJob(a);
  await tapJob(a, 5);
  await letSave(a);

  const b = await context.newPage();
  await b.clock.install({ time: (await a.evaluate(() => Date.now())) + 3_600_000 });
  await b.goto(GAME_URL);
  await pastSplash(b);
  // Both windows live through 12 s, a second at a time each; the first taps on while its job lasts.
  for (let second = 0; second < 12; second++) {
    if (second < 3) await tapJob(a, 1);
    await a.clock.runFor(second < 3 ? 900 : 1000);
    await b.clock.runFor(1000);
  }
  await letSave(a);
  assert.equal(await clicks(a), 8, 'every tap of the first window is saved');
  await notice(b, 'other-window').getByText(EN.oyun_başka_pencerede_açık, { exact: true }).waitFor();
  assert.equal(await notice(a, 'other-window').count(), 0);

  await takeOver(b);
  await notice(a, 'other-window').waitFor();
  assert.equal(await b.evaluate(() => window.keepfall.user.numberOfClicks), 8);
  await context.close();
});

test('two windows: a new game started in the second is not overwritten by the first', async () => {
  const { page: a, context } = await openHome({ storage: player({ energy: 500 }) });
  await toJob(a);
  await tapJob(a, 3);
  const b = await secondWindow(context);
  await takeOver(b);
  await tap(b, EN.yeni_oyun);
  await tap(b, EN.evet);
  await top(b).getByLabel(EN.ismini_gir).fill('Bea');
  await tap(b, EN.devam_et);
  await letSave(b);
  await a.clock.runFor(20_000); // the first window's job runs out and its day goes on, in its memory only
  const stored = await storedDocument(b);
  assert.equal(stored.entries.name.v, 'Bea');
  assert.equal(stored.entries.numberOfClicks.v, 0);
  await context.close();
});

test("the notice of another window speaks the player's language", async () => {
  const { page: a, context } = await openHome({ storage: player({ dil: 'tr' }) });
  const b = await secondWindow(context);
  await notice(b, 'other-window').getByText(TR.oyun_başka_pencerede_açık, { exact: true }).waitFor();
  await notice(b, 'other-window').getByRole('button', { name: TR.burada_oyna, exact: true }).waitFor();
  await a.close();
  await context.close();
});

/** An init script that makes every setItem throw QuotaExceededError while window.diskFull is true. */
const FULL_DISK = () => {
  window.diskFull = true;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (window.diskFull && String(key).startsWith('CapacitorStorage.'))
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return setItem.call(this, key, value);
  };
};

test('a full disk: the player is told once while saves fail; once there is room, 2 s idle saves all 20 taps', async () => {
  const { page, context } = await openHome({ storage: player({ energy: 500, numberOfClicks: 0 }) });
  await page.evaluate(FULL_DISK);
  await toJob(page);
  await tapJob(page, 20);
  await letSave(page);
  const told = notice(page, 'not-saved');
  await told.getByText(EN.ilerleme_kaydedilmiyor, { exact: true }).waitFor();
  assert.equal(await clicks(page), 0);
  // Closed, it stays closed while the disk stays full, and the taps go on counting.
  await told.getByRole('button', { name: EN.tamam, exact: true }).tap();
  await tapJob(page, 2);
  await page.clock.runFor(1500);
  assert.equal(await told.count(), 0);

  await page.evaluate(() => (window.diskFull = false));
  await page.clock.runFor(2000);
  assert.equal(await clicks(page), 22);
  assert.equal(await told.count(), 0);
  await context.close();
});

test('a full disk: the player leaves to free space and comes back; the game saves at once, without a tap', async () => {
  const { page, context } = await openHome({ storage: player({ energy: 500 }) });
  await page.evaluate(FULL_DISK);
  await toJob(page);
  await tapJob(page, 4);
  await page.clock.runFor(60_000); // the pauses between tries have grown
  const visibility = (state) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await visibility('hidden'); // the save on hide fails: the disk is still full
  await page.evaluate(() => (window.diskFull = false));
  await visibility('visible');
  assert.equal(await clicks(page), 4);
  await context.close();
});

test("a newer version's kinds, keys and members survive a session of play byte for byte", async () => {
  const future = [
    '"money":{"k":"double","v":100}',
    '"accountBool":{"k":"bool","v":true}',
    '"energy":{"k":"int","v":500}',
    '"name":{"k":"text","v":"Ada"}',
    '"gameTutorialCounter":{"k":"int","v":1}',
    '"guildRank":{"k":"enum","v":"squire"}',
    '"health":{"k":"int","v":35.5}',
    '"lastSeen":{"k":"date","v":"2027-01-02"}',
    '"bigCount":{"k":"int","v":123456789012345678901234567890}',
    '"__proto__":{"k":"int","v":3}',
  ];
  const text = `{"v":2,"entries":{${future.join(',')}},"cloud":{"id":"x1"}}`;
  const { page, context } = await openHome({ storage: { [BOX]: text } });
  await toJob(page);
  await tapJob(page, 3);
  await letSave(page);
  const saved = await page.evaluate((key) => localStorage.getItem(key), BOX);
  for (const entry of future.slice(5)) assert.ok(saved.includes(entry), `kept: ${entry}`);
  assert.ok(saved.includes('"cloud":{"id":"x1"}'));
  assert.equal(JSON.parse(saved).entries.numberOfClicks.v, 3);
  assert.equal(await page.evaluate(() => Object.getPrototypeOf({}) === Object.prototype && {}.k === undefined), true);
  await context.close();
});

/**
 * A damaged document of 1.6 MiB on a device whose storage is otherwise full: its copy cannot be
 * written, while a small save over it could (that is how it used to be lost).
 */
const DAMAGED_ON_FULL_DISK = () => {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  localStorage.clear();
  localStorage.setItem(
    'CapacitorStorage.keepfall.box',
    `{"v":1,"entries":{"money":{"k":"double","v":5${'0'.repeat(1.6 * 1024 * 1024)}`,
  );
  for (let size = 1 << 20, n = 0; size >= 1;) {
    try {
      localStorage.setItem(`filler.${n++}`, 'x'.repeat(size));
    } catch {
      size >>= 1;
    }
  }
};

test('a damaged document on a full disk is still on the device after a minute of play, and is kept once there is room', async () => {
  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.addInitScript(DAMAGED_ON_FULL_DISK);
  const { page } = await openGame({ context, clock: true, skipSplash: true });
  const original = await page.evaluate((key) => localStorage.getItem(key), BOX);
  assert.ok(original.length > 1.6 * 1024 * 1024);

  // A minute of play from the defaults: a new game and its writes, all in memory.
  await tap(page, EN.yeni_oyun);
  await tap(page, EN.evet);
  await top(page).getByLabel(EN.ismini_gir).fill('Ada');
  await tap(page, EN.devam_et);
  for (let second = 0; second < 60; second++) await page.clock.runFor(1000);
  await page.evaluate(() => dispatchEvent(new Event('pagehide')));
  assert.equal(
    await page.evaluate((key) => localStorage.getItem(key), BOX),
    original,
    'the damaged document is untouched',
  );
  assert.equal(await page.evaluate(() => window.keepfall.user.name), 'Ada');
  // The player is told, and offered to take the copy out (below, the room comes back instead).
  await notice(page, 'no-room').getByText(EN.kayıt_yer_yok, { exact: true }).waitFor();

  // Room again: the copy is made first, then the game is saved.
  await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('filler.'))
      .forEach((k) => localStorage.removeItem(k)),
  );
  await page.clock.runFor(31_000);
  const kept = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('CapacitorStorage.keepfall.box.unreadable.'))
      .map((k) => localStorage.getItem(k)),
  );
  assert.deepEqual(
    kept.map((k) => k.length),
    [original.length],
  );
  assert.equal(kept[0], original);
  assert.equal((await storedDocument(page)).entries.name.v, 'Ada');
  await notice(page, 'no-room').waitFor({ state: 'detached' });
  await context.close();
});
