/*
 * Empties the cart through the repository's cleanCart; the parameter object carries no data and is
 * ignored, and invoke resolves once the repository call has finished, so an error there rejects
 * it.
 */
import type { CartRepositoryInterface } from 'valmora-api';
import { UseCase } from '../../core/use-case/use-case';
import { NoParams } from '../catalog/no-params';

export class CleanCartParams extends NoParams {
  protected readonly typeName = 'CleanCartParams';
}

/** Removes every position of the cart. */
export class CleanCart extends UseCase<void, CleanCartParams> {
  constructor(private readonly cartRepository: Pick<CartRepositoryInterface, 'cleanCart'>) {
    super();
  }

  async invoke(_params: CleanCartParams): Promise<void> {
    await this.cartRepository.cleanCart();
  }
}
