import {
  isJsonArray,
  isJsonObject,
  jsonTypeName,
  type JsonArray,
  type JsonObject,
  type JsonValue,
} from '../../core';

// Strict readers of the wire records' texts, lists and nested objects: a value that is
// absent, null or of another kind fails the whole record with a type error.

function wrongKind(key: string, expected: string, value: JsonValue | undefined): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${jsonTypeName(value)}`);
}

export function textField(json: JsonObject, key: string): string {
  const value = json.get(key);
  if (typeof value !== 'string') throw wrongKind(key, 'String', value);
  return value;
}

export function nullableTextField(json: JsonObject, key: string): string | null {
  const value = json.get(key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongKind(key, 'String?', value);
  return value;
}

export function objectField(json: JsonObject, key: string): JsonObject {
  const value = json.get(key);
  if (!isJsonObject(value)) throw wrongKind(key, 'Map<String, dynamic>', value);
  return value;
}

export function listField(json: JsonObject, key: string): JsonArray {
  const value = json.get(key);
  if (!isJsonArray(value)) throw wrongKind(key, 'List<dynamic>', value);
  return value;
}

// Each element must be an object; order kept.
function objectList<T>(items: JsonArray, key: string, read: (item: JsonObject) => T): T[] {
  return items.map((item) => {
    if (!isJsonObject(item)) throw wrongKind(`${key}[]`, 'Map<String, dynamic>', item);
    return read(item);
  });
}

export function objectListField<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] {
  return objectList(listField(json, key), key, read);
}
