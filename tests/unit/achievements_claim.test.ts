// Claiming an achievement, on every track: the coins, the carried surplus, the last row, the claims count, the message.
import { beforeAll, describe, expect, it } from 'vitest';
import { currentLocale } from '../../src/languages/language';
import { MyColors } from '../../src/kColors/my_colors';
import type { Message } from '../../src/toolkit/messenger';
import {
  ACHIEVEMENT_TRACKS,
  CLICKS_TRACK,
  COMPLETED_TRACK,
  SPENT_MONEY_TRACK,
  STORY_ANSWERS_TRACK,
  type AchievementTrack,
} from '../../src/tables/achievements';
import { claimAchievement, drawAchievement } from '../../src/game_screen/profile_page/claim_achievement';
import { makeUser, type UserSeed } from './builders';

beforeAll(() => {
  currentLocale.value = 'en_US';
});

async function setUp(track: AchievementTrack, counter: number, level: number, extra: UserSeed = {}) {
  const made = await makeUser({
    money: 50,
    completedAchievementCounter: 3,
    ...extra,
    [track.counter]: counter,
    [track.level]: level,
  });
  const messages: Message[] = [];
  let interstitials = 0;
  const ctx = { ...made.ctx, messenger: { show: (m: Message) => void messages.push(m) } };
  const claim = () => claimAchievement(ctx, track, drawAchievement(made.user, track), () => interstitials++);
  return { ...made, messages, claim, interstitials: () => interstitials };
}

// Each track at level 0 with a surplus over the first threshold, and at its last row with the counter past it.
const CASES = [
  { track: CLICKS_TRACK, first: [1000, 100], surplus: 300, last: [19, 100000, 20000] },
  { track: STORY_ANSWERS_TRACK, first: [5, 100], surplus: 2, last: [34, 2000, 36000] },
  { track: SPENT_MONEY_TRACK, first: [1000, 25], surplus: 0.5, last: [45, 1000000, 25000] },
  { track: COMPLETED_TRACK, first: [10, 20], surplus: 1, last: [64, 330, 660] },
] as const;

describe.each(CASES)(
  'claiming on $track.card',
  ({ track, first: [T, R], surplus, last: [lastLevel, lastT, lastR] }) => {
    const claimsCounted = track.countsAsClaim ? 1 : 0;

    it('pays the row, carries the surplus to the next row and counts the claim', async () => {
      const { user, claim, messages, interstitials } = await setUp(track, T + surplus, 0);
      expect(claim()).toBe(true);
      expect(user.money).toBe(50 + R);
      expect(user[track.counter]).toBeCloseTo(surplus, 10);
      expect(user[track.level]).toBe(1);
      // The claims track spends its own counter; the others add one claim to it.
      if (track !== COMPLETED_TRACK) expect(user.completedAchievementCounter).toBe(3 + claimsCounted);
      expect(messages).toEqual([
        {
          text: `${R} you have won coins!`,
          color: MyColors.popUpPositiveStateColor,
          background: '#fff',
          durationMs: 1250,
        },
      ]);
      expect(interstitials()).toBe(1);
      expect(drawAchievement(user, track).threshold).toBe(track.rows[1].threshold);
    });

    it('a counter exactly at the threshold can be claimed; one below changes nothing', async () => {
      const exact = await setUp(track, T, 0);
      expect(drawAchievement(exact.user, track).claimable).toBe(true);
      expect(exact.claim()).toBe(true);
      expect([exact.user[track.counter], exact.user[track.level]]).toEqual([0, 1]);

      const below = await setUp(track, T - (track.decimal ? 0.5 : 1), 0);
      const drawn = drawAchievement(below.user, track);
      expect([drawn.claimable, drawn.buttonColor]).toEqual([false, '#9e9e9e']);
      expect(below.claim()).toBe(false);
      expect([below.user.money, below.user[track.counter], below.user[track.level]]).toEqual([
        50,
        T - (track.decimal ? 0.5 : 1),
        0,
      ]);
      if (track !== COMPLETED_TRACK) expect(below.user.completedAchievementCounter).toBe(3);
      expect([below.messages.length, below.interstitials()]).toEqual([0, 0]);
    });

    it('at the last row every claim pays the last reward again and leaves the counter and level alone', async () => {
      const counter = lastT + 7;
      const { user, claim, messages, interstitials } = await setUp(track, counter, lastLevel);
      expect(track.rows).toHaveLength(lastLevel + 1);
      expect(claim()).toBe(true);
      expect(claim()).toBe(true);
      expect(user.money).toBe(50 + 2 * lastR);
      expect([user[track.counter], user[track.level]]).toEqual([counter, lastLevel]);
      if (track !== COMPLETED_TRACK) expect(user.completedAchievementCounter).toBe(3 + 2);
      expect(messages.map((m) => m.text)).toEqual([`${lastR} you have won coins!`, `${lastR} you have won coins!`]);
      expect(interstitials()).toBe(2);
      expect(drawAchievement(user, track).claimable).toBe(true);
    });
  },
);

