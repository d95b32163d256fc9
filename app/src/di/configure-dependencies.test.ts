import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GetUserStream,
  GetUserStreamParams,
  type StreamedUser,
} from '../domain/account/get-user-stream';
import { GetStreamProductsInCart } from '../domain/cart/get-stream-products-in-cart';
import type { CartPosition } from '../domain/cart/product-in-cart-view-model';
import { OrderDetailPrefillStore } from '../navigation/order-detail-prefill-store';
import { configureDependencies } from './configure-dependencies';
import { ServiceLocator } from './service-locator';
import { VALMORA_API_INSTANCE, ValmoraAPIKey, type ValmoraAPI } from './valmora-api';
import type { ValmoraApiModule } from './valmora-api-module';

function fakeFacade(): ValmoraAPI {
  return {
    authenticationRepository: { user: new Subject<StreamedUser | null>() },
    cartRepository: { streamProductsInCart: () => new Subject<CartPosition[]>() },
  };
}

describe('configureDependencies', () => {
  let locator: ServiceLocator;
  let build: ReturnType<typeof vi.fn<() => ValmoraAPI>>;
  beforeEach(async () => {
    locator = new ServiceLocator();
    build = vi.fn(fakeFacade);
    const module: ValmoraApiModule = {
      get valmoraAPI() {
        return build();
      },
    };
    await configureDependencies(locator, module);
  });

  it('builds nothing itself', () => {
    expect(build).not.toHaveBeenCalled();
  });

  it('builds the facade once, at the first lookup of a use case, and keeps it', () => {
    const getUserStream = locator.get(GetUserStream);
    locator.get(GetStreamProductsInCart);
    const facade = locator.get(ValmoraAPIKey, VALMORA_API_INSTANCE);
    expect(build).toHaveBeenCalledTimes(1);
    expect(build.mock.results[0]?.value).toBe(facade);
    expect(locator.get(GetUserStream)).toBe(getUserStream);
  });

  it('registers the facade under its instance name only', () => {
    expect(locator.isRegistered(ValmoraAPIKey, VALMORA_API_INSTANCE)).toBe(true);
    expect(locator.isRegistered(ValmoraAPIKey)).toBe(false);
  });

  it('hands the use cases the repositories of that facade', async () => {
    const facade = locator.get(ValmoraAPIKey, VALMORA_API_INSTANCE);
    const users = facade.authenticationRepository.user as Subject<StreamedUser | null>;
    const outcome = await locator.get(GetUserStream).call(new GetUserStreamParams());
    const seen: unknown[] = [];
    outcome.fold(
      () => undefined,
      (stream) => stream.subscribe((user) => seen.push(user)),
    );
    users.next(null);
    expect(seen).toEqual([null]);
  });

  it('keeps one order prefill store, which holds nothing', () => {
    const store = locator.get(OrderDetailPrefillStore);
    expect(locator.get(OrderDetailPrefillStore)).toBe(store);
    expect([store.consumePrefill(1), store.consumePrefill(881)]).toEqual([undefined, undefined]);
  });
});
