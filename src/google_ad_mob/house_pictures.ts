// The game's own promotional pictures that the house network serves, taken in turn.
export const HOUSE_PICTURES: readonly string[] = [
  'assets/backgrounds/game_main_photo.jpg',
  'assets/mekanlar/koy.jpg',
  'assets/mekanlar/kasaba.jpg',
  'assets/mekanlar/sehir.jpg',
  'assets/market/market.jpg',
  'assets/dukkanlar/zırh_dukkanı.jpg',
  'assets/dukkanlar/silah_dukkanı.jpg',
  'assets/dukkanlar/hayvan_taciri.jpg',
  'assets/dukkanlar/iksir_dukkanı.jpg',
  'assets/ticarethaneler/han.jpg',
];

/** Hands out the pictures one after another, starting again after the last. */
export class PictureRotation {
  private next = 0;
  constructor(private readonly pictures: readonly string[] = HOUSE_PICTURES) {}
  take(): string {
    const picture = this.pictures[this.next % this.pictures.length];
    this.next++;
    return picture;
  }
}
