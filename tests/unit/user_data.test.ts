import { describe, expect, it } from 'vitest';
import { computed, effect } from '@preact/signals';
import { UserData } from '../../src/providers/user_data';
import type { NationPreset } from '../../src/tables/figures';
import type { Box } from '../../src/storage/box';
import { makeUser, watchUser } from './builders';

// What every key reads as on a fresh box, and the kind it is stored as.
const FRESH: Array<[string, 'int' | 'double' | 'bool' | 'text', unknown]> = [
  ['name', 'text', ''],
  ['character', 'text', ''],
  ['characterImageName', 'text', ''],
  ['characterPNGImageName', 'text', ''],
  ['country', 'text', ''],
  ['countryImageName', 'text', ''],
  ['accountBool', 'bool', false],
  ['money', 'double', 0],
  ['health', 'int', 0],
  ['energy', 'int', 0],
  ['attack', 'int', 0],
  ['defense', 'int', 0],
  ['reputation', 'int', 0],
  ['nam', 'int', 0],
  ['namLevel', 'int', 0],
  ['gameDay', 'int', 1],
  ['gameDayCounterWorks', 'int', 0],
  ['gameJobsCounterWorks', 'int', 0],
  ['jobsAmountCounter', 'double', 0],
  ['numberOfClicks', 'int', 0],
  ['otoClickerLevel', 'int', 0],
  ['hammam', 'int', 0],
  ['inn', 'int', 0],
  ['caravanserai', 'int', 0],
  ['userSwordImageName', 'text', ''],
  ['userHelmetImageName', 'text', ''],
  ['userBodyArmorImageName', 'text', ''],
  ['userLeggingsImageName', 'text', ''],
  ['userMountImageName', 'text', ''],
  ['numberOfClicksAchievementsLevel', 'int', 0],
  ['randomStoryAnswerCounter', 'int', 0],
  ['randomStoryAnswerAchievementsLevel', 'int', 0],
  ['spentMoneyCounter', 'double', 0],
  ['spentMoneyAchievementsLevel', 'int', 0],
  ['completedAchievementCounter', 'int', 0],
  ['completedAchievementLevel', 'int', 0],
  ['rewardLvl1HelmetAdMob', 'int', 5],
  ['rewardLvl1BodyArmorAdMob', 'int', 10],
  ['rewardLvl1LeggingsAdMob', 'int', 5],
  ['downloadQuorvel', 'bool', true],
  ['followInstagramReward', 'bool', true],
  ['followInstagramOnMeReward', 'bool', true],
  ['followTiktokReward', 'bool', true],
  ['onlyOnce', 'bool', true],
  ['gameTutorialCounter', 'int', 0],
  ['ringStatus', 'bool', false],
  ['villageStatus', 'bool', undefined],
  ['townStatus', 'bool', undefined],
  ['cityStatus', 'bool', undefined],
  ['counterforHourlyAd', 'int', undefined],
];

const read = (user: UserData, key: string) => (user as unknown as Record<string, unknown>)[key];
const write = (user: UserData, key: string, value: unknown) =>
  ((user as unknown as Record<string, unknown>)[key] = value);

function storedKind(box: Box, key: string) {
  if (box.getInt(key) !== undefined) return 'int';
  if (box.getDouble(key) !== undefined) return 'double';
  if (box.getBool(key) !== undefined) return 'bool';
  if (box.getString(key) !== undefined) return 'text';
  return undefined;
}

