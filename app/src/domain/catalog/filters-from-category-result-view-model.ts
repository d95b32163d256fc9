/*
 * Converts a category's filter answer into one value object by handing the price limits and each
 * filter to their own view models, keeping the filters in the answer's order.
 */
import type { FiltersFromCategoryResultModel } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { FullFilterViewModel } from './full-filter-view-model';
import { PriceFilterViewModel } from './price-filter-view-model';

/** The filter page's data for one category: its price limits and its filters. */
export class FiltersFromCategoryResultViewModel extends NamedValueObject {
  protected readonly typeName = 'FiltersFromCategoryResultViewModel';

  constructor(
    readonly price: PriceFilterViewModel,
    readonly filters: readonly FullFilterViewModel[],
  ) {
    super();
  }

  /**
   * The converter is passed to map unbound, which works because it names its class instead of
   * using this.
   */
  static fromApi(model: FiltersFromCategoryResultModel): FiltersFromCategoryResultViewModel {
    return new FiltersFromCategoryResultViewModel(
      PriceFilterViewModel.fromApi(model.price),
      model.filters.map(FullFilterViewModel.fromApi),
    );
  }

  protected fields(): FieldList {
    return [
      ['price', this.price],
      ['filters', this.filters],
    ];
  }
}
