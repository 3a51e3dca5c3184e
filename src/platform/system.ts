// Orientation, system bars, leaving the game, the app's lifecycle and the system back.
import { Capacitor, SystemBars } from '@capacitor/core';
import { App } from '@capacitor/app';
import { signal } from '@preact/signals';

export interface SystemService {
  /** Upright and upside-down portrait only. Resolves even where the platform refuses. */
  lockPortrait(): Promise<void>;
  hideSystemBars(): Promise<void>;
  /**
   * Ends the game: the Android app exits; a browser page, and the iOS app (Apple does not let apps quit
   * themselves), show the closing screen.
   */
  exit(): void;
  /** True while the browser's closing screen is shown (a page cannot close itself). */
  readonly closedInBrowser: { value: boolean };
  onBack(handler: () => void): () => void;
  onPause(handler: () => void): () => void;
  deviceLanguage(): string | undefined;
}

const log = (what: string) => (error: unknown) => console.debug(`system: ${what} not available`, error);

export function capacitorSystem(platform = Capacitor.getPlatform()): SystemService {
  const native = platform !== 'web';
  const closedInBrowser = signal(false);
  return {
    async lockPortrait() {
      // The apps declare both portrait ways themselves (sensorPortrait, the two portrait orientations of Info.plist);
      // a lock from here would hold the phone upright only.
      if (native) return;
      // Browsers only lock in full screen; an installed web app takes it from its manifest. The page asks as it
      // loads (index.html).
      const early = (globalThis as { keepfallEarly?: { portrait?: Promise<void> } }).keepfallEarly;
      if (early?.portrait) return early.portrait;
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      await orientation?.lock?.('portrait').catch(() => undefined);
    },
    async hideSystemBars() {
      // Both bars: the status bar and the navigation bar (the Android app keeps them hidden, a swipe shows them).
      if (native) await SystemBars.hide().catch(log('system bars'));
    },
    exit() {
      if (platform === 'android') void App.exitApp().catch(log('exit'));
      else closedInBrowser.value = true;
    },
    closedInBrowser,
    onBack(handler) {
      const listeners: Array<() => void> = [];
      if (native) {
        const handle = App.addListener('backButton', () => handler());
        listeners.push(() => void handle.then((h) => h.remove()));
      } else {
        // The browser's back: keep one extra history entry and turn each return to it into a back.
        history.pushState({ keepfall: true }, '');
        const onPop = () => {
          history.pushState({ keepfall: true }, '');
          handler();
        };
        addEventListener('popstate', onPop);
        listeners.push(() => removeEventListener('popstate', onPop));
      }
      return () => listeners.forEach((stop) => stop());
    },
    onPause(handler) {
      if (!native) return () => {};
      const handle = App.addListener('pause', handler);
      return () => void handle.then((h) => h.remove());
    },
    deviceLanguage() {
      return navigator.language || undefined;
    },
  };
}
