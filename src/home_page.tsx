// The home screen: the bottom of the stack for the whole run.
import { t } from './languages/language';
import type { ScreenContext } from './screen_context';

export function HomePage() {
  return (
    <main class="kf-home">
      <h1 class="kf-home-title">{t('tepevar')}</h1>
    </main>
  );
}

/** The home screen never closes by back. */
HomePage.onBack = (_ctx: ScreenContext): void => {};
