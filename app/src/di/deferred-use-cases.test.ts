/*
 * Checks that use cases outside the first frame become available only after a wait, and how that
 * wait treats its fetch. The first test goes through the full configuration; the others call
 * deferUseCases directly with a counted fetch, or leave it out. Pending work is kept per locator,
 * so the fresh locator in each test keeps the tests apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetCurrentUser } from '../domain/account/get-current-user';
import { GetUserStream } from '../domain/account/get-user-stream';
import { GetStreamProductsInCart } from '../domain/cart/get-stream-products-in-cart';
import { GetOrderDocument } from '../domain/orders/get-order-document';
import { configureDependencies } from './configure-dependencies';
import { deferUseCases, whenUseCasesRegistered } from './deferred-use-cases';
import { ServiceLocator } from './service-locator';
import { fakeValmoraApi } from './testing/fake-valmora-api';
import { registerOtherUseCases } from './use-case-registrations';

describe('the use cases beyond the frame', () => {
  it("are registered once their code has arrived, the frame's at once", async () => {
    const locator = new ServiceLocator();
    const module = { valmoraAPI: fakeValmoraApi().facade };
    await configureDependencies(locator, module, undefined, 'at first wait');
    expect(locator.get(GetUserStream)).toBeInstanceOf(GetUserStream);
    expect(locator.get(GetStreamProductsInCart)).toBeInstanceOf(GetStreamProductsInCart);
    // A lookup made too early throws at once instead of waiting, which is why callers must await
    // the registration first.
    expect(() => locator.get(GetCurrentUser)).toThrow('GetCurrentUser is not registered');
    expect(() => locator.get(GetOrderDocument)).toThrow('GetOrderDocument is not registered');

    await whenUseCasesRegistered(locator);
    expect(locator.get(GetCurrentUser)).toBeInstanceOf(GetCurrentUser);
    // The same instance twice: the late use cases are kept once built, just as the early ones are.
    expect(locator.get(GetOrderDocument)).toBe(locator.get(GetOrderDocument));
  });

  // Three waits, two of them started together and one after both are done, share one fetch. The
  // locator has no facade, so the test asks whether the use case is registered instead of looking
  // it up.
  it('are fetched once, by the first wait, for every waiter', async () => {
    const locator = new ServiceLocator();
    const fetch = vi.fn(() => Promise.resolve(registerOtherUseCases));
    deferUseCases(locator, fetch);
    expect(fetch).not.toHaveBeenCalled();
    await Promise.all([whenUseCasesRegistered(locator), whenUseCasesRegistered(locator)]);
    await whenUseCasesRegistered(locator);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(locator.isRegistered(GetCurrentUser)).toBe(true);
  });

  // The first fetch rejects and the second succeeds. The failure must reach the waiter and leave
  // nothing registered, and it must not be kept: the second wait makes the count 2 and registers
  // the use cases.
  it('hand a failed fetch to the wait, and fetch again at the next', async () => {
    const locator = new ServiceLocator();
    const fetch = vi
      .fn<() => Promise<typeof registerOtherUseCases>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(registerOtherUseCases);
    deferUseCases(locator, fetch);
    await expect(whenUseCasesRegistered(locator)).rejects.toThrow('offline');
    expect(locator.isRegistered(GetCurrentUser)).toBe(false);
    await whenUseCasesRegistered(locator);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(locator.isRegistered(GetCurrentUser)).toBe(true);
  });

  // This locator was never given to deferUseCases, so there is no entry to run and the wait
  // resolves without a value.
  it('leave nothing to wait for in a locator that defers none', async () => {
    await expect(whenUseCasesRegistered(new ServiceLocator())).resolves.toBeUndefined();
  });
});
