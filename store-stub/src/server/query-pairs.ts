import type { QueryPair } from './recorded-request';

// Splits a raw query on "&" keeping every piece, empty ones included, in order.
export function parseQueryPairs(rawQuery: string): QueryPair[] {
  if (rawQuery === '') return [];
  return rawQuery.split('&').map((raw) => {
    const equals = raw.indexOf('=');
    const name = equals < 0 ? raw : raw.slice(0, equals);
    const value = equals < 0 ? '' : raw.slice(equals + 1);
    return { raw, name: decodeQueryText(name), value: decodeQueryText(value) };
  });
}

// Form-style decoding, as the store's server does it: "+" is a space. A broken escape is
// kept as it came rather than refusing the request, so the record still shows it.
function decodeQueryText(text: string): string {
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    return text;
  }
}

export function splitTarget(target: string): { path: string; rawQuery: string } {
  const mark = target.indexOf('?');
  return mark < 0
    ? { path: target, rawQuery: '' }
    : { path: target.slice(0, mark), rawQuery: target.slice(mark + 1) };
}
