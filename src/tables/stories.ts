// The fixed data of the story events: one picture and two stat changes per story, and the lists the story
// screen is built from. The rows live in stories.json, which the picture pipeline and the tests read too; the texts
// live in the text catalogue under the keys "olay15_<n>ismi" … "olay15_<n>cevap2".
import { tAny } from '../languages/language';
import table from './stories.json';

/** The stats a story choice can change ("fame" is the player's reputation, "nam" the renown score). */
export type StoryStat = 'money' | 'health' | 'fame' | 'nam' | 'energy';
const STATS: readonly StoryStat[] = ['money', 'health', 'fame', 'nam', 'energy'];

export interface StoryEffect {
  readonly stat: StoryStat;
  readonly amount: number;
}

export interface StoryRow {
  /** File name under "assets/random_story/"; several stories share a picture. */
  readonly picture: string;
  readonly choice1: StoryEffect;
  readonly choice2: StoryEffect;
}

/** A choice of the JSON table as an effect; a stat the game does not know stops the start rather than doing nothing. */
function effect([stat, amount]: readonly (string | number)[], n: number): StoryEffect {
  if (!STATS.includes(stat as StoryStat) || typeof amount !== 'number')
    throw new Error(`story ${n}: bad choice ${stat} ${amount}`);
  return { stat: stat as StoryStat, amount };
}

/** Story n is row n - 1. */
export const STORY_CATALOGUE: readonly StoryRow[] = table.stories.map((row) => ({
  picture: row.picture,
  choice1: effect(row.choice1, row.n),
  choice2: effect(row.choice2, row.n),
}));

export const STORY_COUNT = STORY_CATALOGUE.length;

/** The five text endings of a story, in the order of a story record after its picture. */
export const STORY_KEY_ENDINGS = ['ismi', 'sik1', 'sik2', 'cevap1', 'cevap2'] as const;
export type StoryKeyEnding = (typeof STORY_KEY_ENDINGS)[number];

/** The text key of story n (from 1), e.g. storyKey(24, 'ismi') is "olay15_24ismi". */
export function storyKey(n: number, ending: StoryKeyEnding): string {
  return `olay15_${n}${ending}`;
}

/** An effect as the story screen and the story rules pass it on: the stat name and the signed amount. */
export type EffectPair = readonly [stat: StoryStat, amount: number];

/** Every story's picture path, story n at n - 1. */
export const randomStoryImages15: readonly string[] = STORY_CATALOGUE.map(
  (row) => 'assets/random_story/' + row.picture,
);

/** The 250 effect pairs: 2(n - 1) is choice 1 of story n, 2(n - 1) + 1 its choice 2. */
export const randomStoryEffects15: readonly EffectPair[] = STORY_CATALOGUE.flatMap((row): EffectPair[] => [
  pair(row.choice1),
  pair(row.choice2),
]);

export function pair(effect: StoryEffect): EffectPair {
  return [effect.stat, effect.amount];
}

/**
 * A story record: [picture path, situation, choice 1 label, choice 2 label, answer 1, answer 2].
 * Items 1 to 5 are already looked up, in the language active when the list was built.
 */
export type StoryRecord = readonly [string, string, string, string, string, string];

/**
 * Every story's record, story n at n - 1, with the texts looked up now. The story screen builds the one
 * it draws when it draws it (`storyRecord`), so a later language switch does not change a story on screen.
 */
export function randomStoryMaxLvl15(lookup: (key: string) => string = tAny): StoryRecord[] {
  return STORY_CATALOGUE.map((_, i) => storyRecord(i, lookup));
}

/** The record at `index` of `randomStoryMaxLvl15`, alone: the story screen needs one, not all of them looked up. */
export function storyRecord(index: number, lookup: (key: string) => string = tAny): StoryRecord {
  const n = index + 1;
  const [ismi, sik1, sik2, cevap1, cevap2] = STORY_KEY_ENDINGS.map((ending) => lookup(storyKey(n, ending)));
  return [randomStoryImages15[index], ismi, sik1, sik2, cevap1, cevap2] as const;
}
