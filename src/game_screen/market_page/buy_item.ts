// Buying an item of the market: only with more coins than its price; the stat rises through the
// stat change by name, and worn kinds become the player's shown equipment.
import { MyColors } from '../../kColors/my_colors';
import { pay } from '../../kFunction/purchase';
import { RandomStoryFuncs } from '../../kFunction/random_story_funcs';
import type { RuleContext } from '../../kFunction/rule_context';
import { FIXED_TEXTS } from '../../tables/fixed_texts';
import { EQUIPMENT_PICTURE_KEY, type MarketItem } from '../../tables/market';

export type Purchase = Pick<MarketItem, 'imagePath' | 'price' | 'statName' | 'statAmount' | 'category'>;

export type PurchaseNote = { bought: true; text: string; color: string } | { bought: false; color: string };

/** Runs the purchase, or changes nothing; says what the note after it shows (the refusal's text is the caller's). */
export function buyMarketItem(ctx: RuleContext, item: Purchase): PurchaseNote {
  const { user } = ctx;
  // The same words in both languages.
  const text = FIXED_TEXTS.marketBought(item.price);
  if (!pay(user, item.price)) return { bought: false, color: MyColors.greyWidgetNegativeStateColor };
  new RandomStoryFuncs(item.statName, item.statAmount).execute(ctx);
  const key = EQUIPMENT_PICTURE_KEY[item.category];
  if (key) user[key] = item.imagePath;
  if (item.category === 'mount') user.mountDailyEnergy = item.statAmount;
  return { bought: true, text, color: MyColors.snackbarPositiveStateColor };
}
