// Earning on a tap, renown levels and the auto-clicker.
import { AUTO_CLICKER_PERIOD_MS, AUTO_CLICKER_TICK_COINS } from '../tables/jobs';
import { FIXED_TEXTS } from '../tables/fixed_texts';
import { NAM_LEVEL_WIDTH } from '../tables/renown';
import { every } from '../toolkit/timers';
import type { RuleContext } from './rule_context';

export function increaseMoneyAndClicks(ctx: RuleContext, amount: number): void {
  const user = ctx.user;
  user.money = user.money + amount;
  user.jobsAmountCounter = user.jobsAmountCounter + amount;
  user.numberOfClicks = user.numberOfClicks + 1;
}

/** Renown levels are NAM_LEVEL_WIDTH points wide and symmetric around zero. */
export function namLevelOf(nam: number): number {
  return Math.trunc(nam / NAM_LEVEL_WIDTH) + 0; // + 0 turns -0 into 0
}

export function increaseNam(ctx: RuleContext, delta: number): void {
  const user = ctx.user;
  user.nam = user.nam + delta;
  user.namLevel = namLevelOf(user.nam);
}

function startAutoClicker(ctx: RuleContext, level: 1 | 2 | 3): () => void {
  return every(ctx.signal, AUTO_CLICKER_PERIOD_MS[level], () => increaseMoneyAndClicks(ctx, AUTO_CLICKER_TICK_COINS));
}
export const startTimerLvl1 = (ctx: RuleContext) => startAutoClicker(ctx, 1);
export const startTimerLvl2 = (ctx: RuleContext) => startAutoClicker(ctx, 2);
export const startTimerLvl3 = (ctx: RuleContext) => startAutoClicker(ctx, 3);

/** The next renown level's label; the words are the same in both languages. */
export function nextNamLevelLabel(nam: number, namLevel: number): string {
  return FIXED_TEXTS.nextNamLevel(nam >= 0 ? namLevel + 1 : namLevel - 1);
}

/** Renown points still to gain (or to lose, below zero) to reach the next level. */
export function pointsToNextNamLevel(nam: number, namLevel: number): number {
  return nam >= 0 ? namLevel * NAM_LEVEL_WIDTH + NAM_LEVEL_WIDTH - nam : nam - namLevel * NAM_LEVEL_WIDTH + NAM_LEVEL_WIDTH;
}
