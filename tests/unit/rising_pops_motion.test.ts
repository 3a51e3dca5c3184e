import { describe, expect, it } from 'vitest';
import { easeOut, popAt, packPop, unpackPop } from '../../src/toolkit/rising_pops_motion';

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

describe('a pop sent to the worker as one number', () => {
  it.each([
    { id: 1, x: 0, y: 0, back: { x: 0, y: 0 } },
    { id: 3, x: 205.5, y: 457.25, back: { x: 205.5, y: 457.25 } },
    // A quarter pixel is as fine as it goes.
    { id: 7, x: 10.1, y: 20.9, back: { x: 10, y: 21 } },
    // A finger that slid past the area's edge pops at the edge.
    { id: 2, x: -15, y: 99999, back: { x: 0, y: 4095.75 } },
    // Layers are numbered up through a long session.
    { id: 2 ** 24 - 1, x: 4095.75, y: 1, back: { x: 4095.75, y: 1 } },
  ])('layer $id at ($x, $y) arrives as ($back.x, $back.y)', ({ id, x, y, back }) => {
    const packed = packPop(id, x, y);
    expect(Number.isSafeInteger(packed)).toBe(true);
    expect(unpackPop(packed)).toEqual({ id, ...back });
  });
});
