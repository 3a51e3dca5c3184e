// The game's own advertising network: its promotional pictures as banners and full-screen advertisements,
// served from the game's assets with no network traffic. It behaves like a real network: results come a moment
// later through the callbacks, a request made while offline fails, a rewarded advertisement is earned after its
// countdown and reports its closing after the reward.
import { h } from 'preact';
import { signal } from '@preact/signals';
import {
  AD_ERROR,
  AdError,
  type AdNetwork,
  type AdRequest,
  type BannerAd,
  type BannerOptions,
  type FullScreenHost,
  type InterstitialAd,
  type LoadCallbacks,
  type RewardItem,
  type RewardedAd,
} from './ad_network';
import { HouseBannerView, HouseFullScreenAd, type HouseAdTexts } from './house_ad_view';
import { PictureRotation, type HouseCreative } from './house_pictures';

export interface HouseNetworkOptions {
  /** How long a request takes, as with a real network. */
  loadDelayMs?: number;
  /** Seconds a rewarded advertisement must be watched. */
  rewardSeconds?: number;
  online?: () => boolean;
  /** The advertisements, taken in turn. */
  pictures: PictureRotation;
  /** The words of the advertisements, looked up each time one is drawn. */
  texts: () => HouseAdTexts;
  log?: (line: string) => void;
}

type BannerState = 'created' | 'loading' | 'loaded' | 'failed' | 'disposed';

const OFFLINE = () => new AdError(AD_ERROR.network, 'Network error: no connection');
const HOUSE_REWARD: RewardItem = { amount: 1, type: 'reward' };

class HouseBanner implements BannerAd {
  readonly state = signal<BannerState>('created');
  constructor(
    private readonly options: BannerOptions,
    readonly creative: HouseCreative,
    private readonly network: HouseNetwork,
  ) {}
  get adUnitId() {
    return this.options.adUnitId;
  }
  get size() {
    return this.options.size;
  }
  load(): void {
    if (this.state.value !== 'created') return;
    this.state.value = 'loading';
    this.network.later(() => {
      if (this.state.value === 'disposed') return;
      if (!this.network.online()) {
        this.state.value = 'failed';
        this.options.listener.onAdFailedToLoad(this, OFFLINE());
      } else {
        this.state.value = 'loaded';
        this.options.listener.onAdLoaded(this);
      }
    });
  }
  dispose(): void {
    this.state.value = 'disposed';
  }
  view() {
    return this.state.value === 'loaded'
      ? h(HouseBannerView, { creative: this.creative, texts: this.network.texts })
      : null;
  }
  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

/** One full-screen advertisement: shown once, as a route above every screen. */
abstract class HouseFullScreen {
  onClosed: (() => void) | null = null;
  private shown = false;
  constructor(
    readonly adUnitId: string,
    protected readonly picture: string,
    protected readonly network: HouseNetwork,
  ) {}

  protected present(host: FullScreenHost, kind: 'interstitial' | 'rewarded', onEarned: () => void): void {
    if (this.shown) {
      this.network.log(`${this} was already shown.`);
      return;
    }
    this.shown = true;
    const seconds = this.network.rewardSeconds;
    void host
      .push(
        (ctx) =>
          h(HouseFullScreenAd, {
            kind,
            picture: this.picture,
            seconds,
            signal: ctx.signal,
            close: () => ctx.close(),
            onEarned,
            texts: this.network.texts,
          }),
        {
          overlay: true,
          name: 'house-ad',
          transition: 'fade',
          // Back does what the close button does: a rewarded advertisement closed early earns nothing.
          onBack: (ctx: { close(): void }) => ctx.close(),
        },
      )
      .then(() => {
        const closed = this.onClosed;
        this.onClosed = null;
        closed?.();
      });
  }

  dispose(): void {
    this.onClosed = null;
  }
}

class HouseInterstitial extends HouseFullScreen implements InterstitialAd {
  show(host: FullScreenHost): void {
    this.present(host, 'interstitial', () => {});
  }
  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

class HouseRewarded extends HouseFullScreen implements RewardedAd {
  show(host: FullScreenHost, onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    this.present(host, 'rewarded', () => onUserEarnedReward(this, HOUSE_REWARD));
  }
  toString(): string {
    return `RewardedAd(${this.adUnitId})`;
  }
}

export class HouseNetwork implements AdNetwork {
  readonly name = 'house' as const;
  readonly inlineBanners = true;
  readonly rewardSeconds: number;
  readonly online: () => boolean;
  readonly log: (line: string) => void;
  readonly texts: () => HouseAdTexts;
  private readonly loadDelayMs: number;
  private readonly pictures: PictureRotation;

  constructor(options: HouseNetworkOptions) {
    this.loadDelayMs = options.loadDelayMs ?? 300;
    this.rewardSeconds = options.rewardSeconds ?? 5;
    this.online = options.online ?? (() => navigator.onLine);
    this.pictures = options.pictures;
    this.texts = options.texts;
    this.log = options.log ?? ((line) => console.debug(line));
  }

  async initialize(): Promise<void> {}

  /** The requests asked for by the script running now (until its microtasks run), answered together. */
  private asked: (() => void)[] | null = null;

  /**
   * Answers a request after the network's delay. The requests a screen makes as it opens (its banners) are
   * answered in one task, so their banners come in one drawing and one layout, not one each.
   */
  later(run: () => void): void {
    if (this.asked) {
      this.asked.push(run);
      return;
    }
    const asked = (this.asked = [run]);
    queueMicrotask(() => {
      if (this.asked === asked) this.asked = null;
    });
    setTimeout(() => {
      for (const answer of asked) {
        try {
          answer();
        } catch (error) {
          // One failing callback keeps no other request from its answer; the error is still reported.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    }, this.loadDelayMs);
  }

  createBanner(options: BannerOptions): BannerAd {
    return new HouseBanner(options, this.pictures.take(), this);
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callbacks: LoadCallbacks<InterstitialAd>): void {
    const picture = this.pictures.take().full;
    this.later(() => {
      if (!this.online()) callbacks.onAdFailedToLoad(OFFLINE());
      else callbacks.onAdLoaded(new HouseInterstitial(adUnitId, picture, this));
    });
  }

  loadRewarded(adUnitId: string, _request: AdRequest, callbacks: LoadCallbacks<RewardedAd>): void {
    const picture = this.pictures.take().full;
    this.later(() => {
      if (!this.online()) callbacks.onAdFailedToLoad(OFFLINE());
      else callbacks.onAdLoaded(new HouseRewarded(adUnitId, picture, this));
    });
  }
}
