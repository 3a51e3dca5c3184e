// The figures and nations a new adventure chooses from, in carousel order, with the starting bonus
// each adds to the record.
import type { TextKey } from '../languages/language';

export type FigureKey = 'kızıl_korsan' | 'maceracı' | 'kaşif';

export interface Figure {
  key: FigureKey;
  image: string;
  /** The middle of `image` for the figure choice's tall cards, drawn apart so a card fetches only what it shows. */
  card: string;
  png: string;
  description: TextKey;
  /** What choosing the figure adds. */
  bonus: { money: number; health: number; reputation: number };
}

export const FIGURES: readonly Figure[] = [
  {
    key: 'kızıl_korsan',
    image: 'assets/karekter/kızıl_korsan.jpg',
    card: 'assets/karekter/kızıl_korsan_kart.jpg',
    png: 'assets/karekter/kızıl_korsan.png',
    description: 'kızıl_korsan_yetenek',
    bonus: { money: 25, health: 20, reputation: 20 },
  },
  {
    key: 'maceracı',
    image: 'assets/karekter/maceracı.jpg',
    card: 'assets/karekter/maceracı_kart.jpg',
    png: 'assets/karekter/maceracı.png',
    description: 'maceracı_yetenek',
    bonus: { money: 20, health: 25, reputation: 20 },
  },
  {
    key: 'kaşif',
    image: 'assets/karekter/kaşif.jpg',
    card: 'assets/karekter/kaşif_kart.jpg',
    png: 'assets/karekter/kaşif.png',
    description: 'kasif_yetenek',
    bonus: { money: 20, health: 20, reputation: 25 },
  },
];

/** Intelligence, body strength, commercial capability, as the examine dialog shows them: the coins, health and fame the figure adds. */
export function figureStats(figure: Figure): readonly [number, number, number] {
  return [figure.bonus.money, figure.bonus.health, figure.bonus.reputation];
}

/** The figure bonus by the stored character key; undefined for any other text. */
export function figureBonus(character: string): Figure['bonus'] | undefined {
  return FIGURES.find((figure) => figure.key === character)?.bonus;
}

export type NationPreset =
  'byzantineEmpire' | 'spanishEmpire' | 'britishEmpire' | 'mongolEmpire' | 'ottomanEmpire' | 'tsaristRussia';

export interface Nation {
  key: TextKey;
  arms: string;
  description: TextKey;
  preset: NationPreset;
  /** What choosing the nation adds. */
  bonus: { money: number; reputation: number; health: number; energy: number };
}

export const NATIONS: readonly Nation[] = [
  {
    key: 'bizans_imparatorlugu',
    arms: 'assets/armalar/bizans.jpg',
    description: 'bizans_özellik',
    preset: 'byzantineEmpire',
    bonus: { money: 40, reputation: 25, health: 10, energy: 20 },
  },
  {
    key: 'ispanyol_imparatorlugu',
    arms: 'assets/armalar/ispanya.jpg',
    description: 'ispanya_özellik',
    preset: 'spanishEmpire',
    bonus: { money: 60, reputation: 15, health: 10, energy: 20 },
  },
  {
    key: 'biritanya_imparatorlugu',
    arms: 'assets/armalar/britanya.jpg',
    description: 'britanya_özellik',
    preset: 'britishEmpire',
    bonus: { money: 50, reputation: 20, health: 5, energy: 20 },
  },
  {
    key: 'mogol_imparatorlugu',
    arms: 'assets/armalar/mogol.jpg',
    description: 'mogol_özellik',
    preset: 'mongolEmpire',
    bonus: { money: 30, reputation: 15, health: 20, energy: 20 },
  },
  {
    key: 'osmanlı_imparatorlugu',
    arms: 'assets/armalar/osmanlı.jpg',
    description: 'osmanlı_özellik',
    preset: 'ottomanEmpire',
    bonus: { money: 80, reputation: 25, health: 15, energy: 20 },
  },
  {
    key: 'carlık_rusya',
    arms: 'assets/armalar/rusya.jpg',
    description: 'carlık_rusya_özellik',
    preset: 'tsaristRussia',
    bonus: { money: 30, reputation: 20, health: 10, energy: 20 },
  },
];

export function nationBonus(preset: NationPreset): Nation['bonus'] {
  return NATIONS.find((nation) => nation.preset === preset)!.bonus;
}

/**
 * The figure picture a screen shows for a stored picture name (`kind` "image" for the card, "png" for the full
 * figure): the stored name only when this table holds it; any other (a name from elsewhere, an address, markup)
 * gives the picture of the stored figure, or the first figure's. With no figure chosen there is no picture.
 */
export function figurePicture(stored: string, character: string, kind: 'image' | 'png'): string {
  const name = stored.normalize('NFC');
  const listed = FIGURES.find((figure) => figure[kind] === name);
  if (listed) return listed[kind];
  if (!stored && !character) return '';
  return (FIGURES.find((figure) => figure.key === character) ?? FIGURES[0])[kind];
}
