import { describe, expect, it } from 'vitest';
import {
  STORY_CATALOGUE,
  STORY_KEY_ENDINGS,
  randomStoryEffects15,
  randomStoryImages15,
  randomStoryMaxLvl15,
  storyRecord,
  type StoryStat,
} from '../../src/tables/stories';

/** The game tells 125 stories. */
const STORIES_TOLD = 125;

const row = (n: number) => STORY_CATALOGUE[n - 1];
const allEffects = STORY_CATALOGUE.flatMap((r) => [r.choice1, r.choice2]);

describe('story catalogue', () => {
  it('holds the 125 stories, each with its picture', () => {
    expect(STORY_CATALOGUE).toHaveLength(STORIES_TOLD);
    expect(STORY_CATALOGUE.filter((r) => !/^fotoyolu\d+_\d+\.jpg$/.test(r.picture))).toEqual([]);
  });

  // Smallest and largest amount of each stat over every choice.
  it.each([
    ['fame', -150, 100],
    ['health', -40, 80],
    ['money', -1500, 5000],
    ['nam', -45, 45],
    ['energy', -30, 50],
  ] as const)('"%s" is changed from %d to %d', (stat, min, max) => {
    const amounts = allEffects.filter((e) => e.stat === stat).map((e) => e.amount);
    expect(Math.min(...amounts)).toBe(min);
    expect(Math.max(...amounts)).toBe(max);
  });

  it('changes only the five story stats, always by a non-zero whole amount', () => {
    const stats = new Set<StoryStat>(['money', 'health', 'fame', 'nam', 'energy']);
    for (const e of allEffects) {
      expect(stats.has(e.stat)).toBe(true);
      expect(Number.isInteger(e.amount) && e.amount !== 0).toBe(true);
    }
  });

  it.each([
    [7, 'fotoyolu15_7.jpg', ['money', -1500], ['nam', -1]],
    [9, 'fotoyolu15_9.jpg', ['nam', 45], ['nam', -45]],
    [17, 'fotoyolu15_17.jpg', ['money', -1250], ['money', 150]],
    [24, 'fotoyolu15_24.jpg', ['fame', 10], ['energy', 5]],
    [1, 'fotoyolu15_1.jpg', ['money', 20], ['health', -5]],
    [125, 'fotoyolu15_125.jpg', ['nam', 5], ['fame', 30]],
  ] as const)('story %d: %s, %j or %j', (n, picture, c1, c2) => {
    expect(row(n).picture).toBe(picture);
    expect([row(n).choice1.stat, row(n).choice1.amount]).toEqual(c1);
    expect([row(n).choice2.stat, row(n).choice2.amount]).toEqual(c2);
  });

  it('offers the same stat with opposite signs in stories 2, 3, 9, 13 and 15', () => {
    for (const n of [2, 3, 9, 13, 15]) {
      expect(row(n).choice1.stat).toBe(row(n).choice2.stat);
      expect(row(n).choice1.amount).toBe(-row(n).choice2.amount);
    }
  });

  // Pictures named after another story, and pictures shared by several stories.
  it.each([
    ['fotoyolu30_2.jpg', [3, 5]],
    ['fotoyolu15_41.jpg', [4, 41]],
    ['fotoyolu15_16.jpg', [16, 39, 40]],
    ['fotoyolu15_39.jpg', [31, 33, 36]],
    ['fotoyolu15_44.jpg', [32, 35, 38, 44]],
    ['fotoyolu45_4.jpg', [54]],
    ['fotoyolu15_68.jpg', [68, 92, 111]],
    ['fotoyolu15_72.jpg', [72, 73, 74, 75]],
  ] as const)('%s belongs to stories %j', (picture, stories) => {
    const users = STORY_CATALOGUE.flatMap((r, i) => (r.picture === picture ? [i + 1] : []));
    expect(users).toEqual(stories);
  });
});

describe('the story screen lists', () => {
  it('put story n at n - 1 and its choices at 2(n - 1) and 2(n - 1) + 1', () => {
    expect(randomStoryImages15).toHaveLength(STORY_CATALOGUE.length);
    expect(randomStoryEffects15).toHaveLength(2 * STORY_CATALOGUE.length);
    expect(randomStoryImages15[0]).toBe('assets/random_story/fotoyolu15_1.jpg');
    expect(randomStoryImages15[4]).toBe('assets/random_story/fotoyolu30_2.jpg');
    expect(randomStoryEffects15[2 * 8]).toEqual(['nam', 45]);
    expect(randomStoryEffects15[2 * 8 + 1]).toEqual(['nam', -45]);
    expect(randomStoryEffects15[2 * 23]).toEqual(['fame', 10]);
    expect(randomStoryEffects15[2 * 23 + 1]).toEqual(['energy', 5]);
    expect(randomStoryEffects15[249]).toEqual(['fame', 30]);
  });

  it('build records of picture and five looked-up texts, story n at n - 1', () => {
    const asked: string[] = [];
    const records = randomStoryMaxLvl15((key) => {
      asked.push(key);
      return `<${key}>`;
    });
    expect(records).toHaveLength(STORY_CATALOGUE.length);
    expect(records[23]).toEqual([
      'assets/random_story/fotoyolu15_24.jpg',
      '<olay15_24ismi>',
      '<olay15_24sik1>',
      '<olay15_24sik2>',
      '<olay15_24cevap1>',
      '<olay15_24cevap2>',
    ]);
    expect(records[124][0]).toBe('assets/random_story/fotoyolu15_125.jpg');
    expect(records[124][5]).toBe('<olay15_125cevap2>');
    expect(new Set(asked).size).toBe(STORY_KEY_ENDINGS.length * STORY_CATALOGUE.length);
  });

  it('build one record alone as it stands in the list, asking for its five texts only', () => {
    const asked: string[] = [];
    const record = storyRecord(23, (key) => {
      asked.push(key);
      return `<${key}>`;
    });
    expect(record).toEqual(randomStoryMaxLvl15((key) => `<${key}>`)[23]);
    expect(asked).toEqual(['olay15_24ismi', 'olay15_24sik1', 'olay15_24sik2', 'olay15_24cevap1', 'olay15_24cevap2']);
  });

  it('take the texts in the language of the moment they are built', () => {
    let language = 'tr';
    const build = () => randomStoryMaxLvl15((key) => `${language}:${key}`);
    const turkish = build();
    language = 'en';
    expect(turkish[0][1]).toBe('tr:olay15_1ismi');
    expect(build()[0][1]).toBe('en:olay15_1ismi');
  });
});
