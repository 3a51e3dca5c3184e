// What a rewarded advertisement watched to the end grants: coins, or one step toward a reward item.
import type { RuleContext } from './rule_context';

type RewardCounter = 'rewardLvl1HelmetAdMob' | 'rewardLvl1BodyArmorAdMob' | 'rewardLvl1LeggingsAdMob';

/** One advertisement fewer to watch for the item; a counter at 0 stays 0. */
function stepToward(ctx: RuleContext, counter: RewardCounter): void {
  const left = ctx.user[counter];
  if (left > 0) ctx.user[counter] = left - 1;
}

export function GiveMoneyUserAfterAd(ctx: RuleContext, amount: number): void {
  ctx.user.money = ctx.user.money + amount;
}

export function Helmet1UserAfterAd(ctx: RuleContext): void {
  stepToward(ctx, 'rewardLvl1HelmetAdMob');
}

export function BodyArmor1UserAfterAd(ctx: RuleContext): void {
  stepToward(ctx, 'rewardLvl1BodyArmorAdMob');
}

export function Leggings1UserAfterAd(ctx: RuleContext): void {
  stepToward(ctx, 'rewardLvl1LeggingsAdMob');
}

export const kRewardsAfterAd = { GiveMoneyUserAfterAd, Helmet1UserAfterAd, BodyArmor1UserAfterAd, Leggings1UserAfterAd } as const;

/** The reward item each reward key advances, in the order the keys are compared. */
export const REWARD_ITEM_GRANTS: ReadonlyArray<readonly [string, (ctx: RuleContext) => void]> = [
  ['rewardHelmet1', Helmet1UserAfterAd],
  ['rewardBodyArmor1', BodyArmor1UserAfterAd],
  ['rewardLeggings1', Leggings1UserAfterAd],
];
