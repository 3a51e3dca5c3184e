// The shops of the store, in order, and the screen each opens.
import { h, type ComponentChild } from 'preact';
import type { TextKey } from '../../languages/language';
import { ArmorPage } from './armors_page/armor_page';
import { HorsesPage, PotionPage, SwordsPage } from './catalogue_page';

export interface Shop {
  stateImageName: string;
  stateName: TextKey;
  statePage: () => ComponentChild;
  routeName: string;
}

export const SHOPS: readonly Shop[] = [
  {
    stateImageName: 'assets/dukkanlar/zırh_dukkanı.jpg',
    stateName: 'zırhcı',
    statePage: () => h(ArmorPage, {}),
    routeName: 'armors',
  },
  {
    stateImageName: 'assets/dukkanlar/hayvan_taciri.jpg',
    stateName: 'hayvan_taciri',
    statePage: HorsesPage,
    routeName: 'horses',
  },
  {
    stateImageName: 'assets/dukkanlar/silah_dukkanı.jpg',
    stateName: 'silahçı',
    statePage: SwordsPage,
    routeName: 'swords',
  },
  {
    stateImageName: 'assets/dukkanlar/iksir_dukkanı.jpg',
    stateName: 'büyücü',
    statePage: PotionPage,
    routeName: 'potions',
  },
];

/** Two shops a row; a last row with one shop holds it alone. */
export function shopRows<T>(shops: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < shops.length; i += 2) rows.push(shops.slice(i, i + 2));
  return rows;
}
