// @ts-check
// Scripts put into the measured pages before their own code runs. Each function is sent to the page
// as text, so it must not use anything from this module.

/**
 * The tap probe, the same on the game and on the minimal page. The taps themselves are real touches sent
 * by the benchmark through the browser's input path; the probe only watches. For each tap it times the
 * pointer and click events from the window's capture listener (which runs first) to its bubble listener
 * (which runs last, after the microtasks of every listener in between: the redraws), and sorts the DOM
 * changes made in that time from the ones made outside the tap's events (a countdown tick, a save), also
 * those between its press and its click.
 */
export function tapProbe() {
  // Taken before any fake clock, so the timing is real time.
  const now = performance.now.bind(performance);
  const records = [];
  let observer;
  // When each save started: the game's box is timed where it saves (its store finishes the save
  // asynchronously), the minimal page where it writes to localStorage.
  const saveTimes = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === 'baseline') saveTimes.push(now());
    return setItem.call(this, key, value);
  };
  let timedBox;
  function timeBoxSaves() {
    const box = window.keepfall?.box;
    if (!box || box === timedBox) return;
    timedBox = box;
    const flush = box.flush;
    box.flush = function () {
      const at = now();
      const before = box.saves;
      const done = flush.call(box);
      if (box.saves > before) saveTimes.push(at);
      return done;
    };
  }

  function observe() {
    if (observer) return;
    observer = new MutationObserver((list) => {
      for (const r of list) records.push(r);
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  }
  const take = () => records.splice(0).concat(observer ? observer.takeRecords() : []);

  function routeOf(node) {
    const el = node.nodeType === 1 ? node : node.parentElement;
    return el?.closest?.('[data-route]')?.getAttribute('data-route') ?? 'page';
  }

  // Sorts mutation records: text nodes changed, elements whose attributes changed, nodes added or removed.
  function count(list, byRoute) {
    const texts = new Set();
    const attrs = new Set();
    let added = 0;
    for (const r of list) {
      if (r.type === 'characterData') texts.add(r.target);
      else if (r.type === 'attributes') attrs.add(r.target);
      else {
        added += r.addedNodes.length + r.removedNodes.length;
        // A text replaced by a new text node is a changed text too.
        for (const n of r.addedNodes) if (n.nodeType === 3) texts.add(n);
      }
    }
    for (const n of texts) byRoute[routeOf(n)] = (byRoute[routeOf(n)] ?? 0) + 1;
    for (const n of attrs) byRoute[routeOf(n) + ' (attributes)'] = (byRoute[routeOf(n) + ' (attributes)'] ?? 0) + 1;
    return { texts: texts.size, attrs: attrs.size, added };
  }

  let run;
  const EVENTS = ['pointerdown', 'pointerup', 'click'];
  let t0 = 0;
  addEventListener(
    'pointerdown',
    () => {
      if (!run) return;
      // What changed since the last tap belongs to no tap.
      count(take(), run.between);
      run.taps.push({ ms: 0, list: [] });
    },
    { capture: true },
  );
  for (const type of EVENTS) {
    addEventListener(
      type,
      () => {
        if (!run) return;
        // A countdown tick between the tap's press and its click is no change of the tap's.
        if (type !== 'pointerdown') count(take(), run.between);
        t0 = now();
      },
      { capture: true },
    );
    addEventListener(type, () => {
      const tap = run?.taps[run.taps.length - 1];
      if (!tap) return;
      tap.ms += now() - t0;
      tap.list.push(...take());
    });
  }

  const saves = () => (window.keepfall?.box ?? window.baseline)?.saves ?? 0;

  /**
   * Starts watching taps; `stopSelector` and `stopTexts` say when the job is about to end.
   * @param {{ stopSelector?: string, stopTexts?: string[] }} [stop]
   */
  function start({ stopSelector, stopTexts = [] } = {}) {
    observe();
    timeBoxSaves();
    take();
    run = {
      taps: [],
      between: {},
      stopSelector,
      stopTexts,
      savesBefore: saves(),
      startedAt: now(),
      firstSave: saveTimes.length,
    };
    performance.mark('bench:taps-start');
  }

  /** Whether the benchmark should stop tapping (the countdown is at its end, or the target is gone). */
  function status(selector) {
    const list = document.querySelectorAll(selector);
    const target = list[list.length - 1];
    const text = run?.stopSelector ? (document.querySelector(run.stopSelector)?.textContent ?? '') : '';
    return { stop: !target || run.stopTexts.includes(text), taps: run?.taps.length ?? 0 };
  }

  /** Where a finger should land on the last match of `selector`. */
  function aim(selector) {
    const list = document.querySelectorAll(selector);
    const box = list[list.length - 1]?.getBoundingClientRect();
    return box ? { x: box.left + box.width / 2, y: box.top + box.height * 0.6 } : null;
  }

  function finish() {
    performance.mark('bench:taps-end');
    const done = run;
    run = undefined;
    const byRoute = {};
    const times = [],
      texts = [],
      attrs = [],
      added = [];
    for (const tap of done.taps) {
      const c = count(tap.list, byRoute);
      times.push(tap.ms);
      texts.push(c.texts);
      attrs.push(c.attrs);
      added.push(c.added);
    }
    return {
      times,
      texts,
      attrs,
      added,
      byRoute,
      between: done.between,
      elapsedMs: now() - done.startedAt,
      saves: saves() - done.savesBefore,
      saveTimes: saveTimes.slice(done.firstSave).map((t) => t - done.startedAt),
    };
  }

  /** Writes the player's coins once a millisecond of real time for `ms`, yielding between writes. */
  function writeEveryMs(ms) {
    timeBoxSaves();
    const user = window.keepfall.user;
    const before = saves();
    const begin = now();
    const firstSave = saveTimes.length;
    let writes = 0;
    return new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const due = Math.min(ms, Math.floor(now() - begin) + 1);
        while (writes < due) {
          user.money = user.money + 1;
          writes++;
        }
        if (now() - begin < ms) channel.port2.postMessage(0);
        else {
          const result = {
            writes,
            saves: saves() - before,
            elapsedMs: now() - begin,
            saveTimes: saveTimes.slice(firstSave).map((t) => t - begin),
          };
          // The last writes' save, once it is done.
          void window.keepfall.box.settle().then(() => done({ ...result, savesWithLast: saves() - before }));
        }
      };
      channel.port2.postMessage(0);
    });
  }

  /** When the saves after `since` happened, in ms after it. */
  const savesSince = (since) => saveTimes.filter((t) => t >= since).map((t) => t - since);

  window.__bench = { start, status, aim, finish, writeEveryMs, saves, savesSince, timeBoxSaves, now };
}

