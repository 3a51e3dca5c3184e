// The mobile ad network on the native shell, through its Capacitor plugin.
// The plugin draws at most one banner, over the web view and outside any scrolling content: so a screen that holds
// banners shows one, anchored at the bottom, while the screen is on top, and its inline entries stay empty.
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
  type AdMobBannerSize,
  type AdMobError,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  AD_ERROR,
  AdError,
  type AdNetwork,
  type AdRequest,
  type BannerAd,
  type BannerOptions,
  type InterstitialAd,
  type LoadCallbacks,
  type RewardItem,
  type RewardedAd,
} from './ad_network';
import { adConsent, type AdConsent } from './ad_consent';

type Log = (line: string) => void;

/** How long the network may take to prepare a full-screen advertisement before the request counts as failed. */
export const ANSWER_MS = 12_000;

function toAdError(error: unknown): AdError {
  const e = (error ?? {}) as Partial<AdMobError> & { code?: unknown };
  const code = Number(e.code);
  return new AdError(Number.isFinite(code) ? code : AD_ERROR.internal, String(e.message ?? error));
}

/** Listeners that stay until `removeAll`. */
class Listeners {
  private handles: Promise<PluginListenerHandle>[] = [];
  add(handle: Promise<PluginListenerHandle>): void {
    this.handles.push(handle);
  }
  removeAll(): void {
    for (const handle of this.handles) void handle.then((h) => h.remove()).catch(() => undefined);
    this.handles = [];
  }
}

/** The one banner the plugin draws, and which banner object owns it now. */
class AnchoredBanner {
  owner: AdmobBanner | null = null;
  private hidden = false;

  constructor(private readonly log: Log) {}

  listen(): void {
    void AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.owner?.loaded());
    void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.owner?.failed(toAdError(error)));
    void AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size: AdMobBannerSize) => this.inset(size.height));
  }

  show(banner: AdmobBanner): void {
    this.owner = banner;
    this.hidden = false;
    AdMob.showBanner({
      adId: banner.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
    }).catch((error) => banner.failed(toAdError(error)));
  }

  hide(banner: AdmobBanner): void {
    if (this.owner !== banner || this.hidden) return;
    this.hidden = true;
    this.inset(0);
    AdMob.hideBanner().catch((error) => this.log(`Banner hide failed: ${error}`));
  }

  resume(banner: AdmobBanner): void {
    if (this.owner !== banner) return this.show(banner);
    if (!this.hidden) return;
    this.hidden = false;
    AdMob.resumeBanner().catch((error) => this.log(`Banner resume failed: ${error}`));
  }

  remove(banner: AdmobBanner): void {
    if (this.owner !== banner) return;
    this.owner = null;
    this.inset(0);
    AdMob.removeBanner().catch(() => undefined);
  }

  private inset(height: number): void {
    const root = document.documentElement;
    root.classList.toggle('kf-anchored-banner', height > 0);
    root.style.setProperty('--kf-anchored-banner-height', `${height}px`);
  }
}

class AdmobBanner implements BannerAd {
  private state: 'created' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'created';
  private onTop = true;

  constructor(
    private readonly options: BannerOptions,
    private readonly anchored: AnchoredBanner,
    private readonly ready: () => Promise<void>,
  ) {}
  get adUnitId() {
    return this.options.adUnitId;
  }
  get size() {
    return this.options.size;
  }
  load(): void {
    if (this.state !== 'created') return;
    this.state = 'loading';
    this.ready().then(
      () => {
        if (this.state === 'loading' && this.onTop) this.anchored.show(this);
      },
      // No consent yet (or the network did not start): the entry stays empty.
      (error) => this.failed(toAdError(error)),
    );
  }
  setOnTop(onTop: boolean): void {
    this.onTop = onTop;
    if (this.state !== 'loading' && this.state !== 'loaded') return;
    if (onTop) this.anchored.resume(this);
    else this.anchored.hide(this);
  }
  loaded(): void {
    if (this.state !== 'loading') return;
    this.state = 'loaded';
    this.options.listener.onAdLoaded(this);
  }
  failed(error: AdError): void {
    if (this.state === 'disposed' || this.state === 'failed') return;
    this.state = 'failed';
    this.anchored.remove(this);
    this.options.listener.onAdFailedToLoad(this, error);
  }
  dispose(): void {
    this.state = 'disposed';
    this.anchored.remove(this);
  }
  /** The plugin draws the banner itself; the entry inside the screen stays empty. */
  view() {
    return null;
  }
  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

/**
 * Full-screen advertisements take turns, from their request to their close. The plugin keeps one prepared
 * advertisement per unit and reports a close without saying which advertisement closed: two pending at once would
 * share one close (the first close would end both, the second would report nothing). One at a time, each request gets
 * its own close.
 */
export class FullScreenTurns {
  private last: Promise<void> = Promise.resolve();

  /** Runs `turn` once the previous turn has ended; the turn ends when it calls `done` (later calls do nothing). */
  take(turn: (done: () => void) => void): void {
    const previous = this.last;
    let end!: () => void;
    this.last = new Promise<void>((resolve) => (end = resolve));
    let ended = false;
    const done = () => {
      if (ended) return;
      ended = true;
      end();
    };
    void previous.then(() => {
      try {
        turn(done);
      } catch (error) {
        done();
        throw error;
      }
    });
  }
}

/** Adds the plugin listeners for the close and the failure to show of one kind of advertisement. */
type CloseListeners = (
  dismissed: () => void,
  failedToShow: (error: AdMobError) => void,
) => Promise<PluginListenerHandle>[];

/** What interstitials and rewarded advertisements share: the close of this advertisement and the end of its turn. */
abstract class AdmobFullScreen {
  onClosed: (() => void) | null = null;
  protected readonly listeners = new Listeners();

