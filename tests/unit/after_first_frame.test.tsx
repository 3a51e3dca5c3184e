// A screen drawn in two steps: the first screenful at once, the rest once the first frame has been painted; the
// second step adds the rows without drawing the screen again, and what has the focus keeps it.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { AfterFirstFrame, useFirstFramePainted } from '../../src/toolkit/after_first_frame';

let root: HTMLElement;
beforeEach(() => {
  vi.useFakeTimers();
  root = document.createElement('div');
  document.body.append(root);
});
afterEach(() => {
  render(null, root);
  root.remove();
  vi.useRealTimers();
});

const texts = () => [...root.querySelectorAll('button, p')].map((el) => el.textContent);

it('draws the rows after the first frame, keeping the focus and drawing the screen once', async () => {
  let screenDrawn = 0;
  function Screen() {
    screenDrawn++;
    return (
      <div>
        <button>first</button>
        <AfterFirstFrame>
          <p>second</p>
          <p>third</p>
        </AfterFirstFrame>
      </div>
    );
  }
  render(<Screen />, root);
  expect(texts()).toEqual(['first']);
  root.querySelector('button')!.focus();
  // Effects run once the frame has been painted (or after a short wait where frames do not come).
  await vi.advanceTimersByTimeAsync(100);
  expect(texts()).toEqual(['first', 'second', 'third']);
  expect(document.activeElement?.textContent).toBe('first');
  expect(screenDrawn).toBe(1);
  await vi.advanceTimersByTimeAsync(1000);
  expect(texts()).toEqual(['first', 'second', 'third']);
});

it('tells a list which drawing it is in: the first rows first, every row from the second drawing on', async () => {
  const seen: boolean[] = [];
  function List({ rows }: { rows: string[] }) {
    const painted = useFirstFramePainted();
    seen.push(painted);
    return <div>{rows.map((r, i) => (painted || i < 2) && <p key={r}>{r}</p>)}</div>;
  }
  render(<List rows={['a', 'b', 'c', 'd']} />, root);
  expect(texts()).toEqual(['a', 'b']);
  await vi.advanceTimersByTimeAsync(100);
  expect(texts()).toEqual(['a', 'b', 'c', 'd']);
  // Drawn again later (new rows), it stays whole.
  render(<List rows={['a', 'b', 'c', 'd', 'e']} />, root);
  expect(texts()).toEqual(['a', 'b', 'c', 'd', 'e']);
  expect(seen).toEqual([false, true, true]);
});
