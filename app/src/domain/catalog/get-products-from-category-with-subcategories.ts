/*
 * Loads one page of products for a category together with chosen subcategories. Request, parameter
 * record and query extend those of the plain category list: the record hands the shared fields to
 * its parent's constructor and adds subcategoryIds, and invoke sends the same query with those ids
 * added.
 */
import type { ProductRepositoryInterface } from 'valmora-api';
import type { FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { categoryFilterQuery } from './category-filter-query';
import {
  GetProductsFromCategoryParams,
  type CategoryProductsRequest,
} from './get-products-from-category';
import type { ProductViewModel } from './product-view-model';
import { productsOfPage } from './products-of-page';

// The part of the product repository the use case needs.
export type CategoryTreeProductsSource = Pick<
  ProductRepositoryInterface,
  'getProductsFromCategoryWithSubcategories'
>;

export interface CategoryTreeProductsRequest extends CategoryProductsRequest {
  readonly subcategoryIds: readonly number[];
}

export class GetProductsFromCategoryWithSubcategoriesParams extends GetProductsFromCategoryParams {
  protected override readonly typeName: string = 'GetProductsFromCategoryWithSubcategoriesParams';
  readonly subcategoryIds: readonly number[];

  constructor(request: CategoryTreeProductsRequest) {
    super(request);
    // Set after super(), which must run before `this` can be used. The array is kept by reference,
    // so a later change by the caller would show here.
    this.subcategoryIds = request.subcategoryIds;
  }

  protected override fields(): FieldList {
    // Building on the parent's list means a field added there counts here too, without a second
    // edit.
    return [...super.fields(), ['subcategoryIds', this.subcategoryIds]];
  }
}

/**
 * One page of the products of a category and the given subcategories (the category alone
 * when there are none), narrowed and sorted as a category's own list.
 */
export class GetProductsFromCategoryWithSubcategories extends UseCase<
  ProductViewModel[],
  GetProductsFromCategoryWithSubcategoriesParams
> {
  constructor(private readonly productRepository: CategoryTreeProductsSource) {
    super();
  }

  async invoke(
    params: GetProductsFromCategoryWithSubcategoriesParams,
  ): Promise<ProductViewModel[]> {
    // The sort choice fills two keys: nStockFirst, for one, sends order 'desc' and sort
    // 'stock_worth'.
    const page = await this.productRepository.getProductsFromCategoryWithSubcategories({
      categoryId: params.categoryId,
      filters: categoryFilterQuery(params.price, params.filters),
      limit: params.limit,
      offset: params.offset,
      order: params.sort.order,
      sort: params.sort.sortKey,
      subcategoryIds: params.subcategoryIds,
    });
    return productsOfPage(page);
  }
}
