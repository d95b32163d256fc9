/*
 * Holds one order line as a view model and builds it from the store's model. fromApi evens out the
 * nullable fields and passes the result to the constructor, which copies it field by field, so a
 * line can also be built directly from plain fields.
 */
import type { OrderProductModel } from 'valmora-api';
import { NamedValueObject, type Decimal, type FieldList } from 'valmora-api/core';

export interface OrderProductFields {
  readonly id: number;
  readonly productId: number;
  readonly skuId: number;
  readonly name: string;
  readonly imageId?: number;
  readonly currency: string;
  readonly price: Decimal;
  readonly userPrice?: Decimal;
  readonly discount: Decimal;
  readonly quantity: Decimal;
}

/** One line of an order. */
export class OrderProductViewModel extends NamedValueObject implements OrderProductFields {
  protected readonly typeName = 'OrderProductViewModel';
  readonly id: number;
  readonly productId: number;
  readonly skuId: number;
  readonly name: string;
  readonly imageId: number | undefined;
  readonly currency: string;
  readonly price: Decimal;
  /**
   * Undefined means no separate user price was given, which is different from a price of zero.
   */
  readonly userPrice: Decimal | undefined;
  readonly discount: Decimal;
  readonly quantity: Decimal;

  constructor(fields: OrderProductFields) {
    super();
    this.id = fields.id;
    this.productId = fields.productId;
    this.skuId = fields.skuId;
    this.name = fields.name;
    this.imageId = fields.imageId;
    this.currency = fields.currency;
    this.price = fields.price;
    this.userPrice = fields.userPrice;
    this.discount = fields.discount;
    this.quantity = fields.quantity;
  }

  static fromApi(model: OrderProductModel): OrderProductViewModel {
    // The two overrides must stay after the spread, or the model's null would win over undefined.
    // Only null and undefined are replaced: an imageId of 0 stays 0.
    return new OrderProductViewModel({
      ...model,
      imageId: model.imageId ?? undefined,
      userPrice: model.userPrice ?? undefined,
    });
  }

  /**
   * A field added to the class has to be listed here by hand as well.
   */
  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['productId', this.productId],
      ['skuId', this.skuId],
      ['name', this.name],
      ['imageId', this.imageId],
      ['currency', this.currency],
      ['price', this.price],
      ['userPrice', this.userPrice],
      ['discount', this.discount],
      ['quantity', this.quantity],
    ];
  }
}
