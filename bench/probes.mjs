// Scripts put into the measured pages before their own code runs. Each function is sent to the page
// as text, so it must not use anything from this module.

/**
 * The tap driver, the same on the game and on the minimal page: one tap per animation frame, each
 * timed from its pointer events to the end of the microtasks it queued (the redraws), and the DOM
 * nodes it changed counted by a MutationObserver.
 */
export function tapDriver() {
  // Taken before any fake clock, so the timing is real time.
  const now = performance.now.bind(performance);
  const raf = requestAnimationFrame.bind(window);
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
    observer = new MutationObserver((list) => { for (const r of list) records.push(r); });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  }

  function routeOf(node) {
    const el = node.nodeType === 1 ? node : node.parentElement;
    return el?.closest?.('[data-route]')?.getAttribute('data-route') ?? 'page';
  }

  // Sorts one tap's mutation records: text nodes changed, elements whose attributes changed, nodes added or removed.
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

  const boxes = new WeakMap();
  /** One tap; resolves to its time and the mutations it made itself (synchronously or in its microtasks). */
  function tapOnce(target) {
    // Measured once per target, so no tap forces a layout of its own.
    let box = boxes.get(target);
    if (!box) boxes.set(target, (box = target.getBoundingClientRect()));
    const init = {
      bubbles: true, cancelable: true, composed: true, pointerId: 7, pointerType: 'touch', isPrimary: true,
      clientX: box.left + box.width / 2, clientY: box.top + box.height * 0.6, width: 10, height: 10, pressure: 0.5,
    };
    const t0 = now();
    target.dispatchEvent(new PointerEvent('pointerdown', { ...init, buttons: 1 }));
    target.dispatchEvent(new PointerEvent('pointerup', { ...init, buttons: 0, pressure: 0 }));
    // The redraws a tap causes are queued as microtasks during the dispatch; these two run after them.
    return new Promise((done) => queueMicrotask(() => queueMicrotask(() => {
      const ms = now() - t0;
      done({ ms, mutations: records.splice(0).concat(observer.takeRecords()) });
    })));
  }

  const saves = () => (window.keepfall?.box ?? window.baseline)?.saves ?? 0;

  /**
   * Taps `selector` (the last match) up to `count` times, one per frame. Stops early when the text
   * of `stopSelector` is one of `stopTexts` (the job is about to end) or the target is gone.
   */
  async function taps({ selector, count: wanted, stopSelector, stopTexts = [] }) {
    observe();
    timeBoxSaves();
    const times = [];
    const texts = [];
    const attrs = [];
    const added = [];
    const byRoute = {};
    // Changes between taps (a countdown tick, a save) are counted apart from the taps' own.
    const between = {};
    const savesBefore = saves();
    records.length = 0;
    observer.takeRecords();
    const start = now();
    const firstSave = saveTimes.length;
    // The trace keeps only the tasks between these two marks.
    performance.mark('bench:taps-start');
    await new Promise((finish) => {
      const frame = async () => {
        if (times.length > 0) count(records.splice(0).concat(observer.takeRecords()), between);
        const list = document.querySelectorAll(selector);
        const target = list[list.length - 1];
        const stop = stopSelector && stopTexts.includes(document.querySelector(stopSelector)?.textContent ?? '');
        if (times.length >= wanted || !target || stop) {
          performance.mark('bench:taps-end');
          return finish();
        }
        const tap = await tapOnce(target);
        times.push(tap.ms);
        const c = count(tap.mutations, byRoute);
        texts.push(c.texts); attrs.push(c.attrs); added.push(c.added);
        raf(frame);
      };
      raf(frame);
    });
    return {
      times, texts, attrs, added, byRoute, between, elapsedMs: now() - start, saves: saves() - savesBefore,
      saveTimes: saveTimes.slice(firstSave).map((t) => t - start),
    };
  }

  /** Writes the player's coins once a millisecond of real time for `ms`, yielding between writes. */
  function writeEveryMs(ms) {
    timeBoxSaves();
    const user = window.keepfall.user;
    const before = saves();
    const start = now();
    const firstSave = saveTimes.length;
    let writes = 0;
    return new Promise((finish) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const due = Math.min(ms, Math.floor(now() - start) + 1);
        while (writes < due) { user.money = user.money + 1; writes++; }
        if (now() - start < ms) channel.port2.postMessage(0);
        else {
          const result = { writes, saves: saves() - before, elapsedMs: now() - start, saveTimes: saveTimes.slice(firstSave).map((t) => t - start) };
          // The last writes' save, once it is done.
          void window.keepfall.box.settle().then(() => finish({ ...result, savesWithLast: saves() - before }));
        }
      };
      channel.port2.postMessage(0);
    });
  }

  /** When the saves after `since` happened, in ms after it. */
  const savesSince = (since) => saveTimes.filter((t) => t >= since).map((t) => t - since);

  window.__bench = { taps, writeEveryMs, saves, savesSince, timeBoxSaves, now };
}

/** Counts the live timers: timeouts until they fire or are cleared, intervals until cleared. */
export function timerCounter() {
  const timeouts = new Set();
  const intervals = new Set();
  const { setTimeout: st, setInterval: si, clearTimeout: ct, clearInterval: ci } = window;
  window.setTimeout = function (fn, ms, ...rest) {
    const id = st.call(window, (...a) => {
      timeouts.delete(id);
      return typeof fn === 'function' ? fn(...a) : undefined;
    }, ms, ...rest);
    timeouts.add(id);
    return id;
  };
  window.setInterval = function (fn, ms, ...rest) {
    const id = si.call(window, fn, ms, ...rest);
    intervals.add(id);
    return id;
  };
  // The two clear functions take either kind of id, as in the browser.
  const clear = (id) => { timeouts.delete(id); intervals.delete(id); };
  window.clearTimeout = function (id) { clear(id); return ct.call(window, id); };
  window.clearInterval = function (id) { clear(id); return ci.call(window, id); };
  window.__timers = () => ({ timeouts: timeouts.size, intervals: intervals.size });
}
