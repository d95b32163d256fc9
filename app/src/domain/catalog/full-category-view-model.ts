/*
 * Extends the plain category with its children and its path. The children come from the API model,
 * while the path has to be supplied by the caller, which looks it up separately.
 */
import type { FullCategoryModel } from 'valmora-api';
import type { FieldList } from 'valmora-api/core';
import {
  CategoryViewModel,
  categoryFieldsFromApi,
  type CategoryFields,
} from './category-view-model';

export interface FullCategoryFields extends CategoryFields {
  readonly subcategories: readonly CategoryViewModel[];
  readonly path: readonly CategoryViewModel[];
}

/** A category with its direct children (in the tree's order) and its path, itself last. */
export class FullCategoryViewModel extends CategoryViewModel implements FullCategoryFields {
  protected override readonly typeName: string = 'FullCategoryViewModel';
  readonly subcategories: readonly CategoryViewModel[];
  readonly path: readonly CategoryViewModel[];

  constructor(fields: FullCategoryFields) {
    super(fields);
    this.subcategories = fields.subcategories;
    this.path = fields.path;
  }

  /**
   * Don't pass this straight to map: the element's index would land in the path parameter.
   */
  static override fromApi(
    model: FullCategoryModel,
    path: readonly CategoryViewModel[] = [],
  ): FullCategoryViewModel {
    return new FullCategoryViewModel({
      ...categoryFieldsFromApi(model),
      subcategories: model.categories.map(CategoryViewModel.fromApi),
      path,
    });
  }

  /**
   * Children and path join the inherited fields, so two categories with different children are
   * unequal.
   */
  protected override fields(): FieldList {
    return [...super.fields(), ['subcategories', this.subcategories], ['path', this.path]];
  }
}
