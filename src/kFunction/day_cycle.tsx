// Game days: every third finished job ends the day; a day can also be skipped. Paying days add
// the trade houses' income and the mount's energy.
import { FIXED_TEXTS } from '../tables/fixed_texts';
import { MyColors } from '../kColors/my_colors';
import type { ScreenContext } from '../screen_context';
import { showDialog } from '../toolkit/dialog';

/** Coins the trade houses pay and energy the mount gives on a paying day. */
export function DailyEarnings(ctx: Pick<ScreenContext, 'user'>): void {
  const user = ctx.user;
  const hammam = user.hammam;
  const inn = user.inn;
  const caravanserai = user.caravanserai;
  const mountEnergy = user.mountDailyEnergy;
  user.money = user.money + (hammam * user.hammamDailyIncome + inn * user.innDailyIncome + caravanserai * user.caravanseraiDailyIncome);
  user.energy = user.energy + mountEnergy;
}

function openStory(ctx: ScreenContext): void {
  ctx.openers.openRandomStory(ctx, ctx.user.namLevel);
}

/** The blocking day-end dialog; resolves when its button was pressed. */
function dayEndDialog(ctx: ScreenContext, day: number, onNext: () => void): Promise<unknown> {
  return showDialog(
    ctx.nav,
    (dialog) => (
      <div class="kf-day-end" style={{ background: MyColors.popUpBackgroundPapirusColor }}>
        <h2 class="kf-day-end-title">{FIXED_TEXTS.dayEndTitle(day)}</h2>
        <p class="kf-day-end-line">{FIXED_TEXTS.dayEndLine}</p>
        <button
          class="kf-text-button kf-day-end-next"
          style={{ color: MyColors.popUpPositiveStateColor }}
          onClick={() => {
            dialog.close();
            onNext();
          }}
        >
          {FIXED_TEXTS.nextDay}
        </button>
      </div>
    ),
    { blocking: true, name: 'day-end' },
  );
}

/**
 * A job has ended. `worksToday` is the day's job count read when the job screen opened:
 * from 2 on this job ends the day, otherwise the stored count goes up by one.
 */
export function WorksCounterFunc(ctx: ScreenContext, worksToday: number): void {
  const user = ctx.user;
  if (worksToday >= 2) {
    user.gameDayCounterWorks = 0;
    user.gameDay = user.gameDay + 1;
    void dayEndDialog(ctx, user.gameDay, () => {
      if (user.gameDay % 5 === 3) {
        openStory(ctx);
        DailyEarnings(ctx);
      }
    });
  } else {
    user.gameDayCounterWorks = user.gameDayCounterWorks + 1;
  }
}

/** Ends the day at once from the day control. */
export function SkiptheDay(ctx: ScreenContext): void {
  const user = ctx.user;
  void dayEndDialog(ctx, user.gameDay, () => {
    if (user.gameDay % 5 === 0) openStory(ctx);
    user.gameDayCounterWorks = 0;
    user.gameDay = user.gameDay + 1;
    DailyEarnings(ctx);
  });
}
