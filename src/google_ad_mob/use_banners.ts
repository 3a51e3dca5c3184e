// The banners of one screen: each is created and stored in its field before it loads, a loaded one redraws its
// entry while the screen is shown, a failed one is released and its field cleared, and all are released when the
// screen closes. Events that arrive after the screen has closed redraw nothing. Each entry is a signal of its own,
// read only by its slot: a banner that loads redraws its slot, never the screen around it.
import { effect, signal, type ReadonlySignal, type Signal } from '@preact/signals';
import { useContext, useEffect, useRef } from 'preact/hooks';
import { ScreenContextView } from '../screen_context';
import { bannerAdUnitId } from '../settings';
import { BANNER_SIZE, PLAIN_REQUEST, type AdNetwork, type BannerAd } from './ad_network';
import { adNetwork } from './ad_network_choice';

export interface ScreenBannersOptions {
  network: AdNetwork;
  adUnitId: string;
  /** Fires when the screen closes. */
  signal: AbortSignal;
  /** Called after an entry changed (tests); the entry's signal is what redraws it. */
  redraw?: (index: number) => void;
  log?: (line: string) => void;
}

/** One banner entry as its slot reads it: a new value each time the entry is to be drawn again. */
export interface BannerEntry {
  readonly banner: BannerAd | null;
}
export type BannerEntrySignal = ReadonlySignal<BannerEntry>;

export class ScreenBanners {
  /** One field per banner: the banner, or null. */
  readonly fields: (BannerAd | null)[];
  /** What each entry draws, one signal per entry. */
  private readonly slots: Signal<BannerEntry>[];
  readonly network: AdNetwork;
  private readonly log: (line: string) => void;

  constructor(
    count: number,
    private readonly options: ScreenBannersOptions,
  ) {
    this.fields = Array.from({ length: count }, () => null);
    this.slots = Array.from({ length: count }, () => signal<BannerEntry>({ banner: null }));
    this.network = options.network;
    this.log = options.log ?? ((line) => console.debug(line));
    options.signal.addEventListener('abort', () => this.releaseAll(), { once: true });
  }

  /** Loads the banners in order, first to last; a network that draws its own banner gets only the first. */
  start(): void {
    if (this.options.signal.aborted) return;
    const count = this.options.network.inlineBanners ? this.fields.length : Math.min(1, this.fields.length);
    for (let i = 0; i < count; i++) this.loadBanner(i);
  }

  /** What the entries draw: the stored banners, or nothing where the network draws its banner itself. */
  entries(): readonly BannerEntrySignal[] {
    return this.slots;
  }

  /** Draws entry `index` again with what its field holds now. */
  private show(index: number): void {
    this.slots[index].value = { banner: this.options.network.inlineBanners ? this.fields[index] : null };
    this.options.redraw?.(index);
  }

  /** Tells the stored banners whether their screen is on top. */
  setOnTop(onTop: boolean): void {
    for (const banner of this.fields) banner?.setOnTop?.(onTop);
  }

  releaseAll(): void {
    for (let i = 0; i < this.fields.length; i++) {
      this.fields[i]?.dispose();
      this.fields[i] = null;
    }
  }

  private loadBanner(index: number): void {
    const { network, adUnitId, signal } = this.options;
    const banner = network.createBanner({
      adUnitId,
      size: BANNER_SIZE,
      request: PLAIN_REQUEST,
      listener: {
        onAdLoaded: () => {
          this.log('Banner ad loaded.');
          if (!signal.aborted) this.show(index);
        },
        onAdFailedToLoad: (ad, error) => {
          this.log(`Banner ad failed to load: ${error}`);
          ad.dispose();
          if (this.fields[index] === ad) this.fields[index] = null;
          if (!signal.aborted) this.show(index);
        },
      },
    });
    this.fields[index] = banner;
    this.show(index);
    banner.load();
  }
}

export interface UseBannersOptions {
  /** The profile screen passes its own unit. */
  adUnitId?: string;
  network?: AdNetwork;
}

/**
 * The banners of the screen the component is drawn in, `count` of them; returns one entry per banner for
 * `BannerSlot`. Called once per screen, in its top component, which a banner never redraws.
 */
export function useBanners(count: number, options: UseBannersOptions = {}): readonly BannerEntrySignal[] {
  const ctx = useContext(ScreenContextView);
  if (!ctx) throw new Error('useBanners: not inside a route');
  const banners = useRef<ScreenBanners | null>(null);
  if (!banners.current) {
    // Made and started while the screen is first drawn, so every field holds its banner from the start.
    banners.current = new ScreenBanners(count, {
      network: options.network ?? adNetwork(),
      adUnitId: options.adUnitId ?? bannerAdUnitId,
      signal: ctx.signal,
    });
    banners.current.start();
  }
  const screen = banners.current;
  useEffect(() => {
    // A network that draws its own banner shows it only while this screen is the top route.
    const stopWatching = screen.network.inlineBanners
      ? () => {}
      : effect(() => screen.setOnTop(ctx.nav.top()?.ctx === ctx));
    return () => {
      stopWatching();
      screen.releaseAll();
    };
  }, []);
  return screen.entries();
}
