/*
 * Pins down how `DateTime` reads, compares and prints moments. The parsing cases turn texts into
 * UTC instants, the writing cases go the other way, and the rest check conversion, equality,
 * carry-over and weekdays. Texts without a zone are read in the device's zone, so their expected
 * instants hold only under the zone set for the run.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../errors';
import { DateTime } from './date-time';

// Vitest runs with TZ=Europe/Moscow: UTC+3 all year.
describe('DateTime', () => {
  // Guards the other cases: `getTimezoneOffset` counts minutes from local time to UTC, so UTC+3
  // gives -180. In another zone this fails first and explains the wrong instants below.
  it('runs in the Moscow zone', () => {
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(-180);
  });

  // Local midnight on 5 March is 21:00 UTC the day before. An offset is subtracted to reach UTC:
  // 14:20 at +05:00 is 09:20, and 14:20 at -0130 is 15:50.
  it.each([
    ['2024-03-05', '2024-03-04T21:00:00.000Z', false],
    ['2024-03-05T14:20:00', '2024-03-05T11:20:00.000Z', false],
    ['2024-03-05 14:20:00', '2024-03-05T11:20:00.000Z', false],
    ['20240305T142000', '2024-03-05T11:20:00.000Z', false],
    ['2024-03-05T14:20', '2024-03-05T11:20:00.000Z', false],
    ['2024-03-05T14:20:00Z', '2024-03-05T14:20:00.000Z', true],
    ['2024-03-05T14:20:00z', '2024-03-05T14:20:00.000Z', true],
    ['2024-03-05T14:20:00+05:00', '2024-03-05T09:20:00.000Z', true],
    ['2024-03-05T14:20:00-0130', '2024-03-05T15:50:00.000Z', true],
    ['2024-03-05T14:20:00 +02', '2024-03-05T12:20:00.000Z', true],
    ['2024-03-05T14:20:00,5Z', '2024-03-05T14:20:00.500Z', true],
  ])('reads %s as the moment %s (UTC: %s)', (text, moment, isUtc) => {
    const value = DateTime.parse(text);
    expect(value.toDate().toISOString()).toBe(moment);
    expect(value.isUtc).toBe(isUtc);
  });

  it('keeps local fields of a text without zone', () => {
    const value = DateTime.parse('2024-03-05 14:20:00');
    expect([value.year, value.month, value.day, value.hour, value.minute]).toEqual([
      2024, 3, 5, 14, 20,
    ]);
  });

  // The seventh digit is cut, not rounded: .1234569 gives 123 and 456, where rounding would give
  // 457.
  it('keeps microseconds and drops digits beyond them', () => {
    const value = DateTime.parse('2024-03-05T14:20:00.1234569Z');
    expect([value.millisecond, value.microsecond]).toEqual([123, 456]);
  });

  // One blank may stand before the zone but none after it, a "T" needs an hour, and an offset
  // needs two hour digits.
  it.each([
    '',
    '2024-3-5',
    '05.03.2024',
    '2024-03-05T',
    '2024-03-05T14:20:00+5',
    '2024-03-05T14:20:00 Z ',
    ' 2024-03-05',
    '2024-03-05X14:20',
    'now',
  ])('rejects %j', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(FormatError);
  });

  it.each([
    [
      DateTime.local({ year: 2024, month: 3, day: 5, hour: 14, minute: 20 }),
      '2024-03-05T14:20:00.000',
    ],
    [
      DateTime.utc({ year: 2024, month: 3, day: 5, hour: 7, second: 3 }),
      '2024-03-05T07:00:03.000Z',
    ],
    [DateTime.parse('2024-03-05T14:20:00.000250'), '2024-03-05T14:20:00.000250'],
    [DateTime.utc({ year: 12345 }), '+012345-01-01T00:00:00.000Z'],
    [DateTime.utc({ year: 5 }), '0005-01-01T00:00:00.000Z'],
  ])('writes %s as ISO 8601 %s', (value, text) => {
    expect(value.toIso8601String()).toBe(text);
  });

  it('prints its text form with a blank between date and time', () => {
    expect(String(DateTime.parse('2024-03-05T14:20:00.5'))).toBe('2024-03-05 14:20:00.500');
    expect(String(DateTime.parse('2024-03-05T14:20:00Z'))).toBe('2024-03-05 14:20:00.000Z');
  });

  it('converts a local time to UTC and back', () => {
    const local = DateTime.parse('2024-03-05T14:20:00');
    expect(local.toUtc().toIso8601String()).toBe('2024-03-05T11:20:00.000Z');
    expect(local.toUtc().toLocal().equals(local)).toBe(true);
  });

  // `equals` also compares the kind while `compareTo` looks at the moment alone, so a local time
  // and its UTC twin compare as 0 and are still unequal.
  it('is equal only to the same moment of the same kind', () => {
    const local = DateTime.parse('2024-03-05T14:20:00');
    expect(local.equals(DateTime.parse('2024-03-05 14:20:00'))).toBe(true);
    expect(local.equals(local.toUtc())).toBe(false);
    expect(local.toUtc().compareTo(local)).toBe(0);
    expect(local.isBefore(DateTime.parse('2024-03-05T14:20:01'))).toBe(true);
  });

  // The pattern checks digits, not ranges, so month 13 gets through and rolls into the next
  // January.
  it('carries over out-of-range fields', () => {
    expect(DateTime.parse('2024-13-01').toIso8601String()).toBe('2025-01-01T00:00:00.000');
  });

  it('gives the weekday from Monday 1 to Sunday 7', () => {
    expect(DateTime.parse('2024-03-04').weekday).toBe(1);
    expect(DateTime.parse('2024-03-10').weekday).toBe(7);
  });
});
