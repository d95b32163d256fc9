import { startStoreStub, type RecordedRequest, type RunningStoreStub } from 'store-stub';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { parseJson, type JsonValue } from '../../core';
import { DioClient } from '../../services/dio-client';
import type { HttpClient } from '../../services/http-client';

// The token the session's stub accepts and its client sends.
export const TOKEN = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

export interface StoreStubSession {
  readonly stub: RunningStoreStub;
  // A client of the real transport on the stub; its printed lines go to `lines`.
  readonly client: HttpClient;
  readonly lines: string[];
}

// Starts the stub once for a test file and gives each test a fresh client and a clean
// record. Call at the top level of the file; read `session()` inside the tests.
export function useStoreStub(): () => StoreStubSession {
  let stub: RunningStoreStub | undefined;
  let current: StoreStubSession | undefined;
  beforeAll(async () => {
    stub = await startStoreStub({ accessToken: TOKEN });
  });
  afterAll(() => stub?.close());
  beforeEach(async () => {
    if (stub === undefined) throw new Error('the stub did not start');
    await stub.control.reset();
    const lines: string[] = [];
    const dio = new DioClient({
      baseUrl: stub.apiUrl,
      accessToken: TOKEN,
      print: (l) => lines.push(l),
    });
    current = { stub, client: dio.httpClient, lines };
  });
  return () => {
    if (current === undefined) throw new Error('useStoreStub: no test is running');
    return current;
  };
}

// The stub's own answer to a method string, read past the client, to compare with.
export async function rawAnswer(session: StoreStubSession, method: string): Promise<JsonValue> {
  const joiner = method.includes('?') ? '&' : '?';
  const response = await fetch(`${session.stub.apiUrl}${method}${joiner}access_token=${TOKEN}`);
  return parseJson(await response.text());
}

// Makes the next request of a method get this body instead of the stub's answer.
export function answerOnce(session: StoreStubSession, method: string, body: string): Promise<void> {
  return session.stub.control.arm(method, { kind: 'status', status: 200, body });
}

export async function requestsOf(
  session: StoreStubSession,
  method: string,
): Promise<RecordedRequest[]> {
  return session.stub.control.requests(method);
}

// The query pairs of a request but the access token, as [name, value].
export function queryWithoutToken(request: RecordedRequest): [string, string][] {
  return request.query
    .filter(({ name }) => name !== 'access_token')
    .map(({ name, value }) => [name, value]);
}

// The query (but the token) of the first request of a method the stub recorded.
export async function sentQuery(
  session: StoreStubSession,
  method: string,
): Promise<[string, string][]> {
  const [request] = await requestsOf(session, method);
  if (request === undefined) throw new Error(`no ${method} request reached the stub`);
  return queryWithoutToken(request);
}
