// @ts-check
// Opens the built game in Chromium in phone emulation (412 x 915, touch), one browser per test file.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after } from 'node:test';
import { chromium } from 'playwright-core';
import { largeTextContext } from '../../tools/large_text.mjs';
import { TAP_GUARD_MS } from '../../tools/game_facts.mjs';
import { boxDocument, seededPlayer } from '../../tools/seeded_player.mjs';

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
let browserPromise;

export const GAME_URL = process.env.GAME_URL ?? 'http://127.0.0.1:4173/';

/** How the tests launch Chromium: for a phone that needs a browser of its own (tools/large_text.mjs). */
export function browserLaunch() {
  return { executablePath: process.env.CHROME_PATH, args: ARGS, headless: true };
}

/** The art build's table of each picture's files: name -> what each file adds to it (src/toolkit/picture_files.ts). */
const PICTURE_FILES = /** @type {Record<string, string[]>} */ (
  JSON.parse(readFileSync(new URL('../../src/picture_files.json', import.meta.url), 'utf8'))
);
const NAME_OF_FILE = new Map(
  Object.entries(PICTURE_FILES).flatMap(([name, endings]) =>
    endings.map((e) => [`assets/${name}${e}`, `assets/${name}`]),
  ),
);

/** The name the game knows a picture file by ('assets/karekter/kaşif.jpg' for its 2x or 3x file); else the file. */
export function pictureName(/** @type {string} */ src) {
  return NAME_OF_FILE.get(src.normalize('NFC')) ?? src;
}

