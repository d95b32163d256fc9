/*
 * Builds the short and the full category model from two kinds of record. Both go through one
 * shared field mapping, so a field added there reaches each model, and the full model adds its
 * direct children on top.
 */
import { FullCategoryModel } from '../../domain/models/full-category-model';
import { ShortCategoryModel } from '../../domain/models/short-category-model';
import type { ValueData } from '../../domain/models/value-data';
import type { CategoryDTO } from '../dto/category-dto';
import type { CategoryFields } from '../dto/category-fields';
import type { ShortCategoryDTO } from '../dto/short-category-dto';

/**
 * The picture is a separate argument because the records name it differently, image in one and
 * imageUrl in the other. A null picture or description becomes the empty text.
 */
function modelData(fields: CategoryFields, image: string | null): ValueData<ShortCategoryModel> {
  return {
    id: fields.id,
    depth: fields.depth,
    parentId: fields.parentId,
    name: fields.name,
    type: fields.type,
    url: fields.url,
    fullUrl: fields.fullUrl,
    count: fields.count,
    description: fields.description ?? '',
    conditions: fields.conditions,
    filter: fields.filter,
    sortProducts: fields.sortProducts,
    includeSubCategories: fields.includeSubCategories,
    status: fields.status,
    image: image ?? '',
  };
}

export const CategoryDTOToDomain = {
  toShortDomain(dto: CategoryDTO): ShortCategoryModel {
    return new ShortCategoryModel(modelData(dto, dto.image));
  },

  // Children go through toShortDomain rather than back through this method, so the conversion
  // stops one level down and grandchildren are dropped.
  toDomain(dto: CategoryDTO): FullCategoryModel {
    return new FullCategoryModel({
      ...modelData(dto, dto.image),
      categories: dto.categories.map((child) => CategoryDTOToDomain.toShortDomain(child)),
    });
  },
};

export const ShortCategoryDTOToDomain = {
  toDomain(dto: ShortCategoryDTO): ShortCategoryModel {
    return new ShortCategoryModel(modelData(dto, dto.imageUrl));
  },
};
