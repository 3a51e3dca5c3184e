// Requests for tests and the debug console, run on the context of the screen on top.
import type { ScreenContext } from '../screen_context';
import type { Navigator } from '../toolkit/navigator';
import { GoogleAds } from './google_ads';

export function adsDebugHook(nav: Navigator<ScreenContext>) {
  const top = (): ScreenContext => {
    const entry = nav.top();
    if (!entry) throw new Error('ads: no screen is open');
    return entry.ctx;
  };
  const ads = (rewardAmount = 0.0, armorName = '') => {
    const ad = new GoogleAds(top());
    ad.rewardAmount = rewardAmount;
    ad.armorName = armorName;
    return ad;
  };
  return {
    showInterstitial: () => ads().loadInterstitial(),
    showRewardedMoney: (amount = 250.0) => ads(amount).loadRewarded(top()),
    showRewardedHealth: (amount = 5.0) => ads(amount).loadHealthRewarded(top()),
    showRewardedArmor: (armorName = 'rewardHelmet1') => ads(0.0, armorName).loadArmorRewarded(top()),
  };
}
