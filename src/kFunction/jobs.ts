// Jobs and the tap: taking a job offer, what a tap earns, the auto-clicker, and the end of a run.
import { CLICK_ROWS, thresholdAt } from '../tables/achievements';
import { AUTO_CLICKER_JOB, AUTO_CLICKER_PERIOD_MS, AUTO_CLICKER_TICK_COINS, type Job } from '../tables/jobs';
import { every } from '../toolkit/timers';
import { WorksCounterFunc, type DayCycleContext } from './day_cycle';
import { increaseMoneyAndClicks } from './earning';
import type { RuleContext } from './rule_context';
import type { UserData } from '../providers/user_data';

/** Whether the offer's "Yes" opens the job: only with at least the job's fame. */
export type JobOfferAnswer = { open: true } | { open: false; messageKey: 'tanınırlık_yok'; requiredFame: number };

export function answerJobOffer(user: UserData, job: Pick<Job, 'requiredFame'>): JobOfferAnswer {
  return user.reputation >= job.requiredFame
    ? { open: true }
    : { open: false, messageKey: 'tanınırlık_yok', requiredFame: job.requiredFame };
}

/**
 * A tap on a job screen earns the job's coins per tap, and counts as a tap, unless an auto-clicker has been
 * bought: then taps earn nothing, on every job. Returns the coins earned.
 */
export function tapJob(ctx: RuleContext, job: Pick<Job, 'tapCoins'>): number {
  if (ctx.user.otoClickerLevel !== 0) return 0;
  increaseMoneyAndClicks(ctx, job.tapCoins);
  return job.tapCoins;
}

/** The auto-clicker of a level: one coin a tick, at the level's period. */
function startAutoClicker(ctx: RuleContext, level: 1 | 2 | 3): () => void {
  return every(ctx.signal, AUTO_CLICKER_PERIOD_MS[level], () => increaseMoneyAndClicks(ctx, AUTO_CLICKER_TICK_COINS));
}
export const startTimerLvl1 = (ctx: RuleContext) => startAutoClicker(ctx, 1);
export const startTimerLvl2 = (ctx: RuleContext) => startAutoClicker(ctx, 2);
export const startTimerLvl3 = (ctx: RuleContext) => startAutoClicker(ctx, 3);
const AUTO_CLICKERS = { 1: startTimerLvl1, 2: startTimerLvl2, 3: startTimerLvl3 } as const;

/**
 * The auto-clicker runs only on the baker's screen, for a bought level (1 to 3), until the screen closes.
 * Returns its stop, or null where it does not run.
 */
export function startJobAutoClicker(ctx: RuleContext, job: Pick<Job, 'id'>): (() => void) | null {
  const level = ctx.user.otoClickerLevel;
  if (job.id !== AUTO_CLICKER_JOB || !(level === 1 || level === 2 || level === 3)) return null;
  return AUTO_CLICKERS[level](ctx);
}

/** What the end of a run asks the job screen to do: send the taps achievement's notification or not. */
export interface JobRunEnd {
  readonly achievementReady: boolean;
}

/**
 * The countdown has passed 0:00: the job counts toward the day (from the day's count read when the screen
 * opened), the run's coins go back to 0, the job is counted, and the taps achievement is checked against the
 * level read when the run began.
 */
export function finishJobRun<C extends DayCycleContext<C>>(
  ctx: C,
  worksToday: number,
  clickLevelAtStart: number,
): JobRunEnd {
  const user = ctx.user;
  WorksCounterFunc(ctx, worksToday);
  user.jobsAmountCounter = 0;
  user.gameJobsCounterWorks = user.gameJobsCounterWorks + 1;
  return { achievementReady: user.numberOfClicks >= thresholdAt(CLICK_ROWS, clickLevelAtStart) };
}
