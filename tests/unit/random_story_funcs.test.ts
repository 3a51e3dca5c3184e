import { afterEach, describe, expect, it, vi } from 'vitest';
import { RandomStoryFuncs } from '../../src/kFunction/random_story_funcs';
import { makeUser, watchUser } from './builders';

afterEach(() => {
  vi.restoreAllMocks();
});

// Every stat the rule may touch, so a test can see that only one moved.
const STATS = ['money', 'health', 'reputation', 'nam', 'namLevel', 'energy', 'attack', 'defense'] as const;
const START = { money: 1000, health: 50, reputation: 40, nam: 10, namLevel: 0, energy: 30, attack: 20, defense: 15 };

async function run(stringValue: string | null | undefined, intValue: number, seed: Partial<typeof START> = {}) {
  const made = await makeUser({ ...START, ...seed });
  const logs: string[] = [];
  const { keys } = watchUser(made.user);
  new RandomStoryFuncs(stringValue, intValue, (line) => logs.push(line)).execute(made.ctx);
  const after = Object.fromEntries(STATS.map((k) => [k, made.user[k]]));
  return { ...made, logs, keys, after };
}

describe('RandomStoryFuncs', () => {
  it.each([
    ['money', 5, { money: 1005 }, ['money']],
    ['health', -60, { health: -10 }, ['health']],
    ['fame', 10, { reputation: 50 }, ['reputation']],
    ['nam', 45, { nam: 55, namLevel: 2 }, ['nam', 'namLevel']],
    ['energy', 7, { energy: 37 }, ['energy']],
    ['attack', -25, { attack: -5 }, ['attack']],
    ['defense', 3, { defense: 18 }, ['defense']],
  ])('"%s" with %d changes only its stat', async (name, amount, changed, written) => {
    const { after, keys, logs } = await run(name, amount);
    expect(after).toEqual({ ...START, ...changed });
    expect(keys).toEqual(written);
    expect(logs).toEqual([]);
  });

  it('"nam" with 45 from renown 0 gives renown 45 and level 1', async () => {
    const { user } = await run('nam', 45, { nam: 0 });
    expect([user.nam, user.namLevel]).toEqual([45, 1]);
  });

  it('"money" with -1500 from 1000.0 leaves -500.0, still a decimal', async () => {
    const { user, box } = await run('money', -1500);
    expect(user.money).toBe(-500);
    expect(box.getDouble('money')).toBe(-500);
  });

  it.each([
    ['Health', 'Geçersiz stringValue: Health'],
    ['gold', 'Geçersiz stringValue: gold'],
    ['reputation', 'Geçersiz stringValue: reputation'],
    [' money', 'Geçersiz stringValue:  money'],
    ['', 'Geçersiz stringValue: '],
    [null, 'stringValue null olamaz.'],
    [undefined, 'stringValue null olamaz.'],
  ])('%j changes nothing and logs "%s"', async (name, line) => {
    const { after, keys, logs } = await run(name, 10);
    expect(after).toEqual(START);
    expect(keys).toEqual([]);
    expect(logs).toEqual([line]);
  });

  it('an amount of 0 still writes the stat and notifies', async () => {
    const { after, keys, box } = await run('defense', 0, { defense: 0 });
    expect(after.defense).toBe(0);
    expect(keys).toEqual(['defense']);
    expect(box.getInt('defense')).toBe(0);
  });

  it('logs to the debug console when no log is given', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { ctx } = await makeUser();
    new RandomStoryFuncs('gold', 1).execute(ctx);
    expect(debug).toHaveBeenCalledWith('Geçersiz stringValue: gold');
  });
});
