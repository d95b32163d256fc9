import type { CartRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { requireCartCount } from './cart-count';

export class AddProductToCartParams extends NamedValueObject {
  protected readonly typeName = 'AddProductToCartParams';

  // An absent count adds one.
  constructor(
    readonly productId: number,
    readonly skuId: number,
    readonly count?: number,
  ) {
    super();
  }

  protected fields(): FieldList {
    return [
      ['productId', this.productId],
      ['skuId', this.skuId],
      ['count', this.count],
    ];
  }
}

/** A new position for a SKU not yet in the cart, or a larger count for one that is. */
export class AddProductToCart extends UseCase<void, AddProductToCartParams> {
  constructor(private readonly cartRepository: Pick<CartRepositoryInterface, 'addProductsToCart'>) {
    super();
  }

  async invoke(params: AddProductToCartParams): Promise<void> {
    await this.cartRepository.addProductsToCart({
      count: requireCartCount(params.count ?? 1),
      productId: params.productId,
      skuId: params.skuId,
    });
  }
}