describe('fresh record', () => {
  it('reads the default of every key and writes nothing', async () => {
    const { user, box, logs } = await makeUser();
    const { keys } = watchUser(user);
    expect(FRESH.map(([key]) => [key, read(user, key)])).toEqual(FRESH.map(([key, , value]) => [key, value]));
    expect(box.saves).toBe(0);
    expect(FRESH.some(([key]) => box.has(key))).toBe(false);
    expect(keys).toEqual([]);
    expect(logs).toEqual([]);
  });

  it('holds the game constants, and no mount energy', async () => {
    const { user } = await makeUser();
    expect([
      user.cutTheWoodTapCoins,
      user.ovenTapCoins,
      user.butcherTapCoins,
      user.millTapCoins,
      user.miningTapCoins,
      user.farrierTapCoins,
      user.blackSmithTapCoins,
      user.jewelerTapCoins,
      user.shipyardTapCoins,
    ]).toEqual([1, 1.5, 2, 3, 4, 5, 8, 9, 10]);
    expect([user.hammamDailyIncome, user.innDailyIncome, user.caravanseraiDailyIncome]).toEqual([50, 125, 300]);
    expect(user.mountDailyEnergy).toBe(0);
  });

  it('stores every key in its own kind, money-like keys as decimals even when whole', async () => {
    const { user, box } = await makeUser();
    for (const [key, kind, value] of FRESH) {
      if (key === 'otoClickerLevel') continue;
      const sample = { int: 3, double: 25, bool: value ?? true, text: 'x' }[kind];
      write(user, key, sample);
      expect([key, storedKind(box, key)]).toEqual([key, kind]);
    }
  });

  it('mountDailyEnergy is not stored: a new record over the same box starts at 0', async () => {
    const { user, box } = await makeUser();
    user.mountDailyEnergy = 25;
    user.money = 10;
    const again = new UserData(box);
    expect(again.mountDailyEnergy).toBe(0);
    expect(again.money).toBe(10);
  });
});

describe('resetData', () => {
  it('puts the player keys back and leaves the tutorial count, the auto-clicker level and the language alone', async () => {
    const { user, box } = await makeUser();
    const expected: Record<string, unknown> = Object.fromEntries(FRESH.map(([key, , value]) => [key, value]));
    Object.assign(expected, {
      villageStatus: true,
      townStatus: false,
      cityStatus: false,
      counterforHourlyAd: 0,
      gameTutorialCounter: 7,
      otoClickerLevel: 2,
    });
    // Every key away from where the reset puts it.
    for (const [key, kind] of FRESH) {
      if (key === 'otoClickerLevel') continue;
      write(user, key, { int: 7, double: 7.5, bool: !expected[key], text: 'old' }[kind]);
    }
    box.setInt('otoClickerLevel', 2);
    box.setString('dil', 'tr');
    user.mountDailyEnergy = 25;
    const { keys } = watchUser(user);

    user.resetData();

    expect(Object.fromEntries(FRESH.map(([key]) => [key, read(user, key)]))).toEqual(expected);
    expect(box.getAny('dil')).toBe('tr');
    expect(user.mountDailyEnergy).toBe(0);
    expect(storedKind(box, 'money')).toBe('double');
    // One notification per key written (all but the tutorial count and the auto-clicker level),
    // the extra one of the figure write, and a last one for the whole record.
    expect(keys).toHaveLength(FRESH.length - 2 + 2);
    expect(keys[keys.length - 1]).toBeNull();
  });

  it('writing the empty figure during the reset adds no bonus', async () => {
    const { user } = await makeUser({ character: 'kaşif' });
    user.resetData();
    expect([user.money, user.health, user.reputation]).toEqual([0, 0, 0]);
  });
});

