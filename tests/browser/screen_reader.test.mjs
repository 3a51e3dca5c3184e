// @ts-check
// What a screen reader is given, read from Chromium's own accessibility tree (the hub, places, a job, the store, the
// rewards, the entertainments, the guilds, a story and the settings): every control on a screen named once
// and told apart from its look-alikes, nothing in English on a Turkish screen, the chosen language marked, and a job
// whose live region speaks at 5 s and at 0 s and never on a tap.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, openHome, player, settle, tap, TAP_GUARD_MS, top } from './harness.mjs';

const EN = catalogue('en_US.json');
const TR = catalogue('tr_TR.json');
const LANGUAGES = [
  { locale: 'en-US', text: EN },
  { locale: 'tr-TR', text: TR },
];

const CONTROLS = new Set([
  'button',
  'link',
  'menuitem',
  'checkbox',
  'switch',
  'slider',
  'tab',
  'textbox',
  'combobox',
  'radio',
  'spinbutton',
]);

/**
 * The accessibility tree of the route on top, as Chromium hands it to a screen reader: role, name, description.
 * @param {import('playwright-core').Page} page
 * `inControl`: the node is inside a control, whose children a screen reader reads as the control.
 * @returns {Promise<{ role: string, name: string, description: string, pressed?: string, inControl: boolean }[]>}
 */
async function screenTree(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: "[...document.querySelectorAll('.kf-route:not([inert]):not(.kf-leaving)')].at(-1)",
    });
    const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId });
    const { nodes } = await cdp.send('Accessibility.queryAXTree', { backendNodeId: node.backendNodeId });
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const inControl = (n) => {
      for (let p = byId.get(n.parentId); p; p = byId.get(p.parentId))
        if (CONTROLS.has(String(p.role?.value))) return true;
      return false;
    };
    return nodes
      .filter((n) => !n.ignored)
      .map((n) => ({
        inControl: inControl(n),
        role: String(n.role?.value ?? ''),
        name: String(n.name?.value ?? '').trim(),
        description: String(n.description?.value ?? '').trim(),
        pressed: n.properties?.find((p) => p.name === 'pressed')?.value.value,
      }));
  } finally {
    await cdp.detach();
  }
}

/** Controls whose name another control on the screen has too, with no description, or the same one, to tell them apart. */
function lookAlikes(tree) {
  const controls = tree.filter((n) => CONTROLS.has(n.role));
  return controls
    .filter((c) => controls.some((o) => o !== c && o.name === c.name && o.description === c.description))
    .map((c) => `${c.role} "${c.name}"${c.description ? ` (${c.description})` : ''}`);
}

/** Texts of the English catalogue that the Turkish one says otherwise: none may be read on a Turkish screen. */
const TURKISH_VALUES = new Set(Object.values(TR));
const ENGLISH_ONLY = new Set(
  Object.entries(EN)
    .filter(([k, v]) => TR[k] !== v && !TURKISH_VALUES.has(v))
    .map(([, v]) => v),
);
const STAT_WORDS = /\b(coins?|health|fame|energy|attack|defen[cs]e)\b/i;
function englishIn(tree) {
  return tree.flatMap((n) => [n.name, n.description]).filter((s) => s && (ENGLISH_ONLY.has(s) || STAT_WORDS.test(s)));
}

/** Names read twice: a picture beside a control (not inside it) that says the same thing. */
function saidTwice(tree) {
  const controls = tree.filter((n) => CONTROLS.has(n.role));
  return tree
    .filter((n) => n.role === 'image' && !n.inControl && controls.some((c) => c.name === n.name))
    .map((n) => n.name);
}

function checkScreen(where, tree, turkish) {
  assert.deepEqual(lookAlikes(tree), [], `${where}: controls a screen reader cannot tell apart`);
  assert.deepEqual(saidTwice(tree), [], `${where}: pictures named as the control beside them`);
  if (turkish) assert.deepEqual(englishIn(tree), [], `${where}: English in the Turkish tree`);
}

/**
 * Waits until the pictures of a list that come late (toolkit/pictures.tsx) have been given their names and files, the
 * first screenful at least: before that they are unnamed boxes, and the tree would be read too early to judge them.
 */
