// The screens behind the home screen, each a chunk of its own: the first start fetches none of them, and idle
// time fetches them all once the home screen shows (the hub first: "continue" is the usual first tap).
import { lazyScreen, type LazyScreen } from '../toolkit/lazy_screen';

export const HUB = lazyScreen(
  () => import('./game_page'),
  (m) => m.NewGamePage,
);

/** What the hub's cards open. */
export const HUB_CARDS = {
  places: lazyScreen(
    () => import('./place_screen/go_to_place'),
    (m) => m.GoToPlace,
  ),
  market: lazyScreen(
    () => import('./market_page/market_page'),
    (m) => m.MarketPage,
  ),
  entertainments: lazyScreen(
    () => import('./network_page/network_page'),
    (m) => m.NetworkPage,
  ),
  guilds: lazyScreen(
    () => import('./ticarethaneler/lonca_page'),
    (m) => m.LoncaPage,
  ),
  rewards: lazyScreen(
    () => import('./rewards_page'),
    (m) => m.RewardsPage,
  ),
  profile: lazyScreen(
    () => import('./profile_page/profile_screen'),
    (m) => m.PPage,
  ),
} as const satisfies Record<string, LazyScreen>;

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
