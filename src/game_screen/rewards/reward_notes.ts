// The notes of the rewards screen's Buy: how many advertisements are still to watch, or that the item is taken.
import { claimRewardItem } from '../../kFunction/rewards';
import type { RuleContext } from '../../kFunction/rule_context';
import { note } from '../../kWidget/note';
import { FIXED_TEXTS } from '../../tables/fixed_texts';
import type { RewardItem } from '../../tables/rewards';
import type { Message } from '../../toolkit/messenger';

/** The rewards screen's notes float above the bottom as a small card. */
const FLOATING = { side: 12, bottom: 16, radius: 8, fontSize: 22 };

/** Runs Buy in a reward item's details and returns the note to show. */
export function takeRewardItem(ctx: RuleContext, item: RewardItem): Message {
  const outcome = claimRewardItem(ctx, item);
  return outcome.taken
    ? note(FIXED_TEXTS.rewardItemTaken, 'done', { floating: FLOATING })
    : note(FIXED_TEXTS.rewardItemAdsLeft(outcome.adsLeft), 'refused', { floating: FLOATING });
}
