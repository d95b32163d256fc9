/*
 * Promises filter data by two routes: a category's id gives its filters, a code gives one filter.
 */
import type { FiltersFromCategoryResultModel } from '../models/filters-from-category-result-model';
import type { ShortFilterModel } from '../models/short-filter-model';

export interface FiltersRepositoryInterface {
  getFiltersFromCategory(categoryId: number): Promise<FiltersFromCategoryResultModel>;
  getFilterFromCode(code: string): Promise<ShortFilterModel>;
}
