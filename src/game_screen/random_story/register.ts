// The day cycle opens the story screen through this opener.
import { h } from 'preact';
import type { Openers } from '../../screen_context';
import { RandomStorys } from './random_storys';

export const openRandomStory: Openers['openRandomStory'] = (ctx, namLevel) => {
  void ctx.nav.push(() => h(RandomStorys, { namLevel }), { transition: 'fade', name: 'story', canGoBack: () => false });
};
