/*
 * Drives the client over real HTTP against a local store stub, which is told to delay, stall or
 * answer with errors, and checks the outcome, the request received and the printed lines. One stub
 * serves all the tests; printed output gathers in `lines`, and both are reset before each test.
 * The last suite swaps in a fake fetch to see the default address, token and time-outs.
 */
import { createServer } from 'node:net';
import { startStoreStub, type RunningStoreStub, type StubFault } from 'store-stub';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DioClient, type DioClientOptions } from './dio-client';
import { DioException, type DioExceptionType } from './dio-exception';

/**
 * Differs from the client's default token; the log test searches for its first eight characters.
 */
const TOKEN = 'feedfacecafebeef0123456789abcdef';

let stub: RunningStoreStub;
let lines: string[];

beforeAll(async () => {
  stub = await startStoreStub({ accessToken: TOKEN });
});
afterAll(() => stub.close());
beforeEach(async () => {
  lines = [];
  // Tests read the first recorded request of a method, so requests and faults from an earlier test
  // must not linger.
  await stub.control.reset();
});

function client(options: DioClientOptions = {}): DioClient {
  return new DioClient({
    baseUrl: stub.apiUrl,
    accessToken: TOKEN,
    connectTimeoutMs: 300,
    receiveTimeoutMs: 300,
    // One print call may carry several lines; splitting them lets the tests compare single lines.
    // The options spread after this override any default above.
    print: (text) => lines.push(...text.split('\n')),
    ...options,
  });
}

async function failure(request: Promise<unknown>): Promise<DioException> {
  // An unexpected success becomes a plain Error, which the check below throws, so the test fails
  // with that message instead of passing unnoticed.
  const error: unknown = await request.then(
    () => new Error('the request succeeded'),
    (thrown: unknown) => thrown,
  );
  if (!(error instanceof DioException)) throw error;
  return error;
}

const printerLines = (): string[] => lines.filter((line) => line.startsWith('🔍 [DIO_ERROR]'));