/** The largest file of the picture named `name` ('assets/…'): the one a 3x phone is shown. */
export function largestFile(/** @type {string} */ name) {
  const endings = PICTURE_FILES[name.replace(/^assets\//, '').normalize('NFC')];
  if (!endings) throw new Error(`no files for ${name}`);
  return name + endings[endings.length - 1];
}

export function browser() {
  browserPromise ??= chromium.launch(browserLaunch());
  return browserPromise;
}
after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

/**
 * A new phone (a browser context in phone emulation, 412 x 915, touch), for a test that must set it up before the game
 * loads: routes, init scripts, `serviceWorkers: 'block'`. `text` doubles the text: 'zoom' (CSS zoom 200%) or 'font'
 * (a 32 px minimum font, in a browser of its own that closes with the context).
 * @param {import('playwright-core').BrowserContextOptions & { text?: import('../../tools/large_text.mjs').LargeText }} [options]
 */
export async function newPhone({ text, ...options } = {}) {
  const phone = {
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    ...options,
  };
  if (text) return largeTextContext(text, browserLaunch(), phone, await browser());
  return (await browser()).newContext(phone);
}

/**
 * A fresh phone with an empty device store. `clock: true` installs page.clock before the game loads,
 * so countdowns are driven by the test. `skipSplash` runs the clock past the splash. `paused` stops time
 * before the game loads, so only the test moves it: a loaded machine can then never run a timer early. `url` opens
 * another build than the one under test.
 * @param {{ locale?: string, clock?: boolean, paused?: boolean, storage?: Record<string, string>, skipSplash?: boolean,
 *   context?: import('playwright-core').BrowserContext, url?: string }} [options]
 */
export async function openGame({
  url = GAME_URL,
  locale = 'en-US',
  clock = false,
  paused = false,
  storage,
  skipSplash = false,
  context,
} = {}) {
  const ctx = context ?? (await newPhone({ locale }));
  const page = await ctx.newPage();
  page.on('pageerror', (error) => console.error('page error:', error));
  await keepRealTimers(page);
  if (clock || paused) {
    await page.clock.install({ time: CLOCK_START });
    // Recorded by the browser context, so it holds from the first script of the page on.
    if (paused) await page.clock.pauseAt(CLOCK_START + 60_000);
  }
  if (storage) {
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('keepfall.test.seeded')) return;
      sessionStorage.setItem('keepfall.test.seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  await page.goto(url);
  if (skipSplash) {
    // Start-up awaits the device (the box, the writer's seat) before the frame and its splash exist; time
    // run before that would pass with no splash timer to fire.
    await page.waitForFunction(() => window.keepfall);
    if (clock || paused) await page.clock.runFor(2200);
    await page.locator('[data-route="home"]').waitFor();
    // The screens behind the home screen come in a moment after it shows; a tap sooner opens its screen only
    // when the code is in, after a stopped clock has been run past the opening (tests/browser/lazy_screens).
    await page.evaluate(() => window.keepfall.screensLoaded());
    // Under load the splash may hand over only now; the home screen takes taps a moment after it came up.
    if (clock || paused) await page.clock.runFor(TAP_GUARD_MS);
    else await page.waitForTimeout(TAP_GUARD_MS);
  }
  return { page, context: ctx };
}

/** Where page.clock starts: a fixed day, so dates in the game never depend on when the test runs. */
const CLOCK_START = Date.parse('2026-06-01T09:00:00Z');

/** The box's document as the device holds it. */
export async function storedDocument(page) {
  const raw = await page.evaluate(() => localStorage.getItem('CapacitorStorage.keepfall.box'));
  return raw ? JSON.parse(raw) : null;
}

export { boxDocument };

/** A player who has created a character. */
export const player = seededPlayer;

/** Opens the game with page.clock, runs past the splash, and waits for the home screen. */
export async function openHome(options = {}) {
  const opened = await openGame({ clock: true, skipSplash: true, ...options });
  return opened;
}

/** A route that has just come to the top ignores taps this long (the toolkit's guard against double taps). */
export { TAP_GUARD_MS };

/**
 * Waits until `check`, run in the page, gives true; it may return a promise, which `page.waitForFunction` would take
 * as true at once. Gives up with an error after `timeout` ms.
 * @param {import('playwright-core').Page} page
 * @param {() => boolean | Promise<boolean>} check
 * @param {{ timeout?: number, interval?: number, what?: string }} [options]
 */
export async function pageComesTo(page, check, { timeout = 30_000, interval = 200, what = 'the page' } = {}) {
  const end = Date.now() + timeout;
  while (!(await page.evaluate(check))) {
    if (Date.now() > end) throw new Error(`${what} did not come to what the test waits for within ${timeout} ms`);
    await page.waitForTimeout(interval);
  }
}

/**
 * Resolves once a service worker is active for `page`'s scope. Unlike awaiting `navigator.serviceWorker.ready` in
 * the page, it gives up with an error after the usual wait, so a worker that never installs fails the test.
 * @param {import('playwright-core').Page} page
 */
export function workerActive(page) {
  return pageComesTo(
    page,
    () => navigator.serviceWorker.getRegistration().then((r) => r?.active?.state === 'activated'),
    { what: 'the service worker' },
  );
}

/**
 * Lets the page's clock run past the transitions' timers (200 ms), so the route on top takes taps. The transitions'
 * own animations run on real time: comeIn() waits for them where a test needs the screen in place.
 */
export async function settle(page, ms = 400) {
  // What the last tap opened is drawn in a task after the tap: its timers start only then.
  await page.evaluate(() => window.keepfall?.drawn?.());
  await page.clock.runFor(ms);
}

/**
 * Waits until the route on top has come in. Its transition runs on the page's real time, not on page.clock, so
 * settle() may end before it does; until then a screen sliding in is still partly beside the frame, and an action
 * there (a field filled, a control scrolled into view) scrolls the frame sideways under every screen.
 */
export async function comeIn(page) {
  await top(page).evaluate((route) => {
    const moving = [route, ...route.querySelectorAll(':scope > .kf-dialog-slot, :scope > .kf-barrier')];
    return Promise.all(moving.flatMap((el) => el.getAnimations()).map((a) => a.finished));
  });
}

/** The names of the routes on the stack, bottom first (closing ones left out). */
export function routeNames(page) {
  return page.evaluate(() => window.keepfall.nav.routes().map((r) => r.options.name));
}

/** The route on top of the stack: what the player can touch. */
export function top(page) {
  return page.locator('.kf-route:not([inert]):not(.kf-leaving)').last();
}

/** Taps a button of the top route by its visible name (exactly, for a text) and lets transitions finish. */
export async function tap(page, name) {
  await top(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .tap();
  await settle(page);
}

/** A new adventure up to the chosen figure's dialog: New Game, Yes, the name, Continue, Examine Character. */
export async function examineFirstFigure(page, text, name = 'Ada') {
  await tap(page, text.yeni_oyun);
  await tap(page, text.evet);
  await comeIn(page);
  await top(page).getByLabel(text.ismini_gir).fill(name);
  await tap(page, text.devam_et);
  await top(page).locator('article[aria-current="true"]').getByRole('button', { name: text.karakteri_incele }).tap();
  await settle(page);
}

/** The game's texts of one language ("en_US.json" or "tr_TR.json"), general and story texts together, by key. */
export function catalogue(file) {
  const read = (path) => JSON.parse(readFileSync(new URL(`../../src/languages/${path}`, import.meta.url), 'utf8'));
  return { ...read(file), ...read(`stories/${file}`) };
}

// axe-core waits on timers of its own; under page.clock (paused by many tests) it would wait for ever. It is given
// the page's real timers, saved before the clock replaces them.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const AXE_WITH_REAL_TIMERS =
  `(function (setTimeout, clearTimeout, setInterval, clearInterval) {\n${AXE_SOURCE}\n})` +
  '.apply(window, window.__kfRealTimers ?? [setTimeout, clearTimeout, setInterval, clearInterval]);';

/** Saves the page's own timers for the accessibility checks; call before page.clock.install(). */
export function keepRealTimers(page) {
  return page.addInitScript(() => {
    const w = /** @type {any} */ (window);
    w.__kfRealTimers ??= [
      setTimeout.bind(window),
      clearTimeout.bind(window),
      setInterval.bind(window),
      clearInterval.bind(window),
    ];
  });
}

/**
 * Text and background colours that the game's palette fixes both of (positive and negative dialog buttons on the
 * dialog papyrus, the refusal note in red on white, ...): drawn as they are, whatever their contrast.
 */
export const FIXED_COLOUR_PAIRS = [
  ['#2e7d32', '#e1b968'], // positive dialog buttons (yes, OK, buy, next day) on the dialog papyrus
  // Choose and Close of a figure's dialog on its own papyrus (drawn under the figure cards until each screen painted
  // as a layer of its own, so the contrast check never saw them)
  ['#2e7d32', '#e1b368'],
  ['#c62828', '#e1b368'],
  ['#e53935', '#e1b968'], // close buttons of the arena and tutorial dialogs on the dialog papyrus
  ['#43a047', '#e1b968'], // the tutorial's "Get Reward" on the dialog papyrus
  ['#f57f17', '#ffffff'], // the note after a purchase or a reward, on white
  ['#e53935', '#ffffff'], // "not enough balance", on white
];

/**
 * The accessibility rules the page breaks right now, checked by axe-core over the whole document, without the
 * contrast findings of the fixed colour pairs. Each finding names the rule and the elements that break it. `skip`
 * names rules left out.
 * @param {import('playwright-core').Page} page
 * @param {{ skip?: string[] }} [options]
 */
export async function accessibilityViolations(page, { skip = [] } = {}) {
  // Evaluated, not added as an inline script: the game's content security policy refuses those.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_WITH_REAL_TIMERS);
  const violations = await page.evaluate(async (skip) => {
    const rules = Object.fromEntries(skip.map((id) => [id, { enabled: false }]));
    const result = await /** @type {any} */ (window).axe.run(document, { resultTypes: ['violations'], rules });
    return result.violations.map((v) => ({
      id: v.id,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 140),
        data: n.any[0]?.data ?? null,
      })),
    }));
  }, skip);
  const fixed = (data) => FIXED_COLOUR_PAIRS.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg);
  return violations
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !fixed(n.data)) } : v))
    .filter((v) => v.nodes.length > 0);
}

