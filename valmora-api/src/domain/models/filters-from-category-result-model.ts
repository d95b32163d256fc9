import { NamedValueObject, type FieldList } from '../../core';
import type { FullFilterModel } from './full-filter-model';
import type { PriceFilterModel } from './price-filter-model';
import { fieldsOf, type ValueData } from './value-data';

// What the filter page offers for a category: its price range and its filters.
export class FiltersFromCategoryResultModel extends NamedValueObject {
  protected readonly typeName = 'FiltersFromCategoryResultModel';
  declare readonly price: PriceFilterModel;
  declare readonly filters: readonly FullFilterModel[];

  constructor(data: ValueData<FiltersFromCategoryResultModel>) {
    super();
    Object.assign(this, data);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['price', 'filters']);
  }
}
