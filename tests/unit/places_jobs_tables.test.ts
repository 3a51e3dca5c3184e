// The place, job and trade-house tables agree with the record's constants and with what the texts tell the player.
import { describe, expect, it } from 'vitest';
import { JOBS } from '../../src/tables/jobs';
import { PLACES, PLACE_SCREENS } from '../../src/tables/places';
import { Language } from '../../src/languages/language';
import { makeUser } from './builders';

const { tr_TR, en_US } = new Language().keys;
/** The numbers a text states, as written ("1.5", "15k" is 15000). */
const numbersIn = (text: string) =>
  [...text.matchAll(/(\d+(?:\.\d+)?)(k?)/g)].map(([, n, k]) => Number(n) * (k ? 1000 : 1));

/** The game offers nine jobs. */
const JOBS_IN_GAME = 9;

describe('jobs', () => {
  it.each([
    ['CutTheWood', 'village', 0, 1, 10],
    ['OvenPage', 'village', 100, 1.5, 10],
    ['ButcherPage', 'village', 250, 2, 15],
    ['MillPage', 'town', 1250, 3, 15],
    ['MiningPage', 'town', 1500, 4, 15],
    ['FarrierPage', 'town', 1750, 5, 15],
    ['BlackSmithPage', 'city', 2250, 8, 10],
    ['JewelerPage', 'city', 2500, 9, 15],
    ['ShipyardPage', 'city', 2750, 10, 15],
  ] as const)('%s: %s, fame %i, %d coins a tap for %i seconds', (screen, place, fame, coins, seconds) => {
    const job = JOBS.find((j) => j.screen === screen)!;
    expect([job.place, job.requiredFame, job.tapCoins, job.seconds]).toEqual([place, fame, coins, seconds]);
  });

  it.each(JOBS.map((job) => [job.id, job] as const))(
    '%s: its card says its seconds and coins a tap in both languages, and its titles are there',
    (_id, job) => {
      for (const map of [tr_TR, en_US]) {
        expect(numbersIn(map[job.cardDescription])).toEqual([job.seconds, job.tapCoins]);
        expect(map[job.titleKey]).toBeTruthy();
        expect(map[job.cardTitle]).toBeTruthy();
      }
    },
  );

  it('the nine jobs, each with its own id and screen, stand place by place in the order of the places list', () => {
    expect(JOBS).toHaveLength(JOBS_IN_GAME);
    expect(new Set(JOBS.map((j) => j.screen)).size).toBe(JOBS.length);
    expect(new Set(JOBS.map((j) => j.id)).size).toBe(JOBS.length);
    const screens = [...new Set(PLACES.map((p) => p.opens))].filter((id) => JOBS.some((j) => j.place === id));
    const grouped = screens.flatMap((id) => JOBS.filter((j) => j.place === id));
    expect(grouped).toEqual(JOBS);
  });
});

describe('places and trade houses', () => {
  it.each([
    ['köy', 0, 0, 'village'],
    ['kasaba', 1000, 50, 'town'],
    ['şehir', 2000, 100, 'city'],
    ['arena', 3500, 250, 'village'],
  ] as const)('%s: fame %i needed, energy %i paid, opens the %s screen', (name, fame, energy, opens) => {
    const place = PLACES.find((p) => p.name === name)!;
    expect([place.requiredFame, place.energyCost, place.opens]).toEqual([fame, energy, opens]);
  });

  it('the places list goes up in the fame it asks for', () => {
    const fame = PLACES.map((p) => p.requiredFame);
    expect(fame).toEqual([...fame].sort((a, b) => a - b));
  });

  it.each([
    ['village', 'hammam', 15000, 'hammamDailyIncome'],
    ['town', 'inn', 35000, 'innDailyIncome'],
    ['city', 'caravanserai', 75000, 'caravanseraiDailyIncome'],
  ] as const)(
    'the %s sells the %s for %i, and its text tells the price and the daily income',
    async (place, key, price, income) => {
      const { user } = await makeUser();
      const house = PLACE_SCREENS[place].tradeHouse;
      expect([house.key, house.price]).toEqual([key, price]);
      for (const map of [tr_TR, en_US]) expect(numbersIn(map[house.description])).toEqual([price, user[income]]);
    },
  );
});
