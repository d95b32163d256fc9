/*
 * Follows one registration object through its life: the first call loads the service, a repeat is
 * answered from the service's cache, and a call after clearing posts again. The facade is reduced
 * to the one method that is reached, post on its HTTP client, whose call count tells a real
 * request from a cached answer.
 */
import { ValmoraAPI } from 'valmora-api';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushTokens } from '../platform/push-tokens';
import { deferredDeviceTokenRegistration } from './deferred-device-token-registration';
import { ServiceLocator } from './service-locator';
import { VALMORA_API_INSTANCE } from './valmora-api-module';

const push: PushTokens = {
  requestPermission: async () => 'authorized',
  getToken: async () => 'token',
};

afterEach(() => vi.restoreAllMocks());

describe('deferredDeviceTokenRegistration', () => {
  it("registers through the service once its code is there, on the facade's client", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const locator = new ServiceLocator();
    const post = vi.fn(async () => ({ statusCode: 200, data: null }));
    // The cast lets this fragment pass as a facade; anything else read from it would be undefined.
    const facade = { dioClient: { httpClient: { post } } } as unknown as ValmoraAPI;
    locator.registerSingleton(ValmoraAPI, facade, VALMORA_API_INSTANCE);
    const registration = deferredDeviceTokenRegistration(push, locator);

    expect(await registration.registerForContact(5)).toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
    // The cache of that success is kept, then cleared.
    expect(await registration.registerForContact(5)).toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
    // Returns nothing to await. The clearing is queued on the loaded service before the next
    // registration is, so that registration finds the cache empty and the count goes from 1 to 2.
    registration.clearRegistrationCache();
    expect(await registration.registerForContact(5)).toBe(true);
    expect(post).toHaveBeenCalledTimes(2);
  });
});
