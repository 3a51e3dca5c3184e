// What a rewarded advertisement watched to the end grants: coins, or one step toward a reward item.
import { REWARD_ITEMS, type RewardCounter } from '../tables/rewards';
import type { RuleContext } from './rule_context';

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
