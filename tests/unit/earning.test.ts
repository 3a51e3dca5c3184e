import { afterEach, describe, expect, it, vi } from 'vitest';
import { increaseMoneyAndClicks, increaseNam, pointsToNextNamLevel } from '../../src/kFunction/earning';
import { startTimerLvl1, startTimerLvl2, startTimerLvl3 } from '../../src/kFunction/jobs';
import { nextNamLevelLabel } from '../../src/game_screen/profile_page/nam_level_texts';
import type { RuleContext } from '../../src/kFunction/rule_context';
import { makeUser, watchUser } from './builders';

afterEach(() => {
  vi.useRealTimers();
});

describe('increaseMoneyAndClicks', () => {
  it.each([
    // start money, start run coins, start taps, amounts, then money, run coins, taps
    [0, 0, 0, [1.5, 1.5, 1.5], 4.5, 4.5, 3],
    [10, 0, 7, [1.0], 11, 1, 8],
    [-20, 2.5, 0, [10, 10], 0, 22.5, 2],
    [0, 0, 0, [], 0, 0, 0],
  ])(
    'from %d coins, %d run coins and %d taps, earning %j',
    async (money, run, taps, amounts, endMoney, endRun, endTaps) => {
      const { user, ctx } = await makeUser({ money, jobsAmountCounter: run, numberOfClicks: taps });
      for (const amount of amounts) increaseMoneyAndClicks(ctx, amount);
      expect([user.money, user.jobsAmountCounter, user.numberOfClicks]).toEqual([endMoney, endRun, endTaps]);
    },
  );

  it('writes coins, run coins and taps in that order, each notifying, and keeps coins decimal', async () => {
    const { user, ctx, box } = await makeUser();
    const { keys } = watchUser(user);
    increaseMoneyAndClicks(ctx, 2);
    expect(keys).toEqual(['money', 'jobsAmountCounter', 'numberOfClicks']);
    expect(box.getDouble('money')).toBe(2);
    expect(box.getDouble('jobsAmountCounter')).toBe(2);
    expect(box.getInt('numberOfClicks')).toBe(1);
  });
});

describe('increaseNam', () => {
  it.each([
    [24, 1, 25, 1],
    [0, -25, -25, -1],
    [0, -24, -24, 0],
    [30, -30, 0, 0],
    [0, 49, 49, 1],
    [0, 50, 50, 2],
    [0, -49, -49, -1],
    [0, -74, -74, -2],
    [-30, 60, 30, 1],
  ])('renown %d %+d gives renown %d, level %d', async (nam, delta, endNam, endLevel) => {
    const { user, ctx } = await makeUser({ nam, namLevel: Math.trunc(nam / 25) });
    increaseNam(ctx, delta);
    expect(user.nam).toBe(endNam);
    // toBe tells 0 from -0: the level must read as a plain zero.
    expect(user.namLevel).toBe(endLevel);
  });

  it('writes the renown, then the level', async () => {
    const { user, ctx } = await makeUser();
    const { keys } = watchUser(user);
    increaseNam(ctx, 0);
    expect(keys).toEqual(['nam', 'namLevel']);
  });
});

describe('next renown level', () => {
  it.each([
    [30, 1, 'Level 2 için ', 20],
    [-30, -1, 'Level -2 için ', 20],
    [0, 0, 'Level 1 için ', 25],
    [24, 0, 'Level 1 için ', 1],
    [-1, 0, 'Level -1 için ', 24],
    [50, 2, 'Level 3 için ', 25],
  ])('at renown %d (level %d) the label is "%s" and %d points are missing', (nam, level, label, points) => {
    expect(nextNamLevelLabel(nam, level)).toBe(label);
    expect(pointsToNextNamLevel(nam, level)).toBe(points);
  });
});

describe('auto-clicker', () => {
  it.each([
    ['startTimerLvl1', 111, startTimerLvl1],
    ['startTimerLvl2', 83, startTimerLvl2],
    ['startTimerLvl3', 66, startTimerLvl3],
  ])('%s ticks every %d ms, earning 1.0 a tick', async (_name, period, start) => {
    vi.useFakeTimers();
    const { user, ctx } = await makeUser();
    start(ctx);
    vi.advanceTimersByTime(period - 1);
    expect(user.numberOfClicks).toBe(0);
    vi.advanceTimersByTime(1);
    expect([user.money, user.jobsAmountCounter, user.numberOfClicks]).toEqual([1, 1, 1]);
    vi.advanceTimersByTime(period * 9);
    expect([user.money, user.numberOfClicks]).toEqual([10, 10]);
  });

  it('stops when its screen closes, and a new start runs fresh', async () => {
    vi.useFakeTimers();
    const { user } = await makeUser();
    const first = new AbortController();
    startTimerLvl3({ user, signal: first.signal });
    vi.advanceTimersByTime(660);
    expect(user.numberOfClicks).toBe(10);

    first.abort();
    vi.advanceTimersByTime(1000);
    expect(user.numberOfClicks).toBe(10);
    expect(vi.getTimerCount()).toBe(0);

    // Reopening: only the new timer runs, counting from the new start.
    vi.advanceTimersByTime(30);
    const second = new AbortController();
    startTimerLvl3({ user, signal: second.signal });
    vi.advanceTimersByTime(65);
    expect(user.numberOfClicks).toBe(10);
    vi.advanceTimersByTime(1);
    expect(user.numberOfClicks).toBe(11);
    second.abort();
  });

  it('starts nothing for a screen that is already closed; the returned stop ends it early', async () => {
    vi.useFakeTimers();
    const { user } = await makeUser();
    const closed = new AbortController();
    closed.abort();
    startTimerLvl1({ user, signal: closed.signal } as RuleContext);
    expect(vi.getTimerCount()).toBe(0);

    const open = new AbortController();
    const stop = startTimerLvl2({ user, signal: open.signal });
    vi.advanceTimersByTime(83);
    stop();
    vi.advanceTimersByTime(830);
    expect(user.numberOfClicks).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
