// Opening an address outside the game: the social network's app, the store, the mail app or the browser.
// Most callers never wait for the result; a failure is only logged. The mail and the privacy policy ask first.
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

export interface LinksService {
  /** Hands the address to the device and returns at once. */
  open(url: string): void;
  /** Whether some application on the device can open the address; a browser cannot tell and says yes. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the device and tells whether an application took it. */
  launch(url: string): Promise<boolean>;
}

export interface LinksOptions {
  native?: boolean;
  launcher?: {
    openUrl(options: { url: string }): Promise<{ completed: boolean }>;
    canOpenUrl?(options: { url: string }): Promise<{ value: boolean }>;
  };
  /** The browser's own opener; window.open by default. */
  openWindow?: (url: string, target: string, features: string) => unknown;
  log?: (line: string) => void;
}

export function capacitorLinks(options: LinksOptions = {}): LinksService {
  const native = options.native ?? Capacitor.isNativePlatform();
  const launcher = options.launcher ?? AppLauncher;
  const openWindow = options.openWindow ?? ((url, target, features) => window.open(url, target, features));
  const log = options.log ?? ((line) => console.debug(line));
  // noopener: the opened page gets no handle on the game's window.
  const inBrowser = (url: string): boolean => {
    try {
      openWindow(url, '_blank', 'noopener');
      return true;
    } catch (error) {
      log(`links: could not open ${url}: ${error}`);
      return false;
    }
  };
  const launch = async (url: string): Promise<boolean> => {
    if (!native) return inBrowser(url);
    try {
      if ((await launcher.openUrl({ url })).completed) return true;
    } catch (error) {
      log(`links: no app opened ${url}: ${error}`);
    }
    // The browser stands in for a missing app only for web pages: it cannot take a mail.
    return /^https?:/i.test(url) ? inBrowser(url) : false;
  };
  return {
    open(url) {
      void launch(url);
    },
    launch,
    async canOpen(url) {
      if (!native || !launcher.canOpenUrl) return true;
      try {
        return (await launcher.canOpenUrl({ url })).value;
      } catch (error) {
        log(`links: could not ask about ${url}: ${error}`);
        return false;
      }
    },
  };
}

let current: LinksService | undefined;

/** The links service of this run, made on first use. */
export function links(): LinksService {
  return (current ??= capacitorLinks());
}

/**
 * Puts another service in place (tests); undefined goes back to the device's. A fake that only opens
 * gets a device that takes every address.
 */
export function setLinks(service: (Pick<LinksService, 'open'> & Partial<LinksService>) | undefined): void {
  current = service && {
    canOpen: async () => true,
    launch: async (url) => (service.open(url), true),
    ...service,
  };
}

export function openExternal(url: string): void {
  links().open(url);
}

/** A new, unsent mail as an address: the subject and the body encoded (spaces as %20, which every mail app reads). */
export function mailtoUrl(to: string, subject: string, body: string): string {
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
