import type { FiltersRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { ShortFilterViewModel } from './short-filter-view-model';

// The part of the filters repository the use case needs.
export type FilterByCodeSource = Pick<FiltersRepositoryInterface, 'getFilterFromCode'>;

export class GetFilterFromCodeParams extends NamedValueObject {
  protected readonly typeName = 'GetFilterFromCodeParams';

  constructor(readonly code: string) {
    super();
  }

  protected fields(): FieldList {
    return [['code', this.code]];
  }
}

/** The filter of a feature code, without its values: a product property's name and visibility. */
export class GetFilterFromCode extends UseCase<ShortFilterViewModel, GetFilterFromCodeParams> {
  constructor(private readonly filtersRepository: FilterByCodeSource) {
    super();
  }

  async invoke(params: GetFilterFromCodeParams): Promise<ShortFilterViewModel> {
    return ShortFilterViewModel.fromApi(
      await this.filtersRepository.getFilterFromCode(params.code),
    );
  }
}
