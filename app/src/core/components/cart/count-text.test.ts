/*
 * Pins both halves of count editing: which typed characters are kept, and which number is then
 * read.
 */
import { expect, it } from 'vitest';
import { keepCountText, readCountText } from './count-text';

it.each([
  ['12', '12'],
  ['1a2', '12'],
  ['0', ''],
  ['05', '05'],
  ['00', '00'],
  ['-3', '3'],
])('keeps of the typed text %j only %j', (typed, kept) => {
  expect(keepCountText(typed)).toBe(kept);
});

// The twenty-digit text parses to a number past the safe integers, so it falls back to 3 as well.
it.each([
  ['7', 7],
  ['05', 5],
  ['', 3],
  ['00', 3],
  ['99999999999999999999', 3],
])('reads %j as %d when the count was 3', (text, count) => {
  expect(readCountText(text, 3)).toBe(count);
});
