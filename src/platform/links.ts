// Opening an address outside the game: the social network's app, the store or the browser.
// The game never waits for the result and never looks at it; a failure is only logged.
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

export interface LinksService {
  /** Hands the address to the device and returns at once. */
  open(url: string): void;
}

export interface LinksOptions {
  native?: boolean;
  launcher?: { openUrl(options: { url: string }): Promise<{ completed: boolean }> };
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
  const inBrowser = (url: string) => {
    try {
      openWindow(url, '_blank', 'noopener');
    } catch (error) {
      log(`links: could not open ${url}: ${error}`);
    }
  };
  return {
    open(url) {
      if (!native) return inBrowser(url);
      void launcher
        .openUrl({ url })
        .then((result) => {
          if (!result.completed) inBrowser(url);
        })
        .catch((error) => {
          log(`links: no app opened ${url}: ${error}`);
          inBrowser(url);
        });
    },
  };
}

let current: LinksService | undefined;

/** The links service of this run, made on first use. */
export function links(): LinksService {
  return (current ??= capacitorLinks());
}

/** Puts another service in place (tests); undefined goes back to the device's. */
export function setLinks(service: LinksService | undefined): void {
  current = service;
}

export function openExternal(url: string): void {
  links().open(url);
}
