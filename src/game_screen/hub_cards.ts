// What the hub's cards open, each screen a chunk of its own.
import { lazyScreen, type LazyScreen } from '../toolkit/lazy_screen';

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
