/*
 * Lists what the cart block can ask of its bloc; only the update carries data, the whole count
 * wanted.
 */
import { family, type MemberOf } from '../../../core/family/family';

export const ProductInCartInfoEvent = family('ProductInCartInfoEvent', {
  addProductToCart: () => ({}),
  incrementProductInCart: () => ({}),
  decrementProductInCart: () => ({}),
  updateProductCountInCart: (count: number) => ({ count }),
  deleteProductInCart: () => ({}),
});
export type ProductInCartInfoEvent = MemberOf<typeof ProductInCartInfoEvent>;
