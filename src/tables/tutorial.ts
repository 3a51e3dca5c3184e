// The guided tutorial's fixed facts: its starting reward, its practice story and its practice job.
import { jobById } from './jobs';
import { pair, STORY_CATALOGUE, type EffectPair } from './stories';

/** Coins of the one-time starting reward. */
export const TUTORIAL_REWARD_COINS = 750;

/** The practice story is story 24, with that story's own two effects. */
export const TUTORIAL_STORY = 24;
export const TUTORIAL_STORY_EFFECTS: Readonly<Record<1 | 2, EffectPair>> = {
  1: pair(STORY_CATALOGUE[TUTORIAL_STORY - 1].choice1),
  2: pair(STORY_CATALOGUE[TUTORIAL_STORY - 1].choice2),
};

const woodcutter = jobById('woodcutter');

/** The practice job: always the woodcutter's screen, ten seconds, one coin a tap, whatever the auto-clicker. */
export const TUTORIAL_JOB = {
  titleKey: woodcutter.titleKey,
  picture: woodcutter.background,
  seconds: 10,
  coinsPerTap: 1.0,
} as const;
