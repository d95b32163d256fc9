import { useSyncExternalStore } from 'react';
import { getIt } from '../../../di/service-locator';
import { GetStreamProductsInCart } from '../../../domain/cart/get-stream-products-in-cart';
import { cartPositionsStoreOf } from './cart-positions-store';

/** Whether this SKU's cart button stands at the cart's limit; follows the cart live. */
export function useCartLimitReached(skuId: number): boolean {
  const store = cartPositionsStoreOf(getIt.get(GetStreamProductsInCart));
  return useSyncExternalStore(store.subscribe, () => store.limitReachedFor(skuId));
}
