// The one advertising network of this run, made from the settings on first use.
import { t, tAny } from '../languages/language';
import { adNetworkName } from '../settings';
import { HOUSE_CREATIVES } from '../tables/house_ads';
import type { AdNetwork, AdNetworkName } from './ad_network';
import type { HouseAdTexts } from './house_ad_view';
import { HouseNetwork } from './house_network';
import { LaterNetwork } from './later_network';
import { PictureRotation } from './house_pictures';
import { NoneNetwork } from './none_network';

/** The words of the house network's advertisements, from the text catalogue in the current language. */
export function houseAdTexts(): HouseAdTexts {
  return {
    title: t('tepevar'),
    ad: t('reklam'),
    watchForReward: t('ödül_için_izle'),
    rewardEarned: t('ödül_kazanıldı'),
    closeAd: t('reklamı_kapat'),
    close: t('kapat'),
    line: tAny,
  };
}

let current: AdNetwork | undefined;

export function createAdNetwork(name: AdNetworkName): AdNetwork {
  switch (name) {
    case 'admob':
      // Only the phone apps use it: its code and the plugin's come when the network starts.
      return new LaterNetwork('admob', false, () => import('./admob_network').then((m) => new m.AdmobNetwork()));
    case 'house':
      return new HouseNetwork({ pictures: new PictureRotation(HOUSE_CREATIVES), texts: houseAdTexts });
    case 'none':
      return new NoneNetwork();
  }
}

export function adNetwork(): AdNetwork {
  return (current ??= createAdNetwork(adNetworkName));
}

/** Puts another network in place (tests); undefined goes back to the one from the settings. */
export function setAdNetwork(network: AdNetwork | undefined): void {
  current = network;
}
