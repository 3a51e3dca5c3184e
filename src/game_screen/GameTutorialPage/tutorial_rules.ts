// The tutorial's starting reward as the reward dialog runs it: the rewarded advertisement, then the reward rule.
import { GoogleAds, type AdsContext } from '../../google_ad_mob/google_ads';
import type { FullScreenHost } from '../../google_ad_mob/ad_network';
import { grantStartingReward } from '../../kFunction/tutorial';

type RewardContext = AdsContext & { readonly nav: FullScreenHost };

/** The rewarded advertisement of the reward: it grants nothing itself (0 coins, no item). */
export function requestTutorialAd(ctx: RewardContext): void {
  const ads = new GoogleAds(ctx);
  ads.rewardAmount = 0.0;
  ads.armorName = '';
  ads.loadRewarded(ctx);
}

/** The reward button's press; returns whether anything was granted. */
export function grantTutorialReward(
  ctx: RewardContext,
  requestAd: (ctx: RewardContext) => void = requestTutorialAd,
): boolean {
  return grantStartingReward(ctx.user, () => requestAd(ctx));
}
