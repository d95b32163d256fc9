import type { FiltersRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { FiltersFromCategoryResultViewModel } from './filters-from-category-result-view-model';

// The part of the filters repository the use case needs.
export type CategoryFiltersSource = Pick<FiltersRepositoryInterface, 'getFiltersFromCategory'>;

export class GetFiltersFromCategoryParams extends NamedValueObject {
  protected readonly typeName = 'GetFiltersFromCategoryParams';

  constructor(readonly categoryId: number) {
    super();
  }

  protected fields(): FieldList {
    return [['categoryId', this.categoryId]];
  }
}

/** A category's price limits and filters with their values, for the filter page. */
export class GetFiltersFromCategory extends UseCase<
  FiltersFromCategoryResultViewModel,
  GetFiltersFromCategoryParams
> {
  constructor(private readonly filtersRepository: CategoryFiltersSource) {
    super();
  }

  async invoke(params: GetFiltersFromCategoryParams): Promise<FiltersFromCategoryResultViewModel> {
    return FiltersFromCategoryResultViewModel.fromApi(
      await this.filtersRepository.getFiltersFromCategory(params.categoryId),
    );
  }
}
