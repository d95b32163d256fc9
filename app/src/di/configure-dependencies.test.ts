/*
 * Checks what start-up leaves in the service locator: which lookups share an instance, which give
 * a new one, and when the facade is built. Every test gets a fresh locator, filled through
 * configureDependencies with a module whose facade comes from a counted function. That count is
 * the measure of laziness, as it rises each time the module's property is read.
 */
import { ValmoraAPI } from 'valmora-api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetUserStream, GetUserStreamParams } from '../domain/account/get-user-stream';
import { GetStreamProductsInCart } from '../domain/cart/get-stream-products-in-cart';
import { GetOrderDocument } from '../domain/orders/get-order-document';
import { DOCUMENT_SAVE_REPOSITORY } from '../domain/orders/document-save-repository';
import { DocumentBloc } from '../presentation/orders/document/document-bloc';
import { OrderDetailPrefillStore } from '../navigation/order-detail-prefill-store';
import { configureDependencies } from './configure-dependencies';
import { ServiceLocator } from './service-locator';
import { fakeValmoraApi, type FakeValmoraApi } from './testing/fake-valmora-api';
import { VALMORA_API_INSTANCE } from './valmora-api-module';

describe('configureDependencies', () => {
  let locator: ServiceLocator;
  let build: ReturnType<typeof vi.fn<() => FakeValmoraApi>>;
  beforeEach(async () => {
    locator = new ServiceLocator();
    build = vi.fn(fakeValmoraApi);
    // A getter rather than a plain property: each read calls build, so a registration that read
    // the facade too early, or more than once, would show in the count.
    await configureDependencies(locator, {
      get valmoraAPI() {
        return build().facade;
      },
    });
  });

  // The setup has already awaited the whole configuration, so zero calls here means that
  // registering alone never read the facade.
  it('builds nothing itself', () => {
    expect(build).not.toHaveBeenCalled();
  });

  // Two use cases and then the facade itself are looked up, yet the count stays at 1. The facade
  // found must also be the very one that call returned, not an equal copy.
  it('builds the facade once, at the first lookup of a use case, and keeps it', () => {
    const getUserStream = locator.get(GetUserStream);
    locator.get(GetStreamProductsInCart);
    const facade = locator.get(ValmoraAPI, VALMORA_API_INSTANCE);
    expect(build).toHaveBeenCalledTimes(1);
    expect(build.mock.results[0]?.value.facade).toBe(facade);
    expect(locator.get(GetUserStream)).toBe(getUserStream);
  });

  // The bloc is made anew at each lookup, while the repository and the use case are kept. Lookups
  // of both kinds still leave a single facade behind them.
  it('gives a new document bloc at every lookup over the one save repository', () => {
    const first = locator.get(DocumentBloc);
    expect(locator.get(DocumentBloc)).not.toBe(first);
    expect(locator.get(DOCUMENT_SAVE_REPOSITORY)).toBe(locator.get(DOCUMENT_SAVE_REPOSITORY));
    expect(locator.get(GetOrderDocument)).toBe(locator.get(GetOrderDocument));
    expect(build).toHaveBeenCalledTimes(1);
  });

  // A lookup by type alone must not find the facade, so callers have to pass the instance name
  // too.
  it('registers the facade under its instance name only', () => {
    expect(locator.isRegistered(ValmoraAPI, VALMORA_API_INSTANCE)).toBe(true);
    expect(locator.isRegistered(ValmoraAPI)).toBe(false);
  });

  // A failed outcome leaves the list empty and so fails the comparison. Both values are null,
  // which makes the length the telling part: one on subscribing, one after next.
  it("hands the use cases the facade's repositories", async () => {
    const outcome = await locator.get(GetUserStream).call(new GetUserStreamParams());
    const seen: unknown[] = [];
    outcome.fold(
      () => undefined,
      (stream) => stream.subscribe((user) => seen.push(user)),
    );
    build.mock.results[0]?.value.users.next(null);
    // Nobody signed in at first, then what the facade's repository publishes.
    expect(seen).toEqual([null, null]);
  });

  it('keeps one order prefill store, which holds nothing', () => {
    const store = locator.get(OrderDetailPrefillStore);
    expect(locator.get(OrderDetailPrefillStore)).toBe(store);
    expect([store.consumePrefill(1), store.consumePrefill(881)]).toEqual([undefined, undefined]);
  });
});
