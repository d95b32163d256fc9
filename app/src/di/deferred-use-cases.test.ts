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

// A start that keeps its run until the test lets it go, as the first paint would.
function heldStart() {
  const runs: (() => void)[] = [];
  return {
    start: (run: () => void) => void runs.push(run),
    release: () => runs.splice(0).forEach((run) => run()),
  };
}

describe('the use cases beyond the frame', () => {
  it("are registered once their code has arrived, the frame's at once", async () => {
    const locator = new ServiceLocator();
    const held = heldStart();
    const module = { valmoraAPI: fakeValmoraApi().facade };
    await configureDependencies(locator, module, undefined, held.start);
    expect(locator.get(GetUserStream)).toBeInstanceOf(GetUserStream);
    expect(locator.get(GetStreamProductsInCart)).toBeInstanceOf(GetStreamProductsInCart);
    expect(() => locator.get(GetCurrentUser)).toThrow('GetCurrentUser is not registered');
    expect(() => locator.get(GetOrderDocument)).toThrow('GetOrderDocument is not registered');

    held.release();
    await whenUseCasesRegistered(locator);
    expect(locator.get(GetCurrentUser)).toBeInstanceOf(GetCurrentUser);
    expect(locator.get(GetOrderDocument)).toBe(locator.get(GetOrderDocument));
  });

  it('are fetched by the first wait when it comes before the start', async () => {
    const locator = new ServiceLocator();
    const fetch = vi.fn(() => Promise.resolve(registerOtherUseCases));
    deferUseCases(locator, heldStart().start, fetch);
    expect(fetch).not.toHaveBeenCalled();
    await Promise.all([whenUseCasesRegistered(locator), whenUseCasesRegistered(locator)]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(locator.isRegistered(GetCurrentUser)).toBe(true);
  });

  it('hand a failed fetch to the wait, and fetch again at the next', async () => {
    const locator = new ServiceLocator();
    const held = heldStart();
    const fetch = vi
      .fn<() => Promise<typeof registerOtherUseCases>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(registerOtherUseCases);
    deferUseCases(locator, held.start, fetch);
    held.release();
    await expect(whenUseCasesRegistered(locator)).rejects.toThrow('offline');
    expect(locator.isRegistered(GetCurrentUser)).toBe(false);
    await whenUseCasesRegistered(locator);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(locator.isRegistered(GetCurrentUser)).toBe(true);
  });

  it('leave nothing to wait for in a locator that defers none', async () => {
    await expect(whenUseCasesRegistered(new ServiceLocator())).resolves.toBeUndefined();
  });
});
