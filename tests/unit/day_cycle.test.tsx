import { describe, expect, it, vi, afterEach } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { ScreenStack } from '../../src/screen_context';
import { DailyEarnings, SkiptheDay, WorksCounterFunc } from '../../src/kFunction/day_cycle';
import { makeScreen } from './fakes';
import type { UserSeed } from './builders';

afterEach(cleanup);

/** Presses the day-end dialog's button, as the player would; the catalogue has no text for it, so the key shows. */
async function pressNextDay(_frame: unknown) {
  fireEvent.click(await screen.findByText('Sıradaki gün'));
}

async function dayEndTitle(): Promise<string> {
  return (await screen.findByRole('heading')).textContent ?? '';
}

async function setup(seed: UserSeed) {
  const openStory = vi.fn();
  const made = await makeScreen(seed, { openRandomStory: (_ctx, namLevel) => openStory(namLevel) });
  render(<ScreenStack nav={made.frame.nav} />);
  return { ...made, openStory };
}

describe('the work path: every third job ends the day', () => {
  it('a new game counts 1, 2 and then starts day 2 with a dialog that opens no story and pays nothing', async () => {
    const { ctx, user, frame, openStory, names } = await setup({ hammam: 2 });
    const seen: Array<[number, number]> = [];
    for (let job = 0; job < 3; job++) {
      WorksCounterFunc(ctx, user.gameDayCounterWorks);
      seen.push([user.gameDay, user.gameDayCounterWorks]);
    }
    expect(seen).toEqual([
      [1, 1],
      [1, 2],
      [2, 0],
    ]);
    expect(names()).toContain('day-end');
    expect(await dayEndTitle()).toBe('2. gün sonu');
    const dialog = frame.nav.routes().find((r) => r.options.name === 'day-end')!;
    expect(dialog.options.dialog).toBe('blocking');
    await pressNextDay(frame);
    expect(openStory).not.toHaveBeenCalled();
    expect(user.money).toBe(0);
    expect(names()).not.toContain('day-end');
  });

  it('ending day 2 shows day 3; its button opens a story and pays the income', async () => {
    const { ctx, user, frame, openStory } = await setup({
      gameDay: 2,
      gameDayCounterWorks: 2,
      hammam: 2,
      inn: 1,
      namLevel: 3,
    });
    WorksCounterFunc(ctx, 2);
    expect(user.gameDay).toBe(3);
    expect(await dayEndTitle()).toBe('3. gün sonu');
    expect(await screen.findByText('Bir günün daha sonuna geldin')).toBeTruthy();
    await pressNextDay(frame);
    expect(openStory).toHaveBeenCalledWith(3);
    expect(user.money).toBe(225);
  });

  it.each([
    ['opened with 2, stored counter changed to 0 meanwhile', 2, 0, { day: 2, works: 0 }],
    ['opened with 0, stored counter is 1', 0, 1, { day: 1, works: 2 }],
    ['opened with 1, stored counter is 1', 1, 1, { day: 1, works: 2 }],
  ])('the count read when the job opened decides: %s', async (_name, worksToday, stored, expected) => {
    const { ctx, user } = await setup({ gameDayCounterWorks: stored });
    WorksCounterFunc(ctx, worksToday);
    expect({ day: user.gameDay, works: user.gameDayCounterWorks }).toEqual(expected);
  });
});

describe('skipping a day', () => {
  it.each([
    [5, true],
    [6, false],
    [10, true],
    [1, false],
  ])('skipping day %i: story %s, then the next day and the income', async (day, story) => {
    const { ctx, user, frame, openStory } = await setup({ gameDay: day, gameDayCounterWorks: 1, inn: 1 });
    SkiptheDay(ctx);
    expect(await dayEndTitle()).toBe(`${day}. gün sonu`);
    expect(user.gameDay).toBe(day); // nothing moves before the button
    await pressNextDay(frame);
    expect(openStory).toHaveBeenCalledTimes(story ? 1 : 0);
    expect(user.gameDay).toBe(day + 1);
    expect(user.gameDayCounterWorks).toBe(0);
    expect(user.money).toBe(125);
  });
});

describe('daily income', () => {
  it.each([
    ['2 hammams and 1 inn', { hammam: 2, inn: 1 }, 0, 225, 0],
    ['one of each', { hammam: 1, inn: 1, caravanserai: 1 }, 0, 475, 0],
    ['a level-3 mount bought in this run', {}, 25, 0, 25],
    ['nothing owned still writes both', {}, 0, 0, 0],
  ])('%s', async (_name, seed, mount, coins, energy) => {
    const { ctx, user } = await setup(seed);
    user.mountDailyEnergy = mount;
    const writes: string[] = [];
    user.watch((key) => key && writes.push(key));
    DailyEarnings(ctx);
    expect([user.money, user.energy]).toEqual([coins, energy]);
    expect(writes).toEqual(['money', 'energy']);
  });
});
