/*
 * Gathers the use cases behind one SKU's cart position into one object, taken from the service
 * locator. CartPositionCounter receives such an object in its constructor instead of asking the
 * locator itself, so a caller can hand it other instances.
 */
import { getIt } from '../../../di/service-locator';
import { DecrementProductInCart } from '../../../domain/cart/decrement-product-in-cart';
import { DeleteProductFromCart } from '../../../domain/cart/delete-product-from-cart';
import { GetStreamProductInCart } from '../../../domain/cart/get-stream-product-in-cart';
import { IncrementProductInCart } from '../../../domain/cart/increment-product-in-cart';
import { UpdateProductCountInCart } from '../../../domain/cart/update-product-count-in-cart';

/** The use cases that follow and change one SKU's cart position. */
export interface CartPositionUseCases {
  /**
   * The one that reads: its stream brings back the count that the writes below change.
   */
  readonly getStreamProductInCart: GetStreamProductInCart;
  readonly incrementProductInCart: IncrementProductInCart;
  /**
   * Takes the count to store, while increment and decrement are given only the SKU.
   */
  readonly updateProductCountInCart: UpdateProductCountInCart;
  readonly decrementProductInCart: DecrementProductInCart;
  readonly deleteProductFromCart: DeleteProductFromCart;
}

/** The position's use cases from the service locator. */
export function cartPositionUseCases(): CartPositionUseCases {
  // The lookups run on each call, not when the module loads.
  return {
    getStreamProductInCart: getIt.get(GetStreamProductInCart),
    incrementProductInCart: getIt.get(IncrementProductInCart),
    updateProductCountInCart: getIt.get(UpdateProductCountInCart),
    decrementProductInCart: getIt.get(DecrementProductInCart),
    deleteProductFromCart: getIt.get(DeleteProductFromCart),
  };
}
