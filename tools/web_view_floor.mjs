// @ts-check
// The oldest web view the game runs in, stated once. The build's script and style target (vite.config.ts), the
// Capacitor configuration's minWebViewVersion, the iOS deployment target and Android's minSdk are written from it
// (tools/native/apply.mjs) and held to it (tests/native/web_view_floor.test.mjs); the README says why it stands where
// it does.

export const FLOOR = {
  /** Android System WebView (Chromium) major version: below it Capacitor loads the old-web-view page instead. */
  webView: 88,
  /** iOS, whose WKWebView is the system's Safari engine; the App Store holds older phones back itself. */
  ios: '15.0',
  /** Android 7.0. Its web view is updated from Google Play up to version 119, well above `webView`. */
  minSdk: 24,
  /** The newest web view that the oldest Android the app installs on can get. */
  newestWebViewOnMinSdk: 119,
};

/** The page Capacitor shows when the web view is older than the floor (written into dist/ by the build). */
export const OLD_WEB_VIEW_PAGE = 'old_web_view.html';

/**
 * @typedef {{
 *   name: string,
 *   webView: number,
 *   ios: string | null,
 *   fallback?: string,
 *   remove?: string,
 * }} Feature
 * `webView` and `ios` are the first versions that have the feature (`ios: null`: none has it yet). `fallback` says
 * what the game does without it; a feature with none must be at or below the floor on both systems. `remove` is a
 * script that takes the feature away from a newer browser (the browser test starts the game without each of them).
 */

/** @type {Feature[]} Every feature of a web view the game's code and styles rely on that an older one may lack. */
export const FEATURES = [
  // At or below the floor: the game needs each as it is.
  { name: 'CSS aspect-ratio (pictures, tap areas)', webView: 88, ios: '15.0' },
  { name: 'CSS :where()', webView: 88, ios: '14.0' },
  { name: 'CSS inset', webView: 87, ios: '14.1' },
  { name: 'CSS gap in flex layouts', webView: 84, ios: '14.1' },
  { name: 'WeakRef (the focus the stack gives back)', webView: 84, ios: '14.5' },
  { name: 'Element.animate (falling coins, rising numbers)', webView: 84, ios: '13.1' },
  { name: 'Promise.allSettled', webView: 76, ios: '13.0' },
  { name: 'CSS min(), max(), clamp()', webView: 79, ios: '13.1' },
  { name: 'queueMicrotask, globalThis', webView: 71, ios: '12.1' },
  { name: 'CSS env() (the notch)', webView: 69, ios: '11.2' },
  { name: 'module scripts, import(), import.meta', webView: 64, ios: '12.0' },
  { name: 'WebP pictures, with transparency', webView: 32, ios: '14.0' },
  { name: 'srcset by density, -webkit-image-set() by density', webView: 38, ios: '8.0' },
  { name: 'WOFF2 fonts (no WOFF is shipped)', webView: 36, ios: '12.0' },
  // Above the floor on one system or both: each has its way without.
  {
    name: 'Object.hasOwn',
    webView: 93,
    ios: '15.4',
    fallback: 'Object.prototype.hasOwnProperty.call; the linter keeps Object.hasOwn out of src/',
    remove: 'delete Object.hasOwn',
  },
  {
    name: 'inert',
    webView: 102,
    ios: '15.5',
    fallback:
      'the attribute is still written; the stack lets only the route on top take presses and clicks, so what is ' +
      'lost is that a screen reader may read (not press) the screen under a dialog',
    remove: 'delete HTMLElement.prototype.inert',
  },
  {
    name: 'AbortSignal.timeout',
    webView: 103,
    ios: '16.0',
    fallback: 'an AbortController aborted by a timer (src/platform/writer_seat.ts)',
    remove: 'delete AbortSignal.timeout',
  },
  {
    name: 'CSS dvh',
    webView: 108,
    ios: '15.4',
    fallback: 'each dvh declaration follows the same one in vh, which an older web view keeps',
  },
  {
    name: 'Web Locks (navigator.locks)',
    webView: 69,
    ios: '15.4',
    fallback: "a claim in localStorage with a heartbeat holds the writer's seat",
    remove: 'delete Navigator.prototype.locks',
  },
  {
    name: 'BroadcastChannel',
    webView: 54,
    ios: '15.4',
    fallback: "storage events carry the writer's seat messages",
    remove: 'delete window.BroadcastChannel',
  },
  {
    name: 'requestIdleCallback',
    webView: 47,
    ios: null,
    fallback: 'a short timer starts the warm-up',
    remove: 'delete window.requestIdleCallback; delete window.cancelIdleCallback',
  },
  {
    name: 'OffscreenCanvas in a worker (rising numbers)',
    webView: 69,
    ios: '16.4',
    fallback: 'the numbers are animated as elements in the page',
    remove: 'delete window.OffscreenCanvas',
  },
  {
    name: 'scrollend',
    webView: 114,
    ios: null,
    fallback: "a timer beside it brings the pager's snapping back",
  },
  {
    name: 'CSS content-visibility',
    webView: 85,
    ios: '18.0',
    fallback: 'screens buried under another are still drawn: slower, never wrong',
  },
  {
    name: 'CSS :focus-visible',
    webView: 86,
    ios: '15.4',
    fallback: 'no focus ring for a keyboard; taps never showed one',
  },
  {
    name: 'CSS overscroll-behavior',
    webView: 63,
    ios: '16.0',
    fallback: 'a list may bounce at its ends',
  },
  {
    name: 'loading="lazy" pictures',
    webView: 77,
    ios: '15.4',
    fallback: 'the pictures load at once',
  },
];

/** Compares two dotted versions: negative when a is older than b. */
export function compareVersions(a, b) {
  const pa = String(a).split('.').map(Number);
  const pb = String(b).split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** Whether a feature is missing from the oldest web view on either system. */
export function aboveFloor(/** @type {Feature} */ feature) {
  return feature.webView > FLOOR.webView || feature.ios === null || compareVersions(feature.ios, FLOOR.ios) > 0;
}

/** The build's script and style target (Vite `build.target`, `build.cssTarget`): the floor of both systems. */
export function buildTargets() {
  const [major, minor = 0] = FLOOR.ios.split('.').map(Number);
  return [`chrome${FLOOR.webView}`, `safari${minor ? `${major}.${minor}` : major}`];
}
