// The armourer's three catalogues: helmets, body armours and boots, all raising defence.
import { itemRows, type Catalogue } from '../market_item';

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
  id: 'helmets', title: 'miğferler', header: 'assets/market/migfer_page.jpg', background: DEFAULT_SCREEN, cardHeight: 250, items: HELMETS,
};
export const BODY_ARMORS_CATALOGUE: Catalogue = {
  id: 'bodyArmors', title: 'gövdelikler', header: 'assets/market/govdelik_page.jpg', background: DEFAULT_SCREEN, cardHeight: 250, items: BODY_ARMORS,
};
export const LEGGINGS_CATALOGUE: Catalogue = {
  id: 'leggings', title: 'çizmeler', header: 'assets/market/cizme_page.jpg', background: DEFAULT_SCREEN, cardHeight: 250, items: LEGGINGS,
};
