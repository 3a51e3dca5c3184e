// The two screens that tell a story: the story event of a day's end and the guided tutorial. They are a
// chunk of their own, fetched ahead with the story texts once the home screen shows.
import { h } from 'preact';
import type { Openers } from '../screen_context';
import { GameTutorialPage } from './GameTutorialPage/game_tutorial_page';
import { RandomStorys } from './random_story/story_event';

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
  void ctx.nav.push(() => h(GameTutorialPage, {}), {
    transition: overHub ? 'fade' : 'right',
    name: 'tutorial',
    canGoBack: () => false,
  });
};
