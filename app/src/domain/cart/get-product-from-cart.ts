/*
 * Loads the product behind a cart line: the product id and SKU id go to the product repository,
 * and the model it returns becomes a ProductViewModel.
 */
import type { ProductRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { ProductViewModel } from '../catalog/product-view-model';

export class GetProductFromCartParams extends NamedValueObject {
  protected readonly typeName = 'GetProductFromCartParams';

  constructor(
    readonly productId: number,
    readonly skuId: number,
  ) {
    super();
  }

  protected fields(): FieldList {
    return [
      ['productId', this.productId],
      ['skuId', this.skuId],
    ];
  }
}

/** The product of a cart line, with the fields of that line's SKU where the product has it. */
export class GetProductFromCart extends UseCase<ProductViewModel, GetProductFromCartParams> {
  constructor(
    private readonly productRepository: Pick<ProductRepositoryInterface, 'getProductFromCart'>,
  ) {
    super();
  }

  async invoke(params: GetProductFromCartParams): Promise<ProductViewModel> {
    // The await has to come before the conversion, since fromApi needs the model and not a
    // promise. A repository error rejects invoke before anything is converted.
    return ProductViewModel.fromApi(
      await this.productRepository.getProductFromCart(params.productId, params.skuId),
    );
  }
}
