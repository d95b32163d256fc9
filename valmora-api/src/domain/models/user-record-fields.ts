/*
 * Looks up one key per call, checks the kind of its value and otherwise throws a TypeError naming
 * the key, the expected kind and the kind found. The nullable readers take an absent key for null;
 * the other two fail on both.
 */
import { JsonNumber, jsonTypeName, type JsonObject, type JsonValue } from '../../core';

// Strict readers of the stored user record: a value of another kind fails the reading.

function wrongKind(key: string, expected: string, value: JsonValue | undefined): TypeError {
  return new TypeError(`Stored user "${key}": expected ${expected}, got ${jsonTypeName(value)}`);
}

// Any JSON number, truncated to an integer.
export function storedInt(json: JsonObject, key: string): number {
  const value = json.get(key);
  if (!(value instanceof JsonNumber)) throw wrongKind(key, 'num', value);
  const number = Math.trunc(value.toNumber());
  // Truncation comes first, so 7.9 passes as 7; what fails here is a number beyond 2^53 - 1 in
  // size or one that is not finite.
  if (!Number.isSafeInteger(number)) throw wrongKind(key, 'int', value);
  return number;
}

export function storedText(json: JsonObject, key: string): string {
  const value = json.get(key);
  if (typeof value !== 'string') throw wrongKind(key, 'String', value);
  return value;
}

export function storedNullableText(json: JsonObject, key: string): string | null {
  const value = json.get(key) ?? null;
  if (value !== null && typeof value !== 'string') throw wrongKind(key, 'String?', value);
  return value;
}

export function storedNullableObject(json: JsonObject, key: string): JsonObject | null {
  const value = json.get(key) ?? null;
  // JSON objects are Maps here, so a list or a text fails.
  if (value !== null && !(value instanceof Map))
    throw wrongKind(key, 'Map<String, dynamic>?', value);
  return value;
}
