import { parseJson, type JsonValue } from 'valmora-api/core';
import type { FormField, QueryPair, RecordedRequest } from './recorded-request';

// The view of a request that handlers get: the record plus lookups by name.
export class StubRequest {
  constructor(readonly record: RecordedRequest) {}

  get verb(): string {
    return this.record.verb;
  }

  get method(): string | null {
    return this.record.method;
  }

  get query(): readonly QueryPair[] {
    return this.record.query;
  }

  get form(): readonly FormField[] {
    return this.record.form ?? [];
  }

  get body(): string {
    return this.record.body;
  }

  // The first query value of that name, undefined when the name is absent.
  param(name: string): string | undefined {
    return this.record.query.find((pair) => pair.name === name)?.value;
  }

  // The first form field of that name, undefined when absent.
  field(name: string): string | undefined {
    return this.form.find((field) => field.name === name)?.value;
  }

  // The body read with the wire's order-keeping reader; throws on malformed JSON.
  json(): JsonValue {
    return parseJson(this.record.body);
  }
}
