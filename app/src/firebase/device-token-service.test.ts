// @vitest-environment node
import { startStoreStub, type RunningStoreStub } from 'store-stub';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioClient } from 'valmora-api';
import {
  PushUnavailableError,
  type PushPermissionStatus,
  type PushTokens,
} from '../platform/push-tokens';
import { DeviceTokenService } from './device-token-service';

const ACCESS_TOKEN = 'feedfacecafebeef0123456789abcdef';
const PUSH_TOKEN = 'fcm-token-of-this-device';

/**
 * One stub server serves the whole file. Its recorded requests and armed answers are reset before
 * each test, so the request counts below start from zero.
 */
let stub: RunningStoreStub;
beforeAll(async () => {
  stub = await startStoreStub({ accessToken: ACCESS_TOKEN });
});
afterAll(() => stub.close());
beforeEach(() => stub.control.reset());
// Several tests switch to fake timers; restoring the real ones here keeps a frozen clock from
// reaching the next test, even after a failed assertion.
afterEach(() => {
  vi.useRealTimers();
});

// A push platform whose permission and token the test sets.
function pushPlatform(token: string | null | Error = PUSH_TOKEN) {
  // The returned state object is the one the closures read, so a test can change the permission or
  // token between two calls of the same service.
  const state: { permission: PushPermissionStatus; token: string | null | Error } = {
    permission: 'authorized',
    token,
  };
  const push: PushTokens = {
    requestPermission: async () => state.permission,
    getToken: async () => {
      // An Error in place of a token stands for a fetch that rejects, which takes the service into
      // its outer catch instead of its null branch.
      if (state.token instanceof Error) throw state.token;
      return state.token;
    },
  };
  return { push, state };
}

function service(push: PushTokens) {
  const lines: string[] = [];
  const client = new DioClient({
    baseUrl: stub.apiUrl,
    accessToken: ACCESS_TOKEN,
    // The client's own output is dropped, so the lines array holds what the service prints and can
    // be compared exactly.
    print: () => {},
  });
  const deviceTokens = new DeviceTokenService(push, {
    httpClient: () => client.httpClient,
    print: (line) => lines.push(line),
  });
  return { deviceTokens, lines };
}

/**
 * Reads what the stub really received, so a skipped registration shows as a missing body rather
 * than as a return value.
 */
async function postedBodies(): Promise<string[]> {
  return (await stub.control.requests('shop.deviceToken')).map((request) => request.body);
}

