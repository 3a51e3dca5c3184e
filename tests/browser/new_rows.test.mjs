// @ts-check
// A row and its texts are the whole change for a new job or a new shop item: in a copy of the game, a tenth job is
// added to the job table and a sixth potion to the magician's, with their texts in both catalogues and pictures the
// game already has; the copy type-checks and builds, its town screen offers the job, which runs, and the
// magician sells the potion.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { build } from 'vite';
import { startServer } from '../../tools/serve.mjs';
import { catalogue, openHome, player, routeNames, settle, TAP_GUARD_MS, top } from './harness.mjs';

/**
 * The project's own root, two folders above this one. It is only read and linked to; the edits go
 * to the copy.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const EN = catalogue('en_US.json');

/**
 * The run is checked against these values: 20 seconds must show as 0:20 and one tap must pay 4.5.
 * The title and card fields are text keys that have to exist in TEXTS, and the screen value is the
 * route name expected once the job starts.
 */
const JOB = {
  id: 'tanner',
  screen: 'TanneryPage',
  place: 'town',
  requiredFame: 1900,
  tapCoins: 4.5,
  seconds: 20,
  titleKey: 'tabakhane',
  background: 'assets/meslekler/maden.jpg',
  cardImage: 'assets/meslekler/madenci.jpg',
  cardTitle: 'tabakcılık',
  cardDescription: 'tabakcı_özellik',
};
/**
 * The order is fixed by position: name key, description key, picture, price, health. The last test
 * reads the price at index 3 and the health at index 4.
 */
const POTION = ['iksir6ad', 'iksir6ozellik', 'assets/market/iksirler/mavi_iksir.png', 41000, 520];
/**
 * Keyed by catalogue file name, with the same five keys in each. The numbers inside the texts are
 * typed by hand, so a change to a row above needs a change here too.
 */
const TEXTS = {
  'en_US.json': {
    tabakhane: 'Tannery',
    tabakcılık: 'Tanning',
    tabakcı_özellik: 'You have 20 seconds. For every click, you get 4.5 coins.',
    iksir6ad: 'Night Draught',
    iksir6ozellik: 'Brewed under a moonless sky. Health +520 for 41k coins.',
  },
  'tr_TR.json': {
    tabakhane: 'Tabakhane',
    tabakcılık: 'Tabakçılık',
    tabakcı_özellik: '20 saniyen var. Her dokunuşta 4,5 sikke kazanırsın.',
    iksir6ad: 'Gece İksiri',
    iksir6ozellik: 'Aysız bir gecede kaynatıldı. 41k sikkeye Sağlık +520.',
  },
};

/** Puts `addition` into `file` of the copy just before `anchor`, which must be there once. */
async function insertBefore(file, anchor, addition) {
  const source = await readFile(file, 'utf8');
  const at = source.indexOf(anchor);
  // No match gives -1 and a second match gives an index of 0 or more; either one fails before the
  // file is written.
  assert.ok(at >= 0 && source.indexOf(anchor, at + 1) < 0, `${anchor} is in ${file} once`);
  await writeFile(file, source.slice(0, at) + addition + source.slice(at));
}

/**
 * Filled in by the before hook, read by the tests and cleaned up by the after hook.
 */
let scratch = '';
let server;
let url = '';

