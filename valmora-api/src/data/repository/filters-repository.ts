/*
 * Fetches filters from the remote source and maps them to domain models, either all those of a
 * category or a single one by its code. Nothing is cached, so each call makes its own request to
 * the source. Errors from the request and from the mapping both reach the caller unchanged.
 */
import type { FiltersFromCategoryResultModel } from '../../domain/models/filters-from-category-result-model';
import type { ShortFilterModel } from '../../domain/models/short-filter-model';
import type { FiltersRepositoryInterface } from '../../domain/repository/filters-repository-interface';
import type { FiltersRemoteDatasource } from '../datasources/filters/filters-remote-datasource';
import {
  FiltersFromCategoryResultDTOToDomain,
  ShortFilterDTOToDomain,
} from '../mappers/filters-mappers';

export class FiltersRepository implements FiltersRepositoryInterface {
  constructor(private readonly remote: FiltersRemoteDatasource) {}

  async getFiltersFromCategory(categoryId: number): Promise<FiltersFromCategoryResultModel> {
    const dto = await this.remote.getFiltersFromCategory(categoryId);
    return FiltersFromCategoryResultDTOToDomain.toDomain(dto);
  }

  async getFilterFromCode(code: string): Promise<ShortFilterModel> {
    return ShortFilterDTOToDomain.toDomain(await this.remote.getFilterFromCode(code));
  }
}
