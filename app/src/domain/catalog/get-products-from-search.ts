/*
 * Loads one page of search results. The parameter record carries the text, page window and sort;
 * invoke passes text and window on unchanged, translates the sort, and productsOfPage turns the
 * answer into view models.
 */
import type { ProductRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import type { ProductViewModel } from './product-view-model';
import { productsOfPage } from './products-of-page';
import type { SearchSortEnum } from './search-sort-enum';

// The part of the product repository the use case needs.
export type SearchProductsSource = Pick<ProductRepositoryInterface, 'getSearchProducts'>;

export class GetProductsFromSearchParams extends NamedValueObject {
  protected readonly typeName = 'GetProductsFromSearchParams';

  /**
   * Offset comes before limit and both are numbers, so swapped arguments would still compile.
   */
  constructor(
    readonly query: string,
    readonly offset: number,
    readonly limit: number,
    readonly sort: SearchSortEnum,
  ) {
    super();
  }

  protected fields(): FieldList {
    return [
      ['query', this.query],
      ['offset', this.offset],
      ['limit', this.limit],
      ['sort', this.sort],
    ];
  }
}

/** One page of the products that match a search text, as typed; by relevance sends no sort. */
export class GetProductsFromSearch extends UseCase<
  ProductViewModel[],
  GetProductsFromSearchParams
> {
  constructor(private readonly productRepository: SearchProductsSource) {
    super();
  }

  async invoke(params: GetProductsFromSearchParams): Promise<ProductViewModel[]> {
    // Order and sort key are checked separately, and a blank one is sent as null: relevant sends
    // null for both, minPrice sends 'asc' and 'minimum_price'.
    const page = await this.productRepository.getSearchProducts({
      limit: params.limit,
      offset: params.offset,
      order: params.sort.order === '' ? null : params.sort.order,
      query: params.query,
      sort: params.sort.sortKey === '' ? null : params.sort.sortKey,
    });
    return productsOfPage(page);
  }
}
