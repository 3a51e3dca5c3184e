import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { currentLocale } from '../../src/languages/language';
import { MyColors } from '../../src/kColors/my_colors';
import { AdError } from '../../src/google_ad_mob/ad_network';
import { setAdNetwork } from '../../src/google_ad_mob/ad_network_choice';
import { setLinks } from '../../src/platform/links';
import { RewardsPage } from '../../src/game_screen/rewards_page';
import { HealthAdMobCardWidget } from '../../src/game_screen/rewards/ad_reward_cards';
import { claimLinkReward, drawHealthReward } from '../../src/kFunction/rewards';
import { takeRewardItem } from '../../src/game_screen/rewards/reward_notes';
import {
  FOLLOW_REWARDS,
  HEALTH_REWARDS,
  HEALTH_WEIGHTS,
  OTHER_GAME_REWARD,
  REWARD_ITEMS,
} from '../../src/tables/rewards';
import { instagramPageUrl, otherGameStoreUrl, secondInstagramPageUrl, tiktokPageUrl } from '../../src/settings';
import { makeUser } from './builders';
import { openScreen } from './invest_screens';

let opened: string[];
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  currentLocale.value = 'en_US';
  opened = [];
  setLinks({ open: (url) => opened.push(url) });
});
afterEach(() => {
  cleanup();
  setAdNetwork(undefined);
  setLinks(undefined);
  currentLocale.value = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const [helmet, bodyArmor, boots] = REWARD_ITEMS;

describe('one-time link rewards', () => {
  it.each([...FOLLOW_REWARDS, OTHER_GAME_REWARD].map((r) => [r.flag, r] as const))(
    '%s pays once, then only the flag says it was taken',
    async (flag, reward) => {
      const { user } = await makeUser({ money: 10 });
      expect(claimLinkReward(user, flag, reward.coins)).toBe(true);
      expect(claimLinkReward(user, flag, reward.coins)).toBe(false);
      expect([user.money, user[flag]]).toEqual([10 + reward.coins, false]);
    },
  );

  it('the strip and the other game open their own pages, in the screen order', () => {
    expect(FOLLOW_REWARDS.map((r) => [r.url, r.coins])).toEqual([
      [secondInstagramPageUrl, 500],
      [tiktokPageUrl, 500],
      [instagramPageUrl, 500],
    ]);
    expect([OTHER_GAME_REWARD.url, OTHER_GAME_REWARD.coins]).toEqual([otherGameStoreUrl, 1500]);
  });
});

/** A small seeded source of uniform numbers in [0, 1) (mulberry32), so a draw test always sees the same run. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('the health draw', () => {
  const sum = HEALTH_WEIGHTS.reduce((a, b) => a + b, 0);
  /** Where each reward's share of [0, 1) begins. */
  const starts = HEALTH_WEIGHTS.map((_, i) => HEALTH_WEIGHTS.slice(0, i).reduce((a, b) => a + b, 0) / sum);

  it('the card promises exactly the rewards the draw knows', () => {
    expect(HEALTH_REWARDS).toEqual([1, 3, 5, 10, 15, 25, 35, 50]);
  });

  it.each(HEALTH_REWARDS.map((health, i) => [health, i] as const))(
    '%d health is drawn from its own share of [0, 1), just inside either edge',
    (health, i) => {
      const end = i + 1 < starts.length ? starts[i + 1] : 1;
      expect(drawHealthReward(starts[i] + 1e-9)).toBe(health);
      expect(drawHealthReward((starts[i] + end) / 2)).toBe(health);
      expect(drawHealthReward(end - 1e-9)).toBe(health);
    },
  );

  it.each([
    [0, 1],
    [0.999999999, 50],
    [1, 1],
    [-0.1, 1],
    [Number.NaN, 1],
  ])('r = %d draws %d', (r, health) => {
    expect(drawHealthReward(r)).toBe(health);
  });

  it.each([1, 20261221])('with seed %d every reward comes, each about as often as weight / sum', (seed) => {
    const random = seeded(seed);
    const draws = 200_000;
    const counts = new Map<number, number>(HEALTH_REWARDS.map((h) => [h, 0]));
    for (let i = 0; i < draws; i++) {
      const health = drawHealthReward(random());
      counts.set(health, counts.get(health)! + 1);
    }
    expect([...counts.keys()]).toEqual([...HEALTH_REWARDS]);
    for (const [i, health] of HEALTH_REWARDS.entries()) {
      const chance = HEALTH_WEIGHTS[i] / sum;
      // Four standard deviations of the count: a sound draw stays inside, an unscaled one misses by far.
      const tolerance = 4 * Math.sqrt((chance * (1 - chance)) / draws);
      expect(counts.get(health)! / draws, `${health} health`).toBeGreaterThan(0);
      expect(Math.abs(counts.get(health)! / draws - chance), `${health} health`).toBeLessThan(tolerance);
    }
  });
});

