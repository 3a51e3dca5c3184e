// What every screen and rule is handed: the one record, the stack, the messenger, the device
// services, named openers for screens that rules may open, and the screen's own lifetime.
import { createContext, h, type ComponentChild } from 'preact';
import { useContext } from 'preact/hooks';
import type { RuleContext } from './kFunction/rule_context';
import type { UserData } from './providers/user_data';
import type { Services } from './platform/services';
import type { Messenger } from './toolkit/messenger';
import type { Navigator, RouteBase } from './toolkit/navigator';
import { StackView } from './toolkit/stack_view';
import type { Waiter } from './toolkit/wait_step';

/** Screens that rules open without importing them; start-up passes the game's own (game_screen/openers.ts). */
export interface Openers {
  /** The story event of a day's end, for the given renown level. */
  openRandomStory(ctx: ScreenContext, namLevel: number): void;
  /** The guided tutorial, over the screen on top. */
  openTutorial(ctx: ScreenContext): void;
  /** The blocking day-end dialog of the given day; `onNext` runs when its button is pressed. */
  openDayEnd(ctx: ScreenContext, day: number, onNext: () => void): void;
}

export interface ScreenContext extends RuleContext, RouteBase {
  readonly user: UserData;
  readonly nav: Navigator<ScreenContext>;
  readonly messenger: Messenger;
  readonly services: Services;
  readonly openers: Openers;
  /** Waits for what a flow must fetch before it goes on, holding the screen meanwhile (toolkit/wait_step.ts). */
  readonly wait: Waiter;
}

export const ScreenContextView = createContext<ScreenContext | null>(null);

/** The context of the route a component is drawn in. */
export function useScreen(): ScreenContext {
  const ctx = useContext(ScreenContextView);
  if (!ctx) throw new Error('useScreen: not inside a route');
  return ctx;
}

/** Hands each route's context to the components drawn in it. */
function provideScreen(ctx: ScreenContext, content: ComponentChild): ComponentChild {
  return h(ScreenContextView.Provider, { value: ctx }, content);
}

/** The game's screen stack: the toolkit's stack, with every route's context handed to its components. */
export function ScreenStack({ nav }: { nav: Navigator<ScreenContext> }) {
  return h(StackView<ScreenContext>, { nav, wrap: provideScreen });
}
