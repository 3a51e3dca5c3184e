// The game's service worker. It stores the app shell, the fonts and the first screens' pictures when it installs
// (the list the build injects), answers the game's own page addresses with the stored page, and keeps the other pictures
// as they are first shown, each under the revision of this release (picture_store.ts).
//
// A new release's worker waits until the page asks it to take over (the standard SKIP_WAITING message) or until
// no page of the game is open; it never takes over pages on its own.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import revisions from 'virtual:picture-revisions';
import { PICTURES_CACHE, PICTURE_ADDRESS, removeOutdated, revisionPlugin } from './picture_store';

/** The parts of the worker's global scope used here (the game is type-checked with the page's library). */
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface WorkerScope {
  __WB_MANIFEST: (string | PrecacheEntry)[];
  registration: { scope: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'activate', listener: (event: ExtendableEvent) => void): void;
}
declare const self: WorkerScope;

self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
const scope = () => self.registration.scope;

/**
 * The game's own pages: the scope's root and its index.html, with any query. Another page a host serves under the
 * same path (a forum, a press kit, a missing page's 404) is left to the network.
 */
const scopePath = new URL(scope()).pathname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    allowlist: [new RegExp(`^${scopePath}(index\\.html)?(\\?.*)?$`)],
  }),
);
registerRoute(
  PICTURE_ADDRESS,
  new CacheFirst({
    cacheName: PICTURES_CACHE,
    // A picture is fetched only when this release has no copy of it; the browser's own copy is then checked with
    // the host first, so an old drawing it holds is never taken for the new one.
    fetchOptions: { cache: 'no-cache' },
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), revisionPlugin(scope, revisions)],
  }),
);

// Once this release is in charge, the copies of pictures it drew again or dropped go.
self.addEventListener('activate', (event) => {
  event.waitUntil(caches.open(PICTURES_CACHE).then((cache) => removeOutdated(cache, scope(), revisions)));
});
