/*
 * Checks how prices become text: grouping by spaces, at most two decimals, no trailing zeros, and
 * halves rounded away from zero for both signs, so -0.125 gives -0.13.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from 'valmora-api/core';
import { formatPriceToString } from './format-price';

describe('formatPriceToString', () => {
  it.each([
    ['0', '0'],
    ['0.5', '0.5'],
    ['12.0', '12'],
    ['12.50', '12.5'],
    ['1000', '1 000'],
    ['1234.5', '1 234.5'],
    ['1234567.891', '1 234 567.89'],
    ['0.999', '1'],
    ['999.995', '1 000'],
    ['0.125', '0.13'],
    ['-1234.5', '-1 234.5'],
    ['-0.125', '-0.13'],
    ['100000000', '100 000 000'],
  ])('writes %s as "%s"', (price, text) => {
    expect(formatPriceToString(Decimal.parse(price))).toBe(text);
  });

  it('groups with a plain space whatever the default locale', () => {
    const text = formatPriceToString(Decimal.parse('1234567.5'));
    expect(text).toBe('1 234 567.5');
    // A no-break space looks the same in source, so plain spaces are counted on their own.
    expect([...text].filter((c) => c === ' ')).toHaveLength(2);
  });
});
