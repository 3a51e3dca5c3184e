// The house network's advertisements: what one is made of, and the rotation that hands them out in turn.

export interface HouseCreative {
  /** A picture drawn for the banner box, its left part kept calm for the line. */
  banner: string;
  /** The banner's one short line, as the game's texts know it (the network asks the game for its words). */
  line: string;
  /** A portrait picture for interstitial and rewarded advertisements. */
  full: string;
}

/** Hands out the advertisements one after another, starting again after the last. */
export class PictureRotation {
  private next = 0;
  constructor(private readonly creatives: readonly HouseCreative[]) {}
  take(): HouseCreative {
    const creative = this.creatives[this.next % this.creatives.length];
    this.next++;
    return creative;
  }
}
