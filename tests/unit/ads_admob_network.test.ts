// The native network through a stand-in for its plugin: which plugin calls the game makes and when.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BANNER_SIZE, PLAIN_REQUEST, type AdError } from '../../src/google_ad_mob/ad_network';

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(data?: unknown) => void>>();
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve();
    };
  const AdMob = {
    initialize: vi.fn(record('initialize')),
    showBanner: vi.fn(record('showBanner')),
    hideBanner: vi.fn(record('hideBanner')),
    resumeBanner: vi.fn(record('resumeBanner')),
    removeBanner: vi.fn(record('removeBanner')),
    prepareInterstitial: vi.fn(async (o: { adId: string }) => ({ adUnitId: o.adId })),
    showInterstitial: vi.fn(record('showInterstitial')),
    prepareRewardVideoAd: vi.fn(async (o: { adId: string }) => ({ adUnitId: o.adId })),
    showRewardVideoAd: vi.fn((): Promise<{ type: string; amount: number }> => new Promise(() => {})),
    addListener: vi.fn(async (event: string, fn: (data?: unknown) => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(fn);
      return { remove: async () => void listeners.get(event)!.delete(fn) };
    }),
  };
  const emit = (event: string, data?: unknown) => [...(listeners.get(event) ?? [])].forEach((fn) => fn(data));
  return { AdMob, calls, emit, listeners };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: plugin.AdMob,
}));

const { AdmobNetwork, ANSWER_MS } = await import('../../src/google_ad_mob/admob_network');

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** A player who has agreed to advertisements (the consent flow has its own tests). */
const consenting = { gather: async () => true };

afterEach(() => {
  vi.useRealTimers();
  plugin.AdMob.prepareRewardVideoAd.mockImplementation(async (o: { adId: string }) => ({ adUnitId: o.adId }));
  plugin.calls.length = 0;
  plugin.listeners.clear();
  vi.clearAllMocks();
});

function bannerOn(network: InstanceType<typeof AdmobNetwork>, unit: string, events: string[]) {
  return network.createBanner({
    adUnitId: unit,
    size: BANNER_SIZE,
    request: PLAIN_REQUEST,
    listener: {
      onAdLoaded: () => events.push(`${unit} loaded`),
      onAdFailedToLoad: (_ad, error: AdError) => events.push(`${unit} failed ${error.code}`),
    },
  });
}

describe('the anchored banner', () => {
  it('is shown at the bottom, hidden while another screen is on top, drawn again for the screen that returns to the top', async () => {
    const network = new AdmobNetwork(() => {}, consenting);
    const events: string[] = [];
    const first = bannerOn(network, 'A', events);
    first.load();
    await flush();
    expect(plugin.calls).toEqual([
      ['initialize', {}],
      ['showBanner', { adId: 'A', adSize: 'BANNER', position: 'BOTTOM_CENTER' }],
    ]);
    plugin.emit('bannerAdLoaded');
    expect(events).toEqual(['A loaded']);
    expect(first.view()).toBeNull();

    plugin.calls.length = 0;
    first.setOnTop!(false);
    const second = bannerOn(network, 'B', events);
    second.load();
    await flush();
    plugin.emit('bannerAdLoaded');
    second.dispose();
    first.setOnTop!(true);
    expect(plugin.calls.map((c) => c[0])).toEqual(['hideBanner', 'showBanner', 'removeBanner', 'showBanner']);
    expect(events).toEqual(['A loaded', 'B loaded']);
  });

  it('a failure goes to the banner that owns the plugin banner now', async () => {
    const network = new AdmobNetwork(() => {}, consenting);
    const events: string[] = [];
    bannerOn(network, 'A', events).load();
    await flush();
    plugin.emit('bannerAdFailedToLoad', { code: 3, message: 'no fill' });
    plugin.emit('bannerAdLoaded');
    expect(events).toEqual(['A failed 3']);
  });
});

