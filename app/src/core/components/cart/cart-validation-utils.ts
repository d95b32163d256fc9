import { DialogController } from '../../../ui';

// How long the two cart-rule snack bars stay on screen.
export const cartMessageDuration = 1000;

export const cartLimit = 100;

export const cartLimitMessage =
  'В корзине уже 100 позиций. Удалите позиции из корзины, чтобы добавить новые.';

export function maxItemCountMessage(max: number): string {
  return `Доступно только ${String(max)} товаров, и все это количество уже находится в вашей корзине`;
}

export interface CartValidationResult {
  readonly isValid: boolean;
  /** The asked count when valid, else the stock. */
  readonly count: number;
  readonly message?: string;
}

/** The stock rule and the two cart-rule messages, for every screen that changes the cart. */
export const CartValidationUtils = {
  /** Valid unless a known stock is below the count; then the stock is the count to use. */
  validateItemCount(maxCount: number | undefined, count: number): CartValidationResult {
    if (maxCount !== undefined && count > maxCount) {
      return { isValid: false, count: maxCount, message: maxItemCountMessage(maxCount) };
    }
    return { isValid: true, count };
  },

  showMaxItemCountMessage(max: number): void {
    DialogController.showMessageSnackBar(maxItemCountMessage(max), cartMessageDuration);
  },

  showCartLimitMessage(): void {
    DialogController.showMessageSnackBar(cartLimitMessage, cartMessageDuration);
  },

  /** A SKU without a position cannot be added to a cart of 100 positions or more. */
  isAtCartLimit(positions: readonly { readonly skuId: number }[], skuId: number): boolean {
    return positions.length >= cartLimit && !positions.some((p) => p.skuId === skuId);
  },
};
