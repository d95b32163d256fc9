/*
 * Maps a search answer to its domain model: products and categories go one by one through their
 * own short mappers in the order received, while popular and allSearchResult are handed over
 * unchanged.
 */
import { SearchProResultModel } from '../../domain/models/search-pro-result-model';
import type { SearchProResultDTO } from '../dto/search-pro-result-dto';
import { ShortCategoryDTOToDomain } from './category-mappers';
import { ShortProductDTOToDomain } from './product-mappers';

export const SearchProResultDTOToDomain = {
  toDomain(dto: SearchProResultDTO): SearchProResultModel {
    return new SearchProResultModel({
      products: dto.products.map((product) => ShortProductDTOToDomain.toDomain(product)),
      categories: dto.category.map((category) => ShortCategoryDTOToDomain.toDomain(category)),
      popular: dto.popular,
      allSearchResult: dto.allSearchResult,
    });
  },
};
