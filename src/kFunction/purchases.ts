// Buying: only with more coins than the price; the price counts toward the spending achievement. Market items,
// entertainments and trade houses are bought this way.
import type { UserData } from '../providers/user_data';
import { EQUIPMENT_PICTURE_KEY, type MarketItem } from '../tables/market';
import type { Entertainment } from '../tables/entertainments';
import type { TradeHouse } from '../tables/places';
import { RandomStoryFuncs } from './random_story_funcs';
import type { RuleContext } from './rule_context';

/** Takes the price and returns true, or changes nothing and returns false. */
export function pay(user: UserData, price: number): boolean {
  if (!(user.money > price)) return false;
  user.money = user.money - price;
  user.spentMoneyCounter = user.spentMoneyCounter + price;
  return true;
}

export type Purchase = Pick<MarketItem, 'imagePath' | 'price' | 'statName' | 'statAmount' | 'category'>;

/**
 * A market item: the stat rises through the stat change by name, worn kinds become the player's shown equipment,
 * and a horse's energy becomes the mount's daily energy. Returns whether it was bought; with no more coins than
 * the price nothing changes.
 */
export function buyItem(ctx: RuleContext, item: Purchase): boolean {
  const { user } = ctx;
  if (!pay(user, item.price)) return false;
  new RandomStoryFuncs(item.statName, item.statAmount).execute(ctx);
  const key = EQUIPMENT_PICTURE_KEY[item.category];
  if (key) user[key] = item.imagePath;
  if (item.category === 'mount') user.mountDailyEnergy = item.statAmount;
  return true;
}

/** An entertainment: the fame gain goes straight to fame (not through renown). True when bought. */
export function buyEntertainment(user: UserData, event: Pick<Entertainment, 'price' | 'fameGain'>): boolean {
  if (!pay(user, event.price)) return false;
  user.reputation = user.reputation + event.fameGain;
  return true;
}

/** One trade house of the kind, at once. True when bought. */
export function buyTradeHouse(user: UserData, house: Pick<TradeHouse, 'key' | 'price'>): boolean {
  if (!pay(user, house.price)) return false;
  user[house.key] = user[house.key] + 1;
  return true;
}
