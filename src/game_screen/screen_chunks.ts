// The screens behind the home screen, each a chunk of its own: the first start fetches none of them, and idle
// time fetches them all once the home screen shows (the hub first: "continue" is the usual first tap). None of the
// screens it loads imports this list (that would be an import cycle): they open the hub and its cards through
// hub_chunk.ts and hub_cards.ts.
import { lazyScreen, type LazyScreen } from '../toolkit/lazy_screen';
import { HUB } from './hub_chunk';
import { HUB_CARDS } from './hub_cards';

/** The home screen's other two ways on: a new character and the settings. */
export const CHARACTER_CREATION = lazyScreen(
  () => import('./character_creat/name_select_page'),
  (m) => m.NameSelectPage,
);
export const SETTINGS = lazyScreen(
  () => import('../settings_page/settings_page'),
  (m) => m.SettingsPage,
);

/** In the order idle time fetches them. */
export const SCREENS_AHEAD: readonly LazyScreen[] = [HUB, ...Object.values(HUB_CARDS), SETTINGS, CHARACTER_CREATION];
