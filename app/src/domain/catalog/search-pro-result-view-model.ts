/*
 * Gathers the parts of a quick-search answer into one comparable value, with products and
 * categories converted by their own view models and the rest taken as it comes.
 */
import type { SearchProResultModel } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { CategoryViewModel } from './category-view-model';
import { ProductViewModel } from './product-view-model';

/** The quick search's answer: products, categories, popular queries and the total of results. */
export class SearchProResultViewModel extends NamedValueObject {
  protected readonly typeName = 'SearchProResultViewModel';

  constructor(
    readonly products: readonly ProductViewModel[],
    readonly categories: readonly CategoryViewModel[],
    readonly popular: readonly string[],
    readonly allSearchResult: number,
  ) {
    super();
  }

  /**
   * Both lists keep the model's order, and an empty list stays empty. allSearchResult is copied
   * from the model and not counted from the lists, so it need not equal their lengths.
   */
  static fromApi(model: SearchProResultModel): SearchProResultViewModel {
    return new SearchProResultViewModel(
      model.products.map(ProductViewModel.fromApi),
      model.categories.map(CategoryViewModel.fromApi),
      model.popular,
      model.allSearchResult,
    );
  }

  protected fields(): FieldList {
    return [
      ['products', this.products],
      ['categories', this.categories],
      ['popular', this.popular],
      ['allSearchResult', this.allSearchResult],
    ];
  }
}
