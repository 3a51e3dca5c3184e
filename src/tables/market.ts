// The market's catalogues: what an item is, which worn-equipment picture a purchase of each kind sets, and the
// rows of the weapon seller, the animal trader, the magician and the armourer's three catalogues.
import type { TextKey } from '../languages/language';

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
  return rows.map(([name, description, imagePath, price, statAmount]) => ({
    imagePath,
    name,
    description,
    price,
    statName,
    statAmount,
    category,
  }));
}

// The weapon seller's, the animal trader's and the magician's catalogues.
export const CATALOGUE_BACKGROUND = { picture: 'assets/backgrounds/oyuncu_sec.jpg' };

export const SWORDS = itemRows('attack', 'swords', [
  ['kilic1ad', 'kilic1ozellik', 'assets/market/swords/kılıc_level1.png', 5000, 25],
  ['kilic2ad', 'kilic2ozellik', 'assets/market/swords/kılıc_level2.png', 9950, 50],
  ['kilic3ad', 'kilic3ozellik', 'assets/market/swords/kılıc_level3.png', 19850, 100],
  ['kilic4ad', 'kilic4ozellik', 'assets/market/swords/kılıc_level4.png', 33700, 175],
  ['kilic5ad', 'kilic5ozellik', 'assets/market/swords/kılıc_level5.png', 49750, 250],
]);

/** A horse's energy is added at once and becomes the daily energy of the mount. */
export const HORSES = itemRows('energy', 'mount', [
  ['at1ad', 'at1özellik', 'assets/market/horses/at_level1.png', 1000, 5],
  ['at2ad', 'at2özellik', 'assets/market/horses/at_level2.png', 2900, 15],
  ['at3ad', 'at3özellik', 'assets/market/horses/at_level3.png', 4800, 25],
  ['at4ad', 'at4özellik', 'assets/market/horses/at_level4.png', 9500, 50],
  ['at5ad', 'at5özellik', 'assets/market/horses/at_level5.png', 18500, 100],
]);

export const POTIONS = itemRows('health', 'potion', [
  ['iksir1ad', 'iksir1ozellik', 'assets/market/iksirler/pembe_iksir.png', 2500, 30],
  ['iksir2ad', 'iksir2ozellik', 'assets/market/iksirler/turuncu_iksir.png', 8250, 100],
  ['iksir3ad', 'iksir3ozellik', 'assets/market/iksirler/yesil_iksir.png', 17000, 210],
  ['iksir4ad', 'iksir4ozellik', 'assets/market/iksirler/mavi_iksir.png', 24000, 300],
  ['iksir5ad', 'iksir5ozellik', 'assets/market/iksirler/renkli_iksir.png', 32000, 400],
]);

export const SWORDS_CATALOGUE: Catalogue = {
  id: 'swords',
  title: 'silahçı',
  header: 'assets/market/silahcı_page.jpg',
  sectionTitle: 'kılıçlar',
  background: CATALOGUE_BACKGROUND,
  cardHeight: 275,
  items: SWORDS,
};
export const HORSES_CATALOGUE: Catalogue = {
  id: 'horses',
  title: 'hayvan_taciri',
  header: 'assets/market/atcı_page.jpg',
  sectionTitle: 'atlar',
  background: CATALOGUE_BACKGROUND,
  cardHeight: 275,
  items: HORSES,
};
export const POTIONS_CATALOGUE: Catalogue = {
  id: 'potions',
  title: 'iksirler',
  header: 'assets/market/iksirci_page.jpg',
  sectionTitle: 'iksirler',
  background: CATALOGUE_BACKGROUND,
  cardHeight: 250,
  items: POTIONS,
};

// The armourer's three catalogues: helmets, body armours and boots, all raising defence.
/** The light theme's plain screen colour. */
const DEFAULT_SCREEN = { color: '#fafafa' };

export const HELMETS = itemRows('defense', 'helmet', [
  ['helmet1', 'helmet1features', 'assets/market/zırhlar/level_1_migfer.png', 3000, 5],
  ['helmet2', 'helmet2features', 'assets/market/zırhlar/level_2_migfer.png', 8900, 15],
  ['helmet3', 'helmet3features', 'assets/market/zırhlar/level_3_migfer.png', 14800, 25],
  ['helmet4', 'helmet4features', 'assets/market/zırhlar/level_4_migfer.png', 29700, 50],
  ['helmet5', 'helmet5features', 'assets/market/zırhlar/level_5_migfer.png', 59250, 100],
]);

export const BODY_ARMORS = itemRows('defense', 'bodyArmor', [
  ['bodyArmor1', 'bodyArmor1features', 'assets/market/zırhlar/level_1_govdelik.png', 6000, 10],
  ['bodyArmor2', 'bodyArmor2features', 'assets/market/zırhlar/level_2_govdelik.png', 17950, 30],
  ['bodyArmor3', 'bodyArmor3features', 'assets/market/zırhlar/level_3_govdelik.png', 29750, 50],
  ['bodyArmor4', 'bodyArmor4features', 'assets/market/zırhlar/level_4_govdelik.png', 59250, 100],
  ['bodyArmor5', 'bodyArmor5features', 'assets/market/zırhlar/level_5_govdelik.png', 89000, 150],
]);

export const LEGGINGS = itemRows('defense', 'leggings', [
  ['leggings1', 'leggings1features', 'assets/market/zırhlar/level_1_cizme.png', 4500, 5],
  ['leggings2', 'leggings2features', 'assets/market/zırhlar/level_2_cizme.png', 8500, 15],
  ['leggings3', 'leggings3features', 'assets/market/zırhlar/level_3_cizme.png', 11000, 25],
  ['leggings4', 'leggings4features', 'assets/market/zırhlar/level_4_cizme.png', 16000, 50],
  ['leggings5', 'leggings5features', 'assets/market/zırhlar/level_5_cizme.png', 22000, 100],
]);

export const HELMETS_CATALOGUE: Catalogue = {
  id: 'helmets',
  title: 'miğferler',
  header: 'assets/market/migfer_page.jpg',
  background: DEFAULT_SCREEN,
  cardHeight: 250,
  items: HELMETS,
};
export const BODY_ARMORS_CATALOGUE: Catalogue = {
  id: 'bodyArmors',
  title: 'gövdelikler',
  header: 'assets/market/govdelik_page.jpg',
  background: DEFAULT_SCREEN,
  cardHeight: 250,
  items: BODY_ARMORS,
};
export const LEGGINGS_CATALOGUE: Catalogue = {
  id: 'leggings',
  title: 'çizmeler',
  header: 'assets/market/cizme_page.jpg',
  background: DEFAULT_SCREEN,
  cardHeight: 250,
  items: LEGGINGS,
};

export type WornPictureKey = NonNullable<(typeof EQUIPMENT_PICTURE_KEY)[ItemCategory]>;

/**
 * The picture a worn-equipment slot shows for its stored name: the name only when it is a picture that the slot's
 * catalogue sells; anything else (a name from elsewhere, an address, markup) shows the empty slot.
 */
export function wornPicture(key: WornPictureKey, stored: string): string {
  const name = stored.normalize('NFC');
  const item = [...SWORDS, ...HORSES, ...HELMETS, ...BODY_ARMORS, ...LEGGINGS].find(
    (row) => EQUIPMENT_PICTURE_KEY[row.category] === key && row.imagePath === name,
  );
  return item?.imagePath ?? '';
}
