import type { NumberFormatKind } from './excel-number-format';

const integer = /^[+-]?\d+$/;
const signAndLeadingZeros = /^[+-]?0*/;
const MS_PER_DAY = 86_400_000;
// Serial day 0 of each date system, as UTC milliseconds. The 1900 system counts a 29 February
// 1900 that never was, so serials before it are one day later than the arithmetic says.
const EPOCH_1900 = Date.UTC(1899, 11, 30);
const EPOCH_1904 = Date.UTC(1904, 0, 1);
const FIRST_REAL_1900_SERIAL = 61;

// Text of a numeric cell: digits for an integer, the shortest round-trip form with a fraction
// part for other numbers (12.0, 12.5), or a date or time when the cell's format shows one.
export function numericCellText(raw: string, kind: NumberFormatKind, date1904: boolean): string {
  if (kind === 'number') return numberText(raw);
  const serial = Number(raw);
  if (!Number.isFinite(serial)) return raw;
  if (kind === 'time') return timeOfDayText(serial);
  const epoch = date1904
    ? EPOCH_1904
    : serial < FIRST_REAL_1900_SERIAL
      ? EPOCH_1900 + MS_PER_DAY
      : EPOCH_1900;
  const days = kind === 'date' ? Math.floor(serial) : serial;
  const date = new Date(epoch + Math.round(days * MS_PER_DAY));
  return Number.isNaN(date.getTime()) ? raw : date.toISOString();
}

function numberText(raw: string): string {
  if (integer.test(raw)) return integerText(raw);
  const value = Number(raw);
  if (raw.trim() === '' || Number.isNaN(value)) return raw;
  return decimalText(value);
}

// The integer's digits without a plus sign or leading zeros, as a big integer prints them; done
// on the text so that its cost stays linear in the number of digits.
function integerText(raw: string): string {
  const digits = raw.replace(signAndLeadingZeros, '');
  if (digits === '') return '0';
  return raw.startsWith('-') ? `-${digits}` : digits;
}

function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

function timeOfDayText(serial: number): string {
  const seconds = Math.round((serial - Math.floor(serial)) * 86_400) % 86_400;
  const parts = [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60];
  return parts.map((part) => String(part).padStart(2, '0')).join(':');
}

// Text of a cell whose value is an ISO date ("d" cells, rare): its ISO form when it reads as one.
export function isoDateCellText(raw: string): string {
  const time = Date.parse(raw);
  return Number.isNaN(time) ? raw : new Date(time).toISOString();
}
