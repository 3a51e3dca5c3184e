// What the game asks of an advertising network: banners, interstitials and rewarded advertisements.
// Every result comes back through a callback; nothing is awaited and nothing is retried.
import type { ComponentChild } from 'preact';
import type { RouteBase, RouteOptions } from '../toolkit/navigator';

/** The networks there are: the real one of the native shell, the game's own promotions, and none. */
export type AdNetworkName = 'admob' | 'house' | 'none';

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner, 320 x 50. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

/** A plain request: no targeting options. */
export type AdRequest = Readonly<Record<string, never>>;
export const PLAIN_REQUEST: AdRequest = {};

/** Why an advertisement did not load; written to the log as it stands. */
export class AdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
  toString(): string {
    return `LoadAdError(code: ${this.code}, message: ${this.message})`;
  }
}

/** The error codes the game's own networks report (the same numbers a real network uses). */
export const AD_ERROR = { internal: 0, network: 2, noFill: 3 } as const;

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Starts loading; the result comes only through the listener. */
  load(): void;
  /** Frees the banner; a second call does nothing. */
  dispose(): void;
  /** What the 320 x 50 box shows: nothing until the banner has loaded. */
  view(): ComponentChild;
  /** Told whether the banner's screen is on top, where the network draws the banner itself. */
  setOnTop?(onTop: boolean): void;
}

/** Where a full-screen advertisement of the game's own is drawn: the screen stack. */
export interface FullScreenHost {
  push(view: (ctx: RouteBase) => ComponentChild, options?: RouteOptions): Promise<unknown>;
}

export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  /** Called once when the player closes the advertisement. */
  onClosed: (() => void) | null;
  show(host: FullScreenHost): void;
  dispose(): void;
}

export interface RewardedAd {
  readonly adUnitId: string;
  /** Called once when the player closes the advertisement, rewarded or not. */
  onClosed: (() => void) | null;
  /** Shows the advertisement; `onUserEarnedReward` runs when the player has watched enough. */
  show(host: FullScreenHost, onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void;
  dispose(): void;
}

export interface LoadCallbacks<T> {
  onAdLoaded(ad: T): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerOptions {
  adUnitId: string;
  size: AdSize;
  request: AdRequest;
  listener: BannerAdListener;
}

export interface AdNetwork {
  readonly name: AdNetworkName;
  /**
   * False where the network cannot place banners inside a screen's content and instead draws one banner of its own,
   * anchored at the bottom, for the screen on top.
   */
  readonly inlineBanners: boolean;
  /** Called once at start-up; nothing waits for it. */
  initialize(): Promise<void>;
  createBanner(options: BannerOptions): BannerAd;
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: LoadCallbacks<InterstitialAd>): void;
  loadRewarded(adUnitId: string, request: AdRequest, callbacks: LoadCallbacks<RewardedAd>): void;
}
