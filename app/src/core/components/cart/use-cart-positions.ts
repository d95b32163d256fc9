import { useEffect, useState } from 'react';
import { getIt } from '../../../di/service-locator';
import {
  GetStreamProductsInCart,
  GetStreamProductsInCartParams,
} from '../../../domain/cart/get-stream-products-in-cart';
import type { ProductInCartViewModel } from '../../../domain/cart/product-in-cart-view-model';

/**
 * The cart's positions while the component is on screen, after every change of the cart;
 * undefined until the first list arrives, and for good when the stream cannot be had.
 */
export function useCartPositions(): readonly ProductInCartViewModel[] | undefined {
  const [positions, setPositions] = useState<readonly ProductInCartViewModel[]>();
  useEffect(() => {
    let cancelled = false;
    let unsubscribe: (() => void) | undefined;
    void getIt
      .get(GetStreamProductsInCart)
      .call(new GetStreamProductsInCartParams())
      .then((outcome) => {
        if (cancelled || !outcome.isRight()) return;
        const subscription = outcome.value.subscribe(setPositions);
        unsubscribe = () => subscription.unsubscribe();
      });
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }, []);
  return positions;
}
