/*
 * Checks the scanner picture's geometry on a 20 by 20 drawing by reading the coordinates back out
 * of the path data. Paths are computed once for both tests, which only read them.
 */
import { describe, expect, it } from 'vitest';
import { scannerIconPaths } from './scanner-icon';

/**
 * Accepts exponents too, as JavaScript writes very small numbers like 1e-7.
 */
function numbers(path: string): number[] {
  return (path.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);
}

describe('scannerIconPaths', () => {
  const { brackets, bars } = scannerIconPaths(20, 20);

  it('draws brackets with arms 5.6 at an inset of 1.6, flipped towards each corner', () => {
    // Rounds to three decimals, because sums of fractions can miss the expected value by a tiny
    // floating-point error.
    const close = (values: number[]) => values.map((v) => Math.round(v * 1000) / 1000);
    expect(brackets.map((path) => close(numbers(path)))).toEqual([
      [1.6, 7.2, 1.6, 1.6, 7.2, 1.6],
      [18.4, 7.2, 18.4, 1.6, 12.8, 1.6],
      [1.6, 12.8, 1.6, 18.4, 7.2, 18.4],
      [18.4, 12.8, 18.4, 18.4, 12.8, 18.4],
    ]);
  });

  it('draws six bars 2.2 apart centred in their band, the fourth the tallest at 8.36', () => {
    const spans = bars.map((path) => numbers(path));
    const xs = spans.map(([x]) => x ?? NaN);
    const gaps = xs.slice(1).map((x, i) => (x - (xs[i] ?? NaN)).toFixed(3));
    expect(gaps).toEqual(Array(5).fill('2.200'));
    const heights = spans.map(([, top, , bottom]) => (bottom ?? 0) - (top ?? 0));
    expect(heights[3]?.toFixed(2)).toBe('8.36');
    expect(Math.max(...heights)).toBe(heights[3]);
    // The middle of every bar lies at half the height, 10 of 20.
    spans.forEach(([, top, , bottom]) => expect(((top ?? 0) + (bottom ?? 0)) / 2).toBeCloseTo(10));
  });
});
