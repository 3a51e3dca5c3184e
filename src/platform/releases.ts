// New releases of the web build. The service worker installs a new release in the background and keeps it waiting
// while the game runs; the game says so at a calm moment and restarts into it when the player asks, and a start that
// finds one waiting takes it before anything shows. Without a service worker, the host's page tells whether the code
// running now has been replaced. A restart happens once per release: never in a loop.
import { signal, type ReadonlySignal } from '@preact/signals';
import type { Workbox } from 'workbox-window';

export interface Releases {
  /** True once a new release is installed and waits for a restart. */
  readonly ready: ReadonlySignal<boolean>;
  /** Registers the service worker and watches for new releases (the web build only). */
  watch(): void;
  /** Whether the host serves another release now than the one running: its page names another start script. */
  replaced(): Promise<boolean>;
  /**
   * Restarts into the newest release once `settle` has written the save; false, doing nothing, when a restart from
   * this release was tried before in this tab (it did not bring a new one).
   */
  restart(settle: () => Promise<void>): Promise<boolean>;
}

/** Remembers, for the tab, which release a restart left from. */
const RESTARTED_FROM = 'keepfall.restartedFrom';
/** How often an open game asks the host for a new worker: a phone keeps an installed web app open for days. */
export const UPDATE_CHECK_MS = 60 * 60 * 1000;
/** How long a restart waits for the new worker to take over before it reloads anyway. */
const TAKE_OVER_MS = 3000;

/** The start script a page names, as an address: it is named by its content, so it names the release. */
export function startScript(doc: Pick<Document, 'querySelector'>, base: string): string | undefined {
  const src = doc.querySelector('script[type="module"][src]')?.getAttribute('src');
  return src ? new URL(src, base).href : undefined;
}

const running = () => startScript(document, document.baseURI);

function session(): Storage | undefined {
  try {
    return sessionStorage;
  } catch {
    return undefined;
  }
}

/** Resolves true when a worker controls the page anew, or false after `ms`. */
function takenOver(ms: number): Promise<boolean> {
  return new Promise((done) => {
    const timer = setTimeout(() => done(false), ms);
    navigator.serviceWorker.addEventListener('controllerchange', () => (clearTimeout(timer), done(true)), {
      once: true,
    });
  });
}
/** Lets the waiting worker of `registration` take over; resolves whether it has within a while. */
async function takeWaiting(registration: ServiceWorkerRegistration | undefined): Promise<boolean> {
  const waiting = registration?.waiting;
  if (!waiting) return false;
  const over = takenOver(TAKE_OVER_MS);
  waiting.postMessage({ type: 'SKIP_WAITING' });
  return over;
}
function installed(worker: ServiceWorker): Promise<void> {
  return new Promise((done) => {
    const look = () => {
      if (worker.state !== 'installing') {
        worker.removeEventListener('statechange', look);
        done();
      }
    };
    worker.addEventListener('statechange', look);
    look();
  });
}

export function webReleases({
  worker = './sw.js',
  reload = () => location.reload(),
}: { worker?: string | false; reload?: () => void } = {}): Releases {
  const ready = signal(false);
  let box: Workbox | undefined;
  const workers = () => (worker && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined);
  return {
    ready,
    watch() {
      if (!worker || !workers()) return;
      void import('workbox-window')
        .then(({ Workbox }) => {
          box = new Workbox(worker, { scope: './' });
          // Also for a release that was already waiting when the page registered.
          box.addEventListener('waiting', () => (ready.value = true));
          // Another window let a new release take over: this page runs the old code until it restarts.
          const taken = () => navigator.serviceWorker.controller !== controllerAtStart && (ready.value = true);
          navigator.serviceWorker.addEventListener('controllerchange', taken);
          taken();
          void box.register().catch((error: unknown) => console.debug('service worker: not registered', error));
          const look = () => void box?.update().catch(() => undefined);
          setInterval(look, UPDATE_CHECK_MS);
          document.addEventListener('visibilitychange', () => document.visibilityState === 'visible' && look());
        })
        .catch((error: unknown) => console.debug('service worker: not registered', error));
    },
    async replaced() {
      const now = running();
      if (!now) return false;
      try {
        // A query of its own, so neither the service worker's copy nor the browser's answers for the host.
        const page = await fetch(new URL(`index.html?release=${Date.now()}`, document.baseURI), { cache: 'no-store' });
        if (!page.ok) return false;
        const served = startScript(new DOMParser().parseFromString(await page.text(), 'text/html'), page.url);
        return served !== undefined && served !== now;
      } catch {
        return false;
      }
    },
    async restart(settle) {
      const from = running() ?? location.href;
      const tab = session();
      if (tab?.getItem(RESTARTED_FROM) === from) return false;
      tab?.setItem(RESTARTED_FROM, from);
      await settle();
      const registration = await workers()
        ?.getRegistration()
        .catch(() => undefined);
      if (registration) {
        // A worker that has not seen the new release yet looks for it first, so the reload gets the new page.
        if (!registration.waiting) await registration.update().catch(() => undefined);
        if (registration.installing) await installed(registration.installing);
        await takeWaiting(registration);
      }
      reload();
      return true;
    },
  };
}

/** The worker that answered for this page when its code started: another one later means a new release took over. */
const controllerAtStart = typeof navigator !== 'undefined' ? (navigator.serviceWorker?.controller ?? null) : null;

/** How often the start looks for a release that waited: a new page learns of one only a moment after it starts. */
const WAITING_LOOK_MS = 100;

/**
 * At start, until `until` (the player's first touch): a release installed while the game last ran takes over, and
 * the page restarts into it once `settle` has written the save, before the player has done anything. Resolves true
 * when the page is about to reload.
 */
export async function takeWaitingRelease({
  until,
  settle,
  reload = () => location.reload(),
}: {
  until: Promise<void>;
  settle: () => Promise<void>;
  reload?: () => void;
}): Promise<boolean> {
  if (!('serviceWorker' in navigator) || !navigator.serviceWorker.controller) return false;
  let over = false;
  void until.then(() => (over = true));
  while (!over) {
    const registration = await navigator.serviceWorker.getRegistration().catch(() => undefined);
    // Another window of the game may have let the new release take over meanwhile: this page then runs old code.
    const takenOver = navigator.serviceWorker.controller !== controllerAtStart;
    if (registration?.waiting || takenOver) {
      const from = running() ?? location.href;
      const tab = session();
      if (tab?.getItem(RESTARTED_FROM) === from) return false;
      // A reload before the new worker is in charge would only start this release again (or wait on the worker
      // in the browser): the game then goes on, and the strip offers the restart once the release has taken over.
      if (!takenOver && !(await takeWaiting(registration))) return false;
      tab?.setItem(RESTARTED_FROM, from);
      await settle();
      reload();
      return true;
    }
    await new Promise((done) => setTimeout(done, WAITING_LOOK_MS));
  }
  return false;
}

/** The phone apps carry their files: a new release comes through the store. */
export const APP_RELEASES: Releases = {
  ready: signal(false),
  watch() {},
  replaced: async () => false,
  restart: async () => false,
};
