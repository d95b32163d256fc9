import type { CategoryRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { CategoryViewModel } from './category-view-model';
import { FullCategoryViewModel } from './full-category-view-model';

// The part of the category repository the use case needs.
export type FullCategorySource = Pick<
  CategoryRepositoryInterface,
  'getFullCategory' | 'getCategoryPath'
>;

export class GetFullCategoryParams extends NamedValueObject {
  protected readonly typeName = 'GetFullCategoryParams';

  constructor(readonly categoryId: number) {
    super();
  }

  protected fields(): FieldList {
    return [['categoryId', this.categoryId]];
  }
}

/**
 * One category with its children and its path from the top level. An id missing from the tree
 * fails with the repository's "Category not found: " error, which is no transport failure.
 */
export class GetFullCategory extends UseCase<FullCategoryViewModel, GetFullCategoryParams> {
  constructor(private readonly categoryRepository: FullCategorySource) {
    super();
  }

  async invoke(params: GetFullCategoryParams): Promise<FullCategoryViewModel> {
    const category = await this.categoryRepository.getFullCategory(params.categoryId);
    const path = await this.categoryRepository.getCategoryPath(params.categoryId);
    return FullCategoryViewModel.fromApi(category, path.map(CategoryViewModel.fromApi));
  }
}