async function freePort(): Promise<number> {
  // Listening on port 0 lets the system pick a free port; once the server is closed, nothing
  // listens there and a connection is refused. The address is read before closing, since a closed
  // server no longer has one.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

describe('DioClient against the store stub', () => {
  it('sends the token first, the JSON content type, and reads the answer in order', async () => {
    const response = await client().httpClient.get('shop.set.getList?');
    const [record] = await stub.control.requests('shop.set.getList');
    // The method string already ends in "?", and the token is still joined with "&", which gives
    // "?&access_token=".
    expect(record?.target).toBe(`/api.php/shop.set.getList?&access_token=${TOKEN}`);
    expect(record?.headers['content-type']).toBe('application/json');
    expect(response.statusCode).toBe(200);
    expect(Array.isArray(response.data)).toBe(true);
  });

  it.each<[string, StubFault, DioExceptionType]>([
    ['headers that come too late', { kind: 'delay', ms: 1000 }, 'connectionTimeout'],
    [
      'a body that stalls after its first bytes',
      { kind: 'stall', afterBytes: 5 },
      'receiveTimeout',
    ],
  ])('classifies %s and prints the three lines with "null"', async (_case, fault, type) => {
    // A delay of 1000 ms overruns the 300 ms connection limit before any headers come, while the
    // stall happens after five body bytes, when only the receive limit still applies.
    await stub.control.arm('shop.set.getList', fault);
    const error = await failure(client().httpClient.get('shop.set.getList?'));
    expect(error.type).toBe(type);
    expect(error.response).toBeNull();
    expect(printerLines()).toEqual([
      '🔍 [DIO_ERROR] Status: null',
      '🔍 [DIO_ERROR] Response: null',
      '🔍 [DIO_ERROR] Headers: null',
    ]);
  });

  it('waits as long as the body keeps coming', async () => {
    // The pause of 150 ms is half the 300 ms receive limit, so the rest of the body arrives in
    // time.
    await stub.control.arm('shop.set.getList', { kind: 'stall', afterBytes: 5, ms: 150 });
    const response = await client().httpClient.get('shop.set.getList?');
    expect(Array.isArray(response.data)).toBe(true);
  });

  it('reports a refused port as a connection error', async () => {
    const port = await freePort();
    const error = await failure(
      client({ baseUrl: `http://127.0.0.1:${port}/api.php/` }).httpClient.get('shop.set.getList?'),
    );
    expect(error.type).toBe('connectionError');
    expect(printerLines()).toEqual([
      '🔍 [DIO_ERROR] Status: null',
      '🔍 [DIO_ERROR] Response: null',
      '🔍 [DIO_ERROR] Headers: null',
    ]);
  });

  it('reports 404 as a bad response carrying the decoded answer', async () => {
    const error = await failure(client().httpClient.get('shop.nothing.here'));
    expect(error.type).toBe('badResponse');
    expect(error.response?.statusCode).toBe(404);
    expect(printerLines()).toEqual([
      '🔍 [DIO_ERROR] Status: 404',
      '🔍 [DIO_ERROR] Response: {error: invalid_method, error_description: Unknown method shop.nothing.here}',
      expect.stringMatching(
        /^🔍 \[DIO_ERROR\] Headers: \{.*content-type: application\/json; charset=utf-8.*\}$/,
      ),
    ]);
  });

  // JSON.parse would turn 5.0 into 5; the expected text requires the decoded answer to keep the
  // decimal form.
  it.each([
    ['with a JSON body', '{"error":"db","code":5.0}', '{error: db, code: 5.0}'],
    ['with a text body', 'Internal Server Error', 'Internal Server Error'],
  ])('reports 500 %s as a bad response', async (_case, body, printed) => {
    await stub.control.arm('shop.set.getList', { kind: 'status', status: 500, body });
    const error = await failure(client().httpClient.get('shop.set.getList?'));
    expect([error.type, error.response?.statusCode]).toEqual(['badResponse', 500]);
    expect(printerLines()[1]).toBe(`🔍 [DIO_ERROR] Response: ${printed}`);
  });

  it('reports a cancelled request as a cancel', async () => {
    await stub.control.arm('shop.set.getList', { kind: 'delay', ms: 200 });
    const controller = new AbortController();
    const request = client().httpClient.get('shop.set.getList?', { signal: controller.signal });
    // Aborting at 20 ms falls inside the stub's 200 ms delay, which is itself under the 300 ms
    // limit, so no time-out can be mistaken for the cancel.
    setTimeout(() => controller.abort(), 20);
    expect((await failure(request)).type).toBe('cancel');
  });

  it.each([
    ['a non-JSON answer', '<html>oops</html>'],
    ['an answer nested 100,000 levels deep', '['.repeat(100_000) + ']'.repeat(100_000)],
  ])('hands %s over as its text', async (_case, body) => {
    // The deeply nested body is well-formed JSON, yet it too must come back as text rather than
    // fail the request.
    await stub.control.arm('shop.set.getList', { kind: 'malformed', body });
    expect((await client().httpClient.get('shop.set.getList?')).data).toBe(body);
  });

  it('logs each request and answer without the token', async () => {
    await client().httpClient.get('shop.product.getInfo?id=101', { query: [['user_id', 7]] });
    expect(lines).toContain('╔╣ Request ║ GET');
    // The match is on a whole line, so the address must end at id=101, with the token and user_id
    // pairs left out.
    expect(lines).toContain(`║  ${stub.apiUrl}shop.product.getInfo?id=101`);
    expect(lines).toContain('║  connectTimeout: 300 ms');
    expect(
      lines.some((line) => /^╔╣ Response ║ GET ║ Status: 200 OK ║ Time: \d+ ms$/.test(line)),
    ).toBe(true);
    expect(lines.every((line) => line.length <= 90)).toBe(true);
    expect(lines.join('\n')).not.toMatch(/access_token|user_id|feedface/);
  });

  it('keeps the token and the customer out of error reports that echo them', async () => {
    // The token appears both inside free text and under its own key, and the customer's data also
    // sits in a nested list, so hiding by value and by name are both exercised.
    const echo = JSON.stringify({
      error: `bad token ${TOKEN}`,
      access_token: TOKEN,
      user_code: 'ЦБ-000123',
      data: [{ user_id: 7, email: 'ivan.petrov@example.ru' }],
    });
    await stub.control.arm('shop.user.getByEmail', { kind: 'status', status: 400, body: echo });
    await failure(
      client().httpClient.get('shop.user.getByEmail?email=ivan.petrov%40example.ru', {
        query: [['user_code', 'ЦБ-000123']],
      }),
    );
    const printed = lines.join('\n');
    expect(printed).toContain('🔍 [DIO_ERROR] Status: 400');
    expect(printed).toContain('"error": "bad token ***"');
    // The names with "=" catch leftover query pairs; the bare key names may still appear in a
    // printed body.
    for (const secret of [TOKEN, 'ЦБ-000123', 'ivan.petrov', 'access_token=', 'user_code=']) {
      expect(printed).not.toContain(secret);
    }
  });

  it('sends a form as multipart with its own content type instead of JSON', async () => {
    await client().httpClient.post('shop.cart.calculate?', {
      body: {
        form: [
          ['skus[1101][quantity]', 2],
          ['user_id', null],
        ],
      },
    });
    const [record] = await stub.control.requests('shop.cart.calculate');
    // The JSON default has to give way here, because the server needs the boundary from this
    // header to split the parts.
    expect(record?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Number(record?.headers['content-length'])).toBeGreaterThan(0);
    // A null field is sent as an empty value, not dropped.
    expect(record?.form).toEqual([
      { name: 'skus[1101][quantity]', value: '2', fileName: null },
      { name: 'user_id', value: '', fileName: null },
    ]);
  });
});

describe('DioClient defaults', () => {
  it('waits 15 seconds for the connection and between parts of the answer', async () => {
    const seen: string[] = [];
    const fake: typeof fetch = (input) => {
      seen.push(String(input));
      return Promise.resolve(new Response('[]'));
    };
    // Built without the `client` helper, whose 300 ms limits and stub address would hide the
    // defaults.
    const dio = new DioClient({ fetch: fake, print: (text) => lines.push(...text.split('\n')) });
    await dio.httpClient.get('shop.set.getList?');
    expect(dio.baseUrl).toBe('/api.php/');
    expect(seen).toEqual([
      '/api.php/shop.set.getList?&access_token=0123456789abcdef0123456789abcdef',
    ]);
    expect(lines).toContain('║  connectTimeout: 15000 ms');
    expect(lines).toContain('║  receiveTimeout: 15000 ms');
  });
});
