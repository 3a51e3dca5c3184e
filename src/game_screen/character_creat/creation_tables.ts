// The three figures and six nations a new adventure chooses from, in carousel order.
import type { NationPreset } from '../../providers/bonuses';
import type { TextKey } from '../../languages/language';

export interface Figure {
  key: 'kızıl_korsan' | 'maceracı' | 'kaşif';
  image: string;
  png: string;
  description: TextKey;
  /** Intelligence, body strength, commercial capability: the coins, health and fame the figure adds. */
  stats: readonly [number, number, number];
}

export const FIGURES: readonly Figure[] = [
  { key: 'kızıl_korsan', image: 'assets/karekter/kızıl_korsan.jpg', png: 'assets/karekter/kızıl_korsan.png', description: 'kızıl_korsan_yetenek', stats: [25, 20, 20] },
  { key: 'maceracı', image: 'assets/karekter/maceracı.jpg', png: 'assets/karekter/maceracı.png', description: 'maceracı_yetenek', stats: [20, 25, 20] },
  { key: 'kaşif', image: 'assets/karekter/kaşif.jpg', png: 'assets/karekter/kaşif.png', description: 'kasif_yetenek', stats: [20, 20, 25] },
];

export interface Nation {
  key: TextKey;
  arms: string;
  description: TextKey;
  preset: NationPreset;
}

export const NATIONS: readonly Nation[] = [
  { key: 'bizans_imparatorlugu', arms: 'assets/armalar/bizans.jpg', description: 'bizans_özellik', preset: 'byzantineEmpire' },
  { key: 'ispanyol_imparatorlugu', arms: 'assets/armalar/ispanya.jpg', description: 'ispanya_özellik', preset: 'spanishEmpire' },
  { key: 'biritanya_imparatorlugu', arms: 'assets/armalar/britanya.jpg', description: 'britanya_özellik', preset: 'britishEmpire' },
  { key: 'mogol_imparatorlugu', arms: 'assets/armalar/mogol.jpg', description: 'mogol_özellik', preset: 'mongolEmpire' },
  { key: 'osmanlı_imparatorlugu', arms: 'assets/armalar/osmanlı.jpg', description: 'osmanlı_özellik', preset: 'ottomanEmpire' },
  { key: 'carlık_rusya', arms: 'assets/armalar/rusya.jpg', description: 'carlık_rusya_özellik', preset: 'tsaristRussia' },
];
