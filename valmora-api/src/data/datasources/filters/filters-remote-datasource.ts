/*
 * Reads filter data from the store: one filter by its code, or the filters of one category. Both
 * requests carry their argument in the path text itself, and the answer must be an object before
 * the DTO reads it.
 */
import type { HttpClient } from '../../../services/http-client';
import { FiltersFromCategoryResultDTO } from '../../dto/filters-from-category-result-dto';
import { ShortFilterDTO } from '../../dto/short-filter-dto';
import { answerObject, pathText } from '../answer-shape';

export interface FiltersRemoteDatasource {
  getFilterFromCode(code: string): Promise<ShortFilterDTO>;
  getFiltersFromCategory(categoryId: number): Promise<FiltersFromCategoryResultDTO>;
}

export class FiltersRemoteDatasourceImpl implements FiltersRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async getFilterFromCode(code: string): Promise<ShortFilterDTO> {
    // The code is free text inside a hand-written query, so pathText has to prepare it; a raw "&"
    // would start another parameter. The numeric category id below goes in directly.
    const { data } = await this.client.get(`shop.feature.getInfo?code=${pathText(code)}`);
    return ShortFilterDTO.fromJson(answerObject('shop.feature.getInfo', data));
  }

  async getFiltersFromCategory(categoryId: number): Promise<FiltersFromCategoryResultDTO> {
    const { data } = await this.client.get(`shop.category.getFilters?category_id=${categoryId}`);
    return FiltersFromCategoryResultDTO.fromJson(answerObject('shop.category.getFilters', data));
  }
}
