// The screens that rules and far-away screens open without importing them: start-up hands these to the frame.
import { withStoryTexts } from '../languages/language';
import type { Openers } from '../screen_context';
import { showDayEnd } from './day_end_dialog';
import { lazyModule } from '../toolkit/lazy_screen';

/** The story screen and the tutorial, a chunk of their own (see story_screens.ts): once in, the day's end opens the story within its tap. */
export const storyScreens = lazyModule(() => import('./story_screens'));

export const openDayEnd: Openers['openDayEnd'] = (ctx, day, onNext) => void showDayEnd(ctx, day, onNext);

/** What start-up hands to the frame: the story screen and the tutorial (which tells a story) open once their code and the story texts are in. */
export const GAME_OPENERS: Openers = {
  openRandomStory: (ctx, namLevel) => withStoryTexts(storyScreens, (m) => m.openRandomStory(ctx, namLevel)),
  openTutorial: (ctx) => withStoryTexts(storyScreens, (m) => m.openTutorial(ctx)),
  openDayEnd,
};
