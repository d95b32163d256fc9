import { JsonNumber, type JsonObject, type JsonValue } from './json-value';

// Plain TypeScript values that read naturally as JSON. Plain objects list integer-like
// keys first, so pass a Map (or jsonObject's entries) where such keys must keep their order.
export type JsonInput =
  | JsonValue
  | number
  | bigint
  | undefined
  | readonly JsonInput[]
  | ReadonlyMap<string, JsonInput>
  | { readonly [key: string]: JsonInput };

export function jsonOf(input: JsonInput): JsonValue {
  if (input === undefined || input === null) return null;
  if (typeof input === 'boolean' || typeof input === 'string') return input;
  if (typeof input === 'number') {
    if (!Number.isFinite(input)) throw new RangeError(`JSON has no number ${input}`);
    return new JsonNumber(String(input));
  }
  if (typeof input === 'bigint') return new JsonNumber(input.toString());
  if (input instanceof JsonNumber) return input;
  if (isInputArray(input)) return input.map(jsonOf);
  return jsonObject(input instanceof Map ? [...input] : Object.entries(input));
}

export function jsonObject(entries: Iterable<readonly [string, JsonInput]>): JsonObject {
  const object: JsonObject = new Map();
  for (const [key, value] of entries) object.set(key, jsonOf(value));
  return object;
}

function isInputArray(input: object): input is readonly JsonInput[] {
  return Array.isArray(input);
}
