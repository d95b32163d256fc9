import { NamedValueObject, type FieldList } from '../../core';
import type { ShortProductModel } from './short-product-model';
import { fieldsOf, type ValueData } from './value-data';

// One page of a product list: the store's total count and the page's products.
export class SearchProductsModel extends NamedValueObject {
  protected readonly typeName = 'SearchProductsModel';
  declare readonly count: number;
  declare readonly products: readonly ShortProductModel[];

  constructor(data: ValueData<SearchProductsModel>) {
    super();
    Object.assign(this, data);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['count', 'products']);
  }
}
