// @ts-check
// Pictures follow their release: once a later release's service worker takes over, a picture that release drew
// again is fetched anew and shown as it is now, one it left alone comes from the worker's store without a request,
// and the stored copy of the old drawing is gone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { browser, largestFile, player, workerActive } from './harness.mjs';
import { buildRelease, openControlled, startHost } from './releases.mjs';

// Picture files, as the worker stores them: the files a 3x phone is shown.
const REDRAWN = largestFile('assets/backgrounds/settings_image.jpg');
const KEPT = largestFile('assets/backgrounds/leader_board.jpg');
const PICTURES_CACHE = 'keepfall-pictures';

const sha = (/** @type {Buffer | Uint8Array} */ bytes) => createHash('sha256').update(bytes).digest('hex');

/** Shows the pictures on the page as the game's screens do, and waits until each is drawn. */
function show(page, pictures) {
  return page.evaluate(
    (sources) =>
      Promise.all(
        sources.map((src) => {
          const img = document.createElement('img');
          img.alt = '';
          img.src = src;
          document.body.append(img);
          return img.decode().then(() => img.naturalWidth);
        }),
      ),
    pictures,
  );
}

/** The worker's stored copies of a picture: each entry's address and a digest of its bytes. */
function storedCopies(page, picture) {
  return page.evaluate(
    async ({ name, picture }) => {
      const cache = await caches.open(name);
      const copies = [];
      for (const request of await cache.keys()) {
        if (!decodeURIComponent(new URL(request.url).pathname).endsWith(`/${picture}`)) continue;
        const bytes = await (await cache.match(request))?.arrayBuffer();
        const digest = bytes ? await crypto.subtle.digest('SHA-256', bytes) : new ArrayBuffer(0);
        const hex = [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
        copies.push({ url: request.url, sha: hex });
      }
      return copies;
    },
    { name: PICTURES_CACHE, picture },
  );
}

/** Waits until the worker has stored each picture with the given bytes (by their SHA-256 digest, in hex). */
function waitForCopies(page, wanted) {
  return page.waitForFunction(
    async ({ name, wanted }) => {
      const cache = await caches.open(name);
      const stored = new Set();
      for (const request of await cache.keys()) {
        const picture = Object.keys(wanted).find((p) =>
          decodeURIComponent(new URL(request.url).pathname).endsWith(`/${p}`),
        );
        const bytes = picture && (await (await cache.match(request))?.arrayBuffer());
        if (!bytes) continue;
        const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
        stored.add(`${picture} ${Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('')}`);
      }
      return Object.entries(wanted).every(([picture, sha]) => stored.has(`${picture} ${sha}`));
    },
    { name: PICTURES_CACHE, wanted },
  );
}

/** The context's running service worker that has not taken over yet: the one installed to wait for its turn. */
async function workerToCome(context) {
  for (const worker of context.serviceWorkers()) {
    // The worker's own view of its state may lag the page's by a task ('installing' when the page sees 'installed').
    const state = await worker
      .evaluate(
        () => /** @type {{ serviceWorker: ServiceWorker }} */ (/** @type {unknown} */ (self)).serviceWorker.state,
      )
      .catch(() => null);
    if (state === 'installing' || state === 'installed') return worker;
  }
  throw new Error('no service worker waits to take over');
}

test('after a release, a redrawn picture is fetched again and shown anew, an unchanged one is not asked for, and the old copy is gone', async () => {
  const folder = await mkdtemp(join(tmpdir(), 'keepfall-releases-'));
  const first = await buildRelease(join(folder, 'first'));
  const second = await buildRelease(join(folder, 'second'), {
    changePicture: REDRAWN,
    changeScreen: 'src/settings_page/settings_page.tsx',
  });
  const [redrawnBefore, redrawnAfter, keptAfter] = await Promise.all([
    readFile(join(first, REDRAWN)),
    readFile(join(second, REDRAWN)),
    readFile(join(second, KEPT)),
  ]);
  assert.notEqual(sha(redrawnBefore), sha(redrawnAfter), 'the second release draws the picture again');
  assert.equal(sha(await readFile(join(first, KEPT))), sha(keptAfter));

  const host = await startHost(first);
  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
  }, player());
  try {
    // The first visit installs the first release's worker; the page opened next is the first it answers for.
    const visit = await context.newPage();
    await visit.goto(host.url);
    await visit.locator('[data-route="home"]').waitFor();
    await workerActive(visit);
    await visit.close();
    let page = await openControlled(context, host.url);
    await show(page, [REDRAWN, KEPT]);
    await waitForCopies(page, { [REDRAWN]: sha(redrawnBefore), [KEPT]: sha(keptAfter) });
    assert.deepEqual(
      (await storedCopies(page, REDRAWN)).map((c) => c.sha),
      [sha(redrawnBefore)],
    );

    // The second release goes out; the page finds its worker, which waits while the first one has pages.
    const deployedAt = host.requests.length;
    await host.deploy(second);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await page.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === 'installed',
    );
    const next = await workerToCome(context);
    // Every page of the game closes: the second release's worker takes over, and a page opened now is its own.
    for (const open of context.pages()) await open.close();
    await next.evaluate(
      () =>
        new Promise((activated) => {
          const me = /** @type {{ serviceWorker: ServiceWorker }} */ (/** @type {unknown} */ (self)).serviceWorker;
          if (me.state === 'activated') activated(undefined);
          else me.addEventListener('statechange', () => me.state === 'activated' && activated(undefined));
        }),
    );
    page = await openControlled(context, host.url);
    assert.equal(
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null),
      null,
      'the second release is the one in charge',
    );

    const pathOf = (/** @type {string} */ url) => decodeURIComponent(new URL(url).pathname).slice(1);
    const answers = [REDRAWN, KEPT].map((p) => page.waitForResponse((r) => pathOf(r.url()) === p));
    await show(page, [REDRAWN, KEPT]);
    const [redrawnShown, keptShown] = await Promise.all(answers.map(async (a) => sha(await (await a).body())));
    // The host has logged each answer before the page had it.
    const asked = host.requests
      .slice(deployedAt)
      .map((r) => ({ path: pathOf(`http://host${r.path}`), status: r.status }));
    assert.deepEqual(
      asked.filter((r) => r.path === REDRAWN),
      [{ path: REDRAWN, status: 200 }],
      'the redrawn picture is fetched once, in full',
    );
    assert.deepEqual(
      asked.filter((r) => r.path === KEPT),
      [],
      'the unchanged picture is not asked for at all',
    );
    assert.equal(redrawnShown, sha(redrawnAfter), 'the page shows the new drawing');
    assert.equal(keptShown, sha(keptAfter));
    await waitForCopies(page, { [REDRAWN]: sha(redrawnAfter) });
    assert.deepEqual(
      (await storedCopies(page, REDRAWN)).map((c) => c.sha),
      [sha(redrawnAfter)],
      "only the new drawing is stored: the first release's copy is gone",
    );
    assert.equal((await storedCopies(page, KEPT)).length, 1, 'the unchanged picture is still stored, once');
  } finally {
    await context.close();
    await host.close();
    await rm(folder, { recursive: true, force: true });
  }
});