async function picturesNamed(page) {
  const late = top(page).locator('img[data-src]');
  if ((await late.count()) === 0) return;
  for (let i = 0; i < 50 && (await top(page).locator('img[data-src][src]').count()) === 0; i++)
    await page.clock.runFor(100);
  assert.ok((await top(page).locator('img[data-src][src]').count()) > 0, 'the first pictures have come');
}

/** Opens the game in the language, from the home screen to the hub. */
async function openHub(locale, text, values = {}) {
  const opened = await openHome({
    locale,
    storage: player({ money: 6000, reputation: 0, energy: 5, ...values }),
    paused: true,
  });
  await tap(opened.page, text.devam_et);
  return opened;
}

for (const { locale, text } of LANGUAGES) {
  const turkish = locale === 'tr-TR';

  test(`${locale}: the hub, the village, the store and the rewards read like the screen`, async () => {
    const { page, context } = await openHub(locale, text);
    const hub = await screenTree(page);
    checkScreen('the hub', hub, turkish);
    const buttons = hub.filter((n) => n.role === 'button').map((n) => n.name);
    assert.ok(
      buttons.includes(text.profil) && buttons.includes(text.oyuncu),
      `the profile and the person menu by their own names (${buttons})`,
    );
    assert.ok(!buttons.includes(text.kaşif), 'no button is named after the figure');
    const stats = hub.filter((n) => n.role === 'image').map((n) => n.name);
    for (const key of ['sikke', 'sağlık', 'tanınırlık'])
      assert.ok(stats.includes(text[key]), `the ${key} icon is named "${text[key]}" (${stats})`);

    await tap(page, text.mekanlar);
    const places = await screenTree(page);
    checkScreen('the places', places, turkish);
    assert.ok(
      places.some((n) => n.role === 'button' && n.name === text.devam_et && n.description === text.köy),
      "the village's way in is described by its name",
    );
    await top(page)
      .getByRole('listitem')
      .filter({ has: page.getByRole('heading', { name: text.köy, exact: true }) })
      .getByRole('button', { name: text.devam_et, exact: true })
      .tap();
    await settle(page);
    const village = await screenTree(page);
    checkScreen('the village', village, turkish);
    const offers = village.filter((n) => n.role === 'button' && n.name === text.teklifi_gör);
    assert.ok(offers.length >= 3, `several offers (${offers.length})`);
    assert.ok(
      offers.some((o) => o.description === text.oduncu),
      "the lumberjack's offer is described by its title",
    );
    await tap(page, text.geri);
    await tap(page, text.geri);

    await tap(page, text.magaza);
    await tap(page, text.silahçı);
    const swords = await screenTree(page);
    checkScreen('the weaponsmith', swords, turkish);
    assert.ok(swords.filter((n) => n.name === text.incele).length >= 2, 'several items to review');
    await tap(page, text.geri);
    await tap(page, text.geri);

    await tap(page, text.ödüller);
    const rewards = await screenTree(page);
    checkScreen('the rewards', rewards, turkish);
    assert.ok(
      rewards.filter((n) => n.role === 'button' && n.name === text.ödülü_al).length >= 2,
      'both advertisement cards',
    );
    await context.close();
  });

  test(`${locale}: the entertainments, the guilds, a story and every settings page read like the screen`, async () => {
    // Day 5 ends with a story.
    const { page, context } = await openHub(locale, text, { gameDay: 5, reputation: 3000, money: 250_000 });
    for (const [title, where] of [
      [text.eğlenceler, 'the entertainments'],
      [text.loncalar, 'the guilds'],
    ]) {
      await tap(page, title);
      await picturesNamed(page);
      const tree = await screenTree(page);
      checkScreen(where, tree, turkish);
      assert.ok(tree.filter((n) => CONTROLS.has(n.role)).length > 3, `${where}: its controls are in the tree`);
      await tap(page, text.geri);
    }
    await top(page).locator('.kf-day-control').tap();
    await settle(page);
    await top(page).getByRole('menuitem', { name: text.günü_atla }).tap();
    await settle(page);
    await tap(page, 'Sıradaki gün');
    await top(page).locator('.kf-story').waitFor();
    const story = await screenTree(page);
    checkScreen('the story', story, turkish);
    assert.ok(story.filter((n) => n.role === 'button').length >= 2, 'its answers are buttons');
    await context.close();

    const home = await openHome({ locale, storage: player(), paused: true });
    await tap(home.page, text.ayarlar);
    checkScreen('the settings', await screenTree(home.page), turkish);
    for (const target of ['language', 'notifications', 'follow', 'account', 'privacy', 'howToPlay']) {
      await top(home.page).locator(`[data-target="${target}"]`).tap();
      await settle(home.page);
      checkScreen(`the settings' ${target} page`, await screenTree(home.page), turkish);
      await tap(home.page, text.geri);
    }
    await home.context.close();
  });

  test(`${locale}: a job's coins and countdown are labelled, and its live region speaks at 5 s and 0 s, never on a tap`, async () => {
    const { page, context } = await openHub(locale, text);
    await tap(page, text.mekanlar);
    await top(page)
      .getByRole('listitem')
      .filter({ has: page.getByRole('heading', { name: text.köy, exact: true }) })
      .getByRole('button', { name: text.devam_et, exact: true })
      .tap();
    await settle(page);
    await top(page)
      .getByRole('article')
      .filter({ has: page.getByRole('heading', { name: text.oduncu, exact: true }) })
      .getByRole('button', { name: text.teklifi_gör })
      .tap();
    await settle(page);
    await top(page).getByRole('button', { name: text.evet, exact: true }).tap();
    await page.clock.runFor(TAP_GUARD_MS);

    const job = await screenTree(page);
    checkScreen('the job', job, turkish);
    assert.ok(
      job.some((n) => n.role === 'group' && n.name === text.sikke),
      "the run's coins are labelled",
    );
    assert.ok(
      job.some((n) => n.role === 'timer' && n.name === text.kalan_süre),
      'the countdown is labelled',
    );

    const live = top(page).getByRole('status');
    assert.equal(await live.count(), 1);
    assert.equal((await live.getAttribute('aria-live')) ?? 'polite', 'polite');
    // Every change to the live region's words, counted from here on.
    await live.evaluate((el) => {
      const w = /** @type {any} */ (window);
      w.__spoken = [];
      new MutationObserver(() => w.__spoken.push(el.textContent)).observe(el, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    const spoken = () => page.evaluate(() => /** @type {any} */ (window).__spoken);
    const work = async (taps) => {
      for (let i = 0; i < taps; i++) await page.touchscreen.tap(200, 500);
      await page.evaluate(() => window.keepfall.drawn?.());
    };

    // 0:10 to 0:06: taps earn, nothing is said.
    for (let s = 0; s < 4; s++) {
      await work(3);
      await page.clock.runFor(1000);
    }
    assert.deepEqual(await spoken(), [], 'nothing is said before 5 s, whatever the taps');
    await page.clock.runFor(1000); // 0:05
    await page.evaluate(() => window.keepfall.drawn?.());
    assert.equal(await live.textContent(), text.beş_saniye_kaldı);
    await work(3);
    await page.clock.runFor(4000); // 0:01
    await work(3);
    assert.deepEqual(await spoken(), [text.beş_saniye_kaldı], 'once at 5 s, and taps change nothing');
    await page.clock.runFor(1000); // 0:00
    await page.evaluate(() => window.keepfall.drawn?.());
    const coins = await top(page).locator('.kf-amount-text').textContent();
    assert.equal(await live.textContent(), `${text.süre_doldu_sikke} ${coins}`, "the run's coins when the time is up");
    await work(2);
    assert.equal((await spoken()).length, 2, "the last second's taps change nothing either");
    await context.close();
  });
}

test('the language flags say which language is chosen, before and after a switch', async () => {
  const { page, context } = await openHome({ storage: player(), paused: true });
  await tap(page, EN.ayarlar);
  await top(page)
    .getByRole('button', { name: new RegExp(`^${EN.dil_secimi}`) })
    .tap();
  await settle(page);
  const pressed = async () =>
    Object.fromEntries((await screenTree(page)).filter((n) => n.pressed !== undefined).map((n) => [n.name, n.pressed]));
  assert.deepEqual(await pressed(), { Türkçe: 'false', English: 'true' });
  await tap(page, 'Türkçe');
  await settle(page);
  assert.deepEqual(await pressed(), { Türkçe: 'true', English: 'false' });
  await context.close();
});
