// The notes of the rewards screen's Buy: how many advertisements are still to watch, or that the item is taken.
import { MyColors } from '../../kColors/my_colors';
import { claimRewardItem } from '../../kFunction/rewards';
import type { RuleContext } from '../../kFunction/rule_context';
import { FIXED_TEXTS } from '../../tables/fixed_texts';
import type { RewardItem } from '../../tables/rewards';
import type { Message } from '../../toolkit/messenger';

const DURATION_MS = 1000;
const FONT = { side: 12, bottom: 16, radius: 8, fontSize: 22 };

/** Runs Buy in a reward item's details and returns the note to show. */
export function takeRewardItem(ctx: RuleContext, item: RewardItem): Message {
  const outcome = claimRewardItem(ctx, item);
  if (!outcome.taken) {
    return {
      text: FIXED_TEXTS.rewardItemAdsLeft(outcome.adsLeft),
      color: MyColors.greyWidgetNegativeStateColor,
      background: '#fff',
      durationMs: DURATION_MS,
      floating: FONT,
    };
  }
  return {
    text: FIXED_TEXTS.rewardItemTaken,
    color: MyColors.snackbarPositiveStateColor,
    background: '#fff',
    durationMs: DURATION_MS,
    floating: FONT,
  };
}