// The order matters: the rows and texts must be in place before the type check and the build, and
// the server needs the finished build. A failing step rejects the hook, so type errors in the new
// rows fail the tests.
before(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'keepfall-rows-'));
  for (const path of ['src', 'tests/unit', 'index.html', 'vite.config.ts', 'tsconfig.json', 'package.json']) {
    // Real copies, because files under src are edited below and the project's own must stay as
    // they are.
    await cp(join(ROOT, path), join(scratch, path), { recursive: true });
  }
  // These are linked, not copied, which spares copying node_modules. Anything written through a
  // link would land in the project itself.
  for (const path of ['node_modules', 'public', 'tools', 'bench', 'release']) {
    await symlink(join(ROOT, path), join(scratch, path), 'dir');
  }
  // The anchor is the end of the job table, so the new job becomes its last row. JSON is also a
  // valid TypeScript literal, so the object can be pasted in as it is.
  await insertBefore(
    join(scratch, 'src/tables/jobs.ts'),
    '] as const satisfies readonly JobRow[];',
    `  ${JSON.stringify(JOB)},\n`,
  );
  // The anchor includes the export that follows, which ties it to the end of the list just before
  // the swords. Moving that export in the market table breaks this step.
  await insertBefore(
    join(scratch, 'src/tables/market.ts'),
    ']);\n\nexport const SWORDS_CATALOGUE',
    `  ${JSON.stringify(POTION)},\n`,
  );
  for (const [file, texts] of Object.entries(TEXTS)) {
    const path = join(scratch, 'src/languages', file);
    // The new texts are spread last, so they would win over an existing key of the same name; all
    // other entries are kept.
    await writeFile(path, JSON.stringify({ ...JSON.parse(await readFile(path, 'utf8')), ...texts }, null, 2) + '\n');
  }
  // The game and its unit tests type-check with the new rows.
  await promisify(execFile)(
    process.execPath,
    [join(ROOT, 'node_modules/@typescript/native/bin/tsc'), '--noEmit', '-p', '.'],
    {
      cwd: scratch,
    },
  );
  await build({
    root: scratch,
    configFile: join(scratch, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir: join(scratch, 'dist'), emptyOutDir: true },
  });
  // Port 0 lets the system pick a free port, so the address can be read only after the server has
  // started.
  server = await startServer(join(scratch, 'dist'), 0);
  url = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}/`;
});
after(async () => {
  // Setup may have failed before the server or the folder existed, hence both guards. Removing the
  // folder deletes the links in it, not what they point to.
  server?.close();
  if (scratch) await rm(scratch, { recursive: true, force: true });
});

/**
 * Enough for both tests: 2000 reputation is above the job's 1900, and 100000 coins are above the
 * potion's 41000.
 */
const rich = { money: 100_000, reputation: 2000, energy: 200, health: 35 };

test('the town screen offers the new job after the other jobs of the town, and its run counts its seconds and coins', async () => {
  const { page, context } = await openHome({ url, storage: player(rich), paused: true });
  await top(page).getByRole('button', { name: EN.devam_et, exact: true }).tap();
  await settle(page);
  await top(page).getByRole('button', { name: EN.mekanlar, exact: true }).tap();
  await settle(page);
  // The button's label is not unique to one place, so the list item is picked by its heading
  // first.
  await top(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: EN.kasaba, exact: true }) })
    .getByRole('button', { name: EN.devam_et, exact: true })
    .tap();
  await settle(page);
  // The new row's card comes after the town's other jobs, before the trade house sold there.
  const titles = await top(page).locator('.kf-offer-card h2').allTextContents();
  // The trade house is the last card, which puts the new job second from the end. The joined
  // titles show the actual order on failure.
  assert.equal(titles.at(-2), TEXTS['en_US.json'].tabakcılık, titles.join(', '));
  assert.equal(titles.filter((title) => title === TEXTS['en_US.json'].tabakcılık).length, 1);
  const card = top(page)
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: TEXTS['en_US.json'].tabakcılık, exact: true }) });
  await card.getByText(TEXTS['en_US.json'].tabakcı_özellik, { exact: true }).waitFor();
  await card.getByRole('button', { name: EN.teklifi_gör }).tap();
  await settle(page);
  await top(page).getByRole('button', { name: EN.evet, exact: true }).tap();
  // Only the tap guard's time is run, because the countdown is checked next at its full 0:20.
  await page.clock.runFor(TAP_GUARD_MS);
  assert.equal((await routeNames(page)).at(-1), JOB.screen);
  assert.equal(await top(page).getByTestId('countdown').textContent(), '0:20');
  // One tap on the main area counts as one click of work, worth 4.5 coins.
  await top(page).locator('main').tap();
  assert.equal(await top(page).locator('.kf-amount-text').textContent(), '4.5');
  await context.close();
});

test('the magician sells the new potion: its card, its price in the dialog, and the health it gives', async () => {
  const { page, context } = await openHome({ url, storage: player(rich) });
  // The three labels lead from home to the hub, the market and then the potions, so their order is
  // the route.
  for (const name of [EN.devam_et, EN.magaza, EN.büyücü]) {
    await top(page).getByRole('button', { name, exact: true }).tap();
    await settle(page);
  }
  assert.deepEqual(await routeNames(page), ['home', 'hub', 'market', 'potions']);
  // Found by its heading, so the test does not depend on where the card stands in the list.
  const card = top(page)
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: TEXTS['en_US.json'].iksir6ad, exact: true }) });
  await card.getByRole('button', { name: EN.incele }).tap();
  await settle(page);
  const dialog = top(page).getByRole('dialog');
  await dialog.getByText(`${POTION[3]} ${EN.sikke}`).waitFor();
  await dialog.getByRole('button', { name: EN.satın_al }).tap();
  await settle(page);
  const health = await page.evaluate(() => window.keepfall.user.health);
  // 35 + 520 = 555. Number() is there for the type check: POTION mixes strings and numbers, so its
  // elements cannot be added to a number directly.
  assert.equal(health, rich.health + Number(POTION[4]));
  await context.close();
});
