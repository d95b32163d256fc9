import type { CartRepositoryInterface } from 'valmora-api';
import { UseCase } from '../../core/use-case/use-case';
import { SkuParams } from './sku-params';

export class IncrementProductInCartParams extends SkuParams {
  protected readonly typeName = 'IncrementProductInCartParams';
}

/** The stored count plus one; a SKU without a position is a database error. */
export class IncrementProductInCart extends UseCase<void, IncrementProductInCartParams> {
  constructor(
    private readonly cartRepository: Pick<CartRepositoryInterface, 'incrementProductInCart'>,
  ) {
    super();
  }

  async invoke(params: IncrementProductInCartParams): Promise<void> {
    await this.cartRepository.incrementProductInCart(params.skuId);
  }
}
