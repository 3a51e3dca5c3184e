import type { TextKey } from '../languages/language';

// The game's own advertisements that the house network serves, taken in turn. Each one invites the player to a
// part of the game: a banner picture drawn for the 320 x 50 box with its line of text (a catalogue key, written
// over the picture in the game's font so it follows the language), and a full-screen picture for the larger ones.
export interface HouseCreative {
  /** A picture drawn for the banner box, its left part kept calm for the line. */
  banner: string;
  /** Catalogue key of the banner's one short line. */
  line: TextKey;
  /** A portrait picture for interstitial and rewarded advertisements. */
  full: string;
}

export const HOUSE_CREATIVES: readonly HouseCreative[] = [
  { banner: 'assets/reklamlar/banner_arena.jpg', line: 'reklam_arena_daveti', full: 'assets/backgrounds/game_main_photo.jpg' },
  { banner: 'assets/reklamlar/banner_pazar.jpg', line: 'reklam_pazar_daveti', full: 'assets/meslekler/demircilik.jpg' },
  { banner: 'assets/reklamlar/banner_lonca.jpg', line: 'reklam_lonca_daveti', full: 'assets/backgrounds/oyuncu_sec.jpg' },
];

/** Hands out the advertisements one after another, starting again after the last. */
export class PictureRotation {
  private next = 0;
  constructor(private readonly creatives: readonly HouseCreative[] = HOUSE_CREATIVES) {}
  take(): HouseCreative {
    const creative = this.creatives[this.next % this.creatives.length];
    this.next++;
    return creative;
  }
}
