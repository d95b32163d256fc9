import type { SetRepositoryInterface } from 'valmora-api';
import { UseCase } from '../../core/use-case/use-case';
import { NoParams } from './no-params';
import { SetViewModel } from './set-view-model';

// The part of the set repository the use case needs.
export type SetSource = Pick<SetRepositoryInterface, 'getAllSets'>;

export class GetAllSetsParams extends NoParams {
  protected readonly typeName = 'GetAllSetsParams';
}

/** Every product set, in the store's order. */
export class GetAllSets extends UseCase<SetViewModel[], GetAllSetsParams> {
  constructor(private readonly setRepository: SetSource) {
    super();
  }

  async invoke(_params: GetAllSetsParams): Promise<SetViewModel[]> {
    return (await this.setRepository.getAllSets()).map(SetViewModel.fromApi);
  }
}
