import { JsonNumber, type JsonValue } from './json-value';

// Writes the ordered tree back as JSON text: keys in their order, numbers as written.
// With an indent, nested values go on lines of their own (two spaces is the usual choice).
export function writeJson(value: JsonValue, indent = ''): string {
  return write(value, indent, '');
}

function write(value: JsonValue, indent: string, margin: string): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  // JSON.stringify of a string only escapes; lone surrogates come out as \u escapes.
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof JsonNumber) return value.text;
  const inner = margin + indent;
  const open = indent === '' ? '' : `\n${inner}`;
  const separator = indent === '' ? ',' : `,\n${inner}`;
  const close = indent === '' ? '' : `\n${margin}`;
  const colon = indent === '' ? ':' : ': ';
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    const items = value.map((item) => write(item, indent, inner));
    return `[${open}${items.join(separator)}${close}]`;
  }
  if (value.size === 0) return '{}';
  const entries = [...value].map(
    ([key, item]) => `${JSON.stringify(key)}${colon}${write(item, indent, inner)}`,
  );
  return `{${open}${entries.join(separator)}${close}}`;
}
