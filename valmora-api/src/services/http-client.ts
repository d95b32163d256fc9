/*
 * Turns a path and its options into one fetch exchange that ends as a DioResponse or a thrown
 * DioException. request() fixes everything about the call in a SentRequest, shows it to the
 * interceptors and passes it to transfer(). There the connect timer, the idle timer and the
 * caller's signal all stop the exchange through one AbortController, and a noted kind tells them
 * apart afterwards. A status outside 200 to 299 becomes a failure only back in request(), so
 * interceptors hear of it the same way as of a broken connection.
 */
import { JsonFormatError, parseJson } from '../core/json/json-parser';
import { writeJson } from '../core/json/json-writer';
import { DioException, type DioExceptionType, type DioResponse } from './dio-exception';
import { classifyFetchFailure } from './fetch-failure';
import type { HttpInterceptor } from './http-interceptor';
import type { QueryPairs, RequestBody, RequestOptions, SentRequest } from './http-request';
import { encodeMultipart } from './multipart-body';
import { buildRequestUrl } from './request-url';

export interface HttpClientOptions {
  /**
   * Joined to the path by plain concatenation, so it must bring its own trailing slash.
   */
  readonly baseUrl: string;
  // Sent before each request's own pairs.
  readonly defaultQuery?: QueryPairs;
  /**
   * A JSON body adds no content type, and fetch sets none for raw bytes, so the JSON content type
   * has to be among these.
   */
  readonly headers?: ReadonlyArray<readonly [string, string]>;
  // Until the answer's headers arrive.
  readonly connectTimeoutMs: number;
  // Between two parts of the answer's body.
  readonly receiveTimeoutMs: number;
  readonly interceptors?: readonly HttpInterceptor[];
  /**
   * Takes the place of the global fetch, which is otherwise looked up anew at each transfer.
   */
  readonly fetch?: typeof fetch;
}

type Headers = ReadonlyArray<readonly [string, string]>;

// A thin client over fetch: builds the address itself (fetch and URL would normalise the
// "?&" the store expects), keeps the two time-outs apart, reads answers with the
// order-keeping JSON reader, and reports every failure as a DioException.
export class HttpClient {
  constructor(private readonly options: HttpClientOptions) {}

  get baseUrl(): string {
    return this.options.baseUrl;
  }

  get(path: string, options: Omit<RequestOptions, 'method' | 'body'> = {}): Promise<DioResponse> {
    return this.request(path, { ...options, method: 'GET' });
  }

  post(path: string, options: Omit<RequestOptions, 'method'> = {}): Promise<DioResponse> {
    return this.request(path, { ...options, method: 'POST' });
  }

  async request(path: string, options: RequestOptions = {}): Promise<DioResponse> {
    const { body, contentType } = encodeBody(options.body);
    // The default pairs go into `url` only; `query` holds just the caller's own, so the logger's
    // query table does not list them.
    const sent: SentRequest = {
      method: options.method ?? 'GET',
      url: buildRequestUrl(this.baseUrl, path, [
        ...(this.options.defaultQuery ?? []),
        ...(options.query ?? []),
      ]),
      query: options.query ?? [],
      headers: withContentType(this.options.headers ?? [], contentType),
      responseType: options.responseType ?? 'json',
      followRedirects: true,
      connectTimeoutMs: this.options.connectTimeoutMs,
      receiveTimeoutMs: this.options.receiveTimeoutMs,
      extra: new Map(),
    };
    const interceptors = this.options.interceptors ?? [];
    for (const interceptor of interceptors) interceptor.onRequest?.(sent);
    // Taken after onRequest, so the reported time leaves out what the interceptors spent there.
    const started = Date.now();
    let response: DioResponse;
    try {
      response = await this.transfer(sent, body, options.signal);
      // Thrown inside the try so that onError sees it too. A 404 arrives here with its body
      // already decoded, and the exception carries that response.
      if (response.statusCode < 200 || response.statusCode > 299) {
        throw new DioException(
          'badResponse',
          `The store answered with status ${response.statusCode}`,
          response,
        );
      }
    } catch (error) {
      const failure = error instanceof DioException ? error : unknownFailure(error);
      for (const interceptor of interceptors)
        interceptor.onError?.(failure, sent, Date.now() - started);
      throw failure;
    }
    // Outside the try, so an exchange is reported to onResponse or to onError, never to both.
    for (const interceptor of interceptors) {
      interceptor.onResponse?.(response, sent, Date.now() - started);
    }
    return response;
  }

