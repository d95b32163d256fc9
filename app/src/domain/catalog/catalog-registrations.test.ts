/*
 * Checks that the catalogue use cases come out of the service locator as single instances wired to
 * the right repositories. A fake facade records each repository call by name. Each row in the
 * first table resolves its use case, runs it once and compares the recorded names with the
 * expected ones, so a factory handed the wrong repository fails the row. The second table covers
 * classes whose constructors take no repository: these are only resolved, not run, and there the
 * count of facade builds is checked instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BannerCacheModel,
  BannerListModel,
  FiltersFromCategoryResultModel,
  PriceFilterModel,
  SearchProResultModel,
  ShortFilterModel,
  ValmoraAPI,
} from 'valmora-api';
import { DateTime, Decimal } from 'valmora-api/core';
import { registerUseCases } from '../../di/use-case-registrations';
import { ServiceLocator, type ServiceKey } from '../../di/service-locator';
import type { UseCase } from '../../core/use-case/use-case';
import { AddViewedProduct } from './add-viewed-product';
import { CategorySortEnum } from './category-sort-enum';
import { FetchBanners, FetchBannersParams } from './fetch-banners';
import { FilterRequestSet } from './filter-request-set';
import { GetAllSets, GetAllSetsParams } from './get-all-sets';
import { GetCachedBanners, GetCachedBannersParams } from './get-cached-banners';
import { GetFilterFromCode, GetFilterFromCodeParams } from './get-filter-from-code';
import { GetFiltersFromCategory, GetFiltersFromCategoryParams } from './get-filters-from-category';
import { GetFullCategory, GetFullCategoryParams } from './get-full-category';
import { GetFullProduct, GetFullProductParams } from './get-full-product';
import { GetImagesFromProductId } from './get-images-from-product-id';
import { GetInitialCategories, GetInitialCategoriesParams } from './get-initial-categories';
import { GetProductByBarcode, GetProductByBarcodeParams } from './get-product-by-barcode';
import {
  GetProductsFromCategory,
  GetProductsFromCategoryParams,
} from './get-products-from-category';
import {
  GetProductsFromCategoryWithSubcategories,
  GetProductsFromCategoryWithSubcategoriesParams,
} from './get-products-from-category-with-subcategories';
import { GetProductsFromSearch, GetProductsFromSearchParams } from './get-products-from-search';
import { GetProductsFromSet, GetProductsFromSetParams } from './get-products-from-set';
import { GetRecentlyViewedProducts } from './get-recently-viewed-products';
import { Search, SearchParams } from './search';
import { SearchSortEnum } from './search-sort-enum';
import { fullCategory, fullProduct, productPage, shortCategory } from './testing/catalog-models';

// Silences console.log before each test by swapping in a function that does nothing.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console.log back, so the silence set up above does not outlast the test that
// needed it.
afterEach(() => vi.restoreAllMocks());

const bannerCache = new BannerCacheModel({
  bannerList: new BannerListModel({ ttl: 600, count: 0, storefront: 'main', banners: [] }),
  fetchedAt: DateTime.parse('2026-12-21T12:00:00'),
});

// Each facade repository answers with a small model; the test reads which one was asked.
function fakeFacade(): { facade: ValmoraAPI; asked: string[] } {
  // Shared by the fakes of one facade. Each fakeFacade call starts a new list, so one row's calls
  // can't show up in another row's result.
  const asked: string[] = [];
  // Makes a repository method that ignores its arguments. The value is fixed when the facade is
  // built, but the name is recorded only when the method is called, so building a use case leaves
  // the list empty.
  const answer =
    <T>(name: string, value: T) =>
    async (): Promise<T> => {
      // An async body runs synchronously up to its first await, so names land in the order the
      // methods are called, whatever order their promises settle in.
      asked.push(name);
      return value;
    };
  // One empty page serves the four product list methods; the rows look only at which method was
  // asked, so the content does not matter.
  const page = productPage([]);
  const repositories = {
    bannerRepository: {
      fetchBanners: answer('banner.fetchBanners', bannerCache),
      getCachedBanners: answer('banner.getCachedBanners', null),
    },
    categoryRepository: {
      getInitialCategories: answer('category.getInitialCategories', [shortCategory()]),
      getFullCategory: answer('category.getFullCategory', fullCategory()),
      getCategoryPath: answer('category.getCategoryPath', [shortCategory()]),
    },
    filtersRepository: {
      getFilterFromCode: answer(
        'filters.getFilterFromCode',
        new ShortFilterModel({ id: 1, code: 'c', isPublic: true, name: 'n' }),
      ),
      getFiltersFromCategory: answer(
        'filters.getFiltersFromCategory',
        new FiltersFromCategoryResultModel({
          price: new PriceFilterModel({ min: Decimal.zero, max: Decimal.one }),
          filters: [],
        }),
      ),
    },
    productRepository: {
      getFullProduct: answer('product.getFullProduct', fullProduct()),
      getProductByBarcode: answer('product.getProductByBarcode', fullProduct()),
      getProductsFromCategory: answer('product.getProductsFromCategory', page),
      getProductsFromCategoryWithSubcategories: answer(
        'product.getProductsFromCategoryWithSubcategories',
        page,
      ),
      getSearchProducts: answer('product.getSearchProducts', page),
      getSetProducts: answer('product.getSetProducts', page),
    },
    searchProRepository: {
      search: answer(
        'searchPro.search',
        new SearchProResultModel({ products: [], categories: [], popular: [], allSearchResult: 0 }),
      ),
    },
    setRepository: { getAllSets: answer('set.getAllSets', []) },
  };
  // The app takes the facade by its class; only these repositories are read here.
  const facade: ValmoraAPI = Object.create(ValmoraAPI.prototype);
  // Object.create ran no constructor, so these repositories are the only properties the facade
  // itself holds. A new row that asks another repository needs a fake for it in the record above.
  Object.assign(facade, repositories);
  return { facade, asked };
}

/**
 * Matches a use case class whatever its constructor takes: with never[] as the argument list,
 * every parameter list is assignable. P is still inferred from the class, so row rejects params
 * that belong to another use case.
 */
