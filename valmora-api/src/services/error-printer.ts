/*
 * Prints the status, body and headers of a failed request, passing text, JSON and headers through
 * the redactor first. An error without a response, such as a time-out, still gives three lines,
 * each ending in "null".
 */
import { textOf } from '../core/value/text-form';
import type { DioException, DioResponse } from './dio-exception';
import type { HttpInterceptor } from './http-interceptor';
import type { Redactor } from './redactor';

// Three lines for every error, after the logger; "null" where there is no answer.
export class ErrorPrinter implements HttpInterceptor {
  constructor(
    private readonly print: (line: string) => void,
    private readonly redactor: Redactor,
  ) {}

  onError(error: DioException): void {
    const response = error.response;
    this.print(`🔍 [DIO_ERROR] Status: ${textOf(response?.statusCode)}`);
    this.print(`🔍 [DIO_ERROR] Response: ${response === null ? 'null' : this.bodyText(response)}`);
    // Turning the pairs into a Map keeps only the last value of a repeated header name.
    this.print(
      `🔍 [DIO_ERROR] Headers: ${response === null ? 'null' : textOf(new Map(this.redactor.headers(response.headers)))}`,
    );
  }

  private bodyText(response: DioResponse): string {
    const data = response.data;
    if (typeof data === 'string') return this.redactor.text(data);
    if (data instanceof Uint8Array) return textOf(data);
    // Strings and bytes are handled above, so only decoded JSON reaches this line.
    return textOf(this.redactor.json(data));
  }
}
