import { UnimplementedError } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { NoParams } from './no-params';
import type { ProductViewModel } from './product-view-model';

export class GetRecentlyViewedProductsParams extends NoParams {
  protected readonly typeName = 'GetRecentlyViewedProductsParams';
}

/**
 * Registered for screens to come; nothing calls it yet and what it answers is not decided, so
 * a call fails loudly instead of answering an empty list.
 */
export class GetRecentlyViewedProducts extends UseCase<
  ProductViewModel[],
  GetRecentlyViewedProductsParams
> {
  async invoke(_params: GetRecentlyViewedProductsParams): Promise<ProductViewModel[]> {
    throw new UnimplementedError('GetRecentlyViewedProducts');
  }
}
