// Opens the settings menu, slid in from the bottom.
import type { ComponentChild } from 'preact';
import type { ScreenContext } from '../screen_context';

/** Start-up registers the settings screen here. */
export const settingsScreen: { page?: () => ComponentChild } = {};

export function openSettings(ctx: ScreenContext): void {
  if (settingsScreen.page) void ctx.nav.push(settingsScreen.page, { transition: 'bottom', name: 'settings' });
}
