/*
 * Compares two values of unknown type by content and hashes them to match. valueEquals and
 * valueHash test the kinds in the same order and recurse into lists, map values and fields, so a
 * kind handled in one needs the same place in the other. Values that compare equal must hash
 * equal; unequal ones may collide.
 */
import { Decimal } from '../decimal/decimal';
import { JsonNumber } from '../json/json-value';
import { hashCombine, hashText } from './hash';

interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

// Equality by content: value classes by their own equals (decimals by value), JSON numbers
// by value, lists element by element, maps and plain objects by key regardless of order.
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (isEquatable(a)) return a.equals(b);
  if (a instanceof JsonNumber) return b instanceof JsonNumber && numberEquals(a, b);
  // An array and a typed array with the same elements are equal, and valueHash treats both as
  // lists too.
  if (isList(a)) return isList(b) && listEquals(a, b);
  if (a instanceof Map) return b instanceof Map && entriesEqual(a, b);
  // Members are looked up with has, so objects inside a set match by identity, not by content.
  if (a instanceof Set)
    return b instanceof Set && a.size === b.size && [...a].every((x) => b.has(x));
  if (isPlain(a) && isPlain(b))
    return entriesEqual(new Map(Object.entries(a)), new Map(Object.entries(b)));
  return false;
}

// A hash that agrees with valueEquals.
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  // The type prefix separates 5 ("number:5") from "5" ("string:5").
  if (typeof value !== 'object') return hashText(`${typeof value}:${String(value)}`);
  if (isEquatable(value)) return value.hashCode();
  // Hashing the decimal, not the text, keeps 5 and 5.0 in step with numberEquals; text that does
  // not parse is hashed as written.
  if (value instanceof JsonNumber) return asDecimal(value)?.hashCode() ?? hashText(value.text);
  if (isList(value)) return hashCombine(Array.from(value, valueHash));
  if (value instanceof Map) return entriesHash(value);
  if (value instanceof Set)
    return [...value].reduce<number>((sum, x) => (sum + valueHash(x)) | 0, 0);
  if (isPlain(value)) return entriesHash(new Map(Object.entries(value)));
  return hashText(String(value));
}

function isEquatable(value: object): value is Equatable {
  const candidate = value as Partial<Equatable>;
  return typeof candidate.equals === 'function' && typeof candidate.hashCode === 'function';
}

function isList(value: object): value is ArrayLike<unknown> {
  return Array.isArray(value) || ArrayBuffer.isView(value);
}

function isPlain(value: object): value is Record<string, unknown> {
  return Object.getPrototypeOf(value) === Object.prototype;
}

function listEquals(a: ArrayLike<unknown>, b: ArrayLike<unknown>): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

function entriesEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  // Without has, a missing key would pass for a key holding undefined.
  for (const [key, item] of a) if (!b.has(key) || !valueEquals(item, b.get(key))) return false;
  return true;
}

function entriesHash(map: ReadonlyMap<unknown, unknown>): number {
  let hash = 0;
  // XOR ties a key to its value, and the sum makes the order of entries irrelevant.
  for (const [key, item] of map) hash = (hash + (valueHash(key) ^ valueHash(item))) | 0;
  return hash;
}

function numberEquals(a: JsonNumber, b: JsonNumber): boolean {
  const x = asDecimal(a);
  const y = asDecimal(b);
  return x !== null && y !== null ? x.equals(y) : a.text === b.text;
}

function asDecimal(value: JsonNumber): Decimal | null {
  return Decimal.tryParse(value.text);
}
