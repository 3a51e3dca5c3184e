// Rewards: the one-time link rewards, the health draw, taking a reward item, and what a rewarded advertisement
// watched to the end grants (coins, or one step toward a reward item).
import type { UserData } from '../providers/user_data';
import {
  HEALTH_REWARDS,
  HEALTH_WEIGHTS,
  REWARD_ITEMS,
  type LinkRewardFlag,
  type RewardCounter,
  type RewardItem,
} from '../tables/rewards';
import { RandomStoryFuncs } from './random_story_funcs';
import type { RuleContext } from './rule_context';

/**
 * Pays a one-time reward while its flag is open, then closes the flag; true when paid. Nothing checks that the
 * player really followed or installed anything. The rewards screen and the follow-us screen pay through the same flags.
 */
export function claimLinkReward(user: UserData, flag: LinkRewardFlag, coins: number): boolean {
  if (!user[flag]) return false;
  user.money = user.money + coins;
  user[flag] = false;
  return true;
}

const HEALTH_WEIGHT_SUM = HEALTH_WEIGHTS.reduce((a, b) => a + b, 0);

/**
 * The health reward for r in [0, 1): r is laid over the weights scaled by their sum, so each reward the card
 * names comes with the chance weight / sum, the largest too. A value outside [0, 1) draws the first reward.
 */
export function drawHealthReward(r: number): number {
  if (!(r >= 0 && r < 1)) return HEALTH_REWARDS[0];
  const target = r * HEALTH_WEIGHT_SUM;
  let sum = 0;
  for (let i = 0; i < HEALTH_REWARDS.length; i++) {
    sum += HEALTH_WEIGHTS[i];
    if (target < sum) return HEALTH_REWARDS[i];
  }
  // Rounding can leave the last running sum a hair under r * sum for r just below 1.
  return HEALTH_REWARDS[HEALTH_REWARDS.length - 1];
}

/** Taking a reward item: with advertisements still to watch nothing changes; at 0 the item is taken. */
export type RewardItemOutcome = { taken: true } | { taken: false; adsLeft: number };

/** Buy in a reward item's details: at 0 advertisements left the bonus is added and the item worn, every time. */
export function claimRewardItem(ctx: RuleContext, item: RewardItem): RewardItemOutcome {
  const left = ctx.user[item.counter];
  if (left !== 0) return { taken: false, adsLeft: left };
  new RandomStoryFuncs(item.statName, item.bonus).execute(ctx);
  ctx.user[item.equipmentKey] = item.imagePath;
  return { taken: true };
}

/** One advertisement fewer to watch for the item; a counter at 0 stays 0. */
function stepToward(ctx: RuleContext, counter: RewardCounter): void {
  const left = ctx.user[counter];
  if (left > 0) ctx.user[counter] = left - 1;
}

export function GiveMoneyUserAfterAd(ctx: RuleContext, amount: number): void {
  ctx.user.money = ctx.user.money + amount;
}

/** The reward item each reward key advances, in the order of the reward-items table. */
export const REWARD_ITEM_GRANTS: ReadonlyArray<readonly [string, (ctx: RuleContext) => void]> = REWARD_ITEMS.map(
  (item) => [item.rewardKey, (ctx: RuleContext) => stepToward(ctx, item.counter)] as const,
);
