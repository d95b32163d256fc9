import { getIt } from '../../../di/service-locator';
import { AddProductToCart, AddProductToCartParams } from '../../../domain/cart/add-product-to-cart';
import { DialogController } from '../../../ui';
import { AddToCartBottomSheet } from './add-to-cart-bottom-sheet';

export interface AddToCartTarget {
  readonly productId: number;
  readonly skuId: number;
  /** The product's stock as a whole number; absent means no cap. */
  readonly maxCount?: number;
}

/**
 * Opens the add-to-cart sheet and puts the chosen count into the cart; a sheet closed by the
 * customer adds nothing. Completes with the count added, or undefined.
 */
export async function openAddToCartBottomSheet({
  productId,
  skuId,
  maxCount,
}: AddToCartTarget): Promise<number | undefined> {
  const count = await DialogController.openBottomSheet<number>((close) => (
    <AddToCartBottomSheet skuId={skuId} maxCount={maxCount} onAdd={close} />
  ));
  if (count === undefined) return undefined;
  await getIt.get(AddProductToCart).call(new AddProductToCartParams(productId, skuId, count));
  return count;
}
