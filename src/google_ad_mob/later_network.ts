// A network whose code is fetched when it is first used: the phone apps' network and its plugin are not part
// of the web game's first script. Until the code is in, banners wait to load and requests wait their turn;
// a network that cannot be fetched reports every request as failed to load.
import {
  AD_ERROR,
  AdError,
  type AdNetwork,
  type AdNetworkName,
  type AdRequest,
  type BannerAd,
  type BannerOptions,
  type InterstitialAd,
  type LoadCallbacks,
  type RewardedAd,
} from './ad_network';

const notLoaded = (error: unknown) =>
  error instanceof AdError ? error : new AdError(AD_ERROR.internal, `The advertising network did not load: ${error}`);

/** Stands for the banner the network makes once it is in, and hands the network's reports on as its own. */
class LaterBanner implements BannerAd {
  private inner: BannerAd | undefined;
  private disposed = false;
  private loading = false;
  private onTop: boolean | undefined;

  constructor(
    private readonly options: BannerOptions,
    private readonly network: () => Promise<AdNetwork>,
  ) {}
  get adUnitId() {
    return this.options.adUnitId;
  }
  get size() {
    return this.options.size;
  }
  load(): void {
    if (this.loading || this.disposed) return;
    this.loading = true;
    const { listener } = this.options;
    this.network().then(
      (network) => {
        if (this.disposed) return;
        this.inner = network.createBanner({
          ...this.options,
          listener: {
            onAdLoaded: () => listener.onAdLoaded(this),
            onAdFailedToLoad: (_ad, error) => listener.onAdFailedToLoad(this, error),
          },
        });
        if (this.onTop !== undefined) this.inner.setOnTop?.(this.onTop);
        this.inner.load();
      },
      (error: unknown) => {
        if (!this.disposed) listener.onAdFailedToLoad(this, notLoaded(error));
      },
    );
  }
  setOnTop(onTop: boolean): void {
    this.onTop = onTop;
    this.inner?.setOnTop?.(onTop);
  }
  dispose(): void {
    this.disposed = true;
    this.inner?.dispose();
  }
  view() {
    return this.inner?.view() ?? null;
  }
}

export class LaterNetwork implements AdNetwork {
  private network: Promise<AdNetwork> | undefined;

  constructor(
    readonly name: AdNetworkName,
    /** Known before the code is in: the screens lay their banner entries out by it. */
    readonly inlineBanners: boolean,
    private readonly load: () => Promise<AdNetwork>,
  ) {}

  private get(): Promise<AdNetwork> {
    // Asked for again after a failure: a later request may find it.
    return (this.network ??= this.load().catch((error: unknown) => {
      this.network = undefined;
      throw error;
    }));
  }

  initialize(): Promise<void> {
    return this.get().then((network) => network.initialize());
  }

  createBanner(options: BannerOptions): BannerAd {
    return new LaterBanner(options, () => this.get());
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: LoadCallbacks<InterstitialAd>): void {
    this.get().then(
      (network) => network.loadInterstitial(adUnitId, request, callbacks),
      (error: unknown) => callbacks.onAdFailedToLoad(notLoaded(error)),
    );
  }

  loadRewarded(adUnitId: string, request: AdRequest, callbacks: LoadCallbacks<RewardedAd>): void {
    this.get().then(
      (network) => network.loadRewarded(adUnitId, request, callbacks),
      (error: unknown) => callbacks.onAdFailedToLoad(notLoaded(error)),
    );
  }
}
