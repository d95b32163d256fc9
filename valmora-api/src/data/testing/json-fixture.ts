import { isJsonObject, jsonOf, parseJson, type JsonInput, type JsonObject } from '../../core';

// A test's answer object, written as JSON text (to keep key order and number forms) or as
// a plain value.
export function jsonFixture(input: string | Exclude<JsonInput, string>): JsonObject {
  const value = typeof input === 'string' ? parseJson(input) : jsonOf(input);
  if (!isJsonObject(value)) throw new Error('A fixture must be a JSON object');
  return value;
}
