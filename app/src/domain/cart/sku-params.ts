import { NamedValueObject, type FieldList } from 'valmora-api/core';

// The parameter record of a use case over one SKU's cart position.
export abstract class SkuParams extends NamedValueObject {
  constructor(readonly skuId: number) {
    super();
  }

  protected fields(): FieldList {
    return [['skuId', this.skuId]];
  }
}
