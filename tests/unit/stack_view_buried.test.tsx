// Screens under a screen that has come in are not drawn; dialogs and see-through routes bury nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import {
  LEAVE_UNDER_MS,
  Navigator,
  TRANSITION_MS,
  type RouteBase,
  type RouteOptions,
} from '../../src/toolkit/navigator';
import { SHOWN_LATE_MS, StackView } from '../../src/toolkit/stack_view';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function stack() {
  const nav = new Navigator<RouteBase>((base) => base);
  const view = render(<StackView nav={nav} />);
  const open = (name: string, options: RouteOptions = {}) =>
    act(() => void nav.push(() => <p>{name}</p>, { name, ...options }));
  const buried = () =>
    [...view.container.querySelectorAll<HTMLElement>('.kf-route')]
      .filter((el) => el.style.contentVisibility === 'hidden')
      .map((el) => el.dataset.route);
  const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  /** Idle time comes (the fake clock's idle callbacks come in its next task): the screens below one that is in are buried then. */
  const idle = () => pass(1);
  const route = (name: string) => view.container.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
  return { nav, open, buried, pass, idle, route };
}

describe('buried screens', () => {
  it('a screen is buried in idle time once the opaque screen above it has faded in, and shown again as that one leaves', async () => {
    const { nav, open, buried, pass, idle, route } = stack();
    await open('hub');
    await open('village', { transition: 'fade' });
    await pass(TRANSITION_MS - 1); // the hub still shows through the fade
    expect(buried()).toEqual([]);
    // The fade's end buries the hub in idle time after it; an animation of something inside the village does not.
    route('village').firstElementChild!.dispatchEvent(new Event('animationend', { bubbles: true }));
    await idle();
    await pass(0);
    expect(buried()).toEqual([]);
    await act(() => void route('village').dispatchEvent(new Event('animationend', { bubbles: true })));
    expect(buried(), 'not in the frame that ends the fade').toEqual([]);
    expect(route('hub').hasAttribute('inert'), 'its taps are ignored all along').toBe(true);
    await idle();
    expect(buried()).toEqual(['hub']);
    // Where no animation runs, the screen is in a little after its transition.
    await open('job', { transition: 'fade' });
    await pass(TRANSITION_MS + SHOWN_LATE_MS - 1);
    await idle();
    expect(buried()).toEqual(['hub']);
    await pass(1);
    await idle();
    expect(buried()).toEqual(['hub', 'village']);
    await act(() => nav.pop());
    expect(buried(), 'the village shows while the job fades out').toEqual(['hub']);
  });

  it('dialogs and see-through routes bury nothing', async () => {
    const { open, buried, pass } = stack();
    await open('hub');
    await open('village');
    await pass(0);
    await open('offer', { dialog: 'dismissible', transition: 'fade', duration: 150 });
    await open('see-through', { seeThrough: true });
    await pass(TRANSITION_MS + SHOWN_LATE_MS);
    expect(buried()).toEqual(['hub']);
  });

  it('a dialog closed under the screen opened over it stays as it is, and goes in the drawing that buries the screen below', async () => {
    const { nav, open, buried, pass, idle, route } = stack();
    await open('hub');
    await open('day-end', { dialog: 'blocking', transition: 'fade', duration: 150 });
    await pass(150);
    await open('story', { transition: 'fade' });
    await act(() =>
      nav
        .routes()
        .find((e) => e.options.name === 'day-end')!
        .ctx.close(),
    );
    const dialog = route('day-end');
    expect(dialog.outerHTML, 'no fade-out of its own under the fading story').not.toMatch(/kf-leave/);
    await pass(TRANSITION_MS - 1);
    expect(route('day-end')).toBe(dialog);
    await act(() => void route('story').dispatchEvent(new Event('animationend')));
    expect(route('day-end'), 'under the story until idle time').toBe(dialog);
    await idle();
    expect(route('day-end'), 'gone with the hub buried').toBeNull();
    expect(buried()).toEqual(['hub']);
    expect(
      nav.stack.value.map((e) => e.options.name),
      'still on the stack, not drawn',
    ).toEqual(['hub', 'day-end', 'story']);
    await pass(LEAVE_UNDER_MS + 1);
    expect(nav.stack.value.map((e) => e.options.name)).toEqual(['hub', 'story']);
    // A dialog closed under another dialog fades out as usual.
    await open('a', { dialog: 'dismissible', transition: 'fade', duration: 150 });
    await open('b', { dialog: 'dismissible', transition: 'fade', duration: 150 });
    await act(() =>
      nav
        .routes()
        .find((e) => e.options.name === 'a')!
        .ctx.close(),
    );
    expect(route('a').outerHTML).toMatch(/kf-leave-fade/);
    await pass(150);
    expect(route('a')).toBeNull();
  });
});
