import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '../../src/languages/language';
import { GoogleAds } from '../../src/google_ad_mob/google_ads';
import { MyColors } from '../../src/kColors/my_colors';
import { interstitialAdUnitId, rewardedAdUnitId } from '../../src/settings';
import type { Message } from '../../src/toolkit/messenger';
import { AdError } from '../../src/google_ad_mob/ad_network';
import { makeUser, type UserSeed } from './builders';
import { FakeNetwork } from './ads_fakes';

beforeEach(() => (currentLocale.value = 'en_US'));
afterEach(() => {
  currentLocale.value = null;
  vi.restoreAllMocks();
});

/** A caller's context over a fresh record, with the messages and log lines it produces. */
async function setup(seed: UserSeed = {}) {
  const made = await makeUser({ money: 100, health: 20, ...seed });
  const messages: Message[] = [];
  const logs: string[] = [];
  const nav = { push: vi.fn(async () => undefined) };
  const ctx = { ...made.ctx, messenger: { show: (m: Message) => messages.push(m) }, nav };
  const network = new FakeNetwork();
  const make = (rewardAmount = 0.0, armorName = '') => {
    const ads = new GoogleAds(ctx, { network, log: (line) => logs.push(line) });
    ads.rewardAmount = rewardAmount;
    ads.armorName = armorName;
    return ads;
  };
  return { ...made, ctx, nav, network, messages, logs, make };
}

const coins = (amount: string) => `+${amount} you have won coins!`;
const health = (amount: string) => `+${amount} you have health!`;