  constructor(
    readonly adUnitId: string,
    protected readonly log: Log,
    private readonly done: () => void,
    private readonly closeListeners: CloseListeners,
  ) {}

  /** Listens for this advertisement's close (it is the only one on screen: see FullScreenTurns). */
  protected listenForClose(): void {
    const handles = this.closeListeners(
      () => this.closed(),
      (error) => this.failed(toAdError(error)),
    );
    for (const handle of handles) this.listeners.add(handle);
  }

  protected failed(error: AdError): void {
    this.log(`${this} failed to show: ${error}`);
    this.end();
  }

  private closed(): void {
    const closed = this.onClosed;
    this.end();
    closed?.();
  }

  private end(): void {
    this.onClosed = null;
    this.listeners.removeAll();
    this.done();
  }

  dispose(): void {
    this.end();
  }
}

class AdmobInterstitial extends AdmobFullScreen implements InterstitialAd {
  constructor(adUnitId: string, log: Log, done: () => void) {
    super(adUnitId, log, done, (dismissed, failedToShow) => [
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, dismissed),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, failedToShow),
    ]);
  }
  show(): void {
    this.listenForClose();
    AdMob.showInterstitial({ adId: this.adUnitId }).catch((error) => this.failed(toAdError(error)));
  }
  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

class AdmobRewarded extends AdmobFullScreen implements RewardedAd {
  constructor(adUnitId: string, log: Log, done: () => void) {
    super(adUnitId, log, done, (dismissed, failedToShow) => [
      AdMob.addListener(RewardAdPluginEvents.Dismissed, dismissed),
      AdMob.addListener(RewardAdPluginEvents.FailedToShow, failedToShow),
    ]);
  }
  show(_host: unknown, onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    let earned = false;
    this.listenForClose();
    // The plugin settles the show call when the player has earned the reward.
    AdMob.showRewardVideoAd({ adId: this.adUnitId }).then(
      (item) => {
        if (earned) return;
        earned = true;
        onUserEarnedReward(this, { amount: item.amount, type: item.type });
      },
      (error) => this.failed(toAdError(error)),
    );
  }
  toString(): string {
    return `RewardedAd(${this.adUnitId})`;
  }
}

export class AdmobNetwork implements AdNetwork {
  readonly name = 'admob' as const;
  readonly inlineBanners = false;
  private consented: Promise<void> | undefined;
  private started: Promise<void> | undefined;
  private readonly anchored: AnchoredBanner;
  private readonly turns = new FullScreenTurns();

  constructor(
    private readonly log: Log = (line) => console.debug(line),
    private readonly consent: Pick<AdConsent, 'gather'> = adConsent(),
  ) {
    this.anchored = new AnchoredBanner(log);
  }

  /** Asks for the advertising consent first; without it every request fails to load. */
  initialize(): Promise<void> {
    return (this.started ??= this.consentGiven().then(() => AdMob.initialize({}).then(() => this.anchored.listen())));
  }

  private consentGiven(): Promise<void> {
    return (this.consented ??= this.consent.gather().then((allowed) => {
      if (!allowed) throw new AdError(AD_ERROR.internal, 'The player has not agreed to advertisements yet.');
    }));
  }

  createBanner(options: BannerOptions): BannerAd {
    return new AdmobBanner(options, this.anchored, () => this.initialize());
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callbacks: LoadCallbacks<InterstitialAd>): void {
    this.takeTurn(
      () => AdMob.prepareInterstitial({ adId: adUnitId }),
      (unit, done) => new AdmobInterstitial(unit, this.log, done),
      callbacks,
    );
  }

  loadRewarded(adUnitId: string, _request: AdRequest, callbacks: LoadCallbacks<RewardedAd>): void {
    this.takeTurn(
      () => AdMob.prepareRewardVideoAd({ adId: adUnitId }),
      (unit, done) => new AdmobRewarded(unit, this.log, done),
      callbacks,
    );
  }

  /**
   * One full-screen request in its turn. A plugin that never answers fails the request once ANSWER_MS have passed
   * since the player's consent was settled (a consent form may be up before that), which gives the turn to the next
   * request; an answer that comes after that is dropped, so nothing is shown or granted for it.
   */
  private takeTurn<T>(
    prepare: () => Promise<{ adUnitId: string }>,
    make: (adUnitId: string, done: () => void) => T,
    callbacks: LoadCallbacks<T>,
  ): void {
    this.turns.take((done) => {
      let answered = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const answer = (report: () => void) => {
        if (answered) return;
        answered = true;
        clearTimeout(timer);
        report();
      };
      const failed = (error: AdError) =>
        answer(() => {
          done();
          callbacks.onAdFailedToLoad(error);
        });
      this.consentGiven()
        .then(() => {
          timer = setTimeout(
            () => failed(new AdError(AD_ERROR.network, `No answer from the network within ${ANSWER_MS} ms.`)),
            ANSWER_MS,
          );
          return this.initialize().then(prepare);
        })
        .then(
          (info) => answer(() => callbacks.onAdLoaded(make(info.adUnitId, done))),
          (error) => failed(toAdError(error)),
        );
    });
  }
}
