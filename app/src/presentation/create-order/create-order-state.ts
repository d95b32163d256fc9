import { family, type MemberOf } from '../../core/family/family';
import type { Failure } from '../../core/use-case/failure';
import type { ProductInCartViewModel } from '../../domain/cart/product-in-cart-view-model';

/** Where the checkout stands: the form, sending, a failure, or the accepted order. */
export const CreateOrderState = family('CreateOrderState', {
  editor: (products: readonly ProductInCartViewModel[]) => ({
    products: Object.freeze([...products]),
  }),
  loading: () => ({}),
  error: (failure: Failure) => ({ failure }),
  success: () => ({}),
});
export type CreateOrderState = MemberOf<typeof CreateOrderState>;
