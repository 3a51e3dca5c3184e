// The game's settings: the advertising network and its unit identifiers.
// The unit identifiers are the network's public test units; replace them with the game's own before release.
import { Capacitor } from '@capacitor/core';

export type AdNetworkName = 'admob' | 'house' | 'none';

/** The real network on the native shell; the game's own promotions in the browser. */
export function defaultAdNetwork(native = Capacitor.isNativePlatform()): AdNetworkName {
  return native ? 'admob' : 'house';
}

const ios = Capacitor.getPlatform() === 'ios';

// Test units: they always serve test advertisements and earn nothing.
const TEST_UNITS = ios
  ? {
      banner: 'ca-app-pub-3940256099942544/2934735716',
      interstitial: 'ca-app-pub-3940256099942544/4411468910',
      rewarded: 'ca-app-pub-3940256099942544/1712485313',
    }
  : {
      banner: 'ca-app-pub-3940256099942544/6300978111',
      interstitial: 'ca-app-pub-3940256099942544/1033173712',
      rewarded: 'ca-app-pub-3940256099942544/5224354917',
    };

/** Which network serves the advertisements. */
export const adNetworkName: AdNetworkName = defaultAdNetwork();

/** Every banner except the player profile's. */
export const bannerAdUnitId = TEST_UNITS.banner;
/** The banner of the player profile screen. */
export const profileBannerAdUnitId = TEST_UNITS.banner;
/** Every interstitial. */
export const interstitialAdUnitId = TEST_UNITS.interstitial;
/** Every rewarded advertisement. */
export const rewardedAdUnitId = TEST_UNITS.rewarded;

// Outside addresses of the follow rewards and the makers' other game. Placeholders on the reserved .example
// domain: SET THE GAME'S REAL PAGES BEFORE RELEASE.
/** The game's Instagram account page. */
export const instagramPageUrl = 'https://instagram.example/keepfall';
/** The second Instagram account page. */
export const secondInstagramPageUrl = 'https://instagram.example/keepfall.makers';
/** The game's TikTok account page. */
export const tiktokPageUrl = 'https://tiktok.example/@keepfall';
/** The store page of the makers' other game. */
export const otherGameStoreUrl = 'https://store.example/apps/quorvel';

// Outside addresses of the settings menu. Placeholders on the reserved .example domain:
// SET THE GAME'S REAL PAGES AND MAILBOX BEFORE RELEASE.
/** The game's page in the application store ("Rate us"). */
export const storePageUrl = 'https://store.example/apps/keepfall';
/** The makers' contact mailbox ("Contact us"). */
export const contactMailbox = 'contact@keepfall.example';
/** The account sign-in web page of the account settings. */
export const accountSignInUrl = 'https://accounts.example/signin';
/** The game's privacy policy web page. */
export const privacyPolicyUrl = 'https://keepfall.example/privacy';
