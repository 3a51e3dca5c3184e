// A fake advertising network that the test drives: every request waits until the test answers it.
import {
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
} from '../../src/google_ad_mob/ad_network';

export class FakeBanner implements BannerAd {
  loads = 0;
  disposals = 0;
  onTop: boolean[] = [];
  constructor(
    readonly options: BannerOptions,
    readonly number: number,
  ) {}
  get adUnitId() {
    return this.options.adUnitId;
  }
  get size() {
    return this.options.size;
  }
  load() {
    this.loads++;
  }
  dispose() {
    this.disposals++;
  }
  view() {
    return <span data-testid="banner">{this.number}</span>;
  }
  setOnTop(onTop: boolean) {
    this.onTop.push(onTop);
  }
  /** The network answers. */
  loaded() {
    this.options.listener.onAdLoaded(this);
  }
  failed(message = 'no fill') {
    this.options.listener.onAdFailedToLoad(this, new AdError(3, message));
  }
}

export class FakeRewarded implements RewardedAd {
  onClosed: (() => void) | null = null;
  host: FullScreenHost | undefined;
  private earnedCallback: ((ad: RewardedAd, reward: RewardItem) => void) | undefined;
  constructor(readonly adUnitId: string) {}
  show(host: FullScreenHost, onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void) {
    this.host = host;
    this.earnedCallback = onUserEarnedReward;
  }
  dispose() {}
  /** The player watched enough; the network's own amount is deliberately odd. */
  earn() {
    this.earnedCallback?.(this, { amount: 999, type: 'gems' });
  }
  close() {
    this.onClosed?.();
  }
  toString() {
    return `RewardedAd(${this.adUnitId})`;
  }
}

export class FakeInterstitial implements InterstitialAd {
  onClosed: (() => void) | null = null;
  shownOn: FullScreenHost[] = [];
  constructor(readonly adUnitId: string) {}
  show(host: FullScreenHost) {
    this.shownOn.push(host);
  }
  dispose() {}
  toString() {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

interface Pending<T> {
  adUnitId: string;
  request: AdRequest;
  callbacks: LoadCallbacks<T>;
}

export class FakeNetwork implements AdNetwork {
  readonly name = 'none' as const;
  banners: FakeBanner[] = [];
  interstitials: Pending<InterstitialAd>[] = [];
  rewarded: Pending<RewardedAd>[] = [];
  constructor(readonly inlineBanners = true) {}
  async initialize() {}
  createBanner(options: BannerOptions) {
    const banner = new FakeBanner(options, this.banners.length + 1);
    this.banners.push(banner);
    return banner;
  }
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: LoadCallbacks<InterstitialAd>) {
    this.interstitials.push({ adUnitId, request, callbacks });
  }
  loadRewarded(adUnitId: string, request: AdRequest, callbacks: LoadCallbacks<RewardedAd>) {
    this.rewarded.push({ adUnitId, request, callbacks });
  }
  /** Answers the oldest rewarded request with a loaded advertisement. */
  loadRewardedAd(index = 0): FakeRewarded {
    const pending = this.rewarded[index];
    const ad = new FakeRewarded(pending.adUnitId);
    pending.callbacks.onAdLoaded(ad);
    return ad;
  }
  loadInterstitialAd(index = 0): FakeInterstitial {
    const pending = this.interstitials[index];
    const ad = new FakeInterstitial(pending.adUnitId);
    pending.callbacks.onAdLoaded(ad);
    return ad;
  }
}
