// The fixed data of the story events: one picture and two stat changes per story, and the lists the story
// screen is built from. The texts live in the text catalogue under the keys "olay15_<n>ismi" … "olay15_<n>cevap2".
import { tAny } from '../../languages/language';

/** The stats a story choice can change ("fame" is the player's reputation, "nam" the renown score). */
export type StoryStat = 'money' | 'health' | 'fame' | 'nam' | 'energy';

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

/** Story n is row n - 1. */
export const STORY_CATALOGUE: readonly StoryRow[] = [
  { picture: 'fotoyolu15_1.jpg', choice1: { stat: 'money', amount: 20 }, choice2: { stat: 'health', amount: -5 } }, // 1
  { picture: 'fotoyolu15_2.jpg', choice1: { stat: 'energy', amount: -10 }, choice2: { stat: 'energy', amount: 10 } }, // 2
  { picture: 'fotoyolu30_2.jpg', choice1: { stat: 'nam', amount: 3 }, choice2: { stat: 'nam', amount: -3 } }, // 3
  { picture: 'fotoyolu15_41.jpg', choice1: { stat: 'health', amount: -15 }, choice2: { stat: 'health', amount: 5 } }, // 4
  { picture: 'fotoyolu30_2.jpg', choice1: { stat: 'money', amount: 750 }, choice2: { stat: 'nam', amount: -2 } }, // 5
  { picture: 'fotoyolu15_6.jpg', choice1: { stat: 'health', amount: -10 }, choice2: { stat: 'energy', amount: 5 } }, // 6
  { picture: 'fotoyolu15_7.jpg', choice1: { stat: 'money', amount: -1500 }, choice2: { stat: 'nam', amount: -1 } }, // 7
  { picture: 'fotoyolu30_8.jpg', choice1: { stat: 'nam', amount: -25 }, choice2: { stat: 'nam', amount: 15 } }, // 8
  { picture: 'fotoyolu15_9.jpg', choice1: { stat: 'nam', amount: 45 }, choice2: { stat: 'nam', amount: -45 } }, // 9
  { picture: 'fotoyolu15_10.jpg', choice1: { stat: 'health', amount: 5 }, choice2: { stat: 'energy', amount: 5 } }, // 10
  { picture: 'fotoyolu15_11.jpg', choice1: { stat: 'energy', amount: -5 }, choice2: { stat: 'fame', amount: 5 } }, // 11
  { picture: 'fotoyolu15_12.jpg', choice1: { stat: 'money', amount: 80 }, choice2: { stat: 'fame', amount: 5 } }, // 12
  { picture: 'fotoyolu15_13.jpg', choice1: { stat: 'nam', amount: 20 }, choice2: { stat: 'nam', amount: -20 } }, // 13
  { picture: 'fotoyolu15_14.jpg', choice1: { stat: 'energy', amount: 50 }, choice2: { stat: 'health', amount: 10 } }, // 14
  { picture: 'fotoyolu15_15.jpg', choice1: { stat: 'health', amount: -5 }, choice2: { stat: 'health', amount: 5 } }, // 15
  { picture: 'fotoyolu15_16.jpg', choice1: { stat: 'money', amount: -250 }, choice2: { stat: 'health', amount: 1 } }, // 16
  { picture: 'fotoyolu15_17.jpg', choice1: { stat: 'money', amount: -1250 }, choice2: { stat: 'money', amount: 150 } }, // 17
  { picture: 'fotoyolu15_18.jpg', choice1: { stat: 'money', amount: 175 }, choice2: { stat: 'fame', amount: -5 } }, // 18
  { picture: 'fotoyolu15_19.jpg', choice1: { stat: 'money', amount: 75 }, choice2: { stat: 'fame', amount: -5 } }, // 19
  { picture: 'fotoyolu15_20.jpg', choice1: { stat: 'health', amount: -35 }, choice2: { stat: 'money', amount: 280 } }, // 20
  { picture: 'fotoyolu15_21.jpg', choice1: { stat: 'fame', amount: 25 }, choice2: { stat: 'money', amount: 5 } }, // 21
  { picture: 'fotoyolu15_22.jpg', choice1: { stat: 'health', amount: 10 }, choice2: { stat: 'fame', amount: -15 } }, // 22
  { picture: 'fotoyolu15_23.jpg', choice1: { stat: 'fame', amount: -10 }, choice2: { stat: 'fame', amount: -10 } }, // 23
  { picture: 'fotoyolu15_24.jpg', choice1: { stat: 'fame', amount: 10 }, choice2: { stat: 'energy', amount: 5 } }, // 24
  { picture: 'fotoyolu15_25.jpg', choice1: { stat: 'fame', amount: 20 }, choice2: { stat: 'fame', amount: -20 } }, // 25
  { picture: 'fotoyolu15_20.jpg', choice1: { stat: 'money', amount: 85 }, choice2: { stat: 'health', amount: 10 } }, // 26
  { picture: 'fotoyolu15_27.jpg', choice1: { stat: 'fame', amount: 20 }, choice2: { stat: 'health', amount: 15 } }, // 27
  { picture: 'fotoyolu15_28.jpg', choice1: { stat: 'nam', amount: -20 }, choice2: { stat: 'nam', amount: 10 } }, // 28
  { picture: 'fotoyolu15_29.jpg', choice1: { stat: 'money', amount: 2000 }, choice2: { stat: 'fame', amount: 15 } }, // 29
  { picture: 'fotoyolu15_30.jpg', choice1: { stat: 'fame', amount: 100 }, choice2: { stat: 'fame', amount: -150 } }, // 30
  { picture: 'fotoyolu15_39.jpg', choice1: { stat: 'nam', amount: 1 }, choice2: { stat: 'energy', amount: -2 } }, // 31
  { picture: 'fotoyolu15_44.jpg', choice1: { stat: 'money', amount: -50 }, choice2: { stat: 'health', amount: -15 } }, // 32
  { picture: 'fotoyolu15_39.jpg', choice1: { stat: 'money', amount: -20 }, choice2: { stat: 'fame', amount: 5 } }, // 33
  { picture: 'fotoyolu15_34.jpg', choice1: { stat: 'money', amount: -60 }, choice2: { stat: 'health', amount: 10 } }, // 34
  { picture: 'fotoyolu15_44.jpg', choice1: { stat: 'fame', amount: -20 }, choice2: { stat: 'money', amount: 20 } }, // 35
  { picture: 'fotoyolu15_39.jpg', choice1: { stat: 'money', amount: -80 }, choice2: { stat: 'fame', amount: 5 } }, // 36
  { picture: 'fotoyolu15_34.jpg', choice1: { stat: 'fame', amount: 10 }, choice2: { stat: 'fame', amount: -20 } }, // 37
  { picture: 'fotoyolu15_44.jpg', choice1: { stat: 'money', amount: -15 }, choice2: { stat: 'fame', amount: -15 } }, // 38
  { picture: 'fotoyolu15_16.jpg', choice1: { stat: 'money', amount: -25 }, choice2: { stat: 'energy', amount: 5 } }, // 39
  { picture: 'fotoyolu15_16.jpg', choice1: { stat: 'fame', amount: -60 }, choice2: { stat: 'fame', amount: 5 } }, // 40
  { picture: 'fotoyolu15_41.jpg', choice1: { stat: 'health', amount: 80 }, choice2: { stat: 'fame', amount: 60 } }, // 41
  { picture: 'fotoyolu15_42.jpg', choice1: { stat: 'health', amount: 5 }, choice2: { stat: 'health', amount: -5 } }, // 42
  { picture: 'fotoyolu15_43.jpg', choice1: { stat: 'fame', amount: 15 }, choice2: { stat: 'money', amount: 30 } }, // 43
  { picture: 'fotoyolu15_44.jpg', choice1: { stat: 'energy', amount: -15 }, choice2: { stat: 'energy', amount: 5 } }, // 44
  { picture: 'fotoyolu15_45.jpg', choice1: { stat: 'energy', amount: -15 }, choice2: { stat: 'energy', amount: 15 } }, // 45
  { picture: 'fotoyolu15_46.jpg', choice1: { stat: 'fame', amount: 10 }, choice2: { stat: 'health', amount: 5 } }, // 46
  { picture: 'fotoyolu15_47.jpg', choice1: { stat: 'fame', amount: 10 }, choice2: { stat: 'fame', amount: -20 } }, // 47
  { picture: 'fotoyolu15_45.jpg', choice1: { stat: 'energy', amount: -10 }, choice2: { stat: 'health', amount: 5 } }, // 48
  { picture: 'fotoyolu15_46.jpg', choice1: { stat: 'health', amount: 5 }, choice2: { stat: 'fame', amount: -60 } }, // 49
  { picture: 'fotoyolu15_50.jpg', choice1: { stat: 'fame', amount: 5 }, choice2: { stat: 'fame', amount: -10 } }, // 50
  { picture: 'fotoyolu15_51.jpg', choice1: { stat: 'fame', amount: 5 }, choice2: { stat: 'fame', amount: -15 } }, // 51
  { picture: 'fotoyolu15_52.jpg', choice1: { stat: 'nam', amount: 5 }, choice2: { stat: 'fame', amount: 5 } }, // 52
  { picture: 'fotoyolu15_53.jpg', choice1: { stat: 'health', amount: -5 }, choice2: { stat: 'energy', amount: -10 } }, // 53
  { picture: 'fotoyolu45_4.jpg', choice1: { stat: 'nam', amount: 5 }, choice2: { stat: 'money', amount: 10 } }, // 54
  { picture: 'fotoyolu15_55.jpg', choice1: { stat: 'nam', amount: 5 }, choice2: { stat: 'health', amount: -10 } }, // 55
  { picture: 'fotoyolu15_56.jpg', choice1: { stat: 'nam', amount: -15 }, choice2: { stat: 'nam', amount: -25 } }, // 56
  { picture: 'fotoyolu15_57.jpg', choice1: { stat: 'money', amount: 25 }, choice2: { stat: 'fame', amount: 10 } }, // 57
  { picture: 'fotoyolu15_58.jpg', choice1: { stat: 'fame', amount: 5 }, choice2: { stat: 'fame', amount: -15 } }, // 58
  { picture: 'fotoyolu15_59.jpg', choice1: { stat: 'nam', amount: 5 }, choice2: { stat: 'health', amount: 5 } }, // 59
  { picture: 'fotoyolu15_60.jpg', choice1: { stat: 'energy', amount: -10 }, choice2: { stat: 'money', amount: 40 } }, // 60
  { picture: 'fotoyolu15_61.jpg', choice1: { stat: 'money', amount: 5 }, choice2: { stat: 'fame', amount: 25 } }, // 61
  { picture: 'fotoyolu15_62.jpg', choice1: { stat: 'nam', amount: 10 }, choice2: { stat: 'health', amount: -10 } }, // 62
  { picture: 'fotoyolu15_53.jpg', choice1: { stat: 'money', amount: 1000 }, choice2: { stat: 'money', amount: 50 } }, // 63
  { picture: 'fotoyolu15_64.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'nam', amount: -10 } }, // 64
  { picture: 'fotoyolu15_65.jpg', choice1: { stat: 'health', amount: -40 }, choice2: { stat: 'nam', amount: -5 } }, // 65
  { picture: 'fotoyolu15_64.jpg', choice1: { stat: 'health', amount: -5 }, choice2: { stat: 'health', amount: -10 } }, // 66
  { picture: 'fotoyolu15_64.jpg', choice1: { stat: 'health', amount: 5 }, choice2: { stat: 'energy', amount: -5 } }, // 67
  { picture: 'fotoyolu15_68.jpg', choice1: { stat: 'fame', amount: -60 }, choice2: { stat: 'nam', amount: -20 } }, // 68
  { picture: 'fotoyolu15_69.jpg', choice1: { stat: 'energy', amount: -5 }, choice2: { stat: 'health', amount: 5 } }, // 69
  { picture: 'fotoyolu15_69.jpg', choice1: { stat: 'energy', amount: -5 }, choice2: { stat: 'energy', amount: -10 } }, // 70
  { picture: 'fotoyolu15_69.jpg', choice1: { stat: 'nam', amount: 5 }, choice2: { stat: 'health', amount: -5 } }, // 71
  { picture: 'fotoyolu15_72.jpg', choice1: { stat: 'nam', amount: 5 }, choice2: { stat: 'energy', amount: 5 } }, // 72
  { picture: 'fotoyolu15_72.jpg', choice1: { stat: 'fame', amount: 5 }, choice2: { stat: 'health', amount: -5 } }, // 73
  { picture: 'fotoyolu15_72.jpg', choice1: { stat: 'nam', amount: 5 }, choice2: { stat: 'fame', amount: 10 } }, // 74
  { picture: 'fotoyolu15_72.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 75
  { picture: 'fotoyolu15_76.jpg', choice1: { stat: 'energy', amount: -30 }, choice2: { stat: 'fame', amount: 15 } }, // 76
  { picture: 'fotoyolu15_77.jpg', choice1: { stat: 'money', amount: -200 }, choice2: { stat: 'fame', amount: 25 } }, // 77
  { picture: 'fotoyolu15_78.jpg', choice1: { stat: 'health', amount: -15 }, choice2: { stat: 'fame', amount: 20 } }, // 78
  { picture: 'fotoyolu15_79.jpg', choice1: { stat: 'health', amount: -10 }, choice2: { stat: 'fame', amount: 25 } }, // 79
  { picture: 'fotoyolu15_80.jpg', choice1: { stat: 'health', amount: -15 }, choice2: { stat: 'fame', amount: 20 } }, // 80
  { picture: 'fotoyolu15_81.jpg', choice1: { stat: 'health', amount: -10 }, choice2: { stat: 'fame', amount: 15 } }, // 81
  { picture: 'fotoyolu15_82.jpg', choice1: { stat: 'money', amount: 5000 }, choice2: { stat: 'money', amount: 1000 } }, // 82
  { picture: 'fotoyolu15_83.jpg', choice1: { stat: 'nam', amount: 5 }, choice2: { stat: 'fame', amount: 25 } }, // 83
  { picture: 'fotoyolu15_84.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'health', amount: 10 } }, // 84
  { picture: 'fotoyolu15_85.jpg', choice1: { stat: 'fame', amount: 20 }, choice2: { stat: 'health', amount: 10 } }, // 85
  { picture: 'fotoyolu15_86.jpg', choice1: { stat: 'health', amount: -15 }, choice2: { stat: 'fame', amount: 15 } }, // 86
  { picture: 'fotoyolu15_87.jpg', choice1: { stat: 'health', amount: -10 }, choice2: { stat: 'fame', amount: 20 } }, // 87
  { picture: 'fotoyolu15_88.jpg', choice1: { stat: 'fame', amount: 30 }, choice2: { stat: 'fame', amount: 15 } }, // 88
  { picture: 'fotoyolu15_89.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 25 } }, // 89
  { picture: 'fotoyolu15_90.jpg', choice1: { stat: 'health', amount: -15 }, choice2: { stat: 'fame', amount: 5 } }, // 90
  { picture: 'fotoyolu15_91.jpg', choice1: { stat: 'fame', amount: 4 }, choice2: { stat: 'fame', amount: 10 } }, // 91
  { picture: 'fotoyolu15_68.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 20 } }, // 92
  { picture: 'fotoyolu15_93.jpg', choice1: { stat: 'health', amount: -10 }, choice2: { stat: 'fame', amount: 15 } }, // 93
  { picture: 'fotoyolu15_94.jpg', choice1: { stat: 'fame', amount: 25 }, choice2: { stat: 'fame', amount: 20 } }, // 94
  { picture: 'fotoyolu15_95.jpg', choice1: { stat: 'fame', amount: 30 }, choice2: { stat: 'fame', amount: 25 } }, // 95
  { picture: 'fotoyolu15_96.jpg', choice1: { stat: 'fame', amount: 30 }, choice2: { stat: 'fame', amount: 25 } }, // 96
  { picture: 'fotoyolu15_97.jpg', choice1: { stat: 'fame', amount: 25 }, choice2: { stat: 'fame', amount: 20 } }, // 97
  { picture: 'fotoyolu15_98.jpg', choice1: { stat: 'fame', amount: 30 }, choice2: { stat: 'fame', amount: 25 } }, // 98
  { picture: 'fotoyolu15_99.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 99
  { picture: 'fotoyolu15_100.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 100
  { picture: 'fotoyolu15_101.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 101
  { picture: 'fotoyolu15_102.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 102
  { picture: 'fotoyolu15_103.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 103
  { picture: 'fotoyolu15_104.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'energy', amount: 5 } }, // 104
  { picture: 'fotoyolu15_105.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 105
  { picture: 'fotoyolu15_106.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 106
  { picture: 'fotoyolu15_107.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 107
  { picture: 'fotoyolu15_108.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 108
  { picture: 'fotoyolu15_109.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 109
  { picture: 'fotoyolu15_110.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 110
  { picture: 'fotoyolu15_68.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 111
  { picture: 'fotoyolu15_106.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 112
  { picture: 'fotoyolu15_113.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 113
  { picture: 'fotoyolu15_114.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 114
  { picture: 'fotoyolu15_115.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 115
  { picture: 'fotoyolu15_116.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 116
  { picture: 'fotoyolu15_117.jpg', choice1: { stat: 'energy', amount: -15 }, choice2: { stat: 'energy', amount: 15 } }, // 117
  { picture: 'fotoyolu15_118.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 118
  { picture: 'fotoyolu15_119.jpg', choice1: { stat: 'fame', amount: 20 }, choice2: { stat: 'fame', amount: 15 } }, // 119
  { picture: 'fotoyolu15_120.jpg', choice1: { stat: 'health', amount: -15 }, choice2: { stat: 'health', amount: 10 } }, // 120
  { picture: 'fotoyolu15_121.jpg', choice1: { stat: 'health', amount: -20 }, choice2: { stat: 'fame', amount: 15 } }, // 121
  { picture: 'fotoyolu15_122.jpg', choice1: { stat: 'health', amount: 20 }, choice2: { stat: 'fame', amount: 10 } }, // 122
  { picture: 'fotoyolu15_123.jpg', choice1: { stat: 'nam', amount: 5 }, choice2: { stat: 'fame', amount: 20 } }, // 123
  { picture: 'fotoyolu15_124.jpg', choice1: { stat: 'nam', amount: 5 }, choice2: { stat: 'fame', amount: 25 } }, // 124
  { picture: 'fotoyolu15_125.jpg', choice1: { stat: 'nam', amount: 5 }, choice2: { stat: 'fame', amount: 30 } }, // 125
];

export const STORY_COUNT = STORY_CATALOGUE.length;

/** The five text endings of a story, in the order of a story record after its picture. */
export const STORY_KEY_ENDINGS = ['ismi', 'sik1', 'sik2', 'cevap1', 'cevap2'] as const;
export type StoryKeyEnding = (typeof STORY_KEY_ENDINGS)[number];

/** The text key of story n (1 to 125), e.g. storyKey(24, 'ismi') is "olay15_24ismi". */
export function storyKey(n: number, ending: StoryKeyEnding): string {
  return `olay15_${n}${ending}`;
}

/** An effect pair as the story screen uses it: the stat name and the signed amount. */
export type EffectPair = readonly [stat: StoryStat, amount: number];

/** The 125 picture paths, story n at n - 1. */
export const randomStoryImages15: readonly string[] = STORY_CATALOGUE.map((row) => 'assets/random_story/' + row.picture);

/** The 250 effect pairs: 2(n - 1) is choice 1 of story n, 2(n - 1) + 1 its choice 2. */
export const randomStoryEffects15: readonly EffectPair[] = STORY_CATALOGUE.flatMap((row): EffectPair[] => [
  [row.choice1.stat, row.choice1.amount],
  [row.choice2.stat, row.choice2.amount],
]);

/**
 * A story record: [picture path, situation, choice 1 label, choice 2 label, answer 1, answer 2].
 * Items 1 to 5 are already looked up, in the language active when the list was built.
 */
export type StoryRecord = readonly [string, string, string, string, string, string];

/**
 * The 125 story records, story n at n - 1, with the texts looked up now. The story screen builds this
 * when it draws its story, so a later language switch does not change a story already on screen.
 */
export function randomStoryMaxLvl15(lookup: (key: string) => string = tAny): StoryRecord[] {
  return STORY_CATALOGUE.map((_, i) => {
    const n = i + 1;
    const [ismi, sik1, sik2, cevap1, cevap2] = STORY_KEY_ENDINGS.map((ending) => lookup(storyKey(n, ending)));
    return [randomStoryImages15[i], ismi, sik1, sik2, cevap1, cevap2] as const;
  });
}
