import { CategorySortEnum } from './category-sort-enum';

/**
 * The sort orders of search product lists: `relevant`, which sends neither sort nor order,
 * then the category list's orders under the same keys and labels.
 */
export class SearchSortEnum {
  static readonly relevant = new SearchSortEnum('relevant', '', '', 'Сначала новые');
  static readonly minPrice = SearchSortEnum.like('minPrice', CategorySortEnum.minPrice);
  static readonly maxPrice = SearchSortEnum.like('maxPrice', CategorySortEnum.maxPrice);
  static readonly newProducts = SearchSortEnum.like('newProducts', CategorySortEnum.newProducts);
  static readonly oldProducts = SearchSortEnum.like('oldProducts', CategorySortEnum.oldProducts);
  static readonly sales30DaysAsc = SearchSortEnum.like(
    'sales30DaysAsc',
    CategorySortEnum.sales30DaysAsc,
  );
  static readonly sales30DaysDesc = SearchSortEnum.like(
    'sales30DaysDesc',
    CategorySortEnum.sales30DaysDesc,
  );
  static readonly inStockFirst = SearchSortEnum.like('inStockFirst', CategorySortEnum.nStockFirst);
  static readonly outOfStockFirst = SearchSortEnum.like(
    'outOfStockFirst',
    CategorySortEnum.outOfStockFirst,
  );

  // Every member in declaration order: the sort sheet's rows and the lookup by label.
  static readonly values: readonly SearchSortEnum[] = [
    SearchSortEnum.relevant,
    SearchSortEnum.minPrice,
    SearchSortEnum.maxPrice,
    SearchSortEnum.newProducts,
    SearchSortEnum.oldProducts,
    SearchSortEnum.sales30DaysAsc,
    SearchSortEnum.sales30DaysDesc,
    SearchSortEnum.inStockFirst,
    SearchSortEnum.outOfStockFirst,
  ];

  private constructor(
    readonly name: string,
    // The store's sort parameter; empty sends none.
    readonly sortKey: string,
    // The store's order parameter; empty sends none.
    readonly order: string,
    readonly label: string,
  ) {}

  private static like(name: string, sort: CategorySortEnum): SearchSortEnum {
    return new SearchSortEnum(name, sort.sortKey, sort.order, sort.label);
  }

  toString(): string {
    return `SearchSortEnum.${this.name}`;
  }
}
