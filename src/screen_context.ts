// What every screen and rule is handed: the one record, the stack, the messenger, the device
// services, named openers for screens that rules may open, and the screen's own lifetime.
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { RuleContext } from './kFunction/rule_context';
import type { UserData } from './providers/user_data';
import type { Services } from './platform/services';
import type { Messenger } from './toolkit/messenger';
import type { Navigator, RouteBase } from './toolkit/navigator';

/** Screens that rules open without importing them; start-up fills these in. */
export interface Openers {
  /** The story event of a day's end, for the given renown level. */
  openRandomStory(ctx: ScreenContext, namLevel: number): void;
  /** The guided tutorial, over the screen on top. */
  openTutorial(ctx: ScreenContext): void;
}

export interface ScreenContext extends RuleContext, RouteBase {
  readonly user: UserData;
  readonly nav: Navigator<ScreenContext>;
  readonly messenger: Messenger;
  readonly services: Services;
  readonly openers: Openers;
}

export const ScreenContextView = createContext<ScreenContext | null>(null);

/** The context of the route a component is drawn in. */
export function useScreen(): ScreenContext {
  const ctx = useContext(ScreenContextView);
  if (!ctx) throw new Error('useScreen: not inside a route');
  return ctx;
}
