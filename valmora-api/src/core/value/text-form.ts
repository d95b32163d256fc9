// Text forms of values as log lines and keys show them: "null" for an absent value, lists
// as "[a, b]", maps as "{k: v}" (no quotes), value classes by their own toString.
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value) || ArrayBuffer.isView(value)) {
    return `[${Array.from(value as ArrayLike<unknown>, textOf).join(', ')}]`;
  }
  if (value instanceof Map) return mapText(value);
  if (value instanceof Set) return `{${[...value].map(textOf).join(', ')}}`;
  if (Object.getPrototypeOf(value) === Object.prototype) return mapText(Object.entries(value));
  return String(value);
}

function mapText(entries: Iterable<readonly [unknown, unknown]>): string {
  const items = Array.from(entries, ([key, item]) => `${textOf(key)}: ${textOf(item)}`);
  return `{${items.join(', ')}}`;
}
