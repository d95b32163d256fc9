/*
 * Checks the offset of a header 95 high at both limits: 80 + 500 is capped at 95, and 10 - 300
 * stops at 0.
 */
import { describe, expect, it } from 'vitest';
import { nextFloatingOffset } from './floating-offset';

describe('nextFloatingOffset', () => {
  it.each([
    ['scrolling down hides by the distance', 0, 30, 30],
    ['never hides more than the header', 80, 500, 95],
    ['scrolling back shows it again at once', 95, -20, 75],
    ['never pushes it below its place', 10, -300, 0],
  ])('%s', (_case, offset, delta, expected) => {
    expect(nextFloatingOffset(offset, delta, 95)).toBe(expected);
  });
});
