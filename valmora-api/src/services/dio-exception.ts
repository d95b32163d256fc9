import type { JsonValue } from '../core/json/json-value';

// The kinds of transport error; the app's use-case base maps each to a failure.
export type DioExceptionType =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface DioResponse {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: ReadonlyArray<readonly [string, string]>;
  // Decoded JSON, the raw text when it is not JSON, or bytes for byte answers.
  readonly data: JsonValue | string | Uint8Array;
}

export class DioException extends Error {
  override readonly name = 'DioException';

  constructor(
    readonly type: DioExceptionType,
    message: string,
    readonly response: DioResponse | null = null,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
