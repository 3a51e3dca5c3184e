// The weapon seller's, the animal trader's and the magician's catalogues.
import { itemRows, type Catalogue } from './market_item';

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

/** The green potion really costs 170000, whatever its description says. */
export const POTIONS = itemRows('health', 'potion', [
  ['iksir1ad', 'iksir1ozellik', 'assets/market/iksirler/pembe_iksir.png', 2500, 30],
  ['iksir2ad', 'iksir2ozellik', 'assets/market/iksirler/turuncu_iksir.png', 8250, 100],
  ['iksir3ad', 'iksir3ozellik', 'assets/market/iksirler/yesil_iksir.png', 170000, 210],
  ['iksir4ad', 'iksir4ozellik', 'assets/market/iksirler/mavi_iksir.png', 24000, 300],
  ['iksir5ad', 'iksir5ozellik', 'assets/market/iksirler/renkli_iksir.png', 32000, 400],
]);

export const SWORDS_CATALOGUE: Catalogue = {
  id: 'swords', title: 'silahçı', header: 'assets/market/silahcı_page.jpg', sectionTitle: 'kılıçlar',
  background: CATALOGUE_BACKGROUND, cardHeight: 275, items: SWORDS,
};
export const HORSES_CATALOGUE: Catalogue = {
  id: 'horses', title: 'hayvan_taciri', header: 'assets/market/atcı_page.jpg', sectionTitle: 'atlar',
  background: CATALOGUE_BACKGROUND, cardHeight: 275, items: HORSES,
};
export const POTIONS_CATALOGUE: Catalogue = {
  id: 'potions', title: 'iksirler', header: 'assets/market/iksirci_page.jpg', sectionTitle: 'iksirler',
  background: CATALOGUE_BACKGROUND, cardHeight: 250, items: POTIONS,
};