describe('full-screen advertisements', () => {
  it('a rewarded one grants when the plugin reports the reward and closes on dismissal', async () => {
    let earn!: (item: { type: string; amount: number }) => void;
    plugin.AdMob.showRewardVideoAd.mockImplementation(() => new Promise((resolve) => (earn = resolve)));
    const network = new AdmobNetwork(() => {}, consenting);
    const events: string[] = [];
    network.loadRewarded('R', PLAIN_REQUEST, {
      onAdLoaded: (ad) => {
        ad.onClosed = () => events.push('closed');
        ad.show({ push: async () => undefined }, (_ad, reward) => events.push(`earned ${reward.amount}`));
      },
      onAdFailedToLoad: (error) => events.push(`failed ${error}`),
    });
    await flush();
    expect(plugin.AdMob.showRewardVideoAd).toHaveBeenCalledWith({ adId: 'R' });
    earn({ type: 'coins', amount: 10 });
    await flush();
    plugin.emit('onRewardedVideoAdDismissed');
    plugin.emit('onRewardedVideoAdDismissed');
    expect(events).toEqual(['earned 10', 'closed']);
  });

  it('two rewarded requests pending at once each get their own close, one advertisement after the other', async () => {
    const network = new AdmobNetwork(() => {}, consenting);
    const events: string[] = [];
    const request = (name: string, unit: string) =>
      network.loadRewarded(unit, PLAIN_REQUEST, {
        onAdLoaded: (ad) => {
          events.push(`${name} shown`);
          ad.onClosed = () => events.push(`${name} closed`);
          ad.show({ push: async () => undefined }, () => events.push(`${name} earned`));
        },
        onAdFailedToLoad: (error) => events.push(`${name} failed ${error.code}`),
      });
    // The same unit twice: the plugin would keep only one of them prepared.
    request('first', 'R');
    request('second', 'R');
    await flush();
    expect(events).toEqual(['first shown']);
    expect(plugin.AdMob.prepareRewardVideoAd).toHaveBeenCalledTimes(1);

    plugin.emit('onRewardedVideoAdDismissed');
    await flush();
    expect(events).toEqual(['first shown', 'first closed', 'second shown']);

    plugin.emit('onRewardedVideoAdDismissed');
    await flush();
    plugin.emit('onRewardedVideoAdDismissed');
    expect(events).toEqual(['first shown', 'first closed', 'second shown', 'second closed']);
  });

  it('a request that fails to load or to show gives the turn to the next one', async () => {
    plugin.AdMob.prepareRewardVideoAd.mockRejectedValueOnce(Object.assign(new Error('No fill.'), { code: 3 }));
    const network = new AdmobNetwork(() => {}, consenting);
    const events: string[] = [];
    const callbacks = (name: string) => ({
      onAdLoaded: (ad: import('../../src/google_ad_mob/ad_network').RewardedAd) => {
        events.push(`${name} shown`);
        ad.onClosed = () => events.push(`${name} closed`);
        ad.show({ push: async () => undefined }, () => {});
      },
      onAdFailedToLoad: (error: AdError) => events.push(`${name} failed ${error.code}`),
    });
    network.loadRewarded('R', PLAIN_REQUEST, callbacks('first'));
    network.loadRewarded('R', PLAIN_REQUEST, callbacks('second'));
    network.loadInterstitial('I', PLAIN_REQUEST, {
      onAdLoaded: (ad) => {
        events.push('interstitial shown');
        ad.show({ push: async () => undefined });
      },
      onAdFailedToLoad: () => events.push('interstitial failed'),
    });
    await flush();
    expect(events).toEqual(['first failed 3', 'second shown']);
    plugin.emit('onRewardedVideoAdFailedToShow', { code: 1, message: 'not ready' });
    await flush();
    expect(events).toEqual(['first failed 3', 'second shown', 'interstitial shown']);
  });

  it('a request the plugin refuses reports a load failure with its code', async () => {
    plugin.AdMob.prepareInterstitial.mockRejectedValueOnce(Object.assign(new Error('No fill.'), { code: 3 }));
    const network = new AdmobNetwork(() => {}, consenting);
    const events: string[] = [];
    network.loadInterstitial('I', PLAIN_REQUEST, {
      onAdLoaded: () => events.push('loaded'),
      onAdFailedToLoad: (error) => events.push(String(error)),
    });
    await flush();
    expect(events).toEqual(['LoadAdError(code: 3, message: No fill.)']);
  });

  describe('a network that never answers', () => {
    /** A prepare call that answers only when the test says so. */
    function silentPrepare() {
      const pending: Array<(info: { adUnitId: string }) => void> = [];
      plugin.AdMob.prepareRewardVideoAd.mockImplementation(
        (o: { adId: string }) => new Promise((resolve) => pending.push(() => resolve({ adUnitId: o.adId }))),
      );
      return pending;
    }
    const rewarded = (network: InstanceType<typeof AdmobNetwork>, name: string, events: string[]) =>
      network.loadRewarded('R', PLAIN_REQUEST, {
        onAdLoaded: (ad) => {
          events.push(`${name} shown`);
          ad.onClosed = () => events.push(`${name} closed`);
          ad.show({ push: async () => undefined }, () => events.push(`${name} earned`));
        },
        onAdFailedToLoad: (error) => events.push(`${name} failed ${error.code}`),
      });

    it('fails a rewarded request after the wait, gives the turn to the next request, and drops the late answer', async () => {
      vi.useFakeTimers();
      const pending = silentPrepare();
      const network = new AdmobNetwork(() => {}, consenting);
      const events: string[] = [];
      rewarded(network, 'first', events);
      rewarded(network, 'second', events);
      await vi.advanceTimersByTimeAsync(ANSWER_MS - 1);
      expect(events).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(events).toEqual(['first failed 2']);
      // The second request has its turn and its own clock.
      expect(pending).toHaveLength(2);
      pending[0]!({ adUnitId: 'R' });
      await vi.advanceTimersByTimeAsync(0);
      expect(events).toEqual(['first failed 2']);
      pending[1]!({ adUnitId: 'R' });
      await vi.advanceTimersByTimeAsync(0);
      expect(events).toEqual(['first failed 2', 'second shown']);
      expect(plugin.AdMob.showRewardVideoAd).toHaveBeenCalledTimes(1);
      plugin.emit('onRewardedVideoAdDismissed');
      await vi.advanceTimersByTimeAsync(ANSWER_MS * 2);
      expect(events).toEqual(['first failed 2', 'second shown', 'second closed']);
    });

    it('a silent interstitial holds no rewarded request behind it for longer than the wait', async () => {
      vi.useFakeTimers();
      plugin.AdMob.prepareInterstitial.mockImplementationOnce(() => new Promise(() => {}));
      const network = new AdmobNetwork(() => {}, consenting);
      const events: string[] = [];
      network.loadInterstitial('I', PLAIN_REQUEST, {
        onAdLoaded: () => events.push('interstitial shown'),
        onAdFailedToLoad: (e) => events.push(`interstitial failed ${e.code}`),
      });
      rewarded(network, 'reward', events);
      await vi.advanceTimersByTimeAsync(ANSWER_MS);
      expect(events).toEqual(['interstitial failed 2', 'reward shown']);
    });

    it('counts from the consent answer: a consent form the player takes a while over does not use up the wait', async () => {
      vi.useFakeTimers();
      let answer!: (allowed: boolean) => void;
      const network = new AdmobNetwork(() => {}, {
        gather: () => new Promise<boolean>((resolve) => (answer = resolve)),
      });
      const events: string[] = [];
      rewarded(network, 'reward', events);
      await vi.advanceTimersByTimeAsync(ANSWER_MS * 3);
      expect(events).toEqual([]);
      answer(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(events).toEqual(['reward shown']);
    });
  });
});
