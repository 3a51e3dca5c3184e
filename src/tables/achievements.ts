// The achievement tracks: row by row from level 0, the counter's threshold and the coins it pays; where each
// track keeps its counter and level, its texts, and how it counts. The job screens and the story screen read the
// same rows to know when to send their notification.
import type { TextKey } from '../languages/language';

export interface AchievementRow {
  threshold: number;
  reward: number;
}

const rows = (pairs: ReadonlyArray<readonly [number, number]>): readonly AchievementRow[] =>
  pairs.map(([threshold, reward]) => ({ threshold, reward }));

export const CLICK_ROWS = rows([
  [1000, 100],
  [2000, 200],
  [3000, 300],
  [4000, 400],
  [5000, 500],
  [7500, 750],
  [10000, 1000],
  [12500, 1250],
  [15000, 1500],
  [17500, 2000],
  [20000, 3500],
  [25000, 4000],
  [30000, 5500],
  [40000, 6500],
  [50000, 9000],
  [60000, 11000],
  [70000, 13000],
  [80000, 15000],
  [90000, 18000],
  [100000, 20000],
]);

export const STORY_ANSWER_ROWS = rows([
  [5, 100],
  [10, 200],
  [15, 300],
  [20, 400],
  [30, 500],
  [40, 750],
  [50, 1000],
  [75, 1250],
  [100, 1500],
  [125, 2000],
  [150, 3500],
  [175, 4000],
  [200, 5500],
  [250, 6500],
  [300, 9000],
  [350, 11000],
  [400, 13000],
  [450, 15000],
  [500, 18000],
  [600, 20000],
  [675, 21000],
  [750, 22000],
  [825, 23000],
  [900, 24000],
  [1000, 25000],
  [1100, 26000],
  [1200, 27000],
  [1300, 28000],
  [1400, 29000],
  [1500, 30000],
  [1600, 31000],
  [1700, 32000],
  [1800, 33000],
  [1900, 34000],
  [2000, 36000],
]);

const SPENT_THRESHOLDS = [
  1000, 2000, 3000, 4000, 5000, 7500, 10000, 12500, 15000, 17500, 20000, 25000, 30000, 35000, 40000, 45000, 50000,
  60000, 70000, 80000, 90000, 100000, 115000, 130000, 145000, 160000, 175000, 190000, 200000, 225000, 250000, 300000,
  350000, 400000, 450000, 500000, 550000, 600000, 650000, 700000, 750000, 800000, 850000, 900000, 950000, 1000000,
];
export const SPENT_MONEY_ROWS = rows(SPENT_THRESHOLDS.map((t) => [t, Math.floor(t * 0.025 + 0.5)] as const));

export const COMPLETED_ROWS = rows(Array.from({ length: 65 }, (_, k) => [10 + 5 * k, 2 * (10 + 5 * k)] as const));

/** The threshold of a level; past the last row the last row holds. */
export function thresholdAt(table: readonly AchievementRow[], level: number): number {
  return table[Math.max(0, Math.min(table.length - 1, level))].threshold;
}

export interface AchievementTrack {
  /** The card's name, also its test id. */
  card:
    | 'NumberOfClicksAchievementsCardWidget'
    | 'RandomStorysAchievementsCardWidget'
    | 'SpentMoneyAchievementsCardWidget'
    | 'CompletedAchievementsCardWidget';
  counter: 'numberOfClicks' | 'randomStoryAnswerCounter' | 'spentMoneyCounter' | 'completedAchievementCounter';
  level:
    | 'numberOfClicksAchievementsLevel'
    | 'randomStoryAnswerAchievementsLevel'
    | 'spentMoneyAchievementsLevel'
    | 'completedAchievementLevel';
  rows: readonly AchievementRow[];
  title: TextKey;
  description: TextKey;
  /** Coins spent are a decimal counter and are written with their fraction. */
  decimal: boolean;
  /** A claim here counts toward the achievements-claimed track (that track does not count itself). */
  countsAsClaim: boolean;
}

export const CLICKS_TRACK: AchievementTrack = {
  card: 'NumberOfClicksAchievementsCardWidget',
  counter: 'numberOfClicks',
  level: 'numberOfClicksAchievementsLevel',
  rows: CLICK_ROWS,
  title: 'tıklama_sayısı',
  description: 'tıklama_sayısı_acıklama',
  decimal: false,
  countsAsClaim: true,
};

export const STORY_ANSWERS_TRACK: AchievementTrack = {
  card: 'RandomStorysAchievementsCardWidget',
  counter: 'randomStoryAnswerCounter',
  level: 'randomStoryAnswerAchievementsLevel',
  rows: STORY_ANSWER_ROWS,
  title: 'cevaplama_sayısı',
  description: 'random_hikaye_acıklama',
  decimal: false,
  countsAsClaim: true,
};

export const SPENT_MONEY_TRACK: AchievementTrack = {
  card: 'SpentMoneyAchievementsCardWidget',
  counter: 'spentMoneyCounter',
  level: 'spentMoneyAchievementsLevel',
  rows: SPENT_MONEY_ROWS,
  title: 'sikke_harcama_miktarı',
  description: 'sikke_harcama_acıklama',
  decimal: true,
  countsAsClaim: true,
};

export const COMPLETED_TRACK: AchievementTrack = {
  card: 'CompletedAchievementsCardWidget',
  counter: 'completedAchievementCounter',
  level: 'completedAchievementLevel',
  rows: COMPLETED_ROWS,
  title: 'tamamlanan_kazanım',
  description: 'tamamlanan_kazanım_acıklama',
  decimal: false,
  countsAsClaim: false,
};

/** In the order the achievements screen shows them. */
export const ACHIEVEMENT_TRACKS: readonly AchievementTrack[] = [
  CLICKS_TRACK,
  STORY_ANSWERS_TRACK,
  SPENT_MONEY_TRACK,
  COMPLETED_TRACK,
];
