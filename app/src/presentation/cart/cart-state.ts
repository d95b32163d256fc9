import type { FieldList } from 'valmora-api/core';
import { FamilyMember } from '../../core/family/family-member';
import type { ProductInCartViewModel } from '../../domain/cart/product-in-cart-view-model';

export interface CartStateCases<R> {
  loading: () => R;
  empty: () => R;
  filled: (products: readonly ProductInCartViewModel[]) => R;
}

/** The cart as the cart stream last gave it. */
export type CartState = CartLoading | CartEmpty | CartFilled;

export class CartLoading extends FamilyMember<'loading'> {
  protected readonly family = 'CartState';
  readonly kind = 'loading';

  when<R>(cases: CartStateCases<R>): R {
    return cases.loading();
  }
}

export class CartEmpty extends FamilyMember<'empty'> {
  protected readonly family = 'CartState';
  readonly kind = 'empty';

  when<R>(cases: CartStateCases<R>): R {
    return cases.empty();
  }
}

export class CartFilled extends FamilyMember<'filled'> {
  protected readonly family = 'CartState';
  readonly kind = 'filled';

  constructor(readonly products: readonly ProductInCartViewModel[]) {
    super();
  }

  when<R>(cases: CartStateCases<R>): R {
    return cases.filled(this.products);
  }

  protected override fields(): FieldList {
    return [['products', this.products]];
  }
}

export const CartState = {
  loading: (): CartState => new CartLoading(),
  empty: (): CartState => new CartEmpty(),
  filled: (products: readonly ProductInCartViewModel[]): CartState => new CartFilled(products),
};
