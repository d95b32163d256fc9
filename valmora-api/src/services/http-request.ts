import type { JsonValue } from '../core/json/json-value';

export type QueryValue = string | number | boolean | null;

// Query pairs in the order they go out; a null value leaves its pair out.
export type QueryPairs = ReadonlyArray<readonly [name: string, value: QueryValue]>;

// Multipart fields in the order they go out; a null value is sent as an empty field.
export type FormFields = ReadonlyArray<readonly [name: string, value: string | number | null]>;

export type RequestBody = { readonly json: JsonValue } | { readonly form: FormFields };

export type ResponseType = 'json' | 'bytes';

export type HttpMethod = 'GET' | 'POST';

export interface RequestOptions {
  readonly method?: HttpMethod;
  readonly query?: QueryPairs;
  readonly body?: RequestBody;
  // "json" reads the answer with the order-keeping reader; "bytes" keeps it raw.
  readonly responseType?: ResponseType;
  readonly signal?: AbortSignal;
}

// A request as it goes out, as the interceptors see it. `url` holds every query pair,
// the access token included, so it must never be printed unredacted.
export interface SentRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly query: QueryPairs;
  readonly headers: ReadonlyArray<readonly [string, string]>;
  readonly responseType: ResponseType;
  readonly followRedirects: boolean;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly extra: ReadonlyMap<string, unknown>;
}