describe('claims across tracks', () => {
  it('story answers at level 26 need 1200, pay 27000, and the next row needs 1300', async () => {
    const { user, claim } = await setUp(STORY_ANSWERS_TRACK, 1250, 26);
    expect(drawAchievement(user, STORY_ANSWERS_TRACK)).toMatchObject({
      threshold: 1200,
      reward: 27000,
      claimable: true,
    });
    claim();
    expect([user.money, user.randomStoryAnswerCounter, user.randomStoryAnswerAchievementsLevel]).toEqual([
      27050, 50, 27,
    ]);
    expect(drawAchievement(user, STORY_ANSWERS_TRACK)).toMatchObject({ threshold: 1300, claimable: false });
  });

  it('a claim on the claims track reduces only its own counter; coins spent stay untouched', async () => {
    const { user, claim } = await setUp(COMPLETED_TRACK, 12, 0, {
      spentMoneyCounter: 1500.5,
      spentMoneyAchievementsLevel: 0,
    });
    claim();
    expect([user.completedAchievementCounter, user.completedAchievementLevel]).toEqual([2, 1]);
    expect([user.spentMoneyCounter, user.spentMoneyAchievementsLevel]).toEqual([1500.5, 0]);
  });

  it('the claim acts on the drawing it was made from, not on a counter that changed since', async () => {
    const { user, messages } = await setUp(CLICKS_TRACK, 999, 0);
    const drawn = drawAchievement(user, CLICKS_TRACK);
    user.numberOfClicks = 1000; // a tap counted after the card was drawn
    const ctx = {
      user,
      signal: new AbortController().signal,
      messenger: { show: (m: Message) => void messages.push(m) },
    };
    expect(claimAchievement(ctx, CLICKS_TRACK, drawn, () => {})).toBe(false);
    expect([user.money, user.numberOfClicksAchievementsLevel]).toEqual([50, 0]);
  });

  it('a stored level outside the table reads as the nearest row instead of failing', async () => {
    const above = await setUp(CLICKS_TRACK, 100000, 40);
    expect(drawAchievement(above.user, CLICKS_TRACK)).toMatchObject({
      level: 19,
      threshold: 100000,
      reward: 20000,
      claimable: true,
    });
    above.claim();
    expect([above.user.numberOfClicks, above.user.numberOfClicksAchievementsLevel]).toEqual([100000, 40]);
  });

  it('the tracks are shown in their order with the row counts of the tables', () => {
    expect(ACHIEVEMENT_TRACKS.map((t) => [t.card, t.rows.length])).toEqual([
      ['NumberOfClicksAchievementsCardWidget', 20],
      ['RandomStorysAchievementsCardWidget', 35],
      ['SpentMoneyAchievementsCardWidget', 46],
      ['CompletedAchievementsCardWidget', 65],
    ]);
  });
});
