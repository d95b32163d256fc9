/*
 * Follows a single SKU in the cart by converting each value of the repository's stream into a view
 * model.
 */
import { map, type Observable } from 'rxjs';
import type { CartRepositoryInterface } from 'valmora-api';
import { UseCase } from '../../core/use-case/use-case';
import { ProductInCartViewModel } from './product-in-cart-view-model';
import { SkuParams } from './sku-params';

export class GetStreamProductInCartParams extends SkuParams {
  protected readonly typeName = 'GetStreamProductInCartParams';
}

/** One SKU's position, or null while it has none, at once and after every change of the cart. */
export class GetStreamProductInCart extends UseCase<
  Observable<ProductInCartViewModel | null>,
  GetStreamProductInCartParams
> {
  constructor(
    private readonly cartRepository: Pick<CartRepositoryInterface, 'streamProductInCart'>,
  ) {
    super();
  }

  async invoke(
    params: GetStreamProductInCartParams,
  ): Promise<Observable<ProductInCartViewModel | null>> {
    // The promise resolves with the observable, not with a first position, so the caller has to
    // subscribe and later unsubscribe. Null is passed on as it is, because fromApi would read
    // fields from it and throw.
    return this.cartRepository
      .streamProductInCart(params.skuId)
      .pipe(
        map((position) => (position === null ? null : ProductInCartViewModel.fromApi(position))),
      );
  }
}
