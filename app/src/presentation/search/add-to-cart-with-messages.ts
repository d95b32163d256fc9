/*
 * Runs the add flow for a product and turns its outcome into at most one kind of message: success
 * for a right result, failure for another result or a throw, and silence for undefined.
 */
import type { ProductViewModel } from '../../domain/catalog/product-view-model';
import { DialogController } from '../../ui';
import { addToCartFromSheet } from './add-to-cart-flow';

export const addedToCartText = 'Товар добавлен в корзину';
export const notAddedToCartText = 'Товар не получилось добавить в корзину';

// The add's outcome as the customer is told it; a dismissed sheet tells nothing.
export async function addToCartWithMessages(product: ProductViewModel): Promise<void> {
  try {
    const result = await addToCartFromSheet(product);
    if (result === undefined) return;
    if (result.isRight()) DialogController.showSuccessSnackBar(addedToCartText);
    else DialogController.showErrorSnackBar(notAddedToCartText);
  } catch {
    // A throw reads the same to the customer as a failed result.
    DialogController.showErrorSnackBar(notAddedToCartText);
  }
}
