/*
 * Checks when the device token service finds its HTTP client: at the request, not when the service
 * is created. The test therefore creates the service over an empty locator and registers the
 * facade afterwards, then looks for the request on that facade's post.
 */
import { ValmoraAPI } from 'valmora-api';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceTokenRequest } from '../firebase/device-token-request';
import type { PushTokens } from '../platform/push-tokens';
import { createDeviceTokenService } from './device-token-module';
import { ServiceLocator } from './service-locator';
import { VALMORA_API_INSTANCE } from './valmora-api-module';

const push: PushTokens = {
  requestPermission: async () => 'authorized',
  getToken: async () => 'token',
};

afterEach(() => vi.restoreAllMocks());

describe('createDeviceTokenService', () => {
  it('posts on the HTTP client of the facade registered when the request is made', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const locator = new ServiceLocator();
    // Nothing is registered yet, so a lookup of the facade during this call would throw.
    const deviceTokens = createDeviceTokenService(push, locator);
    const post = vi.fn(async () => ({ statusCode: 200, data: null }));
    const facade = { dioClient: { httpClient: { post } } } as unknown as ValmoraAPI;
    locator.registerSingleton(ValmoraAPI, facade, VALMORA_API_INSTANCE);

    // A status of 200 counts as success even with null data. The second argument of post is only
    // required to be neither null nor undefined.
    expect(await deviceTokens.registerDeviceToken(new DeviceTokenRequest(5, 'token'))).toBe(true);
    expect(post).toHaveBeenCalledWith('shop.deviceToken', expect.anything());
  });
});
