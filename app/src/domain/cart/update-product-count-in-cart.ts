/*
 * Sets the count of a cart position to a given number, replacing the old one instead of adding to
 * it, after checking that the number may be stored.
 */
import type { CartRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { requireCartCount } from './cart-count';

export class UpdateProductCountInCartParams extends NamedValueObject {
  protected readonly typeName = 'UpdateProductCountInCartParams';

  constructor(
    readonly skuId: number,
    readonly count: number,
  ) {
    super();
  }

  protected fields(): FieldList {
    return [
      ['skuId', this.skuId],
      ['count', this.count],
    ];
  }
}

/** Writes the SKU's count, one or more; a SKU without a position stays out of the cart. */
export class UpdateProductCountInCart extends UseCase<void, UpdateProductCountInCartParams> {
  constructor(
    private readonly cartRepository: Pick<CartRepositoryInterface, 'updateProductCountInCart'>,
  ) {
    super();
  }

  async invoke(params: UpdateProductCountInCartParams): Promise<void> {
    // The check runs while the argument is being built, so for a count of 0 or 2.5 it throws
    // before the repository is called. As invoke is async, the caller sees a rejected promise.
    await this.cartRepository.updateProductCountInCart({
      count: requireCartCount(params.count),
      skuId: params.skuId,
    });
  }
}
