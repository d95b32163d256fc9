import { family, type MemberOf } from '../../core/family/family';
import type { Failure } from '../../core/use-case/failure';
import type { ProductInCartViewModel } from '../../domain/cart/product-in-cart-view-model';

/** Where the checkout stands: the form, sending, a failure, or the accepted order. */
export const CreateOrderState = family('CreateOrderState', {
  // The comment comes back with the form after a failure, so the field shows what is sent.
  editor: (products: readonly ProductInCartViewModel[], comment?: string) => ({
    products: Object.freeze([...products]),
    comment,
  }),
  loading: () => ({}),
  error: (failure: Failure) => ({ failure }),
  success: () => ({}),
});
export type CreateOrderState = MemberOf<typeof CreateOrderState>;
