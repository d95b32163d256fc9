import { DateTime, isJsonObject, textOf, type JsonObject, type JsonValue } from '../../core';

// Lenient readers of the order list, whose entries come in several shapes: a missing
// text is empty, any other value is read through its text form.

type Input = JsonValue | undefined;

export function looseText(value: Input): string {
  return value === null || value === undefined ? '' : textOf(value).trim();
}

// The first value that is present and not null, else null.
export function firstPresent(json: JsonObject, ...keys: string[]): JsonValue {
  for (const key of keys) {
    const value = json.get(key);
    if (value !== null && value !== undefined) return value;
  }
  return null;
}

export function objectOrNull(value: Input): JsonObject | null {
  return isJsonObject(value) ? value : null;
}

// A list's object elements in order; anything else gives none.
export function objectElements(value: Input): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

// The store writes a blank between date and time; a missing date reads as the time of
// reading, since the list shows every order with one.
export function looseDateTime(value: Input): DateTime {
  const text = looseText(value);
  return text === '' ? DateTime.now() : DateTime.parse(text.replace(' ', 'T'));
}
