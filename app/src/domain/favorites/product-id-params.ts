import { NamedValueObject, type FieldList } from 'valmora-api/core';

// The parameter record of a use case over one product's favourite.
export abstract class ProductIdParams extends NamedValueObject {
  constructor(readonly productId: number) {
    super();
  }

  protected fields(): FieldList {
    return [['productId', this.productId]];
  }
}