/** One line per broken rule and element, for a failure message. */
export function describeViolations(where, violations) {
  return violations.flatMap((v) =>
    v.nodes.map((n) => {
      const colours = n.data?.fgColor ? ` (${n.data.fgColor} on ${n.data.bgColor}, ${n.data.contrastRatio})` : '';
      return `${where}: ${v.id}${colours}: ${n.target}  ${n.html}`;
    }),
  );
}

/**
 * The controls of the top route whose hit area is under 44 x 44 px: measured by asking the page what a touch at
 * each point across the control's middle would hit, so a padded hit area around a smaller drawing counts.
 */
export function smallTapTargets(page, min = 44) {
  return page.evaluate((min) => {
    const routes = [...document.querySelectorAll('.kf-route:not([inert]):not(.kf-leaving)')];
    const route = routes[routes.length - 1];
    if (!route) return [];
    const controls = [...route.querySelectorAll('button, a[href], input, select, [role="button"], [role="menuitem"]')];
    const small = [];
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      // The window's edge counts as part of the hit area: a finger there still lands on the control.
      const outside = (x, y) => x < 0 || y < 0 || x >= innerWidth || y >= innerHeight;
      const hits = (x, y) => {
        if (outside(x, y)) return true;
        const at = document.elementFromPoint(x, y);
        return at !== null && (at === el || el.contains(at));
      };
      // Only what the player can touch whole now: not half scrolled out of its list or under another layer.
      const inset = (v, lo, hi) => Math.min(hi - 1, Math.max(lo + 1, v));
      const corners = [
        [box.left, box.top],
        [box.right, box.top],
        [box.left, box.bottom],
        [box.right, box.bottom],
      ];
      if (!corners.every(([x, y]) => hits(inset(x, box.left, box.right), inset(y, box.top, box.bottom)))) continue;
      const extent = (dx, dy) => {
        let n = 0;
        while (n < min && hits(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
        return n;
      };
      const width = extent(-1, 0) + extent(1, 0) + 1;
      const height = extent(0, -1) + extent(0, 1) + 1;
      if (width < min || height < min) {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? el.tagName;
        small.push(
          `${name} (${el.className || el.tagName.toLowerCase()}): ${Math.min(width, min)}x${Math.min(height, min)}`,
        );
      }
    }
    return small;
  }, min);
}

/**
 * What doubled text breaks on the route on top, one line per fault:
 * - a control or a text cut: part of it lies outside a box that clips it (overflow hidden, or the screen) and that
 *   the player cannot scroll to show it;
 * - a control hidden past reach: the whole of it lies there;
 * - a word broken inside: its letters are drawn on more than one line.
 * Nothing is scrolled: a scrolling box counts as showing whatever lies within its scrolled extent, if it fits in it.
 * A text cut on purpose, with its whole shown a tap away (a name clamped to two lines), is marked `data-whole-on-tap`.
 */
export function layoutFaults(page) {
  return page.evaluate(() => {
    const routes = [...document.querySelectorAll('.kf-route:not([inert]):not(.kf-leaving)')];
    const route = routes[routes.length - 1];
    if (!route) return [];
    const SLACK = 1.5;
    const faults = [];
    const label = (el) => {
      const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ');
      return `${el.tagName.toLowerCase()}${el.classList.length ? '.' + [...el.classList].join('.') : ''} "${text.slice(0, 40)}"`;
    };
    const shown = (el) => {
      for (let e = el; e; e = e.parentElement) {
        const cs = getComputedStyle(e);
        if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) === 0) return false;
      }
      return true;
    };
    /**
     * How much of `box` ({ left, top, right, bottom }, on the screen) the player can bring into view, from 0 to 1 on
     * each axis, through the clipping boxes around `from` and the screen.
     */
    const reach = (box, from) => {
      let { left, top, right, bottom } = box;
      const axis = { x: 1, y: 1 };
      const clipTo = (lo, hi, a, b) => {
        const size = b - a;
        if (size <= 0) return [a, b, 1];
        const na = Math.max(a, lo);
        const nb = Math.min(b, hi);
        return [na, nb, Math.max(0, nb - na) / size];
      };
      for (let e = from; e && e !== document.documentElement; e = e.parentElement) {
        const cs = getComputedStyle(e);
        const r = e.getBoundingClientRect();
        // Its client and scroll sizes are in its own zoomed pixels, its rectangle in the screen's.
        const z = /** @type {any} */ (e).currentCSSZoom ?? 1;
        const inner = {
          left: r.left + e.clientLeft * z,
          top: r.top + e.clientTop * z,
          right: r.left + (e.clientLeft + e.clientWidth) * z,
          bottom: r.top + (e.clientTop + e.clientHeight) * z,
        };
        for (const [dir, overflow] of [
          ['x', cs.overflowX],
          ['y', cs.overflowY],
        ]) {
          if (overflow === 'visible') continue;
          const scrolls =
            (overflow === 'auto' || overflow === 'scroll') &&
            (dir === 'x' ? e.scrollWidth > e.clientWidth : e.scrollHeight > e.clientHeight);
          const lo = dir === 'x' ? inner.left : inner.top;
          const hi = dir === 'x' ? inner.right : inner.bottom;
          let a = dir === 'x' ? left : top;
          let b = dir === 'x' ? right : bottom;
          if (scrolls) {
            // Scrolled into view, it sits where the box shows its content, if it fits there.
            const start = lo - (dir === 'x' ? e.scrollLeft : e.scrollTop) * z;
            const end = start + (dir === 'x' ? e.scrollWidth : e.scrollHeight) * z;
            let share;
            [a, b, share] = clipTo(start - SLACK, end + SLACK, a, b);
            axis[dir] *= share;
            const size = b - a;
            const shift = a < lo ? lo - a : b > hi ? hi - b : 0;
            a += shift;
            b = a + size;
            [a, b, share] = clipTo(lo - SLACK, hi + SLACK, a, b);
            axis[dir] *= share;
          } else {
            let share;
            [a, b, share] = clipTo(lo - SLACK, hi + SLACK, a, b);
            axis[dir] *= share;
          }
          if (dir === 'x') [left, right] = [a, b];
          else [top, bottom] = [a, b];
        }
      }
      const screenX = clipTo(-SLACK, innerWidth + SLACK, left, right)[2];
      const screenY = clipTo(-SLACK, innerHeight + SLACK, top, bottom)[2];
      return Math.min(axis.x * screenX, axis.y * screenY);
    };
    const wholeOnTap = (el) => el.closest('[data-whole-on-tap]') !== null;

    // A list scrolls one way: what is wider than a list that scrolls up and down (a row of buttons side by side) must
    // wrap, not wait past its side. Strips that scroll sideways on purpose (carousels, pages) hold no more than fits
    // their height.
    for (const el of route.querySelectorAll('*')) {
      const cs = getComputedStyle(el);
      const scrolls = (v) => v === 'auto' || v === 'scroll';
      const both = el.scrollWidth > el.clientWidth + 1 && el.scrollHeight > el.clientHeight + 1;
      if (scrolls(cs.overflowY) && scrolls(cs.overflowX) && both)
        faults.push(`a list scrolls sideways: ${label(el).slice(0, 80)} (${el.scrollWidth} > ${el.clientWidth})`);
    }

    // Controls: their box, whole or not at all.
    const controls = route.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"], [role="menuitem"]',
    );
    for (const el of controls) {
      if (!shown(el) || el.closest('[inert]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const seen = reach(box, el.parentElement);
      if (seen < 0.02) faults.push(`control hidden past reach: ${label(el)}`);
      else if (seen < 0.97) faults.push(`control cut (${Math.round(seen * 100)}% shows): ${label(el)}`);
    }

    // Texts: every line of every text, and every word on one line. The routes under the top one are inert, which
    // hides them from hit testing, not from the eye: they are made hit-testable while the texts are looked at, so a
    // box of theirs painted over the top route is found (and inert again before anything is drawn).
    const lower = [...document.querySelectorAll('.kf-route[inert]')];
    for (const el of lower) el.removeAttribute('inert');
    try {
      const walker = document.createTreeWalker(route, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (
        let node = /** @type {Text | null} */ (walker.nextNode());
        node;
        node = /** @type {Text | null} */ (walker.nextNode())
      ) {
        const parent = node.parentElement;
        if (!parent || !node.data.trim() || !shown(parent) || parent.closest('[inert], [aria-hidden="true"]')) continue;
        if (wholeOnTap(parent)) continue;
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
        if (lines.length === 0) continue;
        let worst = 1;
        for (const line of lines) worst = Math.min(worst, reach(line, parent));
        const where = label(parent.closest('button, [role="button"], h1, h2, h3, p, li, article') ?? parent);
        // A line in full view must be drawn on top there: not under a box drawn after it (a list over a bar's row).
        const covered = lines.some((line) => {
          const x = (line.left + line.right) / 2;
          const y = (line.top + line.bottom) / 2;
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight || reach(line, parent) < 0.97) return false;
          const hits = document.elementsFromPoint(x, y);
          // Hit testing skips what is clipped away and what lets touches through (a text drawn over a picture): such a
          // line is not judged here.
          const own = hits.findIndex((el) => el === parent || parent.contains(el));
          if (own < 0) return false;
          // Above it, only its own boxes, or a layer that comes after its route (a notice over the whole game); a box of
          // its route or of a route under it there covers it.
          const under = (el) =>
            route.contains(el) || (route.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
          return hits.slice(0, own).some((el) => under(el) && !el.contains(parent));
        });
        if (covered) faults.push(`text covered by another box: "${node.data.trim().slice(0, 30)}" in ${label(parent)}`);
        if (worst < 0.97)
          faults.push(
            `text cut (${Math.round(worst * 100)}% of a line shows): "${node.data.trim().slice(0, 30)}" in ${where}`,
          );
        // A word wider than the box that lays it out runs over whatever stands beside it. Words, not lines: a line's
        // trailing space may hang past the box's edge, as it should.
        const box = (() => {
          for (let e = parent; e && e !== route; e = e.parentElement)
            if (getComputedStyle(e).display !== 'inline') return e;
          return route;
        })();
        const edges = box.getBoundingClientRect();
        const zoom = /** @type {any} */ (box).currentCSSZoom ?? 1;
        const inside = {
          left: edges.left + box.clientLeft * zoom,
          right: edges.left + (box.clientLeft + box.clientWidth) * zoom,
        };
        // A hyphen or a dash is a place to wrap at: "lightning-" and "fast" are two words here.
        for (const word of node.data.matchAll(/[^\s\-\u2010\u2013\u2014]{2,}/g)) {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const boxes = [...range.getClientRects()].filter((r) => r.width > 0.5);
          // Two boxes of one word on lines of their own (neither's middle within the other) break it.
          const broken = boxes.some((p) => boxes.some((q) => q.top > p.bottom - p.height * 0.5));
          if (broken) faults.push(`word broken inside: "${word[0]}" in ${where}`);
          else if (box.clientWidth > 0 && boxes.some((r) => r.right > inside.right + 2 || r.left < inside.left - 2))
            faults.push(`word runs out of its box: "${word[0]}" in ${label(box)}`);
        }
      }
    } finally {
      for (const el of lower) el.setAttribute('inert', '');
    }
    return faults;
  });
}
