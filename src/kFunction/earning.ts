// Earning: a tap's coins, renown levels, and what the trade houses pay.
import type { UserData } from '../providers/user_data';
import { TRADE_HOUSES } from '../tables/places';
import { NAM_LEVEL_WIDTH } from '../tables/renown';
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

/** The next renown level: one further from zero. */
export function nextNamLevel(nam: number, namLevel: number): number {
  return nam >= 0 ? namLevel + 1 : namLevel - 1;
}

/** Renown points still to gain (or to lose, below zero) to reach the next level. */
export function pointsToNextNamLevel(nam: number, namLevel: number): number {
  return nam >= 0
    ? namLevel * NAM_LEVEL_WIDTH + NAM_LEVEL_WIDTH - nam
    : nam - namLevel * NAM_LEVEL_WIDTH + NAM_LEVEL_WIDTH;
}

/** How many houses of the kind named by `nameKey` the player owns; 0 for a name that is no trade house. */
export function loncaSayisi(user: UserData, nameKey: string): number {
  const house = TRADE_HOUSES.find((h) => h.name === nameKey);
  return house ? user[house.key] : 0;
}

/** What the houses of one kind pay together on a paying day, as a whole number. */
export function totalRevenue(count: number, incomePerHouse: number): number {
  return Math.trunc(count * incomePerHouse);
}
