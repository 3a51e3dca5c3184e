// The market's purchase rule: more coins than the price, the stat change by name, the worn picture, the mount's daily energy.
import { describe, expect, it } from 'vitest';
import { buyMarketItem } from '../../src/game_screen/market_page/buy_item';
import { EQUIPMENT_PICTURE_KEY, type MarketItem } from '../../src/tables/market';
import { HORSES, POTIONS, SWORDS } from '../../src/tables/market';
import { BODY_ARMORS, HELMETS, LEGGINGS } from '../../src/tables/market';
import { MyColors } from '../../src/kColors/my_colors';
import { t } from '../../src/languages/language';
import { makeUser, watchUser } from './builders';

const PICTURE_KEYS = [
  'userSwordImageName',
  'userHelmetImageName',
  'userBodyArmorImageName',
  'userLeggingsImageName',
  'userMountImageName',
] as const;

function pictures(user: Record<(typeof PICTURE_KEYS)[number], string>) {
  return Object.fromEntries(PICTURE_KEYS.map((key) => [key, user[key]]));
}

describe('buying an item', () => {
  it('refuses money equal to the price and changes nothing, not even a write', async () => {
    const { user, ctx } = await makeUser({ money: 5000, spentMoneyCounter: 7 });
    const watch = watchUser(user);
    const note = buyMarketItem(ctx, SWORDS[0]);
    expect(note).toEqual({
      bought: false,
      note: {
        text: t('yeterli_bakiye_yok'),
        color: MyColors.greyWidgetNegativeStateColor,
        background: '#fff',
        durationMs: 1000,
      },
    });
    expect([user.money, user.spentMoneyCounter, user.attack, user.userSwordImageName]).toEqual([5000, 7, 0, '']);
    expect(watch.keys).toEqual([]);
  });

  it('one coin more buys it and leaves 1 coin, with the note "Satın alındı! -" and the price', async () => {
    const { user, ctx } = await makeUser({ money: 5001, attack: 3 });
    const note = buyMarketItem(ctx, SWORDS[0]);
    expect(note).toEqual({
      bought: true,
      note: {
        text: 'Satın alındı! -5000',
        color: MyColors.snackbarPositiveStateColor,
        background: '#fff',
        durationMs: 1000,
      },
    });
    expect([user.money, user.spentMoneyCounter, user.attack]).toEqual([1, 5000, 28]);
    expect(user.userSwordImageName).toBe('assets/market/swords/kılıc_level1.png');
  });

  it('takes the price, counts it, raises the stat, then sets the picture, in that order', async () => {
    const { user, ctx } = await makeUser({ money: 10000 });
    const watch = watchUser(user);
    buyMarketItem(ctx, HELMETS[1]);
    expect(watch.keys).toEqual(['money', 'spentMoneyCounter', 'defense', 'userHelmetImageName']);
  });

  it('buying the same sword twice adds the attack and takes the price twice; the picture stays level 1', async () => {
    const { user, ctx } = await makeUser({ money: 10001 });
    buyMarketItem(ctx, SWORDS[0]);
    buyMarketItem(ctx, SWORDS[0]);
    expect([user.money, user.spentMoneyCounter, user.attack]).toEqual([1, 10000, 50]);
    expect(user.userSwordImageName).toBe('assets/market/swords/kılıc_level1.png');
    // A third try with 1 coin is refused.
    expect(buyMarketItem(ctx, SWORDS[0]).bought).toBe(false);
    expect(user.attack).toBe(50);
  });

  it('a horse replaces the daily energy of the mount: horse 5 then horse 1 leaves 5 and the level-1 picture', async () => {
    const { user, ctx } = await makeUser({ money: 30000, energy: 20 });
    buyMarketItem(ctx, HORSES[4]);
    expect(user.mountDailyEnergy).toBe(100);
    buyMarketItem(ctx, HORSES[0]);
    expect(user.mountDailyEnergy).toBe(5);
    expect(user.energy).toBe(125);
    expect(user.userMountImageName).toBe('assets/market/horses/at_level1.png');
    expect(user.money).toBe(30000 - 18500 - 1000);
  });

  it('a potion changes health, money and the spent counter but no picture and not the mount energy', async () => {
    const { user, ctx } = await makeUser({ money: 3000, health: 35 });
    user.mountDailyEnergy = 15;
    const note = buyMarketItem(ctx, POTIONS[0]);
    expect(note.bought && note.note.text).toBe('Satın alındı! -2500');
    expect([user.health, user.money, user.spentMoneyCounter, user.mountDailyEnergy]).toEqual([65, 500, 2500, 15]);
    expect(Object.values(pictures(user)).every((p) => p === '')).toBe(true);
  });

  it('a lower item after a higher one shows the lower picture again', async () => {
    const { user, ctx } = await makeUser({ money: 100000 });
    buyMarketItem(ctx, LEGGINGS[4]);
    buyMarketItem(ctx, LEGGINGS[0]);
    expect(user.userLeggingsImageName).toBe('assets/market/zırhlar/level_1_cizme.png');
    expect(user.defense).toBe(105);
  });

  const firsts: [string, MarketItem][] = [
    ['sword', SWORDS[0]],
    ['helmet', HELMETS[0]],
    ['body armour', BODY_ARMORS[0]],
    ['boots', LEGGINGS[0]],
    ['horse', HORSES[0]],
    ['potion', POTIONS[0]],
  ];
  it.each(firsts)('the %s sets only its own picture key', async (_, item) => {
    const { user, ctx } = await makeUser({ money: 1_000_000 });
    buyMarketItem(ctx, item);
    const key = EQUIPMENT_PICTURE_KEY[item.category];
    const expected = Object.fromEntries(PICTURE_KEYS.map((k) => [k, k === key ? item.imagePath : '']));
    expect(pictures(user)).toEqual(expected);
    expect(user[item.statName]).toBe(item.statAmount);
  });
});
