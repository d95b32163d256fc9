/** The sort orders of a category's product list, in the order the sort sheet lists them. */
export class CategorySortEnum {
  static readonly minPrice = new CategorySortEnum(
    'minPrice',
    'minimum_price',
    'asc',
    'Сначала недорогие',
  );
  static readonly maxPrice = new CategorySortEnum(
    'maxPrice',
    'minimum_price',
    'desc',
    'Сначала дорогие',
  );
  static readonly newProducts = new CategorySortEnum(
    'newProducts',
    'create_datetime',
    'desc',
    'Сначала новые',
  );
  static readonly oldProducts = new CategorySortEnum(
    'oldProducts',
    'create_datetime',
    'asc',
    'Сначала старые',
  );
  static readonly sales30DaysAsc = new CategorySortEnum(
    'sales30DaysAsc',
    'sales_30days',
    'asc',
    'Сначала менее популярные',
  );
  static readonly sales30DaysDesc = new CategorySortEnum(
    'sales30DaysDesc',
    'sales_30days',
    'desc',
    'Сначала популярные',
  );
  static readonly nStockFirst = new CategorySortEnum(
    'nStockFirst',
    'stock_worth',
    'desc',
    'По количеству (убыв)',
  );
  static readonly outOfStockFirst = new CategorySortEnum(
    'outOfStockFirst',
    'stock_worth',
    'asc',
    'По количеству (возр)',
  );

  // Every member in declaration order: the sort sheet's rows and the lookup by label.
  static readonly values: readonly CategorySortEnum[] = [
    CategorySortEnum.minPrice,
    CategorySortEnum.maxPrice,
    CategorySortEnum.newProducts,
    CategorySortEnum.oldProducts,
    CategorySortEnum.sales30DaysAsc,
    CategorySortEnum.sales30DaysDesc,
    CategorySortEnum.nStockFirst,
    CategorySortEnum.outOfStockFirst,
  ];

  private constructor(
    readonly name: string,
    // The store's sort parameter.
    readonly sortKey: string,
    // The store's order parameter: "asc" or "desc".
    readonly order: string,
    // What the sort sheet shows; also the deep link's "sortValue".
    readonly label: string,
  ) {}

  toString(): string {
    return `CategorySortEnum.${this.name}`;
  }
}
