import type { Either } from '../../either/either';
import type { Failure } from '../../use-case/failure';
import { getIt } from '../../../di/service-locator';
import { AddProductToCart, AddProductToCartParams } from '../../../domain/cart/add-product-to-cart';
import type { ProductViewModel } from '../../../domain/catalog/product-view-model';
import { DialogController } from '../../../ui';
import { AddToCartBottomSheet } from './add-to-cart-bottom-sheet';

/**
 * The sheet for a grid product, capped at its stock (none without a count), then the add of the
 * chosen count. Undefined when the sheet was dismissed: nothing was added.
 */
export async function openAddToCartBottomSheet(
  product: Pick<ProductViewModel, 'id' | 'skuId' | 'count'>,
): Promise<Either<Failure, unknown> | undefined> {
  const maxCount = product.count === undefined ? undefined : Math.trunc(product.count);
  const count = await DialogController.openBottomSheet<number>((close) => (
    <AddToCartBottomSheet skuId={product.skuId} maxCount={maxCount} onAdd={close} />
  ));
  if (count === undefined) return undefined;
  return getIt
    .get(AddProductToCart)
    .call(new AddProductToCartParams(product.id, product.skuId, count));
}
