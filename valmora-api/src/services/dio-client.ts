import { ErrorPrinter } from './error-printer';
import { HttpClient } from './http-client';
import { HttpLogger } from './http-logger';
import { Redactor } from './redactor';

import { DEFAULT_STORE_BASE_URL } from './store-defaults';

export { DEFAULT_STORE_BASE_URL } from './store-defaults';
// The development defaults; the app passes its build settings instead.
export const DEFAULT_ACCESS_TOKEN = '0123456789abcdef0123456789abcdef';
export const DEFAULT_TIMEOUT_MS = 15_000;

// Query pairs and JSON keys that carry the token or identify the customer: never printed.
const SECRET_NAMES = new Set([
  'access_token',
  'user_id',
  'user_code',
  'contact_id',
  'email',
  'code_1c',
]);

export interface DioClientOptions {
  // The store API's base address, ending in "api.php/"; method strings are appended to it.
  readonly baseUrl?: string;
  readonly accessToken?: string;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  readonly print?: (line: string) => void;
  readonly fetch?: typeof fetch;
}

// The one configured client of the store API: the access token first in every query, the
// JSON content type, the two time-outs, the logger and then the error printer.
export class DioClient {
  readonly baseUrl: string;
  readonly httpClient: HttpClient;

  constructor(options: DioClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? DEFAULT_STORE_BASE_URL;
    const accessToken = options.accessToken ?? DEFAULT_ACCESS_TOKEN;
    const print = options.print ?? ((line: string) => console.log(line));
    const redactor = new Redactor(SECRET_NAMES, [accessToken]);
    this.httpClient = new HttpClient({
      baseUrl: this.baseUrl,
      defaultQuery: [['access_token', accessToken]],
      headers: [['content-type', 'application/json']],
      connectTimeoutMs: options.connectTimeoutMs ?? DEFAULT_TIMEOUT_MS,
      receiveTimeoutMs: options.receiveTimeoutMs ?? DEFAULT_TIMEOUT_MS,
      interceptors: [new HttpLogger({ print, redactor }), new ErrorPrinter(print, redactor)],
      fetch: options.fetch,
    });
  }
}
