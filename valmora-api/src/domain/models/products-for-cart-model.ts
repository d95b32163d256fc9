import { hashCombine, ValueObject, type FieldList } from '../../core';

// One cart position: a product variant (SKU), the product it belongs to, and its count.
// Two positions are the same when SKU and count agree; the product id plays no part.
export class ProductsForCartModel extends ValueObject {
  protected readonly typeName = 'ProductsForCartModel';
  readonly skuId: number;
  readonly productId: number;
  readonly count: number;

  constructor(data: { skuId: number; productId: number; count: number }) {
    super();
    this.skuId = data.skuId;
    this.productId = data.productId;
    this.count = data.count;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof ProductsForCartModel &&
      other.skuId === this.skuId &&
      other.count === this.count
    );
  }

  override hashCode(): number {
    return hashCombine([this.skuId, this.count]);
  }

  protected fields(): FieldList {
    return [
      ['skuId', this.skuId],
      ['productId', this.productId],
      ['count', this.count],
    ];
  }
}
