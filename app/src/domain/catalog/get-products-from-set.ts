import type { ProductRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import type { ProductViewModel } from './product-view-model';
import { productsOfPage } from './products-of-page';

// The part of the product repository the use case needs.
export type SetProductsSource = Pick<ProductRepositoryInterface, 'getSetProducts'>;

export class GetProductsFromSetParams extends NamedValueObject {
  protected readonly typeName = 'GetProductsFromSetParams';

  constructor(
    readonly setId: string,
    readonly offset: number,
    readonly limit: number,
  ) {
    super();
  }

  protected fields(): FieldList {
    return [
      ['setId', this.setId],
      ['offset', this.offset],
      ['limit', this.limit],
    ];
  }
}

/**
 * One page of a set's products, largest stock first (no stock counts as 0; equal stocks keep
 * the store's order). Only the page in hand is sorted, not the pages before it.
 */
export class GetProductsFromSet extends UseCase<ProductViewModel[], GetProductsFromSetParams> {
  constructor(private readonly productRepository: SetProductsSource) {
    super();
  }

  async invoke(params: GetProductsFromSetParams): Promise<ProductViewModel[]> {
    const page = await this.productRepository.getSetProducts({
      limit: params.limit,
      offset: params.offset,
      setId: params.setId,
    });
    // Array sort is stable.
    return productsOfPage(page).sort((a, b) => (b.count ?? 0) - (a.count ?? 0));
  }
}