describe('rewarded advertisements', () => {
  it.each([
    // kind, amount, watched to the end, money, health, message
    ['coins', 250.0, true, 350, 20, coins('250.0')],
    ['coins', 250.0, false, 100, 20, coins('250.0')],
    ['coins (the tutorial)', 0.0, true, 100, 20, coins('0.0')],
    ['health', 5.0, true, 100, 25, health('5.0')],
    ['health', 5.0, false, 100, 20, health('5.0')],
    ['health with a fraction', 7.9, true, 100, 27, health('7.9')],
  ] as const)('%s %d, watched to the end: %s', async (kind, amount, watched, money, hp, text) => {
    const { ctx, user, network, messages, make } = await setup();
    const ads = make(amount);
    if (kind.startsWith('health')) ads.loadHealthRewarded(ctx);
    else ads.loadRewarded(ctx);
    expect(network.rewarded.map((r) => [r.adUnitId, r.request])).toEqual([[rewardedAdUnitId, {}]]);

    const ad = network.loadRewardedAd();
    expect(messages).toEqual([]);
    if (watched) ad.earn();
    expect([user.money, user.health]).toEqual([money, hp]);
    expect(messages).toEqual([]); // the note waits for the closing
    ad.close();
    expect(messages).toEqual([
      {
        text,
        background: '#fff',
        color: MyColors.snackbarPositiveStateColor,
        durationMs: 1500,
        floating: { side: 15, bottom: 40, radius: 16, fontSize: 22 },
      },
    ]);
    expect([user.money, user.health]).toEqual([money, hp]);
  });

  it('the note takes the catalogue text of the current language', async () => {
    currentLocale.value = 'tr_TR';
    const { ctx, network, messages, make } = await setup();
    make(250).loadRewarded(ctx);
    network.loadRewardedAd().close();
    expect(messages.map((m) => m.text)).toEqual(['+250.0 sikke kazandınız!']);
  });

  it('shows the loaded advertisement at once, on the stack of the context that made the service', async () => {
    const { ctx, nav, network, logs, make } = await setup();
    make(250).loadRewarded(ctx);
    const ad = network.loadRewardedAd();
    expect(ad.host).toBe(nav);
    expect(logs).toEqual([`RewardedAd(${rewardedAdUnitId}) loaded.`]);
  });

  it.each([
    ['rewardHelmet1', { rewardLvl1HelmetAdMob: 4, rewardLvl1BodyArmorAdMob: 10, rewardLvl1LeggingsAdMob: 5 }],
    ['rewardBodyArmor1', { rewardLvl1HelmetAdMob: 5, rewardLvl1BodyArmorAdMob: 9, rewardLvl1LeggingsAdMob: 5 }],
    ['rewardLeggings1', { rewardLvl1HelmetAdMob: 5, rewardLvl1BodyArmorAdMob: 10, rewardLvl1LeggingsAdMob: 4 }],
    ['rewardSword1', { rewardLvl1HelmetAdMob: 5, rewardLvl1BodyArmorAdMob: 10, rewardLvl1LeggingsAdMob: 5 }],
    ['', { rewardLvl1HelmetAdMob: 5, rewardLvl1BodyArmorAdMob: 10, rewardLvl1LeggingsAdMob: 5 }],
  ])('a reward item advertisement for "%s" lowers only that counter and shows no note', async (armorName, counters) => {
    const { ctx, user, network, messages, make } = await setup();
    make(0.0, armorName).loadArmorRewarded(ctx);
    const ad = network.loadRewardedAd();
    ad.earn();
    ad.close();
    const { rewardLvl1HelmetAdMob, rewardLvl1BodyArmorAdMob, rewardLvl1LeggingsAdMob, money } = user;
    expect({ rewardLvl1HelmetAdMob, rewardLvl1BodyArmorAdMob, rewardLvl1LeggingsAdMob }).toEqual(counters);
    expect(money).toBe(100);
    expect(messages).toEqual([]);
  });

  it('a reward item counter at 0 stays 0, and one closed early is not lowered', async () => {
    const { ctx, user, network, make } = await setup({ rewardLvl1HelmetAdMob: 0, rewardLvl1LeggingsAdMob: 1 });
    make(0, 'rewardHelmet1').loadArmorRewarded(ctx);
    network.loadRewardedAd(0).earn();
    make(0, 'rewardLeggings1').loadArmorRewarded(ctx);
    network.loadRewardedAd(1).close();
    make(0, 'rewardLeggings1').loadArmorRewarded(ctx);
    const last = network.loadRewardedAd(2);
    last.earn();
    last.earn(); // a network that reports twice
    expect([user.rewardLvl1HelmetAdMob, user.rewardLvl1LeggingsAdMob]).toEqual([0, 0]);
  });

  it('the grant still runs after the screen that asked has closed (the tutorial closes before its advertisement loads)', async () => {
    const { ctx, controller, user, network, messages, make } = await setup();
    make(0.0).loadRewarded(ctx);
    controller.abort();
    const ad = network.loadRewardedAd();
    ad.earn();
    ad.close();
    expect(user.money).toBe(100);
    expect(messages.map((m) => m.text)).toEqual([coins('0.0')]);
  });

  it.each(['loadRewarded', 'loadHealthRewarded', 'loadArmorRewarded'] as const)(
    '%s that fails to load says so, grants nothing and logs the error',
    async (operation) => {
      const { ctx, user, network, messages, logs, make } = await setup();
      make(250, 'rewardHelmet1')[operation](ctx);
      network.rewarded[0].callbacks.onAdFailedToLoad(new AdError(2, 'offline'));
      expect(messages).toEqual([
        {
          text: 'Failed to load ad.',
          background: '#fff',
          color: MyColors.popUpNegativeStateColor,
          durationMs: 1500,
          floating: { side: 15, bottom: 40, radius: 16, fontSize: 22 },
        },
      ]);
      expect(logs).toEqual(['RewardedAd failed to load: LoadAdError(code: 2, message: offline)']);
      expect([user.money, user.health, user.rewardLvl1HelmetAdMob]).toEqual([100, 20, 5]);
    },
  );
});

describe('interstitials', () => {
  it('two requests in a row are independent: each is shown when it loads', async () => {
    const { nav, network, logs, make } = await setup();
    make().loadInterstitial();
    make().loadInterstitial();
    expect(network.interstitials.map((r) => [r.adUnitId, r.request])).toEqual([
      [interstitialAdUnitId, {}],
      [interstitialAdUnitId, {}],
    ]);
    const second = network.loadInterstitialAd(1);
    expect(second.shownOn).toEqual([nav]);
    const first = network.loadInterstitialAd(0);
    expect(first.shownOn).toEqual([nav]);
    expect(logs).toEqual([
      `InterstitialAd(${interstitialAdUnitId}) loaded.`,
      `InterstitialAd(${interstitialAdUnitId}) loaded.`,
    ]);
  });

  it('one that fails is only logged', async () => {
    const { ctx, user, network, messages, logs, make } = await setup();
    make().loadInterstitial();
    network.interstitials[0].callbacks.onAdFailedToLoad(new AdError(3, 'no fill'));
    expect(messages).toEqual([]);
    expect(logs).toEqual(['InterstitialAd failed to load: LoadAdError(code: 3, message: no fill)']);
    expect(user.money).toBe(100);
    expect(ctx.signal.aborted).toBe(false);
  });
});
