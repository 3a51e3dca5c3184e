// The story of a day's end: which story is drawn, and what happens when the player picks one of its two answers,
// in this order: the answer dialog, the stat change, an interstitial, the answer counter, and the achievement
// notification. The dialog, the advertisement and the notification are the screen's, handed in as steps.
import { STORY_ANSWER_ROWS, thresholdAt } from '../tables/achievements';
import { randomStoryEffects15, STORY_COUNT } from '../tables/stories';
import { RandomStoryFuncs } from './random_story_funcs';
import type { RuleContext } from './rule_context';

export interface ChoiceSteps {
  showAnswer(text: string): void;
  requestInterstitial(): void;
  postAchievementNotice(): void;
}

/** `answerLevel` is the story-answer achievement level read when the screen was drawn. */
export function chooseAnswer(
  ctx: RuleContext,
  answer: string,
  effect: readonly [stat: string, amount: number],
  answerLevel: number,
  steps: ChoiceSteps,
): void {
  steps.showAnswer(answer);
  new RandomStoryFuncs(effect[0], effect[1]).execute(ctx);
  steps.requestInterstitial();
  ctx.user.randomStoryAnswerCounter = ctx.user.randomStoryAnswerCounter + 1;
  if (thresholdAt(STORY_ANSWER_ROWS, answerLevel) <= ctx.user.randomStoryAnswerCounter) steps.postAchievementNotice();
}

/** A uniform draw of a story position, 0 to count - 1. */
export function drawStoryIndex(count: number, random: () => number = Math.random): number {
  return Math.min(count - 1, Math.floor(random() * count));
}

/** Draws the story: a uniform pick among all of them, whatever the player's fame or renown. */
export function selectedRandomStorySetIndex(random: () => number = Math.random) {
  const randomStorySetIndex = drawStoryIndex(STORY_COUNT, random);
  return {
    randomStorySetIndex,
    str_int1: randomStoryEffects15[2 * randomStorySetIndex],
    str_int2: randomStoryEffects15[2 * randomStorySetIndex + 1],
  };
}
