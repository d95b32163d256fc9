import { family, type MemberOf } from '../../../core/family/family';

/** What a cart line asks of its bloc. */
export const ProductInCartItemEvent = family('ProductInCartItemEvent', {
  incrementProductInCart: () => ({}),
  decrementProductInCart: () => ({}),
  updateProductCountInCart: (count: number) => ({ count }),
  deleteProductInCart: () => ({}),
});
export type ProductInCartItemEvent = MemberOf<typeof ProductInCartItemEvent>;
