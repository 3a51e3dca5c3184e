// @ts-check
// How long the places screen takes to open on a first visit over a slow network when the hub's "Locations"
// card is tapped before the screen's code is in: 600 ms a round trip, 40 KB/s each way, no service worker,
// the CPU at full speed (the time is the network's). Each run is a fresh phone that opens the hub by
// "Continue" as soon as the home screen takes taps, then taps the card as soon as the hub takes them; idle
// time is kept from fetching the screens ahead, so the tap is always first. Prints, per run, the time from
// the tap to the first frame with the places screen, and each file of code the tap asked for: when it went
// out on a connection and when it was in, from the moment it was asked for. `node bench/slow_open.mjs`
// after `npm run build`; BENCH_DIST=<folder> measures another build, BENCH_SLOW_RUNS the runs (3).
import { chromium } from 'playwright-core';
import { startServer } from '../tools/serve.mjs';
import { findChrome } from '../tools/find-chrome.mjs';
import { seed, seededPlayer, top, untilTapsTaken } from './game.mjs';
import { PHONE } from './cdp.mjs';

export const SLOW_FIRST_VISIT = { offline: false, latency: 600, downloadThroughput: 40_000, uploadThroughput: 40_000 };
const RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);

/** In the page: the time of the first touch on the places card, and of the first frame with the places screen. */
function openProbe() {
  const w = /** @type {any} */ (window);
  window.requestIdleCallback = () => 0;
  window.addEventListener(
    'pointerdown',
    (e) => {
      if (!(e.target instanceof Element) || !e.target.closest('[data-route="hub"]') || w.__tapAt !== undefined) return;
      w.__tapAt = performance.now();
      const look = (now) => {
        if (document.querySelector('[data-route="places"]')) w.__openAt = now;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    true,
  );
}

const server = await startServer(process.env.BENCH_DIST ?? 'dist', 0, '127.0.0.1');
const browser = await chromium.launch({
  executablePath: findChrome(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic'],
});
const opens = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await seed(page, seededPlayer({ reputation: 45, energy: 20 }));
    await page.addInitScript(openProbe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_FIRST_VISIT);
    const requests = new Map();
    let tapped = false;
    cdp.on(
      'Network.requestWillBeSent',
      (e) => tapped && requests.set(e.requestId, { file: e.request.url.replace(/^.*\//, ''), asked: e.timestamp }),
    );
    cdp.on('Network.responseReceived', (e) => {
      const r = requests.get(e.requestId);
      if (r && e.response.timing) r.sent = e.response.timing.requestTime + e.response.timing.sendStart / 1000;
    });
    cdp.on('Network.loadingFinished', (e) => {
      const r = requests.get(e.requestId);
      if (r) r.done = e.timestamp;
    });
    await page.goto(`http://127.0.0.1:${server.address().port}/`, { timeout: 120_000 });
    await page.locator('[data-route="home"]').waitFor({ timeout: 120_000 });
    await untilTapsTaken(page);
    await top(page).getByRole('button', { name: 'Continue', exact: true }).tap();
    await page.locator('[data-route="hub"]').waitFor({ timeout: 120_000 });
    await untilTapsTaken(page);
    const card = top(page).getByRole('button', { name: 'Locations', exact: true });
    await card.scrollIntoViewIfNeeded();
    tapped = true;
    await card.tap();
    await page.waitForFunction(() => /** @type {any} */ (window).__openAt !== undefined, undefined, {
      timeout: 120_000,
    });
    const ms = await page.evaluate(() => /** @type {any} */ (window).__openAt - /** @type {any} */ (window).__tapAt);
    opens.push(ms);
    const code = [...requests.values()].filter((r) => /\.(?:js|css)$/.test(r.file));
    const zero = Math.min(...code.map((r) => r.asked));
    const at = (t) => (t === undefined ? '     -' : `${((t - zero) * 1000).toFixed(0).padStart(6)}`);
    console.log(`run ${run + 1}: places open ${ms.toFixed(0)} ms after the tap, ${code.length} files of code`);
    console.log('   sent      in  (ms from asked)');
    for (const r of code.sort((a, b) => a.asked - b.asked)) console.log(`  ${at(r.sent)}  ${at(r.done)}  ${r.file}`);
    await context.close();
  }
  const sorted = [...opens].sort((a, b) => a - b);
  console.log(
    `\nplaces open after the tap, median of ${RUNS}: ${sorted[Math.floor(RUNS / 2)].toFixed(0)} ms (${sorted.map((v) => v.toFixed(0)).join(', ')})`,
  );
} finally {
  await browser.close();
  server.close();
}
