/*
 * Checks what the stub remembers and answers when no fault is armed: the access token, the
 * recorded form of queries, bodies and headers, the log's numbering and filtering, handler state
 * and method lookup. Tests send plain fetch requests and read the outcome back through the control
 * client. One stub is shared, and the reset after each test empties the log, so the first record a
 * test reads is its own. The sequence counter is not part of that clean start.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_ACCESS_TOKEN, startStoreStub, type RunningStoreStub } from './start-store-stub';
import { counter, LIST_BODY, testArea } from './test-area';
import { MethodRegistry } from './method-registry';

const TOKEN = DEFAULT_ACCESS_TOKEN;
let stub: RunningStoreStub;

beforeAll(async () => {
  stub = await startStoreStub({ areas: [testArea] });
});
afterAll(() => stub.close());
afterEach(() => stub.control.reset());

describe('access token', () => {
  it.each([
    ['no query', 'shop.test.list', 401],
    ['no token', 'shop.test.list?id=1', 401],
    ['another token', `shop.test.list?access_token=${'f'.repeat(32)}`, 401],
    ['the token under another name', `shop.test.list?token=${TOKEN}`, 401],
    ['the token', `shop.test.list?access_token=${TOKEN}`, 200],
    ['the token after an empty pair', `shop.test.list?&access_token=${TOKEN}`, 200],
  ])('%s → %i', async (_case, path, status) => {
    // The path is appended as plain text, so odd queries such as "?&access_token=" go out just as
    // the table spells them.
    const response = await fetch(stub.apiUrl + path);
    expect(response.status).toBe(status);
    if (status === 200) expect(await response.text()).toBe(LIST_BODY);
  });

  it('records a refused request too', async () => {
    await fetch(`${stub.apiUrl}shop.test.list?id=3`);
    // A 401 is decided after the request has been logged, so the refused call is present with its
    // method.
    const [record] = await stub.control.requests();
    expect(record?.method).toBe('shop.test.list');
  });

  it('accepts the token it was started with', async () => {
    const other = await startStoreStub({ areas: [testArea], accessToken: 'a'.repeat(32) });
    try {
      const withDefault = await fetch(`${other.apiUrl}shop.test.list?access_token=${TOKEN}`);
      const withOwn = await fetch(`${other.apiUrl}shop.test.list?access_token=${'a'.repeat(32)}`);
      expect([withDefault.status, withOwn.status]).toEqual([401, 200]);
    } finally {
      // Runs even when an expectation fails, so the extra server does not outlive the test.
      await other.close();
    }
  });
});

describe('request record', () => {
  it('keeps the query pairs in order, the empty one before the token included', async () => {
    await fetch(`${stub.apiUrl}shop.test.list?&access_token=${TOKEN}`);
    const [record] = await stub.control.requests('shop.test.list');
    // The empty pair survives in the target because it is taken from the request line, not rebuilt
    // from parsed pairs.
    expect(record?.target).toBe(`/api.php/shop.test.list?&access_token=${TOKEN}`);
    expect(record?.query).toEqual([
      { raw: '', name: '', value: '' },
      { raw: `access_token=${TOKEN}`, name: 'access_token', value: TOKEN },
    ]);
  });

  it('decodes names and values but keeps each raw piece and repeated names', async () => {
    // Escaping keeps "&", "#", "+" and "=" inside one value. Unescaped, "&" would start a new pair
    // and "#" would cut off the rest of the URL.
    const q = encodeURIComponent('гипс & клей #1 + =');
    await fetch(
      `${stub.apiUrl}shop.test.list?q=${q}&access_token=${TOKEN}&user_id=7&a+b=c+d&q=2&flag`,
    );
    const [record] = await stub.control.requests();
    expect(record?.query.map((pair) => [pair.name, pair.value])).toEqual([
      ['q', 'гипс & клей #1 + ='],
      ['access_token', TOKEN],
      ['user_id', '7'],
      ['a b', 'c d'],
      ['q', '2'],
      ['flag', ''],
    ]);
    // The raw piece still has its percent escapes, while the value above is decoded.
    expect(record?.query[0]?.raw).toBe(`q=${q}`);
  });

  it('keeps multipart fields in their order, empty and repeated ones included', async () => {
    const form = new FormData();
    form.append('skus[12][quantity]', '3');
    form.append('skus[5][quantity]', '1');
    form.append('user_id', '');
    form.append('user_category_id', '');
    form.append('comment', 'Доставка после 18:00');
    // Repeats the first name on purpose: it must stay sixth with its own value, neither merged
    // into the first field nor overwriting it.
    form.append('skus[12][quantity]', '4');
    await fetch(`${stub.apiUrl}shop.test.count?access_token=${TOKEN}`, {
      method: 'POST',
      body: form,
    });
    const [record] = await stub.control.requests();
    expect(record?.verb).toBe('POST');
    expect(record?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(record?.form?.map((field) => [field.name, field.value])).toEqual([
      ['skus[12][quantity]', '3'],
      ['skus[5][quantity]', '1'],
      ['user_id', ''],
      ['user_category_id', ''],
      ['comment', 'Доставка после 18:00'],
      ['skus[12][quantity]', '4'],
    ]);
  });

  it('keeps a JSON body as its raw text and the headers the client sent', async () => {
    // Parsing and rewriting this text would drop the space after the first comma and move the
    // integer-like key "10" to the front, so equality below shows the body was kept untouched.
    const body = '{"page_size":20, "per_page":20,"page":1,"user_code":null,"10":"x","q":"Ёлка"}';
    await fetch(`${stub.apiUrl}shop.test.count?access_token=${TOKEN}`, {
      method: 'POST',
      body,
      headers: { 'content-type': 'application/json', 'X-Trace': 'one' },
    });
    const [record] = await stub.control.requests();
    expect(record?.body).toBe(body);
    expect(record?.form).toBeNull();
    expect(record?.headers).toMatchObject({ 'content-type': 'application/json', 'x-trace': 'one' });
  });

  it('numbers requests in arrival order, filters by method and clears', async () => {
    await fetch(`${stub.apiUrl}shop.test.list?access_token=${TOKEN}`);
    await fetch(`${stub.apiUrl}shop.test.count?access_token=${TOKEN}`, { method: 'POST' });
    await fetch(`${stub.apiUrl}shop.test.list?access_token=${TOKEN}&n=2`);
    const all = await stub.control.requests();
    // Clearing the log does not restart the counter, so the starting number depends on earlier
    // tests. Only the steps are fixed: if the first is 9, the others are 10 and 11.
    const first = all[0]?.seq ?? 0;
    expect(all.map((r) => [r.seq, r.method])).toEqual([
      [first, 'shop.test.list'],
      [first + 1, 'shop.test.count'],
      [first + 2, 'shop.test.list'],
    ]);
    expect((await stub.control.requests('shop.test.list')).length).toBe(2);
    await stub.control.clear();
    expect(await stub.control.requests()).toEqual([]);
  });

  it('waits for a request that arrives later', async () => {
    // Not awaited yet: polling starts on an empty log, and the request is sent 100 ms later, well
    // inside the 2000 ms limit.
    const waiting = stub.control.waitForRequest('shop.test.list', { timeoutMs: 2000 });
    setTimeout(() => void fetch(`${stub.apiUrl}shop.test.list?access_token=${TOKEN}&late=1`), 100);
    // Index 1, because the token is the first pair of that query.
    expect((await waiting).query[1]?.name).toBe('late');
  });
});

describe('answers and state', () => {
  it('answers an unknown method with 404 and a failing handler with 500 and its message', async () => {
    const unknown = await fetch(`${stub.apiUrl}shop.test.nothing?access_token=${TOKEN}`);
    // The same method name under another verb counts as unknown, so this gives 404 and not a 405.
    const wrongVerb = await fetch(`${stub.apiUrl}shop.test.list?access_token=${TOKEN}`, {
      method: 'POST',
    });
    const failing = await fetch(`${stub.apiUrl}shop.test.fail?access_token=${TOKEN}`);
    expect([unknown.status, wrongVerb.status, failing.status]).toEqual([404, 404, 500]);
    expect(await failing.text()).toContain('seed has no such product');
  });

  it('keeps handler state across requests until it is reset', async () => {
    const count = async (): Promise<string> =>
      (
        await fetch(`${stub.apiUrl}shop.test.count?access_token=${TOKEN}`, { method: 'POST' })
      ).text();
    // The calls run in sequence, so the second sees the value the first one stored.
    expect([await count(), await count()]).toEqual(['{"count":1}', '{"count":2}']);
    expect(await stub.control.state()).toEqual({ counter: 2 });
    // A control route added by the test area itself; it reads the same slot and echoes its query
    // parameter.
    expect(await stub.control.call('GET', 'counter?why=check')).toEqual({
      counter: 2,
      asked: 'check',
    });
    await stub.control.resetState();
    // The stub runs in this process, so its state can be read directly. The reset dropped the
    // slot, and this get() fills it again from its initial value.
    expect(stub.state.get(counter)).toBe(0);
    expect(await count()).toBe('{"count":1}');
  });

  it('refuses an unknown control route', async () => {
    await expect(stub.control.call('GET', 'nothing')).rejects.toThrow(/404/);
  });
});

it('refuses two areas that answer the same method', () => {
  // The copy has a different area name but the same routes, so the clash is found by verb and
  // method. The constructor itself throws, hence the wrapping function.
  expect(() => new MethodRegistry([testArea, { ...testArea, name: 'copy' }])).toThrow(
    'Area "copy" registers GET shop.test.list a second time',
  );
});
