import { AddToCartBottomSheet } from '../../core/components/cart/add-to-cart-bottom-sheet';
import { getIt } from '../../di/service-locator';
import { AddProductToCart, AddProductToCartParams } from '../../domain/cart/add-product-to-cart';
import type { ProductViewModel } from '../../domain/catalog/product-view-model';
import { DialogController } from '../../ui/dialogs/dialog-controller';

const failed = 'Товар не получилось добавить в корзину';

/** The grid's cart button: the sheet, then the product into the cart and a message either way. */
export async function addToCard(product: ProductViewModel): Promise<void> {
  const maxCount = product.count === undefined ? undefined : Math.trunc(product.count);
  const count = await DialogController.openBottomSheet<number>((close) => (
    <AddToCartBottomSheet skuId={product.skuId} maxCount={maxCount} onAdd={close} />
  ));
  if (count === undefined) return;
  try {
    const answer = await getIt
      .get(AddProductToCart)
      .call(new AddProductToCartParams(product.id, product.skuId, count));
    if (answer.isRight()) DialogController.showSuccessSnackBar('Товар добавлен в корзину');
    else DialogController.showErrorSnackBar(failed);
  } catch {
    // The local cart refused the write: nothing was added.
    DialogController.showErrorSnackBar(failed);
  }
}
