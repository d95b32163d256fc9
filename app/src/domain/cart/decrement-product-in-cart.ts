import type { CartRepositoryInterface } from 'valmora-api';
import { UseCase } from '../../core/use-case/use-case';
import { SkuParams } from './sku-params';

export class DecrementProductInCartParams extends SkuParams {
  protected readonly typeName = 'DecrementProductInCartParams';
}

/** The stored count minus one, with no lower bound: the cart line stops at one itself. */
export class DecrementProductInCart extends UseCase<void, DecrementProductInCartParams> {
  constructor(
    private readonly cartRepository: Pick<CartRepositoryInterface, 'decrementProductInCart'>,
  ) {
    super();
  }

  async invoke(params: DecrementProductInCartParams): Promise<void> {
    await this.cartRepository.decrementProductInCart(params.skuId);
  }
}