describe('taking a reward item', () => {
  it('with advertisements left nothing changes and the note names how many', async () => {
    const { ctx, user } = await makeUser({ rewardLvl1HelmetAdMob: 2, defense: 4 });
    const note = takeRewardItem(ctx, helmet);
    expect(note).toMatchObject({
      text: '2 adet reklam izlemelisin!',
      color: MyColors.greyWidgetNegativeStateColor,
      durationMs: 1000,
    });
    expect([user.defense, user.userHelmetImageName, user.rewardLvl1HelmetAdMob]).toEqual([4, '', 2]);
  });

  it.each([
    [helmet, 'rewardLvl1HelmetAdMob', 'userHelmetImageName', 3],
    [bodyArmor, 'rewardLvl1BodyArmorAdMob', 'userBodyArmorImageName', 7],
    [boots, 'rewardLvl1LeggingsAdMob', 'userLeggingsImageName', 3],
  ] as const)('$kind at 0 adds its defense and is worn, again at every press', async (item, counter, worn, bonus) => {
    const { ctx, user } = await makeUser({
      [counter]: 0,
      defense: 1,
      [worn]: 'assets/market/zırhlar/level_5_migfer.png',
    });
    for (let press = 1; press <= 2; press++) {
      expect(takeRewardItem(ctx, item)).toMatchObject({
        text: 'Ödül alındı!',
        color: MyColors.snackbarPositiveStateColor,
      });
      expect([user.defense, user[worn]]).toEqual([1 + bonus * press, item.imagePath]);
    }
  });
});

