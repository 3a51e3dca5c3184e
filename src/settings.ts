// The game's settings: the advertising network, its unit identifiers and the outside addresses.
// Everything that differs in a release comes from one file, release/settings.json. A development build always uses
// the network's public test units (they serve test advertisements and earn nothing); a release build
// (`vite build --mode release`) takes the units from that file. `npm run release:check` refuses to let test units,
// sample ids, com.example or .example addresses ship.
import { Capacitor } from '@capacitor/core';
import release from '../release/settings.json';

/** The real network on the native shell; the game's own promotions in the browser. */
export function defaultAdNetwork(native = Capacitor.isNativePlatform()): 'admob' | 'house' | 'none' {
  return native ? 'admob' : 'house';
}

const ios = Capacitor.getPlatform() === 'ios';

interface AdUnits {
  banner: string;
  profileBanner: string;
  interstitial: string;
  rewarded: string;
}

// The network's public test units.
const TEST_UNITS: AdUnits = ios
  ? {
      banner: 'ca-app-pub-3940256099942544/2934735716',
      profileBanner: 'ca-app-pub-3940256099942544/2934735716',
      interstitial: 'ca-app-pub-3940256099942544/4411468910',
      rewarded: 'ca-app-pub-3940256099942544/1712485313',
    }
  : {
      banner: 'ca-app-pub-3940256099942544/6300978111',
      profileBanner: 'ca-app-pub-3940256099942544/6300978111',
      interstitial: 'ca-app-pub-3940256099942544/1033173712',
      rewarded: 'ca-app-pub-3940256099942544/5224354917',
    };

const UNITS: AdUnits =
  import.meta.env.MODE === 'release' ? (ios ? release.admob.ios : release.admob.android) : TEST_UNITS;

/** Which network serves the advertisements (the ad service checks it against the networks it knows). */
export const adNetworkName = defaultAdNetwork();

/** Every banner except the player profile's. */
export const bannerAdUnitId = UNITS.banner;
/** The banner of the player profile screen. */
export const profileBannerAdUnitId = UNITS.profileBanner;
/** Every interstitial. */
export const interstitialAdUnitId = UNITS.interstitial;
/** Every rewarded advertisement. */
export const rewardedAdUnitId = UNITS.rewarded;

// Outside addresses of the follow rewards and the makers' other game.
/** The game's Instagram account page. */
export const instagramPageUrl = release.links.instagramPageUrl;
/** The second Instagram account page. */
export const secondInstagramPageUrl = release.links.secondInstagramPageUrl;
/** The game's TikTok account page. */
export const tiktokPageUrl = release.links.tiktokPageUrl;
/** The store page of the makers' other game. */
export const otherGameStoreUrl = release.links.otherGameStoreUrl;

// Outside addresses of the settings menu.
/** The game's page in the application store ("Rate us"). */
export const storePageUrl = release.links.storePageUrl;
/** The makers' contact mailbox ("Contact us"). */
export const contactMailbox = release.links.contactMailbox;
/** The account sign-in web page of the account settings. */
export const accountSignInUrl = release.links.accountSignInUrl;
/** The game's privacy policy web page. */
export const privacyPolicyUrl = release.links.privacyPolicyUrl;
