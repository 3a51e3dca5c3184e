// The hub, a chunk of its own: the home screen's "continue" and the end of character creation open it. Kept
// apart from the list of every screen's chunk, which the screens it loads must not import (an import cycle).
import { lazyScreen } from '../toolkit/lazy_screen';

export const HUB = lazyScreen(
  () => import('./game_page'),
  (m) => m.NewGamePage,
);
