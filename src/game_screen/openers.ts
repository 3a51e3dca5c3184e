// The screens that rules and far-away screens open without importing them: start-up hands these to the frame.
import { currentLocale, loadStoryTexts, textsLoaded } from '../languages/language';
import type { Openers, ScreenContext } from '../screen_context';
import { showDayEnd } from './day_end_dialog';
import { lazyModule, type LazyModule } from '../toolkit/lazy_screen';
import type { WaitOptions } from '../toolkit/wait_step';
import { oweStory, storyShown } from './owed_story';

/** The story screen and the tutorial, a chunk of their own (see story_screens.ts): once in, the day's end opens the story within its tap. */
export const storyScreens = lazyModule(() => import('./story_screens'));

type StoryScreens = typeof import('./story_screens');

/**
 * Opens a screen that tells a story once its code and the story texts of the current language are in: within this
 * call when both were fetched ahead (so a tap that opens it also closes what it replaces in the same drawing), else
 * as one waiting step that holds the screen on top until both have come, and opens it there.
 */
export function withStoryScreens(
  ctx: ScreenContext,
  code: LazyModule<StoryScreens>,
  options: WaitOptions,
  open: (module: StoryScreens) => void,
): void {
  const ready = code.loaded();
  if (ready !== undefined && textsLoaded(currentLocale.value, { stories: true })) return open(ready);
  void ctx.wait(() => Promise.all([code(), loadStoryTexts()]).then(([module]) => module), options, open);
}

export const openDayEnd: Openers['openDayEnd'] = (ctx, day, onNext) => void showDayEnd(ctx, day, onNext);

/** What start-up hands to the frame: the story screen and the tutorial (which tells a story) open once their code and the story texts are in. */
export const GAME_OPENERS: Openers = {
  // The day's story is owed to the player: it is asked for until it comes, and after a restart it opens over the
  // hub (owed_story.ts). Neither screen closes by back.
  openRandomStory: (ctx, namLevel) => {
    const waits = !(storyScreens.loaded() && textsLoaded(currentLocale.value, { stories: true }));
    if (waits) oweStory(namLevel, () => ctx.user.gameDay);
    withStoryScreens(ctx, storyScreens, { back: 'ignore', untilItComes: true, name: 'wait-story' }, (m) => {
      if (waits) storyShown();
      m.openRandomStory(ctx, namLevel);
    });
  },
  openTutorial: (ctx) =>
    withStoryScreens(ctx, storyScreens, { back: 'ignore', name: 'wait-tutorial' }, (m) => m.openTutorial(ctx)),
  openDayEnd,
};
