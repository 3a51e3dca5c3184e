// @ts-check
// Doubled text, as a player who needs it reads the game, in two ways that lay out differently:
// - 'zoom': CSS zoom 200% on the page (what a browser's page zoom or a web view's text zoom does to every length);
// - 'font': the browser's minimum font size at 32 px, closest to a phone's largest text setting: only the text grows,
//   boxes of a fixed size stay as they are. Chromium reads it from its profile's preferences
//   (webkit.webprefs.minimum_font_size), so such a phone is a browser of its own over a fresh profile.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

/** @typedef {'zoom' | 'font'} LargeText */
export const LARGE_TEXTS = /** @type {const} */ (['zoom', 'font']);
export const MINIMUM_FONT_PX = 32;

/**
 * A phone context with doubled text. `launch` is what the caller launches browsers with (executable, args); the
 * context's own options (viewport, locale, touch) in `options`. Closing the context closes a browser opened for it.
 * @param {LargeText} kind
 * @param {import('playwright-core').LaunchOptions} launch
 * @param {import('playwright-core').BrowserContextOptions} options
 * @param {import('playwright-core').Browser} [shared] the browser to open a zoomed context in
 */
export async function largeTextContext(kind, launch, options, shared) {
  if (kind === 'zoom') {
    const own = shared ? null : await chromium.launch(launch);
    const context = await (shared ?? own).newContext(options);
    if (own) context.on('close', () => void own.close());
    // Through the CSSOM, as the game's content security policy allows: a style sheet put in the page would be refused.
    // The script runs before the page's root element exists: it is zoomed as soon as the parser puts it in.
    await context.addInitScript(() => {
      const zoom = () => {
        if (!document.documentElement) return false;
        document.documentElement.style.zoom = '2';
        return true;
      };
      if (zoom()) return;
      const watch = new MutationObserver(() => zoom() && watch.disconnect());
      watch.observe(document, { childList: true });
    });
    return context;
  }
  const profile = mkdtempSync(join(tmpdir(), 'keepfall-large-text-'));
  mkdirSync(join(profile, 'Default'));
  const prefs = {
    webkit: { webprefs: { minimum_font_size: MINIMUM_FONT_PX, minimum_logical_font_size: MINIMUM_FONT_PX } },
  };
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify(prefs));
  const context = await chromium.launchPersistentContext(profile, { ...launch, ...options });
  // The profile goes once the browser has exited (the browser writes into it until then); a leftover in the temporary
  // folder is harmless, so a failure to remove it is not the caller's.
  const close = context.close.bind(context);
  context.close = async (closing) => {
    await close(closing);
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    } catch {
      // left for the system's cleaning of its temporary folder
    }
  };
  return context;
}
