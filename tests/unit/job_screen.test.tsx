// A job screen over the real stack: taps redraw only the coin texts, the auto-clicker takes over on the oven.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { options } from 'preact';
import { NewGamePage } from '../../src/game_screen/game_page';
import { GoToPlace } from '../../src/game_screen/place_screen/go_to_place';
import { PlacePage } from '../../src/game_screen/place_screen/place_page';
import { JobPage } from '../../src/game_screen/place_screen/job_page';
import { jobById, type JobId } from '../../src/tables/jobs';
import { ScreenStack } from '../../src/screen_context';
import { makeScreen } from './fakes';
import type { UserSeed } from './builders';

/** A job's screen as its offer card opens it. */
const jobScreen = (id: JobId) => () => <JobPage job={jobById(id)} />;
const CutTheWood = jobScreen('woodcutter');
const OvenPage = jobScreen('baker');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function openJob(job: () => preact.ComponentChild, seed: UserSeed, autoClicker = 0) {
  const made = await makeScreen({ accountBool: true, reputation: 500, energy: 10, ...seed });
  if (autoClicker) void made.box.setInt('otoClickerLevel', autoClicker);
  const view = render(<ScreenStack nav={made.frame.nav} />);
  await act(async () => {
    made.frame.nav.pop(); // the bare screen of the fake frame
    for (const screen of [() => <NewGamePage />, () => <GoToPlace />, () => <PlacePage id="village" />, job]) {
      void made.frame.nav.push(screen, { name: 'screen' });
    }
    await vi.advanceTimersByTimeAsync(0);
  });
  // The screens below the job are buried in idle time once it is in.
  await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
  const jobScreen = view.container.querySelector('main.kf-job')!;
  return { ...made, view, jobScreen };
}

/** Counts the components Preact re-runs while `run` executes (signal-bound texts do not count). */
async function componentRenders(run: () => void): Promise<number> {
  let count = 0;
  const before = options.diffed;
  options.diffed = (vnode) => {
    if (typeof vnode.type === 'function' && !(vnode.type as { displayName?: string }).displayName?.startsWith('_'))
      count++;
    before?.(vnode);
  };
  try {
    await act(async () => {
      run();
      await vi.advanceTimersByTimeAsync(0);
    });
  } finally {
    options.diffed = before;
  }
  return count;
}

describe('a tap on a job screen', () => {
  it('earns the job coins and redraws no component, only the coin texts', async () => {
    const { jobScreen, user, view, frame } = await openJob(CutTheWood, { money: 9999 });
    const haptic = vi.spyOn(frame.services.haptics, 'tap');
    const renders = await componentRenders(() => {
      for (let i = 0; i < 3; i++) fireEvent.pointerDown(jobScreen);
    });
    expect(renders).toBe(0);
    expect(haptic).toHaveBeenCalledTimes(3); // a light haptic for every tap that earns
    expect([user.money, user.jobsAmountCounter, user.numberOfClicks]).toEqual([10002, 3, 3]);
    expect(view.container.querySelector('.kf-job .kf-amount-text')!.textContent).toBe('3.0');
  });

  it("shows the run's new sum within the tap's own task, before any microtask", async () => {
    const { jobScreen, view } = await openJob(CutTheWood, { money: 9999 });
    const amount = view.container.querySelector('.kf-job .kf-amount-text')!;
    // Dispatched plainly: the testing library's own events run inside act(), which runs every queued update.
    const tap = () =>
      jobScreen.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 100, clientY: 200 }));
    tap();
    expect(amount.textContent).toBe('1.0');
    tap();
    expect(amount.textContent).toBe('2.0');
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(amount.textContent).toBe('2.0');
  });

  it('leaves the coins of the buried screens below alone, and each shows the new sum in the drawing that uncovers it', async () => {
    const { jobScreen, view, frame } = await openJob(CutTheWood, { money: 9999 });
    const coinTexts = () => [...view.container.querySelectorAll('[data-testid="coins"]')].map((el) => el.textContent);
    const before = coinTexts();
    expect(before).toHaveLength(2); // the hub's and the village bar's, both still mounted
    await act(async () => {
      for (let i = 0; i < 3; i++) fireEvent.pointerDown(jobScreen);
    });
    expect(coinTexts()).toEqual(before);
    expect(before).toEqual(['9999.0', '9999.0']);
    act(() => void frame.nav.pop());
    expect(coinTexts(), 'in the drawing that uncovers the village; the hub is still buried under it').toEqual([
      '9999.0',
      '10.00k',
    ]);
    act(() => void (frame.nav.pop(), frame.nav.pop())); // the village, then the places list above the hub
    expect(coinTexts()).toEqual(['10.00k']);
  });

  it('with the auto-clicker level 2 the oven earns every 83 ms and taps earn nothing', async () => {
    const { jobScreen, user, frame } = await openJob(OvenPage, {}, 2);
    const haptic = vi.spyOn(frame.services.haptics, 'tap');
    fireEvent.pointerDown(jobScreen);
    expect(user.money).toBe(0);
    expect(haptic).not.toHaveBeenCalled();
    await act(async () => void (await vi.advanceTimersByTimeAsync(83 * 5)));
    expect(user.numberOfClicks).toBe(5);
    expect(user.money).toBe(5);
  });

  it('the end of the countdown closes the screen and stops the auto-clicker', async () => {
    const { user, frame } = await openJob(OvenPage, {}, 3);
    await act(async () => void (await vi.advanceTimersByTimeAsync(11_000)));
    const earned = user.money;
    expect(frame.nav.routes()).toHaveLength(3);
    expect([user.gameJobsCounterWorks, user.jobsAmountCounter, user.gameDayCounterWorks]).toEqual([1, 0, 1]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(user.money).toBe(earned);
    expect(earned).toBeGreaterThan(150);
  });
});
