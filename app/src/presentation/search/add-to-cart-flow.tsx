import type { Either } from '../../core/either/either';
import type { Failure } from '../../core/use-case/failure';
import { AddToCartBottomSheet } from '../../core/components';
import { getIt } from '../../di/service-locator';
import { AddProductToCart, AddProductToCartParams } from '../../domain/cart/add-product-to-cart';
import type { ProductViewModel } from '../../domain/catalog/product-view-model';
import { DialogController } from '../../ui';

/**
 * The sheet for a grid product, capped at its stock (none without a count), then the add of the
 * chosen count. Undefined when the sheet was dismissed: nothing was added.
 */
export async function addToCartFromSheet(
  product: ProductViewModel,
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
