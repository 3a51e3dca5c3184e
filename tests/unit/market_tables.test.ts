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

// catalogue, stat, category, card height
const EXPECTED: [Catalogue, string, string, number][] = [
  [SWORDS_CATALOGUE, 'attack', 'swords', 275],
  [HELMETS_CATALOGUE, 'defense', 'helmet', 250],
  [BODY_ARMORS_CATALOGUE, 'defense', 'bodyArmor', 250],
  [LEGGINGS_CATALOGUE, 'defense', 'leggings', 250],
  [HORSES_CATALOGUE, 'energy', 'mount', 275],
  [POTIONS_CATALOGUE, 'health', 'potion', 250],
];

const onDisk = (path: string) => existsSync(`public/${pictureFiles(path).src}`);
const rising = (values: number[]) => values.every((v, i) => i === 0 || v > values[i - 1]);

describe.each(EXPECTED.map((row) => [row[0].id, ...row] as const))(
  'the %s catalogue',
  (_id, catalogue, stat, category, height) => {
    it('holds items of one stat and kind, each dearer and stronger than the one before', () => {
      expect(catalogue.items.length).toBeGreaterThan(0);
      expect(rising(catalogue.items.map((i) => i.price))).toBe(true);
      expect(rising(catalogue.items.map((i) => i.statAmount))).toBe(true);
      expect(new Set(catalogue.items.map((i) => `${i.statName}/${i.category}`))).toEqual(
        new Set([`${stat}/${category}`]),
      );
      expect(catalogue.cardHeight).toBe(height);
    });

    it('names a different picture for every item, each on disk, and texts both languages hold', () => {
      const paths = catalogue.items.map((i) => i.imagePath);
      expect(new Set(paths).size).toBe(paths.length);
      expect(paths.filter((p) => !onDisk(p))).toEqual([]);
      const keys = [
        catalogue.title,
        ...(catalogue.sectionTitle ? [catalogue.sectionTitle] : []),
        ...catalogue.items.flatMap((i) => [i.name, i.description]),
      ];
      expect(keys.filter((k) => !(k in en) || !(k in tr))).toEqual([]);
    });

    it.each([
      ['en', en],
      ['tr', tr],
    ] as const)("every item's %s description names the stat it raises and by how much", (_lang, texts) => {
      const wrong = catalogue.items.filter(
        (i) => !new RegExp(`\\+${i.statAmount}(?!\\d)`).test((texts as Record<string, string>)[i.description]),
      );
      expect(wrong.map((i) => i.name)).toEqual([]);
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
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(Object.keys(EQUIPMENT_PICTURE_KEY).length - 1);
    expect(EQUIPMENT_PICTURE_KEY.potion).toBeNull();
  });

  it('the item picture paths go up a level of their kind from one item to the next', () => {
    const levels = (c: Catalogue) => c.items.map((_, i) => i + 1);
    expect(SWORDS_CATALOGUE.items.map((i) => i.imagePath)).toEqual(
      levels(SWORDS_CATALOGUE).map((n) => `assets/market/swords/kılıc_level${n}.png`),
    );
    expect(HELMETS_CATALOGUE.items.map((i) => i.imagePath)).toEqual(
      levels(HELMETS_CATALOGUE).map((n) => `assets/market/zırhlar/level_${n}_migfer.png`),
    );
    expect(HORSES_CATALOGUE.items.map((i) => i.imagePath)).toEqual(
      levels(HORSES_CATALOGUE).map((n) => `assets/market/horses/at_level${n}.png`),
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
