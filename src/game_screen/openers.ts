// The screens that rules and far-away screens open without importing them: start-up hands these to the frame.
import { h } from 'preact';
import { withStoryTexts } from '../languages/language';
import type { Openers } from '../screen_context';
import { showDayEnd } from './day_end_dialog';
import { GameTutorialPage } from './GameTutorialPage/game_tutorial_page';
import { RandomStorys } from './random_story/random_storys';

/** The day cycle opens the story screen over the screen on top; only the answer's dialog closes it. */
export const openRandomStory: Openers['openRandomStory'] = (ctx, namLevel) => {
  void ctx.nav.push(() => h(RandomStorys, { namLevel }), { transition: 'fade', name: 'story', canGoBack: () => false });
};

/**
 * At the end of character creation the hub has just faded in over the caller, and the tutorial fades in with it;
 * from the how-to-play screen it slides in from the right. Back does nothing: only its dialogs close it.
 */
export const openTutorial: Openers['openTutorial'] = (ctx) => {
  const overHub = ctx.nav.top()?.options.name === 'hub';
  void ctx.nav.push(() => h(GameTutorialPage, {}), { transition: overHub ? 'fade' : 'right', name: 'tutorial', canGoBack: () => false });
};

export const openDayEnd: Openers['openDayEnd'] = (ctx, day, onNext) => void showDayEnd(ctx, day, onNext);

/** What start-up hands to the frame: the story screen and the tutorial (which tells a story) open once the story texts are in. */
export const GAME_OPENERS: Openers = {
  openRandomStory: (ctx, namLevel) => withStoryTexts(() => openRandomStory(ctx, namLevel)),
  openTutorial: (ctx) => withStoryTexts(() => openTutorial(ctx)),
  openDayEnd,
};
