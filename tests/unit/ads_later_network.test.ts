import { describe, expect, it } from 'vitest';
import {
  BANNER_SIZE,
  PLAIN_REQUEST,
  type AdError,
  type AdNetwork,
  type BannerAd,
} from '../../src/google_ad_mob/ad_network';
import { LaterNetwork } from '../../src/google_ad_mob/later_network';
import { FakeNetwork } from './ads_fakes';

/** A network whose code the test lets in, or fails. */
function later() {
  const inner = new FakeNetwork(false);
  let loads = 0;
  let answer!: { ok: () => void; fail: () => void };
  const network = new LaterNetwork('admob', false, () => {
    loads++;
    return new Promise<AdNetwork>(
      (ok, fail) => (answer = { ok: () => ok(inner), fail: () => fail(new Error('chunk missing')) }),
    );
  });
  return { network, inner, loads: () => loads, answer: () => answer };
}
const flush = () => new Promise((done) => setTimeout(done, 0));

function banner(network: AdNetwork, events: string[]) {
  const report = (what: string) => (ad: BannerAd, error?: AdError) =>
    events.push(`${what} ${ad === made ? 'outer' : 'inner'}${error ? ` ${error.code}` : ''}`);
  const made = network.createBanner({
    adUnitId: 'unit-1',
    size: BANNER_SIZE,
    request: PLAIN_REQUEST,
    listener: { onAdLoaded: report('loaded'), onAdFailedToLoad: report('failed') },
  });
  return made;
}

describe('a network fetched when first used', () => {
  it('knows its name and banner kind before its code is in, and fetches the code once for everything asked meanwhile', async () => {
    const { network, inner, loads, answer } = later();
    expect([network.name, network.inlineBanners]).toEqual(['admob', false]);
    const events: string[] = [];
    const ad = banner(network, events);
    ad.setOnTop?.(false);
    ad.load();
    network.loadRewarded('unit-r', PLAIN_REQUEST, {
      onAdLoaded: () => events.push('rewarded'),
      onAdFailedToLoad: () => events.push('rewarded failed'),
    });
    expect(inner.banners).toHaveLength(0);
    answer().ok();
    await flush();
    expect(loads()).toBe(1);
    // The banner the network made learned where its screen is before it loaded, and reports as the one the screen holds.
    expect(inner.banners[0].onTop).toEqual([false]);
    expect(inner.banners[0].loads).toBe(1);
    inner.banners[0].loaded();
    inner.loadRewardedAd();
    expect(events).toEqual(['loaded outer', 'rewarded']);
    ad.dispose();
    expect(inner.banners[0].disposals).toBe(1);
  });

  it('a banner disposed before the code came is never made', async () => {
    const { network, inner, answer } = later();
    const ad = banner(network, []);
    ad.load();
    ad.dispose();
    answer().ok();
    await flush();
    expect(inner.banners).toHaveLength(0);
  });

  it('code that cannot be fetched fails every request as a load failure, and the next request asks for it again', async () => {
    const { network, loads, answer } = later();
    const events: string[] = [];
    banner(network, events).load();
    network.loadInterstitial('unit-i', PLAIN_REQUEST, {
      onAdLoaded: () => events.push('interstitial'),
      onAdFailedToLoad: (e) => events.push(`interstitial failed ${e.code}`),
    });
    const started = network.initialize().then(
      () => 'started',
      () => 'not started',
    );
    answer().fail();
    await flush();
    expect(events).toEqual(['failed outer 0', 'interstitial failed 0']);
    expect(await started).toBe('not started');
    banner(network, events).load();
    expect(loads()).toBe(2);
  });
});
