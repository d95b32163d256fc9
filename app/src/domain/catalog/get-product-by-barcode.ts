import type { ProductRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';

// The part of the product repository the use case needs.
export type BarcodeSource = Pick<ProductRepositoryInterface, 'getProductByBarcode'>;

export class GetProductByBarcodeParams extends NamedValueObject {
  protected readonly typeName = 'GetProductByBarcodeParams';

  constructor(readonly barcode: string) {
    super();
  }

  protected fields(): FieldList {
    return [['barcode', this.barcode]];
  }
}

/** The id of the product that has the barcode; the scanner then opens that product by its id. */
export class GetProductByBarcode extends UseCase<number, GetProductByBarcodeParams> {
  constructor(private readonly productRepository: BarcodeSource) {
    super();
  }

  async invoke(params: GetProductByBarcodeParams): Promise<number> {
    return (await this.productRepository.getProductByBarcode(params.barcode)).id;
  }
}
