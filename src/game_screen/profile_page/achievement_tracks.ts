// The four achievement tracks: where each keeps its counter and level, its rows, its texts, and how it counts.
import type { TextKey } from '../../languages/language';
import { CLICK_ROWS, COMPLETED_ROWS, SPENT_MONEY_ROWS, STORY_ANSWER_ROWS, type AchievementRow } from './achievement_tables';

export interface AchievementTrack {
  /** The card's name, also its test id. */
  card: 'NumberOfClicksAchievementsCardWidget' | 'RandomStorysAchievementsCardWidget' | 'SpentMoneyAchievementsCardWidget' | 'CompletedAchievementsCardWidget';
  counter: 'numberOfClicks' | 'randomStoryAnswerCounter' | 'spentMoneyCounter' | 'completedAchievementCounter';
  level: 'numberOfClicksAchievementsLevel' | 'randomStoryAnswerAchievementsLevel' | 'spentMoneyAchievementsLevel' | 'completedAchievementLevel';
  rows: readonly AchievementRow[];
  title: TextKey;
  description: TextKey;
  /** Coins spent are a decimal counter and are written with their fraction. */
  decimal: boolean;
  /** A claim here counts toward the achievements-claimed track (that track does not count itself). */
  countsAsClaim: boolean;
}

export const CLICKS_TRACK: AchievementTrack = {
  card: 'NumberOfClicksAchievementsCardWidget', counter: 'numberOfClicks', level: 'numberOfClicksAchievementsLevel',
  rows: CLICK_ROWS, title: 'tıklama_sayısı', description: 'tıklama_sayısı_acıklama', decimal: false, countsAsClaim: true,
};

export const STORY_ANSWERS_TRACK: AchievementTrack = {
  card: 'RandomStorysAchievementsCardWidget', counter: 'randomStoryAnswerCounter', level: 'randomStoryAnswerAchievementsLevel',
  rows: STORY_ANSWER_ROWS, title: 'cevaplama_sayısı', description: 'random_hikaye_acıklama', decimal: false, countsAsClaim: true,
};

export const SPENT_MONEY_TRACK: AchievementTrack = {
  card: 'SpentMoneyAchievementsCardWidget', counter: 'spentMoneyCounter', level: 'spentMoneyAchievementsLevel',
  rows: SPENT_MONEY_ROWS, title: 'sikke_harcama_miktarı', description: 'sikke_harcama_acıklama', decimal: true, countsAsClaim: true,
};

export const COMPLETED_TRACK: AchievementTrack = {
  card: 'CompletedAchievementsCardWidget', counter: 'completedAchievementCounter', level: 'completedAchievementLevel',
  rows: COMPLETED_ROWS, title: 'tamamlanan_kazanım', description: 'tamamlanan_kazanım_acıklama', decimal: false, countsAsClaim: false,
};

/** In the order the achievements screen shows them. */
export const ACHIEVEMENT_TRACKS: readonly AchievementTrack[] = [CLICKS_TRACK, STORY_ANSWERS_TRACK, SPENT_MONEY_TRACK, COMPLETED_TRACK];
