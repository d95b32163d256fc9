/*
 * Holds one quick-search answer as a read-only value. The constructor copies the given data onto
 * the instance, and fields() hands the same four members to the base class.
 */
import { NamedValueObject, type FieldList } from '../../core';
import type { ShortCategoryModel } from './short-category-model';
import type { ShortProductModel } from './short-product-model';
import { fieldsOf, type ValueData } from './value-data';

// The quick search's answer as the search page shows it.
export class SearchProResultModel extends NamedValueObject {
  protected readonly typeName = 'SearchProResultModel';
  declare readonly products: readonly ShortProductModel[];
  declare readonly categories: readonly ShortCategoryModel[];
  declare readonly popular: readonly string[];
  declare readonly allSearchResult: number;

  constructor(data: ValueData<SearchProResultModel>) {
    super();
    // A shallow copy: the lists stay shared with the caller, so changing them later changes this
    // value too.
    Object.assign(this, data);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['products', 'categories', 'allSearchResult', 'popular']);
  }
}
