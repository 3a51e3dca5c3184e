// Requests for tests and the debug console, run on the context of the screen on top. The advertisements'
// code is fetched on the first request (the screens that show advertisements fetch it too).
import type { ScreenContext } from '../screen_context';
import type { Navigator } from '../toolkit/navigator';

export function adsDebugHook(nav: Navigator<ScreenContext>) {
  const top = (): ScreenContext => {
    const entry = nav.top();
    if (!entry) throw new Error('ads: no screen is open');
    return entry.ctx;
  };
  const ads = async (rewardAmount = 0.0, armorName = '') => {
    const { GoogleAds } = await import('./google_ads');
    const ad = new GoogleAds(top());
    ad.rewardAmount = rewardAmount;
    ad.armorName = armorName;
    return ad;
  };
  return {
    showInterstitial: async () => (await ads()).loadInterstitial(),
    showRewardedMoney: async (amount = 250.0) => (await ads(amount)).loadRewarded(top()),
    showRewardedHealth: async (amount = 5.0) => (await ads(amount)).loadHealthRewarded(top()),
    showRewardedArmor: async (armorName = 'rewardHelmet1') => (await ads(0.0, armorName)).loadArmorRewarded(top()),
  };
}
