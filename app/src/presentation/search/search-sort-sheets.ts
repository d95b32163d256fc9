import { DialogController } from '../../ui';
import { SearchSortEnum } from '../../domain/catalog/search-sort-enum';

// The two pages offer the sorts in different orders; neither offers `relevant`.
export const searchPageSorts: readonly SearchSortEnum[] = SearchSortEnum.values.filter(
  (sort) => sort !== SearchSortEnum.relevant,
);

export const searchResultPageSorts: readonly SearchSortEnum[] = [
  SearchSortEnum.newProducts,
  SearchSortEnum.oldProducts,
  SearchSortEnum.minPrice,
  SearchSortEnum.maxPrice,
  SearchSortEnum.sales30DaysAsc,
  SearchSortEnum.sales30DaysDesc,
  SearchSortEnum.inStockFirst,
  SearchSortEnum.outOfStockFirst,
];

/** The chosen sort, or undefined when the sheet is dismissed. */
export async function chooseSort(
  sorts: readonly SearchSortEnum[],
): Promise<SearchSortEnum | undefined> {
  const index = await DialogController.showActionBottomSheet(sorts.map((sort) => sort.label));
  return index === undefined ? undefined : sorts[index];
}

/** The grid's key: a new sort starts the list again from its first page. */
export function gridKeyOf(sort: SearchSortEnum): string {
  return `${sort.sortKey}_${sort.order}`;
}
