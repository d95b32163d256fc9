/*
 * Checks what a real fetch client experiences when the stub delays, stalls, replaces, cuts or
 * drops an answer, and how such faults are armed, matched and used up. One stub with the test area
 * serves the file: a test arms a fault over the control routes, then requests a store method and
 * inspects the result. Faults live in that shared stub, so a reset follows each test. The last
 * test starts a stub of its own because it has to close it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { StubFault } from './fault';
import { DEFAULT_ACCESS_TOKEN, startStoreStub, type RunningStoreStub } from './start-store-stub';
import { LIST_BODY, testArea } from './test-area';

let stub: RunningStoreStub;
/**
 * Built on each call because the stub, and with it the port, is known only after beforeAll has
 * run.
 */
const listUrl = (): string => `${stub.apiUrl}shop.test.list?access_token=${DEFAULT_ACCESS_TOKEN}`;
/**
 * Cuts and content-length count bytes, not characters, so expectations are taken from the encoded
 * form.
 */
const LIST_BYTES = new TextEncoder().encode(LIST_BODY);
const decode = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

beforeAll(async () => {
  stub = await startStoreStub({ areas: [testArea] });
});
afterAll(() => stub.close());
afterEach(() => stub.control.reset());

// Resolves with the chunk, or with "pending" when nothing more came within the wait.
async function nextChunk(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  waitMs: number,
): Promise<Uint8Array | 'done' | 'pending'> {
  // When the timer wins, the read is still outstanding and would take the next chunk, so a caller
  // that got "pending" should cancel the reader rather than read again.
  const pending = new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), waitMs));
  const read = reader.read().then((result) => (result.done ? 'done' : result.value));
  return Promise.race([read, pending]);
}

describe('faults as a fetch client sees them', () => {
  it('delay holds back the headers, then answers normally', async () => {
    // fetch settles as soon as headers arrive, so an abort at 100 ms inside the 400 ms delay shows
    // that the headers themselves were held back.
    await stub.control.arm('shop.test.list', { kind: 'delay', ms: 400 });
    await expect(fetch(listUrl(), { signal: AbortSignal.timeout(100) })).rejects.toThrow(
      /aborted|timeout/i,
    );
    await stub.control.arm('shop.test.list', { kind: 'delay', ms: 50 });
    expect(await (await fetch(listUrl())).text()).toBe(LIST_BODY);
  });

  it('stall sends the headers and the first bytes, then nothing until the client leaves', async () => {
    await stub.control.arm('shop.test.list', { kind: 'stall', afterBytes: 10 });
    const response = await fetch(listUrl());
    expect(response.status).toBe(200);
    // The full length is announced although 10 bytes are sent, which is why the client keeps
    // waiting instead of treating the body as finished.
    expect(response.headers.get('content-length')).toBe(String(LIST_BYTES.byteLength));
    const reader = (response.body as ReadableStream<Uint8Array>).getReader();
    const first = await nextChunk(reader, 1000);
    // With "done" or "pending" the left side becomes false and the comparison fails, so no
    // separate check of the chunk's type is needed.
    expect(first instanceof Uint8Array && decode(first)).toBe(decode(LIST_BYTES.subarray(0, 10)));
    expect(await nextChunk(reader, 300)).toBe('pending');
    // Ends the client's side of an answer that would otherwise stay open past the test.
    await reader.cancel();
  });

  it('stall with a length of time sends the rest afterwards', async () => {
    await stub.control.arm('shop.test.list', { kind: 'stall', ms: 150 });
    expect(await (await fetch(listUrl())).text()).toBe(LIST_BODY);
  });

  it.each<[string, StubFault, number, string]>([
    [
      'a status with a body',
      { kind: 'status', status: 500, body: '{"error":"x"}' },
      500,
      '{"error":"x"}',
    ],
    ['a status without a body', { kind: 'status', status: 404 }, 404, ''],
    ['malformed text', { kind: 'malformed', body: '{"a":' }, 200, '{"a":'],
    [
      'truncated JSON',
      { kind: 'truncated', afterBytes: 9 },
      200,
      decode(LIST_BYTES.subarray(0, 9)),
    ],
  ])('%s replaces the answer', async (_case, fault, status, body) => {
    await stub.control.arm('shop.test.list', fault);
    const response = await fetch(listUrl());
    expect([response.status, await response.text()]).toEqual([status, body]);
  });

  it.each<[string, StubFault]>([
    ['malformed', { kind: 'malformed' }],
    ['truncated', { kind: 'truncated' }],
  ])('a %s answer does not read as JSON', async (_case, fault) => {
    await stub.control.arm('shop.test.list', fault);
    // The body arrives whole as far as HTTP is concerned; the failure comes from parsing, hence
    // SyntaxError and not the TypeError of a broken connection.
    await expect((await fetch(listUrl())).json()).rejects.toThrow(SyntaxError);
  });

  it('drop closes the connection before any response', async () => {
    await stub.control.arm('shop.test.list', { kind: 'drop' });
    await expect(fetch(listUrl())).rejects.toThrow(TypeError);
    // The request is logged before it is answered, so a dropped one still shows up. Exactly one
    // record also means the client did not silently retry.
    expect((await stub.control.requests('shop.test.list')).length).toBe(1);
  });

  it('drop after some bytes fails the body mid-way', async () => {
    await stub.control.arm('shop.test.list', { kind: 'drop', afterBytes: 12 });
    const response = await fetch(listUrl());
    // The status is readable because the headers went out before the cut; the failure surfaces
    // only when the body is read.
    expect(response.status).toBe(200);
    await expect(response.text()).rejects.toThrow();
  });
});

