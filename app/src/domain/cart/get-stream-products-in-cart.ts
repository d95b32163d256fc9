import { map, type Observable } from 'rxjs';
import type { CartRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { ProductInCartViewModel } from './product-in-cart-view-model';

// The part of the cart repository the use case needs.
export type CartStreamSource = Pick<CartRepositoryInterface, 'streamProductsInCart'>;

export class GetStreamProductsInCartParams extends NamedValueObject {
  protected readonly typeName = 'GetStreamProductsInCartParams';

  protected fields(): FieldList {
    return [];
  }
}

/** The whole cart, at once and again after every change of the local cart table. */
export class GetStreamProductsInCart extends UseCase<
  Observable<ProductInCartViewModel[]>,
  GetStreamProductsInCartParams
> {
  constructor(private readonly cartRepository: CartStreamSource) {
    super();
  }

  async invoke(
    _params: GetStreamProductsInCartParams,
  ): Promise<Observable<ProductInCartViewModel[]>> {
    return this.cartRepository
      .streamProductsInCart()
      .pipe(map((positions) => positions.map(ProductInCartViewModel.fromApi)));
  }
}
