// The tutorial over the real stack: the fourteen steps, the practice job and story, skipping, and the reward dialog.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { setAdNetwork } from '../../src/google_ad_mob/ad_network_choice';
import { currentLocale, lookup, type TextKey } from '../../src/languages/language';
import { openTutorial } from '../../src/game_screen/story_screens';
import { GameTutorialJobsPage } from '../../src/game_screen/GameTutorialPage/tutorial_job_page';
import { TUTORIAL_PICTURES } from '../../src/tables/tutorial_steps';
import { ScreenStack } from '../../src/screen_context';
import { FakeNetwork } from './ads_fakes';
import { makeScreen } from './fakes';
import type { UserSeed } from './builders';
import { pictureName } from './picture_name';

let network: FakeNetwork;
beforeEach(() => {
  vi.useFakeTimers();
  currentLocale.value = 'en_US';
  network = new FakeNetwork();
  setAdNetwork(network);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setAdNetwork(undefined);
  currentLocale.value = null;
});

const en = (key: TextKey) => lookup(key, 'en_US');
const run = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

async function openOnStack(seed: UserSeed = {}) {
  const made = await makeScreen({ accountBool: true, ...seed });
  const view = render(<ScreenStack nav={made.frame.nav} />);
  await act(async () => {
    openTutorial(made.ctx);
    await vi.advanceTimersByTimeAsync(0);
  });
  const route = (name: string) => view.container.querySelector(`[data-route="${name}"]:not(.kf-leaving)`);
  const tutorial = () => route('tutorial')!;
  const top = () => made.frame.nav.top()?.options.name;
  const tap = async (el: Element | null) => {
    if (!el) throw new Error('nothing to tap');
    fireEvent.click(el);
    await run(0);
  };
  const button = (name: string, text: string) =>
    [...route(name)!.querySelectorAll('button')].find((b) => b.textContent === text) ?? null;
  return {
    ...made,
    view,
    route,
    tutorial,
    top,
    tap,
    button,
    press: () => tap(tutorial().querySelector('.kf-tutorial-continue')),
    text: () => tutorial().querySelector('[data-testid="tutorial-text"]')!.textContent,
    picture: () => pictureName(tutorial().querySelector('.kf-tutorial-picture')!.getAttribute('src')),
  };
}
type Opened = Awaited<ReturnType<typeof openOnStack>>;

/** Lets whatever a step opened run its course, the way a player would, and waits out the continue cool-down. */
async function finish(t: Opened) {
  if (t.top() === 'tutorial-job') await run(11_000);
  if (t.top() === 'tutorial-story') {
    await run(2500); // reading the story
    await t.tap(t.route('tutorial-story')!.querySelector('.kf-story-choice'));
    await t.tap(t.button('tutorial-answer', en('kapat')));
  }
  await run(1000);
}

async function walkTo(t: Opened, steps: number) {
  for (let i = 0; i < steps; i++) {
    await t.press();
    await finish(t);
  }
}

const [P1, P2, P3] = TUTORIAL_PICTURES;
// The n-th press: what is on top right after it, then the text and picture once it has run its course.
const WALK: ReadonlyArray<readonly [number, string, TextKey, string]> = [
  [1, 'tutorial-job', 'game_tutorial2', P1],
  [2, 'tutorial', 'game_tutorial3', P1],
  [3, 'tutorial-story', 'game_tutorial4', P1],
  [4, 'tutorial', 'game_tutorial5', P1],
  [5, 'tutorial', 'game_tutorial6', P1],
  [6, 'tutorial', 'game_tutorial7', P2],
  [7, 'tutorial', 'game_tutorial8', P2],
  [8, 'tutorial', 'game_tutorial9', P2],
  [9, 'tutorial', 'game_tutorial10', P2],
  [10, 'tutorial', 'game_tutorial11', P3],
  [11, 'tutorial', 'game_tutorial12', P3],
  [12, 'tutorial', 'game_tutorial13', P3],
  [13, 'tutorial', 'game_tutorial14', P3],
  [14, 'tutorial-reward', 'game_tutorial14', P3],
];

