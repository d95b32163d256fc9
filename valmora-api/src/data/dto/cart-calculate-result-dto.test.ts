/*
 * Checks that a price keeps its scale when written or printed, while equality looks at the numeric
 * value alone.
 */
import { describe, expect, it } from 'vitest';
import { Decimal, writeJson } from '../../core';
import { CartCalculateResultDTO } from './cart-calculate-result-dto';

describe('CartCalculateResultDTO', () => {
  it('writes the price as text and shows it in its text form, scale kept', () => {
    const dto = new CartCalculateResultDTO(Decimal.parse('12.50'));
    // The price is written in quotes because a JavaScript number would lose the trailing zero and
    // give 12.5.
    expect(writeJson(dto.toJson())).toBe('{"cart_price":"12.50"}');
    expect(String(dto)).toBe('CartCalculateResultDTO(sum: 12.50)');
  });

  it('equals another of the same value written with another scale', () => {
    const dto = new CartCalculateResultDTO(Decimal.parse('12.50'));
    expect(dto.equals(new CartCalculateResultDTO(Decimal.parse('12.5')))).toBe(true);
    expect(dto.equals(new CartCalculateResultDTO(Decimal.parse('12.51')))).toBe(false);
  });
});
