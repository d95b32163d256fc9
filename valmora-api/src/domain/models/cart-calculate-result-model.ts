import { ValueObject, type Decimal, type FieldList } from '../../core';

// The cart total as the store priced it.
export class CartCalculateResultModel extends ValueObject {
  protected readonly typeName = 'CartCalculateResultModel';

  constructor(readonly sum: Decimal) {
    super();
  }

  protected fields(): FieldList {
    return [['sum', this.sum]];
  }
}
