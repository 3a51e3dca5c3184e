// The market's tables: the items of each catalogue, their pictures on disk and their texts in both languages.
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { EQUIPMENT_PICTURE_KEY, type Catalogue } from '../../src/tables/market';
import { HORSES_CATALOGUE, POTIONS_CATALOGUE, SWORDS_CATALOGUE } from '../../src/tables/market';
import { BODY_ARMORS_CATALOGUE, HELMETS_CATALOGUE, LEGGINGS_CATALOGUE } from '../../src/tables/market';
import { ARMOR_KINDS } from '../../src/game_screen/market_page/armors_page/armor_page';
import { SHOPS, shopRows } from '../../src/game_screen/market_page/market_shops';
import en from '../../src/languages/en_US.json';
import tr from '../../src/languages/tr_TR.json';
import { pictureFiles } from '../../src/toolkit/picture_files';

// catalogue, stat, category, card height, prices, amounts
const EXPECTED: [Catalogue, string, string, number, number[], number[]][] = [
  [SWORDS_CATALOGUE, 'attack', 'swords', 275, [5000, 9950, 19850, 33700, 49750], [25, 50, 100, 175, 250]],
  [HELMETS_CATALOGUE, 'defense', 'helmet', 250, [3000, 8900, 14800, 29700, 59250], [5, 15, 25, 50, 100]],
  [BODY_ARMORS_CATALOGUE, 'defense', 'bodyArmor', 250, [6000, 17950, 29750, 59250, 89000], [10, 30, 50, 100, 150]],
  [LEGGINGS_CATALOGUE, 'defense', 'leggings', 250, [4500, 8500, 11000, 16000, 22000], [5, 15, 25, 50, 100]],
  [HORSES_CATALOGUE, 'energy', 'mount', 275, [1000, 2900, 4800, 9500, 18500], [5, 15, 25, 50, 100]],
  [POTIONS_CATALOGUE, 'health', 'potion', 250, [2500, 8250, 17000, 24000, 32000], [30, 100, 210, 300, 400]],
];

const onDisk = (path: string) => existsSync(`public/${pictureFiles(path).src}`);

describe.each(EXPECTED.map((row) => [row[0].id, ...row] as const))(
  'the %s catalogue',
  (_id, catalogue, stat, category, height, prices, amounts) => {
    it('holds five items with their prices, amounts, stat and kind, in order', () => {
      expect(catalogue.items.map((i) => i.price)).toEqual(prices);
      expect(catalogue.items.map((i) => i.statAmount)).toEqual(amounts);
      expect(new Set(catalogue.items.map((i) => `${i.statName}/${i.category}`))).toEqual(
        new Set([`${stat}/${category}`]),
      );
      expect(catalogue.cardHeight).toBe(height);
    });

    it('names five different pictures, each on disk, and texts both languages hold', () => {
      const paths = catalogue.items.map((i) => i.imagePath);
      expect(new Set(paths).size).toBe(5);
      expect(paths.filter((p) => !onDisk(p))).toEqual([]);
      const keys = [
        catalogue.title,
        ...(catalogue.sectionTitle ? [catalogue.sectionTitle] : []),
        ...catalogue.items.flatMap((i) => [i.name, i.description]),
      ];
      expect(keys.filter((k) => !(k in en) || !(k in tr))).toEqual([]);
    });
  },
);

/** "for 17k coins", "9950 sikkeye": the price a description names, in coins. */
function namedPrice(text: string): number | undefined {
  const found = /(\d+)(k?) (?:coins|sikkeye)/.exec(text);
  return found ? Number(found[1]) * (found[2] ? 1000 : 1) : undefined;
}

describe('prices the descriptions name', () => {
  it.each([
    ['en', en],
    ['tr', tr],
  ] as const)('every sword and potion costs what its %s description says', (_lang, texts) => {
    const items = [...SWORDS_CATALOGUE.items, ...POTIONS_CATALOGUE.items];
    const named = items.map((i) => [i.name, namedPrice((texts as Record<string, string>)[i.description])]);
    expect(named).toEqual(items.map((i) => [i.name, i.price]));
  });
});

describe('worn pictures and shops', () => {
  it('every worn kind has its own picture key; potions have none', () => {
    const keys = Object.values(EQUIPMENT_PICTURE_KEY).filter(Boolean);
    expect(new Set(keys).size).toBe(5);
    expect(EQUIPMENT_PICTURE_KEY.potion).toBeNull();
  });

  it('the item picture paths are level 1 to 5 of their kind', () => {
    expect(SWORDS_CATALOGUE.items.map((i) => i.imagePath)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `assets/market/swords/kılıc_level${n}.png`),
    );
    expect(HELMETS_CATALOGUE.items.map((i) => i.imagePath)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `assets/market/zırhlar/level_${n}_migfer.png`),
    );
    expect(HORSES_CATALOGUE.items.map((i) => i.imagePath)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `assets/market/horses/at_level${n}.png`),
    );
  });

  it('the armourer shows the level-5 piece of helmets, body armours and boots, in that order', () => {
    expect(ARMOR_KINDS.map((k) => [k.catalogue.id, k.picture])).toEqual([
      ['helmets', 'assets/market/zırhlar/level_5_migfer.png'],
      ['bodyArmors', 'assets/market/zırhlar/level_5_govdelik.png'],
      ['leggings', 'assets/market/zırhlar/level_5_cizme.png'],
    ]);
  });

  it('the store lays its shops out two a row, a last odd shop alone', () => {
    expect(SHOPS.map((s) => s.stateName)).toEqual(['zırhcı', 'hayvan_taciri', 'silahçı', 'büyücü']);
    expect(shopRows([1, 2, 3, 4]).map((r) => r.length)).toEqual([2, 2]);
    expect(shopRows([1, 2, 3]).map((r) => r.length)).toEqual([2, 1]);
    expect(shopRows([])).toEqual([]);
  });
});
