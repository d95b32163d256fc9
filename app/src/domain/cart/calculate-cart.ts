/*
 * Sends the given cart positions to the store for pricing and wraps the answer in a view model. No
 * price is computed here.
 */
import type { CartRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { CartCalculateResultViewModel } from './cart-calculate-result-view-model';
import type { ProductInCartViewModel } from './product-in-cart-view-model';

export class CalculateCartParams extends NamedValueObject {
  protected readonly typeName = 'CalculateCartParams';

  constructor(readonly products: readonly ProductInCartViewModel[]) {
    super();
  }

  protected fields(): FieldList {
    return [['products', this.products]];
  }
}

/** The store's price of the positions, in their order, for the signed-in customer. */
export class CalculateCart extends UseCase<CartCalculateResultViewModel, CalculateCartParams> {
  constructor(private readonly cartRepository: Pick<CartRepositoryInterface, 'calculate'>) {
    super();
  }

  async invoke(params: CalculateCartParams): Promise<CartCalculateResultViewModel> {
    // Each position is converted with its own toApi, and map keeps the order and the length. An
    // empty list is not short-circuited: the repository is still called, with an empty array.
    const priced = await this.cartRepository.calculate(
      params.products.map((product) => product.toApi()),
    );
    return CartCalculateResultViewModel.fromApi(priced);
  }
}
