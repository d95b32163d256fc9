export * from './core/index';
export { initValmora } from './shop-api';
export { ValmoraAPI, type ValmoraOptions } from './valmora-api';
export { initDeferredValmora, type DeferredValmoraOptions } from './deferred/deferred-valmora';
export { DioException, type DioExceptionType, type DioResponse } from './services/dio-exception';
export { DEFAULT_ACCESS_TOKEN, DioClient, type DioClientOptions } from './services/dio-client';

// Domain models.
export { BannerCacheModel } from './domain/models/banner-cache-model';
export { BannerListModel } from './domain/models/banner-list-model';
export { BannerModel } from './domain/models/banner-model';
export { CartCalculateResultModel } from './domain/models/cart-calculate-result-model';
export { FavoriteProductModel } from './domain/models/favorite-product-model';
export { FilterValueModel } from './domain/models/filter-value-model';
export { FiltersFromCategoryResultModel } from './domain/models/filters-from-category-result-model';
export { FullCategoryModel } from './domain/models/full-category-model';
export { FullFilterModel } from './domain/models/full-filter-model';
export { FullOrderModel } from './domain/models/full-order-model';
export { FullProductModel } from './domain/models/full-product-model';
export { ImageModel } from './domain/models/image-model';
export { OrderProductModel } from './domain/models/order-product-model';
export { OrderUserModel } from './domain/models/order-user-model';
export { PriceFilterModel } from './domain/models/price-filter-model';
export { ProductSkuModel } from './domain/models/product-sku-model';
export { ProductsForCartModel } from './domain/models/products-for-cart-model';
export { SearchProResultModel } from './domain/models/search-pro-result-model';
export { SearchProductsModel } from './domain/models/search-products-model';
export { SetModel } from './domain/models/set-model';
export { ShortCategoryModel } from './domain/models/short-category-model';
export { ShortFilterModel } from './domain/models/short-filter-model';
export { ShortOrderItemModel } from './domain/models/short-order-item-model';
export { ShortOrderModel } from './domain/models/short-order-model';
export { ShortProductModel } from './domain/models/short-product-model';
export { UserCategoryModel } from './domain/models/user-category-model';
export { UserModel } from './domain/models/user-model';
export type { ValueData } from './domain/models/value-data';

// Repository interfaces.
export type { AuthenticationRepositoryInterface } from './domain/repository/authentication-repository-interface';
export type { BannerRepositoryInterface } from './domain/repository/banner-repository-interface';
export type { CartRepositoryInterface } from './domain/repository/cart-repository-interface';
export type { CategoryRepositoryInterface } from './domain/repository/category-repository-interface';
export type { CurrentUserFunction } from './domain/repository/current-user-function';
export type { FavoritesRepositoryInterface } from './domain/repository/favorites-repository-interface';
export type { FiltersRepositoryInterface } from './domain/repository/filters-repository-interface';
export type { ImageRepositoryInterface } from './domain/repository/image-repository-interface';
export type { OrderRepositoryInterface } from './domain/repository/order-repository-interface';
export type {
  CategoryProductsQuery,
  CategoryWithSubcategoriesProductsQuery,
  PageQuery,
  ProductFilterValue,
  ProductRepositoryInterface,
  SearchProductsQuery,
  SetProductsQuery,
  SortedPageQuery,
} from './domain/repository/product-repository-interface';
export type { SearchProRepositoryInterface } from './domain/repository/search-pro-repository-interface';
export type { SetRepositoryInterface } from './domain/repository/set-repository-interface';

// Repositories, the facade's members, and the errors they throw.
export {
  AuthenticationException,
  AuthenticationRepository,
  USER_DATA_KEY,
} from './data/repository/authentication-repository';
export { BannerRepository } from './data/repository/banner-repository';
export { CartRepository } from './data/repository/cart-repository';
export { CategoryRepository } from './data/repository/category-repository';
export { FavoritesRepository } from './data/repository/favorites-repository';
export { FiltersRepository } from './data/repository/filters-repository';
export { ImageRepository } from './data/repository/image-repository';
export {
  OrderCustomerMissingError,
  OrderRefusedError,
  OrderRepository,
  type OrderCustomer,
} from './data/repository/order-repository';
export { ProductRepository } from './data/repository/product-repository';
export { SearchProRepository } from './data/repository/search-pro-repository';
export { SetRepository } from './data/repository/set-repository';
export { NoElementError } from './data/db/no-element-error';
