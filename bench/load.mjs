// @ts-check
// The first start on a slow phone: the network emulated (1.6 Mbps, 150 ms), the CPU 4x slower and a fresh
// profile each run, the game alternated with the empty Preact page. Per run: the largest contentful paint,
// the scripts fetched before the first screen shows, the main thread's parse and compile, the bytes of the
// first load and what the service worker fetches on the first visit.
import { CPU_SLOWDOWN, LOAD_CATEGORIES, SLOW_NETWORK, devtools, pidOfMark, throttleNetwork, traced } from './cdp.mjs';
import { compileMs, sourcePositionsMs } from './compile_time.mjs';

/**
 * Put in each loaded page: the latest LCP entry, and the moment the first screen is painted with its pictures:
 * the first frame in which `readySelector` is there and not fully transparent, and every picture whose
 * address holds one of `pictures` has come. (Chrome gives no LCP entry for a picture that came before a
 * fade-in began, so the frame is watched here.) A mark `bench:ready` is made when the selector first shows.
 */
export function loadProbe({ readySelector, pictures }) {
  window.__lcp = { ms: 0, what: '' };
  new PerformanceObserver((list) => {
    for (const e of /** @type {LargestContentfulPaint[]} */ (list.getEntries()))
      window.__lcp = { ms: e.startTime, what: e.url || e.element?.tagName || '' };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  let shown;
  // Awaited by the benchmark with a bare evaluate: a locator would compile the driver's own script here.
  window.__ready = new Promise((done) => (shown = done));
  let marked = false;
  const frame = (now) => {
    const el = document.querySelector(readySelector);
    if (el && !marked) {
      marked = true;
      performance.mark('bench:ready');
      window.__readyAt = performance.timeOrigin + now;
    }
    let visible = el && Number(getComputedStyle(el.closest('[data-route]') ?? el).opacity) > 0;
    for (let node = el; visible && node; node = node.parentElement)
      visible = Number(getComputedStyle(node).opacity) > 0;
    const came = pictures.map((part) =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).find(
        (r) => r.name.includes(part) && r.responseEnd > 0,
      ),
    );
    if (visible && came.every(Boolean)) {
      shown({ paintedMs: Math.max(now, ...came.map((r) => r.responseEnd)) });
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The game's first screen for `loadProbe`: the home screen's title, with its picture and the button texture. */
export const HOME_READY = {
  readySelector: '[data-route="home"] .kf-home-title',
  pictures: ['game_main_photo.jpg', 'buton_image.jpg'],
};

/** The trace time of the first screen's mark: parse and compile count until then. */
const readyTs = (events) => events.find((e) => e.name === 'bench:ready')?.ts;

/** Requests the service worker makes (its script, its precache) rather than the page. */
const fromServiceWorker = (r) =>
  ['serviceworker', 'empty', 'worker'].includes(r.dest) || /\/workbox-[^/]*\.js/.test(r.path);

/**
 * One load in a fresh context. `log` is the server's list of answers, emptied here.
 * `ready` is the selector of the first screen's content (the home screen, or the empty page's title).
 */
export async function loadOnce(browser, phone, { url, log, ready, pictures = [], serviceWorker = false }) {
  const context = await browser.newContext({ ...phone, serviceWorkers: serviceWorker ? 'allow' : 'block' });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.addInitScript(loadProbe, { readySelector: ready, pictures });
    const cdp = await devtools(page);
    await throttleNetwork(cdp);
    log.length = 0;
    const { result, events } = await traced(
      browser,
      page,
      async () => {
        await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
        const { paintedMs } = await page.evaluate(() => window.__ready);
        // What comes right after the first screen is not part of the load, but Chrome's LCP entry may.
        await page.waitForTimeout(1000);
        return page.evaluate(
          (painted) => ({
            paintedMs: painted,
            lcp: window.__lcp,
            readyAt: window.__readyAt,
            origin: performance.timeOrigin,
          }),
          paintedMs,
        );
      },
      LOAD_CATEGORIES,
    );
    const pid = pidOfMark(events, 'bench:ready');
    const pageAnswers = log.filter((r) => !fromServiceWorker(r));
    const initial = pageAnswers.filter((r) => r.at <= result.readyAt);
    const scripts = initial.filter((r) => /javascript/.test(r.type));
    const sum = (list, key) => list.reduce((a, r) => a + (r[key] ?? 0), 0);
    const textAnswers = pageAnswers.filter((r) => /javascript|css|html|json/.test(r.type) && r.status === 200);
    const run = {
      paintedMs: result.paintedMs,
      lcpMs: result.lcp.ms,
      lcpOf: result.lcp.what,
      readyMs: result.readyAt - result.origin,
      initialJsBytes: sum(scripts, 'bytes'),
      initialJsRawBytes: sum(scripts, 'size'),
      initialJsFiles: scripts.map((r) => r.path),
      compileMs: compileMs(events, pid, readyTs(events)),
      sourcePositionsMs: sourcePositionsMs(events, pid, readyTs(events)),
      transferBytes: sum(pageAnswers, 'bytes'),
      uncompressedBytes: sum(pageAnswers, 'size'),
      requests: pageAnswers.length,
      uncompressedTextAnswers: textAnswers.filter((r) => !r.encoding && r.size > 512).map((r) => r.path),
    };
    if (serviceWorker) Object.assign(run, await serviceWorkerDownload(page, log));
    return run;
  } finally {
    await context.close();
  }
}

/** Waits for the service worker to be active and its fetching to stop; what it fetched from the server. */
async function serviceWorkerDownload(page, log) {
  const active = await page
    .evaluate(() =>
      Promise.race([
        navigator.serviceWorker.ready.then(() => true),
        new Promise((done) => setTimeout(() => done(false), 30_000)),
      ]),
    )
    .catch(() => false);
  // Quiet for a second: the precache is done.
  let count = -1;
  while (count !== log.length) {
    count = log.length;
    await page.waitForTimeout(1000);
  }
  const fetched = log.filter(fromServiceWorker);
  const bytes = fetched.reduce((a, r) => a + r.bytes, 0);
  return {
    swActive: active,
    swBytes: bytes,
    swRequests: fetched.length,
    swFonts: fetched.filter((r) => /font/.test(r.type)).map((r) => r.path.replace(/^.*\//, '')),
    swPictures: fetched.filter((r) => /image/.test(r.type)).length,
    // On the slow network: its bytes at its speed, one round trip per six requests in parallel.
    swSecondsOnSlowNetwork:
      bytes / SLOW_NETWORK.downloadThroughput + (Math.ceil(fetched.length / 6) * SLOW_NETWORK.latency) / 1000,
  };
}

/** `runs` loads of each page, alternated (game first), each in a fresh profile. */
export async function loads(browser, phone, { game, empty, runs }) {
  const out = { game: [], empty: [], cpuSlowdown: CPU_SLOWDOWN, network: SLOW_NETWORK };
  for (let i = 0; i < runs; i++) {
    out.game.push(await loadOnce(browser, phone, { ...game, serviceWorker: true }));
    out.empty.push(await loadOnce(browser, phone, empty));
  }
  return out;
}