describe('arming', () => {
  it('uses a one-shot fault once and a persistent one until cleared', async () => {
    await stub.control.arm('shop.test.list', { kind: 'status', status: 503 });
    // Requests run one after another, so each meets the faults its predecessor left: a one-shot
    // 503 gives 503, then 200.
    const statuses = async (n: number): Promise<number[]> => {
      const result: number[] = [];
      for (let i = 0; i < n; i += 1) result.push((await fetch(listUrl())).status);
      return result;
    };
    expect(await statuses(2)).toEqual([503, 200]);
    await stub.control.arm('shop.test.list', { kind: 'status', status: 500 }, { persistent: true });
    expect(await statuses(2)).toEqual([500, 500]);
    await stub.control.clearFaults();
    expect(await statuses(1)).toEqual([200]);
  });

  it('matches the method, the verb when given, and every method for "*"', async () => {
    const post = (): Promise<Response> =>
      fetch(`${stub.apiUrl}shop.test.count?access_token=${DEFAULT_ACCESS_TOKEN}`, {
        method: 'POST',
      });
    // Neither request below matches: the first has the method but the wrong verb, the second the
    // verb but another method. The fault therefore stays armed and has to be cleared before the
    // next step.
    await stub.control.arm('shop.test.count', { kind: 'status', status: 500 }, { verb: 'GET' });
    expect((await post()).status).toBe(200);
    expect((await fetch(listUrl())).status).toBe(200);
    await stub.control.clearFaults();
    await stub.control.arm('*', { kind: 'status', status: 502 }, { persistent: true });
    expect([(await post()).status, (await fetch(listUrl())).status]).toEqual([502, 502]);
  });

  it('applies faults first armed first', async () => {
    await stub.control.arm('shop.test.list', { kind: 'status', status: 500 });
    await stub.control.arm('shop.test.list', { kind: 'status', status: 404 });
    // Array elements are awaited left to right, so the first request takes the 500 and the second
    // the 404.
    expect([(await fetch(listUrl())).status, (await fetch(listUrl())).status]).toEqual([500, 404]);
  });

  it.each([
    ['no method', { fault: { kind: 'drop' } }],
    ['an unknown kind', { method: 'x', fault: { kind: 'explode' } }],
    ['a delay without ms', { method: 'x', fault: { kind: 'delay' } }],
    ['a negative count', { method: 'x', fault: { kind: 'stall', afterBytes: -1 } }],
    ['a status out of range', { method: 'x', fault: { kind: 'status', status: 42 } }],
    ['a persistent flag as text', { method: 'x', persistent: 'yes', fault: { kind: 'drop' } }],
  ])('refuses an arming with %s', async (_case, arming) => {
    // Goes through call() because arm() would not accept these shapes by type. The error text of
    // call() carries the status, which is what /400/ matches.
    await expect(stub.control.call('POST', 'faults', arming)).rejects.toThrow(/400/);
    expect(await stub.control.faults()).toEqual([]);
  });
});

it('closes while a stalled answer is still open', async () => {
  // A separate stub, since closing the shared one would break the reset and close hooks.
  const own = await startStoreStub({ areas: [testArea] });
  await own.control.arm('shop.test.list', { kind: 'stall' });
  const response = await fetch(`${own.apiUrl}shop.test.list?access_token=${DEFAULT_ACCESS_TOKEN}`);
  // Reading starts before the close, so the body is pending when the connection goes away.
  const body = response.text();
  // Resolves only once open connections have ended, so a stalled answer that held on would hang
  // the test here.
  await own.close();
  await expect(body).rejects.toThrow();
});
