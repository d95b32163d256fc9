import type { CategoryRepositoryInterface } from 'valmora-api';
import { UseCase } from '../../core/use-case/use-case';
import { CategoryViewModel } from './category-view-model';
import { NoParams } from './no-params';

// The part of the category repository the use case needs.
export type TopCategoriesSource = Pick<CategoryRepositoryInterface, 'getInitialCategories'>;

export class GetInitialCategoriesParams extends NoParams {
  protected readonly typeName = 'GetInitialCategoriesParams';
}

/** The top level of the category tree, in the tree's order. */
export class GetInitialCategories extends UseCase<CategoryViewModel[], GetInitialCategoriesParams> {
  constructor(private readonly categoryRepository: TopCategoriesSource) {
    super();
  }

  async invoke(_params: GetInitialCategoriesParams): Promise<CategoryViewModel[]> {
    return (await this.categoryRepository.getInitialCategories()).map(CategoryViewModel.fromApi);
  }
}