describe('the rewards screen', () => {
  const open = (seed = {}) => openScreen(() => <RewardsPage />, seed);
  const card = (testId: string) => screen.getByTestId(testId);
  const button = (testId: string) => within(card(testId)).getByRole('button');

  it('a follow tile opens its page every time and pays 500 coins once; the other game pays 1500', async () => {
    const { view, user, step } = await open({ money: 0, followTiktokReward: true });
    const tile = (flag: string) => view.container.querySelector(`[data-flag="${flag}"]`)!;
    await step(() => fireEvent.click(tile('followTiktokReward')));
    await step(() => fireEvent.click(tile('followTiktokReward')));
    expect([user.money, user.followTiktokReward]).toEqual([500, false]);
    await step(() => fireEvent.click(tile('downloadQuorvel')));
    expect(user.money).toBe(2000);
    expect(opened).toEqual([tiktokPageUrl, tiktokPageUrl, otherGameStoreUrl]);
  });

  it('a follow reward taken elsewhere is not paid again here', async () => {
    const { view, user, step } = await open({ money: 0, followInstagramReward: false });
    await step(() => fireEvent.click(view.container.querySelector('[data-flag="followInstagramReward"]')!));
    expect(user.money).toBe(0);
    expect(opened).toEqual([instagramPageUrl]);
  });

  it('the coins card asks for one advertisement for 250 coins, waits 5 seconds, and pays when watched', async () => {
    const { user, network, frame, step } = await open({ money: 100 });
    await step(() => fireEvent.click(button('coins-card')));
    expect(button('coins-card')).toHaveProperty('disabled', true);
    expect(button('coins-card').textContent).toBe('Wait...');
    await step(() => fireEvent.click(button('coins-card')));
    expect(network.rewarded).toHaveLength(1);

    const ad = network.loadRewardedAd();
    await step(() => ad.earn());
    await step(() => ad.close());
    expect(user.money).toBe(350);
    expect(frame.messenger.current.value?.text).toBe('+250.0 you have won coins!');

    await step(() => {}, 4999);
    expect(button('coins-card').textContent).toBe('Wait...');
    await step(() => {}, 1);
    expect(button('coins-card')).toHaveProperty('disabled', false);
    expect(button('coins-card').textContent).toBe('Get Reward');
  });

  it('the health card draws its reward before asking; taps while waiting do nothing', async () => {
    const { user, network, step } = await openScreen(() => <HealthAdMobCardWidget random={() => 0.9} />, {
      health: 20,
    });
    await step(() => fireEvent.click(button('health-card')));
    expect(button('health-card')).toHaveProperty('disabled', false); // it still takes taps
    expect(button('health-card').textContent).toBe('Wait...');
    await step(() => fireEvent.click(button('health-card')));
    expect(network.rewarded).toHaveLength(1);
    const ad = network.loadRewardedAd();
    await step(() => ad.earn());
    expect(user.health).toBe(35); // 0.9 of the way through the scaled weights falls on 15
    await step(() => {}, 5000);
    await step(() => fireEvent.click(button('health-card')));
    expect(network.rewarded).toHaveLength(2);
  });

  it('an advertisement that fails to load grants nothing, and the card is ready again after its 5 seconds', async () => {
    const { user, network, frame, step } = await open({ money: 100 });
    await step(() => fireEvent.click(button('coins-card')));
    await step(() => network.rewarded[0].callbacks.onAdFailedToLoad(new AdError(3, 'no fill')));
    expect(frame.messenger.current.value?.text).toBe('Failed to load ad.');
    expect(user.money).toBe(100);
    await step(() => {}, 5000);
    expect(button('coins-card').textContent).toBe('Get Reward');
  });

  it('watching toward the helmet lowers its counter to 0 and no further; then Review and Buy put it on', async () => {
    const { view, user, network, frame, step } = await open({ defense: 0 });
    const item = () => view.container.querySelector('[data-item="helmet"]')!;
    for (let i = 0; i < 6; i++) {
      await step(() => fireEvent.click(within(item() as HTMLElement).getByRole('button', { name: 'Watch ad.' })));
      expect(within(item() as HTMLElement).getByRole('button', { name: 'Wait...' })).toHaveProperty('disabled', true);
      await step(() => network.loadRewardedAd(i).earn());
      await step(() => {}, 5000);
    }
    expect(network.rewarded).toHaveLength(6);
    expect([user.rewardLvl1HelmetAdMob, user.rewardLvl1BodyArmorAdMob]).toEqual([0, 10]);

    await step(() => fireEvent.click(within(item() as HTMLElement).getByRole('button', { name: 'Review' })), 200);
    const details = document.querySelector('.kf-reward-details')!;
    expect(details.textContent).toBe('A sturdy iron helmet, earned by watching ads. Defense +3\n0 Ad Remained.');
    await step(() => fireEvent.click(screen.getByRole('button', { name: 'Buy' })), 200);
    expect([user.defense, user.userHelmetImageName]).toEqual([3, helmet.imagePath]);
    expect(document.querySelector('.kf-reward-details')).toBeNull();
    expect(frame.messenger.current.value?.text).toBe('Ödül alındı!');
  });

  it('Buy with advertisements left changes nothing and says how many are left', async () => {
    const { view, user, frame, step } = await open({ rewardLvl1BodyArmorAdMob: 2, defense: 5 });
    const item = view.container.querySelector('[data-item="bodyArmor"]') as HTMLElement;
    await step(() => fireEvent.click(within(item).getByRole('button', { name: 'Review' })), 200);
    expect(document.querySelector('.kf-reward-details')!.textContent).toMatch(/\n2 Ad Remained\.$/);
    await step(() => fireEvent.click(screen.getByRole('button', { name: 'Buy' })), 200);
    expect([user.defense, user.userBodyArmorImageName]).toEqual([5, '']);
    expect(frame.messenger.current.value?.text).toBe('2 adet reklam izlemelisin!');
  });

  it('closing the screen while a card waits releases its banners and leaves nothing running', async () => {
    const { network, frame, step } = await open();
    await step(() => fireEvent.click(button('coins-card')));
    await step(() => frame.nav.pop(), 200);
    expect(network.banners.map((b) => b.disposals > 0)).toEqual([true, true]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
