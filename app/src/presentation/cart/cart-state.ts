import { family, type MemberOf } from '../../core/family/family';
import { listStates } from '../../core/family/list-states';
import type { ProductInCartViewModel } from '../../domain/cart/product-in-cart-view-model';

/** The cart as the cart stream last gave it. */
export const CartState = family('CartState', listStates<ProductInCartViewModel>()('products'));
export type CartState = MemberOf<typeof CartState>;