describe('the steps of the tutorial', () => {
  it('every opening starts at the first text and picture', async () => {
    const t = await openOnStack();
    expect([t.text(), t.picture(), t.top()]).toEqual([en('game_tutorial1'), P1, 'tutorial']);
  });

  it('walks the fourteen steps: texts, pictures, the practice screens and the reward dialog', async () => {
    const t = await openOnStack({ money: 0 });
    const seen: (readonly [number, string | undefined, string | null, string | null])[] = [];
    for (const [n] of WALK) {
      await t.press();
      const opened = t.top();
      await finish(t);
      seen.push([n, opened, t.text(), t.picture()]);
    }
    expect(seen).toEqual(WALK.map(([n, opened, key, picture]) => [n, opened, en(key), picture]));

    await t.tap(t.button('tutorial-reward', en('ödülü_al')));
    await run(300);
    expect(t.names()).toEqual(['screen']);
    expect([t.user.money, t.user.onlyOnce, t.user.reputation]).toEqual([750, false, 10]);
  });

  it('a delayed text comes while the practice screen is on top: 5 s into the job, 2 s into the story', async () => {
    const t = await openOnStack();
    await t.press();
    await run(4999);
    expect(t.text()).toBe(en('game_tutorial1'));
    await run(1);
    expect([t.text(), t.top()]).toEqual([en('game_tutorial2'), 'tutorial-job']);
    await finish(t);
    await walkTo(t, 1);
    await t.press();
    await run(1999);
    expect(t.text()).toBe(en('game_tutorial3'));
    await run(1);
    expect([t.text(), t.top()]).toEqual([en('game_tutorial4'), 'tutorial-story']);
  });

  it("a delayed text never replaces a later step's: back from the story within 2 s, the next text stays", async () => {
    const t = await openOnStack();
    await walkTo(t, 2);
    await t.press();
    await t.tap(t.route('tutorial-story')!.querySelector('.kf-story-choice'));
    await t.tap(t.button('tutorial-answer', en('kapat')));
    await run(1000);
    await t.press();
    expect(t.text()).toBe(en('game_tutorial5'));
    await run(3000);
    expect(t.text()).toBe(en('game_tutorial5'));
  });

  it('two presses within one second count as one', async () => {
    const t = await openOnStack();
    await t.press();
    await t.press();
    expect(t.names().filter((n) => n === 'tutorial-job')).toHaveLength(1);
    await finish(t);
    await t.press();
    expect([t.text(), t.top()]).toEqual([en('game_tutorial3'), 'tutorial']); // step 2, not the story of step 3
    expect(t.tutorial().querySelector('.kf-tutorial-continue')!.hasAttribute('disabled')).toBe(true);
    await run(1000);
    expect(t.tutorial().querySelector('.kf-tutorial-continue')!.hasAttribute('disabled')).toBe(false);
  });

  it('a text is looked up when its step begins: a language switch shows from the next step on', async () => {
    const t = await openOnStack();
    currentLocale.value = 'tr_TR';
    await run(0);
    expect(t.text()).toBe(en('game_tutorial1'));
    await walkTo(t, 2);
    expect(t.text()).toBe(lookup('game_tutorial3', 'tr_TR'));
  });

  it('back does nothing on the tutorial, the practice job, the practice story and the reward dialog', async () => {
    const t = await openOnStack();
    const back = async () => {
      t.frame.nav.handleBack();
      await run(300);
    };
    await back();
    expect(t.top()).toBe('tutorial');
    await t.press();
    await back();
    expect(t.top()).toBe('tutorial-job');
    await finish(t);
    await walkTo(t, 1);
    await t.press();
    await back();
    expect(t.top()).toBe('tutorial-story');
    await finish(t);
    await walkTo(t, 10);
    await t.press();
    await back();
    await t.tap(t.route('tutorial-reward')!.querySelector('[data-testid="barrier"]'));
    await run(300);
    expect(t.top()).toBe('tutorial-reward');
  });
});

describe('skipping', () => {
  it('a tap beside the dialog goes on with the tutorial; its button closes it and grants nothing', async () => {
    const t = await openOnStack({ money: 5 });
    await walkTo(t, 5);
    await t.tap(t.tutorial().querySelector('.kf-tutorial-skip'));
    expect(t.route('tutorial-skip')!.textContent).toContain(en('game_tutorial13'));
    await t.tap(t.route('tutorial-skip')!.querySelector('[data-testid="barrier"]'));
    await run(300);
    expect(t.names()).toEqual(['screen', 'tutorial']);
    await t.press();
    expect(t.text()).toBe(en('game_tutorial7'));

    await t.tap(t.tutorial().querySelector('.kf-tutorial-skip'));
    await t.tap(t.button('tutorial-skip', en('kapat')));
    await run(300);
    expect(t.names()).toEqual(['screen']);
    expect([t.user.money, t.user.onlyOnce, network.rewarded.length]).toEqual([5, true, 0]);
  });
});

describe('the reward button', () => {
  it.each([
    { seed: { onlyOnce: true }, money: 760, onlyOnce: false, ads: 1 },
    { seed: { onlyOnce: false }, money: 10, onlyOnce: false, ads: 0 }, // the tutorial played again
    { seed: { onlyOnce: true, accountBool: false }, money: 10, onlyOnce: true, ads: 0 }, // no character yet
  ])('with $seed: coins $money', async ({ seed, money, onlyOnce, ads }) => {
    const t = await openOnStack({ money: 10, ...seed });
    await walkTo(t, 14);
    await t.tap(t.button('tutorial-reward', en('ödülü_al')));
    await run(300);
    expect([t.user.money, t.user.onlyOnce, network.rewarded.length]).toEqual([money, onlyOnce, ads]);
    expect(t.names()).toEqual(['screen']);
  });
});