describe('DeviceTokenService', () => {
  it('posts the token for the contact once, as JSON', async () => {
    const { deviceTokens, lines } = service(pushPlatform().push);
    expect(await deviceTokens.registerForContact(42)).toBe(true);
    // The second call builds the same key, "42:" plus the token, finds it remembered and answers
    // true without a request.
    expect(await deviceTokens.registerForContact(42)).toBe(true);
    const [request, ...others] = await stub.control.requests('shop.deviceToken');
    expect(others).toEqual([]);
    expect(request?.verb).toBe('POST');
    expect(request?.headers['content-type']).toContain('application/json');
    // Compared as text, not as parsed JSON, so the order of the properties is checked as well.
    expect(request?.body).toBe(
      `{"contact_id":42,"device_token":"${PUSH_TOKEN}","service":"FIREBASE",` +
        '"device_type":"ANDROID","app_version":"string","is_active":true}',
    );
    expect(lines).toEqual([
      'Registering device token for contact_id=42',
      'Push permission status: authorized',
      'Device token registered for contact_id=42',
      'Registering device token for contact_id=42',
      'Push permission status: authorized',
      'Device token already registered, skip',
    ]);
  });

  it('registers again for a new token, and after a sign-out', async () => {
    const { push, state } = pushPlatform();
    const { deviceTokens } = service(push);
    await deviceTokens.registerForContact(42);
    state.token = 'a-refreshed-token';
    await deviceTokens.registerForContact(42);
    deviceTokens.clearRegistrationCache();
    await deviceTokens.registerForContact(42);
    // Three posts: the first token, the new token whose key differs from the remembered one, and
    // the same new token again because clearing the cache forgot its key.
    expect((await postedBodies()).length).toBe(3);
  });

  it('sends nothing without the permission, and does not retry', async () => {
    vi.useFakeTimers();
    const { push, state } = pushPlatform();
    state.permission = 'denied';
    const { deviceTokens, lines } = service(push);
    expect(await deviceTokens.registerForContact(42)).toBe(false);
    expect(lines.at(-1)).toBe('Push permission not granted: denied');
    // A refusal returns before the token is asked for, so no retry timer may exist.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('answers false for a store error, caching nothing and not retrying', async () => {
    const { deviceTokens, lines } = service(pushPlatform().push);
    await stub.control.arm('shop.deviceToken', { kind: 'status', status: 500 });
    expect(await deviceTokens.registerForContact(42)).toBe(false);
    // This line comes from the catch inside registerDeviceToken, which answers false instead of
    // throwing. The outer catch, which would schedule a retry, is therefore not reached.
    expect(lines.some((line) => line.startsWith('Error registering device token: '))).toBe(true);
    expect(lines.some((line) => line.startsWith('Will retry'))).toBe(false);
    expect(await deviceTokens.registerForContact(42)).toBe(true);
    // Both attempts reached the store: the failed one left no key behind, so the second was not
    // skipped.
    expect((await postedBodies()).length).toBe(2);
  });

  it('counts an answer other than 200 or 201 as not registered', async () => {
    // The first call gets 204 and the second 201. A third post would get 200, but the remembered
    // key stops the third call before it posts, hence two calls in total.
    const answers = [204, 201];
    const post = vi.fn(async () => ({ statusCode: answers.shift() ?? 200, data: '' }));
    const lines: string[] = [];
    const deviceTokens = new DeviceTokenService(pushPlatform().push, {
      httpClient: () => ({ post }) as unknown as DioClient['httpClient'],
      print: (line) => lines.push(line),
    });
    expect(await deviceTokens.registerForContact(42)).toBe(false);
    expect(lines).toContain('Failed to register device token. Status code: 204');
    expect(await deviceTokens.registerForContact(42)).toBe(true);
    expect(await deviceTokens.registerForContact(42)).toBe(true);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no token yet', null, 'FCM token is null, skip device token registration'],
    [
      'a failed token fetch',
      new Error('no push service'),
      'Error registering device token for contact 42: ',
    ],
  ])('retries every 8 s after %s, once per contact at a time', async (_case, token, line) => {
    vi.useFakeTimers();
    const { push, state } = pushPlatform(token);
    const { deviceTokens, lines } = service(push);
    expect(await deviceTokens.registerForContact(42)).toBe(false);
    // A second call while a retry is pending must not start another timer for the same contact;
    // the count of one below checks this.
    expect(await deviceTokens.registerForContact(42)).toBe(false);
    expect(lines.some((printed) => printed.startsWith(line))).toBe(true);
    // A function, because the lines keep growing and the count is taken again after the clock
    // moves.
    const retries = () =>
      lines.filter((l) => l === 'Will retry device token registration for contact_id=42 in 8s');
    expect(retries().length).toBe(1);

    // The timer removes its own entry before it registers again. With the token still missing,
    // that attempt can schedule the next pause, which makes the count two.
    await vi.advanceTimersByTimeAsync(8000);
    expect(lines).toContain('Registering device token for contact_id=42 (retry)');
    expect(retries().length).toBe(2);

    state.token = PUSH_TOKEN;
    // The second retry waits on the fake clock, which no longer moves after this, so the token set
    // above is not sent.
    vi.useRealTimers();
    await new Promise<void>((resolve) => {
      setTimeout(resolve, 0);
    });
    expect(await postedBodies()).toEqual([]);
  });

  it('does not retry when this browser has no push at all', async () => {
    vi.useFakeTimers();
    const { push } = pushPlatform(new PushUnavailableError('This browser has no push messaging'));
    const { deviceTokens, lines } = service(push);
    expect(await deviceTokens.registerForContact(42)).toBe(false);
    // Long enough for seven pauses of 8 s. The exact list below would show even one retry, since
    // each attempt prints its own lines.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(lines).toEqual([
      'Registering device token for contact_id=42',
      'Push permission status: authorized',
      'Error registering device token for contact 42: PushUnavailableError: This browser has no push messaging',
    ]);
  });

  it('registers the token once a retry finds it', async () => {
    // Just the two functions behind the retry pause are faked; the request to the stub is a real
    // one and keeps the other timing functions.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { push, state } = pushPlatform(null);
    const { deviceTokens, lines } = service(push);
    await deviceTokens.registerForContact(7);
    state.token = PUSH_TOKEN;
    await vi.advanceTimersByTimeAsync(8000);
    // The timer starts the registration without waiting for it, so moving the clock does not mean
    // the request is done. The test waits for the success line before it counts the posts.
    await vi.waitFor(() => expect(lines).toContain('Device token registered for contact_id=7'));
    expect((await postedBodies()).length).toBe(1);
  });

  it('drops a pending retry on sign-out, so the customer who left is not registered', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { push, state } = pushPlatform(null);
    const registration = service(push);
    const { deviceTokens } = registration;
    await deviceTokens.registerForContact(42);
    // The token is made available before the sign-out, so a retry that survived would succeed and
    // show up as a posted body.
    state.token = PUSH_TOKEN;
    const { lines } = registration;
    deviceTokens.clearRegistrationCache();
    await vi.advanceTimersByTimeAsync(8000);
    expect(lines).not.toContain('Registering device token for contact_id=42 (retry)');
    expect(vi.getTimerCount()).toBe(0);
    expect(await postedBodies()).toEqual([]);
  });

  it('never prints the push token or the access token', async () => {
    const { deviceTokens, lines } = service(pushPlatform().push);
    // The failing path is used because it prints the text of an error, which could carry parts of
    // the request.
    await stub.control.arm('shop.deviceToken', { kind: 'status', status: 500 });
    await deviceTokens.registerForContact(42);
    expect(lines.join('\n')).not.toContain(PUSH_TOKEN);
    expect(lines.join('\n')).not.toContain(ACCESS_TOKEN);
  });
});
