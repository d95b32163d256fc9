import type { JsonValue } from '../core/json/json-value';
import type { QueryPairs } from './http-request';

const HIDDEN = '***';

// Keeps the access token and the values that identify the customer out of printed lines:
// their query pairs are left out of addresses and tables, their JSON keys are masked, and
// the token's text is masked wherever else it turns up.
export class Redactor {
  constructor(
    private readonly secretNames: ReadonlySet<string>,
    private readonly secretValues: readonly string[],
  ) {}

  query(pairs: QueryPairs): QueryPairs {
    return pairs.filter(([name]) => !this.secretNames.has(name));
  }

  address(url: string): string {
    const mark = url.indexOf('?');
    if (mark < 0) return this.text(url);
    const kept = url
      .slice(mark + 1)
      .split('&')
      .filter((pair) => !this.secretNames.has(pairName(pair)));
    return this.text(
      kept.length === 0 ? url.slice(0, mark) : `${url.slice(0, mark)}?${kept.join('&')}`,
    );
  }

  // Header values may carry an address (a redirect's location) or echo the token.
  headers(headers: ReadonlyArray<readonly [string, string]>): Array<[string, string]> {
    return headers.map(([name, value]) => [name, this.address(value)]);
  }

  json(value: JsonValue): JsonValue {
    if (Array.isArray(value)) return value.map((item) => this.json(item));
    if (value instanceof Map) {
      return new Map(
        [...value].map(([key, item]) => [
          key,
          this.secretNames.has(key) ? HIDDEN : this.json(item),
        ]),
      );
    }
    return typeof value === 'string' ? this.text(value) : value;
  }

  text(text: string): string {
    let result = text;
    for (const secret of this.secretValues) {
      if (secret === '') continue;
      result = result.replaceAll(secret, HIDDEN).replaceAll(encodeURIComponent(secret), HIDDEN);
    }
    return result;
  }
}

function pairName(pair: string): string {
  const equals = pair.indexOf('=');
  const raw = equals < 0 ? pair : pair.slice(0, equals);
  try {
    return decodeURIComponent(raw.replaceAll('+', ' '));
  } catch {
    return raw;
  }
}
