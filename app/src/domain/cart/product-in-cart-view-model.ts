import { ProductsForCartModel } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';

export interface CartPosition {
  readonly skuId: number;
  readonly productId: number;
  readonly count: number;
}

/** One cart position: a product variant (SKU), its product and the count. */
export class ProductInCartViewModel extends NamedValueObject implements CartPosition {
  protected readonly typeName = 'ProductInCartViewModel';
  readonly skuId: number;
  readonly productId: number;
  readonly count: number;

  constructor(fields: CartPosition) {
    super();
    this.skuId = fields.skuId;
    this.productId = fields.productId;
    this.count = fields.count;
  }

  // Stands for a SKU that has no position where a lookup in the cart list needs a fallback;
  // a real position never has SKU id -1.
  static readonly notInCart = new ProductInCartViewModel({ skuId: -1, productId: -1, count: 0 });

  static fromApi(model: ProductsForCartModel): ProductInCartViewModel {
    return new ProductInCartViewModel(model);
  }

  toApi(): ProductsForCartModel {
    return new ProductsForCartModel({
      skuId: this.skuId,
      productId: this.productId,
      count: this.count,
    });
  }

  protected fields(): FieldList {
    return [
      ['skuId', this.skuId],
      ['productId', this.productId],
      ['count', this.count],
    ];
  }
}
