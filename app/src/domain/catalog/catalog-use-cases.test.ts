/*
 * Runs the catalogue use cases directly, without the locator, each on a stub holding just the one
 * repository method it calls. The tests follow a value both ways: the params are unwrapped into
 * the repository's argument, and the returned API model is converted into a view model. Inputs are
 * chosen so that a likely slip shows, such as ids in descending order to reveal sorting, or two
 * different ids on one product. The last tests cover the use cases that reject and the equality of
 * parameter records.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BannerCacheModel,
  BannerListModel,
  FilterValueModel,
  FiltersFromCategoryResultModel,
  FullFilterModel,
  PriceFilterModel,
  SearchProResultModel,
  SetModel,
  ShortFilterModel,
} from 'valmora-api';
import { DateTime, Decimal, UnimplementedError } from 'valmora-api/core';
import { AddViewedProduct, AddViewedProductsParams } from './add-viewed-product';
import { BannerCacheViewModel } from './banner-cache-view-model';
import { CategoryViewModel } from './category-view-model';
import { FetchBanners, FetchBannersParams } from './fetch-banners';
import { FilterValueViewModel } from './filter-value-view-model';
import { FullFilterViewModel } from './full-filter-view-model';
import { GetAllSets, GetAllSetsParams } from './get-all-sets';
import { GetCachedBanners, GetCachedBannersParams } from './get-cached-banners';
import { GetFilterFromCode, GetFilterFromCodeParams } from './get-filter-from-code';
import { GetFiltersFromCategory, GetFiltersFromCategoryParams } from './get-filters-from-category';
import { GetImagesFromProductId, GetImagesFromProductIdParams } from './get-images-from-product-id';
import { GetInitialCategories, GetInitialCategoriesParams } from './get-initial-categories';
import { GetProductByBarcode, GetProductByBarcodeParams } from './get-product-by-barcode';
import {
  GetRecentlyViewedProducts,
  GetRecentlyViewedProductsParams,
} from './get-recently-viewed-products';
import { PriceFilterViewModel } from './price-filter-view-model';
import { ProductViewModel } from './product-view-model';
import { Search, SearchParams } from './search';
import { SetViewModel } from './set-view-model';
import { ShortFilterViewModel } from './short-filter-view-model';
import { fullProduct, shortCategory, shortProduct } from './testing/catalog-models';

/**
 * Shared by the fetch and the cache tests; neither changes it.
 */
const bannerCache = new BannerCacheModel({
  bannerList: new BannerListModel({ ttl: 600, count: 0, storefront: 'main', banners: [] }),
  fetchedAt: DateTime.parse('2026-12-21T12:00:00'),
});

