// A network that never serves: every request reports a load failure, a moment later, like a real one with no fill.
import { AD_ERROR, AdError, type AdNetwork, type BannerAd, type BannerOptions } from './ad_network';

const NO_FILL = () => new AdError(AD_ERROR.noFill, 'No fill: no advertising network');

class NoneBanner implements BannerAd {
  private disposed = false;
  constructor(private readonly options: BannerOptions) {}
  get adUnitId() {
    return this.options.adUnitId;
  }
  get size() {
    return this.options.size;
  }
  load(): void {
    setTimeout(() => {
      if (!this.disposed) this.options.listener.onAdFailedToLoad(this, NO_FILL());
    }, 0);
  }
  dispose(): void {
    this.disposed = true;
  }
  view() {
    return null;
  }
}

export class NoneNetwork implements AdNetwork {
  readonly name = 'none' as const;
  readonly inlineBanners = true;
  async initialize(): Promise<void> {}
  createBanner(options: BannerOptions): BannerAd {
    return new NoneBanner(options);
  }
  loadInterstitial(_id: string, _request: unknown, callbacks: { onAdFailedToLoad(e: AdError): void }): void {
    setTimeout(() => callbacks.onAdFailedToLoad(NO_FILL()), 0);
  }
  loadRewarded(_id: string, _request: unknown, callbacks: { onAdFailedToLoad(e: AdError): void }): void {
    setTimeout(() => callbacks.onAdFailedToLoad(NO_FILL()), 0);
  }
}
