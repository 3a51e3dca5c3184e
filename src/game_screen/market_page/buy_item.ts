// The market's purchase as the player sees it: the purchase rule, and the note it leaves.
import { MyColors } from '../../kColors/my_colors';
import { buyItem, type Purchase } from '../../kFunction/purchases';
import type { RuleContext } from '../../kFunction/rule_context';
import { FIXED_TEXTS } from '../../tables/fixed_texts';

export type PurchaseNote = { bought: true; text: string; color: string } | { bought: false; color: string };

/** Runs the purchase, or changes nothing; says what the note after it shows (the refusal's text is the caller's). */
export function buyMarketItem(ctx: RuleContext, item: Purchase): PurchaseNote {
  if (!buyItem(ctx, item)) return { bought: false, color: MyColors.greyWidgetNegativeStateColor };
  return { bought: true, text: FIXED_TEXTS.marketBought(item.price), color: MyColors.snackbarPositiveStateColor };
}
