// A screen a person's tap opens is drawn in a task after the tap's own, with all the tap changed after it; what a
// tap only closes, and what a timer, a load or a script opens, is drawn in its own task as before.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import { Navigator, type RouteBase } from '../../src/toolkit/navigator';
import { StackView } from '../../src/toolkit/stack_view';
import { inNextTask } from '../../src/toolkit/next_task';

const input = vi.hoisted(() => ({ tapping: false }));
vi.mock('../../src/toolkit/navigator', async (original) => ({
  ...(await original<typeof import('../../src/toolkit/navigator')>()),
  handlingPersonsInput: () => input.tapping,
}));

afterEach(() => {
  cleanup();
  input.tapping = false;
});

/** After what is queued for the next task has run (the queue runs in order). */
const nextTask = () => new Promise<void>((resolve) => inNextTask(resolve));

function stack() {
  const nav = new Navigator<RouteBase>((base) => base);
  const view = render(<StackView nav={nav} />);
  const drawn = () => [...view.container.querySelectorAll<HTMLElement>('.kf-route')].map((el) => el.dataset.route);
  /** Runs `change` as a person's tap would, then lets the tap's microtasks (and any redraw in them) run. */
  const tap = async (change: () => void) => {
    await act(async () => {
      input.tapping = true;
      change();
      input.tapping = false;
      await Promise.resolve();
    });
  };
  return { nav, drawn, tap };
}

describe('drawing what a tap changed', () => {
  it('a screen a tap opens is drawn after the tap, and what the tap did after it comes in the same drawing', async () => {
    const { nav, drawn, tap } = stack();
    await act(() => void nav.push(() => <p>hub</p>, { name: 'hub' }));
    expect(drawn(), 'opened by no tap: drawn at once').toEqual(['hub']);
    await tap(() => {
      void nav.push(() => <p>dialog</p>, { name: 'dialog' });
      nav.pop();
      void nav.push(() => <p>village</p>, { name: 'village' });
    });
    expect(nav.top()?.options.name, 'the stack itself changed within the tap').toBe('village');
    expect(drawn(), 'not drawn in the tap').toEqual(['hub']);
    await act(nextTask);
    expect(drawn(), 'drawn in the next task, as the stack is then').toEqual(['hub', 'village']);
  });

  it('what a tap closes is drawn at once, what it opens after the tap', async () => {
    const { nav, drawn, tap } = stack();
    await act(() => void nav.push(() => <p>hub</p>, { name: 'hub' }));
    await act(() => void nav.push(() => <p>offer</p>, { name: 'offer' }));
    await tap(() => nav.pop());
    expect(drawn()).toEqual(['hub']);
    await tap(() => void nav.push(() => <p>day-end</p>, { name: 'day-end' }));
    await act(nextTask);
    await tap(() => {
      nav.pop();
      void nav.push(() => <p>story</p>, { name: 'story' });
    });
    expect(drawn(), 'the dialog is gone at once, the story comes after the tap').toEqual(['hub']);
    await act(nextTask);
    expect(drawn()).toEqual(['hub', 'story']);
  });
});

describe('the focus after such a tap', () => {
  it('a screen that a tap uncovers while opening another does not take the focus: the new one does', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const { nav, tap } = stack();
      await act(() => void nav.push(() => <p>hub</p>, { name: 'hub' }));
      await act(
        () => void nav.push(() => <button type="button">Next day</button>, { name: 'day-end', dialog: 'blocking' }),
      );
      await act(() => void vi.advanceTimersToNextFrame());
      document.querySelector<HTMLElement>('[data-route="day-end"] button')!.focus();
      const focused: string[] = [];
      const took = (event: FocusEvent) =>
        focused.push((event.target as HTMLElement).closest<HTMLElement>('[data-route]')?.dataset.route ?? 'page');
      document.addEventListener('focusin', took);
      await tap(() => {
        nav.pop();
        void nav.push(() => <p>story</p>, { name: 'story' });
      });
      // The tap's own frame comes before the story is drawn.
      await act(() => void vi.advanceTimersToNextFrame());
      await act(nextTask);
      await act(() => void vi.advanceTimersToNextFrame());
      document.removeEventListener('focusin', took);
      expect(focused).toEqual(['story']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the next task', () => {
  it('runs what was queued after the running task and its microtasks, in order', async () => {
    const order: string[] = [];
    inNextTask(() => order.push('a'));
    inNextTask(() => order.push('b'));
    queueMicrotask(() => order.push('microtask'));
    expect(order).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(order).toEqual(['microtask', 'a', 'b']);
    inNextTask(() => order.push('c'));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(order.at(-1), 'a later queue runs too').toBe('c');
  });
});
