// Game days: every third finished job ends the day; a day can also be skipped. Paying days add
// the trade houses' income and the mount's energy. The day-end dialog and the story screen belong to the
// screens: this rule asks for them through the openers of the screen context.
import type { RuleContext } from './rule_context';
import { TRADE_HOUSES } from '../tables/places';

/** The openers the day rules use; the screen context carries the game's own. */
export interface DayOpeners<C> {
  openDayEnd(ctx: C, day: number, onNext: () => void): void;
  openRandomStory(ctx: C, namLevel: number): void;
}

/** What the day rules need of a screen context: the record, and the openers of the day-end dialog and the story. */
export type DayCycleContext<C> = RuleContext & { readonly openers: DayOpeners<C> };

/** Coins the trade houses pay and energy the mount gives on a paying day. */
export function DailyEarnings(ctx: Pick<RuleContext, 'user'>): void {
  const user = ctx.user;
  // Every kind of house the table sells pays its own income for each house of it the player owns.
  const income = TRADE_HOUSES.reduce((sum, house) => sum + user[house.key] * house.dailyIncome, 0);
  const mountEnergy = user.mountDailyEnergy;
  user.money = user.money + income;
  user.energy = user.energy + mountEnergy;
}

function openStory<C extends DayCycleContext<C>>(ctx: C): void {
  ctx.openers.openRandomStory(ctx, ctx.user.namLevel);
}

/**
 * A job has ended. `worksToday` is the day's job count read when the job screen opened:
 * from 2 on this job ends the day, otherwise the stored count goes up by one.
 */
export function WorksCounterFunc<C extends DayCycleContext<C>>(ctx: C, worksToday: number): void {
  const user = ctx.user;
  if (worksToday >= 2) {
    user.gameDayCounterWorks = 0;
    user.gameDay = user.gameDay + 1;
    ctx.openers.openDayEnd(ctx, user.gameDay, () => {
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
export function SkiptheDay<C extends DayCycleContext<C>>(ctx: C): void {
  const user = ctx.user;
  ctx.openers.openDayEnd(ctx, user.gameDay, () => {
    if (user.gameDay % 5 === 0) openStory(ctx);
    user.gameDayCounterWorks = 0;
    user.gameDay = user.gameDay + 1;
    DailyEarnings(ctx);
  });
}
