// Earning on a tap, renown levels and the auto-clicker.
import { every } from '../toolkit/timers';
import type { RuleContext } from './rule_context';

export function increaseMoneyAndClicks(ctx: RuleContext, amount: number): void {
  const user = ctx.user;
  user.money = user.money + amount;
  user.jobsAmountCounter = user.jobsAmountCounter + amount;
  user.numberOfClicks = user.numberOfClicks + 1;
}

/** Renown levels are 25 points wide and symmetric around zero. */
export function namLevelOf(nam: number): number {
  return Math.trunc(nam / 25) + 0; // + 0 turns -0 into 0
}

export function increaseNam(ctx: RuleContext, delta: number): void {
  const user = ctx.user;
  user.nam = user.nam + delta;
  user.namLevel = namLevelOf(user.nam);
}

/** Tick periods of the three auto-clicker levels. */
export const AUTO_CLICKER_PERIOD_MS: Readonly<Record<1 | 2 | 3, number>> = { 1: 111, 2: 83, 3: 66 };

function startAutoClicker(ctx: RuleContext, level: 1 | 2 | 3): () => void {
  return every(ctx.signal, AUTO_CLICKER_PERIOD_MS[level], () => increaseMoneyAndClicks(ctx, 1.0));
}
export const startTimerLvl1 = (ctx: RuleContext) => startAutoClicker(ctx, 1);
export const startTimerLvl2 = (ctx: RuleContext) => startAutoClicker(ctx, 2);
export const startTimerLvl3 = (ctx: RuleContext) => startAutoClicker(ctx, 3);

/** The next renown level's label; the words are the same in both languages. */
export function nextNamLevelLabel(nam: number, namLevel: number): string {
  return `Level ${nam >= 0 ? namLevel + 1 : namLevel - 1} için `;
}

/** Renown points still to gain (or to lose, below zero) to reach the next level. */
export function pointsToNextNamLevel(nam: number, namLevel: number): number {
  return nam >= 0 ? namLevel * 25 + 25 - nam : nam - namLevel * 25 + 25;
}
