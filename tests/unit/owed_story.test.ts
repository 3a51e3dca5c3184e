/*
 * Checks that a story owed before a restart is handed out once, for its own day only, and not
 * after it was shown or when the stored entry is damaged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { oweStory, storyShown, takeOwedStory } from '../../src/game_screen/owed_story';

/**
 * A zero timeout lets pending microtasks and earlier zero timers finish first.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

describe('a story owed across a restart', () => {
  afterEach(() => sessionStorage.clear());

  it('is owed for the day the record is on once the day has ended, and taken once', async () => {
    let day = 5;
    // The day is passed as a function, so it is read late: 6 is stored, not 5.
    oweStory(2, () => day);
    day = 6; // the day's end goes on after the story was asked for
    await settled();
    expect(takeOwedStory(5), 'another day owes nothing').toBeUndefined();
    oweStory(2, () => day);
    await settled();
    expect(takeOwedStory(6)).toBe(2);
    expect(takeOwedStory(6), 'taken once').toBeUndefined();
  });

  it.each([
    ['shown before the restart', async () => (oweStory(1, () => 3), storyShown(), settled())],
    ['stored damaged', async () => sessionStorage.setItem('keepfall.owedStory', '{"namLevel":')],
    ['stored with no level', async () => sessionStorage.setItem('keepfall.owedStory', '{"day":3}')],
  ])('is not owed when %s', async (_case, setUp) => {
    await setUp();
    expect(takeOwedStory(3)).toBeUndefined();
  });
});
