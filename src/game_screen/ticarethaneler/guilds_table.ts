// The guilds screen's rows: each trade house with the coins one house pays per paying day, and the record key
// that counts the houses of that kind (chosen by the house's name key).
import type { TextKey } from '../../languages/language';
import type { UserData } from '../../providers/user_data';
import { PLACE_SCREENS, type TradeHouse } from '../place_screen/places_table';

export interface Guild {
  imagePath: string;
  nameKey: TextKey;
  incomePerHouse: number;
}

const HOUSES: readonly TradeHouse[] = [PLACE_SCREENS.village.tradeHouse, PLACE_SCREENS.town.tradeHouse, PLACE_SCREENS.city.tradeHouse];

/** Hammam, inn, caravanserai: the same amounts as the record's daily income of each kind. */
export const GUILDS: readonly Guild[] = [
  { imagePath: HOUSES[0].image, nameKey: HOUSES[0].name, incomePerHouse: 50 },
  { imagePath: HOUSES[1].image, nameKey: HOUSES[1].name, incomePerHouse: 125 },
  { imagePath: HOUSES[2].image, nameKey: HOUSES[2].name, incomePerHouse: 300 },
];

/** How many houses of the kind named by `nameKey` the player owns; 0 for a name that is no trade house. */
export function loncaSayisi(user: UserData, nameKey: string): number {
  const house = HOUSES.find((h) => h.name === nameKey);
  return house ? user[house.key] : 0;
}

/** What the houses of one kind pay together on a paying day, as a whole number. */
export function totalRevenue(count: number, incomePerHouse: number): number {
  return Math.trunc(count * incomePerHouse);
}