/**
 * The floor of a screen's opening: the same markup put in at once. A real touch lands where the game's
 * button is; the window's capture listeners keep the game from seeing it, and its pointerup puts the
 * markup beside the top route, where the game's styles apply to it as to the real screen.
 */
export function markupProbe() {
  let armed;
  const BLOCK = ['pointerdown', 'pointerup', 'click', 'touchstart', 'touchend', 'mousedown', 'mouseup'];
  for (const type of BLOCK) {
    addEventListener(
      type,
      (e) => {
        if (!armed) return;
        // Kept from the document and the game's elements; the other listeners on the window (the test
        // driver's own) still run, as they do when the game opens the screen.
        e.stopPropagation();
        if (type !== 'touchstart' && type !== 'touchend') e.preventDefault();
        if (type === 'pointerup') {
          const routes = document.querySelectorAll('.kf-route');
          const last = routes[routes.length - 1];
          last.insertAdjacentHTML('afterend', armed.html);
          armed.inserted = last.nextElementSibling;
          // The page's content policy keeps the parser from applying style attributes (the game sets its inline
          // styles through the CSSOM, which the policy allows): set them the same way, so they apply as drawn.
          for (const el of [armed.inserted, ...armed.inserted.querySelectorAll('[style]')])
            if (el.hasAttribute('style')) el.style.cssText = el.getAttribute('style');
        }
        if (type === 'click' && armed.inserted) armed = { ...armed, done: true };
      },
      { capture: true },
    );
  }
  window.__markup = {
    arm(html) {
      armed = { html };
    },
    /** Takes the markup out again and lets the game see touches. */
    disarm() {
      armed?.inserted?.remove();
      armed = undefined;
    },
  };
}

