import { UnimplementedError } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { NoParams } from './no-params';

export class AddViewedProductsParams extends NoParams {
  protected readonly typeName = 'AddViewedProductsParams';
}

/**
 * Registered for screens to come; nothing calls it yet and what it keeps is not decided, so a
 * call fails loudly instead of reporting a success.
 */
export class AddViewedProduct extends UseCase<void, AddViewedProductsParams> {
  async invoke(_params: AddViewedProductsParams): Promise<void> {
    throw new UnimplementedError('AddViewedProduct');
  }
}
