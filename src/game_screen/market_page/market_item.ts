// What an item of the market is, and which worn-equipment picture a purchase of each kind sets.
import type { TextKey } from '../../languages/language';

export type ItemCategory = 'swords' | 'helmet' | 'bodyArmor' | 'leggings' | 'mount' | 'potion';
export type ItemStat = 'attack' | 'defense' | 'energy' | 'health';

/** One row of a catalogue table: the texts are keys, looked up when the screen is built. */
export interface MarketItem {
  imagePath: string;
  name: TextKey;
  description: TextKey;
  price: number;
  statName: ItemStat;
  statAmount: number;
  category: ItemCategory;
}

/** The record key a purchase writes the item's picture to; potions are drunk, not worn. */
export const EQUIPMENT_PICTURE_KEY = {
  swords: 'userSwordImageName',
  helmet: 'userHelmetImageName',
  bodyArmor: 'userBodyArmorImageName',
  leggings: 'userLeggingsImageName',
  mount: 'userMountImageName',
  potion: null,
} as const satisfies Record<ItemCategory, string | null>;

/** A catalogue screen: its title bar, header, optional section title, background and items. */
export interface Catalogue {
  /** The route name, for tests. */
  id: 'swords' | 'horses' | 'potions' | 'helmets' | 'bodyArmors' | 'leggings';
  title: TextKey;
  header: string;
  sectionTitle?: TextKey;
  /** A picture path, or a CSS colour. */
  background: { picture: string } | { color: string };
  cardHeight: number;
  items: readonly MarketItem[];
}

/** Builds a table's rows from its columns, so every row of a kind shares its stat and category. */
export function itemRows(
  statName: ItemStat,
  category: ItemCategory,
  rows: ReadonlyArray<readonly [name: TextKey, description: TextKey, imagePath: string, price: number, amount: number]>,
): MarketItem[] {
  return rows.map(([name, description, imagePath, price, statAmount]) => ({ imagePath, name, description, price, statName, statAmount, category }));
}
