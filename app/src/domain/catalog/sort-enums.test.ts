/*
 * Pins the sort parameters and labels of the category and search sort orders against one shared
 * table. Each row pairs a category member with its search counterpart and the sort key, order and
 * label that both must carry. The same table, read column by column, then gives the expected
 * content and order of the two values lists.
 */
import { describe, expect, it } from 'vitest';
import { CategorySortEnum } from './category-sort-enum';
import { SearchSortEnum } from './search-sort-enum';

/**
 * The order of the rows matters: the list tests below compare it with the declared order of the
 * members. Pairs such as minPrice and maxPrice share the key minimum_price and differ only in asc
 * and desc.
 */
const rows: [CategorySortEnum, SearchSortEnum, string, string, string][] = [
  [CategorySortEnum.minPrice, SearchSortEnum.minPrice, 'minimum_price', 'asc', 'Сначала недорогие'],
  [CategorySortEnum.maxPrice, SearchSortEnum.maxPrice, 'minimum_price', 'desc', 'Сначала дорогие'],
  [
    CategorySortEnum.newProducts,
    SearchSortEnum.newProducts,
    'create_datetime',
    'desc',
    'Сначала новые',
  ],
  [
    CategorySortEnum.oldProducts,
    SearchSortEnum.oldProducts,
    'create_datetime',
    'asc',
    'Сначала старые',
  ],
  [
    CategorySortEnum.sales30DaysAsc,
    SearchSortEnum.sales30DaysAsc,
    'sales_30days',
    'asc',
    'Сначала менее популярные',
  ],
  [
    CategorySortEnum.sales30DaysDesc,
    SearchSortEnum.sales30DaysDesc,
    'sales_30days',
    'desc',
    'Сначала популярные',
  ],
  [
    CategorySortEnum.nStockFirst,
    SearchSortEnum.inStockFirst,
    'stock_worth',
    'desc',
    'По количеству (убыв)',
  ],
  [
    CategorySortEnum.outOfStockFirst,
    SearchSortEnum.outOfStockFirst,
    'stock_worth',
    'asc',
    'По количеству (возр)',
  ],
];

describe('sort orders', () => {
  it.each(rows)(
    '%s and %s send sort %s, order %s, and show %s',
    (category, search, sortKey, order, label) => {
      expect([category.sortKey, category.order, category.label]).toEqual([sortKey, order, label]);
      expect([search.sortKey, search.order, search.label]).toEqual([sortKey, order, label]);
    },
  );

  // relevant has no category counterpart, so it is missing from the table and checked here. Its
  // label equals that of newProducts, so a label alone does not identify a search order.
  it('sorts a search by relevance without a sort or an order, under the newest label', () => {
    const relevant = SearchSortEnum.relevant;
    expect([relevant.sortKey, relevant.order, relevant.label]).toEqual(['', '', 'Сначала новые']);
  });

  // The category member is spelled nStockFirst and the search member inStockFirst, and each text
  // must follow its own spelling.
  it.each([
    [CategorySortEnum.nStockFirst, 'CategorySortEnum.nStockFirst'],
    [SearchSortEnum.inStockFirst, 'SearchSortEnum.inStockFirst'],
    [SearchSortEnum.relevant, 'SearchSortEnum.relevant'],
  ])('writes its member as %s', (member, text) => {
    expect(String(member)).toBe(text);
  });
});

describe('sort lists', () => {
  it('lists the category orders as the sort sheet shows them', () => {
    expect(CategorySortEnum.values).toEqual(rows.map(([category]) => category));
  });

  // toEqual also compares length and position, so a member added to the search list without a
  // table row fails here.
  it('lists relevance first, then the category orders under the search names', () => {
    expect(SearchSortEnum.values).toEqual([
      SearchSortEnum.relevant,
      ...rows.map(([, search]) => search),
    ]);
  });
});
