// Character creation and the how-to-play screen open the tutorial through this opener.
import { h } from 'preact';
import type { Openers } from '../../screen_context';
import { GameTutorialPage } from './game_tutorial_page';

/**
 * At the end of character creation the hub has just faded in over the caller, and the tutorial fades in with it;
 * from the how-to-play screen it slides in from the right. Back does nothing: only its dialogs close it.
 */
export const openTutorial: Openers['openTutorial'] = (ctx) => {
  const overHub = ctx.nav.top()?.options.name === 'hub';
  void ctx.nav.push(() => h(GameTutorialPage, {}), { transition: overHub ? 'fade' : 'right', name: 'tutorial', canGoBack: () => false });
};