type UseCaseClass<P> = abstract new (...args: never[]) => UseCase<unknown, P>;

// A use case's name, a run of it through the locator, and the repository calls it should make.
type Row = [string, (locator: ServiceLocator) => Promise<unknown>, string[]];

/**
 * Turns a class, its params and the expected calls into a table row. P links the first two at
 * compile time and disappears in Row, which lets rows with different param types share one array.
 */
function row<P>(useCase: UseCaseClass<P>, params: P, asked: string[]): Row {
  return [
    useCase.name,
    (locator) => {
      // The class itself is the locator key. A second lookup must give the very same object,
      // compared by identity, before the use case is run; a registration that built a new one each
      // time would fail here.
      const built = locator.get(useCase);
      expect(locator.get(useCase)).toBe(built);
      return built.invoke(params);
    },
    asked,
  ];
}

/**
 * Common to both category list rows; the one with subcategories spreads it and adds its own
 * subcategoryIds.
 */
const categoryRequest = {
  categoryId: 21,
  filters: new FilterRequestSet([]),
  sort: CategorySortEnum.newProducts,
  offset: 0,
  limit: 20,
};

/**
 * The expected names are in call order. GetFullCategory, for example, must ask for the category
 * first and then for its path, and GetFullProduct crosses from the product repository to the
 * category one.
 */
const rows: Row[] = [
  row(FetchBanners, new FetchBannersParams(), ['banner.fetchBanners']),
  row(GetCachedBanners, new GetCachedBannersParams(), ['banner.getCachedBanners']),
  row(GetFullCategory, new GetFullCategoryParams(21), [
    'category.getFullCategory',
    'category.getCategoryPath',
  ]),
  row(GetInitialCategories, new GetInitialCategoriesParams(), ['category.getInitialCategories']),
  row(GetFilterFromCode, new GetFilterFromCodeParams('c'), ['filters.getFilterFromCode']),
  row(GetFiltersFromCategory, new GetFiltersFromCategoryParams(21), [
    'filters.getFiltersFromCategory',
  ]),
  row(GetFullProduct, new GetFullProductParams(101), [
    'product.getFullProduct',
    'category.getCategoryPath',
  ]),
  row(GetProductByBarcode, new GetProductByBarcodeParams('460'), ['product.getProductByBarcode']),
  row(GetProductsFromCategory, new GetProductsFromCategoryParams(categoryRequest), [
    'product.getProductsFromCategory',
  ]),
  row(
    GetProductsFromCategoryWithSubcategories,
    new GetProductsFromCategoryWithSubcategoriesParams({ ...categoryRequest, subcategoryIds: [] }),
    ['product.getProductsFromCategoryWithSubcategories'],
  ),
  row(GetProductsFromSearch, new GetProductsFromSearchParams('q', 0, 20, SearchSortEnum.relevant), [
    'product.getSearchProducts',
  ]),
  row(GetProductsFromSet, new GetProductsFromSetParams('hits', 0, 10), ['product.getSetProducts']),
  row(Search, new SearchParams('q'), ['searchPro.search']),
  row(GetAllSets, new GetAllSetsParams(), ['set.getAllSets']),
];

describe('catalogue registrations', () => {
  it.each(rows)(
    "%s is built once, on the facade's repositories it asks",
    async (_name, run, expected) => {
      // A new facade and a new locator per row, so no instance or recorded call carries over.
      const { facade, asked } = fakeFacade();
      await run(registerUseCases(new ServiceLocator(), { valmoraAPI: facade }));
      // Array equality covers order and length too: an extra, repeated or swapped repository call
      // fails the row just as a missing one does.
      expect(asked).toEqual(expected);
    },
  );

  // These three take nothing from the facade, so there is no repository call to compare. They are
  // not invoked either, because calling them rejects with UnimplementedError.
  it.each<[string, ServiceKey<unknown>]>([
    ['GetImagesFromProductId', GetImagesFromProductId],
    ['AddViewedProduct', AddViewedProduct],
    ['GetRecentlyViewedProducts', GetRecentlyViewedProducts],
  ])('%s is registered and builds the facade it keeps nothing of', (_name, useCaseClass) => {
    const build = vi.fn(() => fakeFacade().facade);
    const locator = registerUseCases(new ServiceLocator(), {
      // A getter rather than a plain property, so each read of valmoraAPI goes through build and
      // is counted.
      get valmoraAPI() {
        return build();
      },
    });
    expect(locator.get(useCaseClass)).toBe(locator.get(useCaseClass));
    // Counted after both lookups. One build means the facade is read even though the factory
    // ignores it, and that the second lookup reused the first instance instead of running the
    // factory again.
    expect(build).toHaveBeenCalledTimes(1);
  });
});
