// The eight questions of the how-to-play screen, in order: title key and body key.
import type { TextKey } from '../languages/language';

export interface HowToPlaySection {
  title: TextKey;
  body: TextKey;
}

export const HOW_TO_PLAY_SECTIONS: readonly HowToPlaySection[] = [
  { title: 'nasıl_oynanır_baslık1', body: 'nasıl_oynanır_govde1' },
  { title: 'nasıl_oynanır_baslık2', body: 'nasıl_oynanır_govde2' },
  { title: 'nasıl_oynanır_baslık3', body: 'nasıl_oynanır_govde3' },
  { title: 'nasıl_oynanır_baslık4', body: 'nasıl_oynanır_govde4' },
  { title: 'nasıl_oynanır_baslık5', body: 'nasıl_oynanır_govde5' },
  { title: 'nasıl_oynanır_baslık6', body: 'nasıl_oynanır_govde6' },
  { title: 'nasıl_oynanır_baslık7', body: 'nasıl_oynanır_govde7' },
  { title: 'nasıl_oynanır_baslık8', body: 'nasıl_oynanır_govde8' },
];
