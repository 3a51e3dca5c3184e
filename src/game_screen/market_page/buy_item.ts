// The market's purchase as the player sees it: the purchase rule, and the note it leaves.
import { buyItem, type Purchase } from '../../kFunction/purchases';
import type { RuleContext } from '../../kFunction/rule_context';
import { note } from '../../kWidget/note';
import { notEnoughCoinsMessage } from '../../kWidget/purchase_messages';
import { FIXED_TEXTS } from '../../tables/fixed_texts';
import type { Message } from '../../toolkit/messenger';

/** Runs the purchase, or changes nothing; says whether it went through and the note after it. */
export function buyMarketItem(ctx: RuleContext, item: Purchase): { bought: boolean; note: Message } {
  if (!buyItem(ctx, item)) return { bought: false, note: notEnoughCoinsMessage() };
  return { bought: true, note: note(FIXED_TEXTS.marketBought(item.price), 'done') };
}
