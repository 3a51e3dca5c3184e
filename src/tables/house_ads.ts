// The game's own advertisements that the house advertising network serves, taken in turn. Each one invites the
// player to a part of the game: a banner picture drawn for the 320 x 50 box with its line of text (a catalogue key,
// written over the picture in the game's font so it follows the language), and a full-screen picture.
import type { TextKey } from '../languages/language';

/** A banner picture drawn for the 320 x 50 box, its line's catalogue key, and a portrait full-screen picture. */
export interface HouseCreative {
  banner: string;
  line: TextKey;
  full: string;
}

export const HOUSE_CREATIVES: readonly HouseCreative[] = [
  {
    banner: 'assets/reklamlar/banner_arena.jpg',
    line: 'reklam_arena_daveti',
    full: 'assets/backgrounds/game_main_photo.jpg',
  },
  { banner: 'assets/reklamlar/banner_pazar.jpg', line: 'reklam_pazar_daveti', full: 'assets/meslekler/demircilik.jpg' },
  {
    banner: 'assets/reklamlar/banner_lonca.jpg',
    line: 'reklam_lonca_daveti',
    full: 'assets/backgrounds/oyuncu_sec.jpg',
  },
];
