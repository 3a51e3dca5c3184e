// The blocking day-end dialog: the day, a line, and the button that starts the next day.
import { MyColors } from '../kColors/my_colors';
import type { ScreenContext } from '../screen_context';
import { FIXED_TEXTS } from '../tables/fixed_texts';
import { showDialog } from '../toolkit/dialog';
import { loadStoryTexts } from '../languages/language';
import { once } from '../toolkit/once';

/** Resolves when its button was pressed, after `onNext` has run. */
export function showDayEnd(ctx: ScreenContext, day: number, onNext: () => void): Promise<unknown> {
  // A story may follow the button: its texts come while the player reads the dialog (if idle time has not
  // fetched them already).
  void loadStoryTexts().catch(() => undefined);
  return showDialog(
    ctx.nav,
    (dialog) => (
      <div class="kf-day-end" style={{ background: MyColors.popUpBackgroundPapirusColor }}>
        <h2 class="kf-day-end-title">{FIXED_TEXTS.dayEndTitle(day)}</h2>
        <p class="kf-day-end-line">{FIXED_TEXTS.dayEndLine}</p>
        <button
          class="kf-text-button kf-day-end-next"
          style={{ color: MyColors.popUpPositiveStateColor }}
          onClick={once(dialog, () => {
            // The next day first: a story it opens at once comes up in the same drawing as this dialog's
            // close, so the screen below is never uncovered on the way.
            try {
              onNext();
            } finally {
              dialog.close();
            }
          })}
        >
          {FIXED_TEXTS.nextDay}
        </button>
      </div>
    ),
    { blocking: true, name: 'day-end' },
  );
}
