// What the built game puts on the page for tests and the debug console (src/main.ts), read by the browser tests
// and the screenshot walk inside page.evaluate.
import type { Box } from '../../src/storage/box';
import type { UserData } from '../../src/providers/user_data';
import type { Navigator } from '../../src/toolkit/navigator';
import type { ScreenContext } from '../../src/screen_context';
import type { adsDebugHook } from '../../src/google_ad_mob/debug_hook';

declare global {
  interface Window {
    keepfall: {
      box: Box;
      user: UserData;
      nav: Navigator<ScreenContext>;
      ads: ReturnType<typeof adsDebugHook>;
      /** Resolves once the code of every screen behind the home screen is in. */
      screensLoaded: () => Promise<void>;
      /** Resolves once what a tap asked to be drawn is drawn: the game draws it in a task after the tap's own. */
      drawn: () => Promise<void>;
    };
    /** How often the game asked to keep its storage (the persistence test counts them). */
    persistRequests: number;
    /** Set by a stored text that managed to run as code: the stored-values test checks it never is. */
    hit?: unknown;
    /** While true, the saves test's storage refuses every write as a full disk would. */
    diskFull: boolean;
    /** The screenshot walk keeps the page's own random source here while it fixes a story's draw. */
    __random: () => number;
    /** The opens test's tap watcher: whether the tap's own task drew the screen, and whether the task after it did. */
    __tap: () => { inTapTask: boolean | null; inNextTask: boolean | null };
    /** Weak handles on routes a test has seen close, to tell whether anything still keeps them. */
    __closed: WeakRef<Element>[];
    /** The figure swipe's watch on the carousel: true once the scroll it began has ended, its snap included. */
    __kfRested: boolean;
    /** The day-end test's watch on the hub: its inert state after each change, and the route of each focus. */
    __hub: { inert: boolean[]; focused: (string | undefined)[] };
    /** The fit test's titles, each as the frame that first showed it found it. */
    __titles: { text: string | null; fits: boolean; el: HTMLElement }[];
    /** The opens test's frame watcher: what the frames showed of the screen that opened, once it is in. */
    __opened: () => {
      frames: number;
      firstSeenAt: number;
      missingInFirstSeenFrame: string[];
      rows: number;
      banners: number;
      scrollTop: number;
      focusInside: boolean;
    };
  }
}
