/*
 * Deletes one cart position, chosen by SKU id alone, through the repository. The count plays no
 * part: the whole position goes, however many pieces it holds, whereas a decrement keeps the
 * position.
 */
import type { CartRepositoryInterface } from 'valmora-api';
import { UseCase } from '../../core/use-case/use-case';
import { SkuParams } from './sku-params';

export class DeleteProductFromCartParams extends SkuParams {
  protected readonly typeName = 'DeleteProductFromCartParams';
}

/** Removes the SKU's position; a SKU without one changes nothing. */
export class DeleteProductFromCart extends UseCase<void, DeleteProductFromCartParams> {
  constructor(
    private readonly cartRepository: Pick<CartRepositoryInterface, 'deleteProductInCart'>,
  ) {
    super();
  }

  async invoke(params: DeleteProductFromCartParams): Promise<void> {
    await this.cartRepository.deleteProductInCart(params.skuId);
  }
}
