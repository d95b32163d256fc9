import { UnimplementedError } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { NoParams } from '../catalog/no-params';

export class GetOrdersLegacyFlagParams extends NoParams {
  protected readonly typeName = 'GetOrdersLegacyFlagParams';
}

/**
 * Registered with the other order use cases; nothing calls it and what it answers is not
 * decided, so a call fails loudly instead of inventing a flag.
 */
export class GetOrdersLegacyFlag extends UseCase<boolean, GetOrdersLegacyFlagParams> {
  async invoke(_params: GetOrdersLegacyFlagParams): Promise<boolean> {
    throw new UnimplementedError('GetOrdersLegacyFlag');
  }
}
