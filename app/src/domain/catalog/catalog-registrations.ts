/*
 * Pairs each catalogue use case class with the factory that builds it from the API facade. The
 * class is the key a caller later asks the locator for, and the factory picks the repositories its
 * constructor needs. Since the factories are arrow functions, a repository is read from the facade
 * only when its factory runs, not when these arrays are created.
 */
import { onFacade, type UseCaseRow } from '../use-case-row';
import { AddViewedProduct } from './add-viewed-product';
import { FetchBanners } from './fetch-banners';
import { GetAllSets } from './get-all-sets';
import { GetCachedBanners } from './get-cached-banners';
import { GetFilterFromCode } from './get-filter-from-code';
import { GetFiltersFromCategory } from './get-filters-from-category';
import { GetFullCategory } from './get-full-category';
import { GetFullProduct } from './get-full-product';
import { GetImageById } from './get-image-by-id';
import { GetImagesFromProductId } from './get-images-from-product-id';
import { GetInitialCategories } from './get-initial-categories';
import { GetProductByBarcode } from './get-product-by-barcode';
import { GetProductsFromCategory } from './get-products-from-category';
import { GetProductsFromCategoryWithSubcategories } from './get-products-from-category-with-subcategories';
import { GetProductsFromSearch } from './get-products-from-search';
import { GetProductsFromSet } from './get-products-from-set';
import { GetRecentlyViewedProducts } from './get-recently-viewed-products';
import { Search } from './search';

// The catalogue's rows come in runs, because the table keeps the rows of one repository together.

export const bannerRows: readonly UseCaseRow[] = [
  onFacade(FetchBanners, (api) => new FetchBanners(api.bannerRepository)),
  onFacade(GetCachedBanners, (api) => new GetCachedBanners(api.bannerRepository)),
];

/**
 * Both share the category repository. GetFullCategory uses it twice per run, for the category and
 * then for its path.
 */
export const categoryRows: readonly UseCaseRow[] = [
  onFacade(GetFullCategory, (api) => new GetFullCategory(api.categoryRepository)),
  onFacade(GetInitialCategories, (api) => new GetInitialCategories(api.categoryRepository)),
];

export const filterRows: readonly UseCaseRow[] = [
  onFacade(GetFilterFromCode, (api) => new GetFilterFromCode(api.filtersRepository)),
  onFacade(GetFiltersFromCategory, (api) => new GetFiltersFromCategory(api.filtersRepository)),
];

/**
 * GetImagesFromProductId takes no repository, yet its row goes through onFacade like the others,
 * so resolving it still builds the facade.
 */
export const imageRows: readonly UseCaseRow[] = [
  onFacade(GetImageById, (api) => new GetImageById(api.imageRepository)),
  onFacade(GetImagesFromProductId, () => new GetImagesFromProductId()),
];

/**
 * GetFullProduct is the one row here that needs two repositories: the product comes from the first
 * and its category path from the second, so the argument order matters.
 */
export const productRows: readonly UseCaseRow[] = [
  onFacade(AddViewedProduct, () => new AddViewedProduct()),
  onFacade(
    GetFullProduct,
    (api) => new GetFullProduct(api.productRepository, api.categoryRepository),
  ),
  onFacade(GetProductByBarcode, (api) => new GetProductByBarcode(api.productRepository)),
];

/**
 * This run draws on three repositories: product for the lists, searchPro for Search and set for
 * GetAllSets. GetRecentlyViewedProducts takes none.
 */
export const productListRows: readonly UseCaseRow[] = [
  onFacade(GetProductsFromCategory, (api) => new GetProductsFromCategory(api.productRepository)),
  onFacade(
    GetProductsFromCategoryWithSubcategories,
    (api) => new GetProductsFromCategoryWithSubcategories(api.productRepository),
  ),
  onFacade(GetProductsFromSearch, (api) => new GetProductsFromSearch(api.productRepository)),
  onFacade(GetProductsFromSet, (api) => new GetProductsFromSet(api.productRepository)),
  onFacade(GetRecentlyViewedProducts, () => new GetRecentlyViewedProducts()),
  onFacade(Search, (api) => new Search(api.searchProRepository)),
  onFacade(GetAllSets, (api) => new GetAllSets(api.setRepository)),
];
