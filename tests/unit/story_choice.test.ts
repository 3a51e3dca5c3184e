import { describe, expect, it } from 'vitest';
import { chooseAnswer, drawStoryIndex, selectedRandomStorySetIndex } from '../../src/kFunction/story';
import { STORY_COUNT } from '../../src/tables/stories';
import { makeUser } from './builders';

/** A small seeded source (mulberry32), so the draw can be checked without flakiness. */
function seeded(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function recorder(user: { money: number; randomStoryAnswerCounter: number }) {
  const steps: string[] = [];
  return {
    steps,
    showAnswer: (text: string) => steps.push(`answer:${text}`),
    requestInterstitial: () => steps.push(`interstitial (money ${user.money})`),
    postAchievementNotice: () => steps.push(`notice (answers ${user.randomStoryAnswerCounter})`),
  };
}

describe('answering a story', () => {
  it('shows the answer, changes the stat, asks for an interstitial, counts the answer, then notifies when due', async () => {
    const { user, ctx } = await makeUser({ money: 1000, randomStoryAnswerCounter: 4 });
    const steps = recorder(user);
    chooseAnswer(ctx, 'The toll was steep. Coins -1500', ['money', -1500], 0, steps);
    expect(steps.steps).toEqual([
      'answer:The toll was steep. Coins -1500',
      'interstitial (money -500)',
      'notice (answers 5)',
    ]);
    expect(user.money).toBe(-500);
  });

  it.each([
    ['below the threshold of level 0', 3, 0, false],
    ['exactly at it', 4, 0, true],
    ['above it, still unclaimed', 9, 0, true],
    ['level 1 needs 10', 8, 1, false],
    ['past the last row the last threshold holds', 2000, 40, true],
  ])('the notification: %s', async (_name, before, level, notified) => {
    const { user, ctx } = await makeUser({ randomStoryAnswerCounter: before });
    const steps = recorder(user);
    chooseAnswer(ctx, 'x', ['fame', 5], level, steps);
    expect(steps.steps.some((s) => s.startsWith('notice'))).toBe(notified);
    expect(user.randomStoryAnswerCounter).toBe(before + 1);
  });

  it('an unknown stat changes nothing but the sequence goes on', async () => {
    const { user, ctx } = await makeUser({ randomStoryAnswerCounter: 0 });
    const steps = recorder(user);
    chooseAnswer(ctx, 'x', ['gold', 10], 0, steps);
    expect(steps.steps.map((s) => s.split(' ')[0])).toEqual(['answer:x', 'interstitial']);
    expect(user.randomStoryAnswerCounter).toBe(1);
  });

  it('story 9 can move the renown level', async () => {
    const { user, ctx } = await makeUser({ nam: 10, namLevel: 0 });
    chooseAnswer(ctx, 'x', ['nam', 45], 0, recorder(user));
    expect([user.nam, user.namLevel]).toEqual([55, 2]);
  });
});

describe('drawing a story', () => {
  it('every story is as likely as any other', () => {
    const random = seeded(42);
    const counts = new Array(STORY_COUNT).fill(0);
    const draws = 125_000;
    for (let i = 0; i < draws; i++) counts[drawStoryIndex(STORY_COUNT, random)]++;
    // Chi-squared with one degree of freedom fewer than there are stories: a fair draw stays within 4.75 standard
    // deviations above its mean (p < 0.0001 beyond).
    const expected = draws / STORY_COUNT;
    const chi2 = counts.reduce((sum, c) => sum + (c - expected) ** 2 / expected, 0);
    const freedom = STORY_COUNT - 1;
    expect(chi2).toBeLessThan(freedom + 4.75 * Math.sqrt(2 * freedom));
    expect(Math.min(...counts)).toBeGreaterThan(0);
  });

  it('the edges of the random source stay inside the catalogue', () => {
    expect(drawStoryIndex(STORY_COUNT, () => 0)).toBe(0);
    expect(drawStoryIndex(STORY_COUNT, () => 0.9999999999)).toBe(STORY_COUNT - 1);
  });

  it('takes both effects of the drawn story', () => {
    expect(selectedRandomStorySetIndex(() => 6 / STORY_COUNT + 1e-9)).toEqual({
      randomStorySetIndex: 6,
      str_int1: ['money', -1500],
      str_int2: ['nam', -1],
    });
  });
});