  private async transfer(
    sent: SentRequest,
    body: Uint8Array<ArrayBuffer> | undefined,
    signal: AbortSignal | undefined,
  ): Promise<DioResponse> {
    // A signal that is already aborted fires no further event, so the listener below would never
    // run.
    if (signal?.aborted) throw cancelled();
    const controller = new AbortController();
    // An aborted fetch rejects alike whoever stopped it; the kind noted here before the abort is
    // what the catch goes by.
    const abort = { kind: null as DioExceptionType | null };
    const stopFor = (kind: DioExceptionType) => (): void => {
      abort.kind = kind;
      controller.abort();
    };
    const onCancel = stopFor('cancel');
    signal?.addEventListener('abort', onCancel, { once: true });
    const connectTimer = startTimer(sent.connectTimeoutMs, stopFor('connectionTimeout'));
    try {
      // Held in a local because a browser's fetch refuses to run as a method of another object, as
      // `this.options.fetch(...)` would call it.
      const fetchImpl = this.options.fetch ?? fetch;
      const answer = await fetchImpl(sent.url, {
        method: sent.method,
        headers: sent.headers.map(([name, value]): [string, string] => [name, value]),
        body,
        redirect: 'follow',
        signal: controller.signal,
      });
      // The headers are in, so the connect limit ends here. Left running, a limit of 5000 ms would
      // cut off a healthy download that takes 8 seconds.
      clearTimeout(connectTimer);
      const bytes = await readAll(answer.body, sent.receiveTimeoutMs, stopFor('receiveTimeout'));
      // An error answer is decoded even when "bytes" was asked for, so its message can be read
      // from the exception.
      const ok = answer.status >= 200 && answer.status <= 299;
      return {
        statusCode: answer.status,
        statusMessage: answer.statusText,
        headers: [...answer.headers],
        data: ok && sent.responseType === 'bytes' ? bytes : decodeText(bytes),
      };
    } catch (error) {
      throw transportFailure(abort.kind, error, sent);
    } finally {
      // Needed again for a fetch that rejects before its headers come. The listener goes too,
      // since the caller's signal may outlive this request.
      clearTimeout(connectTimer);
      signal?.removeEventListener('abort', onCancel);
    }
  }
}

function encodeBody(body: RequestBody | undefined): {
  body: Uint8Array<ArrayBuffer> | undefined;
  contentType: string | null;
} {
  if (body === undefined) return { body: undefined, contentType: null };
  if ('form' in body) {
    const multipart = encodeMultipart(body.form);
    return { body: multipart.bytes, contentType: multipart.contentType };
  }
  return { body: new TextEncoder().encode(writeJson(body.json)), contentType: null };
}

// A form body replaces the base content type with its own multipart type.
function withContentType(headers: Headers, contentType: string | null): Headers {
  // Null means no body or a JSON one, and the base headers stand. Otherwise the old entry is
  // dropped in any letter case, because fetch would join two content types with a comma.
  if (contentType === null) return headers;
  return [
    ...headers.filter(([name]) => name.toLowerCase() !== 'content-type'),
    ['content-type', contentType],
  ];
}

/**
 * Zero or less means no limit; clearTimeout ignores the undefined that comes back.
 */
function startTimer(ms: number, onTimeout: () => void): ReturnType<typeof setTimeout> | undefined {
  return ms > 0 ? setTimeout(onTimeout, ms) : undefined;
}

// Reads the whole body; `onIdle` fires when a part takes longer than `idleMs` to come.
async function readAll(
  body: ReadableStream<Uint8Array> | null,
  idleMs: number,
  onIdle: () => void,
): Promise<Uint8Array> {
  if (body === null) return new Uint8Array();
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  for (;;) {
    // A new timer for each read limits the gap, not the total: with 1000 ms, parts arriving every
    // 900 ms may go on for a minute.
    const timer = startTimer(idleMs, onIdle);
    const step = await reader.read().finally(() => clearTimeout(timer));
    if (step.done) break;
    chunks.push(step.value);
  }
  // Sized first, then filled: chunks of 3 and 2 bytes make 5, placed at offsets 0 and 3.
  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

// JSON when the text is JSON, the text itself otherwise, null for an empty body; callers
// check the shape, so a broken answer fails there as an ordinary error.
function decodeText(bytes: Uint8Array): DioResponse['data'] {
  // Decoded once from the joined bytes, so a character split between two chunks stays whole.
  const text = new TextDecoder().decode(bytes);
  if (text.trim() === '') return null;
  try {
    return parseJson(text);
  } catch (error) {
    if (error instanceof JsonFormatError) return text;
    throw error;
  }
}

function transportFailure(
  aborted: DioExceptionType | null,
  error: unknown,
  sent: SentRequest,
): DioException {
  const options = { cause: error };
  // A noted abort kind outranks the error itself, which is classified only when neither a timer
  // nor the caller stopped the exchange.
  switch (aborted ?? classifyFetchFailure(error)) {
    case 'connectionTimeout':
      return new DioException(
        'connectionTimeout',
        `The connection took longer than ${sent.connectTimeoutMs} ms and was aborted`,
        null,
        options,
      );
    case 'receiveTimeout':
      return new DioException(
        'receiveTimeout',
        `The answer stalled for longer than ${sent.receiveTimeoutMs} ms and was aborted`,
        null,
        options,
      );
    case 'cancel':
      return cancelled(error);
    case 'badCertificate':
      return new DioException(
        'badCertificate',
        'The server certificate was refused',
        null,
        options,
      );
    case 'connectionError':
      return new DioException(
        'connectionError',
        'The connection to the store failed',
        null,
        options,
      );
    default:
      return unknownFailure(error);
  }
}

function cancelled(cause?: unknown): DioException {
  return new DioException('cancel', 'The request was cancelled', null, { cause });
}

// Never the cause's message: it may quote the address with the access token.
function unknownFailure(cause: unknown): DioException {
  return new DioException('unknown', 'The request failed', null, { cause });
}
