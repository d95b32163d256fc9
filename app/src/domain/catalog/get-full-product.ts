import type { CategoryRepositoryInterface, ProductRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { CategoryViewModel } from './category-view-model';
import { FullProductViewModel } from './full-product-view-model';

// The parts of the product and category repositories the use case needs.
export type FullProductSource = Pick<ProductRepositoryInterface, 'getFullProduct'>;
export type CategoryPathSource = Pick<CategoryRepositoryInterface, 'getCategoryPath'>;

export class GetFullProductParams extends NamedValueObject {
  protected readonly typeName = 'GetFullProductParams';

  constructor(readonly productId: number) {
    super();
  }

  protected fields(): FieldList {
    return [['productId', this.productId]];
  }
}

/**
 * The product page's product with its category path. A product whose category is missing from
 * the tree fails with the repository's "Category not found: " error, which is no transport failure.
 */
export class GetFullProduct extends UseCase<FullProductViewModel, GetFullProductParams> {
  constructor(
    private readonly productRepository: FullProductSource,
    private readonly categoryRepository: CategoryPathSource,
  ) {
    super();
  }

  async invoke(params: GetFullProductParams): Promise<FullProductViewModel> {
    const product = await this.productRepository.getFullProduct(params.productId);
    // Category id 0 means the product has none, and so no breadcrumb.
    const path =
      product.categoryId > 0
        ? (await this.categoryRepository.getCategoryPath(product.categoryId)).map(
            CategoryViewModel.fromApi,
          )
        : [];
    return FullProductViewModel.fromApi(product, path);
  }
}
