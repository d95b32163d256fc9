import { writeJson } from '../core/json/json-writer';
import type { DioException, DioResponse } from './dio-exception';
import type { HttpInterceptor } from './http-interceptor';
import type { SentRequest } from './http-request';
import type { Redactor } from './redactor';

export interface HttpLoggerOptions {
  // Called once per frame, with the frame's lines joined by line breaks.
  readonly print: (text: string) => void;
  readonly redactor: Redactor;
}

// The frames' width in characters.
const WIDTH = 90;

// Prints each request with its query and headers, each answer's status and headers, and
// each error with the error answer's body; request bodies and successful bodies are not
// printed. Every address, table and body goes through the redactor first.
export class HttpLogger implements HttpInterceptor {
  constructor(private readonly options: HttpLoggerOptions) {}

  onRequest(request: SentRequest): void {
    const redactor = this.options.redactor;
    const query = redactor
      .query(request.query)
      .filter(([, value]) => value !== null)
      .map(([name, value]) => `${name}: ${String(value)}`);
    this.frame(
      `Request ║ ${request.method}`,
      [redactor.address(request.url)],
      [
        ['Query Parameters', query],
        [
          'Headers',
          [
            ...request.headers.map(([name, value]) => `${name}: ${value}`),
            `responseType: ${request.responseType}`,
            `followRedirects: ${String(request.followRedirects)}`,
            `connectTimeout: ${request.connectTimeoutMs} ms`,
            `receiveTimeout: ${request.receiveTimeoutMs} ms`,
          ],
        ],
        ['Extras', [...request.extra].map(([name, value]) => `${name}: ${String(value)}`)],
      ],
    );
  }

  onResponse(response: DioResponse, request: SentRequest, elapsedMs: number): void {
    this.frame(
      `Response ║ ${request.method} ║ Status: ${statusText(response)} ║ Time: ${elapsedMs} ms`,
      [this.options.redactor.address(request.url)],
      [['Headers', this.headerLines(response)]],
    );
  }

  onError(error: DioException, request: SentRequest, elapsedMs: number): void {
    const address = this.options.redactor.address(request.url);
    const response = error.response;
    if (response === null) {
      this.frame(`DioError ║ ${error.type}`, [address], [[error.type, [error.message]]]);
      return;
    }
    this.frame(
      `DioError ║ Status: ${statusText(response)} ║ Time: ${elapsedMs} ms`,
      [address],
      [[error.type, this.bodyLines(response.data)]],
    );
  }

  private headerLines(response: DioResponse): string[] {
    return this.options.redactor
      .headers(response.headers)
      .map(([name, value]) => `${name}: ${value}`);
  }

  // JSON spread over lines, so a long error answer stays readable.
  private bodyLines(data: DioResponse['data']): string[] {
    if (data instanceof Uint8Array) return [`<${data.byteLength} bytes>`];
    if (typeof data === 'string') return this.options.redactor.text(data).split('\n');
    return writeJson(this.options.redactor.json(data), '  ').split('\n');
  }

  private frame(
    title: string,
    head: readonly string[],
    sections: ReadonlyArray<readonly [string, readonly string[]]>,
  ): void {
    const lines = [`╔╣ ${title}`, ...head.flatMap((line) => this.wrap(line))];
    for (const [name, rows] of sections) {
      if (rows.length === 0) continue;
      lines.push(`╟ ${name}`, ...rows.flatMap((row) => this.wrap(row)));
    }
    lines.push(`╚${'═'.repeat(WIDTH - 1)}`);
    // One print per frame: each console call is costly while a debugger listens, and a
    // request's frame is printed in the task that starts it (often a scroll's).
    this.options.print(lines.join('\n'));
  }

  // Rows wider than the frame continue on the next line.
  private wrap(row: string): string[] {
    const room = WIDTH - 3;
    const parts: string[] = [];
    for (let start = 0; start < row.length || start === 0; start += room) {
      parts.push(`║  ${row.slice(start, start + room)}`);
    }
    return parts;
  }
}

function statusText(response: DioResponse): string {
  return `${response.statusCode} ${response.statusMessage}`.trim();
}
