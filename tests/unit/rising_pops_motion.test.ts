import { describe, expect, it } from 'vitest';
import { easeOut, popAt } from '../../src/toolkit/rising_pops_motion';

describe('the path of a pop drawn by the worker', () => {
  // Chromium's own `ease-out` progress at these times (an animation's getComputedTiming), so a pop drawn on the
  // canvas moves as the element pops of older browsers do.
  it.each([
    [0, 0],
    [0.1, 0.160572],
    [0.25, 0.378138],
    [0.5, 0.684643],
    [0.75, 0.906535],
    [0.9, 0.982973],
    [1, 1],
  ])('ease-out at %f is %f', (x, y) => {
    expect(easeOut(x)).toBeCloseTo(y, 5);
  });

  it('grows to its largest a third of the way up, then rises on to its full height and fades out', () => {
    expect(popAt(0, 70)).toEqual({ dy: -0, scale: 0.8, opacity: 1 });
    // The eased share reaches 0.3 at about a tenth of the time.
    const grown = popAt(0.2, 70);
    expect(grown.scale).toBeGreaterThan(1);
    expect(grown.opacity).toBeGreaterThan(0.8);
    expect(popAt(1, 70)).toEqual({ dy: -70, scale: 1, opacity: 0 });
    // With reduced motion it fades where it is.
    expect(popAt(0.5, 0).dy).toBeCloseTo(0, 9);
  });

  it('never steps back or flickers: rise and fade only go one way', () => {
    let last = popAt(0, 70);
    for (let i = 1; i <= 100; i++) {
      const now = popAt(i / 100, 70);
      expect(now.dy).toBeLessThanOrEqual(last.dy);
      expect(now.opacity).toBeLessThanOrEqual(last.opacity);
      last = now;
    }
  });
});
