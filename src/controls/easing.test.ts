/*
 * Checks the sweep curve at fixed points, then its symmetry and its direction.
 */
import { shimmerEasing } from './easing';

describe('shimmerEasing', () => {
  // At 0.25 the ease-in curve is read at 0.5, about 0.315357, and halved to 0.157678; 0.75 gives
  // the rest up to 1.
  test.each<[number, number]>([
    [0, 0],
    [0.1, 0.031141],
    [0.25, 0.157678],
    [0.5, 0.5],
    [0.75, 0.842322],
    [0.9, 0.968859],
    [1, 1],
  ])('at %p gives %p', (t, expected) => {
    expect(shimmerEasing(t)).toBeCloseTo(expected, 4);
  });

  test('the second half mirrors the first', () => {
    for (let t = 0; t <= 0.5; t += 0.05) {
      expect(shimmerEasing(t) + shimmerEasing(1 - t)).toBeCloseTo(1, 6);
    }
  });

  test('never runs backwards', () => {
    let last = 0;
    for (let t = 0; t <= 1; t += 0.01) {
      const value = shimmerEasing(t);
      expect(value).toBeGreaterThanOrEqual(last);
      last = value;
    }
  });
});
