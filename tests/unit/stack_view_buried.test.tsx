// Screens under a screen that has come in are not drawn; dialogs and see-through routes bury nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import { Navigator, TRANSITION_MS, type RouteBase, type RouteOptions } from '../../src/toolkit/navigator';
import { StackView } from '../../src/toolkit/stack_view';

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
  return { nav, open, buried, pass };
}

describe('buried screens', () => {
  it('a screen is buried once the opaque screen above it has faded in, and shown again as that one leaves', async () => {
    const { nav, open, buried, pass } = stack();
    await open('hub');
    await open('village', { transition: 'fade' });
    await pass(0);
    expect(buried()).toEqual([]);
    await pass(TRANSITION_MS - 1); // the hub still shows through the fade
    expect(buried()).toEqual([]);
    await pass(1);
    expect(buried()).toEqual(['hub']);
    await open('job', { transition: 'fade' });
    await pass(TRANSITION_MS);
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
    await pass(TRANSITION_MS);
    expect(buried()).toEqual(['hub']);
  });
});
