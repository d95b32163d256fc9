/*
 * Wraps one product id as a value; it is the sole listed field, so it decides equality.
 */
import { ValueObject, type FieldList } from '../../core';

// One favourite: the product's id.
export class FavoriteProductModel extends ValueObject {
  protected readonly typeName = 'FavoriteProductModel';

  constructor(readonly productId: number) {
    super();
  }

  protected fields(): FieldList {
    return [['productId', this.productId]];
  }
}
