// The rewards screen's rules: one-time link rewards, the health draw, and taking a reward item.
import { MyColors } from '../../kColors/my_colors';
import { RandomStoryFuncs } from '../../kFunction/random_story_funcs';
import type { RuleContext } from '../../kFunction/rule_context';
import { FIXED_TEXTS } from '../../tables/fixed_texts';
import type { UserData } from '../../providers/user_data';
import type { Message } from '../../toolkit/messenger';
import { HEALTH_REWARDS, HEALTH_WEIGHTS, type LinkRewardFlag, type RewardItem } from '../../tables/rewards';

/**
 * Pays a one-time reward while its flag is open, then closes the flag; true when paid. Nothing checks that the
 * player really followed or installed anything. The follow-us screen pays through the same flags.
 */
export function claimLinkReward(user: UserData, flag: LinkRewardFlag, coins: number): boolean {
  if (!user[flag]) return false;
  user.money = user.money + coins;
  user[flag] = false;
  return true;
}

/**
 * The health reward for r in [0, 1): the first entry whose running sum of weights reaches r. The weights are not
 * scaled by their sum, so the sum passes 1 at the third entry and only 1, 3 or 5 can come out.
 */
export function drawHealthReward(r: number): number {
  let sum = 0;
  for (let i = 0; i < HEALTH_REWARDS.length; i++) {
    sum += HEALTH_WEIGHTS[i];
    if (r <= sum) return HEALTH_REWARDS[i];
  }
  return HEALTH_REWARDS[0];
}

const DURATION_MS = 1000;
const FONT = { side: 12, bottom: 16, radius: 8, fontSize: 22 };

/**
 * Buy in a reward item's details: with advertisements still to watch nothing changes; at 0 the bonus is added
 * and the item worn, every time it is pressed. Returns the note to show.
 */
export function takeRewardItem(ctx: RuleContext, item: RewardItem): Message {
  const left = ctx.user[item.counter];
  if (left !== 0) {
    return { text: FIXED_TEXTS.rewardItemAdsLeft(left), color: MyColors.greyWidgetNegativeStateColor, background: '#fff', durationMs: DURATION_MS, floating: FONT };
  }
  new RandomStoryFuncs(item.statName, item.bonus).execute(ctx);
  ctx.user[item.equipmentKey] = item.imagePath;
  return { text: FIXED_TEXTS.rewardItemTaken, color: MyColors.snackbarPositiveStateColor, background: '#fff', durationMs: DURATION_MS, floating: FONT };
}