describe('catalogue use cases', () => {
  it('FetchBanners converts the freshly fetched list', async () => {
    const fetchBanners = vi.fn(async () => bannerCache);
    // An object with this single method is enough, because the constructor asks only for the part
    // of the repository it uses.
    const cache = await new FetchBanners({ fetchBanners }).invoke(new FetchBannersParams());
    // The nested list is flattened: ttl 600, count 0 and storefront "main" move up beside the
    // fetch time, which is passed on as it came.
    expect(cache).toEqual(new BannerCacheViewModel(600, 0, 'main', [], bannerCache.fetchedAt));
  });

  // A missing cache is an ordinary answer: null from the repository stays null instead of being
  // converted or raising an error.
  it.each([
    ['no cache file', null, null],
    ['a cache file', bannerCache, BannerCacheViewModel.fromApi(bannerCache)],
  ])('GetCachedBanners with %s answers %s', async (_case, stored, expected) => {
    const cache = await new GetCachedBanners({ getCachedBanners: async () => stored }).invoke(
      new GetCachedBannersParams(),
    );
    expect(cache).toEqual(expected);
  });

  // The second set has count 0 and must still come back, so the conversion may not filter by
  // count.
  it('GetAllSets keeps every set in order, an empty one too', async () => {
    const sets = await new GetAllSets({
      getAllSets: async () => [
        new SetModel({ id: 'hits', count: 12, name: 'Хиты' }),
        new SetModel({ id: 'new', count: 0, name: 'Новинки' }),
      ],
    }).invoke(new GetAllSetsParams());
    expect(sets).toEqual([
      new SetViewModel('hits', 12, 'Хиты'),
      new SetViewModel('new', 0, 'Новинки'),
    ]);
  });

  it('GetInitialCategories converts the top level in order', async () => {
    // Ids 2 then 1, so sorting by id would change the result and fail.
    const top = [shortCategory({ id: 2 }), shortCategory({ id: 1 })];
    const categories = await new GetInitialCategories({
      getInitialCategories: async () => top,
    }).invoke(new GetInitialCategoriesParams());
    // fromApi can be passed to map unbound because it names its class instead of using this, and
    // it ignores the index and array that map adds.
    expect(categories).toEqual(top.map(CategoryViewModel.fromApi));
  });

  // Prices end up with two fraction digits: 99.999 rounds up to 100.00, and 1000 gains zeros to
  // become 1000.00.
  it("GetFiltersFromCategory rounds the category's prices and keeps filters and values in order", async () => {
    const getFiltersFromCategory = vi.fn(
      async () =>
        new FiltersFromCategoryResultModel({
          price: new PriceFilterModel({ min: Decimal.parse('99.999'), max: Decimal.parse('1000') }),
          filters: [
            new FullFilterModel({
              id: 8,
              code: 'color',
              isPublic: true,
              name: 'Цвет',
              values: [
                new FilterValueModel({ id: 15, name: 'Серый' }),
                new FilterValueModel({ id: 12, name: 'Белый' }),
              ],
            }),
          ],
        }),
    );
    const result = await new GetFiltersFromCategory({ getFiltersFromCategory }).invoke(
      new GetFiltersFromCategoryParams(21),
    );
    // The repository receives the bare category id, not the params record.
    expect(getFiltersFromCategory).toHaveBeenCalledWith(21);
    expect(result.price).toEqual(
      new PriceFilterViewModel(Decimal.parse('100.00'), Decimal.parse('1000.00')),
    );
    // The query carries the rounded prices as text, minimum first, with the trailing zeros kept.
    // Comparing strings pins down the digits themselves, which a numeric comparison would let
    // slip.
    expect([...result.price.toQuery().values()]).toEqual(['100.00', '1000.00']);
    // Value 15 comes before 12, as in the model, so ordering the values by id would fail.
    expect(result.filters).toEqual([
      new FullFilterViewModel(8, 'color', true, 'Цвет', [
        new FilterValueViewModel(15, 'Серый'),
        new FilterValueViewModel(12, 'Белый'),
      ]),
    ]);
  });

  it('GetFilterFromCode asks for the code and copies the filter', async () => {
    // isPublic is false here and true in the previous test's filter, so a hard-coded flag could
    // not pass both.
    const getFilterFromCode = vi.fn(
      async () => new ShortFilterModel({ id: 8, code: 'color', isPublic: false, name: 'Цвет' }),
    );
    const filter = await new GetFilterFromCode({ getFilterFromCode }).invoke(
      new GetFilterFromCodeParams('color'),
    );
    expect(getFilterFromCode).toHaveBeenCalledWith('color');
    expect(filter).toEqual(new ShortFilterViewModel(8, 'color', false, 'Цвет'));
  });

  it('GetProductByBarcode answers only the found product id', async () => {
    // The product id and the SKU id differ, so answering with 501 instead of 777 fails.
    const getProductByBarcode = vi.fn(async () => fullProduct({ id: 777, skuId: 501 }));
    const id = await new GetProductByBarcode({ getProductByBarcode }).invoke(
      new GetProductByBarcodeParams('4600000000017'),
    );
    // The barcode stays a string all the way to the repository.
    expect(getProductByBarcode).toHaveBeenCalledWith('4600000000017');
    expect(id).toBe(777);
  });

  it('Search converts products and categories in order and copies the rest', async () => {
    const model = new SearchProResultModel({
      products: [shortProduct({ id: 2 }), shortProduct({ id: 1 })],
      categories: [shortCategory()],
      popular: ['цемент', 'клей'],
      allSearchResult: 54,
    });
    const search = vi.fn(async () => model);
    // The leading space is deliberate: the query must reach the repository untrimmed.
    const result = await new Search({ search }).invoke(new SearchParams(' цем'));
    expect(search).toHaveBeenCalledWith(' цем');
    expect(result.products).toEqual(model.products.map(ProductViewModel.fromApi));
    // The expected category is built from a separate shortCategory() model, so this compares by
    // content, not by identity.
    expect(result.categories).toEqual([CategoryViewModel.fromApi(shortCategory())]);
    expect([result.popular, result.allSearchResult]).toEqual([['цемент', 'клей'], 54]);
  });

  // Each row wraps construction and call in a function, so nothing starts until its own test runs
  // and no rejected promise is left unhandled while the table is built.
  it.each([
    [
      'GetImagesFromProductId',
      () => new GetImagesFromProductId().call(new GetImagesFromProductIdParams(1)),
    ],
    ['AddViewedProduct', () => new AddViewedProduct().call(new AddViewedProductsParams())],
    [
      'GetRecentlyViewedProducts',
      () => new GetRecentlyViewedProducts().call(new GetRecentlyViewedProductsParams()),
    ],
  ])('%s, whose behaviour is not decided, fails instead of answering', async (_name, run) => {
    // rejects needs a promise, so the failure has to arrive as a rejection; an error thrown
    // synchronously by run() would escape before the matcher saw it.
    await expect(run()).rejects.toBeInstanceOf(UnimplementedError);
  });

  it('compares parameter records by their fields', () => {
    expect(new GetFilterFromCodeParams('color').equals(new GetFilterFromCodeParams('color'))).toBe(
      true,
    );
    expect(new GetFilterFromCodeParams('color').equals(new GetFilterFromCodeParams('size'))).toBe(
      false,
    );
    // Records built without arguments are still equal to others of their own class.
    expect(new FetchBannersParams().equals(new FetchBannersParams())).toBe(true);
    // The class counts too: both are built without arguments, yet they are different kinds of
    // params and so not equal.
    expect(new FetchBannersParams().equals(new GetAllSetsParams())).toBe(false);
  });
});
