/*
 * Checks that `Decimal` keeps exact digits and the written scale through parsing, arithmetic and
 * rounding, while equality, order and hash go by value alone. Results are mostly compared as text,
 * because that is where a lost trailing zero shows.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../errors';
import { Decimal } from './decimal';

/**
 * Can be called detached from the class because `parse` refers to `Decimal` by name, not through
 * `this`.
 */
const d = Decimal.parse;

describe('Decimal', () => {
  // An exponent shifts the scale: 1.50e1 has two fraction digits less one, so it prints 15.0,
  // while 1.5E1 is left with none and prints 15.
  it.each([
    ['12.50', '12.50'],
    ['0', '0'],
    ['+7', '7'],
    ['-0.00', '0.00'],
    ['007.10', '7.10'],
    ['1e+21', '1000000000000000000000'],
    ['1.5E1', '15'],
    ['1.50e1', '15.0'],
    ['12e-3', '0.012'],
    ['-3.7', '-3.7'],
  ])('parses %s and prints it plain as %s', (text, plain) => {
    expect(d(text).toString()).toBe(plain);
  });

  it.each([
    ' 1',
    '1 ',
    '',
    '0x10',
    'NaN',
    'Infinity',
    '1.',
    '.5',
    '1,5',
    '1e',
    '1e+',
    '--1',
    '1 000',
  ])('rejects %j', (text) => {
    expect(() => d(text)).toThrow(FormatError);
    expect(Decimal.tryParse(text)).toBeNull();
  });

  it('adds and subtracts at the larger scale, multiplies at the sum of scales', () => {
    expect(d('12.50').add(d('0.5')).toString()).toBe('13.00');
    expect(d('1').subtract(d('0.25')).toString()).toBe('0.75');
    expect(d('1.10').multiply(d('3.0')).toString()).toBe('3.300');
    expect(d('0.1').add(d('0.2')).equals(d('0.3'))).toBe(true);
  });

  it.each([
    ['2.345', 2, '2.35'],
    ['2.344', 2, '2.34'],
    ['-2.345', 2, '-2.35'],
    ['2.5', 0, '3'],
    ['-2.5', 0, '-3'],
    ['1.2', 3, '1.200'],
  ])('rounds %s half-up to %i decimals as %s', (text, scale, rounded) => {
    expect(d(text).roundHalfUp(scale).toString()).toBe(rounded);
  });

  // Equal values must share a hash. Zero needs its own case, since 0.00 and -0 differ in sign
  // inside big.js.
  it('compares and hashes by value, not by scale', () => {
    expect(d('12.50').equals(d('12.5'))).toBe(true);
    expect(d('12.50').hashCode()).toBe(d('12.5').hashCode());
    expect(d('0.00').hashCode()).toBe(d('-0').hashCode());
    expect(d('12.50').equals(d('12.51'))).toBe(false);
    expect(d('2').compareTo(d('10'))).toBeLessThan(0);
    expect(d('-1').compareTo(d('-1.0'))).toBe(0);
  });

  it('cuts to a whole number towards zero', () => {
    expect([d('7.9').toInt(), d('-7.9').toInt(), d('5').toInt()]).toEqual([7, -7, 5]);
  });

  // The bigint literal matters: 9007199254740993 is 2^53 + 1, which a JS number would round to an
  // even neighbour.
  it('builds from integers without losing digits', () => {
    expect(Decimal.fromInt(9007199254740993n).toString()).toBe('9007199254740993');
    expect(() => Decimal.fromInt(1.5)).toThrow(RangeError);
  });
});
