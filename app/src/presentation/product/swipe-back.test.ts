/*
 * Checks the swipe decision limit by limit: the first row passes, and each later row breaks just
 * one condition.
 */
import { expect, it } from 'vitest';
import { isSwipeBack } from './swipe-back';

it.each([
  ['a fast swipe from the edge', { startX: 40, velocityX: 900, velocityY: 100 }, true],
  ['one that starts too far right', { startX: 101, velocityX: 900, velocityY: 100 }, false],
  ['one at 400 px/s', { startX: 40, velocityX: 400, velocityY: 0 }, false],
  [
    'one whose vertical speed is half its horizontal',
    { startX: 40, velocityX: 900, velocityY: -450 },
    false,
  ],
  ['one to the left', { startX: 40, velocityX: -900, velocityY: 0 }, false],
  ['one with no start', { startX: undefined, velocityX: 900, velocityY: 0 }, false],
])('%s: leaves the page %s', (_, swipe, leaves) => {
  // With a width unit of 1 the edge zone ends at 100 pixels, so a start at 101 just misses.
  expect(isSwipeBack({ ...swipe, widthUnit: 1 })).toBe(leaves);
});
