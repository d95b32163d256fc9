import { family, type MemberOf } from '../../core/family/family';
import type { ProductInCartViewModel } from '../../domain/cart/product-in-cart-view-model';

/** The cart page's ways out: a product, the checkout, the sign-in. */
export const CartNavEvent = family('CartNavEvent', {
  goToProduct: (productId: number) => ({ productId }),
  createOrder: (products: readonly ProductInCartViewModel[]) => ({
    products: Object.freeze([...products]),
  }),
  authenticate: () => ({}),
});
export type CartNavEvent = MemberOf<typeof CartNavEvent>;