/** Counts the live timers: timeouts until they fire or are cleared, intervals until cleared. */
export function timerCounter() {
  const timeouts = new Set();
  const intervals = new Set();
  const { setTimeout: st, setInterval: si, clearTimeout: ct, clearInterval: ci } = window;
  // Node's typings add a promisified form to setTimeout, which no page has.
  window.setTimeout = /** @type {typeof window.setTimeout} */ (
    function (fn, ms, ...rest) {
      const id = st.call(
        window,
        (...a) => {
          timeouts.delete(id);
          return typeof fn === 'function' ? fn(...a) : undefined;
        },
        ms,
        ...rest,
      );
      timeouts.add(id);
      return id;
    }
  );
  window.setInterval = function (fn, ms, ...rest) {
    const id = si.call(window, fn, ms, ...rest);
    intervals.add(id);
    return id;
  };
  // The two clear functions take either kind of id, as in the browser.
  const clear = (id) => {
    timeouts.delete(id);
    intervals.delete(id);
  };
  window.clearTimeout = function (id) {
    clear(id);
    return ct.call(window, id);
  };
  window.clearInterval = function (id) {
    clear(id);
    return ci.call(window, id);
  };
  window.__timers = () => ({ timeouts: timeouts.size, intervals: intervals.size });
}

/**
 * When an opened screen's own content is on screen: the route that came in after `watch()` (the game's, or the
 * markup put in) has ended its entry animation and every picture of it that is on screen has come, outside the
 * banner slots (a banner may arrive later, in its box of fixed size), and the frame after that has been drawn.
 * Then it makes the mark `bench:open-end`. It follows events (the route list's children, animation ends, picture
 * loads) and looks only after a frame, when the styles are worked out anyway: it asks for no frames or layouts
 * of its own, on either page.
 */
export function openEndProbe() {
  const routes = () => document.querySelectorAll('.kf-route');
  const onScreen = (img) => {
    const r = img.getBoundingClientRect();
    return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  // The route's own entry animation (a dialog's runs on its slot and its barrier, the route's children); only
  // those elements are asked, not the whole screen.
  const entering = (el) =>
    [el, ...el.children].some(
      (part) => /(^| )kf-enter-/.test(part.className) && part.getAnimations().some((a) => a.playState === 'running'),
    );
  const waiting = (el) =>
    [...el.getElementsByTagName('img')].some(
      (img) => !img.complete && onScreen(img) && !img.closest('.kf-banner-slot'),
    );
  const afterFrame = (run) => requestAnimationFrame(() => setTimeout(run, 0));
  window.__openEnd = {
    /** Resolves with the ms from the call to the mark, once the content is on screen or `capMs` have passed. */
    watch(capMs) {
      const before = new Set(routes());
      const begin = performance.now();
      const parent = routes()[0]?.parentElement ?? document.body;
      return new Promise((resolve) => {
        let state = 'watching';
        const finish = () => {
          if (state === 'done') return;
          state = 'done';
          observer.disconnect();
          for (const type of EVENTS) document.removeEventListener(type, check, true);
          clearTimeout(cap);
          performance.mark('bench:open-end');
          resolve(performance.now() - begin);
        };
        // Routes put in since the watch began, each once a frame has been drawn with it: asked before that, it
        // would have its styles worked out in a task of their own, ahead of the page's own frame.
        const drawn = new Set();
        function check() {
          if (state !== 'watching') return;
          const fresh = [...document.querySelectorAll('.kf-route:not(.kf-leaving)')].filter((r) => !before.has(r));
          const route = fresh[fresh.length - 1];
          if (!route || !drawn.has(route) || entering(route) || waiting(route)) return;
          // In: the window ends with the task after the frame that shows it all.
          state = 'ending';
          afterFrame(finish);
        }
        const EVENTS = ['animationend', 'load', 'error'];
        const cap = setTimeout(finish, capMs);
        const observer = new MutationObserver((records) => {
          const added = /** @type {Element[]} */ (
            records
              .flatMap((r) => [...r.addedNodes])
              .filter((n) => n.nodeType === 1 && !before.has(/** @type {Element} */ (n)))
          );
          if (added.length)
            afterFrame(() => {
              for (const el of added) drawn.add(el);
              check();
            });
        });
        observer.observe(parent, { childList: true });
        for (const type of EVENTS) document.addEventListener(type, check, true);
      });
    },
  };
}

/**
 * The same chances in every phone: `Math.random` from a fixed seed (mulberry32), so every segment of an open draws
 * what the first did (the same story, the same advertisement pictures) and the markup floor is the same screen.
 */
export function fixedRandom() {
  let seed = 0x5eed;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
