/*
 * Checks bounds, evenness and independence of the drawn integers by sampling, since the function
 * takes no seed; the limits are wide enough to make chance failures rare.
 */
import { randomInRange } from './randomInRange';

describe('randomInRange', () => {
  test.each([
    [3000, 5000],
    [2, 5],
    [-3, 3],
  ])('draws integers in [%i, %i] and reaches both ends', (min, max) => {
    const seen = new Set<number>();
    for (let i = 0; i < 20000; i++) {
      const v = randomInRange(min, max);
      expect(Number.isInteger(v)).toBe(true);
      expect(v).toBeGreaterThanOrEqual(min);
      expect(v).toBeLessThanOrEqual(max);
      seen.add(v);
    }
    expect(seen.has(min)).toBe(true);
    expect(seen.has(max)).toBe(true);
  });

  test('a one-value range yields that value', () => {
    expect(randomInRange(5, 5)).toBe(5);
  });

  test('max below min is a range error, not a swapped or clamped draw', () => {
    expect(() => randomInRange(5, 4)).toThrow(RangeError);
  });

  test('draws roughly evenly over a small range', () => {
    const counts = [0, 0, 0, 0];
    const n = 40000;
    for (let i = 0; i < n; i++) counts[randomInRange(2, 5) - 2] += 1;
    // Each of the four values is expected 10000 times. The tolerance of 800 is about nine standard
    // deviations, so an even draw hardly ever fails here.
    for (const c of counts) expect(Math.abs(c - n / 4)).toBeLessThan(n * 0.02);
  });

  test('calls in a row do not repeat one another', () => {
    const draws = Array.from({ length: 50 }, () => randomInRange(0, 1_000_000));
    expect(new Set(draws).size).toBeGreaterThan(45);
  });
});