describe('the opener', () => {
  it('fades in over the hub at the end of character creation, slides in from the right elsewhere', async () => {
    const t = await openOnStack();
    expect(t.frame.nav.top()!.options.transition).toBe('right');
    void t.frame.nav.push(() => null, { name: 'hub' });
    openTutorial(t.ctx);
    expect(t.frame.nav.top()!.options).toMatchObject({ name: 'tutorial', transition: 'fade' });
  });
});

describe('the practice job', () => {
  async function openJob(seed: UserSeed = {}, autoClicker = 0) {
    const made = await makeScreen({ accountBool: true, ...seed });
    if (autoClicker) void made.box.setInt('otoClickerLevel', autoClicker);
    const view = render(<ScreenStack nav={made.frame.nav} />);
    await act(async () => {
      void made.frame.nav.push(() => <GameTutorialJobsPage />, { name: 'tutorial-job' });
      await vi.advanceTimersByTimeAsync(0);
    });
    const job = view.container.querySelector('main.kf-job')!;
    const shown = (id: string) => view.container.querySelector(`.kf-job [data-testid="${id}"]`)?.textContent;
    return { ...made, job, shown };
  }

  it.each([0, 1, 3])(
    'every tap earns 1 coin with the auto-clicker at level %i, and nothing taps by itself',
    async (level) => {
      const { job, user } = await openJob({ money: 2 }, level);
      for (let i = 0; i < 4; i++) fireEvent.pointerDown(job);
      await run(900);
      expect([user.money, user.jobsAmountCounter, user.numberOfClicks]).toEqual([6, 4, 4]);
    },
  );

  it('counts down 0:10 to 0:00 and closes on the eleventh tick, counting the job without a day step', async () => {
    const { user, shown, names } = await openJob({ gameDay: 4, gameDayCounterWorks: 2, gameJobsCounterWorks: 7 });
    const clock: (string | null | undefined)[] = [shown('countdown')];
    for (let s = 1; s <= 10; s++) {
      await run(1000);
      clock.push(shown('countdown'));
    }
    expect(clock).toEqual(['0:10', '0:09', '0:08', '0:07', '0:06', '0:05', '0:04', '0:03', '0:02', '0:01', '0:00']);
    expect(names()).toEqual(['screen', 'tutorial-job']);
    await run(1000);
    expect(names()).toEqual(['screen']);
    expect([user.jobsAmountCounter, user.gameJobsCounterWorks, user.gameDay, user.gameDayCounterWorks]).toEqual([
      0, 8, 4, 2,
    ]);
  });

  it("shows the run's coins as a plain decimal, without the thousands shortening", async () => {
    const { job, shown } = await openJob({ jobsAmountCounter: 1234.5 });
    expect(shown('run-coins')).toBe('1234.5');
    fireEvent.pointerDown(job);
    await run(0);
    expect(shown('run-coins')).toBe('1235.5');
  });
});

describe('the practice story', () => {
  it('is story 24 under "To decide ?"; its answer has the fixed title, asks for no advertisement and counts nothing', async () => {
    const t = await openOnStack({ energy: 3, randomStoryAnswerCounter: 2 });
    await walkTo(t, 2);
    await t.press();
    const story = t.route('tutorial-story')!;
    expect(story.querySelector('h1')!.textContent).toBe(en('karar_vermek'));
    expect(pictureName(story.querySelector('img')!.getAttribute('src'))).toBe('assets/random_story/fotoyolu15_24.jpg');
    expect(story.querySelector('.kf-story-text')!.textContent).toBe('\t\t\t\t' + lookup('olay15_24ismi', 'en_US'));
    const choices = [...story.querySelectorAll('.kf-story-choice')];
    expect(choices.map((c) => c.textContent)).toEqual([
      lookup('olay15_24sik1', 'en_US'),
      lookup('olay15_24sik2', 'en_US'),
    ]);
    await t.tap(choices[1]);
    await t.tap(choices[1]); // a second tap before the dialog is drawn over it
    const answer = t.route('tutorial-answer')!;
    expect(answer.querySelector('h2')!.textContent).toBe('Sorular, cevaplar . . .');
    expect(answer.querySelector('p')!.textContent).toBe(lookup('olay15_24cevap2', 'en_US'));
    t.frame.nav.handleBack();
    await t.tap(answer.querySelector('[data-testid="barrier"]'));
    await run(300);
    expect(t.top()).toBe('tutorial-answer');
    expect([t.user.energy, t.user.randomStoryAnswerCounter, network.interstitials.length]).toEqual([8, 2, 0]);
    await t.tap(t.button('tutorial-answer', en('kapat')));
    await run(300);
    expect(t.names()).toEqual(['screen', 'tutorial']);
  });
});