describe('starting bonuses', () => {
  it.each([
    ['kızıl_korsan', 25, 20, 20],
    ['maceracı', 20, 25, 20],
    ['kaşif', 20, 20, 25],
    ['', 0, 0, 0],
    ['unknown', 0, 0, 0],
  ])('figure "%s" adds %d coins, %d health, %d fame', async (figure, money, health, reputation) => {
    const { user, box } = await makeUser();
    const { keys } = watchUser(user);
    user.character = figure;
    expect(user.character).toBe(figure);
    expect([user.money, user.health, user.reputation]).toEqual([money, health, reputation]);
    expect(storedKind(box, 'money')).toBe(money ? 'double' : undefined);
    // The character write, the three bonus writes when there is a bonus, then one more notification.
    expect(keys).toEqual(money ? ['character', 'money', 'health', 'reputation', null] : ['character', null]);
  });

  it('a figure adds to the current values', async () => {
    const { user } = await makeUser({ money: 5.5, health: -3, reputation: 1 });
    user.character = 'maceracı';
    expect([user.money, user.health, user.reputation]).toEqual([25.5, 22, 21]);
  });

  it.each<[NationPreset, number, number, number, number]>([
    ['byzantineEmpire', 40, 25, 10, 20],
    ['spanishEmpire', 60, 15, 10, 20],
    ['britishEmpire', 50, 20, 5, 20],
    ['mongolEmpire', 30, 15, 20, 20],
    ['ottomanEmpire', 80, 25, 15, 20],
    ['tsaristRussia', 30, 20, 10, 20],
  ])('%s adds %d coins, %d fame, %d health, %d energy', async (preset, money, reputation, health, energy) => {
    const { user } = await makeUser({ money: 1.5, energy: 2 });
    const { keys } = watchUser(user);
    user[preset]();
    expect([user.money, user.reputation, user.health, user.energy]).toEqual([
      money + 1.5,
      reputation,
      health,
      energy + 2,
    ]);
    expect(keys).toEqual(['money', 'reputation', 'health', 'energy', null]);
  });

  it('the Ottoman nation twice adds its bonus twice', async () => {
    const { user } = await makeUser();
    user.ottomanEmpire();
    user.ottomanEmpire();
    expect([user.money, user.reputation, user.health, user.energy]).toEqual([160.0, 50, 30, 40]);
  });
});

describe('notifications', () => {
  it('a write of the same value still notifies', async () => {
    const { user } = await makeUser({ money: 5 });
    const { keys, stop } = watchUser(user);
    user.money = 5;
    user.money = 5;
    expect(keys).toEqual(['money', 'money']);
    stop();
    user.money = 5;
    expect(keys).toHaveLength(2);
  });

  it('a computed over money re-runs when money is written, not when health is', async () => {
    const { user } = await makeUser({ money: 5 });
    let runs = 0;
    const shown = computed(() => {
      runs++;
      return user.money;
    });
    const seen: number[] = [];
    const stop = effect(() => void seen.push(shown.value));
    expect(runs).toBe(1);
    user.health = 10;
    user.reputation = 3;
    expect(runs).toBe(1);
    user.money = 5; // the same value: still a change of the record
    expect(runs).toBe(2);
    user.money = 8;
    expect(runs).toBe(3);
    expect(seen).toEqual([5, 8]);
    stop();
  });

  it('follow calls back for its key and for a notification of all keys, and peek subscribes nothing', async () => {
    const { user } = await makeUser();
    const seen: number[] = [];
    const stop = user.follow('jobsAmountCounter', () => seen.push(user.peek('jobsAmountCounter')));
    let recomputed = 0;
    const peeked = computed(() => (recomputed++, user.peek('jobsAmountCounter')));
    void peeked.value;
    user.jobsAmountCounter = 1.5;
    user.money = 10; // another key: no call
    user.jobsAmountCounter = 3;
    user.notify(); // all keys at once
    stop();
    user.jobsAmountCounter = 4.5;
    expect(seen).toEqual([1.5, 3, 3]);
    void peeked.value;
    expect(recomputed).toBe(1);
  });

  it('anyChange moves on every notification', async () => {
    const { user } = await makeUser();
    const before = user.anyChange.value;
    user.health = 1;
    user.notify();
    expect(user.anyChange.value).toBe(before + 2);
  });
});

describe('auto-clicker level', () => {
  it('can be read but has no setter', async () => {
    const { user, box } = await makeUser();
    box.setInt('otoClickerLevel', 3);
    expect(user.otoClickerLevel).toBe(3);
    // @ts-expect-error: the record offers no way to write it
    expect(() => (user.otoClickerLevel = 1)).toThrow(TypeError);
    expect(user.otoClickerLevel).toBe(3);
  });
});
