import type { FullProductModel } from '../models/full-product-model';
import type { SearchProductsModel } from '../models/search-products-model';
import type { ShortProductModel } from '../models/short-product-model';

export type ProductFilterValue = string | number | boolean | null;

export interface PageQuery {
  readonly limit: number;
  // The number of products before the page.
  readonly offset: number;
}

export interface SortedPageQuery extends PageQuery {
  // "asc" or "desc"; null sends none.
  readonly order: string | null;
  // "minimum_price", "create_datetime", "sales_30days" or "stock_worth"; null sends none.
  readonly sort: string | null;
}

export interface CategoryProductsQuery extends SortedPageQuery {
  readonly categoryId: number;
  // Keys without the "filters[" prefix are sent wrapped in "filters[" and "]".
  readonly filters: ReadonlyMap<string, ProductFilterValue>;
}

export interface CategoryWithSubcategoriesProductsQuery extends CategoryProductsQuery {
  readonly subcategoryIds: readonly number[];
}

export interface SearchProductsQuery extends SortedPageQuery {
  readonly query: string;
}

export interface SetProductsQuery extends PageQuery {
  readonly setId: string;
}

export interface ProductRepositoryInterface {
  getFullProduct(productId: number): Promise<FullProductModel>;
  getProductByBarcode(barcode: string): Promise<FullProductModel>;
  getProductForFavorites(productId: number): Promise<ShortProductModel>;
  // The product with the chosen variant's status, code, picture, stock and second price.
  getProductFromCart(productId: number, skuId: number): Promise<ShortProductModel>;
  getProductsFromCategory(query: CategoryProductsQuery): Promise<SearchProductsModel>;
  getProductsFromCategoryWithSubcategories(
    query: CategoryWithSubcategoriesProductsQuery,
  ): Promise<SearchProductsModel>;
  getSearchProducts(query: SearchProductsQuery): Promise<SearchProductsModel>;
  getSetProducts(query: SetProductsQuery): Promise<SearchProductsModel>;
}
