// The tutorial's effects on the record: the one-time starting reward and the practice story's answers.
import { GoogleAds, type AdsContext } from '../../google_ad_mob/google_ads';
import type { FullScreenHost } from '../../google_ad_mob/ad_network';
import { RandomStoryFuncs } from '../../kFunction/random_story_funcs';
import type { RuleContext } from '../../kFunction/rule_context';
import type { EffectPair } from '../../tables/stories';
import { TUTORIAL_REWARD_COINS, TUTORIAL_STORY_EFFECTS } from '../../tables/tutorial';

type RewardContext = AdsContext & { readonly nav: FullScreenHost };

/** The rewarded advertisement of the reward: it grants nothing itself (0 coins, no item). */
export function requestTutorialAd(ctx: RewardContext): void {
  const ads = new GoogleAds(ctx);
  ads.rewardAmount = 0.0;
  ads.armorName = '';
  ads.loadRewarded(ctx);
}

/**
 * The reward button: once per player record, and only for a player who has a character.
 * The coins do not wait for the advertisement: they are granted whether it loads or not.
 * Returns whether anything was granted.
 */
export function grantTutorialReward(ctx: RewardContext, requestAd: (ctx: RewardContext) => void = requestTutorialAd): boolean {
  const user = ctx.user;
  if (!(user.accountBool && user.onlyOnce)) return false;
  requestAd(ctx);
  user.money = user.money + TUTORIAL_REWARD_COINS;
  user.onlyOnce = false;
  user.notify();
  return true;
}

/** The practice story's answers change a stat only until the reward has been taken. */
export function tutorialStoryEffect(choice: 1 | 2, onlyOnce: boolean): EffectPair {
  const [stat, amount] = TUTORIAL_STORY_EFFECTS[choice];
  return [stat, onlyOnce ? amount : 0];
}

/** Applies the answer's change, reading `onlyOnce` now. */
export function applyTutorialAnswer(ctx: RuleContext, choice: 1 | 2): void {
  const [stat, amount] = tutorialStoryEffect(choice, ctx.user.onlyOnce);
  new RandomStoryFuncs(stat, amount).execute(ctx);
}
