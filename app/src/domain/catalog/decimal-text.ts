import type { Decimal } from 'valmora-api/core';

// Lowest adjusted exponent still written out in full.
const LOWEST_PLAIN_EXPONENT = -6;

// A decimal as the store's query texts carry it: plain, with as many fraction digits as its
// scale ("1500.00"), and in exponent form ("1E-7", "1.2E+4") only for a negative scale or
// when the first significant digit lies seven or more places after the point.
export function decimalText(value: Decimal): string {
  const plain = value.toString();
  const digits = plain.replace('-', '').replace('.', '');
  // A negative scale's plain form ends in that many zeros that the unscaled value lacks.
  const unscaled =
    (value.scale < 0 ? digits.slice(0, digits.length + value.scale) : digits).replace(
      /^0+(?=\d)/,
      '',
    ) || '0';
  const exponent = unscaled.length - 1 - value.scale;
  if (value.scale >= 0 && exponent >= LOWEST_PLAIN_EXPONENT) return plain;
  const mantissa = unscaled.length > 1 ? `${unscaled[0]}.${unscaled.slice(1)}` : unscaled;
  return `${value.isNegative ? '-' : ''}${mantissa}E${exponent >= 0 ? '+' : ''}${exponent}`;
}
