// What happens when the player picks one of a story's two answers, in this order: the answer
// dialog, the stat change, an interstitial, the answer counter, and the achievement notification.
import { RandomStoryFuncs } from '../../kFunction/random_story_funcs';
import type { RuleContext } from '../../kFunction/rule_context';
import { STORY_ANSWER_ROWS, thresholdAt } from '../../tables/achievements';


export interface ChoiceSteps {
  showAnswer(text: string): void;
  requestInterstitial(): void;
  postAchievementNotice(): void;
}

/** `answerLevel` is the story-answer achievement level read when the screen was drawn. */
export function chooseAnswer(ctx: RuleContext, answer: string, effect: readonly [stat: string, amount: number], answerLevel: number, steps: ChoiceSteps): void {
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
