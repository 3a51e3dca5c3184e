// The guilds screen's rows: each trade house with the coins one house pays per paying day, and the record key
// that counts the houses of that kind (chosen by the house's name key).
import type { TextKey } from '../../languages/language';
import type { UserData } from '../../providers/user_data';
import { TRADE_HOUSES } from '../../tables/places';

export interface Guild {
  imagePath: string;
  nameKey: TextKey;
  incomePerHouse: number;
}

/** Hammam, inn, caravanserai, with the trade-house table's daily income. */
export const GUILDS: readonly Guild[] = TRADE_HOUSES.map((house) => ({ imagePath: house.image, nameKey: house.name, incomePerHouse: house.dailyIncome }));

/** How many houses of the kind named by `nameKey` the player owns; 0 for a name that is no trade house. */
export function loncaSayisi(user: UserData, nameKey: string): number {
  const house = TRADE_HOUSES.find((h) => h.name === nameKey);
  return house ? user[house.key] : 0;
}

/** What the houses of one kind pay together on a paying day, as a whole number. */
export function totalRevenue(count: number, incomePerHouse: number): number {
  return Math.trunc(count * incomePerHouse);
}
