/*
 * Converts a category's filter answer to domain models, working down from the whole result to its
 * price range and its filters. Short and full filters share one field mapping, which also decides
 * whether a filter is public. Values and filters keep the order in which the records hold them.
 */
import { FilterValueModel } from '../../domain/models/filter-value-model';
import { FiltersFromCategoryResultModel } from '../../domain/models/filters-from-category-result-model';
import { FullFilterModel } from '../../domain/models/full-filter-model';
import { PriceFilterModel } from '../../domain/models/price-filter-model';
import { ShortFilterModel } from '../../domain/models/short-filter-model';
import type { ValueData } from '../../domain/models/value-data';
import type { FiltersFromCategoryResultDTO } from '../dto/filters-from-category-result-dto';
import type { FullFilterDTO } from '../dto/full-filter-dto';
import type { PriceFilterDTO } from '../dto/price-filter-dto';
import type { ShortFilterDTO } from '../dto/short-filter-dto';

// Exactly "public": a status in other letter case is another status.
const PUBLIC = 'public';

// The fields of a filter with or without its values.
function shortFilterData(dto: ShortFilterDTO): ValueData<ShortFilterModel> {
  // The status text is reduced to a flag here and is not kept: 'private' and 'Public' both give
  // false and can no longer be told apart in the model.
  return { id: dto.id, code: dto.code, isPublic: dto.status === PUBLIC, name: dto.name };
}

export const ShortFilterDTOToDomain = {
  toDomain(dto: ShortFilterDTO): ShortFilterModel {
    return new ShortFilterModel(shortFilterData(dto));
  },
};

export const FullFilterDTOToDomain = {
  toDomain(dto: FullFilterDTO): FullFilterModel {
    // Spreading the map yields id and name pairs in insertion order, so the answer's order becomes
    // the list's order. An empty map gives an empty list.
    return new FullFilterModel({
      ...shortFilterData(dto),
      values: [...dto.values].map(([id, name]) => new FilterValueModel({ id, name })),
    });
  },
};

export const PriceFilterDTOToDomain = {
  toDomain(dto: PriceFilterDTO): PriceFilterModel {
    return new PriceFilterModel({ min: dto.min, max: dto.max });
  },
};

export const FiltersFromCategoryResultDTOToDomain = {
  toDomain(dto: FiltersFromCategoryResultDTO): FiltersFromCategoryResultModel {
    return new FiltersFromCategoryResultModel({
      price: PriceFilterDTOToDomain.toDomain(dto.price),
      filters: dto.filters.map((filter) => FullFilterDTOToDomain.toDomain(filter)),
    });
  },
};
