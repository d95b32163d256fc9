/*
 * Runs the add-to-cart sheet for a product and turns its outcome into one snack bar or none; a
 * left result and a thrown error give the same failure text.
 */
import type { ProductViewModel } from '../../../domain/catalog/product-view-model';
import { DialogController } from '../../../ui';
import { openAddToCartBottomSheet } from './open-add-to-cart-bottom-sheet';

const addedToCartText = 'Товар добавлен в корзину';
const notAddedToCartText = 'Товар не получилось добавить в корзину';

// The add's outcome as the customer is told it; a dismissed sheet tells nothing.
export async function addToCartWithMessages(product: ProductViewModel): Promise<void> {
  try {
    const result = await openAddToCartBottomSheet(product);
    // Must come before isRight: a dismissed sheet gives undefined, which has no such method.
    if (result === undefined) return;
    if (result.isRight()) DialogController.showSuccessSnackBar(addedToCartText);
    else DialogController.showErrorSnackBar(notAddedToCartText);
  } catch {
    // A rejection lands here because the call is awaited inside the try.
    DialogController.showErrorSnackBar(notAddedToCartText);
  }
}
