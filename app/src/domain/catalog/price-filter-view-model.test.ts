/*
 * Checks how a price range is rounded, compared and written into its query keys, and which
 * notation decimalText picks for a decimal.
 */
import { describe, expect, it } from 'vitest';
import { PriceFilterModel } from 'valmora-api';
import { Decimal } from 'valmora-api/core';
import { decimalText } from './decimal-text';
import { PriceFilterViewModel } from './price-filter-view-model';

function range(min: string, max: string): PriceFilterViewModel {
  return PriceFilterViewModel.fromApi(
    new PriceFilterModel({ min: Decimal.parse(min), max: Decimal.parse(max) }),
  );
}

describe('PriceFilterViewModel', () => {
  // 10.005 goes up to 10.01 while 10.004 falls to 10.00; 99.999 carries over into 100.00, and 1000
  // gains two zeros.
  it.each([
    ['10.005', '10.004', '10.01', '10.00'],
    ['99.999', '1000', '100.00', '1000.00'],
    ['0', '0.5', '0.00', '0.50'],
  ])(
    'brings the category range %s to %s to two decimals, half up, in its query texts',
    (min, max, minText, maxText) => {
      expect([...range(min, max).toQuery()]).toEqual([
        ['filters[price_min]', minText],
        ['filters[price_max]', maxText],
      ]);
    },
  );

  it('compares the bounds by value, whatever their scale', () => {
    // The constructor does not round, so these bounds stay 100 and 500 while range() gives 100.00
    // and 500.00.
    const written = new PriceFilterViewModel(Decimal.parse('100'), Decimal.parse('500'));
    expect(range('100', '500').equals(written)).toBe(true);
    expect(range('100', '500').hashCode()).toBe(written.hashCode());
    expect(range('100', '500.01').equals(written)).toBe(false);
  });
});

describe('decimalText', () => {
  // Plain notation reaches down to 0.000001; one place further, 0.0000001 turns into 1E-7. A
  // positive exponent is kept, so 1E+3 is not written as 1000, while 12E0 is simply 12.
  it.each([
    ['1500.00', '1500.00'],
    ['0.00', '0.00'],
    ['-12.5', '-12.5'],
    ['0.000001', '0.000001'],
    ['0.0000001', '1E-7'],
    ['-0.000000123', '-1.23E-7'],
    ['1.2E+4', '1.2E+4'],
    ['1E+3', '1E+3'],
    ['0E+2', '0E+2'],
    ['12E0', '12'],
  ])('writes %s as %s', (written, expected) => {
    expect(decimalText(Decimal.parse(written))).toBe(expected);
  });
});
