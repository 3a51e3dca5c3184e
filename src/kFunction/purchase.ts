// Buying: only with more coins than the price; the price counts toward the spending achievement.
import type { UserData } from '../providers/user_data';

/** Takes the price and returns true, or changes nothing and returns false. */
export function pay(user: UserData, price: number): boolean {
  if (!(user.money > price)) return false;
  user.money = user.money - price;
  user.spentMoneyCounter = user.spentMoneyCounter + price;
  return true;
}
