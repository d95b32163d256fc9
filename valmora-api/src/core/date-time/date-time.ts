import { FormatError } from '../errors';

// Date part, then an optional time part after a "T" or a blank, then an optional zone
// ("Z" or an offset); the basic form without separators is accepted too.
const ISO_FORMAT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const MICROS_PER_MILLI = 1000;
const MICROS_PER_MINUTE = 60_000_000;

// A moment with microseconds that remembers whether it is a UTC or a local time, which a
// JS Date does not: a text without zone is read as local time ("2024-03-05" is local midnight,
// where `new Date` would take UTC), and only UTC values print their "Z".
export class DateTime {
  private constructor(
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === null) throw new FormatError(`Invalid date format: "${text}"`);
    return parsed;
  }

  static tryParse(text: string): DateTime | null {
    const match = ISO_FORMAT.exec(text);
    if (match === null) return null;
    const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHour, zoneMinute] =
      match;
    const micros = Number((fraction ?? '').padEnd(6, '0').slice(0, 6));
    const fields: DateFields = {
      year: Number(year),
      month: Number(month),
      day: Number(day),
      hour: Number(hour ?? 0),
      minute: Number(minute ?? 0),
      second: Number(second ?? 0),
      millisecond: Math.floor(micros / MICROS_PER_MILLI),
      microsecond: micros % MICROS_PER_MILLI,
    };
    if (zone === undefined) return DateTime.local(fields);
    const utc = DateTime.utc(fields);
    const offsetMinutes = Number(zoneHour ?? 0) * 60 + Number(zoneMinute ?? 0);
    const offsetMicros = (sign === '-' ? -offsetMinutes : offsetMinutes) * MICROS_PER_MINUTE;
    return new DateTime(utc.microsecondsSinceEpoch - offsetMicros, true);
  }

  // Out-of-range fields carry over (month 13 is January of the next year), as Date does.
  static local(fields: Partial<DateFields> & Pick<DateFields, 'year'>): DateTime {
    const f = withDefaults(fields);
    const date = new Date(2000, 0, 1);
    date.setFullYear(f.year, f.month - 1, f.day);
    date.setHours(f.hour, f.minute, f.second, f.millisecond);
    return new DateTime(date.getTime() * MICROS_PER_MILLI + f.microsecond, false);
  }

  static utc(fields: Partial<DateFields> & Pick<DateFields, 'year'>): DateTime {
    const f = withDefaults(fields);
    const date = new Date(0);
    date.setUTCFullYear(f.year, f.month - 1, f.day);
    date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
    return new DateTime(date.getTime() * MICROS_PER_MILLI + f.microsecond, true);
  }

  static fromMicrosecondsSinceEpoch(micros: number, isUtc = false): DateTime {
    if (!Number.isSafeInteger(micros)) throw new RangeError(`Invalid microseconds: ${micros}`);
    return new DateTime(micros, isUtc);
  }

  static fromMillisecondsSinceEpoch(millis: number, isUtc = false): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(millis * MICROS_PER_MILLI, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime(), isUtc);
  }

  // The device's clock as a local time.
  static now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(Date.now());
  }

  get millisecondsSinceEpoch(): number {
    return Math.floor(this.microsecondsSinceEpoch / MICROS_PER_MILLI);
  }

  get year(): number {
    return this.isUtc ? this.toDate().getUTCFullYear() : this.toDate().getFullYear();
  }

  get month(): number {
    return (this.isUtc ? this.toDate().getUTCMonth() : this.toDate().getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.toDate().getUTCDate() : this.toDate().getDate();
  }

  get hour(): number {
    return this.isUtc ? this.toDate().getUTCHours() : this.toDate().getHours();
  }

  get minute(): number {
    return this.isUtc ? this.toDate().getUTCMinutes() : this.toDate().getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.toDate().getUTCSeconds() : this.toDate().getSeconds();
  }

  get millisecond(): number {
    return this.millisecondsSinceEpoch - Math.floor(this.millisecondsSinceEpoch / 1000) * 1000;
  }

  get microsecond(): number {
    return this.microsecondsSinceEpoch - this.millisecondsSinceEpoch * MICROS_PER_MILLI;
  }

  // 1 is Monday, 7 is Sunday.
  get weekday(): number {
    return (this.isUtc ? this.toDate().getUTCDay() : this.toDate().getDay()) || 7;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.microsecondsSinceEpoch, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.microsecondsSinceEpoch, false) : this;
  }

  // The same moment as a JS Date, for formatting libraries.
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }

  // The same moment and the same kind (a UTC time never equals a local one).
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.microsecondsSinceEpoch === this.microsecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return (this.millisecondsSinceEpoch ^ this.microsecond ^ (this.isUtc ? 1 : 0)) | 0;
  }

  // "2024-03-05T14:20:00.000", microseconds only when not zero, "Z" only for UTC.
  toIso8601String(): string {
    const year =
      this.year >= -9999 && this.year <= 9999 ? fourDigits(this.year) : sixDigits(this.year);
    return `${year}-${this.restOfText('T')}`;
  }

  // "2024-03-05 14:20:00.000": the text form in records and log lines.
  toString(): string {
    return `${fourDigits(this.year)}-${this.restOfText(' ')}`;
  }

  private restOfText(separator: string): string {
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${pad(this.month, 2)}-${pad(this.day, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }
}

export interface DateFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
}

function withDefaults(fields: Partial<DateFields> & Pick<DateFields, 'year'>): DateFields {
  return {
    month: 1,
    day: 1,
    hour: 0,
    minute: 0,
    second: 0,
    millisecond: 0,
    microsecond: 0,
    ...fields,
  };
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function fourDigits(year: number): string {
  return year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
}

function sixDigits(year: number): string {
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}
