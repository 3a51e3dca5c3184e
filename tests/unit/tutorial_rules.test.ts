// The tutorial's one-time starting reward and the practice story's answers.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdError } from '../../src/google_ad_mob/ad_network';
import { setAdNetwork } from '../../src/google_ad_mob/ad_network_choice';
import { currentLocale } from '../../src/languages/language';
import { grantTutorialReward } from '../../src/game_screen/GameTutorialPage/tutorial_rules';
import { applyTutorialAnswer } from '../../src/kFunction/tutorial';
import { TUTORIAL_REWARD_COINS } from '../../src/tables/tutorial';
import { rewardedAdUnitId } from '../../src/settings';
import { makeScreen } from './fakes';
import { FakeNetwork } from './ads_fakes';

let network: FakeNetwork;
beforeEach(() => {
  currentLocale.value = 'en_US';
  network = new FakeNetwork();
  setAdNetwork(network);
});
afterEach(() => {
  setAdNetwork(undefined);
  currentLocale.value = null;
});

describe('the starting reward', () => {
  it.each([
    { accountBool: true, onlyOnce: true, granted: true },
    { accountBool: true, onlyOnce: false, granted: false },
    { accountBool: false, onlyOnce: true, granted: false }, // opened from How to Play before any character exists
    { accountBool: false, onlyOnce: false, granted: false },
  ])('account $accountBool, onlyOnce $onlyOnce: granted $granted', async ({ accountBool, onlyOnce, granted }) => {
    const { user, ctx } = await makeScreen({ accountBool, onlyOnce, money: 12.5 });
    expect(grantTutorialReward(ctx)).toBe(granted);
    expect(user.money).toBe(granted ? 12.5 + TUTORIAL_REWARD_COINS : 12.5);
    expect(user.onlyOnce).toBe(granted ? false : onlyOnce);
    expect(network.rewarded.map((r) => r.adUnitId)).toEqual(granted ? [rewardedAdUnitId] : []);
  });

  it('is paid once per record: a second grant changes nothing', async () => {
    const { user, ctx } = await makeScreen({ accountBool: true, money: 0 });
    grantTutorialReward(ctx);
    grantTutorialReward(ctx);
    expect(user.money).toBe(750);
    expect(network.rewarded).toHaveLength(1);
  });

  it('the advertisement adds no coins of its own and notes "+0.0"; the 750 do not wait for it', async () => {
    const { user, ctx, frame } = await makeScreen({ accountBool: true, money: 0 });
    grantTutorialReward(ctx);
    expect(user.money).toBe(750);
    const ad = network.loadRewardedAd();
    ad.earn();
    ad.close();
    expect(user.money).toBe(750);
    expect(frame.messenger.current.value?.text).toBe('+0.0 you have won coins!');
  });

  it('an advertisement that fails to load still leaves the coins granted', async () => {
    const { user, ctx, frame } = await makeScreen({ accountBool: true, money: 0 });
    grantTutorialReward(ctx);
    network.rewarded[0].callbacks.onAdFailedToLoad(new AdError(3, 'no fill'));
    expect([user.money, user.onlyOnce]).toEqual([750, false]);
    expect(frame.messenger.current.value?.text).toBe('Failed to load ad.');
  });

  it('announces the record once more after its writes', async () => {
    const { user, ctx } = await makeScreen({ accountBool: true });
    const keys: (string | null)[] = [];
    user.watch((key) => keys.push(key));
    grantTutorialReward(ctx);
    expect(keys).toEqual(['money', 'onlyOnce', null]);
  });
});

describe('the practice story', () => {
  it.each([
    { choice: 1 as const, onlyOnce: true, change: { reputation: 10, energy: 0 } },
    { choice: 2 as const, onlyOnce: true, change: { reputation: 0, energy: 5 } },
    { choice: 1 as const, onlyOnce: false, change: { reputation: 0, energy: 0 } },
    { choice: 2 as const, onlyOnce: false, change: { reputation: 0, energy: 0 } },
  ])('choice $choice with onlyOnce $onlyOnce', async ({ choice, onlyOnce, change }) => {
    const { user, ctx } = await makeScreen({ onlyOnce, reputation: 40, energy: 20, randomStoryAnswerCounter: 3 });
    applyTutorialAnswer(ctx, choice);
    expect({ reputation: user.reputation - 40, energy: user.energy - 20 }).toEqual(change);
    expect(user.randomStoryAnswerCounter).toBe(3); // the tutorial's answer is not counted
    expect(user.onlyOnce).toBe(onlyOnce);
  });
});
