/*
 * Loads one page of a category's products. A caller packs category, price range, chosen filter
 * values, sort and page window into the parameter record; invoke flattens them into the
 * repository's query, where categoryFilterQuery joins price and values into one set of filter
 * keys, and productsOfPage turns the answer into view models. The request interface and the record
 * are also the base of the variant with subcategories.
 */
import type { ProductRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { categoryFilterQuery } from './category-filter-query';
import type { CategorySortEnum } from './category-sort-enum';
import type { FilterRequestSet } from './filter-request-set';
import type { PriceFilterViewModel } from './price-filter-view-model';
import type { ProductViewModel } from './product-view-model';
import { productsOfPage } from './products-of-page';

// The part of the product repository the use case needs.
export type CategoryProductsSource = Pick<ProductRepositoryInterface, 'getProductsFromCategory'>;

export interface CategoryProductsRequest {
  readonly categoryId: number;
  /**
   * Left out when no price range is chosen; the query then carries no price keys.
   */
  readonly price?: PriceFilterViewModel;
  readonly filters: FilterRequestSet;
  readonly sort: CategorySortEnum;
  // The number of products already listed; 0 for the first page.
  readonly offset: number;
  // The page size.
  readonly limit: number;
}

export class GetProductsFromCategoryParams
  extends NamedValueObject
  implements CategoryProductsRequest
{
  /**
   * The string annotation matters: without it the type would be the literal itself, and a subclass
   * could not override it with its own name.
   */
  protected readonly typeName: string = 'GetProductsFromCategoryParams';
  readonly categoryId: number;
  readonly price: PriceFilterViewModel | undefined;
  readonly filters: FilterRequestSet;
  readonly sort: CategorySortEnum;
  readonly offset: number;
  readonly limit: number;

  constructor(request: CategoryProductsRequest) {
    super();
    this.categoryId = request.categoryId;
    this.price = request.price;
    this.filters = request.filters;
    this.sort = request.sort;
    this.offset = request.offset;
    this.limit = request.limit;
  }

  protected fields(): FieldList {
    return [
      ['categoryId', this.categoryId],
      ['price', this.price],
      ['filters', this.filters],
      ['sort', this.sort],
      ['offset', this.offset],
      ['limit', this.limit],
    ];
  }
}

/** One page of a category's products, narrowed by the filter state and sorted. */
export class GetProductsFromCategory extends UseCase<
  ProductViewModel[],
  GetProductsFromCategoryParams
> {
  constructor(private readonly productRepository: CategoryProductsSource) {
    super();
  }

  async invoke(params: GetProductsFromCategoryParams): Promise<ProductViewModel[]> {
    // Offset 40 with limit 20 asks for the third page. Price keys come before the values, whose
    // index runs through the whole set: color 12, size 7, color 15 become filters[color][0],
    // filters[size][1], filters[color][2].
    const page = await this.productRepository.getProductsFromCategory({
      categoryId: params.categoryId,
      filters: categoryFilterQuery(params.price, params.filters),
      limit: params.limit,
      offset: params.offset,
      order: params.sort.order,
      sort: params.sort.sortKey,
    });
    return productsOfPage(page);
  }
}
