/*
 * Runs the product list use cases for category, category with subcategories, search and set
 * against fake repositories that answer a fixed page, and checks both ends: the query sent and the
 * products returned. The two category use cases share one table of filter cases, since they must
 * send the same filter keys, order and sort and differ only in the subcategory ids. Each fake is a
 * plain object with the single method the use case picks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CategoryProductsQuery, CategoryWithSubcategoriesProductsQuery } from 'valmora-api';
import { Decimal } from 'valmora-api/core';
import { CategorySortEnum } from './category-sort-enum';
import { FilterRequestSet } from './filter-request-set';
import { FilterRequestViewModel } from './filter-request-view-model';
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
import { PriceFilterViewModel } from './price-filter-view-model';
import { ProductViewModel } from './product-view-model';
import { SearchSortEnum } from './search-sort-enum';
import { productPage, shortProduct } from './testing/catalog-models';

/**
 * Shared by the category and search tests; its order, 1 then 2, is what they expect back.
 */
const page = productPage([shortProduct({ id: 1 }), shortProduct({ id: 2 })]);

/**
 * The names are filler made from the code and the id; the expected keys show only the code and the
 * value id.
 */
function choice(filterCode: string, filterValueId: number): FilterRequestViewModel {
  return new FilterRequestViewModel({
    filterCode,
    filterName: filterCode,
    filterValueId,
    filterValueName: String(filterValueId),
  });
}

/**
 * Columns: label, price range, chosen values, sort, then the expected filter keys, order and sort
 * key. In the second row the price keys come first and the index runs over all values, not per
 * filter, so the second color gets 2, not 1.
 */
const filterCases: [
  string,
  PriceFilterViewModel | undefined,
  FilterRequestSet,
  CategorySortEnum,
  [string, string][],
  string,
  string,
][] = [
  [
    'no price and no values',
    undefined,
    new FilterRequestSet([]),
    CategorySortEnum.newProducts,
    [],
    'desc',
    'create_datetime',
  ],
  [
    'a price and values of two filters',
    new PriceFilterViewModel(Decimal.parse('100.00'), Decimal.parse('250.50')),
    new FilterRequestSet([choice('color', 12), choice('size', 7), choice('color', 15)]),
    CategorySortEnum.minPrice,
    [
      ['filters[price_min]', '100.00'],
      ['filters[price_max]', '250.50'],
      ['filters[color][0]', '12'],
      ['filters[size][1]', '7'],
      ['filters[color][2]', '15'],
    ],
    'asc',
    'minimum_price',
  ],
  [
    'a stock sort and one value',
    undefined,
    new FilterRequestSet([choice('brand', 3)]),
    CategorySortEnum.nStockFirst,
    [['filters[brand][0]', '3']],
    'desc',
    'stock_worth',
  ],
];

/**
 * Spreads the filters into a list of pairs, so that toEqual also compares their order; the rest of
 * the query is copied as it is.
 */
function sentQuery(query: CategoryProductsQuery): unknown {
  return { ...query, filters: [...query.filters] };
}

describe('GetProductsFromCategory', () => {
  it.each(filterCases)(
    'with %s sends the filter keys, the order and the sort',
    async (_case, price, filters, sort, keys, order, sortKey) => {
      const getProductsFromCategory = vi.fn(async (_query: CategoryProductsQuery) => page);
      const products = await new GetProductsFromCategory({ getProductsFromCategory }).invoke(
        new GetProductsFromCategoryParams({
          categoryId: 21,
          price,
          filters,
          sort,
          offset: 40,
          limit: 20,
        }),
      );
      // Without a call, mock.calls[0] is undefined; the empty array keeps the destructuring from
      // throwing, and the comparison below then fails on an undefined query.
      const [query] = getProductsFromCategory.mock.calls[0] ?? [];
      expect(query && sentQuery(query)).toEqual({
        categoryId: 21,
        filters: keys,
        limit: 20,
        offset: 40,
        order,
        sort: sortKey,
      });
      // Compares whole view models, in page order, with the mapping applied directly.
      expect(products).toEqual(page.products.map(ProductViewModel.fromApi));
    },
  );
});

describe('GetProductsFromCategoryWithSubcategories', () => {
  it.each(filterCases)(
    'with %s sends the same keys and the subcategory ids',
    async (_case, price, filters, sort, keys, order, sortKey) => {
      const getProductsFromCategoryWithSubcategories = vi.fn(
        async (_query: CategoryWithSubcategoriesProductsQuery) => page,
      );
      const products = await new GetProductsFromCategoryWithSubcategories({
        getProductsFromCategoryWithSubcategories,
      }).invoke(
        new GetProductsFromCategoryWithSubcategoriesParams({
          categoryId: 21,
          subcategoryIds: [22, 23],
          price,
          filters,
          sort,
          offset: 0,
          limit: 20,
        }),
      );
      const [query] = getProductsFromCategoryWithSubcategories.mock.calls[0] ?? [];
      expect(query && sentQuery(query)).toEqual({
        categoryId: 21,
        filters: keys,
        limit: 20,
        offset: 0,
        order,
        sort: sortKey,
        subcategoryIds: [22, 23],
      });
      expect(products.map((product) => product.id)).toEqual([1, 2]);
    },
  );
});

describe('GetProductsFromSearch', () => {
  // Relevance must send null, not a blank text, for both order and sort.
  it.each([
    [SearchSortEnum.relevant, null, null],
    [SearchSortEnum.minPrice, 'asc', 'minimum_price'],
    [SearchSortEnum.inStockFirst, 'desc', 'stock_worth'],
  ])('by %s sends order %s and sort %s, and the text as typed', async (sort, order, sortKey) => {
    const getSearchProducts = vi.fn(async () => page);
    // The spaces around the text must survive, so trimming it would fail here. Offset 20 and limit
    // 10 differ, so a swap shows.
    const products = await new GetProductsFromSearch({ getSearchProducts }).invoke(
      new GetProductsFromSearchParams(' цемент ', 20, 10, sort),
    );
    expect(getSearchProducts).toHaveBeenCalledWith({
      limit: 10,
      offset: 20,
      order,
      query: ' цемент ',
      sort: sortKey,
    });
    expect(products.map((product) => product.id)).toEqual([1, 2]);
  });
});

describe('GetProductsFromSet', () => {
  it('orders the page by stock, largest first, no stock as 0, equal stocks as answered', async () => {
    // Pairs of product id and stock as the store answers them; 3 and 6 tie at 5, and 1, 2 and 5
    // tie at 0 once null counts as 0.
    const counts: [number, number | null][] = [
      [1, 0],
      [2, null],
      [3, 5],
      [4, 2],
      [5, 0],
      [6, 5],
    ];
    const getSetProducts = vi.fn(async () =>
      productPage(counts.map(([id, count]) => shortProduct({ id, count }))),
    );
    const products = await new GetProductsFromSet({ getSetProducts }).invoke(
      new GetProductsFromSetParams('hits', 10, 10),
    );
    expect(getSetProducts).toHaveBeenCalledWith({ limit: 10, offset: 10, setId: 'hits' });
    // Ties keep the store's order: 3 before 6, and 1, 2, 5 at the end. Product 2 is sorted as 0
    // but still shows undefined, since the sort reads the count without filling it in.
    expect(products.map((product) => [product.id, product.count])).toEqual([
      [3, 5],
      [6, 5],
      [4, 2],
      [1, 0],
      [2, undefined],
      [5, 0],
    ]);
  });
});
