// The entertainments, in screen order: each turns coins into fame and can be bought again and again.
import type { TextKey } from '../languages/language';

export interface Entertainment {
  imagePath: string;
  nameKey: TextKey;
  infoKey: TextKey;
  price: number;
  fameGain: number;
}

export const ENTERTAINMENTS: readonly Entertainment[] = [
  { imagePath: 'assets/network/parti.jpg', nameKey: 'parti', infoKey: 'eğlence1info', price: 1500, fameGain: 25 },
  { imagePath: 'assets/network/hasat.jpg', nameKey: 'hasat', infoKey: 'eğlence2info', price: 3000, fameGain: 50 },
  { imagePath: 'assets/network/panayır.jpg', nameKey: 'panayır', infoKey: 'eğlence3info', price: 8750, fameGain: 150 },
  { imagePath: 'assets/network/kokteyl.jpg', nameKey: 'kokteyl', infoKey: 'eğlence4info', price: 11500, fameGain: 200 },
];
