import { Decimal } from '../decimal/decimal';
import { FormatError, UnimplementedError } from '../errors';
import { textOf } from '../value/text-form';
import { JsonNumber, type JsonObject, type JsonValue } from './json-value';

// Lenient readers of the store's loose numbers: an id may come as a number or a text, a price
// as a number, a text with a decimal comma, an object or a list. An absent key reads as null.
type Input = JsonValue | undefined;

const INT64_MAX = 9223372036854775807n;
const MAX_SAFE_INTEGER = BigInt(Number.MAX_SAFE_INTEGER);
const PRICE_KEYS = ['value', 'amount', 'price', 'val'] as const;
const DOUBLE_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export function intFromJson(value: Input): number {
  const read = readInt(value);
  if (read === undefined) throw unsupported('intFromJson', value);
  return read ?? 0;
}

export function nullableIntFromJson(value: Input): number | null {
  return readInt(value) ?? null;
}

export function intFromJsonOrZero(value: Input): number {
  return value === null || value === undefined ? 0 : intFromJson(value);
}

export function doubleFromJson(value: Input): number {
  const read = readDouble(value);
  if (read === null) throw new UnimplementedError('BigDecimalNotParsed');
  return read;
}

export function nullableDoubleFromJson(value: Input): number | null {
  return readDouble(value);
}

export function bigDecimalFromJson(value: Input): Decimal {
  if (value === null || value === undefined) return Decimal.zero;
  if (value instanceof JsonNumber) return Decimal.parse(value.text);
  if (typeof value === 'string') {
    const text = value.trim().replaceAll(',', '.');
    return text === '' ? Decimal.zero : Decimal.parse(text);
  }
  if (typeof value === 'boolean') return value ? Decimal.one : Decimal.zero;
  if (Array.isArray(value)) return bigDecimalFromJson(value[0]);
  const key = PRICE_KEYS.find((name) => value.has(name));
  if (key !== undefined) return bigDecimalFromJson(value.get(key));
  if (value.size === 1) return bigDecimalFromJson([...value.values()][0]);
  throw unsupported('bigDecimalFromJson', value);
}

export function nullableBigDecimalFromJson(value: Input): Decimal | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  if (Array.isArray(value) && value.length === 0) return null;
  if (value instanceof Map && value.size === 0) return null;
  try {
    return bigDecimalFromJson(value);
  } catch {
    return null;
  }
}

export function featuresFromJson(value: Input): JsonObject {
  if (Array.isArray(value)) return new Map();
  if (value instanceof Map) return value;
  throw new TypeError(`featuresFromJson: expected a map, got ${jsonTypeName(value)}`);
}

// The category reader is the user record's; this only walks the object in answer order.
export function userCategoriesFromJson<T>(
  value: Input,
  readCategory: (entry: JsonValue) => T,
): Map<string, T> | null {
  if (!(value instanceof Map)) return null;
  return new Map([...value].map(([key, entry]) => [key, readCategory(entry)]));
}

export function bigDecimalToJson(value: Decimal): string {
  return value.toString();
}

export function nullableBigDecimalToJson(value: Decimal | null): string | null {
  return value === null ? null : value.toString();
}

// The kind of a decoded value as the readers' messages name it.
export function jsonTypeName(value: Input): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'string') return 'String';
  if (value instanceof JsonNumber) return value.isInteger ? 'int' : 'double';
  return Array.isArray(value) ? 'List<dynamic>' : 'Map<String, dynamic>';
}

// A number or a text read as an integer; null for a text without digits; undefined for
// any other kind of value.
// An integer this side cannot hold exactly (beyond 2^53 - 1, or not finite) is refused as
// malformed rather than read as a rounded or infinite id.
function readInt(value: Input): number | null | undefined {
  if (value instanceof JsonNumber) {
    const read = Math.trunc(value.toNumber()) || 0;
    if (!Number.isSafeInteger(read)) throw new FormatError(`Invalid integer: "${value.text}"`);
    return read;
  }
  if (typeof value !== 'string') return undefined;
  const digits = value.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  const read = BigInt(digits);
  if (read > INT64_MAX || read > MAX_SAFE_INTEGER) {
    throw new FormatError(`Invalid radix-10 number: "${digits}"`);
  }
  return Number(read);
}

function readDouble(value: Input): number | null {
  if (value instanceof JsonNumber) return finiteDouble(value.toNumber(), value.text);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DOUBLE_TEXT.test(text)) throw new FormatError(`Invalid double: "${value}"`);
  return finiteDouble(Number(text), value);
}

function finiteDouble(read: number, written: string): number {
  if (!Number.isFinite(read)) throw new FormatError(`Invalid double: "${written}"`);
  return read;
}

function unsupported(reader: string, value: Input): FormatError {
  return new FormatError(`${reader}: unsupported value (${textOf(value)}) ${jsonTypeName(value)}`);
}
