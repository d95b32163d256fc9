import { describe, expect, it } from 'vitest';
import { wrapText } from './text-wrap';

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
});
