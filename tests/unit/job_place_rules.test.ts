// The rules of the job screens, the places list and the nation choice, over a record in memory.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseNation } from '../../src/kFunction/creation';
import { answerJobOffer, startJobAutoClicker, tapJob } from '../../src/kFunction/jobs';
import { enterPlace } from '../../src/kFunction/places';
import { jobById, type JobId } from '../../src/tables/jobs';
import { NATIONS } from '../../src/tables/figures';
import { PLACES } from '../../src/tables/places';
import { makeUser, watchUser } from './builders';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function withAutoClicker(level: number, seed = {}) {
  const made = await makeUser(seed);
  if (level) void made.box.setInt('otoClickerLevel', level);
  return made;
}

describe('a tap and the auto-clicker', () => {
  it.each([
    ['woodcutter', 0, 1],
    ['baker', 0, 1.5],
    ['shipwright', 0, 10],
    ['baker', 1, 0],
    ['woodcutter', 3, 0],
  ] as const)('%s with auto-clicker level %i: a tap earns %d', async (id, level, coins) => {
    const { user, ctx } = await withAutoClicker(level, { money: 10 });
    const watch = watchUser(user);
    expect(tapJob(ctx, jobById(id))).toBe(coins);
    expect([user.money, user.jobsAmountCounter, user.numberOfClicks]).toEqual(
      coins ? [10 + coins, coins, 1] : [10, 0, 0],
    );
    if (!coins) expect(watch.keys).toEqual([]);
  });

  it.each([
    ['baker', 1, 9],
    ['baker', 2, 12],
    ['baker', 3, 15],
    ['baker', 0, 0],
    ['baker', 4, 0], // a stored level no shop sells
    ['woodcutter', 2, 0],
    ['miller', 3, 0],
  ] as [JobId, number, number][])(
    '%s, level %i: %i coins in the first second, and none after the screen closes',
    async (id, level, coins) => {
      const { user, ctx, controller } = await withAutoClicker(level);
      const stop = startJobAutoClicker(ctx, jobById(id));
      expect(stop === null).toBe(coins === 0);
      vi.advanceTimersByTime(1000);
      expect(user.money).toBe(coins);
      controller.abort();
      vi.advanceTimersByTime(1000);
      expect(user.money).toBe(coins);
    },
  );

  it('a job offer opens with exactly the fame it asks for, and names the fame when short', async () => {
    const { user } = await makeUser({ reputation: 100 });
    expect(answerJobOffer(user, jobById('baker'))).toEqual({ open: true });
    expect(answerJobOffer(user, jobById('butcher'))).toEqual({
      open: false,
      messageKey: 'tanınırlık_yok',
      requiredFame: 250,
    });
  });
});

describe('entering a place', () => {
  const [village, town, city, arena] = PLACES;
  it.each([
    [
      'the village needs more than 0 energy',
      village,
      { energy: 0, reputation: 0 },
      { entered: false, messageKey: 'enerjin_yok', energyCost: 0 },
      0,
    ],
    [
      'energy equal to the cost is not enough',
      town,
      { energy: 50, reputation: 5000 },
      { entered: false, messageKey: 'enerjin_yok', energyCost: 50 },
      50,
    ],
    [
      'short of both: the energy warning comes first',
      city,
      { energy: 10, reputation: 10 },
      { entered: false, messageKey: 'enerjin_yok', energyCost: 100 },
      10,
    ],
    [
      'enough energy, fame one short',
      city,
      { energy: 500, reputation: 1999 },
      { entered: false, messageKey: 'tanınırlık_yok', requiredFame: 2000 },
      500,
    ],
    [
      'fame equal to the requirement opens it and takes the energy',
      town,
      { energy: 51, reputation: 1000 },
      { entered: true },
      1,
    ],
    ['the arena takes its 250', arena, { energy: 300, reputation: 3500 }, { entered: true }, 50],
  ] as const)('%s', async (_name, place, seed, outcome, energyAfter) => {
    const { user } = await makeUser(seed);
    expect(enterPlace(user, place)).toEqual(outcome);
    expect(user.energy).toBe(energyAfter);
  });
});

describe('choosing the nation', () => {
  it("completes the account, adds the bonus, and asks for the tutorial only for the record's first character", async () => {
    const { user } = await makeUser();
    const ottoman = NATIONS.find((n) => n.preset === 'ottomanEmpire')!;
    expect(chooseNation(user, ottoman)).toEqual({ firstTutorial: true });
    expect([user.accountBool, user.country, user.money, user.gameTutorialCounter]).toEqual([true, ottoman.key, 80, 1]);
    expect(chooseNation(user, ottoman)).toEqual({ firstTutorial: false });
    expect(user.gameTutorialCounter).toBe(1);
  });
});
