// The four places of the places list, and the trade house each place screen sells.
import type { TextKey } from '../../languages/language';
import type { PlaceId } from './jobs_table';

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
  { name: 'köy', description: 'köy_özellik', image: 'assets/mekanlar/koy.jpg', requiredFame: 0, energyCost: 0, opens: 'village' },
  { name: 'kasaba', description: 'kasaba_özellik', image: 'assets/mekanlar/kasaba.jpg', requiredFame: 1000, energyCost: 50, opens: 'town' },
  { name: 'şehir', description: 'şehir_özellik', image: 'assets/mekanlar/sehir.jpg', requiredFame: 2000, energyCost: 100, opens: 'city' },
  { name: 'arena', description: 'arena_özellik', image: 'assets/mekanlar/arena.jpg', requiredFame: 3500, energyCost: 250, opens: 'village' },
];

export interface TradeHouse {
  key: 'hammam' | 'inn' | 'caravanserai';
  name: TextKey;
  description: TextKey;
  image: string;
  price: number;
}

export interface PlaceScreen {
  id: PlaceId;
  title: TextKey;
  image: string;
  tradeHouse: TradeHouse;
}

export const PLACE_SCREENS: Readonly<Record<PlaceId, PlaceScreen>> = {
  village: { id: 'village', title: 'köy', image: 'assets/mekanlar/koy.jpg', tradeHouse: { key: 'hammam', name: 'hamam', description: 'hamam_özellik', image: 'assets/ticarethaneler/hamam.jpg', price: 15000 } },
  town: { id: 'town', title: 'kasaba', image: 'assets/mekanlar/kasaba.jpg', tradeHouse: { key: 'inn', name: 'han', description: 'han_özellik', image: 'assets/ticarethaneler/han.jpg', price: 35000 } },
  city: { id: 'city', title: 'şehir', image: 'assets/mekanlar/sehir.jpg', tradeHouse: { key: 'caravanserai', name: 'kervansaray', description: 'kervansaray_özellik', image: 'assets/ticarethaneler/kervansaray.jpg', price: 75000 } },
};
