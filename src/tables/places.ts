// The places of the places list, the place screens, and the trade house each place screen sells.
// The record's daily-income constants and the guilds screen read the incomes from here.
import type { TextKey } from '../languages/language';
import type { PlaceId } from './jobs';

export interface Place {
  name: TextKey;
  description: TextKey;
  image: string;
  requiredFame: number;
  energyCost: number;
  /** The place screen it opens; there is no arena screen, so the arena opens the village. */
  opens: PlaceId;
}

export const PLACES: readonly Place[] = [
  {
    name: 'köy',
    description: 'köy_özellik',
    image: 'assets/mekanlar/koy.jpg',
    requiredFame: 0,
    energyCost: 0,
    opens: 'village',
  },
  {
    name: 'kasaba',
    description: 'kasaba_özellik',
    image: 'assets/mekanlar/kasaba.jpg',
    requiredFame: 1000,
    energyCost: 50,
    opens: 'town',
  },
  {
    name: 'şehir',
    description: 'şehir_özellik',
    image: 'assets/mekanlar/sehir.jpg',
    requiredFame: 2000,
    energyCost: 100,
    opens: 'city',
  },
  {
    name: 'arena',
    description: 'arena_özellik',
    image: 'assets/mekanlar/arena.jpg',
    requiredFame: 3500,
    energyCost: 250,
    opens: 'village',
  },
];

export type TradeHouseKey = 'hammam' | 'inn' | 'caravanserai';

export interface TradeHouse {
  /** Also the record key that counts the houses of this kind. */
  key: TradeHouseKey;
  name: TextKey;
  description: TextKey;
  image: string;
  price: number;
  /** Coins one house pays on every paying day. */
  dailyIncome: number;
}

/** Hammam, inn, caravanserai: in the order of the place screens and of the guilds screen. */
export const TRADE_HOUSES: readonly TradeHouse[] = [
  {
    key: 'hammam',
    name: 'hamam',
    description: 'hamam_özellik',
    image: 'assets/ticarethaneler/hamam.jpg',
    price: 15000,
    dailyIncome: 50,
  },
  {
    key: 'inn',
    name: 'han',
    description: 'han_özellik',
    image: 'assets/ticarethaneler/han.jpg',
    price: 35000,
    dailyIncome: 125,
  },
  {
    key: 'caravanserai',
    name: 'kervansaray',
    description: 'kervansaray_özellik',
    image: 'assets/ticarethaneler/kervansaray.jpg',
    price: 75000,
    dailyIncome: 300,
  },
];

export function tradeHouse(key: TradeHouseKey): TradeHouse {
  return TRADE_HOUSES.find((house) => house.key === key)!;
}

/** One guild card of the guilds screen: a trade house's picture, name and daily income. */
export interface Guild {
  imagePath: string;
  nameKey: TextKey;
  incomePerHouse: number;
}

export const GUILDS: readonly Guild[] = TRADE_HOUSES.map((house) => ({
  imagePath: house.image,
  nameKey: house.name,
  incomePerHouse: house.dailyIncome,
}));

export interface PlaceScreen {
  id: PlaceId;
  title: TextKey;
  image: string;
  tradeHouse: TradeHouse;
}

export const PLACE_SCREENS: Readonly<Record<PlaceId, PlaceScreen>> = {
  village: { id: 'village', title: 'köy', image: 'assets/mekanlar/koy.jpg', tradeHouse: tradeHouse('hammam') },
  town: { id: 'town', title: 'kasaba', image: 'assets/mekanlar/kasaba.jpg', tradeHouse: tradeHouse('inn') },
  city: { id: 'city', title: 'şehir', image: 'assets/mekanlar/sehir.jpg', tradeHouse: tradeHouse('caravanserai') },
};
