/*
 * Checks wrapText with a measure that makes widths plain character counts.
 */
import { describe, expect, it } from 'vitest';
import { wrapText } from './text-wrap';

/**
 * Counts code points, spaces included, so "ab cd" is 5 wide.
 */
const oneEach = (text: string) => [...text].length;

describe('wrapText', () => {
  it.each([
    ['', 10, []],
    ['Цемент М500', 20, ['Цемент М500']],
    ['Цемент М500 мешок', 11, ['Цемент М500', 'мешок']],
    ['Гипсокартон', 4, ['Гипс', 'окар', 'тон']],
    ['ab Гипсокартон cd', 5, ['ab', 'Гипсо', 'карто', 'н cd']],
  ])('breaks "%s" at width %i', (text, width, lines) => {
    expect(wrapText(text, width, oneEach)).toEqual(lines);
  });

  it('breaks a word of 300,000 letters into lines without overflowing the stack', () => {
    const lines = wrapText(`ab ${'Ж'.repeat(300_000)} cd`, 2, oneEach);

    // 300,000 letters at two per line make 150,000 lines, plus one each for "ab" and "cd".
    expect(lines).toHaveLength(150_002);
    expect(lines.slice(0, 2)).toEqual(['ab', 'ЖЖ']);
    expect(lines.slice(-2)).toEqual(['ЖЖ', 'cd']);
  });
});
