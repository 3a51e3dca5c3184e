// The tutorial's rules: the one-time starting reward, the practice story's answers and the practice job.
import type { UserData } from '../providers/user_data';
import type { EffectPair } from '../tables/stories';
import { TUTORIAL_JOB, TUTORIAL_REWARD_COINS, TUTORIAL_STORY_EFFECTS } from '../tables/tutorial';
import { increaseMoneyAndClicks } from './earning';
import { RandomStoryFuncs } from './random_story_funcs';
import type { RuleContext } from './rule_context';

/**
 * The reward button: once per player record, and only for a player who has a character. `beforePaying` (the
 * rewarded advertisement, which grants nothing itself) is asked for first; the coins do not wait for it.
 * Returns whether anything was granted.
 */
export function grantStartingReward(user: UserData, beforePaying: () => void): boolean {
  if (!(user.accountBool && user.onlyOnce)) return false;
  beforePaying();
  user.money = user.money + TUTORIAL_REWARD_COINS;
  user.onlyOnce = false;
  user.notify();
  return true;
}

/** The practice story's answers change a stat only until the reward has been taken. */
export function tutorialStoryEffect(choice: 1 | 2, onlyOnce: boolean): EffectPair {
  const [stat, amount] = TUTORIAL_STORY_EFFECTS[choice];
  return [stat, onlyOnce ? amount : 0];
}

/** Applies the answer's change, reading `onlyOnce` now. */
export function applyTutorialAnswer(ctx: RuleContext, choice: 1 | 2): void {
  const [stat, amount] = tutorialStoryEffect(choice, ctx.user.onlyOnce);
  new RandomStoryFuncs(stat, amount).execute(ctx);
}

/** A tap on the practice job: always its one coin, whatever the auto-clicker. */
export function tapPracticeJob(ctx: RuleContext): void {
  increaseMoneyAndClicks(ctx, TUTORIAL_JOB.coinsPerTap);
}

/** The practice job's end only resets the run's coins and counts the job: no day step, no notification. */
export function finishPracticeJob(user: UserData): void {
  user.jobsAmountCounter = 0;
  user.gameJobsCounterWorks = user.gameJobsCounterWorks + 1;
}
