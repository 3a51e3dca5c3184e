/*
 * Checks that withStoryScreens calls back at once when both the screens' code and the story texts
 * are in, and otherwise holds a waiting route on top until both have come. Each test imports the
 * modules anew, so the loaded texts start empty, and builds a real Navigator and waiter whose
 * route names show what the player would see. The callback gets a small module whose tell() reads
 * a story text at that moment, which proves whether the texts were in by then.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../../src/screen_context';
import type { WaitOptions } from '../../src/toolkit/wait_step';

// Each test starts as a fresh start would: no story texts loaded yet (the setup file loaded its own copy).
let texts: typeof import('../../src/languages/language');
let openers: typeof import('../../src/game_screen/openers');
let stack: () => { ctx: ScreenContext; names: () => (string | undefined)[] };
beforeEach(async () => {
  vi.resetModules();
  texts = await import('../../src/languages/language');
  openers = await import('../../src/game_screen/openers');
  const { Navigator } = await import('../../src/toolkit/navigator');
  const { makeWaiter } = await import('../../src/toolkit/wait_step');
  stack = () => {
    // The context builder closes over `wait`, declared below because makeWaiter needs the
    // navigator first. That works as long as the builder first runs at the push; reading the const
    // any earlier would throw.
    const nav = new Navigator<ScreenContext>(
      (base) => ({ ...base, wait }) as unknown as ScreenContext,
      () => 10_000,
      () => false,
    );
    const wait = makeWaiter(nav, () => null);
    void nav.push(() => null, { name: 'hub' });
    return { ctx: nav.routes()[0].ctx, names: () => nav.routes().map((r) => r.options.name) };
  };
  await texts.loadStartTexts('en_US');
});

type Screens = Parameters<typeof openers.withStoryScreens>[1];
const STORY: WaitOptions = { back: 'ignore', name: 'wait-story' };

/** Story screens whose code is in (`loaded`) or comes when the test says (`arrive`). */
function code(inAlready: boolean) {
  const module = { tell: () => texts.tAny('olay15_24ismi') } as unknown as Awaited<ReturnType<Screens>>;
  // A promise runs its executor at once, so `arrive` is set before code() returns; the `!` tells
  // the compiler so.
  let arrive!: () => void;
  const coming = new Promise<typeof module>((done) => (arrive = () => done(module)));
  const load = Object.assign(() => (inAlready ? Promise.resolve(module) : coming), {
    loaded: () => (inAlready ? module : undefined),
  });
  return { load: load as Screens, arrive };
}
const told = (module: unknown) => (module as { tell(): string }).tell();

describe('a screen that tells a story', () => {
  it('opens within the call when its code and the story texts were fetched ahead', async () => {
    await texts.loadStoryTexts();
    const { ctx, names } = stack();
    const seen: string[] = [];
    openers.withStoryScreens(ctx, code(true).load, STORY, (m) => seen.push(told(m)));
    expect(seen).toHaveLength(1);
    expect(names()).toEqual(['hub']);
  });

  it.each([
    ['the story texts are not in', true],
    ['its code is not in', false],
  ])(
    'holds the screen on top while %s, and opens it, with its texts, when everything has come',
    async (_case, codeIn) => {
      // Each case leaves exactly one thing out. With the code in, no line here loads the story
      // texts, so the opener has to fetch them itself.
      if (!codeIn) await texts.loadStoryTexts();
      const { ctx, names } = stack();
      const screens = code(codeIn);
      const seen: string[] = [];
      openers.withStoryScreens(ctx, screens.load, STORY, (m) => seen.push(told(m)));
      expect(seen).toEqual([]);
      expect(names()).toEqual(['hub', 'wait-story']);
      screens.arrive();
      await vi.waitFor(() => expect(seen).toHaveLength(1));
      // tAny gives the key back when a text is absent, so seeing the key would mean the callback
      // ran too early.
      expect(seen[0], 'its texts are in').not.toBe('olay15_24ismi');
      expect(names()).toEqual(['hub']);
    },
  );
});
